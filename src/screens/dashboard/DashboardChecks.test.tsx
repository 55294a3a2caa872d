/*
 * Exercises the checks the dashboard runs when it opens: profile refresh, complete-profile modal,
 * update prompt, completion sheet and promotional pop-up. The real screen and store run against a
 * fake `fetch` that answers by endpoint name and records each request, while dialogs, navigation
 * openers, flash messages and the app-update module are mocks. `beforeEach` signs in and sets
 * replies that open none of the pop-ups; a test then overrides the replies it needs with `answer`,
 * before calling `showHome`. `hold` delays a reply, so that a test can change screen or sign-in
 * while a request is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeContact, makeOffice } from '../../../server/src/seeds/builders';
import { homeInDrawer } from '../../../test/renderHome';
import type { CompletionRow, PromoEntry } from '../../api/dashboardCheckRecords';
import type { Office, UserProfile } from '../../api/types';
import { openNested, openStack } from '../../navigation/open';
import { appUpdate } from '../../platform/app-update';
import { dialogs, type Dialog } from '../../platform/dialogs';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { storeProfile } from '../../store/session';
import { signIn, signOut } from '../../store/userSlice';
import { showDanger, showSuccess } from '../../utils/flash';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// The other exports stay real; only the two openers are replaced, so a test can read where the
// dashboard wanted to go without going there.
jest.mock('../../navigation/open', () => ({
  ...jest.requireActual('../../navigation/open'),
  openNested: jest.fn(),
  openStack: jest.fn(),
}));
// `show` returns a function, as the mock must for a caller that keeps the result. The dialog
// itself is never drawn; `answerDialog` presses its buttons from the recorded call.
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn(() => () => undefined) } }));
// The tests report these numbers through `onStatus`: 4 for a finished update, 5 for a failed one.
jest.mock('../../platform/app-update', () => ({
  INSTALL_STATUS: { installed: 4, failed: 5 },
  appUpdate: { check: jest.fn(), startUpdate: jest.fn(), reload: jest.fn() },
}));

const update = appUpdate as jest.Mocked<typeof appUpdate>;

/**
 * Builds a profile whose contact and office share the id 201. The overrides reach the office only,
 * for example `status: 2` or `verified: 0`.
 */
function profileOf(office: Partial<Office> = {}): UserProfile {
  // `unread` is taken out so that it does not end up in the profile.
  const { unread: _unread, ...contact } = makeContact({
    contact_person_id: 101,
    dental_office_id: 201,
    contact_number: '5550000001',
    first_name: 'Ana',
    last_name: 'Lee',
  });
  return { ...contact, office: makeOffice({ dental_office_id: 201, ...office }) };
}

/**
 * Ids derive from the booking, so an expectation can be worked out by hand: booking 1 gives job
 * 3001 and professional 501. `fields` is spread last and replaces whole top-level values, so
 * passing `prof` replaces the entire object.
 */
function completionRow(booking_id: number, fields: Partial<CompletionRow> = {}): CompletionRow {
  return {
    job_id: 3000 + booking_id,
    booking_id,
    dental_office_id: 201,
    job_type: 2,
    job_type_text: 'Temporary',
    job_unique_id: `QJ${booking_id}`,
    start_date: '2026-12-24',
    start_time: '08:00:00',
    end_time: '16:00:00',
    payment_method_id: 1,
    payment_method: 'Direct Deposit',
    minimum_paid_hours: 6,
    prof: {
      first_name: 'Maya',
      last_name: `Chen ${booking_id}`,
      professional_type: 'Dental Hygienist',
      professional_id: 500 + booking_id,
      profile_photo_url: '',
      is_preferred: 1,
      preferred_text: '',
    },
    ...fields,
  };
}

type Answer = { code: number; message: string; data: unknown };
/**
 * Keyed by the last part of the url. An endpoint without an entry replies with code 200 and an
 * empty object.
 */
let answers: Record<string, Answer> = {};
/**
 * Requests in the order they were made, including those whose reply is still held.
 */
