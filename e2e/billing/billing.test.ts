import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appBodies,
  appUrl,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  serverUrl,
  standIn,
  withSettings,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const sent = appBodies;
/**
 * Looks the requests up afresh at every call, so it can be polled inside eventually.
 */
const count = async (endpoint: string) => (await sent(endpoint)).length;

type Fixtures = {
  billing: { testCards: { credit: string; debit: string } };
};
async function fixtures(): Promise<Fixtures> {
  return (await (await fetch(`${serverUrl}/__control/fixtures`)).json()) as Fixtures;
}

async function openBilling(page: Page) {
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Billing', { exact: true }).click();
  await page.getByRole('tab', { name: 'Manage Cards' }).waitFor();
  await checkScreen(page);
}

/**
 * fill replaces what a field holds, so a second call on the same form swaps one card for another.
 */
async function enterCard(page: Page, number: string) {
  await page.getByLabel('Card Number', { exact: true }).fill(number);
  await page.getByLabel('MM/YY', { exact: true }).fill('0431');
  await page.getByLabel('CVV', { exact: true }).fill('123');
  await page.getByLabel('Zip Code', { exact: true }).fill('60611');
}

test('cards: masked numbers, expiry and "Primary"; making another primary asks first', async () => {
  const { page, context } = await newPhone();
  await openBilling(page);
  // This first load is the baseline: the reload after the change of primary card is recognised
  // below by a count of 2.
  await eventually(async () => (await count('getOfficeCards')) === 1);
  assert.deepEqual(
    (await sent('getDentalTransactions')).map((b) => b.page),
    [1],
  );
  const visa = page.getByTestId('card-4242');
  await visa.getByText('xxxx xxxx xxxx 4242', { exact: true }).waitFor();
  // Every part of a card, its picture too, lies inside the page's margins.
  const drawn = await visa.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].map((n) => {
      const r = n.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  const width = page.viewportSize()?.width ?? 390;
  // The smallest left edge of any part sets the margin, and the right side must keep the same one:
  // with a width of 390 and a margin of 16, nothing may reach past 374.
  const margin = Math.min(...drawn.map((b) => b.left));
  assert.ok(margin >= 10, `a card starts ${margin} from the left edge`);
  assert.ok(Math.max(...drawn.map((b) => b.right)) <= width - margin);
  await visa.getByText('4/29', { exact: true }).waitFor();
  await visa.getByText('Primary', { exact: true }).waitFor();
  // count does not wait, so it comes after the other card's "Primary" label has been drawn.
  assert.equal(await page.getByTestId('card-4444').getByText('Primary').count(), 0);

  await page.getByRole('button', { name: 'Make card ending 4444 primary' }).click();
  await page.getByText("Are you sure you'd like to add this card as primary?").waitFor();
  assert.equal(await count('setDefaultOfficeCard'), 0);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await eventually(async () => (await count('getOfficeCards')) === 2);
  assert.deepEqual(
    await sent('setDefaultOfficeCard').then((b) => b[0].paymentMethodId),
    'pm_seed_mastercard',
  );
  await page.getByTestId('card-4444').getByText('Primary', { exact: true }).waitFor();
  await context.close();
});

test('adding a card: the terms, a credit card saved by its id, a debit card refused', async () => {
  const { page, context } = await newPhone();
  const { billing } = await fixtures();
  await openBilling(page);
  await page.getByRole('button', { name: 'Add Card', exact: true }).click();
  await page.getByText('Terms of use:', { exact: true }).waitFor();
  await checkScreen(page);
  await page
    .getByTestId('card-terms')
    .getByText(/By saving a card/)
    .waitFor();

  await page.getByLabel('Name on Card*', { exact: true }).fill('Ana Lee');
  await enterCard(page, billing.testCards.debit);
  // Two refusals in turn: the unticked terms stop the first save, and only after the box is ticked
  // does the debit card itself get refused.
  await page.getByRole('button', { name: 'Save Card' }).click();
  await page
    .getByText('Please indicate that you have read and agree to the terms and conditions.')
    .first()
    .waitFor();
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Save Card' }).click();
  await page.getByText('Only credit card is allowed', { exact: true }).first().waitFor();
  assert.equal(await count('addOfficeCard'), 0);

  await enterCard(page, billing.testCards.credit);
  await page.getByRole('button', { name: 'Save Card' }).click();
  await eventually(async () => (await count('addOfficeCard')) === 1);
  const [body] = await sent('addOfficeCard');
  // Three fields are split off so that the rest can be compared whole; the key list must match in
  // order too, and a card number or expiry added to the request would fail here.
  const { contact_person_id: _c, added_by_username: _a, dental_office_id: _d, ...own } = body;
  assert.deepEqual(Object.keys(own), ['paymentMethodId', 'cardholderName']);
  assert.equal(own.cardholderName, 'Ana Lee');
  assert.match(String(own.paymentMethodId), /^pm_/);

  // The number went to the provider only.
  const vendor = await standIn.journal();
  // Turning each body into text finds the number at any depth, whichever field carries it.
  assert.ok(
    vendor.some(
      (e) => e.service === 'cards' && JSON.stringify(e.body).includes(billing.testCards.credit),
    ),
  );
  const api = vendor.filter((e) => e.service !== 'cards');
  assert.ok(api.every((e) => !JSON.stringify(e.body).includes(billing.testCards.credit)));
  assert.ok(api.every((e) => !JSON.stringify(e.body).includes(billing.testCards.debit)));

  await page.getByTestId('card-4242').first().waitFor();
  // The seeded card and the saved one both end in 4242, so success is two such rows, and the
  // lookup above needs first().
  await eventually(async () => (await page.getByText('xxxx xxxx xxxx 4242').count()) === 2);
  await context.close();
});

test('a browser build pointed at a vendor off this machine takes no card number', async () => {
  const { page, context } = await newPhone();
  const vendor = 'https://vendor.example.com/vendor';
  await withSettings(page, { vendorBaseUrl: vendor });
  const vendorRequests: string[] = [];
  // Requests to that address are noted and aborted, so the test depends on no outside server.
  await page.route(`${vendor}/**`, (route) => {
    vendorRequests.push(route.request().url());
    return route.abort();
  });
  await openBilling(page);
  await page.getByRole('button', { name: 'Add Card', exact: true }).click();
  await page.getByText('Card entry is available in the app.', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Card Number', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('textbox').count(), 1);

  await page.getByLabel('Name on Card*', { exact: true }).fill('Ana Lee');
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Save Card' }).click();
  await page.getByText('Please enter complete card details', { exact: true }).first().waitFor();
  assert.equal(await count('addOfficeCard'), 0);
  // Other requests to the vendor may occur; only those on a /cards/ path are ruled out.
  assert.ok(vendorRequests.every((url) => !url.includes('/cards/')));
  assert.ok((await standIn.journal()).every((e) => e.service !== 'cards'));
  await context.close();
});

test("a refund's detail: its parts, the copied reference, the job and back", async () => {
  const { page, context } = await newPhone();
  // Reading the clipboard back from the page needs this permission, granted for the app's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openBilling(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  // A row is named by what it shows, the job's number first.
  const refund = page.getByRole('button', { name: /^J\d+ / }).nth(1);
  await refund.getByText(/^Received on /).waitFor();
  await checkScreen(page, 'Transactions');
  await refund.click();

  const detail = page.getByTestId('transaction-detail');
  await detail.getByText('From', { exact: true }).waitFor();
  await checkScreen(page);
  await detail.getByText('Velmora', { exact: true }).waitFor();
  await detail.getByText(/^Received on /).waitFor();
  const ref = detail.getByRole('button', { name: /^Ref ID: re_.* Copy$/ });
  // The g flag lets one pattern cut both ends: 'Ref ID: re_1 Copy' becomes 're_1'.
  const reference = (await ref.getAttribute('aria-label'))!.replace(/^Ref ID: | Copy$/g, '');
  await ref.click();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), reference);

  const jobLink = detail.getByRole('button', { name: /^Job ID: / });
  // Kept to recognise the same transaction after the trip to the job and back.
  const jobLabel = await jobLink.getByText(/^Job ID: /).innerText();
  await jobLink.click();
  await page.getByText('Job Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  const again = page.getByTestId('transaction-detail');
  await again.getByText(jobLabel!, { exact: true }).waitFor();
  await again.getByRole('button', { name: `Ref ID: ${reference} Copy` }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Manage Cards' }).waitFor();
  await context.close();
});
