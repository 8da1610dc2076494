import { seedUsers, type SeedUser } from './seeds/users.ts';
import type { FakeReply } from './reply.ts';

export interface RecordedRequest {
  listener: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/**
 * Everything one fake backend instance knows. Each browser-test worker runs its own instance and
 * resets it before every test, so tests never see each other's data.
 */
export class FakeState {
  users: SeedUser[] = seedUsers();
  /** access token -> login id */
  tokens = new Map<string, string>();
  /** Named switches ("surveySkipped", "lateSubmit", ...) that handlers consult. */
  scenarios = new Set<string>();
  /** "METHOD /path" (path as the app sends it, e.g. "POST /api/v1/punch") -> queued replies. */
  overrides = new Map<string, FakeReply[]>();
  /** Sticky replies used for every request of a route until reset. */
  sticky = new Map<string, FakeReply>();
  requests: RecordedRequest[] = [];
  /** How the intranet listener behaves. */
  intranet: 'answer' | 'hang' | 'refuse' = 'answer';
  /** Free-form per-feature data; see area(). */
  private areas = new Map<string, unknown>();
  private seq = 0;

  /** Per-feature state, created on first use. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  issueToken(loginId: string): string {
    this.seq += 1;
    const token = `tok-${loginId}-${Date.now().toString(36)}-${this.seq}`;
    this.tokens.set(token, loginId);
    return token;
  }

  findUser(loginId: string): SeedUser | undefined {
    return this.users.find((u) => u.loginId === loginId);
  }

  /** The user whose token the Authorization header carries, if any. */
  userFromAuth(authorization: string | undefined): SeedUser | undefined {
    const token = parseAuthorization(authorization).accessToken;
    if (!token) return undefined;
    const loginId = this.tokens.get(token);
    return loginId ? this.findUser(loginId) : undefined;
  }
}

/** Splits `KOLTA a="1", b="2"` into its attributes. */
export function parseAuthorization(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  const re = /(\w+)="([^"]*)"/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(header))) out[m[1]] = m[2];
  return out;
}
