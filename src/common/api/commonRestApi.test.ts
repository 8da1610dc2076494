import axios, { type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { BuildSettings } from '../config/buildSettings';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createCatalogueCalls } from './commonRestApi.calls';
import { createCommonRestApi, type CommonRestApi } from './commonRestApi';
import { createLazyHttp, type HttpClient } from './lazyHttp';

const settings = {
  api_internet_host: 'https://net.test/api',
  api_intranet_host: 'https://lan.test/api',
} as BuildSettings;
const NET = settings.api_internet_host;
const LAN = settings.api_intranet_host;

type Sent = InternalAxiosRequestConfig & {
  _showLoading?: boolean | null;
  _noHttpResponseInterceptor?: boolean;
};

function setup() {
  const sent: Sent[] = [];
  const reply = { resCode: '2', resMsg: null, result: { ok: 1 } };
  const http = axios.create({
    adapter: async (config) => {
      sent.push(config as Sent);
      return {
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
        data: reply,
      };
    },
  });
  const plainFetch = vi.fn<typeof fetch>();
  const api = createCommonRestApi(http, settings, plainFetch);
  return { api, http, sent, reply, plainFetch };
}

type Ind = true | false | undefined;
/** method call, verb, full URL, body text (undefined: no body), indicator flag */
type Row = [
  string,
  (api: CommonRestApi) => Promise<unknown>,
  'get' | 'post',
  string,
  string | undefined,
  Ind,
];

const rec = { a: 1, nested: { b: [1, 2] } };
const recText = JSON.stringify(rec);

