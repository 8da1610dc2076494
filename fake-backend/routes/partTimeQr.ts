import { biz, common, ok, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';

/** A 1x1 white PNG: the signed contract image the backend answers with. */
const CONTRACT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

function shiftContract(templateVersion: string) {
  return {
    shiftStartTime: '08:00',
    shiftEndTime: '17:00',
    breakStartTime: '12:00',
    breakEndTime: '13:00',
    breakStartTime2: '15:00',
    breakEndTime2: '15:10',
    startYear: 2027,
    startMonth: 1,
    startDay: 1,
    endYear: 2027,
    endMonth: 1,
    endDay: 1,
    fixedOtStartTime: '17:00',
    fixedOtEndTime: '18:00',
    additionalOtStartTime: '18:00',
    additionalOtEndTime: '19:00',
    templateVersion,
    wageInfo: {
      '1': {
        hourSalary: 10030,
        daySalary: 90270,
        baseSalary: 80240,
        nightAllowance: 0,
        specialAllowance: 0,
        otAllowance: 10030,
        nightHour: 0,
        totalHour: 8,
        fixedOtHour: 1,
      },
    },
  };
}

interface WorkInfoArea {
  submissions: unknown[];
  centreChoices: unknown[];
}

const area = (state: FakeState) =>
  state.area<WorkInfoArea>('partTimeQr', () => ({ submissions: [], centreChoices: [] }));

const body = (req: FakeRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Work-info confirmation (contract settings, submission, centre choice) and the off-site QR poll.
 * Scenarios: "ptQrPunched" (the poll answers that the manager's scan recorded the punch),
 * "workInfoRefused" (the submission answers 4xx), "centreRefused" (the centre choice is refused).
 */
export function register(r: FakeRouter): void {
  r.post('/v1/pt/contractInfo/get', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    const list = Array.isArray(body(req).centerList) ? (body(req).centerList as unknown[]) : [];
    const contractInfo = Object.fromEntries(
      list.map((code) => [
        String(code),
        {
          centerName: String(code),
          shiftInfo: {
            '1': shiftContract('v2'),
            '2': shiftContract('v3'),
            '3': shiftContract('v1'),
          },
        },
      ]),
    );
    return ok<ResultOf<'getContractInfo'>>({ contractInfo });
  });

  r.post('/v1/pt/ptUserInfo/submit', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (state.scenarios.has('workInfoRefused'))
      return biz('4301', '계약 정보를 저장할 수 없습니다.');
    area(state).submissions.push(body(req));
    return ok(null, { additional: CONTRACT_PNG });
  });

  // The refusal is told by a set resMsg; an accepted choice answers an empty one.
  r.post('/v1/pt/worker/center', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (state.scenarios.has('centreRefused'))
      return biz('4302', '선택한 센터에서 근무할 수 없습니다.');
    area(state).centreChoices.push(body(req));
    return ok(null, { resMsg: '' });
  });

  r.post('/v1/pt/punch/qrCode.json', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    return ok<ResultOf<'isPartTimePunched'>>({ punchDone: state.scenarios.has('ptQrPunched') });
  });
}
