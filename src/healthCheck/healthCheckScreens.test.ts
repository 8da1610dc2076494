import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createHealthCheckList } from './healthCheckListController';
import { createHealthCheckCard } from './healthCheckCard';
import { createHealthCheckSubmit } from './healthCheckSubmitController';
import { createHealthCheckDetail } from './healthCheckDetailController';
import type { HealthCheckApi } from './healthCheckTypes';

type Reply = { data: unknown };
const t = (key: string) => `t:${key}`;
const USER = {
  loginId: 'tw5001',
  name: 'Choi',
  centerName: 'FC1',
  workTypeName: 'Day',
} as User;
const records = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, approveStatus: 0 }));
const ok = (result: unknown): Reply => ({ data: { resCode: '2', result } });
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A list whose page requests wait until the test answers them, in any order. */
function listSetup() {
  const fake = createFakeUi();
  const pending: { body: { pageIndex: number }; answer(r: Reply | Error): Promise<void> }[] = [];
  const api = {
    getSpecialHealthCheckRequestList: vi.fn(
      (body: { pageIndex: number }) =>
        new Promise<Reply>((resolve, reject) =>
          pending.push({
            body,
            answer: async (r) => {
              if (r instanceof Error) reject(r);
              else resolve(r);
              await settle();
            },
          }),
        ),
    ),
  };
  const resume: (() => void)[] = [];
  const view = { loadMoreDone: vi.fn(), showToast: vi.fn() };
  const list = createHealthCheckList({
    api: api as unknown as HealthCheckApi,
    ui: fake.ui,
    t,
    currentUser: () => USER,
    pendingUser: () => Promise.resolve(USER),
    onResume: (h) => {
      resume.push(h);
      return () => void resume.splice(resume.indexOf(h), 1);
    },
    view,
  });
  const ids = () => list.data.requests.map((r) => r.id);
  return { list, d: list.data, fake, pending, resume, view, ids };
}

/** A started list whose first page brought `n` records from id 1. */
async function listWithFirstPage(n = 10) {
  const s = listSetup();
  void s.list.init();
  await settle();
  await s.pending[0].answer(ok(records(1, n)));
  return s;
}

