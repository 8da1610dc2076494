import { devicePermission, showSideMenu, type MenuUser } from '@/common/user/permissions';

/** Body-controller functions an entry may run. */
export type MenuBodyFunction =
  | 'initPunch'
  | 'initPartTimePunch'
  | 'lidPopUp'
  | 'contactlessCheckinPopUp'
  | 'scanQRCode'
  | 'violationTrackerPopUp';

export type MenuTarget =
  | { kind: 'state'; name: string; params?: Record<string, string>; query?: Record<string, string> }
  | { kind: 'body'; fn: MenuBodyFunction }
  | { kind: 'salary' }
  | { kind: 'logout' }
  /** A group header: some close the menu when tapped, the others do nothing. */
  | { kind: 'header'; closesMenu: boolean };

export interface MenuEntry {
  /** Stable per entry: the label key, or the kind and code for generated entries. */
  id: string;
  /** A translation key, or a text shown as it is (work type and shift names). */
  label: { key: string } | { text: string };
  target: MenuTarget;
  /** Indented under the header above it. */
  sub?: boolean;
  /** The screen state that marks a function entry active. */
  activeState?: string;
  /** Shown inside the manager's scrolling shift area. */
  inShiftArea?: boolean;
}

export interface WorkTypeOption {
  code: unknown;
  name: string;
}

export interface ShiftCount {
  shiftCd: number | string;
  shiftName: string;
  countStr: string;
}

/** Everything the menu's content depends on. */
export interface MenuInput {
  /** The body controller's user (set by the start-up routing). */
  user: MenuUser | null | undefined;
  /** The shared root state's user (the whitelist permission is read there). */
  rootUser: MenuUser | null | undefined;
  isCenter: boolean;
  lidSidebarFlag: unknown;
  workTypes: readonly WorkTypeOption[];
  shifts: readonly ShiftCount[];
}

const state = (name: string, params?: Record<string, string>): MenuTarget =>
  params ? { kind: 'state', name, params } : { kind: 'state', name };
const call = (fn: MenuBodyFunction): MenuTarget => ({ kind: 'body', fn });
const keyed = (key: string, target: MenuTarget, extra: Partial<MenuEntry> = {}): MenuEntry => ({
  id: key,
  label: { key },
  target,
  ...extra,
});
const header = (key: string, closesMenu: boolean) =>
  keyed(key, { kind: 'header', closesMenu }, { id: `header:${key}` });

function fullTimeEntries(input: MenuInput, user: MenuUser): MenuEntry[] {
  const rule = (name: string) => showSideMenu(name, user);
  const { isCenter } = input;
  const out: MenuEntry[] = [
    keyed('qrCode', state('qrcode')),
    keyed('untactCheckin', call('contactlessCheckinPopUp')),
  ];
  if (rule('punch')) out.push(keyed('home', call('initPunch'), { activeState: 'punch' }));
  if (input.lidSidebarFlag === 1)
    out.push(keyed('pii.confirmation', call('lidPopUp'), { sub: true }));
  out.push(keyed('messageCenter', state('messageCenterList')));
  out.push(keyed('vesk.cms.survey.menu', state('cmsSurvey')));
  if (rule('otsetting')) {
    // At a hub the two OT entries stand without their header.
    if (isCenter) out.push(header('otApply', true));
    out.push(keyed('otRequest', state('otRequest'), { sub: true }));
    out.push(keyed('otView', state('otView'), { sub: true }));
  }
  if (rule('leaveRequest')) {
    out.push(header('schedule.management', false));
    out.push(keyed('leave.askForLeave', state('askForLeave'), { sub: true }));
  }
  if (rule('dayOffExchange'))
    out.push(keyed('dayoff.exchange.request', state('dayoffExchange'), { sub: true }));
  if (rule('leaveRequest'))
    out.push(keyed('leave.viewRequest', state('leaveRequestList'), { sub: true }));
  if (rule('mySchedule')) out.push(keyed('my.schedule', state('mySchedule'), { sub: true }));
  if (isCenter && rule('attendance')) {
    out.push(header('attendanceRecord', false));
    for (const wt of input.workTypes) {
      const code = String(wt.code);
      out.push({
        id: `attendance:${code}`,
        label: { text: wt.name },
        target: state('attendance', { workType: code }),
        sub: true,
      });
    }
  }
  if (isCenter && rule('otList')) out.push(keyed('otNameList', state('otList')));
  if (!isCenter && rule('attendance'))
    out.push(keyed('attendanceRecord', state('attendance', { workType: '-1' })));
  if (devicePermission(input.rootUser))
    out.push(keyed('Device_White_List_Menu', state('deviceWhitelist')));
  return out;
}

