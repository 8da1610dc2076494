import { ok } from '../fake-backend/envelope.ts';
import { test, expect } from './support/fixtures';
import { openAsL1 } from './support/selfService';

test.describe('message centre', () => {
  test('a pushed message opens the inbox, which asks for one page and clears the flag', async ({
    page,
    fake,
  }) => {
    await openAsL1(page, fake, '', { pushed: true });
    await expect(page).toHaveURL(/#\/messageCenterList/);
    const inbox = page.locator('.message-center-list');
    await expect(inbox.locator('.mc-row')).toHaveCount(10);
    const lists = fake.requests('/messageCenter/list.json');
    expect(lists.map((r) => r.body)).toEqual([{ pageSize: 10 }]);
    expect(await page.evaluate(() => localStorage.getItem('hasPushedMsg'))).toBe('false');
  });

  test('a body keeps its line breaks and loses its handlers; acknowledging sends the id', async ({
    page,
    fake,
  }) => {
    fake.next('POST /api/v1/messageCenter/list.json', {
      body: ok({
        messages: [
          {
            messageId: 55,
            title: 'Shift',
            body: 'a\r\nb\nc<img src=x onerror=alert(1)>',
            createdAt: '2024-05-20',
            confirmed: 0,
          },
        ],
      }),
    });
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await openAsL1(page, fake, '#/messageCenterList');
    await page.locator('.mc-row', { hasText: 'Shift' }).click();
    const detail = page.locator('.message-center-detail');
    const body = detail.locator('.mc-body');
    await expect(body).toContainText('a');
    expect(await body.locator('br').count()).toBe(2);
    expect(await body.evaluate((el) => el.innerHTML)).not.toContain('onerror');
    await detail.getByRole('button', { name: 'Yes, I confirmed' }).click();
    await expect(page.locator('ion-alert')).toContainText('Submit successfully!');
    expect(fake.requests('/messageCenter/confirm.json').map((r) => r.body)).toEqual([
      { messageId: '55' },
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/messageCenterList/);
    expect(dialogs).toBe(0);
  });
});
