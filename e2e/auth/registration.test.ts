/*
 * Takes a contact with an unfinished registration through the personal, office and address steps.
 * Each step checks its fields on "Next", and a valid step sends the whole draft so far and stores
 * it in local storage, so the tests compare three things: the banner or step shown, the recorded
 * 'registerStart' requests and the stored draft. Helpers wrap the pressing, the banners and the
 * pickers; the last banner seen is remembered between calls because one banner must be gone before
 * the next can be relied on. The other tests cover a refusal by the server, leaving by the back
 * control and reloading midway.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  signedInAs,
  standIn,
  pickerNamed,
} from '../fixtures';
import { signIn } from './signInSteps';

beforeEach(() => standIn.reset());
after(closeBrowser);

const REFERRAL_REFUSED = 'The referral code you entered is not valid.';

/** Opens the app signed in as a contact whose registration is not finished. */
async function openFirstStep() {
  // The sign-in is prepared before the page is opened, so the app starts straight into the
  // unfinished registration. The whole phone is returned because the tests close its context
  // themselves.
  const phone = await newPhone();
  await signedInAs(phone.page, '5550000003');
  await phone.page.goto(appUrl);
  await phone.page.getByLabel('First Name*').waitFor({ timeout: 15_000 });
  await checkScreen(phone.page);
  return phone;
}

/**
 * Only presses the button. Whether the step moves on or is refused is left to the caller, so it
 * serves both cases.
 */
