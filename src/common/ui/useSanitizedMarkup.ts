import { shallowRef } from 'vue';
import { loadSanitizer, type Sanitize } from './sanitizer';

/**
 * For `v-html` of outside markup in a template: the sanitised markup, or nothing until the
 * sanitiser has loaded (its loading starts with the first markup), then the view updates. A
 * screen whose markup has rules of its own passes its own sanitiser's loader.
 */
export function useSanitizedMarkup(
  load: () => Promise<Sanitize> = loadSanitizer,
): (html: string | null | undefined) => string {
  const sanitize = shallowRef<Sanitize | null>(null);
  let loading = false;
  return (html) => {
    if (!html) return '';
    if (sanitize.value) return sanitize.value(html);
    if (!loading) {
      loading = true;
      void load().then((fn) => (sanitize.value = fn));
    }
    return '';
  };
}
