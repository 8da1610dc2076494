import { reactive } from 'vue';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import type {
  AttendanceDeps,
  AttendanceListResult,
  AttendanceRow,
  OrgAttrValue,
} from './attendanceTypes';
import { createAttendanceEdit } from './attendanceEdit';
import { timeIdOf } from '@/common/utils/dates';
import { isOk } from './listAlerts';
import { allowedUser, failList, firstPageAfter } from './listSteps';
import { createPager } from './pager';
import { availableShiftsFor } from './shiftGroups';

/** The none entries of the floor and group bars when the dictionary has no such list. */
export const NONE_FLOOR: OrgAttrValue = { code: -1, name: '--' };
export const NONE_GROUP: OrgAttrValue = { code: -1, name: '--' };
/** From this group code on, the group bar starts scrolled to its far end. */
export const GROUP_THRESHOLD = 6;
export const PAGE_SIZE = 20;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const asCode = (v: unknown): unknown =>
  typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : v;

/** Whether the list holds an entry with exactly this code. */
export function dictContains(list: readonly OrgAttrValue[] | undefined, code: unknown): boolean {
  return !!list?.some((e) => e.code === code);
}

/** The attendance review of one day, floor, group, work type, view type and shift. */
export function createAttendanceController(deps: AttendanceDeps) {
  const { api, ui, t, clock, photos, view } = deps;
  const now = clock.now();
  const param = deps.workTypeParam;
  const data = reactive({
    pageSize: PAGE_SIZE,
    pageNum: 1,
    floors: [] as OrgAttrValue[],
    groups: [] as OrgAttrValue[],
    shifts: [] as OrgAttrValue[],
    selectedFloor: undefined as OrgAttrValue | undefined,
    selectedGroup: undefined as OrgAttrValue | undefined,
    selectedWorkType: (isSet(param) ? asCode(param) : 1) as unknown,
    selectedViewType: 1,
    selectedShift: undefined as OrgAttrValue | undefined,
    availableShifts: [] as OrgAttrValue[],
    targetDate: now,
    targetTimeId: timeIdOf(now),
    list: { users: [] } as AttendanceListResult & { users: AttendanceRow[] },
    noRecord: true,
    noMore: true,
    couldEdit: false,
    reasonPlaceholder: t('Reason_Placeholder'),
    isCenter: deps.isCenter(),
    /** Set when the user may not open the screen; nothing is requested then. */
    denied: false,
  });
  const pager = createPager(data);
  let dict: SelectedDict = {};

  const canRequest = () =>
    !data.denied && !!data.selectedFloor && !!data.selectedGroup && !!data.selectedShift;

  const listBody = (first: boolean, pageNum: number) => ({
    ...(first ? { refresh: true } : {}),
    pageSize: PAGE_SIZE,
    pageNum,
    targetTimeId: data.targetTimeId,
    floor: data.selectedFloor?.code,
    group: data.selectedGroup?.code,
    workType: data.selectedWorkType,
    viewType: data.selectedViewType,
    shift: data.selectedShift?.code,
  });

  const fail = () => failList(data, ui, t);

  async function queryLatestData(): Promise<void> {
    if (!canRequest()) return;
    const out = await pager.first(() => api.getAttendanceList(listBody(true, 1)));
    if (out.kind !== 'reply') return;
    const vo = out.reply?.data;
    if (!isOk(vo?.resCode)) return fail();
    const result = vo.result;
    if (!result || !Array.isArray(result.users)) return;
    void photos.resolveImg(result.users);
    data.list = { ...result, users: [...result.users] };
    data.noRecord = result.users.length === 0;
    data.noMore = !!result.noMore;
    data.couldEdit = !!result.couldEdit;
    view.loadMoreDone();
    view.scrollToTop();
  }

  async function loadMore(): Promise<void> {
    if (data.noMore || !canRequest()) return view.loadMoreDone();
    const out = await pager.next((pageNum) => api.getAttendanceList(listBody(false, pageNum)));
    if (out.kind === 'stale') return;
    if (out.kind === 'failed') return view.loadMoreDone();
    const vo = out.reply?.data;
    if (!isOk(vo?.resCode) || !Array.isArray(vo.result?.users)) {
      view.loadMoreDone();
      return fail();
    }
    const rows = vo.result.users;
    void photos.resolveImg(rows);
    data.noMore = !!vo.result.noMore;
    data.couldEdit = !!vo.result.couldEdit;
    data.list.users.push(...rows);
    data.noRecord = data.list.users.length === 0;
    view.loadMoreDone();
  }

  async function resolveShiftSelectable(): Promise<boolean> {
    if (!data.shifts.length) return false;
    const current = data.selectedShift;
    try {
      const vo = (await api.getShiftAlias())?.data;
      if (current && isOk(vo?.resCode) && vo.result && typeof vo.result === 'object') {
        data.availableShifts = availableShiftsFor(
          data.shifts,
          vo.result,
          current,
          data.selectedWorkType,
        );
        if (!data.availableShifts.includes(current)) data.selectedShift = data.availableShifts[0];
      }
    } catch {
      // Outside a site network: no chooser, the list is still asked for with the user's shift.
    }
    return true;
  }

  /** Sets the selection from the user and the dictionary, then asks for the first page. */
  async function start(): Promise<void> {
    const user = await allowedUser(deps, data);
    if (!user) return;
    await deps.whenDictReady();
    const sw = data.selectedWorkType;
    if (!isSet(sw) || sw === 0) data.selectedWorkType = user.workTypeCd;
    dict = deps.resolveSelectionOption(user.centerCd);
    data.groups = dict.Group ?? [];
    data.floors = dict.Floor ?? [];
    data.shifts = dict.Shift ?? [];

    const floors = data.floors;
    let floorCode: unknown;
    if (data.isCenter)
      floorCode =
        isSet(user.floorCd) && dictContains(floors, user.floorCd)
          ? user.floorCd
          : (floors[0]?.code ?? -1);
    else floorCode = user.floorCd;
    const groupCode =
      isSet(user.groupCd) && dictContains(data.groups, user.groupCd)
        ? user.groupCd
        : (data.groups[0]?.code ?? -1);
    data.selectedFloor = dict.Floor ? floors.find((f) => f.code === floorCode) : NONE_FLOOR;
    data.selectedGroup = dict.Group ? data.groups.find((g) => g.code === groupCode) : NONE_GROUP;

    if (!dict.Shift) return;
    data.selectedShift = data.shifts.find((s) => s.code === user.shiftCd);
    if (Number(groupCode) >= GROUP_THRESHOLD) view.scrollGroupToRight();
    if (await resolveShiftSelectable()) await queryLatestData();
  }

  const firstPageWith = firstPageAfter(data, queryLatestData);

  function dateChanged() {
    return firstPageWith(() => (data.targetTimeId = timeIdOf(data.targetDate)));
  }

  /** The date popup at the day shown, today at the latest; a new day asks for its first page. */
  async function openDatePicker(): Promise<void> {
    const chosen = await deps.pickDate({ value: data.targetDate, max: clock.now() });
    if (chosen === null || chosen === data.targetDate) return;
    data.targetDate = chosen;
    await dateChanged();
  }

  const edit = createAttendanceEdit({
    ...deps,
    data,
    dict: () => dict,
  });

  return {
    data,
    edit,
    start,
    queryLatestData,
    loadMore,
    resolveShiftSelectable,
    dictContains,
    getImageSrc: photos.getImageSrc,
    switchShift: (shift: OrgAttrValue) => firstPageWith(() => (data.selectedShift = shift)),
    selectGroup: (group: OrgAttrValue) => firstPageWith(() => (data.selectedGroup = group)),
    selectFloor: (floor: OrgAttrValue) => firstPageWith(() => (data.selectedFloor = floor)),
    selectViewType: (viewType: number) => firstPageWith(() => (data.selectedViewType = viewType)),
    /** Asks for the first page; the pull-to-refresh is told at once that it has ended. */
    doRefresh: () => void firstPageWith(() => undefined),
    dateChanged,
    openDatePicker,
  };
}

export type AttendanceController = ReturnType<typeof createAttendanceController>;
export type AttendanceData = AttendanceController['data'];
