import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  serverUrl,
  standIn,
} from '../fixtures';
import { openProfileAs, storedProfile, visible } from './helpers';

beforeEach(() => standIn.reset());
after(closeBrowser);

const ANA = '5550000001';

/**
 * Leaves the page on the team list with a member showing, so callers can press a row straight
 * away. Opening it accounts for the one `teamlist` request that the archiving test takes as its
 * starting count.
 */
async function openTeam(page: Page) {
  await openProfileAs(page, ANA);
  await visible(page, 'Team Members').click();
  await visible(page, 'Ben Ortiz').waitFor({ timeout: 15_000 });
  await checkScreen(page);
}

test('archiving a member asks first, then the archived list restores it', async () => {
  const { page, context } = await newPhone();
  await openTeam(page);
  assert.equal((await appRequests('teamlist')).length, 1);

  const cara = visible(page, 'Cara Nguyen');
  // The mouse button is held for 900 ms, which makes this a long press; that is what brings up the
  // member's actions.
  await cara.click({ delay: 900 });
  await visible(page, 'Archive').click();
  await page.getByText('Are you sure you want to archive this team member?').waitFor();
  await checkScreen(page, 'archive dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Team member archived successfully.').waitFor();
  const [archived] = await appRequests('deleteteam');
  // The id travels in an array even for a single member.
  assert.deepEqual((archived.body as Record<string, unknown>).update_contact_person_id, [132]);
  // One request came from opening the list, so a second means the list was fetched again after
  // archiving.
  await eventually(async () => (await appRequests('teamlist')).length === 2);
  await visible(page, 'Cara Nguyen').waitFor({ state: 'detached' });

  await visible(page, 'Archived Members').click();
  await visible(page, 'Cara Nguyen').waitFor();
  await checkScreen(page);
  const [shelf] = await appRequests('archiveteamlist');
  // The archived list is asked for with status 2.
  assert.equal((shelf.body as Record<string, unknown>).status, 2);
  await visible(page, 'Cara Nguyen').click({ delay: 900 });
  await visible(page, 'Restore').click();
  await page.getByText('Team member restored successfully.').waitFor();
  await visible(page, 'Cara Nguyen').waitFor();
  await visible(page, 'Add Team Member').waitFor();
  await context.close();
});

test('adding a member checks the title, keeps a refused form and reloads after a new e-mail', async () => {
  const { page, context } = await newPhone();
  await openTeam(page);
  await visible(page, 'Add Team Member').click();
  await page.getByLabel('First Name*').filter({ visible: true }).fill('Fay');
  await page.getByLabel('Last Name*').filter({ visible: true }).fill('Lin');
  // The same words name the button that opened the form and the one that submits it. With no title
  // chosen the form stops here, and the zero count below shows nothing was sent.
  await visible(page, 'Add Team Member').click();
  await page.getByText('Select Title.').waitFor();
  assert.equal((await appRequests('addteam')).length, 0);

  await page.getByLabel('Title*').filter({ visible: true }).click();
  await page.getByPlaceholder('Search...').filter({ visible: true }).waitFor();
  await checkScreen(page, 'Title* open');
  await page.getByText('Office Manager', { exact: true }).filter({ visible: true }).click();
  const number = page.getByLabel('Contact Number*').filter({ visible: true });
  // Typed key by key so that the field handles each character: the leading 0, the space and the
  // hyphen are dropped, and '0555 111-2222' ends as '5551112222'.
  await number.pressSequentially('0555 111-2222');
  assert.equal(await number.inputValue(), '5551112222');
  const email = page.getByLabel('Email*').filter({ visible: true });
  await email.fill('ana.lee@brightdental.example.com');
  await page.getByLabel('Primary*').filter({ visible: true }).click();
  await page.getByText('No', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Account Status*').filter({ visible: true }).click();
  await page.getByText('Active', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'Add Team Member').click();
  await page.getByText('E-mail already exists').waitFor();
  assert.equal(await email.inputValue(), 'ana.lee@brightdental.example.com');

  // Nothing but the e-mail is changed before the second attempt, so the values checked below also
  // prove that the refused form kept the rest.
  await email.fill('fay.lin@brightdental.example.com');
  await visible(page, 'Add Team Member').click();
  await page.getByText('Team member added successfully.').waitFor();
  await visible(page, 'Fay Lin').waitFor();
  // Skips the refused first request. In the second, the choice 'No' has become `is_primary: 0` and
  // 'Active' has become `status: 1`.
  const [, sent] = await appRequests('addteam');
  assert.deepEqual(
    (({ first_name, contact_number, is_primary, status }) => ({
      first_name,
      contact_number,
      is_primary,
      status,
    }))(sent.body as Record<string, unknown>),
    { first_name: 'Fay', contact_number: '5551112222', is_primary: 0, status: 1 },
  );
  await context.close();
});

// Posts without the app, since the profile offers such a contact no way to the team. The refusal
// is read from `code` in the JSON body, not from the HTTP status.
test('a contact who is not primary cannot add a member through the stand-in', async () => {
  const { token } = await standIn.login('5550000002');
  const res = await fetch(`${serverUrl}/services/api/dental/addteam`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      first_name: 'Fay',
      last_name: 'Lin',
      contact_type_id: 1,
      contact_number: '5551112222',
      email: 'fay@example.com',
      is_primary: 0,
      status: 1,
    }),
  });
  assert.equal(((await res.json()) as { code: number }).code, 403);
});

test('deleting the account with the office sends type 2; Home shows the deactivated account', async () => {
  // Refuses the first deletion request, so the test can see the form survive before the second
  // attempt goes through.
  await standIn.script({
    endpoint: 'deleteaccountrequest',
    reply: { code: 400, message: 'Please try again later.', data: {} },
  });
  const { page, context } = await newPhone();
  await openProfileAs(page, ANA);
  await visible(page, 'Delete Account').click();
  await page.getByText('Delete My Account', { exact: true }).waitFor();
  await eventually(async () => (await appRequests('teamlist')).length > 0);
  await visible(page, 'Delete').click();
  await page.getByText('Select which information should be delete.').waitFor();
  await page.getByRole('radio', { name: 'Delete my account and office information' }).click();
  await visible(page, 'Delete').click();
  await page.getByText('Confirm!').waitFor();
  const remarks = page.getByPlaceholder('Please explain').filter({ visible: true });
  await remarks.fill('We are moving.');
  // The screen's own Delete button comes earlier in the page; the last one belongs to the
  // confirmation sheet.
  await visible(page, 'Delete').last().click();
  await page.getByText('Please try again later.').waitFor();
  await page.getByText('Delete My Account', { exact: true }).waitFor();
  assert.equal((await storedProfile(page)).delete_request, '');

  // The radio button is not pressed again: type 2 in the second request comes from the choice made
  // before the refusal.
  await visible(page, 'Delete').click();
  await page.getByText('Confirm!').waitFor();
  assert.equal(await remarks.inputValue(), 'We are moving.');
  await visible(page, 'Delete').last().click();
  await page.getByText('Account Deactivated', { exact: true }).waitFor({ timeout: 15_000 });
  const [, sent] = await appRequests('deleteaccountrequest');
  const body = sent.body as Record<string, unknown>;
  assert.equal(body.delete_account, 2);
  assert.equal(body.remarks, 'We are moving.');
  assert.equal(body.added_by, 'Ana Lee');
  const stored = await storedProfile(page);
  // The phone keeps the deletion request as JSON text, so it is parsed before its type is
  // compared.
  assert.equal(JSON.parse(String(stored.delete_request)).delete_account, 2);
  await context.close();
});
