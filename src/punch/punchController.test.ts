import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoot } from '@/common/state/appRoot';
import { resolveCodeName } from '@/common/dictionary/orgDictionary';
import { createClock } from '@/platform/clock/clock';
import type { PunchHomeState } from './entry/types';
import { createPunchController, REFRESH_DELAY_MS } from './punchController';
import { createFlowKit, frozenAt, hhmm } from './punchTestKit';

const HOUR = 3_600_000;
const NOW = new Date(2027, 0, 1, 6, 54, 51).getTime();
frozenAt(NOW);

function controller(home: PunchHomeState, appRoot = reactive({}) as AppRoot) {
  const dictionary = { resolveCodeName };
  const k = createFlowKit();
  const { data: _d, reloadPunch: _r, formatDay: _f, ...flowDeps } = k.deps;
  const setCurrentDateTime = vi.fn((s: { currentDate: string }) => {
    s.currentDate = `date@${Date.now()}`;
  });
  const c = createPunchController({
    ...flowDeps,
    appRoot,
    dictionary,
    clock: createClock(),
    homeState: () => home,
    locale: () => 'ko',
    setCurrentDateTime,
    getCurrentTime: hhmm,
  });
  return { c, k, setCurrentDateTime };
}

const shift = (startIn: number, resetIn = 20 * HOUR) => ({
  workCode: 2,
  isOverNightSwingShift: false,
  shiftCache: { start: NOW + startIn, end: NOW + startIn + 9 * HOUR, reset: NOW + resetIn },
});

describe('the full-time punch home', () => {
  it('shows nothing to punch when no state was ever stored', () => {
    const { c } = controller({});
    expect(c.data).toMatchObject({ isOutOfCamp: true, shiftStart: null, showShiftTimer: false });
    expect([c.checkInEnabled.value, c.checkOutEnabled.value]).toEqual([false, false]);
    expect(c.data.dateFormat).toBe('yyyy년MM월dd일');
  });

  it('counts down to the shift start every second and hides the box at the start', () => {
    const start = 2 * HOUR + 5 * 60_000 + 9_000;
    const { c } = controller({ isOutOfCamp: false, punchInActive: true, shift: shift(start) });
    expect(c.data).toMatchObject({ showShiftTimer: true, countDownStr: '02:05:09' });
    expect(c.checkInEnabled.value).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.data.countDownStr).toBe('02:05:08');
    vi.advanceTimersByTime(start - 1000);
    expect(c.data.showShiftTimer).toBe(false);
  });

  it('keeps every digit of a long countdown', () => {
    const { c } = controller({ shift: shift(125 * HOUR, 200 * HOUR) });
    expect(c.data.countDownStr).toBe('125:00:00');
  });

  it('after the reset moment the countdown freezes and only the date moves', () => {
    const { c, setCurrentDateTime } = controller({ shift: shift(10 * HOUR, 5_000) });
    vi.advanceTimersByTime(5_000);
    const frozen = c.data.countDownStr;
    vi.advanceTimersByTime(3_000);
    expect(c.data.countDownStr).toBe(frozen);
    expect(c.data.showShiftTimer).toBe(true);
    expect(setCurrentDateTime.mock.calls.length).toBeGreaterThan(7);
    expect(c.data.shiftStart).not.toBeNull();
  });

  it('opened after the reset shows no shift and disables Check In only', () => {
    const { c } = controller({
      isOutOfCamp: false,
      punchInActive: true,
      punchOutActive: true,
      shift: shift(-10 * HOUR, -1),
    });
    expect(c.data.shiftStart).toBeNull();
    expect([c.checkInEnabled.value, c.checkOutEnabled.value]).toEqual([false, true]);
  });

  it('off site: Check In off whatever the state says', () => {
    const { c } = controller({ isOutOfCamp: true, punchInActive: true, shift: shift(HOUR) });
    expect(c.checkInEnabled.value).toBe(false);
  });

  it('names the organisation codes, or shows a code the dictionary lacks', () => {
    const appRoot = reactive({
      selectedDict: {
        Center: [{ code: 14, name: '인천4센터' }],
        Shift: [{ code: 1, name: '주간' }],
      },
    }) as unknown as AppRoot;
    const { c } = controller({ centerCd: 14, shiftCd: 1, workTypeCd: 11, agencyCd: 0 }, appRoot);
    expect([c.data.center, c.data.shift, c.data.workType]).toEqual(['인천4센터', '주간', '11']);
  });

  it('pull-to-refresh re-initialises one second later', async () => {
    const { c, k } = controller({});
    const done = c.refreshWifi();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect(k.deps.initPunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(k.deps.initPunch).toHaveBeenCalledWith();
  });

  it('a rebuild lowers the overlay, frees the guards and reads the state again', () => {
    const home: PunchHomeState = { isOutOfCamp: false, punchOutActive: true };
    const { c } = controller(home);
    Object.assign(c.data, { punchInLoading: true, doubleClickCheck: false, punchOutActive: false });
    c.rebuild();
    expect(c.data).toMatchObject({
      punchInLoading: false,
      doubleClickCheck: true,
      punchOutActive: true,
    });
  });

  it('stops its clock when disposed', () => {
    const { c, setCurrentDateTime } = controller({});
    c.dispose();
    const calls = setCurrentDateTime.mock.calls.length;
    vi.advanceTimersByTime(5_000);
    expect(setCurrentDateTime.mock.calls.length).toBe(calls);
  });
});
