import { describe, expect, it } from 'vitest';
import { centresForLogin } from './editBar';
import { healthBanner, selectedInfoOf, warnDateText } from './homeDisplay';

describe('home display rules', () => {
  it.each([
    [20270305, '03월 05일'],
    ['2027035', '2027035'],
    [undefined, ''],
  ])('writes the warning date %s as %s', (timeId, text) => expect(warnDateText(timeId)).toBe(text));

  it.each([
    [{ resCode: '2', result: { status: 0 } }, 'warn'],
    [{ resCode: '2', result: { status: 1 } }, 'block'],
    [{ resCode: '2', result: { status: 2 } }, null],
    [{ resCode: '200', result: { status: 1 } }, null],
    [{ resCode: '2', result: null }, null],
  ])('shows the banner of %o: %s', (vo, banner) => expect(healthBanner(vo)).toBe(banner));

  it('marks absent and zero codes with -1 in the default selection', () => {
    expect(selectedInfoOf({ centerCd: 14, shiftCd: 0, agencyCd: null, workTypeCd: 21 })).toEqual({
      centerCd: 14,
      shiftCd: -1,
      wageRateCd: -1,
      workTypeCd: 21,
      agencyCd: -1,
      busRouteCd: -1,
    });
  });

  it('offers FC centres to an FC login and hubs to a hub login, in table order', () => {
    expect(centresForLogin([14, -114, 22], true)).toEqual([14, 22]);
    expect(centresForLogin([14, -114, 22], false)).toEqual([-114]);
  });
});
