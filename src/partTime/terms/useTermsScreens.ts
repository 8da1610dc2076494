import { onBeforeUnmount } from 'vue';
import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { createRequester } from '@/common/api/commonRestApi.request';
import { createRouterNavigator } from '@/common/navigation/navigator';
import { createTempOnboardingApi } from '@/login';
import { veskPages } from '@/veskPages';
import { createPartTimeApi, listIn } from '../startupPopups/partTimeApi';
import { createTermsApi } from './termsApi';
import { createTermsScreens, type TermsBundle } from './termsScreens';

function renderer(name: string) {
  const fn = veskPages.renderer<unknown>(name);
  return (el: HTMLElement, props: unknown) =>
    fn ? fn(el, props as never) : console.error(`pages bundle: no ${name}`);
}

/** The three terms screens' render functions, wired to the app. */
export function useTermsScreens() {
  const ctx = useAppContext();
  const nav = createRouterNavigator(useRouter());
  const requester = createRequester(ctx.http, ctx.settings);
  const onboardingApi = createTempOnboardingApi(ctx.http, ctx.settings.api_internet_host);
  const bundle: TermsBundle = {
    renderChangedTerms: renderer('renderChangedTerms'),
    renderPushConfig: renderer('renderPushConfig'),
    renderPrivacyPolicy: renderer('renderPrivacyPolicy'),
    unmountComponentAtNode: (el) => veskPages.unmountComponentAtNode(el),
  };
  return createTermsScreens({
    api: createTermsApi(requester),
    changedTermsList: () => createPartTimeApi(requester).changedTermsList(),
    policyList: () =>
      onboardingApi.getPolicies().then((list) => listIn({ policyList: list }, 'policyList')),
    bundle,
    turnOnChangedTermsShowed: () => ctx.onboardingFlag.turnOnChangedTermsShowed(),
    openHome: () => nav.go('partTimePunch', { root: true }),
    alert: (text) => ctx.ui.alert({ message: text }),
  });
}

/** The phone's back key does nothing while the screen is shown: the worker leaves by agreeing. */
export function useBlockedBackKey() {
  const ctx = useAppContext();
  const stop = ctx.platform.appExit.onBackKey(() => undefined);
  onBeforeUnmount(stop);
}
