import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;

const sent = async (endpoint: string): Promise<Body[]> =>
  (await appRequests(endpoint)).map((e) => e.body as Body);

/** The job detail's own tracking records (the navigation's screen records carry no event). */
const opened = async () => (await sent('appTracking')).filter((b) => b.event === 'open_job_detail');

/**
 * Pads to six digits: 42 becomes "Job ID: J000042". Longer ids are left whole, as `padStart` never
 * cuts.
 */
const displayNumber = (id: number) => `Job ID: J${String(id).padStart(6, '0')}`;

async function jobs() {
  return (await standIn.fixtures<{ jobs: Record<string, number> }>()).jobs;
}

async function openBoard(page: Page) {
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
}

/** Opens a job from a board tab by its display number. */
async function openFromBoard(page: Page, tab: string, id: number) {
  // The board opens on Job Posts, so only the other tabs need a press.
  if (tab !== 'Job Posts') await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId(`board-list-${tab}`).getByText(displayNumber(id), { exact: true }).click();
  await page.getByTestId('job-detail').waitFor();
  await checkScreen(page);
}

const detail = (page: Page) => page.getByTestId('job-detail');
/**
 * Several Back buttons can match at once; the last in document order is the one pressed.
 */
const backControl = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('the open job: tracked once, loaded each time it shows, with its direct request and terms', async () => {
  const { page, context } = await newPhone();
  const { openWithDirectRequest: id } = await jobs();
  await openBoard(page);
  await openFromBoard(page, 'Job Posts', id);

  // The tracking record is polled for, since it may reach the log after the detail screen is
  // already visible.
  await eventually(async () => (await opened()).length === 1);
  const [record] = await opened();
  assert.deepEqual(
    { screen: record.screen, param_id: record.param_id, office: record.dental_office_id },
    { screen: 'JobDetail', param_id: id, office: 201 },
  );
  const [load] = await sent('getdentaljobdetail');
  // The comparison is strict on types and on extra keys: the contact person id travels as the
  // string '101', the office id as the number 201.
  assert.deepEqual(load, {
    job_id: id,
    contact_person_id: '101',
    added_by_username: 'Ana Lee',
    dental_office_id: 201,
  });

  const page1 = detail(page);
  await page1.getByText('Dental Hygienist Needed').waitFor();
  assert.equal(await page1.getByRole('link', { name: /^Cancel Request for / }).count(), 2);
  await page1.getByRole('link', { name: 'Cancel Request for Maya Chen' }).waitFor();
  await page1.getByText('Direct Request Expires In').waitFor();
  const timer = await page1.getByRole('timer').getAttribute('aria-label');
  // Only the days are fixed. Hours, minutes and seconds run down during the test, so "2 Days 23
  // Hours 59 Minutes 58 Seconds" and a later reading both match. The fixture's expiry must stay at
  // least two but under three days away.
  assert.match(timer ?? '', /^2 Days \d+ Hours \d+ Minutes \d+ Seconds$/);
  await page1
    .getByText('If this Direct Request expires without a response', { exact: false })
    .waitFor();
  for (const text of ['$45 hourly', '30 Minutes, Unpaid', 'Direct Deposit', 'English, Spanish']) {
    await page1.getByText(text, { exact: true }).waitFor();
  }
  await page1.getByText('Bus, Train, Car', { exact: true }).waitFor();
  await page1.getByText('Gloves, Masks', { exact: true }).waitFor();
  assert.equal(await page.getByText('Please wait...').count(), 0);

  // An applicant's card opens the application; back on the job it loads again, untracked.
  await page1.getByRole('button', { name: /^Tom Baker/ }).click();
  // The applicant page asks for that application.
  await eventually(async () => (await sent('getdentaljobbookingdetail')).length > 0);
  // The job id alone would not tell applicants apart; the booking id shows that Tom Baker's own
  // application was requested.
  const [asked] = await sent('getdentaljobbookingdetail');
  assert.deepEqual([asked.job_id, asked.booking_id], [id, 7201]);
  await page.getByText('Job Application', { exact: true }).waitFor();
  await backControl(page).click();
  await detail(page).waitFor();
  await eventually(async () => (await sent('getdentaljobdetail')).length === 2);
  // The count has just reached 2; the pause would expose a third load caused by the same return.
  // Tracking stays at 1 because coming back is not a new opening.
  await page.waitForTimeout(800);
  assert.equal((await sent('getdentaljobdetail')).length, 2);
  assert.equal((await opened()).length, 1);

  // Its own back control goes to the board.
  await backControl(page).click();
  await page.getByTestId('board-list-Job Posts').getByText(displayNumber(id)).waitFor();
  await context.close();
});

