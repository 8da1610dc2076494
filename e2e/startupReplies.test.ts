import { test, expect, startSignedIn } from './support/fixtures';
import type { FakeReply } from '../fake-backend/types.ts';
import { openAlert } from './support/ionic';
import { storedCredentials } from './support/login';
import { openMenu } from './support/menu';
import { expectAccessible } from './support/axe';

const SYSTEM_ERROR = '예기치 않은 오류가 발생했습니다.';
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/** Replies the app cannot read, as a server under maintenance or a broken gateway sends them. */
const unreadable: [string, FakeReply][] = [
  ['a null result', { body: { resCode: '200', resMsg: '', result: null } }],
  ['a bare null', { headers: JSON_TYPE, body: 'null' }],
  ['a JSON text', { headers: JSON_TYPE, body: '"OK"' }],
  [
    'an HTML page with status 200',
    { headers: { 'Content-Type': 'text/html' }, body: '<html><body>점검 중</body></html>' },
  ],
  ['a numeric code', { body: { resCode: 200, resMsg: '', result: { loginId: 'x' } } }],
];

/** Which start-up reply is broken, for whom. A user reply with a null result is a missing worker. */
const replies: [string, string, string][] = [
  ['user', 'GET /api/v1/user/6/info.json', 'fp6001'],
  ['punch-init', 'POST /api/v1/punch/init.json', 'fp6001'],
  ['part-time init', 'POST /api/v1/pt/punch/init.json', 'pt2001'],
];

for (const [what, route, loginId] of replies) {
  for (const [shape, reply] of unreadable) {
    if (what === 'user' && shape === 'a null result') continue;
    test(`the ${what} reply as ${shape} shows the system error and leaves a screen with the menu`, async ({
      page,
      fake,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Every such request gets it: the screens' user guard asks for the user too.
      fake.sticky(route, reply);
      await page.clock.install();
      await startSignedIn(page, fake, loginId);
      await expect
        .poll(async () => {
          await page.clock.runFor(500);
          return openAlert(page).count();
        })
        .toBe(1);
      const alert = openAlert(page);
      await expect(alert).toContainText(SYSTEM_ERROR);
      await alert.getByRole('button').click();
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
      // Still signed in: a reply that says nothing about the worker signs no one out.
      expect((await storedCredentials(page)).accessToken).toMatch(/^tok-/);
      // The worker is left on a screen with the menu, not on the start-up look alone.
      await expect(page.getByTestId('startup-error')).toHaveText(SYSTEM_ERROR);
      await expect(page.getByTestId('app-launch')).toBeHidden();
      await expectAccessible(page, 'the start-up error screen');
      await openMenu(page);
      await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}
