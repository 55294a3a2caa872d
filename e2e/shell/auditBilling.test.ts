// Billing's sheet, dialogs and tabs, each audited once open.
import { test } from 'node:test';

import { openInStack } from '../applicants/open';
import { checkScreen, openHomeAs } from '../fixtures';
import { phoneForAudits } from './auditPhone';

/**
 * The tests share this page and run in order, so each must leave Billing usable for the next.
 * Waiting for a card's edit button ensures there is a card to open.
 */
const auditPage = phoneForAudits(async (page) => {
  await openHomeAs(page, '5550000001', 30_000);
  await openInStack(page, 'BillingStack', 'Billing');
  await page
    .getByRole('button', { name: /^Edit card ending / })
    .first()
    .waitFor();
});

test("a card's editing sheet", async () => {
  const page = auditPage();
  await page
    .getByRole('button', { name: /^Edit card ending / })
    .first()
    .click();
  await page.getByLabel('Name on Card*').filter({ visible: true }).waitFor();
  await checkScreen(page, 'card sheet');
  // Closing is part of the audit: a sheet left open would cover the card that the next test
  // presses.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page.getByLabel('Name on Card*').filter({ visible: true }).waitFor({ state: 'hidden' });
});

test("a card's removal dialog", async () => {
  const page = auditPage();
  await page
    .getByRole('button', { name: /^Remove card ending / })
    .first()
    .click();
  const dialog = page.getByRole('alert');
  await dialog.getByText("Are you sure you'd like to remove this card?").waitFor();
  await checkScreen(page, 'removal dialog');
  // Answering No closes the dialog without confirming the removal.
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'hidden' });
});

// Comes last because it leaves the Transactions tab selected, while the tests above need the
// cards.
test('the transactions tab', async () => {
  const page = auditPage();
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page
    .getByText(/^Received on /)
    .first()
    .waitFor();
  await checkScreen(page, 'transactions');
});
