import type { Page } from '@playwright/test';
import { test, expect, type Fake } from './support/fixtures';
import { openPunchHome } from './support/punch';
import { embeddedModal, modalPage } from './support/embedded';
import { openAlert } from './support/ionic';
import { expectAccessible } from './support/axe';
import { openWithStored, storedForm } from './support/visitor';

/** Opens the checklists once the start-up routing has landed on the home, as from the menu. */
async function openChecklists(page: Page, fake: Fake) {
  await openPunchHome(page, fake);
  await page.evaluate(() => (location.hash = '#/cmsSurvey'));
  await expect(page.getByTestId('cms-survey-row').first()).toBeVisible();
}

test('a passed checklist shows its success message under a green check', async ({ page, fake }) => {
  await openChecklists(page, fake);
  await expect(page.getByTestId('cms-survey-row').first()).toBeVisible();
  await expectAccessible(page, 'the checklist list');
  await page.getByTestId('cms-survey-row').filter({ hasText: '직원 건강 체크리스트' }).click();
  await expect(embeddedModal(page)).toContainText('직원 건강 체크리스트');
  await modalPage(page).getByRole('button', { name: '이상 없음' }).click();
  await expect(embeddedModal(page)).toHaveCount(0);
  const alert = openAlert(page);
  await expect(alert).toContainText('체크리스트 통과');
  await expect(alert.locator('b')).toHaveText('통과');
  await expect(alert.locator('.alert-icon-success')).toBeVisible();
  await expectAccessible(page, 'the checklist outcome');
  expect(fake.requests('/v1/cms/survey/getToken')).toHaveLength(1);
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(openAlert(page)).toHaveCount(0);
});

test('a cancelled checklist closes and shows nothing', async ({ page, fake }) => {
  await openChecklists(page, fake);
  await page.getByTestId('cms-survey-row').first().click();
  await modalPage(page).getByRole('button', { name: '취소' }).click();
  await expect(embeddedModal(page)).toHaveCount(0);
  await expect(openAlert(page)).toHaveCount(0);
});

test('a failed visitor checklist shows its markup without its handler', async ({ page, fake }) => {
  fake.scenarios('cmsMarkup');
  await openWithStored(page, fake.appUrl, storedForm(3));
  const sheet = page.getByTestId('qr-sheet');
  await sheet.getByText('체크리스트', { exact: true }).click();
  await expect(sheet.getByText('방문자 건강 체크리스트')).toBeVisible();
  await expectAccessible(page, 'the visitor checklist dialog');
  await sheet.getByText('방문자 건강 체크리스트').click();
  await expect(embeddedModal(page)).toBeVisible();
  const frameSrc = await page.locator('#external_link_frame_id').getAttribute('src');
  expect(frameSrc).toMatch(/&sourcepage=CMS_Visitor$/);
  await modalPage(page).getByRole('button', { name: '이상 있음' }).click();
  const alert = openAlert(page);
  await expect(alert.locator('b')).toHaveText('불합격');
  await expect(alert.locator('img')).not.toHaveAttribute('onerror', /./);
  await expect(alert.locator('button.button-faild')).toHaveText('OK');
});