let sent: { endpoint: string; body: Record<string, unknown> }[] = [];

/**
 * Sets the reply for later requests and replaces an earlier one for the same endpoint. `code`
 * travels inside the JSON body; the HTTP status stays 200 even for a refusal such as 500.
 */
function answer(endpoint: string, data: unknown, code = 200, message = '') {
  answers[endpoint] = { code, message, data };
}

function installFetch() {
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const endpoint = String(url).split('/').pop() ?? '';
    // Recorded before the wait below, so a held request already counts as sent.
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    // The reply is picked before the wait too: calling `answer` after the request was made does
    // not change what a held request returns.
    const reply = answers[endpoint] ?? { code: 200, message: '', data: {} };
    // For an endpoint that is not held this awaits undefined and goes straight on.
    await held[endpoint];
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
}

/** Replies of `endpoint` wait until the returned function is called. */
let held: Record<string, Promise<void>> = {};
/**
 * Must be called before the request is made, since `fetch` looks the promise up at that moment.
 * Once released, the promise stays resolved, so later requests to the endpoint pass without
 * waiting.
 */
function hold(endpoint: string): () => void {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  let release = () => {};
  held[endpoint] = new Promise((resolve) => {
    release = resolve;
  });
  return release;
}

const bodies = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);

const { settle, showHome, goAwayAndBack, goAway } = homeInDrawer(6);

/** Taps the dialog's button of that name, as the user would. */
function answerDialog(button: string) {
  // Takes the most recent dialog. A button name that does not exist presses nothing and raises no
  // error, so the expectations after it have to prove the effect.
  const dialog = (dialogs.show as jest.Mock).mock.lastCall?.[0] as Dialog;
  act(() => dialog.buttons?.find((b) => b.text === button)?.onPress?.());
}

/**
 * One promotion spread over rows of key and value; the shared `quick_messaging_id` ties them
 * together and comes back in the reported events.
 */
const promoEntries: PromoEntry[] = [
  { quick_messaging_id: 7, meta_key: 'promo_heading', meta_value: 'Shared calendars' },
  { quick_messaging_id: 7, meta_key: 'promo_cta', meta_value: '1' },
  { quick_messaging_id: 7, meta_key: 'promo_cta_name', meta_value: 'See how' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the update mocks get their
  // default behaviour again below.
  jest.clearAllMocks();
  sent = [];
  answers = {};
  held = {};
  installFetch();
  update.check.mockResolvedValue({ shouldUpdate: false, raw: {} });
  update.startUpdate.mockResolvedValue();
  update.reload.mockResolvedValue();
  // Signing out first drops the session the previous test left in the shared store.
  store.dispatch(signOut());
  store.dispatch(signIn('token-101'));
  // Stored after the sign-in, so the dashboard has a profile to draw before the refresh replies.
  await storeProfile(profileOf());
  // From here on come the quiet defaults: an unchanged profile, no update, no ended jobs and no
  // promotion. `dashboardInfo` is refused, as these tests do not need its data.
  answer('useraccountinformation', { userInfo: profileOf() });
  answer('checkAppVersionUpdate', { update_priority: 1 });
  answer('dashboardInfo', {}, 500, 'later');
  answer('useraccounts', []);
  answer('checkCompletedJobForConfirmation', []);
  answer('newFeatureUpdate', []);
});
afterEach(() => jest.useRealTimers());

