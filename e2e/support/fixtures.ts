import { test as base, expect, type Page, type BrowserContext } from '@playwright/test';
import { resolve } from 'node:path';
import { startFakeBackend, type FakeBackend } from '../../fake-backend/server.ts';
import type { FakeReply } from '../../fake-backend/types.ts';
import type { RecordedRequest } from '../../fake-backend/state.ts';
import { expectNoOutletLeftHidden } from './a11y';

/** The addresses compiled into the test build (see buildSettings); requests to them are sent to this worker's fake backend. */
export const COMPILED = { internet: 4010, intranet: 4011, pages: 4012 } as const;
export const PAGES_ORIGIN = `http://127.0.0.1:${COMPILED.pages}`;

export interface Fake {
  backend: FakeBackend;
  /** Base address of the built app for this worker. */
  appUrl: string;
  /** Switch named scenarios on. */
  scenarios(...names: string[]): void;
  /** Queue the next reply of a route, e.g. next('POST /api/v1/punch', { body: bizVo }). */
  next(route: string, reply: FakeReply): void;
  /** Answer every request of a route with this reply until the test ends. */
  sticky(route: string, reply: FakeReply | null): void;
  intranet(mode: 'answer' | 'hang' | 'refuse'): void;
  /** Requests the app sent whose path contains the text. */
  requests(pathPart?: string): RecordedRequest[];
  /** Credentials of a demo account, issued without a login request. */
  credentials(loginId: string): { accessToken: string; workerType: string; loginType: string };
}

type WorkerFixtures = { backend: FakeBackend };
type TestFixtures = { fake: Fake; securityPolicy: SecurityPolicy; outletLeftReachable: void };

/** The page's policy breaches; a journey that provokes one on purpose accounts for it here. */
export interface SecurityPolicy {
  /** Waits until the policy refused something under this directive, and accepts those refusals. */
  expectRefused(directive: string): Promise<PolicyViolation[]>;
}

/** What a `securitypolicyviolation` event tells about a blocked load or script. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

async function routeToBackend(context: BrowserContext, backend: FakeBackend) {
  const map: Record<string, number> = {
    [String(COMPILED.internet)]: backend.ports.internet,
    [String(COMPILED.intranet)]: backend.ports.intranet,
    [String(COMPILED.pages)]: backend.ports.pages,
  };
  await context.route(/^http:\/\/127\.0\.0\.1:(4010|4011|4012)\//, async (route) => {
    const url = new URL(route.request().url());
    url.port = String(map[url.port]);
    try {
      await route.continue({ url: url.toString() });
    } catch {
      /* the page went away while the request was under way */
    }
  });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const appDir = resolve(process.env.E2E_DIST || 'dist');
      const backend = await startFakeBackend({}, { appDir, quiet: true });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  // Every journey runs under the built page's Content-Security-Policy and fails on any breach of
  // it, in the app or in a frame it shows, across reloads of the page.
  securityPolicy: [
    async ({ context }, use) => {
      const seen: PolicyViolation[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, v: PolicyViolation) => {
        seen.push(v);
      });
      await context.addInitScript(() => {
        const report = (window as unknown as { __reportPolicyViolation(v: unknown): void })
          .__reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (e) => {
          void report({
            directive: e.violatedDirective,
            blocked: e.blockedURI,
            source: e.sourceFile,
          });
        });
      });
      await use({
        async expectRefused(directive) {
          await expect.poll(() => seen.some((v) => v.directive === directive)).toBe(true);
          const refused = seen.filter((v) => v.directive === directive);
          seen.splice(0, seen.length, ...seen.filter((v) => v.directive !== directive));
          return refused;
        },
      });
      // The sanitiser reads hostile markup in an inert document of its own; the page's policy
      // refuses the inline handlers it meets there before the sanitiser drops them. That refusal
      // is the policy working, not a breach.
      const breaches = seen.filter(
        (v) => !(v.directive === 'script-src-attr' && /\/purify[.-]/.test(v.source ?? '')),
      );
      expect(breaches, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // No alert, modal or spinner leaves the page hidden from screen readers once it has gone: at the
  // end of every journey that passed, with nothing shown over the page, the outlet is reachable.
  // It looks while the fake backend still answers, so the page is as the journey left it.
  outletLeftReachable: [
    async ({ page, fake }, use, testInfo) => {
      void fake;
      await use();
      if (testInfo.status !== 'passed' || page.isClosed()) return;
      await expectNoOutletLeftHidden(page);
    },
    { auto: true },
  ],
  fake: async ({ backend, context }, use) => {
    backend.reset();
    await routeToBackend(context, backend);
    const fake: Fake = {
      backend,
      appUrl: `http://127.0.0.1:${backend.ports.app}/index.html`,
      scenarios: (...names) => names.forEach((n) => backend.state.scenarios.add(n)),
      next: (route, reply) => {
        const list = backend.state.overrides.get(route) ?? [];
        list.push(reply);
        backend.state.overrides.set(route, list);
      },
      sticky: (route, reply) => {
        if (reply) backend.state.sticky.set(route, reply);
        else backend.state.sticky.delete(route);
      },
      intranet: (mode) => {
        backend.state.intranet = mode;
      },
      requests: (pathPart) =>
        backend.state.requests.filter((r) => !pathPart || r.path.includes(pathPart)),
      credentials: (loginId) => {
        const seed = backend.state.findUser(loginId);
        if (!seed) throw new Error(`no demo user ${loginId}`);
        return {
          accessToken: backend.state.issueToken(loginId),
          workerType: String(seed.user.userType),
          loginType: seed.loginType,
        };
      },
    };
    await use(fake);
    // Requests still under way when a test ends (a poll, a held reply) must not hold the
    // context open while it is torn down.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

export { expect };

/** Stores credentials before the app starts, as a previous sign-in would have. */
export async function startSignedIn(page: Page, fake: Fake, loginId: string, hash = '') {
  const c = fake.credentials(loginId);
  await page.addInitScript((cred) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    localStorage.setItem('accessToken', cred.accessToken);
    localStorage.setItem('workerType', cred.workerType);
    localStorage.setItem('loginType', cred.loginType);
  }, c);
  await page.goto(fake.appUrl + hash);
  return c;
}
