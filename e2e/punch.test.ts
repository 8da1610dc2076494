import type { Page } from '@playwright/test';
import { biz } from '../fake-backend/envelope.ts';
import { test, expect, type Fake } from './support/fixtures';
import { expectOutletReachable } from './support/a11y';
import {
  checkInButton,
  checkOutButton,
  noModalLeft,
  openPunchHome,
  PUNCH_RECORD,
  queueInits,
} from './support/punch';
import { openAlert } from './support/ionic';
import { expectAccessible } from './support/axe';

test('the full-time home opens with Check In active', async ({ page, fake }) => {
  queueInits(fake, { punchInActive: true, punchOutActive: false });
  await openPunchHome(page, fake);
  await expect(checkInButton(page)).toBeEnabled();
  await expect(checkOutButton(page)).toBeDisabled();
  await expect(page.getByText('나의 근무')).toBeVisible();
});

test('a punch-in passes every gate, sends its record and the home shows the new state', async ({
  page,
  fake,
}) => {
  fake.scenarios('pregnancyOn');
  queueInits(
    fake,
    { punchInActive: true, punchOutActive: false },
    { punchInActive: false, punchOutActive: true, punchInTime: '09:01' },
  );
  await openPunchHome(page, fake);
  await checkInButton(page).click();

  // The labour-identity page in the embedded modal.
  const identity = page.frameLocator('#external_link_frame_id');
  await identity.getByRole('button', { name: '본인 확인 완료' }).click();

  // The pregnancy questionnaire got its start message; the worker answers.
  const questionnaire = page.frameLocator('iframe.pregancy-frame');
  await expect(questionnaire.getByText('센터 14')).toBeVisible();
  await expectAccessible(page, 'the pregnancy questionnaire');
  await questionnaire.getByRole('button', { name: '해당 없음' }).click();

  await noModalLeft(page);
  const popup = openAlert(page);
  await expect(popup).toContainText('출근');
  await expect(popup).toContainText('체크인 하시겠습니까?');
  await popup.getByRole('button', { name: '제출' }).click();

  await expect(checkOutButton(page)).toBeEnabled();
  await expect(checkInButton(page)).toBeDisabled();
  const records = fake.requests(PUNCH_RECORD);
  expect(records.map((r) => r.body)).toEqual([
    { punchStatus: 0, punchType: 0, workCode: 1000, ssid: '"Rilvanto-INC4"', refreshTotal: true },
  ]);
  expect(fake.requests('/v1/pregnant/accessToken')).toHaveLength(1);
  expect(fake.requests('/v1/pingIntranet.json').length).toBeGreaterThanOrEqual(2);
  await expectOutletReachable(page);
});

test('a punch-out asks for the training consent, passes the survey and sends its record', async ({
  page,
  fake,
}) => {
  queueInits(
    fake,
    { punchInActive: false, punchOutActive: true, punchInTime: '09:01' },
    { punchInActive: false, punchOutActive: false, punchInTime: '09:01' },
  );
  await openPunchHome(page, fake);
  await checkOutButton(page).click();

  const consent = openAlert(page);
  await expect(consent).toContainText('안전보건교육 이수 확인 동의서');
  await expect(consent).toContainText('(정규직/계약직/일용직 기존입사자)');
  await expect(consent).toContainText('동의자: 김민준');
  // The words the worker must not miss stand out in red.
  await expect(consent.getByText('법적 필수이수사항')).toHaveCSS('color', 'rgb(211, 47, 47)');
  await consent.getByRole('button', { name: '동의함' }).click();

  await page
    .frameLocator('#external_link_frame_id')
    .getByRole('button', { name: '설문 제출' })
    .click();

  await noModalLeft(page);
  const popup = openAlert(page);
  await expect(popup).toContainText('체크아웃 하시겠습니까?');
  await popup.getByRole('button', { name: '제출' }).click();

  await expect(checkOutButton(page)).toBeDisabled();
  expect(fake.requests('/v1/safetyTraining/saveSafetyTrainingContract.json')[0].body).toEqual({
    contractType: 2,
    agreedStatus: 1,
  });
  expect(fake.requests(PUNCH_RECORD).map((r) => r.body)).toEqual([
    { punchStatus: 0, punchType: 1, workCode: 1000, ssid: '"Rilvanto-INC4"', refreshTotal: true },
  ]);
  await expectOutletReachable(page);
});

