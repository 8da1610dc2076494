import { biz, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';
import { bodyOf, guarded } from './leave.ts';

/**
 * Special health-check submission, the paged list, its delete and the detail. Scenarios:
 * - hcSubmit4100 / hcSubmit4100NoMsg: the submit answers "4100" with "Hospital closed", or
 *   without a message;
 * - hcListEmpty / hcList3 / hcList23: the worker has 0, 3 or 23 submissions (default 3);
 * - hcList4000: every list page answers "4000";
 * - hcDelete4999: every delete answers "4999" "locked".
 * Details by id: 5 rejected by 김결재 with a comment, 6 approved with an unnamed last step, 8 a
 * reply with an empty `approveInfoDtos`; any other id the submitted record 7.
 */

const PHOTO =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  empName: '최유나',
  centerName: 'FC14',
  workTypeName: 'Day',
  hospitalName: `병원 ${id}`,
  checkTimeId: 20240305,
  approveStatus: 0,
  createdAt: '2024-03-05T09:00:00+09:00',
  hasPhoto: false,
  ...extra,
});

const DETAILS: Record<string, ResultOf<'getHealthCheckDetail'>> = {
  '5': {
    checkResponseDto: record(5, {
      hospitalName: '서울병원',
      approveStatus: 2,
      updatedAt: '2024-03-05 10:00',
      updatedBy: 'HR',
      approverComment: '사진 불량',
      approvalDate: '2024-03-05T10:00:00+09:00',
      photos: [PHOTO],
      hasPhoto: true,
    }),
    approveInfoDtos: [
      { approverName: '박팀장', approveStatus: 1 },
      { approverName: '김결재', approveStatus: 2 },
    ],
  },
  '6': {
    checkResponseDto: record(6, {
      approveStatus: 3,
      updatedAt: '2024-03-06 11:00',
      updatedBy: 'HR',
    }),
    approveInfoDtos: [{ approverName: '박팀장', approveStatus: 3 }, { approveStatus: 3 }],
  },
  '8': { checkResponseDto: record(8), approveInfoDtos: [] },
};

function listSize(state: FakeState): number {
  if (state.scenarios.has('hcListEmpty')) return 0;
  if (state.scenarios.has('hcList23')) return 23;
  return 3;
}

export function register(r: FakeRouter): void {
  r.post(
    '/v1/special/healthCheck/submit.json',
    guarded((_, state) => {
      if (state.scenarios.has('hcSubmit4100')) return biz('4100', 'Hospital closed');
      if (state.scenarios.has('hcSubmit4100NoMsg')) return { resCode: '4100', result: null };
      return ok(null);
    }),
  );

  r.post(
    '/v1/special/healthCheck/list.json',
    guarded((req, state) => {
      if (state.scenarios.has('hcList4000')) return biz('4000', 'list failed');
      const size = Number(bodyOf(req).pageSize) || 10;
      const index = Number(bodyOf(req).pageIndex) || 1;
      const all = Array.from({ length: listSize(state) }, (_, i) => record(i + 7));
      return ok<ResultOf<'getSpecialHealthCheckRequestList'>>(
        all.slice((index - 1) * size, index * size),
      );
    }),
  );

  r.post(
    '/v1/special/healthCheck/delete.json',
    guarded((_, state) => (state.scenarios.has('hcDelete4999') ? biz('4999', 'locked') : ok(null))),
  );

  r.post(
    '/v1/special/healthCheck/detail.json',
    guarded((req) => {
      const found = DETAILS[String(bodyOf(req).id ?? '')];
      return ok<ResultOf<'getHealthCheckDetail'>>(
        structuredClone(found ?? { checkResponseDto: record(7), approveInfoDtos: [{}] }),
      );
    }),
  );
}