describe('the health-check list', () => {
  it('pages 23 records as 10, 10 and 3, and ends only on the empty fourth page', async () => {
    const s = await listWithFirstPage();
    expect(s.d.noMore).toBe(false);
    void s.list.doLoadMore();
    await s.pending[1].answer(ok(records(11, 10)));
    void s.list.doLoadMore();
    await s.pending[2].answer(ok(records(21, 3)));
    expect(s.d.noMore).toBe(false);
    void s.list.doLoadMore();
    await s.pending[3].answer(ok([]));
    expect(s.pending.map((p) => p.body)).toEqual(
      [1, 2, 3, 4].map((pageIndex) => ({ pageSize: 10, pageIndex })),
    );
    expect(s.ids()).toEqual(records(1, 23).map((r) => r.id));
    expect(s.d.noMore).toBe(true);
    void s.list.doLoadMore();
    expect(s.pending).toHaveLength(4);
  });

  it('drops a load-more that a refresh overtook, whatever order the replies come in', async () => {
    const s = await listWithFirstPage();
    void s.list.doLoadMore();
    void s.list.doRefresh();
    expect(s.pending[2].body.pageIndex).toBe(1);
    await s.pending[2].answer(ok(records(1, 10)));
    await s.pending[1].answer(ok(records(11, 10)));
    expect(s.ids()).toEqual(records(1, 10).map((r) => r.id));
    expect(s.d.pageIndex).toBe(2);
  });

  it('sends no second page while the first of a refresh is under way', async () => {
    const s = await listWithFirstPage();
    s.resume[0]();
    void s.list.doLoadMore();
    expect(s.pending).toHaveLength(2);
  });

  it.each([
    ['a code not beginning with 2', { data: { resCode: '4100' } }],
    ['a rejected request', new Error('network')],
  ])('keeps records and paging after %s and says Error!', async (_, reply) => {
    const s = await listWithFirstPage();
    s.view.loadMoreDone.mockClear();
    void s.list.doLoadMore();
    await s.pending[1].answer(reply);
    expect(s.ids()).toHaveLength(10);
    expect(s.d.pageIndex).toBe(2);
    expect(s.d.noMore).toBe(false);
    expect(s.fake.calls.at(-1)?.opts).toMatchObject({
      title: 'Error!',
      message: 't:common.system_error',
    });
    // The spinner ends, but the trigger stays spent until a later page succeeds.
    expect(s.view.loadMoreDone).toHaveBeenCalledTimes(1);
    expect(s.d.loadMoreSpent).toBe(true);
    void s.list.doLoadMore();
    expect(s.pending).toHaveLength(2);

    // A failed pull to refresh keeps it spent; a first page that comes arms it again.
    void s.list.doRefresh();
    await s.pending[2].answer(reply);
    expect(s.d.loadMoreSpent).toBe(true);
    void s.list.doRefresh();
    await s.pending[3].answer(ok(records(1, 10)));
    expect(s.d.loadMoreSpent).toBe(false);
    void s.list.doLoadMore();
    expect(s.pending.at(-1)?.body.pageIndex).toBe(2);
  });

  it('ends the spinner of a load-more that a failed pull to refresh overtook', async () => {
    const s = await listWithFirstPage();
    void s.list.doLoadMore();
    void s.list.doRefresh();
    s.view.loadMoreDone.mockClear();
    await s.pending[2].answer(new Error('network'));
    await s.pending[1].answer(ok(records(11, 10)));
    expect(s.view.loadMoreDone).toHaveBeenCalledTimes(1);
    expect(s.ids()).toHaveLength(10);
    // The refresh was a first page: the trigger is not spent by its failure.
    expect(s.d.loadMoreSpent).toBe(false);
  });

  it('removes a deleted card, shows the placeholder when none is left, reloads on -1', async () => {
    const s = listSetup();
    void s.list.init();
    await settle();
    await s.pending[0].answer(ok(records(7, 1)));
    s.list.removeDeletedItemFromView(99);
    expect(s.ids()).toEqual([7]);
    s.list.removeDeletedItemFromView(7);
    expect(s.d.noRecord).toBe(true);
    expect(s.d.noMore).toBe(true);
    s.list.removeDeletedItemFromView(-1);
    expect(s.pending.at(-1)?.body.pageIndex).toBe(1);
  });

  it('toasts the completion text only when asked, and stops listening when it ends', async () => {
    const s = listSetup();
    void s.list.init('special.health.submit.completemsg');
    expect(s.view.showToast).toHaveBeenCalledWith('t:special.health.submit.completemsg', 5000);
    expect(s.resume).toHaveLength(1);
    s.list.dispose();
    expect(s.resume).toHaveLength(0);
  });
});

describe('the health-check card', () => {
  const setup = (reply: Reply | Error, answer = 'ok') => {
    const fake = createFakeUi();
    fake.answerNext(answer);
    const deleteHealthCheck = vi.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
    const deleteCallBack = vi.fn();
    const open = vi.fn();
    const card = createHealthCheckCard({
      api: { deleteHealthCheck } as unknown as HealthCheckApi,
      ui: fake.ui,
      t,
      nav: { open, root: vi.fn() },
      deleteCallBack,
    });
    return { card, fake, deleteHealthCheck, deleteCallBack, open };
  };

  it.each([
    ['"2"', { data: { resCode: '2' } }, [7], []],
    [
      'another code with a message',
      { data: { resCode: '4999', resMsg: '<b>locked</b>' } },
      [-1],
      ['ErrorCode-4999: <b>locked</b>'],
    ],
    [
      'a code without a message',
      { data: { resCode: '4999' } },
      [-1],
      ['ErrorCode-4999: t:common.system_error'],
    ],
    ['a rejected request', new Error('x'), undefined, []],
  ])('a delete answered by %s', async (_, reply, callback, alerts) => {
    const s = setup(reply);
    await s.card.clickToDelete({ id: 7, approveStatus: 0 });
    expect(s.deleteHealthCheck).toHaveBeenCalledWith({ id: 7 });
    expect(s.deleteCallBack.mock.calls[0]).toEqual(callback);
    expect(s.fake.alertTexts().slice(1)).toEqual(alerts);
  });

  it('sends nothing when the worker answers No', async () => {
    const s = setup({ data: { resCode: '2' } }, 'cancel');
    await s.card.clickToDelete({ id: 7 });
    expect(s.deleteHealthCheck).not.toHaveBeenCalled();
  });
});

