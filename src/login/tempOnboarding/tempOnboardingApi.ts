import type { HttpClient } from '@/common/api/lazyHttp';
import { unwrapRes } from '@/common/api/apiUtils';
import type { ApiResult, RequestOptions } from '@/common/api/types';

/** The onboarding's identity-check purpose and how the check page answers. */
export const LID_LINK_REQUEST = {
  identityType: 'FC_RILVANTO_ONBOARDING',
  callback: 'window.parent.postMessage',
} as const;

/** The backend calls the onboarding screens need; they pass the interceptor without the indicator. */
export interface TempOnboardingApi {
  getTerms(): Promise<unknown>;
  getPolicies(): Promise<unknown>;
  getLidLink(): Promise<unknown>;
  validateUser(record: unknown): Promise<unknown>;
  register(record: unknown): Promise<unknown>;
}

/** @param base the backend's internet host (`api_internet_host`) */
export function createTempOnboardingApi(http: HttpClient, base: string): TempOnboardingApi {
  const send = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
    const config: RequestOptions & Record<string, unknown> = {
      method,
      url: base + path,
      _showLoading: false,
    };
    if (method === 'POST') config.data = data;
    return http.request(config);
  };
  const bodyOf = async (p: Promise<{ data?: unknown }>) => (await p).data;
  const listOf = async (path: string, member: 'termsList' | 'policyList') => {
    const result = await unwrapRes<Record<string, unknown> | null>(
      (await send('GET', path)) as { data?: ApiResult<Record<string, unknown> | null> },
    );
    return result?.[member];
  };
  return {
    getTerms: () => listOf('/terms/v1/FC_TEMP_WORKER/list', 'termsList'),
    getPolicies: () => listOf('/policy/v1/privacy/FC_TEMP_WORKER/list', 'policyList'),
    getLidLink: () => bodyOf(send('POST', '/identity/web/view', { ...LID_LINK_REQUEST })),
    validateUser: (record) => bodyOf(send('POST', '/pt/v1/validate', record)),
    register: (record) => bodyOf(send('POST', '/pt/v2/register', record)),
  };
}
