import { describe, expect, it } from 'vitest';
import { datePickerDefaults } from './datePickerDefaults';

const start = new Date(2027, 0, 15, 9, 30).getTime();

describe('date-picker defaults', () => {
  it.each([
    ['en', 'Set', 'S', 'March'],
    ['ko', '설정', '일', '3월'],
    [null, '설정', '일', '3월'],
    ['EN', '설정', '일', '3월'],
  ])('stored language %j gives %s, %s, %s', (locale, setLabel, sunday, march) => {
    const d = datePickerDefaults(locale, start);
    expect([d.setLabel, d.weekDaysList[0], d.monthsList[2]]).toEqual([setLabel, sunday, march]);
    expect(d.weekDaysList).toHaveLength(7);
    expect(d.monthsList).toHaveLength(12);
  });

  it('allows 1 May 2017 to the day of start one year later, Sunday first, as a popup', () => {
    const d = datePickerDefaults('ko', start);
    expect(d.from).toEqual(new Date(2017, 4, 1));
    expect(d.to).toEqual(new Date(2028, 0, 15, 9, 30));
    expect(d).toMatchObject({
      mondayFirst: false,
      templateType: 'popup',
      dateFormat: 'dd MMM yyyy',
    });
    expect(d).toMatchObject({ closeOnSelect: false, showTodayButton: true, disableWeekdays: [] });
  });
});
