import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { appUrl, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

test('a first start shows the splash, then the sign-in screens, and reports the screen', async () => {
  // The time zone is fixed so that the zone, offset and timestamp headers below do not depend on
  // the machine.
  const { page, context } = await newPhone({ timezoneId: 'America/Chicago' });
  const opened = Date.now();
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10_000 });
  // The clock starts before the page loads, so loading time counts too. The bound is 100 ms below
  // the splash time, which leaves room for timer slack but still catches a splash that is skipped.
  assert.ok(Date.now() - opened >= 2400, 'the splash shows for 2500 ms');

  const [record] = await eventually(async () => {
    const entries = await standIn.journal('appTracking');
    return entries.length ? entries : undefined;
  });
  // With nobody signed in, the contact is null but the office is the number 0.
  assert.deepEqual(record.body, {
    screen: 'SliderScreen',
    contact_person_id: null,
    dental_office_id: 0,
  });
  const h = record.headers;
  // The missing token is sent as the text "null", so the header is present.
  assert.equal(h.authorization, 'null');
  assert.equal(h['content-type'], 'application/json');
  assert.equal(h.platform, 'android');
  assert.match(h.versioncode, /^\d+$/);
  assert.equal(h.versionname, '1.0.0');
  assert.match(h.ipaddress, /^\d+\.\d+\.\d+\.\d+$/);
  assert.equal(h.currenttimezone, 'America/Chicago');
  assert.equal(h.utcoffset, '-06:00');
  assert.match(
    h.currenttimestamp,
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT-0600$/,
  );
  // The first-launch header that goes with the master data request must be absent from screen
  // tracking.
  assert.equal(h.firstlaunch, undefined);
  assert.equal(h.accept === 'application/json', false);

  const views = await eventually(async () => {
    const entries = (await standIn.journal()).filter((e) => e.service === 'analytics');
    return entries.length ? entries : undefined;
  });
  // The whole list is compared, so a second analytics event recorded by then fails the test as
  // well.
  assert.deepEqual(
    views.map((v) => [v.endpoint, v.body]),
    [['screen_view', { screen_name: 'SliderScreen', screen_class: 'SliderScreen' }]],
  );
  await context.close();
});

test('the offline modal covers the app while the browser is offline', async () => {
  const { page, context } = await newPhone();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10_000 });
  const message = page.getByText('Your internet connection seems to not be working!');

  await context.setOffline(true);
  const wentOffline = Date.now();
  // The wait allows 1500 ms, longer than the limit of one second, so a modal that appears at 1200
  // ms fails on the assertion with its message and not on a timeout.
  await message.waitFor({ timeout: 1500 });
  assert.ok(Date.now() - wentOffline < 1000, 'shown within a second');
  await checkScreen(page, 'offline modal');

  await context.setOffline(false);
  await message.waitFor({ state: 'hidden', timeout: 1500 });
  await context.close();
});

test('the page keeps overscroll to itself, so an edge swipe never becomes the browser back', async () => {
  const { page, context } = await newPhone();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10_000 });
  // Both the root element and the body are checked by computed style, so it does not matter which
  // rule sets it.
  const behaviour = await page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );
  assert.deepEqual(behaviour, ['none', 'none']);
  await context.close();
});
