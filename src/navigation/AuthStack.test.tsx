/*
 * Renders AuthStack with the app's store and checks which screen opens for a given sign-in, and
 * what is left in storage afterwards. Screens are replaced by one that writes its route name, so a
 * test reads the outcome as "opened" plus that name. Tests either dispatch sign-ins after the
 * splash, or write a token and a record to storage first and then let the start read them. Fake
 * timers drive the splash, and the store is signed out before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testProfile } from '../../test/profileFixture';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import { store } from '../store';
import { quickClearSession } from '../store/session';
import { PROFILE_KEY, TOKEN_KEY } from '../store/sessionKeys';
import { signIn, signOut } from '../store/userSlice';
import { AuthStack } from './AuthStack';
import type { RootStackParamList } from './types';

// The fake is required inside the factory because jest lifts this call above the imports, where no
// imported name is ready yet.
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
  // The proxy answers any route name with the same component, so the tests need no list of
  // screens.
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
  // Runs out the splash timer; the async act also lets the promises of the stored sign-in settle
  // before a test looks.
  await act(async () => jest.advanceTimersByTime(2500));
}

const history = () => nav.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  // The store is one module instance shared by the tests here, so a sign-in of the test before has
  // to be dropped.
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
    // In the first case the step is the screen already open, so this navigation leaves it in
    // place.
    await act(async () => nav.navigate(step));
    expect(screen.getByText(`opened ${step}`)).toBeTruthy();

    // The server answered 404: the client ends the sign-in.
    await act(async () => quickClearSession());
    expect(screen.getByText('opened SliderScreen')).toBeTruthy();
    // The whole route list is compared, not just the visible screen: a step left beneath could
    // still be reached by going back.
    expect(history()).toEqual(['SliderScreen']);

    // The next sign-in starts the registration afresh.
    await act(async () => store.dispatch(signIn('token-1002')));
    expect(history()).toEqual(['RegisterPersonalDetail']);
  },
);

// The registration draft as each step leaves it, for a contact whose sign-in stored no profile.
const personal = {
  first_name: 'Nora',
  last_name: 'Quinn',
  title: '',
  email: 'nora@quinn.example.com',
  contact_type_id: 2,
  referral_code: '',
};
const officeStep = {
  ...personal,
  office: {
    office_name: 'Quinn Dental',
    office_type_id: 3,
    office_dialcode: 1,
    office_number: '3125550777',
    office_email: 'front@quinn.example.com',
  },
};
/**
 * The office is spread by itself because the outer spread is shallow: a bare office key would
 * replace the earlier office fields instead of adding to them.
 */
const addressStep = {
  ...officeStep,
  office: {
    ...officeStep.office,
    street_address: '1 Lake St',
    suite_number: '4',
    city: 'Oak Park',
    state_id: 1,
    zipcode: '60302',
    office_location: 'Oak Park',
  },
};
const mapStep = {
  ...addressStep,
  office: { ...addressStep.office, latitude: 41.88, longitude: -87.78, google_address: 'Oak Park' },
};

describe('a stored sign-in at start', () => {
  it.each([
    ['a whole profile', testProfile(), 'DrawerNavigator'],
    ['the draft after the personal details', personal, 'RegisterPersonalDetail'],
    ['the draft after the office information', officeStep, 'RegisterPersonalDetail'],
    ['the draft after the office address', addressStep, 'RegisterPersonalDetail'],
    ['the draft after the map location', mapStep, 'RegisterPersonalDetail'],
    ['an unfinished profile', testProfile({ status: 3 }, { status: 3 }), 'RegisterPersonalDetail'],
  ])('with %s is kept', async (_case, record, opened) => {
    // Token and record are written before rendering, since AuthStack reads them once, in its mount
    // effect.
    await secureStore.setItem(TOKEN_KEY, 'token-1001');
    await keyValue.setItem(PROFILE_KEY, JSON.stringify(record));
    await showStack();
    expect(screen.getByText(`opened ${opened}`)).toBeTruthy();
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('token-1001');
    // The registration screen alone would not show that the draft survived, so the stored record
    // is compared as well.
    expect(JSON.parse((await keyValue.getItem(PROFILE_KEY)) ?? 'null')).toEqual(record);
  });

  // Here a field is present with the wrong type, whereas the drafts kept above merely lack fields.
  // The token is sound in each case and still has to go with the record.
  it.each([
    ['an office that is a text', { ...testProfile(), office: 'Bright Dental' }],
    ['a contact id that is no number', { ...personal, contact_person_id: 'nora' }],
    ['a draft office whose status is no number', { ...addressStep, office: { status: 'open' } }],
  ])('with %s ends the sign-in', async (_case, record) => {
    await secureStore.setItem(TOKEN_KEY, 'token-1001');
    await keyValue.setItem(PROFILE_KEY, JSON.stringify(record));
    await showStack();
    expect(screen.getByText('opened SliderScreen')).toBeTruthy();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    expect(await keyValue.getItem(PROFILE_KEY)).toBeNull();
  });

  it('with a draft but no token leaves nothing behind', async () => {
    // The fake secure store is not made anew for each test, so the token is removed explicitly.
    await secureStore.removeItem(TOKEN_KEY);
    await keyValue.setItem(PROFILE_KEY, JSON.stringify(officeStep));
    await showStack();
    expect(screen.getByText('opened SliderScreen')).toBeTruthy();
    expect(await keyValue.getItem(PROFILE_KEY)).toBeNull();
  });
});
