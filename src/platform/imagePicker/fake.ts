import type { PortResult } from '../types';
import type { ImagePickerOptions, ImagePickerPort } from './types';

export const portName = 'imagePicker';

export interface FakeImagePicker extends ImagePickerPort {
  /** The options of every pick asked for. */
  calls: ImagePickerOptions[];
  /** The next pick gives these file addresses. */
  answerNext(fileAddresses: string[]): void;
  /** The next pick fails with this error. */
  failNext(error: unknown): void;
  setUnsupported(): void;
}

/** Without a queued answer a pick gives no images, as backing out does. */
export function createFake(): FakeImagePicker {
  const queue: PortResult<string[]>[] = [];
  let unsupported = false;
  const fake: FakeImagePicker = {
    calls: [],
    async pick(options) {
      fake.calls.push(options);
      if (unsupported) return { ok: false, reason: 'unsupported' };
      return queue.shift() ?? { ok: true, value: [] };
    },
    answerNext: (value) => void queue.push({ ok: true, value }),
    failNext: (error) => void queue.push({ ok: false, reason: 'failed', error }),
    setUnsupported: () => void (unsupported = true),
  };
  return fake;
}
