import { describe, expect, it } from 'vitest';
import { ko } from '../i18n/catalogues';
import { en } from '../i18n/englishCatalogue';
import {
  commonConstants,
  hasPermission,
  Permissions,
  resultVoCode,
  UserType,
  workCodeLabel,
} from './commonConstants';

describe('commonConstants', () => {
  it('has no worker type 4', () => {
    expect(Object.values(UserType)).not.toContain(4);
  });

  it.each([
    [10000, 'Punch_In'],
    ['10001', 'Punch_Out'],
    [' 1001', 'Annual_Leave_AM'],
    [1000, undefined],
    ['1000', undefined],
    ['abc', undefined],
    ['constructor', undefined],
    [null, undefined],
    ['', undefined],
  ])('looks up work code %o as %o', (code, label) => {
    expect(workCodeLabel(code)).toBe(label);
  });

  it('has both catalogue texts for every work-code label and login type', () => {
    const keys = [
      ...Object.values(commonConstants.workCode),
      ...commonConstants.loginTypes.map((t) => t.displayName),
    ];
    expect(keys.filter((k) => !(k in ko) || !(k in en))).toEqual([]);
    expect(ko.Annual_Leave_AM).toBe(' 오전연차');
  });

  it('keeps the login types in centre-then-hub order', () => {
    expect(commonConstants.loginTypes.map((t) => t.type)).toEqual(['fc', 'hub']);
  });

  it('matches "420" by containment, which also catches "4201"', () => {
    const matches = ['4201', '4203', '4204', '4205', '4216', '45300'].filter((c) =>
      c.includes(resultVoCode.PUNCH_BUSINESS_STATUS_PREFIX),
    );
    expect(matches).toEqual(['4201', '4203', '4204', '4205']);
  });

  it('maps every permission to its own name and tests a user by containment', () => {
    expect(Object.entries(Permissions).every(([k, v]) => k === v)).toBe(true);
    expect(hasPermission({ permissions: ['VESK_PUNCH_REVIEW'] }, 'VESK_PUNCH_REVIEW')).toBe(true);
    expect(hasPermission({ permissions: null }, 'VESK_PUNCH_REVIEW')).toBe(false);
    expect(hasPermission(null, 'ZUN_ADMIN')).toBe(false);
  });

  it('holds the 97 site networks; an unknown SSID has no codes', () => {
    const { wifi } = commonConstants;
    expect(Object.keys(wifi)).toHaveLength(97);
    expect(wifi['Rilvanto-INC4']).toEqual([14, -114]);
    expect(Object.keys(wifi).filter((s) => wifi[s].includes(14))).toHaveLength(4);
    expect(Object.hasOwn(wifi, 'Rilvanto-NOPE')).toBe(false);
  });

  it('is read-only down to the SSID lists', () => {
    expect(() => {
      (commonConstants.wifi['Rilvanto-INC4'] as number[]).push(1);
    }).toThrow();
    expect(() => {
      (commonConstants.resultVoCode as Record<string, string>).COMMON_SUCCESS = '200';
    }).toThrow();
  });
});
