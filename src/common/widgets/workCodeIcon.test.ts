import { describe, expect, it } from 'vitest';
import { workCode } from '@/common/constants/commonConstants';
import { workCodeIcon } from './workCodeIcon';

describe('work-code icon', () => {
  it.each([
    [10000, 'Punch_In', 'work'],
    ['1101', 'Annual_Leave', 'leave'],
    [2711, 'Absence', 'warn'],
    ['1021', 'Day_Off', 'off'],
    [9001, 'Others', 'other'],
  ])('code %j is drawn as %s in the %s tone', (code, labelKey, tone) => {
    expect(workCodeIcon(code)).toEqual({ labelKey, tone });
  });

  it.each([[1000], [''], [null], [undefined], ['10x'], ['constructor']])(
    'code %j has no row and draws no label',
    (code) => {
      expect(workCodeIcon(code as never)).toEqual({ labelKey: undefined, tone: 'other' });
    },
  );

  it('gives every code of the table a label', () => {
    for (const code of Object.keys(workCode)) expect(workCodeIcon(code).labelKey).toBeTruthy();
  });
});
