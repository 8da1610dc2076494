import { describe, expect, it, vi } from 'vitest';
import type { CheckerQueryResult } from '@/common/api/commonRestApi.checker';
import type { HttpReply, ResultVo } from '@/common/api/types';
import { reply, setup, visitorPayload } from './stationTestKit';

const twoLocations = JSON.stringify({
  isCamp: false,
  name: '김기록',
  phone: '01012345678',
  version: 2,
  fcOrCampLocations: [
    { value: 'F1', name: 'A센터', label: 'A', prop: '' },
    { value: 'F2', name: 'B센터', label: 'B', prop: '' },
  ],
});
const visitor = JSON.stringify({ ...visitorPayload, srv: '1' });
const settle = () => new Promise((r) => setTimeout(r, 0));

type QueryReply = HttpReply<ResultVo<CheckerQueryResult>>;

async function started(opts: Parameters<typeof setup>[0] = {}) {
  const t = setup({ storage: { __brenvik_tc__tc1: twoLocations }, ...opts });
  await t.station.start();
  await settle();
  return t;
}

describe('station QR scan on the entry tab', () => {
  it('fills and locks a visitor, asks the visitor look-up and takes its location', async () => {
    const t = await started({
      api: { checkerAppQuery: vi.fn(async () => reply({ data: [{ workSite: 'B센터' }] })) },
    });
    t.scanner.answerNext(visitor);
    await t.station.scanUserQrCode2();
    await settle();
    const s = t.station.state;
    expect(t.api.checkerAppQuery).toHaveBeenCalledWith({ system: 'VISITOR', term: '01012345678' });
    expect(s.fields.location.value).toBe('B센터');
    expect([s.fields.name.value, s.fields.name.locked]).toEqual(['김방문', true]);
    expect([s.formShown, s.qrCodeSource, s.qrCodeSkipVerify]).toEqual([true, 'FC', true]);
    expect(t.scanner.stops).toBe(1);
  });

  it.each([
    ['a cancelled scan', (t: Awaited<ReturnType<typeof started>>) => t.scanner.answerNext('')],
    [
      'a text that is not JSON',
      (t: Awaited<ReturnType<typeof started>>) => t.scanner.answerNext('hello'),
    ],
  ])('%s changes nothing and reports nothing', async (_n, arrange) => {
    const t = await started();
    arrange(t);
    await t.station.scanUserQrCode2();
    expect(t.station.state.formShown).toBe(false);
    expect(t.station.state.visitorQrErr).toBe(false);
    expect(t.api.reportScanFailure).not.toHaveBeenCalled();
    expect(t.api.checkerAppQuery).not.toHaveBeenCalled();
  });

  it('opens the missing-values dialog for a visitor without company, and sends nothing', async () => {
    const t = await started();
    t.scanner.answerNext(JSON.stringify({ ...JSON.parse(visitor), bn: ' ' }));
    await t.station.scanUserQrCode2();
    expect(t.station.state.visitorQrErr).toBe(true);
    expect(t.station.state.formShown).toBe(false);
    expect(t.api.checkerAppQuery).not.toHaveBeenCalled();
    t.station.scan.closeVisitorQrErr();
    expect(t.station.state.visitorQrErr).toBe(false);
  });

  it.each([
    [
      'the plugin',
      {},
      (t: Awaited<ReturnType<typeof started>>) => t.scanner.failNext('camera denied'),
      'camera denied',
    ],
    [
      'the shell',
      {
        shell: {
          scanQrCode: () => Promise.reject(new Error('SCAN_FAILED')),
          connectBluetoothDevice: async () => null,
        },
      },
      () => undefined,
      'SCAN_FAILED',
    ],
  ])('reports a failure of %s', async (_n, opts, arrange, error) => {
    const t = await started(opts);
    arrange(t);
    await t.station.scanUserQrCode2();
    expect(t.api.reportScanFailure).toHaveBeenCalledWith({ error });
  });

  it('drops the location reply of an earlier scan once a newer one has answered', async () => {
    const pending: ((r: QueryReply) => void)[] = [];
    const t = await started({
      api: { checkerAppQuery: vi.fn(() => new Promise<QueryReply>((r) => pending.push(r))) },
    });
    t.scanner.answerNext(visitor);
    await t.station.scanUserQrCode2();
    t.scanner.answerNext(visitor);
    await t.station.scanUserQrCode2();
    pending[1](reply({ data: [{ workSite: 'A센터' }] }));
    await settle();
    pending[0](reply({ data: [{ workSite: 'B센터' }] }));
    await settle();
    expect(t.station.state.fields.location.value).toBe('A센터');
  });
});
