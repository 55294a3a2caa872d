/*
 * Takes the profile's office editors through a valid save, a refused save and a change of map
 * position. Each test signs in with the same seeded number, edits a field and then compares three
 * places: the page, the body sent to updateprofile and the profile stored in the browser. Input
 * that fails the page's own checks must send nothing, so those steps count the requests before a
 * valid save is tried. standIn holds the recorded requests and scripted replies, and is reset
 * between tests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appRequests, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { openProfileAs, storedProfile, visible } from './helpers';

beforeEach(() => standIn.reset());
after(closeBrowser);

const ANA = '5550000001';

const button = (page: Page, name: string) => visible(page, name);

async function openOfficeInformation(page: Page) {
  // The first click unfolds the section, which holds the edit button; the second opens the editor.
  await button(page, 'Office Information').click();
  await button(page, 'Edit Office Information').click();
  await page.getByText('Update Office Information').first().waitFor();
  await checkScreen(page);
}

test('office information checks the number, then saves a new e-mail that must be verified', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, ANA);
  await openOfficeInformation(page);

  const number = page.getByLabel('Office Number*').filter({ visible: true });
  // Nine digits, one short of the ten required.
  await number.fill('312555020');
  await button(page, 'Update').click();
  await page.getByText('Please enter 10 digits office number.').waitFor();
  // Zero requests shows that the page itself stopped the save, not a reply.
  assert.equal((await appRequests('updateprofile')).length, 0);

  await number.fill('3125550299');
  await page
    .getByLabel('Office Email*')
    .filter({ visible: true })
    .fill('front@brightdental.example.com');
  await button(page, 'Update').click();
  await page.getByText('Successfully updated.').waitFor();
  await page.getByText('Profile Complete', { exact: true }).waitFor();

  const [sent] = await appRequests('updateprofile');
  const body = sent.body as Record<string, unknown> & { office: Record<string, unknown> };
  for (const key of [
    'first_name',
    'last_name',
    'email',
    'contact_type_id',
    'is_primary',
    'office',
  ]) {
    // Only the presence of the key is checked, so an empty or null value passes.
    assert.ok(key in body, `sends ${key}`);
  }
  assert.equal(body.office.office_email, 'front@brightdental.example.com');
  assert.equal(body.office.office_number, '3125550299');
  // The address was not edited here, yet it is expected in the body: the save sends unchanged
  // office fields along with the new ones.
  assert.equal(body.office.street_address, '875 N Michigan Ave');

  // The section opened before the editor is still open.
  await page.getByText('front@brightdental.example.com').waitFor();
  await page.getByText('Verify Email', { exact: true }).waitFor();
  // Changing the address resets the flag to 0, which goes with the "Verify Email" link on the
  // page.
  assert.equal((await storedProfile(page)).office.office_email_verify, 0);
  await context.close();
});

test('a refused save shows its message and keeps what was typed; the profile keeps the old value', async () => {
  await standIn.script({
    endpoint: 'updateprofile',
    reply: { code: 300, message: 'This office number is already in use.', data: {} },
  });
  const { page, context } = await newPhone();
  await openProfileAs(page, ANA);
  await openOfficeInformation(page);
  const number = page.getByLabel('Office Number*').filter({ visible: true });
  await number.fill('3125550299');
  await button(page, 'Update').click();
  const banner = page.getByText('This office number is already in use.');
  await banner.waitFor();
  assert.equal(await number.inputValue(), '3125550299');

  // The banner floats over the header's back control until it goes.
  await banner.waitFor({ state: 'hidden' });
  await button(page, 'Back').click();
  await page.getByText('+1 - 3125550201').waitFor();
  // The typed number stays in the editor only; neither the page behind it nor the stored profile
  // may take it over before a save succeeds.
  assert.equal((await storedProfile(page)).office.office_number, '3125550201');
  await context.close();
});

test('another state empties the location; the map saves where the marker was dropped', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, ANA);
  await button(page, 'Office Address').click();
  await button(page, 'Edit Office Address').click();
  await page.getByText('Update Address').first().waitFor();
  await page.getByLabel('State*').filter({ visible: true }).click();
  await page.getByText('Wisconsin', { exact: true }).filter({ visible: true }).click();
  await button(page, 'Update').click();
  // Choosing Wisconsin clears the location picked for the old state, so Update now stops at this
  // message and sends nothing.
  await page.getByText('Select Office Location.').waitFor();
  assert.equal((await appRequests('updateprofile')).length, 0);
  await page.getByText('Select Office Location.').waitFor({ state: 'hidden' });
  // Leaving without saving drops the change of state, so the map below still opens at the stored
  // Chicago address.
  await button(page, 'Back').click();

  await button(page, 'Google Location').click();
  await page.getByText('This will help applicants determine the distance of each job.').waitFor();
  await page.getByText('875 N Michigan Ave, Chicago, IL 60611, USA', { exact: true }).waitFor();
  // Once the map has glided to the stored position, the marker stays put.
  const marker = page.getByTestId('map-marker');
  let last = '';
  // Returns the box only when two readings in a row, 200 ms apart, are identical. A box measured
  // while the map still moves would put the mouse beside the marker. A null box, for a marker not
  // yet on show, counts as a miss.
  const box = await eventually(async () => {
    const now = await marker.boundingBox();
    const same = now && JSON.stringify(now) === last;
    last = JSON.stringify(now);
    await page.waitForTimeout(200);
    return same ? now : undefined;
  });
  // The middle of the lower edge. A box at x 100, y 200, 40 wide and 50 high gives the point 120,
  // 250.
  const tip = { x: box.x + box.width / 2, y: box.y + box.height };
  // Pressing 15 pixels above the lower edge lands on the marker itself rather than on the map just
  // beneath it.
  await page.mouse.move(tip.x, tip.y - 15);
  await page.mouse.down();
  // Steps produce intermediate mouse moves, which a drag needs in order to be recognised. From
  // press to release the pointer travels 60 pixels right and 40 down.
  await page.mouse.move(tip.x + 30, tip.y + 5, { steps: 5 });
  await page.mouse.move(tip.x + 60, tip.y + 25, { steps: 5 });
  await page.mouse.up();
  // Read from the full journal and matched by service, because the lookup goes to maps and not to
  // the app's own endpoints.
  const lookup = await eventually(async () =>
    (await standIn.journal()).find(
      (e) => e.service === 'maps' && e.endpoint === 'maps/api/geocode/json',
    ),
  );
  assert.ok(lookup);
  // The address of the new point arrives after the drop; saving before it shows could send the old
  // text with the new position.
  await page.getByText(/^Dropped pin at/).waitFor();

  await button(page, 'Update').click();
  await page.getByText('Profile updated successfully.').waitFor();
  await page.getByText('Profile Complete', { exact: true }).waitFor();
  const [sent] = await appRequests('updateprofile');
  const office = (sent.body as { office: Record<string, unknown> }).office;
  assert.equal(typeof office.latitude, 'number');
  assert.equal(typeof office.longitude, 'number');
  // Down on the map is south and right is east, so the latitude must fall and the longitude must
  // rise. West of Greenwich, rising means nearer to zero: -87.62 is greater than -87.622971.
  assert.ok((office.latitude as number) < 41.898771 && (office.longitude as number) > -87.622971);
  assert.match(String(office.google_address), /^Dropped pin at/);
  assert.equal((await storedProfile(page)).office.latitude, office.latitude);
  await context.close();
});
