import { inject, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { createRouterNavigator, type IonNavManager } from '@/common/navigation/navigator';
import DatePickerModal from '@/common/widgets/DatePickerModal.vue';
import type { User } from '@/common/user/types';
import type { RequestNav } from './requestDeps';

/** What every request screen takes from the app's context. */
export function useRequestDeps() {
  const ctx = useAppContext();
  const router = useRouter();
  const navigator = createRouterNavigator(router, inject<IonNavManager | null>('navManager', null));
  const nav: RequestNav = {
    open: (state, params) => void router.push({ name: state, params }),
    root: (state) => void navigator.go(state, { root: true }),
  };
  const te = (key: string) => ctx.i18n.global.te(key);
  return {
    ctx,
    ui: ctx.ui,
    t: (key: string, params?: Record<string, unknown>) => ctx.t(key, params),
    tr: (text: string) => (te(text) ? ctx.t(text) : text),
    nav,
    api: ctx.commonRestApi,
    currentUser: () => ctx.rootScope.user,
    pendingUser: () => ctx.rootScope.pUser,
    /** Hands every later change of the signed-in user to the screen. */
    followUser: (copy: (user: User | null | undefined) => void) =>
      watch(() => ctx.rootScope.user, copy, { deep: true }),
  };
}

/**
 * The request screens' date popup, with the app-wide defaults, closing as soon as a day is
 * picked; resolves with that day at local midnight, or null.
 */
export function useRequestDatePicker() {
  const ctx = useAppContext();
  return async (opts: { value: Date; min: Date; max: Date }): Promise<Date | null> => {
    const labels = ctx.appRoot.datePickerDefaults;
    const handle = await ctx.ui.openModal<number | null>(
      DatePickerModal,
      {
        value: opts.value.getTime(),
        min: opts.min.getTime(),
        max: opts.max.getTime(),
        setLabel: labels?.setLabel ?? 'Set',
        closeLabel: labels?.closeLabel ?? 'Close',
        todayLabel: labels?.showTodayButton ? labels.todayLabel : '',
        locale: labels?.setLabel === 'Set' ? 'en-US' : 'ko-KR',
        closeOnSelect: true,
      },
      { cssClass: 'attendance-date-modal', backdropDismiss: true },
    );
    const { data } = await handle.result;
    return typeof data === 'number' ? new Date(data) : null;
  };
}
