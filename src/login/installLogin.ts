import type { AppContext } from '@/common/state/context';
import { BROWSER_UUID_COOKIE, BROWSER_UUID_COOKIE_DAYS } from '@/common/constants/storageKeys';
import { installSignIn, type SignInModals } from './signInBlock';
import type { SignInDeps, SignInPages } from './signInTypes';

const pages: SignInPages = {
  selection: () => import('./LoginSelectionModal.vue').then((m) => m.default),
  login: () => import('./LoginModal.vue').then((m) => m.default),
  login2: () => import('./Login2Modal.vue').then((m) => m.default),
  shift: () => import('./ShiftSelectionModal.vue').then((m) => m.default),
};

/** Plain GET of the notice, outside the HTTP client: no credentials, no header, no popups. */
async function fetchNotice(url: string): Promise<unknown> {
  const res = await fetch(url, { method: 'GET', credentials: 'omit' });
  if (!res.ok) throw new Error(`notice answered ${res.status}`);
  return res.json();
}

/**
 * The sign-in start-up block with the app's real services. `extra` lets later features hand over
 * what they own (the bank-info edit page, the push token).
 */
export function installLogin(
  ctx: AppContext,
  extra: Partial<Pick<SignInDeps, 'requestPushToken' | 'hasGalleryPlugin'>> & {
    bankInfoEdit?: SignInPages['bankInfoEdit'];
  } = {},
): SignInModals {
  const { platform } = ctx;
  const deps: SignInDeps = {
    rootScope: ctx.rootScope,
    appRoot: ctx.appRoot,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    clock: ctx.clock,
    api: ctx.commonRestApi,
    storage: platform.storage,
    flutterAPI: ctx.flutterAPI,
    webLog: ctx.webLog,
    appExit: platform.appExit,
    pages: { ...pages, bankInfoEdit: extra.bankInfoEdit },
    fetchNotice,
    noticeAllowsHttp: ctx.settings.notice_allow_http,
    openNoticeLink: (url) => ctx.externalLink.open(url),
    writeBrowserUuid: (uuid) =>
      ctx.commonUtils.cookieUtils.createCookie(BROWSER_UUID_COOKIE, uuid, BROWSER_UUID_COOKIE_DAYS),
    clearIncentiveRecord: () => ctx.tempIncentiveTimestamp.clearRecord(),
    isDesktopBrowser: () => !platform.device.isWebView(),
    hasGalleryPlugin: extra.hasGalleryPlugin ?? (() => platform.gallery.isAvailable()),
    requestPushToken: extra.requestPushToken,
    goToVisitor: () => ctx.visitorSwitch.goToVisitor(),
    reloadToIndex: () => platform.appExit.reloadAtBareAddress(),
  };
  return installSignIn(deps);
}
