import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createPartTimeAttendanceController } from './partTimeAttendanceController';
import { searchRows } from './nameSearch';

const workTypes = [
  {
    workTypeStr: 'IN',
    total: 2,
    detail: [
      { name: 'Kim Minji', loginId: 'p1' },
      { name: '이하늘', loginId: 'p2' },
    ],
  },
  {
    workTypeStr: 'OUT',
    total: 2,
    detail: [
      { name: 'PARK JIHO', loginId: 'p3' },
      { name: 'a.*b', loginId: 'p4' },
    ],
  },
];
const reply = (resCode = '2') => ({
  status: 200,
  headers: {},
  data: {
    resCode,
    resMsg: '',
    result: { titleStr: 'T', punchInNum: 4, punchOutNum: 1, workTypes },
  },
});

function setup(loginType: string | null = 'fc', shiftParam: unknown = undefined) {
  const ui = createFakeUi();
  const api = { getPartTimeAttendance: vi.fn(async () => reply()) };
  const timers: (() => void)[] = [];
  const view = { scrollToTop: vi.fn(), resize: vi.fn() };
  const appRoot: { showSearch?: boolean } = {};
  const ctl = createPartTimeAttendanceController({
    api,
    ui: ui.ui,
    t: (k) => k,
    clock: { setTimeout: (fn: () => void) => timers.push(fn) } as never,
    shiftParam,
    loginType,
    appRoot,
    view,
  });
  return { ctl, api, ui, view, timers, appRoot };
}

describe('name search', () => {
  it.each([
    ['small letters find capitals', 'park', ['p3']],
    ['capitals find small letters', 'KIM', ['p1']],
    ['pattern characters are plain text', '.*', ['p4']],
    ['Korean text', '하늘', ['p2']],
    ['no hit', 'zzz', []],
  ])('%s', (_n, text, ids) => {
    const hits = searchRows(workTypes, text);
    expect(hits.map((r) => r.loginId)).toEqual(ids);
    hits.forEach((r) => expect(['IN', 'OUT']).toContain(r.workTypeCd));
  });
});

describe('part-time attendance list', () => {
  it.each([
    [undefined, 3],
    ['2', 2],
  ])('opened with shift %s asks for shift %s and sets showSearch', async (param, shift) => {
    const { ctl, api, appRoot } = setup('fc', param);
    ctl.start();
    expect(appRoot.showSearch).toBe(true);
    expect(api.getPartTimeAttendance).toHaveBeenCalledWith({ shiftCd: shift, punchType: 0 });
  });

  it('lists only the first work type at a hub, and a search looks through all of them', async () => {
    const { ctl } = setup('hub');
    await ctl.queryLatestData();
    expect(ctl.data.searchList.map((r) => r.loginId)).toEqual(['p1', 'p2']);
    expect(ctl.data.noRecord).toBe(false);
    ctl.searchByEmployeeName('park');
    expect(ctl.data.searchList.map((r) => r.loginId)).toEqual(['p3']);
  });

  it('an empty search shows the placeholder and an empty list, without a request', async () => {
    const { ctl, api } = setup();
    await ctl.queryLatestData();
    ctl.searchByEmployeeName('');
    expect(ctl.data).toMatchObject({ noRecord: true, searchList: [] });
    expect(api.getPartTimeAttendance).toHaveBeenCalledTimes(1);
  });

  it('keeps the search across tab changes without badges, and cancelling brings them back', async () => {
    const { ctl, api, view } = setup();
    await ctl.queryLatestData();
    ctl.searchChanged('kim');
    ctl.searchByEmployeeName('kim');
    ctl.selectPunchType(1);
    await vi.waitFor(() => expect(api.getPartTimeAttendance).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    await Promise.resolve();
    expect(view.scrollToTop).toHaveBeenCalled();
    expect(ctl.data.list).toMatchObject({ punchInNum: 0, punchOutNum: 0 });
    expect(ctl.data.searchList.map((r) => r.loginId)).toEqual(['p1']);
    ctl.cancelSearch();
    await vi.waitFor(() => expect(ctl.data.list.punchInNum).toBe(4));
    expect(ctl.data.searchFlag).toBe(false);
  });

  it('a refresh closes the open work types; opening one re-measures after 100 ms', async () => {
    const { ctl, timers, view } = setup();
    ctl.switchDetail('IN');
    expect(ctl.showDetail('IN')).toBe(true);
    timers.forEach((fn) => fn());
    expect(view.resize).toHaveBeenCalled();
    ctl.doRefresh();
    expect(ctl.showDetail('IN')).toBe(false);
  });

  it('shows the system error for a failure code and keeps what it showed', async () => {
    const { ctl, api, ui } = setup();
    await ctl.queryLatestData();
    api.getPartTimeAttendance.mockResolvedValueOnce(reply('500'));
    await ctl.queryLatestData();
    expect(ctl.data.list.titleStr).toBe('T');
    expect(ui.calls.at(-1)?.opts).toMatchObject({
      title: 'Error!',
      message: 'common.system_error',
    });
  });
});
