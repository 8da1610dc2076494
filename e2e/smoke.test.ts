import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, startSignedIn } from './support/fixtures';
import { filesUnder, screenAddresses, visitScreen } from './support/screens';

test('the app starts and renders its shell', async ({ page, fake }) => {
  await page.goto(fake.appUrl);
  await expect(page.locator('ion-app')).toBeAttached();
});

// Ionic Vue wrappers that are plain Vue components, not custom elements of their own.
const NOT_ELEMENTS = new Set(['ion-page']);

/** The tags of the Ionic components the screens and widgets use (IonFooBar -> ion-foo-bar). */
function ionicTagsOfTheSources(): string[] {
  const tags = new Set<string>();
  for (const file of filesUnder(resolve('src'), ['.vue'])) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bIon([A-Z][A-Za-z]+)\b/g))
      tags.add('ion-' + name.replace(/[A-Z]/g, (c, i) => (i ? '-' : '') + c.toLowerCase()));
  }
  return [...tags].filter((tag) => !NOT_ELEMENTS.has(tag)).sort();
}

// Shown only deep inside a journey (a picker, an edit modal, a manager's search, the options of a
// filter once its list has loaded), where e2e/attendance.test.ts uses them.
const SHOWN_IN_DEEPER_JOURNEYS = [
  'ion-datetime',
  'ion-searchbar',
  'ion-select-option',
  'ion-textarea',
];

/** Waits until every Ionic element on the page is defined and hydrated; returns their tags. */
async function hydratedIonicTags(page: import('@playwright/test').Page): Promise<string[]> {
  const pending = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => el.localName.startsWith('ion-'))
        .filter((el) => !customElements.get(el.localName) || !el.classList.contains('hydrated'))
        .map((el) => el.localName),
    );
  await expect.poll(pending).toEqual([]);
  return page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('*')]
        .map((el) => el.localName)
        .filter((tag) => tag.startsWith('ion-')),
    ),
  ]);
}

// The build marks Ionic's component modules free of side effects, so a component whose definition
// the bundler dropped would stay an unknown, unstyled element. Every screen is opened and every
// Ionic element on it must be defined and hydrated; together they cover what the sources use.
test('every Ionic component the screens use is defined by the build and renders', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  const seen = new Set<string>();
  const take = async () => (await hydratedIonicTags(page)).forEach((tag) => seen.add(tag));

  // Signed out: the login selection, then the general login page with its inputs.
  await page.goto(fake.appUrl);
  await page.getByText('상용직').click();
  await expect(page.locator('ion-input').first()).toBeVisible();
  await take();

  await startSignedIn(page, fake, 'ft1001', '#/punch');
  await expect(page).toHaveURL(/#\/punch/);
  for (const address of screenAddresses()) {
    await visitScreen(page, address);
    await take();
  }

  const unseen = ionicTagsOfTheSources().filter((tag) => !seen.has(tag));
  expect(unseen.filter((tag) => !SHOWN_IN_DEEPER_JOURNEYS.includes(tag))).toEqual([]);
});

test('the loading overlay of a slow request renders with a spinner and no text', async ({
  page,
  fake,
}) => {
  // The punch home's state request stays unanswered, so its loading overlay shows after 500 ms.
  fake.sticky('POST /api/v1/punch/init.json', { hang: true });
  await startSignedIn(page, fake, 'ft1001');
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-loading ion-spinner')).toBeVisible();
  await expect(page.locator('ion-loading .loading-content')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveClass(/hydrated/);
});

test('the login selection modal and an error alert render hydrated', async ({ page, fake }) => {
  fake.next('GET /api/v1/user/1/info.json', {
    body: { resCode: '305', resMsg: null, result: null },
  });
  await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
  const alert = page.locator('ion-alert').first();
  await expect(alert).toBeVisible();
  await expect(alert).toHaveClass(/hydrated/);
  await alert.getByRole('button', { name: 'OK' }).click();

  await page.evaluate(() => localStorage.removeItem('accessToken'));
  await page.reload();
  const modal = page.locator('ion-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toHaveClass(/hydrated/);
  await expect(page.getByText('상용직')).toBeVisible();
});
