import type { ResultVo } from '@/common/api/types';
import { storageKeys } from '@/common/constants/storageKeys';
import { UserType } from '@/common/constants/commonConstants';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import { delay, type Clock } from '@/platform/clock/clock';
import type { NamedEntry, SelectedDict } from '@/common/dictionary/orgDictionary';
import { pickOrgCodes, probeSiteNetwork, type PunchEntry, type PunchHomeState } from '@/punch';
import type { Navigator } from '@/common/navigation/navigator';
import { warningAlert } from '@/common/ui/alertMarkup';
import { MalformedReply } from '@/common/api/resultCodes';
import { showSystemErrorPopup } from '@/common/launchers/systemErrorPopup';
import { describeUser, nameOf } from './describeUser';
import type { RoutingRuns } from './routingRuns';
import { STARTUP_ERROR_STATE } from './routes';
import {
  decideByWorker,
  decideEntry,
  decidePunchCase,
  hasCode,
  type PunchCaseInfo,
  type WorkerAction,
  type WorkerSnapshot,
} from './routingDecision';

/** The dictionary functions of the app root that the routing uses. */
export interface RoutingDictionary {
  retrieveOrgDict(loginType: unknown, workerType: unknown): Promise<unknown>;
  parseOrgDefList(answer: unknown): unknown;
  resolveSelectionOption(orgCode: unknown): SelectedDict;
}

/** The sign-in modals and the other screens the routing opens by calling their owners. */
export interface RoutingScreens {
  /** The login page of legacy part-time workers (worker type 2). */
  openLegacyLogin(): unknown;
  openLoginSelection(): unknown;
  /** The part-time manager's shift selection. */
  openShiftSelection(loginId: string): unknown;
  logout(): unknown;
  goToVisitor(): unknown;
  /** The work-info confirmation modal with its title key and the punch case. */
  infoConfirm(titleKey: string, selectedInfo: Record<string, unknown>): unknown;
  violationTrackerPopUp(): unknown;
  /** The side menu's shift counts of part-time managers. */
  loadShiftCounts(): unknown;
}

/** What one run of the routing checks before it acts on a reply. */
interface Run {
  /** No later run has begun. */
  isLatest: () => boolean;
  /** No later run has begun and the worker is still on the screen where this one began. */
  stillWanted: () => boolean;
}

export interface StartupRoutingDeps {
  /** Shared by the start-up and the resume routings of the page. */
  runs: RoutingRuns;
  rootScope: RootScope;
  body: BodyScope;
  ui: Ui;
  t: (key: string) => string;
  clock: Clock;
  nav: Navigator;
  storage: { get(key: string): string | null; set(key: string, value: string): void };
  getUser: () => Promise<User | null | undefined>;
  dict: RoutingDictionary;
  api: {
    pingHello(): Promise<unknown>;
    getPunchCase(body: {
      loginId: string;
      name: string;
      centerList?: number[];
    }): Promise<{ data: ResultVo<PunchCaseInfo | null> }>;
  };
  entry: Pick<PunchEntry, 'initPunch' | 'initPartTimePunch' | 'initPartTimeInfoConfirmAndPunch'>;
  screens: RoutingScreens;
  checkValidWifi: (onValid: () => void, onInvalid: () => void) => void;
  isShell: () => boolean;
  /** The page's full address, including the part after "#". */
  pageAddress: () => string;
  /** Path and query of the current screen; empty when no screen is named. */
  inAppAddress: () => string;
}

export const USER_NOT_FOUND_TITLE = 'Error!';

/** The routing's steps that change the screen (the others open alerts and sign-in pages). */
const NAVIGATIONS: readonly WorkerAction['kind'][] = [
  'messageCenter',
  'initPunch',
  'partTimePunch',
  'partTimeAttendance',
  'collectTemperature',
  'violationTracker',
];

/** Legacy part-time workers sign in at a fulfilment centre. */
const LEGACY_LOGIN_TYPE = 'fc';

/**
 * Chooses the first screen: a special page named in the address, the login selection when no one is
 * signed in, or the home that fits the signed-in worker's type. Resolves when the routing has ended.
 */
