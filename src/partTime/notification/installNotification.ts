import type { Navigator } from '@/common/navigation/navigator';
import type { BodyScope } from '@/common/state/bodyScope';

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /** Opens the centre notification of the part-time home's centre, rebuilt. */
    initNotification?: () => unknown;
  }
}

/** Puts `initNotification` on the body controller. */
export function installNotification(body: BodyScope, nav: Navigator): void {
  body.initNotification = () => {
    const home = (body as { punchHomeState?: { centerCd?: unknown } }).punchHomeState;
    const centerCd = home?.centerCd ?? -1;
    return nav.go('notification', { query: { centerCd: String(centerCd) }, reload: true });
  };
}
