import { inject } from 'vue';
import { useAppContext } from '@/common/state/useAppContext';
import { createRouterNavigator, type IonNavManager } from '@/common/navigation/navigator';
import type { User } from '@/common/user/types';
import { screenWiring } from '@/common/lists/useScreenWiring';

/** What the booking screens take from the app's context. */
export function useJobWiring() {
  const ctx = useAppContext();
  const { appRoot, rootScope } = ctx;
  const t = (key: string) => ctx.t(key);
  return {
    ctx,
    t,
    // The backend may answer with a catalogue key or with plain text.
    serverText: (text: string) => (text && ctx.i18n.global.te(text) ? t(text) : text),
    waitUser: async (): Promise<User | null | undefined> => {
      try {
        return (await rootScope.pUser) ?? rootScope.user;
      } catch {
        return null;
      }
    },
    dict: () => (appRoot.selectedDict ??= {}),
    whenDictReady: screenWiring(ctx).whenDictReady,
    resolveSelectionOption: (centerCd: unknown) =>
      void ctx.dictionary.resolveSelectionOption(centerCd),
    weekdays: () => ctx.i18nService.getWeekHeaderStartSunday(),
    nav: createRouterNavigator(ctx.router, inject<IonNavManager | null>('navManager', null)),
  };
}
