import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { okReply, replyOf } from '@/testing/replies';
import type { RootScope } from '@/common/state/rootScope';
import { createCmsSurveyController, ERR_QUERY, ERR_TOKEN } from './cmsSurveyController';

const row = (n: number) => ({
  surveyUrl: `https://s/${n}`,
  surveyTitle: `T${n}`,
  successMessage: `ok${n}`,
  failedMessage: `bad${n}`,
});

function setup(
  list: unknown = okReply([row(1)]),
  token: unknown = okReply({ token: 't', cookieName: 'c' }),
) {
  const rootScope = reactive({ openExternal: vi.fn() }) as RootScope;
  const popups: [string, boolean][] = [];
  const closeExternalModal = vi.fn();
  const ctl = createCmsSurveyController({
    api: {
      cmsSurveyQuery: vi.fn(async () => list as never),
      cmsSurveyToken: vi.fn(async () => token as never),
    },
    rootScope,
    host: { contentUrl: 'https://c', cookieDomain: '.d' },
    closeExternalModal,
    popupMsg: (text, isError, onOk) => {
      popups.push([text, isError]);
      onOk?.();
    },
  });
  return { ctl, rootScope, popups, closeExternalModal };
}

describe('checklist list', () => {
  it.each([
    ['an empty list', okReply([])],
    ['another code', replyOf('20', [row(1)])],
    ['no list', okReply(null)],
  ])('%s shows the no-content error and keeps the rows', async (_n, reply) => {
    const t = setup(reply);
    t.ctl.state.cmsSurveyList = [row(9)];
    await t.ctl.queryList();
    expect(t.popups).toEqual([[ERR_QUERY, true]]);
    expect(t.ctl.state.cmsSurveyList).toEqual([row(9)]);
  });

  it('opens the employee address titled by the row; a refused token shows its error', async () => {
    const t = setup();
    await t.ctl.showCmsSurveyWebView(row(1));
    expect(t.rootScope.openExternal).toHaveBeenCalledWith(
      'T1',
      null,
      expect.stringContaining('&url=https://s/1?callback='),
    );
    const refused = setup(undefined, replyOf('4', { token: 't' }));
    await refused.ctl.showCmsSurveyWebView(row(1));
    expect(refused.rootScope.openExternal).not.toHaveBeenCalled();
    expect(refused.popups).toEqual([[ERR_TOKEN, true]]);
  });

  it('shows the messages of the checklist opened last, once per false-to-true change', async () => {
    const t = setup();
    await t.ctl.showCmsSurveyWebView(row(1));
    await t.ctl.showCmsSurveyWebView(row(2));
    t.rootScope.cmsSurveyResult = true;
    t.ctl.onPassedChange(true, false);
    t.ctl.onPassedChange(true, true);
    t.rootScope.cmsSurveyResult = false;
    t.ctl.onPassedChange(true, undefined);
    expect(t.popups).toEqual([
      ['ok2', false],
      ['bad2', true],
    ]);
    // OK closes a modal still open and lets the next checklist report again.
    expect(t.closeExternalModal).toHaveBeenCalledTimes(2);
    expect(t.rootScope.cmsSurveyPassed).toBe(false);
  });
});
