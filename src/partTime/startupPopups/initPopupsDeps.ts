import type { AppContext } from '@/common/state/context';
import { createRequester } from '@/common/api/commonRestApi.request';
import IncentiveBannerPopup from './IncentiveBannerPopup.vue';
import { createPartTimeApi } from './partTimeApi';
import { showInitPopups, type ShowInitPopupsDeps } from './showInitPopups';
import type { InitPopupsScreen } from './partTimeInitPopups';

/** The start-up popups' dependencies, taken from the app's context. */
export function initPopupsDeps(ctx: AppContext): ShowInitPopupsDeps {
  return {
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    navigate: (to) => ctx.router.push(to),
    appRoot: ctx.appRoot,
    body: ctx.body,
    rootScope: ctx.rootScope,
    getBankInfo: () => ctx.commonRestApi.getBankInfo(),
    partTimeApi: createPartTimeApi(createRequester(ctx.http, ctx.settings)),
    tempIncentiveTimestamp: ctx.tempIncentiveTimestamp,
    onboardingFlag: ctx.onboardingFlag,
    bannerComponent: IncentiveBannerPopup,
  };
}

/**
 * What the part-time home calls at the end of each build of itself.
 * @param screen the home's own reactive data
 */
export function runPartTimeStartupPopups(ctx: AppContext, screen: InitPopupsScreen): Promise<void> {
  return showInitPopups(initPopupsDeps(ctx), screen);
}
