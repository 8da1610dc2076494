import type { AppContext, BaseContext } from '@/common/state/context';
import { createFlutterAPI } from './flutterAPI';
import './flutterView.css';

/**
 * The shell bridge (null outside the shell). Runs first at start: the interceptor and the body
 * controller need to know at once whether the app is inside the shell.
 */
export function installFlutter(ctx: Pick<BaseContext, 'platform'>): Pick<AppContext, 'flutterAPI'> {
  return { flutterAPI: createFlutterAPI({ shell: ctx.platform.shell }) };
}
