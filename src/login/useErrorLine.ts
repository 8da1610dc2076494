import { computed } from 'vue';
import { useI18n } from 'vue-i18n';
import type { RootScope } from '@/common/state/rootScope';

/** The login error line: a catalogue key shows its text, a server text is shown as it came. */
export function useErrorLine(rootScope: RootScope) {
  const { t, te } = useI18n();
  return computed(() => {
    const msg = rootScope.loginModal?.errorMsg ?? '';
    return msg && te(msg) ? t(msg) : msg;
  });
}
