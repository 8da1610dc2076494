import type { PlatformEnv, PortResult } from '../types';
import { callbackCall } from '../callbackCall';
import { settleWithin } from '../settleWithin';
import type {
  FirebaseMessage,
  PushNotification,
  PushPluginGlobal,
  PushPluginGlobals,
  PushPort,
} from './types';

export const portName = 'push';

/**
 * The plugin never confirms a registration: one that has not failed within this time counts as
 * done (a refusal comes back from the native side well before).
 */
export const REGISTRATION_SETTLE_MS = 1000;

/** The plugin's message in the app's notification shape: `tap` true when opened from the tray. */
export function toNotification(message: FirebaseMessage | null | undefined): PushNotification {
  if (!message || typeof message !== 'object') return {};
  const { tap, ...rest } = message;
  const tapped = tap === true || tap === 'background' || tap === 'foreground';
  return tapped ? { ...rest, tap: true } : rest;
}

export function createPort(env: PlatformEnv): PushPort {
  const plugin = (): PushPluginGlobal | undefined => {
    const p = (env.window as unknown as PushPluginGlobals).FirebasePlugin;
    return p && typeof p.getToken === 'function' ? p : undefined;
  };
  const unsupported = { ok: false, reason: 'unsupported' } as const;

  function register(p: PushPluginGlobal, handler: (n: PushNotification) => void) {
    const done: PortResult<void> = { ok: true, value: undefined };
    return settleWithin<PortResult<void>>(
      env.clock,
      REGISTRATION_SETTLE_MS,
      () => done,
      (settle) => {
        try {
          p.onMessageReceived(
            (message) => {
              settle(done);
              handler(toNotification(message));
            },
            (error) => {
              if (!settle({ ok: false, reason: 'failed', error }))
                console.warn('The push registration failed late', error);
            },
          );
        } catch (error) {
          settle({ ok: false, reason: 'failed', error });
        }
      },
    );
  }

  return {
    isAvailable: () => !!plugin(),
    async requestPermission() {
      const p = plugin();
      if (!p) return unsupported;
      const grant = p.grantPermission;
      if (typeof grant !== 'function') return { ok: true, value: undefined };
      // A refusal is the worker's answer, not a failed call: the token is asked all the same.
      return callbackCall<void>((ok, fail) => grant.call(p, () => ok(undefined), fail));
    },
    async getToken() {
      const p = plugin();
      if (!p) return unsupported;
      const r = await callbackCall<string | null>((ok, fail) => p.getToken(ok, fail));
      if (!r.ok) return r;
      // The plugin gives null while the phone has no token yet.
      return typeof r.value === 'string'
        ? { ok: true, value: r.value }
        : { ok: false, reason: 'failed', error: new Error('no push token') };
    },
    async onNotification(handler) {
      const p = plugin();
      if (!p) return unsupported;
      return register(p, handler);
    },
  };
}