const signInAndPunch: Row[] = [
  [
    'userLogin',
    (a) => a.userLogin({ workerType: '1', loginId: 'x', loginType: 'fc', password: 'p' }),
    'post',
    `${NET}/v1/auth/login.json`,
    '{"workerType":"1","loginId":"x","loginType":"fc","password":"p"}',
    true,
  ],
  ['userLogout', (a) => a.userLogout(), 'post', `${NET}/v1/auth/logout.json`, '{}', true],
  [
    'sendVerificationCode',
    (a) => a.sendVerificationCode({ prefix: '010', loginId: 'ab/c?d', localeStr: 'ko' }),
    'get',
    `${NET}/v1/sms/send/010/ab%2Fc%3Fd/ko`,
    undefined,
    false,
  ],
  [
    'verifySmsCode',
    (a) =>
      a.verifySmsCode({
        prefix: '010',
        loginId: 'x',
        verificationCode: '1234',
        loginType: 'fc',
        localeStr: 'ko',
      }),
    'post',
    `${NET}/v1/sms/verify`,
    '{"prefix":"010","loginId":"x","verificationCode":"1234","loginType":"fc","localeStr":"ko"}',
    true,
  ],
  [
    'resetPassword',
    (a) =>
      a.resetPassword({
        loginId: 'x',
        password: 'p',
        localeStr: 'ko',
        resetToken: 't',
        workerType: 6,
      }),
    'post',
    `${NET}/v1/auth/resetPassword.json`,
    '{"loginId":"x","password":"p","localeStr":"ko","resetToken":"t","workerType":6}',
    true,
  ],
  [
    'verifyTempWorker',
    (a) => a.verifyTempWorker({ loginId: 'x', password: 'p' }),
    'post',
    `${NET}/v1/auth/verify`,
    '{"loginId":"x","password":"p"}',
    true,
  ],
  ['userInfo', (a) => a.userInfo('5'), 'get', `${NET}/v1/user/5/info.json`, undefined, false],
  [
    'initPunch',
    (a) => a.initPunch({ currentState: 1 }),
    'post',
    `${NET}/v1/punch/init.json`,
    '{"currentState":1}',
    true,
  ],
  [
    'commonBlockFullTimeCheck',
    (a) => a.commonBlockFullTimeCheck(),
    'post',
    `${NET}/v1/punch/commonBlockCheck.json`,
    '{}',
    false,
  ],
  [
    'checkLateness',
    (a) => a.checkLateness({ isPunchIn: false }),
    'post',
    `${NET}/v1/punch/latenessEarlyLeave.json`,
    '{"isPunchIn":false}',
    false,
  ],
  // Listed fields in table order whatever the caller's order; absent left out, null kept.
  [
    'submitPunch',
    (a) =>
      a.submitPunch({
        ssid: null,
        workCode: 1000,
        punchType: 0,
        punchStatus: 1,
        requestComment: undefined,
        showLoading: true,
      }),
    'post',
    `${NET}/v1/punch/recordAndHistory.json`,
    '{"punchStatus":1,"punchType":0,"workCode":1000,"ssid":null,"refreshTotal":true}',
    true,
  ],
  [
    'checkDeviceInWhiteList',
    (a) => a.checkDeviceInWhiteList({ uuid: 'u-1', showLoading: false }),
    'post',
    `${NET}/v1/punch/isDeviceInWhiteList.json`,
    '{"uuid":"u-1","refreshTotal":true}',
    false,
  ],
  [
    'getTrainingInfo',
    (a) => a.getTrainingInfo(),
    'post',
    `${NET}/v1/safetyTraining/getSafetyTrainingInfo.json`,
    '{}',
    false,
  ],
  [
    'signTrainingContract',
    (a) => a.signTrainingContract({ contractType: 2, agreedStatus: 1 }),
    'post',
    `${NET}/v1/safetyTraining/saveSafetyTrainingContract.json`,
    '{"contractType":2,"agreedStatus":1}',
    false,
  ],
  [
    'initPartTimePunch',
    (a) =>
      a.initPartTimePunch({
        agencyCd: 5,
        punchUserId: 'p',
        shiftCd: 3,
        workTypeCd: 21,
        centerCd: 14,
      }),
    'post',
    `${NET}/v1/pt/punch/init.json`,
    '{"punchUserId":"p","shiftCd":3,"workTypeCd":21,"centerCd":14,"agencyCd":5,"refreshTotal":true}',
    true,
  ],
  [
    'commonBlockPartTimeCheck',
    (a) => a.commonBlockPartTimeCheck(),
    'post',
    `${NET}/v1/pt/punch/commonBlockCheck.json`,
    '{}',
    false,
  ],
  [
    'submitPartTimePunch',
    (a) =>
      a.submitPartTimePunch({
        punchUserId: 'p',
        punchType: 1,
        shiftCd: 3,
        workTypeCd: 21,
        centerCd: 14,
        agencyCd: 5,
        timeStamp: 9,
        ssid: 'Rilvanto-INC4',
      }),
    'post',
    `${NET}/v1/pt/punch/punch.json`,
    '{"punchUserId":"p","punchType":1,"shiftCd":3,"workTypeCd":21,"centerCd":14,"agencyCd":5,"timeStamp":9,"ssid":"Rilvanto-INC4","refreshTotal":true}',
    undefined,
  ],
  [
    'isPartTimePunched',
    (a) => a.isPartTimePunched({ punchUserId: 'p', punchType: 0, showLoading: false }),
    'post',
    `${NET}/v1/pt/punch/qrCode.json`,
    '{"punchUserId":"p","punchType":0,"refreshTotal":true}',
    false,
  ],
  [
    'getCurrentTimeStamp',
    (a) => a.getCurrentTimeStamp(),
    'get',
    `${NET}/v1/pt/currentTimeStamp.json`,
    undefined,
    true,
  ],
  [
    'isPunchBlock',
    (a) => (a.isPunchBlock as (x: unknown) => Promise<unknown>)({ stray: 1 }),
    'get',
    `${NET}/v1/special/healthCheck/punch/blocking`,
    undefined,
    true,
  ],
  [
    'punchBlockStatus',
    (a) => (a.punchBlockStatus as (x: unknown) => Promise<unknown>)({ stray: 1 }),
    'get',
    `${NET}/v1/special/healthCheck/alarmBlocking/message`,
    undefined,
    true,
  ],
  [
    'fetchPulseSurveyPopup',
    (a) => a.fetchPulseSurveyPopup(-114),
    'get',
    `${NET}/v1/pt/pulseSurvey/-114/popup`,
    undefined,
    false,
  ],
  [
    'fetchPulseSurveyBanner',
    (a) => a.fetchPulseSurveyBanner(),
    'get',
    `${NET}/v1/pt/pulseSurvey/popup/sub`,
    undefined,
    false,
  ],
];

