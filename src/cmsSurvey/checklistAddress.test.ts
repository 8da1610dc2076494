import { describe, expect, it, vi } from 'vitest';
import { checklistCallback, legacyEscape, veskWebUrl } from './checklistAddress';

const host = { contentUrl: 'https://c.example/content', cookieDomain: '.example' };
const token = { cookieName: 'CMS', token: 'T=1;x' };

describe('checklist page address', () => {
  it.each([
    ['function(a){x("y",1)}+ @*_-./', 'function%28a%29%7Bx%28%22y%22%2C1%29%7D+%20@*_-./'],
    ['AZaz09', 'AZaz09'],
    ['&=?#%', '%26%3D%3F%23%25'],
  ])('escapes %s in the legacy percent form', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
  });

  it('keeps the cookie and the survey address as they are and escapes only the callback', () => {
    const url = veskWebUrl(host, token, 'https://s.example/q?id=1', false);
    const prefix =
      'https://c.example/content/webview/cms/index.html?cookie=CMS=T=1;x;domain=.example;path=/' +
      '&url=https://s.example/q?id=1?callback=';
    expect(url.startsWith(prefix)).toBe(true);
    expect(url.slice(prefix.length)).toBe(legacyEscape(checklistCallback(false)));
    expect(url).not.toContain('sourcepage');
  });

  it('marks the visitor form with its source page', () => {
    const url = veskWebUrl(host, token, 'u', true);
    expect(url.endsWith('&sourcepage=CMS_Visitor')).toBe(true);
    expect(decodeURIComponent(url)).toContain('sourceFn:"CMS_Visitor"');
  });

  it.each([
    [false, undefined],
    [true, 'CMS_Visitor'],
  ])('the callback (visitor %s) posts the parsed answer to its parent', (visitor, sourceFn) => {
    const postMessage = vi.fn();
    const sandbox = { window: { parent: { postMessage } }, JSON };
    // Runs the source text with nothing but a spy parent in reach.
    const fn = new Function('window', 'JSON', `return (${checklistCallback(visitor)});`)(
      sandbox.window,
      sandbox.JSON,
    ) as (answer: string) => void;
    fn('{"resultCode":"SUCCESS","surveyAnswerResult":"NORMAL"}');
    expect(postMessage).toHaveBeenCalledTimes(1);
    const [message, target] = postMessage.mock.calls[0];
    expect(target).toBe('*');
    expect(message).toEqual({
      messageKey: 'CMS_CHECKLIST_POPUP',
      callback: 'CMS_CHECKLIST_POPUP',
      result: { resultCode: 'SUCCESS', surveyAnswerResult: 'NORMAL' },
      ...(sourceFn ? { sourceFn } : {}),
    });
  });
});
