import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';

/** Login id -> photo as base64 text; one map for the whole app, filled as replies arrive. */
export type EmployeeImgCache = Map<string, string>;

declare module '@/common/state/context' {
  interface AppContext {
    /** Created by the first screen that shows photos, then shared. */
    employeeImg?: EmployeeImgCache;
  }
}

export interface EmployeeImgApi {
  getEmployeeImg(record: { loginIds: string[] }): ApiCall<Record<string, string>>;
}

/** The app's photo cache, created on first use; reactive, so rows show a photo once it arrives. */
export function useEmployeeImgCache(holder: { employeeImg?: EmployeeImgCache }): EmployeeImgCache {
  return (holder.employeeImg ??= reactive(new Map<string, string>()) as EmployeeImgCache);
}

/** The photo functions the attendance and OT lists share. */
export function createPhotoLookup(api: EmployeeImgApi, cache: EmployeeImgCache) {
  /** Stores a photo; an empty text stores nothing, so the id is asked for again later. */
  const put = (loginId: string, img: unknown) => {
    if (typeof img === 'string' && img !== '') cache.set(loginId, img);
  };
  return {
    put,
    /** Asks for the photos of the rows that have none cached yet; the reply code is not examined. */
    async resolveImg(rows: readonly { loginId?: unknown }[] | null | undefined): Promise<void> {
      const ids = [
        ...new Set(
          (rows ?? [])
            .map((r) => r?.loginId)
            .filter((id): id is string => typeof id === 'string' && id !== '' && !cache.has(id)),
        ),
      ];
      if (!ids.length) return;
      try {
        const reply = await api.getEmployeeImg({ loginIds: ids });
        const map = reply?.data?.result;
        if (!map || typeof map !== 'object') return;
        for (const id of ids) put(id, (map as Record<string, unknown>)[id]);
      } catch {
        // The interceptor has reported it; rows keep the default picture.
      }
    },
    /** The data URL of a cached photo, or undefined. */
    getImageSrc(loginId: unknown): string | undefined {
      const img = typeof loginId === 'string' ? cache.get(loginId) : undefined;
      return img ? `data:image/png;base64,${img}` : undefined;
    },
  };
}

export type PhotoLookup = ReturnType<typeof createPhotoLookup>;
