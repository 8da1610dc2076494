/** The page's temperature look: box class, message class and message of a band. */
export interface SelfTempLook {
  tempErrorClass: '' | 'successful' | 'warn' | 'error';
  tempValidationClass: '' | 'hide' | 'error-low' | 'successful';
  tempValidationMessage: string;
  icon: '' | 'check' | 'warning';
}

export const TEMP_LOW = '체온이 정확히 측정되었는지 확인해주세요.';
export const TEMP_OK = '진입 가능한 체온입니다.';
export const TEMP_HIGH = '37.5℃ 이상입니다. 체온측정 기록 제출 후 즉시 귀가하여 주십시오.';

/** The leading number of a text, 0 when it has none. */
export function leadingNumber(text: string): number {
  const n = parseFloat(text.trim());
  return Number.isFinite(n) ? n : 0;
}

/** The band of a temperature; each band holds its lower bound, not its upper one. */
export function selfTempLook(value: number): SelfTempLook {
  const tenths = Math.round(value * 10);
  if (tenths >= 300 && tenths < 350)
    return {
      tempErrorClass: '',
      tempValidationClass: 'error-low',
      tempValidationMessage: TEMP_LOW,
      icon: '',
    };
  if (tenths >= 350 && tenths < 375)
    return {
      tempErrorClass: 'successful',
      tempValidationClass: 'successful',
      tempValidationMessage: TEMP_OK,
      icon: 'check',
    };
  if (tenths >= 375 && tenths < 400)
    return {
      tempErrorClass: 'warn',
      tempValidationClass: '',
      tempValidationMessage: TEMP_HIGH,
      icon: 'warning',
    };
  return {
    tempErrorClass: 'error',
    tempValidationClass: 'hide',
    tempValidationMessage: '',
    icon: '',
  };
}

/**
 * The temperature field after a change: only digits, blanks and full stops; a full stop follows a
 * second character typed (not one left by deleting).
 */
export function nextTemperature(typed: string, previous: string): string {
  const kept = typed.replace(/[^\d. ]/g, '');
  return kept.length === 2 && kept.length > previous.length ? `${kept}.` : kept;
}

export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
