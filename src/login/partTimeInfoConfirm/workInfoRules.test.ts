import { describe, expect, it } from 'vitest';
import type { OrgAttrValue } from '@/common/dictionary/orgDictionary';
import {
  afterConsentToggle,
  contractInfoFor,
  filterByWorkType,
  isChosen,
  isSelectionComplete,
  toggleAllConsents,
  wageRatesOfShift,
} from './workInfoRules';
import type { WorkInfoLists, WorkInfoOption, WorkInfoSelection } from './workInfoTypes';

const v = (code: unknown, valAlias2 = 'FC', additionalInfo?: unknown): OrgAttrValue => ({
  code,
  name: `n${String(code)}`,
  valAlias2,
  additionalInfo,
});

describe('isChosen', () => {
  const list = [v(14), v(-3)];
  it.each([
    [14, true],
    [-3, true],
    ['14', false],
    [0, false],
    ['', false],
    [undefined, false],
    [-1, false],
    [15, false],
  ])('code %j counts as chosen: %s', (code, expected) => {
    expect(isChosen(list, code)).toBe(expected);
  });
});

describe('filterByWorkType', () => {
  const base = {
    Shift: [v(1), v(2, 'HUB'), v(3), v(4, 'HUB')],
    Agency: [v(5), v(6, 'HUB'), v(7, 'ALL')],
  };
  const timed = { '1': 'a', '2': 'b', '3': 'c' };

  it('gives hub work only timed hub shifts and hub or "ALL" agencies', () => {
    const out = filterByWorkType(base, timed, 100);
    expect(out.Shift.map((s) => s.code)).toEqual([2]);
    expect(out.Agency.map((a) => a.code)).toEqual([6, 7]);
  });

  it.each([[21], [-1], ['100']])('gives work type %j the timed shifts that are not hub', (wt) => {
    const out = filterByWorkType(base, timed, wt);
    expect(out.Shift.map((s) => s.code)).toEqual([1, 3]);
    expect(out.Agency.map((a) => a.code)).toEqual([5, 7]);
  });
});

describe('consents', () => {
  const items = ['item1', 'item2', 'item3', 'item4', 'item5', 'item6'] as const;
  const withChecked = (n: number): WorkInfoOption => {
    const o: WorkInfoOption = { version: 1 };
    items.slice(0, n).forEach((k) => (o[k] = true));
    return o;
  };

  it('agree-to-all with five checked checks the sixth; with all six it clears all', () => {
    const o = withChecked(5);
    toggleAllConsents(o);
    expect(items.every((k) => o[k])).toBe(true);
    expect(o.item0).toBe(true);
    toggleAllConsents(o);
    expect(items.some((k) => o[k])).toBe(false);
    expect(o.item0).toBe(false);
  });

  it('the sixth single check sets "all"; unchecking one clears it', () => {
    const o = withChecked(5);
    o.item6 = true;
    afterConsentToggle(o, 'item6');
    expect(o.item0).toBe(true);
    o.item3 = false;
    afterConsentToggle(o, 'item3');
    expect(o.item0).toBe(false);
  });
});

describe('isSelectionComplete', () => {
  const lists: WorkInfoLists = {
    Center: [{ code: 14, name: 'A' }],
    WorkType: [v(21)],
    Agency: [v(5)],
    Shift: [v(1)],
    WageRate: [v(1)],
    ShuttleBus: [v(7)],
    timeRangeMap: {},
  };
  const full: WorkInfoSelection = {
    centerCd: 14,
    workTypeCd: 21,
    agencyCd: 5,
    shiftCd: 1,
    wageRateCd: 1,
    busRouteCd: 7,
    option: { version: 1 },
  };
  it.each([
    ['everything chosen, fc', {}, 'fc', true, true],
    ['hub login without a work type', { workTypeCd: -1 }, 'hub', true, true],
    ['fc login without a work type', { workTypeCd: -1 }, 'fc', true, false],
    ['another login type', {}, 'other', true, false],
    ['a new entry without a bus route', { busRouteCd: -1 }, 'fc', true, false],
    [
      'an old entry without wage type or bus route',
      { wageRateCd: -1, busRouteCd: -1 },
      'fc',
      false,
      true,
    ],
    ['a wage type the list lacks', { wageRateCd: 2 }, 'fc', true, false],
  ])('%s', (_n, change, loginType, isNewEntry, expected) => {
    expect(isSelectionComplete({ ...full, ...change }, lists, loginType, isNewEntry)).toBe(
      expected,
    );
  });
});

describe('contractInfoFor', () => {
  const setting = {
    '14': {
      shiftInfo: {
        '1': {
          shiftStartTime: '08:00',
          templateVersion: 'v1',
          wageInfo: { '1': { hourSalary: 1 } },
        },
      },
    },
  };
  it.each([
    [
      'the chosen centre, shift and wage',
      { centerCd: 14, shiftCd: 1, wageRateCd: 1 },
      { shiftStartTime: '08:00', templateVersion: 'v1', hourSalary: 1 },
    ],
    [
      'a wage type without an entry',
      { centerCd: 14, shiftCd: 1, wageRateCd: 2 },
      { shiftStartTime: '08:00', templateVersion: 'v1' },
    ],
    ['a shift without an entry', { centerCd: 14, shiftCd: 2, wageRateCd: 1 }, {}],
    ['a centre without an entry', { centerCd: 15, shiftCd: 1, wageRateCd: 1 }, {}],
  ])('%s', (_n, sel, expected) => {
    expect(contractInfoFor(setting, sel)).toEqual(expected);
  });

  it('stays empty while the settings have not arrived', () => {
    expect(contractInfoFor(null, { centerCd: 14, shiftCd: 1, wageRateCd: 1 })).toEqual({});
  });
});

describe('wageRatesOfShift', () => {
  it('takes whole wage records or bare codes named from the centre list', () => {
    const centre = [v(1), v(2)];
    expect(wageRatesOfShift(v(1, 'FC', [2]), centre)).toEqual([centre[1]]);
    expect(wageRatesOfShift(v(1, 'FC', [{ code: 9, name: 'x' }]), centre)).toMatchObject([
      { code: 9, name: 'x' },
    ]);
    expect(wageRatesOfShift(v(1, 'FC', null), centre)).toEqual([]);
  });
});
