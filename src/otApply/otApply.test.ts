import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createOtRequest } from './otRequestController';
import { createOtView } from './otViewController';
import {
  getOtRequestStatus,
  getProgressStyle,
  otHourOf,
  otSubmitBody,
  showDeleteIcon,
} from './otRules';
import type { OtApi } from './otTypes';

type Reply = { data: unknown };
const t = (key: string) => `t:${key}`;
const USER = { loginId: 'ft1001', name: 'Kim', centerName: 'FC', workTypeName: 'Day' } as User;
const MARCH_6 = new Date(2024, 2, 6, 15, 0);

describe('the OT length', () => {
  it.each([
    ['02', '17', 2.28],
    ['00', '30', 0.5],
    ['00', '00', 0],
    ['01', '34', 1.57],
    ['01', '41', 1.68],
    ['23', '59', 23.98],
    [undefined, undefined, null],
    ['02', undefined, null],
    [undefined, '17', null],
  ])('%s h %s min is %j', (hour, minute, hours) => expect(otHourOf(hour, minute)).toBe(hours));
});

describe('the OT status table', () => {
  it.each([
    [0, 'ot.approved', 'approved', false],
    [1, 'ot.cancelled', 'canceled', false],
    [2, 'in_progress', 'in_progress', true],
    [3, 'ot.pre.approved', 'in_progress', false],
    [4, 'ot.pre.rejected', 'in_progress', false],
    [5, 'ot.pre.cancelled', 'in_progress', false],
    [6, '', 'canceled', false],
    [-1, '', 'canceled', false],
    ['2', '', 'canceled', false],
  ])('status %j: %j, class %j, deletable %j', (status, text, style, deletable) => {
    expect(getOtRequestStatus(status)).toBe(text);
    expect(getProgressStyle(status)).toBe(style);
    expect(showDeleteIcon(status)).toBe(deletable);
  });
});

describe('the OT submit body', () => {
  const base = { workingDate: new Date(2024, 2, 5) };
  it.each([
    ['never typed: no reason', { ...base }, { otHour: null }],
    ['typed then cleared: an empty reason', { ...base, reason: '' }, { otHour: null, reason: '' }],
    [
      'trimmed',
      { ...base, hour: '02', minute: '17', reason: ' 야근 ' },
      { otHour: 2.28, reason: '야근' },
    ],
  ])('%s', (_, form, part) =>
    expect(otSubmitBody(form, 'ft1001')).toEqual({
      loginId: 'ft1001',
      workingDate: 20240305,
      status: 1,
      ...part,
    }),
  );
});

describe('the OT request form', () => {
  const setup = (
    submit: () => Promise<Reply>,
    approvers: Reply = { data: { resCode: '2', result: ['박팀장'] } },
  ) => {
    const fake = createFakeUi();
    const api = {
      getOtApproveLineApprovers: vi.fn(() => Promise.resolve(approvers)),
      submitOtRequest: vi.fn(submit),
    };
    const openList = vi.fn();
    const ctl = createOtRequest({
      api: api as unknown as OtApi,
      ui: fake.ui,
      t,
      tr: (x) => (x === 'ot.request.exist' ? 'Exists' : x),
      currentUser: () => USER,
      pendingUser: () => Promise.resolve(USER),
      clock: { now: () => MARCH_6.getTime() } as never,
      openList,
      pickDate: async (o) => o.min,
    });
    return { ctl, d: ctl.data, fake, api, openList };
  };

  it('fills the approver box and the preview once the approvers arrive', async () => {
    const s = setup(() => Promise.resolve({ data: { resCode: '2' } }));
    await s.ctl.viewRequestOt();
    expect(s.d.approveLines).toEqual([
      { title: 'Approver Name', approvers: ['박팀장'], showMore: true },
    ]);
    expect(s.d.currentRecord.approveInfos.map((s) => [s.empName, s.status])).toEqual([
      ['Kim', 'submit'],
      ['t:approver', 'approve'],
    ]);
  });

  it('says Error! when the approvers are refused and leaves the line empty', async () => {
    const s = setup(() => Promise.resolve({ data: {} }), { data: { resCode: '4000' } });
    await s.ctl.viewRequestOt();
    expect(s.d.approveLines).toEqual([]);
    expect(s.fake.calls[0].opts).toMatchObject({ title: 'Error!' });
  });

  it('offers only days of the current year, today first', async () => {
    const s = setup(() => Promise.resolve({ data: {} }));
    expect(s.d.formData.workingDate).toEqual(new Date(2024, 2, 6));
    await s.ctl.selectDate();
    expect(s.d.formData.workingDate).toEqual(new Date(2024, 0, 1));
  });

  it('sends one request for two taps and opens the list after success', async () => {
    let answer!: (r: Reply) => void;
    const s = setup(() => new Promise<Reply>((r) => (answer = r)));
    await s.ctl.viewRequestOt();
    void s.ctl.submitRequest();
    void s.ctl.submitRequest();
    expect(s.api.submitOtRequest).toHaveBeenCalledTimes(1);
    answer({ data: { resCode: '2' } });
    await vi.waitFor(() => expect(s.openList).toHaveBeenCalled());
  });

  it.each([
    ['a message key', { data: { resCode: '4302', resMsg: 'ot.request.exist' } }, 'Exists'],
    ['no message', { data: { resCode: '4999' } }, 't:common.system_error'],
  ])('stays on the form after a refusal with %s', async (_, reply, shown) => {
    const s = setup(() => Promise.resolve(reply));
    await s.ctl.submitRequest();
    expect(s.openList).not.toHaveBeenCalled();
    expect(s.fake.alertTexts().at(-1)).toContain(shown);
    expect(s.d.hasSubmitted).toBe(false);
  });

  it('lets Confirm work again after a rejected request', async () => {
    const s = setup(() => Promise.reject(new Error('net')));
    await s.ctl.submitRequest();
    expect(s.d.hasSubmitted).toBe(false);
    await s.ctl.submitRequest();
    expect(s.api.submitOtRequest).toHaveBeenCalledTimes(2);
  });
});

