import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { bookingDict, deferred, resolveOn, vo, webLogFake } from '../jobTestKit';
import {
  createApplicationListController,
  type JobApplicationRow,
} from './applicationListController';

const row = (id: number, extra: Partial<JobApplicationRow> = {}): JobApplicationRow => ({
  jobApplicationId: id,
  timeId: 20240520 + id,
  centerCd: 14,
  shiftCd: 1,
  processCd: 'P1',
  taskCd: 'T1',
  busRouteCd: 7,
  status: 1,
  cancelable: true,
  ...extra,
});
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

type Reply = ReturnType<typeof vo<unknown>>;

function setup() {
  const fakeUi = createFakeUi();
  const dict = bookingDict();
  const queue: ReturnType<typeof deferred<Reply>>[] = [];
  const api = {
    getJobApplicationList: vi.fn((..._a: unknown[]) => {
      const d = deferred<Reply>();
      queue.push(d);
      return d.promise;
    }),
    deleteJobApplication: vi.fn(async () => vo('2', null)),
    xServiceAttendanceCheck: vi.fn((): Promise<Reply> => Promise.resolve(vo<unknown>('2', null))),
  };
  const nav = { go: vi.fn() };
  const ctl = createApplicationListController({
    api: api as never,
    ui: fakeUi.ui,
    t: (k) => k,
    serverText: (k) => (k === 'known.key' ? 'Known text' : k),
    waitUser: async () => ({ loginId: 'tw' }) as User,
    dict: () => dict,
    whenDictReady: async () => undefined,
    resolveSelectionOption: resolveOn(dict),
    webLog: webLogFake(),
    nav,
    view: { loadMoreDone: vi.fn(), scrollToTop: vi.fn() },
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const answer = async (i: number, rows: unknown, code = '2') => {
    queue[i].resolve(vo(code, rows));
    await flush();
  };
  return { ctl, api, fakeUi, queue, answer, flush, nav, dict };
}

describe('booked schedule list: paging', () => {
  it('a load-more answered after a refresh adds nothing; the refresh starts the list anew', async () => {
    const s = setup();
    void s.ctl.init();
    await s.flush();
    await s.answer(0, page(1, 10));
    void s.ctl.doLoadMore();
    void s.ctl.doRefresh();
    expect(s.api.getJobApplicationList.mock.calls[1][0]).toMatchObject({ lastApplicationId: 10 });
    expect(s.api.getJobApplicationList.mock.calls[2][0]).toMatchObject({ lastTimeId: 29991231 });
    await s.answer(2, page(1, 10));
    await s.answer(1, page(11, 2));
    expect(s.ctl.data.page.data.map((r) => r.jobApplicationId)).toEqual(
      page(1, 10).map((r) => r.jobApplicationId),
    );
    expect(s.ctl.data.page.noMore).toBe(false);
  });

  it('a quick switch to the history and back shows the upcoming rows once', async () => {
    const s = setup();
    void s.ctl.init();
    await s.flush();
    void s.ctl.tabChange(2);
    void s.ctl.tabChange(1);
    await s.answer(2, page(1, 3));
    await s.answer(0, page(1, 3));
    await s.answer(1, [row(50)]);
    expect(s.ctl.data.page.data.map((r) => r.jobApplicationId)).toEqual([1, 2, 3]);
    expect(s.ctl.data.selectedTabIdx).toBe(1);
  });

  it('a refused page keeps the rows and says so', async () => {
    const s = setup();
    void s.ctl.init();
    await s.flush();
    await s.answer(0, page(1, 2));
    void s.ctl.doRefresh();
    await s.answer(1, null, '4000');
    expect(s.ctl.data.page.data).toHaveLength(2);
    expect(s.fakeUi.calls.at(-1)?.opts).toMatchObject({
      title: 'Error!',
      message: 'common.system_error',
    });
  });
});

describe('booked schedule list: cards', () => {
  it.each([
    [
      'a known status',
      row(1, { status: 2 }),
      { statusDesc: 'job.application.status.confirmed', statusCode: 'confirmed' },
    ],
    ['an unknown status', row(1, { status: 9 }), { statusDesc: undefined, statusCode: undefined }],
    [
      'a centre without buses',
      row(1, { centerCd: 16, busRouteCd: 7 }),
      { busRouteName: undefined, centerName: 'Icheon' },
    ],
    [
      'a shift with its range',
      row(1),
      { shiftName: 'Day (08:00~17:00)', taskName: 'Picking', busRouteName: 'Bupyeong' },
    ],
    ['a shift without a range', row(1, { centerCd: 10, shiftCd: 7 }), { shiftName: 'Evening ' }],
  ])('%s', (_name, input, expected) => {
    const s = setup();
    // The shared dictionary holds another centre's lists before.
    s.ctl.resolveApplicationDetail(row(0));
    expect(s.ctl.resolveApplicationDetail(input)).toMatchObject(expected);
  });
});

describe('booked schedule list: cancel and add', () => {
  it('a refused cancel shows the code with the key’s text, then reloads the first page', async () => {
    const s = setup();
    s.api.deleteJobApplication.mockResolvedValueOnce({
      ...vo('4999', null),
      data: { resCode: '4999', resMsg: 'known.key', result: null },
    });
    void s.ctl.doDelete(row(3));
    await s.flush();
    expect(s.fakeUi.calls[0].opts).toMatchObject({ message: 'ErrorCode-4999: Known text' });
    await s.flush();
    expect(s.api.getJobApplicationList).toHaveBeenCalledWith(
      expect.objectContaining({ lastTimeId: 29991231 }),
      false,
    );
  });

  it('the add buttons stay disabled until the pre-check is answered, also when it fails', async () => {
    const s = setup();
    const d = deferred<Reply>();
    s.api.xServiceAttendanceCheck.mockReturnValueOnce(d.promise);
    void s.ctl.addNewSchedule();
    void s.ctl.addNewSchedule();
    expect(s.ctl.data.addBtnDisabled).toBe(true);
    expect(s.api.xServiceAttendanceCheck).toHaveBeenCalledTimes(1);
    d.reject(new Error('network'));
    await s.flush();
    expect(s.ctl.data.addBtnDisabled).toBe(false);
    expect(s.nav.go).not.toHaveBeenCalled();
  });
});
