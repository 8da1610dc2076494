import { reactive } from 'vue';
import { afterEach, beforeEach, vi } from 'vitest';
import type { HttpReply, ResultVo } from '@/common/api/types';
import { createAppI18n } from '@/common/i18n/i18n';
import { ko } from '@/common/i18n/catalogues';
import { en } from '@/common/i18n/englishCatalogue';
import type { AppRoot } from '@/common/state/appRoot';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createClock, type Clock } from '@/platform/clock/clock';
import { awaitPageResult } from '@/index';
import { createPregancyService, type PregancyApi } from '@/pregancyModule';
import type { PortResult } from '@/platform/types';
import { createFullTimePunchFlow, type FullTimePunchFlowDeps } from './gates/fullTimePunchFlow';
import type {
  AwaitedPage,
  OutsidePageFlags,
  PageResults,
  PunchLaunchers,
  SsidSource,
  Translate,
} from './gates/gateTypes';
import { blankPunchScreen, type PunchScreenData } from './punchScreen';

/** A reply of the catalogue as the HTTP client hands it on. */
export function reply<T>(
  resCode: string,
  result?: T,
  extra: Partial<ResultVo<T>> = {},
): Promise<HttpReply<ResultVo<T>>> {
  return Promise.resolve({
    status: 200,
    headers: {},
    data: { resCode, resMsg: '', result: result as T, ...extra },
  });
}

/** The app's real translation of the given language. */
export function realT(locale: 'ko' | 'en' = 'en'): Translate {
  const i18n = createAppI18n(locale, { ko, en });
  return (key, values) => i18n.global.t(key, values ?? {});
}

export function makeUser(patch: Partial<User> = {}): User {
  return {
    loginId: 'ft1001',
    name: '김민준',
    userType: 1,
    permissions: [],
    centerCd: 22,
    ...patch,
  };
}

/**
 * Wraps every mock so that a call is written to `log` by its name first. Calls go through the
 * mocks at the time of the call, so a test may change an answer.
 */
export function logCalls(log: string[]) {
  return <T extends object>(mocks: T): T =>
    Object.fromEntries(
      Object.entries(mocks).map(([name, fn]) => [
        name,
        (...args: unknown[]) => {
          log.push(name);
          return (fn as (...a: unknown[]) => unknown)(...args);
        },
      ]),
    ) as T;
}

/** The catalogue calls both punch chains send, each answering with success. */
export function gateApiMocks(trainingDay: number) {
  return {
    getTrainingInfo: vi.fn(() =>
      reply('200', {
        hasFirstTimeContract: true,
        hasDailyContract: true,
        needSign: false,
        timeId: trainingDay,
      }),
    ),
    signTrainingContract: vi.fn((_r: { contractType: number; agreedStatus: number }) =>
      reply('200', true),
    ),
    getLaborIdentityPunchinSwitch: vi.fn(() => reply<unknown>('200', true)),
    getLaborIdentityAccessToken: vi.fn(() => reply<unknown>('2', { app: 'VESK' })),
    getLaborSurveyAccessToken: vi.fn(() => reply<unknown>('2', { app: 'VESK' })),
    pingHello: vi.fn((): Promise<unknown> => reply('200', 'hello')),
    pregancyQuestionAndpastAnswer: vi.fn(() => reply('200', { pregnantSwitchOpened: false })),
  };
}

/**
 * The world both punch chains run in, over fakes: `log` lists the calls in order, the worker is
 * signed in, the phone is an Android phone whose SSID reading answers `ssid`.
 */
