/*
 * Exercises the office map step from the outside: it renders the picker inside a real store and
 * navigator, and replaces only the flash messages, the animation frames and fetch. Each test sets
 * answers in routes, opens the screen over a draft put into AsyncStorage, and acts through the
 * map's props or the visible controls. It then checks the marker, the requests collected in sent,
 * the stored draft and the store. The shared storage, store and mocks are reset before each test,
 * so a test must set its routes before the action that triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MapSurface } from '../platform/maps/MapSurface';
import { store } from '../store';
import { signOut } from '../store/userSlice';
import { showDanger, showSuccess } from '../utils/flash';
import { OfficeLocationPicker, type OfficeLocationPickerProps } from './OfficeLocationPicker';

jest.mock('../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));

/**
 * A handler may return its answer at once or as a promise, since the fetch mock awaits it; the
 * tests on answer order depend on this.
 */
type Handler = (url: URL, body: Record<string, unknown> | null) => unknown;
type Sent = { url: URL; body: Record<string, unknown> | null };

let routes: Record<string, Handler>;
let sent: Sent[];

/**
 * Takes a plain address and coordinates and wraps them in the nested shape in which the geocoding
 * answer carries them.
 */
const geocodeAnswer = (formatted: string, lat: number, lng: number) => ({
  status: 'OK',
  results: [{ formatted_address: formatted, geometry: { location: { lat, lng } } }],
});

// Storage and the store outlive a single test, so a draft or profile left by one would change how
// the next one opens.
beforeEach(async () => {
  // The view's 300 ms glide is the surface's own business; the tests follow the marker.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
  await AsyncStorage.clear();
  store.dispatch(signOut());
  jest.mocked(showDanger).mockClear();
  jest.mocked(showSuccess).mockClear();
  sent = [];
  // By default lookups find nothing and both final requests are refused, so a test has to name
  // each success it relies on.
  routes = {
    'geocode/json': () => ({ status: 'ZERO_RESULTS', results: [] }),
    'autocomplete/json': () => ({ status: 'ZERO_RESULTS', predictions: [] }),
    'details/json': () => ({ status: 'NOT_FOUND' }),
    reigster: () => ({ code: 400, message: 'Refused', data: {} }),
    addnewaccount: () => ({ code: 400, message: 'Refused', data: {} }),
  };
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    const url = new URL(address);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    sent.push({ url, body });
    // Routes match by the end of the path, which lets the tests ignore host and prefix. A path
    // without a route gets the JSON text null.
    const name = Object.keys(routes).find((r) => url.pathname.endsWith(r));
    const answer = name ? await routes[name](url, body) : null;
    // The text 'network-error' is a marker for the mock: it makes fetch reject with a TypeError,
    // as fetch does when the connection fails. Other answers arrive with HTTP status 200, and a
    // refusal shows only in the body's code.
    if (answer === 'network-error') throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(answer) } as Response;
  }) as unknown as typeof fetch;
});

const to = (part: string) => sent.filter((s) => s.url.pathname.endsWith(part));
/**
 * Lists the searched texts in request order. Searches by address and by coordinates use the same
 * endpoint, so both kinds appear here.
 */
const geocoded = () => to('geocode/json').map((s) => s.url.searchParams.get('address'));

/**
 * Holds no latitude or longitude, so the marker stays at the start position until a geocoding
 * answer or a drag moves it.
 */
const registrationDraft = {
  contact_person_id: 105,
  first_name: 'Nora',
  last_name: 'Quinn',
  email: 'nora@example.com',
  status: 3,
  office: {
    office_name: 'Quinn Dental',
    street_address: '209 S LaSalle St #1100',
    city: 'Chicago',
    state_id: 1,
    zipcode: '60604',
    office_location: 'Chicago',
  },
};

const Stack = createNativeStackNavigator();

