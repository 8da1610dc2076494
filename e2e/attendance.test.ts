import { expect } from '@playwright/test';
import { test, startSignedIn } from './support/fixtures';
import { openMenu, menuEntry } from './support/menu';
import { activePage } from './support/ionic';
import { expectAccessible } from './support/axe';

test('a lead opens attendance from the menu, changes floor and date, pages on and corrects a record', async ({
  page,
  fake,
}) => {
  await page.clock.install({ time: new Date('2026-01-15T10:00:00+09:00') });
  fake.backend.state.findUser('ft1001')!.user.permissions = ['VESK_PUNCH_REVIEW'];
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  await menuEntry(page, '상용직').click();
  await expect(page).toHaveURL(/#\/attendance\/11$/);
  const screen = page.locator('.attendance-page');
  await expect(screen.getByText('2층 근태 현황')).toBeVisible();
  await expect(screen.locator('.att-row')).toHaveCount(20);
  let lists = fake.requests('/v1/attendance/list.json');
  expect(lists[0].body).toMatchObject({
    refresh: true,
    pageNum: 1,
    floor: 2,
    group: 21,
    workType: 11,
    shift: 1,
    targetTimeId: 20260115,
  });

  // Floor
  await screen.locator('ion-select.att-floor').click();
  await page.locator('ion-popover').getByText('1층').click();
  await expect(screen.getByText('1층 근태 현황')).toBeVisible();

  // Group: the bar beside the floor chooser stays in view
  await screen.locator('.att-groups button', { hasText: '입고팀' }).click();
  await expect(screen.locator('.att-groups button.active')).toHaveText('입고팀');
  await expect
    .poll(() => fake.requests('/v1/attendance/list.json').at(-1)!.body)
    .toMatchObject({ floor: 1, group: 11, pageNum: 1 });

  // Date: the 10th of the month
  await screen.locator('.att-calendar-btn').click();
  const modal = page.locator('ion-modal.attendance-date-modal');
  await expect(modal.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page, 'the date popup');
  // The calendar's controls are named in the screen's language.
  await modal.getByRole('button', { name: '2026년 1월, 연도 선택 열기' }).click();
  await expectAccessible(page, 'the date popup with its year picker');
  await modal.getByRole('button', { name: '2026년 1월, 연도 선택 닫기' }).click();
  await expect(modal.getByRole('button', { name: '이전 달' })).toBeVisible();
  await modal.locator('ion-datetime').evaluate((el) => {
    (el as HTMLElement & { value: string }).value = '2026-01-10';
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-01-10' } }));
  });
  await modal.getByRole('button', { name: '설정' }).click();
  await expect(screen.getByText('2026.01.10')).toBeVisible();
  lists = fake.requests('/v1/attendance/list.json');
  expect(lists.at(-1)!.body).toMatchObject({
    floor: 1,
    group: 11,
    targetTimeId: 20260110,
    pageNum: 1,
  });

  // Next page
  await screen.locator('ion-content').evaluate(async (el) => {
    const c = el as HTMLIonContentElement;
    await c.scrollToBottom(0);
  });
  await expect(screen.locator('.att-row')).toHaveCount(26);
  lists = fake.requests('/v1/attendance/list.json');
  expect(lists.at(-1)!.body).toMatchObject({ pageNum: 2 });
  expect(lists.at(-1)!.body).not.toHaveProperty('refresh');

  // Punched-in view, correct the first worker to absent
  await screen.getByRole('tab', { name: /출근/ }).click();
  const first = screen.locator('.att-row').first();
  const name = (await first.locator('.att-row-name').textContent())!.trim();
  await first.locator('.att-edit-btn').click();
  const edit = page.locator('ion-modal.attendance-edit-modal');
  await expect(edit.getByText('인천 4센터 2층 출고팀')).toBeVisible();
  // Nothing changed yet: the record cannot be submitted as it stands.
  await expect(edit.getByRole('button', { name: '제출' })).toBeDisabled();
  await expectAccessible(page, 'the attendance edit');
  await edit.locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: '결근' }).click();
  await edit.getByRole('button', { name: '제출' }).click();
  await expect(page.locator('ion-alert')).toContainText('상태 변경이유를 적어주세요.');
  await page.locator('ion-alert').getByRole('button', { name: '확인' }).click();
  await edit.locator('ion-textarea textarea').fill('병원 진료');
  await edit.getByRole('button', { name: '제출' }).click();
  await expect(edit).toHaveCount(0);
  await expect(screen.locator('.att-row-name', { hasText: name })).toHaveCount(0);
  const submits = fake.requests('/v1/attendance/submit.json');
  expect(submits).toHaveLength(1);
  expect(submits[0].body).toMatchObject({
    workCode: '2711',
    reason: '병원 진료',
    viewType: 2,
    loginId: 'w001',
  });
  await screen.locator('.att-tabs button', { hasText: '기타' }).click();
  await expect(screen.locator('.att-row-name', { hasText: name })).toBeVisible();
});

