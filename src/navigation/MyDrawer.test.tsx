/*
 * Mounts the drawer inside a one-screen root navigator, drives it through the open helpers, the
 * back control and simulated push messages, and then reads the navigation state to see which entry
 * is in front and what lies beneath it. The push module is replaced by a mock that collects
 * handlers for the tests to call. The store, `navigationRef` and the mock's record are shared, so
 * they are reset or filled again for each test. `showDrawer` has to run before the helpers that
 * read navigation state.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserProfile } from '../api/types';
import type { PushHandler, PushMessage } from '../platform/push/types';
import { store } from '../store';
import { profileData, signOut } from '../store/userSlice';
import { MyDrawer } from './MyDrawer';
import { navigationRef } from './navigationRef';
import { drawerFromOutside, openHome, openNested, openStack } from './open';
import type { RootStackParamList } from './types';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factory use outer variables whose
 * names begin with `mock`, so the prefix must stay.
 */
const mockPush = {
  background: [] as PushHandler[],
  foreground: [] as PushHandler[],
  initial: null as PushMessage | null,
};
// The methods read `mockPush` when they are called, not when the module is built, so a test can
// change the record beforehand.
jest.mock('../platform/push', () => ({
  push: {
    // Removal builds a new array without the handler, so a `forEach` already running over the old
    // array is not disturbed when a handler unregisters during it.
    setBackgroundMessageHandler: (handler: PushHandler) => {
      mockPush.background.push(handler);
      return () => {
        mockPush.background = mockPush.background.filter((h) => h !== handler);
      };
    },
    // Registrations are recorded so that a test can assert there were none.
    onMessage: (handler: PushHandler) => {
      mockPush.foreground.push(handler);
      return () => undefined;
    },
    getInitialNotification: () => Promise.resolve(mockPush.initial),
  },
}));

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The cast permits a partial profile holding just these fields. `profile(1, 1)` leads to a billing
 * entry and `profile(0, 1)` does not, as the billing test below checks.
 */
function profile(is_primary: number, app_billing_enabled: number) {
  return { is_primary, office: { app_billing_enabled, status: 1 } } as unknown as UserProfile;
}

/**
 * The profile is dispatched before rendering, so the first render already has it.
 */
async function showDrawer(p = profile(1, 1)) {
  store.dispatch(profileData(p));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DrawerNavigator" component={MyDrawer} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets resolved promises, such as the initial notification's, take effect
  // before the test looks at the screen.
  await act(async () => {});
}

/**
 * Throws when there is no drawer, so a failed setup stops the test here with a clear message.
 */
function drawer() {
  const target = drawerFromOutside();
  if (!target) throw new Error('the drawer is not shown');
  return target;
}

/**
 * The root navigator has a single screen, so route 0 is the drawer's and its nested state is the
 * drawer's own.
 */
function drawerState(): NavigationState {
  return navigationRef.getRootState()?.routes[0].state as NavigationState;
}

/** The history of the entry on show, as route names. */
function frontHistory() {
  // An entry without nested state gives just its name, as in ['Home']; a stack adds its screens
  // from bottom to top.
  const state = drawerState();
  const entry = state.routes[state.index];
  const nested = entry.state as NavigationState | undefined;
  return [entry.name, ...(nested?.routes.map((r) => r.name) ?? [])];
}

/** The parameters of the screen on show. */
function frontParams() {
  const state = drawerState();
  const nested = state.routes[state.index].state as NavigationState | undefined;
  return nested?.routes[nested.index].params;
}

async function act$(fn: () => void) {
  await act(async () => fn());
}

/** The header control of the screen on show (screens beneath keep theirs mounted). */
function pressBack() {
  // Later screens come later in the tree, so the last match is the control of the topmost screen.
  const controls = screen.getAllByLabelText('Back');
  fireEvent.press(controls[controls.length - 1]);
}

beforeEach(() => {
  mockPush.background = [];
  mockPush.foreground = [];
  mockPush.initial = null;
  store.dispatch(signOut());
});

