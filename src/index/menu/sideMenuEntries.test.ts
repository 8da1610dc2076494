import { describe, expect, it } from 'vitest';
import { buildMenuEntries, isEntryActive, type MenuInput } from './sideMenuEntries';
import type { MenuUser } from '@/common/user/permissions';

const workTypes = [
  { code: 11, name: '출고' },
  { code: 12, name: '입고' },
];
const shifts = [
  { shiftCd: 1, shiftName: '주간', countStr: '18/25' },
  { shiftCd: 3, shiftName: '야간', countStr: '4/9' },
];

const build = (user: MenuUser | null, over: Partial<MenuInput> = {}) =>
  buildMenuEntries({
    user,
    rootUser: user,
    isCenter: true,
    lidSidebarFlag: 0,
    workTypes,
    shifts,
    ...over,
  });
const ids = (user: MenuUser | null, over: Partial<MenuInput> = {}) =>
  build(user, over).map((e) => e.id);

const FULL_TIME_BASE = ['qrCode', 'untactCheckin', 'home', 'messageCenter', 'vesk.cms.survey.menu'];
const LEAVE = [
  'header:schedule.management',
  'leave.askForLeave',
  'leave.viewRequest',
  'my.schedule',
];
const PART_TIME = ['qrCode', 'untactCheckin', 'home', 'messageCenter', 'vesk.cms.survey.menu'];
const TYPE5 = [
  'job.application',
  'bankAccount.title',
  'salaryStatement.title',
  'e.contract',
  'header:special.health.check',
  'special.health.submit',
  'special.health.list',
  'header:usageInfo.title',
  'noticeConfig.title',
  'privacyPolicy.title',
];

