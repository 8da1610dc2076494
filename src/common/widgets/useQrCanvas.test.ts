import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import jsQR from 'jsqr';
import { visitorQrBytes, visitorQrJson, VISITOR_QR_LEVEL } from '@/common/qr/visitorQrJson';
import { qrRenderArgs } from './useQrCanvas';

const form = {
  name: '김방문',
  rrn: '9001011234567',
  phone: '01012345678',
  purpose: '면접 방문',
  company: '릴반토',
  address: '서울시 송파구',
};

describe('QR drawing of given bytes', () => {
  it('draws the packed bytes in byte mode at level M, readable back byte for byte', () => {
    const bytes = visitorQrBytes(visitorQrJson(form));
    const { data, opts } = qrRenderArgs(bytes, 196, { level: VISITOR_QR_LEVEL });
    const qr = QRCode.create(data, opts);
    expect(qr.errorCorrectionLevel).toEqual(
      QRCode.create('x', { errorCorrectionLevel: 'M' }).errorCorrectionLevel,
    );
    expect(qr.segments.map((s) => s.mode.id)).toEqual(['Byte']);
    // Module grid to pixels, with a quiet zone, then the decoder of the browser journeys.
    const n = qr.modules.size;
    const scale = 4;
    const side = (n + 8) * scale;
    const px = new Uint8ClampedArray(side * side * 4).fill(255);
    for (let y = 0; y < n; y += 1)
      for (let x = 0; x < n; x += 1)
        if (qr.modules.get(y, x))
          for (let dy = 0; dy < scale; dy += 1)
            for (let dx = 0; dx < scale; dx += 1) {
              const i = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
              px.fill(0, i, i + 3);
            }
    const decoded = jsQR(px, side, side);
    expect(decoded && Uint8Array.from(decoded.binaryData)).toEqual(bytes);
  });
});
