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
import { openApplication, openInJobStack } from './open';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;
/**
 * Bodies come back in the order recorded, so [0] is the first send and [1] the retry. Nothing here
 * waits: before a request has arrived the list is empty and [0] is undefined, so callers first
 * wait for something on screen or poll.
 */
const bodies = async (endpoint: string) => (await appRequests(endpoint)).map((e) => e.body as Body);

/** A FormRow's button: its label followed by whatever value it shows. */
const row = (page: Page, label: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${label.replace(/[$()*+.?[\]\\^{|}]/g, '\\$&')}`),
  });

/**
 * Picks the 15th of next month, a day that exists in every month and is never in the past. In
 * December the month index becomes 12, which Date turns into January of the following year. The
 * result has the form the request carries, so it can be compared directly.
 */
async function pickDay(page: Page) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  await row(page, 'Date:').click();
  await page.getByRole('button', { name: 'Next month' }).click();
  // The locale is fixed because the day buttons are found by their English name; the machine's own
  // locale could give another order or language.
  const label = day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  await page.getByRole('button', { name: label }).click();
  // The form has a Confirm of its own, so the last one in the document is taken to reach the
  // picker's.
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
}

/**
 * Takes the hour on the 12-hour clock and sets the minutes to :00. '9' with pm false is expected
 * in the request as 09:00:00, '5' with pm true as 17:00:00. Names are matched exactly, since '5'
 * alone would also match any button whose name contains a 5.
 */
async function pickTime(page: Page, label: string, hour: string, pm: boolean) {
  await row(page, label).click();
  await page.getByRole('button', { name: hour, exact: true }).click();
  await page.getByRole('button', { name: ':00', exact: true }).click();
  await page.getByRole('button', { name: pm ? 'PM' : 'AM', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
}

test('"Working" schedules a new working interview for the applicant through the guidelines', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openApplication(page, { job_id: 3002, booking_id: 4012 });
  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'Working', exact: true }).click();
  await page.getByText('Schedule Working Interview').first().waitFor();
  await checkScreen(page);
  for (const endpoint of [
    'jobprofileinformation',
    'getdentalautoconfirmrates',
    'gettempguidelines',
    'gethourlyoffers',
  ]) {
    await eventually(async () => (await bodies(endpoint)).length === 1);
  }
  // Checked after the four loads above have arrived, so the zero is not just an early reading.
  // Loading an existing job's detail belongs to the modify path.
  assert.equal((await bodies('getdentalworkingjobdetail')).length, 0);
  // The applicant is shown, not offered: the row is no button.
  await page.getByLabel('Send Request to: Tom Baker', { exact: true }).waitFor();
  // count() does not wait, so the label has to be on screen before a zero means anything.
  assert.equal(await row(page, 'Send Request to:').count(), 0);
  // The notes field is outlined: a field to type in, not a line of text.
  const outline = await page.getByLabel('Important Notes', { exact: true }).evaluate((el) => {
    // Computed widths are strings such as "1px"; parseFloat makes that 1. A width alone is not
    // enough, so the style is checked too.
    const look = getComputedStyle(el);
    return { width: parseFloat(look.borderTopWidth), style: look.borderTopStyle };
  });
  assert.ok(outline.width > 0 && outline.style !== 'none', JSON.stringify(outline));

  // Confirming the untouched form must ask for the date instead of opening the guidelines.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Select Date').waitFor();
  const day = await pickDay(page);
  await pickTime(page, 'Paid Start Time:', '9', false);
  await pickTime(page, 'End Time:', '5', true);
  await row(page, 'Max Auto Confirmation Rate:').click();
  await page.getByRole('button', { name: '$50', exact: true }).click();
  await row(page, 'Min Paid Hours:').click();
  await page.getByRole('button', { name: '8', exact: true }).click();
  // This Confirm only opens the guidelines; the request goes out with the Confirm pressed after
  // them.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Temporary Hiring Guidelines').waitFor();
  await page.getByText('Temporary Daily Connection Fee (Charged day of confirmed job)').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText('Working interview scheduled.').waitFor();
  const [sent] = await bodies('createworkinginterview');
  // The job id is 0 because no working interview exists yet; the modify test expects 7106 in the
  // same field.
  assert.deepEqual(
    [sent.working_interview_job_id, sent.professional_id, sent.booking_id, sent.interview_type],
    [0, 504, 4012, 3],
  );
  assert.deepEqual(
    [sent.start_date, sent.start_time, sent.end_time],
    [day, `${day} 09:00:00`, `${day} 17:00:00`],
  );
  // The rate and hours were picked as the texts '$50' and '8' but are sent as numbers. The lunch
  // type was not touched, so this is the form's starting value.
  assert.deepEqual([sent.hourly_pay, sent.minimum_paid_hours, sent.lunch_type], [50, 8, 'Unpaid']);
  // Back on the decision page, which reloaded.
  await page.getByTestId('decision-page').waitFor();
  await page.getByText('Working', { exact: true }).first().waitFor();
});

test("the working-interview job's Modify loads its values and sends its id; refusals keep the form", async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  // Scripted before the form opens, because the form asks for the rates while loading. The refusal
  // must not stop the job's own values from filling the rows.
  await standIn.script({
    endpoint: 'gethourlyoffers',
    reply: { code: 100, message: 'No hourly rates for this title.', data: {} },
  });
  await openInJobStack(page, 'JobDetail', { response: 7106 });
  await page.getByRole('button', { name: 'Modify', exact: true }).click();
  await page.getByText('No hourly rates for this title.').waitFor();
  await row(page, 'Max Auto Confirmation Rate: $60 hourly').waitFor();
  await row(page, 'Min Paid Hours: 6').waitFor();
  await row(page, 'Paid Start Time: 9:00 am').waitFor();
  await row(page, 'End Time: 1:00 pm').waitFor();
  assert.equal((await bodies('getdentalworkingjobdetail'))[0].job_id, 7106);
  await row(page, 'Max Auto Confirmation Rate:').click();
  await page.getByText('Select Max Hourly Auto Confirmation Rate').waitFor();
  // With the rates refused there is nothing to choose, so no button reads like '$50'. The sheet's
  // title is awaited first because count() reads at once.
  assert.equal(await page.getByRole('button', { name: /^\$\d+$/ }).count(), 0);
  await page.getByRole('button', { name: 'Close' }).last().click();

  const day = await pickDay(page);
  // The refusal answers one request only: the second confirmation below succeeds without another
  // script.
  await standIn.script({
    endpoint: 'createworkinginterview',
    reply: { code: 400, message: 'The professional is not available that day.', data: {} },
  });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText('The professional is not available that day.').waitFor();
  const [refused] = await bodies('createworkinginterview');
  assert.equal(refused.working_interview_job_id, 7106);
  assert.equal(refused.start_date, day);
  // The loaded hours still stand after the refusal, so the form was neither closed nor emptied and
  // can be confirmed again as it is.
  await row(page, 'Min Paid Hours: 6').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText('Working interview updated.').waitFor();
  const sent = await bodies('createworkinginterview');
  // The refused send is recorded too, which makes two. The retry carries the same job id, so it
  // still updates that job and does not create another.
  assert.equal(sent.length, 2);
  assert.equal(sent[1].working_interview_job_id, 7106);
});