test('a failing attendance list shows the system error', async ({ page, fake }) => {
  fake.backend.state.findUser('ft1001')!.user.permissions = ['VESK_PUNCH_REVIEW'];
  fake.sticky('POST /api/v1/attendance/list.json', {
    body: { resCode: '500', resMsg: 'x', result: null },
  });
  await startSignedIn(page, fake, 'ft1001', '#/attendance/11');
  const alert = page.locator('ion-alert', { hasText: 'Error!' });
  await expect(alert).toContainText('Error!');
  await expect(alert).toContainText('예기치 않은 오류가 발생했습니다.');
  await alert.getByRole('button').first().click();
  await expect(activePage(page).getByText('기록없음')).toBeVisible();
});

// The menu shows these only with a permission; their addresses check the same one.
for (const [screenName, hash, list] of [
  ['attendance', '#/attendance/11', '/v1/attendance/list.json'],
  ['the OT name list', '#/otList', '/v1/ot/list.json'],
] as const) {
  test(`opened by its address without the permission, ${screenName} asks for nothing`, async ({
    page,
    fake,
  }) => {
    fake.backend.state.findUser('ft1001')!.user.permissions = [];
    await startSignedIn(page, fake, 'ft1001', hash);
    await expect(
      page.locator('ion-alert', { hasText: '이 화면을 볼 권한이 없습니다.' }),
    ).toBeVisible();
    expect(fake.requests(list)).toHaveLength(0);
  });
}

test('a part-time manager searches a name', async ({ page, fake }) => {
  // The start-up routing opens the manager's own shift, 3.
  await startSignedIn(page, fake, 'pm3001', '#/partTime/attendance?shiftCd=3');
  const screen = page.locator('.pt-attendance-page');
  await expect(screen.getByText('3번 근무조 출퇴근')).toBeVisible();
  expect(fake.requests('/v1/pt/attendance/list.json')[0].body).toEqual({
    shiftCd: 3,
    punchType: 0,
  });
  await screen.locator('.pt-search-btn').click();
  const bar = page.locator('ion-searchbar input');
  await bar.fill('park');
  await bar.press('Enter');
  await expect(screen.locator('.att-row')).toHaveCount(1);
  await expect(screen.getByText('PARK JIHO')).toBeVisible();
  await expect(screen.getByText('출고')).toBeVisible();
  await expect(screen.locator('ion-badge')).toHaveCount(0);
});

test('a manager opens the OT name list from the menu and switches the OT type', async ({
  page,
  fake,
}) => {
  fake.backend.state.findUser('ft1001')!.user.permissions = ['VESK_OT_APPLY_SUMMARY'];
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await openMenu(page);
  await menuEntry(page, '연장신청자 리스트').click();
  await expect(page).toHaveURL(/#\/otList$/);
  const screen = page.locator('.ot-list-page');
  await expect(screen.getByText('주간 연장신청자 리스트')).toBeVisible();
  await expect(screen.locator('.att-row')).toHaveCount(10);
  await expect(screen.locator('.att-groups button.active')).toHaveText('출고팀');
  await expect(screen.getByText('부평역 노선').first()).toBeVisible();
  expect(fake.requests('/v1/ot/list.json')[0].body).toEqual({
    refresh: true,
    pageSize: 10,
    pageNum: 1,
    floor: 2,
    group: 21,
    otType: 1,
  });

  await screen.getByRole('tab', { name: /4시간 연장/ }).click();
  await expect(screen.locator('.att-row')).toHaveCount(4);
  expect(fake.requests('/v1/ot/list.json').at(-1)!.body).toMatchObject({ otType: 2, pageNum: 1 });
  await expect(screen.getByRole('tab', { name: /2시간 연장/ }).locator('ion-badge')).toHaveText(
    '13',
  );
});