/** Check In up to the submit popup, with the identity check switched off. */
async function openPunchInPopup(page: Page, fake: Fake, opts: { locale?: 'ko' | 'en' } = {}) {
  fake.scenarios('identityBypass');
  await openPunchHome(page, fake, opts);
  await checkInButton(page).click();
  const popup = openAlert(page);
  await expect(popup.getByRole('button', { name: /제출|Submit/ })).toBeVisible();
  return popup;
}

test('"4204" names the reply\'s times in the lateness text, and OK re-initialises', async ({
  page,
  fake,
}) => {
  queueInits(fake, { punchInActive: true, punchOutActive: false });
  fake.next(`POST ${PUNCH_RECORD}`, {
    body: biz('4204', '', { serverPunchInTime: '09:05', punchInSettingTime: '09:00' }),
  });
  const popup = await openPunchInPopup(page, fake, { locale: 'en' });
  await popup.getByRole('button', { name: 'Submit' }).click();
  const alert = openAlert(page);
  await expect(alert).toContainText(
    "It's 09:05, you're late after 09:00. Please redo punch in as lateness.",
  );
  const inits = fake.requests('/v1/punch/init.json').length;
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => fake.requests('/v1/punch/init.json').length).toBe(inits + 1);
  await expectOutletReachable(page);
});

test('without an answer of the site network the mismatch alert shows and no record is sent', async ({
  page,
  fake,
}) => {
  await page.clock.install();
  queueInits(fake, { punchInActive: true, punchOutActive: false });
  const popup = await openPunchInPopup(page, fake);
  fake.intranet('hang');
  await popup.getByRole('button', { name: '제출' }).click();
  await page.clock.runFor(3000);
  const alert = openAlert(page);
  await expect(alert).toContainText(
    '브렌빅 와이파이와 연결되어 있지 않습니다. 다시 연결하여 체크해보세요.',
  );
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(checkInButton(page)).toBeEnabled();
  expect(fake.requests(PUNCH_RECORD)).toEqual([]);
  await expectOutletReachable(page);
});

test('"4201" offers Retry, which sends the same record once more', async ({ page, fake }) => {
  queueInits(
    fake,
    { punchInActive: true, punchOutActive: false },
    { punchInActive: false, punchOutActive: true, punchInTime: '09:01' },
  );
  fake.next(`POST ${PUNCH_RECORD}`, { body: biz('4201', 'punch failed') });
  await (await openPunchInPopup(page, fake)).getByRole('button', { name: '제출' }).click();
  const failed = openAlert(page);
  await expect(failed).toContainText(
    '출퇴근 시간의 체크에 실패하였습니다. 화면으로 돌아가서 다시 시도해보세요.',
  );
  await failed.getByRole('button', { name: '다시 시도' }).click();
  await expect(checkOutButton(page)).toBeEnabled();
  const bodies = fake.requests(PUNCH_RECORD).map((r) => r.body);
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual(bodies[0]);
  expect(fake.requests('/v1/pingIntranet.json')).toHaveLength(3);
  await expectOutletReachable(page);
});

test('a submit popup left open closes itself after 30 s and frees the screen', async ({
  page,
  fake,
}) => {
  await page.clock.install();
  queueInits(fake, { punchInActive: true, punchOutActive: false });
  const popup = await openPunchInPopup(page, fake);
  await expect(popup).toContainText('체크인 하시겠습니까?');
  await page.clock.runFor(29_000);
  await expect(popup).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  await expect(page.getByTestId('punch-overlay')).toHaveCount(0);
  await checkInButton(page).click();
  await expect(openAlert(page)).toContainText('체크인 하시겠습니까?');
  expect(fake.requests(PUNCH_RECORD)).toEqual([]);
});

