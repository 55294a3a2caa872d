/*
 * Checks the two identity steps of a profile: changing the contact number with a code sent by SMS,
 * and confirming the office e-mail with a code sent by mail. The codes are fetched from the test
 * server, entered on the page, and the result is compared with the session and profile kept in the
 * browser. A code exists only after the page has asked for one, so each test waits for the "sent"
 * text before fetching it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  standIn,
  storedSession,
} from '../fixtures';
import { emailOtp, openProfileAs, profileNumber, storedProfile, visible } from './helpers';

beforeEach(() => standIn.reset());
after(closeBrowser);

const ANA = '5550000001';
/**
 * The label matches as a substring, so it also finds labels that contain more text. The filter is
 * needed because hidden screens stay mounted and may hold a field of the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

async function openNumberSheet(page: Page) {
  await openProfileAs(page, ANA);
  await visible(page, 'Contact Information').click();
  await page.getByText('Change Number', { exact: true }).click();
  await page.getByText('Change Contact Number', { exact: true }).waitFor();
  await checkScreen(page, 'number sheet');
}

test('the number changes in two steps and the profile shows and keeps the new one', async () => {
  const { page, context } = await newPhone();
  await openNumberSheet(page);
  // Typing key by key runs the field's clean-up on each character, as a person would trigger it.
  // The leading 0, the brackets, the space and the dash are dropped, leaving ten digits.
  await field(page, 'Your Number').pressSequentially('0(555) 987-6543');
  assert.equal(await field(page, 'Your Number').inputValue(), '5559876543');
  await visible(page, 'Next').click();
  await page.getByText('We just sent you an SMS').waitFor();
  const [asked] = await appRequests('changenumberverify');
  // The inline function picks three fields so that the rest of the body does not matter. Here
  // dialcode must be the number 1, not a string.
  assert.deepEqual(
    (({ dialcode, contact_number, source }) => ({ dialcode, contact_number, source }))(
      asked.body as Record<string, unknown>,
    ),
    { dialcode: 1, contact_number: '5559876543', source: 'android' },
  );
  // The device id is checked only for being present, as its value is not fixed by the test.
  assert.ok((asked.body as Record<string, unknown>).device_id);

  // A wrong code comes first, to show that the sheet stays usable and accepts the right one
  // afterwards.
  await field(page, 'Enter Security Code').fill('12345');
  await visible(page, 'Update').click();
  await page.getByText('Invalid one time password.').waitFor();
  const code = await standIn.otp('5559876543');
  await field(page, 'Enter Security Code').fill(code.otp);
  await visible(page, 'Update').click();
  await page.getByText('Contact number updated successfully.').waitFor();
  const [validated] = await appRequests('changenumberotpvalidate');
  // The token ties the typed code to the request that produced it, so it must be sent back
  // unchanged.
  assert.equal((validated.body as Record<string, unknown>).otpToken, code.otpToken);
  await page.getByText('+1 - 5559876543', { exact: true }).waitFor();
  const session = await storedSession(page);
  // The number is kept in two places, the session and the profile, and both must change together.
  assert.equal(session.number, '5559876543');
  assert.equal((await storedProfile(page)).contact_number, '5559876543');
  await context.close();
});

test('a number already registered shows its message and stays on step one', async () => {
  const { page, context } = await newPhone();
  await openNumberSheet(page);
  await field(page, 'Your Number').fill('5550000002');
  await visible(page, 'Next').click();
  await page.getByText('This number is already registered with another account.').waitFor();
  await page.getByText('Change Contact Number', { exact: true }).waitFor();
  // Counted after the refusal has appeared, so the reply has already been handled and step two did
  // not open.
  assert.equal(await page.getByText('We just sent you an SMS').count(), 0);
  await context.close();
});

test('"Verify Email" with the right code removes the link', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, await profileNumber('unfinished'));
  await visible(page, 'Office Information').click();
  await page.getByText('Verify Email', { exact: true }).click();
  await page.getByText('Email Sent', { exact: true }).waitFor();
  // The code is looked up by address, so the address is read from the stored profile instead of
  // being written out here.
  const email = String((await storedProfile(page)).office.office_email);
  const code = await emailOtp(email);
  await field(page, 'Enter Security Code').fill(code.otp);
  await visible(page, 'Verify').click();
  await page.getByText('Office email verified successfully.').waitFor();
  // The link goes away some time after the success message, so the count is repeated until it
  // reaches zero.
  await eventually(
    async () => (await page.getByText('Verify Email', { exact: true }).count()) === 0,
  );
  assert.equal((await storedProfile(page)).office.office_email_verify, 1);
  await context.close();
});
