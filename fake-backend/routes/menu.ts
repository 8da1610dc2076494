import { common, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRouter } from '../types.ts';

export interface ShiftCountSeed {
  shiftCd: number;
  shiftName: string;
  countStr: string;
}

/**
 * The manager's punch counts per shift, named as the demo dictionary names the shifts; a test may
 * replace the list through the state.
 */
export function menuArea(state: FakeState): { shifts: ShiftCountSeed[] } {
  return state.area('menu', () => ({
    shifts: [
      { shiftCd: 1, shiftName: '주간', countStr: '18/25' },
      { shiftCd: 2, shiftName: '야간', countStr: '9/20' },
      { shiftCd: 3, shiftName: '오전조', countStr: '14/22' },
    ],
  }));
}

/** The side menu's own call: a manager's punch counts per shift (intranet). */
export function register(r: FakeRouter): void {
  r.intranet('GET', '/v1/pt/attendance/countPunch.json', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    return ok(structuredClone(menuArea(state).shifts));
  });
}
