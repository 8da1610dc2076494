import type { ApiCall } from '@/common/api/types';
import type { OutsideToken } from '@/common/api/commonRestApi.site';
import type { VisitorAutoEntryRequest } from '@/common/api/commonRestApi.checker';
import {
  LEGACY_KIND,
  autoEntryBody,
  parseLegacyMessage,
  surveyResult,
  visitorMessageTypes as T,
} from './visitorMessages';

export interface VisitorShell {
  onIframeUrlChange(address: string): void;
  openFlutterLoginPage(): Promise<unknown>;
}

export interface VisitorHostDeps {
  api: { getVisitorAutoEntryAccessToken(r: VisitorAutoEntryRequest): ApiCall<OutsideToken> };
  shell: VisitorShell | null;
  /** The inner frame's window and the origin of the page loaded into it. */
  frame(): { window: unknown; origin: string | null } | null;
  /** Posts into the inner frame, to the origin loaded there only. */
  postToFrame(message: unknown): void;
  /** Leaves the single page and loads it again from its start page. */
  reloadStart(): void;
  /** The automatic-entry launcher for a new visitor; true when the reply held no token. */
  loadWebView(reply: unknown): boolean;
  systemErrorPopup(): void;
  outcomePopup(html: string, passed: boolean): void;
  /** Inside the shell, lets its back button close the embedded-page modal. */
  closeOnShellBack(): void;
}

export interface VisitorMessageEvent {
  data: unknown;
  source: unknown;
  origin: string;
}

/** The inner frame's address: the content host's carrier page, flagged inside the shell. */
export const innerFrameUrl = (contentUrl: string, inShell: boolean): string =>
  `${contentUrl}/visitor/inner-frame.html${inShell ? '?view=flutter' : ''}`;

/** The visitor home's side of the visitor web app's messages. */
export function createVisitorHost(deps: VisitorHostDeps) {
  let alive = true;

  function goBack(): void {
    if (deps.shell)
      deps.shell
        .openFlutterLoginPage()
        .catch((e: unknown) => console.warn('The shell login did not open', e));
    else deps.reloadStart();
  }

  async function showAutoEntry(data: unknown): Promise<void> {
    let reply: unknown;
    try {
      reply = await deps.api.getVisitorAutoEntryAccessToken(autoEntryBody(data));
    } catch (e) {
      console.warn('The contactless check-in token did not come', e);
      return;
    }
    if (!alive) return;
    if (deps.loadWebView(reply)) {
      deps.systemErrorPopup();
      return;
    }
    deps.closeOnShellBack();
  }

  /** Takes a message only from the inner frame's own window, at the origin loaded there. */
  async function handleMessage(event: VisitorMessageEvent): Promise<void> {
    const frame = deps.frame();
    if (!alive || !frame || !event.source || event.source !== frame.window) return;
    if (!frame.origin || event.origin !== frame.origin) return;
    const message = parseLegacyMessage(event.data);
    if (!message) return;
    switch (message.type) {
      case T.HASH_CHANGE:
        if (deps.shell && typeof message.data === 'string')
          deps.shell.onIframeUrlChange(message.data);
        return;
      case T.GO_HOME:
        goBack();
        return;
      case T.SHOW_AUTO_ENTRY:
        await showAutoEntry(message.data);
        return;
      case T.CLOSE_SURVEY: {
        const { html, passed } = surveyResult(message.data);
        deps.outcomePopup(html, passed);
        return;
      }
      default:
    }
  }

  /** The embedded-page modal's open flag changed: a close lets the web app resume. */
  function onModalShownChange(now: boolean | undefined, before: boolean | undefined): void {
    if (alive && before === true && now !== true)
      deps.postToFrame({ kind: LEGACY_KIND, type: T.AUTO_ENTRY_CLOSED });
  }

  return { handleMessage, onModalShownChange, goBack, stop: () => (alive = false) };
}
