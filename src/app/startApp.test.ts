import { beforeEach, describe, expect, it, vi } from 'vitest';

// Every start-up block reports itself here; the test checks the order they ran in.
const hoisted = vi.hoisted(() => ({
  order: [] as string[],
  modals: { loginModal: {}, selectModal: {}, shiftModal: {} },
  featureDeps: null as unknown,
  featureCtx: null as unknown,
}));

vi.mock('@ionic/vue', () => ({ IonicVue: { install: () => hoisted.order.push('framework') } }));
vi.mock('./App.vue', () => ({ default: { render: () => null } }));
vi.mock('./router', () => ({
  createAppRouter: () => ({
    install: () => hoisted.order.push('router installed'),
    isReady: async () => hoisted.order.push('router ready'),
  }),
}));
vi.mock('@/common/core', () => ({
  installCore: async (ctx: Record<string, unknown>) => {
    hoisted.order.push(
      (ctx.appRoot as { getTypeDefCd?: unknown }).getTypeDefCd ? 'core+language' : 'core too early',
    );
    return { t: (k: string) => k, flutterAPI: null, commonRestApi: {} };
  },
}));
vi.mock('@/login/installLogin', () => ({
  installLogin: () => (hoisted.order.push('sign-in'), hoisted.modals),
}));
vi.mock('./platformEvents', () => ({
  createAppPush: () => ({ requestPushToken: async () => null }),
  platformEventHooks: () => ({
    startListeners: () => hoisted.order.push('update and device-ready listeners'),
    listenResume: () => hoisted.order.push('resume listener'),
  }),
}));
vi.mock('@/login/resetPwd/installResetModal', () => ({
  installPasswordReset: () => hoisted.order.push('password reset'),
}));
vi.mock('@/login/tempOnboarding/installTempOnboarding', () => ({
  installTempOnboarding: () => hoisted.order.push('onboarding host'),
}));
vi.mock('./startupFeatures', () => ({
  installSignInPages: () => (hoisted.order.push('embedded-page openers'), {}),
  listenToWindowMessages: () => hoisted.order.push('window messages'),
  featureHooks: (ctx: unknown, _win: unknown, deps: unknown) => {
    hoisted.featureCtx = ctx;
    hoisted.featureDeps = deps;
    return {
      initMenu: () => hoisted.order.push('routing'),
      installFunctions: () => hoisted.order.push('features'),
    };
  },
}));
vi.mock('./warmUp', () => ({ startWarmUp: () => hoisted.order.push('warm-up') }));
vi.mock('@/platform/createPlatform', () => ({
  createPlatform: () => ({
    storage: { get: () => 'en', set: () => undefined, remove: () => undefined },
    device: { onReady: (h: () => void) => (h(), hoisted.order.push('keyboard')) },
    keyboard: {
      hideFormAccessoryBar: () => ({ ok: true }),
      disableScroll: () => ({ ok: true }),
      styleDefaultStatusBar: () => ({ ok: true }),
    },
  }),
}));
vi.mock('vue', async (importOriginal) => {
  const vue = await importOriginal<typeof import('vue')>();
  return {
    ...vue,
    createApp: () => {
      const app = {
        use: (plugin: { install: () => void }) => (plugin.install(), app),
        provide: () => app,
        onUnmount: () => undefined,
        mount: () => hoisted.order.push('mount'),
      };
      return app;
    },
  };
});

beforeEach(() => {
  hoisted.order.length = 0;
});

describe('start-up', () => {
  it('configures, runs the blocks in order, then binds the page and starts the body controller', async () => {
    const { startApp } = await import('./startApp');
    await startApp({ location: { href: 'http://x/index.html' } } as never);
    expect(hoisted.order).toEqual([
      'framework',
      'core+language',
      'embedded-page openers',
      'sign-in',
      'password reset',
      'onboarding host',
      'keyboard',
      'router installed',
      'window messages',
      'warm-up',
      'router ready',
      'mount',
      'update and device-ready listeners',
      'features',
      'routing',
      'resume listener',
    ]);
  });

  it('hands the routing the modals the sign-in block returned and the dictionary it installed', async () => {
    const { startApp } = await import('./startApp');
    await startApp({ location: { href: 'http://x/index.html' } } as never);
    const deps = hoisted.featureDeps as {
      signIn: unknown;
      dictionary: Record<string, unknown>;
    };
    expect(deps.signIn).toBe(hoisted.modals);
    for (const fn of ['retrieveOrgDict', 'parseOrgDefList', 'resolveSelectionOption'])
      expect(deps.dictionary[fn]).toBeTypeOf('function');
    // Our own screens take the same functions from the context.
    expect((hoisted.featureCtx as { dictionary: unknown }).dictionary).toBe(deps.dictionary);
  });
});