describe('the profile refresh', () => {
  it('signs an inactive office out: "logout", the stored keys gone, then the message', async () => {
    // Written beforehand so that its absence at the end shows a removal, not a key that never
    // existed.
    await keyValue.setItem('dentalContactLocalID', '101');
    answer('useraccountinformation', { userInfo: profileOf({ status: 2 }) });
    await showHome();
    expect(bodies('logout')).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ authToken: null, userProfile: null });
    expect(await keyValue.getItem('dentalContactLocalData')).toBeNull();
    expect(await keyValue.getItem('dentalContactLocalID')).toBeNull();
    expect(showSuccess).toHaveBeenCalledWith('Successfully Logout!');
  });

  it('signs out when the reply arrives, also while another screen covers the dashboard', async () => {
    answer('useraccountinformation', { userInfo: profileOf({ status: 2 }) });
    // Held before the screen opens, so the inactive status arrives only after the user has moved
    // on.
    const release = hold('useraccountinformation');
    await showHome();
    await goAway();
    // Still signed in at this point, which shows that the sign-out below comes from the reply and
    // not from leaving the screen.
    expect(store.getState().user.authToken).toBe('token-101');
    release();
    await settle();
    expect(bodies('logout')).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ authToken: null, userProfile: null });
    expect(showSuccess).toHaveBeenCalledWith('Successfully Logout!');
  });

  it('drops a refresh that arrives after the sign-in changed', async () => {
    answer('useraccountinformation', { userInfo: profileOf({ status: 2 }) });
    const release = hold('useraccountinformation');
    await showHome();
    // The pending reply was requested under token-101. Acting on it now would sign out the new
    // session, so the test expects no logout and token-102 kept.
    await act(async () => store.dispatch(signIn('token-102')));
    release();
    await settle();
    expect(bodies('logout')).toHaveLength(0);
    expect(store.getState().user.authToken).toBe('token-102');
  });

  it('stores nothing from a success without a profile', async () => {
    answer('useraccountinformation', {}, 200, 'No profile here.');
    await showHome();
    expect(showDanger).toHaveBeenCalledWith('No profile here.');
    expect(bodies('logout')).toHaveLength(0);
    // The office name still comes from the profile stored in `beforeEach`: a reply with code 200
    // but no `userInfo` must not overwrite it.
    expect(store.getState().user.userProfile?.office.office_name).toBe('Office 201');
  });
});

describe('the complete-profile modal', () => {
  it('comes back at each return while the office is unverified, and keeps the promotion away', async () => {
    await storeProfile(profileOf({ verified: 0 }));
    // Stored and refreshed profile must agree here; with the default reply the refresh would bring
    // back an office without this `verified` value.
    answer('useraccountinformation', { userInfo: profileOf({ verified: 0 }) });
    answer('newFeatureUpdate', promoEntries);
    await showHome();
    expect(screen.getByText('Let’s go! You’re almost there!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Let’s go! You’re almost there!')).toBeNull();
    await goAwayAndBack();
    expect(screen.getByText('Let’s go! You’re almost there!')).toBeTruthy();
    // The promotion is not merely hidden behind the modal: it is not even requested, across both
    // visits.
    expect(bodies('newFeatureUpdate')).toHaveLength(0);
  });
});

