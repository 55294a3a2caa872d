import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, eventually, newPhone, openHomeAs, standIn } from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const detail = (page: Page) => page.getByTestId('job-detail');
const section = (page: Page, title: string) => detail(page).getByLabel(`${title} section`);

/**
 * Tom's cards in the confirmed list (its cards name the professional, not the job), once the
 * list has drawn its page: the same count twice, a moment apart.
 */
async function tomConfirmed(page: Page) {
  const tom = page.getByTestId('board-list-Confirmed').getByText('Tom Baker', { exact: true });
  let last = -1;
  return eventually(async () => {
    const now = await tom.count();
    const settled = now > 0 && now === last;
    last = now;
    if (!settled) await page.waitForTimeout(700);
    return settled ? now : undefined;
  });
}

test('a confirmation on the applicant page shows on the job detail and moves the job on the board', async () => {
  const { page } = await newPhone();
  const { jobs } = await standIn.fixtures<{ jobs: Record<string, number> }>();
  const jobNumber = `Job ID: J${String(jobs.openWithDirectRequest).padStart(6, '0')}`;
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  const before = await tomConfirmed(page);
  await page.getByRole('tab', { name: 'Job Posts' }).click();
  await page.getByTestId('board-list-Job Posts').getByText(jobNumber, { exact: true }).click();
  await detail(page).waitFor();
  await section(page, 'Application Received')
    .getByRole('button', { name: /^Tom Baker/ })
    .click();

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Application confirmed successfully.').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Back on the job, which loads again: Tom is its confirmed professional now.
  await section(page, 'Confirmed').getByText('Tom Baker', { exact: false }).first().waitFor();
  assert.equal(await section(page, 'Application Received').count(), 0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  // The confirmed list asked again has Tom's new card among its own.
  await eventually(async () => (await tomConfirmed(page)) > before);
});