const siteAndAttendance: Row[] = [
  [
    'getPunchCase',
    (a) => a.getPunchCase({ loginId: 'x', name: '김', centerList: [14, -114] }),
    'post',
    `${NET}/v1/pt/login/punchCase.json`,
    '{"loginId":"x","name":"김","centerList":[14,-114]}',
    false,
  ],
  [
    'loadShifts',
    (a) => a.loadShifts('pm3001'),
    'get',
    `${NET}/v1/pt/manager/pm3001/shifts`,
    undefined,
    true,
  ],
  [
    'selectManagerShiftCd',
    (a) => a.selectManagerShiftCd('pm', 3),
    'post',
    `${NET}/v1/pt/manager`,
    '{"loginId":"pm","shiftCd":3}',
    false,
  ],
  [
    'selectFcPtEmpCenter',
    (a) => a.selectFcPtEmpCenter('pt', 14),
    'post',
    `${NET}/v1/pt/worker/center`,
    '{"loginId":"pt","centerCd":14}',
    true,
  ],
  [
    'getContractInfo',
    (a) => a.getContractInfo([14]),
    'post',
    `${NET}/v1/pt/contractInfo/get`,
    '{"centerList":[14]}',
    true,
  ],
  [
    'submitPtUserInfo',
    (a) => a.submitPtUserInfo(rec),
    'post',
    `${NET}/v1/pt/ptUserInfo/submit`,
    recText,
    true,
  ],
  [
    'getPartTimeAttendance',
    (a) => a.getPartTimeAttendance({ shiftCd: 3, punchType: 0 }),
    'post',
    `${LAN}/v1/pt/attendance/list.json`,
    '{"shiftCd":3,"punchType":0}',
    true,
  ],
  [
    'countPunchNumberByShift',
    (a) => a.countPunchNumberByShift(),
    'get',
    `${LAN}/v1/pt/attendance/countPunch.json`,
    undefined,
    true,
  ],
  [
    'getShiftAlias',
    (a) => a.getShiftAlias(),
    'get',
    `${LAN}/v1/common/shift/alias`,
    undefined,
    false,
  ],
  // A later page leaves `refresh` out of the JSON text.
  [
    'getAttendanceList',
    (a) =>
      a.getAttendanceList({ refresh: undefined, pageSize: 20, pageNum: 2, targetTimeId: 20260101 }),
    'post',
    `${NET}/v1/attendance/list.json`,
    '{"pageSize":20,"pageNum":2,"targetTimeId":20260101}',
    true,
  ],
  [
    'getAttendanceStatus',
    (a) => a.getAttendanceStatus({ id: 7, loginId: 'x' }),
    'post',
    `${NET}/v1/attendance/edit.json`,
    '{"id":7,"loginId":"x"}',
    true,
  ],
  [
    'submitAttendanceEdit',
    (a) =>
      a.submitAttendanceEdit({
        viewType: 2,
        reason: 'r',
        timeId: 20260101,
        loginId: 'x',
        workCode: 1011,
        showLoading: true,
      }),
    'post',
    `${NET}/v1/attendance/submit.json`,
    '{"timeId":20260101,"loginId":"x","workCode":1011,"reason":"r","refreshTotal":true,"viewType":2}',
    true,
  ],
  [
    'getEmployeeImg',
    (a) => a.getEmployeeImg({ loginIds: ['a', 'b'] }),
    'post',
    `${NET}/v1/employee/img/info.json`,
    '{"loginIds":["a","b"]}',
    true,
  ],
  [
    'getOtList',
    (a) => a.getOtList({ pageSize: 10, pageNum: 1, otType: 1 }),
    'post',
    `${NET}/v1/ot/list.json`,
    '{"pageSize":10,"pageNum":1,"otType":1}',
    true,
  ],
  [
    'isDeviceInWhiteList',
    (a) => a.isDeviceInWhiteList(),
    'get',
    `${NET}/v1/device/whitelist/status`,
    undefined,
    false,
  ],
  [
    'addInWhiteList',
    (a) => a.addInWhiteList(),
    'get',
    `${NET}/v1/device/whitelist/set`,
    undefined,
    false,
  ],
  [
    'getOrgDefList',
    (a) => a.getOrgDefList(20, 'ko'),
    'get',
    `${NET}/v1/common/orgDefList/20/ko`,
    undefined,
    true,
  ],
  [
    'getLaborIdentityAccessToken',
    (a) => a.getLaborIdentityAccessToken(),
    'get',
    `${NET}/v1/laborIdentity/accessToken`,
    undefined,
    false,
  ],
  [
    'getLaborIdentityPunchinSwitch',
    (a) => a.getLaborIdentityPunchinSwitch(),
    'get',
    `${NET}/v1/laborIdentity/punchin/switch`,
    undefined,
    false,
  ],
  [
    'getLaborIdentitySidebarSwitch',
    (a) => a.getLaborIdentitySidebarSwitch(),
    'get',
    `${NET}/v1/laborIdentity/sidebar/switch`,
    undefined,
    false,
  ],
  [
    'getLaborSurveyAccessToken',
    (a) => a.getLaborSurveyAccessToken(),
    'get',
    `${NET}/v1/laborSurvey/accessToken`,
    undefined,
    false,
  ],
  [
    'getAutoTempAccessToken',
    (a) => a.getAutoTempAccessToken(),
    'get',
    `${NET}/v1/autoTemperature/accessToken`,
    undefined,
    false,
  ],
  [
    'getAutoEntryAccessToken',
    (a) => a.getAutoEntryAccessToken(),
    'get',
    `${NET}/v1/temperature/auto/token`,
    undefined,
    false,
  ],
  [
    'getViolationTrackerAccessToken',
    (a) => a.getViolationTrackerAccessToken(),
    'get',
    `${NET}/v1/violationTracker/accessToken`,
    undefined,
    false,
  ],
  [
    'pregancyQuestionAndpastAnswer',
    (a) => a.pregancyQuestionAndpastAnswer(),
    'get',
    `${NET}/v1/pregnant/questionAndpastAnswer.json`,
    undefined,
    false,
  ],
  [
    'getPregnantAccessToken',
    (a) => a.getPregnantAccessToken(),
    'get',
    `${NET}/v1/pregnant/accessToken`,
    undefined,
    false,
  ],
];

