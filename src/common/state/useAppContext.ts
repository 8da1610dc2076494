import { inject } from 'vue';
import { APP_CONTEXT, type AppContext } from '@/common/state/context';

/** The app's context inside a component's setup. */
export function useAppContext(): AppContext {
  const ctx = inject(APP_CONTEXT);
  if (!ctx) throw new Error('app context is not provided');
  return ctx;
}
