import { describe, expect, it, vi } from 'vitest';
import { createScreenTexts } from './screenTexts';

const STARTUP = { OK: '확인' };
const SCREEN = { Punch_Submit: '제출' };

/** Screen texts whose fetches the test settles one by one, and services that note the merges. */
function setUp() {
  const fetches: { attempt: number; resolve(t: typeof SCREEN): void; reject(e: Error): void }[] =
    [];
  const fetch = vi.fn(
    (attempt: number) =>
      new Promise<Record<string, string>>((resolve, reject) =>
        fetches.push({ attempt, resolve, reject }),
      ),
  );
  const texts = createScreenTexts(STARTUP, fetch);
  const service = (locale: 'ko' | 'en') => {
    const s = { locale, merged: [] as Record<string, string>[] };
    texts.track(s, { isKorean: () => s.locale === 'ko', merge: (t) => void s.merged.push(t) });
    return s;
  };
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { texts, fetch, fetches, service, flush };
}

describe('the screen texts', () => {
  it('are waited for only while a service that shows Korean lacks them', async () => {
    const { texts, fetch, service } = setUp();
    expect(texts.gate()).toBeUndefined();
    const english = service('en');
    expect([texts.gate(), texts.needed(), texts.asked()]).toEqual([undefined, false, false]);
    english.locale = 'ko';
    expect(texts.needed()).toBe(true);
    void texts.gate();
    expect(texts.asked()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('load once for every gate, go into every service that lacks them, and are there for later ones', async () => {
    const { texts, fetch, fetches, service, flush } = setUp();
    const korean = service('ko');
    const english = service('en');
    const gates = [texts.gate(), texts.gate(), texts.load()];
    expect(fetch).toHaveBeenCalledTimes(1);
    fetches[0].resolve(SCREEN);
    await Promise.all(gates);
    expect([korean.merged, english.merged]).toEqual([[SCREEN], [SCREEN]]);
    expect([texts.lacks(korean), texts.gate(), texts.korean()]).toEqual([
      false,
      undefined,
      { ...STARTUP, ...SCREEN },
    ]);
    const later = service('ko');
    await texts.load();
    await flush();
    expect([texts.lacks(later), later.merged, fetch.mock.calls.length]).toEqual([false, [], 1]);
  });

  it('that cannot load let the screen show with a warning, and the next gate fetches them anew', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { texts, fetches, service } = setUp();
    const again = vi.fn(
      (attempt: number) =>
        new Promise<Record<string, string>>((resolve, reject) =>
          fetches.push({ attempt, resolve, reject }),
        ),
    );
    texts.refetchWith(again);
    const korean = service('ko');
    const first = texts.gate();
    fetches[0].reject(new Error('Failed to fetch dynamically imported module'));
    await expect(first).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect([texts.lacks(korean), texts.korean()]).toEqual([true, STARTUP]);

    const second = texts.gate();
    expect(again).toHaveBeenCalledWith(1);
    fetches[1].resolve(SCREEN);
    await second;
    expect(korean.merged).toEqual([SCREEN]);
    expect(fetches.map((f) => f.attempt)).toEqual([0, 1]);
  });

  it('reject a direct load that fails, for its caller to say so', async () => {
    const { texts, fetches, service } = setUp();
    service('ko');
    const load = texts.load();
    fetches[0].reject(new Error('offline'));
    await expect(load).rejects.toThrow('offline');
  });
});
