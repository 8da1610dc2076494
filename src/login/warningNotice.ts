import type { RootScope } from '@/common/state/rootScope';

/** The operator's login notice as published. */
export interface WarningMessage {
  header?: unknown;
  body?: { items?: unknown } | null;
  footer?: unknown;
}

export interface WarningNoticeDeps {
  rootScope: RootScope;
  getWarningMsgUrl(): Promise<{ data: unknown }>;
  fetchNotice(url: string): Promise<unknown>;
  /** The notice may come over plain http (a development build only). */
  allowHttp?: boolean;
}

/** Marks the notice heading; drawn by the selection page's style. */
export const NOTICE_ICON_CLASS = 'notice-alert-icon';
export const NOTICE_ICON = `<span class="${NOTICE_ICON_CLASS}" aria-hidden="true"></span>`;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Only an https address is fetched (plain http only where the build allows it): the notice address
 * comes from outside, and what it returns is shown on the sign-in page.
 */
export function isNoticeAddress(url: string, allowHttp = false): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || (allowHttp && protocol === 'http:');
  } catch {
    return false;
  }
}

/** Numbered lines: "1. first<br>2. second<br>". */
export function numberNoticeItems(items: readonly unknown[]): string {
  return items.map((item, i) => `${i + 1}. ${String(item ?? '')}<br>`).join('');
}

/** Puts a fetched notice into the three texts of the selection page (markup kept; shown sanitised). */
export function applyWarningMessage(rootScope: RootScope, notice: unknown): void {
  if (!isRecord(notice)) return;
  const msg = notice as WarningMessage;
  rootScope.warningMsg_header = NOTICE_ICON + String(msg.header ?? '');
  const items = isRecord(msg.body) ? msg.body.items : undefined;
  if (Array.isArray(items) && items.length > 0)
    rootScope.warningMsg_body = numberNoticeItems(items);
  rootScope.warningMsg_footer = String(msg.footer ?? '');
}

/**
 * Fetches the login notice outside the HTTP client. Any failure or other code ends silently: the
 * texts keep what they hold.
 */
export async function fetchWarningNotice(deps: WarningNoticeDeps): Promise<void> {
  try {
    const reply = await deps.getWarningMsgUrl();
    const vo = isRecord(reply?.data) ? reply.data : {};
    if (vo.resCode !== '2') return;
    const url = vo.result;
    if (typeof url !== 'string' || url === '' || !isNoticeAddress(url, deps.allowHttp)) return;
    applyWarningMessage(deps.rootScope, await deps.fetchNotice(url));
  } catch {
    /* the notice is optional: the box keeps its texts */
  }
}
