import type { PortResult } from '../types';

/** What the app asks of the album picker. */
export interface ImagePickerOptions {
  /** The most images the user may pick; always at least 1. */
  maximumImagesCount: number;
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/**
 * cordova-plugin-image-picker at `window.imagePicker`
 * (browser tests install a fake of the same shape). Callback style: one of the two callbacks runs;
 * success gives the native file addresses of the picked images (none when the user backed out).
 */
export interface ImagePickerPluginGlobal {
  getPictures(
    success: (fileAddresses: string[]) => void,
    failure: (error: unknown) => void,
    options: ImagePickerOptions,
  ): void;
}

export interface ImagePickerPluginGlobals {
  imagePicker?: ImagePickerPluginGlobal;
}

/** The phone's album picker. */
export interface ImagePickerPort {
  /**
   * Lets the user pick images and gives their file addresses. "unsupported" without the plugin,
   * "failed" with the plugin's error.
   */
  pick(options: ImagePickerOptions): Promise<PortResult<string[]>>;
}

declare module '@/platform/types' {
  interface Platform {
    imagePicker: ImagePickerPort;
  }
}
