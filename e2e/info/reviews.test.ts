import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const count = async (endpoint: string) => (await appRequests(endpoint)).length;

/**
 * Needs a screen that shows the Menu button; it does not go back by itself, so callers return to
 * the dashboard first.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('reviews: pending alone at first, completed once with its rating, feedback refused quietly', async () => {
  const { page, context } = await newPhone();
  // Scripted before the app opens, so the refusal is already waiting whenever the Feedback tab
  // makes its request.
  await standIn.script({
    endpoint: 'getofficefeedback',
    reply: { code: 500, message: 'Feedback is resting.', data: [] },
  });
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: /^Reviews( \d+)?$/ }).click();
  await page.getByRole('tab', { name: 'Pending' }).waitFor();
  await eventually(async () => (await count('getpendingreviews')) === 1);
  assert.equal(((await appRequests('getpendingreviews'))[0].body as { page: number }).page, 1);
  // Zero is also what an instant check would see, so the pause gives an early load of the other
  // tabs time to show up.
  await page.waitForTimeout(500);
  assert.deepEqual([await count('getgivenreviews'), await count('getofficefeedback')], [0, 0]);

  await page.getByRole('tab', { name: 'Completed' }).click();
  const completed = page.getByTestId('reviews-Completed');
  await completed.getByText('4.3 ★ Rating', { exact: true }).first().waitFor();
  await checkScreen(page);
  await page.getByRole('tab', { name: 'Pending' }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.waitForTimeout(800);
  // Completed has been opened twice and Pending shown again by now; a tab that reloaded on each
  // visit would give 2 here.
  assert.equal(await count('getgivenreviews'), 1);
  assert.equal(await count('getpendingreviews'), 1);

  await page.getByRole('tab', { name: 'Feedback' }).click();
  await page.getByTestId('reviews-Feedback').getByText('No Feedback Posted!').waitFor();
  await eventually(async () => (await count('getofficefeedback')) === 1);
  await page.waitForTimeout(800);
  // `count()` does not wait, so the pause before it matters: a message arriving late would be
  // missed. The refusal must look just like an empty list.
  assert.equal(await page.getByText('Feedback is resting.').count(), 0);
  await context.close();
});

test('fee information: one request, the fee kinds and days, open cards kept across tabs and visits', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openFromDrawer(page, 'Fee Information');
  const fees = page.getByTestId('fee-information');
  await fees.getByText('Take a look at our connection fees!').waitFor();
  await fees.getByText('$25.00', { exact: true }).waitFor();
  await checkScreen(page);
  // Kind 2: the figure with its wording, no "$".
  await fees.getByText('10', { exact: true }).waitFor();
  await fees.getByText('% of the end-of-day pay', { exact: true }).waitFor();
  // Guards against the percentage being formatted as money, as the $25.00 fee is.
  assert.equal(await fees.getByText('$10', { exact: true }).count(), 0);

  await page.getByRole('tab', { name: 'Perm Fee' }).click();
  await fees.getByText('0 Days :', { exact: true }).waitFor();
  await fees.getByText('1 Day :', { exact: true }).waitFor();
  await fees.getByRole('button', { name: 'Dental Assistant' }).click();
  await fees.getByText('$150', { exact: true }).waitFor();
  // Opening "Dental Assistant" must take the previously open card's day rows out of the document,
  // since `count()` would include rows that are merely hidden.
  assert.equal(await fees.getByText('0 Days :', { exact: true }).count(), 0);

  await page.getByRole('tab', { name: 'Temp Fee' }).click();
  await page.getByRole('tab', { name: 'Perm Fee' }).click();
  // This amount belongs to the card opened above, so finding it without another tap shows that the
  // card stayed open.
  await fees.getByText('$150', { exact: true }).waitFor();

  // Away and back: the same card open, nothing asked again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor();
  await openFromDrawer(page, 'Fee Information');
  await fees.getByText('$150', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // One request covers both tabs and both visits; the pause lets a reload on return reach the log
  // first.
  assert.equal(await count('getdentaldedicatedprofilerates'), 1);
  await context.close();
});
