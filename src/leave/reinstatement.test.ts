import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { UiAlertOptions } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/platform/clock/clock';
import { createAskForReinstatement } from './askForReinstatementController';
import { createReinstatementDetail } from './reinstatementDetailController';
import { timeIdToDate, toTimeId } from '@/common/utils/dates';
import { approvedLeaveDuration, reinstatementLimits } from './reinstatementRules';
import type { LeaveApi } from './requestDeps';

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const t = (key: string, params?: Record<string, unknown>) =>
  key === 'leave.details.requestRejectedMessage'
    ? `rejected on {time} by {empName}`.replace(/\{(\w+)\}/g, (m, k: string) =>
        String(params?.[k] ?? m),
      )
    : key;
const USER = { loginId: 'ft1001', name: 'Lee', centerName: 'FC1', workTypeName: 'Day' } as User;
const LEAVE = {
  requestId: 9,
  leaveTypeName: 'Sick',
  approveStatus: 'approved',
  startDate: '2025-03-01',
  endDate: '2025-03-10',
  startYmd: 20250301,
  endYmd: 20250310,
  duration: '2',
  approveInfos: [],
};
const ok = (...requests: unknown[]) => ({ data: { resCode: '2', result: { requests } } });

describe('reinstatement dates', () => {
  it.each([
    ['today within the leave: today', at(2025, 3, 5, 14), [20250305, 20250305, 20250310]],
    ['today before the leave: its first day', at(2025, 2, 20), [20250301, 20250301, 20250310]],
    [
      'a leave that is over: empty range, today kept',
      at(2025, 3, 12),
      [20250312, 20250312, 20250310],
    ],
  ])('%s', (_, now, [shown, min, max]) => {
    const l = reinstatementLimits(now.getTime(), LEAVE);
    expect([l.reinstateDate, l.minDate, l.maxDate].map(toTimeId)).toEqual([shown, min, max]);
    expect(l.reinstateDate.getHours()).toBe(0);
  });

  it('a leave without its days limits the date to today', () => {
    const l = reinstatementLimits(at(2025, 3, 5, 9).getTime(), {});
    expect([l.minDate, l.maxDate].map(toTimeId)).toEqual([20250305, 20250305]);
  });

  it.each([
    [20250430, at(2025, 4, 30)],
    [20250331, at(2025, 3, 31)],
    ['20240229', at(2024, 2, 29)],
    [20250431, null],
    [20250229, null],
    [undefined, null],
    ['', null],
    ['abc', null],
  ])('the day of %s never overflows its month', (timeId, day) => {
    vi.useFakeTimers({ now: at(2025, 1, 31, 10) });
    try {
      expect(timeIdToDate(timeId)).toEqual(day);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['2', '1.5', 3.5],
    [2, 0.5, 2.5],
    ['0.1', '0.2', 0.3],
    ['two', '1.5', 'two'],
    ['2', 'x', '2'],
    ['2', '', '2'],
    [undefined, '1', undefined],
  ])('an approved reinstatement adds %s and %s', (leave, back, shown) => {
    expect(approvedLeaveDuration(leave, back)).toBe(shown);
  });
});

function form(opts: { leave?: unknown; submit?: () => Promise<unknown>; now?: Date } = {}) {
  const fake = createFakeUi();
  const nav = { open: vi.fn(), root: vi.fn() };
  const api = {
    getLeaveRequestDetail: vi.fn(async () => opts.leave ?? ok(structuredClone(LEAVE))),
    submitReinstatementRequest: vi.fn((_body: unknown) =>
      (opts.submit ?? (async () => ({ data: { resCode: '2' } })))(),
    ),
  } as unknown as Parameters<typeof createAskForReinstatement>[0]['api'] & {
    getLeaveRequestDetail: ReturnType<typeof vi.fn>;
    submitReinstatementRequest: ReturnType<typeof vi.fn>;
  };
  const openSheet = vi.fn(async () => vi.fn());
  const pickDate = vi.fn(
    async (_opts: { value: Date; min: Date; max: Date }): Promise<Date | null> => null,
  );
  const c = createAskForReinstatement({
    ui: fake.ui,
    t,
    tr: (x) => `text of ${x}`,
    nav,
    api,
    clock: { now: () => (opts.now ?? at(2025, 3, 5, 10)).getTime() } as Clock,
    locale: () => 'en',
    currentUser: () => USER,
    pendingUser: () => null,
    pickDate,
    openSheet,
  });
  const lastAlert = () => fake.calls.at(-1)?.opts as UiAlertOptions | undefined;
  return { c, fake, nav, api, openSheet, pickDate, lastAlert };
}

describe('the reinstatement form', () => {
  it.each([
    [2, ['Lee', 'first.approver', 'second.approver']],
    [1, ['Lee', 'approver']],
    [undefined, ['Lee', 'approver']],
  ])('a leave of approval line type %s previews its steps', async (type, names) => {
    const s = form({ leave: ok({ ...LEAVE, approveLineType: type }) });
    await s.c.init('9');
    expect(s.c.data.formData.approveInfos.map((step) => step.empName)).toEqual(names);
  });

  it('sends the default day once for two taps, without a comment nobody typed', async () => {
    let answer!: (v: unknown) => void;
    const s = form({ submit: () => new Promise((r) => (answer = r)) });
    await s.c.init('9');
    await s.c.submitValidation();
    expect(s.c.data.record).toMatchObject({ reinstateDate: '5 Mar', endDate: '2025-03-10' });
    void s.c.submitRequest();
    void s.c.submitRequest();
    answer({ data: { resCode: '2' } });
    await vi.waitFor(() => expect(s.nav.root).toHaveBeenCalledWith('leaveRequestList'));
    expect(s.api.submitReinstatementRequest.mock.calls).toEqual([
      [{ leaveRequestId: '9', reinstateYmd: 20250305, loginId: 'ft1001' }],
    ]);
  });

  it('sends a picked day and a reason once typed, even when emptied again', async () => {
    const s = form();
    await s.c.init('9');
    s.pickDate.mockResolvedValueOnce(at(2025, 3, 8));
    await s.c.selectDate();
    expect(s.pickDate.mock.calls[0][0]).toMatchObject({
      min: at(2025, 3, 5),
      max: at(2025, 3, 10),
    });
    s.c.data.formData.comment = '';
    await s.c.submitValidation();
    await s.c.submitRequest();
    expect(s.api.submitReinstatementRequest.mock.calls[0][0]).toEqual({
      leaveRequestId: '9',
      reinstateYmd: 20250308,
      comment: '',
      loginId: 'ft1001',
    });
  });

  it('shows a refusal as the server sent it, as text, and enables Submit again', async () => {
    const s = form({
      submit: async () => ({ data: { resCode: '4300', resMsg: '<b>Too</b> late' } }),
    });
    await s.c.init('9');
    await s.c.submitValidation();
    await s.c.submitRequest();
    expect(s.lastAlert()?.html).toContain('&lt;b&gt;Too&lt;/b&gt; late');
    expect(s.lastAlert()?.html).not.toContain('text of');
    expect(s.c.data.hasSubmitted).toBe(false);
    expect(s.nav.root).not.toHaveBeenCalled();
  });

  it('stays blank without a leave id and alerts a missing leave', async () => {
    const none = form();
    await none.c.init(undefined);
    expect(none.api.getLeaveRequestDetail).not.toHaveBeenCalled();
    const missing = form({ leave: ok() });
    await missing.c.init('9');
    expect(missing.c.leave.initFinished).toBe(false);
    expect(missing.lastAlert()?.html).toContain('leave.leaveRequestNotExisted');
    expect(missing.nav.root).toHaveBeenCalledWith('leaveRequestList');
  });
});

const REINSTATEMENT = {
  requestId: 31,
  scheduleType: 3,
  startDate: '2025-03-05',
  endDate: '2025-03-10',
  duration: '1.5',
  originLeaveRequestId: 9,
  empDesc: 'elsewhere',
  centerName: 'Other FC',
  workTypeName: 'Night',
  updatedAt: '2025-03-04 10:00',
  updatedBy: 'Park',
};

function detail(record: Record<string, unknown>) {
  const fake = createFakeUi();
  const nav = { open: vi.fn(), root: vi.fn() };
  const api = {
    getReinstatementRequestDetail: vi.fn(async () => ok(record)),
    getLeaveRequestDetail: vi.fn(async () => ok(structuredClone(LEAVE))),
  } as unknown as Pick<LeaveApi, 'getReinstatementRequestDetail' | 'getLeaveRequestDetail'>;
  const c = createReinstatementDetail({
    ui: fake.ui,
    t,
    tr: (x) => x,
    nav,
    api,
    currentUser: () => USER,
    pendingUser: () => null,
  });
  return { c, fake, nav, api };
}

describe('the reinstatement detail', () => {
  it.each([
    ['approved', 3.5],
    ['submitted', '2'],
    ['rejected', '2'],
  ])('a %s reinstatement of 1.5 days on a leave of 2 shows %s', async (status, days) => {
    const s = detail({ ...REINSTATEMENT, approveStatus: status });
    await s.c.init('31');
    expect(s.api.getLeaveRequestDetail).toHaveBeenCalledWith({ requestId: 9 });
    expect(s.c.leaveRequest.value?.duration).toBe(days);
  });

  it("names the record's last editor and shows the user's own centre", async () => {
    const s = detail({
      ...REINSTATEMENT,
      approveStatus: 'rejected',
      approveInfos: [{ approveLineType: 1, status: 'rejected', empName: 'Kim' }],
    });
    await s.c.init('31');
    expect(s.c.data.message).toBe('rejected on 2025-03-04 10:00 by Park');
    expect(s.c.data.record).toMatchObject({ centerName: 'FC1', workTypeName: 'Day' });
  });

  it('shows a reinstatement without its leave, then the missing-record alert', async () => {
    const s = detail({
      ...REINSTATEMENT,
      originLeaveRequestId: undefined,
      approveStatus: 'submitted',
    });
    await s.c.init('31');
    expect(s.c.data.initFinished).toBe(true);
    expect(s.api.getLeaveRequestDetail).not.toHaveBeenCalled();
    expect(s.c.leaveRequest.value).toBeNull();
    expect((s.fake.calls.at(-1)?.opts as UiAlertOptions).html).toContain(
      'leave.leaveRequestNotExisted',
    );
  });
});
