import { common, ok } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';

/**
 * The worker QR's user info and the scan-failure report (kept per test for assertions).
 * Scenario: userInfoNoPhone: the user info carries no phone number.
 */
export function register(r: FakeRouter): void {
  r.get('/v2/user/info', (req, state) => {
    const seed = state.userFromAuth(req.headers.authorization);
    if (!seed) return common('311', 'Access token expired');
    const u = seed.user;
    const extra = (u.additional ?? {}) as { phoneNumber?: string };
    const info: Record<string, unknown> = { loginId: u.loginId, name: u.name };
    if (!state.scenarios.has('userInfoNoPhone')) info.phoneNumber = extra.phoneNumber ?? null;
    return ok(info);
  });

  r.post('/v1/checkerapp/scan/fail/add', (req, state) => {
    state.area('qrcode', () => ({ failures: [] as unknown[] })).failures.push(req.body);
    return ok(null);
  });
}