describe('the health-check form', () => {
  const setup = (reply: () => Promise<Reply>) => {
    const fake = createFakeUi();
    const submit = vi.fn(reply);
    const root = vi.fn();
    const ctl = createHealthCheckSubmit({
      api: { submitSpecialHealthCheckRequest: submit } as unknown as HealthCheckApi,
      ui: fake.ui,
      t,
      tr: (x) => (x === 'known.key' ? 'Known text' : x),
      nav: { open: vi.fn(), root },
      currentUser: () => USER,
      pendingUser: () => Promise.resolve(USER),
      clock: { now: () => new Date(2024, 2, 6, 15, 0).getTime() } as never,
      pickDate: async () => new Date(2024, 2, 5),
    });
    ctl.init();
    return { ctl, d: ctl.data, fake, submit, root };
  };
  const fill = async (s: ReturnType<typeof setup>) => {
    s.ctl.setHospitalName('  서울병원  ');
    await s.ctl.selectDate();
    s.d.formData.images.push('data:image/jpeg;base64,AAA');
    s.d.formData.imagesData.push('AAA');
  };

  it('enables Confirm only with a name that is not blank, a day and a photo', async () => {
    const s = setup(() => Promise.resolve(ok(null)));
    s.ctl.setHospitalName('   ');
    await s.ctl.selectDate();
    s.d.formData.images.push('x');
    s.d.formData.imagesData.push('x');
    expect(s.ctl.confirmEnabled.value).toBe(false);
    s.ctl.setHospitalName('A');
    expect(s.ctl.confirmEnabled.value).toBe(true);
    s.ctl.removeImage(0);
    expect(s.ctl.confirmEnabled.value).toBe(false);
  });

  it('sends one trimmed request for two taps and opens the list as a new root', async () => {
    let answer!: (r: Reply) => void;
    const s = setup(() => new Promise<Reply>((r) => (answer = r)));
    await fill(s);
    void s.ctl.submitValidation();
    void s.ctl.submitValidation();
    expect(s.submit).toHaveBeenCalledTimes(1);
    expect(s.submit.mock.calls[0]).toEqual([
      {
        loginId: 'tw5001',
        checkTimeId: 20240305,
        hospitalName: '서울병원',
        imagesInBase64: ['AAA'],
        hasPhoto: true,
      },
    ]);
    answer(ok(null));
    await vi.waitFor(() =>
      expect(s.root).toHaveBeenCalledWith('healthCheckList', {
        completeMessage: 'special.health.submit.completemsg',
      }),
    );
  });

  it.each([
    ['a message key', { data: { resCode: '4100', resMsg: 'known.key' } }, ['Known text']],
    ['no message', { data: { resCode: '4100' } }, []],
  ])('after a refusal with %s the form can be sent again', async (_, reply, shown) => {
    const s = setup(() => Promise.resolve(reply));
    await fill(s);
    await s.ctl.submitValidation();
    expect(s.fake.alertTexts().map((h) => h.replace(/^.*<br>/, ''))).toEqual(shown);
    expect(s.d.hasSubmitted).toBe(false);
    expect(s.root).not.toHaveBeenCalled();
  });

  it('lets the form be sent again after a rejected request', async () => {
    const s = setup(() => Promise.reject(new Error('net')));
    await fill(s);
    await s.ctl.submitValidation();
    expect(s.d.hasSubmitted).toBe(false);
    expect(s.fake.alertTexts()).toEqual([]);
  });
});

