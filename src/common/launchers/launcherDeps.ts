import type { BuildSettings } from '@/common/config/buildSettings';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import { showSystemErrorPopup, type Translate } from './systemErrorPopup';
import { tokenResult, type TokenReply } from './tokenReply';

/** What every launcher needs: the outside hosts, the shared root state (page host, device, user), ui. */
export interface LauncherDeps {
  rootScope: RootScope;
  settings: Pick<BuildSettings, 'labor_identity_host' | 'labor_survey_host' | 'content_url'>;
  ui: Ui;
  t: Translate;
}

/**
 * The launchers' common road: a reply that is not a success with a result shows the system error
 * popup (false); a reply whose skip condition holds returns true and shows nothing; otherwise the
 * page is opened (false: the caller waits for the page's message).
 */
export function runLauncher<T extends object>(
  deps: LauncherDeps,
  reply: TokenReply<T>,
  skip: (result: T) => boolean,
  open: (result: T) => void,
): boolean {
  const result = tokenResult(reply);
  if (!result) {
    showSystemErrorPopup(deps.ui, deps.t);
    return false;
  }
  if (skip(result)) return true;
  open(result);
  return false;
}

/** Opens an address in the embedded-page modal with its title. */
export function openInModal(deps: LauncherDeps, title: string, url: string): void {
  if (deps.rootScope.openExternal) deps.rootScope.openExternal(title, null, url);
  else console.warn('The embedded-page host is not installed');
}

/** Whether a token text is missing or empty. */
export const noToken = (token: unknown): boolean => typeof token !== 'string' || token === '';
