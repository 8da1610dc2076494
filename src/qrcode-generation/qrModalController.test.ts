import { describe, expect, it, vi } from 'vitest';
import { okReply, replyOf } from '@/testing/replies';
import { storedForm } from '@/testing/visitorForm';
import { createQrModalController } from './qrModalController';

const row = {
  surveyUrl: 'https://s.example/q',
  surveyCode: 'v-1',
  surveyTitle: '방문자 체크리스트',
  successMessage: '<b>통과</b>',
  failedMessage: '미통과',
};

function setup(opts: { stored?: string | null; noToken?: boolean } = {}) {
  const rootScope = { autoEntryCompleted: true as boolean | undefined };
  const seen = {
    completedAtLaunch: undefined as boolean | undefined,
    opened: [] as [string, string][],
    outcomes: [] as [string, boolean][],
    queryErrors: 0,
    systemErrors: 0,
  };
  const api = {
    cmsSurveyVisitorQuery: vi.fn(async () => okReply([row])),
    cmsSurveyVisitorToken: vi.fn(async () => okReply({ token: 'T', cookieName: 'C' })),
    getVisitorAutoEntryAccessToken: vi.fn(async (_body: unknown) => okReply({})),
  };
  const ctl = createQrModalController({
    api: api as never,
    rootScope,
    host: { contentUrl: 'https://c.example', cookieDomain: '.example' },
    readStored: () => (opts.stored === undefined ? null : opts.stored),
    skipRrnVerify: () => false,
    openExternal: (title, url) => void seen.opened.push([title, url]),
    loadWebView: () => {
      seen.completedAtLaunch = rootScope.autoEntryCompleted;
      return opts.noToken === true;
    },
    queryErrorPopup: () => void (seen.queryErrors += 1),
    systemErrorPopup: () => void (seen.systemErrors += 1),
    outcomePopup: (html, passed) => void seen.outcomes.push([html, passed]),
  });
  return { ctl, api, seen };
}

describe('QR modal links', () => {
  it.each([
    ['a reply other than "2"', replyOf('4001', [row])],
    ['an empty list', okReply([])],
  ])('the visitor checklists with %s show the no-content alert', async (_n, reply) => {
    const t = setup();
    t.api.cmsSurveyVisitorQuery.mockResolvedValueOnce(reply);
    await t.ctl.openChecklists();
    expect(t.seen.queryErrors).toBe(1);
    expect(t.ctl.state.isCmsVisible).toBe(false);
  });

  it('opens a checklist in its visitor form and shows its own outcome; a refused token shows nothing', async () => {
    const t = setup();
    await t.ctl.openChecklists();
    expect(t.ctl.state.isCmsVisible).toBe(true);
    t.api.cmsSurveyVisitorToken.mockResolvedValueOnce(replyOf('4001', null) as never);
    await t.ctl.openChecklist(row);
    expect(t.seen.opened).toEqual([]);
    await t.ctl.openChecklist(row);
    expect(t.seen.opened[0][0]).toBe('방문자 체크리스트');
    expect(t.seen.opened[0][1].endsWith('&sourcepage=CMS_Visitor')).toBe(true);
    t.ctl.CMS_Visitor(true);
    t.ctl.CMS_Visitor(false);
    expect(t.seen.outcomes).toEqual([
      ['<b>통과</b>', true],
      ['미통과', false],
    ]);
    expect(t.seen.queryErrors + t.seen.systemErrors).toBe(0);
  });

  it.each([
    ['a token', false, 0],
    ['no token', true, 1],
  ])(
    'the contactless check-in with %s sends the stored form, marked not completed before it opens',
    async (_n, noToken, systemErrors) => {
      const t = setup({ stored: JSON.stringify(storedForm(3)), noToken });
      await t.ctl.checkIn();
      expect(JSON.stringify(t.api.getVisitorAutoEntryAccessToken.mock.calls[0][0])).toBe(
        '{"name":"홍길동","phone":"01012345678","visitPurpose":"면접 방문","businessName":"릴반토",' +
          '"workerAddress":"서울","workerRrn":"9001011234567","skipRrnVerify":false}',
      );
      expect(t.seen.completedAtLaunch).toBe(false);
      expect(t.seen.systemErrors).toBe(systemErrors);
    },
  );
});
