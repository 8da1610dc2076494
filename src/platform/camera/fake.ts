import type { PortResult } from '../types';
import type { CameraOptions, CameraPort } from './types';

export const portName = 'camera';

export interface FakeCamera extends CameraPort {
  /** The options of every picture asked for. */
  calls: CameraOptions[];
  /** The next picture is this file address. */
  answerNext(fileAddress: string): void;
  /** The next picture fails with this message. */
  failNext(message: unknown): void;
  /** No camera plugin from now on. */
  setUnsupported(): void;
}

/** Without a queued answer a picture fails as a cancel does. */
export function createFake(): FakeCamera {
  const queue: PortResult<string>[] = [];
  let unsupported = false;
  const fake: FakeCamera = {
    calls: [],
    async takePicture(options) {
      fake.calls.push(options);
      if (unsupported) return { ok: false, reason: 'unsupported' };
      return queue.shift() ?? { ok: false, reason: 'failed', error: 'Camera cancelled.' };
    },
    answerNext: (value) => void queue.push({ ok: true, value }),
    failNext: (error) => void queue.push({ ok: false, reason: 'failed', error }),
    setUnsupported: () => void (unsupported = true),
  };
  return fake;
}
