import { describe, expect, it, vi } from 'vitest';
import type { Requester } from '@/common/api/commonRestApi.request';
import { createPartTimeApi } from './partTimeApi';

function api(body: unknown) {
  const answer = () => Promise.resolve({ status: 200, headers: {}, data: body }) as never;
  const r = { get: vi.fn(answer), post: vi.fn(answer) } satisfies Requester;
  return { r, partTimeApi: createPartTimeApi(r) };
}

describe('partTimeApi', () => {
  it.each([
    [
      { resultCode: 'SUCCESS', result: { promotionImage: 'https://x/p.png' }, message: '' },
      'https://x/p.png',
    ],
    [{ resultCode: 'success', result: null, message: '' }, null],
    [{ resultCode: 'success', result: { promotionImage: '' }, message: '' }, null],
  ])('getPromotionBanner of %j answers %s', async (body, expected) => {
    const { r, partTimeApi } = api(body);
    await expect(partTimeApi.getPromotionBanner()).resolves.toBe(expected);
    expect(r.get).toHaveBeenCalledWith('/promotion/v1/popup');
  });

  it.each([
    [{ resultCode: 'SUCCESS', result: { required: true }, message: '' }, true],
    [{ resultCode: 'SUCCESS', result: {}, message: '' }, false],
    [{ resultCode: 'SUCCESS', result: null, message: '' }, false],
  ])('checkChangedTerms of %j answers %s', async (body, expected) => {
    const { r, partTimeApi } = api(body);
    await expect(partTimeApi.checkChangedTerms()).resolves.toBe(expected);
    expect(r.get).toHaveBeenCalledWith('/terms/v1/fc/temp/changedTerms');
  });

  it('rejects with the body of a failed answer', async () => {
    const body = { resultCode: 'FAILED', result: null, message: 'no' };
    await expect(api(body).partTimeApi.checkChangedTerms()).rejects.toEqual(body);
  });

  it('posts the promotion log body as given', async () => {
    const { r, partTimeApi } = api({ resultCode: 'SUCCESS', result: null, message: '' });
    const log = {
      action: 'close',
      userLoginId: 'tw5001',
      centerCd: 14,
      taskType: 'popup',
    } as const;
    await partTimeApi.logging(log);
    expect(r.post).toHaveBeenCalledWith('/promotion/v1/logging', log);
  });
});
