import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import { createAttendanceController } from './attendanceController';
import { createPhotoLookup } from '@/common/lists/employeeImg';
import type { AttendanceApi, AttendanceDeps } from './attendanceTypes';

const reply = <T>(resCode: string, result: T) => ({
  status: 200,
  headers: {},
  data: { resCode, resMsg: '', result },
});
const rows = (...ids: string[]) =>
  ids.map((id) => ({ loginId: id, name: id, details: [{ label: 'in', trackingId: `t-${id}` }] }));
const page = (ids: string[], extra: Record<string, unknown> = {}) =>
  reply('2', { users: rows(...ids), noMore: false, couldEdit: true, allNum: 9, ...extra });

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const dict = (): SelectedDict => ({
  Floor: [
    { code: 1, name: '1F' },
    { code: 2, name: '2F' },
  ],
  Group: [
    { code: 11, name: 'In' },
    { code: 21, name: 'Out' },
  ],
  Shift: [
    { code: 1, name: 'Day', valAlias2: null as unknown as string },
    { code: 2, name: 'Night', valAlias2: null as unknown as string },
  ],
  Center: [{ code: 14, name: 'Inc4' }],
});
const user = (over: Partial<User> = {}): User => ({
  loginId: 'lead',
  name: 'Lead',
  userType: 1,
  permissions: ['VESK_PUNCH_REVIEW'],
  centerCd: 14,
  floorCd: 2,
  groupCd: 21,
  shiftCd: 1,
  workTypeCd: 11,
  ...over,
});

function setup(over: Partial<AttendanceDeps> & { dict?: SelectedDict; user?: User } = {}) {
  const ui = createFakeUi();
  const api = {
    getShiftAlias: vi.fn(async () => reply('2', { 1: 'DAY', 2: 'NIGHT' })),
    getAttendanceList: vi.fn(async () => page(['a', 'b'])),
    getEmployeeImg: vi.fn(async () => reply('2', {})),
    getAttendanceStatus: vi.fn(),
    submitAttendanceEdit: vi.fn(),
  };
  const view = { scrollToTop: vi.fn(), scrollGroupToRight: vi.fn(), loadMoreDone: vi.fn() };
  const ctl = createAttendanceController({
    api: api as unknown as AttendanceApi,
    ui: ui.ui,
    t: (k) => `t:${k}`,
    clock: { now: () => new Date(2026, 0, 15, 10).getTime() } as AttendanceDeps['clock'],
    workTypeParam: '11',
    waitUser: async () => over.user ?? user(),
    whenDictReady: async () => {},
    resolveSelectionOption: () => over.dict ?? dict(),
    resolveCodeName: (list, code) => list?.find((e) => e.code === code)?.name ?? code,
    isCenter: () => true,
    allowed: (u) => u.permissions.includes('VESK_PUNCH_REVIEW'),
    photos: createPhotoLookup(api as never, new Map()),
    view,
    openEditModal: vi.fn(async () => ({
      result: new Promise(() => {}),
      dismiss: vi.fn(),
    })) as never,
    pickDate: vi.fn(async () => null),
    ...over,
  });
  const sent = () =>
    api.getAttendanceList.mock.calls.map((c) => (c as unknown[])[0] as Record<string, unknown>);
  return { ctl, api, ui, view, sent };
}

describe('attendance list start', () => {
  it.each([
    ['an absent work type', undefined, 1],
    ['work type 0', '0', 11],
    ['a hub entry', '-1', -1],
  ])('with %s asks for work type %s', async (_n, param, want) => {
    const { ctl, sent } = setup({ workTypeParam: param });
    await ctl.start();
    expect(sent()[0]).toMatchObject({
      refresh: true,
      pageNum: 1,
      pageSize: 20,
      floor: 2,
      group: 21,
      shift: 1,
      viewType: 1,
      workType: want,
      targetTimeId: 20260115,
    });
  });

  it.each([
    ['no shift list', { Floor: dict().Floor, Group: dict().Group }],
    ['an empty shift list', { ...dict(), Shift: [] }],
    ['an empty group list', { ...dict(), Group: [] }],
  ])('requests nothing with %s and shows the placeholder', async (_n, d) => {
    const { ctl, api } = setup({ dict: d as SelectedDict });
    await ctl.start();
    expect(api.getAttendanceList).not.toHaveBeenCalled();
    expect(ctl.data.noRecord).toBe(true);
  });

  it('opened by its address without the permission requests nothing and says why', async () => {
    const { ctl, api, ui } = setup({ user: user({ permissions: [] }) });
    await ctl.start();
    expect(api.getAttendanceList).not.toHaveBeenCalled();
    expect(JSON.stringify(ui.calls)).toContain('t:attendance.no_permission');
  });

  it('still asks for the list when the shift aliases cannot be reached', async () => {
    const { ctl, api, sent } = setup();
    api.getShiftAlias.mockRejectedValueOnce(new Error('offline'));
    await ctl.start();
    expect(ctl.data.availableShifts).toEqual([]);
    expect(sent()[0].shift).toBe(1);
  });

  it('scrolls the group bar to its end for a group code of 6 or more', async () => {
    const { ctl, view } = setup();
    await ctl.start();
    expect(view.scrollGroupToRight).toHaveBeenCalled();
  });
});

