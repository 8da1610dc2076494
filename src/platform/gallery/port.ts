import type { PlatformEnv, PortResult } from '../types';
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
      return new Promise<PortResult<string>>((resolve) => {
        let done = false;
        const finish = (r: PortResult<string>) => {
          if (!done) resolve(r);
          done = true;
        };
        try {
          saver.saveBase64Image(
            request,
            (path) => finish({ ok: true, value: typeof path === 'string' ? path : '' }),
            (error) => finish({ ok: false, reason: 'failed', error }),
          );
        } catch (error) {
          finish({ ok: false, reason: 'failed', error });
        }
      });
    },
  };
}
