import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
  storedSession,
  type JournalEntry,
  pickerNamed,
} from '../fixtures';

// The tests take the first journal entry of an endpoint and compare whole lists of entries, so
// requests left from an earlier test would break them.
beforeEach(() => standIn.reset());
after(closeBrowser);

const ANA = '5550000001';
const WRONG_CODE = 'The security code is wrong or has expired. Please try again.';
/**
 * Written exactly as getComputedStyle serialises an opaque colour, spaces included, because the
 * banner checks compare strings.
 */
const GREEN = 'rgb(31, 148, 51)';
const RED = 'rgb(250, 47, 47)';

/**
 * Screens beneath the current one can stay mounted, so a label may match hidden copies too. Taking
 * the first visible match also keeps Playwright from rejecting an ambiguous locator.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Without `exact`, Playwright matches names by substring and ignores case.
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** Signed in as Ana, from the dashboard through the drawer to "Manage Accounts". */
async function openAccounts(page: Page) {
  await openHomeAs(page, ANA);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Manage Accounts', { exact: true }).click();
  // Waits for an account row, so the screen check sees the filled list.
  await button(page, 'North Smile').waitFor();
  await checkScreen(page);
}

/** Waits for the banner and tells its colour. */
async function bannerColour(page: Page, message: string): Promise<string> {
  const banner = page.getByText(message, { exact: true }).first();
  await banner.waitFor({ timeout: 5000 });
  // The text itself may have a transparent background, so this climbs to the first ancestor that
  // paints one. If none does, the result is '' and matches neither colour.
  return banner.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
}

/**
 * Needed before the same message is expected again; otherwise the next check could pass on the old
 * banner.
 */
async function bannerGone(page: Page, message: string) {
  await page.getByText(message, { exact: true }).first().waitFor({ state: 'hidden' });
}

/** The app's own requests (the browser's, which carry the platform header). */
async function appRequests(): Promise<JournalEntry[]> {
  return (await standIn.journal()).filter(
    (e) => e.service === 'api' && e.headers.platform === 'android',
  );
}

/**
 * Strictly greater, so the entry whose number is passed in is left out. The underscore avoids a
 * clash with node:test's `after`.
 */
const after_ = (entries: JournalEntry[], seq: number) => entries.filter((e) => e.seq > seq);
const body = (e: JournalEntry) => e.body as Record<string, unknown>;

test('tapping "North Smile" stores its sign-in, renews the push token and opens its dashboard', async () => {
  const { page, context } = await newPhone();
  await openAccounts(page);
  await button(page, 'Lakeview Family Dental').waitFor();
  await page.getByText('Bright Dental', { exact: true }).first().waitFor();
  // Taken before the tap, since the switch replaces the stored token that the request is later
  // compared with.
  const before = await storedSession(page);

  await button(page, 'North Smile').click();
  assert.equal(await bannerColour(page, 'Account switched successfully.'), GREEN);
  await page.getByText('NORTH SMILE', { exact: true }).waitFor();

  const keys = await storedSession(page);
  assert.match(keys.token ?? '', /^[0-9a-f]{48}$/);
  assert.notEqual(keys.token, before.token);
  assert.deepEqual([keys.id, keys.dial, keys.number], ['102', '1', ANA]);
  // A missing profile parses to null, and reading `office` from it throws, so the test fails
  // rather than passing over it.
  assert.equal(JSON.parse(keys.profile ?? 'null').office.office_name, 'North Smile');

  const [switched] = (await appRequests()).filter((e) => e.endpoint === 'switchaccount');
  // The switch request still carries the old token; the new one is in use only once the switch is
  // stored.
  assert.equal(switched.headers.authorization, before.token);
  // The comparison is strict about types: the target contact goes out as the number 102, the
  // current one as the string '101'.
  assert.deepEqual(
    [body(switched).switched_contact_person_id, body(switched).contact_person_id],
    [102, '101'],
  );

  // The dashboard's requests after the switch go out under the new sign-in.
  const later = await eventually(async () => {
    // Returning undefined keeps `eventually` polling until the dashboard request has been
    // recorded.
    const sent = after_(await appRequests(), switched.seq);
    return sent.some((e) => e.endpoint === 'dashboardInfo') ? sent : undefined;
  });
  // The unread poll of the list beneath may have set out just before the switch was stored.
  for (const e of later.filter((x) => x.method === 'POST' && x.endpoint !== 'userunreedmessage')) {
    assert.equal(e.headers.authorization, keys.token, `${e.endpoint} carries the new token`);
    assert.equal(body(e).contact_person_id, '102', `${e.endpoint} names contact 102`);
  }

  // A switch is no sign-in: no user id and no launch event.
  const analytics = (await standIn.journal()).filter(
    (e) => e.service === 'analytics' && e.seq > switched.seq,
  );
  // Comparing with an empty list, rather than counting, makes a failure print the unexpected
  // events.
  assert.deepEqual(
    analytics.filter((e) => e.endpoint !== 'screen_view'),
    [],
  );

  // The push token: a new one, sent under the new sign-in and kept in "usertoken".
  const writes = await eventually(async () => {
    // Reads the whole journal because the document write belongs to another service, which
    // appRequests filters out.
    const all = after_(await standIn.journal(), switched.seq);
    const firebase = all.filter((e) => e.service === 'api' && e.endpoint === 'addfirebasetoken');
    const documents = all.filter((e) => e.service === 'documents' && e.endpoint === 'add');
    return firebase.length && documents.length ? { firebase, documents } : undefined;
  });
  const [firebase] = writes.firebase;
  assert.equal(firebase.headers.authorization, keys.token);
  assert.equal(body(firebase).contact_person_id, '102');
  // Comparing the whole list also proves there was one document write, holding the same token as
  // the API request.
  assert.deepEqual(
    writes.documents.map((d) => d.body),
    [{ collection: 'usertoken', document: { token: body(firebase).firebaseToken } }],
  );
  await context.close();
});

