/*
 * Follows the review of a completed job from its two entry points, the dashboard's completion
 * question and the "Review" button on the job. The first test scripts the server's question, shows
 * that an unanswered form is held back, then checks the body that is finally sent. The second
 * refuses a no-show report to see that the typed comment survives, then takes the "Yes" path to
 * the questions. Both read the recorded requests beside the screen, so they rely on the reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { boardJobs } from '../../server/src/seeds/boardJobs';
import { localDay } from '../../server/src/seeds/officeJobs';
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

/** A completed temporary job of Bright Dental with its professional's booking. */
function completedJob() {
  // The seeds are built around the current local day, so they are generated on each call and not
  // kept as constants.
  const seed = boardJobs(localDay(new Date()));
  const job = seed.jobs.find(
    (j) => j.status === 4 && j.job_type === 2 && j.dental_office_id === 201,
  )!;
  // A job can have several bookings, so the status is matched too. The `!` marks are not checked
  // at run time: if no seed fits, the test fails at the first property read from the missing
  // record.
  const booking = seed.bookings.find((b) => b.job_id === job.job_id && b.booking_status === 3)!;
  const prof = seed.professionals.find((p) => p.professional_id === booking.professional_id)!;
  return { job, booking, prof };
}

test('the dashboard opens the review: every question must be answered, then the review is sent and the job opens', async () => {
  const { job, booking, prof } = completedJob();
  // The dashboard asks this question on its own once it is open, so the reply has to be in place
  // before the home screen loads. The job's fields are spread at the top level, the booking's
  // `job_booking_id` is passed as `booking_id`, and the professional is nested under `prof`.
  await standIn.script({
    endpoint: 'checkCompletedJobForConfirmation',
    reply: {
      code: 200,
      message: '',
      data: [
        {
          ...job,
          booking_id: booking.job_booking_id,
          prof: { ...prof, is_preferred: 1, preferred_text: 'Applied Before' },
        },
      ],
    },
  });
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await page
    .getByText('Did the following professional(s) complete the job?')
    .waitFor({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'Yes, professional completed.' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Submitting the answer brings up a second question, and the review opens only after this "Yes".
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await page.getByText('Friendliness').waitFor();
  await checkScreen(page);
  // The review's own button (the dashboard beneath keeps its sheet's).
  const submit = page.locator('#root').getByRole('button', { name: 'Submit' });
  const [master] = await appRequests('getdentaljobreviewmaster');
  assert.equal(master.method, 'GET');

  await submit.click();
  await page.getByText('All questions must be answered.').waitFor();
  // The form was submitted with no answers, so the message must appear without any review being
  // posted.
  assert.equal((await appRequests('postdentalreview')).length, 0);

  // All five need an answer, as one gap would bring back the message above. Each option is named
  // by its question and grade, for example "Skill: Great", which tells apart the five buttons for
  // the same grade.
  for (const q of ['Friendliness', 'Cleanliness', 'Skill', 'Time Management', 'Punctuality'])
    await page.getByRole('radio', { name: `${q}: Great` }).click();
  await page.getByRole('radio', { name: 'Add as a PREFERRED professional', exact: true }).click();
  await page.getByLabel('Share feedback with professional').fill('Great with patients.');
  await submit.click();
  await page.getByText(REVIEW_SENT_MESSAGE).waitFor();

  const [sent] = await eventually(async () => {
    const all = await appRequests('postdentalreview');
    return all.length > 0 && all;
  });
  const body = sent.body as Record<string, unknown>;
  // This compares the order of the fields as well as their names, since `Object.keys` lists such
  // keys in the order they were inserted. Only the first 13 are fixed; further fields may follow
  // them.
  assert.deepEqual(Object.keys(body).slice(0, 13), [
    'job_type',
    'job_booking_id',
    'dental_office_id',
    'professional_id',
    'friendliness',
    'clean',
    'skill',
    'management',
    'punctual',
    'preferredCheck',
    'job_id',
    'comments',
    'agencyComments',
  ]);
  assert.equal(body.job_id, job.job_id);
  assert.equal(body.job_booking_id, booking.job_booking_id);
  // Answers travel as numbers, not labels: "Great" is sent as 4, and the preferred choice below as
  // 2.
  assert.equal(body.friendliness, 4);
  assert.equal(body.preferredCheck, 2);
  assert.equal(body.comments, 'Great with patients.');
  assert.equal(body.agencyComments, '');

  // The job detail of the reviewed job.
  await eventually(
    async () =>
      (await page.getByText(`"response": ${job.job_id}`).count()) > 0 ||
      (await page.getByText('Job Details').count()) > 0,
  );
});

test('"Review" on a completed job opens the check: a refused no-show keeps its comment, "Yes" asks the questions', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  // `nth` counts from zero, so 1 picks the second "Schedule" in the list. The search is limited to
  // the completed list so that cards of other tabs can't shift that position.
  await page
    .getByTestId('board-list-Completed')
    .getByText('Schedule', { exact: true })
    // The first completed job is already reviewed.
    .nth(1)
    .click();
  await page.getByTestId('job-detail').waitFor();
  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await page.getByText('Did the professional complete this job?').waitFor();
  await checkScreen(page);

  // The refusal only has to be ready before the sheet is submitted, so it can be scripted with the
  // page already open.
  await standIn.script({
    endpoint: 'noshowdentaljob',
    reply: { code: 100, message: 'The no-show cannot be reported now.', data: {} },
  });
  // "No" doesn't report anything yet; it opens a sheet that asks for confirmation and a comment.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  const sheet = page.getByLabel('No Show');
  await sheet
    .getByText('Are you sure the professional did not show up on the day of the assignment?')
    .waitFor();
  await checkScreen(page, 'no show sheet');
  await sheet.getByLabel('Comments').fill('did not come');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('The no-show cannot be reported now.').waitFor();
  const [report] = await appRequests('noshowdentaljob');
  // The comment leaves the app under the name `cancellation_remarks`, and it was sent even though
  // the server then refused the report.
  assert.equal((report.body as Record<string, unknown>).cancellation_remarks, 'did not come');

  // Pressing "No" again brings up the sheet after the refusal. Its field must still hold the text
  // typed before, so that nobody has to write it twice.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  assert.equal(
    await page.getByLabel('No Show').getByLabel('Comments').inputValue(),
    'did not come',
  );
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The sheet must be gone before "Yes" is pressed, so that the tap reaches the check beneath it.
  await page.getByLabel('No Show').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Friendliness').waitFor();
  const [master] = await appRequests('getdentaljobreviewmaster');
  assert.equal(master.method, 'GET');
  // Its back control returns to the check.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Did the professional complete this job?').waitFor();
});
