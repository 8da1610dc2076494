import type { PortResult } from '../types';
import type { KeyboardPort } from './types';

export const portName = 'keyboard';

export interface FakeKeyboard extends KeyboardPort {
  calls: {
    name: 'hideFormAccessoryBar' | 'disableScroll' | 'styleDefaultStatusBar';
    arg?: boolean;
  }[];
  /** Fires the keyboard-opened handlers with the given height. */
  show(height?: number): void;
  /** Fires the keyboard-closed handlers. */
  hide(): void;
  /** How many handlers are subscribed now. */
  readonly listenerCount: number;
}

export function createFake(): FakeKeyboard {
  const shown = new Set<(height: number) => void>();
  let open = false;
  const hidden = new Set<() => void>();
  const ok: PortResult<void> = { ok: true, value: undefined };
  const fake: FakeKeyboard = {
    calls: [],
    onShow(handler) {
      const h = (height: number) => handler(height);
      shown.add(h);
      return () => void shown.delete(h);
    },
    onHide(handler) {
      const h = () => handler();
      hidden.add(h);
      return () => void hidden.delete(h);
    },
    hideFormAccessoryBar(arg) {
      fake.calls.push({ name: 'hideFormAccessoryBar', arg });
      return ok;
    },
    disableScroll(arg) {
      fake.calls.push({ name: 'disableScroll', arg });
      return ok;
    },
    styleDefaultStatusBar() {
      fake.calls.push({ name: 'styleDefaultStatusBar' });
      return ok;
    },
    isOpen: () => open,
    show: (height = 0) => {
      open = true;
      [...shown].forEach((h) => h(height));
    },
    hide: () => {
      open = false;
      [...hidden].forEach((h) => h());
    },
    get listenerCount() {
      return shown.size + hidden.size;
    },
  };
  return fake;
}
