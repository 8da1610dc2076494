import { IonicSafeString } from '@ionic/core/components';
import type { AppContext, Component } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import { screenTexts } from '@/common/i18n/screenTexts';
import type {
  Ui,
  UiAlertOptions,
  UiButton,
  UiModalHandle,
  UiModalOptions,
  UiPopupHandle,
  UiPopupOptions,
} from './types';
import { revealPageWhenNoOverlay } from './pageReveal';
import { loadSanitizer } from './sanitizer';
import { alertMarkup, buttonResult, buttonText } from './uiContent';
import { alertName } from './dialogName';
import { showsScreen } from './screenShown';
import './ui.css';

/** The native shell's modal stack: registers an open modal's close function, returns its removal. */
export interface ShellModalStack {
  pushModal(close: () => unknown): () => void;
}

export interface UiDeps {
  clock: Clock;
  /** The shell's modal stack, looked up when a modal opens (null outside the shell). */
  modalStack?: () => ShellModalStack | null | undefined;
  /** Default texts of a confirm's buttons. */
  okText?: () => string;
  cancelText?: () => string;
  /** The Vue app the modals' components are mounted in (its provides, plugins, components). */
  appContext?: () => AppContext | undefined;
}

type AlertEl = HTMLIonAlertElement;

const revealPage = () => revealPageWhenNoOverlay(document);

/**
 * What a modal waits for before it renders: the screen texts (see `screenTexts.gate`). A modal
 * that opens while no screen shows and nothing has asked for the screen texts yet is the first
 * screen of a start signed out (the login selection, or the legacy login page its address opens):
 * it opens at once, on the start-up texts.
 */
function modalTexts(): Promise<void> | undefined {
  if (!screenTexts.needed()) return undefined;
  if (!screenTexts.asked() && !showsScreen(document)) return undefined;
  return screenTexts.gate();
}

/**
 * Presents one alert and resolves with the tapped button's role (or text), "backdrop" when the
 * backdrop closed it, or the role given to dismiss.
 */
async function presentAlert(
  opts: UiAlertOptions,
  /** Sees the alert before it is shown; a role returned ends it unshown with that role. */
  onCreated?: (el: AlertEl) => string | undefined,
): Promise<string> {
  let tapped: string | undefined;
  const buttons = (opts.buttons?.length ? opts.buttons : ['OK']).map((b) => ({
    text: buttonText(b),
    cssClass: typeof b === 'string' ? undefined : (b as UiButton).cssClass,
    handler: () => {
      tapped = buttonResult(b);
    },
  }));
  const hasMarkup = opts.html !== undefined && opts.html !== null;
  const markup = alertMarkup(opts, hasMarkup ? await loadSanitizer() : undefined);
  // The alert element loads with the first alert; a failed load rejects like a failed alert.
  const { createAlert } = await import('./alertOverlay');
  const el = await createAlert({
    header: opts.title,
    subHeader: opts.subTitle,
    message: markup === undefined ? undefined : new IonicSafeString(markup),
    buttons,
    backdropDismiss: opts.backdropDismiss ?? false,
    cssClass: opts.cssClass,
    ...untitledAlertName(opts, markup),
  });
  const endedEarly = onCreated?.(el);
  if (endedEarly) return endedEarly;
  await el.present();
  const { role } = await el.onDidDismiss();
  revealPage();
  return tapped ?? role ?? 'closed';
}

/** Ionic names an alert after its header; one without is named after its message. */
function untitledAlertName(opts: UiAlertOptions, markup: string | undefined) {
  if (opts.title || opts.subTitle) return {};
  const name = alertName(markup);
  return name ? { htmlAttributes: { 'aria-label': name } } : {};
}

