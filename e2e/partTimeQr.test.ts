import { biz, ok } from '../fake-backend/envelope.ts';
import { samplePunchQr } from '../src/testing/punchQr.ts';
import { test, expect, startSignedIn } from './support/fixtures';
import { installFakePlugins } from './support/fakePlugins';
import { menuEntry, openMenu } from './support/menu';
import { openPtHome, PT_PUNCH, ptCheckOut, queuePtInits } from './support/partTimePunch';
import {
  closeAppNoticeWhenShown,
  decodeWorkerQr,
  installFakeScanner,
  setScanText,
} from './support/qrcode';
import { openAlert } from './support/ionic';

const PT_PUNCH_ROUTE = `POST ${PT_PUNCH}`;
const QR = samplePunchQr();

test('off site the worker shows a punch QR and goes home once the manager has scanned it', async ({
  page,
  fake,
}) => {
  await page.clock.install();
  fake.scenarios('surveySkipped');
  fake.intranet('refuse');
  fake.next('GET /api/v1/pt/currentTimeStamp.json', { body: ok(1767225600000) });
  queuePtInits(
    fake,
    { punchInActive: false, punchOutActive: true },
    { punchInActive: false, punchOutActive: false },
  );
  await openPtHome(page, fake);
  await ptCheckOut(page).click();

  await expect(page).toHaveURL(/#\/partTimePunch\/qrcode/);
  await expect(page.getByText('내 펀치아웃 QR 코드').filter({ visible: true })).toBeVisible();
  await expect(page.locator('#main-content').getByText('이서연')).toBeVisible();
  const qrPage = page.locator('.pt-qr-page');
  await expect(qrPage.getByText('인천 4센터 - 한빛인력 - 오전조 - 일용직')).toBeVisible();
  await expect(
    qrPage.getByText('관리자에게 QR 코드를 보여주시고 스캔을 요청하세요.'),
  ).toBeVisible();
  await expect.poll(() => decodeWorkerQr(page)).not.toBeNull();
  const shown = JSON.parse((await decodeWorkerQr(page))!);
  expect(shown).toEqual({ ...QR, generatedTime: expect.any(Number) });
  expect(Object.keys(shown)).toEqual(Object.keys(QR));

  // The clock keeps flowing: a poll goes out at least every 3 s.
  await page.clock.runFor(3_000);
  await expect
    .poll(() => fake.requests('/v1/pt/punch/qrCode.json').length)
    .toBeGreaterThanOrEqual(1);
  expect(fake.requests('/v1/pt/punch/qrCode.json')[0].body).toEqual({
    punchUserId: 'pt2001',
    punchType: 1,
    refreshTotal: true,
  });
  await expect(page).toHaveURL(/#\/partTimePunch\/qrcode/);

  fake.scenarios('ptQrPunched'); // the manager's phone has submitted the punch
  await page.clock.runFor(3_000);
  await expect(page).toHaveURL(/#\/partTimePunch$/);
  await expect(ptCheckOut(page)).toBeDisabled();
  const polls = fake.requests('/v1/pt/punch/qrCode.json').length;
  await page.clock.runFor(9_000);
  expect(fake.requests('/v1/pt/punch/qrCode.json')).toHaveLength(polls);
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
});

async function openManager(
  page: import('@playwright/test').Page,
  fake: import('./support/fixtures').Fake,
) {
  await installFakePlugins(page, { device: { platform: 'Android', uuid: 'e2e-manager' } });
  await installFakeScanner(page);
  await closeAppNoticeWhenShown(page);
  await startSignedIn(page, fake, 'pm3001');
  await expect(page).toHaveURL(/#\/partTime\/attendance/);
}

async function scanFromMenu(page: import('@playwright/test').Page, text: string) {
  await setScanText(page, text);
  await openMenu(page);
  await menuEntry(page, 'QR 코드 스캔').click();
}

test('a manager scans a punch QR and sees the recorded punch, then a refused one', async ({
  page,
  fake,
}) => {
  fake.next(PT_PUNCH_ROUTE, {
    body: ok({
      userName: '이서연',
      punchLogDays: [{ punchLogs: [{ punchTime: '09:02' }, { punchTime: '18:05' }] }],
    }),
  });
  fake.next(PT_PUNCH_ROUTE, {
    body: biz('45210', '근무 정보가 <다릅니다>', {
      userName: '이서연',
      invalidFields: ['agency', 'shift'],
    }),
  });
  await openManager(page, fake);
  await scanFromMenu(page, JSON.stringify(QR));

  await expect(page).toHaveURL(/#\/partTimeScanInfo/);
  await expect(page.getByText('성공적으로 펀치하였습니다')).toBeVisible();
  const rows = page.locator('.scan-info-page').filter({ visible: true });
  await expect(rows).toContainText('이서연');
  await expect(rows).toContainText('퇴근 시간');
  await expect(rows).toContainText('18:05');
  await expect(rows).toContainText('인천 4센터');
  const { generatedTime: _g, ...sent } = QR;
  expect(fake.requests(PT_PUNCH)[0].body).toEqual({ ...sent, refreshTotal: true });

  await setScanText(page, JSON.stringify({ ...QR, punchType: 0 }));
  await rows.getByRole('button', { name: '계속 스캔하기' }).click();
  const warning = openAlert(page);
  await expect(warning).toContainText('근무 정보가 <다릅니다>');
  await warning.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('펀치에 실패하였습니다')).toBeVisible();
  await expect(page.getByText('팀,교대 정보 충돌, 확인하시기 바랍니다.')).toBeVisible();
  await expect(page.locator('.scan-info-page .conflict').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('출근 시간').filter({ visible: true })).toBeVisible();
});

test('in a plain browser the scan says that the scanner is missing', async ({ page, fake }) => {
  await closeAppNoticeWhenShown(page);
  await startSignedIn(page, fake, 'pm3001');
  await expect(page).toHaveURL(/#\/partTime\/attendance/);
  await openMenu(page);
  await menuEntry(page, 'QR 코드 스캔').click();
  const warning = openAlert(page);
  await expect(warning).toContainText('알림');
  await expect(warning).toContainText('No Plugin');
  await warning.getByRole('button', { name: '확인' }).click();
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
  await expect(page).toHaveURL(/#\/partTime\/attendance/);
});

test('a scanned code that is not a punch QR is not submitted', async ({ page, fake }) => {
  await openManager(page, fake);
  await scanFromMenu(page, JSON.stringify({ ...QR, centerCd: '14;DROP' }));
  const warning = openAlert(page);
  await expect(warning).toContainText('펀치 QR 코드가 아닙니다.');
  await warning.getByRole('button', { name: '확인' }).click();
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
  await expect(page).toHaveURL(/#\/partTime\/attendance/);
});

test('the worker QR scan screen shows its title and box and nothing else', async ({
  page,
  fake,
}) => {
  // A worker whom the start-up routing sends nowhere, so that the entered address stands.
  fake.backend.state.findUser('tc7001')!.user.permissions = [];
  await startSignedIn(page, fake, 'tc7001', '#/scanqrcode');
  await expect(page.getByText('Scan QRCode')).toBeVisible();
  await page.getByTestId('scan-box').click({ force: true });
  await expect(page.getByText('Scan QR', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/#\/scanqrcode$/);
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
});
