/*
 * Walks a stored registration draft to the map step and checks that the marker, the address shown
 * and the requests to the maps service stay in agreement. The sign-in, the draft and the request
 * watcher must all be in place before the page is opened, because the app reads its storage and
 * geocodes the office address without further input. The test is one long sequence: each gesture
 * starts from the marker position and request count the one before left behind. It ends with a
 * refused and then an accepted registration, compared with the draft in local storage.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  appUrl,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  signedInAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const NUMBER = '5550000003';
const ROOKERY = 'The Rookery, 209 S LaSalle St #1100, Chicago, IL 60604, USA';
const WACKER = '233 S Wacker Dr, Chicago, IL 60606, USA';

/**
 * The raw text is kept beside the parsed URL because searchParams decodes values and would hide
 * how they were encoded. The time is taken in the test process, so it can be compared with
 * Date.now() in the test.
 */
type Sent = { url: URL; raw: string; at: number };

/** Every request the page sends to the maps vendor, as it went out. */
function watchMaps(page: Page): Sent[] {
  // The caller gets this same array, and the listener keeps adding to it while the page lives.
  // Watching has to start before the page opens, or the opening geocode would be missed.
  const sent: Sent[] = [];
  page.on('request', (req: Request) => {
    if (req.url().includes('/vendor/maps/')) {
      sent.push({ url: new URL(req.url()), raw: req.url(), at: Date.now() });
    }
  });
  return sent;
}

/**
 * Matches the end of the path, since the vendor's path follows a local prefix. Order of sending is
 * kept, so [0] is the opening request and at(-1) the latest.
 */
const of = (sent: Sent[], path: string) => sent.filter((s) => s.url.pathname.endsWith(path));

/** A whole registration draft, stored before the app starts, as the earlier steps leave it. */
async function storeDraft(page: Page, userInfo: Record<string, unknown>) {
  // The signed-in profile's office is spread first, so its other fields stay and those named below
  // replace its values.
  const office = userInfo.office as Record<string, unknown>;
  const draft = {
    ...userInfo,
    first_name: 'Nora',
    last_name: 'Quinn',
    title: 'Dr.',
    email: 'nora@quinndental.example.com',
    contact_type_id: 2,
    referral_code: '',
    office: {
      ...office,
      office_name: 'Quinn Dental',
      office_type_id: 3,
      office_dialcode: 1,
      office_number: '3125550777',
      office_email: 'front@quinndental.example.com',
      street_address: '209 S LaSalle St #1100',
      suite_number: '',
      city: 'Chicago',
      state_id: 1,
      zipcode: '60604',
      office_location: 'Chicago',
    },
  };
  // An init script runs again on each load of the page. The mark in sessionStorage survives a
  // reload, so the draft is planted once and later loads keep what the app itself has stored.
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('__draft')) return;
    sessionStorage.setItem('__draft', '1');
    localStorage.setItem('dentalContactLocalData', text);
  }, JSON.stringify(draft));
}

/**
 * The visible filters pass over matching buttons and titles that are in the document but not
 * shown. Returning only after the new title is visible lets calls follow one another directly.
 */
async function next(page: Page, title: string) {
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  await checkScreen(page);
}

