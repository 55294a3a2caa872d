/*
 * Walks the app's screens and fails if any visible text or field asks for a font that is neither
 * one of the app's faces nor the icon font. strayFaces runs inside the page and returns what it
 * found there; faceWalk adds the screen's name and gathers the lines over the whole walk. The
 * check happens in done, so a test must await each look and call done last. Before each look the
 * test waits for something typical of the screen, because text that has not been drawn yet is not
 * judged.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApplication, openInJobStack } from '../applicants/open';
import { fillPermanentForm, openJobCreation } from '../posting/flow';
import { closeBrowser, newPhone, openHomeAs, standIn } from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Fixtures = {
  jobs: Record<string, number>;
  applications: Record<string, { job_id: number; booking_id: number }>;
};

/**
 * Each weight is a family of its own, so a text set in plain "PlayfairDisplay" with a bold weight
 * would be reported.
 */
const appFaces = [
  'PlayfairDisplay-Regular',
  'PlayfairDisplay-Medium',
  'PlayfairDisplay-SemiBold',
  'PlayfairDisplay-Bold',
  'PlayfairDisplay-ExtraBold',
];
// The icon font draws its marks as text too.
const iconFaces = ['ionicons'];

/**
 * Every visible text on the page, and every field (its typed text and its placeholder), whose
 * face is not one of the app's: "face: text" once each.
 */
function strayFaces(page: Page): Promise<string[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate(
    ([faces, icons]) => {
      // Each entry pairs the full family list with a short description, so that a failure shows
      // both the font and where it was found.
      const drawn: [family: string, what: string][] = [];
      // Text nodes are walked rather than elements, so each text is judged by the style of its
      // direct parent and not by that of some outer box.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const el = node.parentElement;
        // Nodes holding nothing but white space are skipped, as are scripts and styles, whose
        // content is text in the document but is not drawn.
        if (!text || !el || el.closest('script, style, noscript')) continue;
        // With these options a text also counts as hidden when its visibility is hidden or when it
        // or an ancestor has an opacity of 0.
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (!el.getClientRects().length) continue;
        // The text is cut at 60 characters to keep the failure message readable, so two long texts
        // with the same start and font become one line.
        drawn.push([getComputedStyle(el).fontFamily, `"${text.slice(0, 60)}"`]);
      }
      // What is typed in a field and its placeholder are not text nodes of the page, so the walk
      // above misses them. Checkboxes, radios and hidden inputs are left out because they draw no
      // text.
      const fields = 'input:not([type=checkbox], [type=radio], [type=hidden]), textarea';
      for (const field of document.querySelectorAll(fields)) {
        // Opacity is not tested here, so a fully transparent field is still judged.
        if (!field.checkVisibility({ visibilityProperty: true })) continue;
        // The name falls back from the label to the placeholder to the tag, because || also passes
        // over an empty string.
        const name =
          field.getAttribute('aria-label') || field.getAttribute('placeholder') || field.tagName;
        // The placeholder is a pseudo-element with a style of its own, so it can use another font
        // than the field and gets its own entry.
        drawn.push(
          [getComputedStyle(field).fontFamily, `field "${name}"`],
          [getComputedStyle(field, '::placeholder').fontFamily, `placeholder of "${name}"`],
        );
      }
      // A set drops repeats, so the same text in the same font is reported once per look.
      const stray = new Set<string>();
      for (const [family, what] of drawn) {
        // Takes the first family of the list and strips its quotes: '"PlayfairDisplay-Bold",
        // serif' becomes PlayfairDisplay-Bold. The fallbacks after the comma play no part.
        const first = family
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        // The app's faces must match letter for letter, while the icon font is compared in lower
        // case, so "Ionicons" passes as well as "ionicons".
        if (!faces.includes(first) && !icons.includes(first.toLowerCase())) {
          stray.add(`${family}: ${what}`);
        }
      }
      // A set does not survive as an array on its way back from the page, so it is spread into
      // one.
      return [...stray];
    },
    [appFaces, iconFaces] as const,
  );
}

