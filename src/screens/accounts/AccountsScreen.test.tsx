/*
 * Drives the accounts screen through its visible buttons and texts, with the server calls, flash
 * messages and account switch replaced by mocks, while the store and the draft storage stay real.
 * Each test starts from a signed-in profile, an empty draft, a list of two accounts and a code
 * request that succeeds with token ot-1. A test overrides just the answer it is about, then opens
 * the screen and walks the code sheet. The tests cover the focus load, switching, the code check
 * and the resend countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Modal } from 'react-native';

import { renderStep } from '../../../test/renderStep';
import { requestAccountOtp, verifyAccountOtp } from '../../api/accounts';
import { resendOtpSignedIn } from '../../api/auth';
import { getUserAccounts } from '../../api/dashboard';
import type { UserAccount } from '../../api/jobRecords';
import type { UserProfile } from '../../api/types';
import { switchAccount } from '../../auth/switchAccount';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { profileData, signOut } from '../../store/userSlice';
import { showDanger, showSuccess } from '../../utils/flash';
import { AccountsScreen } from './AccountsScreen';

// babel-jest lifts these calls above the imports, so the screen is loaded with the mocks although
// its import stands higher up.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../api/accounts', () => ({
  requestAccountOtp: jest.fn(),
  verifyAccountOtp: jest.fn(),
}));
jest.mock('../../api/auth', () => ({ resendOtpSignedIn: jest.fn() }));
jest.mock('../../api/dashboard', () => ({ getUserAccounts: jest.fn() }));
jest.mock('../../auth/switchAccount', () => ({ switchAccount: jest.fn() }));
// The returned address ends in the stored name, so a test can tell which photo name was looked up.
jest.mock('../../utils/localFiles', () => ({
  tessaroReadableUri: jest.fn(async (name: string) => `file:///docs/tessaro/${name}`),
}));
// The bar polls the server on its own; it is not what these tests are about.
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));

/**
 * The cast lets the profile hold just the fields these tests need; contact_number is the number
 * the code requests are expected to carry.
 */
const ana = {
  contact_person_id: 101,
  contact_number: '5550000001',
  profile_photo: 'office-201.jpg',
  office: { office_name: 'Bright Dental', office_type: 'General Dentistry', verified: 1 },
} as unknown as UserProfile;

/**
 * Without a third argument the photo address is empty, which makes the row fall back to the
 * shipped portrait.
 */
const account = (contact_person_id: number, office_name: string, profile_photo_url = '') => ({
  contact_person_id,
  office: { office_name, profile_photo_url },
});
const accounts: UserAccount[] = [
  account(102, 'North Smile', 'http://files/office-202.jpg'),
  account(103, 'Lakeview Family Dental'),
];

const DRAFT_KEY = 'newAccountData';
/**
 * An empty async act lets promises that are already resolved run on and their state updates render
 * before the next expectation.
 */
const settle = () => act(async () => {});
/**
 * Takes seconds: tick(10) moves the clock by 10,000 ms. It needs jest.useFakeTimers() to have been
 * called first.
 */
const tick = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The slide animation tells the sheet's Modal from any other Modal in the tree.
 */
const sheet = () =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide')!;

/**
 * The two names are the routes this screen may open; the tests recognise them by texts such as
 * "opened Home".
 */
async function open() {
  renderStep('Accounts', AccountsScreen as ComponentType, ['AccountRegisterOfficeDetail', 'Home']);
  await settle();
}

/**
 * When requestAccountOtp is mocked to refuse, this ends at step one instead, which the refusal
 * test relies on.
 */
async function toStepTwo() {
  press('Add Another Account');
  press('Next');
  await settle();
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue would
  // outlive its test. That is why the two default answers are set again below.
  jest.clearAllMocks();
  await keyValue.removeItem(DRAFT_KEY);
  store.dispatch(signOut());
  store.dispatch(profileData(ana));
  jest.mocked(getUserAccounts).mockResolvedValue({ ok: true, data: accounts, message: '' });
  jest.mocked(requestAccountOtp).mockResolvedValue({ ok: true, data: 'ot-1', message: 'Sent.' });
});

// Two tests switch to fake timers; without this the tests after them would run on a clock that
// stands still.
afterEach(() => jest.useRealTimers());

