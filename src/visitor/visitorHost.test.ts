import { describe, expect, it, vi } from 'vitest';
import { okReply } from '@/testing/replies';
import { createVisitorHost, innerFrameUrl } from './visitorHost';
import { CMS_SYSTEM_ERROR } from './visitorMessages';

const ORIGIN = 'https://content.example';
const frameWindow = { name: 'frame' };

function setup(inShell = false, noToken = false) {
  const calls = {
    token: vi.fn(async (_body: unknown) => okReply({ accessToken: 'T' }) as never),
    loadWebView: vi.fn(() => noToken),
    popups: [] as [string, boolean][],
    posted: [] as unknown[],
    reloads: 0,
    systemErrors: 0,
    shellBack: 0,
  };
  const shell = inShell
    ? { onIframeUrlChange: vi.fn(), openFlutterLoginPage: vi.fn(async () => undefined) }
    : null;
  const host = createVisitorHost({
    api: { getVisitorAutoEntryAccessToken: calls.token },
    shell,
    frame: () => ({ window: frameWindow, origin: ORIGIN }),
    postToFrame: (m) => void calls.posted.push(m),
    reloadStart: () => void (calls.reloads += 1),
    loadWebView: calls.loadWebView,
    systemErrorPopup: () => void (calls.systemErrors += 1),
    outcomePopup: (html, passed) => void calls.popups.push([html, passed]),
    closeOnShellBack: () => void (calls.shellBack += 1),
  });
  const send = (data: unknown, source: unknown = frameWindow, origin = ORIGIN) =>
    host.handleMessage({ data, source, origin });
  return { host, calls, shell, send };
}

const msg = (type: string, data?: unknown) => ({ kind: 'legacy_message', type, data });

describe('visitor web-app host', () => {
  it.each([
    ['a sibling window', msg('GO_HOME'), { name: 'other' }, ORIGIN],
    ['another origin', msg('GO_HOME'), frameWindow, 'https://evil.example'],
    ['another kind', { kind: 'x', type: 'GO_HOME' }, frameWindow, ORIGIN],
    ['an unknown type', msg('NOPE'), frameWindow, ORIGIN],
    ['no record', 'GO_HOME', frameWindow, ORIGIN],
  ])('ignores %s', async (_n, data, source, origin) => {
    const t = setup();
    await t.send(data, source, origin);
    expect(t.calls.reloads + t.calls.popups.length + t.calls.token.mock.calls.length).toBe(0);
  });

  it('starts the check-in with every missing field as the empty text', async () => {
    const t = setup();
    await t.send(msg('SHOW_AUTO_ENTRY', { name: '방문', address1: '서울', rrn7: 9 }));
    expect(JSON.stringify(t.calls.token.mock.calls[0][0])).toBe(
      '{"name":"방문","phone":"","visitPurpose":"","businessName":"","workerAddress":"서울 ","workerRrn":"","skipRrnVerify":false}',
    );
    expect(t.calls.loadWebView).toHaveBeenCalledTimes(1);
    const none = setup(false, true);
    await none.send(msg('SHOW_AUTO_ENTRY', {}));
    expect(none.calls.systemErrors).toBe(1);
  });

  it.each([
    [{ type: 'systemError', text: '<b>x</b>' }, CMS_SYSTEM_ERROR, false],
    [{ type: 'success', text: '<b>ok</b>' }, '<b>ok</b>', true],
    [{ type: 'fail', text: 'no' }, 'no', false],
  ])('a checklist result %j shows %s', async (data, html, passed) => {
    const t = setup();
    await t.send(msg('CLOSE_SURVEY', data));
    expect(t.calls.popups).toEqual([[html, passed]]);
  });

  it('goes home by reloading outside the shell and through the shell inside it', async () => {
    const out = setup();
    await out.send(msg('GO_HOME'));
    await out.send(msg('HASH_CHANGE', 'https://x/#/a'));
    expect(out.calls.reloads).toBe(1);
    const inside = setup(true);
    await inside.send(msg('GO_HOME'));
    await inside.send(msg('HASH_CHANGE', 'https://x/#/a'));
    expect(inside.shell?.openFlutterLoginPage).toHaveBeenCalledTimes(1);
    expect(inside.shell?.onIframeUrlChange).toHaveBeenCalledWith('https://x/#/a');
    expect(inside.calls.reloads).toBe(0);
  });

  it('tells the web app once per close of the embedded page, and nothing after the screen ends', () => {
    const t = setup();
    t.host.onModalShownChange(true, undefined);
    t.host.onModalShownChange(false, true);
    t.host.onModalShownChange(false, false);
    expect(t.calls.posted).toEqual([{ kind: 'legacy_message', type: 'AUTO_ENTRY_CLOSED' }]);
    t.host.stop();
    t.host.onModalShownChange(false, true);
    expect(t.calls.posted).toHaveLength(1);
  });

  it.each([
    [false, 'https://c/content/visitor/inner-frame.html'],
    [true, 'https://c/content/visitor/inner-frame.html?view=flutter'],
  ])('frame address in the shell %s', (inShell, url) => {
    expect(innerFrameUrl('https://c/content', inShell)).toBe(url);
  });
});
