/*
 * Runs the real job detail screen against a scripted fetch and the app's shared store. `signedIn`
 * comes first, since it installs the fetch, restarts the session and stores a seeded profile;
 * answers are queued after it with `reply`, because installing clears the queues. `showDetail`
 * then renders and settles. Requests collect in `state.sent`, and while `state.holding` is true
 * their answers wait in `state.pending` until the test releases them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeContact, makeOffice } from '../server/src/seeds/builders';
import type { JobStackParamList } from '../src/navigation/drawerTypes';
import { JobDetailScreen } from '../src/screens/jobs/JobDetailScreen';
import { store } from '../src/store';
import { storeProfile } from '../src/store/session';
import { signIn, signOut } from '../src/store/userSlice';
import { wireJobDetail, type DetailName } from './jobDetail';

type Sent = { endpoint: string; body: Record<string, unknown> };
type Pending = { endpoint: string; release: () => void };

const Stack = createNativeStackNavigator<JobStackParamList>();

/** Every other route of the stack says its name and parameters. */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export const ok = (data: unknown, message = 'Done') => ({ code: 200, message, data });
export const detailOf = (name: DetailName, fields: Record<string, unknown> = {}) =>
  ok(wireJobDetail(name, fields), 'Job detail');

/**
 * The job detail in a stack of its own, against a fetch that records each request and answers
 * each endpoint from its queue (an empty success when the queue is empty).
 */
export function jobDetailHarness() {
  const nav = createNavigationContainerRef<JobStackParamList>();
  // `install` replaces these arrays rather than emptying them, so read them through `state` each
  // time; an array kept from before `signedIn` receives no further requests.
  const state = {
    sent: [] as Sent[],
    replies: {} as Record<string, unknown[]>,
    pending: [] as Pending[],
    holding: false,
  };

  function install() {
    state.sent = [];
    state.replies = {};
    state.pending = [];
    state.holding = false;
    global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      const endpoint = String(url).split('/').pop() ?? '';
      state.sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
      // The body is taken before any hold, so each request keeps its own answer even when pending
      // ones are released out of order. With two bodies queued, the third request gets the empty
      // success.
      const body = state.replies[endpoint]?.shift() ?? { code: 200, message: '', data: {} };
      // The flag is read once per request: turning it off lets later requests through but does not
      // free those already waiting, which each need their own `release`. Tracking requests are
      // exempt, so they never appear in `pending`.
      if (state.holding && endpoint !== 'appTracking') {
        await new Promise<void>((release) => state.pending.push({ endpoint, release }));
      }
      // The HTTP status stays 200 whatever `code` the body carries, so a queued { code: 500 }
      // arrives as a readable envelope and not as a transport failure.
      return { status: 200, text: async () => JSON.stringify(body) } as Response;
    }) as unknown as typeof fetch;
  }

  async function signedIn() {
    install();
    // The store is one module-level instance shared by the tests of a file, so the earlier session
    // is ended before the new token is set.
    store.dispatch(signOut());
    store.dispatch(signIn('token-1'));
    const { unread: _unread, ...contact } = makeContact({
      contact_person_id: 101,
      dental_office_id: 201,
      contact_number: '5550000001',
    });
    await storeProfile({ ...contact, office: makeOffice({ dental_office_id: 201 }) });
  }

  async function settle() {
    for (let i = 0; i < 6; i++) await act(async () => {});
  }

  async function showDetail(response: number | string) {
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={nav}
          // The board lies beneath, as in the app.
          initialState={{
            index: 1,
            routes: [{ name: 'Jobs' }, { name: 'JobDetail', params: { response } }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Jobs" component={Opened} />
            <Stack.Screen
              name="JobDetail"
              component={JobDetailScreen as unknown as ComponentType<object>}
            />
            <Stack.Screen name="JobApplicationDetail" component={Opened} />
            <Stack.Screen name="JobModifyPermanent" component={Opened} />
            <Stack.Screen name="JobModifyTemporary" component={Opened} />
            <Stack.Screen name="JobCreateWorkingTemporary" component={Opened} />
            <Stack.Screen name="JobReviewConfirm" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
  }

  return {
    nav,
    state,
    signedIn,
    settle,
    showDetail,
    reply(endpoint: string, ...bodies: unknown[]) {
      // Repeated calls extend the queue: replying with a and later with b answers a first, then b.
      state.replies[endpoint] = [...(state.replies[endpoint] ?? []), ...bodies];
    },
    bodies: (endpoint: string) =>
      state.sent.filter((s) => s.endpoint === endpoint).map((s) => s.body),
    /** The endpoints asked, in order, without the tracking records' own. */
    endpoints: () => state.sent.map((s) => s.endpoint),
  };
}
