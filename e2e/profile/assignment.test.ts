/*
 * Exercises the assignment details editor of an unfinished profile: loading its lists, saving
 * through three requests in a fixed order, and stopping when one is refused. openAssignment brings
 * every test to the loaded editor, after which the tests check the page, the recorded requests and
 * the profile stored in the browser. Replies are scripted before the editor is opened, and standIn
 * is reset between tests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appRequests, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { openProfileAs, profileNumber, storedProfile, visible } from './helpers';

beforeEach(() => standIn.reset());
after(closeBrowser);

async function openAssignment(page: Page) {
  await openProfileAs(page, await profileNumber('unfinished'));
  // The warning mark shows that the section starts out incomplete, which the later change to
  // "done" and the raised count depend on.
  await page.getByTestId('Assignment Details-warning').waitFor();
  await visible(page, 'Assignment Details').click();
  // The checkbox appears only once the lists have loaded, hence the longer limit. Acting earlier
  // would meet a half-filled form.
  await visible(page, 'Dentrix', 'checkbox').waitFor({ timeout: 15_000 });
  await checkScreen(page);
}

test('assignment details load per office, lock a fixed break, and save in order', async () => {
  const { page, context } = await newPhone();
  await openAssignment(page);
  // Read before any change, for comparison after the save.
  const count = await page.getByText(/^\d\/7$/).innerText();

  for (const endpoint of [
    'getdentalskills',
    'jobprofileinformation',
    'getdentalautoconfirmrates',
  ]) {
    const [sent] = await eventually(async () => {
      const entries = await appRequests(endpoint);
      // An empty array is truthy and would end the wait at once, so no entries is turned into
      // undefined.
      return entries.length > 0 ? entries : undefined;
    });
    assert.equal(String((sent.body as Record<string, unknown>).dental_office_id), '206', endpoint);
  }
  // The break "No Break" fixes its type: the picker shows it and does not open.
  await page.getByText('Unpaid', { exact: true }).first().waitFor();
  // force skips Playwright's checks that the control can receive a click; without it the call
  // could wait on a locked picker until it times out.
  await page.getByLabel('Lunch Type').filter({ visible: true }).click({ force: true });
  // A picker that stays closed gives nothing to wait for, so a short pause gives it the chance to
  // open wrongly.
  await page.waitForTimeout(300);
  // The exact match keeps "Unpaid", which is on show, from counting as "Paid".
  assert.equal(await page.getByText('Paid', { exact: true }).filter({ visible: true }).count(), 0);

  await page.getByLabel('Dental Hygienist').filter({ visible: true }).click();
  await page.getByText('$50', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'CBCT', 'checkbox').click();
  await visible(page, 'Sealants', 'checkbox').click();
  await visible(page, 'Update').click();
  await page.getByText('Successfully updated.').waitFor();
  await page.getByText('Profile Complete', { exact: true }).waitFor();

  // filter keeps the recorded order, so the comparison below checks the sequence of the three
  // saves as well as their presence.
  const sent = (await appRequests()).filter((e) =>
    ['updatedentaljobinformation', 'updatedentalautoconfirmrates', 'updateprofile'].includes(
      e.endpoint,
    ),
  );
  assert.deepEqual(
    sent.map((e) => e.endpoint),
    ['updatedentaljobinformation', 'updatedentalautoconfirmrates', 'updateprofile'],
  );
  const rates = (sent[1].body as { profileRatesData: { auto_confirm_rate: unknown }[] })
    .profileRatesData;
  // The chosen "$50" is sent as the number 50, and the title left alone as 0.
  assert.equal(rates[0].auto_confirm_rate, 50);
  assert.equal(rates[1].auto_confirm_rate, 0);
  const office = (sent[2].body as { office: Record<string, unknown> }).office;
  assert.equal(office.job_profile_check, true);
  assert.deepEqual(office.skill_checked, [1, 3, 6, 8]);
  await page.getByTestId('Assignment Details-done').waitFor();
  // With "3/7" before the save, count[0] is "3" and the text must now read "4/7". Reading one
  // character is enough because the total is seven.
  assert.equal(await page.getByText(/^\d\/7$/).innerText(), `${Number(count[0]) + 1}/7`);
  assert.equal((await storedProfile(page)).office.job_profile_check, true);
  await context.close();
});

test('a refused rates request shows its message and the profile keeps its earlier state', async () => {
  await standIn.script({
    endpoint: 'updatedentalautoconfirmrates',
    reply: { code: 400, message: 'The rate for Dental Hygienist is out of its range.', data: {} },
  });
  const { page, context } = await newPhone();
  await openAssignment(page);
  await visible(page, 'Update').click();
  const banner = page.getByText('The rate for Dental Hygienist is out of its range.');
  await banner.waitFor();
  // updateprofile comes last in the save, so a refusal of the second request must keep it from
  // being sent.
  assert.equal((await appRequests('updateprofile')).length, 0);
  // The banner floats over the header's back control until it goes.
  await banner.waitFor({ state: 'hidden' });
  await visible(page, 'Back').click();
  await page.getByTestId('Assignment Details-warning').waitFor();
  assert.equal((await storedProfile(page)).office.job_profile_check, false);
  await context.close();
});

test('chosen chips carry an icon to remove them, and a type without questions shows no box', async () => {
  const { page } = await newPhone();
  await openAssignment(page);
  const remove = page.getByRole('img', { name: 'Remove Dentrix', exact: true });
  await remove.waitFor();
  // Checks the computed font, so a glyph drawn in an ordinary text font would fail even with the
  // right label.
  assert.match(await remove.evaluate((el) => getComputedStyle(el).fontFamily), /ionicons/i);
  assert.equal(await page.getByText('ⓧ').count(), 0);
  // This heading shows that the questions have rendered; otherwise the zero count below could
  // merely mean that nothing had loaded yet.
  await page.getByRole('heading', { name: 'Dental Hygienist', exact: true }).waitFor();
  assert.equal(await page.getByRole('heading', { name: /^Dental Assistant/ }).count(), 0);
});
