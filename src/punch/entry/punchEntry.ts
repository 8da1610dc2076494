import { resultVoCode, workCodeLabel } from '@/common/constants/commonConstants';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/platform/clock/clock';
import { escapeHtml } from '@/common/utils/html';
import { isRecord, isResultVo } from '@/common/api/resultCodes';
import { showSystemErrorPopup } from '@/common/launchers/systemErrorPopup';
import { fromPartTimePunchInit, fromPunchInit, pickOrgCodes } from './punchHomeState';
import { probeSiteNetwork } from './siteProbe';
import { warningAlert } from '@/common/ui/alertMarkup';
import type { Navigator } from '@/common/navigation/navigator';
import type {
  PunchEntry,
  PunchEntryApi,
  PunchEntryLaunchers,
  PartTimePunchInitResult,
  PunchHomeState,
  PunchInitResult,
  StillWanted,
  TokenReplyOf,
} from './types';

const always: StillWanted = () => true;

export interface PunchEntryDeps {
  api: PunchEntryApi;
  body: BodyScope;
  rootScope: RootScope;
  ui: Ui;
  t: (key: string) => string;
  clock: Clock;
  nav: Navigator;
  launchers: PunchEntryLaunchers;
  /** The current user, loaded once per page life. */
  getUser: () => Promise<User | null | undefined>;
  isIOS: () => boolean;
  /** Inside the native shell. */
  isShell: () => boolean;
  /** The page's full address, including the part after "#". */
  pageAddress: () => string;
}

/** Codes of a punch record whose server side lacks a field: the home cannot be shown. */
const COLUMN_ERROR_CODES: readonly string[] = [
  resultVoCode.EMPTY_PUNCH_TIME,
  resultVoCode.EMPTY_PERIOD_TYPE,
  resultVoCode.EMPTY_PUNCH_STATUS,
  resultVoCode.EMPTY_PUNCH_TYPE,
  resultVoCode.EMPTY_SHIFT_CODE,
  resultVoCode.EMPTY_WORK_CODE,
];

export const IDENTITY_CONFIRMATION_CALLBACK = 'RILVANTO_VESK_IDENTITY_CONFIRMATION';

/**
 * Resolves with the reply's body as it came (null for none), or undefined when the request failed
 * (the HTTP client has said so).
 */
async function settle(call: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await call()).data ?? null;
  } catch {
    return undefined;
  }
}

/**
 * The ways into the punch homes and the identity and contactless pages. They store the punch state
 * on the body controller's data, which every screen reads.
 */
