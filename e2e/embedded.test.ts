import { test, expect, startSignedIn, PAGES_ORIGIN, type Fake } from './support/fixtures';
import { menuEntry, openMenu } from './support/menu';
import type { Page } from '@playwright/test';
import { checkInButton, openPunchHome, PUNCH_RECORD, queueInits } from './support/punch';
import { installFakePush } from './support/push';
import {
  embeddedModal,
  installFakeScanner,
  letMessagesArrive,
  modalPage,
  openStrangerFrame,
  queryValue,
  viewPage,
} from './support/embedded';
import { expectAccessible } from './support/axe';

const IDENTITY_MESSAGE = {
  messageKey: 'LABOR_IDENTITY_POPUP',
  callback: 'RILVANTO_VESK_IDENTITY_CONFIRMATION',
  result: { validation: 'SUCCESS' },
};

/** Signs the full-time demo worker in and taps a side-menu entry on the punch home. */
async function openFromMenu(page: Page, fake: Fake, entry: string) {
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  await menuEntry(page, entry).click();
}

test.describe('embedded outside pages', () => {
  test('the identity page opens from the menu and its answer closes it', async ({ page, fake }) => {
    await openFromMenu(page, fake, '신원확인');

    const modal = embeddedModal(page);
    await expect(modal.locator('ion-title')).toHaveText('개인 정보 확인');
    const identity = modalPage(page);
    await expect(identity.getByRole('heading', { name: '개인 정보 확인 (연습용)' })).toBeVisible();
    await expect(queryValue(identity, 'token')).toHaveText('token = lid-ft1001-1');
    await expect(queryValue(identity, 'callback')).toHaveText(
      'callback = RILVANTO_VESK_IDENTITY_CONFIRMATION',
    );
    await expect(queryValue(identity, 'emergRequired')).toHaveText('emergRequired = false');
    expect(fake.requests('/v1/laborIdentity/accessToken')).toHaveLength(1);
    await expectAccessible(page, 'the identity page modal');

    await identity.getByRole('button', { name: '본인 확인 완료' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('an identity check before a punch-in goes on only when the page reports a pass', async ({
    page,
    fake,
  }) => {
    queueInits(fake, { punchInActive: true, punchOutActive: false });
    await openPunchHome(page, fake);

    // A failed check closes the page and leaves the punch-in flag unset: nothing more happens.
    await checkInButton(page).click();
    const modal = embeddedModal(page);
    await expect(queryValue(modalPage(page), 'callback')).toHaveText(
      'callback = RILVANTO_VESK_PUNCH_IN',
    );
    await modalPage(page).getByRole('button', { name: '본인 확인 실패' }).click();
    await expect(modal).toHaveCount(0);
    await letMessagesArrive(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);

    // A pass sets the flag, and the waiting punch screen goes on to its submit popup.
    await checkInButton(page).click();
    await modalPage(page).getByRole('button', { name: '본인 확인 완료' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('ion-alert:not(.overlay-hidden)').last()).toContainText(
      '체크인 하시겠습니까?',
    );
    expect(fake.requests(PUNCH_RECORD)).toHaveLength(0);
    expect(fake.requests('/v1/laborIdentity/accessToken')).toHaveLength(2);
  });

  test('the same message from windows the app did not open changes nothing', async ({
    page,
    fake,
  }) => {
    await openFromMenu(page, fake, '신원확인');
    const modal = embeddedModal(page);
    await expect(modalPage(page).getByRole('button', { name: '본인 확인 완료' })).toBeVisible();

    const stranger = await openStrangerFrame(
      page,
      `${PAGES_ORIGIN}/identity/laborIdentity?callback=RILVANTO_VESK_IDENTITY_CONFIRMATION`,
    );
    await stranger.getByRole('button', { name: '본인 확인 완료' }).click();
    await expect(stranger.locator('#sent')).toHaveText('보냄: LABOR_IDENTITY_POPUP');
    await page.evaluate((m) => window.postMessage(m, '*'), IDENTITY_MESSAGE);
    await letMessagesArrive(page);
    await expect(modal.locator('ion-title')).toHaveText('개인 정보 확인');

    // The page the app opened is still heard.
    await modalPage(page).getByRole('button', { name: '본인 확인 완료' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('the contactless check-in page gets the stored visitor form and its answer reopens the punch home', async ({
    page,
    fake,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem('visitorInfo', '{"name":"홍길동","visitPurpose":"납품"}'),
    );
    await openFromMenu(page, fake, '비대면 체크인');

    const modal = embeddedModal(page);
    await expect(modal.locator('ion-title')).toHaveText('비대면 체크인');
    const entry = modalPage(page);
    await expect(queryValue(entry, 'id')).toHaveText('id = E-ft1001');
    await expect(queryValue(entry, 'type')).toHaveCount(0);
    expect(fake.requests('/v1/temperature/auto/token')).toHaveLength(1);
    await expectAccessible(page, 'the contactless check-in modal');

    await entry.getByRole('button', { name: '지난 방문 정보 불러오기' }).click();
    await expect(entry.locator('#reply')).toHaveText(
      '받음: passVisitor {"name":"홍길동","visitPurpose":"납품"}',
    );
    await expect(modal).toBeVisible();

    await entry.getByRole('button', { name: '설문 제출' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/#\/punch$/);
  });

  test('the violation tracker opens in its own screen and gets the scanned code', async ({
    page,
    fake,
  }) => {
    fake.backend.state.findUser('tc7001')!.user.permissions = ['ZUN_VIOLATION_TRACKER'];
    // A phone with the scanner and push messaging, so that no notice stands over the page.
    await installFakeScanner(page, '{"id":"W1001","sc":"7"}');
    await installFakePush(page);
    await startSignedIn(page, fake, 'tc7001');

    await expect(page).toHaveURL(/#\/violation-track$/);
    await expect(
      page.locator('ion-toolbar ion-title', { hasText: '방역수칙 위반 기록' }),
    ).toBeVisible();
    // The tracker is this worker's first screen: the side menu is reachable from it.
    await expect(page.locator('ion-menu-button').filter({ visible: true })).toBeVisible();
    const tracker = viewPage(page);
    await expect(queryValue(tracker, 'token')).toHaveText('token = vt-tc7001-1');

    await tracker.getByRole('button', { name: 'QR 코드 스캔' }).click();
    await expect(tracker.locator('#reply')).toHaveText('받음: passQRCode {"id":"W1001","sc":"7"}');
    expect(await page.evaluate(() => (window as unknown as { __scans: number }).__scans)).toBe(1);
  });
});
