import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { appRequests, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { openProfileAs, profileNumber, storedProfile } from './helpers';

beforeEach(() => standIn.reset());
after(closeBrowser);

test('a newly verified office is greeted once, then shows its mark, number and count', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, await profileNumber('verifiedAtCheck'));

  await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'verified greeting');
  // The keys are sorted before comparing, so their order is free, but an extra or absent key
  // fails.
  const [sent] = await appRequests('checkProfileVerify');
  assert.deepEqual(Object.keys(sent.body as object).sort(), [
    'added_by_username',
    'contact_person_id',
    'dental_office_id',
  ]);
  await page.getByRole('button', { name: 'Got it!' }).click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByLabel('Verified', { exact: true }).waitFor();
  await page.getByText('Account # QLR000231', { exact: true }).waitFor();
  await page.getByText('7/7', { exact: true }).waitFor();
  assert.equal((await storedProfile(page)).office.verified, 1);

  // Back from an editor: a new check, and no greeting.
  await page.getByRole('button', { name: 'Assignment Details' }).click();
  await page.getByText('Update Assignment Details').first().waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Profile Complete', { exact: true }).waitFor();
  // The count going from 1 to 2 shows that returning to the profile sent its own check.
  await eventually(async () => (await appRequests('checkProfileVerify')).length === 2);
  // `count()` reads the page at once, so without this pause a late greeting would go unnoticed.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Congratulations!', { exact: true }).count(), 0);
  await page.getByLabel('Verified', { exact: true }).waitFor();
  await context.close();
});

test('a contact who is not primary has no camera badge or team; a refused check changes nothing', async () => {
  // Scripted before the phone opens, because opening the profile already sends the check. The
  // refusal carries `verified: 0`, yet the stored value has to stay 1.
  await standIn.script({
    endpoint: 'checkProfileVerify',
    reply: { code: 300, message: 'Try later.', data: { verified: 0 } },
  });
  const { page, context } = await newPhone();
  await openProfileAs(page, await profileNumber('notPrimary'));
  await eventually(async () => (await appRequests('checkProfileVerify')).length === 1);
  await page.waitForTimeout(500);

  assert.equal(await page.getByRole('button', { name: 'Upload Profile Photo' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Team Members' }).count(), 0);
  await page.getByRole('button', { name: 'Delete Account' }).waitFor();
  await page.getByLabel('Verified', { exact: true }).waitFor();
  assert.equal(await page.getByText('Try later.').count(), 0);
  assert.equal((await storedProfile(page)).office.verified, 1);
  await context.close();
});
