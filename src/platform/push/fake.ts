import type { PortResult } from '../types';
import type { PushNotification, PushPort } from './types';

export const portName = 'push';

export interface FakePush extends PushPort {
  calls: string[];
  /** No push plugin from now on. */
  setUnsupported(): void;
  setToken(token: string): void;
  /** The next token request fails. */
  failToken(): void;
  /** The next registration of the notification handler fails with this error. */
  failRegistration(error: unknown): void;
  /** Delivers a notification to the handler registered last. */
  deliver(n: PushNotification): void;
}

export function createFake(): FakePush {
  let available = true;
  let token = 'push-token-1';
  let tokenFails = 0;
  const registrationErrors: unknown[] = [];
  let handler: ((n: PushNotification) => void) | null = null;
  const unsupported = { ok: false, reason: 'unsupported' } as const;
  const fake: FakePush = {
    calls: [],
    isAvailable: () => available,
    async requestPermission(): Promise<PortResult<void>> {
      fake.calls.push('requestPermission');
      return available ? { ok: true, value: undefined } : unsupported;
    },
    async getToken(): Promise<PortResult<string>> {
      fake.calls.push('getToken');
      if (!available) return unsupported;
      if (tokenFails > 0) {
        tokenFails -= 1;
        return { ok: false, reason: 'failed', error: new Error('no token') };
      }
      return { ok: true, value: token };
    },
    async onNotification(h): Promise<PortResult<void>> {
      fake.calls.push('onNotification');
      if (!available) return unsupported;
      if (registrationErrors.length)
        return { ok: false, reason: 'failed', error: registrationErrors.shift() };
      handler = h;
      return { ok: true, value: undefined };
    },
    setUnsupported: () => void (available = false),
    setToken: (t) => void (token = t),
    failToken: () => void (tokenFails += 1),
    failRegistration: (e) => void registrationErrors.push(e),
    deliver: (n) => handler?.(n),
  };
  return fake;
}
