import type { PickerView } from '@/common/widgets/picker/types';
import { popupSelections } from './leaveConstants';
import type { Translate } from './requestTypes';

/** The record the time row shows and writes. */
export interface WorkTimeForm {
  selectedLeaveType?: string;
  isOtRequest?: boolean;
  timeLabel?: string;
  hour?: string;
  minute?: string;
  [key: string]: unknown;
}

/** Shown for the Early-Bird types, and always in the overtime form. */
export const showWorkTime = (form: WorkTimeForm): boolean =>
  form.selectedLeaveType === '1' || form.selectedLeaveType === '16' || !!form.isOtRequest;

/** The wheel's starting row: the current value, or the first row. */
export function getDefaultIndex(list: readonly string[], value: string | undefined): number {
  const at = value === undefined ? -1 : list.indexOf(value);
  return at < 0 ? 0 : at;
}

/** Opens the two wheels on the current time; Done writes both, Close changes nothing. */
export async function openTimeSettingPickerView(
  picker: PickerView,
  form: WorkTimeForm,
  t: Translate,
): Promise<void> {
  if (!picker.isInit()) return;
  // The picker appends a blank row to the lists it is given: hand it copies.
  const hours = [...popupSelections.hourSelections];
  const minutes = [...popupSelections.minuteSelections];
  const chosen = await picker.show({
    titleText: '',
    doneButtonText: t('OK'),
    cancelButtonText: t('Close'),
    items: [
      { values: hours, defaultIndex: getDefaultIndex(hours, form.hour) },
      { values: minutes, defaultIndex: getDefaultIndex(minutes, form.minute) },
    ],
  });
  if (!chosen) return;
  const [hour, minute] = chosen;
  if (popupSelections.hourSelections.includes(hour)) form.hour = hour;
  if (popupSelections.minuteSelections.includes(minute)) form.minute = minute;
}