describe('attendance paging', () => {
  it('appends the next page and asks for page 2 of a new selection after a filter change', async () => {
    const { ctl, api, sent } = setup();
    await ctl.start();
    api.getAttendanceList.mockResolvedValueOnce(page(['c'], { noMore: false }));
    await ctl.loadMore();
    expect(ctl.data.list.users.map((u) => u.loginId)).toEqual(['a', 'b', 'c']);
    expect(sent()[1]).not.toHaveProperty('refresh');
    expect(sent()[1].pageNum).toBe(2);
    await ctl.selectGroup(ctl.data.groups[0]);
    await ctl.loadMore();
    expect(sent().map((b) => [b.pageNum, b.group])).toEqual([
      [1, 21],
      [2, 21],
      [1, 11],
      [2, 11],
    ]);
  });

  it('drops a next page that comes back after a filter change', async () => {
    const { ctl, api } = setup();
    await ctl.start();
    const late = deferred<ReturnType<typeof page>>();
    api.getAttendanceList.mockReturnValueOnce(late.promise);
    const pending = ctl.loadMore();
    api.getAttendanceList.mockResolvedValueOnce(page(['x']));
    await ctl.selectViewType(2);
    late.resolve(page(['old']));
    await pending;
    expect(ctl.data.list.users.map((u) => u.loginId)).toEqual(['x']);
    expect(ctl.data.pageNum).toBe(1);
  });

  it('drops a first page overtaken by a newer one', async () => {
    const { ctl, api } = setup();
    await ctl.start();
    const slow = deferred<ReturnType<typeof page>>();
    api.getAttendanceList.mockReturnValueOnce(slow.promise);
    const first = ctl.selectViewType(2);
    api.getAttendanceList.mockResolvedValueOnce(page(['new']));
    await ctl.selectViewType(3);
    slow.resolve(page(['stale']));
    await first;
    expect(ctl.data.list.users.map((u) => u.loginId)).toEqual(['new']);
  });

  it('rolls the page counter back when a next page fails, so the retry asks for it again', async () => {
    const { ctl, api, sent, view } = setup();
    await ctl.start();
    api.getAttendanceList.mockRejectedValueOnce(new Error('network'));
    await ctl.loadMore();
    expect(ctl.data.pageNum).toBe(1);
    expect(view.loadMoreDone).toHaveBeenCalled();
    await ctl.loadMore();
    expect(sent().map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  it('hides the placeholder when an empty first page is followed by rows', async () => {
    const { ctl, api } = setup();
    api.getAttendanceList.mockResolvedValueOnce(page([], { noMore: false }));
    await ctl.start();
    expect(ctl.data.noRecord).toBe(true);
    api.getAttendanceList.mockResolvedValueOnce(page(['r']));
    await ctl.loadMore();
    expect(ctl.data.noRecord).toBe(false);
  });

  it.each([
    ['first page', false],
    ['next page', true],
  ])('a %s with a failure code stops paging and shows the system error', async (_n, next) => {
    const { ctl, api, ui } = setup();
    if (next) await ctl.start();
    api.getAttendanceList.mockResolvedValueOnce(reply('500', null) as never);
    await (next ? ctl.loadMore() : ctl.start());
    expect(ctl.data).toMatchObject({ noMore: true, noRecord: true });
    expect(ui.calls.at(-1)?.opts).toMatchObject({
      title: 'Error!',
      message: 't:common.system_error',
    });
  });

  it('does not send when the date popup returns the day already shown', async () => {
    const chosen = new Date(2026, 0, 10).getTime();
    const pickDate = vi.fn(async () => chosen);
    const { ctl, sent } = setup({ pickDate });
    await ctl.start();
    await ctl.openDatePicker();
    await ctl.openDatePicker();
    expect(sent().map((b) => b.targetTimeId)).toEqual([20260115, 20260110]);
  });

  it('asks once for photos not in the cache and shows them as data URLs', async () => {
    const { ctl, api } = setup();
    api.getEmployeeImg.mockResolvedValueOnce(reply('2', { a: 'AAA', b: '' }));
    await ctl.start();
    await Promise.resolve();
    expect(ctl.getImageSrc('a')).toBe('data:image/png;base64,AAA');
    expect(ctl.getImageSrc('b')).toBeUndefined();
    await ctl.doRefresh();
    await ctl.queryLatestData();
    expect(api.getEmployeeImg.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { loginIds: ['a', 'b'] },
      { loginIds: ['b'] },
      { loginIds: ['b'] },
    ]);
  });
});
