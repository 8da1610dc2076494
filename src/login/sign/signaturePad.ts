import SignaturePad from 'signature_pad';
import type { SignaturePadLike } from './signUtils';

/**
 * The pad on a canvas sized for the screen: the canvas holds device pixels (ratio at least 1) and
 * the drawing context is scaled back, so strokes stay sharp. The resize wipes the canvas, hence
 * the clear.
 */
export function createCanvasSignaturePad(
  canvas: HTMLCanvasElement,
  devicePixelRatio: number | undefined,
): SignaturePadLike {
  const pad = new SignaturePad(canvas, { backgroundColor: 'rgb(255, 255, 255)' });
  const ratio = Math.max(devicePixelRatio || 1, 1);
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  return pad;
}