test('a refused switch, and a 200 without the new profile, leave every stored key as it was', async () => {
  const { page, context } = await newPhone();
  await openAccounts(page);
  const before = await storedSession(page);

  // Code 200 with a token but an empty profile. The token of 48 x's would show up in the stored
  // session if the app saved it before checking the profile.
  await standIn.script({
    endpoint: 'switchaccount',
    reply: {
      code: 200,
      message: 'Switched, but lost the profile.',
      data: {},
      additional: { token: 'x'.repeat(48) },
    },
  });
  await button(page, 'North Smile').click();
  assert.equal(await bannerColour(page, 'Switched, but lost the profile.'), RED);
  // Read after the banner appears, when the app has already handled the reply.
  assert.deepEqual(await storedSession(page), before);
  await bannerGone(page, 'Switched, but lost the profile.');

  await standIn.script({
    endpoint: 'switchaccount',
    reply: { code: 403, message: 'You do not have access to this record.', data: {} },
  });
  await button(page, 'Lakeview Family Dental').click();
  assert.equal(await bannerColour(page, 'You do not have access to this record.'), RED);
  assert.deepEqual(await storedSession(page), before);
  // Still on the list, still signed in as the same account.
  await button(page, 'Add Another Account').waitFor();
  const journal = await appRequests();
  // A refused switch must not renew the push token either.
  assert.equal(journal.filter((e) => e.endpoint === 'addfirebasetoken').length, 0);
  await context.close();
});

/**
 * The search text is also the exact label of the entry to tap, so `entry` must be the full wording
 * shown in the picker.
 */
async function choose(page: Page, picker: string, entry: string) {
  await visible(page.getByRole('button', { name: pickerNamed(picker) })).click();
  await visible(page.getByPlaceholder('Search...')).fill(entry);
  await visible(page.getByLabel(entry, { exact: true })).click();
}

async function fill(page: Page, label: string, text: string) {
  await visible(page.getByLabel(label, { exact: true })).fill(text);
}

