import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { calendarFixtures } from '../../server/src/seeds/calendar';
import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  scrollInside,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;

/** The phone's today (its zone is Chicago), and the first and last day of its month and the next. */
function months(_page: Page) {
  // The en-CA format writes 2026-03-18, which splits into numbers directly; the fixed zone keeps
  // the test right on a machine whose own date differs.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
    new Date(),
  );
  const [y, m] = today.split('-').map(Number);
  // toISOString writes UTC, so the dates below are built with Date.UTC; local dates could slip by
  // a day.
  const day = (d: Date) => d.toISOString().slice(0, 10);
  // m counts from 1 but Date.UTC counts months from 0, so m - 1 is this month, and day 0 of the
  // month after is the last day of the wanted one. December 2026 with ahead 1 gives month 12 and
  // day 1, which rolls over to 2027-01-01, and month 13 and day 0, which is 2027-01-31.
  const range = (ahead: number) => ({
    start_date: day(new Date(Date.UTC(y, m - 1 + ahead, 1))),
    end_date: day(new Date(Date.UTC(y, m + ahead, 0))),
  });
  return { today, thisMonth: range(0), nextMonth: range(1) };
}

async function sent(endpoint: string): Promise<Body[]> {
  return (await appRequests(endpoint)).map((e) => e.body as Body);
}

async function openCalendar(page: Page) {
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Review your monthly schedule.').waitFor();
  await checkScreen(page);
}

const office = (page: Page) => page.getByTestId('office-months');
/**
 * Computed colours come back as rgb text however the style was written, so the tests compare
 * against that form.
 */
const colorOf = (page: Page, testId: string) =>
  office(page)
    .getByTestId(testId)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('the office calendar: this month marked, a day opens its jobs and records, next month asked once', async () => {
  const { page } = await newPhone();
  await openCalendar(page);
  const { today, thisMonth, nextMonth } = months(page);
  const fx = calendarFixtures(today);

  // Index 0 is undefined while nothing was sent, which keeps the polling going.
  const first = await eventually(async () => (await sent('getofficecalendar'))[0]);
  assert.equal(first.start_date, thisMonth.start_date);
  assert.equal(first.end_date, thisMonth.end_date);
  assert.equal(first.dental_office_id, 201);

  // A day with unfilled and confirmed jobs shows a teal and a green dot.
  await office(page).getByTestId(`dot-${fx.jobsAndRecordDay}-open`).waitFor();
  assert.equal(await colorOf(page, `dot-${fx.jobsAndRecordDay}-open`), 'rgb(47, 181, 195)');
  assert.equal(await colorOf(page, `dot-${fx.jobsAndRecordDay}-confirmed`), 'rgb(31, 148, 51)');
  assert.equal(await colorOf(page, `dot-${fx.completedDay}-completed`), 'rgb(224, 222, 222)');

  // An unmarked day sends nothing.
  await office(page).getByTestId(`day-${fx.unmarkedDay}`).click();
  // An absence can only be checked after leaving the request some time to appear.
  await page.waitForTimeout(500);
  assert.equal((await sent('getdentalcalendarjobs')).length, 0);

  await office(page).getByTestId(`day-${fx.jobsAndRecordDay}`).click();
  const sheet = page.getByLabel('Day sheet');
  await sheet.getByText('Maya Chen', { exact: true }).waitFor();
  // The whole list is compared: exactly one day was asked for, and the tap on the unmarked day
  // added none.
  assert.deepEqual(
    (await sent('getdentalcalendarjobs')).map((b) => b.start_date),
    [fx.jobsAndRecordDay],
  );
  await sheet.getByText('+1 More Applicant(s)').waitFor();
  await sheet.getByText('Direct Request: Maya Chen').waitFor();
  await sheet.getByText('Record', { exact: true }).waitFor();
  await sheet.getByText('Sam Rivera').waitFor();
  await checkScreen(page, 'day sheet');
  await page.getByRole('button', { name: 'Close' }).first().click();
  await sheet.waitFor({ state: 'hidden' });

  // Scrolling to next month asks for it, once, also after scrolling back and forth.
  const list = office(page);
  const scrollBy = (px: number) => scrollInside(list, px);
  await scrollBy(400);
  await eventually(async () =>
    (await sent('getofficecalendar')).some((b) => b.start_date === nextMonth.start_date),
  );
  // Leaves and re-enters next month; the pause after it lets a repeated request show up before the
  // count.
  await scrollBy(-400);
  await scrollBy(400);
  await page.waitForTimeout(800);
  const asked = (await sent('getofficecalendar')).filter(
    (b) => b.start_date === nextMonth.start_date,
  );
  assert.equal(asked.length, 1);
  assert.equal(asked[0].end_date, nextMonth.end_date);
});

test('a refused month shows one red message and is not asked again', async () => {
  await standIn.script({
    endpoint: 'getofficecalendar',
    reply: { code: 100, message: 'Calendar is resting.', data: [] },
  });
  const { page } = await newPhone();
  await openCalendar(page);
  await page.getByText('Calendar is resting.').waitFor();
  assert.equal(await page.getByText('Calendar is resting.').count(), 1);
  const { thisMonth } = months(page);
  // Scrolling away and back asks for it no more.
  const list = office(page);
  await scrollInside(list, 400);
  await page.waitForTimeout(400);
  await scrollInside(list, -400);
  await page.waitForTimeout(800);
  // Scrolling may also ask for next month, so only requests that start with this month are
  // counted.
  const asked = (await sent('getofficecalendar')).filter(
    (b) => b.start_date === thisMonth.start_date,
  );
  assert.equal(asked.length, 1);
});

