import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../store';
import { quickClearSession } from '../store/session';
import { signIn, signOut } from '../store/userSlice';
import { AuthStack } from './AuthStack';
import type { RootStackParamList } from './types';

jest.mock('../platform/secure-store', () =>
  jest.requireActual('../../test/platformFakes').memorySecureStore(),
);
// Every root screen says its name.
jest.mock('./rootScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  function Named() {
    return <Text>{`opened ${useRoute().name}`}</Text>;
  }
  return { rootScreens: new Proxy({}, { get: () => Named }) };
});

const nav = createNavigationContainerRef<RootStackParamList>();

async function showStack() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <AuthStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(2500));
}

const history = () => nav.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(signOut());
});
afterEach(() => jest.useRealTimers());

it.each([
  'RegisterPersonalDetail',
  'RegisterOfficeDetail',
  'RegisterOfficeAddress',
  'RegisterGeoLocation',
] as const)(
  'a sign-in that ends on %s shows the sign-in screens, with no step left beneath',
  async (step) => {
    await showStack();
    await act(async () => store.dispatch(signIn('token-1001')));
    expect(screen.getByText('opened RegisterPersonalDetail')).toBeTruthy();
    await act(async () => nav.navigate(step));
    expect(screen.getByText(`opened ${step}`)).toBeTruthy();

    // The server answered 404: the client ends the sign-in.
    await act(async () => quickClearSession());
    expect(screen.getByText('opened SliderScreen')).toBeTruthy();
    expect(history()).toEqual(['SliderScreen']);

    // The next sign-in starts the registration afresh.
    await act(async () => store.dispatch(signIn('token-1002')));
    expect(history()).toEqual(['RegisterPersonalDetail']);
  },
);
