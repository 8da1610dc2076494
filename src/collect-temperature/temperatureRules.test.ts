import { describe, expect, it } from 'vitest';
import { allowsEntry, temperatureBand, temperatureLook } from './temperatureRules';

describe('temperature bands', () => {
  it.each([
    ['35.0', 'normal'],
    ['36', 'normal'],
    ['37.4', 'normal'],
    ['34.9', 'low'],
    ['30', 'low'],
    ['37.5', 'warning'],
    ['39.9', 'warning'],
    ['40', 'error'],
    ['29.9', 'error'],
    ['36.', 'error'],
    ['365', 'error'],
    [' 36', 'error'],
    ['036', 'error'],
    ['36.55', 'error'],
    ['', 'error'],
  ])('%j is %s', (text, band) => expect(temperatureBand(text)).toBe(band));

  it('lets normal and warning temperatures through only', () => {
    expect(['error', 'low', 'normal', 'warning'].filter((b) => allowsEntry(b as never))).toEqual([
      'normal',
      'warning',
    ]);
  });

  it('gives each band its classes and message', () => {
    expect(temperatureLook('error')).toMatchObject({
      boxClass: 'error',
      messageClass: 'hide',
      message: '',
    });
    expect(temperatureLook('low')).toMatchObject({ boxClass: '', messageClass: 'error-low' });
    expect(temperatureLook('normal')).toMatchObject({
      boxClass: 'successful',
      message: '진입 가능한 체온입니다.',
    });
    expect(temperatureLook('warning').boxClass).toBe('warn');
  });
});