describe('the OT request list', () => {
  const setup = (
    del: Reply | Error,
    list: Reply = { data: { resCode: '2', result: [{ workTimeOtApproveId: 11, status: 2 }] } },
  ) => {
    const fake = createFakeUi();
    const api = {
      getOtRequestList: vi.fn(() => Promise.resolve(list)),
      deleteOtRequestList: vi.fn(() =>
        del instanceof Error ? Promise.reject(del) : Promise.resolve(del),
      ),
    };
    const resume: (() => void)[] = [];
    const ctl = createOtView({
      api: api as unknown as OtApi,
      ui: fake.ui,
      t,
      tr: (x) => x,
      currentUser: () => USER,
      pendingUser: () => Promise.resolve(USER),
      onResume: (h) => {
        resume.push(h);
        return () => void resume.splice(resume.indexOf(h), 1);
      },
    });
    return { ctl, d: ctl.data, fake, api, resume };
  };

  it('loads the user’s requests, again on resume, and stops listening when it ends', async () => {
    const s = setup({ data: { resCode: '2' } });
    await s.ctl.init();
    expect(s.api.getOtRequestList).toHaveBeenCalledWith('ft1001');
    expect(s.d.noRecord).toBe(false);
    s.resume[0]();
    expect(s.api.getOtRequestList).toHaveBeenCalledTimes(2);
    s.ctl.dispose();
    expect(s.resume).toHaveLength(0);
  });

  it.each([
    ['"2"', { data: { resCode: '2' } }, [], 2],
    ['a code with a message', { data: { resCode: '4100', resMsg: 'locked' } }, ['locked'], 2],
    ['a code without a message', { data: { resCode: '4100' } }, [], 2],
    ['a rejected request', new Error('x'), [], 1],
  ])('a delete answered by %s', async (_, reply, shown, loads) => {
    const s = setup(reply);
    await s.ctl.init();
    s.fake.answerNext('ok');
    await s.ctl.clickToDelete(s.d.requests[0]);
    expect(s.api.deleteOtRequestList).toHaveBeenCalledWith(11);
    expect(
      s.fake
        .alertTexts()
        .slice(1)
        .map((h) => h.replace(/^.*<br>/, '')),
    ).toEqual(shown);
    expect(s.api.getOtRequestList).toHaveBeenCalledTimes(loads);
  });

  it('keeps the list after a refused load and says Error!', async () => {
    const s = setup({ data: {} });
    await s.ctl.init();
    s.api.getOtRequestList.mockResolvedValueOnce({ data: { resCode: '4000' } });
    await s.ctl.requestData();
    expect(s.d.requests).toHaveLength(1);
    expect(s.fake.calls.at(-1)?.opts).toMatchObject({ title: 'Error!' });
  });
});
