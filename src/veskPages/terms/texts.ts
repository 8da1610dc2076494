/** The terms forms' own texts. */
export const TERMS_TEXTS = {
  en: {
    heading: 'Our terms have changed',
    required: '(required)',
    optional: '(optional)',
    agree: 'Agree',
    policies: 'Privacy policy',
    submit: 'Agree and continue',
    noticeHeading: 'Choose which notices you receive',
    loading: 'Loading…',
    refused: 'Could not load. Please try again.',
    saved: 'Saved.',
  },
  ko: {
    heading: '약관이 변경되었습니다',
    required: '(필수)',
    optional: '(선택)',
    agree: '동의',
    policies: '개인정보 처리방침',
    submit: '동의하고 계속하기',
    noticeHeading: '받을 안내를 선택하세요',
    loading: '불러오는 중…',
    refused: '불러오지 못했습니다. 다시 시도해 주세요.',
    saved: '저장되었습니다.',
  },
} as const;

export type TermsTexts = (typeof TERMS_TEXTS)['en'];

/** What the forms read of a term or a policy; the rest is the backend's. */
export interface TermEntry {
  termId?: unknown;
  termsId?: unknown;
  id?: unknown;
  title?: unknown;
  content?: unknown;
  required?: unknown;
  agree?: unknown;
}

export const idOf = (t: TermEntry) => t.termId ?? t.termsId ?? t.id;
