import { makeUser } from '@/testing/users';
import { describe, expect, it } from 'vitest';
import type { User } from '@/common/user/types';
import {
  decideByWorker,
  decideEntry,
  decidePunchCase,
  type EntrySnapshot,
  type WorkerSnapshot,
} from './routingDecision';

const signedIn = { loginType: 'fc', accessToken: 'tok', workerType: '1' };

describe('decideEntry', () => {
  it.each<[string, Partial<EntrySnapshot>, string]>([
    ['legacy login address', { address: 'index.html?nApp=1#/' }, 'legacyLogin'],
    ['nApp wins over visitor', { address: 'index.html?nApp#/visitor' }, 'legacyLogin'],
    [
      'qrcode-generation wins over visitor',
      { address: '#/qrcode-generation?visitor=1' },
      'qrcodeGeneration',
    ],
    ['visitor host', { address: 'index.html#/visitor' }, 'visitor'],
    ['visitor host even when signed in', { address: '#/visitor', ...signedIn }, 'visitor'],
    ['no credentials outside the shell', { isShell: false }, 'loginSelection'],
    ['no credentials inside the shell', { isShell: true }, 'none'],
    ['empty token', { ...signedIn, accessToken: '' }, 'loginSelection'],
    ['missing worker type', { ...signedIn, workerType: null }, 'loginSelection'],
    ['missing login type in the shell', { ...signedIn, loginType: null, isShell: true }, 'none'],
    ['all three stored', { ...signedIn }, 'loadUser'],
  ])('%s', (_name, s, expected) => {
    const snapshot: EntrySnapshot = {
      address: 'index.html#/',
      isShell: false,
      loginType: null,
      accessToken: null,
      workerType: null,
      ...s,
    };
    expect(decideEntry(snapshot)).toBe(expected);
  });
});

function user(userType: number, extra: Partial<User> = {}): User {
  return makeUser({ loginId: `u${userType}`, name: '테스트', userType, ...extra });
}

const base: WorkerSnapshot = {
  user: null,
  isShell: false,
  address: 'index.html#/',
  inAppAddress: '',
  hasPushedMsg: null,
};

