const PUNCH_QR = {
  punchType: 1,
  punchUserId: 'pt2001',
  shiftCd: 3,
  workTypeCd: 21,
  centerCd: 14,
  agencyCd: 5,
  timeStamp: 1767225600000,
  generatedTime: 1767225601234,
};

/**
 * A part-time worker's punch QR record as the off-site screen encodes it, members in the order
 * they are written; the patch sets what a test is about.
 */
export function samplePunchQr(patch: Partial<Record<keyof typeof PUNCH_QR, unknown>> = {}) {
  return { ...PUNCH_QR, ...patch };
}