export async function runStartupRouting(deps: StartupRoutingDeps): Promise<void> {
  const { rootScope, body, storage } = deps;
  // The general login page's back arrow: shown unless the legacy part-time address opened it.
  const setLoginBack = (shown: boolean) => {
    if (rootScope.loginModal) rootScope.loginModal.showBack = shown;
  };
  setLoginBack(true);

  const loginType = storage.get(storageKeys.loginType);
  const accessToken = storage.get(storageKeys.accessToken);
  const workerType = storage.get(storageKeys.workerType);
  const entry = decideEntry({
    address: deps.pageAddress(),
    isShell: deps.isShell(),
    loginType,
    accessToken,
    workerType,
  });
  switch (entry) {
    case 'legacyLogin':
      // As the login selection does: the login request sends them, and the start after a
      // successful login routes by them.
      storage.set(storageKeys.workerType, String(UserType.PartTimeWorker));
      storage.set(storageKeys.loginType, LEGACY_LOGIN_TYPE);
      rootScope.workerType = UserType.PartTimeWorker;
      rootScope.loginType = LEGACY_LOGIN_TYPE;
      await deps.screens.openLegacyLogin();
      setLoginBack(false);
      return;
    case 'qrcodeGeneration':
      await deps.nav.go('qrcode-generation', { reload: true });
      return;
    case 'visitor':
      await deps.screens.goToVisitor();
      return;
    default:
  }
  body.loginType = loginType ?? undefined;
  body.isCenter = loginType === 'fc';
  rootScope.workerType = workerType ?? undefined;
  if (entry === 'loginSelection') await deps.screens.openLoginSelection();
  if (entry !== 'loadUser') return;

  const isLatest = deps.runs.begin();
  const startedAt = deps.inAppAddress();
  // A reply that comes after a later run began, or after the worker opened another screen, must
  // not take the worker anywhere.
  const run: Run = { isLatest, stillWanted: () => isLatest() && deps.inAppAddress() === startedAt };

  let user: User | null | undefined;
  try {
    const pending = deps.getUser();
    rootScope.pUser = pending as Promise<User>;
    user = await pending;
    body.user = user;
    deps.dict.parseOrgDefList(await deps.dict.retrieveOrgDict(loginType, workerType));
  } catch (e) {
    // The HTTP client has reported a failed request; a reply it let through that holds no
    // result record is reported here. The next routing tries again.
    if (e instanceof MalformedReply && isLatest()) showSystemErrorPopup(deps.ui, deps.t);
    await leaveNoEmptyPage(deps, run);
    return;
  }
  if (!isLatest()) return;
  await routeWorker(deps, run, user ?? rootScope.user);
}

/**
 * After a start-up step that should have opened a home and did not (its reply was unreadable or
 * never came, and an alert has said so): a worker still signed in, with no screen shown, gets the
 * screen that keeps the menu, not the start-up look alone.
 */
async function leaveNoEmptyPage(deps: StartupRoutingDeps, run: Run) {
  if (!run.isLatest() || deps.inAppAddress() !== '') return;
  if (!deps.storage.get(storageKeys.accessToken)) return;
  await deps.nav.go(STARTUP_ERROR_STATE, { root: true });
}

/** Waits for a home to open; when none did, leaves no empty page. */
async function homeOrNoEmptyPage(
  deps: StartupRoutingDeps,
  run: Run,
  opening: Promise<PunchHomeState | undefined>,
) {
  if (!(await opening)) await leaveNoEmptyPage(deps, run);
}

async function routeWorker(deps: StartupRoutingDeps, run: Run, user: User | null | undefined) {
  const snapshot = (extra: Partial<WorkerSnapshot> = {}): WorkerSnapshot => ({
    user,
    isShell: deps.isShell(),
    address: deps.pageAddress(),
    inAppAddress: deps.inAppAddress(),
    hasPushedMsg: deps.storage.get(storageKeys.hasPushedMsg),
    ...extra,
  });
  let action: WorkerAction = decideByWorker(snapshot());
  if (user && (action.kind === 'wait' || action.kind === 'probeSiteNetwork')) describe(deps, user);
  if (action.kind === 'wait') {
    await delay(deps.clock, action.ms);
    // Read afresh: a push opened during the wait still leads to the message centre.
    action = decideByWorker(snapshot({ waited: true }));
  }
  if (action.kind === 'probeSiteNetwork') {
    const onSiteNetwork = await probeSiteNetwork(() => deps.api.pingHello(), deps.clock);
    action = decideByWorker(snapshot({ onSiteNetwork }));
  }
  await act(deps, run, user, action);
}

