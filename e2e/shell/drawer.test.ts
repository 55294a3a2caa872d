import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
  type JournalEntry,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const ANA = '5550000001';
const CONTACT_PHOTO = 'photos/contact-101.jpg';
/**
 * The picture to upload is the seeded file of another contact, so the photo shown afterwards can
 * differ from the first.
 */
const FIXTURE_PHOTO = join(__dirname, '..', '..', 'server', 'files', 'photos', 'contact-102.jpg');

type FormBody = {
  fields: [string, string][];
  files: { field: string; filename: string; type: string }[];
};

/**
 * Either of two elements counts as the signed-out screen, and first() keeps the locator to one
 * match if both are present.
 */
const signInScreen = (page: Page) =>
  page.locator('[data-testid="slides"], [data-testid="placeholder-SliderScreen"]').first();

/**
 * Opening also audits the drawer, so a test that uses this helper can fail on accessibility alone.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Manage Accounts').waitFor();
  await checkScreen(page, 'drawer');
}

/**
 * The journal mixes services, so both the service and the exact path are matched. The length of
 * the result is the number of times that file was asked for.
 */
const fileRequests = async (path: string) =>
  (await standIn.journal()).filter((e) => e.service === 'files' && e.endpoint === path);

/** The keys of the browser's own file store. */
function storedFiles(page: Page): Promise<string[]> {
  // IndexedDB works by events, so the calls are wrapped in a promise, which evaluate waits for
  // before handing the keys back to the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('quillaro-files', 1);
        // Runs when the database does not yet exist at version 1. Without the store, the
        // transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('files').objectStore('files').getAllKeys();
          req.onsuccess = () => resolve(req.result.map(String));
          req.onerror = () => reject(req.error);
        };
      }),
  );
}

const photoSrc = (page: Page) =>
  page.getByTestId('contact-photo').locator('img').first().getAttribute('src');

test('the bottom bar asks for the unread count at once, 8 s later, then every 5 s, until it closes', async () => {
  // The first two polls get this reply with a total of 3, and the ones after it fall to the second
  // script with 0. The badge thus has to show 3 and go away at the third poll.
  await standIn.script({
    endpoint: 'userunreedmessage',
    reply: {
      code: 200,
      message: '',
      data: { total_chat: 3, professional_chat: 2, support_chat: 1 },
    },
    times: 2,
  });
  await standIn.script({
    endpoint: 'userunreedmessage',
    reply: {
      code: 200,
      message: '',
      data: { total_chat: 0, professional_chat: 0, support_chat: 0 },
    },
    times: 50,
  });
  const { page, context } = await newPhone();
  await openHomeAs(page, ANA);

  const badge = page.getByTestId('unread-badge');
  await badge.waitFor({ timeout: 5000 });
  assert.equal(await badge.innerText(), '3');

  const polls = await eventually(async () => {
    const entries = await standIn.journal('userunreedmessage');
    // Returning undefined keeps eventually polling. The third request is due about 13 s after the
    // first (8 + 5), so the 16 s limit leaves some slack.
    return entries.length >= 3 ? entries : undefined;
  }, 16_000);
  const at = polls.map((e: JournalEntry) => Date.parse(e.at));
  // The server's own times are compared. A gap between 7300 and 8700 ms passes here, and one
  // between 4300 and 5700 ms passes for the next poll.
  assert.ok(
    Math.abs(at[1] - at[0] - 8000) < 700,
    `second poll ${at[1] - at[0]} ms after the first`,
  );
  assert.ok(
    Math.abs(at[2] - at[1] - 5000) < 700,
    `third poll ${at[2] - at[1]} ms after the second`,
  );
  // The third reply carries 0: the badge goes.
  await badge.waitFor({ state: 'hidden', timeout: 3000 });
  const body = polls[0].body as Record<string, unknown>;
  // Comparing the key arrays fixes the order of the fields as well as their names.
  assert.deepEqual(Object.keys(body), [
    'contact_person_id',
    'added_by_username',
    'dental_office_id',
  ]);

  // Signing out closes the dashboard and its bar: no poll follows.
  await openDrawer(page);
  await page.getByText('Log Out', { exact: true }).first().click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await checkScreen(page, 'log out dialog');
  // The drawer entry has the same words, so the last button is taken to reach the one in the
  // dialog.
  await page.getByRole('button', { name: 'Log Out' }).last().click();
  await signInScreen(page).waitFor({ timeout: 5000 });
  const countAtSignOut = (await standIn.journal('userunreedmessage')).length;
  // Six seconds is longer than the 5 s interval, so a timer still running would have added at
  // least one request.
  await page.waitForTimeout(6000);
  assert.equal((await standIn.journal('userunreedmessage')).length, countAtSignOut);
  await context.close();
});

