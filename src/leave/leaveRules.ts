import { timeIdOf, toDate } from '@/common/utils/dates';
import { addDays, daysBetween, startOfDay } from './dtDateFormat';
import { approvalPreview } from './approvalSteps';
import {
  ANNUAL_LEAVE_CODE,
  EARLY_BIRD_CODES,
  HIDDEN_LEAVE_CODES,
  MATERNITY_LEAVE,
  REASON_MAX_LENGTH,
} from './leaveConstants';
import type { LeaveForm, LeaveFormState, LeaveTypeRecord } from './leaveTypes';
import type { Translate } from './requestTypes';

const num = (v: unknown, fallback = 0) => (Number.isFinite(Number(v)) ? Number(v) : fallback);
const later = (a: Date, b: Date) => (a.getTime() > b.getTime() ? a : b);
const isEarlyBird = (code: string) => EARLY_BIRD_CODES.includes(code);
const isCode = (type: LeaveTypeRecord | undefined, code: number) => num(type?.code, NaN) === code;

/** The types offered on the form: all but the substitute holidays, in reply order. */
export function offeredTypes(reply: unknown): LeaveTypeRecord[] {
  const list = (reply as { availableType?: unknown } | null | undefined)?.availableType;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (t): t is LeaveTypeRecord =>
      typeof t === 'object' && t !== null && !HIDDEN_LEAVE_CODES.includes(num(t.code, NaN)),
  );
}

/** A new, empty form with both days on today. */
export function emptyLeaveForm(today: Date): LeaveFormState {
  const day = startOfDay(today);
  return {
    formData: {
      selectedLeaveType: '',
      startTime: day,
      endTime: day,
      halfDayType: 0,
      leaveLength: 1,
      reason: '',
      hour: undefined,
      minute: undefined,
      images: [],
      imagesData: [],
      timeLabel: 'leave.startTime',
    },
    halfInput: { halfDayLeaveStart: false, halfDayLeaveEnd: false },
    type: undefined,
    minStart: day,
    maxStart: day,
    minEnd: day,
    maxEnd: day,
    sameDay: true,
    halfDayRequired: false,
    noLeftDays: false,
    typeMessage: '',
    lengthMessage: '',
    approveLines: [],
    currentRecord: { approveInfos: [] },
  };
}

/** n: calendar days from start to end (0 for one day, negative when the end lies before). */
export const sumLeaveLength = (start: Date, end: Date): number => daysBetween(start, end);

/** The start or end flag the request carries for a shape: 0 full day, 1 morning, 2 afternoon. */
export function convertHalfDayFlag(halfDayType: number, forStart: boolean): number {
  const flags: Record<number, [number, number]> = {
    1: [1, 1],
    2: [2, 2],
    3: [2, 0],
    4: [0, 1],
    5: [2, 1],
  };
  const pair = flags[halfDayType] ?? [0, 0];
  return forStart ? pair[0] : pair[1];
}

/** Shape and length from the two days and the two toggles. */
function applyShape(s: LeaveFormState): void {
  const f = s.formData;
  const { halfDayLeaveStart: a, halfDayLeaveEnd: b } = s.halfInput;
  const n = sumLeaveLength(f.startTime, f.endTime);
  s.sameDay = n === 0;
  const set = (shape: number, length: number) => {
    f.halfDayType = shape;
    f.leaveLength = length;
  };
  if (n === 0) {
    if (a && b) {
      s.halfInput.halfDayLeaveStart = false;
      s.halfInput.halfDayLeaveEnd = false;
      set(0, 1);
    } else if (a) set(1, 0.5);
    else if (b) set(2, 0.5);
    else set(0, 1);
  } else if (n < 0) set(0, 0);
  else if (a && b) set(5, n);
  else if (a) set(3, n + 0.5);
  else if (b) set(4, n + 0.5);
  else set(0, n + 1);
}

/** The length message's day: "Mar 05" in English, "3월5일" otherwise. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function lengthDay(day: Date, en: boolean): string {
  return en
    ? `${MONTHS[day.getMonth()]} ${String(day.getDate()).padStart(2, '0')}`
    : `${day.getMonth() + 1}월${day.getDate()}일`;
}

/** Rebuilds the length message: empty unless the type allows half days and a half day is set. */
export function generateLengthMessage(s: LeaveFormState, locale: string | undefined): void {
  const shape = s.formData.halfDayType;
  if (!s.halfDayRequired || shape === 0) {
    s.lengthMessage = '';
    return;
  }
  const en = locale === 'en';
  const am = en ? '(AM)' : '(오전)';
  const pm = en ? '(PM)' : '(오후)';
  const start = lengthDay(s.formData.startTime, en);
  const end = lengthDay(s.formData.endTime, en);
  const parts: Record<number, [string, string]> = {
    1: [am, am],
    2: [pm, pm],
    3: [pm, ''],
    4: ['', am],
    5: [pm, am],
  };
  const [sx, ex] = parts[shape] ?? ['', ''];
  s.lengthMessage = `${start}${sx} - ${end}${ex}`;
}

