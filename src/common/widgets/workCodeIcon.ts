import { workCodeLabel } from '@/common/constants/commonConstants';

/** How a work code is drawn: the first character of its label on a coloured disc. */
export interface WorkCodeIcon {
  /** Translation key of the label; undefined for a code without a row. */
  labelKey?: string;
  tone: 'work' | 'leave' | 'warn' | 'off' | 'other';
}

// Colour families of the work-code table: normal work, paid leave, attendance faults, days off.
const TONES: Readonly<Record<string, WorkCodeIcon['tone']>> = {
  Punch_In: 'work',
  Punch_Out: 'work',
  Annual_Leave_AM: 'leave',
  Annual_Leave_PM: 'leave',
  Annual_Leave: 'leave',
  Sick_Leave: 'leave',
  Official_Holiday: 'leave',
  Family_Obligation_Leave: 'leave',
  Special_Leave: 'leave',
  COVID_LEAVE: 'leave',
  COVID_OFFICIAL_LEAVE: 'leave',
  VTO: 'leave',
  Absence: 'warn',
  Lateness: 'warn',
  Early_Leave: 'warn',
  Day_Off: 'off',
};

/** The icon of a work code (number or decimal text); a code without a row gets the neutral tone. */
export function workCodeIcon(code: number | string | null | undefined): WorkCodeIcon {
  const labelKey = workCodeLabel(code);
  return { labelKey, tone: (labelKey && TONES[labelKey]) || 'other' };
}
