// The profile's sheets, pickers and editors, each audited once open.
import { test } from 'node:test';

import { openInStack } from '../applicants/open';
import { checkScreen, currentRoute, eventually } from '../fixtures';
import { phoneForAudits } from './auditPhone';
import { openProfileAs, visible } from '../profile/helpers';

/**
 * Opens the profile once; the tests below move this one page from screen to screen, so their order
 * matters.
 */
const auditPage = phoneForAudits(async (page) => {
  await openProfileAs(page, '5550000001');
});

/** Opens a sheet by the link that names it, audits it once `shows` is there, and closes it. */
async function auditSheet(section: string, link: string, shows: string, state: string) {
  // `section` is the heading that holds the link, and `shows` is the label of a field inside the
  // sheet. That field tells both when the sheet has opened and when it has gone.
  const page = auditPage();
  await visible(page, section).click();
  await page.getByText(link, { exact: true }).click();
  await page.getByLabel(shows, { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, state);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page
    .getByLabel(shows, { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'hidden' });
  // Presses the heading a second time to fold the section again, so the next audit starts from the
  // same profile.
  await visible(page, section).click();
}

test('the name sheet', () =>
  auditSheet('Contact Information', 'Change Name', 'First Name', 'name sheet'));

test('the office name sheet', () =>
  auditSheet('Office Information', 'Change Office Name', 'Office Name', 'office name sheet'));

test("a team member's edit form", async () => {
  const page = auditPage();
  await openInStack(page, 'ProfileStack', 'TeamMembers');
  // A long press of 900 ms brings up the member's actions, Edit among them.
  await visible(page, 'Cara Nguyen').click({ delay: 900 });
  await visible(page, 'Edit').click();
  // Waits for the route itself, so the audit cannot run on the team list while the form is still
  // on its way.
  await eventually(async () => (await currentRoute(page)) === 'EditTeamMember');
  await visible(page, 'Update').waitFor();
  await checkScreen(page);
});

test('the open list of titles of the team form, nothing chosen', async () => {
  const page = auditPage();
  await openInStack(page, 'ProfileStack', 'AddTeamMember');
  await page.getByLabel('First Name*').filter({ visible: true }).waitFor();
  await checkScreen(page);
  // The edit form below keeps its own field, hidden.
  await page.getByLabel('Title*', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Search...').filter({ visible: true }).waitFor();
  await checkScreen(page, 'title list');
  // Closes the list, which would otherwise stay open over the screen that the next test goes to.
  await page.keyboard.press('Escape');
});

test('the suggestions of the location editor', async () => {
  const page = auditPage();
  await openInStack(page, 'ProfileStack', 'UpdateGeoLocation');
  const search = page.getByPlaceholder('Enter office address').filter({ visible: true });
  await search.waitFor();
  await checkScreen(page);
  // Typed with 40 ms between keys, as a person would, so the field sees a growing text and not one
  // finished value.
  await search.pressSequentially('Wacker', { delay: 40 });
  await page
    .getByText(/Wacker Dr/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await checkScreen(page, 'place suggestions');
});

test('the confirmation sheet of the account deletion', async () => {
  const page = auditPage();
  await openInStack(page, 'ProfileStack', 'DeleteAccount');
  await page.getByText('Delete My Account', { exact: true }).waitFor();
  await checkScreen(page);
  // The choice is pressed only if the screen offers it. `isVisible` answers at once without
  // waiting, which is why the heading is awaited first.
  const only = page.getByRole('radio', { name: 'Delete my account only' });
  if (await only.isVisible()) await only.click();
  // The first Delete is the screen's own and merely opens the sheet. The sheet is audited but
  // never confirmed, so no deletion is sent.
  await visible(page, 'Delete').first().click();
  await page.getByText('Confirm!', { exact: true }).waitFor();
  await checkScreen(page, 'confirmation sheet');
});
