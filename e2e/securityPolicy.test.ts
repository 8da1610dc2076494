import { test, expect, PAGES_ORIGIN } from './support/fixtures';

const FOREIGN = 'http://foreign.test';

// What a page injected into the app (by markup that slipped through, or a hostile library) could
// try; the page's policy refuses each, and the breach is reported under that directive.
const ATTEMPTS: [string, string, string][] = [
  [
    'a script from another origin',
    'script-src-elem',
    `s = document.createElement('script'); s.src = '${PAGES_ORIGIN}/outside.js'; document.body.append(s);`,
  ],
  [
    'an inline script',
    'script-src-elem',
    `s = document.createElement('script'); s.textContent = 'window.__ran = 1'; document.body.append(s);`,
  ],
  [
    'a request to a host the app never calls',
    'connect-src',
    `fetch('${FOREIGN}/steal').catch(() => {});`,
  ],
  [
    'a frame of a foreign page',
    'frame-src',
    `f = document.createElement('iframe'); f.src = '${FOREIGN}/x.html'; document.body.append(f);`,
  ],
  [
    'a form that posts elsewhere',
    'form-action',
    `f = document.createElement('form'); f.method = 'post'; f.action = '${FOREIGN}/p'; document.body.append(f); f.submit();`,
  ],
  [
    'a plugin object',
    'object-src',
    `o = document.createElement('object'); o.data = '${PAGES_ORIGIN}/x.swf'; document.body.append(o);`,
  ],
];

test.describe('the page policy', () => {
  for (const [label, directive, attempt] of ATTEMPTS) {
    test(`refuses ${label}`, async ({ page, fake, securityPolicy }) => {
      await page.route(`${FOREIGN}/**`, (route) => route.fulfill({ body: 'foreign' }));
      await page.goto(fake.appUrl);
      await expect(page.getByTestId('login-notice')).toBeVisible();
      await page.evaluate((code) => {
        new Function(code)();
      }, `let s, f, o; ${attempt}`);
      expect(await securityPolicy.expectRefused(directive)).not.toHaveLength(0);
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    });
  }

  test('is read before any script of the page', async ({ page, fake }) => {
    await page.goto(fake.appUrl);
    const order = await page.evaluate(() =>
      [...document.head.children].map((el) => el.getAttribute('http-equiv') ?? el.localName),
    );
    expect(order.indexOf('Content-Security-Policy')).toBeLessThan(order.indexOf('script'));
  });
});
