/*
 * Drives the temporary-job posting flow in a browser, from the calendar to the screen that holds
 * the rows of each chosen date. The helpers from the flow module bring the page to that screen,
 * and the two lookups below read its day header and its title blocks. One test checks the order of
 * the days and the requests sent on arrival, the other follows rows through adding, deleting, a
 * refused date change and a trip back to the calendar. Both count on the same three days of next
 * month.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appRequests, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { addTitles, chooseDays, nextMonthDay, openJobCreation } from './flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

const settingsEndpoints = [
  'getdentalautoconfirmrates',
  'jobprofileinformation',
  'getdentaljobdocuments',
];
/**
 * Days 5, 12 and 20 exist in every month, so the date never rolls over. When loaded in December,
 * month index 12 becomes January of the next year.
 */
const [d5, d12, d20] = [5, 12, 20].map(nextMonthDay);

/** The day header's texts, left to right. */
const header = (page: Page) =>
  page.locator(`text=/^(${[d5, d12, d20].map((d) => d.short).join('|')})$/`).allInnerTexts();

const block = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

test('days chosen out of order open the per-date screen sorted, with the office settings asked', async () => {
  const { page } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  const next = page.getByRole('button', { name: 'Next (0 Day Selected)' });
  await next.waitFor();
  // isDisabled answers at once without retrying, so the wait above has to come first.
  assert.equal(await next.isDisabled(), true);

  // Requests made so far are counted here, so that the slice below keeps just those caused by
  // choosing days.
  const before = (await appRequests()).length;
  await chooseDays(page, [20, 5, 12]);
  await page.getByText('Add multiple professional titles on selected date').waitFor();
  await checkScreen(page);
  assert.deepEqual(await header(page), [d5.short, d12.short, d20.short]);
  const asked = await eventually(async () => {
    const since = (await appRequests()).slice(before).filter((e) => e.endpoint !== 'appTracking');
    // Yields false until three requests are in, then the list itself, which becomes the value of
    // asked.
    return since.length >= 3 && since;
  });
  // Arrival order is not fixed, so both sides are sorted. A repeated or a fourth endpoint still
  // fails the comparison.
  assert.deepEqual(asked.map((e) => e.endpoint).sort(), [...settingsEndpoints].sort());
  for (const e of asked)
    assert.equal((e.body as { dental_office_id: number }).dental_office_id, 201);
});

test('titles, a deleted last row, a refused date, and the browser Back keeping every row', async () => {
  const { page } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  await chooseDays(page, [20, 5, 12]);

  await addTitles(page, ['Dental Hygienist', 'Dentist']);
  await block(page, 'Dental Hygienist').waitFor();
  await block(page, 'Dentist').waitFor();

  await page.getByRole('button', { name: 'Delete Dentist row' }).click();
  await block(page, 'Dentist').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Add professional title' }).click();
  const entry = (name: string) => page.getByRole('button', { name, exact: true });
  await entry('Dentist').waitFor();
  await checkScreen(page, 'title sheet');
  // The deleted title must be free to choose again, while the one still on the day stays marked.
  assert.equal(await entry('Dentist').getAttribute('aria-pressed'), 'false');
  assert.equal(await entry('Dental Hygienist').getAttribute('aria-pressed'), 'true');
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Tries to move the 5th onto the 12th, which is already among the chosen days.
  await page.getByRole('button', { name: `Change ${d5.short}` }).click();
  await page.getByRole('button', { name: d12.label }).waitFor();
  await checkScreen(page, 'date sheet');
  await page.getByRole('button', { name: d12.label }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText(`You have already selected ${d12.long}`).waitFor();
  assert.deepEqual(await header(page), [d5.short, d12.short, d20.short]);

  // A row on the third day too, then the browser's Back to the calendar and forward again.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Two steps forward lead from the 5th over the 12th to the 20th; the Change button's name proves
  // the arrival.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: `Change ${d20.short}` }).waitFor();
  await addTitles(page, ['Dentist']);
  await block(page, 'Dentist').waitFor();
  await page.goBack();
  // The count in the name shows that the calendar still holds all three days.
  const again = page.getByRole('button', { name: 'Next (3 Days Selected)' });
  await again.waitFor();
  await again.click();
  // The forward trip lands on the first day again, so two more steps are needed to reach the
  // Dentist row on the 20th.
  await block(page, 'Dental Hygienist').waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await block(page, 'Dentist').waitFor();
});
