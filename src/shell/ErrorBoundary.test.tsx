/*
 * Drives the error boundary with a page that throws while a sign-in token is in the real store.
 * Each test starts signed in with a stored profile, then presses one of the two ways out and
 * checks what was reloaded, cleared or sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { appUpdate } from '../platform/app-update';
import { store } from '../store';
import { PROFILE_KEY } from '../store/sessionKeys';
import { signIn } from '../store/userSlice';
import { APP_ERROR_MESSAGE, AppErrorBoundary } from './ErrorBoundary';

jest.mock('../platform/app-update', () => ({ appUpdate: { reload: jest.fn(async () => {}) } }));

/** Throws while drawing for as long as the sign-in lasts, as a screen fed a bad profile did. */
function SignedInPage() {
  // Read straight from the store with no subscription, so the page changes only when the boundary
  // draws it again.
  const token = store.getState().user.authToken;
  if (token) throw new Error('office_name.toUpperCase is not a function');
  return <Text>signed out</Text>;
}

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  // The mock is shared by both tests, so its call count has to start from zero.
  jest.mocked(appUpdate.reload).mockClear();
  // React logs errors that a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = installFakeFetch();
  store.dispatch(signIn('tok-1'));
  await AsyncStorage.setItem(PROFILE_KEY, '{"contact_person_id":101,"office":"bad"}');
});
afterEach(() => jest.restoreAllMocks());

it('shows a way back instead of a blank page, and "Try again" starts the app afresh', () => {
  render(
    <AppErrorBoundary>
      <SignedInPage />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(appUpdate.reload).toHaveBeenCalledTimes(1);
});

it('"Sign out" ends the sign-in with its stored profile and draws the app again', async () => {
  render(
    <AppErrorBoundary>
      <SignedInPage />
    </AppErrorBoundary>,
  );
  // The async `act` lets the logout request and the clearing finish before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
  expect(store.getState().user.authToken).toBeNull();
  expect(await AsyncStorage.getItem(PROFILE_KEY)).toBeNull();
  expect(screen.getByText('signed out')).toBeTruthy();
  expect(appUpdate.reload).not.toHaveBeenCalled();
  expect(server.requests.map((r) => r.url)).toEqual([expect.stringMatching(/logout$/)]);
});
