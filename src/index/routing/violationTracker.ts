import type { HttpReply, ResultVo } from '@/common/api/types';

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /** Opens the violation-tracker page with a fresh token (start-up routing, side menu). */
    violationTrackerPopUp?: () => Promise<void>;
  }
}

export interface ViolationTrackerDeps<R extends HttpReply<ResultVo<unknown>>> {
  getViolationTrackerAccessToken(): Promise<R>;
  /** The launcher that opens the page in the in-app page view. */
  loadWebView(reply: R): unknown;
}

/** Asks for the violation-tracker token and hands the reply to its launcher. */
export function createViolationTrackerPopUp<R extends HttpReply<ResultVo<unknown>>>(
  deps: ViolationTrackerDeps<R>,
): () => Promise<void> {
  return async () => {
    let reply: R;
    try {
      reply = await deps.getViolationTrackerAccessToken();
    } catch {
      // The HTTP client has reported the failure; nothing opens.
      return;
    }
    await deps.loadWebView(reply);
  };
}
