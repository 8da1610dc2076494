import type { HttpReply, ResultVo } from '@/common/api/types';

/** Times of a shift, each an epoch time in milliseconds. */
export interface ShiftCache {
  start?: number;
  end?: number;
  /** After this moment the shift is over for the punch screen. */
  reset?: number;
  break1Start?: number;
  break1End?: number;
  break2Start?: number;
  break2End?: number;
  breakOtStart?: number;
  breakOtEnd?: number;
}

/** The full-time `shift` and the part-time `shiftTime` of the punch-init replies. */
export interface ShiftRecord {
  /** The full-time home shows the shift only when it equals 2. */
  workCode?: number;
  isOverNightSwingShift?: boolean;
  shiftCache?: ShiftCache;
  [key: string]: unknown;
}

/** The `punch` record of the full-time init reply (fields the app reads). */
export interface PunchInitPunch {
  punchInActive?: boolean;
  punchOutActive?: boolean;
  punchInTime?: string | number | null;
  punchOutTime?: string | number | null;
  punchInIcon?: unknown;
  wholeDayNonWorkCode?: number | string | null;
  [key: string]: unknown;
}

/** `result` of POST /v1/punch/init.json. */
export interface PunchInitResult {
  punch?: PunchInitPunch | null;
  shift?: ShiftRecord | null;
}

/** `result` of POST /v1/pt/punch/init.json. */
export interface PartTimePunchInitResult extends PunchInitPunch {
  centerCd?: number;
  agencyCd?: number;
  shiftCd?: number;
  workTypeCd?: number;
  shiftTime?: ShiftRecord | null;
}

/** Body of the part-time punch-init request. */
export interface PartTimePunchInitBody {
  punchUserId: string | undefined;
  shiftCd?: number;
  workTypeCd?: number;
  centerCd?: number;
  agencyCd?: number;
}

/** Organisation codes of a punch. */
export interface PunchOrgCodes {
  centerCd?: number;
  agencyCd?: number;
  shiftCd?: number;
  workTypeCd?: number;
  busRouteCd?: number;
  wageRateCd?: number;
}

/**
 * What the punch entry functions leave on the body controller's data for the punch screens. Every
 * member starts absent: a punch home opened without an init shows both buttons off.
 */
export interface PunchHomeState extends PunchOrgCodes {
  /** True unless the site-network probe answered. */
  isOutOfCamp?: boolean;
  punchInActive?: boolean;
  punchOutActive?: boolean;
  punchedInTime?: string | number | null;
  /** The whole-day non-work status (leave, absence, day off...). */
  workCode?: number | string | null;
  /** Full-time shift. */
  shift?: ShiftRecord | null;
  /** Part-time shift. */
  shiftTime?: ShiftRecord | null;
}

/** The catalogue methods the punch entries send. */
export interface PunchEntryApi {
  initPunch(req: { currentState?: string }): Promise<HttpReply<ResultVo<PunchInitResult | null>>>;
  initPartTimePunch(
    req: PartTimePunchInitBody,
  ): Promise<HttpReply<ResultVo<PartTimePunchInitResult | null>>>;
  pingHello(): Promise<unknown>;
  getLaborIdentitySidebarSwitch(): Promise<HttpReply<ResultVo<unknown>>>;
  getLaborIdentityAccessToken(): Promise<HttpReply<ResultVo<unknown>>>;
  getAutoEntryAccessToken(): Promise<HttpReply<ResultVo<unknown>>>;
}

/** A token request's reply as the catalogue hands it on. */
export type TokenReplyOf = HttpReply<ResultVo<unknown>>;

/** The outside-page launchers the identity and contactless entries open with a token reply. */
export interface PunchEntryLaunchers {
  /** True when the check is bypassed for this user (nothing opened). */
  identityValidation(reply: TokenReplyOf, callbackKey: string): Promise<boolean> | boolean;
  /** True when the reply holds no token (nothing opened). */
  loadAutoEntry(reply: TokenReplyOf): Promise<boolean> | boolean;
}

/**
 * Asked when a reply has come, before anything is stored or opened: whether the caller (the
 * start-up or resume routing) still wants its screen.
 */
export type StillWanted = () => boolean;

/** Entry functions the body controller offers every screen. */
export interface PunchEntry {
  /**
   * The punch state the entry functions store (the body scope's `punchHomeState`, which the
   * start-up routing and the work-info modal write too). The punch homes build from it.
   */
  homeState(): PunchHomeState;
  /**
   * Fetches the full-time state and opens its home; resolves to the state stored, if any. With
   * `stillWanted`, a reply that comes when it says false is dropped: nothing is stored or opened.
   */
  initPunch(currentState?: string, stillWanted?: StillWanted): Promise<PunchHomeState | undefined>;
  /** Fetches the part-time state and opens its home; resolves to the state stored, if any. */
  initPartTimePunch(stillWanted?: StillWanted): Promise<PunchHomeState | undefined>;
  /**
   * Opens the part-time home after the work-info check; resolves to the state stored, if any
   * (none inside the shell on another address, where nothing is opened).
   */
  initPartTimeInfoConfirmAndPunch(stillWanted?: StillWanted): Promise<PunchHomeState | undefined>;
  lidPopUp(): Promise<void>;
  contactlessCheckinPopUp(): Promise<void>;
}

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /**
     * Written by the entry functions, the start-up routing and the work-info modal; read by the
     * punch homes (through the entry) and the part-time start-up popups.
     */
    punchHomeState?: PunchHomeState;
    initPunch?: PunchEntry['initPunch'];
    initPartTimePunch?: PunchEntry['initPartTimePunch'];
    initPartTimeInfoConfirmAndPunch?: PunchEntry['initPartTimeInfoConfirmAndPunch'];
    lidPopUp?: PunchEntry['lidPopUp'];
    contactlessCheckinPopUp?: PunchEntry['contactlessCheckinPopUp'];
  }
}