test('a punch-out whose survey page is closed without an answer frees the screen', async ({
  page,
  fake,
}) => {
  fake.scenarios('trainingSigned');
  queueInits(fake, { punchInActive: false, punchOutActive: true, punchInTime: '09:01' });
  await openPunchHome(page, fake);
  await checkOutButton(page).click();
  await page
    .frameLocator('#external_link_frame_id')
    .getByRole('button', { name: '설문 닫기' })
    .click();

  await noModalLeft(page);
  await expect(page.getByTestId('punch-overlay')).toHaveCount(0);
  // A new tap starts a new chain, with a fresh survey token.
  await checkOutButton(page).click();
  await expect(
    page.frameLocator('#external_link_frame_id').getByRole('button', { name: '설문 제출' }),
  ).toBeVisible();
  expect(fake.requests('/v1/laborSurvey/accessToken')).toHaveLength(2);
  expect(fake.requests('/v1/punch/latenessEarlyLeave.json')).toEqual([]);
});

test.describe('the pregnancy questionnaire stops a punch-in', () => {
  /** Check In up to the pregnancy gate, the identity check switched off. */
  async function tapCheckInWith(page: Page, fake: Fake, pregnancy: string) {
    fake.scenarios(pregnancy, 'identityBypass');
    queueInits(fake, { punchInActive: true, punchOutActive: false });
    await openPunchHome(page, fake);
    await checkInButton(page).click();
  }

  test('when the worker answers on the questionnaire page that it is not allowed', async ({
    page,
    fake,
  }) => {
    await tapCheckInWith(page, fake, 'pregnancyOn');
    const questionnaire = page.frameLocator('iframe.pregancy-frame');
    await questionnaire.getByRole('button', { name: '임신 중입니다 (야간 근무)' }).click();

    await noModalLeft(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    await expect(checkInButton(page)).toBeEnabled();
    expect(fake.requests('/v1/punch/latenessEarlyLeave.json')).toEqual([]);
    expect(fake.requests(PUNCH_RECORD)).toEqual([]);
    await expectOutletReachable(page);
  });

  test('when a recent answer forbids a night shift: the not-allowed alert, no page', async ({
    page,
    fake,
  }) => {
    await tapCheckInWith(page, fake, 'pregnancyNotAllowed');
    const alert = openAlert(page);
    await expect(alert).toContainText('임산부는야간, 휴일, 연장 근무를하실 수 없습니다.');
    await expect(alert).toContainText('HR 담당자에게 문의해주세요.');
    await alert.getByRole('button', { name: '확인' }).click();

    await expect(checkInButton(page)).toBeEnabled();
    expect(fake.requests('/v1/pregnant/accessToken')).toEqual([]);
    expect(fake.requests(PUNCH_RECORD)).toEqual([]);
    await expectOutletReachable(page);
  });
});

for (const [scenario, text] of [
  [
    'punchDeviceBound',
    '본 기기는 로그인 아이디 ft1002 와 바인딩되어 있습니다. 관리자에게 연락하십시오.',
  ],
  ['punchCustomMessage', '오늘은 출근 기록이 마감되었습니다.'],
  ['punchEmptyShift', 'ErrorCode-4210: 무효한 출근 데이터입니다.'],
] as const) {
  test(`the record's answer "${scenario}" shows its message and OK re-initialises`, async ({
    page,
    fake,
  }) => {
    fake.scenarios(scenario);
    queueInits(fake, { punchInActive: true, punchOutActive: false });
    await (await openPunchInPopup(page, fake)).getByRole('button', { name: '제출' }).click();
    const alert = openAlert(page);
    await expect(alert).toContainText(text);
    await expect(alert.locator('.alert-title')).toHaveText('알림');
    const inits = fake.requests('/v1/punch/init.json').length;
    await alert.getByRole('button', { name: '확인' }).click();
    await expect.poll(() => fake.requests('/v1/punch/init.json').length).toBe(inits + 1);
    expect(fake.requests(PUNCH_RECORD)).toHaveLength(1);
    await expectOutletReachable(page);
  });
}
