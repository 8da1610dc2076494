import { apiOk, biz, ok, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRouter } from '../types.ts';

/** Address of the demo promotion fragment on the outside pages' origin. */
export const PROMOTION_URL = 'http://127.0.0.1:4012/content/promotion/centre10.html';

/** The fragment holds active content that must never run in the app. */
export const PROMOTION_HTML =
  '<p><b>Bonus</b><img src=x onerror=alert(1)></p><script>window.__promotionRan = true</script>';

/** The booked shifts of the demo worker: 12 upcoming (pages of 10 and 2) and 3 past. */
function bookings() {
  const upcoming = Array.from({ length: 12 }, (_, i) => ({
    jobApplicationId: i + 1,
    timeId: 20240520 + Math.floor(i / 2),
    centerCd: i === 1 ? 16 : 14,
    shiftCd: 3,
    processCd: 100,
    taskCd: 1001,
    busRouteCd: i === 1 ? null : 7,
    status: (i % 5) + 1,
    cancelable: i % 2 === 0,
  }));
  const past = [101, 102, 103].map((id, i) => ({
    jobApplicationId: id,
    timeId: 20240410 - i,
    centerCd: 15,
    shiftCd: 1,
    processCd: 200,
    taskCd: 2001,
    busRouteCd: 7,
    status: 2,
    cancelable: false,
  }));
  return { upcoming, past };
}

export function jobArea(state: FakeState) {
  return state.area('job', bookings);
}

type Rec = Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null ? (body as Rec) : {};

/** Jobs of a day: two on the first day asked for, one on every other. */
function jobsOf(days: number[], centerCd: unknown, shiftCd: unknown) {
  return days.flatMap((timeId, i) =>
    (i === 0 ? ['T1', 'T2'] : ['T1']).map((taskCd) => ({
      timeId,
      centerCd,
      shiftCd,
      processCd: 'P1',
      taskCd,
      recReason: `<i>best fit ${taskCd}</i>`,
    })),
  );
}

/**
 * The shift booking calls. Scenarios: "jobDeleteRefused" (cancel answers "4999"),
 * "jobWorkLimited" (pre-check "4216"), "jobNewcomer" (a newcomer without preselection),
 * "jobSelectableRefused", "jobSubmitPending" (submit "49102" with id 77), "jobSubmitRefused".
 */
export function register(r: FakeRouter): void {
  r.post('/v1/job/application/list', (req, state) => {
    const q = bodyOf(req.body);
    const rows = q.future === false ? jobArea(state).past : jobArea(state).upcoming;
    const size = typeof q.pageSize === 'number' ? q.pageSize : 10;
    const after = rows.findIndex((row) => row.jobApplicationId === q.lastApplicationId);
    const start = q.lastApplicationId === undefined || q.lastApplicationId === null ? 0 : after + 1;
    return ok<ResultOf<'getJobApplicationList'>>(
      after < 0 && start !== 0 ? [] : rows.slice(start, start + size),
    );
  });

  r.post('/v1/job/application/delete', (req, state) => {
    if (state.scenarios.has('jobDeleteRefused'))
      return biz('4999', 'job.application.cannot.delete.after.4.hours');
    const id = bodyOf(req.body).jobApplicationId;
    const area = jobArea(state);
    area.upcoming = area.upcoming.filter((row) => row.jobApplicationId !== id);
    return ok(null);
  });

  r.get('/v1/job/application/xServiceCheck', (_req, state) =>
    state.scenarios.has('jobWorkLimited') ? biz('4216', '') : ok(null),
  );

  r.get('/v1/job/application/selectable', (_req, state) => {
    if (state.scenarios.has('jobSelectableRefused')) return biz('4001', 'refused');
    if (state.scenarios.has('jobNewcomer'))
      return ok<ResultOf<'jobApplicationSelectable'>>(
        { newBee: true, availableCenterCds: [], selectedDates: [] },
        { additional: {} },
      );
    return ok<ResultOf<'jobApplicationSelectable'>>(
      {
        newBee: false,
        availableCenterCds: [10, 14],
        selectedDates: [20240517],
        centerCd: 10,
        shiftCd: 7,
        busRouteCd: 71,
      },
      { additional: { '10': { '7': true } } },
    );
  });

  r.post('/v1/job/application/submit', (_req, state) => {
    if (state.scenarios.has('jobSubmitPending'))
      return biz<ResultOf<'submitJobApplication'>>('49102', '', { jobApplicationId: 77 });
    if (state.scenarios.has('jobSubmitRefused'))
      return biz('4300', 'job.application.cannot.apply.after.4.hours');
    return ok(null);
  });

  r.post('/v1/job/recommendation', (req) => {
    const q = bodyOf(req.body);
    const days = String(q.timeId ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    return ok<ResultOf<'getJobRecommendation'>>(jobsOf(days, q.centerCd, q.shiftCd));
  });

  r.post('/v1/job/selection', (req) => {
    const q = bodyOf(req.body);
    return ok<ResultOf<'getJobSelection'>>(jobsOf([Number(q.timeId)], q.centerCd, q.shiftCd));
  });

  r.post('/v1/job/task/list', (req) => {
    const codes = bodyOf(req.body).codeList;
    const list = Array.isArray(codes) ? [...new Set(codes.map(String))] : [];
    return ok<ResultOf<'getTaskDesc'>>(
      list.map((code) => ({
        nameKor: `작업 ${code}`,
        nameEng: `Task ${code}`,
        taskDesc: `<b>${code}</b> description`,
      })),
    );
  });

  r.post('/v1/job/busRouteDesc', (req) => {
    const centerCd = bodyOf(req.body).centerCd;
    if (centerCd !== 14) return ok<ResultOf<'getBusRouteDesc'>>([]);
    return ok<ResultOf<'getBusRouteDesc'>>([
      {
        busRouteName: '부평역 노선',
        busRouteDesc: '<b>07:10</b> 부평역 3번 출구',
        attrLinkId: 'map-ok',
      },
      { busRouteName: '송내역 노선', busRouteDesc: '07:20 송내역 북광장', attrLinkId: 'map-none' },
    ]);
  });

  r.post('/v1/job/busRouteMap', (req) =>
    ok<ResultOf<'getBusRouteImg'>>(bodyOf(req.body).attrLinkId === 'map-ok' ? 'QUJD' : ''),
  );

  r.get('/promotion/v1/content/:centerCd', (req) =>
    apiOk(req.params.centerCd === '10' ? { promotionContent: PROMOTION_URL } : null),
  );

  r.page('GET', '/content/promotion/centre10.html', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: PROMOTION_HTML,
  }));
}
