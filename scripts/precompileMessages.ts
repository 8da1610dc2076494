import { readFileSync } from 'node:fs';
import { baseCompile } from '@intlify/message-compiler';
import type { Plugin } from 'vite';

/** Characters that give a catalogue text a meaning beyond plain text in vue-i18n's syntax. */
const SYNTAX = /[{}@$|%]/;

/** Text without any syntax becomes this helper's call, which is what the compiler emits for it. */
const PLAIN_HELPER = 'const plain = (text) => (ctx) => ctx.normalize([text]);';

/**
 * One flat catalogue fragment as an ES module whose values are message functions, so the app can
 * use vue-i18n's runtime-only build. Every key gets its own function object: vue-i18n notes the
 * key and locale on the function it is given.
 * @throws Error naming the key when a text does not compile.
 */
export function compileFragment(json: string, file: string): string {
  const flat = JSON.parse(json) as Record<string, unknown>;
  const entries = Object.entries(flat).map(([key, text]) => {
    if (typeof text !== 'string') throw new Error(`${file}: "${key}" is not a text`);
    return `  ${JSON.stringify(key)}: ${compileText(text, `${file}: "${key}"`)},`;
  });
  return `${PLAIN_HELPER}\nexport default {\n${entries.join('\n')}\n};\n`;
}

function compileText(text: string, where: string): string {
  if (!SYNTAX.test(text)) return `plain(${JSON.stringify(text)})`;
  const errors: string[] = [];
  const { code } = baseCompile(text, {
    mode: 'arrow',
    onError: (e) => void errors.push(e.message),
  });
  if (errors.length) throw new Error(`${where} does not compile: ${errors.join('; ')}`);
  return code;
}

/**
 * Vite plugin: the catalogue fragments under `dir` are loaded as precompiled message functions,
 * so no message compiler ships with the app.
 */
export function precompileMessages(dir: RegExp): Plugin {
  return {
    name: 'fc-precompile-messages',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.json') || !dir.test(file)) return null;
      return { code: compileFragment(readFileSync(file, 'utf8'), file), moduleType: 'js' };
    },
  };
}
