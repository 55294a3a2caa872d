/*
 * Tests the profile screen's identity changes: phone number, office e-mail and name requests. The
 * API module is mocked, so each test decides the replies, while the store and the key-value
 * storage are used for real and checked afterwards. The sheet tests also hold back storage writes
 * or replies to look at the screen in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { testProfile } from '../../../test/profileFixture';
import { renderStep } from '../../../test/renderStep';
import * as api from '../../api/profile';
import { keyValue } from '../../platform/storage';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { CONTACT_NUMBER_KEY, PROFILE_KEY } from '../../store/sessionKeys';
import { showDanger, showSuccess } from '../../utils/flash';
import { cleanPhoneNumber } from '../../utils/phoneNumber';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// Replaces the module's functions with mocks that return undefined until a test gives them a
// reply.
jest.mock('../../api/profile');

const showProfile = () => renderStep('Profile', ProfileScreen as unknown as React.ComponentType);

beforeEach(async () => {
  // Clears the recorded calls but keeps replies set earlier, so each test sets the replies it
  // relies on.
  jest.clearAllMocks();
  installFakeFetch();
  // Needs a promise here, since the bare mock would return plain undefined.
  jest.mocked(api.checkProfileVerify).mockResolvedValue(undefined);
  await storeProfile(testProfile());
});

// Non-digits and leading zeros go, and ten digits at most stay. '0(555) 987-6543' has eleven
// digits, 05559876543, and keeps ten after losing the zero; cutting first would leave nine. The
// third row has fourteen digits and keeps the first ten, 1555000987.
it.each([
  ['0(555) 987-6543', '5559876543'],
  ['00 5 5 5', '555'],
  ['+1 555 0009876543', '1555000987'],
])('the number field keeps %j as %j', (typed, kept) => {
  expect(cleanPhoneNumber(typed)).toBe(kept);
});

it('changes the number in two steps with the first reply token', async () => {
  // The reply's `data` is the token that step two has to send back with the code.
  jest.mocked(api.changeNumberVerify).mockResolvedValue({ ok: true, data: 'tok-1', message: '' });
  const changed = testProfile({ contact_number: '5559876543' });
  jest
    .mocked(api.changeNumberOtpValidate)
    .mockResolvedValue({ ok: true, data: changed, message: 'Contact number updated.' });
  showProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Contact Information' }));
  fireEvent.press(screen.getByText('Change Number'));
  fireEvent.changeText(screen.getByLabelText('Your Number'), '0(555) 987-6543');
  expect(screen.getByLabelText('Your Number').props.value).toBe('5559876543');
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('We just sent you an SMS');
  // Five digits are refused with a message; the six digits below are accepted.
  fireEvent.changeText(screen.getByLabelText('Enter Security Code'), '12345');
  fireEvent.press(screen.getByText('Update'));
  expect(showDanger).toHaveBeenCalledWith('Invalid one time password.');
  fireEvent.changeText(screen.getByLabelText('Enter Security Code'), '123456');
  await act(async () => fireEvent.press(screen.getByText('Update')));

  // Takes the cleaned number, the token from step one and the code, in this order.
  expect(api.changeNumberOtpValidate).toHaveBeenCalledWith('5559876543', 'tok-1', '123456');
  // The new number has to arrive in three places: on the screen, in the store and under its own
  // storage key.
  await screen.findByText('+1 - 5559876543');
  expect(selectUserProfile(store.getState())?.contact_number).toBe('5559876543');
  expect(await keyValue.getItem(CONTACT_NUMBER_KEY)).toBe('5559876543');
});

it('stays on step one when the number is refused', async () => {
  jest
    .mocked(api.changeNumberVerify)
    .mockResolvedValue({ ok: false, message: 'This number is already registered.' });
  showProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Contact Information' }));
  fireEvent.press(screen.getByText('Change Number'));
  fireEvent.changeText(screen.getByLabelText('Your Number'), '5550000002');
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() =>
    expect(showDanger).toHaveBeenCalledWith('This number is already registered.'),
  );
  // The field belongs to step one, so finding it with its text shows that the sheet neither moved
  // on nor lost the input.
  expect(screen.getByLabelText('Your Number').props.value).toBe('5550000002');
});

/**
 * Taken before any spy is set; otherwise the replacement below would call itself.
 */
