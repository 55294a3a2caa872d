import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appBodies,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

/**
 * Bodies come in the order they were sent and leave out calls made by the tests themselves.
 */
const sent = appBodies;

/** Today and a year ago in the phone's zone (Chicago), as the stand-in's seeds count days. */
function chicagoToday(): string {
  // The en-CA locale writes a date as 2025-03-04, which the caller splits at the dashes. Naming
  // the zone keeps the machine's own zone out of it.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(new Date());
}

async function openAlerts(page: Page) {
  // Allows 30 seconds for the greeting, twice the default of openHomeAs.
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('alerts').waitFor();
}

/**
 * Anchored only at the start, because the time follows the text. The signs . ? * + ( ) [ ] are
 * escaped; others, such as | or $, would keep their pattern meaning.
 */
const row = (page: Page, body: string) =>
  // A row is named by what it shows: its text, then its time.
  page
    .getByTestId('alerts')
    .getByRole('button', { name: new RegExp(`^${body.replace(/[.?*+()[\]]/g, '\\$&')}`) });

test('the bell: page 1, unread rows marked, the time forms', async () => {
  const { page, context } = await newPhone();
  await openAlerts(page);
  await eventually(async () => (await sent('getdentalalerts')).length === 1);
  const [first] = await sent('getdentalalerts');
  assert.deepEqual([first.page, first.dental_office_id], [1, 201]);

  const today = row(page, 'Maya Chen applied to your temporary job.');
  await today.getByText('9:05 am', { exact: true }).waitFor();
  await checkScreen(page);
  // The test id carries the read state, so rows are found by name and the id is then compared.
  assert.equal(await today.getAttribute('data-testid'), 'alert-unread');
  const lastYear = row(page, 'A job you posted last year was completed.');
  assert.equal(await lastYear.getAttribute('data-testid'), 'alert-read');
  // "ddd, MMM D, h:mm a" of the same day a year back.
  const [y, m, d] = chicagoToday().split('-').map(Number);
  // Built and formatted in UTC, so no zone can move the day. For 2025-03-04 this is 2024-03-04,
  // and the row must show "Mon, Mar 4, 4:40 pm". Date.UTC counts months from 0, hence m - 1.
  const day = new Date(Date.UTC(y - 1, m - 1, d));
  const weekday = day.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const month = day.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' });
  await lastYear.getByText(`${weekday}, ${month} ${d}, 4:40 pm`, { exact: true }).waitFor();
  await row(page, 'Welcome to Velmora.').getByText('NA', { exact: true }).waitFor();
  await context.close();
});

test('a job alert opens its job, whose back returns to the alerts on page 1; support opens Messages', async () => {
  const { page, context } = await newPhone();
  await openAlerts(page);
  await row(page, 'Maya Chen applied to your temporary job.').click();
  await page.getByText('Job Details', { exact: true }).waitFor();
  // The callback gives false until exactly one request is there, then the array itself, which
  // eventually hands back for destructuring.
  const [mark] = await eventually(async () => {
    const marks = await sent('readdentalalert');
    return marks.length === 1 && marks;
  });
  assert.equal(typeof mark.alert_id, 'number');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('alerts').waitFor();
  // A short first page reaches the list's end at once, so page 2 may go out too.
  const firstPages = async () => (await sent('getdentalalerts')).filter((b) => b.page === 1);
  // One request for page 1 came from opening the list, the second must come from returning to it.
  // Counting page 1 alone keeps requests for page 2 out of the sum.
  await eventually(async () => (await firstPages()).length >= 2);
  // Read now, as the server reports it.
  await eventually(
    async () =>
      (await row(page, 'Maya Chen applied to your temporary job.').getAttribute('data-testid')) ===
      'alert-read',
  );

  await row(page, 'Support replied to your question.').click();
  // The messages screen on its "Support" tab (while it is a placeholder, its parameters say so).
  await eventually(async () => {
    // count() answers at once, so the surrounding poll does the waiting, and either form of the
    // screen ends it.
    if ((await page.getByRole('tab', { name: 'Support', selected: true }).count()) > 0) return true;
    const holder = page.getByTestId('placeholder-MessagesScreen');
    return (await holder.count()) > 0 && /"index":\s*2/.test(await holder.innerText());
  }, 15_000);
  await context.close();
});

test('preferences: an app switch sends false, the SMS switch is sent and stored, also after a refused load', async () => {
  const { page, context } = await newPhone();
  // Scripted before the sign-in, so that the first load of the preferences is already refused.
  await standIn.script({
    endpoint: 'dentalSettings',
    reply: { code: 500, message: 'Preferences are resting.', data: {} },
  });
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Notification Preferences', { exact: true }).click();
  await page.getByText('Preferences are resting.', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Text (SMS)' }).click();
  const sms = page.getByLabel('Receive important account updates and job information via SMS.', {
    exact: true,
  });
  await sms.last().click();
  await eventually(async () => (await sent('dentalOptSmsPreferences')).length === 1);
  // One click on the switch sends the number 1, and the same value must reach the profile in local
  // storage.
  assert.deepEqual((await sent('dentalOptSmsPreferences'))[0].stop_sms, 1);
  // signedInAs seeded this key before the app started. If it is missing, '{}' lets the comparison
  // below fail instead of the parsing.
  const stored = await page.evaluate(() => localStorage.getItem('dentalContactLocalData'));
  assert.equal(JSON.parse(stored ?? '{}').stop_sms, 1);
  await context.close();

  const second = await newPhone();
  await openHomeAs(second.page, '5550000001', 30_000);
  await second.page.getByRole('button', { name: 'Menu' }).first().click();
  await second.page.getByText('Notification Preferences', { exact: true }).click();
  const newApplications = second.page.getByRole('switch', { name: 'New applications' });
  await newApplications.first().waitFor();
  await checkScreen(second.page);
  // One switch a row, reading its state; the thumb is one grey whether on or off.
  const thumbs = () =>
    second.page.getByRole('switch').evaluateAll((all) =>
      all
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => ({
          on: (el as HTMLInputElement).checked,
          colour: getComputedStyle(el.previousElementSibling!).backgroundColor,
        })),
    );
  const before = await thumbs();
  // The first switch has to start on, or the click below would not send false.
  assert.ok(before[0].on);
  for (const { colour } of before) assert.equal(colour, 'rgb(244, 243, 244)');
  // A div with this role would be a second switch in its row, and it has no checked property for
  // thumbs to read.
  assert.equal(await second.page.locator('div[role="switch"]').count(), 0);
  // The e-mail tab names its rows alike: the first is the app's.
  await newApplications.first().click();
  await eventually(async () => (await sent('dentalOptPreferences')).length === 1);
  const [off] = await sent('dentalOptPreferences');
  // This endpoint takes a boolean, unlike the SMS one, which takes a number.
  assert.deepEqual([off.preference_id, off.preference], [1, false]);
  // Read again after the click: the state has changed, the colour has not.
  assert.deepEqual((await thumbs())[0], { on: false, colour: 'rgb(244, 243, 244)' });
  await second.context.close();
});
