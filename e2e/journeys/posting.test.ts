/*
 * Publishes a shift through job posting and checks that the board and the job detail show what was
 * sent. The pay is read from the recorded request rather than fixed here, while the day comes from
 * the same nextMonthDay(9) that the published shift uses.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { nextMonthDay, publishHygienistShift, sent } from '../posting/flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

test('a shift published through job posting is on the board and opens in the job detail', async () => {
  const { page } = await newPhone();
  await publishHygienistShift(page, 9);
  await page.getByText('Submitted!').waitFor();
  const [posted] = await eventually(async () => {
    const all = await sent('addnewtemporaryjob');
    return all.length > 0 && all;
  });
  // The request carries its shifts as a list; this takes the first one.
  const [row] = posted.job_stack as Record<string, unknown>[];

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts', selected: true }).waitFor();
  await page.getByText('Job ID: J009001', { exact: true }).click();

  const detail = page.getByTestId('job-detail');
  await detail.getByText('Dental Hygienist Needed').waitFor();
  await detail.getByText(nextMonthDay(9).long, { exact: false }).first().waitFor();
  // Number() drops trailing zeros, so a rate sent as "55.00" is looked for as "$55 hourly".
  await detail.getByText(`$${Number(row.hourly_rate)} hourly`, { exact: true }).waitFor();
  assert.equal(await page.getByText('Please wait...').count(), 0);
  await page.getByRole('button', { name: 'Modify', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
});
