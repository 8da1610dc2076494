import type { PlatformEnv, PortResult } from '../types';
import {
  KEYBOARD_HIDE_EVENT,
  KEYBOARD_SHOW_EVENT,
  type KeyboardPluginGlobal,
  type KeyboardPluginGlobals,
  type KeyboardPort,
  type KeyboardShowEvent,
} from './types';

export const portName = 'keyboard';

export function createPort(env: PlatformEnv): KeyboardPort {
  const plugin = () => (env.window as unknown as KeyboardPluginGlobals).Keyboard;
  const subscribe = (event: string, handler: (e: Event) => void) => {
    const listener = (e: Event) => handler(e);
    env.window.addEventListener(event, listener);
    return () => env.window.removeEventListener(event, listener);
  };
  // Without the plugin's flag, the last event seen tells whether the keyboard is open.
  let open = false;
  subscribe(KEYBOARD_SHOW_EVENT, () => (open = true));
  subscribe(KEYBOARD_HIDE_EVENT, () => (open = false));
  const heightOf = (e: Event) => {
    const h = Number((e as KeyboardShowEvent).keyboardHeight);
    return Number.isFinite(h) && h > 0 ? h : 0;
  };
  const invoke = (target: object | undefined, fn: unknown, args: unknown[]): PortResult<void> => {
    if (typeof fn !== 'function') return { ok: false, reason: 'unsupported' };
    try {
      fn.apply(target, args);
      return { ok: true, value: undefined };
    } catch (error) {
      return { ok: false, reason: 'failed', error };
    }
  };
  const call = (name: keyof KeyboardPluginGlobal, arg: boolean) =>
    invoke(plugin(), plugin()?.[name], [arg]);
  const statusBar = () => (env.window as unknown as KeyboardPluginGlobals).StatusBar;
  return {
    onShow: (handler) => subscribe(KEYBOARD_SHOW_EVENT, (e) => handler(heightOf(e))),
    onHide: (handler) => subscribe(KEYBOARD_HIDE_EVENT, () => handler()),
    isOpen: () => {
      const flag = plugin()?.isVisible;
      return typeof flag === 'boolean' ? flag : open;
    },
    hideFormAccessoryBar: (hide) => call('hideFormAccessoryBar', hide),
    disableScroll: (disable) => call('disableScroll', disable),
    styleDefaultStatusBar: () => invoke(statusBar(), statusBar()?.styleDefault, []),
  };
}
