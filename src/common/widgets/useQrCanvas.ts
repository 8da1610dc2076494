import { nextTick, ref, watch } from 'vue';
import QRCode, { type QRCodeErrorCorrectionLevel, type QRCodeToDataURLOptions } from 'qrcode';

export interface QrDrawOptions {
  /** Fixed error-correction level; the renderer's default otherwise. */
  level?: QRCodeErrorCorrectionLevel;
}

/** A text goes through the renderer's own encoding; bytes are drawn as one byte-mode segment. */
export type QrContent = string | Uint8Array;

/** The renderer's arguments for one drawing: black on white, no quiet zone, `widthPx` wide. */
export function qrRenderArgs(content: QrContent, widthPx: number, options: QrDrawOptions = {}) {
  const data = typeof content === 'string' ? content : [{ data: content, mode: 'byte' as const }];
  const opts: QRCodeToDataURLOptions = {
    width: widthPx,
    margin: 0,
    color: { dark: '#000000ff', light: '#ffffffff' },
    ...(options.level ? { errorCorrectionLevel: options.level } : {}),
  };
  return { data, opts };
}

/**
 * Draws each new payload as a QR code on the canvas bound to `canvas`; `drawn` tells when one is
 * shown. The renderer chooses the version; the quiet zone is the white margin around it.
 */
export function useQrCanvas(
  payload: () => QrContent | null | undefined,
  widthPx: number,
  options: QrDrawOptions = {},
) {
  const canvas = ref<HTMLCanvasElement | null>(null);
  const drawn = ref(false);
  watch(payload, async (content) => {
    if (!content || content.length === 0) return;
    // The canvas may only now be rendered.
    await nextTick();
    if (!canvas.value) return;
    const { data, opts } = qrRenderArgs(content, widthPx, options);
    try {
      await QRCode.toCanvas(canvas.value, data, opts);
      drawn.value = true;
    } catch (e) {
      console.warn('The QR code could not be drawn', e);
    }
  });
  return { canvas, drawn };
}
