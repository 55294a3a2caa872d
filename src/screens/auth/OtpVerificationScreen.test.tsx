/*
 * Drives the code screen through the app's root: the masked number, the cleaning of the code, the
 * countdown to a resend, the check of the code and the sign-in that follows. Fake timers move the
 * countdown by hand, and the two server calls answer as each case decides. The store and the
 * key-value storage are shared by the cases and reset before each one, since the sign-in cases
 * read their results from there. The screen is opened from the phone entry, so a case can also
 * leave it by going back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoot } from '../../../test/renderRoot';
import { resendOtp, validateOtp } from '../../api/auth';
import type { UserProfile } from '../../api/types';
import type { RootStackParamList } from '../../navigation/types';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { signOut } from '../../store/userSlice';
import { showDanger, showSuccess } from '../../utils/flash';
import { OtpVerificationScreen } from './OtpVerificationScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// The code check and the resend have no answer of their own, so a case that reaches them has to
// set one.
jest.mock('../../api/auth', () => ({
  validateOtp: jest.fn(),
  resendOtp: jest.fn(),
  addFirebaseToken: jest.fn(async () => {}),
}));
// This fake keeps nothing and reads as empty, so no case can find a token written by another.
jest.mock('../../platform/secure-store', () => ({
  secureStore: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));
jest.mock('../../platform/push', () => ({
  push: { deleteToken: async () => {}, getToken: async () => 'push-1' },
}));
jest.mock('../../platform/documents', () => ({ documents: { add: async () => 'd1' } }));
jest.mock('../../platform/analytics', () => ({
  analytics: { setUserId: async () => {}, logEvent: async () => {} },
}));

/**
 * Lets the cases navigate and go back from outside the rendered tree.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/** The phone entry stands first; the code screen is opened from it. */
async function renderScreen() {
  renderRoot('OtpVerification', OtpVerificationScreen, {
    initialRouteName: 'MobileVerification',
    ref,
  });
  // The ref can navigate only once its container is ready, so the first screen has to be there
  // before the call below.
  await screen.findByText('opened MobileVerification');
  act(() => ref.navigate('OtpVerification', { otpToken: 'ot-1', contact_number: '5550000001' }));
  // The count starts at 29, so this text means that the screen is up and that no second has passed
  // yet.
  await screen.findByText('Resend in 29s');
}

const code = () => screen.getByLabelText('Security Code');
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
/**
 * Takes seconds. The fake clock stands still until this moves it, and act applies the state
 * updates that the timers cause.
 */
const tick = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

/**
 * Holds just the fields named here, hence the cast. The two statuses are separate, the contact's
 * and the office's, and the sign-in cases vary them to steer the root stack.
 */
const profile = (status: number, officeStatus: number) =>
  ({
    contact_person_id: 105,
    dialcode: 1,
    contact_number: '5550000001',
    status,
    office: { office_unique_id: 'OF-1', status: officeStatus },
  }) as UserProfile;

// The store and the storage outlive a case; without the reset, a contact signed in by one case
// would still be signed in for the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.dispatch(signOut());
  await keyValue.removeItem('dentalContactLocalData');
});

afterEach(() => jest.useRealTimers());

