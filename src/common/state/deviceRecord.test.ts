import { describe, expect, it } from 'vitest';
import { createFake as createFakeDevice } from '@/platform/device/fake';
import { createRootScope } from './rootScope';
import { isIosDevice, runCoreStartup } from './deviceRecord';

const settings = { appVersion: '0.20220317.1200.RELEASE', releaseVersion: '1.0.24' };
const LONG_UA = 'Mozilla/5.0 '.repeat(20);

function start(opts: { cookie?: string | null; webView?: boolean } = {}) {
  const device = createFakeDevice();
  device.setWebView(opts.webView ?? false);
  const rootScope = createRootScope();
  const cookies: Record<string, string> = opts.cookie ? { browserUuid: opts.cookie } : {};
  runCoreStartup({ rootScope, settings, device, readCookie: (n) => cookies[n] ?? null });
  return { device, rootScope };
}

describe('core start-up block', () => {
  it('copies the versions and holds the web-view flag alone until the platform is ready', () => {
    const { rootScope } = start({ webView: true });
    expect(rootScope).toMatchObject(settings);
    expect(rootScope.device).toEqual({ cordova: 'true' });
  });

  it('in a plain browser without plugin and cookie: UA cut to 128, uuid null, flag "false"', () => {
    const { device, rootScope } = start();
    device.setUserAgent(LONG_UA);
    device.fireReady();
    expect(rootScope.device).toEqual({
      platform: LONG_UA.slice(0, 128),
      uuid: null,
      cordova: 'false',
    });
    expect(Object.keys(rootScope.device!)).toEqual(['platform', 'uuid', 'cordova']);
  });

  it('takes a short user agent whole and the browserUuid cookie as the id', () => {
    const { device, rootScope } = start({ cookie: 'cookie-id' });
    device.setUserAgent('ShortUA/1.0');
    device.fireReady();
    expect(rootScope.device).toMatchObject({ platform: 'ShortUA/1.0', uuid: 'cookie-id' });
  });

  it('keeps a full plugin record unchanged, in the plugin order', () => {
    const rec = { cordova: '12.0.0', model: 'SM-G991N', platform: 'Android', uuid: 'dev-1' };
    const { device, rootScope } = start({ cookie: 'cookie-id', webView: true });
    device.setRecord(rec);
    device.fireReady();
    expect(JSON.stringify(rootScope.device)).toBe(JSON.stringify(rec));
  });

  it('appends only the fields the plugin left empty', () => {
    const { device, rootScope } = start({ cookie: 'cookie-id', webView: true });
    device.setRecord({ model: 'X', platform: '', uuid: null });
    device.setUserAgent('UA');
    device.fireReady();
    expect(JSON.stringify(rootScope.device)).toBe(
      '{"model":"X","platform":"UA","uuid":"cookie-id","cordova":"true"}',
    );
  });
});

describe('iOS detection', () => {
  it.each([
    [{ platform: 'iOS' }, '', true],
    [{ platform: 'Android' }, 'Mozilla/5.0 (iPhone)', false],
    [{ platform: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, '', true],
    [undefined, 'Mozilla/5.0 (iPad; CPU OS 16_0)', true],
    [undefined, 'Mozilla/5.0 (Linux; Android 14)', false],
  ])('%o with user agent %s is iOS: %s', (device, ua, ios) => {
    expect(isIosDevice(device, ua)).toBe(ios);
  });
});
