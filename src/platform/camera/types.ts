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

/** The plugin's options: ours, plus the kind of result, always a native file address here. */
export interface CameraPluginOptions extends CameraOptions {
  destinationType: 'fileUri';
}

/**
 * The camera plugin as the phone app's web view provides it at `window.camera` (browser tests
 * install a fake of the same shape). Callback style: one of the two callbacks runs; the failure
 * callback gets the plugin's message text ("Camera cancelled." when the user backs out on Android).
 */
export interface CameraPluginGlobal {
  getPicture(
    success: (fileAddress: string) => void,
    failure: (message: unknown) => void,
    options: CameraPluginOptions,
  ): void;
}

export interface CameraPluginGlobals {
  camera?: CameraPluginGlobal;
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
