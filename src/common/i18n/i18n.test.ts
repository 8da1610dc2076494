import { describe, expect, it, vi } from 'vitest';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import { createRootScope } from '@/common/state/rootScope';
import {
  createAppI18n,
  loadCatalogue,
  loadStartupCatalogue,
  runLanguageStartup,
  storedLanguage,
} from './i18n';
import { createFrameworkLocale, createLocaleFactory } from './localeFactory';

const catalogues = {
  ko: {
    OK: '확인',
    'login.login': 'login.login?',
    'only.ko': '한국어만',
    greet: '안녕 {username}',
  },
  en: { OK: 'OK', 'login.login': 'login', greet: 'Hi {username}', 'a.b': 'flat' },
};
delete (catalogues.ko as Record<string, string>)['login.login'];

function start(stored?: string) {
  const storage = createFakeStorage(stored ? { locale: stored } : {});
  const rootScope = createRootScope();
  const i18n = createAppI18n(storedLanguage(storage), catalogues);
  const frameworkLocale = createFrameworkLocale();
  const service = runLanguageStartup({
    storage,
    rootScope,
    i18n,
    localeFactory: createLocaleFactory(frameworkLocale),
  });
  const t = (key: string, params?: Record<string, unknown>) => i18n.global.t(key, params ?? {});
  return { storage, rootScope, i18n, service, t, frameworkLocale };
}

describe('language start-up', () => {
  it('stores and uses Korean when nothing is stored', () => {
    const { storage, rootScope, t, frameworkLocale } = start();
    expect(storage.data.get('locale')).toBe('ko');
    expect(rootScope.locale).toBe('ko');
    expect(t('OK')).toBe('확인');
    expect(frameworkLocale.id).toBe('ko-kr');
  });

  it('keeps a stored English choice', () => {
    const { rootScope, t, frameworkLocale } = start('en');
    expect(rootScope.locale).toBe('en');
    expect(t('OK')).toBe('OK');
    expect(frameworkLocale).toMatchObject({ id: 'en', currencySymbol: '$' });
  });
});

describe('changeLanguage on the shared root state', () => {
  it('toggles without a language and stores every switch', () => {
    const { rootScope, storage, t, frameworkLocale } = start('ko');
    rootScope.changeLanguage!();
    expect([rootScope.locale, storage.data.get('locale'), t('OK'), frameworkLocale.id]).toEqual([
      'en',
      'en',
      'OK',
      'en',
    ]);
    rootScope.changeLanguage!();
    expect([rootScope.locale, storage.data.get('locale'), t('OK')]).toEqual(['ko', 'ko', '확인']);
  });

  it('sets the given language', () => {
    const { rootScope, t } = start('ko');
    rootScope.changeLanguage!('ko');
    expect(t('OK')).toBe('확인');
    rootScope.changeLanguage!('en');
    expect(t('OK')).toBe('OK');
  });

  it('ignores a language without a catalogue', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rootScope, storage, t } = start('en');
    rootScope.changeLanguage!('ja');
    expect([rootScope.locale, storage.data.get('locale'), t('OK')]).toEqual(['en', 'en', 'OK']);
  });
});

describe('translations', () => {
  it('shows a key missing from the current catalogue as the key, without falling back', () => {
    const { t, rootScope } = start('ko');
    expect(t('login.login')).toBe('login.login');
    rootScope.changeLanguage!('en');
    expect(t('only.ko')).toBe('only.ko');
    expect(t('a.b')).toBe('flat');
  });

  // Templates show these as plain text (markup in a value never renders there): an escaped value
  // would show its entities to the worker.
  it.each([
    ["O'Neil & Co", "Hi O'Neil & Co"],
    ['<b>Kim</b>', 'Hi <b>Kim</b>'],
    ['"Lee" / 이', 'Hi "Lee" / 이'],
  ])('inserts the parameter %j as it stands', (username, shown) => {
    const { t } = start('en');
    expect(t('greet', { username })).toBe(shown);
  });
});

describe('calendar texts', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
    [0, ''],
    [32, ''],
  ])('English suffix of day %i is %j', (day, suffix) => {
    expect(start('en').service.getLocaleDayOrderStrByDay(day)).toBe(suffix);
  });

  it('gives no suffix in Korean', () => {
    const { service } = start('ko');
    expect([1, 2, 22, 31].map((d) => service.getLocaleDayOrderStrByDay(d))).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['en', 0, 'Jan'],
    ['en', 11, 'Dec'],
    ['ko', 0, '1월'],
    ['ko', 11, '12월'],
    ['en', 12, ''],
    ['ko', -1, ''],
  ])('month %s/%i is %j', (lang, index, name) => {
    expect(start(lang).service.getLocaleMonthStrByIndex(index)).toBe(name);
  });

  it('reads the stored language afresh on every call', () => {
    const { service, storage } = start('ko');
    expect(service.getWeekHeaderStartSunday()[0]).toBe('일');
    storage.set('locale', 'en');
    expect(service.getWeekHeaderStartSunday()[0]).toBe('Sun');
    expect(service.getWeekFullDayStartSunday()[6]).toBe('Saturday');
    expect(service.getMonthList()).toHaveLength(12);
  });
});

