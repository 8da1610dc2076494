import { describe, expect, it } from 'vitest';
import {
  classifyKorWeight,
  getTypeDefCd,
  parseOrgDefList,
  resolveCodeName,
  resolveSelectionOption,
  type SelectedDict,
} from './orgDictionary';

const value = (code: number, name: string) => ({
  code,
  name,
  valAlias2: 'FC',
  additionalInfo: null,
  extra: 'x',
});

/** A centre with every list, a hub without floors, and the shift time ranges of the centre only. */
const answer = () => ({
  result: {
    orgDefList: [
      {
        code: 14,
        name: '인천 4센터',
        attributes: [
          { code: 1, name: 'Shift', values: [value(1, '주간'), value(2, '야간')] },
          { code: 2, name: 'Floor', values: [value(1, '1층')] },
          { code: 3, name: 'Group', values: [value(11, '입고팀')] },
          { code: 4, name: 'Level', values: [value(1, '사원')] },
        ],
      },
      {
        code: -3,
        name: '부천 허브',
        attributes: [
          { code: 1, name: 'Shift', values: [value(1, '주간')] },
          { code: 3, name: 'Group', values: [value(31, '분류팀')] },
        ],
      },
    ],
  },
  additional: { '14': { '1': '08:00~17:00' } },
  additional3: { '14': { '1': '(08:00~17:00)' } },
  additional2: { '100': { name: '입고', tasks: { '1001': { name: '검수' } } } },
});

describe('organisation type of a sign-in', () => {
  it.each([
    ['fc', 1, 10],
    ['fc', 6, 10],
    ['fc', '7', 10],
    ['fc', 2, 20],
    ['fc', 3, 20],
    ['fc', '5', 20],
    ['hub', 1, 11],
    ['hub', '2', 21],
    ['hub', 5, 21],
    ['hub', 6, ''],
    ['hub', 7, ''],
    [undefined, 1, ''],
    ['fc', undefined, ''],
    ['fc', 4, ''],
  ])('%s with worker type %s gives %s', (loginType, workerType, expected) => {
    expect(getTypeDefCd(loginType, workerType)).toBe(expected);
  });
});

describe('dictionary answer', () => {
  it('stores the answer and lists the centres in answer order', () => {
    const dict: SelectedDict = {};
    const list = parseOrgDefList(dict, answer());
    expect(list.map((o) => o.code)).toEqual([14, -3]);
    expect(dict.Center).toEqual([
      { code: 14, name: '인천 4센터' },
      { code: -3, name: '부천 허브' },
    ]);
    expect(dict.timeRangeList).toEqual({ '14': { '1': '08:00~17:00' } });
    expect(dict.processTaskMapping?.['100'].tasks['1001'].name).toBe('검수');
  });

  it('still stores the lists when the shift time ranges are missing', () => {
    const dict: SelectedDict = {};
    parseOrgDefList(dict, { ...answer(), additional: undefined, additional3: undefined });
    resolveSelectionOption(dict, 14);
    expect(dict.Shift?.map((s) => s.name)).toEqual(['주간', '야간']);
    expect(dict.timeRangeMap).toBeUndefined();
    expect(dict.fullTimeRangeMap).toBeUndefined();
  });

  it('drops malformed entries instead of failing', () => {
    const dict: SelectedDict = {};
    const list = parseOrgDefList(dict, {
      result: { orgDefList: [null, 'x', { code: 15, name: '덕평', attributes: 'none' }] },
    });
    expect(list).toEqual([{ code: 15, name: '덕평', attributes: [] }]);
    expect(parseOrgDefList({}, { result: null })).toEqual([]);
  });
});

describe('one organisation resolved', () => {
  it('copies its lists with only the four value fields and its time ranges', () => {
    const dict: SelectedDict = {};
    parseOrgDefList(dict, answer());
    resolveSelectionOption(dict, 14);
    expect(dict.Shift?.[0]).toEqual({
      code: 1,
      name: '주간',
      valAlias2: 'FC',
      additionalInfo: null,
    });
    expect(dict.timeRangeMap).toEqual({ '1': '08:00~17:00' });
    expect(dict.fullTimeRangeMap).toEqual({ '1': '(08:00~17:00)' });
    expect(dict).not.toHaveProperty('Level');
  });

  it('keeps the previous centre’s list where a hub defines none', () => {
    const dict: SelectedDict = {};
    parseOrgDefList(dict, answer());
    resolveSelectionOption(dict, 14);
    resolveSelectionOption(dict, -3);
    expect(dict.Floor?.map((f) => f.name)).toEqual(['1층']);
    expect(dict.Group?.map((g) => g.name)).toEqual(['분류팀']);
    expect(dict.timeRangeMap).toBeUndefined();
  });

  it('changes nothing for a code given as text or one that matches nothing', () => {
    const dict: SelectedDict = {};
    parseOrgDefList(dict, answer());
    resolveSelectionOption(dict, '14');
    resolveSelectionOption(dict, 99);
    expect(dict.Shift).toBeUndefined();
  });
});

describe('name of a code', () => {
  const list = [
    { code: '3', name: 'text three' },
    { code: 3, name: 'three' },
    { code: 3, name: 'later three' },
  ];
  it.each([
    [list, 3, 'three'],
    [list, '3', 'text three'],
    [list, 4, 4],
    [undefined, 3, 3],
    [[{ code: '3', name: 'x' }], 3, 3],
  ])('in %j, code %j is %j', (l, code, expected) => {
    expect(resolveCodeName(l, code)).toBe(expected);
  });
});

describe('Korean-first sort', () => {
  const names = (list: { name?: unknown }[]) => list.map((e) => e.name);

  it('puts Hangul-only, Hangul-first, Hangul-inside, then other names, "All" leading', () => {
    const input = ['B센터', '인천 4센터', 'All', '센터', 'Apple'].map((name, code) => ({
      code,
      name,
    }));
    expect(names(classifyKorWeight(input))).toEqual([
      'All',
      '센터',
      '인천 4센터',
      'B센터',
      'Apple',
    ]);
  });

  it('sorts by code unit, keeps equal names in order, leaves out empty names, returns a new list', () => {
    const input = [
      { code: 1, name: 'b' },
      { code: 2, name: 'B' },
      { code: 3, name: '' },
      { code: 4, name: 'b' },
      { code: 5, name: 'All' },
      { code: 6, name: 'All' },
    ];
    const out = classifyKorWeight(input);
    expect(out.map((e) => e.code)).toEqual([5, 6, 2, 1, 4]);
    expect(out).not.toBe(input);
    expect(classifyKorWeight(undefined)).toEqual([]);
  });
});
