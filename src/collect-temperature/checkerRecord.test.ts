import { describe, expect, it } from 'vitest';
import {
  checkerLocationCode,
  checkerLocationName,
  formatPhoneNumber,
  headerItems,
  otherCheckerKeys,
  parseFakeUser,
  readGroups,
  toCheckerLocation,
  upgradeOrDiscard,
  type CheckerInfo,
} from './checkerRecord';

const record = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    isFakeUser: false,
    isCamp: false,
    name: '김기록',
    phone: '01012345678',
    busVehicleNumber: '',
    fcOrCampLocations: [{ value: 'F1', name: 'A센터', label: 'P(A센터)', prop: 'P' }],
    ...extra,
  });

describe('shared checker logins', () => {
  it.each([
    ['checker7_abc', { isCamp: false, locationName: 'abc' }],
    ['checker7_abc_def', { isCamp: true, locationName: 'abc_def' }],
    ['checker12_x', { isCamp: false, locationName: 'x' }],
    ['checker_abc', null],
    ['Checker7_abc', null],
    ['checker7_', null],
    ['xchecker7_abc', null],
    ['tc7001', null],
  ])('%s is %j', (id, expected) => expect(parseFakeUser(id)).toEqual(expected));
});

describe('stored record versions', () => {
  it.each([
    ['shared', true, undefined, false],
    ['shared', true, 1, false],
    ['shared', true, 2, true],
    ['ordinary', false, undefined, true],
    ['ordinary', false, 1, true],
    ['ordinary', false, 2, true],
  ])('%s login, version %s: kept %s', (_, shared, version, kept) => {
    const raw = record(version === undefined ? {} : { version });
    expect(upgradeOrDiscard(raw, shared) !== null).toBe(kept);
  });

  it.each([
    ['not JSON', '{name'],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['no name', JSON.stringify({ phone: '010' })],
    ['locations that are no list', record({ fcOrCampLocations: 'A' })],
  ])('%s is discarded under either login', (_, raw) => {
    expect(upgradeOrDiscard(raw, false)).toBeNull();
    expect(upgradeOrDiscard(raw, true)).toBeNull();
  });

  it('keeps the stored locations and drops broken entries', () => {
    const kept = upgradeOrDiscard(
      record({ version: 2, fcOrCampLocations: [{ value: 'F1', name: 'A' }, null, { name: 'x' }] }),
      true,
    );
    expect(kept?.fcOrCampLocations).toEqual([{ value: 'F1', name: 'A', label: '', prop: '' }]);
    expect(kept?.version).toBe(2);
  });
});

describe('purge of other logins', () => {
  it('selects the checker records of other logins only, never counters', () => {
    const keys = [
      '__brenvik_tc__a',
      '__brenvik_tc__b',
      '__brenvik_tc__c',
      '__brenvik_rc__a',
      '__brenvik_dc__c',
      '__exitform_brenvik_rc__a',
      'accessToken',
    ];
    expect(otherCheckerKeys(keys, 'b')).toEqual(['__brenvik_tc__a', '__brenvik_tc__c']);
  });
});

describe('locations', () => {
  it('reads configuration groups, an absent propStr1 as empty text', () => {
    expect(readGroups([[{ code: 'C1', name: '캠프 1' }, { name: 'no code' }], 'x'])).toEqual([
      [{ code: 'C1', name: '캠프 1', propStr1: '' }],
    ]);
    expect(readGroups(undefined)).toEqual([]);
  });

  it('labels an entry without blanks', () => {
    expect(toCheckerLocation({ code: 3, name: 'A 센터', propStr1: 'P 1' })).toEqual({
      value: 3,
      name: 'A 센터',
      label: 'P1(A센터)',
      prop: 'P 1',
    });
  });

  it('joins the record locations for the request bodies', () => {
    const c = upgradeOrDiscard(
      record({
        fcOrCampLocations: [
          { value: 'F1', name: 'A' },
          { value: 7, name: 'B' },
        ],
      }),
      false,
    );
    expect(checkerLocationName(c)).toBe('A,B');
    expect(checkerLocationCode(c)).toBe('F1,7');
    expect(checkerLocationName(null)).toBe('');
  });
});

describe('header', () => {
  const camp = (extra: Partial<CheckerInfo>): CheckerInfo => ({
    ...upgradeOrDiscard(record({ isCamp: true }), false)!,
    ...extra,
  });
  const one = [{ value: 'C1', name: '캠프', label: '', prop: 'P' }];

  it.each([
    [
      'a long mini camp name is cut',
      { isMiniCamp: true, miniCampName: 'ABCDEFGHIJ' },
      'P(캠프/ABCDEFGH...)',
    ],
    ['a short one is whole', { isMiniCamp: true, miniCampName: 'ABC' }, 'P(캠프/ABC)'],
    ['no mini camp, no suffix', { isMiniCamp: false, miniCampName: 'ABC' }, 'P(캠프)'],
  ])('%s', (_, extra, item) => {
    expect(headerItems(camp({ ...extra, fcOrCampLocations: one }))).toEqual([item]);
  });

  it('shows no suffix with two locations', () => {
    const two = [...one, { value: 'C2', name: '둘', label: '', prop: '' }];
    expect(
      headerItems(camp({ isMiniCamp: true, miniCampName: 'ABC', fcOrCampLocations: two })),
    ).toEqual(['P(캠프)', '(둘)']);
  });

  it.each([
    ['0101234567', '010-1234-567'],
    ['01012345678', '010-1234-5678'],
    ['', ''],
  ])('phone %s shows as %s', (p, shown) => expect(formatPhoneNumber(p)).toBe(shown));
});
