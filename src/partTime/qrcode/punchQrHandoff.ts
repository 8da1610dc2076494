import type { BodyScope } from '@/common/state/bodyScope';
import type { Navigator } from '@/common/navigation/navigator';
import { formFromText, type PartTimePunchForm } from './punchQr';

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /** Written by the part-time punch flow: the punch record the off-site QR screen shows. */
    punchQrFormData?: PartTimePunchForm | null;
  }
}

export const QR_STATE = 'partTimeQrcodeGenerate';

/** Opens the off-site QR screen with the punch record (`formData`). */
export function goToPunchQrcode(
  body: BodyScope,
  nav: Navigator,
  formData: PartTimePunchForm,
): Promise<unknown> | void {
  body.punchQrFormData = { ...formData };
  return nav.go(QR_STATE);
}

/**
 * The record the QR screen opens with: the one handed over, else a `formData` text of the address
 * (checked like a scanned code). Null when there is none: the screen then shows the home.
 */
export function takePunchQrForm(body: BodyScope, queryFormData: unknown): PartTimePunchForm | null {
  const handed = body.punchQrFormData;
  if (handed && typeof handed === 'object') return handed;
  return formFromText(Array.isArray(queryFormData) ? queryFormData[0] : queryFormData);
}
