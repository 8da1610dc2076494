import type { ApiCall } from './types';
import { OFF, pick, type Requester } from './commonRestApi.request';
import type { OutsideToken } from './commonRestApi.site';

type Rec = Record<string, unknown>;

export interface CheckerQueryResult {
  data?: { name?: string; phoneNumber?: string; userId?: string; workSite?: string }[];
}

export interface CheckerCheckResult {
  status?: 'NO_BLOCK' | 'BLOCKED' | 'FAILED' | string;
  blockedDetail?: unknown;
  [key: string]: unknown;
}

export interface CmsSurveyInfo {
  surveyUrl?: string;
  surveyCode?: string;
  surveyTitle?: string;
  successMessage?: string;
  failedMessage?: string;
}

export interface VisitorAutoEntryRequest {
  name?: string;
  phone?: string;
  visitPurpose?: unknown;
  businessName?: string;
  workerAddress?: string;
  workerRrn?: string;
  skipRrnVerify?: boolean;
  [key: string]: unknown;
}

/** Temperature-station, visitor and checklist calls. */
export function createCheckerApi(r: Requester) {
  return {
    checkerAppConfig: (): ApiCall<{
      campListV2?: Rec[];
      orgListV2?: Rec[];
      surveyList?: Rec[];
      loginId?: string;
      countOfToday?: number;
      exitCountOfToday?: number;
    }> => r.get('/v4/checkerapp/config', OFF),
    checkerAppQuery: (record: {
      system: 'CAMP' | 'FC' | string;
      term: string;
      [key: string]: unknown;
    }): ApiCall<CheckerQueryResult> => r.post('/v1/checkerapp/query', record, OFF),
    checkerAppCheck: (record: Rec): ApiCall<CheckerCheckResult> =>
      r.post('/v3/checkerapp/check', record, OFF),
    checkerAppSubmit: (record: Rec): ApiCall<unknown> =>
      r.post('/v3/checkerapp/submit', record, OFF),
    /** A set `resMsg` means failure. */
    postExitForm: (record: Rec): ApiCall<unknown> => r.post('/v1/checkerapp/exit', record, OFF),
    // These two live under a second "/api" after the base, where the backend answers them.
    automateEntryCheck: (record: Rec): ApiCall<CheckerCheckResult> =>
      r.post('/api/v1/checkerapp/automate/check', record, OFF),
    automateEntrySubmit: (record: Rec): ApiCall<unknown> =>
      r.post('/api/v1/checkerapp/automate/submit', record, OFF),
    reportScanFailure: (record: { error?: unknown }): ApiCall<unknown> =>
      r.post('/v1/checkerapp/scan/fail/add', pick(record, ['error']), OFF),
    sendSmsCode: (phoneNumber: string): ApiCall<unknown> =>
      r.post('/v1/checkerapp/sms/send', { phoneNumber }, OFF),
    /** "45332" = wrong SMS code; "45358" = verification failed. */
    verifyRrn: (record: {
      name: string;
      phoneNumber: string;
      rrn: string;
      smsCode: string;
      [key: string]: unknown;
    }): ApiCall<unknown> => r.post('/v1/checkerapp/sms/verify', record, OFF),

    getVisitorAutoTempAccessToken: (record: {
      phoneNumber: string;
      [key: string]: unknown;
    }): ApiCall<OutsideToken> => r.post('/v1/autoTemperature/visitors/accessToken', record, OFF),
    getVisitorAutoEntryAccessToken: (record: VisitorAutoEntryRequest): ApiCall<OutsideToken> =>
      r.post('/v1/temperature/auto/visitor/token', record, OFF),
    cmsSurveyToken: (): ApiCall<{ token?: string; cookieName?: string }> =>
      r.get('/v1/cms/survey/getToken', OFF),
    cmsSurveyQuery: (): ApiCall<CmsSurveyInfo[]> => r.get('/v1/cms/survey/getSurveyInfo', OFF),
    cmsSurveyVisitorToken: (): ApiCall<{ token?: string; cookieName?: string }> =>
      r.get('/v1/cms/survey/visitor/getToken', OFF),
    cmsSurveyVisitorQuery: (): ApiCall<CmsSurveyInfo[]> =>
      r.get('/v1/cms/survey/visitor/getSurveyInfo', OFF),
  };
}