const requests: Row[] = [
  [
    'getLeaveTypeList',
    (a) => a.getLeaveTypeList(),
    'get',
    `${NET}/v1/leave/types`,
    undefined,
    true,
  ],
  [
    'getShiftSetting',
    (a) => a.getShiftSetting(),
    'get',
    `${NET}/v1/leave/shiftSetting`,
    undefined,
    true,
  ],
  [
    'submitLeaveRequest',
    (a) =>
      a.submitLeaveRequest({
        leaveType: 1,
        startYmd: 1,
        endYmd: 2,
        imagesInBase64: [],
        hasPhoto: false,
      }),
    'post',
    `${NET}/v1/leave/request/submit.json`,
    '{"leaveType":1,"startYmd":1,"endYmd":2,"imagesInBase64":[],"hasPhoto":false}',
    true,
  ],
  [
    'updateLeaveRequest',
    (a) => a.updateLeaveRequest({ photoChanged: true, requestId: 3 }),
    'post',
    `${NET}/v1/leave/request/update.json`,
    '{"photoChanged":true,"requestId":3}',
    true,
  ],
  [
    'deleteLeaveRequest',
    (a) => a.deleteLeaveRequest({ requestId: 3 }),
    'post',
    `${NET}/v1/leave/request/delete.json`,
    '{"requestId":3}',
    true,
  ],
  [
    'getLeaveRequestList',
    (a) => a.getLeaveRequestList({ pageSize: 10 }),
    'post',
    `${NET}/v1/leave/request/list.json`,
    '{"pageSize":10}',
    true,
  ],
  [
    'getLeaveRequestDetail',
    (a) => a.getLeaveRequestDetail({ requestId: 3 }),
    'post',
    `${NET}/vi/leave/request/detail.json`,
    '{"requestId":3}',
    true,
  ],
  [
    'getDayOffWeekStatus',
    (a) => a.getDayOffWeekStatus(false, 1),
    'get',
    `${NET}/v1/dayoff/request/weeks/1/false`,
    undefined,
    true,
  ],
  [
    'submitDayOffExchangeRequest',
    (a) =>
      a.submitDayOffExchangeRequest({ loginId: 'x', fromTimeId: 1, toTimeId: 2, comment: 'c' }),
    'post',
    `${NET}/v1/dayoff/request/submit.json`,
    '{"loginId":"x","fromTimeId":1,"toTimeId":2,"comment":"c"}',
    true,
  ],
  [
    'deleteDayOffExchangeRequest',
    (a) => a.deleteDayOffExchangeRequest({ requestId: 4 }),
    'post',
    `${NET}/v1/dayoff/request/delete.json`,
    '{"requestId":4}',
    true,
  ],
  [
    'getDayOffExchangeRequestDetail',
    (a) => a.getDayOffExchangeRequestDetail({ requestId: 4 }),
    'post',
    `${NET}/vi/dayoff/request/detail.json`,
    '{"requestId":4}',
    true,
  ],
  [
    'getScheduleCalendar',
    (a) => a.getScheduleCalendar({ targetMonth: '2026-01' }, false),
    'post',
    `${NET}/v1/dayoff/calendar.json`,
    '{"targetMonth":"2026-01"}',
    false,
  ],
  [
    'submitReinstatementRequest',
    (a) =>
      a.submitReinstatementRequest({
        leaveRequestId: 1,
        reinstateYmd: 2,
        comment: 'c',
        loginId: 'x',
      }),
    'post',
    `${NET}/v1/reinstatement/submit.json`,
    '{"leaveRequestId":1,"reinstateYmd":2,"comment":"c","loginId":"x"}',
    true,
  ],
  [
    'deleteReinstatementRequest',
    (a) => a.deleteReinstatementRequest({ requestId: 5 }),
    'post',
    `${NET}/v1/reinstatement/delete.json`,
    '{"requestId":5}',
    true,
  ],
  [
    'getReinstatementRequestDetail',
    (a) => a.getReinstatementRequestDetail({ requestId: 5 }),
    'post',
    `${NET}/vi/reinstatement/detail.json`,
    '{"requestId":5}',
    true,
  ],
  ['otSetting', (a) => a.otSetting(), 'post', `${NET}/v1/ot/setting/get.json`, '{}', false],
  [
    'submitOt without isDayShift',
    (a) => a.submitOt({ ot1: 1, ot2: 0, showLoading: true }),
    'post',
    `${NET}/v1/ot/setting/submit.json`,
    '{"ot1":1,"ot2":0}',
    true,
  ],
  [
    'submitOt',
    (a) => a.submitOt({ isDayShift: true, ot2: 0, ot1: 1 }),
    'post',
    `${NET}/v1/ot/setting/submit.json`,
    '{"ot1":1,"ot2":0,"isDayShift":true}',
    undefined,
  ],
  [
    'submitOtRequest',
    (a) =>
      a.submitOtRequest({
        loginId: 'x',
        workingDate: 20260101,
        otHour: 1.5,
        reason: 'r',
        status: 1,
      }),
    'post',
    `${NET}/v1/ot/request/submit.json`,
    '{"loginId":"x","workingDate":20260101,"otHour":1.5,"reason":"r","status":1}',
    true,
  ],
  [
    'getOtRequestList',
    (a) => a.getOtRequestList('ft 1'),
    'get',
    `${NET}/v1/ot/request/list/ft%201`,
    undefined,
    true,
  ],
  [
    'deleteOtRequestList',
    (a) => a.deleteOtRequestList(77),
    'get',
    `${NET}/v1/ot/request/delete/77`,
    undefined,
    true,
  ],
  [
    'getOtApproveLineApprovers',
    (a) => a.getOtApproveLineApprovers(),
    'get',
    `${NET}/v1/ot/request/approvers`,
    undefined,
    true,
  ],
  [
    'getSpecialHealthCheckRequestList',
    (a) => a.getSpecialHealthCheckRequestList({ pageSize: 10, pageIndex: 0 }),
    'post',
    `${NET}/v1/special/healthCheck/list.json`,
    '{"pageSize":10,"pageIndex":0}',
    true,
  ],
  [
    'submitSpecialHealthCheckRequest',
    (a) =>
      a.submitSpecialHealthCheckRequest({
        loginId: 'x',
        checkTimeId: 1,
        hospitalName: 'h',
        imagesInBase64: ['i'],
        hasPhoto: true,
      }),
    'post',
    `${NET}/v1/special/healthCheck/submit.json`,
    '{"loginId":"x","checkTimeId":1,"hospitalName":"h","imagesInBase64":["i"],"hasPhoto":true}',
    true,
  ],
  [
    'deleteHealthCheck',
    (a) => a.deleteHealthCheck({ id: 9 }),
    'post',
    `${NET}/v1/special/healthCheck/delete.json`,
    '{"id":9}',
    true,
  ],
  [
    'getHealthCheckDetail',
    (a) => a.getHealthCheckDetail({ requestId: 9 }),
    'post',
    `${NET}/v1/special/healthCheck/detail.json`,
    '{"id":9}',
    true,
  ],
];

