import { watch } from 'vue';
import type { ApiCall } from '@/common/api/types';
import {
  PUNCH_IN_CALLBACK,
  PUNCH_OUT_CALLBACK,
  type OutsidePageFlags,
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

type PageKind = 'identity' | 'survey';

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
export async function openPunchPage(kind: PageKind, deps: PageGateDeps): Promise<PageGateStep> {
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
 * Runs `onPassed` once when the page's result flag turns true while the screen lives (a flag
 * already true at set-up does nothing). A second success of the same page does not run it again.
 * Returns the function that stops watching.
 */
export function watchPageResult(
  kind: PageKind,
  flags: OutsidePageFlags,
  onPassed: () => void,
): () => void {
  const names = FLAGS[kind];
  return watch(
    () => flags[names.result] === true,
    (passed, before) => {
      if (!passed || before) return;
      if (flags.externalModal) {
        flags.externalModal.remove();
        flags.externalModalIsShow = false;
      }
      if (flags[names.shown]) return;
      flags[names.shown] = true;
      onPassed();
    },
  );
}

/**
 * Runs `onClosed` when the open page's modal goes away without its result flag set: the worker
 * closed it by its back arrow, or the page reported a failure.
 */
export function watchPageClosed(
  kind: PageKind,
  flags: OutsidePageFlags,
  onClosed: () => void,
): () => void {
  const names = FLAGS[kind];
  return watch(
    () => flags.externalModalIsShow === true,
    (open, before) => {
      if (open || !before) return;
      if (flags[names.result] !== true) onClosed();
    },
  );
}
