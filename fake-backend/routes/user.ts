import { common, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';

/** The current-user call: the seeded user of the token, whatever the path's worker type. */
export function register(r: FakeRouter): void {
  r.get('/v1/user/:workerType/info.json', (req, state) => {
    if (state.scenarios.has('userNull')) return ok(null);
    const seed = state.userFromAuth(req.headers.authorization);
    if (!seed) return common('311', 'Access token expired');
    return ok<ResultOf<'userInfo'>>(structuredClone(seed.user));
  });
}
