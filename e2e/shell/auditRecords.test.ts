// The record form and what it opens, each audited once open.
import { after, before, test } from 'node:test';

import { openInStack } from '../applicants/open';
import {
  checkScreen,
  closeBrowser,
  newPhone,
  openHomeAs,
  type Phone,
  pickDayInSheet,
  pickTimeInSheet,
  standIn,
} from '../fixtures';

let phone: Phone;

before(async () => {
  await standIn.reset();
  phone = await newPhone();
  await openHomeAs(phone.page, '5550000001', 30_000);
  await openInStack(phone.page, 'RecordStack', 'RecordAdd');
  await phone.page.getByRole('button', { name: 'Job Date', exact: true }).waitFor();
});
after(async () => {
  await phone.context.close();
  await closeBrowser();
});

test('the empty record form', () => checkScreen(phone.page));

test('the job date sheet', async () => {
  const { page } = phone;
  await page.getByRole('button', { name: 'Job Date', exact: true }).click();
  await page.getByRole('button', { name: 'Next month' }).waitFor();
  await checkScreen(page, 'date sheet');
  await pickDayInSheet(page, '2027-01-20');
});

test('the start time sheet', async () => {
  const { page } = phone;
  await page.getByRole('button', { name: 'Start Time', exact: true }).click();
  await page.getByRole('button', { name: 'PM', exact: true }).last().waitFor();
  await checkScreen(page, 'time sheet');
  await pickTimeInSheet(page, '08:30');
});

test('the open list of professional titles, nothing chosen', async () => {
  const { page } = phone;
  await page.getByLabel('Professional Title', { exact: true }).click();
  await page.getByPlaceholder('Search...').waitFor();
  await checkScreen(page, 'title list');
});
