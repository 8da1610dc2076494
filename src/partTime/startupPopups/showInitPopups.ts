import {
  createPartTimeInitPopups,
  type InitPopupsDeps,
  type InitPopupsScreen,
} from './partTimeInitPopups';
import { createPartTimeInitPopupScheduler, type CloseHandler } from './partTimeInitPopupScheduler';
import type { AppRoot } from '@/common/state/appRoot';

export type ShowInitPopupsDeps = InitPopupsDeps & { appRoot: AppRoot };

/**
 * The part-time home's start-up popups, run at the end of every build of the home: changed terms
 * (which win alone), then the bank alert, then the incentive banner. A build that a newer build has
 * replaced before its answers came shows nothing.
 * @param screen the home's own data; `bankInfo` and `incentiveBanner` are put there
 */
export async function showInitPopups(
  deps: ShowInitPopupsDeps,
  screen: InitPopupsScreen,
): Promise<void> {
  const popups = createPartTimeInitPopups(deps, screen);
  const scheduler = createPartTimeInitPopupScheduler(deps.appRoot);
  let bannerOpened: Promise<void> = Promise.resolve();
  try {
    await scheduler.showPopupsAfter<[boolean, boolean, string | null]>(
      [
        deps.partTimeApi.checkChangedTerms().catch(() => false),
        popups.bankAccountAlert.checkVisible().catch(() => false),
        popups.incentiveBanner.fetchIncentiveImg().catch(() => null),
      ],
      ([termsChanged, bankDue, imgUrl]) => {
        if (termsChanged && !deps.onboardingFlag.changedTermsShowed()) {
          void deps.navigate({ name: 'partTimeChangedTerms' });
          return [];
        }
        const handlers: CloseHandler[] = [];
        let bankCreated: Promise<void> = Promise.resolve();
        if (bankDue) {
          const alert = popups.bankAccountAlert.show();
          handlers.push(() => alert.close());
          bankCreated = alert.created ?? bankCreated;
        }
        if (imgUrl) {
          // The banner must stand above the bank alert, which takes longer to build.
          let closeBanner: CloseHandler | null = null;
          let dropped = false;
          bannerOpened = bankCreated.then(() => {
            if (!dropped) closeBanner = popups.incentiveBanner.show(imgUrl);
          });
          handlers.push(() => {
            dropped = true;
            closeBanner?.();
          });
        }
        return handlers;
      },
    );
    await bannerOpened;
  } catch (e) {
    console.warn('part-time start-up popups failed', e);
  }
}
