import type { PortResult } from '../types';

/** What the app asks of the camera for one picture. */
export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
  /** Turn the picture upright by the phone's orientation sensor. */
  correctOrientation: boolean;
  /** Also keep the picture in the phone's album. */
  saveToPhotoAlbum: boolean;
}

/**
 * cordova-plugin-camera's constants at `window.Camera`, with the documented values the adapter
 * falls back to when a build does not expose them.
 */
export interface CameraConstants {
  DestinationType?: { FILE_URI?: number };
  PictureSourceType?: { CAMERA?: number };
  EncodingType?: { JPEG?: number };
}

export const CAMERA_DEFAULTS = { FILE_URI: 1, CAMERA: 1, JPEG: 0 } as const;

/** The plugin's options: ours, plus a JPEG from the camera handed over as a native file address. */
export interface CameraPluginOptions extends CameraOptions {
  destinationType: number;
  sourceType: number;
  encodingType: number;
}

/**
 * cordova-plugin-camera at `navigator.camera`. Callback style: one of the two callbacks runs;
 * the failure callback gets the plugin's message text ("Camera cancelled." when the user backs
 * out on Android).
 */
export interface CameraPluginGlobal {
  getPicture(
    success: (fileAddress: string) => void,
    failure: (message: unknown) => void,
    options: CameraPluginOptions,
  ): void;
}

export interface CameraPluginGlobals {
  navigator?: { camera?: CameraPluginGlobal };
  Camera?: CameraConstants;
}

/** The phone's camera. */
export interface CameraPort {
  /**
   * Takes one picture and gives its native file address. "unsupported" without the camera plugin,
   * "failed" with the plugin's message (a cancel is a failure too, as the plugin reports it).
   */
  takePicture(options: CameraOptions): Promise<PortResult<string>>;
}

declare module '@/platform/types' {
  interface Platform {
    camera: CameraPort;
  }
}
