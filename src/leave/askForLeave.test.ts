import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { UiAlertOptions } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/platform/clock/clock';
import { createAskForLeave } from './askForLeaveController';
import type { LeaveApi } from './requestDeps';

const t = (key: string) => key;
const USER = { loginId: 'ft1001', name: 'Lee', centerName: 'FC1', workTypeName: 'Day' } as User;
const clock = { now: () => new Date(2025, 2, 3, 10).getTime() } as Clock;
const SICK = {
  code: 5,
  name: 'Sick',
  maxDate: 30,
  minimalDays: 0.5,
  maximalDays: 5,
  halfDayAllowed: true,
};

function setup(opts: { types?: unknown; submit?: () => Promise<unknown> } = {}) {
  const fake = createFakeUi();
  const nav = { open: vi.fn(), root: vi.fn() };
  const closed = vi.fn();
  const api = {
    getLeaveTypeList: vi.fn(async () => ({
      data: opts.types ?? { resCode: '2', result: { availableType: [SICK] } },
    })),
    getShiftSetting: vi.fn(async () => ({ data: { resCode: '2', result: '0900' } })),
    submitLeaveRequest: vi.fn(opts.submit ?? (async () => ({ data: { resCode: '2' } }))),
  } as unknown as LeaveApi;
  const openSheet = vi.fn(async () => closed);
  const c = createAskForLeave({
    ui: fake.ui,
    t,
    tr: (x) => (x.startsWith('leave.') ? `text of ${x}` : x),
    nav,
    api,
    clock,
    locale: () => 'en',
    currentUser: () => USER,
    pendingUser: () => null,
    pickDate: async () => null,
    openSheet,
  });
  const lastAlert = () => fake.calls.at(-1)?.opts as UiAlertOptions | undefined;
  return { c, fake, nav, api, openSheet, closed, lastAlert };
}

async function ready(s: ReturnType<typeof setup>) {
  await s.c.viewAskForLeave();
  s.c.selectLeaveType('5');
  s.c.data.formData.reason = 'flu';
  await s.c.submitValidation();
}

describe('the leave form', () => {
  it.each([
    ['a reply without a result', { resCode: '2' }],
    ['a reply without a list', { resCode: '4000', result: {} }],
  ])('%s: no types, the form still shows', async (_, types) => {
    const s = setup({ types });
    await s.c.viewAskForLeave();
    expect(s.c.data.initFinished).toBe(true);
    expect(s.c.data.leaveCodeList).toEqual([]);
    expect(s.c.data.shiftStartTime).toBe(900);
  });

  it('sets the in-flight mark before the request leaves and sends once for two taps', async () => {
    let answer!: (v: unknown) => void;
    const s = setup({ submit: () => new Promise((r) => (answer = r)) });
    await ready(s);
    expect(s.openSheet).toHaveBeenCalledTimes(1);
    const first = s.c.submitRequest();
    expect(s.c.data.hasSubmitted).toBe(true);
    void s.c.submitRequest();
    answer({ data: { resCode: '2' } });
    await first;
    expect(s.api.submitLeaveRequest).toHaveBeenCalledTimes(1);
    expect(s.lastAlert()?.message).toBe('Submit.successfully');
    expect(s.closed).toHaveBeenCalled();
    expect(s.nav.root).toHaveBeenCalledWith('leaveRequestList');
  });

  it.each([
    [
      'a catalogue key',
      'leave.details.requestLengthMessage',
      'text of leave.details.requestLengthMessage',
    ],
    ['markup, as text', '<i>no</i>', '&lt;i&gt;no&lt;/i&gt;'],
  ])(
    'a refusal with %s shows it, closes the sheet and allows a new submit',
    async (_, resMsg, shown) => {
      const s = setup({ submit: async () => ({ data: { resCode: '4501', resMsg } }) });
      await ready(s);
      await s.c.submitRequest();
      expect(s.lastAlert()?.html).toContain(shown);
      expect(s.closed).toHaveBeenCalled();
      expect(s.c.data.hasSubmitted).toBe(false);
      expect(s.c.data.formData.reason).toBe('flu');
    },
  );

  it('a refusal without a message keeps the sheet open and Submit enabled', async () => {
    const s = setup({ submit: async () => ({ data: { resCode: '4501' } }) });
    await ready(s);
    await s.c.submitRequest();
    expect(s.fake.calls.filter((c) => c.kind === 'alert')).toHaveLength(0);
    expect(s.closed).not.toHaveBeenCalled();
    expect(s.c.data.hasSubmitted).toBe(false);
  });

  it('a failed request closes the sheet; opening it again clears the mark', async () => {
    const s = setup({ submit: async () => Promise.reject(new Error('down')) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ready(s);
    await s.c.submitRequest();
    expect(s.closed).toHaveBeenCalled();
    await s.c.submitValidation();
    expect(s.c.data.hasSubmitted).toBe(false);
    expect(s.openSheet).toHaveBeenCalledTimes(2);
  });

  it('a failing check shows its message under "Message" and opens no sheet', async () => {
    const s = setup();
    await s.c.viewAskForLeave();
    await s.c.submitValidation();
    expect(s.lastAlert()).toMatchObject({
      title: 'Message',
      message: 'leave.details.requestLeaveTypeMessage',
    });
    expect(s.openSheet).not.toHaveBeenCalled();
  });

  it('the sheet record carries the days with their half-day texts and a fresh preview', async () => {
    const s = setup();
    await s.c.viewAskForLeave();
    s.c.selectLeaveType('5');
    s.c.data.halfInput.halfDayLeaveStart = true;
    s.c.halfDayChanged(1);
    s.c.data.formData.reason = 'flu';
    await s.c.submitValidation();
    expect(s.c.data.record).toMatchObject({
      name: 'Lee',
      startDate: '3 Mar Am',
      endDate: '3 Mar Am',
      leaveDays: 0.5,
      leaveType: '5',
      leaveTypeName: 'Sick',
    });
    expect(s.c.data.record?.approveInfos.map((x) => x.status)).toEqual(['submit', 'approve']);
  });
});
