import type { RegistrationOptions } from '@/common/api/commonRestApi';
import { escapeHtml } from '@/common/utils/html';

/** A tick box: absent while never touched, then true or false. */
export type Tick = boolean | undefined;

/** The tick boxes of the sign-up: "Unknown" bank account, the four consents and agree-all. */
export interface Ticks {
  item0?: boolean;
  item1?: boolean;
  item2?: boolean;
  item3?: boolean;
  item4?: boolean;
  itemAll?: boolean;
}

export type Consent = 'item1' | 'item2' | 'item3' | 'item4';
export const CONSENTS: readonly Consent[] = ['item1', 'item2', 'item3', 'item4'];

/** The consents as sent: a consent never touched is left out. */
export function optionBody(
  ticks: Ticks,
  items: readonly Consent[] = CONSENTS,
): RegistrationOptions {
  const option: RegistrationOptions = { version: 1 };
  for (const item of items) if (ticks[item] !== undefined) option[item] = ticks[item];
  return option;
}

/** Agree-all: unticks the four consents when all are ticked, else ticks them all. */
export function tapAgreeAll(ticks: Ticks): void {
  const all = CONSENTS.every((c) => ticks[c] === true);
  for (const c of CONSENTS) ticks[c] = !all;
  ticks.itemAll = !all;
}

/** One consent tapped; agree-all follows whether all four are now ticked. */
export function tapConsent(ticks: Ticks, item: Consent): void {
  ticks[item] = !ticks[item];
  if (!ticks[item]) ticks.itemAll = false;
  else if (CONSENTS.every((c) => ticks[c] === true)) ticks.itemAll = true;
}

export interface PasswordMarks {
  invalid: boolean;
  mismatch: boolean;
}

/**
 * The check run when a password field is left: a password that breaks the rule sets the invalid
 * mark and leaves the mismatch mark as it was; else the mismatch mark says whether both fields
 * are filled in and differ.
 */
export function checkPwd(
  marks: PasswordMarks,
  password: string,
  password2: string,
  rule: (password: string) => boolean,
): PasswordMarks {
  if (!rule(password)) return { invalid: true, mismatch: marks.mismatch };
  return { invalid: false, mismatch: !!password && !!password2 && password !== password2 };
}

export interface Step1Form {
  name: string;
  rrn: string;
  loginId: string;
  verifyCode: string;
}

/** Next of step 1: name, RRN and code filled in and a number of at least 7 characters. */
export const canSubmitStep1 = (f: Step1Form): boolean =>
  !!f.name && !!f.rrn && !!f.verifyCode && f.loginId.length >= 7;

export interface Step2Form {
  password: string;
  password2: string;
  bankAccount: string;
}

/** The final button: consent 1, no password mark, equal passwords, an account or "Unknown". */
export const canComplete = (f: Step2Form, ticks: Ticks, marks: PasswordMarks): boolean =>
  ticks.item1 === true &&
  !marks.invalid &&
  !marks.mismatch &&
  !!f.password &&
  f.password === f.password2 &&
  (!!f.bankAccount || ticks.item0 === true);

interface Body {
  resCode?: unknown;
  resMsg?: unknown;
  additional?: unknown;
  result?: unknown;
}

const bodyOf = (reply: unknown): Body => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as Body) : {};
};
const codeOf = (b: Body) => (typeof b.resCode === 'string' ? b.resCode : '');
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** The code that says the RRN already has accounts. */
export const RRN_DUPLICATION = '45352';

export type Step1Outcome =
  | { kind: 'realName'; code: string }
  | { kind: 'registered'; accessToken: string; browserUuid: string; loginId: string }
  | { kind: 'duplicates'; rrnHash: string; loginIds: string[] }
  | { kind: 'refused'; message: string };

/** What the reply of step 1 leads to. */
export function step1Outcome(reply: unknown): Step1Outcome {
  const b = bodyOf(reply);
  const code = codeOf(b);
  if (code.startsWith('2')) {
    if (b.additional !== undefined && b.additional !== null)
      return { kind: 'realName', code: text(b.additional) };
    const result = recordOf(b.result);
    return {
      kind: 'registered',
      accessToken: text(result.accessToken),
      browserUuid: text(result.browserUuid),
      loginId: text(recordOf(result.emp).loginId),
    };
  }
  if (code === RRN_DUPLICATION) {
    const extra = recordOf(b.additional);
    const ids = Array.isArray(extra.duplicationLoginIds) ? extra.duplicationLoginIds : [];
    return { kind: 'duplicates', rrnHash: text(extra.rrnHash), loginIds: ids.map(text) };
  }
  return { kind: 'refused', message: text(b.resMsg) };
}

export type EditInfoOutcome =
  { kind: 'realName'; code: string } | { kind: 'done' } | { kind: 'refused'; message: string };

/** What the reply of the edit-info request leads to. */
export function editInfoOutcome(reply: unknown): EditInfoOutcome {
  const b = bodyOf(reply);
  if (!codeOf(b).startsWith('2')) return { kind: 'refused', message: text(b.resMsg) };
  if (b.additional !== undefined && b.additional !== null)
    return { kind: 'realName', code: text(b.additional) };
  return { kind: 'done' };
}

/** True when the reply's `resCode` begins with "2". */
export const isPrefixSuccess = (reply: unknown): boolean => codeOf(bodyOf(reply)).startsWith('2');
/** The reply's `resMsg` as text. */
export const messageOf = (reply: unknown): string => text(bodyOf(reply).resMsg);

/** The duplicate alert's text: the red icon, then the server's login ids as text, then ours. */
export function duplicatesHtml(loginIds: readonly string[], question: string): string {
  return (
    '<span class="alert-icon alert-icon-danger" aria-hidden="true">!</span>' +
    `${escapeHtml(loginIds.join(','))} ${escapeHtml(question)}`
  );
}
