import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import type { PushNotification, PushPort } from '@/platform/push/types';
import type { StoragePort } from '@/platform/storage/types';
import { notificationMarkup, notificationTexts } from './notificationText';

/** Token values that mean "no token yet": asked for again at resume. */
const MISSING_TOKENS = new Set(['null', '', 'undefined']);

/** The catalogue key of the missing-plugin alert's text. */
export const NO_PUSH_PLUGIN_KEY = 'firebase.plugin.undefined';

export interface PushControllerDeps {
  rootScope: RootScope;
  push: PushPort;
  storage: StoragePort;
  ui: Ui;
  t(key: string): string;
  /** The alert texts of the body controller (`msg.popup.title`, `msg.popup.ok`). */
  popupText(): { title?: string; ok?: string };
  goToMessageCenter(): unknown;
  isShell(): boolean;
  /** Whether the page runs in the phone app's web view; a plain browser has no app to update. */
  isWebView(): boolean;
  log?: (message: string, error?: unknown) => void;
}

/** Push messaging of the single page: the token on the shared root state and the notification handler. */
export function createPushController(deps: PushControllerDeps) {
  const { rootScope, push, storage, ui } = deps;
  const log = deps.log ?? ((m, e) => console.warn(m, e));

  function showMissingPlugin() {
    if (!deps.isWebView()) return;
    void ui.alert({
      title: deps.t('Punch_Warning'),
      html: deps.t(NO_PUSH_PLUGIN_KEY),
      buttons: [deps.popupText().ok || deps.t('OK')],
    });
  }

  async function onNotificationReceived(n: PushNotification) {
    if (n.tap === true) {
      storage.set(storageKeys.hasPushedMsg, 'true');
      return;
    }
    const { title, body } = notificationTexts(n);
    await ui.alert({
      title,
      html: notificationMarkup(body),
      buttons: [deps.popupText().ok || deps.t('OK')],
    });
    storage.set(storageKeys.hasPushedMsg, 'true');
    await deps.goToMessageCenter();
  }

  async function requestToken() {
    rootScope.fcmToken = '';
    const r = await push.getToken();
    if (r.ok) rootScope.fcmToken = r.value;
    else log('push token request failed', r.reason === 'failed' ? r.error : r.reason);
  }

  async function registerHandler() {
    const r = await push.onNotification((n) => void onNotificationReceived(n));
    if (!r.ok && r.reason === 'failed') void ui.alert({ message: errorText(r.error) });
  }

  return {
    onNotificationReceived,
    /** Device ready: permission, token and the notification handler. */
    async onDeviceReady(): Promise<void> {
      if (deps.isShell()) return;
      rootScope.fcmToken = 'null';
      if (!push.isAvailable()) return showMissingPlugin();
      await push.requestPermission();
      await requestToken();
      await registerHandler();
    },
    /** Resume: the same again, the token only when none is held. */
    async onResume(): Promise<void> {
      if (!push.isAvailable()) return showMissingPlugin();
      await push.requestPermission();
      if (MISSING_TOKENS.has(rootScope.fcmToken ?? 'undefined')) await requestToken();
      await registerHandler();
    },
    /** The token for the login request, or null without one. */
    async requestPushToken(): Promise<string | null> {
      if (deps.isShell() || !push.isAvailable()) return null;
      const r = await push.getToken();
      return r.ok ? r.value : null;
    },
  };
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
