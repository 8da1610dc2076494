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

/**
 * The save-image-to-gallery plugin, as the phone app's web view provides it at
 * `window.imageGallerySaver` (browser tests install a fake of the same shape). Callback style: one
 * of the two callbacks runs; success hands over the saved file's path.
 */
export interface GalleryPluginGlobal {
  saveBase64Image(
    request: GallerySaveRequest,
    success: (path: string) => void,
    failure: (error: unknown) => void,
  ): void;
}

export interface GalleryPluginGlobals {
  imageGallerySaver?: GalleryPluginGlobal;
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
