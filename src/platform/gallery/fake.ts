import type { PortResult } from '../types';
import type { GallerySaveRequest, GalleryPort } from './types';

export const portName = 'gallery';

export interface FakeGallery extends GalleryPort {
  saved: GallerySaveRequest[];
  /** The next save fails. */
  failNext(error?: unknown): void;
  /** No gallery plugin from now on. */
  setUnsupported(): void;
}

/** Every save succeeds unless told otherwise; requests are recorded. */
export function createFake(): FakeGallery {
  let unsupported = false;
  const failures: unknown[] = [];
  const fake: FakeGallery = {
    saved: [],
    isAvailable: () => !unsupported,
    async saveBase64Image(request): Promise<PortResult<string>> {
      if (unsupported) return { ok: false, reason: 'unsupported' };
      if (failures.length) return { ok: false, reason: 'failed', error: failures.shift() };
      fake.saved.push(request);
      return { ok: true, value: `/gallery/${request.prefix}${fake.saved.length}.png` };
    },
    failNext: (error = new Error('save failed')) => void failures.push(error),
    setUnsupported: () => void (unsupported = true),
  };
  return fake;
}
