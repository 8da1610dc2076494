import type { ApiCall } from './types';
import { flag, ON, OFF, path, pick, REFRESH_TOTAL, type Requester } from './commonRestApi.request';

type Rec = Record<string, unknown>;

export interface EmpNotification {
  dateStr?: string;
  title?: string;
  notificationId?: unknown;
  content?: string;
  applyTypeCd?: unknown;
}

export interface SubscribeNotificationRequest {
  loginId?: string;
  orgCd?: unknown;
  applyTypeCd?: unknown;
  notificationId?: unknown;
  showLoading?: boolean | null;
}

export interface JobApplicationListQuery {
  future?: boolean;
  lastTimeId?: unknown;
  lastApplicationId?: unknown;
  pageSize?: number;
}

/** One entry of a job application list; the body of that call is a JSON array of these. */
export interface JobApplication {
  timeId: unknown;
  centerCd: unknown;
  shiftCd: unknown;
  processCd?: unknown;
  taskCd?: unknown;
  /** 2 or 1 */
  proficiency?: number;
  busRouteCd?: unknown;
  recProcessCd?: unknown;
  recTaskCd?: unknown;
  recReason?: unknown;
  [key: string]: unknown;
}

export interface JobQuery {
  /** Days joined by commas. */
  timeId?: string | number;
  centerCd?: unknown;
  shiftCd?: unknown;
}

const JOB_QUERY = ['timeId', 'centerCd', 'shiftCd'] as const;

/** Notifications, messages, bank account and job-application calls of part-time workers. */
export function createSelfServiceApi(r: Requester) {
  return {
    /** A set `resMsg` is an error; no result means no notification. */
    getEmpNotification: (
      typeDefCd: number | string,
      orgCd: number | string,
      loginId: string,
    ): ApiCall<EmpNotification | null> =>
      r.get(path`/v1/notification/get/${typeDefCd}/${orgCd}/${loginId}`, ON),
    submitSubscribeNotification: (record: SubscribeNotificationRequest): ApiCall<unknown> =>
      r.post(
        '/v1/notification/subscribe.json',
        pick(record, ['loginId', 'orgCd', 'applyTypeCd', 'notificationId'], REFRESH_TOTAL),
        flag(record?.showLoading),
      ),
    getMessageCenterList: (record: {
      pageSize: number;
      lastRequestId?: unknown;
      [key: string]: unknown;
    }): ApiCall<Rec[]> => r.post('/v1/messageCenter/list.json', record, ON),
    confirmMessage: (messageId: unknown): ApiCall<unknown> =>
      r.post('/v1/messageCenter/confirm.json', { messageId }, ON),

    getBankNameList: (localStr: string): ApiCall<{ code: string; name: string }[]> =>
      r.get(path`/v1/pt/ptUserInfo/bankName/${localStr}`, ON),
    // The backend's path ends with "/".
    getBankInfo: (): ApiCall<{ bankName?: string; bankAccount?: string } | null> =>
      r.get('/v1/pt/bankAccount/get/', ON),
    saveBankAccount: (record: {
      password: string;
      bankCode: string;
      bankAccount: string;
    }): ApiCall<boolean> =>
      r.post('/v1/pt/bankAccount/save', pick(record, ['password', 'bankCode', 'bankAccount']), ON),

    /** "2" = the worker may add a schedule; "4216" = work limited. */
    xServiceAttendanceCheck: (): ApiCall<unknown> =>
      r.get('/v1/job/application/xServiceCheck', OFF),
    /** `additional` holds the available shifts. */
    jobApplicationSelectable: (): ApiCall<{
      newBee?: boolean;
      selectedDates?: unknown[];
      availableCenterCds?: unknown[];
      centerCd?: unknown;
      shiftCd?: unknown;
    }> => r.get('/v1/job/application/selectable', OFF),
    getJobApplicationList: (
      record: JobApplicationListQuery,
      showLoading?: boolean | null,
    ): ApiCall<Rec[]> =>
      r.post(
        '/v1/job/application/list',
        pick(record, ['future', 'lastTimeId', 'lastApplicationId', 'pageSize']),
        flag(showLoading),
      ),
    /** "2" = applied; "49102" = applied, pending. */
    submitJobApplication: (list: JobApplication[]): ApiCall<unknown> =>
      r.post('/v1/job/application/submit', list, ON),
    deleteJobApplication: (record: { jobApplicationId: unknown }): ApiCall<unknown> =>
      r.post('/v1/job/application/delete', pick(record, ['jobApplicationId']), ON),
    getJobRecommendation: (record: JobQuery, showLoading?: boolean | null): ApiCall<Rec[]> =>
      r.post('/v1/job/recommendation', pick(record, JOB_QUERY), flag(showLoading)),
    getJobSelection: (record: JobQuery, showLoading?: boolean | null): ApiCall<Rec[]> =>
      r.post('/v1/job/selection', pick(record, JOB_QUERY), flag(showLoading)),
    getTaskDesc: (record: { codeList: unknown[] }): ApiCall<Rec[]> =>
      r.post('/v1/job/task/list', pick(record, ['codeList']), ON),
    getBusRouteDesc: (record: { centerCd: unknown }): ApiCall<Rec[]> =>
      r.post('/v1/job/busRouteDesc', pick(record, ['centerCd']), ON),
    getBusRouteImg: (record: { attrLinkId: unknown }): ApiCall<string | null> =>
      r.post('/v1/job/busRouteMap', pick(record, ['attrLinkId']), ON),
  };
}
