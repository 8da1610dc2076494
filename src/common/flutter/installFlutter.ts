import type { AppContext } from '@/app/context';
import { createFlutterAPI } from './flutterAPI';
import './flutterView.css';

/**
 * Puts `flutterAPI` on the context (null outside the shell). Runs first at start: the interceptor
 * and the body controller need to know at once whether the app is inside the shell.
 */
export function installFlutter(ctx: AppContext): void {
  ctx.flutterAPI = createFlutterAPI({ shell: ctx.platform.shell });
}
