import type { ApiCall } from '@/common/api/types';
import { always, lowerOverlay, type GuardScreen, type Live } from './chainGuards';
import type { FullTimePunchApi, OutsidePageFlags, PageResults, PunchLaunchers } from './gateTypes';
import { openPunchPage, takePageResult } from './outsidePageGates';

/**
 * The identity page of a punch-in and the labour survey of a punch-out: each opens its page with
 * a fresh token and waits for its answer. True when the chain goes on (bypassed, or passed).
 */
export function createPageSteps(
  deps: {
    data: GuardScreen;
    api: Pick<FullTimePunchApi, 'getLaborIdentityAccessToken' | 'getLaborSurveyAccessToken'>;
    rootScope: OutsidePageFlags;
    launchers: PunchLaunchers;
    pages: PageResults;
  },
  opts: { live?: Live; signal: AbortSignal },
) {
  const { data, api, rootScope } = deps;
  const live = opts.live ?? always;

  const open = (kind: 'identity' | 'survey', fetchToken: () => ApiCall<unknown>) =>
    live(openPunchPage(kind, { flags: rootScope, launchers: deps.launchers, fetchToken }));

  const answer = async (kind: 'identity' | 'survey') =>
    takePageResult(
      kind,
      rootScope,
      await live(deps.pages.awaitPageResult(kind, { signal: opts.signal })),
    );

  async function identity(): Promise<boolean> {
    const step = await open('identity', () => api.getLaborIdentityAccessToken());
    lowerOverlay(data);
    data.doubleClickCheck = true;
    if (step === 'bypassed') return true;
    if (step !== 'opened') return false;
    return (await answer('identity')) === 'passed';
  }

  async function survey(): Promise<boolean> {
    const step = await open('survey', () => api.getLaborSurveyAccessToken());
    data.doubleClickCheck = true;
    if (step === 'bypassed') return true;
    if (step !== 'opened') {
      lowerOverlay(data);
      return false;
    }
    // The overlay stays up through the survey page; a page closed without an answer lifts it.
    const result = await answer('survey');
    if (result === 'closed') lowerOverlay(data);
    return result === 'passed';
  }

  return { identity, survey };
}
