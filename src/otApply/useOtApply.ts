import { onBeforeUnmount, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { useRequestDatePicker } from '@/leave';
import { createOtRequest } from './otRequestController';
import { createOtView } from './otViewController';
import type { OtScreenDeps } from './otTypes';

/** What both OT request screens take from the app's context. */
function useOtDeps() {
  const ctx = useAppContext();
  const te = (key: string) => ctx.i18n.global.te(key);
  const deps: OtScreenDeps = {
    api: ctx.commonRestApi,
    ui: ctx.ui,
    t: (key, params) => ctx.t(key, params),
    tr: (text) => (text && te(text) ? ctx.t(text) : text),
    currentUser: () => ctx.rootScope.user,
    pendingUser: () => ctx.rootScope.pUser,
  };
  return { ctx, deps };
}

/** The OT request form wired to the app's services. */
export function useOtRequest() {
  const { ctx, deps } = useOtDeps();
  const router = useRouter();
  const ctl = createOtRequest({
    ...deps,
    clock: ctx.clock,
    pickDate: useRequestDatePicker(),
    openList: () => void router.push({ name: 'otView' }),
  });
  watch(() => ctx.rootScope.user, ctl.copyUser, { deep: true });
  return ctl;
}

/** The OT request list wired to the app's services. */
export function useOtView() {
  const { ctx, deps } = useOtDeps();
  const ctl = createOtView({
    ...deps,
    onResume: (handler) => ctx.platform.lifecycle.onResume(handler),
  });
  watch(() => ctx.rootScope.user, ctl.copyUser, { deep: true });
  onBeforeUnmount(() => ctl.dispose());
  return ctl;
}