describe('the health-check detail', () => {
  const DTO = {
    id: 5,
    empName: 'Choi',
    centerName: 'Other',
    workTypeName: 'Night',
    approveStatus: 2,
    updatedAt: '2024-03-05 10:00',
    updatedBy: 'Lee',
    approverComment: '사진 불량',
    photos: ['AAA'],
    hasPhoto: true,
  };
  const setup = (reply: Reply | Error) => {
    const fake = createFakeUi();
    const load = vi.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
    const root = vi.fn();
    const ctl = createHealthCheckDetail({
      api: { getHealthCheckDetail: load } as unknown as HealthCheckApi,
      ui: fake.ui,
      t: (key) => (key.startsWith('leave.details.request') ? 'by {empName} at {time}' : key),
      tr: (x) => x,
      nav: { open: vi.fn(), root },
      currentUser: () => USER,
      pendingUser: () => Promise.resolve(USER),
      getImage: (b) => `data:image/jpeg;base64,${b}`,
    });
    return { ctl, d: ctl.data, fake, load, root };
  };

  it.each([
    [
      'the rejecting step',
      [{ approverName: 'A' }, { approverName: '김결재', approveStatus: 2 }],
      '김결재',
    ],
    [
      'updatedBy without a named rejecting step',
      [{ approverName: 'A', approveStatus: 2 }, { approveStatus: 2 }],
      'A',
    ],
    ['updatedBy when no step rejected', [{ approverName: 'A' }], 'Lee'],
  ])('a rejected record names %s', async (_, steps, name) => {
    const s = setup(ok({ checkResponseDto: DTO, approveInfoDtos: steps }));
    await s.ctl.init('5');
    expect(s.load).toHaveBeenCalledWith({ requestId: 5 });
    expect(s.d.message).toBe(`by ${name} at 2024-03-05 10:00`);
    expect(s.d.approverComment).toBe('사진 불량');
    expect(s.d.record.approverName).toBe('A');
    // Without a description the signed-in user's centre and work type show.
    expect([s.d.record.centerName, s.d.record.workTypeName]).toEqual(['FC1', 'Day']);
    expect(s.d.formData.images).toEqual(['data:image/jpeg;base64,AAA']);
  });

  it('names the last step of an approved record, else updatedBy, with no comment line', async () => {
    const s = setup(
      ok({
        checkResponseDto: { ...DTO, approveStatus: 3 },
        approveInfoDtos: [{ approverName: 'A' }, {}],
      }),
    );
    await s.ctl.init('5');
    expect(s.d.message).toContain('Lee');
    expect(s.d.approverComment).toBe('');
    expect(s.d.messageStyle).toEqual({ color: '#4ab475', borderColor: '#4ab475' });
  });

  it.each([
    ['"2" without a result', ok(null)],
    ['"2" with no steps', ok({ checkResponseDto: DTO, approveInfoDtos: [] })],
  ])('shows the not-found alert for %s and opens the list', async (_, reply) => {
    const s = setup(reply);
    await s.ctl.init('5');
    expect(s.fake.alertTexts()[0]).toContain('leave.leaveRequestNotExisted');
    expect(s.root).toHaveBeenCalledWith('healthCheckList');
    expect(s.d.initFinished).toBe(false);
  });

  it.each(['0', ''])('asks nothing for the id %j and says it is not found', async (id) => {
    const s = setup(ok(null));
    await s.ctl.init(id);
    expect(s.load).not.toHaveBeenCalled();
    expect(s.fake.alertTexts()[0]).toContain('leave.leaveRequestNotExisted');
  });

  it.each([
    ['a message', { data: { resCode: '4400', resMsg: '<i>x</i>' } }, 1],
    ['no message', { data: { resCode: '4400' } }, 0],
    ['a rejected request', new Error('x'), 0],
  ])('a failure with %s', async (_, reply, alerts) => {
    const s = setup(reply);
    await s.ctl.init('5');
    expect(s.fake.alertTexts()).toHaveLength(alerts);
    if (alerts) expect(s.fake.alertTexts()[0]).toContain('&lt;i&gt;x&lt;/i&gt;');
    expect(s.root).toHaveBeenCalledTimes(alerts);
  });

  it('asks nothing without an id', async () => {
    const s = setup(ok(null));
    await s.ctl.init(undefined);
    expect(s.load).not.toHaveBeenCalled();
    expect(s.fake.alertTexts()).toEqual([]);
  });
});