/** The real Ui over Ionic's overlay controllers. */
export function createUi(deps: UiDeps): Ui {
  let loadingCount = 0;
  // Per component, the modal being opened: a second tap before it is shown gets the same one.
  const opening = new Map<Component, Promise<UiModalHandle<unknown>>>();
  let loadingEl: Promise<HTMLIonLoadingElement> | null = null;

  const hideLoading = () => {
    const pending = loadingEl;
    loadingEl = null;
    void pending?.then((el) => el.dismiss()).catch(() => {});
  };

  return {
    alert: (opts) => presentAlert(opts),

    async confirm(opts) {
      const cancel = opts.cancelText ?? deps.cancelText?.() ?? 'Cancel';
      const ok = opts.okText ?? deps.okText?.() ?? 'OK';
      const result = await presentAlert({
        ...opts,
        buttons: [
          { text: cancel, role: 'cancel' },
          { text: ok, role: 'ok' },
        ],
      });
      return result === 'ok';
    },

    async toast(message, durationMs = 2000) {
      const { createToast } = await import('./overlays');
      const el = await createToast({ message, duration: durationMs });
      await el.present();
    },

    popup(opts: UiPopupOptions): UiPopupHandle {
      let el: AlertEl | undefined;
      let closedAs: string | undefined;
      let timer: number | undefined;
      const close = (role: string) => {
        if (closedAs) return;
        closedAs = role;
        void el?.dismiss(undefined, role);
      };
      let markCreated!: () => void;
      const created = new Promise<void>((r) => (markCreated = r));
      const result = presentAlert(opts, (made) => {
        el = made;
        markCreated();
        return closedAs;
      }).finally(() => {
        markCreated();
        deps.clock.clearTimeout(timer);
      });
      if (opts.autoCloseMs) timer = deps.clock.setTimeout(() => close('timeout'), opts.autoCloseMs);
      return { result, created, close: () => close('closed') };
    },

    loading: {
      show() {
        loadingCount += 1;
        if (loadingCount !== 1) return;
        const created = import('./overlays')
          .then(({ createLoading }) =>
            createLoading({ spinner: 'lines', message: undefined, cssClass: 'app-loading' }),
          )
          .then(async (el) => {
            // Hidden again before it was ready: never present it, and leave no element behind.
            if (loadingEl !== created) {
              el.remove();
              return el;
            }
            void el.onDidDismiss().then(revealPage);
            await el.present();
            return el;
          });
        loadingEl = created;
      },
      hide() {
        if (loadingCount === 0) return;
        loadingCount -= 1;
        if (loadingCount === 0) hideLoading();
      },
    },

    openModal<T>(
      component: Component,
      props?: Record<string, unknown>,
      opts: UiModalOptions = {},
    ): Promise<UiModalHandle<T>> {
      const pending = opening.get(component);
      if (pending) return pending as Promise<UiModalHandle<T>>;
      const opened = presentModal<T>(component, props, opts).finally(() =>
        opening.delete(component),
      );
      opening.set(component, opened as Promise<UiModalHandle<unknown>>);
      return opened;
    },

    preloadModal: () => Promise.all([import('./modalOverlay'), modalTexts()]),
  };

  async function presentModal<T>(
    component: Component,
    props: Record<string, unknown> | undefined,
    opts: UiModalOptions,
  ): Promise<UiModalHandle<T>> {
    const [{ createModal }] = await Promise.all([import('./modalOverlay'), modalTexts()]);
    // Without a backdrop dismiss Ionic's back-key handler leaves the modal open as well.
    const el = await createModal(
      {
        component,
        componentProps: props,
        backdropDismiss: opts.backdropDismiss ?? false,
        cssClass: opts.cssClass,
        ...(opts.label ? { htmlAttributes: { 'aria-label': opts.label } } : {}),
      },
      deps.appContext?.(),
    );
    const stack = opts.registerOnShell === false ? null : deps.modalStack?.();
    const unregister = stack?.pushModal(() => el.dismiss(undefined, 'shellBack'));
    void el.onDidDismiss().then(revealPage);
    const result = el.onWillDismiss().then(({ data, role }) => {
      unregister?.();
      return { data: data as T | undefined, role };
    });
    await el.present();
    return { result, dismiss: async (data, role) => void (await el.dismiss(data, role)) };
  }
}

/**
 * Fetches the code every failure message shows with (alerts and their markup's sanitiser, toasts,
 * the loading indicator, modals), so that a network lost later still lets the app say so.
 * Rejects when some of it cannot be fetched.
 */
export function preloadOverlayCode(): Promise<void> {
  return Promise.all([
    import('./alertOverlay'),
    import('./overlays'),
    import('./modalOverlay'),
    import('dompurify'),
  ]).then(() => undefined);
}
