import type { ApiCall } from './types';
import { flag, OFF, ON, path, pick, REFRESH_TOTAL, type Requester } from './commonRestApi.request';

export interface PunchCaseResult {
  /** -1: the work information must be confirmed first. */
  lastPunchType?: number;
  centerCd?: number;
  agencyCd?: number;
  shiftCd?: number;
  workTypeCd?: number;
  busRouteCd?: number;
}

export interface AttendanceListRequest {
  refresh?: boolean;
  pageSize: number;
  pageNum: number;
  targetTimeId?: number;
  floor?: unknown;
  group?: unknown;
  workType?: unknown;
  viewType?: unknown;
  shift?: unknown;
  [key: string]: unknown;
}

export interface AttendanceEditRequest {
  timeId?: number;
  loginId?: string;
  workCode?: unknown;
  reason?: string;
  viewType?: unknown;
  showLoading?: boolean | null;
}

export interface OtListRequest {
  refresh?: boolean;
  pageSize: number;
  pageNum: number;
  floor?: unknown;
  group?: unknown;
  otType?: unknown;
  [key: string]: unknown;
}

/** One name of the OT list. */
export interface OtRow {
  loginId: string;
  name: string;
  busRoute?: unknown;
  busRouteName?: string;
}

export interface OtListResult {
  dateStr?: string;
  nameList?: OtRow[];
  noMore?: boolean;
  count1?: number;
  count2?: number;
  otType1Label?: string;
  otType2Label?: string;
  otType1?: unknown;
  otType2?: unknown;
}

/** An organisation dictionary entry. */
export interface OrgAttrValue {
  code: number | string;
  name: string;
  valAlias2?: string;
  additionalInfo?: unknown;
  [key: string]: unknown;
}

/** A token reply handed whole to the outside-page launchers. */
export interface OutsideToken {
  accessToken?: string;
  app?: string;
  identifier?: string;
  [key: string]: unknown;
}

/** The worker's pregnancy questionnaire record. */
export interface PregnancyQuestions {
  questionMap?: Record<string, unknown> | null;
  /** "Y" pregnant, "N" not pregnant, "NA" not applicable; empty when never answered. */
  latestAnswer?: string | null;
  /** The answer within the backend's recent window of days ("Y", "N", "NA"), if any. */
  latestAnswerNDays?: string | null;
  /** The shift to be punched is a night, holiday or overtime shift. */
  nightShiftHoliday?: boolean;
  pregnantSwitchOpened?: boolean;
}

/** One line under a worker's name in the attendance list. */
export interface AttendanceDetail {
  label: string | null;
  late?: boolean;
  early?: boolean;
  nextDay?: boolean;
  trackingId?: unknown;
}

export interface AttendanceRow {
  loginId: string;
  name: string;
  details: AttendanceDetail[];
}

export interface AttendanceCounts {
  allNum?: number;
  punchInNum?: number;
  punchOutNum?: number;
  absenceNum?: number;
}

export interface AttendanceListResult extends AttendanceCounts {
  titleStr?: string;
  timeStr?: string;
  users?: AttendanceRow[];
  noMore?: boolean;
  couldEdit?: boolean;
}

/** The record `getAttendanceStatus` answers with. */
export interface AttendanceRecord {
  loginId: string;
  timeId: number;
  empName?: string;
  employeeId?: string;
  center?: unknown;
  floor?: unknown;
  group?: unknown;
  workCode?: string | number | null;
  reason?: string | null;
  readOnly?: boolean;
  leaveDesc?: string;
  disable?: unknown;
}

export interface AttendanceEditResult {
  detail?: AttendanceDetail | null;
  output?: AttendanceCounts | null;
}

/** A row of the part-time attendance list; a search result also names its work type. */
export interface PtRow {
  name: string;
  loginId: string;
  punchTime?: string;
  fromApp?: boolean;
  workTypeCd?: string;
}

export interface PtWorkType {
  workTypeStr: string;
  total?: number;
  detail?: PtRow[];
}

export interface PtAttendanceResult {
  titleStr?: string;
  dateStr?: string;
  punchInNum?: number;
  punchOutNum?: number;
  workTypes?: PtWorkType[];
}

type Rec = Record<string, unknown>;

