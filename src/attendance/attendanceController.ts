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
import { isOk } from '@/common/lists/listAlerts';
import { allowedUser, failList, firstPageAfter } from '@/common/lists/listSteps';
import { createPager } from '@/common/lists/pager';
import {
  dictContains,
  emptyOrgSelection,
  entryOf,
  groupBarStartsAtEnd,
  orgChoosers,
  startingCode,
  takeOrgLists,
} from '@/common/lists/orgSelection';
import { availableShiftsFor } from './shiftGroups';

/** The none entries of the floor and group bars when the dictionary has no such list. */
export const NONE_FLOOR: OrgAttrValue = { code: -1, name: '--' };
export const NONE_GROUP: OrgAttrValue = { code: -1, name: '--' };
export const PAGE_SIZE = 20;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const asCode = (v: unknown): unknown =>
  typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : v;

/** The attendance review of one day, floor, group, work type, view type and shift. */
export function createAttendanceController(deps: AttendanceDeps) {
  const { api, ui, t, clock, photos, view } = deps;
  const now = clock.now();
  const param = deps.workTypeParam;
  const data = reactive({
    pageSize: PAGE_SIZE,
    pageNum: 1,
    ...emptyOrgSelection(),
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
    takeOrgLists(data, dict);
    // Outside a centre the user's floor is kept as it is, listed or not.
    const floorCode = data.isCenter ? startingCode(user.floorCd, data.floors, true) : user.floorCd;
    const groupCode = startingCode(user.groupCd, data.groups, true);
    data.selectedFloor = dict.Floor ? entryOf(data.floors, floorCode) : NONE_FLOOR;
    data.selectedGroup = dict.Group ? entryOf(data.groups, groupCode) : NONE_GROUP;

    if (!dict.Shift) return;
    data.selectedShift = entryOf(data.shifts, user.shiftCd);
    if (groupBarStartsAtEnd(groupCode)) view.scrollGroupToRight();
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
    ...orgChoosers(data, firstPageWith),
    selectViewType: (viewType: number) => firstPageWith(() => (data.selectedViewType = viewType)),
    /** Asks for the first page; the pull-to-refresh is told at once that it has ended. */
    doRefresh: () => void firstPageWith(() => undefined),
    dateChanged,
    openDatePicker,
  };
}

export type AttendanceController = ReturnType<typeof createAttendanceController>;
export type AttendanceData = AttendanceController['data'];
