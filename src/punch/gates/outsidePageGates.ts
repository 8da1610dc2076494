import type { ApiCall } from '@/common/api/types';
import {
  PUNCH_IN_CALLBACK,
  PUNCH_OUT_CALLBACK,
  type AwaitedPage,
  type OutsidePageFlags,
  type PageResult,
  type PunchLaunchers,
} from './gateTypes';

/** How an identity or survey gate ended its first step. */
export type PageGateStep =
  /** Nothing to show: the chain goes straight on. */
  | 'bypassed'
  /** The page is open; its window message will set the result flag. */
  | 'opened'
  /** The launcher showed its error alert (or another page was already open): nothing waits. */
  | 'notOpened'
  /** The token request failed; the HTTP client has told the worker. */
  | 'failed';

const FLAGS = {
  identity: { result: 'identityValidationEveryPunchPassed', shown: 'punchInPopupShow' },
  survey: { result: 'laborSurveyPunchOutCompleted', shown: 'punchOutPopupShow' },
} as const;

export interface PageGateDeps {
  flags: OutsidePageFlags;
  launchers: PunchLaunchers;
  fetchToken(): ApiCall<unknown>;
}

/**
 * Opens the labour-identity page (punch-in) or the labour survey (punch-out) with a fresh token,
 * after clearing the result flags of the previous attempt.
 */
export async function openPunchPage(kind: AwaitedPage, deps: PageGateDeps): Promise<PageGateStep> {
  const names = FLAGS[kind];
  deps.flags[names.shown] = false;
  deps.flags[names.result] = false;
  let reply: unknown;
  try {
    reply = await deps.fetchToken();
  } catch {
    return 'failed';
  }
  const skipped =
    kind === 'identity'
      ? await deps.launchers.identityValidation(reply, PUNCH_IN_CALLBACK)
      : await deps.launchers.openLaborSurvey(reply, PUNCH_OUT_CALLBACK);
  if (skipped) return 'bypassed';
  return deps.flags.externalModalIsShow === true ? 'opened' : 'notOpened';
}

/**
 * Takes an awaited page's answer for this chain. A success removes a modal still set and counts
 * once per page: when another chain waiting on the same page has taken it, this one ends
 * ('taken').
 */
export function takePageResult(
  kind: AwaitedPage,
  flags: OutsidePageFlags,
  result: PageResult,
): PageResult | 'taken' {
  if (result === 'closed') return 'closed';
  const names = FLAGS[kind];
  if (flags.externalModal) {
    flags.externalModal.remove();
    flags.externalModalIsShow = false;
  }
  if (flags[names.shown]) return 'taken';
  flags[names.shown] = true;
  return 'passed';
}
