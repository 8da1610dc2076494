import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openLeaveScreen, pickDay } from './support/leave';

const CALENDAR = '/v1/dayoff/calendar.json';
const MAY_31 = new Date('2025-05-31T10:00:00+09:00');
const screen = (page: Page) => page.locator('.my-schedule-page');
const title = (page: Page) => screen(page).getByTestId('month-title');
const detail = (page: Page) => screen(page).getByTestId('schedule-detail');
const months = (fake: { requests(p: string): { body: unknown }[] }) =>
  fake.requests(CALENDAR).map((r) => JSON.stringify(r.body));

test.describe('schedule calendar', () => {
  test('opens on today and steps back to the last day of a shorter month', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/mySchedule', { time: MAY_31 });
    await expect(title(page)).toHaveText('May 2025');
    expect(months(fake)).toEqual([JSON.stringify({ targetMonth: '2025-05' })]);
    await expect(detail(page).getByTestId('detail-day')).toHaveText('31');
    await expect(detail(page).getByTestId('detail-weekday')).toHaveText('Saturday');
    await expect(screen(page).locator('.schedule-grid tbody tr')).toHaveCount(6);

    await screen(page).getByRole('button', { name: 'previous month' }).click();
    await expect(title(page)).toHaveText('Apr 2025');
    expect(months(fake).at(-1)).toBe(JSON.stringify({ targetMonth: '2025-04' }));
    await expect(detail(page).getByTestId('detail-day')).toHaveText('30');
    await expect(detail(page).getByTestId('detail-weekday')).toHaveText('Wednesday');
  });

  test('in Korean the month and weekday follow the language', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/mySchedule', { time: MAY_31, locale: 'ko' });
    await expect(title(page)).toHaveText('2025년 5월');
    await screen(page).getByRole('button', { name: 'previous month' }).click();
    await expect(title(page)).toHaveText('2025년 4월');
    await expect(detail(page).getByTestId('detail-weekday')).toHaveText('수요일');
  });

  test('a morning of leave shows its name above the shift line', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/mySchedule', { time: MAY_31 });
    await expect(title(page)).toHaveText('May 2025');
    await screen(page).locator('td[data-time-id="20250505"]').click();
    await expect(detail(page)).toHaveClass(/leave-am-only-mode/);
    await expect(detail(page).getByTestId('detail-lines').locator('div')).toHaveText([
      'Annual Leave(AM)',
      'Day(09:00~18:00)',
    ]);
    expect(fake.requests(CALENDAR)).toHaveLength(1);
    await expect(screen(page).locator('td[data-time-id="20250506"] .schedule-type')).toHaveText(
      'Special',
    );
  });

  test('pull to refresh asks again without the loading overlay', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/mySchedule', { time: MAY_31 });
    await expect(title(page)).toHaveText('May 2025');
    fake.next(`POST /api${CALENDAR}`, { hang: true });
    await screen(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect.poll(() => fake.requests(CALENDAR).length).toBe(2);
    await page.clock.runFor(1500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(title(page)).toHaveText('May 2025');
  });

  test('the earliest month greys the previous arrow', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/mySchedule', { time: MAY_31 });
    await expect(title(page)).toHaveText('May 2025');
    await screen(page).getByRole('button', { name: 'pick a day' }).click();
    await pickDay(page, '2023-05-10');
    await expect(title(page)).toHaveText('May 2023');
    const back = screen(page).getByRole('button', { name: 'previous month' });
    await expect(back).toHaveClass(/my-schedule-not-clickable/);
    await expect(back).toBeDisabled();
    await expect(screen(page).locator('td[data-time-id="20230430"]')).toHaveClass(
      /my-schedule-not-clickable/,
    );
  });
});
