import { common, ok, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';

/** Demo data of the manager lists: the attendance review, the OT name list and the part-time list. */
type Status = 'in' | 'out' | 'other';

export interface AttendanceSeed {
  loginId: string;
  name: string;
  employeeId: string;
  trackingId: number;
  status: Status;
  workCode: string;
  reason: string | null;
  late?: boolean;
  early?: boolean;
  readOnly?: boolean;
}

const SURNAMES = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임'];
const GIVEN = ['서준', '하은', '도윤', '지우', '시우', '수아', '예준', '지아', '주원', '하린'];
// A 1x1 grey PNG, enough to show that a photo came back.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

function seedWorkers(): AttendanceSeed[] {
  return Array.from({ length: 26 }, (_, i) => ({
    loginId: `w${String(i + 1).padStart(3, '0')}`,
    name: SURNAMES[i % 10] + GIVEN[(i + Math.floor(i / 10)) % 10],
    employeeId: `E${2000 + i}`,
    trackingId: 5000 + i,
    status: i < 24 ? 'in' : 'other',
    workCode: i < 24 ? '1000' : '2711',
    reason: null,
    late: i === 3,
  }));
}

const CODE_STATUS: Record<
  string,
  { status: Status; label: string; late?: boolean; early?: boolean }
> = {
  '1000': { status: 'in', label: '출근 08:55' },
  '1011': { status: 'in', label: '출근 09:20', late: true },
  '1019': { status: 'out', label: '퇴근 15:10', early: true },
  '2711': { status: 'other', label: '결근' },
  '1021': { status: 'other', label: '휴무' },
  '9001': { status: 'other', label: '기타' },
};

export function attendanceArea(state: FakeState) {
  return state.area('attendance', () => ({ workers: seedWorkers(), edits: [] as unknown[] }));
}

const VIEW: Record<number, Status | null> = { 1: null, 2: 'in', 3: 'out', 4: 'other' };
const labelOf = (w: AttendanceSeed) => CODE_STATUS[w.workCode]?.label ?? '기타';
const detailOf = (w: AttendanceSeed) => ({
  label: labelOf(w),
  late: !!w.late,
  early: !!w.early,
  nextDay: false,
  trackingId: w.trackingId,
});
const counts = (list: AttendanceSeed[]) => ({
  allNum: list.length,
  punchInNum: list.filter((w) => w.status === 'in').length,
  punchOutNum: list.filter((w) => w.status === 'out').length,
  absenceNum: list.filter((w) => w.status === 'other').length,
});
const body = (req: FakeRequest) => (req.body ?? {}) as Record<string, unknown>;
const fmtDay = (timeId: unknown) => {
  const s = String(timeId ?? '');
  return s.length === 8 ? `${s.slice(0, 4)}.${s.slice(4, 6)}.${s.slice(6)}` : s;
};

function attendanceList(req: FakeRequest, state: FakeState) {
  const b = body(req);
  const workers = attendanceArea(state).workers;
  const want = VIEW[Number(b.viewType)] ?? null;
  const shown = want ? workers.filter((w) => w.status === want) : workers;
  const size = Number(b.pageSize) || 20;
  const page = Number(b.pageNum) || 1;
  const rows = shown.slice((page - 1) * size, page * size);
  return ok<ResultOf<'getAttendanceList'>>({
    titleStr: `${b.floor}층 근태 현황`,
    timeStr: fmtDay(b.targetTimeId),
    ...counts(workers),
    users: rows.map((w) => ({ loginId: w.loginId, name: w.name, details: [detailOf(w)] })),
    noMore: page * size >= shown.length,
    couldEdit: true,
  });
}

function submitEdit(req: FakeRequest, state: FakeState) {
  const b = body(req);
  const area = attendanceArea(state);
  const w = area.workers.find((x) => x.loginId === b.loginId);
  if (!w) return common('4212', 'not found');
  const next = CODE_STATUS[String(b.workCode)];
  if (!next)
    return ok<ResultOf<'submitAttendanceEdit'>>({
      detail: detailOf(w),
      output: counts(area.workers),
    });
  area.edits.push(b);
  Object.assign(w, {
    workCode: String(b.workCode),
    reason: String(b.reason ?? ''),
    status: next.status,
    late: !!next.late,
    early: !!next.early,
  });
  const want = VIEW[Number(b.viewType)] ?? null;
  const stays = !want || want === w.status;
  return ok<ResultOf<'submitAttendanceEdit'>>({
    detail: stays ? detailOf(w) : { ...detailOf(w), label: null },
    output: counts(area.workers),
  });
}

function otList(req: FakeRequest) {
  const b = body(req);
  const type = Number(b.otType) || 1;
  const total = type === 1 ? 13 : 4;
  const size = Number(b.pageSize) || 10;
  const page = Number(b.pageNum) || 1;
  const all = Array.from({ length: total }, (_, i) => ({
    loginId: `ot${type}${String(i + 1).padStart(2, '0')}`,
    name: SURNAMES[(i + type) % 10] + GIVEN[i % 10],
    busRoute: i % 2 === 0 ? 7 : 99,
  }));
  return ok<ResultOf<'getOtList'>>({
    dateStr: '오늘',
    nameList: all.slice((page - 1) * size, page * size),
    noMore: page * size >= total,
    count1: 13,
    count2: 4,
    otType1Label: '2시간 연장',
    otType2Label: '4시간 연장',
    otType1: 1,
    otType2: 2,
  });
}

const PT_ROWS = {
  in: [
    {
      workTypeStr: '입고',
      detail: [
        ['Kim Minji', 'p01', '08:51', true],
        ['이하늘', 'p02', '08:58', false],
      ],
    },
    {
      workTypeStr: '출고',
      detail: [
        ['PARK JIHO', 'p03', '09:02', true],
        ['Choi Yuna', 'p04', '08:47', true],
      ],
    },
  ],
  out: [{ workTypeStr: '입고', detail: [['Kim Minji', 'p01', '18:03', true]] }],
} as const;

function ptList(req: FakeRequest) {
  const b = body(req);
  const list = Number(b.punchType) === 1 ? PT_ROWS.out : PT_ROWS.in;
  const workTypes = list.map((wt) => ({
    workTypeStr: wt.workTypeStr,
    total: wt.detail.length,
    detail: wt.detail.map(([name, loginId, punchTime, fromApp]) => ({
      name,
      loginId,
      punchTime,
      fromApp,
    })),
  }));
  return ok<ResultOf<'getPartTimeAttendance'>>({
    titleStr: `${b.shiftCd}번 근무조 출퇴근`,
    dateStr: '오늘',
    punchInNum: 4,
    punchOutNum: 1,
    workTypes,
  });
}

export function register(r: FakeRouter): void {
  const signedIn =
    (h: (req: FakeRequest, state: FakeState) => unknown) => (req: FakeRequest, state: FakeState) =>
      state.userFromAuth(req.headers.authorization)
        ? h(req, state)
        : common('311', 'Access token expired');

  r.post('/v1/attendance/list.json', signedIn(attendanceList));
  r.post(
    '/v1/attendance/edit.json',
    signedIn((req, state) => {
      const b = body(req);
      const w = attendanceArea(state).workers.find(
        (x) => x.loginId === b.loginId && x.trackingId === Number(b.id),
      );
      if (!w) return common('4212', 'record not found');
      return ok<ResultOf<'getAttendanceStatus'>>({
        loginId: w.loginId,
        timeId: 20260101,
        empName: w.name,
        employeeId: w.employeeId,
        center: 14,
        floor: 2,
        group: 21,
        workCode: w.workCode,
        reason: w.reason,
        readOnly: !!w.readOnly,
        leaveDesc: w.readOnly ? '연차' : '',
        disable: false,
      });
    }),
  );
  r.post('/v1/attendance/submit.json', signedIn(submitEdit));
  r.post(
    '/v1/employee/img/info.json',
    signedIn((req) => {
      const ids = (body(req).loginIds as string[] | undefined) ?? [];
      return ok<ResultOf<'getEmployeeImg'>>(
        Object.fromEntries(ids.map((id, i) => [id, i % 2 === 0 ? PHOTO : ''])),
      );
    }),
  );
  r.intranet(
    'GET',
    '/v1/common/shift/alias',
    signedIn(() => ok<ResultOf<'getShiftAlias'>>({ 1: 'DAY', 2: 'NIGHT', 3: 'DAY' })),
  );
  r.post('/v1/ot/list.json', signedIn(otList));
  r.intranet('POST', '/v1/pt/attendance/list.json', signedIn(ptList));
}
