import { markRaw, reactive, type Component } from 'vue';
import type { Router } from 'vue-router';
import type { FlutterAPI } from '@/common/flutter/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import type { KeyboardPort } from '@/platform/keyboard/types';
import type { ScannerPort } from '@/platform/scanner/types';
import { createFrameRegistry, type FrameRegistry } from './frameRegistry';
import type { PageBody } from './pageBody';
import type { AwaitedPage, PageMarks, PageResult } from './pageResults';
import type { EmbeddedShell, WindowMessageDeps, WindowMessageEvent } from './windowMessages';
import { loadOnce } from '@/common/utils/loadOnce';

export interface EmbeddedPagesDeps {
  rootScope: RootScope;
  appRoot: AppRoot;
  /** The ui service, looked up when a modal opens. */
  ui(): Ui;
  router: Pick<Router, 'push'>;
  shell: (EmbeddedShell & Pick<FlutterAPI, 'pushModal'>) | null;
  scanner: ScannerPort;
  keyboard: KeyboardPort;
  readVisitorInfo(): string | null;
  isIos(): boolean;
  pageBody: PageBody;
  /** The embedded-page modal's component (its frame registers itself here as "modal"). */
  modalComponent: Component;
}

/** A source of window messages: the app's window. */
export interface MessageSource {
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

export interface EmbeddedPages {
  /**
   * Registers a frame the app opened, so its messages are taken and replies reach it.
   * @param origin the origin of the page loaded into the frame (replies go only there)
   * @returns the unregistration
   */
  registerFrame: FrameRegistry['registerFrame'];
  /** Removes the embedded-page modal, if one is set, and clears its open mark. */
  closeExternalModal(): void;
  /**
   * Inside the shell, lets the shell's back button close the open embedded-page modal (by `close`,
   * by default the modal's own close). The entry leaves the shell's stack as soon as the modal ends
   * by any way, so it never swallows a later back press. Returns its removal.
   */
  closeOnShellBack(close?: () => void): () => void;
  /** Style flags of the modal's and the in-app view's body: lifted above the keyboard. */
  readonly keyboardInputMode: { modal: boolean; view: boolean };
  /**
   * Waits for the identity or survey page just opened: 'passed' when it reports success, 'closed'
   * when its modal goes away without. An aborted wait never settles.
   */
  awaitPageResult(kind: AwaitedPage, opts?: { signal?: AbortSignal }): Promise<PageResult>;
  /** Handles one window message. */
  handleMessage(event: WindowMessageEvent): Promise<void>;
  /** Starts the window-message listener and the keyboard listener; returns their stop. */
  listen(win: MessageSource): () => void;
}

interface ExternalModalRef {
  remove(): void;
}

/**
 * The host of the operator's outside pages: the embedded-page modal (`openExternal`), the in-app
 * page view (`openExternalInIonicView`), both installed on the shared root state, and the window
 * messages the pages send back.
 */
export function createEmbeddedPages(deps: EmbeddedPagesDeps): EmbeddedPages {
  const { rootScope } = deps;
  const frames = createFrameRegistry();
  const keyboardInputMode = reactive({ modal: false, view: false });
  // Shell back-button entries of the modal now open, taken off the shell's stack when it ends.
  let shellEntries: (() => void)[] = [];
  let viewKeyboardWatched = false;

  function closeExternalModal() {
    if (!rootScope.externalModal) return;
    rootScope.externalModal.remove();
    rootScope.externalModalIsShow = false;
    // The framework may leave this class behind, and while it stays every tap is blocked.
    deps.pageBody.removeClass('modal-open');
  }

  function modalEnded(modal: ExternalModalRef) {
    const entries = shellEntries;
    shellEntries = [];
    entries.forEach((remove) => remove());
    if (rootScope.externalModal === modal) rootScope.externalModalIsShow = false;
  }

  async function openExternal(title: string, _backEvent: unknown, url: string) {
    if (rootScope.externalModalIsShow) return;
    rootScope.externalModalIsShow = true;
    rootScope.externalWindowTitle = title;
    // Set before the modal has finished showing: a page may answer while it still slides in.
    let handle: UiModalHandle | null = null;
    let removeAsked = false;
    const dismiss = (h: UiModalHandle) =>
      h.dismiss(undefined, 'removed').catch((e: unknown) => {
        console.warn('The embedded page did not close', e);
      });
    const modal: ExternalModalRef = markRaw({
      remove: () => {
        if (handle) void dismiss(handle);
        else removeAsked = true;
      },
    });
    rootScope.backToPrevious = () => {
      modal.remove();
      rootScope.externalModalIsShow = false;
    };
    rootScope.externalModal = modal;
    try {
      handle = await deps.ui().openModal(
        deps.modalComponent,
        { url },
        {
          backdropDismiss: false,
          blockBack: true,
          registerOnShell: false,
          cssClass: 'external-modal',
        },
      );
    } catch (e) {
      if (rootScope.externalModal === modal) rootScope.externalModalIsShow = false;
      console.warn('The embedded page did not open', e);
      return;
    }
    void handle.result.then(
      () => modalEnded(modal),
      () => modalEnded(modal),
    );
    if (removeAsked) void dismiss(handle);
  }

  function watchKeyboardForView() {
    if (viewKeyboardWatched) return;
    viewKeyboardWatched = true;
    deps.keyboard.onShow(() => (keyboardInputMode.view = true));
    deps.keyboard.onHide(() => (keyboardInputMode.view = false));
  }

  function openExternalInIonicView(title: string, _backEvent: unknown, url: string, state: string) {
    rootScope.externalWindowTitle = title;
    rootScope.externalWindowUrl = url;
    if (deps.isIos()) watchKeyboardForView();
    deps.router.push({ name: state }).catch((e: unknown) => {
      console.warn(`The screen ${state} did not open`, e);
    });
  }

  const messageDeps: WindowMessageDeps = {
    rootScope,
    appRoot: deps.appRoot,
    frameOf: frames.frameOf,
    post: frames.post,
    closeExternalModal,
    openState: (name) => {
      // `force` runs the navigation even when that screen is already shown, so it reloads.
      deps.router.push({ name, force: true }).catch((e: unknown) => {
        console.warn(`The screen ${name} did not open`, e);
      });
    },
    shell: deps.shell,
    scanner: deps.scanner,
    readVisitorInfo: deps.readVisitorInfo,
    isIos: deps.isIos,
    shiftPage: (px) => deps.pageBody.shift(px),
  };
  // The message handler loads when a frame the app opened first posts (or earlier, when the app
  // warms up): the first screen has no frame. Messages wait in order for it; a failed load is
  // tried again by the next message.
  const loadMessageHandler = loadOnce(() =>
    import('./windowMessages').then((m) => m.createWindowMessageHandler(messageDeps)),
  );
  const handleMessage = async (event: WindowMessageEvent): Promise<void> => {
    // Any other window's message is ignored without loading anything.
    if (frames.frameOf(event.source, event.origin) === null) return;
    const handle = await loadMessageHandler().catch((e: unknown) => {
      console.warn('The window message could not be handled', e);
      return null;
    });
    await handle?.(event);
  };

  rootScope.openExternal = (title, backEvent, url) => void openExternal(title, backEvent, url);
  rootScope.openExternalInIonicView = openExternalInIonicView;

  return {
    registerFrame(...args) {
      // A page opens in the frame: have the message handler ready by the time it posts.
      loadMessageHandler().catch(() => {});
      return frames.registerFrame(...args);
    },
    closeExternalModal,
    closeOnShellBack(close = closeExternalModal) {
      if (!deps.shell || !rootScope.externalModalIsShow) return () => {};
      const remove = deps.shell.pushModal(close);
      shellEntries.push(remove);
      return remove;
    },
    keyboardInputMode,
    awaitPageResult: (kind, opts) => {
      // The marks are taken now; the waiting code loads with the first wait (the first screen
      // does without it), and a change while it loads still counts.
      const since: PageMarks = [
        rootScope[
          kind === 'identity'
            ? 'identityValidationEveryPunchPassed'
            : 'laborSurveyPunchOutCompleted'
        ] === true,
        rootScope.externalModalIsShow === true,
      ];
      return import('./pageResults').then((m) =>
        m.awaitPageResult(rootScope, kind, { ...opts, since }),
      );
    },
    handleMessage,
    listen(win) {
      const onMessage = (e: MessageEvent) =>
        void handleMessage({ data: e.data, source: e.source, origin: e.origin });
      win.addEventListener('message', onMessage);
      const stopKeyboard = deps.keyboard.onHide(() => deps.pageBody.shift(0));
      return () => {
        win.removeEventListener('message', onMessage);
        stopKeyboard();
      };
    },
  };
}
