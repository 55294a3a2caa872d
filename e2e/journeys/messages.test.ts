/*
 * Sends a chat message from a job's applicant page, then finds it again through the inbox and
 * checks that both places use the same thread. The link between them is professional_id: the one
 * in the send request is kept and compared with the one in the latest thread load. The screen
 * alone would show only that the text matches.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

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

test("the applicant page's Messages tab and the inbox hold the same thread of the professional", async () => {
  const { jobs } = await standIn.fixtures<{ jobs: Record<string, number> }>();
  const jobNumber = `Job ID: J${String(jobs.openWithDirectRequest).padStart(6, '0')}`;
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByTestId('board-list-Job Posts').getByText(jobNumber, { exact: true }).click();
  await page
    .getByTestId('job-detail')
    .getByRole('button', { name: /^Tom Baker/ })
    .click();

  await page.getByRole('tab', { name: 'Messages' }).click();
  // The professional's panel comes first; the support chat's stays mounted beside it.
  await page
    .getByRole('textbox', { name: 'Type your message here' })
    .first()
    .fill('Can you start at 7:30?');
  await page.getByRole('button', { name: 'Send', exact: true }).first().click();
  // The callback gives false while the list is empty, because an empty array is truthy and would
  // end the wait too early. Once filled, the list itself is returned and its first request taken.
  const [sent] = await eventually(async () => {
    const list = await appRequests('sendprofessionaldentalchat');
    return list.length > 0 && list;
  });
  const professional_id = (sent.body as Record<string, unknown>).professional_id;

  // The inbox: Tom's conversation now ends with that message, and opens the same thread.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('job-detail').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  const row = page.getByRole('button', { name: /^Tom Baker/ });
  await row.getByText('Can you start at 7:30?').waitFor();
  await row.click();
  await page.getByRole('button', { name: 'Job History' }).waitFor();
  await page.getByText('Can you start at 7:30?', { exact: true }).last().waitFor();
  await checkScreen(page);
  // The applicant page may have loaded a thread as well, so the last load is taken, the one
  // nearest to opening the inbox row.
  const asked = await eventually(async () => {
    const loads = await appRequests('getprofessionaldentalchat');
    return loads.length > 0 && loads[loads.length - 1];
  });
  assert.equal((asked.body as Record<string, unknown>).professional_id, professional_id);
});
