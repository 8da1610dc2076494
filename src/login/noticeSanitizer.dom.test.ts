import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { createNoticeSanitizer, textStyle } from './noticeSanitizer';
import { NOTICE_ICON } from './warningNotice';

const sanitize = createNoticeSanitizer(DOMPurify(window) as never);

describe('login notice markup', () => {
  it.each([
    [
      'bold, italics, colour',
      '<b>a</b> <i>b</i> <font color="red">c</font>',
      '<b>a</b> <i>b</i> <font color="red">c</font>',
    ],
    [
      'line breaks and lists',
      '1. a<br><ul><li>x</li></ul><ol><li>y</li></ol>',
      '1. a<br><ul><li>x</li></ul><ol><li>y</li></ol>',
    ],
    [
      'an https image',
      '<img src="https://cdn.example.org/a.png" alt="a">',
      '<img src="https://cdn.example.org/a.png" alt="a">',
    ],
    [
      'a text colour',
      '<span style="color: #e64a19; font-weight: bold">t</span>',
      '<span style="color: #e64a19; font-weight: bold">t</span>',
    ],
    ['the heading icon', NOTICE_ICON + '안내', NOTICE_ICON + '안내'],
  ])('keeps %s', (_label, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  it.each([
    [
      'a form with a password field',
      '<form action="https://evil.example/p" method="post"><input type="password" name="pw"><button>OK</button></form>tail',
      'OK' + 'tail',
    ],
    ['a style element', '<style>ion-app{display:none}</style>text', 'text'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>text', 'text'],
    ['a script and a handler', '<script>1</script><b onclick="x()">t</b>', '<b>t</b>'],
    [
      'an app class and an id',
      '<div class="ion-page notice-alert-icon-x" id="app">t</div>',
      '<div>t</div>',
    ],
    [
      'a full-screen overlay',
      '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;color:red">t</div>',
      '<div style="color: red">t</div>',
    ],
    [
      'a style that loads from elsewhere',
      '<span style="background-color: url(https://evil.example/x)">t</span>',
      '<span>t</span>',
    ],
    ['an image over plain http', '<img src="http://evil.example/track.png">t', 't'],
    ['an image of a script address', '<img src="javascript:alert(1)">t', 't'],
  ])('drops %s', (_label, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  it('marks links to leave the app and drops addresses that would run in it', () => {
    const div = document.createElement('div');
    div.innerHTML = sanitize(
      '<a href="https://help.example.org/n">help</a><a href="javascript:alert(1)">x</a>',
    );
    const [ok, bad] = [...div.querySelectorAll('a')];
    expect(ok.getAttribute('href')).toBe('https://help.example.org/n');
    expect(ok.getAttribute('target')).toBe('_blank');
    expect(ok.getAttribute('rel')).toBe('noopener noreferrer');
    expect(bad.hasAttribute('href')).toBe(false);
  });

  it('keeps only the declarations that colour or shape text', () => {
    expect(textStyle('COLOR: red; position: absolute; font-size: 14px; margin-top: -500px')).toBe(
      'color: red; font-size: 14px',
    );
  });
});
