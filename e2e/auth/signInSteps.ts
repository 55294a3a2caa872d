import type { Page } from 'playwright-core';

import { appUrl, checkScreen, standIn } from '../fixtures';

/** From a first start to the code screen of this number. */
export async function enterNumber(page: Page, contactNumber: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 15_000 });
  await checkScreen(page);
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 15_000 });
  await page.getByLabel('Phone Number').fill(contactNumber);
  await checkScreen(page);
  await page.getByRole('button', { name: 'Next' }).click();
}

export async function verifyWith(page: Page, code: string) {
  await page.getByLabel('Security Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** Signs in through the slides, the phone entry and the code the stand-in sent. */
export async function signIn(page: Page, contactNumber: string) {
  await enterNumber(page, contactNumber);
  await page.getByText('Verification message sent').waitFor();
  await checkScreen(page);
  const { otp } = await standIn.otp(contactNumber);
  await verifyWith(page, otp);
}