/** Part-time sign-in and manager, intranet, attendance, dictionary and outside-page calls. */
export function createSiteApi(r: Requester) {
  const intranet = (showLoading: boolean) => ({ showLoading, intranet: true });
  return {
    getPunchCase: (record: {
      loginId: string;
      name?: string;
      centerList?: (number | string)[];
    }): ApiCall<PunchCaseResult> =>
      r.post('/v1/pt/login/punchCase.json', pick(record, ['loginId', 'name', 'centerList']), OFF),
    loadShifts: (loginId: string): ApiCall<{ shifts?: unknown[] }> =>
      r.get(path`/v1/pt/manager/${loginId}/shifts`, ON),
    selectManagerShiftCd: (loginId: string, shiftCd: number | string): ApiCall<unknown> =>
      r.post('/v1/pt/manager', { loginId, shiftCd }, OFF),
    /** A set `resMsg` means refused. */
    selectFcPtEmpCenter: (loginId: string, centerCd: number | string): ApiCall<unknown> =>
      r.post('/v1/pt/worker/center', { loginId, centerCd }, ON),
    getContractInfo: (
      centerList: (number | string)[],
    ): ApiCall<{ contractInfo?: Record<string, Rec> }> =>
      r.post('/v1/pt/contractInfo/get', { centerList }, ON),
    /** `additional` is the signed contract as a base64 image. */
    submitPtUserInfo: (record: Rec & { contractSign?: string }): ApiCall<unknown> =>
      r.post('/v1/pt/ptUserInfo/submit', record, ON),

    /** Any answer means the phone is inside a site network; a failure shows nothing. */
    pingHello: (): ApiCall<unknown> =>
      r.post('/v1/pingIntranet.json', {}, { ...intranet(false), timeout: 3000, silent: true }),
    getPartTimeAttendance: (record: {
      shiftCd?: unknown;
      punchType?: unknown;
    }): ApiCall<PtAttendanceResult> =>
      r.post('/v1/pt/attendance/list.json', record, intranet(true)),
    countPunchNumberByShift: (): ApiCall<Rec[]> =>
      r.get('/v1/pt/attendance/countPunch.json', intranet(true)),
    getShiftAlias: (): ApiCall<Record<string, string>> =>
      r.get('/v1/common/shift/alias', intranet(false)),

    getAttendanceList: (record: AttendanceListRequest): ApiCall<AttendanceListResult> =>
      r.post('/v1/attendance/list.json', record, ON),
    /** "4212" = the record no longer exists. */
    getAttendanceStatus: (record: { id?: unknown; loginId?: string }): ApiCall<AttendanceRecord> =>
      r.post('/v1/attendance/edit.json', pick(record, ['id', 'loginId']), ON),
    submitAttendanceEdit: (record: AttendanceEditRequest): ApiCall<AttendanceEditResult> =>
      r.post(
        '/v1/attendance/submit.json',
        pick(record, ['timeId', 'loginId', 'workCode', 'reason'], {
          ...REFRESH_TOTAL,
          ...pick(record, ['viewType']),
        }),
        flag(record?.showLoading),
      ),
    /** Map from login id to photo. */
    getEmployeeImg: (record: { loginIds: string[] }): ApiCall<Record<string, string>> =>
      r.post('/v1/employee/img/info.json', record, ON),
    getOtList: (record: OtListRequest): ApiCall<OtListResult> =>
      r.post('/v1/ot/list.json', record, ON),
    isDeviceInWhiteList: (): ApiCall<boolean> => r.get('/v1/device/whitelist/status', OFF),
    addInWhiteList: (): ApiCall<boolean> => r.get('/v1/device/whitelist/set', OFF),

    /** `additional`: shift time ranges, `additional2`: process-to-task mapping, `additional3`: full-time ranges. */
    getOrgDefList: (
      type: number | string,
      locale: string,
    ): ApiCall<{ orgDefList?: Rec[]; [key: string]: unknown }> =>
      r.get(path`/v1/common/orgDefList/${type}/${locale}`, ON),

    getLaborIdentityAccessToken: (): ApiCall<{
      laborIdentityAccessToken?: string;
      app?: string;
      bypassVerify?: boolean;
    }> => r.get('/v1/laborIdentity/accessToken', OFF),
    getLaborIdentityPunchinSwitch: (): ApiCall<boolean> =>
      r.get('/v1/laborIdentity/punchin/switch', OFF),
    getLaborIdentitySidebarSwitch: (): ApiCall<boolean> =>
      r.get('/v1/laborIdentity/sidebar/switch', OFF),
    getLaborSurveyAccessToken: (): ApiCall<{
      laborSurveyAccessToken?: string;
      app?: string;
      surveySkippedByApp?: boolean;
      surveySkippedBySurvey?: boolean;
    }> => r.get('/v1/laborSurvey/accessToken', OFF),
    getAutoTempAccessToken: (): ApiCall<OutsideToken> =>
      r.get('/v1/autoTemperature/accessToken', OFF),
    getAutoEntryAccessToken: (): ApiCall<OutsideToken> => r.get('/v1/temperature/auto/token', OFF),
    getViolationTrackerAccessToken: (): ApiCall<OutsideToken> =>
      r.get('/v1/violationTracker/accessToken', OFF),
    pregancyQuestionAndpastAnswer: (): ApiCall<PregnancyQuestions> =>
      r.get('/v1/pregnant/questionAndpastAnswer.json', OFF),
    getPregnantAccessToken: (): ApiCall<OutsideToken | null> =>
      r.get('/v1/pregnant/accessToken', OFF),
  };
}
