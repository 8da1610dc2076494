import { apiOk, common, ok, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRouter } from '../types.ts';

/** Address of the demo promotion banner, as the app's compiled pages host names it. */
export const BANNER_URL = 'http://127.0.0.1:4012/content/promotion/banner.svg';

/** The banks, by language. */
export const BANKS = {
  ko: [
    { code: '004', name: '국민은행' },
    { code: '088', name: '신한은행' },
    { code: '020', name: '우리은행' },
  ],
  en: [
    { code: '004', name: 'KB Kookmin Bank' },
    { code: '088', name: 'Shinhan Bank' },
    { code: '020', name: 'Woori Bank' },
  ],
};

/** The terms to agree to again under "ptChangedTerms": one required, one optional. */
export const CHANGED_TERMS = [
  {
    termId: 3,
    title: '[필수] 서비스 이용약관 (개정)',
    content: '<p>개정된 <b>약관</b>입니다.</p>',
    required: true,
  },
  {
    termId: 4,
    title: '[선택] 마케팅 정보 수신',
    content: '<p>선택 약관입니다.</p>',
    required: false,
  },
];

/**
 * What the part-time home's start-up questions answer. Scenarios switch the demo cases on:
 * "ptChangedTerms" (terms to agree to), "ptNoBankAccount" (no account on file),
 * "ptPromotionBanner" (a banner is offered).
 */
export function ptPopupsArea(state: FakeState) {
  return state.area('ptPopups', () => ({
    bannerUrl: BANNER_URL as string | null,
    bankAccounts: new Map<string, { bankName: string; bankAccount: string; bankCode?: string }>([
      ['tw5001', { bankName: '국민은행', bankAccount: '123401-04-567890', bankCode: '004' }],
      ['pt2001', { bankName: '신한은행', bankAccount: '110-234-567890', bankCode: '088' }],
      ['L1', { bankName: '국민은행', bankAccount: '123', bankCode: '004' }],
    ]),
  }));
}

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="400" viewBox="0 0 320 400">
<rect width="320" height="400" fill="#1d63d8"/><text x="160" y="190" font-size="28" fill="#fff" text-anchor="middle">이번 주 인센티브</text>
<text x="160" y="235" font-size="20" fill="#fff" text-anchor="middle">주말 근무 시 추가 지급</text></svg>`;

export function register(r: FakeRouter): void {
  r.get('/terms/v1/fc/temp/changedTerms', (_req, state) => {
    const required = state.scenarios.has('ptChangedTerms');
    return apiOk({ required, changedTermsList: required ? CHANGED_TERMS : [] });
  });

  r.get('/promotion/v1/popup', (_req, state) => {
    const url = ptPopupsArea(state).bannerUrl;
    return apiOk(state.scenarios.has('ptPromotionBanner') && url ? { promotionImage: url } : null);
  });

  r.post('/promotion/v1/logging', () => apiOk(null));

  r.get('/v1/pt/bankAccount/get/', (req, state) => {
    const seed = state.userFromAuth(req.headers.authorization);
    if (!seed) return common('311', 'Access token expired');
    if (state.scenarios.has('ptNoBankAccount'))
      return ok<ResultOf<'getBankInfo'>>({ bankName: '', bankAccount: '' });
    return ok<ResultOf<'getBankInfo'>>(
      ptPopupsArea(state).bankAccounts.get(seed.loginId) ?? { bankName: '', bankAccount: '' },
    );
  });

  r.get('/v1/pt/ptUserInfo/bankName/:lang', (req) =>
    ok(req.params.lang === 'en' ? BANKS.en : BANKS.ko),
  );

  r.page('GET', '/content/promotion/banner.svg', () => ({
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml' },
    body: BANNER_SVG,
  }));
}