const selfServiceAndChecker: Row[] = [
  [
    'getEmpNotification',
    (a) => a.getEmpNotification(20, 14, 'pt2001'),
    'get',
    `${NET}/v1/notification/get/20/14/pt2001`,
    undefined,
    true,
  ],
  [
    'submitSubscribeNotification',
    (a) =>
      a.submitSubscribeNotification({
        notificationId: 3,
        loginId: 'x',
        orgCd: 14,
        applyTypeCd: 1,
        showLoading: false,
      }),
    'post',
    `${NET}/v1/notification/subscribe.json`,
    '{"loginId":"x","orgCd":14,"applyTypeCd":1,"notificationId":3,"refreshTotal":true}',
    false,
  ],
  [
    'getMessageCenterList',
    (a) => a.getMessageCenterList({ pageSize: 10 }),
    'post',
    `${NET}/v1/messageCenter/list.json`,
    '{"pageSize":10}',
    true,
  ],
  [
    'confirmMessage',
    (a) => a.confirmMessage(12),
    'post',
    `${NET}/v1/messageCenter/confirm.json`,
    '{"messageId":12}',
    true,
  ],
  [
    'getBankNameList',
    (a) => a.getBankNameList('en'),
    'get',
    `${NET}/v1/pt/ptUserInfo/bankName/en`,
    undefined,
    true,
  ],
  ['getBankInfo', (a) => a.getBankInfo(), 'get', `${NET}/v1/pt/bankAccount/get/`, undefined, true],
  [
    'saveBankAccount',
    (a) => a.saveBankAccount({ bankAccount: '1', bankCode: '004', password: 'p' }),
    'post',
    `${NET}/v1/pt/bankAccount/save`,
    '{"password":"p","bankCode":"004","bankAccount":"1"}',
    true,
  ],
  [
    'xServiceAttendanceCheck',
    (a) => a.xServiceAttendanceCheck(),
    'get',
    `${NET}/v1/job/application/xServiceCheck`,
    undefined,
    false,
  ],
  [
    'jobApplicationSelectable',
    (a) => a.jobApplicationSelectable(),
    'get',
    `${NET}/v1/job/application/selectable`,
    undefined,
    false,
  ],
  [
    'getJobApplicationList',
    (a) => a.getJobApplicationList({ pageSize: 10, future: true }, true),
    'post',
    `${NET}/v1/job/application/list`,
    '{"future":true,"pageSize":10}',
    true,
  ],
  [
    'submitJobApplication (a JSON array)',
    (a) => a.submitJobApplication([{ timeId: 1, centerCd: 14, shiftCd: 3, proficiency: 2 }]),
    'post',
    `${NET}/v1/job/application/submit`,
    '[{"timeId":1,"centerCd":14,"shiftCd":3,"proficiency":2}]',
    true,
  ],
  [
    'deleteJobApplication',
    (a) => a.deleteJobApplication({ jobApplicationId: 8 }),
    'post',
    `${NET}/v1/job/application/delete`,
    '{"jobApplicationId":8}',
    true,
  ],
  [
    'getJobRecommendation',
    (a) => a.getJobRecommendation({ shiftCd: 3, timeId: '20260101,20260102', centerCd: 14 }, false),
    'post',
    `${NET}/v1/job/recommendation`,
    '{"timeId":"20260101,20260102","centerCd":14,"shiftCd":3}',
    false,
  ],
  [
    'getJobSelection',
    (a) => a.getJobSelection({ timeId: '20260101', centerCd: 14, shiftCd: 3 }),
    'post',
    `${NET}/v1/job/selection`,
    '{"timeId":"20260101","centerCd":14,"shiftCd":3}',
    undefined,
  ],
  [
    'getTaskDesc',
    (a) => a.getTaskDesc({ codeList: [1] }),
    'post',
    `${NET}/v1/job/task/list`,
    '{"codeList":[1]}',
    true,
  ],
  [
    'getBusRouteDesc',
    (a) => a.getBusRouteDesc({ centerCd: 14 }),
    'post',
    `${NET}/v1/job/busRouteDesc`,
    '{"centerCd":14}',
    true,
  ],
  [
    'getBusRouteImg',
    (a) => a.getBusRouteImg({ attrLinkId: 2 }),
    'post',
    `${NET}/v1/job/busRouteMap`,
    '{"attrLinkId":2}',
    true,
  ],
  [
    'checkerAppConfig',
    (a) => a.checkerAppConfig(),
    'get',
    `${NET}/v4/checkerapp/config`,
    undefined,
    false,
  ],
  [
    'checkerAppQuery',
    (a) => a.checkerAppQuery({ system: 'FC', term: '김' }),
    'post',
    `${NET}/v1/checkerapp/query`,
    '{"system":"FC","term":"김"}',
    false,
  ],
  [
    'checkerAppCheck',
    (a) => a.checkerAppCheck(rec),
    'post',
    `${NET}/v3/checkerapp/check`,
    recText,
    false,
  ],
  [
    'checkerAppSubmit',
    (a) => a.checkerAppSubmit(rec),
    'post',
    `${NET}/v3/checkerapp/submit`,
    recText,
    false,
  ],
  ['postExitForm', (a) => a.postExitForm(rec), 'post', `${NET}/v1/checkerapp/exit`, recText, false],
  [
    'automateEntryCheck',
    (a) => a.automateEntryCheck(rec),
    'post',
    `${NET}/api/v1/checkerapp/automate/check`,
    recText,
    false,
  ],
  [
    'automateEntrySubmit',
    (a) => a.automateEntrySubmit(rec),
    'post',
    `${NET}/api/v1/checkerapp/automate/submit`,
    recText,
    false,
  ],
  [
    'reportScanFailure',
    (a) => a.reportScanFailure({ error: 'cancelled' }),
    'post',
    `${NET}/v1/checkerapp/scan/fail/add`,
    '{"error":"cancelled"}',
    false,
  ],
  [
    'sendSmsCode',
    (a) => a.sendSmsCode('01012345678'),
    'post',
    `${NET}/v1/checkerapp/sms/send`,
    '{"phoneNumber":"01012345678"}',
    false,
  ],
  [
    'verifyRrn',
    (a) => a.verifyRrn({ name: 'n', phoneNumber: 'p', rrn: 'r', smsCode: 's' }),
    'post',
    `${NET}/v1/checkerapp/sms/verify`,
    '{"name":"n","phoneNumber":"p","rrn":"r","smsCode":"s"}',
    false,
  ],
  [
    'getVisitorAutoTempAccessToken',
    (a) => a.getVisitorAutoTempAccessToken({ phoneNumber: 'p' }),
    'post',
    `${NET}/v1/autoTemperature/visitors/accessToken`,
    '{"phoneNumber":"p"}',
    false,
  ],
  [
    'getVisitorAutoEntryAccessToken',
    (a) => a.getVisitorAutoEntryAccessToken({ name: 'n', phone: 'p', skipRrnVerify: true }),
    'post',
    `${NET}/v1/temperature/auto/visitor/token`,
    '{"name":"n","phone":"p","skipRrnVerify":true}',
    false,
  ],
  [
    'cmsSurveyToken',
    (a) => a.cmsSurveyToken(),
    'get',
    `${NET}/v1/cms/survey/getToken`,
    undefined,
    false,
  ],
  [
    'cmsSurveyQuery',
    (a) => a.cmsSurveyQuery(),
    'get',
    `${NET}/v1/cms/survey/getSurveyInfo`,
    undefined,
    false,
  ],
  [
    'cmsSurveyVisitorToken',
    (a) => a.cmsSurveyVisitorToken(),
    'get',
    `${NET}/v1/cms/survey/visitor/getToken`,
    undefined,
    false,
  ],
  [
    'cmsSurveyVisitorQuery',
    (a) => a.cmsSurveyVisitorQuery(),
    'get',
    `${NET}/v1/cms/survey/visitor/getSurveyInfo`,
    undefined,
    false,
  ],
];

