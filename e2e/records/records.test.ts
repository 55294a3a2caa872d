import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { calendarFixtures } from '../../server/src/seeds/calendar';
import {
  appBodies,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  pickDayInSheet,
  pickTimeInSheet,
  standIn,
  pickerNamed,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const sent = appBodies;
/**
 * Gives the number of calls so far to each list endpoint, in the order of the names: [1, 1, 1]
 * once Records has opened, [2, 2, 2] after one reload.
 */
const listCalls = async () =>
  (
    await Promise.all(
      ['getalldentalrecords', 'getupcomingdentalrecords', 'getpastdentalrecords'].map(sent),
    )
  ).map((bodies) => bodies.length);

/**
 * Shared by all calls of `banner`, and outlives a single test, which is why `openRecords` clears
 * it for a new phone.
 */
let lastBanner = '';
/** Runs `action` and waits for its banner (after the one before has gone). */
async function banner(page: Page, message: string, action: () => Promise<void>) {
  // Without this wait, an action expected to repeat the last message could be satisfied by the old
  // banner still on screen.
  if (lastBanner) await page.getByText(lastBanner, { exact: true }).waitFor({ state: 'hidden' });
  await action();
  await page.getByText(message, { exact: true }).first().waitFor({ timeout: 5000 });
  lastBanner = message;
}

/**
 * The list is audited before the search text narrows it. The exact label then keeps an entry that
 * merely contains the same words from being pressed.
 */
async function choose(page: Page, picker: string, entry: string) {
  await page.getByRole('button', { name: pickerNamed(picker) }).click();
  await page.getByPlaceholder('Search...').waitFor();
  await checkScreen(page, `${picker} open`);
  await page.getByPlaceholder('Search...').fill(entry);
  await page.getByLabel(entry, { exact: true }).click();
}

async function openRecords(page: Page) {
  lastBanner = '';
  await openHomeAs(page, '5550000001', 30_000);
  // The button's name may end in a count, so both 'Records' and 'Records 3' match.
  await page.getByRole('button', { name: /^Records( \d+)?$/ }).click();
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
  await checkScreen(page);
  await eventually(async () => (await listCalls()).every((n) => n === 1));
}

test('a new record: the checks step by step, then "adddentalrecord" and the tabs reloaded', async () => {
  const { page, context } = await newPhone();
  await openRecords(page);
  await page.getByRole('button', { name: 'Add Record' }).last().click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.waitFor();
  await checkScreen(page);

  // Each save stops at the first thing still wanting, so the order of these steps follows the
  // order of the form's checks: date, title, name.
  await banner(page, 'Select Job Date', () => save.click());
  await page.getByRole('button', { name: 'Job Date', exact: true }).click();
  await pickDayInSheet(page, '2027-01-20');
  await banner(page, 'Select Professional Title', () => save.click());
  await choose(page, 'Professional Title', 'Dental Assistant');
  // Spaces alone count as no name, and the refused save also empties the field.
  await page.getByLabel('Professional Name', { exact: true }).fill('   ');
  await banner(page, 'Enter Professional Name', () => save.click());
  assert.equal(await page.getByLabel('Professional Name', { exact: true }).inputValue(), '');

  await page.getByLabel('Professional Name', { exact: true }).fill(' Rosa Diaz ');
  const number = page.getByLabel('Professional Contact Number', { exact: true });
  // The leading 0 and the punctuation are dropped while typing, leaving the ten digits.
  await number.pressSequentially('0(555) 123-4567');
  assert.equal(await number.inputValue(), '5551234567');
  await choose(page, 'Source', 'Staffing Agency');
  // This free text goes out as `other_source`, beside the id and label of the picked source.
  await page.getByLabel('Enter Source', { exact: true }).fill('Study club');
  // A picked field is named by its label and the value it shows.
  await page.getByRole('button', { name: /^Start Time: / }).click();
  await pickTimeInSheet(page, '08:30');
  // Three saves have been refused by now, and none of them reached the server.
  assert.equal(await sent('adddentalrecord').then((b) => b.length), 0);

  await save.click();
  // The callback gives false until exactly one body has been recorded, then the bodies themselves,
  // which `eventually` hands back.
  const [body] = await eventually(async () => {
    const bodies = await sent('adddentalrecord');
    return bodies.length === 1 && bodies;
  });
  // Compares the order of the first 16 keys as well as their names; keys after them are not looked
  // at.
  assert.deepEqual(Object.keys(body).slice(0, 16), [
    'jobDate',
    'startTime',
    'endTime',
    'hourly_pay',
    'total_pay',
    'lunchStartTime',
    'lunchEndTime',
    'source_id',
    'source',
    'other_source',
    'payment_method_id',
    'professional_type_id',
    'professional_name',
    'professional_email',
    'professional_contact_number',
    'notes',
  ]);
  // Times are sent with the job date in front, so 08:30 becomes '2027-01-20 08:30:00'. The end
  // time was never picked here and comes from the form itself. The spaces around the typed name
  // are gone.
  assert.deepEqual(
    {
      jobDate: body.jobDate,
      startTime: body.startTime,
      endTime: body.endTime,
      name: body.professional_name,
      number: body.professional_contact_number,
      source: [body.source_id, body.source, body.other_source],
    },
    {
      jobDate: '2027-01-20',
      startTime: '2027-01-20 08:30:00',
      endTime: '2027-01-20 17:00:00',
      name: 'Rosa Diaz',
      number: '5551234567',
      source: [4, 'Staffing Agency', 'Study club'],
    },
  );
  // Back on the list, every tab asks for page 1 again.
  await eventually(async () => (await listCalls()).every((n) => n === 2));
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
  await context.close();
});

test('editing keeps the values after a refusal; the bin deletes one id and returns to Records', async () => {
  const { page, context } = await newPhone();
  await openRecords(page);
  const card = page.getByRole('button', { name: /^Record of / }).first();
  // The name is taken from the card's label, so the test works with whichever record comes first.
  const name = (await card.getAttribute('aria-label'))!.replace('Record of ', '');
  await card.click();
  await page.getByRole('button', { name: 'Edit record' }).click();
  const update = page.getByRole('button', { name: 'Update', exact: true });
  await update.waitFor();
  const nameField = page.getByLabel('Professional Name', { exact: true });
  // Waits for the form to hold the record's name before it is audited and saved.
  await eventually(async () => (await nameField.inputValue()) === name);
  await checkScreen(page);

  await standIn.script({
    endpoint: 'editdentalrecord',
    reply: { code: 400, message: 'Records are read-only just now.', data: {} },
  });
  await banner(page, 'Records are read-only just now.', () => update.click());
  assert.equal(await nameField.inputValue(), name);
  // The scripted refusal is used up by the first save, so the same form, untouched, now goes
  // through.
  await update.click();
  const edits = await eventually(async () => {
    const bodies = await sent('editdentalrecord');
    return bodies.length === 2 && bodies;
  });
  assert.equal(Object.keys(edits[1])[0], 'record_id');
  await eventually(async () => (await listCalls()).every((n) => n === 2));

  // The detail's bin: one id, no question, then the list again.
  await page
    .getByRole('button', { name: `Record of ${name}` })
    .first()
    .click();
  await page.getByRole('button', { name: 'Delete record' }).click();
  const [removal] = await eventually(async () => {
    const bodies = await sent('deletedentalrecord');
    return bodies.length === 1 && bodies;
  });
  // The bin must remove the very record that was edited. Its id is sent as a plain value, not in
  // an array.
  assert.equal(removal.record_id, edits[1].record_id);
  await eventually(async () => (await listCalls()).every((n) => n === 3));
  await page.getByRole('tab', { name: 'Past' }).waitFor();
  await context.close();
});

test('a record opened from the calendar returns to the calendar', async () => {
  const { page, context } = await newPhone();
  // The `en-CA` format gives year-month-day, and the zone makes it the phone's day: at 03:00 UTC
  // on the 5th, Chicago is still on the 4th. The sample days are worked out from this date.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
    new Date(),
  );
  const fx = calendarFixtures(today);
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Review your monthly schedule.').waitFor();
  await page.getByTestId('office-months').getByTestId(`day-${fx.jobsAndRecordDay}`).click();
  await page.getByLabel('Day sheet').getByText('Sam Rivera').click();

  await page.getByRole('button', { name: 'Delete record' }).waitFor();
  await page.getByText('Sam Rivera', { exact: false }).last().waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Review your monthly schedule.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Delete record' }).count(), 0);
  await context.close();
});
