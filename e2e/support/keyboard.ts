import type { Page } from '@playwright/test';
import {
  KEYBOARD_HIDE_EVENT,
  KEYBOARD_SHOW_EVENT,
  type KeyboardPluginGlobal,
} from '../../src/platform/keyboard/types.ts';

/** What the plugin fires before its opening and closing animations. */
const WILL_SHOW = 'keyboardWillShow';
const WILL_HIDE = 'keyboardWillHide';

/**
 * Installs a keyboard plugin of the shape the keyboard port reads (cordova-plugin-ionic-keyboard at
 * `window.Keyboard`, its `isVisible` flag false) before the app starts; `showKeyboard` and
 * `hideKeyboard` then open and close it as the phone would. Call before `page.goto`.
 */
export async function installFakeKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plugin: KeyboardPluginGlobal = {
      isVisible: false,
      hideFormAccessoryBar: () => undefined,
      disableScroll: () => undefined,
    };
    (window as unknown as { Keyboard: KeyboardPluginGlobal }).Keyboard = plugin;
  });
}

/**
 * Opens the keyboard with the given height: the "will" event, then the flag and the "did" event,
 * each carrying `keyboardHeight`, in the plugin's order.
 */
export async function showKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate(
    ({ h, will, did }) => {
      const fire = (name: string) =>
        window.dispatchEvent(Object.assign(new Event(name), { keyboardHeight: h }));
      fire(will);
      (window as unknown as { Keyboard: KeyboardPluginGlobal }).Keyboard.isVisible = true;
      fire(did);
    },
    { h: height, will: WILL_SHOW, did: KEYBOARD_SHOW_EVENT },
  );
}

/** Closes the keyboard: the "will" event, then the flag and the "did" event. */
export async function hideKeyboard(page: Page): Promise<void> {
  await page.evaluate(
    ({ will, did }) => {
      window.dispatchEvent(new Event(will));
      (window as unknown as { Keyboard: KeyboardPluginGlobal }).Keyboard.isVisible = false;
      window.dispatchEvent(new Event(did));
    },
    { will: WILL_HIDE, did: KEYBOARD_HIDE_EVENT },
  );
}
