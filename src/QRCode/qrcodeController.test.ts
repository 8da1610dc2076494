import { replyOf } from '@/testing/replies';
import { describe, expect, it, vi } from 'vitest';
import type { RootScope } from '@/common/state/rootScope';
import { createAutoTemperatureService } from '@/common/launchers/autoTemperatureService';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { Clock } from '@/platform/clock/clock';
import { createFake as createFakeScanner } from '@/platform/scanner/fake';
import { createQrcodeController, type UserInfoReply } from './qrcodeController';

const DEVICE = '{"deviceName":"Gate A","deviceId":"D-1&token=x","type":1,"location":"B1"}';
const vo = (resCode: string, result: unknown) => replyOf(resCode, result);

function fakeClock() {
  const timers = new Map<number, { at: number; fn: () => void }>();
  let now = 0;
  let seq = 0;
  const clock: Pick<Clock, 'setTimeout' | 'clearTimeout'> = {
    setTimeout: (fn, ms) => (timers.set(++seq, { at: now + ms, fn }), seq),
    clearTimeout: (id) => void timers.delete(id as number),
  };
  const advance = (ms: number) => {
    now += ms;
    for (const [id, t] of [...timers]) {
      if (t.at > now) continue;
      timers.delete(id);
      t.fn();
    }
  };
  return { clock, advance };
}

function setup(
  opts: { shell?: boolean; tokenReply?: unknown; userInfo?: () => Promise<UserInfoReply> } = {},
) {
  const fakeUi = createFakeUi();
  const opened: string[] = [];
  const rootScope = {
    openExternal: (_t: string, _b: unknown, url: string) => void opened.push(url),
  } as RootScope;
  const autoTemp = createAutoTemperatureService({
    rootScope,
    settings: {
      labor_identity_host: '',
      labor_survey_host: '',
      content_url: 'https://content.example',
    },
    ui: fakeUi.ui,
    t: (k) => k,
  });
  const reports: unknown[] = [];
  const scanner = createFakeScanner();
  const shellScan = vi.fn<() => Promise<string | null>>();
  const { clock, advance } = fakeClock();
  const showSystemError = vi.fn();
  const showUserInfoFailure = vi.fn();
  const c = createQrcodeController({
    getUserInfo:
      opts.userInfo ??
      (async () =>
        vo('2', { name: '김민준', phoneNumber: '010', loginId: 'ft1001' }) as UserInfoReply),
    api: {
      getAutoTempAccessToken: async () =>
        (opts.tokenReply ?? vo('2', { accessToken: 'tok', app: 'VESK' })) as never,
      reportScanFailure: async (r) => (reports.push(r), vo('2', null)) as never,
    },
    flutterAPI: opts.shell ? { scanQrCode: shellScan } : null,
    scanner,
    loadAutoEntry: (reply, device) => autoTemp.loadAutoEntry(reply, device),
    showSystemError,
    showUserInfoFailure,
    clock,
  });
  return {
    c,
    opened,
    reports,
    scanner,
    shellScan,
    advance,
    showSystemError,
    showUserInfoFailure,
    fakeUi,
  };
}

describe('my QR code', () => {
  it('builds the payload and the lines from the user info', async () => {
    const t = setup();
    await t.c.start();
    expect(t.c.state).toMatchObject({
      qrJson: '{"nm":"김민준","ph":"010","id":"ft1001","sc":"FC"}',
      loginId: 'ft1001',
      name: '김민준',
      phoneNumber: '010',
    });
  });

  it.each([
    ['a reply without body', { status: 200, headers: {}, data: null }],
    ['a reply without result', vo('2', null)],
  ])('treats %s as an empty record', async (_n, reply) => {
    const t = setup({ userInfo: async () => reply as UserInfoReply });
    await t.c.start();
    expect(t.c.state.qrJson).toBe('{"sc":"FC"}');
    expect(t.c.state.loginId).toBe('');
  });

  it('leaves the code empty and shows its own alert when the user info fails', async () => {
    const t = setup({ userInfo: () => Promise.reject(new Error('network')) });
    await t.c.start();
    expect(t.c.state.qrJson).toBeNull();
    expect(t.showUserInfoFailure).toHaveBeenCalledOnce();
  });
});

