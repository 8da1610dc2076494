import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createFake as createFakePush } from '@/platform/push/fake';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import { createPushController } from './pushController';

function setup(opts: { shell?: boolean; plugin?: boolean; webView?: boolean } = {}) {
  const rootScope = createRootScope();
  const push = createFakePush();
  if (opts.plugin === false) push.setUnsupported();
  const storage = createFakeStorage();
  const fakeUi = createFakeUi();
  const ui = fakeUi.ui;
  const goToMessageCenter = vi.fn();
  const log = vi.fn();
  const c = createPushController({
    rootScope,
    push,
    storage,
    ui,
    t: (k) => k,
    popupText: () => ({ title: '알림', ok: '확인' }),
    goToMessageCenter,
    isShell: () => opts.shell ?? false,
    isWebView: () => opts.webView ?? true,
    log,
  });
  return { c, rootScope, push, storage, ui: fakeUi, goToMessageCenter, log };
}

describe('push at device ready', () => {
  it('asks permission, keeps the token and registers the handler', async () => {
    const s = setup();
    s.push.setToken('tok-abc');
    await s.c.onDeviceReady();
    expect(s.push.calls).toEqual(['requestPermission', 'getToken', 'onNotification']);
    expect(s.rootScope.fcmToken).toBe('tok-abc');
    expect(s.ui.calls).toEqual([]);
  });

  it('changes nothing inside the shell', async () => {
    const s = setup({ shell: true });
    await s.c.onDeviceReady();
    expect(s.rootScope.fcmToken).toBeUndefined();
    expect(s.push.calls).toEqual([]);
    expect(s.ui.calls).toEqual([]);
  });

  it('without the plugin keeps "null" and shows the missing-plugin alert', async () => {
    const s = setup({ plugin: false });
    await s.c.onDeviceReady();
    expect(s.rootScope.fcmToken).toBe('null');
    expect(s.ui.calls[0].opts).toMatchObject({
      title: 'Punch_Warning',
      html: 'firebase.plugin.undefined',
      buttons: ['확인'],
    });
  });

  it('in a plain browser without the plugin shows no alert', async () => {
    const s = setup({ plugin: false, webView: false });
    await s.c.onDeviceReady();
    expect(s.rootScope.fcmToken).toBe('null');
    expect(s.ui.calls).toEqual([]);
  });

  it('a failed token request is only logged and leaves the empty text', async () => {
    const s = setup();
    s.push.failToken();
    await s.c.onDeviceReady();
    expect(s.rootScope.fcmToken).toBe('');
    expect(s.log).toHaveBeenCalled();
    expect(s.ui.calls).toEqual([]);
  });

  it('a failed registration shows its error text', async () => {
    const s = setup();
    s.push.failRegistration('registration refused');
    await s.c.onDeviceReady();
    expect(s.ui.calls[0].opts).toEqual({ message: 'registration refused' });
  });
});

describe('push at resume', () => {
  it.each([
    ['null', true],
    ['', true],
    ['undefined', true],
    [undefined, true],
    ['tok-held', false],
  ])('a token of %j is asked again: %s', async (held, asked) => {
    const s = setup();
    s.rootScope.fcmToken = held;
    s.push.setToken('tok-new');
    await s.c.onResume();
    expect(s.push.calls.includes('getToken')).toBe(asked);
    expect(s.rootScope.fcmToken).toBe(asked ? 'tok-new' : held);
    expect(s.push.calls).toContain('onNotification');
  });

  it('shows the missing-plugin alert again', async () => {
    const s = setup({ plugin: false });
    await s.c.onResume();
    expect(s.ui.calls).toHaveLength(1);
  });
});

describe('notifications', () => {
  it('one opened from the tray only stores the mark', async () => {
    const s = setup();
    await s.c.onNotificationReceived({ tap: true, title: 't', body: 'b' });
    expect(s.storage.get('hasPushedMsg')).toBe('true');
    expect(s.ui.calls).toEqual([]);
    expect(s.goToMessageCenter).not.toHaveBeenCalled();
  });

  it('one in the foreground is shown, then leads to the message centre', async () => {
    const s = setup();
    await s.c.onNotificationReceived({ tap: false, title: '공지', body: '첫 줄\n<b>둘째</b> 줄' });
    expect(s.ui.calls[0].opts).toEqual({
      title: '공지',
      html: '첫 줄<br>&lt;b&gt;둘째&lt;/b&gt; 줄',
      buttons: ['확인'],
    });
    expect(s.storage.get('hasPushedMsg')).toBe('true');
    expect(s.goToMessageCenter).toHaveBeenCalledTimes(1);
  });

  it('takes title and body from aps.alert on older iOS', async () => {
    const s = setup();
    await s.c.onNotificationReceived({ aps: { alert: { title: '제목', body: '본문' } } });
    expect(s.ui.calls[0].opts).toMatchObject({ title: '제목', html: '본문' });
  });
});
