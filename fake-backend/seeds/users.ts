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

export function seedUsers(): SeedUser[] {
  return [
    {
      loginId: 'ft1001',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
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
      },
    },
    {
      loginId: 'pt2001',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'pt2001',
        name: '이서연',
        userType: 2,
        permissions: [],
        centerCd: 14,
        floorCd: 1,
        groupCd: 11,
        shiftCd: 3,
        workTypeCd: 21,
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
      },
    },
    {
      loginId: 'pm3001',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'pm3001',
        name: '박지훈',
        employeeId: 'M3001',
        userType: 3,
        permissions: ['VESK_PT_ATTENDANCE'],
        centerCd: 14,
        floorCd: 1,
        groupCd: 11,
        shiftCd: 3,
        workTypeCd: 21,
        jobLevelCd: 3,
        manualInputEnabled: false,
        additional: { dailyStatus: 1, phoneNumber: '01034563001', name: '박지훈' },
      },
    },
    {
      loginId: 'tw5001',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'tw5001',
        name: '최유나',
        userType: 5,
        permissions: [],
        centerCd: 14,
        floorCd: 1,
        groupCd: 11,
        shiftCd: 3,
        workTypeCd: 21,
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
      },
    },
    {
      loginId: 'fp6001',
      password: DEMO_PASSWORD,
      loginType: 'hub',
      user: {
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
      },
    },
    {
      loginId: 'tc7001',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'tc7001',
        name: '강도윤',
        userType: 7,
        permissions: ['ZUN_TEMPERATURE_CHECK'],
        centerCd: 14,
        jobLevelCd: 0,
        manualInputEnabled: true,
        additional: { phoneNumber: '01067897001', name: '강도윤' },
      },
    },
    {
      // A login shared by whoever staffs the FC "abc".
      loginId: 'checker7_abc',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'checker7_abc',
        name: '공용 기록자',
        userType: 7,
        permissions: ['ZUN_TEMPERATURE_CHECK'],
        centerCd: 14,
        jobLevelCd: 0,
        manualInputEnabled: true,
        additional: { phoneNumber: '01067897002', name: '공용 기록자' },
      },
    },
    {
      loginId: 'tc7002',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'tc7002',
        name: '윤서진',
        userType: 7,
        permissions: ['ZUN_TEMPERATURE_CHECK'],
        centerCd: 14,
        jobLevelCd: 0,
        manualInputEnabled: false,
        additional: { phoneNumber: '01067897003', name: '윤서진' },
      },
    },
    {
      // A registered temporary worker with a short login id, for the self-service journeys.
      loginId: 'L1',
      password: DEMO_PASSWORD,
      loginType: 'fc',
      user: {
        loginId: 'L1',
        name: '한지민',
        userType: 5,
        permissions: [],
        centerCd: 14,
        floorCd: 1,
        groupCd: 11,
        shiftCd: 3,
        workTypeCd: 21,
        agencyCd: 5,
        jobLevelCd: 0,
        manualInputEnabled: false,
        additional: {
          dailyStatus: 1,
          rrn: '990909-1******',
          phoneNumber: '01011112222',
          name: '한지민',
        },
      },
    },
  ];
}
