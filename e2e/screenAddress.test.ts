import { test, expect, startSignedIn } from './support/fixtures';
import { openMenu, menuEntry } from './support/menu';
import { shownScreens } from './support/ionic';

const PT_LIST = '/v1/pt/attendance/list.json';

test('a manager who picks another shift in the menu sees that shift', async ({ page, fake }) => {
  // The start-up routing opens the manager's own shift, 3.
  await startSignedIn(page, fake, 'pm3001');
  await expect(page).toHaveURL(/#\/partTime\/attendance\?shiftCd=3$/);
  await expect(shownScreens(page).getByText('3번 근무조 출퇴근')).toBeVisible();

  await openMenu(page);
  await menuEntry(page, '야간 9/20').click();
  await expect(page).toHaveURL(/#\/partTime\/attendance\?shiftCd=2$/);
  await expect(shownScreens(page)).toHaveCount(1);
  await expect(shownScreens(page).getByText('2번 근무조 출퇴근')).toBeVisible();
  await expect
    .poll(() => fake.requests(PT_LIST).at(-1)?.body)
    .toEqual({ shiftCd: 2, punchType: 0 });
});

for (const [from, menuText, fromUrl, to, toUrl, shows] of [
  ['attendance', '상용직', /#\/attendance\/11$/, '#/punch', /#\/punch$/, '.punch-page'],
  [
    'the OT list',
    '연장신청자 리스트',
    /#\/otList$/,
    '#/attendance/11',
    /#\/attendance\/11$/,
    '.attendance-page',
  ],
] as const) {
  test(`an address typed over ${from} shows its own screen`, async ({ page, fake }) => {
    fake.backend.state.findUser('ft1001')!.user.permissions = [
      'VESK_PUNCH_REVIEW',
      'VESK_OT_APPLY_SUMMARY',
    ];
    await startSignedIn(page, fake, 'ft1001');
    await expect(page).toHaveURL(/#\/punch/);
    await openMenu(page);
    await menuEntry(page, menuText).click();
    await expect(page).toHaveURL(fromUrl);
    await page.evaluate((hash) => (location.hash = hash), to);
    await expect(page).toHaveURL(toUrl);
    await expect(shownScreens(page)).toHaveCount(1);
    await expect(page.locator(`ion-router-outlet > ${shows}:not(.ion-page-hidden)`)).toBeVisible();
  });
}
