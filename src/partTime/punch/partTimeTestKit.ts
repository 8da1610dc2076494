import { reactive } from 'vue';
import { vi } from 'vitest';
import type { User } from '@/common/user/types';
import type { Clock } from '@/platform/clock/clock';
import { createWifiUtils } from '@/common/utils/wifiUtils';
import { wifi } from '@/common/constants/wifiSsids';
import type { PunchHomeState } from '@/punch';
import { createChainWorld, gateApiMocks, makeUser, reply } from '@/punch/punchTestKit';
import { createPartTimePunchFlow } from './partTimePunchFlow';
import { blankPartTimeScreen, type PartTimePunchScreen } from './partTimePunchScreen';
import type { PartTimePunchFlowDeps } from './partTimePunchTypes';
import { createPulseSurvey } from './pulseSurvey';

const CENTERS = [
  { code: 14, name: '인천4센터' },
  { code: -114, name: '인천4허브' },
  { code: 22, name: '덕평센터' },
];

/** The part-time worker's home: centre 14 on site, both buttons on, Wi-Fi of centre 14. */
export function ptHome(patch: PunchHomeState = {}): PunchHomeState {
  return {
    isOutOfCamp: false,
    punchInActive: true,
    punchOutActive: true,
    centerCd: 14,
    agencyCd: 5,
    shiftCd: 3,
    workTypeCd: 21,
    ...patch,
  };
}

/**
 * The part-time punch chain over fakes: every call answers with success, the identity and survey
 * pages are skipped by the backend, the phone is an Android phone on centre 14's Wi-Fi. `log`
 * lists the calls in order.
 */
export function createPtFlowKit(
  opts: {
    home?: PunchHomeState;
    user?: Partial<User>;
    clock?: Clock;
    overrides?: Partial<PartTimePunchFlowDeps>;
  } = {},
) {
  const home = reactive(opts.home ?? ptHome());
  const world = createChainWorld({
    user: makeUser({ loginId: 'pt2001', name: '이서연', userType: 2, centerCd: 14, ...opts.user }),
    ssid: '"Rilvanto-INC4"',
    clock: opts.clock,
  });
  const { log, fakeUi, rootScope, appRoot, t, ssidRead, waitingFor } = world;
  const data = reactive({
    ...blankPartTimeScreen(),
    isOutOfCamp: home.isOutOfCamp !== false,
    punchInActive: home.punchInActive === true,
    punchOutActive: home.punchOutActive === true,
    currentDate: '1월 1일 금요일',
  }) as PartTimePunchScreen;
  const api = {
    ...gateApiMocks(20270105),
    commonBlockPartTimeCheck: vi.fn(() => reply('2')),
    isPunchBlock: vi.fn(() => reply('2', false)),
    getCurrentTimeStamp: vi.fn(() => reply<number | string>('2', 1767225600000)),
    submitPartTimePunch: vi.fn((_r: unknown) => reply<unknown>('2', {})),
    fetchPulseSurveyPopup: vi.fn((_c: unknown) =>
      reply<{ mainPopupImageUrl?: string } | null>('2', null),
    ),
    getPregnantAccessToken: vi.fn(() => reply('200', { accessToken: 'tok', app: 'VESK' })),
  };
  const skipPage = () => vi.fn((_reply: unknown, _key: string): boolean => true);
  const launchers = { identityValidation: skipPage(), openLaborSurvey: skipPage() };
  const wifiUtils = createWifiUtils(wifi);
  let alive = true;
  const deps: PartTimePunchFlowDeps = {
    data,
    ...world.chainDeps<PartTimePunchFlowDeps['api']>(api, launchers, (ssid) =>
      wifiUtils.isValidRilvantoWifi(ssid),
    ),
    centerCodesOf: (ssid) => wifiUtils.getCenterCdBySSID(ssid),
    isSameCenter: (c, codes) => wifiUtils.isSameCenter(c, codes),
    centerName: (code) => CENTERS.find((c) => c.code === code)?.name,
    homeState: () => home,
    pulseSurvey: createPulseSurvey(),
    alive: () => alive,
    openInfoConfirm: vi.fn((_k: string, _s: unknown) => void log.push('openInfoConfirm')),
    openQrScreen: vi.fn((_f: unknown) => void log.push('openQrScreen')),
    initPartTimePunch: vi.fn(() => void log.push('initPartTimePunch')),
    reloadHome: vi.fn(() => void log.push('reloadHome')),
    logout: vi.fn(() => void log.push('logout')),
    formatDay: () => '2027/01/05',
    ...opts.overrides,
  };
  const flow = createPartTimePunchFlow(deps);
  return {
    flow,
    deps,
    data,
    home,
    api,
    launchers,
    rootScope,
    appRoot,
    fakeUi,
    log,
    ssidRead,
    t,
    waitingFor,
    /** Ends this build of the home: its late replies must change nothing. */
    end: () => void (alive = false),
  };
}

export type PtFlowKit = ReturnType<typeof createPtFlowKit>;
