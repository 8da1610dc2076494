import { biz, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import { guarded } from './leave.ts';

/**
 * OT approvers, OT request submission, the OT request list and its delete, and the OT settings.
 * Scenarios:
 * - otSubmit4302: the submit answers "4302" `ot.request.exist`; otSubmitNoMsg: "4999" without a
 *   message;
 * - otListEmpty: the worker has no OT requests;
 * - otDelete4100: every delete answers "4100" `ot.request.cancel.fail`;
 * - otSetting4301: every settings save answers "4301".
 * Without a scenario the approvers are ["박팀장"], submits and deletes succeed, the list holds a
 * request of status 2 (id 11) and one of status 4 (id 12), and the settings are both on,
 * labelled OT_1900 and OT_2200.
 */

const LIST = [
  {
    workTimeOtApproveId: 11,
    status: 2,
    approveStatus: 'in_progress',
    workingDate: '2025-03-03',
    otHour: 2.28,
    loginId: 'ft1001',
    empName: '김민준',
    createdAt: '2025-03-03 18:00',
  },
  {
    workTimeOtApproveId: 12,
    status: 4,
    approveStatus: 'ot.pre.rejected',
    workingDate: '2025-02-27',
    otHour: 1.5,
    loginId: 'ft1001',
    empName: '김민준',
    createdAt: '2025-02-27 18:00',
    approver: 'mgr01',
    approverName: '박팀장',
    updatedAt: '2025-02-28 09:00',
  },
];

const SETTINGS = { ot1: true, ot2: true, ot1Label: 'OT_1900', ot2Label: 'OT_2200' };

export function register(r: FakeRouter): void {
  r.get(
    '/v1/ot/request/approvers',
    guarded(() => ok<ResultOf<'getOtApproveLineApprovers'>>(['박팀장'])),
  );

  r.post(
    '/v1/ot/request/submit.json',
    guarded((_, state) => {
      if (state.scenarios.has('otSubmit4302')) return biz('4302', 'ot.request.exist');
      if (state.scenarios.has('otSubmitNoMsg')) return { resCode: '4999', result: null };
      return ok(null);
    }),
  );

  r.get(
    '/v1/ot/request/list/:loginId',
    guarded((_, state) =>
      ok<ResultOf<'getOtRequestList'>>(
        state.scenarios.has('otListEmpty') ? [] : structuredClone(LIST),
      ),
    ),
  );

  r.get(
    '/v1/ot/request/delete/:id',
    guarded((_, state) =>
      state.scenarios.has('otDelete4100') ? biz('4100', 'ot.request.cancel.fail') : ok(null),
    ),
  );

  r.post(
    '/v1/ot/setting/get.json',
    guarded(() => ok<ResultOf<'otSetting'>>({ ...SETTINGS })),
  );

  r.post(
    '/v1/ot/setting/submit.json',
    guarded((_, state) =>
      state.scenarios.has('otSetting4301') ? biz('4301', 'ot failed') : ok(null),
    ),
  );
}
