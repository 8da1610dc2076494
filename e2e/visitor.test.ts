import { test, expect, PAGES_ORIGIN } from './support/fixtures';
import { embeddedModal, letMessagesArrive, openStrangerFrame } from './support/embedded';
import { openAlert } from './support/ionic';
import { expectAccessible } from './support/axe';
import {
  choosePurpose,
  decodeVisitorQr,
  fillIdentity,
  openWithStored,
  registration,
  storedForm,
  visitorApp,
} from './support/visitor';
import { visitorQrBytes, visitorQrJson } from '../src/common/qr/visitorQrJson';

const SEND = 'POST /api/v1/checkerapp/sms/verify';
const TOKEN = '/v1/temperature/auto/visitor/token';

const v2Form = storedForm(2);

test('a visitor verifies, gets the QR, starts the contactless check-in and sees the QR again after a reload', async ({
  page,
  fake,
}) => {
  await page.clock.install({ time: new Date('2024-07-03T10:00:00+09:00') });
  await page.goto(fake.appUrl + '#/qrcode-generation');
  const form = registration(page);
  const send = form.getByRole('button', { name: '코드 보내기' });
  await expect(send).toBeDisabled();
  await fillIdentity(page, ' 홍길동 ');
  await expect(send).toBeEnabled();
  await send.click();
  await expect(form.getByRole('button', { name: '58s' })).toBeDisabled();
  expect(fake.requests('/v1/checkerapp/sms/send').map((r) => r.body)).toEqual([
    { phoneNumber: '01012345678' },
  ]);
  await page.clock.runFor(59_000);
  await expect(form.getByRole('button', { name: '코드 보내기' })).toBeEnabled();

  await form.locator('input[name="smsCode"]').fill(' 123456 ');
  await form.getByRole('button', { name: '실명 및 전화번호 인증완료' }).click();
  await expect(form.getByText('인증이 완료되었습니다.')).toBeVisible();
  await expectAccessible(page, 'the verified registration');
  expect(fake.requests('/v1/checkerapp/sms/verify')[0].body).toEqual({
    name: '홍길동',
    phoneNumber: '01012345678',
    rrn: '9001011234567',
    smsCode: '123456',
  });

  await choosePurpose(page, '면접 방문');
  await form.locator('input[name="address"]').fill('서울');
  await form.locator('input[name="companyName"]').fill('릴반토');
  await form.locator('input[name="companyName"]').blur();
  await form.locator('input[name="agreed"]').check();
  await form.getByRole('button', { name: 'QR코드 생성하기' }).click();

  const sheet = page.getByTestId('qr-sheet');
  await expect(sheet.getByText('내 QR코드 보기')).toBeVisible();
  const expected = Array.from(
    visitorQrBytes(
      visitorQrJson({
        name: '홍길동',
        rrn: '9001011234567',
        phone: '01012345678',
        purpose: '면접 방문',
        company: '릴반토',
        address: '서울',
      }),
    ),
  );
  await expect.poll(() => decodeVisitorQr(page)).toEqual(expected);
  await expect(sheet.getByTestId('qr-summary')).toContainText('010-1234-5678');
  await expectAccessible(page, 'the QR sheet');

  fake.next(`POST /api${TOKEN}`, {
    body: { resCode: '2', resMsg: '', result: { app: 'A', accessToken: 'T', identifier: 'I' } },
  });
  await page.getByTestId('qr-sheet').getByText('비대면 체크인 >').click();
  await expect(embeddedModal(page)).toContainText('비대면 체크인');
  await expect(page.locator('#external_link_frame_id')).toHaveAttribute(
    'src',
    `${PAGES_ORIGIN}/content/view/autoEntrySurvey?app=A&token=T&id=I`,
  );
  expect(JSON.stringify(fake.requests(TOKEN)[0].body)).toBe(
    '{"name":"홍길동","phone":"01012345678","visitPurpose":"면접 방문","businessName":"릴반토","workerAddress":"서울","workerRrn":"9001011234567","skipRrnVerify":false}',
  );
  await embeddedModal(page).getByRole('button', { name: '뒤로' }).click();
  await expect(embeddedModal(page)).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('qr-sheet').getByText('내 QR코드 보기')).toBeVisible();
  await expect.poll(() => decodeVisitorQr(page)).toEqual(expected);
});

