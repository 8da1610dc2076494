import { callbackCall } from '../callbackCall';
import type { PlatformEnv, PortResult } from '../types';
import type { CameraPluginGlobals, CameraPort } from './types';

export const portName = 'camera';

export function createPort(env: PlatformEnv): CameraPort {
  return {
    takePicture(options) {
      const camera = (env.window as unknown as CameraPluginGlobals).camera;
      if (!camera || typeof camera.getPicture !== 'function')
        return Promise.resolve<PortResult<string>>({ ok: false, reason: 'unsupported' });
      return callbackCall<string>((success, failure) =>
        camera.getPicture(success, failure, { ...options, destinationType: 'fileUri' }),
      );
    },
  };
}