describe('OtpVerificationScreen', () => {
  it('names the number by its last four digits and keeps only six digits', async () => {
    await renderScreen();
    expect(screen.getByText('To log in, enter the security code sent to ******0001.')).toBeTruthy();
    fireEvent.changeText(code(), '12a-3 4');
    expect(code().props.value).toBe('1234');
    // The event hands its text straight to the handler, without the input's own length limit, so
    // the cut to six digits has to come from the screen.
    fireEvent.changeText(code(), '1234567');
    expect(code().props.value).toBe('123456');
  });

  it('offers "Resend now." only once the 29 seconds are over, and counts no lower', async () => {
    await renderScreen();
    // After 28 of the 29 seconds one is left, and the next tick swaps the count for the link.
    await tick(28);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    expect(screen.queryByText('Resend now.')).toBeNull();
    await tick(1);
    expect(screen.getByText('Resend now.')).toBeTruthy();
    // Ten seconds past the end would show up as a negative count if the countdown ran on.
    await tick(10);
    expect(screen.getByText('Resend now.')).toBeTruthy();
  });

  it('sends no code that is too short and keeps a wrong one in the field', async () => {
    jest.mocked(validateOtp).mockResolvedValue({ ok: false, message: 'Wrong code.' });
    await renderScreen();
    fireEvent.changeText(code(), '12345');
    verify();
    expect(showDanger).toHaveBeenCalledWith('Invalid one time password.');
    expect(validateOtp).not.toHaveBeenCalled();

    fireEvent.changeText(code(), '123456');
    verify();
    // The mocked reply arrives through a promise, and an empty act lets it settle before the
    // checks.
    await act(async () => {});
    expect(showDanger).toHaveBeenLastCalledWith('Wrong code.');
    expect(code().props.value).toBe('123456');
  });

  it('a resend empties the field, restarts the count and replaces the token', async () => {
    jest.mocked(resendOtp).mockResolvedValue({ ok: true, data: 'ot-2', message: 'New code.' });
    jest.mocked(validateOtp).mockResolvedValue({ ok: false, message: 'Wrong code.' });
    await renderScreen();
    await tick(29);
    fireEvent.changeText(code(), '111111');
    fireEvent.press(screen.getByText('Resend now.'));
    await act(async () => {});
    expect(resendOtp).toHaveBeenCalledWith('ot-1');
    expect(showSuccess).toHaveBeenCalledWith('New code.');
    expect(code().props.value).toBe('');
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    // One more second shows that the countdown runs again and was not merely set back to 29.
    await tick(1);
    expect(screen.getByText('Resend in 28s')).toBeTruthy();

    fireEvent.changeText(code(), '222222');
    verify();
    await act(async () => {});
    // The token must be the one from the resend reply; "ot-1", which the screen was opened with,
    // would fail here.
    expect(validateOtp).toHaveBeenCalledWith('ot-2', '222222');
  });

  it('shows a refused resend in the sheet and keeps "Resend now."', async () => {
    jest.mocked(resendOtp).mockResolvedValue({ ok: false, message: 'Too many codes.' });
    await renderScreen();
    await tick(29);
    fireEvent.press(screen.getByText('Resend now.'));
    expect(await screen.findByText('Too many codes.')).toBeTruthy();
    // A refused resend does not restart the count, so another try is possible at once.
    expect(screen.getByText('Resend now.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Too many codes.')).toBeNull();
  });

  // Statuses 3 and 3 lead to the registration and leave no stored contact; 1 and 1 lead to the
  // drawer and store contact 105.
  it.each([
    ['a contact whose registration is not finished', 3, 3, 'RegisterPersonalDetail', null],
    ['an active contact of an active office', 1, 1, 'DrawerNavigator', 105],
  ])('signs %s in and the root stack follows', async (_, status, office, next, storedId) => {
    jest.mocked(validateOtp).mockResolvedValue({
      ok: true,
      data: { token: 'tok-9', userInfo: profile(status, office) },
      message: 'In',
    });
    await renderScreen();
    fireEvent.changeText(code(), '123456');
    verify();
    expect(await screen.findByText(`opened ${next}`)).toBeTruthy();
    expect(store.getState().user.authToken).toBe('tok-9');
    const kept = await keyValue.getItem('dentalContactLocalData');
    // With nothing stored, the left side is null and matches the null of the first row; otherwise
    // the stored JSON has to carry the id 105.
    expect(kept && JSON.parse(kept).contact_person_id).toBe(storedId ?? null);
  });

  it('drops a code check that answers after the screen was left', async () => {
    let answer: (v: Awaited<ReturnType<typeof validateOtp>>) => void = () => {};
    // The promise stays open until the case calls answer, which leaves room to go back while the
    // check is still under way.
    jest.mocked(validateOtp).mockReturnValue(new Promise((r) => (answer = r)));
    await renderScreen();
    fireEvent.changeText(code(), '123456');
    verify();
    act(() => ref.goBack());
    await screen.findByText('opened MobileVerification');
    await act(async () => {
      // The late reply is a success for an active contact, one that would sign in if it were not
      // dropped. The store was signed out before the case, so a null token below means that the
      // reply changed nothing.
      answer({ ok: true, data: { token: 'late', userInfo: profile(1, 1) }, message: 'In' });
    });
    expect(store.getState().user.authToken).toBeNull();
  });
});
