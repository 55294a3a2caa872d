/*
 * Tests switching between offices and the account with a pending deletion, on the screen and in
 * the stored session. An ordinary office starts through openHomeAs, while the deactivated one
 * needs openDeactivated. After an action the tests wait for visible text first and then compare
 * the stored profile or the requests in the journal. Delays and refusals are scripted before the
 * app starts, because its first requests may already meet them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appRequests,
  appUrl,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  signedInAs,
  standIn,
  storedSession,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const ERIN = '5550000006';

// A deactivated account shows no greeting to wait for.
async function openDeactivated(page: Page) {
  await signedInAs(page, ERIN);
  await page.goto(appUrl);
}

/** The requests of the profile the browser keeps, the contact's and the office's. */
async function storedRequests(page: Page): Promise<[string, string]> {
  // A missing profile is read as an empty object and gives two undefined values instead of an
  // exception; those still differ from the empty strings that mark a cancelled request.
  const p = JSON.parse((await storedSession(page)).profile ?? '{}');
  return [p.delete_request, p.office?.delete_request];
}

test('the sheet lists the signed-in office and switches to another by a tap', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001');
  await page.getByRole('button', { name: 'Switch account' }).click({ timeout: 15_000 });
  const current = page.getByTestId('current-account');
  await current.getByText('Bright Dental', { exact: true }).waitFor();
  await checkScreen(page, 'account sheet');
  await page.getByRole('button', { name: 'North Smile' }).click();

  await page.getByText('NORTH SMILE', { exact: true }).waitFor();
  await current.waitFor({ state: 'hidden' });
  const [sent] = await appRequests('switchaccount');
  assert.equal((sent.body as Record<string, unknown>).switched_contact_person_id, 102);
  // Matched by office id, since the dashboard of the first office was asked for earlier under the
  // same endpoint.
  await eventually(async () =>
    (await appRequests('dashboardInfo')).some(
      (e) => (e.body as Record<string, unknown>).dental_office_id === 202,
    ),
  );
  assert.equal((await storedSession(page)).id, '102');
  await context.close();
});

test('late replies of the office switched away from leave the new office as it is', async () => {
  // Both replies for the first office are held for 3 seconds, which leaves time to switch before
  // they arrive.
  await standIn.script({ endpoint: 'useraccountinformation', delayMs: 3000 });
  await standIn.script({ endpoint: 'dashboardInfo', delayMs: 3000 });
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001');
  await page.getByRole('button', { name: 'Switch account' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'North Smile' }).click();
  await page.getByText('NORTH SMILE', { exact: true }).waitFor();

  // Both held replies are Bright Dental's; once they are in, North Smile must still show.
  await eventually(async () => (await appRequests('dashboardInfo')).length >= 2);
  // 3500 ms outlasts the 3000 ms delay, so the late replies have come in by the checks below.
  await page.waitForTimeout(3500);
  await page.getByText('NORTH SMILE', { exact: true }).waitFor();
  const jobPosts = await page.getByRole('button', { name: 'Job Posts' }).innerText();
  // The word boundaries accept a lone 0 but not the 0 inside 10.
  assert.match(jobPosts, /\b0\b/);
  const stored = JSON.parse((await storedSession(page)).profile ?? '{}').contact_person_id;
  assert.equal(stored, 102);
  await context.close();
});

test('a pending deletion shows the deactivated account, and Restore brings the dashboard back', async () => {
  const { page, context } = await newPhone();
  await openDeactivated(page);
  await page.getByText('Account Deactivated', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Support' }).waitFor();
  await checkScreen(page, 'pending deletion');
  assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
  // Gives an unwanted dashboard request a second to appear before the count.
  await page.waitForTimeout(1000);
  assert.equal((await appRequests('dashboardInfo')).length, 0);

  await page.getByRole('button', { name: 'Restore' }).click();
  await page
    .getByText(
      "We're happy to see you again. Restore your account and continue using our services.",
    )
    .waitFor();
  await checkScreen(page, 'restore sheet');
  // The page behind has a Restore button of the same name; the sheet's comes later in the page,
  // hence last().
  await page.getByRole('button', { name: 'Restore' }).last().click();

  await page.getByRole('tab', { name: 'Today' }).waitFor();
  await page.getByText('Account Deactivated').waitFor({ state: 'hidden' });
  assert.equal((await appRequests('canceldeleteaccountrequest')).length, 1);
  // Contact and office each carry a request, and both have to be cleared in the stored profile.
  assert.deepEqual(await storedRequests(page), ['', '']);

  // The server dropped the request too: the next return to the front loads the dashboard.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('alerts').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await eventually(async () => (await appRequests('dashboardInfo')).length > 0);
  await context.close();
});

test('a refused cancellation shows its message and keeps the account deactivated', async () => {
  await standIn.script({
    endpoint: 'canceldeleteaccountrequest',
    reply: { code: 500, message: 'Restoring is not possible right now.', data: {} },
  });
  const { page, context } = await newPhone();
  await openDeactivated(page);
  await page.getByRole('button', { name: 'Restore' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Restore' }).last().click();
  await page.getByText('Restoring is not possible right now.').waitFor();
  // isVisible answers at once, so it follows the wait for the refusal message.
  assert.ok(await page.getByText('Account Deactivated', { exact: true }).isVisible());
  const [own, office] = await storedRequests(page);
  assert.notEqual(own, '');
  assert.notEqual(office, '');
  await context.close();
});
