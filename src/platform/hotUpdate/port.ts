import { callbackCall } from '../callbackCall';
import type { PlatformEnv, PortResult } from '../types';
import { manifestUrl } from './contentUrl';
import { UPDATE_READY_EVENT, type HotUpdatePluginGlobals, type HotUpdatePort } from './types';

export const portName = 'hotUpdate';

export function createPort(env: PlatformEnv): HotUpdatePort {
  const plugin = () => {
    const p = (env.window as unknown as HotUpdatePluginGlobals).chcp;
    return p && typeof p.installUpdate === 'function' ? p : undefined;
  };
  const nodeStyle = (run: (done: (error: unknown) => void) => void) =>
    callbackCall<void>((ok, fail) => run((error) => (error ? fail(error) : ok(undefined))));
  return {
    onUpdateReady(handler) {
      const listener = () => handler();
      env.window.document.addEventListener(UPDATE_READY_EVENT, listener);
      return () => env.window.document.removeEventListener(UPDATE_READY_EVENT, listener);
    },
    async installUpdate(): Promise<PortResult<void>> {
      const p = plugin();
      if (!p) return { ok: false, reason: 'unsupported' };
      return nodeStyle((done) => p.installUpdate(done));
    },
    async fetchUpdate(contentUrl): Promise<PortResult<void>> {
      const p = plugin();
      if (!p || typeof p.fetchUpdate !== 'function') return { ok: false, reason: 'unsupported' };
      const configFile = manifestUrl(contentUrl);
      if (!configFile)
        return { ok: false, reason: 'failed', error: new Error('content host is not HTTPS') };
      return nodeStyle((done) => p.fetchUpdate(done, { 'config-file': configFile }));
    },
  };
}
