import type { LifecyclePort } from './types';

export const portName = 'lifecycle';

export interface FakeLifecycle extends LifecyclePort {
  /** Brings the app back to the foreground: every handler runs in order. */
  fireResume(): void;
}

export function createFake(): FakeLifecycle {
  const handlers = new Set<() => void>();
  return {
    onResume(handler) {
      const h = () => handler();
      handlers.add(h);
      return () => void handlers.delete(h);
    },
    fireResume: () => [...handlers].forEach((h) => h()),
  };
}
