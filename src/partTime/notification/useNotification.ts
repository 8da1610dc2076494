import { onBeforeUnmount } from 'vue';
import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { getTypeDefCd } from '@/common/dictionary/orgDictionary';
import { storageKeys } from '@/common/constants/storageKeys';
import { createNotificationController } from './notificationController';

/** The notification screen, wired to the app; its back button reloads the part-time home. */
export function useNotification() {
  const ctx = useAppContext();
  const { rootScope } = ctx;
  const raw = useRouter().currentRoute.value.query.centerCd;
  const centerCd = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  const ctl = createNotificationController({
    api: ctx.commonRestApi,
    clock: ctx.clock,
    loginId: rootScope.user?.loginId ?? '',
    orgCd: /^-?\d+$/.test(centerCd) ? Number(centerCd) : -1,
    rereadWorkerType: () => {
      const stored = ctx.platform.storage.get(storageKeys.workerType);
      rootScope.workerType = stored ?? undefined;
      return stored;
    },
    loginType: () => rootScope.loginType,
    getTypeDefCd,
  });
  onBeforeUnmount(() => ctl.stop());
  return { ctl, back: () => void ctx.body.initPartTimePunch?.() };
}