test('a job returns to the board tab it came from, and one from the dashboard to the dashboard', async () => {
  const { page, context } = await newPhone();
  const { confirmedNoHours: id } = await jobs();
  await openBoard(page);
  // Confirmed cards are headed by the professional; the newest job comes first.
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await page.getByTestId('board-list-Confirmed').getByText('Tom Baker').first().click();
  await detail(page).getByText('Confirmed on', { exact: false }).waitFor();
  // The card was picked by name and position, so this confirms that it was the job the fixture
  // names.
  assert.equal((await sent('getdentaljobdetail'))[0].job_id, id);
  await backControl(page).click();
  const chosen = page.getByRole('tab', { selected: true });
  // The selected tab is polled, as the board may take a moment to come back; a return to Job Posts
  // would never satisfy it.
  await eventually(async () => (await chosen.innerText()).includes('Confirmed'));
  await page.getByTestId('board-list-Confirmed').getByText('Tom Baker').first().waitFor();

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor();
  // The same job screen is now entered from a dashboard schedule card, so Back must lead to the
  // welcome text and not to the board visited earlier.
  await page
    .getByRole('button')
    .filter({ hasText: /Schedule/ })
    .first()
    .getByText('8:00 am - 4:00 pm')
    .click();
  await detail(page).waitFor();
  await backControl(page).click();
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor();
  // Zero matches means the detail has left the document, not just been covered by the dashboard.
  assert.equal(await detail(page).count(), 0);
  await context.close();
});

test('a refused load shows its message in red without the loader; code 404 signs out', async () => {
  const { page, context } = await newPhone();
  const { cancelledEmpty: id } = await jobs();
  await openBoard(page);
  // Has to be in place before the card is pressed, because opening the card triggers the load it
  // answers.
  await standIn.script({
    endpoint: 'getdentaljobdetail',
    reply: { code: 100, message: 'This job is not available.', data: {} },
  });
  await page.getByRole('tab', { name: 'Canceled' }).click();
  await page.getByTestId('board-list-Canceled').getByText(displayNumber(id)).click();

  // The banner, and the page's own line beside its retry control.
  const message = page.getByText('This job is not available.', { exact: true });
  await eventually(async () => (await message.count()) === 2);
  const colours = await message.evaluateAll((els) =>
    els.map((el) => {
      // An element without its own background computes to `rgba(0, 0, 0, 0)`, so the walk climbs
      // to the nearest ancestor that has one. For transparent text inside a red box it returns the
      // box's red; if nothing up to the root is painted it gives an empty string.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return '';
    }),
  );
  // One red among the two is enough: the message beside the retry control need not have the
  // banner's colour.
  assert.ok(colours.includes('rgb(250, 47, 47)'), `a red banner among ${colours.join(', ')}`);
  await eventually(async () => (await page.getByText('Please wait...').count()) === 0);
  assert.equal(await detail(page).count(), 0);
  // With no job loaded there must be nothing to act on, so neither the detail nor a Delete button
  // may be present.
  assert.equal(await page.getByRole('button', { name: 'Delete' }).count(), 0);

  await standIn.script({
    endpoint: 'getdentaljobdetail',
    reply: { code: 404, message: 'Signed out.', data: {} },
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  // The tracking record of `SliderScreen` marks the end of the sign-out. Reading the token before
  // it could still find the old value.
  await eventually(async () =>
    (await sent('appTracking')).some((b) => b.screen === 'SliderScreen'),
  );
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  // `getItem` gives null only for a missing key, so a token overwritten with an empty string would
  // fail.
  assert.equal(token, null);
  await context.close();
});
