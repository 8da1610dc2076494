import type { ApiCall } from './types';
import { flag, OFF, ON, path, pick, REFRESH_TOTAL, type Requester } from './commonRestApi.request';

/** The punch state both punch inits answer with. */
export interface PunchButtonsState {
  punchInActive?: boolean;
  punchOutActive?: boolean;
  punchInTime?: string | number | null;
  punchOutTime?: string | number | null;
  punchInIcon?: string | number | null;
  wholeDayNonWorkCode?: string | number | null;
  crossDayPunch?: boolean;
  [key: string]: unknown;
}

export interface PunchInitResult {
  punch?: PunchButtonsState & {
    lateness?: boolean;
    earlyLeave?: boolean;
    before2200?: boolean;
    after2200?: boolean;
  };
  shift?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface LatenessResult {
  isLateness?: boolean;
  isEarlyLeave?: boolean;
  isBefore2200?: boolean;
  isAfter2200?: boolean;
  isCrossDayPunch?: boolean;
}

export interface SubmitPunchRequest {
  punchStatus?: unknown;
  punchType?: unknown;
  punchHour?: unknown;
  punchMin?: unknown;
  toCampId?: unknown;
  workType?: unknown;
  workCode?: unknown;
  requestComment?: unknown;
  inHouse?: unknown;
  ssid?: string | null;
  showLoading?: boolean | null;
}

/** `additional` of a "4214" reply: why this device may not punch. */
export interface DeviceBinding {
  deviceBound?: boolean;
  userBound?: boolean;
  boundLoginId?: string;
  currentLoginId?: string;
}

export interface SubmitPunchResult {
  punchLogDays?: unknown;
  serverPunchInTime?: string | number;
  punchInSettingTime?: string | number;
  deadlinePunchInTime?: string | number;
  [key: string]: unknown;
}

export interface TrainingInfo {
  hasFirstTimeContract?: boolean;
  hasDailyContract?: boolean;
  needSign?: boolean;
  timeId?: number;
}

export interface PartTimePunchInitRequest {
  punchUserId?: string;
  shiftCd?: number | string | null;
  workTypeCd?: number | string | null;
  centerCd?: number | string | null;
  agencyCd?: number | string | null;
}

export interface PartTimePunchInitResult extends PunchButtonsState {
  scanPunchIn?: boolean;
  scanPunchOut?: boolean;
  centerCd?: number;
  agencyCd?: number;
  shiftCd?: number;
  workTypeCd?: number;
  shiftTime?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface SubmitPartTimePunchRequest extends PartTimePunchInitRequest {
  punchType?: unknown;
  timeStamp?: unknown;
  ssid?: string | null;
  showLoading?: boolean | null;
}

export interface PunchedQueryRequest {
  punchUserId?: string;
  punchType?: unknown;
  showLoading?: boolean | null;
}

/** Full-time and part-time punch calls. */
export function createPunchApi(r: Requester) {
  return {
    initPunch: (record: { currentState?: unknown }): ApiCall<PunchInitResult> =>
      r.post('/v1/punch/init.json', pick(record, ['currentState']), ON),
    /** "2" = may punch; any other code stops the punch with `resMsg`. */
    commonBlockFullTimeCheck: (): ApiCall<unknown> =>
      r.post('/v1/punch/commonBlockCheck.json', {}, OFF),
    checkLateness: (record: { isPunchIn?: boolean }): ApiCall<LatenessResult> =>
      r.post('/v1/punch/latenessEarlyLeave.json', pick(record, ['isPunchIn']), OFF),
    submitPunch: (record: SubmitPunchRequest): ApiCall<SubmitPunchResult> =>
      r.post(
        '/v1/punch/recordAndHistory.json',
        pick(
          record,
          [
            'punchStatus',
            'punchType',
            'punchHour',
            'punchMin',
            'toCampId',
            'workType',
            'workCode',
            'requestComment',
            'inHouse',
            'ssid',
          ],
          REFRESH_TOTAL,
        ),
        flag(record?.showLoading),
      ),
    /** `result` true = this device is whitelisted. */
    checkDeviceInWhiteList: (record: {
      uuid?: string | null;
      showLoading?: boolean | null;
    }): ApiCall<boolean> =>
      r.post(
        '/v1/punch/isDeviceInWhiteList.json',
        pick(record, ['uuid'], REFRESH_TOTAL),
        flag(record?.showLoading),
      ),
    getTrainingInfo: (): ApiCall<TrainingInfo> =>
      r.post('/v1/safetyTraining/getSafetyTrainingInfo.json', {}, OFF),
    signTrainingContract: (record: {
      contractType: 1 | 2 | 3;
      agreedStatus: 0 | 1;
    }): ApiCall<boolean> =>
      r.post('/v1/safetyTraining/saveSafetyTrainingContract.json', record, OFF),

    initPartTimePunch: (record: PartTimePunchInitRequest): ApiCall<PartTimePunchInitResult> =>
      r.post(
        '/v1/pt/punch/init.json',
        pick(
          record,
          ['punchUserId', 'shiftCd', 'workTypeCd', 'centerCd', 'agencyCd'],
          REFRESH_TOTAL,
        ),
        ON,
      ),
    commonBlockPartTimeCheck: (): ApiCall<unknown> =>
      r.post('/v1/pt/punch/commonBlockCheck.json', {}, OFF),
    submitPartTimePunch: (
      record: SubmitPartTimePunchRequest,
    ): ApiCall<{
      /** The punched worker's name (the manager's scan shows it). */
      userName?: string;
      dailyStatus?: number;
      punchLogDays?: unknown;
      [key: string]: unknown;
    }> =>
      r.post(
        '/v1/pt/punch/punch.json',
        pick(
          record,
          [
            'punchUserId',
            'punchType',
            'shiftCd',
            'workTypeCd',
            'centerCd',
            'agencyCd',
            'timeStamp',
            'ssid',
          ],
          REFRESH_TOTAL,
        ),
        flag(record?.showLoading),
      ),
    isPartTimePunched: (record: PunchedQueryRequest): ApiCall<{ punchDone?: boolean }> =>
      r.post(
        '/v1/pt/punch/qrCode.json',
        pick(record, ['punchUserId', 'punchType'], REFRESH_TOTAL),
        flag(record?.showLoading),
      ),
    /** `result` is the server's current time stamp. */
    getCurrentTimeStamp: (): ApiCall<number | string> => r.get('/v1/pt/currentTimeStamp.json', ON),
    /** `result` true = punching is blocked until a special health check is handed in. */
    isPunchBlock: (): ApiCall<boolean> => r.get('/v1/special/healthCheck/punch/blocking', ON),
    punchBlockStatus: (): ApiCall<{ status?: 0 | 1; timeId?: number } | null> =>
      r.get('/v1/special/healthCheck/alarmBlocking/message', ON),
    fetchPulseSurveyPopup: (
      centerCd: number | string,
    ): ApiCall<{ mainPopupImageUrl?: string } | null> =>
      r.get(path`/v1/pt/pulseSurvey/${centerCd}/popup`, OFF),
    fetchPulseSurveyBanner: (): ApiCall<{
      subPopupImageUrl?: string;
      mainPopupImageUrl?: string;
    } | null> => r.get('/v1/pt/pulseSurvey/popup/sub', OFF),
  };
}