/** A changed start (1) or end (2) day: keeps the days consistent, then shape, length, message. */
export function checkLeaveLength(s: LeaveFormState, which: 1 | 2, locale?: string): void {
  const f = s.formData;
  const type = s.type;
  const minimal = num(type?.minimalDays, 1);
  const maximal = num(type?.maximalDays, 1);
  const minEnd = minimal <= 1 ? f.startTime : addDays(f.startTime, minimal - 1);
  const maxEnd = maximal <= 1 ? f.startTime : addDays(f.startTime, maximal - 1);
  const annual = isCode(type, ANNUAL_LEAVE_CODE);
  const maternity = isCode(type, MATERNITY_LEAVE);
  const crossesYear = () => f.endTime.getFullYear() > f.startTime.getFullYear();
  if (which === 1) {
    s.minEnd = minEnd;
    s.maxEnd = maxEnd;
    if (maternity) f.endTime = addDays(f.startTime, 89);
    else if (f.startTime.getTime() > f.endTime.getTime()) f.endTime = f.startTime;
    else if (annual && crossesYear()) f.endTime = new Date(f.startTime.getFullYear(), 11, 31);
  } else if (f.endTime.getTime() < f.startTime.getTime()) f.startTime = f.endTime;
  else if (annual && crossesYear()) f.startTime = new Date(f.endTime.getFullYear(), 0, 1);

  if (maternity) {
    if (f.endTime < minEnd) f.endTime = minEnd;
    if (f.endTime > maxEnd) f.endTime = maxEnd;
  } else if (type && minimal === maximal) f.endTime = addDays(f.startTime, maximal - 1);
  applyShape(s);
  generateLengthMessage(s, locale);
}

/** A changed toggle (1 start, 2 end): on one day the other toggle goes off; then shape and length. */
export function checkHalfDayLeaveLength(s: LeaveFormState, which: 1 | 2, locale?: string): void {
  const h = s.halfInput;
  if (
    h.halfDayLeaveStart &&
    h.halfDayLeaveEnd &&
    sumLeaveLength(s.formData.startTime, s.formData.endTime) === 0
  ) {
    if (which === 1) h.halfDayLeaveEnd = false;
    else h.halfDayLeaveStart = false;
  }
  applyShape(s);
  generateLengthMessage(s, locale);
}

export interface TypeChoiceDeps {
  types: readonly LeaveTypeRecord[];
  /** "Today", taken at the moment of the choice. */
  now: number;
  locale?: string;
  userName: string;
  t: Translate;
}

/** Sets the date limits and defaults of the current type, with "today" taken now. */
export function resetInputDatePeriod(s: LeaveFormState, now: number, locale?: string): void {
  const type = s.type;
  const today = startOfDay(now);
  const relative = num(type?.relativeDays);
  let earliest = addDays(today, relative);
  const fromId = num(type?.startTimeId, NaN);
  if (Number.isFinite(fromId) && fromId > 0) earliest = later(toDate(fromId), earliest);
  // A default before the first day the picker offers could never be picked again: start there.
  const start = later(relative > 0 ? addDays(today, relative) : today, earliest);
  s.minStart = earliest;
  s.maxStart = addDays(today, num(type?.maxDate, 1) - 1);
  s.halfInput.halfDayLeaveStart = false;
  s.halfInput.halfDayLeaveEnd = false;
  s.formData.halfDayType = 0;
  s.lengthMessage = '';
  s.typeMessage = '';
  s.halfDayRequired = false;
  s.formData.startTime = start;
  s.formData.endTime = start;
  checkLeaveLength(s, 1, locale);
}

/** Applies a type choice; nothing when no code is given. */
export function changeLeaveType(s: LeaveFormState, code: string, deps: TypeChoiceDeps): void {
  if (!code) return;
  const f = s.formData;
  f.selectedLeaveType = code;
  f.reason = code === String(ANNUAL_LEAVE_CODE) ? '-' : '';
  if (!isEarlyBird(code)) {
    f.hour = undefined;
    f.minute = undefined;
  }
  s.type = deps.types.find((t) => String(t.code) === code);
  const type = s.type;
  resetInputDatePeriod(s, deps.now, deps.locale);
  if (isCode(type, ANNUAL_LEAVE_CODE) && type?.checkAvailableDays) {
    s.typeMessage = `${num(type.availableDays)}  ${deps.t('leave.daysLeft')}`;
    s.noLeftDays = num(type.availableDays) <= 0;
  } else s.noLeftDays = false;
  const preview = approvalPreview(
    num(type?.approveLineNum) === 2 ? 2 : 1,
    deps.userName,
    type?.approveLine1Names,
    type?.approveLine2Names,
    deps.t,
  );
  s.approveLines = preview.approveLines;
  s.currentRecord = { approveInfos: preview.approveInfos };
  s.halfDayRequired = !!type?.halfDayAllowed;
  generateLengthMessage(s, deps.locale);
  if (!type?.photoRequired) {
    f.images.splice(0);
    f.imagesData.splice(0);
  }
}

