import type { HttpClient } from './lazyHttp';
import type { BuildSettings } from '../config/buildSettings';
import { createRequester } from './commonRestApi.request';
import { createAuthApi } from './commonRestApi.auth';
import { createPunchApi } from './commonRestApi.punch';
import { createSiteApi } from './commonRestApi.site';
import { createRequestsApi } from './commonRestApi.requests';
import { createSelfServiceApi } from './commonRestApi.selfService';
import { createCheckerApi } from './commonRestApi.checker';
import { createRegistrationApi } from './commonRestApi.registration';

/**
 * The catalogue's calls over the app's HTTP client (whose interceptor adds the header, time-out,
 * indicator and common failures); each returns the client's pending reply untouched. Loaded with
 * the client (see `createCommonRestApi`).
 */
export function createCatalogueCalls(http: HttpClient, settings: BuildSettings) {
  const r = createRequester(http, settings);
  return {
    ...createAuthApi(r),
    ...createPunchApi(r),
    ...createSiteApi(r),
    ...createRequestsApi(r),
    ...createSelfServiceApi(r),
    ...createCheckerApi(r),
    ...createRegistrationApi(r),
  };
}

export type CatalogueCalls = ReturnType<typeof createCatalogueCalls>;