describe('decideByWorker', () => {
  it.each<[string, Partial<WorkerSnapshot>, string]>([
    // full-time (1 and 6): the wait comes first, then the push, then the shell address rule
    ['type 1 waits first', { user: user(1) }, 'wait'],
    ['type 1 after the wait', { user: user(1), waited: true }, 'initPunch'],
    ['type 6 after the wait', { user: user(6), waited: true }, 'initPunch'],
    [
      'type 1 with a pushed message',
      { user: user(1), waited: true, hasPushedMsg: 'true' },
      'messageCenter',
    ],
    [
      'type 1 pushed "false" is no push',
      { user: user(1), waited: true, hasPushedMsg: 'false' },
      'initPunch',
    ],
    [
      'type 1 in the shell elsewhere',
      { user: user(1), waited: true, isShell: true, address: '#/eContract' },
      'stay',
    ],
    [
      'type 1 in the shell on /punch',
      { user: user(1), waited: true, isShell: true, address: 'index.html#/punch' },
      'initPunch',
    ],
    [
      'type 6 in the shell, pushed',
      { user: user(6), waited: true, isShell: true, hasPushedMsg: 'true' },
      'messageCenter',
    ],
    // legacy part-time
    ['type 2', { user: user(2) }, 'punchCase'],
    ['type 2 in the shell', { user: user(2), isShell: true }, 'punchCase'],
    // registered temporary: push, then the probe, then on/off site
    ['type 5 with a pushed message', { user: user(5), hasPushedMsg: 'true' }, 'messageCenter'],
    ['type 5 before the probe', { user: user(5) }, 'probeSiteNetwork'],
    ['type 5 off site, no screen named', { user: user(5), onSiteNetwork: false }, 'partTimePunch'],
    [
      'type 5 off site on a named screen',
      { user: user(5), onSiteNetwork: false, inAppAddress: '/eContract' },
      'stay',
    ],
    ['type 5 on site', { user: user(5), onSiteNetwork: true }, 'checkWifi'],
    [
      'type 5 on site in the shell',
      { user: user(5), onSiteNetwork: true, isShell: true },
      'checkWifi',
    ],
    // part-time manager
    ['type 3 with a shift', { user: user(3, { shiftCd: 3 }) }, 'partTimeAttendance'],
    ['type 3 without a shift', { user: user(3) }, 'shiftSelection'],
    // temperature-check staff by permission, and by address inside the shell
    [
      'type 7 temperature',
      { user: user(7, { permissions: ['ZUN_TEMPERATURE_CHECK'] }) },
      'collectTemperature',
    ],
    [
      'type 7 violation tracker',
      { user: user(7, { permissions: ['ZUN_VIOLATION_TRACKER'] }) },
      'violationTracker',
    ],
    [
      'type 7 both: temperature wins',
      { user: user(7, { permissions: ['ZUN_VIOLATION_TRACKER', 'ZUN_TEMPERATURE_CHECK'] }) },
      'collectTemperature',
    ],
    ['type 7 neither', { user: user(7) }, 'stay'],
    [
      'type 7 shell, temperature address',
      {
        user: user(7, { permissions: ['ZUN_TEMPERATURE_CHECK'] }),
        isShell: true,
        address: '#/collect-temperature',
      },
      'collectTemperature',
    ],
    [
      'type 7 shell, other address',
      {
        user: user(7, { permissions: ['ZUN_TEMPERATURE_CHECK'] }),
        isShell: true,
        address: '#/violation-track',
      },
      'stay',
    ],
    [
      'type 7 shell, tracker address',
      {
        user: user(7, { permissions: ['ZUN_VIOLATION_TRACKER'] }),
        isShell: true,
        address: '#/violation-track',
      },
      'violationTracker',
    ],
    ...(
      [
        ['#/violation-track', 'violationTracker'],
        ['#/collect-temperature', 'collectTemperature'],
        ['#/punch', 'stay'],
      ] as const
    ).map(([address, kind]): [string, Partial<WorkerSnapshot>, string] => [
      `type 7 shell, both permissions, ${address}`,
      {
        user: user(7, { permissions: ['ZUN_TEMPERATURE_CHECK', 'ZUN_VIOLATION_TRACKER'] }),
        isShell: true,
        address: `https://app.test/index.html${address}`,
      },
      kind,
    ]),
    // no user, unknown types
    ['null user', { user: null }, 'userNotFound'],
    ['type 4', { user: user(4) }, 'stay'],
    ['type 9', { user: user(9) }, 'stay'],
    [
      'type as text',
      { user: user('5' as unknown as number), onSiteNetwork: false },
      'partTimePunch',
    ],
  ])('%s', (_name, s, expected) => {
    expect(decideByWorker({ ...base, ...s }).kind).toBe(expected);
  });

  it('waits 2 s for full-time workers and names the manager shift and login id', () => {
    expect(decideByWorker({ ...base, user: user(1) })).toEqual({ kind: 'wait', ms: 2000 });
    expect(decideByWorker({ ...base, user: user(3, { shiftCd: 4 }) })).toEqual({
      kind: 'partTimeAttendance',
      shiftCd: 4,
    });
    expect(decideByWorker({ ...base, user: user(3, { loginId: 'pm1' }) })).toEqual({
      kind: 'shiftSelection',
      loginId: 'pm1',
    });
  });
});

describe('decidePunchCase', () => {
  it.each<[string, Parameters<typeof decidePunchCase>[0], boolean, string]>([
    ['selection error', { resCode: '45300', result: { lastPunchType: 0 } }, false, 'logout'],
    ['no answer', null, false, 'end'],
    ['no result', { resCode: '200', result: null }, false, 'end'],
    ['must confirm', { resCode: '200', result: { lastPunchType: -1 } }, false, 'infoConfirm'],
    ['must confirm after a resume', { resCode: '200', result: { lastPunchType: -1 } }, true, 'end'],
    [
      'may punch',
      { resCode: '200', result: { lastPunchType: 1, shiftCd: 3 } },
      false,
      'initPartTimePunch',
    ],
    [
      'may punch after a resume',
      { resCode: '200', result: { lastPunchType: 0 } },
      true,
      'initPartTimePunch',
    ],
  ])('%s', (_name, answer, isResume, expected) => {
    expect(decidePunchCase(answer, isResume).kind).toBe(expected);
  });
});
