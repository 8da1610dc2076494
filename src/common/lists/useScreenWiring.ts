import { watch } from 'vue';
import type { AppContext } from '@/common/state/context';
import type { User } from '@/common/user/types';
import type { NamedEntry, SelectedDict } from '@/common/dictionary/orgDictionary';
import { createPhotoLookup, useEmployeeImgCache } from './employeeImg';

/** What the attendance and OT lists take from the app's context. */
export function screenWiring(ctx: AppContext) {
  const { rootScope, appRoot } = ctx;
  return {
    waitUser: async (): Promise<User | null | undefined> => {
      try {
        return (await rootScope.pUser) ?? rootScope.user;
      } catch {
        return null;
      }
    },
    whenDictReady: () =>
      new Promise<void>((resolve) => {
        const stop = watch(
          () => appRoot.isUpdatedOrgDefList,
          (ready) => {
            if (!ready) return;
            queueMicrotask(() => stop());
            resolve();
          },
          { immediate: true },
        );
      }),
    resolveSelectionOption: (centerCd: unknown): SelectedDict =>
      ctx.dictionary.resolveSelectionOption(centerCd),
    resolveCodeName: (list: readonly NamedEntry[] | undefined, code: unknown) =>
      ctx.dictionary.resolveCodeName(list, code),
    isCenter: () => ctx.body.isCenter ?? rootScope.loginType === 'fc',
    photos: createPhotoLookup(ctx.commonRestApi, useEmployeeImgCache(ctx)),
  };
}