test('after a version-2 restore, a changed phone needs a new verification', async ({
  page,
  fake,
}) => {
  await openWithStored(page, fake.appUrl, v2Form);
  const form = registration(page);
  await expect(form.locator('input[name="userName"]')).toHaveValue('홍길동');
  await expect(page.getByTestId('qr-sheet')).toHaveAttribute('aria-hidden', 'true');
  await form.locator('input[name="phoneNumber"]').fill('01099998888');
  await form.locator('input[name="phoneNumber"]').blur();
  await choosePurpose(page, '면접 방문');
  await form.getByRole('button', { name: 'QR코드 생성하기' }).click();
  await expect(form.getByRole('status')).toHaveText(
    '휴대폰 번호가 변경되었습니다. 다시 번호를 인증해주세요.',
  );
  await expect(page.getByTestId('qr-sheet')).toHaveAttribute('aria-hidden', 'true');
});

test('a failed real-name check can be pledged: the QR then carries the mark', async ({
  page,
  fake,
}) => {
  await openWithStored(page, fake.appUrl, v2Form);
  const form = registration(page);
  await choosePurpose(page, '면접 방문');
  await form.locator('input[name="userName"]').fill('홍길순');
  await form.getByRole('button', { name: '코드 보내기' }).click();
  fake.next(SEND, { body: { resCode: '45358', resMsg: 'X', result: null } });
  await form.locator('input[name="smsCode"]').fill('1');
  await form.getByRole('button', { name: '실명 및 전화번호 인증완료' }).click();
  const pledge = form.locator('input[name="skipped"]');
  await expect(pledge).not.toBeChecked();
  await expectAccessible(page, 'the pledge offer');
  await form.getByRole('button', { name: 'QR코드 생성하기' }).click();
  await expect(form.getByRole('status')).toContainText('인증이 완료되지 않았습니다.');
  await pledge.check();
  await form.getByRole('button', { name: 'QR코드 생성하기' }).click();
  await expect(page.getByTestId('qr-sheet').getByText('내 QR코드 보기')).toBeVisible();
  await expect.poll(() => decodeVisitorQr(page)).not.toBeNull();
  const text = Buffer.from((await decodeVisitorQr(page))!).toString('utf8');
  expect(text.endsWith(',"srv":"1"}')).toBe(true);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('visitorInfo')))!);
  expect(stored).toMatchObject({ skipped: 'on', skipRrnVerify: true, version: 3 });
});

test('the visitor home hosts the web app and answers only its own frame', async ({
  page,
  fake,
}) => {
  await page.goto(fake.appUrl + '#/visitor');
  const app = visitorApp(page);
  await expect(app.getByRole('heading', { name: '방문자 웹앱 (연습용)' })).toBeVisible();
  await expectAccessible(page, 'the visitor home');

  await app.getByRole('button', { name: '비대면 체크인 (빈 정보)' }).click();
  await expect(embeddedModal(page)).toContainText('비대면 체크인');
  expect(JSON.stringify(fake.requests(TOKEN)[0].body)).toBe(
    '{"name":"방문자","phone":"","visitPurpose":"","businessName":"","workerAddress":" ","workerRrn":"","skipRrnVerify":false}',
  );
  await expect(page.locator('#external_link_frame_id')).toHaveAttribute('src', /&type=visitor$/);
  await embeddedModal(page).getByRole('button', { name: '뒤로' }).click();
  await expect(embeddedModal(page)).toHaveCount(0);
  await expect(app.locator('#closed')).toHaveText('닫힘 1');

  await app.getByRole('button', { name: '체크리스트 오류' }).click();
  const alert = openAlert(page);
  await expect(alert).toContainText('CMS 시스템에 문제가 발생하였습니다.');
  await expect(alert.locator('button.button-faild')).toHaveText('OK');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(openAlert(page)).toHaveCount(0);

  await openStrangerFrame(page, `${PAGES_ORIGIN}/content/visitor/sibling.html`);
  await letMessagesArrive(page);
  await expect(openAlert(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/visitor/);
  await expect(app.locator('#closed')).toHaveText('닫힘 1');
});
