import type { ConsentItem } from './workInfoTypes';

/** The consents' titles: fixed Korean in both languages. */
export const CONSENT_TITLES = {
  item1: '근무수칙',
  item2: '서약서',
  item3: '금품청산연장동의서[주휴수당]',
  item4: '소지품 등 검사에 관한 동의서',
  item5: '안전사항 준수에 관한 동의서',
  item6: '직원 영상정보 처리 동의서',
} as const satisfies Record<ConsentItem, string>;

/** Catalogue key of a consent's full text. */
export const consentTextKey = (item: ConsentItem) => `workInfo.consent.${item}.text`;

/** Fixed Korean headings of the labour contract. */
export const CONTRACT_HEADINGS = {
  title: '근로계약서 본문',
  article1: '제1조  근로계약기간, 업무 내용 및 근무장소',
  article2: '제2조 근무시간',
  article3: '제3조 급여',
  article4: '제4조 휴일',
  article5: '제5조 휴가',
  article6: '제6조 계약해지',
  article7: '제7조 기타사항',
} as const;
