import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FakeRouter } from '../types.ts';

/**
 * Stand-ins of the operator's outside pages, on the pages origin at the addresses the launchers
 * build. Each button posts its window message to the app ("{key}" takes that query value). The
 * checklist, its cookie carrier and the visitor web app's frame are static pages under pages/content.
 */
interface OutsidePage {
  path: string;
  title: string;
  heading: string;
  buttons: [label: string, message: Record<string, unknown>][];
}

const identity = (validation: string) => ({
  messageKey: 'LABOR_IDENTITY_POPUP',
  callback: '{callback}',
  result: { validation },
});
const survey = (status: string) => ({
  messageKey: 'LABOR_SURVEY_POPUP',
  callback: '{callback}',
  result: { status },
});
const visitorForm = { messageKey: 'FC_RILVANTO_VISITOR_MESSAGE' };

const PAGES: OutsidePage[] = [
  {
    path: '/identity/laborIdentity',
    title: '개인 정보 확인',
    heading: '개인 정보 확인 (연습용)',
    buttons: [
      ['본인 확인 완료', identity('SUCCESS')],
      ['본인 확인 실패', identity('FAIL')],
      ['키보드 가림 알림', { messageKey: 'IOS_Keyboard_Hidden', value: '120' }],
    ],
  },
  {
    path: '/survey/laborSurvey',
    title: '설문조사',
    heading: '설문조사 (연습용)',
    buttons: [
      ['설문 제출', survey('SUCCESS')],
      ['설문 닫기', survey('CANCEL')],
    ],
  },
  {
    path: '/content/autoTempCheck',
    title: '비대면 체크인',
    heading: '비대면 체온 체크인 (연습용)',
    buttons: [
      [
        '체크인 완료',
        { messageKey: 'FC_RILVANTO_TEMPERATURE_POPUP', result: { completed: 'SUCCESS' } },
      ],
      [
        '체크인 실패',
        { messageKey: 'FC_RILVANTO_TEMPERATURE_POPUP', result: { completed: 'FAIL' } },
      ],
    ],
  },
  {
    path: '/content/view/autoEntrySurvey',
    title: '비대면 체크인',
    heading: '자동 출입 설문 (연습용)',
    buttons: [
      ['지난 방문 정보 불러오기', visitorForm],
      ['설문 제출', { messageKey: 'FC_RILVANTO_AUTO_ENTRY_POPUP', result: 'SUCCESS' }],
      ['설문 실패', { messageKey: 'FC_RILVANTO_AUTO_ENTRY_POPUP', result: 'FAIL' }],
    ],
  },
  {
    path: '/content/violationTracker',
    title: '방역수칙 위반 기록',
    heading: '방역수칙 위반 기록 (연습용)',
    buttons: [['QR 코드 스캔', { messageKey: 'FC_RILVANTO_SCAN_QRCODE_MESSAGE' }]],
  },
];

const escapeAttr = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const template = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'pages', 'outside-page.html'),
  'utf8',
);

function render(page: OutsidePage): string {
  const buttons = page.buttons
    .map(
      ([label, message]) =>
        `<button type="button" data-message="${escapeAttr(JSON.stringify(message))}">${label}</button>`,
    )
    .join('\n    ');
  const fields: Record<string, string> = {
    title: page.title,
    heading: page.heading,
    buttons,
  };
  return template.replace(/\{\{(\w+)\}\}/g, (_m, k: string) => fields[k] ?? '');
}

export function register(r: FakeRouter): void {
  for (const page of PAGES) {
    r.page('GET', page.path, () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: render(page),
    }));
  }
}
