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
import { openApplication } from './open';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;
const bodies = async (endpoint: string) => (await appRequests(endpoint)).map((e) => e.body as Body);
/**
 * Tracking events share one endpoint and differ by their `event` field, so counting requests to
 * the endpoint alone would mix in unrelated events.
 */
const tracked = async (event: string) =>
  (await bodies('appTracking')).filter((b) => b.event === event);

test('"Decline" asks first and "No" sends nothing; "Confirm" sends at once and the reload reads "Confirmed"', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openApplication(page, { job_id: 3005, booking_id: 4005 });
  await page.getByRole('button', { name: 'Decline', exact: true }).click();
  await page.getByText("Are you sure you'd like to decline this application?").waitFor();
  await checkScreen(page, 'decline dialog');
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so "No" would also
  // match a button whose name merely contains those two letters.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText("Are you sure you'd like to decline this application?").waitFor({
    state: 'hidden',
  });
  // This is read only after the dialog has gone. Read earlier, a zero could just mean that the tap
  // had not been handled yet.
  assert.equal((await bodies('canceljobapplication')).length, 0);

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Application confirmed successfully.').waitFor();
  const [sent] = await bodies('confirmjobapplication');
  assert.equal(sent.booking_id, 4005);
  assert.equal((await tracked('confirm_application')).length, 1);
  // The search stays inside the details because it ignores case: the success message itself
  // contains "confirmed" and could satisfy a page-wide search.
  await page
    .getByTestId('details-scroll')
    .getByText('Confirmed', { exact: false })
    .first()
    .waitFor();
  // Opening the page makes the first detail request and the reload after confirming the second.
  // The reload runs on its own, so the count is polled.
  await eventually(async () => (await bodies('getdentaljobbookingdetail')).length >= 2);
  assert.equal(await page.getByRole('button', { name: 'Confirm', exact: true }).count(), 0);
});

test('an in-person interview needs a date and time, shows as requested, and its date fills the hire', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openApplication(page, { job_id: 3002, booking_id: 4012 });
  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'In Person' }).click();
  await page.getByText('Interview Details').waitFor();
  await checkScreen(page, 'interview sheet');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Select Interview Date & Time').waitFor();
  // The message about the missing date must come from the app itself: nothing may have reached the
  // server.
  assert.equal((await bodies('scheduleinterview')).length, 0);

  // The 15th of next month at 2:30 pm.
  const now = new Date();
  // Month 12 is valid here: in December, 11 + 1 rolls over to January of the next year. Day 15
  // exists in every month, so the date can't spill into the month after.
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  // `getMonth()` counts from zero, hence the + 1: a January date gives 0 + 1, padded to "01".
  // Local parts are used because `toISOString()` converts to UTC and could land on another day.
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
  // The calendar names its day buttons in this long form, such as "January 15, 2030", so the label
  // has to be formatted the same way to find the button.
  const label = day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  await page.getByRole('button', { name: 'Interview Date' }).click();
  await page.getByRole('button', { name: 'Next month' }).waitFor();
  await checkScreen(page, 'interview date sheet');
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Interview Time' }).click();
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: ':30', exact: true }).click();
  await page.getByRole('button', { name: 'PM', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('2:30 pm').waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Interview scheduled successfully.').waitFor();
  const [sent] = await bodies('scheduleinterview');
  // The three time taps 2, :30 and PM become 14:30:00, as 2 + 12 = 14. `startTime` repeats the
  // date before the time, and the In Person choice is sent as type 1.
  assert.deepEqual(
    [sent.booking_id, sent.interview_type, sent.interviewDate, sent.startTime],
    [4012, 1, iso, `${iso} 14:30:00`],
  );
  assert.equal((await tracked('interview_scheduled')).length, 1);

  const details = page.getByTestId('details-scroll');
  await details.getByText('Requested Interview Schedule').waitFor();
  await details.getByText('In Person', { exact: true }).waitFor();
  await details.getByText('2:30 pm').waitFor();

  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'Hire', exact: true }).click();
  // The hire sheet writes the month first, so 2030-01-15 is looked for as 01/15/2030. The day is
  // fixed at 15 and needs no variable.
  const [y, m] = iso.split('-');
  await page.getByText(`${m}/15/${y}`).first().waitFor();
  await checkScreen(page, 'hire sheet');
});

test('with a working interview still open, a video interview only alerts and a hold asks for an option', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openApplication(page, { job_id: 3009, booking_id: 4011 });
  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'Video Conference' }).click();
  await page.getByText('Alert!').waitFor();
  await page
    .getByText(
      'A working interview is still open for this professional. Cancel it or let it finish first.',
    )
    .waitFor();
  await checkScreen(page, 'alert dialog');
  // `count()` doesn't wait, so it comes after the alert is on screen; by then an interview sheet
  // opened by the same tap would be a failure.
  assert.equal(await page.getByText('Interview Details').count(), 0);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Alert!').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Hold', exact: true }).click();
  await page.getByText('Hold Professional').waitFor();
  await checkScreen(page, 'hold sheet');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Select an option to proceed.').waitFor();
  assert.equal((await bodies('holdprofessional')).length, 0);

  // The options read their checked state in the browser too.
  const yes = page.getByRole('radio', { name: /^Yes, cancel all future interviews/ });
  const no = page.getByRole('radio', { name: /^No, DO NOT cancel all future interviews/ });
  // The raw attribute is compared, so an option that leaves out `aria-checked` gives null and
  // fails instead of passing as unchecked.
  assert.deepEqual(
    [await yes.getAttribute('aria-checked'), await no.getAttribute('aria-checked')],
    ['false', 'false'],
  );
  await no.click();
  // Both options are read again, so a selection that left "Yes" checked as well would fail.
  assert.deepEqual([await yes.isChecked(), await no.isChecked()], [false, true]);
});
