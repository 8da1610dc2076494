import type { User } from '../../src/common/user/types.ts';

/** Demo accounts, one per worker type, with plausible data. Password of every account: "Passw0rd!". */
export interface SeedUser {
  loginId: string;
  password: string;
  /** Login type the account signs in with ("fc" centre or "hub"). */
  loginType: 'fc' | 'hub';
  /** The record the current-user call answers with, of the app's own user type. */
  user: User;
}

export const DEMO_PASSWORD = 'Passw0rd!';

/** A demo account of this login type, signing in with the user's own login id. */
const account = (loginType: SeedUser['loginType'], user: User): SeedUser => ({
  loginId: user.loginId,
  password: DEMO_PASSWORD,
  loginType,
  user,
});

/** The FC's first floor placement most demo workers share. */
const FLOOR_ONE = { floorCd: 1, groupCd: 11, shiftCd: 3, workTypeCd: 21 };

export function seedUsers(): SeedUser[] {
  return [
    account('fc', {
      loginId: 'ft1001',
      name: '김민준',
      employeeId: 'E1001',
      userType: 1,
      permissions: [
        'VESK_PUNCH',
        'VESK_PUNCH_REVIEW',
        'VESK_OT_APPLY',
        'VESK_OT_APPLY_SUMMARY',
        'VESK_LEAVE_REQUEST',
        'VESK_DAY_OFF_REQUEST',
      ],
      centerCd: 14,
      floorCd: 2,
      groupCd: 21,
      shiftCd: 1,
      workTypeCd: 11,
      agencyCd: 0,
      busRouteCd: 0,
      wageRateCd: 0,
      jobLevelCd: 2,
      manualInputEnabled: false,
      additional: {
        dailyStatus: 1,
        rrn: '900101-1******',
        phoneNumber: '01012341001',
        name: '김민준',
      },
    }),
    account('fc', {
      loginId: 'pt2001',
      name: '이서연',
      userType: 2,
      permissions: [],
      centerCd: 14,
      ...FLOOR_ONE,
      agencyCd: 5,
      busRouteCd: 7,
      wageRateCd: 1,
      jobLevelCd: 0,
      manualInputEnabled: false,
      additional: {
        dailyStatus: 1,
        rrn: '950505-2******',
        phoneNumber: '01023452001',
        name: '이서연',
      },
    }),
    account('fc', {
      loginId: 'pm3001',
      name: '박지훈',
      employeeId: 'M3001',
      userType: 3,
      permissions: ['VESK_PT_ATTENDANCE'],
      centerCd: 14,
      ...FLOOR_ONE,
      jobLevelCd: 3,
      manualInputEnabled: false,
      additional: { dailyStatus: 1, phoneNumber: '01034563001', name: '박지훈' },
    }),
    account('fc', {
      loginId: 'tw5001',
      name: '최유나',
      userType: 5,
      permissions: [],
      centerCd: 14,
      ...FLOOR_ONE,
      agencyCd: 5,
      busRouteCd: 7,
      wageRateCd: 1,
      jobLevelCd: 0,
      manualInputEnabled: false,
      additional: {
        dailyStatus: 1,
        rrn: '980303-2******',
        phoneNumber: '01045675001',
        name: '최유나',
      },
    }),
    account('hub', {
      loginId: 'fp6001',
      name: '정하은',
      employeeId: 'E6001',
      userType: 6,
      permissions: ['VESK_PUNCH', 'VESK_PUNCH_REVIEW', 'VESK_LEAVE_REQUEST'],
      centerCd: -3,
      floorCd: 1,
      groupCd: 31,
      shiftCd: 1,
      workTypeCd: 11,
      jobLevelCd: 1,
      manualInputEnabled: false,
      additional: { dailyStatus: 1, phoneNumber: '01056786001', name: '정하은' },
    }),
    account('fc', {
      loginId: 'tc7001',
      name: '강도윤',
      userType: 7,
      permissions: ['ZUN_TEMPERATURE_CHECK'],
      centerCd: 14,
      jobLevelCd: 0,
      manualInputEnabled: true,
      additional: { phoneNumber: '01067897001', name: '강도윤' },
    }),
    // A login shared by whoever staffs the FC "abc".
    account('fc', {
      loginId: 'checker7_abc',
      name: '공용 기록자',
      userType: 7,
      permissions: ['ZUN_TEMPERATURE_CHECK'],
      centerCd: 14,
      jobLevelCd: 0,
      manualInputEnabled: true,
      additional: { phoneNumber: '01067897002', name: '공용 기록자' },
    }),
    account('fc', {
      loginId: 'tc7002',
      name: '윤서진',
      userType: 7,
      permissions: ['ZUN_TEMPERATURE_CHECK'],
      centerCd: 14,
      jobLevelCd: 0,
      manualInputEnabled: false,
      additional: { phoneNumber: '01067897003', name: '윤서진' },
    }),
    // A registered temporary worker with a short login id, for the self-service journeys.
    account('fc', {
      loginId: 'L1',
      name: '한지민',
      userType: 5,
      permissions: [],
      centerCd: 14,
      ...FLOOR_ONE,
      agencyCd: 5,
      jobLevelCd: 0,
      manualInputEnabled: false,
      additional: {
        dailyStatus: 1,
        rrn: '990909-1******',
        phoneNumber: '01011112222',
        name: '한지민',
      },
    }),
    // A registered temporary worker whose account has no RRN yet, for the edit-info journey.
    account('fc', {
      loginId: 'L2',
      name: '윤서준',
      userType: 5,
      permissions: [],
      centerCd: 14,
      ...FLOOR_ONE,
      agencyCd: 5,
      jobLevelCd: 0,
      manualInputEnabled: false,
      additional: { dailyStatus: 1, phoneNumber: '01033334444', name: '윤서준' },
    }),
  ];
}
