import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import { createPhotoLookup } from '@/common/lists/employeeImg';
import { createOtListController } from './otListController';

const reply = (resCode: string, result: unknown) => ({
  status: 200,
  headers: {},
  data: { resCode, resMsg: '', result },
});
const page = (ids: string[], extra: Record<string, unknown> = {}) =>
  reply('2', {
    nameList: ids.map((id) => ({ loginId: id, name: id, busRoute: id === 'b' ? 99 : 7 })),
    count1: 3,
    count2: 1,
    otType1: 11,
    otType2: 22,
    ...extra,
  });
const dict = (): SelectedDict => ({
  Floor: [{ code: 1, name: '1F' }],
  Group: [
    { code: 11, name: 'In' },
    { code: 21, name: 'Out' },
  ],
  Shift: [{ code: 1, name: 'Day' }],
  ShuttleBus: [{ code: 7, name: 'Route 7' }],
});

function setup(user: Partial<User> = {}, d: SelectedDict = dict(), allowed = true) {
  const ui = createFakeUi();
  const api = {
    getOtList: vi.fn(async () => page(['a', 'b'])),
    getEmployeeImg: vi.fn(async () => reply('2', {})),
  };
  const view = { scrollGroupToRight: vi.fn(), loadMoreDone: vi.fn() };
  const ctl = createOtListController({
    api: api as never,
    ui: ui.ui,
    t: (k) => k,
    waitUser: async () =>
      ({
        loginId: 'm',
        name: 'M',
        userType: 1,
        permissions: [],
        centerCd: 14,
        floorCd: 1,
        groupCd: 21,
        ...user,
      }) as User,
    resolveSelectionOption: () => d,
    allowed: () => allowed,
    photos: createPhotoLookup(api as never, new Map()),
    view,
  });
  const sent = () =>
    api.getOtList.mock.calls.map((c) => (c as unknown[])[0] as Record<string, unknown>);
  return { ctl, api, view, ui, sent };
}

describe('OT name list', () => {
  it('a user without a shift gets shift 1, rows get their bus-route name or "--"', async () => {
    const { ctl, sent, view } = setup();
    await ctl.start();
    await vi.waitFor(() => expect(ctl.data.list.nameList).toHaveLength(2));
    expect(ctl.shiftName()).toBe('Day');
    expect(ctl.data.list.nameList.map((r) => r.busRouteName)).toEqual(['Route 7', '--']);
    expect(sent()[0]).toEqual({
      refresh: true,
      pageSize: 10,
      pageNum: 1,
      floor: 1,
      group: 21,
      otType: 1,
    });
    expect(view.scrollGroupToRight).toHaveBeenCalled();
  });

  it('the second tab sends the last reply otType2, later pages bring new counts', async () => {
    const { ctl, api, sent } = setup();
    await ctl.start();
    await vi.waitFor(() => expect(ctl.data.list.otType2).toBe(22));
    await ctl.selectOtTime(ctl.data.list.otType2, 'ot2');
    api.getOtList.mockResolvedValueOnce(page(['c'], { count1: 5, count2: 2, noMore: true }));
    await ctl.loadMore();
    expect(sent().map((b) => [b.otType, b.pageNum, b.pageSize])).toEqual([
      [1, 1, 10],
      [22, 1, 10],
      [22, 2, 10],
    ]);
    expect(ctl.data.list).toMatchObject({ count1: 5, count2: 2 });
    expect(ctl.data.tabSelections).toBe('ot2');
    expect(ctl.data.noMore).toBe(true);
  });

  it.each([
    ['no shift list', { Floor: dict().Floor, Group: dict().Group }, {}],
    ['a floor not in the list', dict(), { floorCd: 9 }],
  ])('requests nothing with %s', async (_n, d, user) => {
    const { ctl, api } = setup(user, d as SelectedDict);
    await ctl.start();
    expect(api.getOtList).not.toHaveBeenCalled();
  });

  it('opened by its address without the permission, says why and requests nothing', async () => {
    const { ctl, api, ui } = setup({}, dict(), false);
    await ctl.start();
    expect(api.getOtList).not.toHaveBeenCalled();
    expect(JSON.stringify(ui.calls[0].opts)).toContain('attendance.no_permission');
    await ctl.doRefresh();
    expect(api.getOtList).not.toHaveBeenCalled();
  });

  it('drops a next page that comes back after a tab change', async () => {
    const { ctl, api } = setup();
    await ctl.start();
    await vi.waitFor(() => expect(ctl.data.list.nameList).toHaveLength(2));
    let late!: (v: unknown) => void;
    api.getOtList.mockImplementationOnce(() => new Promise((r) => (late = r)) as never);
    const pending = ctl.loadMore();
    api.getOtList.mockResolvedValueOnce(page(['x']));
    await ctl.selectOtTime(22, 'ot2');
    late(page(['old']));
    await pending;
    expect(ctl.data.list.nameList.map((r) => r.loginId)).toEqual(['x']);
    expect(ctl.data.pageNum).toBe(1);
  });

  it('rolls the counter back when a next page fails', async () => {
    const { ctl, api, sent } = setup();
    await ctl.start();
    await vi.waitFor(() => expect(ctl.data.list.nameList).toHaveLength(2));
    api.getOtList.mockRejectedValueOnce(new Error('network'));
    await ctl.loadMore();
    await ctl.loadMore();
    expect(sent().map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });
});
