import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REVIEW_SENT_MESSAGE } from '../../server/src/seeds/reviewMaster';
import {
  appUrl,
  checkScreen,
  closeBrowser,
  newPhone,
  pickDayInSheet,
  scrollInside,
  standIn,
} from '../fixtures';
import {
  agreeAndProceed,
  fillPermanentForm,
  nextMonthDay,
  openJobCreation,
  publishHygienistShift,
} from '../posting/flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

/** The first job published after a reset. */
const POSTED = 9001;
/**
 * The application is sent with this id but checked on screen by name, so it must stay the id of
 * the professional shown as Tom Baker.
 */
const TOM = 504;

const detail = (page: Page) => page.getByTestId('job-detail');
/**
 * Sections are found by accessible label, the title followed by "section", so "Hired" looks for
 * "Hired section".
 */
const section = (page: Page, title: string) => detail(page).getByLabel(`${title} section`);

/** From the "Submitted!" screen to the new job's detail on the board. */
async function openPosted(page: Page) {
  await page.getByText('Submitted!').waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Requiring the selected state proves that the board landed on this tab, not merely that the tab
  // is drawn.
  await page.getByRole('tab', { name: 'Job Posts', selected: true }).waitFor();
}

/** The app started again on the dashboard, signed in as before. */
async function home(page: Page) {
  await page.goto(appUrl);
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor({ timeout: 30_000 });
}

test("a shift's whole life: published, applied for, confirmed, on the calendar, worked and reviewed", async () => {
  const { page } = await newPhone();
  // The same 9 goes to nextMonthDay below; if the two differ, the calendar is searched on the
  // wrong day.
  await publishHygienistShift(page, 9);
  await openPosted(page);

  // Tom Baker applies from his side; the job's detail shows his application.
  await standIn.professional('apply', { job_id: POSTED, professional_id: TOM });
  await page.getByText('Job ID: J009001', { exact: true }).click();
  await section(page, 'Application Received')
    .getByRole('button', { name: /^Tom Baker/ })
    .click();
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  await checkScreen(page);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Application confirmed successfully.').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Seeing the name is not enough, as it was already there as an applicant; it has to be inside
  // the "Confirmed" section.
  await section(page, 'Confirmed').getByText('Tom Baker', { exact: false }).first().waitFor();
  await checkScreen(page, 'confirmed shift');

  // The calendar's day of the shift shows it confirmed, with its professional.
  await home(page);
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Review your monthly schedule.').waitFor();
  const day = nextMonthDay(9).text;
  const months = page.getByTestId('office-months');
  const confirmedDot = months.getByTestId(`dot-${day}-confirmed`);
  // Scrolls in steps of 300, at most 8 times and so 2400 in all, pausing after each step for the
  // list to draw. If the dot never turns up, the loop ends quietly and the waitFor below reports
  // the failure.
  for (let tries = 0; tries < 8 && (await confirmedDot.count()) === 0; tries++) {
    await scrollInside(months, 300);
    await page.waitForTimeout(400);
  }
  await confirmedDot.waitFor();
  await months.getByTestId(`day-${day}`).click();
  const sheet = page.getByLabel('Day sheet');
  await sheet.getByText('Tom Baker', { exact: true }).waitFor();
  await checkScreen(page, 'day sheet');

  // Once the shift is worked, the dashboard asks whether it was, and opens the review.
  await standIn.professional('worked', { job_id: POSTED });
  // The shift was marked as worked outside the app, so the app is started again to pick that up.
  await home(page);
  await page
    .getByText('Did the following professional(s) complete the job?')
    .waitFor({ timeout: 15_000 });
  await page.getByText('Tom Baker', { exact: true }).first().waitFor();
  await page.getByRole('radio', { name: 'Yes, professional completed.' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Friendliness').waitFor();
  // Each radio is named by question and rating, such as "Skill: Excellent". Giving all five the
  // same rating makes the "5 ★ Rating" expected on the card at the end.
  for (const q of ['Friendliness', 'Cleanliness', 'Skill', 'Time Management', 'Punctuality'])
    await page.getByRole('radio', { name: `${q}: Excellent` }).click();
  await page.getByRole('radio', { name: 'Add as a PREFERRED professional', exact: true }).click();
  // Scoped to the app's root element, so a "Submit" drawn outside it is not matched.
  await page.locator('#root').getByRole('button', { name: 'Submit' }).click();
  await page.getByText(REVIEW_SENT_MESSAGE).waitFor();

  // "Reviews" lists the shift under "Completed", with the rating given.
  await home(page);
  // The button's name may carry a count: the pattern accepts "Reviews" and "Reviews 3", but no
  // other text after the word.
  await page.getByRole('button', { name: /^Reviews( \d+)?$/ }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  const card = page
    .getByTestId('reviews-Completed')
    .getByRole('button')
    .filter({ hasText: 'J009001' });
  await card.getByText('Tom Baker', { exact: true }).waitFor();
  await card.getByText('5 ★ Rating', { exact: false }).waitFor();
});

test('a permanent job published, applied for and hired from its applicant page', async () => {
  const { page } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Perm', exact: true }).click();
  await fillPermanentForm(page);
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await agreeAndProceed(page);
  await openPosted(page);

  // As with TOM, the id here and the name looked up below must belong to the same professional.
  await standIn.professional('apply', { job_id: POSTED, professional_id: 505 });
  await page.getByRole('button', { name: 'Permanent', exact: true }).click();
  await page.getByText('Job ID: J009001', { exact: true }).click();
  await section(page, 'Application Received')
    .getByRole('button', { name: /^Grace Okafor/ })
    .click();
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  await checkScreen(page, 'permanent applicant');

  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'Hire', exact: true }).click();
  await page.getByText('Hire Professional', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Hire Date' }).click();
  await pickDayInSheet(page, nextMonthDay(15).text);
  await page.getByLabel('Days Weekly').click();
  // Exact text still matches each element whose whole text is "5", so last() takes the one latest
  // in the document.
  await page.getByText('5', { exact: true }).last().click();
  await page.getByRole('radio', { name: /^No, DO NOT cancel/ }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Professional hired successfully.').waitFor();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await section(page, 'Hired').getByText('Grace Okafor', { exact: false }).first().waitFor();
  // Checked after the "Hired" section has appeared, because count() reads the page at once and
  // could otherwise see the state before the reload.
  assert.equal(await section(page, 'Application Received').count(), 0);
});
