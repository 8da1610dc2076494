import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createAttendanceEdit, workCodesFor } from './attendanceEdit';
import type { AttendanceRow } from './attendanceTypes';

const reply = (resCode: string, result: unknown) => ({
  status: 200,
  headers: {},
  data: { resCode, resMsg: '', result },
});
const record = {
  loginId: 'w1',
  timeId: 20260115,
  empName: 'Kim',
  employeeId: 'E1',
  center: 14,
  floor: 2,
  group: 21,
  workCode: '1000',
  reason: null,
};

function setup(isCenter = true) {
  const ui = createFakeUi();
  const dismiss = vi.fn(async () => {});
  const api = {
    getAttendanceStatus: vi.fn(async () => reply('2', record)),
    submitAttendanceEdit: vi.fn(async () => reply('2', null)),
  };
  const users: AttendanceRow[] = [
    { loginId: 'w1', name: 'Kim', details: [{ label: 'in 08:55' }, { label: 'extra' }] },
    { loginId: 'w2', name: 'Lee', details: [{ label: 'in 08:50' }] },
  ];
  const data = { isCenter, list: { users, allNum: 2, punchInNum: 2 } };
  const edit = createAttendanceEdit({
    api: api as never,
    ui: ui.ui,
    t: (k) => `t:${k}`,
    openEditModal: vi.fn(async () => ({ result: new Promise(() => {}), dismiss })) as never,
    resolveCodeName: (list, code) => list?.find((e) => e.code === code)?.name ?? code,
    data,
    dict: () => ({
      Center: [{ code: 14, name: 'Inc4' }],
      Floor: [{ code: 2, name: '2F' }],
      Group: [],
    }),
  });
  return { edit, api, ui, data, dismiss };
}

describe('attendance record edit', () => {
  it.each([
    [1, ['2711', '1021', '1019', '1011', '9001', '1000']],
    [2, ['2711', '1021', '1011', '9001', '1000']],
    [3, ['2711', '1021', '1019', '9001', '1000']],
  ])('view type %s offers %j', (viewType, codes) => {
    expect(workCodesFor(viewType).map((c) => c.value)).toEqual(codes);
  });

  it.each([
    [true, 'Inc4 2F 21'],
    [false, 'Inc4 21'],
  ])('describes the record for a centre user %s as %s', async (isCenter, desc) => {
    const { edit } = setup(isCenter);
    await edit.openEditRecordModal(7, 'w1', 2);
    expect(edit.edit).toMatchObject({
      description: desc,
      workCode: '1000',
      reason: '',
      submitDisabled: true,
    });
  });

  it('asks once and opens one modal for a double tap on the edit button', async () => {
    const { edit, api } = setup();
    await Promise.all([edit.openEditRecordModal(7, 'w1', 2), edit.openEditRecordModal(7, 'w1', 2)]);
    await edit.openEditRecordModal(7, 'w1', 2);
    expect(api.getAttendanceStatus).toHaveBeenCalledTimes(1);
    edit.closeSubmitDetailsModal();
    await edit.openEditRecordModal(8, 'w2', 3);
    expect(api.getAttendanceStatus).toHaveBeenLastCalledWith({ id: 8, loginId: 'w2' });
  });

  it('tells that a vanished record no longer exists and opens nothing', async () => {
    const { edit, api, ui } = setup();
    api.getAttendanceStatus.mockResolvedValueOnce(reply('4212', null) as never);
    await edit.openEditRecordModal(7, 'w1', 2);
    expect(edit.edit.record).toBeNull();
    expect(ui.calls[0].opts).toMatchObject({ title: 't:Punch_Warning' });
    expect(JSON.stringify(ui.calls[0].opts)).toContain('t:UT_Not_Exist');
  });

  it.each([
    ['an empty reason', '', 'Reason_Placeholder', false],
    ['a lateness refusal', 'late', 'LEADER_EDIT_LATENESS_FAIL', true],
    ['an early-leave refusal', 'early', 'LEADER_EDIT_EARLY_LEAVE_FAIL', true],
  ])(
    'on %s warns, keeps the modal open and enables Submit again',
    async (_n, reason, key, sends) => {
      const { edit, api, ui, dismiss } = setup();
      await edit.openEditRecordModal(7, 'w1', 2);
      if (reason === 'late') api.submitAttendanceEdit.mockResolvedValueOnce(reply('4401', null));
      if (reason === 'early') api.submitAttendanceEdit.mockResolvedValueOnce(reply('4402', null));
      edit.reasonChanged(reason);
      await edit.submitAttendanceEdit();
      expect(api.submitAttendanceEdit).toHaveBeenCalledTimes(sends ? 1 : 0);
      expect(JSON.stringify(ui.calls.at(-1)?.opts)).toContain(`t:${key}`);
      expect(edit.edit.submitDisabled).toBe(false);
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('sends the record own code when only the reason changed, once for a double tap', async () => {
    const { edit, api } = setup();
    await edit.openEditRecordModal(7, 'w1', 3);
    edit.reasonChanged(' ');
    await Promise.all([edit.submitAttendanceEdit(), edit.submitAttendanceEdit()]);
    expect(api.submitAttendanceEdit.mock.calls).toEqual([
      [{ timeId: 20260115, loginId: 'w1', workCode: '1000', reason: ' ', viewType: 3 }],
    ]);
  });

  it('keeps Submit disabled after a failed request until the status changes', async () => {
    const { edit, api, dismiss } = setup();
    await edit.openEditRecordModal(7, 'w1', 2);
    edit.reasonChanged('why');
    api.submitAttendanceEdit.mockRejectedValueOnce(new Error('network'));
    await edit.submitAttendanceEdit();
    expect(edit.edit.submitDisabled).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    edit.workCodeSelect('2711');
    expect(edit.edit.submitDisabled).toBe(false);
  });

  it.each([
    ['replaces the first line', { label: 'absent' }, [['absent', 'extra'], ['in 08:50']]],
    ['removes the row', { label: null }, [['in 08:50']]],
  ])('a reply detail %s and takes the new counts', async (_n, detail, lines) => {
    const { edit, api, data, dismiss } = setup();
    await edit.openEditRecordModal(7, 'w1', 2);
    edit.workCodeSelect('2711');
    edit.reasonChanged('sick');
    api.submitAttendanceEdit.mockResolvedValueOnce(
      reply('2', { detail, output: { allNum: 2, punchInNum: 1, punchOutNum: 0, absenceNum: 1 } }),
    );
    await edit.submitAttendanceEdit();
    expect(dismiss).toHaveBeenCalled();
    expect(data.list.users.map((u) => u.details.map((l) => l.label))).toEqual(lines);
    expect(data.list).toMatchObject({ punchInNum: 1, absenceNum: 1 });
  });
});
