import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createRequestList } from './requestListController';
import { createRequestCard } from './requestCard';
import type { LeaveApi } from './requestDeps';
import type { RequestRecord } from './requestTypes';

type Reply = { data: unknown };
const t = (key: string) => `t:${key}`;
const USER = { name: 'Lee', centerName: 'FC1', workTypeName: 'Day' } as User;
const rec = (requestId: unknown, scheduleType = 1, extra: Partial<RequestRecord> = {}) => ({
  requestId,
  scheduleType,
  approveStatus: 'submitted',
  ...extra,
});
const page = (requests: unknown, extra: Record<string, unknown> = {}) => ({
  data: { resCode: '2', result: { requests, noMore: false, ...extra } },
});

/** A list whose page requests wait until the test answers them, in any order. */
function setup() {
  const fake = createFakeUi();
  const pending: { body: Record<string, unknown>; answer(r: Reply | Error): void }[] = [];
  const api = {
    getLeaveRequestList: vi.fn(
      (body: Record<string, unknown>) =>
        new Promise<Reply>((resolve, reject) =>
          pending.push({ body, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
        ),
    ),
  };
  const resume: (() => void)[] = [];
  const loadMoreDone = vi.fn();
  const list = createRequestList({
    api: api as unknown as Pick<LeaveApi, 'getLeaveRequestList'>,
    ui: fake.ui,
    t,
    currentUser: () => USER,
    pendingUser: () => Promise.resolve(USER),
    onResume: (h) => {
      resume.push(h);
      return () => resume.splice(resume.indexOf(h), 1);
    },
    view: { loadMoreDone },
  });
  const answer = async (i: number, r: Reply | Error) => {
    pending[i].answer(r);
    await vi.waitFor(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { list, d: list.data, fake, pending, answer, resume, loadMoreDone };
}

describe('the request list', () => {
  it("asks for the first page without cursors, then for the next with the last reply's cursors", async () => {
    const s = setup();
    void s.list.init();
    await vi.waitFor(() => expect(s.pending).toHaveLength(1));
    expect(s.pending[0].body).toEqual({ pageSize: 10 });
    await s.answer(
      0,
      page([rec('a')], {
        lastRequestId: 'L1',
        lastDayOffRequestId: 'D1',
        lastReinstatementRequestId: 'R1',
      }),
    );
    expect(s.d.empName).toBe('Lee');
    void s.list.doLoadMore();
    expect(s.pending[1].body).toEqual({
      pageSize: 10,
      lastRequestId: 'L1',
      lastDayOffRequestId: 'D1',
      lastReinstatementRequestId: 'R1',
    });
    await s.answer(1, page([rec('b', 2)], { noMore: true }));
    expect(s.d.requests.map((r) => r.requestId)).toEqual(['a', 'b']);
    expect(s.d.noMore).toBe(true);
    expect(s.d.noRecord).toBe(false);
  });

  it('names approver steps that came without a name by the length of the chain', async () => {
    const s = setup();
    void s.list.init();
    await vi.waitFor(() => expect(s.pending).toHaveLength(1));
    const two = rec('a', 1, {
      approveInfos: [{ approveLineType: 0, empName: 'Lee' }, { approveLineType: 1 }],
    });
    const three = rec('b', 1, {
      approveInfos: [
        { approveLineType: 0 },
        { approveLineType: 1 },
        { approveLineType: 2, empName: '' },
      ],
    });
    await s.answer(0, page([two, three]));
    expect(s.d.requests.map((r) => r.approveInfos?.map((x) => x.empName))).toEqual([
      ['Lee', 't:approver'],
      [undefined, 't:first.approver', 't:second.approver'],
    ]);
  });

  it('drops a load-more reply that arrives after a refresh, and still ends the trigger', async () => {
    const s = setup();
    void s.list.init();
    await vi.waitFor(() => expect(s.pending).toHaveLength(1));
    await s.answer(0, page([rec('a')], { lastRequestId: 'L1' }));
    void s.list.doLoadMore();
    s.list.doRefresh();
    expect(s.pending[2].body).toEqual({ pageSize: 10 });
    await s.answer(2, page([rec('fresh')]));
    s.loadMoreDone.mockClear();
    await s.answer(1, page([rec('old-page-2')]));
    expect(s.d.requests.map((r) => r.requestId)).toEqual(['fresh']);
    expect(s.loadMoreDone).toHaveBeenCalled();
  });

  it.each([
    ['a code not beginning with "2"', { data: { resCode: '4000', result: null } }],
    ['a failed request', new Error('network')],
  ])(
    '%s on a refresh keeps the list, alerts "Error!" and asks for a first page next',
    async (_, bad) => {
      const s = setup();
      void s.list.init();
      await vi.waitFor(() => expect(s.pending).toHaveLength(1));
      await s.answer(0, page([rec('a')], { lastRequestId: 'L1' }));
      s.list.doRefresh();
      await s.answer(1, bad);
      expect(s.d.requests.map((r) => r.requestId)).toEqual(['a']);
      expect(s.fake.calls.at(-1)?.opts).toMatchObject({
        title: 'Error!',
        message: 't:common.system_error',
      });
      expect(s.loadMoreDone).toHaveBeenCalled();
      void s.list.doLoadMore();
      expect(s.pending[2].body).toEqual({ pageSize: 10 });
    },
  );

  it('a reply without requests ends the paging and keeps the cursors', async () => {
    const s = setup();
    void s.list.init();
    await vi.waitFor(() => expect(s.pending).toHaveLength(1));
    await s.answer(0, page([], { lastRequestId: 'L1' }));
    expect(s.d.noRecord).toBe(true);
    s.d.noMore = false;
    void s.list.doLoadMore();
    await s.answer(1, { data: { resCode: '2', result: {} } });
    expect(s.d.noMore).toBe(true);
    expect(s.d.lastRequestId).toBe('L1');
  });

  it('removes only the record of the deleted kind; the last one empties the list', async () => {
    const s = setup();
    void s.list.init();
    await vi.waitFor(() => expect(s.pending).toHaveLength(1));
    await s.answer(0, page([rec(7, 1), rec(7, 2)]));
    s.list.removeDeletedItemFromView(7, 2);
    expect(s.d.requests).toEqual([rec(7, 1)]);
    s.list.removeDeletedItemFromView(8, 1);
    expect(s.d.requests).toHaveLength(1);
    s.list.removeDeletedItemFromView(7, 1);
    expect([s.d.noRecord, s.d.noMore]).toEqual([true, true]);
    s.list.removeDeletedItemFromView(-1);
    expect(s.pending.at(-1)?.body).toEqual({ pageSize: 10 });
  });

  it('reloads from the first page on resume, and stops listening when the screen ends', async () => {
    const s = setup();
    void s.list.init();
    await vi.waitFor(() => expect(s.pending).toHaveLength(1));
    await s.answer(0, page([rec('a')], { lastRequestId: 'L1' }));
    s.resume.forEach((h) => h());
    expect(s.pending[1].body).toEqual({ pageSize: 10 });
    s.list.dispose();
    expect(s.resume).toHaveLength(0);
  });

  it('asks for nothing while the user never loads', async () => {
    const s = setup();
    const list = createRequestList({
      api: { getLeaveRequestList: vi.fn() } as unknown as Pick<LeaveApi, 'getLeaveRequestList'>,
      ui: s.fake.ui,
      t,
      currentUser: () => null,
      pendingUser: () => Promise.reject(new Error('no user')),
      onResume: () => () => undefined,
      view: { loadMoreDone: vi.fn() },
    });
    await list.init();
    expect(list.data.noRecord).toBe(true);
  });
});

describe('the request card', () => {
  function card(reply: Reply | Error) {
    const fake = createFakeUi();
    const call = vi.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
    const api = {
      deleteLeaveRequest: call,
      deleteDayOffExchangeRequest: call,
      deleteReinstatementRequest: call,
    } as unknown as LeaveApi;
    const nav = { open: vi.fn(), root: vi.fn() };
    const cb = vi.fn();
    const c = createRequestCard({ ui: fake.ui, t, tr: (x) => x, nav, api, deleteCallBack: cb });
    return { c, fake, call, nav, cb };
  }

  it.each([
    [1, [7, 1]],
    [2, [7, 2]],
    [3, [-1]],
  ])('a deleted request of kind %i calls back with %j', async (kind, args) => {
    const s = card({ data: { resCode: '2' } });
    await s.c.clickToDelete(rec(7, kind));
    expect(s.call).toHaveBeenCalledWith({ requestId: 7 });
    expect(s.cb).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['"20" is not "2"', { data: { resCode: '20', resMsg: '<b>x</b>' } }, 'ErrorCode-20: <b>x</b>'],
    [
      'no message',
      { data: { resCode: '4100', resMsg: '' } },
      'ErrorCode-4100: t:common.system_error',
    ],
  ])('%s: the ErrorCode alert as text, then a full reload', async (_, reply, text) => {
    const s = card(reply);
    await s.c.clickToDelete(rec(7));
    expect(s.fake.calls.at(-1)?.opts).toMatchObject({ message: text });
    expect(s.fake.calls.at(-1)?.opts).not.toHaveProperty('html');
    expect(s.cb).toHaveBeenCalledWith(-1);
  });

  it('"No" sends nothing; a failed request leaves the card', async () => {
    const s = card(new Error('down'));
    s.fake.answerNext('cancel');
    await s.c.clickToDelete(rec(7));
    expect(s.call).not.toHaveBeenCalled();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await s.c.clickToDelete(rec(7));
    expect(s.cb).not.toHaveBeenCalled();
  });

  it('opens the detail of its kind; an unknown kind does nothing', () => {
    const s = card({ data: {} });
    s.c.clickToDetail(rec(5, 2));
    s.c.clickToDetail(rec(6, 9));
    s.c.clickToReinstatement(rec(5, 1));
    expect(s.nav.open.mock.calls).toEqual([
      ['dayoffExchangeDetail', { requestId: '5' }],
      ['askForReinstatement', { leaveRequestId: '5' }],
    ]);
  });
});
