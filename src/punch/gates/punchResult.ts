import type { ResultVo } from '@/common/api/types';
import type { DeviceBinding, SubmitPunchResult } from '@/common/api/commonRestApi.punch';
import { resultVoCode as code } from '@/common/constants/commonConstants';
import { escapeHtml } from '@/common/utils/html';
import { isSuccessCode } from '@/common/api/resultCodes';
import { fillText, type Translate } from '@/common/utils/text';
import { FIXED_NOTICE_OK, FIXED_NOTICE_TITLE } from '../punchTexts';

/** What the worker is shown for a punch record's reply. */
export type PunchReplyOutcome =
  /** No message; the home is re-initialised (or the OT settings open). */
  | { kind: 'success' }
  /** A warning alert whose OK re-initialises the home. */
  | { kind: 'alert'; title: string; html: string; ok: string }
  /** The failed-punch popup: Retry sends the same record again, Cancel re-initialises. */
  | { kind: 'retry' };

/** The server lacks a field of the punch record: one alert for all six, naming the code. */
const EMPTY_FIELD_CODES: readonly string[] = [
  code.EMPTY_PUNCH_TIME,
  code.EMPTY_PERIOD_TYPE,
  code.EMPTY_PUNCH_STATUS,
  code.EMPTY_PUNCH_TYPE,
  code.EMPTY_SHIFT_CODE,
  code.EMPTY_WORK_CODE,
];

function deviceKey(binding: DeviceBinding): string {
  if (binding.deviceBound === true && binding.userBound === true)
    return 'Punch_With_Invalid_Device_Both';
  if (binding.deviceBound === true) return 'Punch_With_Invalid_Device_Device';
  return 'Punch_With_Invalid_Device_User';
}

/** The invalid-device text of a punch reply, naming the login the device is bound to. */
export function invalidDeviceText(t: Translate, binding: DeviceBinding): string {
  return fillText(t, deviceKey(binding), {
    BOUND_TO_LOGIN_ID: binding.boundLoginId,
    CURRENT_LOGIN_ID: binding.currentLoginId,
  });
}

/**
 * Decides the message of a punch record's reply by its `resCode`, first matching row wins. Only
 * the success class is silent: every other code that reaches the screen gets a message.
 */
export function punchReplyOutcome(
  vo: ResultVo<SubmitPunchResult | null> | null | undefined,
  t: Translate,
): PunchReplyOutcome {
  const resCode = typeof vo?.resCode === 'string' ? vo.resCode : '';
  if (isSuccessCode(resCode)) return { kind: 'success' };

  const warning = (html: string): PunchReplyOutcome => ({
    kind: 'alert',
    title: t('Punch_Warning'),
    html,
    ok: t('OK'),
  });
  const times = vo?.result ?? {};
  const timeValues = {
    PUNCH_IN_TIME: times.serverPunchInTime,
    PUNCH_IN_SETTING_TIME: times.punchInSettingTime,
    PUNCH_IN_DEADLINE: times.deadlinePunchInTime,
  };

  if (EMPTY_FIELD_CODES.includes(resCode))
    return warning(fillText(t, 'Punch_Column_Error', { ERROR_CODE: resCode }));
  if (resCode.includes(code.PUNCH_BUSINESS_STATUS_PREFIX) && resCode !== code.PUNCH_GENERAL_FAIL) {
    if (resCode === code.PUNCH_INVALID_STATUS_SUBMIT)
      return warning(t('Punch_Invalid_Status_Submit'));
    if (resCode === code.PUNCH_LATENESS) return warning(fillText(t, 'Punch_Lateness', timeValues));
    if (resCode === code.PUNCH_BEYOND_DEADLINE)
      return warning(fillText(t, 'Punch_Beyond_Deadline', timeValues));
    // Another punch business state without a text of its own: the server's words, else ours.
    return warning(vo?.resMsg ? escapeHtml(vo.resMsg) : t('Failed_punch_please_retry'));
  }
  if (resCode === code.PUNCH_INVALID_DEVICE) {
    const binding = (vo?.additional ?? {}) as DeviceBinding;
    return warning(invalidDeviceText(t, binding));
  }
  if (resCode === code.CUSTOM_ERROR_POPUP)
    return {
      kind: 'alert',
      title: FIXED_NOTICE_TITLE,
      html: escapeHtml(vo?.resMsg ?? ''),
      ok: FIXED_NOTICE_OK,
    };
  // Any other business code ("4201" among them), and any code outside the known classes.
  return { kind: 'retry' };
}
