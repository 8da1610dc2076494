import { manualTypeVal } from './constants';
import {
  checkerLocationCode,
  checkerLocationName,
  type CheckerInfo,
  type CheckerLocation,
  type GroupedLocation,
} from './checkerRecord';
import type { EntryFields, WorkerInfo } from './entryFields';

export interface Question {
  title: string;
  index: number;
  id: string | number;
}

export interface SurveyAnswer {
  questionId: string | number;
  question: string;
  answer: 'true' | 'false';
}

export interface EntryParams {
  checkerName: string;
  checkerPhone: string;
  locationType: 'CAMP' | 'FC';
  checkerWorkplaceCode: string | null;
  checkerLocationId: string | null;
  checkerLocationName: string;
  properties: Record<string, unknown>;
  workerName: string;
  locationId: string | number | null;
  workplaceCode: string | number | null;
  locationName: string;
  workerPhone: string;
  workerUserId: string;
  workerPosition: string;
  temperature: number;
  surveyAnswers: SurveyAnswer[];
  freeTextNote: string;
}

export interface EntrySource {
  checker: CheckerInfo;
  fields: EntryFields;
  worker: WorkerInfo | null;
  selection: CheckerLocation[];
  /** The configuration's locations of the checker's kind. */
  configLocations: GroupedLocation[];
  questions: Question[];
  ticked: ReadonlySet<number>;
  temperature: string;
  note: string;
  qrCodeSource: string;
  qrCodeSkipVerify: boolean | null;
}

const squash = (s: string) => s.replace(/\s+/g, '').toLowerCase();

/**
 * The code of the chosen visit location: the selected entry that carries that name; failing
 * that, the configuration entry of the same name, blanks and letter case aside.
 */
export function visitLocationCode(
  chosen: string,
  selection: CheckerLocation[],
  configLocations: GroupedLocation[],
): string | number {
  const picked = selection.find((l) => l.name === chosen);
  if (picked) return picked.value;
  const key = squash(chosen);
  return (key && configLocations.find((l) => squash(l.name) === key)?.code) || '';
}

function properties(s: EntrySource): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  const f = s.fields;
  if (s.checker.isCamp) {
    p.isLocationMiniCamp = s.checker.isMiniCamp;
    if (s.checker.miniCampName) p.miniCampName = s.checker.miniCampName;
  }
  if (s.worker?.lastWorkSite) p.lastWorkSite = s.worker.lastWorkSite;
  const extra = {
    workerAddress: f.address.value.trim(),
    workerVendor: f.vendor.value.trim(),
    workerVehicleNumber: f.vehicle.value.trim(),
    workerSeatNumber: f.seat.value.trim(),
  };
  if (Object.values(extra).some((v) => v !== '')) {
    p.workerBlocked = f.blocked.value.trim();
    Object.assign(p, extra);
    p.qrVersion = f.qrVersion.value.trim();
  }
  p.scan = s.qrCodeSource || 'input_mobile';
  if (s.qrCodeSkipVerify === true) p.skipRrnVerify = true;
  const rrn = f.rrn.value.trim();
  if (rrn) p.workerRrn = rrn;
  return p;
}

/** The body of both the pre-check and the submit, members in the order the backend logs them. */
export function getParams(s: EntrySource): EntryParams {
  const camp = s.checker.isCamp;
  const codes = checkerLocationCode(s.checker);
  const f = s.fields;
  const code = visitLocationCode(f.location.value, s.selection, s.configLocations);
  const position =
    f.purpose.value === manualTypeVal ? f.purposeCustom.value.trim() : f.purpose.value.trim();
  return {
    checkerName: s.checker.name,
    checkerPhone: s.checker.phone,
    locationType: camp ? 'CAMP' : 'FC',
    checkerWorkplaceCode: camp ? codes : null,
    checkerLocationId: camp ? null : codes,
    checkerLocationName: checkerLocationName(s.checker),
    properties: properties(s),
    workerName: f.name.value.trim(),
    locationId: camp ? null : code,
    workplaceCode: camp ? code : null,
    locationName: f.location.value,
    workerPhone: f.phone.value.trim(),
    workerUserId: f.workerId.value,
    workerPosition: position,
    temperature: Number(s.temperature),
    surveyAnswers: s.questions.map((q) => ({
      questionId: q.id,
      question: q.title,
      answer: s.ticked.has(q.index) ? 'true' : 'false',
    })),
    freeTextNote: s.note.trim(),
  };
}

/** An empty checklist counts as a "no" as well. */
export const isAnyQuestionNo = (answers: SurveyAnswer[]): boolean =>
  answers.length === 0 || answers.some((a) => a.answer !== 'true');
