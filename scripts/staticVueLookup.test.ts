import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withStaticVueLookup } from './staticVueLookup';

describe("vue-i18n's lookup of the current component", () => {
  it('becomes a plain call in the installed vue-i18n, and Vue has no export it would miss', async () => {
    const require = createRequire(import.meta.url);
    const file = require
      .resolve('vue-i18n/package.json')
      .replace(/package\.json$/, 'dist/vue-i18n.mjs');
    const out = withStaticVueLookup(readFileSync(file, 'utf8'));
    expect(out).not.toBeNull();
    expect(out).not.toMatch(/Vue\[key\]/);
    expect(out).toContain('return Vue.getCurrentInstance();');
    expect('currentInstance' in (await import('vue'))).toBe(false);
  });

  it('leaves code without it alone', () => {
    expect(withStaticVueLookup('export const x = 1;')).toBeNull();
  });
});
