/** The banner's link text; the same Korean text in both languages. */
export const SELF_SCHEDULE_LINK_TEXT = '셀프 스케줄링 바로 가기';
