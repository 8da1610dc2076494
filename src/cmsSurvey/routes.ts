import type { RouteRecordRaw } from 'vue-router';

/** The employees' checklist list; not cached, so every visit loads the list anew. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'cmsSurvey',
    path: '/cmsSurvey',
    component: () => import('./CmsSurveyPage.vue'),
    meta: { noCache: true },
  },
];