/** The marker's tip in page coordinates. */
async function markerTip(page: Page) {
  // The pin points with the middle of its bottom edge: a box at x 100, y 50, 20 wide and 30 high
  // has its tip at 110, 80. The box is null when the marker is not visible, which fails the
  // assertion.
  const box = await page.getByTestId('map-marker').boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

async function surfaceCentre(page: Page) {
  const box = await page.getByTestId('map-surface').boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** After the view's glide the marker's tip stands at the centre of the map. */
async function markerCentred(page: Page) {
  // Both points are measured anew on each try because the view is still moving. Less than 2 pixels
  // off on each axis counts as centred, which allows for rounding.
  await eventually(async () => {
    const [tip, centre] = [await markerTip(page), await surfaceCentre(page)];
    return Math.abs(tip.x - centre.x) < 2 && Math.abs(tip.y - centre.y) < 2;
  });
}

test('the map step follows the address, the marker and the place search, then ends the registration', async () => {
  const { page, context } = await newPhone();
  const { userInfo } = await signedInAs(page, NUMBER);
  await storeDraft(page, userInfo);
  const sent = watchMaps(page);

  await page.goto(appUrl);
  await page.getByText("Let's get to know you better").first().waitFor({ timeout: 15_000 });
  await next(page, 'Office Information');
  await next(page, 'Office Address');
  await next(page, 'Set Google Location');
  await page.getByText('This will help applicants determine the distance of each job.').waitFor();

  // The draft's address, whole and percent-encoded; the box shows it without double quotes.
  await page.getByText(ROOKERY, { exact: true }).waitFor();
  const [opening] = of(sent, '/maps/api/geocode/json');
  // The # must go out as %23: a bare one would start the URL's fragment and cut off the suite, the
  // city and the key. Street and city are joined by an encoded comma.
  assert.match(
    opening.raw,
    /\?address=209%20S%20LaSalle%20St%20%231100%2CChicago&key=local-maps-key$/,
  );
  // The drag below starts from a measured position, so the glide has to be over first.
  await markerCentred(page);

  // Dragging the marker asks for the address of where it was dropped.
  const from = await markerTip(page);
  // Grab the pin's head, above its tip, and move it 60 right and 40 down.
  await page.mouse.move(from.x, from.y - 15);
  // The pointer goes down 15 above the tip and is released 25 below it, which makes the 40 down;
  // the 60 right is the plain difference in x. Moving in steps gives the page a series of move
  // events, as a real drag does.
  await page.mouse.down();
  await page.mouse.move(from.x + 30, from.y + 5, { steps: 5 });
  await page.mouse.move(from.x + 60, from.y + 25, { steps: 5 });
  await page.mouse.up();
  // Index 0 is the opening request for the typed address, so index 1 is the one the drop causes.
  const reverse = await eventually(async () => of(sent, '/maps/api/geocode/json')[1]);
  const dropped = reverse.url.searchParams.get('address') ?? '';
  assert.match(dropped, /^\d+\.\d+,-\d+\.\d+$/);
  const [lat, lng] = dropped.split(',').map(Number);
  // Right on the map is east, a larger longitude, and down is south, a smaller latitude. The two
  // numbers are the office's position before the drag.
  assert.ok(lat < 41.879272 && lng > -87.632376, 'dropped south-east of the office');
  await page
    .getByText(`Dropped pin at ${lat.toFixed(5)}, ${lng.toFixed(5)}, near Chicago, IL, USA`)
    .waitFor();
  // The marker stays where it was dropped; the view does not glide to centre it again.
  const tip = await markerTip(page);
  assert.ok(Math.abs(tip.x - (from.x + 60)) < 2 && Math.abs(tip.y - (from.y + 40)) < 2);

  // Panning moves the ground and the marker with it, but neither the position nor the address.
  const centre = await surfaceCentre(page);
  // The count before the pan is the baseline for both the pan, which must add nothing, and the
  // tap, which must add one.
  const geocodes = of(sent, '/maps/api/geocode/json').length;
  // The drag starts 120 left of the centre while the marker stands 60 right of it, so it takes
  // hold of the ground and not the pin. From -120 to -80 is 40 right, from +60 to +30 is 30 up,
  // and the marker must shift by the same amounts.
  await page.mouse.move(centre.x - 120, centre.y + 60);
  await page.mouse.down();
  await page.mouse.move(centre.x - 80, centre.y + 30, { steps: 6 });
  await page.mouse.up();
  const panned = await markerTip(page);
  assert.ok(Math.abs(panned.x - (tip.x + 40)) < 2 && Math.abs(panned.y - (tip.y - 30)) < 2);
  // A request that must not come can only be given time to show up; without the pause the count
  // would be read too early.
  await page.waitForTimeout(300);
  assert.equal(of(sent, '/maps/api/geocode/json').length, geocodes);

  // A tap on the map puts the marker there and asks for its address.
  await page.mouse.click(centre.x - 100, centre.y - 80);
  await eventually(async () => of(sent, '/maps/api/geocode/json').length === geocodes + 1);
  const tapped = await markerTip(page);
  assert.ok(Math.abs(tapped.x - (centre.x - 100)) < 2 && Math.abs(tapped.y - (centre.y - 80)) < 2);

  // Two letters: one suggestion request, once typing has paused for 200 ms.
  const search = page.getByPlaceholder('Enter office address');
  // The letters come 40 ms apart, well inside the 200 ms pause, so 'W' alone must not be asked
  // for.
  await search.pressSequentially('Wa', { delay: 40 });
  const typed = Date.now();
  await page.getByText(WACKER).waitFor();
  await checkScreen(page, 'place suggestions');
  // Leaves room for a second, unwanted request before the count is taken.
  await page.waitForTimeout(400);
  const asked = of(sent, '/maps/api/place/autocomplete/json');
  assert.equal(asked.length, 1);
  assert.equal(asked[0].url.searchParams.get('input'), 'Wa');
  assert.equal(asked[0].url.searchParams.get('language'), 'en');
  // The clock is read after the typing call returns, a little later than the last letter reached
  // the page, so the measured gap may fall short of 200. The limit of 150 allows for that.
  assert.ok(asked[0].at - typed >= 150, `asked ${asked[0].at - typed} ms after the last letter`);

  // Picking it moves the marker there, empties the box and shows the place's address.
  await page.getByText(WACKER).click();
  await page.getByText(WACKER, { exact: true }).waitFor();
  assert.equal(await search.inputValue(), '');
  assert.equal(
    of(sent, '/maps/api/place/details/json')[0].url.searchParams.get('place_id'),
    'wacker',
  );
  // The picked place's position is itself geocoded, sent as latitude and longitude joined by a
  // comma.
  assert.equal(
    of(sent, '/maps/api/geocode/json').at(-1)?.url.searchParams.get('address'),
    '41.878876,-87.635915',
  );
  await markerCentred(page);
  assert.ok(
    (await standIn.journal()).some(
      (e) => e.service === 'maps' && e.endpoint === 'maps/api/place/details/json',
    ),
  );

  // A refusal keeps the step with the server's message; the draft keeps the position.
  await standIn.script({
    endpoint: 'reigster',
    reply: { code: 400, message: 'Office email is already registered.', data: {} },
  });
  // The endpoint is spelled 'reigster' in the script and the journal alike; the lookups go by that
  // exact name.
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByText('Office email is already registered.').waitFor();
  await page.getByText('This will help applicants determine the distance of each job.').waitFor();
  const [refused] = await standIn.journal('reigster');
  const body = refused.body as Record<string, unknown> & { office: Record<string, unknown> };
  assert.equal(body.first_name, 'Nora');
  assert.equal(body.contact_person_id, '105');
  // The position sent is that of the place picked last, not of the drop or the tap before it.
  assert.deepEqual(
    [
      body.office.office_name,
      body.office.latitude,
      body.office.longitude,
      body.office.google_address,
    ],
    ['Quinn Dental', 41.878876, -87.635915, WACKER],
  );
  // Read without a reload, under the key the draft was planted in. The planted address was another
  // one, so this value was written by the app during the map step.
  const kept = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('dentalContactLocalData'))) ?? '{}',
  );
  assert.equal(kept.office.google_address, WACKER);

  // A second press sends again; the registered profile opens the drawer.
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  // The refused attempt stays in the journal, so the second press brings the count to 2.
  await eventually(async () => (await standIn.journal('reigster')).length === 2);
  await eventually(
    async () =>
      (await standIn.journal('appTracking')).some(
        (e) => (e.body as { screen?: string }).screen === 'Home',
      ),
    10_000,
  );
  // The same key now holds the registered profile in place of the draft, so it is read only after
  // the Home screen has been tracked.
  const profile = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('dentalContactLocalData'))) ?? '{}',
  );
  assert.deepEqual([profile.status, profile.office.status, profile.office.verified], [1, 1, 1]);
  assert.equal(profile.office.google_address, WACKER);
  await page
    .getByText('This will help applicants determine the distance of each job.')
    .waitFor({ state: 'hidden' });
  await context.close();
});
