import { describe, expect, it, vi } from 'vitest';
import { frozenAt, hhmm, reply } from '@/punch/punchTestKit';
import { createClock } from '@/platform/clock/clock';
import { createPartTimePunchController } from './partTimePunchController';
import { createPtFlowKit, ptHome } from './partTimeTestKit';

const HOUR = 3_600_000;
const NOW = new Date(2027, 0, 1, 6, 54, 51).getTime();
frozenAt(NOW);

const shiftIn = (startIn: number) => ({
  workCode: 2,
  isOverNightSwingShift: false,
  shiftCache: { start: NOW + startIn, end: NOW + startIn + 9 * HOUR, reset: NOW + 400 * HOUR },
});

/** The part-time home over the chain fakes, with a shift starting `startIn` ms from now. */
function partTimeHome(startIn: number) {
  const k = createPtFlowKit({ home: ptHome({ shiftTime: shiftIn(startIn) }) });
  const { data: _d, alive: _a, reloadHome: _r, formatDay: _f, ...flowDeps } = k.deps;
  return createPartTimePunchController({
    ...flowDeps,
    clock: createClock(),
    api: {
      ...flowDeps.api,
      punchBlockStatus: vi.fn(() => reply('2', null)),
      fetchPulseSurveyBanner: vi.fn(() => reply('2', null)),
    },
    locale: () => 'ko',
    setCurrentDateTime: () => undefined,
    getCurrentTime: hhmm,
    nameOf: (_list, code) => String(code),
    allCenterCodes: () => [14],
    isCenter: () => true,
    goSubmitHealthCheck: () => undefined,
    runStartupPopups: () => undefined,
  }).screen.value;
}

describe('the part-time home countdown', () => {
  // The full-time home writes the same texts (its controller tests hold the long case too).
  it.each([
    [2 * HOUR + 5 * 60_000 + 9_000, '02:05:09', '02:05:08'],
    [125 * HOUR, '125:00:00', '124:59:59'],
    [100 * HOUR + 1_000, '100:00:01', '100:00:00'],
  ])('a start %i ms ahead shows %s, a second later %s', (startIn, first, next) => {
    const data = partTimeHome(startIn);
    expect(data.showShiftTimer).toBe(true);
    expect(data.countDownStr).toBe(first);
    vi.advanceTimersByTime(1000);
    expect(data.countDownStr).toBe(next);
  });
});