/** The shift start HHMM as a number; a text of digits counts, anything else is none. */
export function shiftStartOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d{1,4}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Whether the chosen time lies from 3 hours before the shift start up to the start itself. */
export function isEarlyBirdTimeValid(shiftStart: number, hour: string, minute: string): boolean {
  const chosen = Number(hour) * 100 + Number(minute);
  const range = (((shiftStart + 2400 - chosen) % 2400) + 2400) % 2400;
  return range >= 0 && range <= 300;
}

/** A failing check: the catalogue key of its message and the message's values. */
export interface FailedCheck {
  key: string;
  params?: Record<string, unknown>;
}

/**
 * The checks before the confirm sheet, in their order; the first failing one is returned. With
 * no shift start received the Early-Bird range is left to the server.
 */
export function leaveRequestValidation(
  s: LeaveFormState,
  shiftStart: number | null,
): FailedCheck | null {
  const f = s.formData;
  const type = s.type;
  const code = f.selectedLeaveType;
  if (!code || !type) return { key: 'leave.details.requestLeaveTypeMessage' };
  if (!(f.leaveLength > 0)) return { key: 'leave.details.requestLengthMessage' };
  if (type.checkAvailableDays && num(type.availableDays) < f.leaveLength)
    return { key: 'leave.details.requestLeaveNotEnoughLeavesMessage' };
  if (isEarlyBird(code)) {
    if (!f.hour || !f.minute) return { key: 'leave.earlyBird.startTime.empty' };
    if (shiftStart !== null && !isEarlyBirdTimeValid(shiftStart, f.hour, f.minute))
      return { key: 'leave.earlyBird.startTime.invalid' };
  }
  const minimal = num(type.minimalDays);
  const maximal = num(type.maximalDays, Infinity);
  if (f.leaveLength < minimal)
    return { key: 'leave.request.minimalLeaveTypeMessage', params: { minimal } };
  if (f.leaveLength > maximal)
    return { key: 'leave.request.maximalLeaveTypeMessage', params: { maximal } };
  if (!f.reason.trim()) return { key: 'leave.details.requestReasonMessage' };
  if (f.reason.length > REASON_MAX_LENGTH) return { key: 'leave.request.reasonMaxLength' };
  return medicalCertificateValidation(s);
}

/** The photo check: a type that needs photos to submit has at least one. */
export function medicalCertificateValidation(s: LeaveFormState): FailedCheck | null {
  return s.type?.photoRequired && s.formData.images.length === 0
    ? { key: 'leave.details.imageSelect' }
    : null;
}

/** Whether the warning about photos needed for approval is due before the sheet. */
export function medicalCertificateForApproveValidation(s: LeaveFormState): boolean {
  return !!s.type?.approvePhotoRequired && s.formData.images.length === 0;
}

/** The submit body, fields in the order the server reads them. */
export function submitBody(s: LeaveFormState, loginId: string) {
  const f = s.formData;
  const early = isEarlyBird(f.selectedLeaveType);
  return {
    loginId,
    leaveType: f.selectedLeaveType,
    startYmd: timeIdOf(f.startTime.getTime()),
    endYmd: timeIdOf(f.endTime.getTime()),
    startFlag: convertHalfDayFlag(f.halfDayType, true),
    startHour: early ? (f.hour ?? null) : null,
    startMinute: early ? (f.minute ?? null) : null,
    endFlag: convertHalfDayFlag(f.halfDayType, false),
    duration: f.leaveLength,
    comment: f.reason,
    imagesInBase64: [...f.imagesData],
    hasPhoto: f.imagesData.length > 0,
  };
}

/** A day of the confirm sheet: "3월5일" / "5 Mar", with the year outside the current year. */
export function getDateString(day: Date, locale: string | undefined, currentYear: number): string {
  const y = day.getFullYear();
  if (locale === 'en') {
    const text = `${day.getDate()} ${MONTHS[day.getMonth()]}`;
    return y === currentYear ? text : `${text}, ${y}`;
  }
  const text = `${day.getMonth() + 1}월${day.getDate()}일`;
  return y === currentYear ? text : `${y}년${text}`;
}

/** The half-day suffixes of the sheet's two days by shape. */
export function sheetSuffixes(shape: number): [string, string] {
  const table: Record<number, [string, string]> = {
    1: ['Am', 'Am'],
    2: ['Pm', 'Pm'],
    3: ['Pm', ''],
    4: ['', 'Am'],
    5: ['Pm', 'Am'],
  };
  return table[shape] ?? ['', ''];
}

export type { LeaveForm };
