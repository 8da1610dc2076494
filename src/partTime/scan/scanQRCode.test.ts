import { samplePunchQr } from '@/testing/punchQr';
import { describe, expect, it, vi } from 'vitest';
import { createBodyScope } from '@/common/state/bodyScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createFake as createFakeScanner } from '@/platform/scanner/fake';
import { createScanQRCode, type ScanQRCodeDeps } from './scanQRCode';

const scanned = samplePunchQr({ timeStamp: 1700, generatedTime: 123 });
const vo = (resCode: string, result: unknown = null, resMsg = '') => ({
  data: { resCode, resMsg, result },
});

function setup(reply: unknown = vo('2', { userName: '이서연', punchLogDays: [] })) {
  const fakeUi = createFakeUi();
  const body = createBodyScope();
  const scanner = createFakeScanner();
  const deps = {
    body,
    scanner,
    submitPartTimePunch: vi.fn(async () => reply as never),
    ui: fakeUi.ui,
    t: (k: string) => `t:${k}`,
    showScanInfo: vi.fn(),
    restartPage: vi.fn(),
  } satisfies ScanQRCodeDeps;
  return { fakeUi, body, scanner, deps, scan: createScanQRCode(deps) };
}

const alerts = (f: ReturnType<typeof createFakeUi>) =>
  f.calls.filter((c) => c.kind === 'alert').map((c) => c.opts);

describe("the manager's scan", () => {
  it.each([
    ['a punch log for the punch type', [{ punchLogs: [null, { punchTime: '18:02' }] }], '18:02'],
    ['no log for the punch type', [{ punchLogs: [{ punchTime: '09:00' }] }], 'N/A'],
    ['no punch log', null, 'N/A'],
  ])('submits the scanned record without generatedTime and shows %s', async (_n, days, time) => {
    const s = setup(vo('2', { userName: '이서연', punchLogDays: days }));
    s.scanner.answerNext(JSON.stringify(scanned));
    await s.scan();
    expect(s.body.isScan).toBe(true);
    const { generatedTime: _g, ...sent } = scanned;
    expect(s.deps.submitPartTimePunch).toHaveBeenCalledWith({ ...sent, showLoading: true });
    expect(s.deps.showScanInfo).toHaveBeenCalledWith({
      name: '이서연',
      punchUserId: 'pt2001',
      punchTime: time,
      punchType: 1,
      centerCd: 14,
      agencyCd: 5,
      shiftCd: 3,
      workTypeCd: 21,
      conflicts: null,
      errorType: 0,
    });
  });

  it('counts the older success code "000" as recorded', async () => {
    const s = setup(vo('000', { userName: '이서연' }));
    s.scanner.answerNext(JSON.stringify(scanned));
    await s.scan();
    expect(s.deps.showScanInfo).toHaveBeenCalledWith(expect.objectContaining({ errorType: 0 }));
    expect(alerts(s.fakeUi)).toEqual([]);
  });

  it('warns with the escaped server text, then shows the failure with its conflicts', async () => {
    const s = setup(vo('45210', { userName: '이서연', invalidFields: ['shift'] }, '<img src=x>'));
    s.scanner.answerNext(JSON.stringify(scanned));
    await s.scan();
    expect(alerts(s.fakeUi)[0]).toMatchObject({ title: 't:Punch_Warning' });
    expect(alerts(s.fakeUi)[0]!.html).toContain('&lt;img src=x&gt;');
    expect(s.deps.showScanInfo).toHaveBeenCalledWith(
      expect.objectContaining({ errorType: '45210', conflicts: ['shift'], punchTime: '' }),
    );
  });

  it('restarts the page after the OK of a "45215" reply', async () => {
    const s = setup(vo('45215', null, 'stale'));
    s.scanner.answerNext(JSON.stringify(scanned));
    await s.scan();
    expect(s.deps.restartPage).toHaveBeenCalledOnce();
    expect(s.deps.showScanInfo).not.toHaveBeenCalled();
  });

  it.each([['not a JSON text'], ['[1]'], [JSON.stringify({ ...scanned, centerCd: 'x' })]])(
    'submits nothing for %s and says it is not a punch code',
    async (text) => {
      const s = setup();
      s.scanner.answerNext(text);
      await s.scan();
      expect(s.deps.submitPartTimePunch).not.toHaveBeenCalled();
      expect(alerts(s.fakeUi)[0]!.html).toContain('t:partTimeQr.invalidCode');
    },
  );

  it('does nothing on a cancel, a failed scan or a failed submission', async () => {
    const s = setup();
    await s.scan();
    s.scanner.failNext();
    await s.scan();
    expect(s.body.isScan).toBe(false);
    s.deps.submitPartTimePunch.mockRejectedValueOnce(new Error('down'));
    s.scanner.answerNext(JSON.stringify(scanned));
    await s.scan();
    expect(s.deps.showScanInfo).not.toHaveBeenCalled();
    expect(alerts(s.fakeUi)).toEqual([]);
  });

  it('says so when the phone has no scanner, and submits nothing', async () => {
    const s = setup();
    s.scanner.setUnsupported();
    await s.scan();
    const [alert, ...more] = alerts(s.fakeUi);
    expect(more).toEqual([]);
    expect(alert!.html).toContain('No Plugin');
    expect(alert!.title).toBe('t:Punch_Warning');
    expect(s.body.isScan).toBe(false);
    expect(s.deps.submitPartTimePunch).not.toHaveBeenCalled();
  });

  it('runs one scan at a time', async () => {
    const s = setup();
    const held = s.scanner.holdNext();
    const first = s.scan();
    await s.scan();
    held.release(JSON.stringify(scanned));
    await first;
    expect(s.scanner.scans).toBe(1);
  });
});
