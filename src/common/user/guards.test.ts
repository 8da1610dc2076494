import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { User } from './types';
import { installUserGuard, resolveUserGuard } from './guards';

const user = { loginId: 'ft1001' } as User;

describe('resolveUserGuard', () => {
  it('gives null at once for a state marked skipAuth, without loading the user', async () => {
    const getUser = vi.fn(() => Promise.resolve(user));
    await expect(resolveUserGuard({ meta: { skipAuth: true } }, { getUser })).resolves.toBeNull();
    expect(getUser).not.toHaveBeenCalled();
  });

  it.each([
    ['the user', () => Promise.resolve(user), user],
    ['null for a failed load', () => Promise.reject(new Error('Auth payload is not valid')), null],
  ])('otherwise gives %s', async (_c, getUser, expected) => {
    await expect(resolveUserGuard({ meta: {} }, { getUser })).resolves.toBe(expected);
  });
});

describe('installUserGuard', () => {
  const Page = { template: '<div />' };
  const makeRouter = () =>
    createRouter({
      history: createMemoryHistory(),
      routes: [
        { name: 'punch', path: '/punch', component: Page },
        { name: 'otList', path: '/otList', component: Page },
        {
          path: '/visitor',
          meta: { skipAuth: true },
          children: [{ name: 'visitor', path: '', component: Page }],
        },
      ],
    });

  it('makes every entry wait for the user, lets a failed load through, and skips skipAuth states', async () => {
    const router = makeRouter();
    let release!: (u: User) => void;
    const getUser = vi
      .fn<() => Promise<User | null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(new Promise<User>((r) => (release = r)));
    installUserGuard(router, { getUser });

    await router.push('/punch');
    expect(router.currentRoute.value.name).toBe('punch');

    const entering = router.push('/otList');
    await Promise.resolve();
    expect(router.currentRoute.value.name).toBe('punch');
    release(user);
    await entering;
    expect(router.currentRoute.value.name).toBe('otList');

    // The parent's skipAuth covers its child state.
    await router.push('/visitor');
    expect(router.currentRoute.value.name).toBe('visitor');
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});
