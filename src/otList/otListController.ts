import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { OtListRequest, OtListResult, OtRow } from '@/common/api/commonRestApi';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';
import type { PhotoLookup } from '@/common/lists/employeeImg';
import { isOk } from '@/common/lists/listAlerts';
import { allowedUser, failList, firstPageAfter } from '@/common/lists/listSteps';
import { createPager } from '@/common/lists/pager';
import {
  emptyOrgSelection,
  entryOf,
  groupBarStartsAtEnd,
  orgChoosers,
  startingCode,
  takeOrgLists,
} from '@/common/lists/orgSelection';

export type { OtListResult, OtRow };

export interface OtListDeps {
  api: { getOtList(record: OtListRequest): ApiCall<OtListResult> };
  ui: Ui;
  t: (key: string) => string;
  waitUser(): Promise<User | null | undefined>;
  resolveSelectionOption(centerCd: unknown): SelectedDict;
  allowed(user: User): boolean;
  photos: PhotoLookup;
  view: { scrollGroupToRight(): void; loadMoreDone(): void };
}

export const OT_PAGE_SIZE = 10;
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The bus route's name from the dictionary's list, or "--". */
export function getNameFromOption(
  list: readonly OrgAttrValue[] | undefined,
  code: unknown,
): string {
  return list?.find((e) => e.code === code)?.name ?? '--';
}

/** The overtime applicants of one floor and group, in two OT-type tabs. */
export function createOtListController(deps: OtListDeps) {
  const { api, ui, t, photos, view } = deps;
  const data = reactive({
    pageSize: OT_PAGE_SIZE,
    pageNum: 1,
    ...emptyOrgSelection(),
    /** A shift entry, or the bare code when the dictionary has none with it. */
    selectedShift: 1 as OrgAttrValue | unknown,
    selectedOtType: 1 as unknown,
    tabSelections: 'ot1' as 'ot1' | 'ot2',
    list: { nameList: [] } as OtListResult & { nameList: OtRow[] },
    noRecord: true,
    noMore: true,
    denied: false,
  });
  const pager = createPager(data);
  let dict: SelectedDict = {};

  const withBus = (rows: OtRow[]) =>
    rows.map((r) => ({ ...r, busRouteName: getNameFromOption(dict.ShuttleBus, r.busRoute) }));
  const canRequest = () =>
    !data.denied &&
    !!dict.Floor &&
    !!dict.Group &&
    !!dict.Shift &&
    !!data.selectedFloor &&
    !!data.selectedGroup;
  const body = (first: boolean, pageNum: number): OtListRequest => ({
    ...(first ? { refresh: true } : {}),
    pageSize: OT_PAGE_SIZE,
    pageNum,
    floor: data.selectedFloor?.code,
    group: data.selectedGroup?.code,
    otType: data.selectedOtType,
  });
  const fail = () => failList(data, ui, t);

  async function queryLatestData(): Promise<void> {
    if (!canRequest()) return;
    const out = await pager.first(() => api.getOtList(body(true, 1)));
    if (out.kind !== 'reply') return;
    const vo = out.reply?.data;
    if (!isOk(vo?.resCode)) return fail();
    const result = vo.result ?? {};
    const rows = withBus(Array.isArray(result.nameList) ? result.nameList : []);
    data.list = { ...result, nameList: rows };
    data.noMore = result.noMore === true;
    data.noRecord = rows.length === 0;
    void photos.resolveImg(rows);
    view.loadMoreDone();
  }

  async function loadMore(): Promise<void> {
    if (data.noMore || !canRequest()) return view.loadMoreDone();
    const out = await pager.next((pageNum) => api.getOtList(body(false, pageNum)));
    if (out.kind === 'stale') return;
    view.loadMoreDone();
    if (out.kind === 'failed') return;
    const vo = out.reply?.data;
    if (!isOk(vo?.resCode) || !Array.isArray(vo.result?.nameList)) return fail();
    void photos.resolveImg(vo.result.nameList);
    data.noMore = vo.result.noMore === true;
    data.list.count1 = vo.result.count1;
    data.list.count2 = vo.result.count2;
    data.list.nameList.push(...withBus(vo.result.nameList));
    data.noRecord = data.list.nameList.length === 0;
  }

  async function start(): Promise<void> {
    const user = await allowedUser(deps, data);
    if (!user) return;
    const shiftCode = isSet(user.shiftCd) ? user.shiftCd : 1;
    dict = deps.resolveSelectionOption(user.centerCd);
    takeOrgLists(data, dict);
    // The user's own codes count even when unlisted: nothing is then selected or requested.
    const floorCode = startingCode(user.floorCd, data.floors, false);
    const groupCode = startingCode(user.groupCd, data.groups, false);
    data.selectedFloor = entryOf(data.floors, floorCode);
    data.selectedGroup = entryOf(data.groups, groupCode);
    data.selectedShift = entryOf(data.shifts, shiftCode) ?? shiftCode;
    void queryLatestData();
    if (groupBarStartsAtEnd(groupCode)) view.scrollGroupToRight();
  }

  const firstPageWith = firstPageAfter(data, queryLatestData);

  return {
    data,
    start,
    queryLatestData,
    loadMore,
    getNameFromOption,
    getImageSrc: photos.getImageSrc,
    /** The title's shift name, empty while the shift is only a code. */
    shiftName: () => {
      const s = data.selectedShift;
      return s && typeof s === 'object' ? String((s as OrgAttrValue).name) : '';
    },
    selectOtTime: (otType: unknown, key: 'ot1' | 'ot2') =>
      firstPageWith(() => {
        data.tabSelections = key;
        data.selectedOtType = otType;
      }),
    ...orgChoosers(data, firstPageWith),
    doRefresh: () => void firstPageWith(() => undefined),
  };
}

export type OtListController = ReturnType<typeof createOtListController>;