test('choosing a professional asks for that calendar; the slow reply of the earlier filter is not drawn', async () => {
  // The opening's "All Professionals" month answers late.
  await standIn.script({ endpoint: 'getprofessionalcalendardetail', delayMs: 4000 });
  const { page } = await newPhone();
  await openCalendar(page);
  const { today, thisMonth } = months(page);
  const fx = calendarFixtures(today);

  await page.getByRole('tab', { name: 'Professionals' }).click();
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByLabel('Preferred Professionals');
  await sheet.getByLabel('Search by name').waitFor();
  await checkScreen(page, 'professional filters');
  await sheet.getByLabel('Search by name').fill('nai');
  await sheet.getByRole('button', { name: 'Priya Nair' }).click();
  await sheet.waitFor({ state: 'hidden' });

  // Returns false until both requests are in, then the list itself: the opening one and the one
  // for the chosen filter.
  const bodies = await eventually(async () => {
    const all = await sent('getprofessionalcalendardetail');
    return all.length >= 2 && all;
  });
  // Id 0 is the request for all professionals; both ask for the same month, so only the id tells
  // them apart.
  assert.deepEqual(
    bodies.map((b) => [b.professional_id, b.start_date, b.end_date]),
    [
      [0, thisMonth.start_date, thisMonth.end_date],
      [fx.preferred.withoutPhoto, thisMonth.start_date, thisMonth.end_date],
    ],
  );
  const tracked = (await sent('appTracking')).filter(
    (b) => b.event === 'view_professional_calendar',
  );
  assert.deepEqual(
    tracked.map((b) => b.param_id),
    [0, fx.preferred.withoutPhoto],
  );

  const months_ = page.getByTestId('professional-months');
  // A filled day draws its number's circle in the mark's colour.
  const fill = (day: string) =>
    months_
      .getByTestId(`day-${day}`)
      .evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
  // Polled, since the circle is filled only once the reply for the chosen professional has been
  // drawn.
  await eventually(async () => (await fill(fx.availableDay)) === 'rgb(47, 181, 195)');
  // Wait out the late reply of "All Professionals": Maya Chen's own day stays unmarked.
  await page.waitForTimeout(4500);
  // The 4500 ms pause outlasts the 4000 ms delay of the first reply. Swapping the last two digits
  // for 04 gives the 4th of the same month: 2026-03-18 becomes 2026-03-04.
  const mayaOnly = calendarFixtures(today).availableDay.replace(/\d\d$/, '04');
  // This is the computed value of a transparent background, so the day has no fill.
  assert.equal(await fill(mayaOnly), 'rgba(0, 0, 0, 0)');
  await page.getByRole('button', { name: 'Priya Nair, show all professionals' }).waitFor();

  // A marked day opens who is available on it.
  await months_.getByTestId(`day-${fx.availableDay}`).click();
  await page.getByLabel('Professional Availability').waitFor();
  await checkScreen(page, 'availability sheet');
});

test('a record of a day opens its detail, whose back opens the calendar afresh; a job leads on to the board', async () => {
  const { page } = await newPhone();
  await openCalendar(page);
  const fx = calendarFixtures(months(page).today);
  await office(page).getByTestId(`day-${fx.jobsAndRecordDay}`).click();
  const sheet = page.getByLabel('Day sheet');
  await sheet.getByText('Sam Rivera').click();
  await page.getByText('Covered the front desk too.').waitFor();
  await checkScreen(page);
  // The count so far; a later rise proves that going back loaded the month anew instead of reusing
  // the drawn one.
  const before = (await sent('getofficecalendar')).length;
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Review your monthly schedule.').waitFor();
  // A new calendar: this month is asked for again.
  await eventually(async () => (await sent('getofficecalendar')).length > before);

  // A job opens its detail, whose back leads to the job board.
  await office(page).getByTestId(`day-${fx.jobsAndRecordDay}`).click();
  await page.getByLabel('Day sheet').getByText('Maya Chen', { exact: true }).click();
  await page.getByTestId('job-detail').waitFor();
  const [detail] = await appRequests('getdentaljobdetail');
  assert.equal((detail.body as Record<string, unknown>).job_id, fx.confirmedJob);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
});

test('a job cancelled from its day is gone from the day and its dot at the next visit', async () => {
  const { page } = await newPhone();
  await openCalendar(page);
  const fx = calendarFixtures(months(page).today);
  await office(page).getByTestId(`day-${fx.jobsAndRecordDay}`).click();
  await page.getByLabel('Day sheet').getByText('Direct Request: Maya Chen').click();
  await page.getByTestId('job-detail').waitFor();
  await page.getByTestId('job-actions').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await eventually(async () => (await sent('canceldentaljob')).length === 1);
  // The second detail request shows that the app loaded the job again after the cancellation.
  // Waiting for both keeps the next visit from overtaking the cancellation.
  await eventually(async () => (await sent('getdentaljobdetail')).length === 2);

  await openCalendar(page);
  await office(page).getByTestId(`dot-${fx.jobsAndRecordDay}-confirmed`).waitFor();
  // The confirmed dot was awaited first because count does not wait; zero before the marks are
  // drawn would prove nothing.
  assert.equal(await office(page).getByTestId(`dot-${fx.jobsAndRecordDay}-open`).count(), 0);
  await office(page).getByTestId(`day-${fx.jobsAndRecordDay}`).click();
  const sheet = page.getByLabel('Day sheet');
  await sheet.getByText('Maya Chen', { exact: true }).waitFor();
  assert.equal(await sheet.getByText('Direct Request: Maya Chen').count(), 0);
});
