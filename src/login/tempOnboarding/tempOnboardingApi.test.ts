import { describe, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import { createTempOnboardingApi } from './tempOnboardingApi';

const BASE = 'https://api.example.com/api';

function setup(data: unknown) {
  const request = vi.fn(async (_config: Record<string, unknown>) => ({ data }));
  const api = createTempOnboardingApi({ request } as unknown as AxiosInstance, BASE);
  return { api, request };
}

describe('onboarding calls', () => {
  it.each([
    ['getTerms', '/terms/v1/FC_TEMP_WORKER/list', 'termsList'],
    ['getPolicies', '/policy/v1/privacy/FC_TEMP_WORKER/list', 'policyList'],
  ] as const)('%s resolves with the list alone', async (method, path, member) => {
    const { api, request } = setup({ resultCode: 'SUCCESS', result: { [member]: [{ id: 1 }] } });
    await expect(api[method]()).resolves.toEqual([{ id: 1 }]);
    expect(request).toHaveBeenCalledWith({ method: 'GET', url: BASE + path, _showLoading: false });
  });

  it('rejects with the whole body when the code is not success', async () => {
    const body = { resultCode: 'FAILED', result: null, message: 'no' };
    await expect(setup(body).api.getTerms()).rejects.toEqual(body);
  });

  it.each([
    [
      'getLidLink',
      '/identity/web/view',
      undefined,
      { identityType: 'FC_RILVANTO_ONBOARDING', callback: 'window.parent.postMessage' },
    ],
    ['validateUser', '/pt/v1/validate', { name: 'a' }, { name: 'a' }],
    ['register', '/pt/v2/register', { name: 'b' }, { name: 'b' }],
  ] as const)('%s posts and resolves with the whole body', async (method, path, arg, sent) => {
    const body = { resultCode: 'fail', message: 'x' };
    const { api, request } = setup(body);
    await expect((api[method] as (r?: unknown) => Promise<unknown>)(arg)).resolves.toEqual(body);
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: BASE + path,
      _showLoading: false,
      data: sent,
    });
  });
});
