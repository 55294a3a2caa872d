// Sheets no journey opens, each audited once open.
import { test } from 'node:test';

import { openApplication } from '../applicants/open';
import { checkScreen, openHomeAs, standIn } from '../fixtures';
import { phoneForAudits } from './auditPhone';

type Seeded = { applications: Record<string, { job_id: number; booking_id: number }> };
/**
 * Both tests start from the home screen: one goes on through the menu, the other jumps to an
 * application.
 */
const auditPage = phoneForAudits(async (page) => {
  await openHomeAs(page, '5550000001', 30_000);
});

test("the drawer's photo, zoomed", async () => {
  const page = auditPage();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByLabel('Profile Photo', { exact: true }).first().click();
  // The photo was found by its label, while this looks for the words as drawn text, which is the
  // sign that the zoom is up.
  await page.getByText('Profile Photo', { exact: true }).waitFor();
  await checkScreen(page, 'photo zoom');
  await page.getByText('Profile Photo', { exact: true }).click();
});

test("the applicant's reject sheet", async () => {
  const page = auditPage();
  // The job and booking ids come from the seeded data at run time, so no id is written into the
  // test.
  const { applications } = await standIn.fixtures<Seeded>();
  await openApplication(page, applications.permanentApplicant);
  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByText('Reject Professional', { exact: true }).waitFor();
  await checkScreen(page, 'reject sheet');
  // The last Close in document order is taken, since screens beneath may hold one too.
  await page.getByRole('button', { name: 'Close' }).last().click();
});
