import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import { formatDate, toDate } from '@/common/utils/dates';

/** Booking states by their number: the catalogue key and the code of the card's colour class. */
export const applicationConstants: Record<string, { key: string; code: string }> = {
  '1': { key: 'job.application.status.pending', code: 'pending' },
  '2': { key: 'job.application.status.confirmed', code: 'confirmed' },
  '3': { key: 'job.application.status.rejected', code: 'rejected' },
  '4': { key: 'job.application.status.canceled', code: 'canceled' },
};

/** The local day of a day key; a key that is not a number gives an invalid date. */
export const dayOf = (timeId: unknown): Date =>
  typeof timeId === 'number' ? toDate(timeId) : new Date(Number.NaN);

/** "yyyy/MM/dd EEE" with the short weekday names given (Sunday first). */
export function dayLabel(date: Date, weekdays: readonly string[]): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${formatDate(date, 'yyyy/MM/dd')} ${weekdays[date.getDay()] ?? ''}`;
}

/** Process and task names of a row from the dictionary's mapping, each only when present. */
export function processTaskNames(
  mapping: SelectedDict['processTaskMapping'],
  processCd: unknown,
  taskCd: unknown,
): { processName?: string; taskName?: string } {
  const process = mapping?.[String(processCd)];
  if (!process) return {};
  const task = process.tasks?.[String(taskCd)];
  return task ? { processName: process.name, taskName: task.name } : { processName: process.name };
}