async function next(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Shared by all tests in the file. A value left by an earlier test does no harm: on a new page the
 * text is absent, and waiting for 'hidden' is met at once by an absent element.
 */
let lastBanner: string | null = null;

/** Does what shows a banner, and waits for it. */
async function banner(page: Page, message: string, action: () => Promise<void>) {
  // A banner that comes while the one before slides away is swallowed by the banner host.
  if (lastBanner) await page.getByText(lastBanner, { exact: true }).waitFor({ state: 'hidden' });
  // The action runs only once the old banner is gone. Even when the same message is expected twice
  // in a row, the one found afterwards is therefore a new one.
  await action();
  await page.getByText(message, { exact: true }).first().waitFor({ timeout: 3000 });
  lastBanner = message;
}

/** "Next" shows this banner and sends nothing. */
async function refusedWith(page: Page, message: string) {
  // Compares with the count before the press instead of zero, so it also works in later steps,
  // where earlier steps have already sent their requests. The count is read again after the banner
  // shows, when the press has been handled.
  const before = (await standIn.journal('registerStart')).length;
  await banner(page, message, () => next(page));
  assert.equal((await standIn.journal('registerStart')).length, before, `${message}: nothing sent`);
}

/**
 * Opens the picker, narrows the list by typing the entry's full name and clicks the entry with
 * exactly that label. The open picker also gets a screen check under its own name.
 */
async function choose(page: Page, picker: string, entry: string) {
  await page.getByRole('button', { name: pickerNamed(picker) }).click();
  await page.getByPlaceholder('Search...').waitFor();
  await checkScreen(page, `${picker} open`);
  await page.getByPlaceholder('Search...').fill(entry);
  await page.getByLabel(entry, { exact: true }).click();
}

/**
 * One body for each request, in the order sent. Refused fields send nothing, so in a straight run
 * through the steps the index is the step's: [2] is the address step.
 */
async function registerStarts() {
  return (await standIn.journal('registerStart')).map((e) => e.body as Record<string, unknown>);
}

async function storedDraft(page: Page) {
  // Null means that no draft is stored at all, which the tests tell apart from a draft with empty
  // fields.
  const text = await page.evaluate(() => localStorage.getItem('dentalContactLocalData'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Reads the field as it is at that moment. Where the app fills fields shortly after showing them,
 * callers poll this through eventually.
 */
async function value(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).inputValue();
}

async function listedLocations(page: Page) {
  // Looks for a fixed set of names instead of reading the whole list, so the result follows the
  // order written here, not the order on screen. Names without an entry become null and are
  // dropped.
  await page.getByRole('button', { name: pickerNamed('Office Location*') }).click();
  await page.getByPlaceholder('Search...').waitFor();
  const names = await Promise.all(
    ['Chicago', 'Evanston', 'Naperville', 'Oak Park', 'Milwaukee'].map(async (name) =>
      (await page.getByLabel(name, { exact: true }).count()) > 0 ? name : null,
    ),
  );
  // Closes the picker so that the step's own controls can be used again.
  await page.keyboard.press('Escape');
  return names.filter((n) => n !== null);
}

test('three valid steps send the draft, store it, and come back filled', async () => {
  const { page, context } = await openFirstStep();
  // Polled because the number is filled in after the field appears; it is shown with its dial code
  // and cannot be edited.
  await eventually(async () => (await value(page, 'Contact Number')) === '+1 - 5550000003');
  assert.equal(await page.getByLabel('Contact Number', { exact: true }).isEditable(), false);

  // Personal details: each check in turn, nothing sent until all pass.
  await refusedWith(page, 'Enter First Name.');
  // The extra spaces test the trimming: '  Nora ' must become 'Nora'.
  await page.getByLabel('First Name*').fill('  Nora ');
  await refusedWith(page, 'Enter Last Name.');
  // The field itself shows the trimmed name, although the press was refused for the missing last
  // name.
  assert.equal(await value(page, 'First Name*'), 'Nora');
  await page.getByLabel('Last Name*').fill('Quinn');
  await refusedWith(page, 'Select Title.');
  await choose(page, 'Title*', 'Owner Dentist');
  await refusedWith(page, 'Enter Email.');
  // This address has an @ but no dot after it, enough to pass as filled in but not as an email.
  await page.getByLabel('Email Address*').fill('nora@quinn');
  await refusedWith(page, 'Enter Correct Email.');
  await page.getByLabel('Email Address*').fill('Nora@QuinnDental.example.com');
  await next(page);

  // Office information.
  await page.getByLabel('Office Name*').waitFor();
  // The next step can be on screen before the request is in the journal. Returning undefined makes
  // eventually try again until exactly one has been recorded.
  const [first] = await eventually(async () => {
    const sent = await registerStarts();
    return sent.length === 1 ? sent : undefined;
  });
  // The choice 'Owner Dentist' travels as contact_type_id 2 while title stays empty. The email
  // keeps its capitals, and an unused referral code is sent as an empty string, not left out.
  assert.deepEqual(
    [
      first.first_name,
      first.last_name,
      first.title,
      first.email,
      first.contact_type_id,
      first.referral_code,
    ],
    ['Nora', 'Quinn', '', 'Nora@QuinnDental.example.com', 2, ''],
  );
  await refusedWith(page, 'Enter Office Name.');
  await page.getByLabel('Office Name*').fill(' Quinn Dental ');
  await refusedWith(page, 'Select Office Specialty.');
  await choose(page, 'Office Specialty*', 'Orthodontics');
  await refusedWith(page, 'Enter Office Number.');
  // Nine digits: past the check for an empty field, one short of the ten required.
  await page.getByLabel('Office Number*').fill('312555077');
  await refusedWith(page, 'Please enter 10 digits office number.');
  await page.getByLabel('Office Number*').fill('3125550777');
  await refusedWith(page, 'Enter Office Email.');
  await page.getByLabel('Office Email*').fill('front@quinndental');
  await refusedWith(page, 'Enter Correct Office Email.');
  await page.getByLabel('Office Email*').fill('Front@QuinnDental.example.com');
  await next(page);

  // Office address.
  await page.getByLabel('Street Address*').waitFor();
  await refusedWith(page, 'Enter Street Address.');
  await page.getByLabel('Street Address*').fill('209 S LaSalle St');
  await refusedWith(page, 'Enter City.');
  await page.getByLabel('City*').fill('Evanston');
  // Locations depend on the state, so pressing their picker before a state is chosen brings the
  // banner. This goes through banner directly, because the action is not "Next".
  await banner(page, 'Select State.', () =>
    page.getByRole('button', { name: pickerNamed('Office Location*') }).click(),
  );
  await page.keyboard.press('Escape');
  // The same message as just before, now caused by "Next"; banner waits for the first one to
  // leave, so the old one cannot pass for it.
  await refusedWith(page, 'Select State.');
  await choose(page, 'State*', 'Illinois');
  await refusedWith(page, 'Select Office Location.');
  await choose(page, 'Office Location*', 'Evanston');
  await refusedWith(page, 'Enter Zip Code.');
  await page.getByLabel('Zip Code*').fill('602');
  await next(page);

  await page.getByText('This will help applicants determine the distance of each job.').waitFor();
  // Three valid steps make three requests. All the refused presses in between must have added
  // none, or the count would never be exactly 3.
  const sent = await eventually(async () => {
    const all = await registerStarts();
    return all.length === 3 ? all : undefined;
  });
  // What the two office steps should leave behind: the name without the spaces typed around it,
  // the picked specialty and state as ids, and the untouched suite as an empty string.
  const office = {
    office_name: 'Quinn Dental',
    office_type_id: 3,
    office_dialcode: 1,
    office_number: '3125550777',
    office_email: 'Front@QuinnDental.example.com',
    street_address: '209 S LaSalle St',
    suite_number: '',
    city: 'Evanston',
    state_id: 1,
    zipcode: '602',
    office_location: 'Evanston',
  };
  const draft = await storedDraft(page);
  assert.ok(draft);
  // Laying the expected values over the stored office changes nothing only if they are all there
  // already. Were '60201' stored, the merged copy would say '602' and differ. Other fields the
  // profile brought along are allowed.
  assert.deepEqual(
    { ...(draft.office as object), ...office },
    draft.office,
    'the stored office holds every field of the two steps',
  );
  assert.equal(draft.first_name, 'Nora');
  // The third request must carry the fields of the office step as well as the address step.
  // Comparing one field at a time puts the field's name in the failure message.
  for (const [field, v] of Object.entries(office)) {
    assert.deepEqual((sent[2].office as Record<string, unknown>)[field], v, field);
  }

  // Back through the steps: each shows what was stored.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('Street Address*').waitFor();
  assert.equal(await value(page, 'Street Address*'), '209 S LaSalle St');
  await page.getByText('Illinois', { exact: true }).first().waitFor();
  // Milwaukee is looked for as well and must be missing while the state is Illinois. The state was
  // only restored from the draft here, so this also shows that the list follows a restored state.
  assert.deepEqual(await listedLocations(page), ['Chicago', 'Evanston', 'Naperville', 'Oak Park']);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('Office Name*').waitFor();
  assert.equal(await value(page, 'Office Name*'), 'Quinn Dental');
  await page.getByText('Orthodontics', { exact: true }).first().waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('First Name*').waitFor();
  assert.equal(await value(page, 'Email Address*'), 'Nora@QuinnDental.example.com');
  await context.close();
});

test('an unknown referral code keeps the user on the step with the server’s message', async () => {
  const { page, context } = await openFirstStep();
  // Taken before anything is typed, to prove later that the refused step left the stored draft as
  // it was.
  const before = await storedDraft(page);
  await page.getByLabel('First Name*').fill('Nora');
  await page.getByLabel('Last Name*').fill('Quinn');
  await choose(page, 'Title*', 'Office Manager');
  await page.getByLabel('Email Address*').fill('nora@quinndental.example.com');
  await page.getByLabel('Referral Code (Optional)').fill('NOPE12');
  await next(page);

  await page.getByText(REFERRAL_REFUSED, { exact: true }).first().waitFor({ timeout: 5000 });
  // Unlike the field checks, this refusal comes from the server, so one request has gone out.
  assert.equal((await registerStarts()).length, 1);
  // The draft is written only when the server accepts the step; the names typed here are in the
  // request but not in storage.
  assert.deepEqual(await storedDraft(page), before, 'nothing stored');
  assert.ok(await page.getByLabel('First Name*').isVisible());

  await page.getByLabel('Referral Code (Optional)').fill('BRIGHT');
  await next(page);
  await page.getByLabel('Office Name*').waitFor();
  // The code can be read from the draft once the next step shows, since by then the accepted step
  // has been stored.
  assert.equal((await storedDraft(page))?.referral_code, 'BRIGHT');
  await context.close();
});

test('the back control of the first step ends the sign-in and shows the phone entry', async () => {
  const { page, context } = await openFirstStep();
  await page.getByRole('button', { name: 'Back' }).click();
  // Either the phone entry's text or the placeholder of that screen will do. Both may be present,
  // and first() keeps the wait from failing on two matches.
  await page
    .getByText('Enter phone number for verification')
    .or(page.getByTestId('placeholder-MobileVerification'))
    .first()
    .waitFor({ timeout: 5000 });
  // getItem gives null for a missing key, so five nulls mean that the token in session storage and
  // the four entries in local storage are all gone.
  const left = await page.evaluate(() => [
    sessionStorage.getItem('token'),
    localStorage.getItem('dentalContactLocalData'),
    localStorage.getItem('dentalContactLocalID'),
    localStorage.getItem('dialCodeLocalData'),
    localStorage.getItem('contactLocalData'),
  ]);
  assert.deepEqual(left, [null, null, null, null, null]);
  await context.close();
});

test('a reload during registration keeps the sign-in and opens the steps filled from the draft', async () => {
  const { page, context } = await newPhone();
  // This contact's sign-in stores no profile: the draft grows from nothing, step by step.
  await signIn(page, '5550000003');
  await page.getByLabel('First Name*').waitFor({ timeout: 10_000 });
  // Checked once the first step is on screen and before the first "Next", so the draft found later
  // can only come from the steps themselves.
  assert.equal(await storedDraft(page), null);
  await page.getByLabel('First Name*').fill('Nora');
  await page.getByLabel('Last Name*').fill('Quinn');
  await choose(page, 'Title*', 'Owner Dentist');
  await page.getByLabel('Email Address*').fill('nora@quinndental.example.com');
  await next(page);
  await page.getByLabel('Office Name*').waitFor();

  // A reload returns to the first step from wherever the user was; the token lives in session
  // storage, which survives a reload in the same tab. The first name is polled because the fields
  // fill after they appear, then the rest is read. It ends one step further, on the office
  // information.
  const reloadToFirstStep = async () => {
    await page.reload();
    await page.getByLabel('First Name*').waitFor({ timeout: 15_000 });
    await eventually(async () => (await value(page, 'First Name*')) === 'Nora');
    assert.equal(await value(page, 'Last Name*'), 'Quinn');
    assert.equal(await value(page, 'Email Address*'), 'nora@quinndental.example.com');
    await page.getByText('Owner Dentist', { exact: true }).first().waitFor();
    await next(page);
    await page.getByLabel('Office Name*').waitFor();
  };

  // Only the personal step had been accepted before this reload, so the office name must still be
  // empty.
  await reloadToFirstStep();
  assert.equal(await value(page, 'Office Name*'), '');
  await page.getByLabel('Office Name*').fill('Quinn Dental');
  await choose(page, 'Office Specialty*', 'Orthodontics');
  await page.getByLabel('Office Number*').fill('3125550777');
  await page.getByLabel('Office Email*').fill('front@quinndental.example.com');
  await next(page);
  await page.getByLabel('Street Address*').fill('209 S LaSalle St');
  await page.getByLabel('City*').fill('Evanston');
  await choose(page, 'State*', 'Illinois');
  await choose(page, 'Office Location*', 'Evanston');
  await page.getByLabel('Zip Code*').fill('60201');
  await next(page);
  await page.getByText('This will help applicants determine the distance of each job.').waitFor();

  // This reload happens on the map step, with all three earlier steps stored. From here "Next"
  // alone must lead back to the map, with nothing typed again.
  await reloadToFirstStep();
  await eventually(async () => (await value(page, 'Office Name*')) === 'Quinn Dental');
  assert.equal(await value(page, 'Office Number*'), '3125550777');
  await page.getByText('Orthodontics', { exact: true }).first().waitFor();
  await next(page);
  await page.getByLabel('Street Address*').waitFor();
  // Polled for the same reason as the office name: the step is visible slightly before its stored
  // values are.
  await eventually(async () => (await value(page, 'Street Address*')) === '209 S LaSalle St');
  assert.equal(await value(page, 'Zip Code*'), '60201');
  await page.getByText('Illinois', { exact: true }).first().waitFor();
  await next(page);
  await page.getByText('This will help applicants determine the distance of each job.').waitFor();

  // The final draft holds fields from different steps side by side, so no later step or reload has
  // dropped what an earlier one stored.
  const draft = await storedDraft(page);
  assert.equal((await page.evaluate(() => sessionStorage.getItem('token'))) !== null, true);
  assert.equal(draft?.first_name, 'Nora');
  assert.deepEqual(
    [
      (draft?.office as Record<string, unknown>).office_name,
      (draft?.office as Record<string, unknown>).city,
    ],
    ['Quinn Dental', 'Evanston'],
  );
  await context.close();
});
