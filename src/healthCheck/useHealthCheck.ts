import { inject, onBeforeUnmount, reactive, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { createRouterNavigator, type IonNavManager } from '@/common/navigation/navigator';
import type { User } from '@/common/user/types';
import { imgUtils } from '@/common/utils/commonUtils';
import { useRequestDatePicker } from '@/leave';
import type { HealthCheckDeps } from './healthCheckDeps';
import { createHealthCheckSubmit } from './healthCheckSubmitController';
import { createHealthCheckList } from './healthCheckListController';
import { createHealthCheckDetail } from './healthCheckDetailController';

/** What every health-check screen takes from the app's context. */
export function useHealthCheckDeps() {
  const ctx = useAppContext();
  const router = useRouter();
  const navigator = createRouterNavigator(router, inject<IonNavManager | null>('navManager', null));
  const te = (key: string) => ctx.i18n.global.te(key);
  const deps: HealthCheckDeps = {
    api: ctx.commonRestApi,
    ui: ctx.ui,
    t: (key, params) => ctx.t(key, params),
    tr: (text) => (text && te(text) ? ctx.t(text) : text),
    nav: {
      open: (state, params) => void router.push({ name: state, params }),
      root: (state, query) => void navigator.go(state, { root: true, query }),
    },
    currentUser: () => ctx.rootScope.user,
    pendingUser: () => ctx.rootScope.pUser,
  };
  /** Hands every later change of the signed-in user to the screen. */
  const followUser = (copy: (user: User | null | undefined) => void) =>
    watch(() => ctx.rootScope.user, copy, { deep: true });
  return { ctx, deps, followUser };
}

/** The submission form wired to the app's services. */
export function useHealthCheckSubmit() {
  const { ctx, deps, followUser } = useHealthCheckDeps();
  const ctl = createHealthCheckSubmit({
    ...deps,
    clock: ctx.clock,
    pickDate: useRequestDatePicker(),
  });
  followUser(ctl.copyUser);
  return ctl;
}

/** The toast bar's state, hidden unless it shows a text. */
function useToastBar() {
  const toast = reactive({ text: '', shown: false });
  let timer: ReturnType<typeof setTimeout> | undefined;
  onBeforeUnmount(() => clearTimeout(timer));
  return {
    toast,
    show(text: string, ms: number) {
      clearTimeout(timer);
      Object.assign(toast, { text, shown: true });
      timer = setTimeout(() => (toast.shown = false), ms);
    },
  };
}

/** The list wired to the app's services. */
export function useHealthCheckList(view: { loadMoreDone(): void }) {
  const { ctx, deps, followUser } = useHealthCheckDeps();
  const bar = useToastBar();
  const ctl = createHealthCheckList({
    ...deps,
    onResume: (handler) => ctx.platform.lifecycle.onResume(handler),
    view: { loadMoreDone: () => view.loadMoreDone(), showToast: bar.show },
  });
  followUser(ctl.copyUser);
  onBeforeUnmount(() => ctl.dispose());
  return { ctl, toast: bar.toast };
}

/** The detail wired to the app's services. */
export function useHealthCheckDetail() {
  const { deps } = useHealthCheckDeps();
  return createHealthCheckDetail({ ...deps, getImage: (b64) => imgUtils.getImage(b64) ?? '' });
}
