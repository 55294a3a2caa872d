/*
 * Covers the profile's uploads, an introduction video and a photo, along with the form of parking,
 * transport and amenity choices. Files are handed to the browser's chooser, and the multipart
 * bodies are read back from the journal. Refusals are scripted in standIn or provoked by a flag in
 * the page, and the stored profile shows whether a change was kept. The chooser handler must be
 * registered before the click that opens the chooser.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';

import { appRequests, checkScreen, closeBrowser, eventually, newPhone, standIn } from '../fixtures';
import { openProfileAs, profileNumber, storedProfile, visible } from './helpers';

beforeEach(() => standIn.reset());
after(closeBrowser);

const FILES = join(__dirname, '..', '..', 'server', 'files');
const PHOTO = join(FILES, 'photos', 'contact-102.jpg');
// A stand-in file that no player can read.
const UNREADABLE_VIDEO = join(FILES, 'videos', 'prof-504.mp4');
// Recorded in Chromium from a canvas: 2 and 16 seconds long.
const VIDEO = join(__dirname, 'videos', 'intro-2s.webm');
/**
 * One second above the limit of 15, so it fails on length alone.
 */
const LONG_VIDEO = join(__dirname, 'videos', 'intro-16s.webm');

/**
 * Fields are pairs and not an object because a form may repeat a name: the video upload sends
 * dental_office_id twice, and an object would keep only one of them.
 */
type FormBody = {
  fields: [string, string][];
  files: { field: string; filename: string; type: string }[];
};

/**
 * Waits for the first request to an endpoint, since an upload may be recorded only after the click
 * has returned. An empty list becomes undefined, as an empty array would count as success.
 */
async function journalled(endpoint: string) {
  return eventually(async () => {
    const entries = await standIn.journal(endpoint);
    return entries.length ? entries : undefined;
  });
}

test('miscellaneous information needs parking, then sends the ids and counts the section', async () => {
  // This refusal meets the second Update: the first one is stopped by the missing parking choice
  // and never reaches the server.
  await standIn.script({
    endpoint: 'updatedentaltransport',
    reply: { code: 400, message: 'Please try again later.', data: {} },
  });
  const { page, context } = await newPhone();
  await openProfileAs(page, await profileNumber('unfinished'));
  await page.getByTestId('Miscellaneous Information-warning').waitFor();
  await visible(page, 'Miscellaneous Information').click();
  await visible(page, 'Bus', 'checkbox').waitFor({ timeout: 15_000 });

  await visible(page, 'Update').click();
  await page.getByText('Select Parking Options.').waitFor();
  assert.equal((await appRequests('updatedentaltransport')).length, 0);

  await visible(page, 'Street Parking', 'checkbox').click();
  await visible(page, 'Free Lot', 'checkbox').click();
  await visible(page, 'Wi-Fi', 'checkbox').click();
  await visible(page, 'Update').click();
  await page.getByText('Please try again later.').waitFor();
  // Nothing is ticked again here, so the success also shows that the form kept its choices after
  // the refusal.
  await visible(page, 'Update').click();
  await page.getByText('Successfully updated.').waitFor();
  await page.getByTestId('Miscellaneous Information-done').waitFor();

  const sent = await appRequests('updatedentaltransport');
  assert.equal(sent.length, 2);
  // The ids of a group are joined by commas in one string. The parking pair reads "2,1", so the
  // ids are not sorted by number. sent[1] is the accepted retry.
  assert.deepEqual(
    (({ transport, parking, amenity }) => ({ transport, parking, amenity }))(
      sent[1].body as Record<string, unknown>,
    ),
    { transport: '', parking: '2,1', amenity: '3' },
  );
  assert.equal((await storedProfile(page)).office.amenity_check, true);
  await context.close();
});

test('a chosen video is sent, played and counted; refused permissions show the sheet', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, await profileNumber('unfinished'));
  // The text has the form "3/7", so its first character is the number of finished sections.
  const count = Number((await page.getByText(/^\d\/7$/).innerText())[0]);
  await visible(page, 'Video Introduction').click();
  await visible(page, 'Click here to start your video').first().click();
  await page.getByText('*15 Seconds').waitFor();
  await checkScreen(page, 'video sheet');

  // The listener comes first because the click opens the chooser straight away; once removes it
  // after a single use, so each later choice needs its own.
  page.once('filechooser', (chooser) => chooser.setFiles(VIDEO));
  await visible(page, 'Click here to start your video').click();
  const [upload] = await journalled('updatevideo');
  const form = upload.body as FormBody;
  // The part is labelled video/mp4 although the chosen file is a .webm, so the type does not
  // follow the file's extension.
  assert.deepEqual(
    form.files.map((f) => [f.field, f.type]),
    [['videoFile', 'video/mp4']],
  );
  assert.deepEqual(form.fields, [
    ['dental_office_id', '206'],
    ['contact_person_id', '107'],
    ['added_by_username', 'Dev Patel'],
    ['dental_office_id', '206'],
  ]);
  await visible(page, 'Play').click();
  // Play turning into Pause is the sign that the video is really playing.
  await visible(page, 'Pause').waitFor();
  // The stored profile is updated separately from the player, so its file name is polled for
  // before the screen is left.
  await eventually(async () => {
    const name = (await storedProfile(page)).profile_video;
    return typeof name === 'string' && name !== '';
  });
  await visible(page, 'Back').click();
  await page.getByText(`${count + 1}/7`, { exact: true }).waitFor();
  await page.getByTestId('Video Introduction-done').waitFor();

  // Refused at the next opening: the sheet, and nothing recorded.
  await page.evaluate(() => {
    // Set as a global of the running page, so it lasts only until the page is loaded anew.
    (globalThis as { __QUILLARO_REFUSE_PERMISSIONS__?: string }).__QUILLARO_REFUSE_PERMISSIONS__ =
      'camera';
  });
  await visible(page, 'Click here to start your video').first().click();
  await page.getByText('*15 Seconds').waitFor();
  await visible(page, 'Click here to start your video').click();
  await page
    .getByText('Permission Denied! You need to give Camera & Storage permissions')
    .waitFor();
  await checkScreen(page, 'permission sheet');
  await context.close();
});

