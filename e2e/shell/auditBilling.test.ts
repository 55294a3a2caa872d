// Billing's sheet, dialogs and tabs, each audited once open.
import { after, before, test } from 'node:test';

import { openInStack } from '../applicants/open';
import { checkScreen, closeBrowser, newPhone, openHomeAs, type Phone, standIn } from '../fixtures';

let phone: Phone;

before(async () => {
  await standIn.reset();
  phone = await newPhone();
  await openHomeAs(phone.page, '5550000001', 30_000);
  await openInStack(phone.page, 'BillingStack', 'Billing');
  await phone.page
    .getByRole('button', { name: /^Edit card ending / })
    .first()
    .waitFor();
});
after(async () => {
  await phone.context.close();
  await closeBrowser();
});

test("a card's editing sheet", async () => {
  const { page } = phone;
  await page
    .getByRole('button', { name: /^Edit card ending / })
    .first()
    .click();
  await page.getByLabel('Name on Card*').filter({ visible: true }).waitFor();
  await checkScreen(page, 'card sheet');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page.getByLabel('Name on Card*').filter({ visible: true }).waitFor({ state: 'hidden' });
});

test("a card's removal dialog", async () => {
  const { page } = phone;
  await page
    .getByRole('button', { name: /^Remove card ending / })
    .first()
    .click();
  const dialog = page.getByRole('alert');
  await dialog.getByText("Are you sure you'd like to remove this card?").waitFor();
  await checkScreen(page, 'removal dialog');
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'hidden' });
});

test('the transactions tab', async () => {
  const { page } = phone;
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page
    .getByText(/^Received on /)
    .first()
    .waitFor();
  await checkScreen(page, 'transactions');
});
