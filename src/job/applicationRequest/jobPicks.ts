import type { JobApplicationSubmitItem, JobOffer } from '@/common/api/commonRestApi';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import { dayOf, processTaskNames } from '../jobRows';

/** A job the backend offers for a day, with its day, names and pick. */
export interface JobRow extends JobOffer {
  selected?: boolean;
  date?: Date;
  processName?: string;
  taskName?: string;
}

/** What a selection submits: its jobs, and whether Submit is enabled. */
export interface JobPick {
  jobs: JobRow[];
  submitable: boolean;
}

/** The row with its day and names; the dictionary's mapping gives the names. */
export function resolveJobDetail(row: JobRow, mapping: SelectedDict['processTaskMapping']): JobRow {
  const names = processTaskNames(mapping, row.processCd, row.taskCd);
  row.date = dayOf(row.timeId);
  row.processName = names.processName;
  row.taskName = names.taskName;
  return row;
}

const collect = (list: JobRow[], pick: JobPick) => {
  pick.jobs = list.filter((r) => r.selected);
  pick.submitable = pick.jobs.length > 0;
};

/**
 * Ticks the first row of every day and groups the rows by day; returns the groups. The worker's
 * own ticks are discarded.
 */
export function tickRecommendations(
  rows: JobRow[],
  pick: JobPick,
  mapping: SelectedDict['processTaskMapping'],
): Map<unknown, JobRow[]> {
  const cache = new Map<unknown, JobRow[]>();
  for (const row of rows) {
    resolveJobDetail(row, mapping);
    const group = cache.get(row.timeId);
    row.selected = !group;
    if (group) group.push(row);
    else cache.set(row.timeId, [row]);
  }
  collect(rows, pick);
  return cache;
}

/** After J's tick changed: one job per day, then the pick follows the ticks. */
export function jobSelectionChange(list: JobRow[], job: JobRow, pick: JobPick): void {
  if (job.selected) {
    for (const r of list) {
      if (r === job || r.timeId !== job.timeId) continue;
      if (r.processCd !== job.processCd || r.taskCd !== job.taskCd) r.selected = false;
    }
  }
  collect(list, pick);
}

/** A submission item carries every field, null where there is no value. */
export type SubmitItem = Required<JobApplicationSubmitItem>;

/** One submission item per job; `rec…` from the day's recommended (first) job, null without. */
export function submitItems(
  jobs: readonly JobRow[],
  opts: { newBee: boolean; busRouteCd: unknown; cache: Map<unknown, JobRow[]> },
): SubmitItem[] {
  return jobs.map((j) => {
    const rec = opts.cache.get(j.timeId)?.[0];
    return {
      timeId: j.timeId,
      centerCd: j.centerCd,
      shiftCd: j.shiftCd,
      processCd: j.processCd,
      taskCd: j.taskCd,
      proficiency: opts.newBee ? 2 : 1,
      busRouteCd: opts.busRouteCd,
      recProcessCd: rec ? rec.processCd : null,
      recTaskCd: rec ? rec.taskCd : null,
      recReason: rec ? rec.recReason : null,
    };
  });
}