/** Walks screens, noting each one's texts drawn outside the app's faces; fails with them all. */
function faceWalk(page: Page) {
  // Shared by look and done through the closure. Each call of faceWalk starts a new list, so walks
  // do not mix.
  const found: string[] = [];
  return {
    // Accessibility is the area journeys' concern; here only the faces count.
    async look(where: string) {
      // A stray face is noted, not thrown, so one run lists the faults of all the screens rather
      // than stopping at the first.
      for (const line of await strayFaces(page)) found.push(`${where}: ${line}`);
    },
    done() {
      // Comparing with an empty array makes any finding fail, and the joined message puts each one
      // on its own line with its screen.
      assert.deepEqual(found, [], `texts outside the app's faces:\n  ${found.join('\n  ')}`);
    },
  };
}

/**
 * This is the app's own Back button, not the browser's. The last one is taken because screens
 * beneath may still be in the document.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test('the dashboard, its account sheet, the job board, a job and an applicant with its chats', async () => {
  const { page } = await newPhone();
  const { jobs, applications } = await standIn.fixtures<Fixtures>();
  const walk = faceWalk(page);
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Notifications' }).waitFor();
  await walk.look('dashboard');

  await page.getByRole('button', { name: 'Switch account' }).click({ timeout: 15_000 });
  // The account's name is sought inside the current-account element, since the same name may stand
  // elsewhere on the page.
  await page.getByTestId('current-account').getByText('Bright Dental', { exact: true }).waitFor();
  await walk.look('account sheet');
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
  await page
    .getByText(/^Job ID: /)
    .first()
    .waitFor();
  await walk.look('job board');
  await page.getByRole('button', { name: 'Filters of Job Posts' }).click();
  await page.getByRole('button', { name: 'Clear Filters' }).waitFor();
  await walk.look('job filters');
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Jumps to the job by its seeded id, so the walk does not depend on the order of the board.
  await openInJobStack(page, 'JobDetail', { response: jobs.openWithDirectRequest });
  await page.getByTestId('job-detail').waitFor();
  await walk.look('job detail');

  await openApplication(page, applications.unconfirmedTemporary);
  await walk.look('applicant details');
  await page.getByRole('tab', { name: 'Messages' }).click();
  // /\S/ matches any text that is not blank, so this waits for the chat's content and not just its
  // frame.
  await page.getByTestId('professional-chat').getByText(/\S/).first().waitFor();
  await walk.look('applicant chat');
  await page.getByRole('tab', { name: 'Support' }).click();
  // The last of the thirty messages is the sign that the conversation has loaded.
  await page.getByTestId('support-chat').getByText('Message 30 of 30').waitFor();
  await walk.look('applicant support chat');
  walk.done();
});

test('the inbox, a conversation, the support chat and the calendar', async () => {
  const { page } = await newPhone();
  const walk = faceWalk(page);
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  // The button's name carries the unread state, so this waits until both the conversations and
  // their unread marks are in.
  await page.getByRole('button', { name: /^Priya Nair.*, unread$/ }).waitFor();
  await page.getByRole('tablist').getByText('3', { exact: true }).waitFor();
  await walk.look('inbox');

  await page.getByRole('button', { name: /^Maya Chen/ }).click();
  await page.getByRole('button', { name: 'Job History' }).waitFor();
  await page.getByTestId('chat-bubble').first().waitFor();
  await walk.look('chat');
  await back(page);

  await page.getByRole('tab', { name: /^Support/ }).click();
  await page
    .getByTestId('support-chat')
    .getByTestId('chat-bubble')
    .filter({ visible: true })
    .first()
    .waitFor();
  await walk.look('support chat');

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Review your monthly schedule.').waitFor();
  await walk.look('calendar');
  walk.done();
});

test('the records, a record and a new one', async () => {
  const { page } = await newPhone();
  const walk = faceWalk(page);
  await openHomeAs(page, '5550000001', 30_000);
  // The count is optional in the pattern: "Records" and "Records 4" both match, but "Records old"
  // does not.
  await page.getByRole('button', { name: /^Records( \d+)?$/ }).click();
  const record = page.getByRole('button', { name: /^Record of / }).first();
  await record.waitFor();
  await walk.look('records');
  await record.click();
  await page.getByRole('button', { name: 'Edit record' }).waitFor();
  await walk.look('record detail');
  await back(page);

  // A form of fields and pickers, a flash banner, an open picker and a date sheet.
  await page.getByRole('button', { name: 'Add Record' }).last().click();
  // Saving the empty form is deliberate: it brings up the message asking for a job date, so the
  // banner's font is judged too.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Select Job Date', { exact: true }).first().waitFor();
  // With a name typed and other fields left empty, the look covers both filled and placeholder
  // text.
  await page.getByLabel('Professional Name', { exact: true }).fill('Rosa Diaz');
  await walk.look('new record');
  await page.getByLabel('Professional Title', { exact: true }).click();
  await page.getByPlaceholder('Search...').waitFor();
  await walk.look('open picker');
  await page.getByLabel('Dental Assistant', { exact: true }).click();
  await page.getByRole('button', { name: 'Job Date', exact: true }).click();
  await page.getByRole('button', { name: 'Next month' }).waitFor();
  await walk.look('date sheet');
  walk.done();
});

test('the drawer, billing: the cards, a new card, the transactions and one of them', async () => {
  const { page } = await newPhone();
  const walk = faceWalk(page);
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Notification Preferences', { exact: true }).waitFor();
  await walk.look('drawer');
  await page.getByText('Billing', { exact: true }).click();
  await page.getByRole('tab', { name: 'Manage Cards' }).waitFor();
  await page.getByText(/4444/).first().waitFor();
  await walk.look('cards');
  // The question is opened for its look and then answered No, so the primary card is left as it
  // was.
  await page.getByRole('button', { name: 'Make card ending 4444 primary' }).click();
  await page
    .getByRole('alert')
    .getByText(/as primary\?$/)
    .waitFor();
  await walk.look('dialog');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'Add Card', exact: true }).click();
  await page.getByText('Terms of use:', { exact: true }).waitFor();
  await page.getByLabel('Name on Card*', { exact: true }).fill('Ana Lee');
  await walk.look('add card');
  await back(page);

  await page.getByRole('tab', { name: 'Transactions' }).click();
  // nth counts from 0, so this is the second transaction. Its "Received on" line is waited for as
  // proof that it is the refund expected here.
  const refund = page.getByRole('button', { name: /^J\d+ / }).nth(1);
  await refund.getByText(/^Received on /).waitFor();
  await walk.look('transactions');
  await refund.click();
  await page.getByTestId('transaction-detail').getByText('From', { exact: true }).waitFor();
  await walk.look('transaction detail');
  walk.done();
});

test('alerts, notification preferences, reviews and the profile', async () => {
  const { page } = await newPhone();
  const walk = faceWalk(page);
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Notifications' }).click();
  // Waits for an entry inside the alerts list, because the list's own element could be there while
  // it is still empty.
  await page.getByTestId('alerts').getByRole('button').first().waitFor();
  await walk.look('alerts');
  await back(page);

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Notification Preferences', { exact: true }).click();
  await page.getByRole('switch').first().waitFor();
  await walk.look('notification preferences');
  await page.getByRole('tab', { name: 'Text (SMS)' }).click();
  await walk.look('notification preferences by text');
  await back(page);

  await page.getByRole('button', { name: /^Reviews( \d+)?$/ }).click();
  await page.getByRole('tab', { name: 'Pending' }).waitFor();
  // The Completed tab is opened so that ratings are drawn, and the wait is bound to that tab's own
  // list.
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page
    .getByTestId('reviews-Completed')
    .getByText(/Rating$/)
    .first()
    .waitFor();
  await walk.look('reviews');

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // The profile gets up to 15 s, as its completion text has to show before the look.
  await page.getByText('Profile Complete', { exact: true }).waitFor({ timeout: 15_000 });
  await walk.look('profile');
  walk.done();
});

test('the hiring guidelines of a new permanent job', async () => {
  const { page } = await newPhone();
  const walk = faceWalk(page);
  await openJobCreation(page);
  await walk.look('job kind');
  await page.getByRole('button', { name: 'Perm', exact: true }).click();
  await fillPermanentForm(page);
  await walk.look('permanent form');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  // Confirming the preview is what leads to the guidelines, so the form has to be filled in well
  // enough to pass first.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Permanent Hiring Guidelines').waitFor();
  // The "Read More ..." link is waited for as well as the title, so the look covers the body of
  // the guidelines.
  await page.getByText('Read More ...', { exact: true }).waitFor();
  await walk.look('hiring guidelines');
  walk.done();
});
