import type { PlatformEnv, PortResult } from '../types';
import {
  KEYBOARD_HIDE_EVENT,
  KEYBOARD_SHOW_EVENT,
  type KeyboardPluginGlobal,
  type KeyboardPluginGlobals,
  type KeyboardPort,
} from './types';

export const portName = 'keyboard';

export function createPort(env: PlatformEnv): KeyboardPort {
  const plugin = () => (env.window as unknown as KeyboardPluginGlobals).Keyboard;
  const subscribe = (event: string, handler: () => void) => {
    const listener = () => handler();
    env.window.addEventListener(event, listener);
    return () => env.window.removeEventListener(event, listener);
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
    onShow: (handler) => subscribe(KEYBOARD_SHOW_EVENT, handler),
    onHide: (handler) => subscribe(KEYBOARD_HIDE_EVENT, handler),
    hideFormAccessoryBar: (hide) => call('hideFormAccessoryBar', hide),
    disableScroll: (disable) => call('disableScroll', disable),
    styleDefaultStatusBar: () => invoke(statusBar(), statusBar()?.styleDefault, []),
  };
}
