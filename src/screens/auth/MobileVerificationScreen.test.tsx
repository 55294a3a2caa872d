/*
 * Covers the phone entry step: the cleaning of typed numbers, the permission questions asked at
 * startup, and the screen itself inside a real navigation stack. The server call, the browser, the
 * device and the permissions are mocked, and both permission mocks write to one shared list, which
 * shows the order of the questions. The mocks get their default answers before each case, and a
 * case overrides the ones it needs.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { verifyPhoneNumber } from '../../api/auth';
import { browser } from '../../platform/browser';
import { device } from '../../platform/device';
import { notificationPermission } from '../../platform/notification-permission';
import { permissions } from '../../platform/permissions';
import { showDanger } from '../../utils/flash';
import { Url } from '../../utils/url';
import { cleanPhoneNumber } from './entryText';
import { MobileVerificationScreen } from './MobileVerificationScreen';
import { askStartupPermissions } from './startupPermissions';

// Jest moves these mock calls above the imports, so the screen and the helpers load with the fakes
// already in place.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn() }));
jest.mock('../../api/auth', () => ({ verifyPhoneNumber: jest.fn() }));
// The fake must return a promise, because the screen chains a catch onto the call.
jest.mock('../../platform/browser', () => ({ browser: { open: jest.fn(async () => {}) } }));
jest.mock('../../platform/device', () => ({ device: { getInfo: jest.fn() } }));
jest.mock('../../platform/permissions', () => ({
  permissions: { request: jest.fn(), storageNeedsAsking: jest.fn() },
}));
jest.mock('../../platform/notification-permission', () => ({
  notificationPermission: { request: jest.fn() },
}));

/**
 * Both kinds of permission request add to this list, so a case can compare the order across the
 * two modules.
 */
const asked: string[] = [];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the default answers are
  // set again below. The list is emptied in place because the mocks push to this same array.
  jest.clearAllMocks();
  asked.length = 0;
  jest
    .mocked(device.getInfo)
    .mockResolvedValue({ osName: 'android', apiLevel: 34 } as Awaited<
      ReturnType<typeof device.getInfo>
    >);
  jest.mocked(permissions.request).mockImplementation(async (kind) => {
    asked.push(kind);
    return true;
  });
  jest.mocked(permissions.storageNeedsAsking).mockResolvedValue(false);
  jest.mocked(notificationPermission.request).mockImplementation(async () => {
    asked.push('notifications');
    return 'granted';
  });
});

describe('cleanPhoneNumber', () => {
  // "05" loses its zero while "50" keeps it, so only leading zeros go. "-0123" fixes the order of
  // the steps: with the zeros dropped before the dash, "0123" would be left.
  it.each([
    ['0', ''],
    ['05', '5'],
    ['50', '50'],
    ['5550000001', '5550000001'],
    ['555-000.0001', '5550000001'],
    [' 5 5 5 ', '555'],
    ['-0123', '123'],
    ['abc', ''],
  ])('%p becomes %p', (typed, kept) => {
    expect(cleanPhoneNumber(typed)).toBe(kept);
  });
});

describe('askStartupPermissions', () => {
  // The version in the label is not passed on; the system name and the mocked storage answer
  // decide the outcome. Where storage has to be asked for, no notification question is expected.
  it.each([
    ['Android 33 and later', 'android', false, ['camera', 'notifications']],
    ['Android below 33', 'android', true, ['camera', 'storageWrite', 'storageRead']],
    ['iOS', 'ios', false, ['notifications']],
  ])('asks on %s', async (_, osName, storage, kinds) => {
    jest
      .mocked(device.getInfo)
      .mockResolvedValue({ osName } as Awaited<ReturnType<typeof device.getInfo>>);
    jest.mocked(permissions.storageNeedsAsking).mockResolvedValue(storage);
    await askStartupPermissions();
    expect(asked).toEqual(kinds);
  });

  it('waits for each answer before the next question', async () => {
    let answerCamera: (granted: boolean) => void = () => {};
    // Just the first question is held open; later ones fall back to the default that grants at
    // once.
    jest.mocked(permissions.request).mockImplementationOnce(
      (kind) =>
        new Promise((r) => {
          asked.push(kind);
          answerCamera = r;
        }),
    );
    const done = askStartupPermissions();
    // An empty act lets the pending promises run on. Had the questions been sent together,
    // "notifications" would already be in the list.
    await act(async () => {});
    expect(asked).toEqual(['camera']);
    // The camera is refused here, which shows that a refusal does not end the questions.
    answerCamera(false);
    await done;
    expect(asked).toEqual(['camera', 'notifications']);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a case can check exactly what the navigation
 * handed over.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MobileVerification" component={MobileVerificationScreen} />
        <Stack.Screen name="OtpVerification" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.findByLabelText('Phone Number');
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('MobileVerificationScreen', () => {
  it('sends nothing while the field is empty or shorter than ten digits', async () => {
    const field = await renderScreen();
    // Two different gates are checked: an empty field disables the button, while eight digits
    // enable it and are then stopped by the submit handler with a message.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(field, '55500000');
    next();
    expect(showDanger).toHaveBeenCalledWith('Please enter a 10 digit phone number.');
    expect(verifyPhoneNumber).not.toHaveBeenCalled();
  });

  it('opens the code screen with the token and the number, never a code', async () => {
    jest.mocked(verifyPhoneNumber).mockResolvedValue({ ok: true, data: 'ot-1', message: '' });
    const field = await renderScreen();
    fireEvent.changeText(field, '5550000001');
    next();
    // The match is on the whole text, so an additional param, such as a code, would fail it. The
    // order of the keys counts as well.
    expect(
      await screen.findByText(
        'opened OtpVerification {"otpToken":"ot-1","contact_number":"5550000001"}',
      ),
    ).toBeTruthy();
    expect(verifyPhoneNumber).toHaveBeenCalledWith('5550000001');
  });

  it('shows a refusal in the sheet and keeps the number for another try', async () => {
    jest
      .mocked(verifyPhoneNumber)
      .mockResolvedValue({ ok: false, message: 'This number cannot sign in.' });
    const field = await renderScreen();
    fireEvent.changeText(field, '5550000100');
    next();
    expect(await screen.findByText('This number cannot sign in.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('This number cannot sign in.')).toBeNull();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('5550000100');
  });

  it('opens the terms and the privacy policy in the browser', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Comparing the whole list of calls checks the order, the address of each and that no further
    // page was opened.
    expect(jest.mocked(browser.open).mock.calls).toEqual([[Url.termsConditions], [Url.privacy]]);
  });
});
