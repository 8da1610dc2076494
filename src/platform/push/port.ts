import type { PlatformEnv } from '../types';
import { callbackCall } from '../callbackCall';
import type { PushPluginGlobal, PushPluginGlobals, PushPort } from './types';

export const portName = 'push';

export function createPort(env: PlatformEnv): PushPort {
  const plugin = (): PushPluginGlobal | undefined => {
    const p = (env.window as unknown as PushPluginGlobals).firebasePush;
    return p && typeof p.getToken === 'function' ? p : undefined;
  };
  const unsupported = { ok: false, reason: 'unsupported' } as const;
  return {
    isAvailable: () => !!plugin(),
    async requestPermission() {
      const p = plugin();
      if (!p) return unsupported;
      return callbackCall<void>((ok, fail) => p.requestPermission(() => ok(undefined), fail));
    },
    async getToken() {
      const p = plugin();
      if (!p) return unsupported;
      const r = await callbackCall<string>((ok, fail) => p.getToken(ok, fail));
      if (r.ok && typeof r.value !== 'string')
        return { ok: false, reason: 'failed', error: new Error('no push token') };
      return r;
    },
    async onNotification(handler) {
      const p = plugin();
      if (!p) return unsupported;
      return callbackCall<void>((ok, fail) =>
        p.onNotification(
          (n) => handler(n && typeof n === 'object' ? n : {}),
          () => ok(undefined),
          fail,
        ),
      );
    },
  };
}