describe('a catalogue loaded on demand', () => {
  /** Korean at hand, English behind a loader the test settles. */
  function startLazy(stored: string) {
    const storage = createFakeStorage({ locale: stored });
    const rootScope = createRootScope();
    const i18n = createAppI18n(storedLanguage(storage), { ko: catalogues.ko });
    let settle!: { resolve: (c: Record<string, string>) => void; reject: (e: Error) => void };
    const load = vi.fn(
      () =>
        new Promise<Record<string, string>>((resolve, reject) => (settle = { resolve, reject })),
    );
    const loaders = { ko: () => Promise.resolve(catalogues.ko), en: load };
    const frameworkLocale = createFrameworkLocale();
    runLanguageStartup({
      storage,
      rootScope,
      i18n,
      localeFactory: createLocaleFactory(frameworkLocale),
      loaders,
    });
    const t = (key: string) => i18n.global.t(key);
    return { storage, rootScope, i18n, t, load, loaders, frameworkLocale, settle: () => settle };
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('switches once the catalogue is there, and at once on every later switch', async () => {
    const { rootScope, storage, t, load, settle, frameworkLocale } = startLazy('ko');
    rootScope.changeLanguage!('en');
    // The choice is there at once; the texts follow with their catalogue.
    expect([rootScope.locale, storage.data.get('locale'), t('OK')]).toEqual(['en', 'en', '확인']);
    settle().resolve(catalogues.en);
    await flush();
    expect([rootScope.locale, storage.data.get('locale'), t('OK'), frameworkLocale.id]).toEqual([
      'en',
      'en',
      'OK',
      'en',
    ]);
    rootScope.changeLanguage!();
    rootScope.changeLanguage!();
    expect([rootScope.locale, t('OK')]).toEqual(['en', 'OK']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a loading switch that a later switch overtook', async () => {
    const { rootScope, t, settle } = startLazy('ko');
    rootScope.changeLanguage!('en');
    rootScope.changeLanguage!('ko');
    settle().resolve(catalogues.en);
    await flush();
    expect([rootScope.locale, t('OK')]).toEqual(['ko', '확인']);
  });

  it('puts the language back when the catalogue cannot load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rootScope, storage, t, settle } = startLazy('ko');
    rootScope.changeLanguage!('en');
    settle().reject(new Error('Failed to fetch dynamically imported module'));
    await flush();
    expect([rootScope.locale, storage.data.get('locale'), t('OK')]).toEqual(['ko', 'ko', '확인']);
  });

  it('loads a stored language before the first screen, and shows Korean when it cannot', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loaded = startLazy('en');
    const ready = loadStartupCatalogue(loaded.i18n, loaded.loaders);
    loaded.settle().resolve(catalogues.en);
    await ready;
    expect(loaded.t('OK')).toBe('OK');

    const failed = startLazy('en');
    const fellBack = loadStartupCatalogue(failed.i18n, failed.loaders);
    failed.settle().reject(new Error('offline'));
    await fellBack;
    expect(failed.t('OK')).toBe('확인');
  });
});

describe('the real catalogues', () => {
  it('start with Korean alone and load English on the first switch', async () => {
    const i18n = createAppI18n('ko');
    expect(i18n.global.availableLocales).toEqual(['ko']);
    await loadCatalogue(i18n, 'en');
    i18n.global.locale.value = 'en';
    expect(i18n.global.t('OK')).toBe('OK');
  });
});

describe('the Korean screen texts', () => {
  /** The i18n modules afresh: the screen texts not loaded yet, nothing asked for them. */
  async function fresh(stored: Record<string, string>) {
    vi.resetModules();
    const i18nModule = await import('./i18n');
    const { screenTexts } = await import('./screenTexts');
    const storage = createFakeStorage(stored);
    const rootScope = createRootScope();
    const i18n = i18nModule.createAppI18n(i18nModule.storedLanguage(storage));
    i18nModule.runLanguageStartup({
      storage,
      rootScope,
      i18n,
      localeFactory: createLocaleFactory(createFrameworkLocale()),
    });
    const t = (key: string) => i18n.global.t(key);
    return { ...i18nModule, screenTexts, i18n, rootScope, t };
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('come into a Korean service once they load, and a later service starts with them', async () => {
    const { screenTexts, createAppI18n, t } = await fresh({ locale: 'ko' });
    expect([t('OK'), t('Punch_Submit')]).toEqual(['확인', 'Punch_Submit']);
    await screenTexts.load();
    expect(t('Punch_Submit')).toBe('제출');
    expect(screenTexts.lacks(createAppI18n('ko'))).toBe(false);
  });

  it.each([
    ['a start signed in, in Korean', { locale: 'ko', accessToken: 't' }, true],
    ['a start signed out', { locale: 'ko' }, false],
    ['a start signed in, in English', { locale: 'en', accessToken: 't' }, false],
  ])('are asked for at once by %s', async (_name, stored, asked) => {
    const { screenTexts } = await fresh(stored);
    expect(screenTexts.asked()).toBe(asked);
  });

  it('are there before a switch from English to Korean shows Korean; without them English stays', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loaded = await fresh({ locale: 'en' });
    await loaded.loadCatalogue(loaded.i18n, 'en');
    loaded.rootScope.changeLanguage!('ko');
    expect([loaded.rootScope.locale, loaded.t('OK')]).toEqual(['ko', 'OK']);
    await vi.waitFor(() => expect(loaded.t('Punch_Submit')).toBe('제출'));

    const failed = await fresh({ locale: 'en' });
    await failed.loadCatalogue(failed.i18n, 'en');
    vi.spyOn(failed.screenTexts, 'load').mockRejectedValueOnce(new Error('offline'));
    failed.rootScope.changeLanguage!('ko');
    await flush();
    expect([failed.rootScope.locale, failed.t('OK')]).toEqual(['en', 'OK']);
  });
});
