import type { PlatformEnv } from '../types';
import { callbackCall } from '../callbackCall';
import type { GalleryPluginGlobals, GalleryPort } from './types';

export const portName = 'gallery';

export function createPort(env: PlatformEnv): GalleryPort {
  const globals = env.window as unknown as GalleryPluginGlobals;
  const plugin = () => {
    const save = globals.cordova?.base64ToGallery;
    return typeof save === 'function' ? save : undefined;
  };
  return {
    isAvailable: () => !!plugin(),
    saveBase64Image({ data, prefix, mediaScanner }) {
      const save = plugin();
      if (!save) return Promise.resolve({ ok: false, reason: 'unsupported' });
      return callbackCall<string>((ok, fail) =>
        // Called on the runtime object, as the plugin expects to be.
        save.call(
          globals.cordova,
          data,
          { prefix, mediaScanner },
          (path) => ok(typeof path === 'string' ? path : ''),
          fail,
        ),
      );
    },
  };
}
