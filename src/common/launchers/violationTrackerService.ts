import type { OutsidePageToken } from './autoTemperatureService';
import { outsidePageTitles } from './callbackKeys';
import { noToken, runLauncher, type LauncherDeps } from './launcherDeps';
import { pageAddress } from './pageAddress';
import type { TokenReply } from './tokenReply';

/** The screen state that holds the violation tracker. */
export const VIOLATION_TRACK_STATE = 'violation-track';

export interface ViolationTrackerService {
  /**
   * Opens the violation tracker in its own screen. True when the reply carries no token (nothing is
   * shown); false when the screen opened or the error popup showed.
   */
  loadWebView(reply: TokenReply<OutsidePageToken>): boolean;
}

export function createViolationTrackerService(deps: LauncherDeps): ViolationTrackerService {
  return {
    loadWebView(reply) {
      return runLauncher(
        deps,
        reply,
        (r) => noToken(r.accessToken),
        (r) => {
          const url = pageAddress(deps.settings.content_url, '/violationTracker', [
            ['app', r.app],
            ['token', r.accessToken],
          ]);
          const open = deps.rootScope.openExternalInIonicView;
          if (open) open(outsidePageTitles.violation, null, url, VIOLATION_TRACK_STATE);
          else console.warn('The embedded-page host is not installed');
        },
      );
    },
  };
}
