import { test, expect } from './support/fixtures';
import { installFakeShell } from './support/fakeShell';
import {
  cards,
  day,
  DELETE,
  LIST,
  openAlert,
  openJob,
  SUBMIT,
  topModal,
  WEDNESDAY,
} from './support/job';

test.describe('booked schedule list', () => {
  test('pages by the last row, switches to the history and logs the visit', async ({
    page,
    fake,
  }) => {
    const webLog = await openJob(page, fake, '#/applicationList');
    await expect(cards(page)).toHaveCount(10);
    expect(fake.requests(LIST)[0].body).toEqual({
      future: true,
      lastTimeId: 29991231,
      pageSize: 10,
    });
    await expect(cards(page).first()).toContainText('2024/05/20 Mon');
    await expect(cards(page).first()).toContainText('Inspection');
    await expect(cards(page).first()).toContainText('Bupyeong Station route');
    // The row of a centre without buses names no route of another centre.
    await expect(cards(page).nth(1)).toContainText('Bus Route');
    await cards(page).last().scrollIntoViewIfNeeded();
    await page
      .locator('.job-list-page ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards(page)).toHaveCount(12);
    expect(fake.requests(LIST)[1].body).toEqual({
      future: true,
      lastTimeId: 20240524,
      lastApplicationId: 10,
      pageSize: 10,
    });

    await page.getByRole('tab', { name: 'History' }).click();
    await expect(cards(page)).toHaveCount(3);
    expect(fake.requests(LIST).at(-1)?.body).toMatchObject({ future: false, lastTimeId: 29991231 });
    const calls = await webLog();
    expect(calls.submits.map((s) => s.record.data.pageName)).toContain('my_schedule');
  });

  test('a quick switch back and forth shows each row once', async ({ page, fake }) => {
    await openJob(page, fake, '#/applicationList');
    await expect(cards(page)).toHaveCount(10);
    fake.next(`POST ${LIST}`, { delayMs: 600 });
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect.poll(() => fake.requests(LIST).length).toBe(3);
    await page.clock.runFor(1000);
    await expect(cards(page)).toHaveCount(10);
    const ids = await cards(page).allTextContents();
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('cancel asks first, sends the id and removes the card; a refusal shows its reason', async ({
    page,
    fake,
  }) => {
    await openJob(page, fake, '#/applicationList');
    await expect(cards(page)).toHaveCount(10);
    await cards(page).nth(2).getByRole('button', { name: 'Cancel' }).click();
    const confirm = openAlert(page);
    await expect(confirm).toContainText(
      'Do you want to cancel the schedule? Frequent cancellations may affect the priority of hiring at the next scheduling.',
    );
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(cards(page)).toHaveCount(9);
    expect(fake.requests(DELETE).map((r) => r.body)).toEqual([{ jobApplicationId: 3 }]);

    fake.scenarios('jobDeleteRefused');
    await cards(page).first().getByRole('button', { name: 'Cancel' }).click();
    await openAlert(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(openAlert(page)).toContainText(
      'ErrorCode-4999: You can only cancel the schedule 4 hours before the work start.',
    );
  });

  test('the pre-check: work limited shows the warning, then an open one leads to booking', async ({
    page,
    fake,
  }) => {
    fake.scenarios('jobWorkLimited');
    await openJob(page, fake, '#/applicationList');
    await page.getByRole('button', { name: 'Add New Schedule' }).last().click();
    const alert = openAlert(page);
    await expect(alert).toContainText('Warning');
    await expect(alert).toContainText(
      'Work is limited temporarily. Please contact your representative.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    fake.backend.state.scenarios.delete('jobWorkLimited');
    await page.locator('.job-add-bar').getByRole('button').click();
    await expect(page).toHaveURL(/#\/applicationRequest$/);
  });
});

const MAIN_DAYS = [20240520, 20240522];

test.describe('shift booking', () => {
  test('the preselection, the sanitised promotion and a booking that lands on the list', async ({
    page,
    fake,
  }) => {
    const seen: { url: string; auth?: string }[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/content/promotion/'))
        seen.push({ url: r.url(), auth: r.headers()['authorization'] });
    });
    await openJob(page, fake, '#/applicationRequest');
    await expect(page.locator('.job-summary')).toContainText('Gimpo 1 Center - Evening');
    await expect(page.locator('#job-center-main option:not([disabled])')).toHaveText([
      'Incheon 4 Center',
      'Gimpo 1 Center',
    ]);
    await expect(day(page, 20240517)).toHaveClass(/non-selectable-day/);
    await expect(day(page, 20240515)).toHaveClass(/week-future-color/);
    const promo = page.getByTestId('job-promotion');
    await expect(promo.locator('b')).toHaveText('Bonus');
    expect(await promo.innerHTML()).not.toContain('onerror');
    expect(
      await page.evaluate(
        () => 'ok' in window && (window as { __promotionRan?: boolean }).__promotionRan,
      ),
    ).toBeFalsy();
    expect(seen).toHaveLength(1);
    expect(seen[0].auth).toBeUndefined();

    await page.locator('.job-request-page .job-week-head button').last().click();
    for (const d of MAIN_DAYS) await day(page, d).click();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await expect.poll(() => fake.requests('/api/v1/job/recommendation').length).toBe(1);
    expect(fake.requests('/api/v1/job/recommendation')[0].body).toEqual({
      timeId: '20240520,20240522',
      centerCd: 10,
      shiftCd: 7,
    });
    const rec = topModal(page);
    await expect(rec.locator('[data-testid="job-row"]')).toHaveCount(3);
    await rec.getByRole('button', { name: 'Submit' }).dblclick();
    const confirm = openAlert(page);
    await expect(confirm).toContainText(
      'Do you want to use the selected process to perform scheduling?',
    );
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(openAlert(page)).toContainText('The scheduling has been completed successfully.');
    expect(fake.requests(SUBMIT)).toHaveLength(1);
    expect(fake.requests(SUBMIT)[0].body).toEqual([
      expect.objectContaining({
        timeId: 20240520,
        taskCd: 'T1',
        proficiency: 1,
        busRouteCd: 71,
        recTaskCd: 'T1',
      }),
      expect.objectContaining({ timeId: 20240522, taskCd: 'T1', recReason: '<i>best fit T1</i>' }),
    ]);
    await openAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/applicationList$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/#\/applicationRequest/);
  });

  test('held on the waiting list: Cancel withdraws the new application', async ({ page, fake }) => {
    fake.scenarios('jobSubmitPending');
    await openJob(page, fake, '#/applicationRequest');
    await day(page, 20240516).click();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await topModal(page).getByRole('button', { name: 'Submit' }).click();
    await openAlert(page).getByRole('button', { name: 'OK' }).click();
    const held = openAlert(page);
    await expect(held).toContainText('Applications for all processes are finished.');
    await held.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/#\/applicationList$/);
    expect(fake.requests(DELETE).map((r) => r.body)).toEqual([{ jobApplicationId: 77 }]);
  });

  test('other jobs: one day of another centre, then the main view has its own centre again', async ({
    page,
    fake,
  }) => {
    await openJob(page, fake, '#/applicationRequest');
    await day(page, 20240516).click();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await topModal(page).getByRole('button', { name: 'Others' }).click();
    const ask = openAlert(page);
    await expect(ask).toContainText(
      'If you want select other jobs, you need to reselect an available date. Are you sure?',
    );
    await ask.getByRole('button', { name: 'Others' }).click();
    const others = topModal(page);
    await expect(others).toContainText('Other Jobs');
    await others.locator('.job-week-head button').last().click();
    await day(page, 20240520).click();
    await day(page, 20240521).click();
    await expect(day(page, 20240520)).not.toHaveClass(/highlight-header-background/);
    await expect(day(page, 20240521)).toHaveClass(/highlight-header-background/);
    await others.locator('ion-footer').getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => fake.requests('/api/v1/job/selection').length).toBe(1);
    expect(fake.requests('/api/v1/job/selection')[0].body).toEqual({
      timeId: 20240521,
      centerCd: 10,
      shiftCd: 7,
    });
    const pick = topModal(page);
    await pick.getByRole('button', { name: 'Task DESC' }).click();
    await expect(topModal(page)).toContainText('Task T1');
    expect(fake.requests('/api/v1/job/task/list')[0].body).toEqual({ codeList: ['T1', 'T2'] });
    await topModal(page).getByRole('button', { name: 'Back', exact: true }).click();
    await topModal(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Edit: another centre in the other-jobs view, then back to the main view.
    await topModal(page).getByRole('button', { name: 'Edit' }).click();
    await topModal(page).locator('#job-center-others').selectOption({ label: 'Incheon 4 Center' });
    await topModal(page).getByRole('button', { name: 'Back', exact: true }).click();
    await topModal(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('#job-shift-main option:not([disabled])')).toHaveText([
      'Morning',
      'Evening',
    ]);
  });

  test('help in newcomer mode sends every task of the list', async ({ page, fake }) => {
    fake.scenarios('jobNewcomer');
    await openJob(page, fake, '#/applicationRequest');
    await page.locator('#job-center-main').selectOption({ label: 'Gimpo 1 Center' });
    await page.locator('#job-shift-main').selectOption({ label: 'Evening' });
    await page.locator('#job-bus-main').selectOption({ label: 'Gimpo route' });
    await expect(page.locator('.job-bus-note')).toHaveText(
      'Shuttle bus is only support for leaving the office.',
    );
    await page.locator('.job-request-page .job-week-head button').last().click();
    await day(page, 20240520).click();
    await day(page, 20240521).click();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await expect
      .poll(() => fake.requests('/api/v1/job/recommendation')[0]?.body)
      .toMatchObject({ timeId: '20240521' });
    await topModal(page).getByRole('button', { name: 'Task DESC' }).click();
    await expect.poll(() => fake.requests('/api/v1/job/task/list').length).toBe(1);
  });
});

test.describe('bus routes', () => {
  test('lists the routes of the centre; a missing map says so, a map opens on the shell stack', async ({
    page,
    fake,
  }) => {
    fake.scenarios('jobCentres');
    fake.intranet('refuse');
    await page.clock.install({ time: WEDNESDAY });
    const cred = fake.credentials('tw5001');
    const shell = await installFakeShell(page, {
      auth: { accessToken: cred.accessToken, deviceUuid: 'dev-job-1', workerType: '5' },
    });
    await page.addInitScript(() => localStorage.setItem('locale', 'en'));
    await page.goto(fake.appUrl + '#/busRouteDesc?centerCd=14');
    await expect(page.getByText('07:20 송내역 북광장')).toBeVisible();
    expect(fake.requests('/api/v1/job/busRouteDesc').map((r) => r.body)).toEqual([
      { centerCd: 14 },
    ]);
    await expect(page.getByText('<b>07:10</b> 부평역 3번 출구')).toBeVisible();

    await page.getByRole('button', { name: '송내역 노선' }).click();
    await expect(openAlert(page)).toContainText('There is no image.');
    await openAlert(page).getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: '부평역 노선' }).click();
    await expect(topModal(page).locator('img')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,QUJD',
    );
    expect(await shell.isModalOpen()).toBe('true');
    await shell.closeModal();
    await expect(page.locator('ion-modal.job-route-modal')).toHaveCount(0);
    expect(await shell.isModalOpen()).toBe('false');
  });

  test('opened by its address alone it shows the title and sends nothing', async ({
    page,
    fake,
  }) => {
    await openJob(page, fake, '#/busRouteDesc');
    await expect(page.locator('.job-bus-page ion-title')).toHaveText('Bus Route');
    await expect(openAlert(page)).toHaveCount(0);
    expect(fake.requests('/api/v1/job/busRouteDesc')).toHaveLength(0);
  });

  for (const centre of ['', '0'])
    test(`centre "${centre}" shows the error alert, whose OK opens the list`, async ({
      page,
      fake,
    }) => {
      await openJob(page, fake, `#/busRouteDesc?centerCd=${centre}`);
      const alert = openAlert(page);
      await expect(alert).toContainText('Sorry, System error occurred!');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/#\/applicationList/);
      expect(fake.requests('/api/v1/job/busRouteDesc')).toHaveLength(0);
    });
});
