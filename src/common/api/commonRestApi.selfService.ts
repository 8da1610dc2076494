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

/** One booking as the backend sends it. */
export interface JobApplication {
  jobApplicationId: unknown;
  /** The day key yyyyMMdd. */
  timeId: unknown;
  centerCd: unknown;
  shiftCd: unknown;
  processCd?: unknown;
  taskCd?: unknown;
  busRouteCd?: unknown;
  /** 1 to 4. */
  status?: unknown;
  cancelable?: boolean;
}

/** One entry of a booking submission; the body of that call is a JSON array of these. */
export interface JobApplicationSubmitItem {
  timeId: unknown;
  centerCd: unknown;
  shiftCd: unknown;
  processCd?: unknown;
  taskCd?: unknown;
  /** 2 for a newcomer, else 1. */
  proficiency?: 1 | 2;
  busRouteCd?: unknown;
  /** The day's recommended job; null when there is none. */
  recProcessCd?: unknown;
  recTaskCd?: unknown;
  recReason?: unknown;
}

/** A job the backend offers for a day; the first of a day is the recommended one. */
export interface JobOffer {
  timeId: unknown;
  centerCd: unknown;
  shiftCd: unknown;
  processCd?: unknown;
  taskCd?: unknown;
  recReason?: unknown;
}

/** The centres, shifts and days a worker may book; `additional` holds the available shifts. */
export interface JobApplicationSelectable {
  availableCenterCds?: unknown[] | null;
  selectedDates?: unknown[] | null;
  newBee?: boolean;
  centerCd?: unknown;
  shiftCd?: unknown;
  busRouteCd?: unknown;
}

/** A task's names and description. */
export interface TaskDesc {
  nameKor?: string;
  nameEng?: string;
  taskDesc?: string;
}

/** One shuttle-bus route of a centre. */
export interface BusRouteInfo {
  busRouteName?: string;
  busRouteDesc?: string;
  /** The id of the route's map image. */
  attrLinkId?: unknown;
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
    jobApplicationSelectable: (): ApiCall<JobApplicationSelectable | null> =>
      r.get('/v1/job/application/selectable', OFF),
    getJobApplicationList: (
      record: JobApplicationListQuery,
      showLoading?: boolean | null,
    ): ApiCall<JobApplication[] | null> =>
      r.post(
        '/v1/job/application/list',
        pick(record, ['future', 'lastTimeId', 'lastApplicationId', 'pageSize']),
        flag(showLoading),
      ),
    /** "2" = applied; "49102" = applied, pending. */
    submitJobApplication: (
      list: JobApplicationSubmitItem[],
    ): ApiCall<{ jobApplicationId?: unknown } | null> =>
      r.post('/v1/job/application/submit', list, ON),
    deleteJobApplication: (record: { jobApplicationId: unknown }): ApiCall<unknown> =>
      r.post('/v1/job/application/delete', pick(record, ['jobApplicationId']), ON),
    getJobRecommendation: (
      record: JobQuery,
      showLoading?: boolean | null,
    ): ApiCall<JobOffer[] | null> =>
      r.post('/v1/job/recommendation', pick(record, JOB_QUERY), flag(showLoading)),
    getJobSelection: (record: JobQuery, showLoading?: boolean | null): ApiCall<JobOffer[] | null> =>
      r.post('/v1/job/selection', pick(record, JOB_QUERY), flag(showLoading)),
    getTaskDesc: (record: { codeList: unknown[] }): ApiCall<TaskDesc[] | null> =>
      r.post('/v1/job/task/list', pick(record, ['codeList']), ON),
    getBusRouteDesc: (record: { centerCd: unknown }): ApiCall<BusRouteInfo[] | null> =>
      r.post('/v1/job/busRouteDesc', pick(record, ['centerCd']), ON),
    getBusRouteImg: (record: { attrLinkId: unknown }): ApiCall<string | null> =>
      r.post('/v1/job/busRouteMap', pick(record, ['attrLinkId']), ON),
  };
}
