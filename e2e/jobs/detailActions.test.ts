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
  pickTimeInSheet,
  serverUrl,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;

/**
 * Index 0 is the earliest request to the endpoint. A click returns before its request is recorded,
 * so callers that need a request to exist poll this through eventually.
 */
const sent = async (endpoint: string): Promise<Body[]> =>
  (await appRequests(endpoint)).map((e) => e.body as Body);

/** Opens a confirmed job from the board's "Confirmed" tab by its professional's name. */
async function openConfirmed(page: Page, professional: string) {
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  // Confirmed cards are found by professional, not by job ID, and first() takes the top one when
  // several match. The tests therefore compare the requested job_id with the fixture's afterwards.
  await page.getByTestId('board-list-Confirmed').getByText(professional).first().click();
  await page.getByTestId('job-detail').waitFor();
  await checkScreen(page);
}

/**
 * Ids by fixture name, so a test picks a seeded job or booking by its role instead of a hard-coded
 * number.
 */
type Names = { jobs: Record<string, number>; bookings: Record<string, number> };
const fixtures = () => standIn.fixtures<Names>();

/**
 * Decline, Cancel and Delete are looked up inside this bar, so a button of the same name in a
 * sheet or dialog cannot match.
 */
const bar = (page: Page) => page.getByTestId('job-actions');
/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a short name could
 * also hit a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The time sheet of a field, "HH:mm"; its "Confirm" is drawn over the action bar's. */
async function pickTime(page: Page, field: string, time: string) {
  await button(page, field).click();
  await pickTimeInSheet(page, time);
}

test('declined hours are corrected: checked, refused once, then sent and shown as waiting', async () => {
  const { page, context } = await newPhone();
  const { confirmedHoursWaiting: id } = (await fixtures()).jobs;
  await openConfirmed(page, 'Maya Chen');
  // Proves that the card opened the seeded job. The optional chaining gives undefined until a
  // request is recorded, so the poll goes on instead of throwing.
  await eventually(async () => (await sent('getdentaljobdetail'))[0]?.job_id === id);
  await page.getByText('Confirm Hours', { exact: true }).waitFor();

  await bar(page).getByRole('button', { name: 'Decline' }).click();
  // This differs from the "Confirm Hours" already on the screen only in one letter's case. Exact
  // matching is case-sensitive, so the older text cannot satisfy this wait.
  await page.getByText('Confirm hours', { exact: true }).waitFor();
  await checkScreen(page, 'hours sheet');
  // Submitting with no times picked must stop at the message. The count of two updates further
  // down holds only if this click sends nothing.
  await button(page, 'Submit').click();
  await page.getByText('Enter correct start and end time.', { exact: true }).waitFor();

  // Opened step by step rather than through pickTime, so that the time sheet can be checked while
  // it is still open.
  await button(page, 'Shift Start Time').click();
  await checkScreen(page, 'time sheet');
  await pickTimeInSheet(page, '08:00');
  await pickTime(page, 'Shift End Time', '16:00');
  await page.getByRole('checkbox', { name: 'No Lunch' }).click();

  // The refusal must be in place before "Submit". The test counts on it answering only the first
  // attempt, since the second one has to succeed with no further script.
  await standIn.script({
    endpoint: 'updateJobShiftTimings',
    reply: { code: 100, message: 'Hours could not be saved.', data: {} },
  });
  await button(page, 'Submit').click();
  await page.getByText('Hours could not be saved.', { exact: true }).waitFor();
  // The sheet is back with what was picked.
  await button(page, 'Shift Start Time').getByText('8:00 am').waitFor();
  await button(page, 'Shift End Time').getByText('4:00 pm').waitFor();

  await button(page, 'Submit').click();
  // One refused request plus one retry makes two; the destructuring below skips the refused one.
  await eventually(async () => (await sent('updateJobShiftTimings')).length === 2);
  const [, accepted] = await sent('updateJobShiftTimings');
  // The picked moments are on the day the picker gives (today); the job's day is start_date.
  const day = String(accepted.shift_start_time).slice(0, 10);
  // Guards the slice above: a missing shift_start_time would become the text "undefined" and fail
  // here, before it could be used to build the expected times.
  assert.match(day, /^\d{4}-\d{2}-\d{2}$/);
  // Named keys are picked out because a strict deepEqual on the whole body would fail on any other
  // field the app sends.
  assert.deepEqual(
    {
      job_id: accepted.job_id,
      booking_id: accepted.booking_id,
      changeLunchTime: accepted.changeLunchTime,
      shift_start_time: accepted.shift_start_time,
      shift_end_time: accepted.shift_end_time,
      lunch_start_time: accepted.lunch_start_time,
      lunch_end_time: accepted.lunch_end_time,
    },
    {
      job_id: id,
      booking_id: (await fixtures()).bookings.hoursWaiting,
      changeLunchTime: true,
      shift_start_time: `${day} 08:00:00`,
      shift_end_time: `${day} 16:00:00`,
      lunch_start_time: '',
      lunch_end_time: '',
    },
  );
  // The reload shows the hours waiting for the professional, and no decision to take.
  await page.getByText('Confirmation Pending', { exact: true }).waitFor();
  await page.getByText('Shift Hours', { exact: true }).waitFor();
  await page.getByTestId('submitted-hours').getByText('No Lunch', { exact: true }).waitFor();
  // count() does not wait, so it is read only after the reloaded state has been seen; earlier it
  // could still count the old bar.
  assert.equal(await bar(page).getByRole('button', { name: 'Decline' }).count(), 0);
  await context.close();
});

