import SignaturePad from 'signature_pad';
import type { SignaturePadLike } from './signUtils';

/**
 * The pad on a canvas that holds device pixels (ratio at least 1) with the drawing context scaled
 * back, so strokes stay sharp. The canvas can only be sized once it is shown: before that it
 * measures 0 x 0 and a stroke would land nowhere, so the pad counts as empty until it has an area.
 */
export function createCanvasSignaturePad(
  canvas: HTMLCanvasElement,
  devicePixelRatio: () => number | undefined,
): SignaturePadLike {
  const pad = new SignaturePad(canvas, { backgroundColor: 'rgb(255, 255, 255)' });
  let sized = { width: -1, height: -1, ratio: 0 };

  function fit() {
    const ratio = Math.max(devicePixelRatio() || 1, 1);
    const width = canvas.offsetWidth;
    const height = canvas.offsetHeight;
    if (width === sized.width && height === sized.height && ratio === sized.ratio) return;
    sized = { width, height, ratio };
    // A resize wipes the canvas: the strokes (kept in shown pixels) are drawn again.
    const strokes = pad.toData();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    if (strokes.length) pad.fromData(strokes);
  }

  fit();
  return {
    isEmpty: () => canvas.width === 0 || canvas.height === 0 || pad.isEmpty(),
    clear: () => pad.clear(),
    off: () => pad.off(),
    fit,
    toDataURL: (type) => pad.toDataURL(type),
  };
}
