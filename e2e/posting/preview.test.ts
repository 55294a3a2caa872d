/*
 * Covers the preview that comes before publishing, for temporary rows and for a permanent
 * position. Rows saved on the per-date screen become cards, which can be edited in place, and the
 * edits must carry back to the screen they came from. The permanent form takes a shorter path,
 * with one form and one card. Both paths check that leaving the preview loses none of the choices.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { addTitles, chooseDays, nextMonthDay, openJobCreation, saveNewRow, sent } from './flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

const [d5, d12, d20] = [5, 12, 20].map(nextMonthDay);
/**
 * The label is shared by the cards of all days, so callers tell them apart by position or by the
 * date in their text.
 */
const cards = (page: Page) => page.getByLabel('Dental Hygienist Needed', { exact: true });

/** The days of the preview's cards, in order. */
const cardDays = (page: Page) =>
  cards(page).evaluateAll(
    (els, days) => els.map((e) => days.find((d) => e.textContent?.includes(d)) ?? ''),
    [d5.long, d12.long, d20.long],
  );

/** Two saved hygienist rows, on the 5th (with a request to Maya Chen) and the 12th. */
async function previewTwoRows(page: Page) {
  // Needs a fresh page and leaves the preview open with two cards. Only the first row gets a
  // direct request, which lets a test tell the rows apart after one has moved.
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  await chooseDays(page, [5, 12]);
  await addTitles(page, ['Dental Hygienist']);
  await saveNewRow(page, 'Dental Hygienist', 'Maya Chen');
  // Rows belong to a day, so the title has to be added again after stepping from the 5th to the
  // 12th.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await addTitles(page, ['Dental Hygienist']);
  await saveNewRow(page, 'Dental Hygienist');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  // Waiting for index 1, the second card, keeps the screen check from running on a half-filled
  // list.
  await cards(page).nth(1).waitFor();
  await checkScreen(page);
}

test('the preview lists the saved rows; a row moved to a new day goes last, and to the per-date screen', async () => {
  const { page } = await newPhone();
  await previewTwoRows(page);
  assert.equal(await cards(page).count(), 2);
  const first = cards(page).first();
  // The guaranteed hours and the request were set while saving the row; the times, rate and
  // payment method are the ones it started with.
  for (const line of [
    'Schedule',
    d5.long,
    '9:00 am - 5:00 pm',
    'Max Auto Confirmation Rate: $45 hourly',
    'Direct Deposit',
    '8 hours guaranteed',
    'Direct Request: Maya Chen',
  ])
    await first.getByText(line, { exact: true }).waitFor();
  // The pattern matches a request to anyone, so the first row's request must not have spread to
  // the second card.
  assert.equal(
    await cards(page)
      .nth(1)
      .getByText(/^Direct Request:/)
      .count(),
    0,
  );

  await page.getByRole('button', { name: `Edit Dental Hygienist Needed on ${d5.long}` }).click();
  await page.getByRole('button', { name: /^Date:/ }).click();
  await page.getByRole('button', { name: d20.label }).click();
  // The preview has a Confirm button of its own, so the last one is taken to reach the date
  // sheet's.
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByRole('button', { name: `Date: ${d20.long}` }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waits for the card under its new date, because the list of days below is read once without
  // retrying.
  await page.getByRole('button', { name: `Edit Dental Hygienist Needed on ${d20.long}` }).waitFor();
  // The moved row was first and now follows the 12th. Two entries also show that it was moved and
  // not copied.
  assert.deepEqual(await cardDays(page), [d12.long, d20.long]);

  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // The per-date screen must now offer the 20th, a day that was never tapped on the calendar.
  await page.getByRole('button', { name: `Change ${d20.short}` }).waitFor();
  await page
    .getByRole('button', { name: 'Open Dental Hygienist row' })
    .locator('..')
    .getByText('Direct Request: Maya Chen')
    .waitFor();
});

test("a title chosen in the preview's editor asks for its rates at once; a refusal keeps the title", async () => {
  const { page } = await newPhone();
  await previewTwoRows(page);
  // Must be in place before the title is chosen, because that choice alone sends the request, with
  // no save in between.
  await standIn.script({
    endpoint: 'gethourlyoffers',
    reply: { code: 100, message: 'No rates for this title yet.', data: {} },
  });
  await page.getByRole('button', { name: `Edit Dental Hygienist Needed on ${d12.long}` }).click();
  await page.getByRole('button', { name: /^Professional Title:/ }).click();
  await page.getByRole('button', { name: 'Dentist', exact: true }).click();
  await page.getByText('No rates for this title yet.').waitFor();
  // The refusal concerns the rates only, so the new title has to stay in the editor.
  await page.getByRole('button', { name: 'Professional Title: Dentist' }).waitFor();
  const asked = await eventually(async () => {
    const bodies = await sent('gethourlyoffers');
    return bodies.length > 0 && bodies;
  });
  // One pair in the list means one request; asking twice for the same title would fail here.
  assert.deepEqual(
    asked.map((b) => [b.professional_type_id, b.state_id]),
    [[3, 1]],
  );
});

test('the permanent form asks for a title, and its preview shows every choice and goes back to them', async () => {
  const { page } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Perm', exact: true }).click();
  // Tapped on an untouched form, so the missing title is what holds the preview back.
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByText('Select Requested Professional Title', { exact: true }).waitFor();

  const choose = async (row: string, entry: string) => {
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    // The row's name must take on the entry, for example "Schedule: Part Time", before the next
    // row is opened.
    await page.getByRole('button', { name: `${row} ${entry}`, exact: true }).waitFor();
  };
  await choose('Professional Title:', 'Dentist');
  await choose('Start From:', 'Within 2 Weeks');
  await choose('Schedule:', 'Part Time');
  await page.getByRole('button', { name: /^Send Request to:/ }).click();
  await page.getByRole('checkbox', { name: 'Request Luis Romero' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('Additional Information').fill('Four days a week, mornings.');
  // Checks that the list was requested once and that the office and the title lead the body, in
  // that order.
  assert.deepEqual(
    (await sent('getdentalpreferredprofessionals')).map((b) => Object.keys(b).slice(0, 2)),
    [['dental_office_id', 'professional_type_id']],
  );

  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const card = page.getByLabel('Dentist Needed', { exact: true });
  for (const line of [
    'Dentist Needed',
    'Within 2 Weeks',
    'Part Time',
    'Direct Request: Luis Romero',
    'Additional Information',
    'Four days a week, mornings.',
  ])
    await card.getByText(line, { exact: true }).waitFor();

  // Returns with the app's own Back button; the rows and the text below must still hold what was
  // entered.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  for (const row of [
    'Professional Title: Dentist',
    'Start From: Within 2 Weeks',
    'Schedule: Part Time',
    'Send Request to: Luis Romero',
  ])
    await page.getByRole('button', { name: row, exact: true }).waitFor();
  assert.equal(
    await page.getByLabel('Additional Information').inputValue(),
    'Four days a week, mornings.',
  );
});
