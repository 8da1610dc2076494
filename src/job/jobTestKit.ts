import { vi } from 'vitest';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import { resolveSelectionOption } from '@/common/dictionary/orgDictionary';

/** A reply the test settles by hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

export const vo = <T>(resCode: string, result: T, extra: Record<string, unknown> = {}) => ({
  status: 200,
  headers: {},
  data: { resCode, resMsg: '', result, ...extra },
});

const attr = (name: string, values: [number, string][]) => ({
  name,
  values: values.map(([code, n]) => ({ code, name: n })),
});

/** Centres 10 (shifts 3, 7; bus 71), 14 (shift 1; bus 7) and 16 (shift 1; no buses). */
export function bookingDict(): SelectedDict {
  const dict: SelectedDict = {
    orgDefList: [
      {
        code: 10,
        name: 'Gimpo',
        attributes: [
          attr('Shift', [
            [3, 'Morning'],
            [7, 'Evening'],
          ]),
          attr('ShuttleBus', [[71, 'Gimpo route']]),
        ],
      },
      {
        code: 14,
        name: 'Incheon',
        attributes: [attr('Shift', [[1, 'Day']]), attr('ShuttleBus', [[7, 'Bupyeong']])],
      },
      { code: 16, name: 'Icheon', attributes: [attr('Shift', [[1, 'Day']])] },
    ],
    Center: [
      { code: 14, name: 'Incheon' },
      { code: 10, name: 'Gimpo' },
      { code: 16, name: 'Icheon' },
    ],
    fullTimeRangeList: { '14': { '1': '(08:00~17:00)' } },
    processTaskMapping: { P1: { name: 'Outbound', tasks: { T1: { name: 'Picking' } } } },
  };
  return dict;
}

/** The shared dictionary's resolve, spied on. */
export const resolveOn = (dict: SelectedDict) =>
  vi.fn((centerCd: unknown) => void resolveSelectionOption(dict, centerCd));

export const webLogFake = () => ({ submitPageView: vi.fn(), submitClickEvent: vi.fn() });
