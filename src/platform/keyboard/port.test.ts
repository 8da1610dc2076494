import { describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './types';

function envWith(globals: Record<string, unknown>) {
  const target = new EventTarget();
  const window = Object.assign(target, globals);
  return { env: { window, clock: createClock() } as unknown as PlatformEnv, window: target };
}

describe('keyboard port', () => {
  it('calls the keyboard and status-bar plugins with their arguments', () => {
    const Keyboard = { hideFormAccessoryBar: vi.fn(), disableScroll: vi.fn() };
    const StatusBar = { styleDefault: vi.fn() };
    const port = createPort(envWith({ Keyboard, StatusBar }).env);

    expect(port.hideFormAccessoryBar(false)).toEqual({ ok: true, value: undefined });
    expect(port.disableScroll(true)).toEqual({ ok: true, value: undefined });
    expect(port.styleDefaultStatusBar()).toEqual({ ok: true, value: undefined });
    expect(Keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(false);
    expect(Keyboard.disableScroll).toHaveBeenCalledWith(true);
    expect(StatusBar.styleDefault).toHaveBeenCalledTimes(1);
  });

  it('tells a missing plugin from a failing one', () => {
    const port = createPort(envWith({}).env);
    expect(port.hideFormAccessoryBar(false)).toEqual({ ok: false, reason: 'unsupported' });
    expect(port.styleDefaultStatusBar()).toEqual({ ok: false, reason: 'unsupported' });

    const broken = new Error('plugin broke');
    const failing = createPort(
      envWith({
        StatusBar: {
          styleDefault: () => {
            throw broken;
          },
        },
      }).env,
    );
    expect(failing.styleDefaultStatusBar()).toEqual({ ok: false, reason: 'failed', error: broken });
  });

  it('reports keyboard shows and hides until unsubscribed', () => {
    const { env, window } = envWith({});
    const port = createPort(env);
    const shown = vi.fn();
    const hidden = vi.fn();
    const stopShow = port.onShow(shown);
    port.onHide(hidden);

    window.dispatchEvent(new Event(KEYBOARD_SHOW_EVENT));
    window.dispatchEvent(new Event(KEYBOARD_HIDE_EVENT));
    stopShow();
    window.dispatchEvent(new Event(KEYBOARD_SHOW_EVENT));

    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('hands the height to the show handlers and answers whether the keyboard is open', () => {
    const { env, window } = envWith({});
    const port = createPort(env);
    const heights: number[] = [];
    port.onShow((h) => heights.push(h));

    expect(port.isOpen()).toBe(false);
    window.dispatchEvent(Object.assign(new Event(KEYBOARD_SHOW_EVENT), { keyboardHeight: 291 }));
    expect(port.isOpen()).toBe(true);
    window.dispatchEvent(new Event(KEYBOARD_SHOW_EVENT));
    window.dispatchEvent(new Event(KEYBOARD_HIDE_EVENT));

    expect(heights).toEqual([291, 0]);
    expect(port.isOpen()).toBe(false);
  });

  it("prefers the plugin's own visibility flag", () => {
    const Keyboard = { isVisible: true };
    const port = createPort(envWith({ Keyboard }).env);
    expect(port.isOpen()).toBe(true);
    Keyboard.isVisible = false;
    expect(port.isOpen()).toBe(false);
  });
});
