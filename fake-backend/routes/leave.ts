import { biz, common, ok, type ResultOf } from '../envelope.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * Leave types, the shift setting, leave submission, the request list with its deletes and the
 * three request details. Scenarios:
 * - leaveTypesAll: annual leave (2, days checked), Early-Bird 1 and 16, half-day Sick 5, a type
 *   that needs photos to submit (7), one that needs them for approval (8), and 12 and 106;
 * - leaveTypesPhotoRequired: only the type that needs photos to submit;
 * - leaveTypesNoResult: the types reply carries no `result`;
 * - leaveShiftText: the shift start comes as the text "0900";
 * - leaveSubmit4501Key / leaveSubmit4501: the submit answers "4501" with a catalogue key as its
 *   message, or without a message;
 * - leaveListEmpty / leaveList4000: the list is empty, or answers "4000";
 * - leaveDelete4100: every delete answers "4100" "Already approved";
 * - leaveDetail4400: every detail answers "4400" with a message;
 * - reinstatementSubmit4300: the reinstatement submit answers "4300" "Too late".
 * Without a scenario only Sick (with 12 and 106) is offered, the shift starts at 900, submits
 * and deletes succeed, the list has two pages (cursors L1, D1, R1), and the details answer by
 * id: 101 submitted with a photo, 102 rejected, 103 approved, 201 a day-off exchange, 9 an
 * approved two-level leave of "2" days from 1 to 10 March 2025, the reinstatements on it 61
 * approved ("1.5" days), 62 submitted and 63 rejected with a step named Kim (all last edited by
 * Park), 64 one without its leave, any other id an empty `requests`.
 */

const PHOTO =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const line = (names: string[]) => ({ approveLineNum: 1, approveLine1Names: names });
const SICK = {
  code: 5,
  name: 'Sick',
  relativeDays: 0,
  maxDate: 60,
  minimalDays: 0.5,
  maximalDays: 10,
  halfDayAllowed: true,
  ...line(['박서연']),
};
const HIDDEN = [
  { code: 12, name: 'Substitute holiday', maxDate: 30, minimalDays: 1, maximalDays: 1 },
  { code: 106, name: 'Substitute holiday (hub)', maxDate: 30, minimalDays: 1, maximalDays: 1 },
];
const PHOTO_REQUIRED = {
  code: 7,
  name: 'Medical',
  maxDate: 30,
  minimalDays: 1,
  maximalDays: 5,
  photoRequired: true,
  ...line(['박서연']),
};
const ALL = [
  {
    code: 2,
    name: 'Annual',
    relativeDays: 1,
    maxDate: 365,
    minimalDays: 0.5,
    maximalDays: 15,
    halfDayAllowed: true,
    checkAvailableDays: true,
    availableDays: 15,
    approveLineNum: 2,
    approveLine1Names: ['박서연'],
    approveLine2Names: ['최지훈'],
  },
  { code: 1, name: 'Early-Bird', maxDate: 30, minimalDays: 1, maximalDays: 1, ...line(['박서연']) },
  {
    code: 16,
    name: 'Early-Bird 2',
    maxDate: 30,
    minimalDays: 1,
    maximalDays: 1,
    ...line(['박서연']),
  },
  SICK,
  PHOTO_REQUIRED,
  {
    code: 8,
    name: 'Family',
    maxDate: 30,
    minimalDays: 1,
    maximalDays: 3,
    approvePhotoRequired: true,
    ...line(['박서연']),
  },
  ...HIDDEN,
];

const steps = (status: string, approver: Record<string, unknown> = {}) => [
  { approveLineType: 0, empName: '김민준', status: 'submitted', updatedAt: '2025-03-03 09:00' },
  { approveLineType: 1, status, approvers: ['Kim', '박서연'], ...approver },
];

const leave = (requestId: number, approveStatus: string, extra: Record<string, unknown> = {}) => ({
  requestId,
  scheduleType: 1,
  approveStatus,
  leaveTypeName: 'Sick',
  startDate: '2025-03-05',
  endDate: '2025-03-05',
  duration: 1,
  empName: '김민준',
  comment: 'flu',
  approveInfos: steps(approveStatus === 'submitted' ? 'in_progress' : approveStatus),
  ...extra,
});

const reinstatement = (
  requestId: number,
  approveStatus: string,
  extra: Record<string, unknown> = {},
) => ({
  requestId,
  scheduleType: 3,
  approveStatus,
  startDate: '2025-03-05',
  endDate: '2025-03-10',
  duration: '1.5',
  originLeaveRequestId: 9,
  empName: '김민준',
  empDesc: 'FC9 Night',
  comment: 'back early',
  updatedAt: '2025-03-04 10:00',
  updatedBy: 'Park',
  approveInfos: steps(approveStatus === 'submitted' ? 'in_progress' : approveStatus),
  ...extra,
});

