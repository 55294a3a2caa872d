/*
 * Runs the whole dashboard against a fake `fetch` to test two things: switching between accounts,
 * and the mode that replaces the dashboard while a deletion is pending. A test sets the answers by
 * endpoint, opens the home screen, presses what a user would press and lets the replies settle. It
 * then checks the screen, the requests sent, the store and the stored profile. Answers, sent
 * requests and held replies are module state that is renewed before each test, and answers can be
 * replaced halfway through one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeContact, makeDeleteRequest, makeOffice } from '../../../server/src/seeds/builders';
import { homeInDrawer } from '../../../test/renderHome';
import type { UserProfile } from '../../api/types';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { storeProfile } from '../../store/session';
import { signIn, signOut } from '../../store/userSlice';
import { showDanger, showSuccess } from '../../utils/flash';

// Both message functions are mocks, so tests can check the text that a reply leads to.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../auth/pushTokenRegistration', () => ({ pushTokenRegistration: jest.fn() }));
// The update check reports nothing to install, so no update prompt gets in the way of the
// dashboard.
jest.mock('../../platform/app-update', () => ({
  INSTALL_STATUS: { installed: 4, failed: 5 },
  appUpdate: { check: jest.fn(async () => ({ shouldUpdate: false, raw: {} })) },
}));

const deletion = (delete_account: 1 | 2) =>
  JSON.stringify(makeDeleteRequest({ dental_office_id: 201, added_by: 'Ana Lee', delete_account }));

type Fields = { id?: number; office_name?: string; own?: string; office?: string };

/**
 * The office id is the contact id plus 100: contact 101 has office 201 and contact 102 has office
 * 202. That is how a request body shows which account it was sent for.
 */
function profileOf({
  id = 101,
  office_name = 'Bright Dental',
  own = '',
  office = '',
}: Fields = {}) {
  const officeId = id + 100;
  // `unread` is taken out so that it isn't spread into the profile.
  const { unread: _unread, ...contact } = makeContact({
    contact_person_id: id,
    dental_office_id: officeId,
    contact_number: '5550000001',
    first_name: 'Ana',
    last_name: 'Lee',
    delete_request: own,
  });
  const profile: UserProfile = {
    ...contact,
    office: makeOffice({ dental_office_id: officeId, office_name, delete_request: office }),
  };
  return profile;
}

type Answer = { code: number; message: string; data: unknown; additional?: unknown };
let answers: Record<string, Answer> = {};
let sent: { endpoint: string; body: Record<string, unknown> }[] = [];

/**
 * Replaces the endpoint's earlier answer, so a test can change what the next request gets.
 */
function answer(endpoint: string, data: unknown, code = 200, message = '', additional?: unknown) {
  answers[endpoint] = { code, message, data, additional };
}

/** Endpoints whose replies wait for `release`, each with the answer it had when it was sent. */
let holding = new Set<string>();
let held: (() => void)[] = [];

function installFetch() {
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Requests are told apart by the last part of their path alone.
    const endpoint = String(url).split('/').pop() ?? '';
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    // An endpoint without a set answer succeeds with an empty list.
    const reply = answers[endpoint] ?? { code: 200, message: '', data: [] };
    if (holding.has(endpoint)) await new Promise<void>((go) => held.push(go));
    // The HTTP status is 200 even for a refusal; the failure is in the `code` of the JSON body, so
    // `answer(..., 500)` tests the app's reading of that code.
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
}

async function release() {
  // `splice(0)` empties the list while taking the waiting requests out, so a later release can't
  // let the same ones go again.
  held.splice(0).forEach((go) => go());
  await settle();
}

/**
 * Bodies stay in the order they were sent, so `.at(-1)` is the latest request.
 */
const bodies = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);

/**
 * Only the number of posts varies, so the count on screen tells whose reply was drawn.
 */
const info = (posts: number) => ({
  posts,
  applications: 0,
  confirmed: 0,
  records: 0,
  reviews: 0,
  alerts: 0,
  today: [],
  tomorrow: [],
  pending: [],
});

const { settle, showHome, goAwayAndBack, goAway } = homeInDrawer(8);

/**
 * With nothing stored, the text 'null' is parsed and the result is null instead of an error.
 */
async function storedProfile(): Promise<UserProfile> {
  return JSON.parse((await keyValue.getItem('dentalContactLocalData')) ?? 'null');
}

/**
 * Accepts the label alone or followed by a number, as in "Job Posts" or "Job Posts 7", but no
 * other text. The result limits further queries to that counter.
 */
