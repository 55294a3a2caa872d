import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { CompletionRow, PromoEntry } from '../../src/api/dashboardCheckRecords';
import {
  appRequests,
  appUrl,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  serverUrl,
  signedInAs,
  standIn,
  storedSession,
  type JournalEntry,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const ANA = '5550000001';

const bodyOf = (e: JournalEntry) => e.body as Record<string, unknown>;

// For offices whose start shows something before, or instead of, the greeting.
async function startApp(page: Page, number: string) {
  await signedInAs(page, number);
  await page.goto(appUrl);
}

/**
 * Builds the code, message and data envelope that the scripted API replies use; replies such as
 * the update service's go without it.
 */
const ok = (data: unknown, message = '') => ({ code: 200, message, data });

/**
 * The ids derive from the booking number so that the two rows do not clash and the sent answers
 * can be traced back: booking 1 gives job 3101, professional 501 and the label QJ1.
 */
function completionRow(booking_id: number, last_name: string): CompletionRow {
  return {
    job_id: 3100 + booking_id,
    booking_id,
    dental_office_id: 201,
    job_type: 2,
    job_type_text: 'Temporary',
    job_unique_id: `QJ${booking_id}`,
    start_date: '2026-12-24',
    start_time: '08:00:00',
    end_time: '16:00:00',
    payment_method_id: 1,
    payment_method: 'Direct Deposit',
    minimum_paid_hours: 6,
    prof: {
      first_name: 'Maya',
      last_name,
      professional_type: 'Dental Hygienist',
      professional_id: 500 + booking_id,
      profile_photo_url: '',
      is_preferred: 1,
      preferred_text: '',
    },
  };
}

test('an inactive office is signed out from the dashboard', async () => {
  const { page, context } = await newPhone();
  await startApp(page, '5550000004');
  await page.getByText('Successfully Logout!', { exact: true }).waitFor({ timeout: 15_000 });
  // Either test id counts as the signed-out start; first() keeps the wait valid if both match.
  await page
    .locator('[data-testid="slides"], [data-testid="placeholder-SliderScreen"]')
    .first()
    .waitFor();
  assert.equal((await appRequests('logout')).length, 1);
  // The comparison is strict: each key has to read null, so an empty string left behind would
  // fail.
  const { profile, id, token } = await storedSession(page);
  assert.deepEqual({ profile, id, token }, { profile: null, id: null, token: null });
  await context.close();
});

test('an unverified office is asked to complete its profile, and gets no promotion', async () => {
  // A promotion is made available on purpose, so that a missing one is the app's choice and not an
  // empty reply.
  await standIn.script({
    endpoint: 'newFeatureUpdate',
    reply: ok([{ quick_messaging_id: 9, meta_key: 'promo_heading', meta_value: 'Not now' }]),
  });
  const { page, context } = await newPhone();
  await startApp(page, '5550000005');
  await page.getByText('Let’s go! You’re almost there!').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'complete profile popup');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Let’s go! You’re almost there!').waitFor({ state: 'hidden' });
  await page.getByText('Welcome, Dev!', { exact: true }).waitFor();
  assert.equal((await appRequests('newFeatureUpdate')).length, 0);
  await context.close();
});

test('a scripted update shows the prompt, closable at priority 2, and its failure', async () => {
  // The update check runs again on the return from Notifications, so its answer is scripted for
  // several calls, while the priority is scripted for one.
  await standIn.script({ endpoint: 'updates/check', reply: { shouldUpdate: true }, times: 5 });
  await standIn.script({
    endpoint: 'checkAppVersionUpdate',
    reply: ok({ update_priority: 2 }),
  });
  const { page, context } = await newPhone();
  await openHomeAs(page, ANA);
  await page.getByText('Time to update!', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'update prompt');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Time to update!', { exact: true }).waitFor({ state: 'hidden' });

  // The stand-in's own answer is priority 1: the prompt comes back without a close control.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('alerts').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Time to update!', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);

  await standIn.script({ endpoint: 'updates/start', reply: { statuses: [2, 5] } });
  await page.getByRole('button', { name: 'Update Now' }).click();
  await page.getByText('Update failed! Please uninstall and reinstall the app.').waitFor();
  const [start] = (await standIn.journal()).filter(
    (e) => e.service === 'updates' && e.endpoint === 'start',
  );
  assert.equal(bodyOf(start).mode, 'immediate');
  await context.close();
});