test('the confirmed professional is cancelled in two steps, then the cancelled job is deleted', async () => {
  const { page, context } = await newPhone();
  const { confirmedNoHours: id } = (await fixtures()).jobs;
  // A token of the test's own, used at the end to ask the API directly without going through the
  // app.
  const { token } = await standIn.login('5550000001');
  await openConfirmed(page, 'Tom Baker');
  await eventually(async () => (await sent('getdentaljobdetail'))[0]?.job_id === id);

  await bar(page).getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Please Read Carefully', { exact: true }).waitFor();
  await checkScreen(page, 'cancel sheet');
  await page.getByRole('radio', { name: 'Cancel the confirmed professional ONLY' }).click();
  await button(page, 'Next').click();
  await page.getByText('Please Confirm', { exact: true }).waitFor();
  await checkScreen(page, 'cancel review sheet');
  await page
    .getByRole('radio', { name: 'Yes, we would like to work with this professional again.' })
    .click();
  await page.getByLabel('Comments').fill('The office is closed that day.');
  await button(page, 'Submit').click();

  await eventually(async () => (await sent('canceldentaljobprofessional')).length === 1);
  // Expected twice: in the cancel request and in the tracking record's details. The two flags
  // mirror the "ONLY" choice, with the professional cancelled and the job not.
  const fields = {
    job_id: id,
    cancellation_remarks: 'The office is closed that day.',
    is_cancel_job: false,
    is_cancel_professional: true,
    cancel_review: 1,
  };
  const [cancelled] = await sent('canceldentaljobprofessional');
  assert.deepEqual(Object.fromEntries(Object.keys(fields).map((k) => [k, cancelled[k]])), fields);
  const journal = await appRequests();
  const record = journal.find((e) => (e.body as Body | null)?.event === 'cancel_job');
  assert.ok(record, 'the cancel was tracked');
  // The details are compared whole, so an extra key fails here, while the request body above is
  // first narrowed to the expected keys.
  assert.deepEqual(JSON.parse(String((record.body as Body).details)), fields);
  // Positions are comparable because both come from the one journal array, and indexOf finds the
  // record by identity. A request that was not found would give -1 and fail the check below.
  const requestAt = journal.findIndex((e) => e.endpoint === 'canceldentaljobprofessional');
  assert.ok(journal.indexOf(record) < requestAt, 'the record goes before the request');

  // Reloaded: cancelled, and only "Delete" is offered.
  await page.getByTestId('job-detail').getByText('Canceled ', { exact: true }).waitFor();
  // Polled because the bar may still hold the buttons of the earlier state while the job reloads.
  await eventually(async () => (await bar(page).getByRole('button').count()) === 1);
  await bar(page).getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText('Are your sure?', { exact: true }).waitFor();
  await dialog.getByText('Do you want to permanently delete the job?', { exact: true }).waitFor();
  await checkScreen(page, 'delete dialog');
  await dialog.getByRole('button', { name: 'Yes' }).click();

  await eventually(async () => (await sent('deletejob')).length === 1);
  assert.equal((await sent('deletejob'))[0].job_id, id);
  await page.getByTestId('board-list-Confirmed').waitFor();
  assert.equal(await page.getByTestId('job-detail').count(), 0);
  const res = await fetch(`${serverUrl}/services/api/dental/getdentalcanceledjobs`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ page: 1, dental_office_id: 201 }),
  });
  const rows = ((await res.json()) as { data: { job_id: number }[] }).data;
  assert.ok(!rows.some((r) => r.job_id === id), 'the deleted job left the board');
  await context.close();
});

test('a double click on the cancel sheet\'s "Submit" cancels the job once', async () => {
  const { page, context } = await newPhone();
  const { openWithOneApplication: id } = (await fixtures()).jobs;
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  // The id is padded to six digits after the J, so 42 would be looked up as "Job ID: J000042".
  await page
    .getByTestId('board-list-Job Posts')
    .getByText(`Job ID: J${String(id).padStart(6, '0')}`, { exact: true })
    .click();
  await page.getByTestId('job-detail').waitFor();

  // A slow reply leaves room for the second click to arrive before it.
  await standIn.script({ endpoint: 'canceldentaljob', delayMs: 1500 });
  await bar(page).getByRole('button', { name: 'Cancel' }).click();
  await page.getByLabel('Comments').fill('Posted twice by mistake.');
  await button(page, 'Submit').dblclick();
  await page.getByTestId('job-detail').getByText('Canceled ', { exact: true }).waitFor();
  // Read after the canceled state is drawn, so a duplicate from the second click has had the whole
  // delayed reply in which to be recorded.
  const cancels = await sent('canceldentaljob');
  assert.equal(cancels.length, 1);
  assert.equal(cancels[0].cancellation_remarks, 'Posted twice by mistake.');
  // Tracking is counted separately, because a guard around the request alone could still let two
  // cancel_job records through.
  const tracked = (await sent('appTracking')).filter((b) => b.event === 'cancel_job');
  assert.equal(tracked.length, 1);
  await context.close();
});
