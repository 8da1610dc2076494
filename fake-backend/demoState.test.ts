import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server.ts';
import { DEMO_PASSWORD } from './seeds/users.ts';

let backend: FakeBackend;
const api = (path: string) => `http://127.0.0.1:${backend.ports.internet}${path}`;

async function call(path: string, body?: unknown, token?: string) {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `KOLTA accessToken="${token}"` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, unknown>>;
}

const login = (loginId: string, password: string, workerType = 6) =>
  call('/api/v1/auth/login.json', {
    workerType: String(workerType),
    loginId,
    loginType: 'fc',
    password,
  });

const tokenOf = (reply: Record<string, unknown>) =>
  (reply.result as { accessToken: string }).accessToken;

beforeAll(async () => {
  backend = await startFakeBackend({}, { quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('demo punch state', () => {
  it.each([
    ['full-time', 'ft1001', 6, '/api/v1/punch/init.json', '/api/v1/punch/recordAndHistory.json'],
    ['part-time', 'pt2001', 2, '/api/v1/pt/punch/init.json', '/api/v1/pt/punch/punch.json'],
  ])(
    'a %s punch-in enables the punch-out with its time',
    async (_l, loginId, type, init, punch) => {
      const token =
        type === 2
          ? tokenOf(await login('23452001', '', 2))
          : tokenOf(await login(loginId, DEMO_PASSWORD, type));
      const buttons = async () => {
        const result = (await call(init, {}, token)).result as Record<string, unknown>;
        return (type === 2 ? result : result.punch) as Record<string, unknown>;
      };
      expect(await buttons()).toMatchObject({
        punchInActive: true,
        punchOutActive: false,
        punchInTime: null,
      });

      await call(punch, { punchType: 0, punchUserId: loginId }, token);
      const afterIn = await buttons();
      expect(afterIn).toMatchObject({
        punchInActive: false,
        punchOutActive: true,
        punchOutTime: null,
      });
      expect(afterIn.punchInTime).toMatch(/^\d\d:\d\d$/);

      await call(punch, { punchType: 1, punchUserId: loginId }, token);
      const afterOut = await buttons();
      expect(afterOut.punchInTime).toBe(afterIn.punchInTime);
      expect(afterOut.punchOutTime).toMatch(/^\d\d:\d\d$/);

      const state = await call('/__fake/state');
      const account = (state.accounts as Record<string, unknown>[]).find(
        (a) => a.loginId === loginId,
      );
      expect(account?.punchToday).toMatchObject({ punchInTime: afterIn.punchInTime });
    },
  );

  it("keeps one account's punches away from another's, and a refused record changes nothing", async () => {
    backend.state.scenarios.add('punchLate');
    const ft = tokenOf(await login('ft1001', DEMO_PASSWORD));
    await call('/api/v1/punch/recordAndHistory.json', { punchType: 0 }, ft);
    backend.state.scenarios.delete('punchLate');
    const fp = tokenOf(await login('fp6001', DEMO_PASSWORD));
    await call('/api/v1/punch/recordAndHistory.json', { punchType: 0 }, fp);
    const punchOf = async (token: string) =>
      ((await call('/api/v1/punch/init.json', {}, token)).result as { punch: unknown }).punch;
    expect(await punchOf(ft)).toMatchObject({ punchInActive: true, punchOutActive: false });
    expect(await punchOf(fp)).toMatchObject({ punchInActive: false, punchOutActive: true });
  });

  it('keeps the queued init replies ahead of the recorded state', async () => {
    const token = tokenOf(await login('ft1001', DEMO_PASSWORD));
    await call('/api/v1/punch/recordAndHistory.json', { punchType: 0 }, token);
    backend.state.overrides.set('POST /api/v1/punch/init.json', [
      { body: { resCode: '2', resMsg: '', result: { punch: { punchInActive: true } } } },
    ]);
    const first = await call('/api/v1/punch/init.json', {}, token);
    const second = await call('/api/v1/punch/init.json', {}, token);
    expect((first.result as { punch: unknown }).punch).toEqual({ punchInActive: true });
    expect((second.result as { punch: unknown }).punch).toMatchObject({ punchOutActive: true });
  });
});

describe('demo account lock', () => {
  const codes = async (attempts: string[], loginId = 'ft1001') => {
    const out: unknown[] = [];
    for (const password of attempts) out.push((await login(loginId, password)).resCode);
    return out;
  };

  it('locks after five wrong passwords, the right one included, until the password is reset', async () => {
    expect(await codes(['x1', 'x2', 'x3', 'x4'])).toEqual(['406', '406', '406', '406']);
    expect(await codes(['x5', DEMO_PASSWORD])).toEqual(['418', '418']);
    const state = await call('/__fake/state');
    expect(
      (state.accounts as Record<string, unknown>[]).find((a) => a.loginId === 'ft1001'),
    ).toMatchObject({
      locked: true,
      failedPasswords: 5,
    });
    // The reset by SMS code sets a new password, which lifts the lock.
    await call('/api/v1/sms/send/010/ft1001/ko');
    const verified = await call('/api/v1/sms/verify', {
      prefix: '010',
      loginId: 'ft1001',
      verificationCode: '123456',
    });
    await call('/api/v1/auth/resetPassword.json', {
      resetToken: verified.result,
      password: DEMO_PASSWORD,
    });
    expect(await codes([DEMO_PASSWORD])).toEqual(['200']);
  });

  it('starts the count again after a right password, and counts per account', async () => {
    expect(await codes(['x1', 'x2', 'x3', 'x4', DEMO_PASSWORD, 'x5'])).toEqual([
      '406',
      '406',
      '406',
      '406',
      '200',
      '406',
    ]);
    expect(await codes(['y1', 'y2', 'y3', 'y4', 'y5'], 'fp6001')).toEqual([
      '406',
      '406',
      '406',
      '406',
      '418',
    ]);
    expect(await codes([DEMO_PASSWORD])).toEqual(['200']);
  });
});