export function createPunchEntry(deps: PunchEntryDeps): PunchEntry {
  const { api, body, rootScope, ui, t, clock, nav } = deps;
  const homeState = (): PunchHomeState => (body.punchHomeState ??= {});

  // An init reply with nothing to show (a page template, no result record): the worker is told,
  // and the screen stays as it is.
  const unreadable = (): undefined => {
    showSystemErrorPopup(ui, t);
    return undefined;
  };

  // The probe and, on iOS, the side-menu switch run side by side; either may answer first.
  function probeAndSetSidebar(): Promise<boolean> {
    const probe = probeSiteNetwork(() => api.pingHello(), clock);
    rootScope.lidSidebarFlag = 1;
    if (deps.isIOS()) {
      api.getLaborIdentitySidebarSwitch().then(
        (reply) => (rootScope.lidSidebarFlag = reply?.data?.result === true ? 1 : 0),
        () => undefined,
      );
    }
    return probe;
  }

  async function initPunch(
    currentState?: string,
    stillWanted: StillWanted = always,
  ): Promise<PunchHomeState | undefined> {
    Object.assign(homeState(), pickOrgCodes(body.user));
    const vo = await settle(() => api.initPunch({}));
    if (vo === undefined) return undefined;
    if (!isResultVo(vo)) return unreadable();
    if (COLUMN_ERROR_CODES.includes(vo.resCode)) {
      const text = t('Punch_Column_Error').replace('{ERROR_CODE}', escapeHtml(vo.resCode));
      await ui.alert(warningAlert(t('Punch_Warning'), text, t('OK')));
      return undefined;
    }
    if (!isRecord(vo.result)) return unreadable();
    const result = vo.result as PunchInitResult;
    const isOutOfCamp = !(await probeAndSetSidebar());
    if (!stillWanted()) return undefined;
    Object.assign(homeState(), fromPunchInit(result, isOutOfCamp));

    if (currentState) await nav.go(currentState);
    else await nav.go('punch', { root: true, reload: true });

    // Other screens read further texts of `msg` (the Wi-Fi texts among them): keep them.
    body.msg.popup = { ...body.msg.popup, title: t('Punch_Warning'), ok: t('OK') };

    const label = workCodeLabel(homeState().workCode);
    if (label) {
      const text = t('Punch_Default_Disable_Reason').replace('{WORK_CODE}', t(label));
      await ui.alert(warningAlert(body.msg.popup.title, text, body.msg.popup.ok));
    }
    return homeState();
  }

  async function initPartTimePunch(
    stillWanted: StillWanted = always,
  ): Promise<PunchHomeState | undefined> {
    const state = homeState();
    const vo = await settle(() =>
      api.initPartTimePunch({
        punchUserId: rootScope.user?.loginId,
        shiftCd: state.shiftCd,
        workTypeCd: state.workTypeCd,
        centerCd: state.centerCd,
        agencyCd: state.agencyCd,
      }),
    );
    if (vo === undefined) return undefined;
    if (!isResultVo(vo) || !isRecord(vo.result)) return unreadable();
    const result = vo.result as PartTimePunchInitResult;
    const isOutOfCamp = !(await probeAndSetSidebar());
    if (!stillWanted()) return undefined;
    Object.assign(homeState(), fromPartTimePunchInit(result, isOutOfCamp));
    await nav.go('partTimePunch', { root: true, reload: true });
    return homeState();
  }

  async function initPartTimeInfoConfirmAndPunch(
    stillWanted: StillWanted = always,
  ): Promise<PunchHomeState | undefined> {
    if (deps.isShell() && !deps.pageAddress().endsWith('/partTimePunch')) return undefined;
    if (!stillWanted()) return undefined;
    const dailyStatus = rootScope.user?.additional?.dailyStatus;
    if (dailyStatus === 2 || dailyStatus === 3) {
      await nav.go('partTimePunch', { reload: true });
      return homeState();
    }
    Object.assign(homeState(), pickOrgCodes(body.user, true));
    return initPartTimePunch(stillWanted);
  }

  // The token pages need the current user first; a failed load or token request opens nothing.
  async function tokenReply(call: () => Promise<TokenReplyOf>): Promise<TokenReplyOf | null> {
    try {
      await deps.getUser();
      return await call();
    } catch {
      return null;
    }
  }

  async function lidPopUp(): Promise<void> {
    const reply = await tokenReply(() => api.getLaborIdentityAccessToken());
    if (reply) await deps.launchers.identityValidation(reply, IDENTITY_CONFIRMATION_CALLBACK);
  }

  async function contactlessCheckinPopUp(): Promise<void> {
    const reply = await tokenReply(() => api.getAutoEntryAccessToken());
    if (reply) await deps.launchers.loadAutoEntry(reply);
  }

  return {
    homeState,
    initPunch,
    initPartTimePunch,
    initPartTimeInfoConfirmAndPunch,
    lidPopUp,
    contactlessCheckinPopUp,
  };
}

declare module '@/common/state/context' {
  interface AppContext {
    /**
     * The ways into the punch homes; the homes take their state and re-initialisation here.
     * Written once by `installPunchEntry` when the body controller starts; read through
     * `punchEntryOf`, which fails loudly when it is missing.
     */
    punchEntry?: PunchEntry;
  }
}

/**
 * Puts the entry functions and an empty punch state on the body controller's data (the side
 * menu, the shell and the screens' templates call them there), and the entry on the context.
 */
export function installPunchEntry(
  ctx: { body: BodyScope; punchEntry?: PunchEntry },
  entry: PunchEntry,
): void {
  const { body } = ctx;
  ctx.punchEntry = entry;
  body.punchHomeState ??= {};
  body.initPunch = entry.initPunch;
  body.initPartTimePunch = entry.initPartTimePunch;
  body.initPartTimeInfoConfirmAndPunch = entry.initPartTimeInfoConfirmAndPunch;
  body.lidPopUp = entry.lidPopUp;
  body.contactlessCheckinPopUp = entry.contactlessCheckinPopUp;
}
