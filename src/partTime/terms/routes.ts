import type { RouteRecordRaw } from 'vue-router';

/** The screens that host the pages bundle's terms, notice settings and privacy policy. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'partTimeChangedTerms',
    path: '/partTime/changedTerms',
    component: () => import('./ChangedTermsPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'partTimeNoticeConfig',
    path: '/partTime/noticeConfig',
    component: () => import('./TermsHostPage.vue'),
    props: { screen: 'pushConfig', titleKey: 'noticeConfig.title' },
    meta: { noCache: true },
  },
  {
    name: 'partTimePrivacyPolicy',
    path: '/partTime/privacyPolicy',
    component: () => import('./TermsHostPage.vue'),
    props: { screen: 'privacyPolicy', titleKey: 'privacyPolicy.title' },
    meta: { noCache: true },
  },
];
