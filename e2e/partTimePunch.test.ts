import { test, expect } from './support/fixtures';
import { expectOutletReachable } from './support/a11y';
import { openPtHome, PT_PUNCH, ptCheckIn, ptCheckOut, queuePtInits } from './support/partTimePunch';
import { openAlert } from './support/ionic';

const FORM = { punchUserId: 'pt2001', shiftCd: 3, workTypeCd: 21, centerCd: 14, agencyCd: 5 };

test('a part-time worker punches in on site and the home shows the new state', async ({
  page,
  fake,
}) => {
  fake.scenarios('identityBypass');
  queuePtInits(
    fake,
    { punchInActive: true, punchOutActive: false },
    { punchInActive: false, punchOutActive: true },
  );
  await openPtHome(page, fake);
  await expect(page.getByText('나의 근무')).toBeVisible();
  await expect(page.getByText('근무 시작까지 남은 시간')).toBeVisible();
  await ptCheckIn(page).click();

  const popup = openAlert(page);
  await expect(popup).toContainText('출근');
  await expect(popup).toContainText('체크인 하시겠습니까?');
  await popup.getByRole('button', { name: '제출' }).click();

  await expect(ptCheckOut(page)).toBeEnabled();
  await expect(ptCheckIn(page)).toBeDisabled();
  expect(fake.requests(PT_PUNCH).map((r) => r.body)).toEqual([
    { ...FORM, punchType: 0, ssid: '"Rilvanto-INC4"', refreshTotal: true },
  ]);
  expect(fake.requests('/v1/special/healthCheck/punch/blocking')).toHaveLength(1);
  await expectOutletReachable(page);
});

test('a network of no known centre is named as typed, and Continue punches with it', async ({
  page,
  fake,
}) => {
  fake.scenarios('identityBypass');
  queuePtInits(fake, { punchInActive: true, punchOutActive: false });
  await openPtHome(page, fake, { ssid: 'Cafe<5G>$&' });
  await ptCheckIn(page).click();

  const conflict = openAlert(page);
  await expect(conflict).toContainText(
    '인천 4센터 센터를 선택했지만 Cafe<5G>$& 와이파이에 연결되어 있는 상태입니다.',
  );
  await conflict.getByRole('button', { name: '다음' }).click();
  await openAlert(page).getByRole('button', { name: '제출' }).click();
  await expect.poll(() => fake.requests(PT_PUNCH).length).toBe(1);
  expect(fake.requests(PT_PUNCH)[0].body).toMatchObject({ ssid: 'Cafe<5G>$&' });
  await expectOutletReachable(page);
});

test('a punch-out with the consent and the survey, refused by the block check', async ({
  page,
  fake,
}) => {
  fake.scenarios('ptPunchBlocked');
  queuePtInits(fake, { punchInActive: false, punchOutActive: true });
  await openPtHome(page, fake);
  await ptCheckOut(page).click();

  const consent = openAlert(page);
  await expect(consent).toContainText('안전보건교육 이수 확인 동의서');
  await expect(consent).toContainText('동의자: 이서연');
  await consent.getByRole('button', { name: '동의함' }).click();

  const blocked = openAlert(page);
  await expect(blocked).toContainText('안전교육 미이수로 출퇴근이 제한되었습니다.');
  await blocked.getByRole('button', { name: '확인' }).click();
  expect(fake.requests('/v1/safetyTraining/saveSafetyTrainingContract.json')[0].body).toEqual({
    contractType: 2,
    agreedStatus: 1,
  });
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
  await expectOutletReachable(page);
});

test('no answer from the site network turns the home to its off-site mode', async ({
  page,
  fake,
}) => {
  fake.scenarios('identityBypass');
  queuePtInits(fake, { punchInActive: true, punchOutActive: true });
  await openPtHome(page, fake);
  await ptCheckIn(page).click();
  fake.intranet('refuse');
  await openAlert(page).getByRole('button', { name: '제출' }).click();

  const alert = openAlert(page);
  await expect(alert).toContainText('FC 와이파이와 연결되어 있지 않습니다.');
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(
    page.getByText('근무지 Wi-fi에 연결해 주세요.').filter({ visible: true }),
  ).toBeVisible();
  await expect(ptCheckIn(page)).toBeDisabled();
  await expect(ptCheckOut(page)).toBeEnabled();
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
  await expectOutletReachable(page);
});

test('off site, Check Out fetches the server time and leaves the home for the QR screen', async ({
  page,
  fake,
}) => {
  fake.scenarios('surveySkipped');
  fake.intranet('refuse');
  queuePtInits(fake, { punchInActive: false, punchOutActive: true });
  await openPtHome(page, fake);
  await expect(
    page.getByText('근무지 Wi-fi에 연결해 주세요.').filter({ visible: true }),
  ).toBeVisible();
  await ptCheckOut(page).click();

  await expect.poll(() => fake.requests('/v1/pt/currentTimeStamp.json').length).toBe(1);
  expect(fake.requests('/v1/safetyTraining/getSafetyTrainingInfo.json')).toHaveLength(0);
  await expect(page).toHaveURL(/#\/partTimePunch\/qrcode/);
  await expect(ptCheckOut(page)).toBeHidden();
  expect(fake.requests(PT_PUNCH)).toHaveLength(0);
});
