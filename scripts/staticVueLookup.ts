import type { Plugin } from 'vite';

const VUE_I18N = /[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.mjs$/;

// vue-i18n finds the current component by a computed key of Vue's whole namespace ("is there a
// `currentInstance`, else call `getCurrentInstance()`"). A computed key makes the bundler keep
// every export of Vue, used or not. Vue exports no `currentInstance`, so the lookup always ends in
// the call: written as that call, the rest of Vue is tree-shaken like any other library.
const DYNAMIC_LOOKUP =
  /if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}/;

/** vue-i18n's code with the lookup as a plain call, or null when the code has no such lookup. */
export function withStaticVueLookup(code: string): string | null {
  if (!DYNAMIC_LOOKUP.test(code)) return null;
  return code.replace(DYNAMIC_LOOKUP, 'return Vue.getCurrentInstance();');
}

/** Vite plugin: vue-i18n's lookup of the current component as a plain call (build only). */
export function staticVueLookupPlugin(): Plugin {
  return {
    name: 'static-vue-lookup',
    apply: 'build',
    transform(code, id) {
      if (!VUE_I18N.test(id)) return null;
      const out = withStaticVueLookup(code);
      if (out === null) {
        this.warn('vue-i18n no longer looks up the current component by a computed key');
        return null;
      }
      return { code: out, map: null };
    },
  };
}