describe('contactless check-in scan', () => {
  it('opens the check-in page with every scanned value encoded into the address', async () => {
    const t = setup();
    t.scanner.answerNext(DEVICE);
    await t.c.scanQrCode();
    expect(t.opened).toEqual([
      'https://content.example/autoTempCheck?app=VESK&token=tok&deviceName=Gate%20A&deviceId=D-1%26token%3Dx&type=1&location=B1&busNumber=',
    ]);
    expect(t.scanner.stops).toBe(1);
  });

  it.each([
    ['an empty (cancelled) scan', ''],
    ['an object without location', '{"deviceName":"A","deviceId":"D","type":1}'],
  ])('shows the tip for 3000 ms after %s', async (_n, text) => {
    const t = setup();
    t.scanner.answerNext(text);
    await t.c.scanQrCode();
    expect(t.c.state.qrTipVisible).toBe(true);
    t.advance(2999);
    expect(t.c.state.qrTipVisible).toBe(true);
    t.advance(1);
    expect(t.c.state.qrTipVisible).toBe(false);
    expect(t.opened).toEqual([]);
  });

  it('drops a braced non-JSON text from the plugin without a tip or report', async () => {
    const t = setup();
    t.scanner.answerNext('{not json}');
    await t.c.scanQrCode();
    expect(t.c.state.qrTipVisible).toBe(false);
    expect(t.reports).toEqual([]);
    expect(t.scanner.stops).toBe(1);
  });

  it('reports a failure of the plugin with its error', async () => {
    const t = setup();
    t.scanner.failNext('camera denied');
    await t.c.scanQrCode();
    expect(t.reports).toEqual([{ error: 'camera denied' }]);
  });

  it.each([
    [
      'a null result does nothing',
      async (s: ReturnType<typeof setup>) => s.shellScan.mockResolvedValue(null),
      [],
    ],
    [
      'a braced non-JSON text is reported as a scan failure',
      async (s: ReturnType<typeof setup>) => s.shellScan.mockResolvedValue('{bad'.concat('}')),
      [expect.objectContaining({ error: expect.any(String) })],
    ],
    [
      "the shell's error is reported",
      async (s: ReturnType<typeof setup>) =>
        s.shellScan.mockRejectedValue(new Error('SCAN_FAILED')),
      [{ error: 'SCAN_FAILED' }],
    ],
  ])('inside the shell, %s', async (_n, arrange, expected) => {
    const t = setup({ shell: true });
    await arrange(t);
    await t.c.scanQrCode();
    expect(t.reports).toEqual(expected);
    expect(t.c.state.qrTipVisible).toBe(false);
    expect(t.scanner.scans).toBe(0);
  });

  it.each([
    ['a success without token shows the system error alert', vo('2', { app: 'VESK' }), 1, 0],
    ['another code shows only the launcher alert', vo('4001', null), 0, 1],
  ])('%s', async (_n, tokenReply, systemErrors, launcherAlerts) => {
    const t = setup({ tokenReply });
    t.scanner.answerNext(DEVICE);
    await t.c.scanQrCode();
    expect(t.showSystemError).toHaveBeenCalledTimes(systemErrors);
    expect(t.fakeUi.calls.filter((c) => c.kind === 'alert')).toHaveLength(launcherAlerts);
    expect(t.opened).toEqual([]);
  });

  it('opens one scanner for two quick taps', async () => {
    const t = setup();
    const held = t.scanner.holdNext();
    const first = t.c.scanQrCode();
    await t.c.scanQrCode();
    held.release('');
    await first;
    expect(t.scanner.scans).toBe(1);
  });
});
