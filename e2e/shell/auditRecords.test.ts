// The record form and what it opens, each audited once open.
import { test } from 'node:test';

import { openInStack } from '../applicants/open';
import { checkScreen, openHomeAs, pickDayInSheet, pickerNamed, pickTimeInSheet } from '../fixtures';
import { phoneForAudits } from './auditPhone';

/**
 * The form is opened through its stack route. Waiting for its Job Date picker holds the audits
 * back until the form is drawn.
 */
const auditPage = phoneForAudits(async (page) => {
  await openHomeAs(page, '5550000001', 30_000);
  await openInStack(page, 'RecordStack', 'RecordAdd');
  await page.getByRole('button', { name: pickerNamed('Job Date') }).waitFor();
});

/** Audits what is open, then closes it whatever the audit found, so that the next one starts clean. */
async function auditThenClose(state: string, close: () => Promise<void>) {
  // There is no catch, so a failed audit still fails its test after close has run. If close throws
  // as well, its error is the one reported, because an error thrown in finally replaces the
  // earlier one.
  try {
    await checkScreen(auditPage(), state);
  } finally {
    await close();
  }
}

test('the empty record form', () => checkScreen(auditPage()));

test('the job date sheet', async () => {
  const page = auditPage();
  await page.getByRole('button', { name: pickerNamed('Job Date') }).click();
  await page.getByRole('button', { name: 'Next month' }).waitFor();
  // The close step picks a day in the sheet, so it needs the sheet still open when the audit ends.
  await auditThenClose('date sheet', () => pickDayInSheet(page, '2027-01-20'));
});

test('the start time sheet', async () => {
  const page = auditPage();
  await page.getByRole('button', { name: pickerNamed('Start Time') }).click();
  await page.getByRole('button', { name: 'PM', exact: true }).last().waitFor();
  await auditThenClose('time sheet', () => pickTimeInSheet(page, '08:30'));
});

test('the open list of professional titles, nothing chosen', async () => {
  const page = auditPage();
  await page.getByLabel('Professional Title', { exact: true }).click();
  await page.getByPlaceholder('Search...').waitFor();
  await auditThenClose('title list', async () => {
    // The search narrows the list first; the exact label then keeps the click off longer titles
    // that contain the same words.
    await page.getByPlaceholder('Search...').fill('Dental Assistant');
    await page.getByLabel('Dental Assistant', { exact: true }).click();
  });
});

test('the record edit form', async () => {
  const page = auditPage();
  await openInStack(page, 'RecordStack', 'Records');
  await page
    .getByRole('button', { name: /^Record of / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Edit record' }).click();
  // The Update button marks the edit form as drawn. An audit before it could judge the record's
  // own screen instead.
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  await checkScreen(page);
});
