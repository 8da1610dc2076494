import type { PortResult } from '../types';

/** What the save-image-to-gallery plugin takes for one image. */
export interface GallerySaveRequest {
  /** The image as bare Base64 text (no data-address prefix). */
  data: string;
  /** Start of the saved file's name; the plugin adds a time stamp. */
  prefix: string;
  /** Ask the phone to index the file, so that it shows in the albums at once. */
  mediaScanner: boolean;
}

/** The options cordova-base64-to-gallery takes beside the image data. */
export interface GalleryPluginOptions {
  prefix: string;
  mediaScanner: boolean;
}

/**
 * cordova-base64-to-gallery at `cordova.base64ToGallery` (browser tests install a fake of the
 * same shape): saves Base64 image data as a PNG file in the phone's gallery. Callback style: one
 * of the two callbacks runs; success hands over the saved file's path.
 */
export type GalleryPluginGlobal = (
  data: string,
  options: GalleryPluginOptions,
  success: (path: string) => void,
  failure: (error: unknown) => void,
) => void;

export interface GalleryPluginGlobals {
  cordova?: { base64ToGallery?: GalleryPluginGlobal };
}

export interface GalleryPort {
  /** True when the plugin is there. */
  isAvailable(): boolean;
  /** Saves one image; "unsupported" without the plugin, "failed" when the save failed. */
  saveBase64Image(request: GallerySaveRequest): Promise<PortResult<string>>;
}

declare module '@/platform/types' {
  interface Platform {
    gallery: GalleryPort;
  }
}