describe('menu entries', () => {
  it.each<[string, MenuUser | null, Partial<MenuInput>, string[]]>([
    ['no user yet', null, {}, ['logout']],
    [
      'full-time worker, job level 1',
      { userType: 1, permissions: [], jobLevelCd: 1, centerCd: 14 },
      {},
      [...FULL_TIME_BASE, ...LEAVE, 'logout'],
    ],
    [
      'centre lead (job level 2): OT header and both OT entries',
      { userType: 1, permissions: [], jobLevelCd: 2, centerCd: 14 },
      {},
      [...FULL_TIME_BASE, 'header:otApply', 'otRequest', 'otView', ...LEAVE, 'logout'],
    ],
    [
      'hub lead: OT entries without their header',
      { userType: 6, permissions: [], jobLevelCd: 2, centerCd: -3 },
      { isCenter: false },
      [...FULL_TIME_BASE, 'otRequest', 'otView', ...LEAVE, 'logout'],
    ],
    [
      'lead with the day-off permission',
      { userType: 1, permissions: ['VESK_DAY_OFF_REQUEST'], jobLevelCd: 2, centerCd: 14 },
      {},
      [
        ...FULL_TIME_BASE,
        'header:otApply',
        'otRequest',
        'otView',
        'header:schedule.management',
        'leave.askForLeave',
        'dayoff.exchange.request',
        'leave.viewRequest',
        'my.schedule',
        'logout',
      ],
    ],
    [
      'centre reviewer: header and one entry per work type, OT name list at centre 14',
      { userType: 1, permissions: ['VESK_PUNCH_REVIEW', 'VESK_OT_APPLY_SUMMARY'], centerCd: 14 },
      {},
      [
        ...FULL_TIME_BASE,
        ...LEAVE,
        'header:attendanceRecord',
        'attendance:11',
        'attendance:12',
        'otNameList',
        'logout',
      ],
    ],
    [
      'centre reviewer at centre 15: no OT name list',
      { userType: 1, permissions: ['VESK_PUNCH_REVIEW', 'VESK_OT_APPLY_SUMMARY'], centerCd: 15 },
      {},
      [
        ...FULL_TIME_BASE,
        ...LEAVE,
        'header:attendanceRecord',
        'attendance:11',
        'attendance:12',
        'logout',
      ],
    ],
    [
      'hub reviewer: one attendance entry, no OT name list',
      { userType: 6, permissions: ['VESK_PUNCH_REVIEW', 'VESK_OT_APPLY_SUMMARY'], centerCd: 14 },
      { isCenter: false },
      [...FULL_TIME_BASE, ...LEAVE, 'attendanceRecord', 'logout'],
    ],
    [
      'whitelist manager, temperature permission on type 6',
      { userType: 6, permissions: ['VESK_SET_WHITELIST', 'ZUN_TEMPERATURE_CHECK'] },
      {},
      [...FULL_TIME_BASE, ...LEAVE, 'Device_White_List_Menu', 'temperature.check', 'logout'],
    ],
    [
      'identity entry under home while the flag is 1',
      { userType: 1, permissions: [] },
      { lidSidebarFlag: 1 },
      [
        'qrCode',
        'untactCheckin',
        'home',
        'pii.confirmation',
        'messageCenter',
        'vesk.cms.survey.menu',
        ...LEAVE,
        'logout',
      ],
    ],
    [
      'legacy part-time worker',
      { userType: 2, permissions: ['ZUN_TEMPERATURE_CHECK'] },
      {},
      [...PART_TIME, 'logout'],
    ],
    [
      'type 4: the part-time group only',
      { userType: 4, permissions: [] },
      {},
      [...PART_TIME, 'logout'],
    ],
    [
      'registered temporary worker',
      { userType: 5, permissions: [] },
      {},
      [...PART_TIME, ...TYPE5, 'logout'],
    ],
    [
      'registered temporary worker with the temperature permission',
      { userType: 5, permissions: ['ZUN_TEMPERATURE_CHECK'] },
      { lidSidebarFlag: 1 },
      [
        'qrCode',
        'untactCheckin',
        'home',
        'pii.confirmation',
        'messageCenter',
        'vesk.cms.survey.menu',
        ...TYPE5,
        'temperature.check',
        'logout',
      ],
    ],
    [
      'part-time manager: scan and one entry per shift',
      { userType: 3, permissions: ['VESK_PUNCH_REVIEW'] },
      {},
      ['partTime.scanQRCode', 'header:attendanceRecord', 'shift:1', 'shift:3', 'logout'],
    ],
    [
      'temperature-check staff with both permissions',
      { userType: 7, permissions: ['ZUN_TEMPERATURE_CHECK', 'ZUN_VIOLATION_TRACKER'] },
      {},
      ['temperature.check', 'violation.track', 'logout'],
    ],
    [
      'temperature-check staff without permissions',
      { userType: 7, permissions: [] },
      {},
      ['logout'],
    ],
  ])('%s', (_name, user, over, expected) => {
    expect(ids(user, over)).toEqual(expected);
  });

  it('reads the whitelist permission from the shared root state user', () => {
    const u = { userType: 1, permissions: [] };
    expect(ids(u, { rootUser: { permissions: ['VESK_SET_WHITELIST'] } })).toContain(
      'Device_White_List_Menu',
    );
    expect(ids({ ...u, permissions: ['VESK_SET_WHITELIST'] }, { rootUser: null })).not.toContain(
      'Device_White_List_Menu',
    );
  });

  it('labels and targets generated entries from the dictionary and the shift counts', () => {
    const centre = build(
      { userType: 1, permissions: ['VESK_PUNCH_REVIEW'] },
      { shifts: [], rootUser: null },
    );
    expect(centre.find((e) => e.id === 'attendance:12')).toMatchObject({
      label: { text: '입고' },
      target: { kind: 'state', name: 'attendance', params: { workType: '12' } },
      sub: true,
    });
    const hub = build(
      { userType: 6, permissions: ['VESK_PUNCH_REVIEW'] },
      { isCenter: false, shifts: [], rootUser: null },
    );
    expect(hub.find((e) => e.id === 'attendanceRecord')?.target).toEqual({
      kind: 'state',
      name: 'attendance',
      params: { workType: '-1' },
    });
    const manager = build({ userType: 3 }, { rootUser: null });
    expect(manager.find((e) => e.id === 'shift:3')).toMatchObject({
      label: { text: '야간 4/9' },
      target: { name: 'partTimeAttendance', query: { shiftCd: '3' } },
      inShiftArea: true,
    });
    const partTime = build({ userType: 2 }, { rootUser: null });
    expect(partTime[0].label).toEqual({ text: 'QR Code' });
  });
});

describe('active entry', () => {
  const entries = build(
    { userType: 1, permissions: ['VESK_PUNCH_REVIEW'] },
    { lidSidebarFlag: 1, shifts: [], rootUser: null },
  );
  const active = (route: Parameters<typeof isEntryActive>[1]) =>
    entries.filter((e) => isEntryActive(e, route)).map((e) => e.id);

  it.each([
    [{ name: 'punch' }, ['home']],
    [{ name: 'attendance', params: { workType: '12' } }, ['attendance:12']],
    [{ name: 'askForLeave' }, ['leave.askForLeave']],
    [{ name: 'lidSomething' }, []],
    [{}, []],
  ])('route %j marks %j', (route, expected) => {
    expect(active(route)).toEqual(expected);
  });

  it('never marks the manager scan; marks the violation tracker on its screen', () => {
    const list = build({ userType: 3, permissions: ['ZUN_VIOLATION_TRACKER'] }, { rootUser: null });
    expect(list.filter((e) => isEntryActive(e, { name: 'scanqrcode' }))).toEqual([]);
    const staff = build(
      { userType: 7, permissions: ['ZUN_VIOLATION_TRACKER'] },
      { rootUser: null },
    );
    expect(
      staff.filter((e) => isEntryActive(e, { name: 'violation-track' })).map((e) => e.id),
    ).toEqual(['violation.track']);
  });
});
