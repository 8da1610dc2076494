import type { AppContext } from '@/common/state/context';
import { storageKeys } from '@/common/constants/storageKeys';
import { isIosDevice } from '@/common/state/deviceRecord';
import { createEmbeddedPages, type EmbeddedPages, type MessageSource } from './embeddedPages';
import { defineAsyncComponent } from 'vue';
import { createPageBody } from './pageBody';

declare module '@/common/state/context' {
  interface AppContext {
    /** The host of the embedded outside pages: frame registry, modal close, window messages. */
    embeddedPages: EmbeddedPages;
  }
}

/**
 * The sign-in start-up block's part for the embedded pages: puts `openExternal` and
 * `openExternalInIonicView` on the shared root state and returns the host.
 */
export function installEmbeddedPages(
  ctx: Pick<AppContext, 'rootScope' | 'appRoot' | 'ui' | 'router' | 'flutterAPI' | 'platform'>,
  doc: Document = document,
): EmbeddedPages {
  const { ui } = ctx;
  return createEmbeddedPages({
    rootScope: ctx.rootScope,
    appRoot: ctx.appRoot,
    ui: () => ui,
    router: ctx.router,
    shell: ctx.flutterAPI ?? null,
    scanner: ctx.platform.scanner,
    keyboard: ctx.platform.keyboard,
    readVisitorInfo: () => ctx.platform.storage.get(storageKeys.visitorInfo),
    isIos: () => isIosDevice(ctx.rootScope.device, ctx.platform.device.userAgent()),
    pageBody: createPageBody(doc),
    // Loaded when a page is first opened: the first screen does without it.
    modalComponent: defineAsyncComponent(() => import('./ExternalModal.vue')),
  });
}

/** The root module's third start-up block: the window-message and keyboard listeners. */
export function listenToEmbeddedPages(
  ctx: Pick<AppContext, 'embeddedPages'>,
  win: MessageSource = window,
): () => void {
  return ctx.embeddedPages.listen(win);
}
