/** The screen's fixed Korean texts, the same in every language. */
export const qrcodeTexts = {
  scanLink: '비대면 체크인 >',
  invalidQrTip: '잘못된 QR코드입니다. 체온측정 기기의 QR코드를 인식해주세요.',
} as const;

/** How long the invalid-QR tip stays up. */
export const QR_TIP_MS = 3000;

/** Width of the drawn worker QR code. */
export const QR_WIDTH_PX = 220;
