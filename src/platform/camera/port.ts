import { callbackCall } from '../callbackCall';
import type { PlatformEnv, PortResult } from '../types';
import { CAMERA_DEFAULTS, type CameraPluginGlobals, type CameraPort } from './types';

export const portName = 'camera';

export function createPort(env: PlatformEnv): CameraPort {
  const globals = env.window as unknown as CameraPluginGlobals;
  return {
    takePicture(options) {
      const camera = globals.navigator?.camera;
      if (!camera || typeof camera.getPicture !== 'function')
        return Promise.resolve<PortResult<string>>({ ok: false, reason: 'unsupported' });
      const constants = globals.Camera;
      return callbackCall<string>((success, failure) =>
        camera.getPicture(success, failure, {
          ...options,
          destinationType: constants?.DestinationType?.FILE_URI ?? CAMERA_DEFAULTS.FILE_URI,
          sourceType: constants?.PictureSourceType?.CAMERA ?? CAMERA_DEFAULTS.CAMERA,
          encodingType: constants?.EncodingType?.JPEG ?? CAMERA_DEFAULTS.JPEG,
        }),
      );
    },
  };
}
