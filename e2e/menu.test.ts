import { test, expect, startSignedIn, type Fake } from './support/fixtures';
import { installFakePlugins } from './support/fakePlugins';
import { menuEntries, menuEntry, openMenu } from './support/menu';
import { expectAccessible } from './support/axe';
import { expectOutletReachable } from './support/a11y';

const COUNT_PUNCH = '/api/v1/pt/attendance/countPunch.json';

// Entries every full-time and part-time worker sees around the home entry.
const FULL_TIME_TOP = [
  '내 QR코드 보기',
  '비대면 체크인',
  '홈',
  '신원확인',
  '통지센터',
  '체크리스트',
];
const PART_TIME_TOP = ['QR Code', '비대면 체크인', '홈', '신원확인', '통지센터', '체크리스트'];
const LEAVE = ['일정 관리', '휴가 신청', '신청내역조회', '나의 캘린더'];

interface Account {
  loginId: string;
  /** Where the start-up routing leaves this worker. */
  lands: RegExp;
  prepare?: (fake: Fake) => void;
  entries: string[];
}

const accounts: Account[] = [
  {
    loginId: 'ft1001',
    lands: /#\/punch/,
    entries: [
      ...FULL_TIME_TOP,
      '연장근무 신청',
      '연장근무요청',
      '연장요청조회',
      '일정 관리',
      '휴가 신청',
      '휴무 변경 요청',
      '신청내역조회',
      '나의 캘린더',
      '근태 기록',
      '상용직',
      '일용직',
      '연장신청자 리스트',
      '로그아웃',
    ],
  },
  {
    loginId: 'fp6001',
    lands: /#\/punch/,
    entries: [...FULL_TIME_TOP, ...LEAVE, '근태 기록', '로그아웃'],
  },
  { loginId: 'pt2001', lands: /#\/partTimePunch/, entries: [...PART_TIME_TOP, '로그아웃'] },
  {
    loginId: 'tw5001',
    lands: /#\/partTimePunch/,
    // Off the site network the routing opens the part-time home without a punch init.
    prepare: (fake) => fake.intranet('refuse'),
    entries: [
      'QR Code',
      '비대면 체크인',
      '홈',
      '통지센터',
      '체크리스트',
      '나의 스케줄',
      '급여 정산 정보',
      '급여',
      '전자근로계약서',
      '특수 건강검진',
      '검진 확인서 제출',
      '제출 내역 조회',
      '이용정보',
      '채용 공지 및 안내 수신 동의',
      '개인정보 처리방침',
      '로그아웃',
    ],
  },
  {
    loginId: 'pm3001',
    lands: /#\/partTime\/attendance/,
    entries: ['QR 코드 스캔', '근태 기록', '주간 18/25', '야간 9/20', '오전조 14/22', '로그아웃'],
  },
  { loginId: 'tc7001', lands: /#\/collect-temperature/, entries: ['체온 측정', '로그아웃'] },
];

for (const account of accounts) {
  test(`${account.loginId} opens the menu and sees exactly its entries`, async ({ page, fake }) => {
    account.prepare?.(fake);
    await startSignedIn(page, fake, account.loginId);
    await expect(page).toHaveURL(account.lands);
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(account.entries);
  });
}

test('the menu header shows the photo frame and the name with the employee id', async ({
  page,
  fake,
}) => {
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  const header = page.getByTestId('side-menu-header');
  await expect(header.locator('.side-menu-name')).toHaveText('김민준(E1001)');
  await expect(header.locator('img')).toHaveAttribute('src', /u2718.*\.png|^data:image\/png/);
});

test('a hub worker with the attendance permission sees one attendance entry, opening work type -1', async ({
  page,
  fake,
}) => {
  fake.backend.state.findUser('fp6001')!.user.permissions = ['VESK_PUNCH_REVIEW'];
  await startSignedIn(page, fake, 'fp6001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  await expect(menuEntry(page, '근태 기록')).toHaveCount(1);
  await menuEntry(page, '근태 기록').click();
  await expect(page).toHaveURL(/#\/attendance\/-1$/);
  await openMenu(page);
  await expect(menuEntry(page, '근태 기록')).toHaveAttribute('aria-current', 'page');
});

for (const [centerCd, shown] of [
  [14, 1],
  [15, 0],
] as const) {
  test(`a centre worker with the OT summary permission at centre ${centerCd} sees ${shown} OT name-list entries`, async ({
    page,
    fake,
  }) => {
    const seed = fake.backend.state.findUser('ft1001')!.user;
    seed.permissions = ['VESK_OT_APPLY_SUMMARY', 'VESK_PUNCH_REVIEW'];
    seed.centerCd = centerCd;
    await startSignedIn(page, fake, 'ft1001');
    await expect(page).toHaveURL(/#\/punch/);
    await openMenu(page);
    await expect(menuEntry(page, '근태 기록')).toHaveCount(1);
    await expect(menuEntry(page, '연장신청자 리스트')).toHaveCount(shown);
  });
}

test('a manager gets fresh shift counts each time the menu opens and a shift opens its list', async ({
  page,
  fake,
}) => {
  await startSignedIn(page, fake, 'pm3001');
  await expect(page).toHaveURL(/#\/partTime\/attendance/);
  await expect.poll(() => fake.requests(COUNT_PUNCH).length).toBeGreaterThan(0);
  const before = fake.requests(COUNT_PUNCH).length;

  await openMenu(page);
  await expect.poll(() => fake.requests(COUNT_PUNCH).length).toBe(before + 1);
  const [req] = fake.requests(COUNT_PUNCH);
  expect(req.listener).toBe('intranet');
  expect(req.method).toBe('GET');

  // The next answer differs: the menu shows it without a new sign-in.
  fake.next(`GET ${COUNT_PUNCH}`, {
    body: {
      resCode: '200',
      resMsg: '',
      result: [{ shiftCd: 2, shiftName: '야간', countStr: '11/20' }],
    },
  });
  await menuEntry(page, '야간 9/20').click();
  await expect(page).toHaveURL(/#\/partTime\/attendance\?shiftCd=2$/);
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText([
    'QR 코드 스캔',
    '근태 기록',
    '야간 11/20',
    '로그아웃',
  ]);
  await expect(menuEntry(page, '야간 11/20')).toHaveAttribute('aria-current', 'page');
});

test('a worker who is not a manager triggers no count request by opening the menu', async ({
  page,
  fake,
}) => {
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  await expect(menuEntries(page).first()).toHaveText('내 QR코드 보기');
  expect(fake.requests(COUNT_PUNCH)).toHaveLength(0);
});

test('an entry opens its screen and is marked active; logout signs out', async ({ page, fake }) => {
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  await menuEntry(page, '휴가 신청').click();
  await expect(page).toHaveURL(/#\/askForLeave$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  await openMenu(page);
  await expect(menuEntry(page, '휴가 신청')).toHaveAttribute('aria-current', 'page');
  await menuEntry(page, '로그아웃').click();
  await expect.poll(() => fake.requests('/api/v1/auth/logout.json').length).toBe(1);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBe('');
});

test('the part-time home offers the incentive banner, whose link opens self-scheduling', async ({
  page,
  fake,
}) => {
  fake.scenarios('ptPromotionBanner');
  fake.intranet('refuse');
  await startSignedIn(page, fake, 'tw5001');
  await expect(page).toHaveURL(/#\/partTimePunch/);
  const banner = page.locator('ion-modal.temp-promotion-popup');
  await expect(banner.locator('img')).toHaveAttribute('src', /\/content\/promotion\/banner\.svg$/);
  await banner.getByText('셀프 스케줄링 바로 가기').click();
  await expect(page).toHaveURL(/#\/applicationRequest$/);
  await expect
    .poll(() =>
      fake.requests('/api/promotion/v1/logging').map((r) => (r.body as { action: string }).action),
    )
    .toEqual(['landing', 'self-schedule']);
  expect(await page.evaluate(() => localStorage.getItem('FC_TEMP_INCENTIVE_TIMESTAMP'))).toMatch(
    /^\d+$/,
  );
});

test('after a punch-in without a bank account the bank alert opens first, under the banner', async ({
  page,
  fake,
}) => {
  fake.scenarios('ptPromotionBanner', 'ptNoBankAccount', 'ptPunchedInToday');
  await installFakePlugins(page, { ssid: '"Rilvanto-INC4"', device: { platform: 'Android' } });
  await startSignedIn(page, fake, 'tw5001');
  await expect(page).toHaveURL(/#\/partTimePunch/);
  const banner = page.locator('ion-modal.temp-promotion-popup');
  const bank = page.locator('ion-alert.check-in-bank-alert');
  await expect(banner).toBeVisible();
  await expect(bank).toContainText('정산 정보를 등록해 주세요.');
  await expectAccessible(page, 'the promotion banner');
  // The banner stands above the bank alert: its close button takes the tap.
  await banner.getByRole('button', { name: '닫기' }).click();
  await expect(banner).toHaveCount(0);
  await expectAccessible(page, 'the bank account alert');
  await bank.getByRole('button', { name: '다음에 하기' }).click();
  const cancel = page.locator('ion-alert.is--cancel');
  await expect(cancel).toContainText('정보 인증/등록이 어려우신가요?');
  await expectAccessible(page, 'the bank account help alert');
  await cancel.getByRole('button', { name: '확인' }).click();
  // Both bank alerts carry the bank style; other start-up notices may stand beside them.
  await expect(page.locator('ion-alert.check-in-bank-alert')).toHaveCount(0);
  expect(fake.requests('/api/v1/pt/bankAccount/get/')).toHaveLength(1);
  // Other start-up notices may still stand; the outlet is checked once they are answered.
  for (const alert of await page.locator('ion-alert:not(.overlay-hidden)').all())
    await alert.getByRole('button').last().click();
  await expectOutletReachable(page);
  await expect
    .poll(() =>
      fake.requests('/api/promotion/v1/logging').map((r) => (r.body as { action: string }).action),
    )
    .toEqual(['landing', 'close']);
});
