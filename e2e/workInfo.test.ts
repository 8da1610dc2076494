import type { Page } from '@playwright/test';
import { test, expect, startSignedIn, type Fake } from './support/fixtures';
import { expectOutletReachable } from './support/a11y';
import { installFakePlugins } from './support/fakePlugins';
import { closeAppNoticeWhenShown } from './support/qrcode';
import { openPtHome, PT_PUNCH, ptCheckIn, queuePtInits } from './support/partTimePunch';
import { drawSignature, gallerySaves, installFakeGallery } from './support/partTimeQr';
import { openAlert, openModal } from './support/ionic';
import { expectAccessible } from './support/axe';

type PtInit = Parameters<typeof queuePtInits>[1];

const editBar = (page: Page) =>
  page.getByRole('button', { name: '근무 정보 수정' }).filter({ visible: true });

/** How many pixels of the pad's canvas are inked. */
const padInk = (page: Page) =>
  page.getByTestId('signature-canvas').evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    if (!canvas.width || !canvas.height) return 0;
    const px = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] + px[i + 1] + px[i + 2] < 600) inked += 1;
    return inked;
  });

/** The signature as the browser draws it: its size and how many of its pixels are inked. */
function inspectSignature(page: Page, base64: string) {
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/svg+xml;base64,${data}`;
    await img.decode();
    const { naturalWidth: width, naturalHeight: height } = img;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(img, 0, 0);
    const px = width && height ? ctx.getImageData(0, 0, width, height).data : [];
    let inked = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] + px[i + 1] + px[i + 2] < 600) inked += 1;
    return { width, height, inked };
  }, base64);
}

/** Signs in the new entry tw5001 on site and walks the work-info modal up to the signature pad. */
async function openSignaturePad(page: Page, fake: Fake, afterSubmit: PtInit) {
  fake.scenarios('identityBypass');
  queuePtInits(
    fake,
    { punchInActive: true, punchOutActive: false },
    { punchInActive: true, punchOutActive: false },
    afterSubmit,
  );
  await installFakePlugins(page, {
    device: { platform: 'Android', uuid: 'e2e-device' },
    ssid: '"Rilvanto-INC4"',
  });
  await installFakeGallery(page);
  await closeAppNoticeWhenShown(page);
  await startSignedIn(page, fake, 'tw5001');
  await expect(page).toHaveURL(/#\/partTimePunch/);
  await editBar(page).click();

  const modal = openModal(page);
  await expect(modal.getByText('근무정보를 입력해 주세요.')).toBeVisible();
  await expect(modal.getByText('1/3 단계')).toBeVisible();
  await expectAccessible(page, 'the work-info confirmation');
  const next = modal.getByRole('button', { name: '다음' });
  await modal.getByLabel('버스 노선').selectOption({ label: '부평역 노선' });
  await modal.getByLabel('임금 타입').selectOption({ label: '기본 시급' });
  await next.click();

  await expect(modal.getByText('근무수칙')).toBeVisible();
  await modal.getByRole('button', { name: '보기' }).first().click();
  await expect(modal.getByText('[임시 문안] 근무수칙')).toBeVisible();
  await expect(next).toBeDisabled();
  await expectAccessible(page, 'the work rules step');
  await modal.getByLabel('전체 동의').check();
  await next.click();

  await expect(modal.getByText('근로계약서 본문')).toBeVisible();
  await expect(modal.getByTestId('contract-text')).toContainText('시급은 10030 원');
  await expectAccessible(page, 'the contract step');
  await modal.getByRole('button', { name: '내용 확인 완료 및 서명하기' }).click();
  await expect(page.getByText('본인은 상기 근로계약서')).toBeVisible();
  await expectAccessible(page, 'the signature sheet');
}

const completeButton = (page: Page) =>
  page.getByRole('button', { name: '서명 완료 및 근무 시작하기' });

test('a new entry confirms the work info, signs the contract and then punches in on site', async ({
  page,
  fake,
}) => {
  await openSignaturePad(page, fake, { punchInActive: false, punchOutActive: true });
  const complete = completeButton(page);
  // Nothing drawn yet: the button says it is off, and a tap on it leaves the popup open.
  await expect(complete).toBeDisabled();
  await complete.click({ force: true });
  await expect(complete).toBeVisible();
  await drawSignature(page);
  await expect(complete).toHaveClass(/button-positive/);
  await expect(complete).toBeEnabled();
  await expectAccessible(page, 'the signed signature sheet');
  expect(await padInk(page)).toBeGreaterThan(50);
  // The phone turns: the pad takes its new shown size and keeps the stroke.
  const before = (await page.getByTestId('signature-canvas').boundingBox())!;
  await page.setViewportSize({ width: 600, height: 700 });
  await expect
    .poll(async () => (await page.getByTestId('signature-canvas').boundingBox())!.width)
    .not.toBe(before.width);
  await expect.poll(() => padInk(page)).toBeGreaterThan(50);
  const pad = (await page.getByTestId('signature-canvas').boundingBox())!;
  await complete.click();

  const saved = openAlert(page);
  await expect(saved).toContainText('근로계약서가 앨범에 저장 되었습니다. 확인 하십시오.');
  await saved.getByRole('button', { name: '확인' }).click();
  const [submission] = fake.requests('/v1/pt/ptUserInfo/submit');
  expect(submission.body).toMatchObject({
    centerCd: 14,
    agencyCd: 5,
    shiftCd: 3,
    workTypeCd: 21,
    wageRateCd: 1,
    busRouteCd: 7,
    option: {
      version: 1,
      item0: true,
      item1: true,
      item2: true,
      item3: true,
      item4: true,
      item5: true,
      item6: true,
    },
  });
  const sign = (submission.body as { contractSign: string }).contractSign;
  expect(Buffer.from(sign, 'base64').toString()).toContain('<svg');
  // The picture has the pad's shown size and holds the stroke drawn on it.
  const picture = await inspectSignature(page, sign);
  expect(Math.abs(picture.width - pad.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(picture.height - pad.height)).toBeLessThanOrEqual(1);
  expect(picture.inked).toBeGreaterThan(50);
  expect(await gallerySaves(page)).toMatchObject([{ prefix: 'Contract_', mediaScanner: true }]);
  await expect(openModal(page)).toHaveCount(0);
  expect(fake.requests('/v1/pt/punch/init.json').at(-1)!.body).toMatchObject({ centerCd: 14 });

  await ptCheckIn(page).click();
  await openAlert(page).getByRole('button', { name: '제출' }).click();
  await expect.poll(() => fake.requests(PT_PUNCH).length).toBe(1);
  expect(fake.requests(PT_PUNCH)[0].body).toMatchObject({ punchType: 0, centerCd: 14 });
  await expectOutletReachable(page);
});

test('a contract accepted without an image to save leaves the home reachable by screen readers', async ({
  page,
  fake,
}) => {
  // Nothing to save, so no alert follows: the pad and the modal close straight onto the home.
  fake.next('POST /api/v1/pt/ptUserInfo/submit', {
    body: { resCode: '200', resMsg: 'success', result: null, additional: '' },
  });
  await openSignaturePad(page, fake, { punchInActive: true, punchOutActive: false });
  await drawSignature(page);
  await expect(completeButton(page)).toHaveClass(/button-positive/);
  await completeButton(page).click();
  await expect(openModal(page)).toHaveCount(0);
  expect(fake.requests('/v1/pt/ptUserInfo/submit')).toHaveLength(1);
  await expectOutletReachable(page);
  await expect(ptCheckIn(page)).toBeVisible();
});

test('another part-time worker confirms centre, agency and shift; only the centre is sent', async ({
  page,
  fake,
}) => {
  queuePtInits(
    fake,
    { punchInActive: true, punchOutActive: false },
    { punchInActive: true, punchOutActive: false },
  );
  await openPtHome(page, fake);
  await editBar(page).click();
  const modal = openModal(page);
  await expect(modal.getByText('1/3 단계')).toBeVisible();
  await expect(modal.getByLabel('임금 타입')).toHaveCount(0);
  await expectAccessible(page, 'the centre, agency and shift confirmation');
  await modal.getByLabel('센터').selectOption({ label: '덕평 1센터' });
  const done = modal.getByRole('button', { name: '완료' });
  await expect(done).toBeDisabled();
  await modal.getByLabel('공정').selectOption({ label: '일용직' });
  await modal.getByLabel('팀').selectOption({ label: '한빛인력' });
  await modal.getByLabel('교대').selectOption({ label: '주간08:00~17:00' });
  await done.click();

  await expect(openModal(page)).toHaveCount(0);
  expect(fake.requests('/v1/pt/worker/center').map((r) => r.body)).toEqual([
    { loginId: 'pt2001', centerCd: 15 },
  ]);
  await expect.poll(() => fake.requests('/v1/pt/punch/init.json').length).toBe(2);
  expect(fake.requests('/v1/pt/punch/init.json')[1].body).toMatchObject({
    centerCd: 15,
    agencyCd: 5,
    shiftCd: 1,
    workTypeCd: 21,
  });
  await expectOutletReachable(page);
});
