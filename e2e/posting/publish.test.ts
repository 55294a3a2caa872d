/*
 * Drives the job-creation screens in a browser, from choosing days and titles through preview and
 * guidelines to the board, and compares what the page shows with the requests that were recorded.
 * The steps shared between tests come from the flow helpers, while previewThreeRows builds the
 * draft for the two temporary tests that need several rows. Each test opens its own phone, but the
 * recorded requests and scripted replies live in standIn, which is reset between tests. A script
 * must be set before the click whose request it answers.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appRequests, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import {
  addTitles,
  agreeAndProceed,
  chooseDays,
  fillPermanentForm,
  nextMonthDay,
  openJobCreation,
  saveNewRow,
  sent,
} from './flow';

// The tests below assert exact request counts, so requests left over from an earlier test would
// break them.
beforeEach(() => standIn.reset());
after(closeBrowser);

/**
 * map passes the index as a second argument too, so an optional second parameter added to
 * nextMonthDay would silently receive 0 and 1.
 */
const [d5, d12] = [5, 12].map(nextMonthDay);
/**
 * Anchored at both ends, with a space between date and time: an ISO string with a "T" or a
 * trailing "Z" does not match, which is how a UTC time would show up.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Row = Record<string, unknown>;

/** Three saved rows of two titles: the hygienist and the dentist on the 5th, the hygienist on the 12th. */
async function previewThreeRows(page: Page) {
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  await chooseDays(page, [5, 12]);
  await addTitles(page, ['Dental Hygienist', 'Dentist']);
  await saveNewRow(page, 'Dental Hygienist');
  // The dentist has no preset rate.
  await page.getByRole('button', { name: 'Open Dentist row' }).click();
  await page.getByRole('button', { name: /^Max Auto Confirmation Rate:/ }).click();
  await page.getByRole('button', { name: '$100', exact: true }).click();
  await page.getByRole('button', { name: /^Min Paid Hours:/ }).click();
  await page.getByRole('button', { name: '8', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The editor has to be gone before Next is clicked, since Next belongs to the screen behind it.
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'hidden' });
  // Next moves from the 5th to the 12th. Titles are added per day, so the hygienist has to be
  // added again.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await addTitles(page, ['Dental Hygienist']);
  await saveNewRow(page, 'Dental Hygienist');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByLabel('Dentist Needed', { exact: true }).waitFor();
}

/**
 * Gives one entry per publish request, each a list of [date, title id, start, end] rows. The outer
 * length therefore counts publishes, and two entries can be compared whole.
 */
const published = async () =>
  (await sent('addnewtemporaryjob')).map((b) =>
    (b.job_stack as Row[]).map((r) => [
      r.start_date,
      r.professional_type_id,
      r.startTime,
      r.endTime,
    ]),
  );

test('agreeing publishes the three rows once, with local times, and the board shows them', async () => {
  const { page } = await newPhone();
  await previewThreeRows(page);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Temporary Hiring Guidelines').waitFor();
  await page.getByText('Dental Hygienist: $25').waitFor();
  await page.getByText('Dentist: 10% of end of day pay of professional').waitFor();
  // Three rows give only two ids because the hygienist's repeat is merged. They travel as strings
  // here, while the published rows carry the numbers 1 and 3. The single outer entry also shows
  // that the guidelines were requested once.
  assert.deepEqual(
    (await sent('gettempguidelines')).map((b) => b.professional_types),
    [['1', '3']],
  );
  // The tracking request is independent of what the page shows, so it is polled for: find returns
  // undefined until the event is on record, and eventually tries again.
  const tracked = await eventually(async () => {
    const records = (await appRequests('appTracking')).map((e) => e.body as Row);
    return records.find((r) => r.event === 'temp_job_posted');
  });
  assert.equal(tracked.screen, 'SCreateTemporaryConfirm');
  // Tests for the key itself, so a param_id sent as null would fail as well.
  assert.equal('param_id' in tracked, false);

  await agreeAndProceed(page);
  await page.getByText('Submitted!').waitFor();
  const posts = await published();
  assert.equal(posts.length, 1);
  // Row order matters here: by day first, and within the 5th the hygienist before the dentist, as
  // they were added.
  assert.deepEqual(
    posts[0].map(([day, type]) => [day, type]),
    [
      [d5.text, 1],
      [d5.text, 3],
      [d12.text, 1],
    ],
  );
  for (const [, , start, end] of posts[0]) {
    assert.match(String(start), LOCAL_TIME);
    // Only hours and minutes can be compared exactly. In "2030-01-05 09:00:37", slice(11, 16)
    // skips the ten date characters and the space and yields "09:00".
    assert.match(String(end), LOCAL_TIME);
    // A new row keeps the seconds of the moment its editor opened.
    assert.equal(String(start).slice(11, 16), '09:00');
    assert.equal(String(end).slice(11, 16), '17:00');
  }

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts', selected: true }).waitFor();
  // Three rows reach J009003, whereas the single row of the last test is found under J009001.
  await page.getByText('Job ID: J009003').waitFor();
});

