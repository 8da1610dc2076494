import type { PregancyAnswer } from './pregancyTypes';

/** What the worker's last answers mean for this punch-in. */
export type PregancyVerdict = 'goOn' | 'notAllowed' | 'ask';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Decides the punch-in from the questionnaire record, the first rule that holds winning: with the
 * step off the punch goes on; never answered, or a Y/N answer outside the recent window, asks
 * again; a recent "Y" on a night, holiday or overtime shift is not allowed.
 */
export function decidePregancy(answer: PregancyAnswer): PregancyVerdict {
  if (answer.pregnantSwitchOpened !== true) return 'goOn';
  if (isEmpty(answer.latestAnswer)) return 'ask';
  if (answer.latestAnswer !== 'NA' && isEmpty(answer.latestAnswerNDays)) return 'ask';
  if (answer.latestAnswerNDays === 'Y' && answer.nightShiftHoliday === true) return 'notAllowed';
  return 'goOn';
}