function partTimeEntries(input: MenuInput): MenuEntry[] {
  const out: MenuEntry[] = [
    // Fixed text: the part-time menu has never translated it.
    { id: 'qrCode', label: { text: 'QR Code' }, target: state('qrcode') },
    keyed('untactCheckin', call('contactlessCheckinPopUp')),
    keyed('home', call('initPartTimePunch'), { activeState: 'partTimePunch' }),
  ];
  if (input.lidSidebarFlag === 1)
    out.push(keyed('pii.confirmation', call('lidPopUp'), { sub: true }));
  out.push(keyed('messageCenter', state('messageCenterList')));
  out.push(keyed('vesk.cms.survey.menu', state('cmsSurvey')));
  return out;
}

function registeredTempEntries(): MenuEntry[] {
  return [
    keyed('job.application', state('applicationList')),
    keyed('bankAccount.title', state('partTimeBankAccount')),
    keyed('salaryStatement.title', { kind: 'salary' }, { activeState: 'salaryStatement' }),
    keyed('e.contract', state('eContract')),
    header('special.health.check', true),
    keyed('special.health.submit', state('healthCheckSubmit')),
    keyed('special.health.list', state('healthCheckList')),
    header('usageInfo.title', true),
    keyed('noticeConfig.title', state('partTimeNoticeConfig'), { sub: true }),
    keyed('privacyPolicy.title', state('partTimePrivacyPolicy'), { sub: true }),
  ];
}

function managerEntries(input: MenuInput): MenuEntry[] {
  return [
    keyed('partTime.scanQRCode', call('scanQRCode')),
    header('attendanceRecord', false),
    ...input.shifts.map((s): MenuEntry => ({
      id: `shift:${s.shiftCd}`,
      label: { text: `${s.shiftName} ${s.countStr}` },
      target: { kind: 'state', name: 'partTimeAttendance', query: { shiftCd: String(s.shiftCd) } },
      sub: true,
      inShiftArea: true,
    })),
  ];
}

/**
 * The menu's entries, top to bottom, for the user, site and permissions given. Before the start-up
 * routing has put a user on the body only the logout entry is there (the header always shows).
 */
export function buildMenuEntries(input: MenuInput): MenuEntry[] {
  const user = input.user;
  const out: MenuEntry[] = [];
  if (user) {
    const type = Number(user.userType);
    if (type === 1 || type === 6) out.push(...fullTimeEntries(input, user));
    if (type === 2 || type === 4 || type === 5) out.push(...partTimeEntries(input));
    if (type === 5) out.push(...registeredTempEntries());
    if (type === 3) out.push(...managerEntries(input));
    if ((type === 5 || type === 6 || type === 7) && showSideMenu('collect-temperature', user))
      out.push(keyed('temperature.check', state('collect-temperature')));
    if (type === 7 && showSideMenu('violation-track', user))
      out.push(
        keyed('violation.track', call('violationTrackerPopUp'), { activeState: 'violation-track' }),
      );
  }
  out.push(keyed('logout', { kind: 'logout' }));
  return out;
}

/** The route an entry is compared with to mark it active. */
export interface CurrentRoute {
  name?: unknown;
  params?: Record<string, unknown>;
  query?: Record<string, unknown>;
}

const sameValues = (want: Record<string, string> | undefined, have?: Record<string, unknown>) =>
  !want || Object.entries(want).every(([k, v]) => String(have?.[k] ?? '') === v);

/** Whether the entry belongs to the screen state shown now. */
export function isEntryActive(entry: MenuEntry, route: CurrentRoute): boolean {
  if (!route.name) return false;
  const t = entry.target;
  if (t.kind === 'state')
    return (
      route.name === t.name &&
      sameValues(t.params, route.params) &&
      sameValues(t.query, route.query)
    );
  return entry.activeState !== undefined && route.name === entry.activeState;
}
