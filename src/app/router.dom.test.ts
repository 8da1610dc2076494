import { describe, expect, it, vi } from 'vitest';

const texts = vi.hoisted(() => ({ pending: null as Promise<void> | null, gates: 0 }));
vi.mock('@/common/i18n/screenTexts', () => ({
  screenTexts: { gate: () => (texts.gates++, texts.pending ?? undefined) },
}));
vi.mock('./routes', () => ({
  allRoutes: () =>
    ['home', 'list'].map((name) => ({ name, path: `/${name}`, component: { render: () => null } })),
}));

const { createAppRouter } = await import('./router');

describe('the router', () => {
  it('shows a screen once the screen texts are there; an address without a screen waits for nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const router = createAppRouter();
    await router.push('/nowhere');
    expect(texts.gates).toBe(0);

    let arrive!: () => void;
    texts.pending = new Promise<void>((r) => (arrive = r));
    const going = router.push({ name: 'home' });
    await new Promise((r) => setTimeout(r, 0));
    expect(router.currentRoute.value.name).not.toBe('home');
    arrive();
    await going;
    expect(router.currentRoute.value.name).toBe('home');

    // There now: the gate has nothing to wait for.
    texts.pending = null;
    await router.push({ name: 'list' });
    expect([router.currentRoute.value.name, texts.gates]).toEqual(['list', 2]);
  });
});
