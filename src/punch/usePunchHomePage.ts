import { onBeforeUnmount } from 'vue';
import { onIonViewWillEnter } from '@ionic/vue';
import type { AppContext } from '@/common/state/context';

/** What a punch home page drives of its controller. */
export interface PunchHomeLifecycle {
  rebuild(): void;
  dispose(): void;
  refreshWifi(): Promise<void>;
}

/**
 * Ties a punch home to its page: every entry, a reload of its own state included, builds the home
 * from the punch state anew, and the page's end ends it. Returns the pull-to-refresh handler.
 */
export function usePunchHomePage(
  ctx: AppContext,
  routeName: string,
  home: PunchHomeLifecycle,
): (event: CustomEvent) => Promise<void> {
  let entered = false;
  onIonViewWillEnter(() => {
    if (entered) home.rebuild();
    entered = true;
  });
  const stopAfterEach = ctx.router.afterEach((to, from) => {
    if (to.name === routeName && from.name === routeName) home.rebuild();
  });
  onBeforeUnmount(() => {
    stopAfterEach();
    home.dispose();
  });

  return async (event) => {
    try {
      await home.refreshWifi();
    } finally {
      (event.target as { complete?: () => void } | null)?.complete?.();
    }
  };
}
