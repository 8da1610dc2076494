import type { AppContext } from '@/common/state/context';
import { BROWSER_UUID_COOKIE, BROWSER_UUID_COOKIE_DAYS } from '@/common/constants/storageKeys';
import { veskPages } from '@/veskPages';
import { openSignInPage, removeModalOf } from '../modalPages';
import type { UiModalHandle } from '@/common/ui/types';
import { createTempOnboardingApi, type TempOnboardingApi } from './tempOnboardingApi';
import { createTempOnboardingController, type OnboardingBundle } from './tempOnboardingController';

/** The bundle's onboarding renderer, found by name; without it the page stays empty. */
const bundle: OnboardingBundle = {
  renderTempOnboarding(el, props) {
    const render = veskPages.renderer<typeof props>('renderTempOnboarding');
    if (!render) console.error('pages bundle: no onboarding renderer');
    return render?.(el, props);
  },
  unmountComponentAtNode: (el) => veskPages.unmountComponentAtNode(el),
};

/**
 * Replaces the start-up step's empty `tempOnboarding` record's operations with the real host.
 * Loaded with the first opening (see `installTempOnboarding`), with its controller, its requests
 * and the pages bundle.
 */
export function installTempOnboarding(ctx: AppContext): void {
  const { rootScope } = ctx;
  const host = (rootScope.tempOnboarding ??= {
    modal: null,
    showModal: () => undefined,
    removeModal: () => undefined,
  }) as { modal: UiModalHandle | null; showModal(): unknown; removeModal(): unknown };
  host.removeModal = () => removeModalOf(host);
  let api: TempOnboardingApi | null = null;
  const open = async () => {
    api ??= createTempOnboardingApi(ctx.http, ctx.settings.api_internet_host);
    const controller = createTempOnboardingController({
      api,
      bundle,
      onboardingFlag: ctx.onboardingFlag,
      webLog: ctx.webLog ?? null,
      flutterAPI: ctx.flutterAPI,
      storage: ctx.platform.storage,
      writeBrowserUuid: (uuid) =>
        ctx.commonUtils.cookieUtils.createCookie(
          BROWSER_UUID_COOKIE,
          uuid,
          BROWSER_UUID_COOKIE_DAYS,
        ),
      reloadToIndex: () => ctx.platform.appExit.reloadAtBareAddress(),
      removeModal: () => host.removeModal(),
      openReset: () => rootScope.resetModal?.openReset?.(),
    });
    const page = () => import('./TempOnboardingModal.vue').then((m) => m.default);
    host.modal = await openSignInPage(ctx.ui, page, { controller });
  };
  // A second tap while the modal is still being built would stack a second onboarding.
  let opening: Promise<void> | null = null;
  host.showModal = () => (opening ??= open().finally(() => (opening = null)));
}
