import { onBeforeUnmount, watch } from 'vue';
import { useAppContext } from '@/common/state/useAppContext';
import { showSystemErrorPopup } from '@/common/launchers/systemErrorPopup';
import { showOutcomePopup } from '@/cmsSurvey';
import { OUTSIDE_PAGE_SANDBOX, originOf } from '@/index';
import { createVisitorHost, innerFrameUrl } from './visitorHost';

/**
 * The visitor home's host: `renderVisitor` puts the web app's frame into the element; the message
 * listener and the modal watch end with the screen.
 */
export function useVisitorHost() {
  const ctx = useAppContext();
  const shell = ctx.flutterAPI;
  let frame: HTMLIFrameElement | null = null;
  let origin: string | null = null;
  let stopWatch = () => {};

  const host = createVisitorHost({
    api: ctx.commonRestApi,
    shell,
    frame: () => (frame ? { window: frame.contentWindow, origin } : null),
    postToFrame(message) {
      const win = frame?.contentWindow;
      if (win && origin) win.postMessage(message, origin);
    },
    reloadStart: () => ctx.platform.appExit.reloadAtBareAddress(),
    loadWebView: (reply) => ctx.autoEntryService.loadWebView(reply as never, true),
    systemErrorPopup: () => showSystemErrorPopup(ctx.ui, (k) => ctx.t(k)),
    outcomePopup: (html, passed) => void showOutcomePopup(ctx.ui, html, passed),
    closeOnShellBack: () => void ctx.embeddedPages.closeOnShellBack(),
  });

  const onMessage = (e: MessageEvent) =>
    void host.handleMessage({ data: e.data, source: e.source, origin: e.origin });
  window.addEventListener('message', onMessage);

  function renderVisitor(el: HTMLElement): void {
    const url = innerFrameUrl(ctx.settings.content_url, !!shell);
    origin = originOf(url);
    frame = el.ownerDocument.createElement('iframe');
    frame.className = 'visitor-frame';
    frame.title = 'Visitor';
    frame.setAttribute('sandbox', OUTSIDE_PAGE_SANDBOX);
    el.appendChild(frame);
    if (origin) frame.src = url;
    stopWatch = watch(() => ctx.rootScope.externalModalIsShow, host.onModalShownChange);
  }

  onBeforeUnmount(() => {
    window.removeEventListener('message', onMessage);
    stopWatch();
    host.stop();
  });

  return { renderVisitor };
}
