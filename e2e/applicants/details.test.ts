import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  serverUrl,
  standIn,
} from '../fixtures';
import { openApplication, openInJobStack } from './open';

beforeEach(() => standIn.reset());
after(closeBrowser);

const tom = { job_id: 3005, booking_id: 4005 };

async function expireIn(seconds: number) {
  const res = await fetch(`${serverUrl}/__control/application`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ booking_id: tom.booking_id, application_expiring_in: seconds }),
  });
  assert.equal(res.status, 200);
}

/**
 * The journal also holds requests to other services, so the service is matched as well as the
 * path. Paths are written without a leading slash.
 */
const fileRequests = async (path: string) =>
  (await standIn.journal()).filter((e) => e.service === 'files' && e.endpoint === path);

test("an unconfirmed application shows the professional, the countdown in days and the office's decisions", async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openApplication(page, tom);
  const details = page.getByTestId('details-scroll');
  await details.getByText('Unconfirmed Applicant').waitFor();
  // The days are fixed but the hours may be any number, since they depend on the time that has
  // passed: "2 Days 5 Hours" matches, "1 Days 23 Hours" doesn't.
  await page.getByLabel(/^2 Days \d+ Hours/).waitFor();
  for (const text of [
    'Requested Hourly Rate',
    '$40.00',
    'Requested Hours',
    '7:30 am - 3:30 pm',
    'I can stay late if the schedule runs over.',
    'English, Spanish',
  ]) {
    await details.getByText(text, { exact: true }).waitFor();
  }
  await details.getByText('Rating', { exact: false }).first().waitFor();
  for (const name of ['Hide Application', 'Decline', 'Confirm']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }

  // Documents: a plain GET without the sign-in, saved under its base name; a missing file saves nothing.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Resume' }).click();
  assert.equal((await saved).suggestedFilename(), 'evil.pdf');
  const [get] = await fileRequests('documents/evil.pdf');
  assert.equal(get.method, 'GET');
  assert.equal(get.headers.authorization, undefined);

  let more = false;
  // A flag is used because the expected result is that no download happens, and awaiting the event
  // would only end in a timeout.
  page.once('download', () => (more = true));
  await page.getByRole('button', { name: 'Download Immunization Record' }).click();
  await eventually(async () => (await fileRequests('documents/immunization-504.pdf')).length === 1);
  // The flag means something only once the attempt is over, so the test waits for the request to
  // arrive and then for the progress text to go.
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  assert.equal(more, false);

  // The video is fetched once; the second tap plays the stored copy.
  await page.getByRole('button', { name: 'Video', exact: true }).click();
  await page.getByText('Video Introduction').waitFor();
  await page.locator('video').waitFor();
  await checkScreen(page, 'video sheet');
  await page.getByRole('button', { name: 'CLOSE' }).click();
  // The first sheet must be gone before the second tap, or its video element could satisfy the
  // next wait.
  await page.getByText('Video Introduction').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Video', exact: true }).click();
  await page.locator('video').waitFor();
  assert.equal((await fileRequests('videos/prof-504.mp4')).length, 1);
});

test('an application 3 s from expiry turns to "Application Expired" without its decisions', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await expireIn(3);
  await openApplication(page, tom);
  // Seeing "Confirm" first proves that the decisions were offered, so their absence below is the
  // effect of the expiry and not of a page that never had them.
  await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
  // Eight seconds leave room for the 3 s countdown and the redraw after it.
  await page.getByText('Application Expired').waitFor({ timeout: 8000 });
  assert.equal(await page.getByRole('button', { name: 'Confirm', exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Decline', exact: true }).count(), 0);
});

test('an application reads the same local time on the job detail and on the applicant page', async () => {
  // A zone far from the stand-in's: a zone-less server time is shown as it reads, never moved.
  const { page } = await newPhone({ timezoneId: 'Asia/Kolkata' });
  await openHomeAs(page, '5550000001', 30_000);
  // A locator is looked up again at each use, so it can be defined before the job detail is open.
  const card = page.getByRole('button', { name: /^Tom Baker/ });
  const received = /^Application received on /;
  await openInJobStack(page, 'JobDetail', { response: tom.job_id });
  const onCard = await card.getByText(received).textContent();
  await card.click();
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  const onPage = await page.getByTestId('details-scroll').getByText(received).textContent();
  // The equality below would also hold if both places had moved the time by the same amount, so
  // one of them is first pinned to 2:20 pm.
  assert.match(onCard ?? '', /, 2:20 pm$/);
  assert.equal(onPage, onCard);
});
