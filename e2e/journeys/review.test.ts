import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REVIEW_SENT_MESSAGE } from '../../server/src/seeds/reviewMaster';
import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const detail = (page: Page) => page.getByTestId('job-detail');
/**
 * Builds the number as the cards print it, padded to six digits: 42 becomes "Job ID: J000042".
 */
const number = (id: number) => `Job ID: J${String(id).padStart(6, '0')}`;

async function openJob(page: Page, tab: string, id: number) {
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
  // The board is expected to open on "Job Posts", so that tab needs no click; the wait above makes
  // sure the tabs are drawn first.
  if (tab !== 'Job Posts') await page.getByRole('tab', { name: tab }).click();
  const list = page.getByTestId(`board-list-${tab}`);
  await list.getByText(number(id), { exact: true }).click();
  await detail(page).waitFor();
  await checkScreen(page);
}

const jobs = async () => (await standIn.fixtures<{ jobs: Record<string, number> }>()).jobs;

test('"Review" asks whether the job was completed, and the review sent shows on the job', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
  await page.getByRole('tab', { name: 'Completed' }).click();
  // The completed cards name the professional: Tom's finished shift, not yet reviewed.
  await page
    .getByTestId('board-list-Completed')
    .getByRole('button')
    .filter({ hasText: 'Tom Baker' })
    .filter({ hasText: 'Schedule' })
    .first()
    .click();
  await detail(page).waitFor();
  // An empty array is truthy, so the callback gives false until a request is recorded and only
  // then hands back the list.
  const [load] = await eventually(async () => {
    const all = await appRequests('getdentaljobdetail');
    return all.length > 0 && all;
  });
  const id = (load.body as Record<string, unknown>).job_id;
  // The baseline for the check after submitting: without it, a job that already had a review would
  // pass the later wait.
  assert.equal(await detail(page).getByText('Review Submitted ', { exact: false }).count(), 0);

  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await page.getByText('Did the professional complete this job?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Friendliness').waitFor();
  // One radio per question, named like "Skill: Great"; all five questions are answered before the
  // form is submitted.
  for (const q of ['Friendliness', 'Cleanliness', 'Skill', 'Time Management', 'Punctuality'])
    await page.getByRole('radio', { name: `${q}: Great` }).click();
  await page.getByRole('radio', { name: 'Add as a PREFERRED professional', exact: true }).click();
  await page.getByLabel('Share feedback with professional').fill('Kept the day on time.');
  // Limits the match to the app's root element, leaving out a "Submit" drawn elsewhere in the
  // document.
  await page.locator('#root').getByRole('button', { name: 'Submit' }).click();
  await page.getByText(REVIEW_SENT_MESSAGE).waitFor();

  // Back on the job, which shows the review and offers no second one.
  await detail(page).getByText('Review Submitted ', { exact: false }).waitFor();
  await detail(page).getByText('Kept the day on time.', { exact: true }).waitFor();
  // Read only after the review text has been drawn, because count() does not wait for the job to
  // reload.
  assert.equal(await page.getByRole('button', { name: 'Review', exact: true }).count(), 0);
  const [sent] = await appRequests('postdentalreview');
  // Ties the two ends together: the review must name the job whose detail was opened, not just any
  // completed one.
  assert.equal((sent.body as Record<string, unknown>).job_id, id);
});

test('"Modify" on an open job warns, then opens the temporary job editor', async () => {
  const { openWithDirectRequest: id } = await jobs();
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openJob(page, 'Job Posts', id);
  await page.getByRole('button', { name: 'Modify', exact: true }).click();
  // The warning stands between "Modify" and the editor, so the editor's own texts are waited for
  // only after it is accepted.
  await page.getByRole('button', { name: 'Modify Anyway', exact: true }).click();
  await page.getByText('Modify Job', { exact: true }).first().waitFor();
  // The temporary editor, holding the job it was given.
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  await page.getByLabel('Important Notes').waitFor();
});