const DETAILS: Record<string, Record<string, unknown>> = {
  '101': leave(101, 'submitted', { photos: [PHOTO], hasPhoto: true }),
  '102': leave(102, 'rejected', {
    updatedAt: '2025-03-05 10:00',
    updatedBy: 'Lee',
    approverComment: 'Not enough staff',
    approveInfos: steps('rejected', { empName: 'Kim', updatedAt: '2025-03-05 10:00' }),
  }),
  '103': leave(103, 'approved', {
    updatedAt: '2025-03-06 11:00',
    updatedBy: 'Lee',
    approveInfos: steps('approved', { empName: 'Kim' }),
  }),
  '201': {
    requestId: 201,
    scheduleType: 2,
    approveStatus: 'submitted',
    startDate: '03-08 (Sat)',
    endDate: '03-10 (Mon)',
    empName: '김민준',
    approveInfos: steps('in_progress'),
  },
  '9': leave(9, 'approved', {
    leaveTypeName: 'Annual',
    startDate: '2025-03-01',
    endDate: '2025-03-10',
    startYmd: 20250301,
    endYmd: 20250310,
    duration: '2',
    approveLineType: 2,
    reinstateApplicable: true,
  }),
  '61': reinstatement(61, 'approved', { approveInfos: steps('approved', { empName: 'Kim' }) }),
  '62': reinstatement(62, 'submitted'),
  '63': reinstatement(63, 'rejected', {
    approveInfos: steps('rejected', { empName: 'Kim', updatedAt: '2025-03-05 10:00' }),
  }),
  '64': reinstatement(64, 'submitted', { originLeaveRequestId: undefined }),
};

/** The first page: ten records of the three kinds, a leave and a day-off sharing id 7. */
function firstPage() {
  const records: Record<string, unknown>[] = [
    leave(7, 'submitted'),
    { ...DETAILS['201'], requestId: 7 },
    {
      requestId: 31,
      scheduleType: 3,
      approveStatus: 'submitted',
      startDate: '2025-03-12',
      approveInfos: steps('in_progress'),
    },
    leave(102, 'rejected', { reinstateApplicable: true }),
  ];
  for (let i = records.length; i < 10; i++) records.push(leave(400 + i, 'approved'));
  return {
    requests: records,
    noMore: false,
    lastRequestId: 'L1',
    lastDayOffRequestId: 'D1',
    lastReinstatementRequestId: 'R1',
  };
}

const SECOND_PAGE = {
  requests: [leave(501, 'submitted'), leave(502, 'canceled')],
  noMore: true,
  lastRequestId: 'L2',
  lastDayOffRequestId: 'D2',
  lastReinstatementRequestId: 'R2',
};

const signedOut = (req: FakeRequest, state: FakeState) =>
  !state.userFromAuth(req.headers.authorization);
export const bodyOf = (req: FakeRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

/** A handler that answers only a signed-in user. */
export const guarded =
  (answer: (req: FakeRequest, state: FakeState) => unknown) =>
  (req: FakeRequest, state: FakeState) =>
    signedOut(req, state) ? common('311', 'Access token expired') : answer(req, state);

export function register(r: FakeRouter): void {
  r.get(
    '/v1/leave/types',
    guarded((_, state) => {
      const s = state.scenarios;
      if (s.has('leaveTypesNoResult')) return { resCode: '2', resMsg: 'success' };
      if (s.has('leaveTypesAll')) return ok<ResultOf<'getLeaveTypeList'>>({ availableType: ALL });
      if (s.has('leaveTypesPhotoRequired'))
        return ok<ResultOf<'getLeaveTypeList'>>({ availableType: [PHOTO_REQUIRED] });
      return ok<ResultOf<'getLeaveTypeList'>>({ availableType: [SICK, ...HIDDEN] });
    }),
  );

  r.get(
    '/v1/leave/shiftSetting',
    guarded((_, state) =>
      ok<ResultOf<'getShiftSetting'>>(state.scenarios.has('leaveShiftText') ? '0900' : 900),
    ),
  );

  r.post(
    '/v1/leave/request/submit.json',
    guarded((_, state) => {
      if (state.scenarios.has('leaveSubmit4501Key'))
        return biz('4501', 'leave.details.requestLengthMessage');
      if (state.scenarios.has('leaveSubmit4501')) return { resCode: '4501', result: null };
      return ok(null);
    }),
  );

  r.post(
    '/v1/leave/request/list.json',
    guarded((req, state) => {
      if (state.scenarios.has('leaveList4000')) return biz('4000', 'list failed');
      if (state.scenarios.has('leaveListEmpty'))
        return ok<ResultOf<'getLeaveRequestList'>>({ requests: [], noMore: true });
      return ok<ResultOf<'getLeaveRequestList'>>(
        bodyOf(req).lastRequestId === 'L1' ? SECOND_PAGE : firstPage(),
      );
    }),
  );

  for (const path of [
    '/v1/leave/request/delete.json',
    '/v1/dayoff/request/delete.json',
    '/v1/reinstatement/delete.json',
  ]) {
    r.post(
      path,
      guarded((_, state) =>
        state.scenarios.has('leaveDelete4100') ? biz('4100', 'Already approved') : ok(null),
      ),
    );
  }

  for (const path of [
    '/vi/leave/request/detail.json',
    '/vi/dayoff/request/detail.json',
    '/vi/reinstatement/detail.json',
  ]) {
    r.post(
      path,
      guarded((req, state) => {
        if (state.scenarios.has('leaveDetail4400')) return biz('4400', 'Request is locked');
        const found = DETAILS[String(bodyOf(req).requestId ?? '')];
        return ok<ResultOf<'getLeaveRequestDetail'>>({
          requests: found ? [structuredClone(found)] : [],
        });
      }),
    );
  }

  r.post(
    '/v1/reinstatement/submit.json',
    guarded((_, state) =>
      state.scenarios.has('reinstatementSubmit4300') ? biz('4300', 'Too late') : ok(null),
    ),
  );

  r.post(
    '/v1/leave/request/update.json',
    guarded(() => ok(null)),
  );
}
