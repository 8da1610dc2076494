import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import { compileFragment } from './precompileMessages';

const MESSAGES = join(__dirname, '../src/common/i18n/messages');

/** Loads generated module code as a record of message functions. */
function load(code: string): Record<string, unknown> {
  const body = code.replace('export default', 'return');
  return new Function(body)() as Record<string, unknown>;
}

const params = { name: '<b>홍길동</b>', 0: 'A', 1: 'B', count: 3, time: '09:00' };

function translateAll(flat: Record<string, unknown>, keys: string[]): Record<string, string> {
  const i18n = createI18n({
    legacy: false,
    locale: 'x',
    messages: { x: flat as Record<string, string> },
    messageResolver: (obj, path) => (obj as Record<string, string>)[path] ?? null,
    escapeParameter: true,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  });
  return Object.fromEntries(keys.map((k) => [k, i18n.global.t(k, { ...params })]));
}

describe('precompiled catalogue fragments', () => {
  const fragments = ['ko', 'en'].flatMap((lang) =>
    readdirSync(join(MESSAGES, lang)).map((f) => `${lang}/${f}`),
  );

  it.each(fragments)('translate %s exactly as its JSON texts do', (file) => {
    const json = readFileSync(join(MESSAGES, file), 'utf8');
    const texts = JSON.parse(json) as Record<string, string>;
    const keys = Object.keys(texts);
    expect(translateAll(load(compileFragment(json, file)), keys)).toEqual(
      translateAll(texts, keys),
    );
  });

  it.each([
    ['plain', { a: '출근 <br>완료' }],
    ['named and list parameters', { a: '{name}님 {0}/{1}' }],
    ['an escaped literal', { a: "help{'@'}example.com" }],
    ['plural', { a: 'one | many' }],
  ])('handle %s', (_, texts) => {
    const json = JSON.stringify(texts);
    expect(translateAll(load(compileFragment(json, 'f.json')), ['a'])).toEqual(
      translateAll(texts, ['a']),
    );
  });

  it('give every key its own function, as vue-i18n notes the key on it', () => {
    const fns = load(compileFragment(JSON.stringify({ a: 'same', b: 'same' }), 'f.json'));
    expect(fns.a).not.toBe(fns.b);
  });

  it.each([
    ['a text that does not compile', { bad: 'open {brace' }, /"bad" does not compile/],
    ['a value that is not a text', { bad: 3 }, /"bad" is not a text/],
  ])('fail the build on %s, naming the key', (_, texts, error) => {
    expect(() => compileFragment(JSON.stringify(texts), 'f.json')).toThrow(error);
  });
});
