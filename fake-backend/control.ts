import type { FakeReply } from './reply.ts';
import type { FakeState } from './state.ts';
import { describeState } from './stateReport.ts';

/** What the control endpoints act on: the running backend's state and its reset. */
export interface ControlTarget {
  state: FakeState;
  reset(): void;
}

/** The control endpoints a browser test or a developer uses; all under /__fake on the internet port. */
export async function control(
  path: string,
  method: string,
  body: unknown,
  url: URL,
  backend: ControlTarget,
): Promise<FakeReply> {
  const state = backend.state;
  const b = (body ?? {}) as Record<string, unknown>;
  if (path === '/__fake/reset' && method === 'POST') {
    backend.reset();
    return { body: { ok: true } };
  }
  if (path === '/__fake/scenario' && method === 'POST') {
    for (const s of (b.scenarios as string[] | undefined) ?? []) state.scenarios.add(s);
    for (const s of (b.clear as string[] | undefined) ?? []) state.scenarios.delete(s);
    for (const n of (b.next as { route: string; reply: FakeReply }[] | undefined) ?? []) {
      const list = state.overrides.get(n.route) ?? [];
      list.push(n.reply);
      state.overrides.set(n.route, list);
    }
    for (const n of (b.sticky as { route: string; reply: FakeReply | null }[] | undefined) ?? []) {
      if (n.reply) state.sticky.set(n.route, n.reply);
      else state.sticky.delete(n.route);
    }
    if (b.intranet === 'answer' || b.intranet === 'hang' || b.intranet === 'refuse')
      state.intranet = b.intranet;
    return { body: { ok: true } };
  }
  if (path === '/__fake/requests' && method === 'GET') {
    const filter = url.searchParams.get('path');
    return { body: state.requests.filter((r) => !filter || r.path.includes(filter)) };
  }
  if (path === '/__fake/login' && method === 'POST') {
    const loginId = String(b.loginId ?? '');
    const seed = state.findUser(loginId);
    if (!seed) return { status: 404, body: { error: `no demo user ${loginId}` } };
    return {
      body: {
        accessToken: state.issueToken(loginId),
        workerType: String(seed.user.userType),
        loginType: seed.loginType,
      },
    };
  }
  if (path === '/__fake/state' && method === 'GET') return { body: describeState(state) };
  if (path === '/__fake/state' && method === 'POST') {
    // Lets a test change seeded users: { users: [{ loginId, patch }] }.
    for (const u of (b.users as
      { loginId: string; patch: Record<string, unknown> }[] | undefined) ?? []) {
      const seed = state.findUser(u.loginId);
      if (seed) Object.assign(seed.user, u.patch);
    }
    return { body: { ok: true } };
  }
  return { status: 404, body: { error: `unknown control ${method} ${path}` } };
}