function describe(deps: StartupRoutingDeps, user: User) {
  const dict = deps.dict.resolveSelectionOption(user.centerCd);
  Object.assign(user, describeUser(user, Boolean(deps.body.isCenter), dict));
}

/** What the routing does on its own; a choice the worker makes in its alerts is always carried out. */
async function act(
  deps: StartupRoutingDeps,
  run: Run,
  user: User | null | undefined,
  action: WorkerAction,
) {
  const { nav, screens, entry } = deps;
  if (!run.isLatest()) return;
  if (NAVIGATIONS.includes(action.kind) && !run.stillWanted()) return;
  switch (action.kind) {
    case 'userNotFound':
      await deps.ui.alert(
        warningAlert(
          USER_NOT_FOUND_TITLE,
          deps.t('pt.register.could.not.find.employee'),
          deps.t('OK'),
        ),
      );
      await screens.logout();
      return;
    case 'messageCenter':
      await nav.go('messageCenterList');
      return;
    case 'initPunch':
      await homeOrNoEmptyPage(deps, run, entry.initPunch(undefined, run.stillWanted));
      return;
    case 'partTimePunch':
      await nav.go('partTimePunch', { reload: true });
      return;
    case 'checkWifi':
      deps.checkValidWifi(
        () =>
          void homeOrNoEmptyPage(deps, run, entry.initPartTimeInfoConfirmAndPunch(run.stillWanted)),
        () => void showWifiAlert(deps, run),
      );
      return;
    case 'punchCase':
      if (user) await punchCase(deps, run, user);
      return;
    case 'partTimeAttendance': {
      const dict = deps.dict.resolveSelectionOption(user?.centerCd);
      if (user) user.desc = nameOf(dict.Shift as NamedEntry[] | undefined, action.shiftCd);
      void screens.loadShiftCounts();
      await nav.go('partTimeAttendance', { query: { shiftCd: String(action.shiftCd) } });
      return;
    }
    case 'shiftSelection':
      await screens.openShiftSelection(action.loginId);
      return;
    case 'collectTemperature':
      await nav.go('collect-temperature');
      return;
    case 'violationTracker':
      await screens.violationTrackerPopUp();
      return;
    default:
  }
}

async function punchCase(deps: StartupRoutingDeps, run: Run, user: User) {
  user.desc = user.loginId;
  const dict = deps.dict.resolveSelectionOption(user.centerCd);
  let answer: ResultVo<PunchCaseInfo | null> | null = null;
  try {
    answer = (
      await deps.api.getPunchCase({
        loginId: user.loginId,
        name: user.name,
        centerList: hasCode(user.centerCd) ? [user.centerCd] : undefined,
      })
    ).data;
  } catch {
    await leaveNoEmptyPage(deps, run);
    return;
  }
  if (!run.isLatest()) return;
  const next = decidePunchCase(answer, deps.body.isResume);
  const info = answer?.result;
  if (next.kind === 'logout') await deps.screens.logout();
  else if (next.kind === 'infoConfirm' && info) {
    const selectedInfo = { ...info, selectableCenterList: dict.Center ?? [], isLogin: true };
    await deps.screens.infoConfirm('partTime.confirmInfo', selectedInfo);
  } else if (next.kind === 'initPartTimePunch' && info && run.stillWanted()) {
    Object.assign((deps.body.punchHomeState ??= {}), pickOrgCodes(info));
    await homeOrNoEmptyPage(deps, run, deps.entry.initPartTimePunch(run.stillWanted));
  } else if (next.kind === 'end') await leaveNoEmptyPage(deps, run);
}

async function showWifiAlert(deps: StartupRoutingDeps, run: Run) {
  const popup = deps.body.msg.popup;
  const role = await deps.ui.alert({
    html: popup.invalidWifi || deps.t('wifi.invalid'),
    buttons: [
      { text: popup.no || deps.t('wifi.invalid.no'), role: 'continue' },
      { text: popup.yes || deps.t('wifi.invalid.yes'), role: 'logout' },
    ],
    backdropDismiss: false,
  });
  if (role === 'continue') {
    await homeOrNoEmptyPage(deps, run, deps.entry.initPartTimeInfoConfirmAndPunch());
  } else if (role === 'logout') await deps.screens.logout();
}
