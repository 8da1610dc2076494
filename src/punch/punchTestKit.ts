import { reactive } from 'vue';
import { vi } from 'vitest';
import type { HttpReply, ResultVo } from '@/common/api/types';
import { createAppI18n } from '@/common/i18n/i18n';
import type { AppRoot } from '@/common/state/appRoot';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createClock } from '@/common/utils/clock';
import { createPregancyService } from '@/pregancyModule/pregancyService';
import type { PortResult } from '@/platform/types';
import { createFullTimePunchFlow, type FullTimePunchFlowDeps } from './gates/fullTimePunchFlow';
import type { OutsidePageFlags, Translate } from './gates/gateTypes';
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
  const i18n = createAppI18n(locale);
  return (key, values) => i18n.global.t(key, values ?? {});
}

/** Lets every pending promise and watcher run. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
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
 * The full-time punch chain over fakes: every catalogue call is a recording mock answering with
 * success, the launchers open their page, the phone is on a site network. `log` lists the calls
 * in the order they were made.
 */
export function createFlowKit(overrides: Partial<FullTimePunchFlowDeps> = {}) {
  const log: string[] = [];
  const fakeUi = createFakeUi();
  const rootScope = reactive<OutsidePageFlags & { user?: User | null }>({ user: makeUser() });
  const appRoot = reactive({}) as AppRoot;
  const data = reactive({
    ...blankPunchScreen(),
    isOutOfCamp: false,
    punchInActive: true,
    punchOutActive: true,
    currentDate: '1월 1일 금요일',
  }) as PunchScreenData;
  // Calls go through the mocks at the time of the call, so a test may change an answer.
  const logged = <T extends object>(mocks: T): T =>
    Object.fromEntries(
      Object.entries(mocks).map(([name, fn]) => [
        name,
        (...args: unknown[]) => {
          log.push(name);
          return (fn as (...a: unknown[]) => unknown)(...args);
        },
      ]),
    ) as T;
  const api = {
    getTrainingInfo: vi.fn(() =>
      reply('200', {
        hasFirstTimeContract: true,
        hasDailyContract: true,
        needSign: false,
        timeId: 20270101,
      }),
    ),
    signTrainingContract: vi.fn((_r: { contractType: number; agreedStatus: number }) =>
      reply('200', true),
    ),
    commonBlockFullTimeCheck: vi.fn(() => reply('2')),
    getLaborIdentityPunchinSwitch: vi.fn(() => reply<unknown>('200', true)),
    getLaborIdentityAccessToken: vi.fn(() => reply<unknown>('2', { app: 'VESK' })),
    getLaborSurveyAccessToken: vi.fn(() => reply<unknown>('2', { app: 'VESK' })),
    checkLateness: vi.fn((_r: { isPunchIn: boolean }) =>
      reply('2', { isLateness: false, isEarlyLeave: false }),
    ),
    pingHello: vi.fn((): Promise<unknown> => reply('200', 'hello')),
    submitPunch: vi.fn((_r: unknown) => reply<unknown>('200', {})),
    pregancyQuestionAndpastAnswer: vi.fn(() => reply('200', { pregnantSwitchOpened: false })),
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
  const t = realT('en');
  const ssidRead = vi.fn((): Promise<PortResult<string>> =>
    Promise.resolve({ ok: true, value: 'Rilvanto-INC4' }),
  );
  const deps: FullTimePunchFlowDeps = {
    data,
    api: logged(api) as unknown as FullTimePunchFlowDeps['api'],
    ui: fakeUi.ui,
    t,
    clock: createClock(),
    rootScope,
    appRoot,
    launchers: logged(launchers),
    pregancy: createPregancyService({
      api: logged(api),
      ui: fakeUi.ui,
      t,
      openQuestionnaire: () => fakeUi.ui.openModal({}),
    }),
    ssid: {
      platform: 'android',
      whenReady: () => Promise.resolve(),
      getSsid: () => {
        log.push('getSsid');
        return ssidRead();
      },
      isValid: (ssid) => ssid.startsWith('Rilvanto-'),
    },
    platform: 'android',
    isCenter: () => true,
    initPunch: vi.fn((_state?: string) => void log.push('initPunch')),
    reloadPunch: vi.fn(() => void log.push('reloadPunch')),
    logout: vi.fn(),
    showPunchFailPopup: vi.fn(),
    formatDay: () => '2027/01/01',
    ...overrides,
  };
  const flow = createFullTimePunchFlow(deps);
  return { flow, deps, data, api, launchers, rootScope, appRoot, fakeUi, log, ssidRead, t };
}

export type FlowKit = ReturnType<typeof createFlowKit>;
