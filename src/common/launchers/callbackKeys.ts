/**
 * Callback keys put into the identity and survey pages' addresses; the pages echo them in their
 * window messages, so the listener knows which punch step the answer belongs to.
 */
export const callbackKeys = {
  /** Identity confirmation from the side menu or the native shell. */
  IDENTITY_CONFIRMATION: 'RILVANTO_VESK_IDENTITY_CONFIRMATION',
  /** Identity check before a punch-in. */
  PUNCH_IN: 'RILVANTO_VESK_PUNCH_IN',
  /** Labour survey before a punch-out. */
  PUNCH_OUT: 'RILVANTO_VESK_PUNCH_OUT',
} as const;

export type CallbackKey = (typeof callbackKeys)[keyof typeof callbackKeys];

/** Window titles above the outside pages: Korean whatever the language. */
export const outsidePageTitles = {
  identity: '개인 정보 확인',
  survey: '설문조사',
  checkIn: '비대면 체크인',
  violation: '방역수칙 위반 기록',
} as const;
