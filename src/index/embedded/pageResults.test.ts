import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { awaitPageResult, pageMarks, type PageResultFlags } from './pageResults';

/** What the wait has answered so far ('pending' while it has not). */
function track(p: Promise<string>) {
  const seen = { value: 'pending' };
  void p.then((v) => (seen.value = v));
  return seen;
}

describe('waiting for an outside page', () => {
  it.each([
    [
      'the host closes the modal and sets the flag in one go',
      (f: PageResultFlags) => {
        f.externalModalIsShow = false;
        f.identityValidationEveryPunchPassed = true;
      },
      'passed',
    ],
    [
      'the modal goes away without the flag (back arrow, failed check)',
      (f: PageResultFlags) => void (f.externalModalIsShow = false),
      'closed',
    ],
    [
      "the other page's flag turns true",
      (f: PageResultFlags) => void (f.laborSurveyPunchOutCompleted = true),
      'pending',
    ],
  ])('identity page: %s', async (_n, act, expected) => {
    const flags = reactive<PageResultFlags>({ externalModalIsShow: true });
    const seen = track(awaitPageResult(flags, 'identity'));
    act(flags);
    await nextTick();
    await Promise.resolve();
    expect(seen.value).toBe(expected);
  });

  it('counts only a change after the call: a flag already true waits for the next success', async () => {
    const flags = reactive<PageResultFlags>({
      externalModalIsShow: true,
      laborSurveyPunchOutCompleted: true,
    });
    const wait = awaitPageResult(flags, 'survey');
    const seen = track(wait);
    await nextTick();
    expect(seen.value).toBe('pending');
    flags.laborSurveyPunchOutCompleted = false;
    await nextTick();
    flags.laborSurveyPunchOutCompleted = true;
    expect(await wait).toBe('passed');
  });

  it('stops watching when aborted and never answers', async () => {
    const flags = reactive<PageResultFlags>({ externalModalIsShow: true });
    const ending = new AbortController();
    const seen = track(awaitPageResult(flags, 'identity', { signal: ending.signal }));
    ending.abort();
    flags.identityValidationEveryPunchPassed = true;
    await nextTick();
    await Promise.resolve();
    expect(seen.value).toBe('pending');
    const late = track(awaitPageResult(flags, 'identity', { signal: ending.signal }));
    flags.identityValidationEveryPunchPassed = false;
    await nextTick();
    expect(late.value).toBe('pending');
  });
});

describe('a wait whose code loaded after it began', () => {
  it.each([
    ['the page passed meanwhile', { identityValidationEveryPunchPassed: true }, 'passed'],
    ['the modal closed meanwhile', { externalModalIsShow: false }, 'closed'],
  ] as const)('counts a change since its start: %s', async (_n, patch, expected) => {
    const flags = reactive<PageResultFlags>({ externalModalIsShow: true });
    const since = pageMarks(flags, 'identity');
    Object.assign(flags, patch);
    expect(await awaitPageResult(flags, 'identity', { since })).toBe(expected);
  });
});