async function open(
  props: OfficeLocationPickerProps,
  draft: unknown,
  key = 'dentalContactLocalData',
) {
  // The draft has to be in storage before the first render, because the screen reads it as it
  // opens. With undefined nothing is written, which is how a first visit is tested.
  if (draft !== undefined) await AsyncStorage.setItem(key, JSON.stringify(draft));
  const Screen = () => <OfficeLocationPicker {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Step" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const surface = await screen.findByTestId('map-surface');
  // The test renderer computes no layout, so the map surface is given its 300 by 400 size by hand.
  fireEvent(surface, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
  return surface;
}

/**
 * Reads the props of the latest render, so call it again after each change instead of keeping the
 * result.
 */
const map = () => screen.UNSAFE_getByType(MapSurface).props;
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('opening the step', () => {
  it('moves the marker to the geocoded draft address and shows it without double quotes', async () => {
    routes['geocode/json'] = () =>
      geocodeAnswer('"The Rookery", 209 S LaSalle St #1100, Chicago, IL', 41.879, -87.632);
    await open({ variant: 'registration' }, registrationDraft);

    expect(
      await screen.findByText('The Rookery, 209 S LaSalle St #1100, Chicago, IL'),
    ).toBeTruthy();
    // Street and location are joined by a comma without a blank. The '#' must travel as %23,
    // because a bare '#' starts the URL's fragment and would cut the address after "LaSalle St".
    expect(geocoded()).toEqual(['209 S LaSalle St #1100,Chicago']);
    expect(to('geocode/json')[0].url.search).toContain(
      'address=209%20S%20LaSalle%20St%20%231100%2CChicago',
    );
    expect(map().marker).toMatchObject({
      latitude: 41.879,
      longitude: -87.632,
      latitudeDelta: 0.022533,
    });
  });

  it('keeps the stored position until the geocoding answers, and keeps it when nothing is found', async () => {
    // Latitude is stored as text and longitude as a number, so the expected marker also proves
    // that '41.9' is converted to 41.9.
    const draft = { office: { ...registrationDraft.office, latitude: '41.9', longitude: -87.7 } };
    await open({ variant: 'registration' }, draft);
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    expect(map().marker).toMatchObject({ latitude: 41.9, longitude: -87.7 });
  });

  // In the last case the coordinates 0 and 0 count as not set, so the marker stays at the start
  // instead of moving to them.
  it.each([
    ['no draft', undefined],
    ['a draft without an office', { first_name: 'Nora' }],
    [
      'an office without a location',
      { office: { street_address: '1 Main St', latitude: 0, longitude: 0 } },
    ],
  ])('with %s stays at the start and asks nothing', async (_name, draft) => {
    await open({ variant: 'registration' }, draft);
    // Lets the pending storage reads settle first; without it the check for no request could pass
    // before the screen had read anything.
    await act(async () => {});
    expect(geocoded()).toEqual([]);
    expect(map().marker).toMatchObject({ latitude: 40.712772, longitude: -74.006058 });
  });
});

describe('moving the marker', () => {
  it('geocodes the new position back and updates the address, leaving the position as dropped', async () => {
    // The answer's own position, 41.5 and -87.5, differs from the drop on purpose: the marker must
    // stay at 41.88 and -87.63 and take only the address. The draft's own search falls into the
    // other branch and finds nothing.
    routes['geocode/json'] = (url) =>
      url.searchParams.get('address') === '41.88,-87.63'
        ? geocodeAnswer('Dropped Pin, Chicago', 41.5, -87.5)
        : { results: [] };
    await open({ variant: 'registration' }, registrationDraft);
    act(() => map().onMarkerDragEnd({ latitude: 41.88, longitude: -87.63 }));

    expect(await screen.findByText('Dropped Pin, Chicago')).toBeTruthy();
    expect(map().marker).toMatchObject({ latitude: 41.88, longitude: -87.63 });
  });

  it('shows the address of the later answer when two arrive out of order', async () => {
    // Keeps the resolver of the first answer, so the test decides when it arrives: 'Second' is
    // shown first, then releasing the older request replaces it with 'First'. Arrival order counts
    // here, not request order.
    let releaseFirst: (v: unknown) => void = () => {};
    routes['geocode/json'] = (url) => {
      const text = url.searchParams.get('address');
      if (text === '41.1,-87.1') return new Promise((r) => (releaseFirst = r));
      if (text === '41.2,-87.2') return geocodeAnswer('Second', 41.2, -87.2);
      return { results: [] };
    };
    await open({ variant: 'registration' }, registrationDraft);
    act(() => map().onMarkerDragEnd({ latitude: 41.1, longitude: -87.1 }));
    act(() => map().onMarkerPress({ latitude: 41.2, longitude: -87.2 }));
    expect(await screen.findByText('Second')).toBeTruthy();
    await act(async () => releaseFirst(geocodeAnswer('First', 41.1, -87.1)));
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('place search', () => {
  // The search waits for a typing pause, so these tests move the clock themselves; real timers
  // return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks from the second character, once typing pauses for 200 ms', async () => {
    await open({ variant: 'registration' }, undefined);
    const box = screen.getByPlaceholderText('Enter office address');
    fireEvent.changeText(box, '2');
    await act(async () => jest.advanceTimersByTime(500));
    expect(to('autocomplete/json')).toHaveLength(0);

    // Two changes without time between them must lead to one request. At 199 ms nothing has been
    // sent, and one more millisecond completes the 200 and sends only '209'.
    fireEvent.changeText(box, '20');
    fireEvent.changeText(box, '209');
    await act(async () => jest.advanceTimersByTime(199));
    expect(to('autocomplete/json')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(to('autocomplete/json').map((s) => s.url.searchParams.get('input'))).toEqual(['209']);
    expect(to('autocomplete/json')[0].url.searchParams.get('language')).toBe('en');
  });

  it('shows the suggestions of the newest text even when an older answer comes last', async () => {
    // Unlike the address line, suggestions follow the newest text: the answer for 'Wa' is held
    // back until 'Wac' has shown its result, and must then be dropped.
    let releaseOld: (v: unknown) => void = () => {};
    routes['autocomplete/json'] = (url) =>
      url.searchParams.get('input') === 'Wa'
        ? new Promise((r) => (releaseOld = r))
        : { status: 'OK', predictions: [{ description: 'Wacker Dr', place_id: 'new' }] };
    await open({ variant: 'registration' }, undefined);
    const box = screen.getByPlaceholderText('Enter office address');
    fireEvent.changeText(box, 'Wa');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(box, 'Wac');
    await act(async () => jest.advanceTimersByTime(200));
    expect(await screen.findByText('Wacker Dr')).toBeTruthy();
    await act(async () =>
      releaseOld({ status: 'OK', predictions: [{ description: 'Old answer', place_id: 'old' }] }),
    );
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.getByText('Wacker Dr')).toBeTruthy();
  });

  it('picking a suggestion empties the box, hides the list and moves the marker there', async () => {
    routes['autocomplete/json'] = () => ({
      status: 'OK',
      predictions: [{ description: 'Willis Tower, Chicago', place_id: 'willis' }],
    });
    routes['details/json'] = () => ({
      status: 'OK',
      result: { geometry: { location: { lat: 41.8789, lng: -87.6359 } } },
    });
    // Only the exact coordinates from the details answer get an address, so seeing it proves the
    // whole chain: suggestion, place details, marker, then the search back to an address.
    routes['geocode/json'] = (url) =>
      url.searchParams.get('address') === '41.8789,-87.6359'
        ? geocodeAnswer('233 S Wacker Dr, Chicago', 41.8789, -87.6359)
        : { results: [] };
    await open({ variant: 'registration' }, undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Enter office address'), 'Wi');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(await screen.findByText('Willis Tower, Chicago'));

    expect(await screen.findByText('233 S Wacker Dr, Chicago')).toBeTruthy();
    expect(screen.queryByText('Willis Tower, Chicago')).toBeNull();
    expect(screen.getByPlaceholderText('Enter office address').props.value).toBe('');
    expect(to('details/json')[0].url.searchParams.get('place_id')).toBe('willis');
    expect(map().marker).toMatchObject({ latitude: 41.8789, longitude: -87.6359 });
  });
});

describe('ending the registration', () => {
  // The server's profile differs from the draft in its status and ids, so the tests can tell which
  // of the two ended up in storage.
  const userInfo = {
    ...registrationDraft,
    status: 1,
    dental_office_id: 204,
    office: { ...registrationDraft.office, dental_office_id: 204, status: 1, verified: 1 },
  };

  it('sends the start position and an empty address when nothing was found, then stores the profile', async () => {
    routes.reigster = () => ({ code: 200, message: 'Registered', data: { userInfo } });
    await open({ variant: 'registration' }, registrationDraft);
    // Waits until the draft has been loaded and its address asked for, so the press does not come
    // before the opening step's work.
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(store.getState().user.userProfile).toEqual(userInfo));
    const [{ body }] = to('reigster');
    expect(body).toMatchObject({
      first_name: 'Nora',
      email: 'nora@example.com',
      office: {
        ...registrationDraft.office,
        latitude: 40.712772,
        longitude: -74.006058,
        google_address: '',
      },
    });
    // After success the draft's key holds the server's profile, no longer the draft that was sent.
    expect(await stored('dentalContactLocalData')).toEqual(userInfo);
    expect(store.getState().user.isSignUp).toBe(true);
    expect(showDanger).not.toHaveBeenCalled();
  });

  // Success needs both code 200 and a userInfo record. A 200 without one is treated as a failure,
  // so even the text 'Registered' appears through showDanger.
  it.each([
    [
      'a refusal',
      { code: 400, message: 'Office email already in use.', data: {} },
      'Office email already in use.',
    ],
    ['a 200 without the new profile', { code: 200, message: 'Registered', data: {} }, 'Registered'],
    [
      'a 200 whose profile is not a record',
      { code: 200, message: 'Registered', data: { userInfo: 'x' } },
      'Registered',
    ],
    ['a failed connection', 'network-error', 'Something went wrong. Try again.'],
  ])(
    'after %s shows the message in red, keeps the draft with the position and may send again',
    async (_n, answer, message) => {
      routes.reigster = () => answer;
      await open({ variant: 'registration' }, registrationDraft);
      act(() => map().onMarkerDragEnd({ latitude: 41.88, longitude: -87.63 }));
      fireEvent.press(screen.getByText('Next'));

      await waitFor(() => expect(showDanger).toHaveBeenCalledWith(message));
      // The dragged position is in storage although the request failed, because the draft is
      // written before it is sent.
      expect(await stored('dentalContactLocalData')).toMatchObject({
        first_name: 'Nora',
        office: { office_name: 'Quinn Dental', latitude: 41.88, longitude: -87.63 },
      });
      expect(store.getState().user.userProfile).toBeNull();
      expect(screen.queryByText('Please wait...')).toBeNull();

      // A second press must lead to a second request, which shows that the submit guard opens
      // again after a failure.
      fireEvent.press(screen.getByText('Next'));
      await waitFor(() => expect(to('reigster')).toHaveLength(2));
    },
  );

  it('stores a profile whose office is still unfinished but stays on the step', async () => {
    // Differs from the successful profile only in the office's status, 3 instead of 1. That is
    // enough for the profile to be stored while isSignUp stays null.
    const unfinished = { ...userInfo, office: { ...userInfo.office, status: 3 } };
    routes.reigster = () => ({ code: 200, message: 'Saved', data: { userInfo: unfinished } });
    await open({ variant: 'registration' }, registrationDraft);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(store.getState().user.userProfile).toEqual(unfinished));
    expect(store.getState().user.isSignUp).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('adding an account', () => {
  // An account draft keeps its office fields at the top level, without the nested office object of
  // a registration draft.
  const accountDraft = {
    office_name: 'Second Office',
    street_address: '1603 Orrington Ave',
    office_location: 'Evanston',
    state_id: 1,
  };

  it('writes the position at the top level, sends it, empties the draft and reports in green', async () => {
    routes['geocode/json'] = () => geocodeAnswer('1603 Orrington Ave, Evanston', 42.0478, -87.6812);
    routes.addnewaccount = () => ({ code: 200, message: 'Account added.', data: {} });
    const onAccountAdded = jest.fn();
    await open({ variant: 'account', onAccountAdded }, accountDraft, 'newAccountData');
    // Waiting for the address makes sure that the geocoded position and text are in state before
    // the button sends them.
    expect(await screen.findByText('1603 Orrington Ave, Evanston')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Account'));

    await waitFor(() => expect(onAccountAdded).toHaveBeenCalled());
    expect(to('addnewaccount')[0].body).toMatchObject({
      ...accountDraft,
      latitude: 42.0478,
      longitude: -87.6812,
      google_address: '1603 Orrington Ave, Evanston',
    });
    expect(geocoded()).toEqual(['1603 Orrington Ave,Evanston']);
    // The emptied draft is the text '{}', not a removed key, so the next account starts from an
    // empty record.
    expect(await AsyncStorage.getItem('newAccountData')).toBe('{}');
    expect(showSuccess).toHaveBeenCalledWith('Account added.');
  });

  it('keeps the draft with the position after a refusal', async () => {
    routes.addnewaccount = () => ({ code: 403, message: 'Verify the code again.', data: {} });
    const onAccountAdded = jest.fn();
    await open({ variant: 'account', onAccountAdded }, accountDraft, 'newAccountData');
    act(() => map().onMarkerDragEnd({ latitude: 42.05, longitude: -87.68 }));
    fireEvent.press(screen.getByText('Create Account'));

    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Verify the code again.'));
    // The drag's search back found nothing, so the address is stored as an empty text beside the
    // new position.
    expect(await stored('newAccountData')).toEqual({
      ...accountDraft,
      latitude: 42.05,
      longitude: -87.68,
      google_address: '',
    });
    expect(onAccountAdded).not.toHaveBeenCalled();
  });
});
