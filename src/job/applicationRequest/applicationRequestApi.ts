import { unwrapRes } from '@/common/api/apiUtils';
import { path, type Requester } from '@/common/api/commonRestApi.request';
import type { ApiResult, HttpReply } from '@/common/api/types';

/** The booking screen's own backend call. */
export interface ApplicationRequestApi {
  /** The centre's promotion fragment (HTML text); rejects when there is none. */
  getPromotionContent(centerCd: unknown): Promise<string>;
}

export interface ApplicationRequestApiDeps {
  requester: Requester;
  /**
   * A plain GET of an outside fragment: no Authorization header, no cookies. The fragment's host
   * is named by the backend, so the app's credentials must never travel there.
   */
  fetchText(url: string): Promise<string>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Only web addresses are fetched: anything else the backend names is refused. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function createApplicationRequestApi(
  deps: ApplicationRequestApiDeps,
): ApplicationRequestApi {
  return {
    async getPromotionContent(centerCd) {
      const reply = (await deps.requester.get(
        path`/promotion/v1/content/${centerCd}`,
      )) as unknown as HttpReply<ApiResult<unknown>>;
      const result = await unwrapRes(reply);
      const address = isRecord(result) ? result.promotionContent : undefined;
      if (typeof address !== 'string' || address === '' || !isWebAddress(address))
        throw new Error('no promotion content');
      return deps.fetchText(address);
    },
  };
}
