import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import { resolveCodeName } from '@/common/dictionary/orgDictionary';
import {
  createPartTimeQrcodeGenerateController,
  type PartTimeQrcodeDeps,
} from './partTimeQrcodeGenerateController';

const dict = {
  Center: [{ code: 14, name: '인천 4센터' }],
  Agency: [{ code: 5, name: '한빛' }],
  Shift: [{ code: 3, name: '오전조' }],
  WorkType: [{ code: 21, name: '일용직' }],
};
const form = {
  punchType: 1 as const,
  punchUserId: 'pt2001',
  shiftCd: 3,
  workTypeCd: 21,
  centerCd: 14,
  agencyCd: 99,
  timeStamp: 1700,
};
const reply = (punchDone: boolean) => ({
  data: { resCode: '2', resMsg: '', result: { punchDone } },
});

function setup(over: Partial<PartTimeQrcodeDeps> = {}) {
  const deps = {
    clock: createClock(),
    formData: form,
    user: { loginId: 'pt2001', name: '이서연' },
    isCenter: true,
    dict,
    resolveCodeName,
    isPartTimePunched: vi.fn(async () => reply(false) as never),
    onPollFailure: vi.fn(),
    initPartTimePunch: vi.fn(),
    ...over,
  };
  return { deps, c: createPartTimeQrcodeGenerateController(deps) };
}

describe('off-site punch QR screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the title, the worker and the names, and draws the first code at once', () => {
    const { c } = setup();
    expect(c.state).toMatchObject({
      titleKey: 'partTime.myPunchOutQrCode',
      name: '이서연',
      loginId: 'pt2001',
      namesLine: '인천 4센터 - 99 - 오전조 - 일용직',
    });
    c.start();
    expect(JSON.parse(c.state.qrJson)).toEqual({ ...form, generatedTime: 1_000_000 });
  });

  it('leaves the work type out for a hub login', () => {
    expect(setup({ isCenter: false }).c.state.namesLine).toBe('인천 4센터 - 99 - 오전조');
  });

  it('redraws every 30 s with a new generatedTime and the same timeStamp', () => {
    const { c } = setup();
    c.start();
    vi.advanceTimersByTime(30_000);
    expect(JSON.parse(c.state.qrJson)).toMatchObject({ timeStamp: 1700, generatedTime: 1_030_000 });
  });

  it('polls every 3 s on a fixed beat without generatedTime, and goes home once when done', async () => {
    let answer!: (r: unknown) => void;
    const isPartTimePunched = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockResolvedValueOnce(reply(true))
      .mockResolvedValue(reply(true));
    const { c, deps } = setup({ isPartTimePunched });
    c.start();
    vi.advanceTimersByTime(2_999);
    expect(isPartTimePunched).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(isPartTimePunched).toHaveBeenCalledTimes(2);
    expect(isPartTimePunched).toHaveBeenCalledWith({ punchUserId: 'pt2001', punchType: 1 });
    answer(reply(true));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deps.initPartTimePunch).toHaveBeenCalledOnce();
    expect(isPartTimePunched).toHaveBeenCalledTimes(2);
  });

  it('keeps polling after failures and tells of them once', async () => {
    const isPartTimePunched = vi.fn().mockRejectedValue(new Error('offline'));
    const { c, deps } = setup({ isPartTimePunched });
    c.start();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(isPartTimePunched).toHaveBeenCalledTimes(4);
    expect(deps.onPollFailure).toHaveBeenCalledOnce();
  });

  it('stops both timers when the screen is left', async () => {
    const { c, deps } = setup();
    c.start();
    const drawn = c.state.qrJson;
    c.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.isPartTimePunched).not.toHaveBeenCalled();
    expect(c.state.qrJson).toBe(drawn);
  });
});
