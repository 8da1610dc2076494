import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { UiAlertOptions } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import { createLeaveCommonService, fillMessage, type DetailDeps } from './leaveCommonService';
import { createLeaveDetail } from './leaveDetailController';
import type { LeaveApi } from './requestDeps';
import type { ApproveInfo, RequestRecord } from './requestTypes';

const EN: Record<string, string> = {
  'leave.details.requestRejectedMessage': 'This request rejected on {time} by {empName}.',
  'leave.details.requestApprovedMessage': 'This request finally approved on {time} by {empName}.',
  'leave.leaveRequestNotExisted': 'This request no longer exists.',
  approver: 'Approver',
  'first.approver': '1st Approver',
  'second.approver': '2nd Approver',
  'leave.details.requestLengthMessage': 'Leave length must be greater than 0.',
};
const t = (key: string, params?: Record<string, unknown>) =>
  (EN[key] ?? key).replace(/\{(\w+)\}/g, (m, k: string) => String(params?.[k] ?? m));
const tr = (text: string) => (text in EN ? t(text) : text);
const USER = { centerName: 'FC1', workTypeName: 'Day' } as User;

function setup(reply: unknown) {
  const fake = createFakeUi();
  const nav = { open: vi.fn(), root: vi.fn() };
  const load = vi.fn(
    () =>
      (reply instanceof Error
        ? Promise.reject(reply)
        : Promise.resolve({ data: reply })) as ReturnType<DetailDeps['load']>,
  );
  const s = createLeaveCommonService({
    ui: fake.ui,
    t,
    tr,
    nav,
    load,
    currentUser: () => USER,
    pendingUser: () => null,
  });
  const lastAlert = () => fake.calls.at(-1)?.opts as UiAlertOptions | undefined;
  return { s, fake, nav, load, lastAlert };
}
const ok = (requests: unknown) => ({ resCode: '2', result: { requests } });
const steps = (...s: ApproveInfo[]) => s;

describe('the result box', () => {
  it.each<[string, RequestRecord, string, string]>([
    [
      'rejected: the last rejecting step with a name',
      {
        approveStatus: 'rejected',
        updatedAt: '2025-03-05 10:00',
        updatedBy: 'Lee',
        approverComment: 'Not enough staff',
        approveInfos: steps(
          { approveLineType: 0, empName: 'Me' },
          { approveLineType: 1, status: 'rejected', empName: 'Kim' },
        ),
      },
      'This request rejected on 2025-03-05 10:00 by Kim.',
      'Not enough staff',
    ],
    [
      'rejected by a second line without a name: its label',
      {
        approveStatus: 'rejected',
        updatedAt: 'T',
        approveInfos: steps(
          { approveLineType: 0 },
          { approveLineType: 1, status: 'approved' },
          { approveLineType: 2, status: 'rejected' },
        ),
      },
      'This request rejected on T by 2nd Approver.',
      '',
    ],
    [
      'approved, last step unnamed on a two-step line',
      {
        approveStatus: 'approved',
        updatedAt: 'T',
        approveInfos: steps({ approveLineType: 0 }, { approveLineType: 1 }),
      },
      'This request finally approved on T by Approver.',
      '',
    ],
    [
      'server values stay text and "$&" is not a pattern',
      {
        approveStatus: 'approved',
        updatedAt: '<b>$&</b>',
        approveInfos: steps({ approveLineType: 1, empName: '<img src=x>' }),
      },
      'This request finally approved on <b>$&</b> by <img src=x>.',
      '',
    ],
  ])('%s', async (_, record, message, comment) => {
    const { s } = setup(ok([record]));
    await s.init('1');
    expect(s.data.showMessageBox).toBe(true);
    expect(s.data.message).toBe(message);
    expect(s.data.approverComment).toBe(comment);
  });

  it.each([
    ['in_progress', 'status-color-in-progress'],
    ['submitted', 'status-color-submitted'],
    ['weird', 'status-color-in-progress'],
  ])('a %s request shows no box, coloured %s, its status as it came', async (status, colour) => {
    const { s } = setup(ok([{ approveStatus: status }]));
    await s.init('1');
    expect(s.data.showMessageBox).toBe(false);
    expect(s.colorClassOfStatus()).toBe(colour);
    expect(s.statusText()).toBe(status);
  });

  it('fills each placeholder once', () => {
    expect(fillMessage('{time} {empName} {time}', 'a', 'b')).toBe('a b {time}');
  });
});

