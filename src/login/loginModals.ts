import { reactive } from 'vue';
import { UserType } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import { delay } from '@/platform/clock/clock';
import { escapeHtml } from '@/common/utils/html';
import { ALERT_ICON_CLASS } from '@/common/api/httpAlerts';
import { openSignInPage, removeModalOf } from './modalPages';
import {
  LOGIN_SEND_DELAY_MS,
  type Login2Modal,
  type LoginModal,
  type LoginRecord,
  type SignInDeps,
} from './signInTypes';
import { loadOnce } from '@/common/utils/loadOnce';

/** The prefix that a typed number's length points to, on a centre sign-in. */
export function phonePrefixFor(loginType: unknown, length: number): string {
  if (loginType !== 'fc') return '';
  if (length === 7) return '017';
  if (length === 8) return '010';
  return '';
}

/** The text as markup with every case-insensitive occurrence of the needle highlighted. */
export function highlight(text: string, needle?: string | null): string {
  if (!needle) return escapeHtml(text);
  const pattern = new RegExp(needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
  let out = '';
  let last = 0;
  for (const m of text.matchAll(pattern)) {
    const at = m.index ?? 0;
    out += escapeHtml(text.slice(last, at));
    out += `<span class="highlightedText">${escapeHtml(m[0])}</span>`;
    last = at + m[0].length;
  }
  return out + escapeHtml(text.slice(last));
}

/** The general login page's object: opening it, one login attempt, and the one sign-out. */
export function createLoginModal(deps: SignInDeps): LoginModal {
  const { rootScope, ui, storage } = deps;
  let attempt: Promise<void> | null = null;

  // Reactive, so that the pages follow what the actions change.
  const loginModal = reactive({
    modal: null,
    errorMsg: '',

    async login(workerType) {
      if (Number(workerType) === UserType.PartTimeWorkerByRegister) {
        await rootScope.login2Modal?.select();
        return;
      }
      removeModalOf(loginModal);
      // Set before the page shows, so that it opens on the right section with an empty id.
      rootScope.workerType = workerType;
      if (loginModal.loginForm) loginModal.loginForm.loginId = '';
      loginModal.modal = await openSignInPage(ui, deps.pages.login, { rootScope });
    },

    loginAction(record) {
      // A second press while an attempt runs would count twice towards the account lock.
      if (attempt) return attempt;
      attempt = runAttempt(record).finally(() => {
        attempt = null;
        rootScope.disableLoginBtn = false;
      });
      return attempt;
    },

    onPhoneChange(phone) {
      if (!phone) return;
      loginModal.length = phone.length;
      loginModal.highlightText = phonePrefixFor(rootScope.loginType, phone.length);
    },

    highlight,

    async logout(noSelection = false) {
      try {
        await deps.api.userLogout();
      } catch {
        // The interceptor has reported the failure; the device forgets the sign-in all the same,
        // so that a worker who signs out is never left signed in.
      }
      storage.set(storageKeys.accessToken, '');
      rootScope.accessToken = '';
      deps.clearIncentiveRecord();
      rootScope.user = null;
      rootScope.pUser = null;
      loginModal.errorMsg = '';
      // A page that opens its own next step asks for no login selection (nor the shell's login).
      const opened = noSelection ? undefined : rootScope.selectModal?.select();
      if (loginModal.loginForm) loginModal.loginForm = {};
      removeModalOf(loginModal);
      await opened;
    },
  }) as LoginModal;

  async function runAttempt(record: LoginRecord): Promise<void> {
    rootScope.disableLoginBtn = true;
    deps.clearIncentiveRecord();
    askPushToken();
    // The reply's rules load during the wait: the first screen does without them.
    const rules = loadLoginResult();
    rules.catch(() => undefined); // a failed load is reported after the wait
    await delay(deps.clock, LOGIN_SEND_DELAY_MS);
    await callLoginService(record, rules);
  }

  const loadLoginResult = loadOnce(() => import('./loginResult'));

  function askPushToken() {
    deps
      .requestPushToken?.()
      .then((token) => {
        if (typeof token === 'string' && token) rootScope.fcmToken = token;
      })
      .catch(() => undefined);
  }

  async function callLoginService(
    record: LoginRecord,
    rules: ReturnType<typeof loadLoginResult>,
  ): Promise<void> {
    let loaded: Awaited<typeof rules>;
    try {
      loaded = await rules;
    } catch (e) {
      console.warn('The login did not load', e);
      await ui.alert({
        title: '',
        cssClass: ALERT_ICON_CLASS,
        message: deps.t('login.system_error'),
        buttons: [deps.t('OK')],
      });
      return;
    }
    const { buildLoginRequest, classifyLoginReply, LOCKED_ACCOUNT_ALERT } = loaded;
    let body: unknown;
    try {
      const reply = await deps.api.userLogin(
        buildLoginRequest(record, storage.get(storageKeys.workerType)),
      );
      body = reply?.data;
    } catch {
      return; // the interceptor has shown its popup
    }
    const outcome = classifyLoginReply(body, rootScope.workerType);
    switch (outcome.kind) {
      case 'locked':
        await ui.alert({
          title: LOCKED_ACCOUNT_ALERT.title,
          message: LOCKED_ACCOUNT_ALERT.message,
          buttons: [LOCKED_ACCOUNT_ALERT.ok],
        });
        return;
      case 'error':
        loginModal.errorMsg = outcome.errorMsg;
        return;
      case 'nothing':
        return;
      case 'resetPassword': {
        const reset = (rootScope.resetModal ??= {});
        reset.candidatePrefix = record.prefix;
        reset.hintMsg = 'pwd.need.update.hint';
        await reset.openReset?.();
        return;
      }
      case 'success':
        storage.set(storageKeys.accessToken, outcome.accessToken);
        rootScope.accessToken = storage.get(storageKeys.accessToken) ?? outcome.accessToken;
        if (outcome.browserUuid) {
          deps.writeBrowserUuid(outcome.browserUuid);
          if (rootScope.device) rootScope.device.uuid = outcome.browserUuid;
          else rootScope.device = { uuid: outcome.browserUuid };
        }
        removeModalOf(loginModal);
        deps.reloadToIndex();
    }
  }

  return loginModal;
}

/** The temporary-worker login page's object. */
export function createLogin2Modal(deps: SignInDeps): Login2Modal {
  const login2Modal = reactive({
    modal: null,
    async select() {
      login2Modal.showBack = true;
      removeModalOf(login2Modal);
      login2Modal.modal = await openSignInPage(deps.ui, deps.pages.login2, {
        rootScope: deps.rootScope,
        webLog: deps.webLog,
      });
      deps.webLog?.submitPageView({ pageName: 'temp_login' });
    },
  }) as Login2Modal;
  return login2Modal;
}
