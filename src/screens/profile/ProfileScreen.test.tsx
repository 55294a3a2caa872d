/*
 * Tests the profile page against the real store and storage, with only the verification request
 * replaced by a mock. Each test stores a profile first, renders the page and then reads the
 * screen, the store or both. Where timing matters, heldCheck keeps the reply back so that a test
 * can look at, or change, the state while the request is still open. The first group covers what a
 * reply does to the stored mark and the greeting, the second what the page shows for different
 * profiles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { testProfile } from '../../../test/profileFixture';
import { renderStep } from '../../../test/renderStep';
import { checkProfileVerify } from '../../api/profile';
import type { Outcome } from '../../api/read';
import { keyValue } from '../../platform/storage';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { PROFILE_KEY } from '../../store/sessionKeys';
import { ProfileScreen } from './ProfileScreen';

// The factory replaces the whole module, so checkProfileVerify is its only export in these tests;
// the identity requests are undefined here and must not be triggered.
jest.mock('../../api/profile', () => ({ checkProfileVerify: jest.fn() }));
/**
 * The same mock function, typed so that replies can be set on it.
 */
const check = jest.mocked(checkProfileVerify);

/**
 * Route names handed to renderStep next to the page under test, so that navigating to them has
 * somewhere to land.
 */
const EDITORS = ['UpdatePractice', 'TeamMembers', 'DeleteAccount', 'UpdateContact'];

/**
 * A successful reply with the given mark, 1 for verified and 0 for not.
 */
function verifyReply(verified: number): Outcome<{ verified: number }> {
  return { ok: true, data: { verified }, message: '' };
}

/** Holds the check's reply until the test lets it go. */
function heldCheck() {
  // A placeholder that the promise below replaces at once, since its executor runs synchronously.
  let release: (o: Outcome<{ verified: number }> | undefined) => void = () => {};
  // Serves a single call. A further check would get the default reply set in beforeEach, so
  // heldCheck must be called before the page is rendered.
  check.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  // Wrapped in act so that the state updates caused by the reply are done before the test goes on.
  return (o: Outcome<{ verified: number }> | undefined) => act(async () => release(o));
}

/**
 * The double cast drops the screen's navigation props from its type, as renderStep takes a plain
 * component.
 */
const showProfile = () =>
  renderStep('Profile', ProfileScreen as unknown as React.ComponentType, EDITORS);

beforeEach(() => {
  // Put in place anew for each test, before anything is rendered.
  installFakeFetch();
  // Clears the calls and any unused held reply of the previous test, then the next line sets the
  // default: a verified office.
  check.mockReset();
  check.mockResolvedValue(verifyReply(1));
});

describe('the verification check', () => {
  it('greets a newly verified office once and stores the mark on the newest profile', async () => {
    await storeProfile(testProfile({}, { verified: 0 }));
    const release = heldCheck();
    showProfile();
    await screen.findByText('Account # QLR000201');
    // The page is up but the reply is still held, so the mark must follow the stored 0.
    expect(screen.queryByTestId('verified-mark')).toBeNull();
    // An editor stores a change while the check is on its way.
    await act(() =>
      storeProfile(testProfile({ email: 'new@bright.example.com' }, { verified: 0 })),
    );
    // Only now does the reply arrive, after the e-mail has changed in the store.
    await release(verifyReply(1));

    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    const stored = selectUserProfile(store.getState());
    expect(stored?.office.verified).toBe(1);
    // Shows that the mark was put on the profile as it stood when the reply came. Writing back the
    // profile from the start of the check would lose the new e-mail.
    expect(stored?.email).toBe('new@bright.example.com');
    // The device copy has to match the store, so the mark is still there after a restart.
    expect(JSON.parse((await keyValue.getItem(PROFILE_KEY)) ?? '{}').office.verified).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    await waitFor(() => expect(screen.queryByText('Congratulations!')).toBeNull());
    expect(screen.getByTestId('verified-mark')).toBeTruthy();
    // Neither storing the profile nor closing the greeting may start another check.
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, the stored mark, the reply, and whether the mark shows afterwards.
  // In the first row the 0 from the reply replaces the stored 1, so the mark disappears.
  it.each<[string, unknown, Outcome<{ verified: number }> | undefined, boolean]>([
    ['a stored 1 and a reply of 0', 1, verifyReply(0), false],
    ['a refused check', 1, { ok: false, message: 'No.' }, true],
    ['a check that ended the sign-in', 0, undefined, false],
  ])('shows no greeting for %s', async (_case, stored, reply, markAfter) => {
    await storeProfile(testProfile({}, { verified: stored as 0 | 1 }));
    const before = selectUserProfile(store.getState());
    const release = heldCheck();
    showProfile();
    await screen.findByText('Profile Complete');
    await release(reply);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(!!screen.queryByTestId('verified-mark')).toBe(markAfter);
    // Compares by identity: after a refusal or a missing reply the store must hold the very same
    // object, not an equal copy.
    if (!reply?.ok) expect(selectUserProfile(store.getState())).toBe(before);
  });
});

describe('what the profile offers', () => {
  it('offers the camera badge and "Team Members" to a primary contact only', async () => {
    await storeProfile(testProfile({ is_primary: 0 }));
    showProfile();
    await screen.findByText('Delete Account');
    expect(screen.queryByRole('button', { name: 'Upload Profile Photo' })).toBeNull();
    expect(screen.queryByText('Team Members')).toBeNull();

    // Changes the store under the mounted page, so the buttons must appear without a new render
    // call from the test.
    await act(() => storeProfile(testProfile({ is_primary: 1 })));
    expect(screen.getByRole('button', { name: 'Upload Profile Photo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Team Members' }));
    expect(await screen.findByText('opened TeamMembers')).toBeTruthy();
  });

  // The profile has no video and a false job check, and 5 of 7 points are expected. The false
  // check gives a warning, the true one a done mark.
  it('counts the completion points and warns only on a false check', async () => {
    await storeProfile(
      testProfile({ profile_video: '' }, { job_profile_check: false, amenity_check: true }),
    );
    showProfile();
    expect(await screen.findByText('5/7')).toBeTruthy();
    expect(screen.getByTestId('Assignment Details-warning')).toBeTruthy();
    expect(screen.getByTestId('Miscellaneous Information-done')).toBeTruthy();
  });

  it('opens one section at a time and hides the rating of 0', async () => {
    await storeProfile(testProfile({}, { rating: 0 }));
    showProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Information' }));
    expect(screen.getByText('+1 - 5550000001')).toBeTruthy();
    // Opening the address must close the contact section, so the number seen a moment ago has to
    // be gone.
    fireEvent.press(screen.getByRole('button', { name: 'Office Address' }));
    expect(screen.queryByText('+1 - 5550000001')).toBeNull();
    expect(screen.getByText('Zip Code')).toBeTruthy();
    // A rating of 0 hides the whole line, not just the number.
    expect(screen.queryByText(/Rating/)).toBeNull();
  });
});