describe('AccountsScreen', () => {
  it('empties the account draft before asking for the list, at every return to the front', async () => {
    await keyValue.setItem(DRAFT_KEY, JSON.stringify({ office_name: 'Half Done' }));
    const order: string[] = [];
    // The draft is read at the moment the list is requested, so the recorded text proves the
    // order. Had the list been asked for first, it would hold "Half Done" instead of {}.
    jest.mocked(getUserAccounts).mockImplementation(async () => {
      order.push(`list with draft ${await keyValue.getItem(DRAFT_KEY)}`);
      return { ok: true, data: accounts, message: '' };
    });
    await open();
    expect(order).toEqual(['list with draft {}']);
    expect(screen.getByText('Bright Dental')).toBeTruthy();
    expect(screen.getByText('General Dentistry')).toBeTruthy();
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'North Smile' })).toBeTruthy();

    jest.mocked(verifyAccountOtp).mockResolvedValue({ ok: true, data: null, message: '' });
    await toStepTwo();
    press('Proceed');
    await settle();
    // Filled again while the other screen is in front, so the second {} can come only from a reset
    // on return, not from the first one.
    await keyValue.setItem(DRAFT_KEY, JSON.stringify({ office_name: 'Half Done' }));
    // Pressing this text leads back to the accounts screen, whose focus load then runs a second
    // time.
    fireEvent.press(screen.getByText('opened AccountRegisterOfficeDetail'));
    await settle();
    expect(order).toEqual(['list with draft {}', 'list with draft {}']);
  });

  it('shows the shipped portrait for an account without a photo, and the office photo from the device', async () => {
    await open();
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // The band with the signed-in office is drawn above the list, so its photo is the first Image
    // found.
    expect(pictures[0]).toEqual({ uri: 'file:///docs/tessaro/office-201.jpg' });
    const rows = ['North Smile', 'Lakeview Family Dental'].map(
      (name) => screen.getByRole('button', { name }).findByType(Image).props.source,
    );
    expect(rows[0]).toEqual({ uri: 'http://files/office-202.jpg' });
    expect(rows[1]).toEqual(require('../../../assets/images/user-profile.png'));
  });

  it('keeps the list it held when a load fails', async () => {
    await open();
    // Set after the first load has succeeded, so this refusal meets a screen that already holds
    // two accounts.
    jest.mocked(getUserAccounts).mockResolvedValue({ ok: false, message: 'Try later.' });
    await toStepTwo();
    jest.mocked(verifyAccountOtp).mockResolvedValue({ ok: true, data: null, message: '' });
    press('Proceed');
    await settle();
    fireEvent.press(screen.getByText('opened AccountRegisterOfficeDetail'));
    await settle();
    expect(showDanger).toHaveBeenCalledWith('Try later.');
    expect(screen.getByRole('button', { name: 'North Smile' })).toBeTruthy();
  });

  it('a switch shows the message in green and opens Home; a refused one stays, in red', async () => {
    await open();
    // Holds for one call only; the accepted answer for the second press is queued further down.
    jest.mocked(switchAccount).mockResolvedValueOnce({ ok: false, message: 'Not yours.' });
    press('Lakeview Family Dental');
    await settle();
    // The second argument is the object with the two session dispatchers; the test asks only that
    // it is there.
    expect(switchAccount).toHaveBeenCalledWith(103, expect.anything());
    expect(showDanger).toHaveBeenCalledWith('Not yours.');
    expect(screen.queryByText('opened Home')).toBeNull();

    jest
      .mocked(switchAccount)
      .mockResolvedValueOnce({ ok: true, data: undefined, message: 'Switched.' });
    // This press also shows that a refused switch does not leave the handler locked.
    press('North Smile');
    await settle();
    expect(switchAccount).toHaveBeenLastCalledWith(102, expect.anything());
    expect(showSuccess).toHaveBeenCalledWith('Switched.');
    expect(screen.getByText('opened Home')).toBeTruthy();
  });

  it('sends the code check as typed, an empty code too, and keeps the code after a refusal', async () => {
    jest.mocked(verifyAccountOtp).mockResolvedValue({ ok: false, message: 'Wrong code.' });
    await open();
    await toStepTwo();
    expect(requestAccountOtp).toHaveBeenCalledWith('5550000001');
    expect(
      screen.getByText('To proceed, enter the security code we sent to 5550000001'),
    ).toBeTruthy();

    press('Proceed');
    await settle();
    // No code was typed, so the empty string itself reaches the server call.
    expect(verifyAccountOtp).toHaveBeenLastCalledWith('5550000001', 'ot-1', '');
    expect(showDanger).toHaveBeenLastCalledWith('Wrong code.');

    const field = screen.getByLabelText('Enter Security Code');
    fireEvent.changeText(field, '12a 3456789');
    // The letter and the blank go first, leaving 123456789, and then six digits are kept. Cutting
    // to six characters first would have left only 1234.
    expect(field.props.value).toBe('123456');
    press('Proceed');
    await settle();
    expect(verifyAccountOtp).toHaveBeenLastCalledWith('5550000001', 'ot-1', '123456');
    expect(screen.getByLabelText('Enter Security Code').props.value).toBe('123456');
    expect(screen.queryByText('opened AccountRegisterOfficeDetail')).toBeNull();
  });

  it('stays at step one when no code could be sent', async () => {
    jest.mocked(requestAccountOtp).mockResolvedValue({ ok: false, message: 'No SMS today.' });
    await open();
    await toStepTwo();
    expect(showDanger).toHaveBeenCalledWith('No SMS today.');
    expect(screen.getByRole('header', { name: 'Add Another Account' })).toBeTruthy();
    // The refusal must leave the sheet open on its first step, not merely show a message.
    expect(screen.queryByText('We just sent you an SMS')).toBeNull();
  });

  it('closing by the back control at step two opens at step one again', async () => {
    await open();
    await toStepTwo();
    expect(screen.getByText('We just sent you an SMS')).toBeTruthy();
    // React Native calls onRequestClose for the Android back control, so calling the prop stands
    // for that key.
    act(() => sheet().props.onRequestClose());
    expect(screen.queryByText('We just sent you an SMS')).toBeNull();
    press('Add Another Account');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByText('We just sent you an SMS')).toBeNull();
  });

  it('asking again during a countdown leaves one countdown, from 29 to 0', async () => {
    // Must come before the screen is opened, so that the countdown's timer is created on the fake
    // clock.
    jest.useFakeTimers();
    await open();
    await toStepTwo();
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    await tick(10);
    // At this point 19 seconds are left. Closing and asking again must start from 29, not go on
    // from 19.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await toStepTwo();
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    await tick(1);
    // One second after the restart exactly one step is gone; a first countdown still running
    // beside the second would take off more.
    expect(screen.getByText('Resend in 28s')).toBeTruthy();
    await tick(28);
    expect(screen.getByText('Resend now.')).toBeTruthy();
    // Five seconds past the end the text must stay, so the counter may not run below zero.
    await tick(5);
    expect(screen.getByText('Resend now.')).toBeTruthy();
  });

  it('a resend empties the code, restarts the countdown and checks with the new token', async () => {
    jest.useFakeTimers();
    jest
      .mocked(resendOtpSignedIn)
      .mockResolvedValue({ ok: true, data: 'ot-2', message: 'New code.' });
    jest.mocked(verifyAccountOtp).mockResolvedValue({ ok: false, message: 'Wrong code.' });
    await open();
    await toStepTwo();
    // Runs the countdown from 29 to 0, after which the resend text can be pressed.
    await tick(29);
    fireEvent.changeText(screen.getByLabelText('Enter Security Code'), '111111');
    fireEvent.press(screen.getByText('Resend now.'));
    await settle();
    // The resend is asked for with the token of the code it replaces; its answer, ot-2, takes over
    // for the next check.
    expect(resendOtpSignedIn).toHaveBeenCalledWith('ot-1');
    expect(showSuccess).toHaveBeenCalledWith('New code.');
    expect(screen.getByLabelText('Enter Security Code').props.value).toBe('');
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    press('Proceed');
    await settle();
    // Both halves matter: the new token is used, and the 111111 typed for the old code is gone.
    expect(verifyAccountOtp).toHaveBeenLastCalledWith('5550000001', 'ot-2', '');
  });
});
