import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
} from '../fixtures';
import { sent } from './flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

/**
 * Looks ids up by the name of the job's situation, so the tests hold no ids of their own.
 */
const jobs = async () => (await standIn.fixtures<{ jobs: Record<string, number> }>()).jobs;
/**
 * The name includes the value, so waiting for a row is itself the check of what it shows.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The job's detail from the board's first tab, then Modify and "Modify Anyway". */
async function modify(page: Page, id: number, kind: 'Temporary' | 'Permanent' = 'Temporary') {
  // Signs in and starts from the home screen on every call, so it needs a fresh page rather than
  // one already inside a job.
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  if (kind === 'Permanent')
    await page.getByRole('button', { name: 'Permanent', exact: true }).first().click();
  // The board shows ids padded to six digits: 42 would be looked up as "Job ID: J000042". The
  // search stays inside one list, so the same job elsewhere on the page cannot match.
  await page
    .getByTestId('board-list-Job Posts')
    .getByText(`Job ID: J${String(id).padStart(6, '0')}`, { exact: true })
    .click();
  await page.getByTestId('job-detail').waitFor();
  await page
    .getByTestId('job-actions')
    .getByRole('button', { name: 'Modify', exact: true })
    .click();
  await page.getByText('PLEASE READ!').waitFor();
  await checkScreen(page, 'modify warning');
  await page.getByRole('button', { name: 'Modify Anyway', exact: true }).click();
  // The Update button marks the form as open; the tests touch its rows only after this.
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  await checkScreen(page);
}

test('a posted shift opens with its values; a new end time is sent and the detail loads again', async () => {
  const { page } = await newPhone();
  const { openWithDirectRequest: id } = await jobs();
  await modify(page, id);
  for (const name of [
    'Professional Title: Dental Hygienist',
    'Paid Start Time: 8:00 am',
    'End Time: 4:00 pm',
    'Max Auto Confirmation Rate: $45 hourly',
    'Break: 30 Minutes, Unpaid',
    'Payment Method: Direct Deposit',
  ])
    await row(page, name).waitFor();
  // Opening the job has already loaded its detail, so the count is taken now and must have grown
  // by the end.
  const loads = (await appRequests('getdentaljobdetail')).length;

  await row(page, 'End Time: 4:00 pm').click();
  await page.getByRole('button', { name: '5', exact: true }).click();
  await page.getByRole('button', { name: 'PM', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // A trial click runs the checks for a click without making one. It waits until the row shows the
  // new time and no closing sheet covers it.
  await row(page, 'End Time: 5:00 pm').click({ trial: true });
  await row(page, 'Update').click();

  await page.getByTestId('job-detail').waitFor();
  const [body] = await sent('modifynewtemporaryjob');
  // Both times must carry the job's own date in front. The chosen 5 PM becomes 17:00:00, and the
  // untouched start stays at 08:00:00.
  const day = String(body.date);
  assert.equal(body.endTime, `${day} 17:00:00`);
  assert.equal(body.startTime, `${day} 08:00:00`);
  // Comparing lists of keys checks their order, which a comparison of the objects would ignore.
  assert.deepEqual(Object.keys(body).slice(0, 3), [
    'job_id',
    'professionalTypeData',
    'professional_type_id',
  ]);
  assert.deepEqual((body.minPaidHrData as unknown[])[0], { value: 12, label: 12 });
  const [rate] = body.hourlyPayData as { value: unknown; label: unknown }[];
  // The form shows the rate as text such as "$45 hourly", yet the body must carry a bare number as
  // both label and value.
  assert.equal(typeof rate.label, 'number');
  assert.equal(rate.label, rate.value);
  await eventually(async () => (await appRequests('getdentaljobdetail')).length > loads);
});

test('a title change on a job with an application asks first; a refusal keeps the changes', async () => {
  const { page } = await newPhone();
  const { openWithOneApplication: id } = await jobs();
  await modify(page, id);
  await row(page, 'Professional Title: Dental Hygienist').click();
  await page.getByRole('button', { name: 'Dentist', exact: true }).waitFor();
  await checkScreen(page, 'title picker');
  await page.getByRole('button', { name: 'Dentist', exact: true }).click();
  await row(page, 'Professional Title: Dentist').waitFor();
  await page.getByRole('button', { name: /^Max Auto Confirmation Rate:/ }).click();
  await page.getByRole('button', { name: '100', exact: true }).waitFor();
  await checkScreen(page, 'rate picker');
  // A second unsaved change, so that the refusal below can be shown to keep more than the title.
  await page.getByRole('button', { name: '100', exact: true }).click();

  await row(page, 'Update').click();
  await page.getByText('Are your sure?').waitFor();
  await checkScreen(page, 'change dialog');
  // Answering No must send nothing at all, neither a replacement nor a modification.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  assert.deepEqual(await sent('deletecreatetemporaryjob'), []);
  assert.deepEqual(await sent('modifynewtemporaryjob'), []);

  // The refusal is prepared before the second Update, since Yes sends the request immediately.
  await standIn.script({
    endpoint: 'deletecreatetemporaryjob',
    reply: { code: 100, message: 'The job cannot be replaced right now.', data: {} },
  });
  await row(page, 'Update').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('The job cannot be replaced right now.').waitFor();
  // Exactly one request proves that the earlier No sent none and that the refused one was not
  // repeated.
  assert.equal((await sent('deletecreatetemporaryjob')).length, 1);
  await row(page, 'Professional Title: Dentist').waitFor();
  await row(page, 'Max Auto Confirmation Rate: $100 hourly').waitFor();
});

test('a posted position sent back unchanged carries numbers and both requests', async () => {
  const { page } = await newPhone();
  const { permanentHiredInterviewing: id } = await jobs();
  await modify(page, id, 'Permanent');
  for (const name of [
    'Professional Title: Dentist',
    'Start From: Within 2 Weeks',
    'Schedule: Full Time',
    'Send Request to: Priya Nair, Tom Baker',
  ])
    await row(page, name).waitFor();
  // Nothing is edited, so the body shows how the loaded values are turned back into what the
  // endpoint takes.
  await row(page, 'Update').click();
  await page.getByTestId('job-detail').waitFor();
  const [body] = await sent('modifynewpermanentjob');
  // The words on the form go back as numbers: Full Time as 1, and the two requested people as two
  // ids.
  assert.equal(body.schedule_id, 1);
  assert.deepEqual(body.requests, [503, 504]);
  assert.deepEqual(body.documents_required, [1, 2]);
});
