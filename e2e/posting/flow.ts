import type { Page } from 'playwright-core';

import { appRequests, checkScreen, openHomeAs } from '../fixtures';

type Body = Record<string, unknown>;

/** Days of the month after the present one, as the calendar names them and as "YYYY-MM-DD". */
export function nextMonthDay(day: number) {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const months = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    label: `${months[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`,
    text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    short: `${days[d.getDay()]}, ${months[d.getMonth()].slice(0, 3)} ${d.getDate()}`,
    long: `${days[d.getDay()]}, ${months[d.getMonth()].slice(0, 3)} ${d.getDate()}, ${d.getFullYear()}`,
  };
}

/** Ana Lee of Bright Dental opens job creation from the bottom bar's add button. */
export async function openJobCreation(page: Page) {
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Add Job', exact: true }).click();
  await page.getByText('Select Job Type').waitFor();
  await checkScreen(page);
}

/** On the permanent form: a dentist, within two weeks, full time. */
export async function fillPermanentForm(page: Page) {
  for (const [row, entry] of [
    ['Professional Title:', 'Dentist'],
    ['Start From:', 'Within 2 Weeks'],
    ['Schedule:', 'Full Time'],
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await page.getByRole('button', { name: entry, exact: true }).waitFor();
    await checkScreen(page, 'choice sheet');
    await page.getByRole('button', { name: entry, exact: true }).click();
  }
}

/** On the calendar: the given days of next month, then "Next". */
export async function chooseDays(page: Page, days: number[]) {
  for (const day of days) await page.getByRole('button', { name: nextMonthDay(day).label }).click();
  await page.getByRole('button', { name: /^Next \(/ }).click();
}

/** Titles chosen in the title sheet, then "Select". */
export async function addTitles(page: Page, titles: string[]) {
  await page.getByRole('button', { name: 'Add professional title' }).first().click();
  for (const t of titles) await page.getByRole('button', { name: t, exact: true }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
}

/** What the app sent to an endpoint, in order. */
export async function sent(endpoint: string): Promise<Body[]> {
  return (await appRequests(endpoint)).map((e) => e.body as Body);
}

/** Opens the first unsaved card of the title, sets 8 minimum hours (and a request), saves. */
export async function saveNewRow(page: Page, title: string, request?: string) {
  await page
    .getByRole('button', { name: `Open ${title} row` })
    .first()
    .click();
  await page.getByRole('button', { name: /^Min Paid Hours:/ }).click();
  await page.getByRole('button', { name: '8', exact: true }).click();
  if (request) {
    await page.getByRole('button', { name: /^Send Request to:/ }).click();
    await checkScreen(page, 'preferred professionals');
    await page.getByRole('checkbox', { name: `Request ${request}` }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'hidden' });
}

/** Agrees to the guidelines and taps "Proceed" twice, as a hurried finger would. */
export async function agreeAndProceed(page: Page) {
  const agree = page.getByRole('button', { name: 'I Agree & Confirm' });
  await agree.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent === 'I Agree & Confirm' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await checkScreen(page);
  await agree.click();
  const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
  await proceed.waitFor();
  await checkScreen(page, 'confirmation sheet');
  await proceed.click();
  await proceed.click({ timeout: 300 }).catch(() => undefined);
}

/** Publishes a hygienist shift on the given day of next month, up to the "Submitted!" screen. */
export async function publishHygienistShift(page: Page, day: number) {
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  await chooseDays(page, [day]);
  await addTitles(page, ['Dental Hygienist']);
  await saveNewRow(page, 'Dental Hygienist');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await agreeAndProceed(page);
}