test('adding an office: a code check with its countdown, three steps, and the office in the list', async () => {
  const { page, context } = await newPhone();
  // An init script runs on each page load. The sessionStorage mark limits the seeding to the first
  // one, so a reload cannot bring the leftover draft back after the app has cleared it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__draft')) return;
    sessionStorage.setItem('__draft', '1');
    localStorage.setItem('newAccountData', JSON.stringify({ office_name: 'Left Over' }));
  });
  await openAccounts(page);
  // By the time the list is open, the seeded 'Left Over' draft has been emptied.
  assert.equal(await page.evaluate(() => localStorage.getItem('newAccountData')), '{}');

  await button(page, 'Add Another Account').click();
  await page
    .getByText('A one time password will be sent to the number linked with this account.')
    .waitFor();
  await button(page, 'Next').click();
  await page.getByText('We just sent you an SMS').waitFor();
  await page.getByText(`To proceed, enter the security code we sent to ${ANA}`).waitFor();
  // Seeing 29 and later 27 proves the countdown runs. 27 is on show for about a second, so the
  // screen check in between has to finish within roughly three seconds.
  await page.getByText('Resend in 29s').waitFor();
  await checkScreen(page, 'code sheet');
  await page.getByText('Resend in 27s').waitFor({ timeout: 4000 });

  const [asked] = (await appRequests()).filter((e) => e.endpoint === 'addaccountotp');
  // device_id is compared with itself, so its value is free, but the key must be present: a strict
  // comparison tells a missing key from an undefined one.
  assert.deepEqual(body(asked), {
    dialcode: 1,
    contact_number: ANA,
    source: 'android',
    device_id: body(asked).device_id,
    contact_person_id: '101',
    added_by_username: 'Ana Lee',
    dental_office_id: 201,
  });

  // The server judges every code, the empty one too.
  await button(page, 'Proceed').click();
  assert.equal(await bannerColour(page, WRONG_CODE), RED);
  await bannerGone(page, WRONG_CODE);
  const { otp } = await standIn.otp(ANA);
  // Picks a code certain to be wrong: '000000', or '111111' if the real code happens to be
  // '000000'.
  await fill(page, 'Enter Security Code', otp === '000000' ? '111111' : '000000');
  await button(page, 'Proceed').click();
  assert.equal(await bannerColour(page, WRONG_CODE), RED);
  const checks = (await appRequests()).filter((e) => e.endpoint === 'addaccountverifyotp');
  // Two entries in order, the empty code and the wrong one, show that the app sent both instead of
  // stopping the empty one itself.
  assert.deepEqual(
    checks.map((e) => body(e).otp),
    ['', otp === '000000' ? '111111' : '000000'],
  );

  await fill(page, 'Enter Security Code', otp);
  await button(page, 'Proceed').click();
  await visible(page.getByLabel('Office Name*', { exact: true })).waitFor();
  await checkScreen(page);

  await fill(page, 'Office Name*', 'Quinn Dental');
  await choose(page, 'Office Specialty*', 'Orthodontics');
  await fill(page, 'Office Number*', '3125550777');
  await fill(page, 'Office Email*', 'front@quinndental.example.com');
  await button(page, 'Next').click();

  await visible(page.getByLabel('Street Address*', { exact: true })).waitFor();
  await checkScreen(page);
  await fill(page, 'Street Address*', '209 S LaSalle St #1100');
  await fill(page, 'City*', 'Chicago');
  await choose(page, 'State*', 'Illinois');
  await choose(page, 'Office Location*', 'Chicago');
  await fill(page, 'Zip Code*', '60604');
  await button(page, 'Next').click();

  await visible(
    page.getByText('This will help applicants determine the distance of each job.'),
  ).waitFor();
  await checkScreen(page);
  // Has to be read before "Create Account", because the draft is back to '{}' once the office is
  // added.
  const draft = JSON.parse((await page.evaluate(() => localStorage.getItem('newAccountData')))!);
  assert.equal(draft.office_name, 'Quinn Dental');
  assert.equal(draft.office_location, 'Chicago');
  await button(page, 'Create Account').click();

  assert.equal(await bannerColour(page, 'New office account has been added successfully.'), GREEN);
  await button(page, 'Quinn Dental').waitFor();
  // The earlier office must still be listed beside the new one.
  await button(page, 'North Smile').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('newAccountData')), '{}');

  const [added] = (await appRequests()).filter((e) => e.endpoint === 'addnewaccount');
  // Object.keys follows the order of the sent body, so this checks that the three account fields
  // come last.
  assert.deepEqual(Object.keys(body(added)).slice(-3), [
    'contact_person_id',
    'added_by_username',
    'dental_office_id',
  ]);
  // The remaining keys are sorted, so their order is free but the set must match exactly. It
  // includes fields this test never types, such as suite_number and latitude.
  assert.deepEqual(
    Object.keys(body(added)).slice(0, -3).sort(),
    [
      'city',
      'google_address',
      'latitude',
      'longitude',
      'office_dialcode',
      'office_email',
      'office_location',
      'office_name',
      'office_number',
      'office_type_id',
      'state_id',
      'street_address',
      'suite_number',
      'zipcode',
    ],
    'the flat draft and nothing else',
  );
  assert.equal(body(added).contact_person_id, '101');
  // Adding an office keeps the signed-in account.
  assert.equal((await storedSession(page)).id, '101');
  await context.close();
});
