/** Texts of the part-time home that stay the same whatever the language. */

/** The consent popup's subtitle for a worker without the new-hire consent. */
export const PT_TRAINING_SUBTITLE_NEW = '(일용직 신규입사자)';

/** The no-night-work box, two lines. */
export const NO_NIGHT_WORK_LINES = ['특수건강검진 미검진으로', '야간/스윙 근무를 할 수 없습니다.'];

/** The orange warning banner: the date goes before the second line's text. */
export const WARN_BANNER = {
  line1: '야간근로로 인한 특수건강검진 대상자입니다.',
  line2: '까지 반드시 검진을 실시해주세요.',
  more: '자세히 보기 >',
} as const;

/** The red block banner. */
export const BLOCK_BANNER = {
  line1: '기한 내에 특수건강검진을 받지 않고 있습니다!',
  line2: '검진 거부자에게는 과태료 등 불이익이 있을 수 있습니다.',
  more: '자세히 보기 >',
} as const;

/** The info box behind both banners. */
export const HEALTH_INFO_BOX = {
  titleLines: ['특수건강검진 미검진 시', '야간/스윙 근무 제한'],
  close: '닫기',
  submit: '검진확인서 제출하기',
  /**
   * PLACEHOLDER: the operator's legal notice has not been delivered yet. These paragraphs restate
   * its points in order and must be replaced word for word once the approved text arrives.
   */
  notice: [
    '[안내 문구 초안 – 확정 문구로 교체 예정]',
    '산업안전보건법 제130조에 따라 사업주는 일정 시간 이상 야간작업에 종사하는 근로자에게 특수건강검진을 실시해야 합니다.',
    '정당한 사유 없이 검진을 거부하는 경우 같은 법 제133조 및 제175조에 따라 과태료가 부과될 수 있으며, 야간/스윙 근무에 불이익이 있을 수 있습니다.',
    '검진 후에는 검진확인서를 이 앱에 업로드해 주세요. 확인서는 평일 업무 시간에 검토 및 승인되므로 받으신 즉시 올려 주시는 것이 좋습니다.',
    '검진 방법은 받으신 문자 메시지를 확인하시거나, 메신저에서 상담 채널 이름을 검색하여 문의해 주세요. (운영 시간 09:00~22:00, 일요일 및 공휴일 제외)',
    '문의 시 이름, 원바코드, 문의 내용, 연락 가능한 시간을 함께 남겨 주시면 더 빠르게 답변 드립니다.',
  ],
} as const;

/** The accessible name of the edit pencil. */
export const EDIT_INFO_LABEL = '근무 정보 수정';