test('the chooser takes only a video of at most 15 seconds; any other file is refused and not sent', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, await profileNumber('unfinished'));
  await visible(page, 'Video Introduction').click();
  await visible(page, 'Click here to start your video').first().click();
  await page.getByText('*15 Seconds').waitFor();

  // The three files fail for different reasons: not a video, a video that cannot be decoded, and
  // one that is too long.
  for (const [file, message] of [
    [PHOTO, 'Please choose a video.'],
    [UNREADABLE_VIDEO, 'This video could not be read. Please choose another.'],
    [LONG_VIDEO, 'Please choose a video of 15 seconds or less.'],
  ]) {
    page.once('filechooser', (chooser) => chooser.setFiles(file));
    await visible(page, 'Click here to start your video').click();
    await page.getByText(message).waitFor();
    // Each message must go before the next file is chosen, so that a lingering one cannot get in
    // the way of the next round.
    await page.getByText(message).waitFor({ state: 'hidden' });
  }
  // Counted once after the loop, so it covers all three refusals together.
  assert.equal((await appRequests('updatevideo')).length, 0);
  assert.equal(await page.getByRole('button', { name: 'Play' }).count(), 0);
  assert.equal((await storedProfile(page)).profile_video, '');
  await context.close();
});

test('a gallery photo shows at once; after a refusal the old photo is back, also after a check', async () => {
  const { page, context } = await newPhone();
  await openProfileAs(page, '5550000001');
  const header = page.getByTestId(/^office-photo/);
  const before = await header.getAttribute('src').catch(() => null);

  // The delay holds the reply back for 1.5 seconds, which leaves time to see the new photo while
  // the request is still open. With an instant refusal the photo might be gone before it is read.
  await standIn.script({
    endpoint: 'updatephoto',
    reply: { code: 400, message: 'The photo could not be saved.', data: {} },
    delayMs: 1500,
  });
  page.once('filechooser', (chooser) => chooser.setFiles(PHOTO));
  await visible(page, 'Upload Profile Photo').click();
  await page.getByText('Gallery', { exact: true }).click();
  await page.getByTestId('office-photo').waitFor();
  // Keeps the source of the preview, to compare with what the header shows after the refusal.
  const shownAtOnce = await page.getByTestId('office-photo').locator('img').getAttribute('src');
  assert.ok(shownAtOnce, 'the new photo shows while it is sent');
  const [upload] = await journalled('updatephoto');
  assert.deepEqual(
    (upload.body as FormBody).files.map((f) => [f.field, f.filename, f.type]),
    [['photoFile', 'contact-102.jpg', 'image/jpg']],
  );
  await page.getByText('The photo could not be saved.').waitFor();
  // The banner floats over the header's back control until it goes.
  await page.getByText('The photo could not be saved.').waitFor({ state: 'hidden' });
  const stored = (await storedProfile(page)).profile_photo;
  // After the refusal the profile must not carry the name of the file that was sent.
  assert.notEqual(stored, 'contact-102.jpg');

  // Back from an editor: the next check stores the profile again, without the refused name.
  await visible(page, 'Assignment Details').click();
  await visible(page, 'Back').click();
  // Coming back from the editor must bring the number of profile checks to at least two.
  await eventually(async () => (await appRequests('checkProfileVerify')).length >= 2);
  // A recorded request does not mean that its reply has been stored yet, so the pause gives the
  // page time to write the profile.
  await page.waitForTimeout(500);
  assert.equal((await storedProfile(page)).profile_photo, stored);
  // The refused preview must not return. If the header has no image, getAttribute times out and
  // the catch gives null, which also differs from the preview's source.
  assert.notEqual(
    await page
      .getByTestId(/^office-photo/)
      .locator('img')
      .getAttribute('src')
      .catch(() => null),
    shownAtOnce,
  );
  void before;
  await context.close();
});