test('two completed jobs: an answer is required, then "Yes" sends both and opens the review', async () => {
  await standIn.script({
    endpoint: 'checkCompletedJobForConfirmation',
    reply: ok([completionRow(1, 'Chen'), completionRow(2, 'Park')]),
  });
  const { page, context } = await newPhone();
  await openHomeAs(page, ANA);
  await page
    .getByText('Did the following professional(s) complete the job?')
    .waitFor({ timeout: 15_000 });
  await page.getByText('Maya Park').waitFor();
  await checkScreen(page, 'completion sheet');

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Select any option to proceed.').waitFor();
  // The message was awaited, so the zero shows that an unanswered form was stopped before sending.
  assert.equal((await appRequests('showofficejob')).length, 0);

  await page.getByRole('radio', { name: 'Yes, professional completed.' }).first().click();
  // Assistive technology reads which answer is chosen.
  const checked = (name: string) => page.getByRole('radio', { name, checked: true }).count();
  assert.deepEqual(
    [
      await checked('Yes, professional completed.'),
      await checked('No, professional did not show.'),
    ],
    [1, 0],
  );
  // Two jobs with two answers each make four radios; one is chosen, so three are not.
  assert.equal(await page.getByRole('radio', { checked: false }).count(), 3);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Are you sure the professional(s) completed the job?').waitFor();
  await checkScreen(page, 'completion confirmation');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  // The review of the first job's professional.
  await page.getByText('Share feedback with professional').waitFor();
  await page.getByText('Maya Chen', { exact: true }).last().waitFor();
  // The open review does not prove that the request is in the journal yet; false keeps the polling
  // going until it is.
  const [sent] = await eventually(async () => {
    const all = await appRequests('showofficejob');
    return all.length > 0 && all;
  });
  // Both jobs go in one request. Only the first was answered and carries 1; the second still goes
  // along, with an empty string as its status.
  assert.deepEqual(bodyOf(sent).jobCompletionSelectedData, [
    { job_id: 3101, booking_id: 1, office_completion_status: 1 },
    { job_id: 3102, booking_id: 2, office_completion_status: '' },
  ]);
  // The server's answer outlasts the sheet: it shows on the screen below, not in the sheet.
  const thanks = page.getByText('Thank you! The job status has been updated.');
  await thanks.waitFor();
  // Detached, not just hidden: the sheet must have left the page before the message is looked at
  // again, or the check could see one drawn inside the sheet.
  await page
    .getByText('Did the following professional(s) complete the job?')
    .waitFor({ state: 'detached' });
  assert.equal(await thanks.isVisible(), true);
  await context.close();
});

test('a promotion reports shown, closed and tapped, and opens its page inside the app', async () => {
  // One promotion is spread over rows of key and value, tied together by their shared
  // quick_messaging_id.
  const promo = (link: string): PromoEntry[] => [
    { quick_messaging_id: 12, meta_key: 'promo_heading', meta_value: 'Shared calendars' },
    { quick_messaging_id: 12, meta_key: 'promo_cta', meta_value: '1' },
    { quick_messaging_id: 12, meta_key: 'promo_cta_name', meta_value: 'See how' },
    { quick_messaging_id: 12, meta_key: 'promo_cta_external_link', meta_value: link },
  ];
  const pageLink = `${serverUrl}/files/promo/calendars.html`;
  // Two replies are needed, one for the first start and one for the reload.
  await standIn.script({ endpoint: 'newFeatureUpdate', reply: ok(promo(pageLink)), times: 2 });
  await standIn.script({
    endpoint: 'files/promo/calendars.html',
    raw: '<!doctype html><h1>Calendars, shared</h1>',
  });
  // The types in journal order, so the joined text tells the course of events: 1 for shown, 2 for
  // closed, 3 for tapped.
  const types = async () => (await appRequests('newFeatureUpdateEvent')).map((e) => bodyOf(e).type);

  const { page, context } = await newPhone();
  await openHomeAs(page, ANA);
  await page.getByText('Shared calendars', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'promotion');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Shared calendars', { exact: true }).waitFor({ state: 'hidden' });
  // Waits for both reports before the reload, which could cut off a request still under way.
  await eventually(async () => (await types()).join() === '1,2');

  // A fresh start of the app loads the promotion again.
  await page.reload();
  await page.getByRole('button', { name: 'See how' }).click({ timeout: 15_000 });
  // The page opens in a frame, whose content plain page locators do not reach.
  await page.frameLocator('iframe').getByText('Calendars, shared').waitFor();
  assert.equal(await page.locator('iframe').getAttribute('src'), pageLink);
  // The second round adds shown and tapped to the first two: 1,2 grows to 1,2,1,3 with no close in
  // between.
  await eventually(async () => (await types()).join() === '1,2,1,3');
  assert.ok(
    (await appRequests('newFeatureUpdateEvent')).every((e) => bodyOf(e).quick_messaging_id === 12),
  );
  await context.close();
});

test('a promotion whose page is not https opens nothing', async () => {
  await standIn.script({
    endpoint: 'newFeatureUpdate',
    reply: ok([
      { quick_messaging_id: 13, meta_key: 'promo_heading', meta_value: 'Plain page' },
      { quick_messaging_id: 13, meta_key: 'promo_cta', meta_value: '1' },
      { quick_messaging_id: 13, meta_key: 'promo_cta_name', meta_value: 'Open' },
      {
        quick_messaging_id: 13,
        meta_key: 'promo_cta_external_link',
        meta_value: 'http://promo.example.com/page',
      },
    ]),
  });
  const { page, context } = await newPhone();
  await openHomeAs(page, ANA);
  // The tap still closes the promotion; only the page behind its http link stays unopened.
  await page.getByRole('button', { name: 'Open', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Plain page').waitFor({ state: 'hidden' });
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor();
  // Checked once the promotion is gone and the dashboard shows, as count does not wait.
  assert.equal(await page.locator('iframe').count(), 0);
  await context.close();
});
