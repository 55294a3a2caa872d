/*
 * Checks how the notification settings are shown, sent and stored, using the real store and screen
 * over a mocked API call. Each test signs in with a chosen stop_sms value, opens the screen and
 * lets the settings load finish, then works the switches by their labels. Assertions read the
 * request bodies, the switch values and, for text messages, the stored profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderStep } from '../../../test/renderStep';
import { makeContact, makeOffice } from '../../../server/src/seeds/builders';
import { postAPI } from '../../api/client';
import type { UserProfile } from '../../api/types';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { profileData, signOut } from '../../store/userSlice';
import { showDanger } from '../../utils/flash';
import { SettingScreen } from './SettingScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));
// Just postAPI is replaced and the rest of the client stays real, so the screen's own API
// functions run and their endpoint and body can be checked.
jest.mock('../../api/client', () => ({
  ...jest.requireActual('../../api/client'),
  postAPI: jest.fn(),
}));

/**
 * Must match the label in the screen character for character, since the switch is looked up by it.
 */
const SMS = 'Receive important account updates and job information via SMS.';
const settings = {
  code: 200,
  message: '',
  data: {
    app: [{ preference: 'New applications', preference_id: 1, switch: true }],
    email: [],
  },
};

/**
 * The parameter is unknown so that null can be tried, which the builder's 0 or 1 type would
 * refuse. Signing out first separates each test's profile from the previous one.
 */
function signInWith(stop_sms: unknown) {
  const { unread: _u, ...contact } = makeContact({
    contact_person_id: 101,
    dental_office_id: 201,
    contact_number: '5550000001',
    stop_sms: stop_sms as 0 | 1,
  });
  store.dispatch(signOut());
  store.dispatch(
    profileData({
      ...contact,
      office: makeOffice({ dental_office_id: 201 }),
    } as unknown as UserProfile),
  );
}

async function open() {
  renderStep('Setting', SettingScreen as ComponentType);
  // The empty act lets the pending settings promise settle, so the rows are there before a test
  // looks for them.
  await act(async () => {});
}

/**
 * Returns the bodies sent to one endpoint in call order. Comparing the whole array therefore also
 * proves that nothing was sent twice.
 */
const sent = (endpoint: string) =>
  jest
    .mocked(postAPI)
    .mock.calls.filter(([e]) => e === endpoint)
    .map(([, body]) => body);

beforeEach(() => {
  // Clearing comes first, so calls counted in one test do not leak into the next. The default
  // reply is then set again.
  jest.clearAllMocks();
  jest.mocked(postAPI).mockResolvedValue(settings);
});

describe('notification preferences', () => {
  it('switching off an app preference sends it false at once', async () => {
    signInWith(0);
    await open();
    fireEvent(screen.getByLabelText('New applications'), 'valueChange', false);
    expect(sent('dentalOptPreferences')).toEqual([{ preference_id: 1, preference: false }]);
    expect(screen.getByLabelText('New applications').props.value).toBe(false);
  });

  // The switch is the inverse of stop_sms, and just 1 turns it off: null, meaning no choice yet
  // recorded, shows as on.
  it.each([
    [1, false],
    [0, true],
    [null, true],
  ])('stop_sms %p shows the text-message switch on: %p', async (stop_sms, on) => {
    signInWith(stop_sms);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Text (SMS)' })));
    expect(screen.getByLabelText(SMS).props.value).toBe(on);
  });

  it('after a refused load still stores and sends the text-message choice', async () => {
    signInWith(0);
    // The refusal is used up by the settings load, so the later text-message request gets the
    // default reply.
    jest
      .mocked(postAPI)
      .mockResolvedValueOnce({ code: 500, message: 'Settings are away.', data: {} });
    await open();
    expect(showDanger).toHaveBeenCalledWith('Settings are away.');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Text (SMS)' })));
    await act(async () => fireEvent(screen.getByLabelText(SMS), 'valueChange', false));
    expect(sent('dentalOptSmsPreferences')).toEqual([{ stop_sms: 1 }]);
    expect(store.getState().user.userProfile?.stop_sms).toBe(1);
    const stored = JSON.parse((await keyValue.getItem('dentalContactLocalData')) ?? '{}');
    expect(stored.stop_sms).toBe(1);
  });
});
