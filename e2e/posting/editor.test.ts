/*
 * Exercises the editor of a single temporary row: its starting values, its checks on saving and
 * the pickers it opens. Each test begins with the same helper, which leaves a new, unsaved
 * hygienist row open. Controls are found by accessible names made of a label and the current
 * value, so waiting for a name also checks the value.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { addTitles, chooseDays, openJobCreation } from './flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

/**
 * Matches by the start of the name, so a control is found whatever value follows its label.
 */
const row = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Expects a fresh page and ends in the editor of one row on the 20th of next month. The Save
 * button's appearance marks the editor as ready before the screen is checked.
 */
async function openNewHygienistRow(page: Page) {
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  await chooseDays(page, [20]);
  await addTitles(page, ['Dental Hygienist']);
  await page.getByRole('button', { name: 'Open Dental Hygienist row' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await checkScreen(page, 'row editor');
}

test('a new row opens with the office settings, asks for the minimum hours and saves', async () => {
  const { page } = await newPhone();
  await openNewHygienistRow(page);

  for (const [label, value] of [
    ['Paid Start Time:', '9:00 am'],
    ['End Time:', '5:00 pm'],
    ['Max Auto Confirmation Rate:', '$45 hourly'],
    ['Break:', '30 Minutes, Unpaid'],
    ['Payment Method:', 'Direct Deposit'],
    ['Patients per hour:', '2'],
  ]) {
    // These values come with the new row, since nothing has been entered yet. An exact name such
    // as "Break: 30 Minutes, Unpaid" fails on any other value.
    await page.getByRole('button', { name: `${label} ${value}`, exact: true }).waitFor();
  }
  // A name that ends at the label means no hours are set, which is the state the refused save
  // below relies on.
  assert.equal(await row(page, 'Min Paid Hours:').getAttribute('aria-label'), 'Min Paid Hours:');
  assert.equal(
    await page.getByLabel('Important Notes').inputValue(),
    'Please arrive 15 minutes early and park in the rear lot.',
  );

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const banner = page.getByText('Select Min Paid Hours', { exact: true });
  await banner.waitFor();
  // The message has to go away by itself within four seconds; nothing is tapped to dismiss it.
  await banner.waitFor({ state: 'detached', timeout: 4000 });

  await row(page, 'Min Paid Hours:').click();
  // The exact match keeps "8" from also matching a longer name that contains that digit, such as
  // "18".
  await page.getByRole('button', { name: '8', exact: true }).waitFor();
  await checkScreen(page, 'hours picker');
  await page.getByRole('button', { name: '8', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The card's lines lie under its control, beside it.
  const card = page.getByRole('button', { name: 'Open Dental Hygienist row' }).locator('..');
  await card.getByText('9:00 am - 5:00 pm', { exact: true }).waitFor();
  await card.getByText('Max Auto Confirmation Rate: $45 hourly', { exact: true }).waitFor();
  await card.getByText('Direct Deposit', { exact: true }).waitFor();
});

test('an end before the start is refused, and the picker of preferred professionals', async () => {
  const { page } = await newPhone();
  await openNewHygienistRow(page);

  await row(page, 'End Time:').click();
  await page.getByRole('button', { name: 'AM', exact: true }).waitFor();
  await checkScreen(page, 'time sheet');
  // Only the hour and the half of the day are changed, so 5:00 pm becomes 8:00 am, one hour before
  // the 9:00 am start.
  await page.getByRole('button', { name: '8', exact: true }).click();
  await page.getByRole('button', { name: 'AM', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'End Time: 8:00 am', exact: true }).waitFor();
  // Hours are filled in first, so that the message about missing hours cannot be the one that
  // stops this save.
  await row(page, 'Min Paid Hours:').click();
  await page.getByRole('button', { name: '8', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Paid Start Time must be before End Time', { exact: true }).waitFor();

  await row(page, 'Send Request to:').click();
  await page.getByText('Select Preferred Professionals').waitFor();
  await page.getByRole('button', { name: /^Maya Chen/ }).waitFor();
  await page.getByRole('button', { name: /^Tom Baker/ }).waitFor();
  await page.getByText('Already working on this date.').waitFor();
  // Two people are listed but one checkbox exists, so one of them cannot be requested. The count
  // does not wait, hence the waits for the list before it.
  assert.equal(await page.getByRole('checkbox').count(), 1);
  // The search matches inside a name: "ker" keeps Tom Baker and drops Maya Chen.
  await page.getByLabel('Search').fill('ker');
  await page.getByRole('button', { name: /^Maya Chen/ }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Tom Baker/ }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Set up before the picker is opened again, because opening it is what asks for the list. The
  // refusal must show its message and the picker must then close without a tap.
  await standIn.script({
    endpoint: 'getdentalpreferredprofessionals',
    reply: { code: 100, message: 'Preferred professionals are not available.', data: [] },
  });
  await row(page, 'Send Request to:').click();
  await page.getByText('Preferred professionals are not available.').waitFor();
  await page
    .getByText('Select Preferred Professionals')
    .waitFor({ state: 'hidden', timeout: 3000 });
});

test('the time picker opens with each chosen entry in sight, the hour too', async () => {
  const { page } = await newPhone();
  await openNewHygienistRow(page);
  for (const [label, chosen] of [
    ['Paid Start Time:', ['9', ':00', 'AM']],
    ['End Time:', ['5', ':00', 'PM']],
  ] as const) {
    await row(page, label).click();
    await page.getByText('Select Time', { exact: true }).waitFor();
    for (const name of chosen) {
      // The pressed state limits the match to the chosen entry, so an unselected 9 would not
      // satisfy it.
      const entry = page.getByRole('button', { name, exact: true, pressed: true });
      // The entry's column is the scrolling box two levels up (column, then its content).
      const column = entry.locator('xpath=../..');
      // Repeated because the column may still be scrolling. The entry must fit wholly: in a column
      // from 300 to 500, an entry at 460 with height 44 ends at 504 and fails. A null box means
      // that the element is not visible yet.
      await eventually(async () => {
        const [e, c] = [await entry.boundingBox(), await column.boundingBox()];
        return e !== null && c !== null && e.y >= c.y && e.y + e.height <= c.y + c.height;
      }, 3000);
    }
    // Closes the sheet without a change, so that the next row can be tapped.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  }
});