describe('loading a detail', () => {
  it.each([
    ['an empty requests list', ok([])],
    ['no requests at all', { resCode: '2', result: null }],
  ] as [string, unknown][])(
    '%s gives the missing-record alert, whose OK opens the list as a new root',
    async (_, reply) => {
      const { s, nav, lastAlert } = setup(reply);
      await s.init('1');
      expect(lastAlert()?.html).toContain('This request no longer exists.');
      expect(nav.root).toHaveBeenCalledWith('leaveRequestList');
      expect(s.data.initFinished).toBe(false);
    },
  );

  it('an empty id gives the missing-record alert without a request; no id leaves the screen blank', async () => {
    const a = setup(ok([{}]));
    await a.s.init('');
    expect(a.load).not.toHaveBeenCalled();
    expect(a.nav.root).toHaveBeenCalled();
    const b = setup(ok([{}]));
    await b.s.init(undefined);
    expect(b.load).not.toHaveBeenCalled();
    expect(b.fake.calls).toEqual([]);
  });

  it.each([
    [
      'a catalogue key shows its text',
      'leave.details.requestLengthMessage',
      'Leave length must be greater than 0.',
    ],
    ['markup shows as text', '<b>locked</b>', '&lt;b&gt;locked&lt;/b&gt;'],
  ])('another code with a message: %s', async (_, resMsg, shown) => {
    const { s, nav, lastAlert } = setup({ resCode: '4400', resMsg });
    await s.init('1');
    expect(lastAlert()?.html).toContain(shown);
    expect(lastAlert()?.html).not.toContain('<b>');
    expect(nav.root).toHaveBeenCalledWith('leaveRequestList');
  });

  it('another code without a message, or a failed request, shows nothing', async () => {
    for (const reply of [{ resCode: '4400' }, new Error('down')]) {
      const { s, fake } = setup(reply);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await s.init('1');
      expect(fake.calls).toEqual([]);
      expect(s.data.initFinished).toBe(false);
    }
  });

  it('takes the centre and work type from the user when the record has no description', async () => {
    const { s } = setup(
      ok([
        {
          approveStatus: 'submitted',
          approveInfos: steps(
            { approveLineType: 1, approvers: ['A'] },
            { approveLineType: 2 },
            { approveLineType: 0 },
          ),
        },
      ]),
    );
    await s.init('1');
    expect([s.data.record.centerName, s.data.record.workTypeName]).toEqual(['FC1', 'Day']);
    expect(s.data.approveLines).toEqual([
      { title: '1st Approver', approvers: ['A'], showMore: true },
      { title: '2nd Approver', approvers: [], showMore: true },
    ]);
    expect(s.data.updatable).toBe(true);
  });
});

describe('the leave detail photos', () => {
  function leave(record: RequestRecord, update: unknown = { resCode: '2' }) {
    const fake = createFakeUi();
    const nav = { open: vi.fn(), root: vi.fn() };
    const api = {
      getLeaveRequestDetail: vi.fn(async () => ({ data: ok([record]) })),
      updateLeaveRequest: vi.fn(async () => ({ data: update })),
    } as unknown as LeaveApi;
    const c = createLeaveDetail({
      ui: fake.ui,
      t,
      tr,
      nav,
      api,
      currentUser: () => USER,
      pendingUser: () => null,
    });
    return { c, api, nav, fake };
  }

  it('a submitted request keeps its photos, adds one and saves them all, then opens the list', async () => {
    const s = leave({ approveStatus: 'submitted', photos: ['P1'], hasPhoto: true });
    await s.c.init('101');
    expect(s.c.host.formData.images).toEqual(['data:image/jpeg;base64,P1']);
    expect(s.c.canSave.value).toBe(false);
    s.c.host.formData.images.push('data:image/png;base64,N');
    s.c.host.formData.imagesData.push('N');
    s.c.host.formData.isImgChanged = true;
    await s.c.savePhotos();
    expect(s.api.updateLeaveRequest).toHaveBeenCalledWith({
      photoChanged: true,
      requestId: '101',
      imagesInBase64: ['P1', 'N'],
      hasPhoto: true,
    });
    expect(s.nav.root).toHaveBeenCalledWith('leaveRequestList');
  });

  it('removing the only photo leaves nothing to save', async () => {
    const s = leave({ approveStatus: 'submitted', photos: ['P1'], hasPhoto: true });
    await s.c.init('101');
    s.c.removeImage(0);
    expect(s.c.host.formData.isImgChanged).toBe(true);
    expect(s.c.canSave.value).toBe(false);
  });

  it.each([
    ['approved without photos', { approveStatus: 'approved', hasPhoto: false }, false],
    ['approved with photos', { approveStatus: 'approved', hasPhoto: true, photos: ['P'] }, true],
    ['submitted without photos', { approveStatus: 'submitted', photos: null }, true],
  ])('%s: the photo card shows accordingly', async (_, record, visible) => {
    const s = leave(record as RequestRecord);
    await s.c.init('1');
    expect(s.c.photoVisible.value).toBe(visible);
    expect(s.c.photoUploadable.value).toBe(record.approveStatus === 'submitted');
  });
});
