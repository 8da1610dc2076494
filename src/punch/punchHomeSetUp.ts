import type { AppRoot } from '@/common/state/appRoot';
import type { OrgDictionary } from '@/common/dictionary/orgDictionary';
import type { Clock } from '@/platform/clock/clock';
import type { PunchHomeState } from './entry/types';
import type { PunchHomeScreen } from './punchScreen';
import { countdownText, type ShiftView } from './shiftDisplay';

/** Pull-to-refresh waits this long before re-initialising. */
export const REFRESH_DELAY_MS = 1000;

/** The dictionary lists a punch home names its codes from. */
export type NamedList = 'Center' | 'Shift' | 'WorkType' | 'Agency';

/** A code that counts as set: present and not 0. */
export const hasCode = (code: unknown): boolean =>
  code !== undefined && code !== null && code !== '' && code !== 0;

/** The dictionary's name of a code, or the code itself when the list lacks it; '' for none. */
export function dictNameOf(
  appRoot: AppRoot,
  dictionary: Pick<OrgDictionary, 'resolveCodeName'>,
): (list: NamedList, code: unknown) => string {
  return (list, code) => {
    const entries = appRoot.selectedDict?.[list] as { code: unknown; name: string }[] | undefined;
    const name = dictionary.resolveCodeName(entries, code);
    return name === undefined || name === null ? '' : String(name);
  };
}

/** The date format of the language and the punch flags the entry function left for the home. */
export function readHomeFlags(
  data: PunchHomeScreen,
  home: PunchHomeState,
  locale: string | undefined,
): void {
  data.dateFormat = locale === 'ko' ? 'yyyy년MM월dd일' : 'yyyy/MM/dd';
  data.isOutOfCamp = home.isOutOfCamp !== false;
  data.punchInActive = home.punchInActive === true;
  data.punchOutActive = home.punchOutActive === true;
}

/** The names of the punch's centre, shift, work type and agency, once it has a centre. */
export function showPunchNames(
  data: PunchHomeScreen,
  home: PunchHomeState,
  nameOf: (list: NamedList, code: unknown) => string,
): void {
  if (!hasCode(home.centerCd)) return;
  data.center = nameOf('Center', home.centerCd);
  data.shift = nameOf('Shift', home.shiftCd);
  data.workType = nameOf('WorkType', home.workTypeCd);
  data.agency = nameOf('Agency', home.agencyCd);
}

/** The moments the countdown runs between; both unset without a shift. */
export interface ShiftMoments {
  startAt?: number;
  resetAt?: number;
}

/** Shows a shift's times, and the countdown while its start is ahead. */
export function showShift(data: PunchHomeScreen, view: ShiftView, clock: Clock): ShiftMoments {
  const { startAt, resetAt, ...shown } = view;
  Object.assign(data, shown);
  data.showShiftTimer = startAt - clock.now() > 0;
  if (data.showShiftTimer) data.countDownStr = countdownText(startAt - clock.now());
  return { startAt, resetAt };
}

/**
 * Keeps the home's date and its countdown current, once a second. Returns the interval's id.
 * @param moments the shown shift's start and reset; without a start only the date moves on
 */
export function startShiftTicker(
  clock: Clock,
  data: PunchHomeScreen,
  moments: ShiftMoments,
  opts: {
    setCurrentDateTime(screen: { currentDate: string; currentTime?: string }): void;
  },
): number {
  let { startAt } = moments;
  const { resetAt } = moments;
  return clock.setInterval(() => {
    opts.setCurrentDateTime(data);
    if (startAt === undefined) return;
    const now = clock.now();
    if (resetAt !== undefined && now >= resetAt) {
      // The shift is over: the countdown box keeps its last state, only the date moves on.
      startAt = undefined;
      return;
    }
    data.showShiftTimer = startAt - now > 0;
    if (data.showShiftTimer) data.countDownStr = countdownText(startAt - now);
  }, 1000);
}