const code = { prefix: '010', loginId: '1234567', loginType: 'fc', workerType: '5' };
const codeText = JSON.stringify(code);

const selfRegistration: Row[] = [
  [
    'sendVerifyCode',
    (a) => a.sendVerifyCode(code),
    'post',
    `${NET}/v1/pt/ptUserInfo/sendVerifyCode`,
    codeText,
    true,
  ],
  [
    'sendVerifyCodeDirect',
    (a) => a.sendVerifyCodeDirect(code),
    'post',
    `${NET}/v1/pt/ptUserInfo/sendVerifyCodeDirect`,
    codeText,
    true,
  ],
  [
    'registerPtUser',
    (a) => a.registerPtUser({ ...code, name: 'n', rrn: 'r', verifyCode: 'v', passRrn: true }),
    'post',
    `${NET}/v1/pt/ptUserInfo/register`,
    JSON.stringify({ ...code, name: 'n', rrn: 'r', verifyCode: 'v', passRrn: true }),
    true,
  ],
  [
    'registerPtUser2',
    (a) =>
      a.registerPtUser2({
        password: 'p',
        bankAccount: null,
        noBankAccount: true,
        bankName: '',
        option: { version: 1, item1: true },
      }),
    'post',
    `${NET}/v1/pt/ptUserInfo/register2`,
    '{"password":"p","bankAccount":null,"noBankAccount":true,"bankName":"","option":{"version":1,"item1":true}}',
    true,
  ],
  [
    'registerPtUser3',
    (a) => a.registerPtUser3({ ...code, verifyCode: 'v', option: { version: 1 } }),
    'post',
    `${NET}/v1/pt/ptUserInfo/register3`,
    JSON.stringify({ ...code, verifyCode: 'v', option: { version: 1 } }),
    true,
  ],
  [
    'deleteDuplicatedAccounts',
    (a) => a.deleteDuplicatedAccounts({ rrnHash: 'h1' }),
    'post',
    `${NET}/v1/pt/rrn/duplicated`,
    '{"rrnHash":"h1"}',
    true,
  ],
  [
    'getAgreementInfo',
    (a) => a.getAgreementInfo(),
    'get',
    `${NET}/v1/pt/ptUserInfo/agreement/options`,
    undefined,
    true,
  ],
];

