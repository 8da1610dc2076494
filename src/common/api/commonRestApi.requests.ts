import type { ApiCall } from './types';
import { flag, ON, OFF, path, pick, type Requester } from './commonRestApi.request';
import type {
  CheckResponseDto,
  DayData,
  DayOffWeekView,
  HealthCheckDetail,
  LeaveTypeRecord,
  OtRequestRecord,
  OtSettingRecord,
  RequestDetail,
  RequestPage,
} from './commonRestApi.requestRecords';

export type * from './commonRestApi.requestRecords';

export interface LeaveRequestSubmit {
  leaveType: unknown;
  startYmd: unknown;
  endYmd: unknown;
  startFlag?: unknown;
  startHour?: unknown;
  startMinute?: unknown;
  endFlag?: unknown;
  duration?: unknown;
  comment?: string;
  imagesInBase64?: string[];
  hasPhoto?: boolean;
  [key: string]: unknown;
}

export interface LeaveRequestUpdate {
  photoChanged?: boolean;
  requestId: unknown;
  imagesInBase64?: string[];
  hasPhoto?: boolean;
  [key: string]: unknown;
}

export interface LeaveRequestListQuery {
  pageSize: number;
  lastRequestId?: unknown;
  lastDayOffRequestId?: unknown;
  lastReinstatementRequestId?: unknown;
  [key: string]: unknown;
}

export interface DayOffExchangeSubmit {
  loginId: string;
  fromTimeId: unknown;
  toTimeId: unknown;
  comment?: string;
  [key: string]: unknown;
}

export interface ReinstatementSubmit {
  leaveRequestId: unknown;
  reinstateYmd: unknown;
  comment?: string;
  loginId: string;
  [key: string]: unknown;
}

export interface OtRequestSubmit {
  loginId: string;
  /** The day key yyyyMMdd. */
  workingDate: number;
  /** Hours with two decimals; null when no time was picked. */
  otHour: number | null;
  reason?: string;
  status: 1;
  [key: string]: unknown;
}

export interface HealthCheckSubmit {
  loginId: string;
  checkTimeId: unknown;
  hospitalName?: string;
  imagesInBase64?: string[];
  hasPhoto?: boolean;
  [key: string]: unknown;
}

type ById = { requestId: unknown; [key: string]: unknown };

/** Leave, day-off exchange, reinstatement, OT and special health-check calls. */
export function createRequestsApi(r: Requester) {
  return {
    getLeaveTypeList: (): ApiCall<{ availableType?: LeaveTypeRecord[] }> =>
      r.get('/v1/leave/types', ON),
    /** `result` is the shift start time the leave form uses ("0900" or 900). */
    getShiftSetting: (): ApiCall<string | number | null> => r.get('/v1/leave/shiftSetting', ON),
    submitLeaveRequest: (record: LeaveRequestSubmit): ApiCall<unknown> =>
      r.post('/v1/leave/request/submit.json', record, ON),
    updateLeaveRequest: (record: LeaveRequestUpdate): ApiCall<unknown> =>
      r.post('/v1/leave/request/update.json', record, ON),
    deleteLeaveRequest: (record: ById): ApiCall<unknown> =>
      r.post('/v1/leave/request/delete.json', record, ON),
    getLeaveRequestList: (record: LeaveRequestListQuery): ApiCall<RequestPage> =>
      r.post('/v1/leave/request/list.json', record, ON),
    // The backend serves the three detail calls under "/vi/", not "/v1/".
    getLeaveRequestDetail: (record: ById): ApiCall<RequestDetail> =>
      r.post('/vi/leave/request/detail.json', pick(record, ['requestId']), ON),
    /** The second argument comes first in the path. */
    getDayOffWeekStatus: (
      init: boolean | string,
      relativeWeek: number | string,
    ): ApiCall<DayOffWeekView> => r.get(path`/v1/dayoff/request/weeks/${relativeWeek}/${init}`, ON),
    submitDayOffExchangeRequest: (record: DayOffExchangeSubmit): ApiCall<unknown> =>
      r.post('/v1/dayoff/request/submit.json', record, ON),
    deleteDayOffExchangeRequest: (record: ById): ApiCall<unknown> =>
      r.post('/v1/dayoff/request/delete.json', record, ON),
    getDayOffExchangeRequestDetail: (record: ById): ApiCall<RequestDetail> =>
      r.post('/vi/dayoff/request/detail.json', record, ON),
    getScheduleCalendar: (
      record: { targetMonth: string },
      showLoading?: boolean | null,
    ): ApiCall<DayData[][]> =>
      r.post('/v1/dayoff/calendar.json', pick(record, ['targetMonth']), flag(showLoading)),
    submitReinstatementRequest: (record: ReinstatementSubmit): ApiCall<unknown> =>
      r.post('/v1/reinstatement/submit.json', record, ON),
    deleteReinstatementRequest: (record: ById): ApiCall<unknown> =>
      r.post('/v1/reinstatement/delete.json', record, ON),
    getReinstatementRequestDetail: (record: ById): ApiCall<RequestDetail> =>
      r.post('/vi/reinstatement/detail.json', pick(record, ['requestId']), ON),

    otSetting: (): ApiCall<OtSettingRecord> => r.post('/v1/ot/setting/get.json', {}, OFF),
    /** "4301" = refused. */
    submitOt: (record: {
      ot1?: unknown;
      ot2?: unknown;
      isDayShift?: boolean;
      showLoading?: boolean | null;
    }): ApiCall<unknown> =>
      r.post(
        '/v1/ot/setting/submit.json',
        pick(record, ['ot1', 'ot2', 'isDayShift']),
        flag(record?.showLoading),
      ),
    submitOtRequest: (record: OtRequestSubmit): ApiCall<unknown> =>
      r.post('/v1/ot/request/submit.json', record, ON),
    getOtRequestList: (loginId: string): ApiCall<OtRequestRecord[]> =>
      r.get(path`/v1/ot/request/list/${loginId}`, ON),
    /** A delete the backend takes as GET. */
    deleteOtRequestList: (otApproveId: number | string): ApiCall<unknown> =>
      r.get(path`/v1/ot/request/delete/${otApproveId}`, ON),
    getOtApproveLineApprovers: (): ApiCall<string[]> => r.get('/v1/ot/request/approvers', ON),

    getSpecialHealthCheckRequestList: (record: {
      pageSize: number;
      pageIndex: number;
      [key: string]: unknown;
    }): ApiCall<CheckResponseDto[]> => r.post('/v1/special/healthCheck/list.json', record, ON),
    submitSpecialHealthCheckRequest: (record: HealthCheckSubmit): ApiCall<unknown> =>
      r.post('/v1/special/healthCheck/submit.json', record, ON),
    deleteHealthCheck: (record: { id: unknown; [key: string]: unknown }): ApiCall<unknown> =>
      r.post('/v1/special/healthCheck/delete.json', record, ON),
    /** The backend names the request id `id`. */
    getHealthCheckDetail: (record: { requestId: unknown }): ApiCall<HealthCheckDetail> =>
      r.post('/v1/special/healthCheck/detail.json', pick({ id: record?.requestId }, ['id']), ON),
  };
}
