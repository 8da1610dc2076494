import { shallowRef } from 'vue';
import { loadSanitizer, type Sanitize } from './sanitizer';

/**
 * For `v-html` of outside markup in a template: the sanitised markup, or nothing until the
 * sanitiser has loaded (its loading starts with the first markup), then the view updates.
 */
export function useSanitizedMarkup(): (html: string | null | undefined) => string {
  const sanitize = shallowRef<Sanitize | null>(null);
  let loading = false;
  return (html) => {
    if (!html) return '';
    if (sanitize.value) return sanitize.value(html);
    if (!loading) {
      loading = true;
      void loadSanitizer().then((fn) => (sanitize.value = fn));
    }
    return '';
  };
}
