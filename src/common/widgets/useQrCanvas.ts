import { nextTick, ref, watch } from 'vue';
import QRCode from 'qrcode';

/**
 * Draws each new payload as a QR code on the canvas bound to `canvas`; `drawn` tells when one is
 * shown. The renderer's own version and error level; the quiet zone is the white margin around it.
 */
export function useQrCanvas(payload: () => string | null | undefined, widthPx: number) {
  const canvas = ref<HTMLCanvasElement | null>(null);
  const drawn = ref(false);
  watch(payload, async (text) => {
    if (!text) return;
    // The canvas may only now be rendered.
    await nextTick();
    if (!canvas.value) return;
    try {
      await QRCode.toCanvas(canvas.value, text, { width: widthPx, margin: 0 });
      drawn.value = true;
    } catch (e) {
      console.warn('The QR code could not be drawn', e);
    }
  });
  return { canvas, drawn };
}