export function createChainWorld(opts: { user: User; ssid: string; clock?: Clock }) {
  const log: string[] = [];
  const logged = logCalls(log);
  const fakeUi = createFakeUi();
  const rootScope = reactive<OutsidePageFlags & { user?: User | null }>({ user: opts.user });
  const appRoot = reactive({}) as AppRoot;
  // The embedded-page host's wait, over the same root state the window messages write; each wait
  // a chain starts is counted, so a test answers the page only once the chain listens.
  const waits = { identity: 0, survey: 0 };
  const onWait: (() => void)[] = [];
  const pages: PageResults = {
    awaitPageResult: (kind, o) => {
      const result = awaitPageResult(rootScope, kind, o);
      waits[kind]++;
      onWait.splice(0).forEach((check) => check());
      return result;
    },
  };
  /** Resolves once `count` waits for the page have started (at once when they already have). */
  const waitingFor = (kind: AwaitedPage, count = 1) =>
    new Promise<void>((resolve) => {
      const check = () => (waits[kind] >= count ? resolve() : void onWait.push(check));
      check();
    });
  const t = realT('en');
  const ssidRead = vi.fn((): Promise<PortResult<string>> =>
    Promise.resolve({ ok: true, value: opts.ssid }),
  );

  /**
   * The deps a chain takes from this world: the catalogue mocks, the launchers and the SSID
   * reading logged, the pregnancy service over the (logged) mocks.
   */
  function chainDeps<FlowApi>(
    api: object,
    launchers: PunchLaunchers,
    isValid: SsidSource['isValid'],
  ) {
    return {
      api: logged(api) as unknown as FlowApi,
      ui: fakeUi.ui,
      t,
      clock: opts.clock ?? createClock(),
      rootScope,
      appRoot,
      launchers: logged(launchers),
      pages,
      pregancy: createPregancyService({
        api: logged(api) as unknown as PregancyApi,
        ui: fakeUi.ui,
        t,
        appRoot,
        openQuestionnaire: () => fakeUi.ui.openModal({}),
      }),
      ssid: {
        platform: 'android',
        whenReady: () => Promise.resolve(),
        getSsid: () => {
          log.push('getSsid');
          return ssidRead();
        },
        isValid,
      } satisfies SsidSource,
      platform: 'android' as const,
    };
  }

  return { log, fakeUi, rootScope, appRoot, t, ssidRead, waitingFor, chainDeps };
}

/**
 * The full-time punch chain over fakes: every catalogue call is a recording mock answering with
 * success, the launchers open their page, the phone is on a site network. `log` lists the calls
 * in the order they were made.
 */
export function createFlowKit(overrides: Partial<FullTimePunchFlowDeps> = {}) {
  const world = createChainWorld({ user: makeUser(), ssid: 'Rilvanto-INC4' });
  const { log, fakeUi, rootScope, appRoot, t, ssidRead, waitingFor } = world;
  const data = reactive({
    ...blankPunchScreen(),
    isOutOfCamp: false,
    punchInActive: true,
    punchOutActive: true,
    currentDate: '1월 1일 금요일',
  }) as PunchScreenData;
  const api = {
    ...gateApiMocks(20270101),
    commonBlockFullTimeCheck: vi.fn(() => reply('2')),
    checkLateness: vi.fn((_r: { isPunchIn: boolean }) =>
      reply('2', { isLateness: false, isEarlyLeave: false }),
    ),
    submitPunch: vi.fn((_r: unknown) => reply<unknown>('200', {})),
    getPregnantAccessToken: vi.fn(() =>
      reply('200', { accessToken: 'tok', app: 'VESK' }, { resMsg: null }),
    ),
  };
  const openPage = () =>
    vi.fn((_reply: unknown, _key: string): boolean => {
      rootScope.externalModalIsShow = true;
      return false;
    });
  const launchers = { identityValidation: openPage(), openLaborSurvey: openPage() };
  const deps: FullTimePunchFlowDeps = {
    data,
    ...world.chainDeps<FullTimePunchFlowDeps['api']>(api, launchers, (ssid) =>
      ssid.startsWith('Rilvanto-'),
    ),
    isCenter: () => true,
    initPunch: vi.fn((_state?: string) => void log.push('initPunch')),
    reloadPunch: vi.fn(() => void log.push('reloadPunch')),
    logout: vi.fn(),
    showPunchFailPopup: vi.fn(),
    formatDay: () => '2027/01/01',
    ...overrides,
  };
  const flow = createFullTimePunchFlow(deps);
  return {
    flow,
    deps,
    data,
    api,
    launchers,
    rootScope,
    appRoot,
    fakeUi,
    log,
    ssidRead,
    t,
    waitingFor,
  };
}

export type FlowKit = ReturnType<typeof createFlowKit>;

/** HH:MM of a moment, as the homes' shift times are written. */
export const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** Fake timers from `now` for every test of the calling file. */
export function frozenAt(now: number): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());
}