describe('the update prompt', () => {
  // Priority 2 offers a Close button and priority 1 does not, which leaves the user only the
  // update itself.
  it.each([
    [2, true],
    [1, false],
  ])('with priority %i can be closed: %p', async (update_priority, closable) => {
    answer('checkAppVersionUpdate', { update_priority });
    update.check.mockResolvedValue({ shouldUpdate: true, raw: { v: '1.1.0' } });
    await showHome();
    expect(screen.getByText('Time to update!')).toBeTruthy();
    expect(screen.queryByLabelText('Close') !== null).toBe(closable);
    // The rest closes the prompt, which the case without a Close button cannot do.
    if (!closable) return;
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Time to update!')).toBeNull();
    // The store still offers it, so it comes back.
    await goAwayAndBack();
    expect(screen.getByText('Time to update!')).toBeTruthy();
  });

  it('shows the failure of an update, and a finished one reloads the app', async () => {
    update.check.mockResolvedValue({ shouldUpdate: true, raw: { v: '1.1.0' } });
    // Reports status 5 as soon as the update starts, which stands for a failed install.
    update.startUpdate.mockImplementation(async (_answer, onStatus) => onStatus(5));
    await showHome();
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(update.startUpdate).toHaveBeenCalledWith(
      { shouldUpdate: true, raw: { v: '1.1.0' } },
      expect.any(Function),
    );
    expect(screen.getByText('Update failed! Please uninstall and reinstall the app.')).toBeTruthy();

    // The prompt stayed open after the failure, so the same button can be pressed again; this time
    // status 4 reports success.
    update.startUpdate.mockImplementation(async (_answer, onStatus) => onStatus(4));
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(update.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Time to update!')).toBeNull();
  });

  it('shows the failure text when the update cannot start', async () => {
    update.check.mockResolvedValue({ shouldUpdate: true, raw: {} });
    // Here the start itself rejects and no status is reported, yet the user must see the same
    // failure text.
    update.startUpdate.mockRejectedValue(new Error('store unreachable'));
    await showHome();
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(screen.getByText('Update failed! Please uninstall and reinstall the app.')).toBeTruthy();
  });

  it('is not asked for when the server refuses the version check', async () => {
    // A refusal ends the check before the store is asked, and does so silently: its message must
    // not be flashed.
    answer('checkAppVersionUpdate', {}, 500, 'down');
    await showHome();
    expect(update.check).not.toHaveBeenCalled();
    expect(showDanger).not.toHaveBeenCalledWith('down');
  });
});

describe('the completion sheet', () => {
  // Runs after the outer `beforeEach`, so these two rows replace the empty default reply.
  beforeEach(() => {
    answer('checkCompletedJobForConfirmation', [completionRow(1), completionRow(2)]);
  });

  it('asks for an answer before anything is sent', async () => {
    await showHome();
    // With no answer on either row, Submit stops at the message and does not reach the
    // confirmation dialog.
    fireEvent.press(screen.getByText('Submit'));
    expect(showDanger).toHaveBeenCalledWith('Select any option to proceed.');
    expect(dialogs.show).not.toHaveBeenCalled();
  });

  it('sends every entry in row order after "Yes", and opens the first row\'s review', async () => {
    answer('showofficejob', null, 200, 'Job status updated.');
    await showHome();
    // Answers the first row twice. The later press wins, so the entry sent below carries 1 and not
    // 2.
    fireEvent.press(screen.getAllByLabelText('No, professional did not show.')[0]);
    fireEvent.press(screen.getAllByLabelText('Yes, professional completed. ')[0]);
    fireEvent.press(screen.getByText('Submit'));
    expect(dialogs.show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Confirm',
        message: 'Are you sure the professional(s) completed the job?',
      }),
    );
    // Declining the confirmation sends nothing but keeps the sheet and its answers, so the second
    // Submit needs no new choice.
    answerDialog('No');
    expect(bodies('showofficejob')).toHaveLength(0);

    fireEvent.press(screen.getByText('Submit'));
    answerDialog('Yes');
    await settle();
    // One answered row is enough to submit. The second was left open and is still sent, with '' as
    // its status.
    expect(bodies('showofficejob')[0].jobCompletionSelectedData).toEqual([
      { job_id: 3001, booking_id: 1, office_completion_status: 1 },
      { job_id: 3002, booking_id: 2, office_completion_status: '' },
    ]);
    // The review opens for the first row: `response` carries its job id, 3000 + 1, and
    // `job_booking_id` its booking id.
    expect(openNested).toHaveBeenCalledWith(
      expect.anything(),
      'JobStack',
      'JobReview',
      expect.objectContaining({ response: 3001, job_booking_id: 1, customBack: true }),
    );
    expect(screen.queryByText('Submit')).toBeNull();
    expect(showSuccess).toHaveBeenCalledWith('Job status updated.');
  });

  // Codes may come as numeric text, as on the dashboard's rows.
  it.each([
    [
      'a permanent job',
      { job_type: '1', permanent_schedule: 'Within 2 weeks' },
      'Within 2 weeks',
      0,
    ],
    [
      'a shift without payment or hours',
      { payment_method_id: '0', minimum_paid_hours: '0' },
      '8:00 am - 4:00 pm',
      2,
    ],
    [
      'a shift whose payment and hours were left out',
      { payment_method_id: undefined, minimum_paid_hours: undefined },
      '8:00 am - 4:00 pm',
      2,
    ],
  ])('draws %s from codes sent as text', async (_case, fields, line, choices) => {
    // Text codes and left-out fields do not fit `CompletionRow`, hence the cast through unknown.
    const row = { ...completionRow(1), ...fields } as unknown as CompletionRow;
    answer('checkCompletedJobForConfirmation', [row]);
    await showHome();
    expect(screen.getByText(line)).toBeTruthy();
    // The permanent row still carries 'Direct Deposit' and 6 hours from the builder, so for it
    // these checks show that the layout leaves them out. In the shift cases the zero or missing
    // codes are what suppress the lines.
    expect(screen.queryByText('Direct Deposit')).toBeNull();
    expect(screen.queryByText(/hours guaranteed/)).toBeNull();
    // Two radios for the single shift row and none for a permanent job.
    expect(screen.queryAllByRole('radio')).toHaveLength(choices);
  });

  it('waits behind the update prompt and shows once it is closed', async () => {
    // Priority 2 makes the prompt closable, which the second half of the test depends on.
    answer('checkAppVersionUpdate', { update_priority: 2 });
    update.check.mockResolvedValue({ shouldUpdate: true, raw: {} });
    await showHome();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the promotional pop-up', () => {
  it('reports being shown and closed', async () => {
    answer('newFeatureUpdate', promoEntries);
    await showHome();
    expect(screen.getByText('Shared calendars')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Shared calendars')).toBeNull();
    await settle();
    // Type 1 reports that the pop-up was shown and type 2 that it was closed, in that order.
    expect(bodies('newFeatureUpdateEvent')).toEqual([
      expect.objectContaining({ quick_messaging_id: 7, type: 1 }),
      expect.objectContaining({ quick_messaging_id: 7, type: 2 }),
    ]);
    // Loaded at opening only.
    await goAwayAndBack();
    // The count is still one after a return, so coming back to the dashboard does not load the
    // promotion again.
    expect(bodies('newFeatureUpdate')).toHaveLength(1);
  });

  it('hides while another screen covers the dashboard, and shows again on return', async () => {
    answer('newFeatureUpdate', promoEntries);
    await showHome();
    expect(screen.getByText('Shared calendars')).toBeTruthy();
    // Leaves without closing, so the pop-up has not been dismissed and is expected again on
    // return.
    await goAway();
    // A modal is a window of its own: hiding the screen beneath does not hide it.
    expect(screen.queryByText('Shared calendars', { includeHiddenElements: true })).toBeNull();
    await goAwayAndBack();
    expect(screen.getByText('Shared calendars')).toBeTruthy();
  });

  it.each([
    ['https://promo.example.com/calendars', true],
    ['http://promo.example.com/calendars', false],
    ['javascript:alert(1)', false],
  ])('opens %s inside the app: %p', async (link, opened) => {
    // The link is one more row of the same promotion, with the same id 7 as the entries spread
    // before it.
    answer('newFeatureUpdate', [
      ...promoEntries,
      { quick_messaging_id: 7, meta_key: 'promo_cta_external_link', meta_value: link },
    ]);
    await showHome();
    fireEvent.press(screen.getByText('See how'));
    await settle();
    // Type 3 reports the press on the button. It is sent for each of the three links, even for the
    // two that do not open, and no closing event of type 2 goes with it.
    expect(bodies('newFeatureUpdateEvent').map((b) => b.type)).toEqual([1, 3]);
    // Only the https link leads to navigation; the http and javascript ones must open nothing.
    expect(openNested).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      expect(openNested).toHaveBeenCalledWith(
        expect.anything(),
        'FeatureExternalLinkStack',
        'NewFeatureExternalLink',
        { link },
      );
    }
    expect(openStack).not.toHaveBeenCalled();
  });
});
