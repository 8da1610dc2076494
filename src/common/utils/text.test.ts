import { describe, expect, it } from 'vitest';
import { createAppI18n } from '@/common/i18n/i18n';
import { fillText } from './text';

const i18n = createAppI18n('en', {
  en: { named: 'Bound to {LOGIN_ID}.', literal: "Code {'{'}ERROR_CODE{'}'} failed" },
});
const t = (key: string, values?: Record<string, unknown>) => i18n.global.t(key, values ?? {});

describe('fillText, for texts that become markup', () => {
  it.each([
    ['named', { LOGIN_ID: "O'Neil & Co" }, 'Bound to O&#39;Neil &amp; Co.'],
    [
      'named',
      { LOGIN_ID: '<img src=x onerror=alert(1)>' },
      'Bound to &lt;img src=x onerror=alert(1)&gt;.',
    ],
    ['named', { LOGIN_ID: 'a$&b$1' }, 'Bound to a$&amp;b$1.'],
    ['named', { LOGIN_ID: null }, 'Bound to .'],
    ['literal', { ERROR_CODE: '<42>' }, 'Code &lt;42&gt; failed'],
    ['literal', {}, 'Code {ERROR_CODE} failed'],
  ])('%s with %j gives %j, each value escaped once', (key, values, html) => {
    expect(fillText(t, key, values)).toBe(html);
  });
});
