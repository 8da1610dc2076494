import { describe, expect, it } from 'vitest';
import { unwrapLegacyRes, unwrapRes } from './apiUtils';

describe('unwrapRes', () => {
  it.each(['success', 'Success', 'SUCCESS'])('gives the result for resultCode %s', async (code) => {
    await expect(
      unwrapRes({ data: { resultCode: code, result: { id: 1 }, message: '' } }),
    ).resolves.toEqual({ id: 1 });
  });

  it.each([
    ['FAILED', { resultCode: 'FAILED', result: null, message: '실패' }],
    ['no resultCode', { result: 1 }],
    ['a number code', { resultCode: 200, result: 1 }],
  ])('rejects with the body for %s', async (_case, body) => {
    await expect(unwrapRes({ data: body as never })).rejects.toBe(body);
  });

  it.each([[{ data: null }], [{}], [null], [undefined]])(
    'rejects with nothing when there is no body (%o)',
    async (reply) => {
      await expect(unwrapRes(reply as never)).rejects.toBeUndefined();
    },
  );
});

describe('unwrapLegacyRes', () => {
  it('gives the result only for the whole code "2"', async () => {
    await expect(
      unwrapLegacyRes({ data: { resCode: '2', resMsg: null, result: 'r' } }),
    ).resolves.toBe('r');
  });

  it.each(['2000', '20', '200', '000', '4204'])('rejects with the body for %s', async (code) => {
    const body = { resCode: code, resMsg: null, result: 'r' };
    await expect(unwrapLegacyRes({ data: body })).rejects.toBe(body);
  });

  it('rejects with nothing when there is no body', async () => {
    await expect(unwrapLegacyRes({ data: null })).rejects.toBeUndefined();
  });
});
