import { ptPwdPolicyCheck } from '@/common/utils/passwordRule';

export type OnboardingStep = 'terms' | 'info' | 'password';

/** One terms or privacy-policy entry as the backend lists it. */
export interface TermsEntry {
  id: string;
  title: string;
  content?: string;
}

/** Parses a terms or policy list defensively: entries without an id or a title are dropped. */
export function parseTermsList(list: unknown): TermsEntry[] {
  if (!Array.isArray(list)) return [];
  const out: TermsEntry[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const r = item as Record<string, unknown>;
    const id = r.id ?? r.termsId ?? r.policyId;
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof r.title !== 'string') continue;
    out.push({
      id: String(id),
      title: r.title,
      content: typeof r.content === 'string' ? r.content : undefined,
    });
  }
  return out;
}

export interface ApplicantInfo {
  name: string;
  prefix: string;
  number: string;
  /** yyyyMMdd */
  birthDate: string;
}

/** The translation key of what is wrong with the applicant's details, or null when they will do. */
export function infoProblem(info: ApplicantInfo): string | null {
  if (!info.name.trim()) return 'onboarding.error.name';
  if (!/^\d{7,8}$/.test(info.number)) return 'onboarding.error.phone';
  if (!isBirthDate(info.birthDate)) return 'onboarding.error.birth';
  return null;
}

/** A real calendar day written as yyyyMMdd, between 1900 and today's year. */
export function isBirthDate(text: string, now = new Date()): boolean {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    y >= 1900 &&
    y <= now.getFullYear() &&
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d
  );
}

/** The translation key of what is wrong with the password pair, or null. */
export function passwordProblem(password: string, confirm: string): string | null {
  if (!ptPwdPolicyCheck(password)) return 'onboarding.error.password';
  if (password !== confirm) return 'password.do.not.match';
  return null;
}

/** Whether a newer-envelope answer reports success ("success" in any letter case). */
export function isSuccess(answer: unknown): boolean {
  const code = (answer as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'string' && code.toLowerCase() === 'success';
}

/** The server's message of a failed answer, if it gave one. */
export function messageOf(answer: unknown): string {
  const m = (answer as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
}

/** The record sent to validate and to register; the password only at registration. */
export function applicantRecord(info: ApplicantInfo, extra: Record<string, unknown> = {}) {
  return {
    name: info.name.trim(),
    phoneNumber: `${info.prefix}${info.number}`,
    birthDate: info.birthDate,
    ...extra,
  };
}
