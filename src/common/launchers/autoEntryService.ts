import type { OutsidePageToken } from './autoTemperatureService';
import { outsidePageTitles } from './callbackKeys';
import { noToken, openInModal, runLauncher, type LauncherDeps } from './launcherDeps';
import { pageAddress, type QueryPair } from './pageAddress';
import type { TokenReply } from './tokenReply';

export interface AutoEntryToken extends OutsidePageToken {
  identifier?: string;
}

export interface AutoEntryService {
  /**
   * Opens the automatic-entry survey. True when the reply carries no token; false when the page
   * opened or the error popup showed.
   * @param isNewVisitor true for a visitor who registers now (the page then asks as for a visitor)
   */
  loadWebView(reply: TokenReply<AutoEntryToken>, isNewVisitor?: boolean): boolean;
}

export function createAutoEntryService(deps: LauncherDeps): AutoEntryService {
  return {
    loadWebView(reply, isNewVisitor) {
      return runLauncher(
        deps,
        reply,
        (r) => noToken(r.accessToken),
        (r) => {
          const pairs: QueryPair[] = [
            ['app', r.app],
            ['token', r.accessToken],
            ['id', r.identifier],
          ];
          if (isNewVisitor === true) pairs.push(['type', 'visitor']);
          openInModal(
            deps,
            outsidePageTitles.checkIn,
            pageAddress(deps.settings.content_url, '/view/autoEntrySurvey', pairs),
          );
        },
      );
    },
  };
}