test('a refused publish keeps the draft; Cancel shows the same cards and a retry sends the same times', async () => {
  const { page } = await newPhone();
  await previewThreeRows(page);
  // The refusal answers the first publish only; the retry further down gets the normal reply and
  // reaches "Submitted!".
  await standIn.script({
    endpoint: 'addnewtemporaryjob',
    reply: { code: 100, message: 'Posting is paused for maintenance.', data: {} },
  });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await agreeAndProceed(page);
  await page.getByText('Posting is paused for maintenance.').waitFor();

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  const cards = page.getByLabel('Dental Hygienist Needed', { exact: true });
  // nth counts from zero, so this waits for the second hygienist card. The count below reads the
  // page once without waiting, and needs the cards to be there already.
  await cards.nth(1).waitFor();
  const shown = page.getByLabel(/^(Dental Hygienist|Dentist) Needed$/);
  assert.equal(await shown.getByText('9:00 am - 5:00 pm', { exact: true }).count(), 3);

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await agreeAndProceed(page);
  await page.getByText('Submitted!').waitFor();
  const posts = await published();
  // The refused request is on record too, so the retry makes two.
  assert.equal(posts.length, 2);
  // The times include seconds, so equality shows that the retry reuses the draft's stored times
  // and does not take them afresh.
  assert.deepEqual(posts[1], posts[0]);
});

test('the permanent flow asks for its guidelines and publishes the form, keys in order', async () => {
  const { page } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Perm', exact: true }).click();
  await page.getByRole('button', { name: /^Professional Title:/ }).waitFor();
  await checkScreen(page);
  await fillPermanentForm(page);
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
  await checkScreen(page);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Permanent Hiring Guidelines').waitFor();
  await checkScreen(page);
  await page.getByText('5 days weekly: $750').waitFor();
  // Unlike the temporary flow, which sends a list of string ids, this request carries a single
  // numeric id.
  assert.deepEqual(
    (await sent('getpermguidelines')).map((b) => b.professional_type_id),
    [3],
  );

  await agreeAndProceed(page);
  await page.getByText('Submitted!').waitFor();
  const bodies = await sent('addnewpermanentjob');
  assert.equal(bodies.length, 1);
  // Object.keys returns string keys in insertion order, so the slices below check the order of the
  // body and not just its contents. Only the first and last six are pinned; keys added in between
  // do not fail the test.
  const keys = Object.keys(bodies[0]);
  assert.deepEqual(keys.slice(0, 6), [
    'dentalContactLocalData',
    'animating',
    'extraInfoVisible',
    'professionalTypeData',
    'professionalTypeModal',
    'professional_type_id',
  ]);
  assert.deepEqual(keys.slice(-6), [
    'checkedCheckbox',
    'requests',
    'requests_professional_name',
    'contact_person_id',
    'added_by_username',
    'dental_office_id',
  ]);
  // The id must be a string: assert/strict would reject the number 1.
  assert.equal(bodies[0].schedule_id, '1');
});

test('a published shift shows its break and notes on its detail and its modify screen', async () => {
  const { page } = await newPhone();
  const notes = 'Bring your own loupes; the side door opens at 8.';
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  // With a single day there is no Next step; the saved row leads straight to Preview.
  await chooseDays(page, [20]);
  await addTitles(page, ['Dental Hygienist']);
  await page.getByRole('button', { name: 'Open Dental Hygienist row' }).click();
  await page.getByRole('button', { name: /^Break:/ }).click();
  await page.getByRole('button', { name: '1 Hour', exact: true }).click();
  await page.getByLabel('Lunch Break is Paid').click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  // The button's accessible name includes the current choice, so this wait proves that the picker
  // applied both the length and the paid flag before the form goes on.
  await page.getByRole('button', { name: 'Break: 1 Hour, Paid', exact: true }).waitFor();
  await page.getByLabel('Important Notes').fill(notes);
  await page.getByRole('button', { name: /^Min Paid Hours:/ }).click();
  await page.getByRole('button', { name: '8', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await agreeAndProceed(page);
  await page.getByText('Submitted!').waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  // The search is limited to the Job Posts list, because the same job id could also appear
  // elsewhere on the page.
  await page.getByTestId('board-list-Job Posts').getByText('Job ID: J009001').click();
  const detail = page.getByTestId('job-detail');
  await detail.getByText('1 Hour, Paid', { exact: true }).waitFor();
  await detail.getByText('Additional Information', { exact: true }).waitFor();
  await detail.getByText(notes, { exact: true }).waitFor();

  await page
    .getByTestId('job-actions')
    .getByRole('button', { name: 'Modify', exact: true })
    .click();
  await page.getByRole('button', { name: 'Modify Anyway', exact: true }).click();
  // The name equals the one seen in the creation editor, so the break has survived publishing and
  // loading back. The wait also ensures the form is filled before the notes are read, as
  // inputValue does not wait for a particular value.
  await page.getByRole('button', { name: 'Break: 1 Hour, Paid', exact: true }).waitFor();
  assert.equal(await page.getByLabel('Important Notes').inputValue(), notes);
});