test('the drawer shows the photo, name and type; a gallery photo is uploaded and shown; log out ends the sign-in', async () => {
  const { page, context } = await newPhone();
  const { token } = await openHomeAs(page, ANA);
  await openDrawer(page);
  assert.ok(await page.getByText('Ana Lee').isVisible());
  assert.ok(await page.getByText('Owner Dentist').isVisible());
  await page.getByTestId('contact-photo').waitFor({ timeout: 5000 });
  const firstSrc = await photoSrc(page);
  // A blob address means that the image is drawn from data held in the browser rather than
  // straight from the server.
  assert.match(firstSrc ?? '', /^blob:/);
  assert.ok((await fileRequests(CONTACT_PHOTO)).length === 1, 'fetched once, then kept');
  assert.ok(await page.getByText('Billing').isVisible());

  // The listener must be in place before the Gallery click, because the chooser opens during that
  // click and the event is not repeated.
  page.once('filechooser', (chooser) => chooser.setFiles(FIXTURE_PHOTO));
  await page.getByLabel('Change Profile Photo').click();
  await page.getByText('Upload Profile Photo').waitFor();
  await page.getByText('Gallery', { exact: true }).click();

  const [upload] = await eventually(async () => {
    const entries = await standIn.journal('updatecontactphoto');
    return entries.length ? entries : undefined;
  });
  const form = upload.body as FormBody;
  assert.deepEqual(
    form.files.map((f) => [f.field, f.filename, f.type]),
    [['photoFile', 'contact-102.jpg', 'image/jpg']],
  );
  // Form fields travel as text, so the office id is '201' here, while the log-out body further
  // down carries the number 201.
  assert.deepEqual(form.fields, [
    ['contact_person_id', '101'],
    ['added_by_username', 'Ana Lee'],
    ['dental_office_id', '201'],
  ]);
  assert.equal(upload.headers.authorization, token);
  await page.getByText('Upload Profile Photo').waitFor({ state: 'hidden' });
  // The address is compared with the first one, since a new picture gets a new address. It is
  // polled because the image may change a little after the sheet closes.
  await eventually(async () => (await photoSrc(page)) !== firstSrc);
  const stored = await page.evaluate(() => localStorage.getItem('dentalContactLocalData'));
  assert.equal(JSON.parse(stored ?? '{}').contact_photo, 'contact-102.jpg');

  await page.getByText('Log Out', { exact: true }).first().click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByRole('button', { name: 'Log Out' }).last().click();
  await signInScreen(page).waitFor({ timeout: 5000 });
  // The message is looked for only after the sign-in screen shows, so it has to outlast the change
  // of screen.
  await page.getByText('Successfully Logged Out!').waitFor({ timeout: 2000 });
  const [logout] = await standIn.journal('logout');
  assert.equal(logout.headers.authorization, token);
  assert.deepEqual(logout.body, {
    contact_person_id: '101',
    added_by_username: 'Ana Lee',
    dental_office_id: 201,
  });
  const left = await page.evaluate(() => ({
    token: sessionStorage.getItem('token'),
    keys: [
      'dentalContactLocalData',
      'dentalContactLocalID',
      'dialCodeLocalData',
      'contactLocalData',
    ].map((k) => localStorage.getItem(k)),
  }));
  // getItem gives null for a key that is absent, so this fails if any one of the five entries
  // survives the log-out.
  assert.deepEqual(left, { token: null, keys: [null, null, null, null] });
  await context.close();
});

test('a photo answered 404 leaves nothing behind and is fetched again at the next check', async () => {
  // The high count makes the 404 outlast all the retries of this test, until the script is cleared
  // below.
  await standIn.script({
    endpoint: `files/${CONTACT_PHOTO}`,
    status: 404,
    raw: '<html>Not found</html>',
    times: 1000,
  });
  const { page, context } = await newPhone();
  await openHomeAs(page, ANA);
  // Three requests show that a failed fetch is tried again without any action from the user.
  await eventually(async () => (await fileRequests(CONTACT_PHOTO)).length >= 3, 8000);
  const kept = await storedFiles(page);
  assert.ok(!kept.some((k) => k.includes('contact-101.jpg')), `nothing kept: ${kept.join(', ')}`);
  // This is the counter-check: an empty store would also hold no contact photo, so the office
  // photo proves that storing works.
  assert.ok(
    kept.some((k) => k.endsWith('tessaro/office-201.jpg')),
    'the office photo is kept',
  );
  await openDrawer(page);
  assert.ok(await page.getByTestId('contact-photo-placeholder').isVisible());

  // With the script gone the same path serves the real file. The drawer stays open, so the photo
  // must appear there by the next check alone.
  await standIn.script({ endpoint: `files/${CONTACT_PHOTO}`, clear: true });
  await page.getByTestId('contact-photo').waitFor({ timeout: 3000 });
  assert.ok((await storedFiles(page)).some((k) => k.endsWith('tessaro/contact-101.jpg')));
  await context.close();
});

test('a refused permission shows the permission sheet with its text and sends nothing', async () => {
  const { page, context } = await newPhone();
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // openHomeAs for the app to find the refusal set.
  await page.addInitScript(() => {
    (window as { __QUILLARO_REFUSE_PERMISSIONS__?: string }).__QUILLARO_REFUSE_PERMISSIONS__ =
      'camera,storage';
  });
  await openHomeAs(page, ANA);
  await openDrawer(page);
  await page.getByLabel('Change Profile Photo').click();
  await page.getByText('Gallery', { exact: true }).waitFor();
  await checkScreen(page, 'photo source sheet');

  await page.getByText('Gallery', { exact: true }).click();
  await page.getByText('Permission Denied! You need to give Storage permissions').waitFor();
  await checkScreen(page, 'permission sheet');
  assert.ok(await page.getByText('Go to app settings').isVisible());
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page
    .getByText('Permission Denied! You need to give Storage permissions')
    .waitFor({ state: 'hidden' });

  // The source sheet is still there once the permission sheet has closed, so Camera can be pressed
  // without opening it again. Its text names two permissions where Gallery's names one.
  await page.getByText('Camera', { exact: true }).click();
  await page
    .getByText('Permission Denied! You need to give Camera & Storage permissions')
    .waitFor();
  assert.deepEqual(await standIn.journal('updatecontactphoto'), []);
  await context.close();
});