describe('MyDrawer', () => {
  it('discards a stack when another entry comes to the front, and keeps a kept one', async () => {
    await showDrawer();
    await act$(() => openNested(drawer(), 'JobStack', 'JobDetail', { response: '77' }));
    await act$(() =>
      openNested(drawer(), 'AccountsStack', 'AccountRegisterOfficeDetail', undefined),
    );
    expect(screen.queryByTestId('job-detail')).toBeNull();

    await act$(() => openHome(drawer()));
    await act$(() => openStack(drawer(), 'AccountsStack'));
    // `openStack` names no screen, so the kept stack comes back with its detail still on top,
    // whereas the job stack below starts again at its first screen.
    expect(frontHistory()).toEqual(['AccountsStack', 'Accounts', 'AccountRegisterOfficeDetail']);

    await act$(() => openStack(drawer(), 'JobStack'));
    expect(frontHistory()).toEqual(['JobStack', 'Jobs']);
  });

  it('goes back to a screen already in the stack instead of stacking another', async () => {
    await showDrawer();
    await act$(() => openNested(drawer(), 'JobStack', 'JobDetail', { response: '1' }));
    await act$(() =>
      openNested(drawer(), 'JobStack', 'JobApplicationDetail', { job_id: 1, booking_id: 2 }),
    );
    // Asking for JobDetail again drops JobApplicationDetail above it and replaces the parameters:
    // `response` goes from '1' to '2'.
    await act$(() => openNested(drawer(), 'JobStack', 'JobDetail', { response: '2' }));
    expect(frontHistory()).toEqual(['JobStack', 'Jobs', 'JobDetail']);
    expect(frontParams()).toEqual({ response: '2' });
  });

  it('returns a job opened from the dashboard to a dashboard built afresh', async () => {
    await showDrawer();
    await act$(() =>
      openNested(drawer(), 'AccountsStack', 'AccountRegisterOfficeDetail', undefined),
    );
    // `customBack` with `screen` sets where the back control leads; without them, as a later test
    // shows, it leads to the board.
    await act$(() =>
      openNested(drawer(), 'JobStack', 'JobDetail', {
        response: '5',
        customBack: true,
        screen: 'Home',
        screen_id: 0,
      }),
    );
    await act$(pressBack);
    expect(frontHistory()).toEqual(['Home']);
    // The reset rebuilt every entry: the kept stack starts again at its first screen.
    expect(screen.queryByTestId('placeholder-AccountRegisterOfficeDetail')).toBeNull();
    await act$(() => openStack(drawer(), 'AccountsStack'));
    expect(frontHistory()).toEqual(['AccountsStack', 'Accounts']);
  });

  it('returns a job opened from a chat to that chat, over the messages list', async () => {
    await showDrawer();
    await act$(() =>
      openNested(drawer(), 'JobStack', 'JobDetail', {
        response: '5',
        customBack: true,
        screen: 'MessageDetail',
        screen_id: 31,
        screen_id_second: 'Maya Cole',
        screen_id_third: '',
        screen_id_four: 'Dental Hygienist',
      }),
    );
    // The messages list is expected beneath the chat although the test never opened it, so a
    // further step back has somewhere to go.
    await act$(pressBack);
    expect(frontHistory()).toEqual(['MessageStack', 'MessagesScreen', 'MessageDetail']);
    expect(screen.getByText('Dental Hygienist')).toBeTruthy();
  });

  it('returns a job without origin to the board beneath it', async () => {
    await showDrawer();
    await act$(() => openNested(drawer(), 'JobStack', 'JobDetail', { response: '5' }));
    await act$(pressBack);
    expect(frontHistory()).toEqual(['JobStack', 'Jobs']);
  });

  it('has a billing entry only under the billing condition, and follows profile changes', async () => {
    await showDrawer(profile(0, 1));
    expect(drawerState().routeNames).not.toContain('BillingStack');
    expect(screen.queryByText('Billing')).toBeNull();
    // The same mounted drawer receives the new profile, so this shows that its entries change
    // without a remount.
    await act$(() => store.dispatch(profileData(profile(1, 1))));
    expect(drawerState().routeNames).toContain('BillingStack');
    expect(screen.getByText('Billing')).toBeTruthy();
  });
});

describe('notification routing', () => {
  it('routes the launching notification once the drawer shows', async () => {
    // Must be set before the drawer mounts, because the mock hands out the value at the moment it
    // is asked.
    mockPush.initial = { data: { screen: 'messages' } };
    await showDrawer();
    expect(frontHistory()).toEqual(['MessageStack', 'MessagesScreen']);
  });

  it('routes a background message as it arrives, never one in front', async () => {
    await showDrawer();
    // With no foreground handler registered, a message that arrives while the app is in front has
    // nothing here to route it.
    expect(mockPush.foreground).toHaveLength(0);
    await act$(() =>
      mockPush.background.forEach((h) => h({ data: { screen: 'job_detail', itemId: '77' } })),
    );
    expect(frontHistory()).toEqual(['JobStack', 'Jobs', 'JobDetail']);
    expect(frontParams()).toEqual({ response: '77' });

    // An unknown screen value must leave both the entry and its history untouched.
    await act$(() => mockPush.background.forEach((h) => h({ data: { screen: 'bogus' } })));
    expect(frontHistory()).toEqual(['JobStack', 'Jobs', 'JobDetail']);
  });

  it('leaves a form that holds unsent input where it is', async () => {
    // Keeps warnings out of the test output; nothing is asserted about them.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDrawer();
    await act$(() => openNested(drawer(), 'RecordStack', 'RecordAdd', undefined));
    // The message would lead to another entry, so an unchanged history shows that the open form
    // held it back.
    await act$(() => mockPush.background.forEach((h) => h({ data: { screen: 'contact_us' } })));
    expect(frontHistory()).toEqual(['RecordStack', 'Records', 'RecordAdd']);
  });
});