const counter = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}( \\d+)?$`)));

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations, so the update check still
  // answers.
  jest.clearAllMocks();
  sent = [];
  answers = {};
  holding = new Set();
  held = [];
  installFetch();
  // Signing out first clears the user the previous test left in the store.
  store.dispatch(signOut());
  store.dispatch(signIn('token-101'));
  await storeProfile(profileOf());
  // The profile refresh fails by default, so the stored profile stays in force unless a test sets
  // another answer.
  answer('useraccountinformation', {}, 500, 'later');
  answer('dashboardInfo', info(7));
  answer('useraccounts', [
    { contact_person_id: 102, office: { office_name: 'North Smile', profile_photo_url: '' } },
  ]);
});
afterEach(() => jest.useRealTimers());

describe('the account sheet', () => {
  it('lists the signed-in office with its check and switches by a tap', async () => {
    await showHome();
    fireEvent.press(screen.getByLabelText('Switch account'));
    expect(within(screen.getByTestId('current-account')).getByText('Bright Dental')).toBeTruthy();

    // From here the endpoints answer for account 102. The count goes from 7 to 2, so a reload is
    // visible on screen.
    answer(
      'switchaccount',
      { userInfo: profileOf({ id: 102, office_name: 'North Smile' }) },
      200,
      'Switched.',
      {
        token: 'token-102',
      },
    );
    answer('dashboardInfo', info(2));
    answer('useraccounts', [
      { contact_person_id: 101, office: { office_name: 'Bright Dental', profile_photo_url: '' } },
    ]);
    fireEvent.press(screen.getByLabelText('North Smile'));
    await settle();

    expect(bodies('switchaccount')).toEqual([
      expect.objectContaining({ switched_contact_person_id: 102 }),
    ]);
    expect(showSuccess).toHaveBeenCalledWith('Switched.');
    expect(screen.queryByTestId('current-account')).toBeNull();
    expect(bodies('dashboardInfo').at(-1)).toMatchObject({ dental_office_id: 202 });
    expect(screen.getByText('NORTH SMILE')).toBeTruthy();
    expect(counter('Job Posts').getByText('2')).toBeTruthy();
    expect(store.getState().user.authToken).toBe('token-102');
  });

  it('closes when another screen comes over the dashboard', async () => {
    await showHome();
    fireEvent.press(screen.getByLabelText('Switch account'));
    expect(screen.getByLabelText('North Smile')).toBeTruthy();
    await goAway();
    // A modal is a window of its own: hiding the screen beneath does not hide it.
    const all = { includeHiddenElements: true };
    expect(screen.queryByLabelText('North Smile', all)).toBeNull();
    // Coming back must not open the sheet again.
    await goAwayAndBack();
    expect(screen.queryByLabelText('North Smile', all)).toBeNull();
  });

  it('drops the replies of the account switched away from', async () => {
    answer('useraccountinformation', { userInfo: profileOf() });
    holding = new Set(['useraccountinformation', 'dashboardInfo']);
    await showHome();
    // Stops holding new requests only. The two already sent for account 101 keep waiting, while
    // the requests after the switch are answered at once.
    holding.clear();
    answer(
      'switchaccount',
      { userInfo: profileOf({ id: 102, office_name: 'North Smile' }) },
      200,
      'Switched.',
      { token: 'token-102' },
    );
    answer('dashboardInfo', info(2));
    fireEvent.press(screen.getByLabelText('Switch account'));
    fireEvent.press(screen.getByLabelText('North Smile'));
    await settle();
    // The old replies arrive after the switch has finished. If they were used, the count would go
    // back to 7 and the profile to contact 101.
    await release();

    expect(screen.getByText('NORTH SMILE')).toBeTruthy();
    expect(counter('Job Posts').getByText('2')).toBeTruthy();
    expect(store.getState().user.userProfile?.contact_person_id).toBe(102);
    expect((await storedProfile()).contact_person_id).toBe(102);
  });

  it('stays open on the same account when the switch is refused', async () => {
    answer('switchaccount', {}, 403, 'Not your account.');
    await showHome();
    fireEvent.press(screen.getByLabelText('Switch account'));
    fireEvent.press(screen.getByLabelText('North Smile'));
    await settle();
    expect(showDanger).toHaveBeenCalledWith('Not your account.');
    // The refusal leaves both the sheet and the token as they were.
    expect(screen.getByTestId('current-account')).toBeTruthy();
    expect(store.getState().user.authToken).toBe('token-101');
  });

  it("shows a switch to a deleted account's mode at once, without its counts", async () => {
    await showHome();
    // Taken before the switch; the same number afterwards shows that the deleted account's
    // dashboard was never asked for.
    const loads = bodies('dashboardInfo').length;
    answer(
      'switchaccount',
      { userInfo: profileOf({ id: 102, own: deletion(1) }) },
      200,
      'Switched.',
      {
        token: 'token-102',
      },
    );
    fireEvent.press(screen.getByLabelText('Switch account'));
    fireEvent.press(screen.getByLabelText('North Smile'));
    await settle();
    expect(screen.getByText('Account Deactivated')).toBeTruthy();
    expect(bodies('dashboardInfo')).toHaveLength(loads);
  });

  it("after a switch into a deleted account and Restore, shows only the new office's data", async () => {
    await showHome();
    // The old office's 7 is on screen first, so a count left over from it would show up after the
    // restore.
    expect(counter('Job Posts').getByText('7')).toBeTruthy();
    answer(
      'switchaccount',
      { userInfo: profileOf({ id: 102, office_name: 'North Smile', own: deletion(1) }) },
      200,
      'Switched.',
      { token: 'token-102' },
    );
    fireEvent.press(screen.getByLabelText('Switch account'));
    fireEvent.press(screen.getByLabelText('North Smile'));
    await settle();
    expect(screen.getByText('Account Deactivated')).toBeTruthy();

    answer('canceldeleteaccountrequest', null, 200, 'Restored.');
    answer('dashboardInfo', info(3));
    answer('useraccounts', []);
    fireEvent.press(screen.getByText('Restore'));
    // The first press opens a confirmation whose button has the same text. The last match is that
    // button; the first would be the one behind it.
    fireEvent.press(screen.getAllByText('Restore').at(-1)!);
    await settle();
    expect(screen.getByText('NORTH SMILE')).toBeTruthy();
    expect(counter('Job Posts').getByText('3')).toBeTruthy();
    expect(bodies('dashboardInfo').at(-1)).toMatchObject({ dental_office_id: 202 });
    // Bright Dental was the other account; North Smile has none.
    expect(screen.queryByLabelText('Switch account')).toBeNull();
  });
});

describe('the pending-deletion mode', () => {
  it('replaces the dashboard and sends no dashboard request', async () => {
    // Stored before the screen opens, so the mode is on from the first render and neither the
    // counts nor the account list is requested.
    await storeProfile(profileOf({ own: deletion(2), office: deletion(2) }));
    await showHome();
    expect(screen.getByText('Account Deactivated')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Support' })).toBeTruthy();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.queryByLabelText('Job Posts')).toBeNull();
    expect(bodies('dashboardInfo')).toHaveLength(0);
    expect(bodies('useraccounts')).toHaveLength(0);
  });

  // Kind 2 on the contact clears the office's request as well, while kind 1 leaves the office's in
  // place. When only the office has a request, that one is cleared. The last column is what the
  // office must hold afterwards.
  it.each([
    ['the contact and the office', deletion(2), deletion(2), ''],
    ["the contact, leaving the office's own", deletion(1), deletion(2), deletion(2)],
    ['the office alone', '', deletion(2), ''],
  ])('restored for %s clears the right requests', async (_case, own, office, officeAfter) => {
    await storeProfile(profileOf({ own, office }));
    answer('canceldeleteaccountrequest', null, 200, 'Restored.');
    await showHome();
    fireEvent.press(screen.getByText('Restore'));
    expect(
      screen.getByText(
        "We're happy to see you again. Restore your account and continue using our services.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByText('Restore').at(-1)!);
    await settle();
    expect(bodies('canceldeleteaccountrequest')).toHaveLength(1);
    expect(screen.queryByText('Account Deactivated')).toBeNull();
    // Never loaded while the mode was on; the restored office loads at once.
    expect(bodies('dashboardInfo')).toHaveLength(1);
    expect(counter('Job Posts').getByText('7')).toBeTruthy();
    // The store and the stored copy must agree, otherwise the mode could come back at the next
    // start.
    for (const profile of [store.getState().user.userProfile!, await storedProfile()]) {
      expect([profile.delete_request, profile.office.delete_request]).toEqual(['', officeAfter]);
    }
  });

  it('keeps the mode and the stored profile when the cancellation fails', async () => {
    await storeProfile(profileOf({ own: deletion(2), office: deletion(2) }));
    answer('canceldeleteaccountrequest', {}, 500, 'Could not restore.');
    await showHome();
    fireEvent.press(screen.getByText('Restore'));
    fireEvent.press(screen.getAllByText('Restore').at(-1)!);
    await settle();
    expect(showDanger).toHaveBeenCalledWith('Could not restore.');
    expect(screen.getByText('Account Deactivated')).toBeTruthy();
    // The stored request must survive a failed cancellation, since the account is still due for
    // deletion.
    expect((await storedProfile()).delete_request).toBe(deletion(2));
  });

  it('writes back the profile a refresh brought, not the one held at opening', async () => {
    await storeProfile(profileOf({ own: deletion(1) }));
    // The refresh renames the office but keeps the deletion, so the mode stays on while the
    // profile in the store changes.
    answer('useraccountinformation', {
      userInfo: profileOf({ own: deletion(1), office_name: 'Bright Dental Renamed' }),
    });
    await showHome();
    fireEvent.press(screen.getByText('Restore'));
    fireEvent.press(screen.getAllByText('Restore').at(-1)!);
    await settle();
    // Writing back the profile held at opening would bring the old name "Bright Dental" into
    // storage.
    expect((await storedProfile()).office.office_name).toBe('Bright Dental Renamed');
  });

  it('shows its last tab when it starts while the third booking tab is chosen', async () => {
    await showHome();
    // The chosen tab carries over when the mode starts. The mode has no third tab, so the choice
    // must fall on its last one, Support, and Home must still be reachable from there.
    fireEvent.press(screen.getByRole('tab', { name: 'Tomorrow' }));
    await storeProfile(profileOf({ own: deletion(1) }));
    await goAwayAndBack();
    expect(screen.getByTestId('deleted-support')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Support', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Account Deactivated')).toBeTruthy();
  });
});
