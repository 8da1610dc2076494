import type { DeviceBinding } from '@/common/api/commonRestApi.punch';
import { resultVoCode as code } from '@/common/constants/commonConstants';
import { escapeHtml } from '@/common/utils/html';
import { type Translate, invalidDeviceText } from '@/punch';

/** The reply of a part-time punch record, as far as the home reads it. */
export interface PartTimePunchReply {
  resCode?: unknown;
  resMsg?: string | null;
  result?: { dailyStatus?: unknown } | null;
  additional?: unknown;
}

export type PartTimePunchOutcome =
  /** Recorded: the home is re-initialised. */
  | { kind: 'recorded' }
  /** Today's contract is not signed: the no-contract alert, then the work-info modal. */
  | { kind: 'noContract' }
  /** A warning alert whose OK re-initialises the home. */
  | { kind: 'alert'; html: string };

/**
 * What a part-time punch reply means. Only the exact code "2" is a recorded punch: any other code
 * that reaches the screen, "000" and "200" among them, is shown with the server's words.
 */
export function partTimePunchOutcome(
  vo: PartTimePunchReply | null | undefined,
  t: Translate,
): PartTimePunchOutcome {
  const resCode = typeof vo?.resCode === 'string' ? vo.resCode : '';
  if (resCode === code.COMMON_SUCCESS) {
    const daily = vo?.result?.dailyStatus;
    return daily === 2 || daily === 3 ? { kind: 'noContract' } : { kind: 'recorded' };
  }
  if (resCode === code.PUNCH_HOME_SITE_MISMATCH)
    return { kind: 'alert', html: t('Punch_home_site_mismatch') };
  if (resCode === code.X_SERICE_ATTENDANCE_FOUND)
    return { kind: 'alert', html: t('X_service_attendance_found') };
  if (resCode === code.PUNCH_INVALID_DEVICE) {
    const raw = vo?.additional;
    const binding = (raw && typeof raw === 'object' ? raw : {}) as DeviceBinding;
    return { kind: 'alert', html: invalidDeviceText(t, binding) };
  }
  // An empty message would leave a blank alert: the system-error text says at least that it failed.
  return { kind: 'alert', html: vo?.resMsg ? escapeHtml(vo.resMsg) : t('common.system_error') };
}