const write = keyValue.setItem;

/** Holds every write of `key` until released, so a test sees what shows meanwhile. */
function holdWrites(key: string) {
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // function below is handed out.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(keyValue, 'setItem').mockImplementation(async (k, value) => {
    // Just the given key waits; writes of other keys pass straight through.
    if (k === key) await held;
    return write(k, value);
  });
  // Lets the held write go on to the real storage and removes the spy, so later writes are not
  // affected.
  return () => {
    release();
    spy.mockRestore();
  };
}

// A number change stores the number and the profile under separate keys, so each is held in a run
// of its own; the e-mail run holds the profile.
it.each([
  ['number', CONTACT_NUMBER_KEY],
  ['number', PROFILE_KEY],
  ['e-mail', PROFILE_KEY],
])('the %s sheet stays until %s is stored, then closes with the message', async (kind, key) => {
  // Carries both the new number and the verified e-mail, so the closing assertions fit either kind
  // of sheet.
  const changed = testProfile({ contact_number: '5559876543' }, { office_email_verify: 1 });
  jest.mocked(api.changeNumberVerify).mockResolvedValue({ ok: true, data: 'tok-1', message: '' });
  jest
    .mocked(api.changeNumberOtpValidate)
    .mockResolvedValue({ ok: true, data: changed, message: 'Changed.' });
  jest.mocked(api.sendEmailVerifyToken).mockResolvedValue({ ok: true, data: 'tok-2', message: '' });
  jest
    .mocked(api.verifyOfficeEmail)
    .mockResolvedValue({ ok: true, data: changed, message: 'Changed.' });
  // Replaces the profile from the setup with one whose office e-mail is unverified, which the
  // "Verify Email" step starts from.
  await storeProfile(testProfile({}, { office_email_verify: 0 }));
  showProfile();
  let heading: string;
  if (kind === 'number') {
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Information' }));
    fireEvent.press(screen.getByText('Change Number'));
    fireEvent.changeText(screen.getByLabelText('Your Number'), '5559876543');
    fireEvent.press(screen.getByText('Next'));
    heading = 'We just sent you an SMS';
  } else {
    fireEvent.press(await screen.findByRole('button', { name: 'Office Information' }));
    fireEvent.press(screen.getByText('Verify Email'));
    heading = 'Email Sent';
  }
  await screen.findByText(heading);
  // Set only after the code step is showing, so just the writes of the confirmation are held.
  const release = holdWrites(key);
  fireEvent.changeText(screen.getByLabelText('Enter Security Code'), '123456');
  await act(async () => fireEvent.press(screen.getByText(kind === 'number' ? 'Update' : 'Verify')));

  // The server has already accepted, but with the write held the sheet must stay and no success
  // may be announced.
  expect(screen.getByText(heading)).toBeTruthy();
  expect(showSuccess).not.toHaveBeenCalled();
  await act(async () => release());
  await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
  expect(showSuccess).toHaveBeenCalledWith('Changed.');
  expect(JSON.parse((await keyValue.getItem(PROFILE_KEY))!).contact_number).toBe('5559876543');
  expect(selectUserProfile(store.getState())?.office.office_email_verify).toBe(1);
});

// `as const` keeps each row a fixed tuple, so `request` has the type of an API function and not a
// union with the strings.
it.each([
  ['Contact Information', 'Change Name', api.nameChangeRequest],
  ['Office Information', 'Change Office Name', api.officeNameChangeRequest],
] as const)('sends one request however fast "Send" is pressed again (%s)', async (...args) => {
  const [section, link, request] = args;
  let answer: (o: { ok: true; data: null; message: string }) => void = () => {};
  // The reply stays open until `answer` is called, so the second press falls while the first
  // request is still running.
  jest.mocked(request).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  showProfile();
  fireEvent.press(await screen.findByRole('button', { name: section }));
  fireEvent.press(screen.getByText(link));
  const send = screen.getByText('Send');
  fireEvent.press(send);
  fireEvent.press(send);
  // Counted before the reply is given; the sheet closes only once it arrives.
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => answer({ ok: true, data: null, message: 'Request sent.' }));
  await waitFor(() => expect(screen.queryByText('Send')).toBeNull());
});
