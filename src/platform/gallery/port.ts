import type { PlatformEnv } from '../types';
import { callbackCall } from '../callbackCall';
import type { GalleryPluginGlobals, GalleryPort } from './types';

export const portName = 'gallery';

export function createPort(env: PlatformEnv): GalleryPort {
  const plugin = () => (env.window as unknown as GalleryPluginGlobals).imageGallerySaver;
  return {
    isAvailable: () => typeof plugin()?.saveBase64Image === 'function',
    saveBase64Image(request) {
      const saver = plugin();
      if (!saver || typeof saver.saveBase64Image !== 'function')
        return Promise.resolve({ ok: false, reason: 'unsupported' });
      return callbackCall<string>((ok, fail) =>
        saver.saveBase64Image(request, (path) => ok(typeof path === 'string' ? path : ''), fail),
      );
    },
  };
}
