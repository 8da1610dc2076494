import type { Page } from '@playwright/test';
import { decodeCanvasQr } from './qrcode';

/** The visitor registration's page. */
export const registration = (page: Page) => page.locator('.visitor-registration');

/** Fills the registration's identity fields (name, number, phone) as typed. */
export async function fillIdentity(page: Page, name = '홍길동', phone = '01012345678') {
  const form = registration(page);
  await form.locator('input[name="userName"]').fill(name);
  await form.locator('input[name="userRrn"]').fill('9001011234567');
  await form.locator('input[name="phoneNumber"]').fill(phone);
  await form.locator('input[name="phoneNumber"]').blur();
}

/** Chooses a visit purpose in the registration's select. */
export async function choosePurpose(page: Page, purpose: string) {
  const form = registration(page);
  await form.getByTestId('purpose-select').click();
  await form.getByRole('option', { name: purpose, exact: true }).click();
}

/** The drawn visitor QR's bytes. */
export async function decodeVisitorQr(page: Page): Promise<number[] | null> {
  return (await decodeCanvasQr(page, 'visitor-qr'))?.binaryData ?? null;
}

/** The visitor web app's frame on the visitor home. */
export const visitorApp = (page: Page) => page.frameLocator('iframe.visitor-frame');

export { storedForm } from '../../src/testing/visitorForm';

/** Opens the registration on a device that holds this stored visitor form. */
export async function openWithStored(page: Page, appUrl: string, form: unknown) {
  await page.goto(appUrl + '#/login');
  await page.evaluate((text) => localStorage.setItem('visitorInfo', text), JSON.stringify(form));
  await page.goto(appUrl + '#/qrcode-generation');
  await page.reload();
}
