import { describe, expect, it } from 'vitest';
import { devicePermission, showSideMenu, type MenuUser } from './permissions';

const user = (over: Partial<MenuUser> = {}): MenuUser => ({
  userType: 1,
  permissions: [],
  jobLevelCd: 1,
  centerCd: 14,
  ...over,
});

describe('showSideMenu', () => {
  it.each([
    ['punch', user({ userType: 6 }), true],
    ['punch', user({ userType: 5 }), true],
    ['punch', user({ userType: '1' }), true],
    ['punch', user({ userType: 2 }), false],
    ['leaveRequest', user({ userType: 3 }), false],
    ['otsetting', user({ jobLevelCd: 2 }), true],
    ['otsetting', user({ jobLevelCd: 1 }), false],
    ['otsetting', user({ jobLevelCd: null }), false],
    ['otList', user({ permissions: ['VESK_OT_APPLY_SUMMARY'] }), true],
    ['otList', user({ centerCd: 15, permissions: ['VESK_OT_APPLY_SUMMARY'] }), false],
    ['otList', user({ centerCd: 14 }), false],
    ['attendance', user({ permissions: ['VESK_PUNCH_REVIEW'] }), true],
    ['attendance', user({ permissions: null }), false],
    ['dayOffExchange', user({ jobLevelCd: 2, permissions: ['VESK_DAY_OFF_REQUEST'] }), true],
    ['dayOffExchange', user({ jobLevelCd: 2 }), false],
    [
      'dayOffExchange',
      user({ jobLevelCd: undefined, permissions: ['VESK_DAY_OFF_REQUEST'] }),
      false,
    ],
    ['mySchedule', user({ userType: 6 }), true],
    ['mySchedule', user({ userType: 5 }), false],
    ['collect-temperature', user({ permissions: ['ZUN_TEMPERATURE_CHECK'] }), true],
    ['violation-track', user({ permissions: ['ZUN_VIOLATION_TRACKER'] }), true],
    ['violation-track', user({ permissions: ['ZUN_TEMPERATURE_CHECK'] }), false],
    ['somethingElse', user({ permissions: ['ZUN_ADMIN'] }), false],
  ])('%s for %j is %s', (name, u, expected) => {
    expect(showSideMenu(name, u)).toBe(expected);
  });

  it('shows nothing without a user', () => {
    for (const name of ['punch', 'leaveRequest', 'mySchedule', 'attendance'])
      expect(showSideMenu(name, null)).toBe(false);
  });
});

describe('devicePermission', () => {
  it.each([
    [null, false],
    [user({ permissions: ['VESK_SET_WHITELIST'] }), true],
    [user({ permissions: ['VESK_PUNCH_REVIEW'] }), false],
  ])('for %j is %s', (u, expected) => {
    expect(devicePermission(u)).toBe(expected);
  });
});
