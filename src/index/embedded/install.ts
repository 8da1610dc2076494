import type { AppContext } from '@/app/context';
import { storageKeys } from '@/common/constants/storageKeys';
import { isIosDevice } from '@/common/state/deviceRecord';
import type { Ui } from '@/common/ui/types';
import { createEmbeddedPages, type EmbeddedPages, type MessageSource } from './embeddedPages';
import { defineAsyncComponent } from 'vue';
import { createPageBody } from './pageBody';

declare module '@/app/context' {
  interface AppContext {
    /** The host of the embedded outside pages: frame registry, modal close, window messages. */
    embeddedPages: EmbeddedPages;
  }
}

/**
 * The sign-in start-up block's part for the embedded pages: puts `openExternal` and
 * `openExternalInIonicView` on the shared root state and the host on the context.
 */
export function installEmbeddedPages(ctx: AppContext, doc: Document = document): EmbeddedPages {
  const core = ctx as AppContext & Partial<{ ui: Ui }>;
  const pages = createEmbeddedPages({
    rootScope: ctx.rootScope,
    appRoot: ctx.appRoot,
    ui: () => {
      if (!core.ui) throw new Error('the ui service is not installed');
      return core.ui;
    },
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
  ctx.embeddedPages = pages;
  return pages;
}

/** The root module's third start-up block: the window-message and keyboard listeners. */
export function listenToEmbeddedPages(ctx: AppContext, win: MessageSource = window): () => void {
  return ctx.embeddedPages.listen(win);
}
