/** The banner's link text; the same Korean text in both languages. */
export const SELF_SCHEDULE_LINK_TEXT = '셀프 스케줄링 바로 가기';
/** The banner is a picture: screen readers call it by this name. */
export const PROMOTION_BANNER_LABEL = '프로모션 안내';
