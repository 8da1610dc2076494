import { biz, ok } from '../envelope.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * Token calls of the operator's outside pages. Scenarios:
 * - identityBypass: the identity check is switched off for the user;
 * - surveySkipped: the labour survey is skipped by the app;
 * - outsideTokenMissing: every token reply is a success without a token;
 * - outsideTokenFail: every token reply is a business error;
 * - identitySidebarOff: the side menu hides the identity entry.
 */
function tokenOf(kind: string, req: FakeRequest, state: FakeState): string {
  const seq = state.area('outsidePages', () => ({ seq: 0 }));
  seq.seq += 1;
  const loginId = state.userFromAuth(req.headers.authorization)?.loginId ?? 'visitor';
  return `${kind}-${loginId}-${seq.seq}`;
}

function tokenReply(
  state: FakeState,
  build: () => Record<string, unknown>,
  tokenField = 'accessToken',
) {
  if (state.scenarios.has('outsideTokenFail')) return biz('4001', '토큰을 발급할 수 없습니다.');
  const result = build();
  if (state.scenarios.has('outsideTokenMissing')) delete result[tokenField];
  return ok(result, { resCode: '2' });
}

export function register(r: FakeRouter): void {
  r.get('/v1/laborIdentity/accessToken', (req, state) =>
    tokenReply(
      state,
      () => ({
        laborIdentityAccessToken: tokenOf('lid', req, state),
        app: 'VESK',
        bypassVerify: state.scenarios.has('identityBypass'),
      }),
      'laborIdentityAccessToken',
    ),
  );

  r.get('/v1/laborIdentity/sidebar/switch', (_req, state) =>
    ok(!state.scenarios.has('identitySidebarOff'), { resCode: '2' }),
  );

  r.get('/v1/laborSurvey/accessToken', (req, state) =>
    tokenReply(
      state,
      () => ({
        laborSurveyAccessToken: tokenOf('survey', req, state),
        app: 'VESK',
        surveySkippedByApp: state.scenarios.has('surveySkipped'),
        surveySkippedBySurvey: false,
      }),
      'laborSurveyAccessToken',
    ),
  );

  r.get('/v1/autoTemperature/accessToken', (req, state) =>
    tokenReply(state, () => ({ accessToken: tokenOf('temp', req, state), app: 'VESK' })),
  );
  r.post('/v1/autoTemperature/visitors/accessToken', (req, state) =>
    tokenReply(state, () => ({ accessToken: tokenOf('vtemp', req, state), app: 'VESK' })),
  );
  r.get('/v1/temperature/auto/token', (req, state) =>
    tokenReply(state, () => ({
      accessToken: tokenOf('entry', req, state),
      app: 'VESK',
      identifier: `E-${state.userFromAuth(req.headers.authorization)?.loginId ?? 'visitor'}`,
    })),
  );
  r.post('/v1/temperature/auto/visitor/token', (req, state) =>
    tokenReply(state, () => ({
      accessToken: tokenOf('ventry', req, state),
      app: 'VESK',
      identifier: 'V-1',
    })),
  );
  r.get('/v1/violationTracker/accessToken', (req, state) =>
    tokenReply(state, () => ({ accessToken: tokenOf('vt', req, state), app: 'VESK' })),
  );
}
