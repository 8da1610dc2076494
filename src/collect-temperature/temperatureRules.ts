import { texts } from './constants';

export type TemperatureBand = 'error' | 'low' | 'normal' | 'warning';

/** Two digits with an optional dot and one digit, taken untrimmed: "36." or " 36" are no temperatures. */
const TEMPERATURE = /^\d{2}(\.\d)?$/;

/** The band of a typed temperature; tenths are compared as whole numbers to keep 37.5 exact. */
export function temperatureBand(text: string): TemperatureBand {
  if (!TEMPERATURE.test(text)) return 'error';
  const [whole, tenth = '0'] = text.split('.');
  const tenths = Number(whole) * 10 + Number(tenth);
  if (tenths < 300 || tenths >= 400) return 'error';
  if (tenths >= 375) return 'warning';
  if (tenths < 350) return 'low';
  return 'normal';
}

/** Normal and warning temperatures allow the entry (a warning asks for a confirmation later). */
export const allowsEntry = (band: TemperatureBand): boolean =>
  band === 'normal' || band === 'warning';

export interface TemperatureLook {
  /** State class of the box beside `temperature-input`, or none. */
  boxClass: '' | 'error' | 'warn' | 'successful';
  /** Message class beside `validation-warn-msg`, or none. */
  messageClass: '' | 'hide' | 'error-low' | 'successful';
  message: string;
  icon: '' | 'check' | 'warning';
}

export function temperatureLook(band: TemperatureBand): TemperatureLook {
  switch (band) {
    case 'low':
      return { boxClass: '', messageClass: 'error-low', message: texts.tempLow, icon: '' };
    case 'normal':
      return {
        boxClass: 'successful',
        messageClass: 'successful',
        message: texts.tempNormal,
        icon: 'check',
      };
    case 'warning':
      return { boxClass: 'warn', messageClass: '', message: texts.tempWarn, icon: 'warning' };
    default:
      return { boxClass: 'error', messageClass: 'hide', message: '', icon: '' };
  }
}

/** The temperature as the entry body sends it. */
export const isHighTemperature = (temperature: number): boolean => temperature >= 37.5;
