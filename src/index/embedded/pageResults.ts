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

/**
 * Waits for the identity or survey page the caller has just opened. Resolves 'passed' when its
 * result flag turns true, 'closed' when the page's modal goes away with the flag still unset (the
 * host closes the modal before it sets the flag, and both land in the same update, so a success
 * never reads as a close). The flags are only read: they stay the host's. Only changes after the
 * call count. An aborted wait stops watching and never settles.
 */
export function awaitPageResult(
  flags: PageResultFlags,
  kind: AwaitedPage,
  opts: { signal?: AbortSignal } = {},
): Promise<PageResult> {
  const { signal } = opts;
  const flag = RESULT_FLAG[kind];
  return new Promise<PageResult>((resolve) => {
    if (signal?.aborted) return;
    const end = (result?: PageResult) => {
      stop();
      signal?.removeEventListener('abort', onAbort);
      if (result) resolve(result);
    };
    const onAbort = () => end();
    const stop = watch(
      [() => flags[flag] === true, () => flags.externalModalIsShow === true],
      ([passed, open], [passedBefore, openBefore]) => {
        if (passed && !passedBefore) end('passed');
        else if (!passed && !open && openBefore) end('closed');
      },
    );
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
