import { watch } from 'vue';

/** The outside pages a punch waits for. */
export type AwaitedPage = 'identity' | 'survey';

/** How an awaited page ended: it reported success, or its modal went away without it. */
export type PageResult = 'passed' | 'closed';

/** The shared root state's members the window-message host writes for these pages. */
export interface PageResultFlags {
  identityValidationEveryPunchPassed?: boolean;
  laborSurveyPunchOutCompleted?: boolean;
  externalModalIsShow?: boolean;
}

const RESULT_FLAG = {
  identity: 'identityValidationEveryPunchPassed',
  survey: 'laborSurveyPunchOutCompleted',
} as const;

/** The page's marks at the moment a wait began: whether it had passed, whether its modal was open. */
export type PageMarks = readonly [passed: boolean, open: boolean];

/** The marks of `kind` now. */
export function pageMarks(flags: PageResultFlags, kind: AwaitedPage): PageMarks {
  return [flags[RESULT_FLAG[kind]] === true, flags.externalModalIsShow === true];
}

/**
 * Waits for the identity or survey page the caller has just opened. Resolves 'passed' when its
 * result flag turns true, 'closed' when the page's modal goes away with the flag still unset (the
 * host closes the modal before it sets the flag, and both land in the same update, so a success
 * never reads as a close). The flags are only read: they stay the host's. Only changes after
 * `since` (by default, the call) count. An aborted wait stops watching and never settles.
 */
export function awaitPageResult(
  flags: PageResultFlags,
  kind: AwaitedPage,
  opts: { signal?: AbortSignal; since?: PageMarks } = {},
): Promise<PageResult> {
  const { signal } = opts;
  const since = opts.since ?? pageMarks(flags, kind);
  return new Promise<PageResult>((resolve) => {
    if (signal?.aborted) return;
    let ended = false;
    // Filled once `watch` has returned; an end in its first, immediate run stops below.
    const watching = { stop: () => {} };
    const end = (result?: PageResult) => {
      ended = true;
      watching.stop();
      signal?.removeEventListener('abort', onAbort);
      if (result) resolve(result);
    };
    const onAbort = () => end();
    // Immediate: a change between `since` and now counts as well.
    watching.stop = watch(
      () => pageMarks(flags, kind),
      ([passed, open], before) => {
        const [passedBefore, openBefore] = before ?? since;
        if (passed && !passedBefore) end('passed');
        else if (!passed && !open && openBefore) end('closed');
      },
      { immediate: true },
    );
    if (ended) watching.stop();
    else signal?.addEventListener('abort', onAbort, { once: true });
  });
}