describe('commonRestApi', () => {
  describe.each([
    ['sign-in and punch', signInAndPunch],
    ['part-time, intranet, attendance and outside pages', siteAndAttendance],
    ['requests and approvals', requests],
    ['self-service and temperature station', selfServiceAndChecker],
    ['self-registration', selfRegistration],
  ])('%s', (_group, rows) => {
    it.each(rows)('%s sends its request', async (_name, call, verb, url, body, ind) => {
      const { api, sent } = setup();
      await call(api);
      expect(sent).toHaveLength(1);
      const c = sent[0];
      expect({ method: c.method, url: c.url, data: c.data, ind: c._showLoading }).toEqual({
        method: verb,
        url,
        data: body,
        ind,
      });
      // Only the intranet probe has its own time-out and silence.
      expect(c.timeout).toBe(0);
      expect(c._noHttpResponseInterceptor).toBeUndefined();
    });
  });

  it('has a row above for every method of the catalogue', () => {
    const covered = new Set(
      [
        ...signInAndPunch,
        ...siteAndAttendance,
        ...requests,
        ...selfServiceAndChecker,
        ...selfRegistration,
      ].map(([name]) => name.split(' ')[0]),
    );
    const missing = Object.keys(createCatalogueCalls(setup().http, settings)).filter(
      (m) => !covered.has(m) && m !== 'pingHello' && m !== 'getWarningMsgUrl',
    );
    expect(missing).toEqual([]);
  });

  it('probes the intranet with a 3000 ms time-out and no alert handling', async () => {
    const { api, sent } = setup();
    await api.pingHello();
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${LAN}/v1/pingIntranet.json`,
      data: '{}',
      timeout: 3000,
      _showLoading: false,
      _noHttpResponseInterceptor: true,
    });
  });

  it('hands back the client reply untouched', async () => {
    const { api, reply } = setup();
    const got = await api.userInfo(1);
    expect(got.status).toBe(200);
    expect(got.data).toBe(reply);
  });

  it('passes a failure on as the client rejected it', async () => {
    const failure = new Error('offline');
    const http = axios.create({ adapter: () => Promise.reject(failure) });
    const api = createCommonRestApi(http, settings);
    await expect(api.getTrainingInfo()).rejects.toBe(failure);
  });

  describe('getWarningMsgUrl', () => {
    it('goes out with plain fetch, without any header, and returns status and body', async () => {
      const { api, plainFetch, sent } = setup();
      plainFetch.mockResolvedValue(
        new Response('{"resCode":"2","resMsg":null,"result":"https://c.test/notice.json"}', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
      );
      const reply = await api.getWarningMsgUrl();
      expect(sent).toHaveLength(0);
      expect(plainFetch).toHaveBeenCalledWith(`${NET}/v1/auth/warningMessage`, { method: 'GET' });
      expect(reply.status).toBe(200);
      expect(reply.data.result).toBe('https://c.test/notice.json');
    });

    it.each([
      ['a gateway page', new Response('<html>bad gateway</html>', { status: 502 })],
      ['an error status', new Response('{"resCode":"500"}', { status: 500 })],
    ])('rejects for %s', async (_case, response) => {
      const { api, plainFetch } = setup();
      plainFetch.mockResolvedValue(response);
      await expect(api.getWarningMsgUrl()).rejects.toBeDefined();
    });
  });
});

describe('the catalogue before its code has loaded', () => {
  /** The app's lazily loaded client over a recording one, failing to load while told to. */
  function lazySetup() {
    const sent: string[] = [];
    const client: HttpClient = {
      request: (config) => {
        sent.push(config.url ?? '');
        return Promise.resolve({ status: 200, headers: {}, data: { resCode: '2' } }) as never;
      },
      get: () => Promise.reject(new Error('not used')),
      post: () => Promise.reject(new Error('not used')),
    };
    const fakeUi = createFakeUi();
    const state = { offline: false };
    const load = vi.fn(async () => {
      if (state.offline) throw new Error('offline');
      return client;
    });
    const http = createLazyHttp({ ui: fakeUi.ui, t: (key) => key, reload: vi.fn(), load });
    const plainFetch = vi.fn<typeof fetch>();
    const api = createCommonRestApi(http, settings, plainFetch);
    const alerts = () =>
      fakeUi.calls
        .filter((c) => c.kind === 'alert')
        .map((c) => (c.opts as { message?: string }).message);
    return { api, sent, load, state, alerts, plainFetch };
  }

  it('sends the calls made meanwhile in their order once the client and the calls are there, then at once', async () => {
    const t = lazySetup();
    const calls = [t.api.userInfo(1), t.api.pingHello(), t.api.userLogout()];
    expect(t.sent).toEqual([]);
    await Promise.all(calls);
    expect(t.sent).toEqual([
      `${NET}/v1/user/1/info.json`,
      `${LAN}/v1/pingIntranet.json`,
      `${NET}/v1/auth/logout.json`,
    ]);
    void t.api.getTrainingInfo();
    expect(t.sent).toHaveLength(4);
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  it('fails a call made offline as a request without an answer: the network alert, none for the probe', async () => {
    const t = lazySetup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.state.offline = true;
    await expect(t.api.pingHello()).rejects.toThrow('offline');
    expect(t.alerts()).toEqual([]);
    await Promise.all([
      expect(t.api.userInfo(1)).rejects.toThrow('offline'),
      expect(t.api.getTrainingInfo()).rejects.toThrow('offline'),
    ]);
    expect(t.alerts()).toEqual(['Network_connection_error']);
    expect(t.sent).toEqual([]);

    t.state.offline = false;
    await t.api.userInfo(1);
    expect(t.sent).toEqual([`${NET}/v1/user/1/info.json`]);
    warn.mockRestore();
  });

  it('loads nothing for the login notice, and is no promise', async () => {
    const t = lazySetup();
    t.plainFetch.mockResolvedValue(new Response('{"resCode":"2"}', { status: 200 }));
    await t.api.getWarningMsgUrl();
    expect(await Promise.resolve(t.api)).toBe(t.api);
    expect(t.load).not.toHaveBeenCalled();
  });

  it('has only its own calls once loaded', async () => {
    const t = lazySetup();
    await t.api.userLogout();
    expect((t.api as unknown as Record<string, unknown>).noSuchCall).toBeUndefined();
    expect(typeof t.api.userInfo).toBe('function');
  });
});
