/*
 * Tests the drawer's content in four areas: its header, the repeated check that fetches the video
 * and photos, the upload of a new contact photo, and logging out. Files, media, permissions, the
 * upload call and the log-out call are fakes, while the app's store and the key-value storage show
 * what a finished action left behind. Most timing runs on fake timers, so the tests add up delays
 * to land just before or after a pass of the check. The sheets are also tested against the drawer
 * closing or its screen being left while they are open.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeFakeFiles } from '../../test/fakeFiles';
import { sendLogout } from '../api/client';
import { updateContactPhoto } from '../api/shell';
import type { UserProfile } from '../api/types';
import { media } from '../platform/media';
import { permissions, type PermissionKind } from '../platform/permissions';
import { keyValue } from '../platform/storage';
import { store } from '../store';
import { profileData } from '../store/userSlice';
import { showSuccess } from '../utils/flash';
import { CustomDrawer, type CustomDrawerProps } from './CustomDrawer';
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';

const mockFiles = makeFakeFiles();
// The getter puts off reading mockFiles until files is used: the factory runs while the imports
// load, before that constant has its value. The "mock" prefix is what lets a lifted factory name
// an outer variable.
jest.mock('../platform/files', () => ({
  get files() {
    return mockFiles.store;
  },
}));
jest.mock('../platform/media', () => ({ media: { takePhoto: jest.fn(), pickPhoto: jest.fn() } }));
jest.mock('../platform/permissions', () => ({
  permissions: { request: jest.fn(), storageNeedsAsking: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('../api/shell', () => ({ updateContactPhoto: jest.fn() }));
// Keeps the rest of the client real, so other modules that import from it still find its exports.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  sendLogout: jest.fn(),
}));
jest.mock('../utils/flash', () => ({ showSuccess: jest.fn(), showDanger: jest.fn() }));

const SERVER = 'http://127.0.0.1:4010/files';
/**
 * Expected folder of stored files: a file's key in the fake is this path, a slash and its name.
 */
const DIR = 'file:///docs/tessaro';

/**
 * The default has both photos and no video, so the photo check has no video download to wait for.
 * The given fields replace top-level ones whole: an empty contact_photo leaves
 * contact_photo_details as it is, and a given office drops the default one.
 */
function makeProfile(fields: Partial<UserProfile> = {}): UserProfile {
  return {
    contact_person_id: 101,
    dental_office_id: 201,
    first_name: 'Ana',
    last_name: 'Lee',
    contact_type: 'Owner Dentist',
    profile_photo: 'office-201.jpg',
    profile_photo_details: { url: `${SERVER}/photos/office-201.jpg` },
    contact_photo: 'contact-101.jpg',
    contact_photo_details: { url: `${SERVER}/photos/contact-101.jpg` },
    profile_video: '',
    profile_video_details: { url: '' },
    office: { dental_office_id: 201, status: 1 },
    ...fields,
  } as UserProfile;
}

const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };

/** The drawer's content, inside `around` (a navigator, say). */
function showDrawer(profile: UserProfile, around = (drawer: ReactNode) => drawer) {
  // The profile goes into the store as well as the props, because the upload tests read the new
  // photo name from the store.
  store.dispatch(profileData(profile));
  const props = {
    navigation,
    moreData: { userProfileData: profile },
  } as unknown as CustomDrawerProps;
  // Builds the same tree for each status, so a rerender changes the status while the drawer keeps
  // its state, including an open sheet. The initial metrics are needed because SafeAreaProvider
  // draws no children until it knows the insets, which nothing measures in a test.
  const drawn = (status?: DrawerStatus) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {around(
        <DrawerStatusContext.Provider value={status}>
          <CustomDrawer {...props} />
        </DrawerStatusContext.Provider>,
      )}
    </SafeAreaProvider>
  );
  const view = render(drawn('open'));
  /** The drawer opens or closes around its content, as navigating elsewhere closes it. */
  const setStatus = (status: DrawerStatus) => view.rerender(drawn(status));
  return { ...view, setStatus };
}

/**
 * The async form lets promises settle between timers. A timer set after an awaited download would
 * otherwise not exist yet when time moves past it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Sets whether storage permission has to be asked for at all, and which kinds are refused; a kind
 * not listed is granted. For example, true with storageRead makes the gallery ask and get a no.
 */
function devicePermissions(oldAndroid: boolean, refused: PermissionKind[]) {
  (permissions.storageNeedsAsking as jest.Mock).mockResolvedValue(oldAndroid);
  (permissions.request as jest.Mock).mockImplementation(
    async (kind: PermissionKind) => !refused.includes(kind),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.reset();
  // This clears recorded calls but keeps implementations, which is why the permissions are set
  // again below: a refusal from one test would otherwise carry over to the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  devicePermissions(false, []);
});
afterEach(() => jest.useRealTimers());

describe('the header', () => {
  it('shows the name and contact type, and a placeholder that opens nothing without a photo', async () => {
    showDrawer(makeProfile({ contact_photo: '', contact_type: '' }));
    // Waits past the first pass at 1500 ms, so the placeholder is the result of a check and not
    // just the state before one.
    await advance(2000);
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    expect(screen.queryByText('Owner Dentist')).toBeNull();
    expect(screen.getByTestId('contact-photo-placeholder')).toBeTruthy();
    expect(screen.getByLabelText('Profile Photo')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Change Profile Photo'));
    expect(screen.getByText('Upload Profile Photo')).toBeTruthy();
  });
});

describe('the photo check', () => {
  it('fetches the video once first, then both photos, and shows the contact photo once there', async () => {
    const video = `${SERVER}/videos/office-201.mp4`;
    mockFiles.serve(video, { status: 200, delayMs: 3000 });
    mockFiles.serve(`${SERVER}/photos/office-201.jpg`, { status: 200 });
    mockFiles.serve(`${SERVER}/photos/contact-101.jpg`, { status: 200 });
    showDrawer(
      makeProfile({ profile_video: 'office-201.mp4', profile_video_details: { url: video } }),
    );

    // The first pass comes 1500 ms after the video download ended.
    await advance(3000 + 1400);
    // At 4400 ms the first pass, due at 3000 + 1500 = 4500, is still 100 ms away, so the video is
    // the sole download.
    expect(mockFiles.downloads).toEqual([video]);
    expect(screen.getByTestId('contact-photo-placeholder')).toBeTruthy();

    // Reaches 4600 ms, just past that pass.
    await advance(200);
    expect(mockFiles.downloads.slice(1)).toEqual([
      `${SERVER}/photos/office-201.jpg`,
      `${SERVER}/photos/contact-101.jpg`,
    ]);
    expect(screen.getByTestId('contact-photo').props.source).toEqual({
      uri: `${DIR}/contact-101.jpg`,
    });

    await advance(5000);
    // Later passes find the files stored: the count stays at one video and two photos.
    expect(mockFiles.downloads).toHaveLength(3);
  });

  it('keeps nothing of a photo answered 404 and fetches it again at the next pass', async () => {
    // The contact photo is not served yet, which gives the 404.
    mockFiles.serve(`${SERVER}/photos/office-201.jpg`, { status: 200 });
    showDrawer(makeProfile());
    await advance(1500);
    expect(mockFiles.stored.has(`${DIR}/contact-101.jpg`)).toBe(false);
    expect(screen.getByTestId('contact-photo-placeholder')).toBeTruthy();

    mockFiles.serve(`${SERVER}/photos/contact-101.jpg`, { status: 200 });
    // The next pass falls within these 500 ms. With the photo now served, its address appears
    // twice in the downloads: the failed fetch and the good one.
    await advance(500);
    const contactFetches = mockFiles.downloads.filter((u) => u.endsWith('contact-101.jpg'));
    expect(contactFetches).toHaveLength(2);
    expect(screen.getByTestId('contact-photo')).toBeTruthy();
  });

  it('runs one download of a slow photo while later passes go on', async () => {
    // Already stored, so the single download counted below is the contact photo's.
    mockFiles.stored.set(`${DIR}/office-201.jpg`, 'jpeg');
    // Asked for at 1500 ms, the photo arrives at 3700. The look at 3500 comes after further passes
    // and still finds one download; the look at 3800 finds the photo shown.
    mockFiles.serve(`${SERVER}/photos/contact-101.jpg`, { status: 200, delayMs: 2200 });
    showDrawer(makeProfile());
    await advance(1500 + 2000);
    expect(mockFiles.downloads).toHaveLength(1);
    expect(screen.getByTestId('contact-photo-placeholder')).toBeTruthy();
    await advance(300);
    expect(screen.getByTestId('contact-photo')).toBeTruthy();
  });

  it('follows an account switch at the next pass', async () => {
    mockFiles.stored.set(`${DIR}/office-201.jpg`, 'jpeg');
    mockFiles.stored.set(`${DIR}/contact-101.jpg`, 'jpeg');
    const view = showDrawer(makeProfile());
    await advance(1500);
    expect(screen.getByTestId('contact-photo')).toBeTruthy();

    const other = makeProfile({ contact_person_id: 102, first_name: 'Ben', contact_photo: null });
    const props = {
      navigation,
      moreData: { userProfileData: other },
    } as unknown as CustomDrawerProps;
    view.rerender(
      <SafeAreaProvider>
        <CustomDrawer {...props} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Ben Lee')).toBeTruthy();
    expect(screen.getByTestId('contact-photo-placeholder')).toBeTruthy();
  });

  it.each([
    ['within the first delay', {}, []],
    [
      'while the video still downloads',
      { profile_video: 'office-201.mp4', profile_video_details: { url: `${SERVER}/v.mp4` } },
      [`${SERVER}/v.mp4`],
    ],
  ])('starts no check once the drawer closed %s', async (_, fields, fetched) => {
    // With a video in the profile, its download is under way when the drawer goes at 900 ms and
    // ends at 3000, after the unmount. Without one, the drawer goes before the first pass at 1500
    // and nothing is fetched.
    mockFiles.serve(`${SERVER}/v.mp4`, { status: 200, delayMs: 3000 });
    const { unmount } = showDrawer(makeProfile(fields));
    await advance(900);
    unmount();
    // Long enough to cover both the end of the download and the pass that would have followed at
    // 4500 ms.
    await advance(10_000);
    expect(mockFiles.downloads).toEqual(fetched);
  });
});

describe('the photo upload', () => {
  const picked = {
    kind: 'picked' as const,
    photo: { uri: 'blob:picked-1', fileName: 'IMG_7.jpg' },
  };

  it.each([
    ['Gallery', true, ['storageRead'], 'Permission Denied! You need to give Storage permissions'],
    [
      'Camera',
      false,
      ['camera'],
      'Permission Denied! You need to give Camera & Storage permissions',
    ],
  ] as const)(
    '%s refused shows the permission sheet and sends nothing',
    async (button, old, refused, text) => {
      // The gallery case needs the old-Android answer, as storage permission is not asked for
      // otherwise; the camera case is refused without it.
      devicePermissions(old, [...refused]);
      showDrawer(makeProfile());
      fireEvent.press(screen.getByLabelText('Change Profile Photo'));
      // The async act lets the permission promise settle before the message is looked for.
      await act(async () => {
        fireEvent.press(screen.getByText(button));
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Upload Profile Photo')).toBeTruthy();
      expect(updateContactPhoto).not.toHaveBeenCalled();
      expect(media.pickPhoto).not.toHaveBeenCalled();
      expect(media.takePhoto).not.toHaveBeenCalled();
    },
  );

  it('opens the library from API level 33 even with the camera refused, and stores the new name', async () => {
    // Refusing the camera shows that the gallery does not depend on it, and the false means
    // storage needs no asking.
    devicePermissions(false, ['camera']);
    (media.pickPhoto as jest.Mock).mockResolvedValue(picked);
    (updateContactPhoto as jest.Mock).mockResolvedValue({ ok: true, data: {}, message: 'ok' });
    showDrawer(makeProfile());
    fireEvent.press(screen.getByLabelText('Change Profile Photo'));
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    // The picked photo is first copied into the app's folder under its own file name, and the
    // upload sends that copy rather than the picker's address.
    expect(mockFiles.stored.get(`${DIR}/IMG_7.jpg`)).toBe('picked:blob:picked-1');
    expect(updateContactPhoto).toHaveBeenCalledWith({ uri: `${DIR}/IMG_7.jpg`, name: 'IMG_7.jpg' });
    // The reply's data is empty, so the new name comes from the uploaded file. It has to reach
    // both the store and the stored profile, or the next start would bring back the old photo
    // name.
    expect(store.getState().user.userProfile?.contact_photo).toBe('IMG_7.jpg');
    expect(
      JSON.parse((await keyValue.getItem('dentalContactLocalData')) ?? '{}').contact_photo,
    ).toBe('IMG_7.jpg');
    expect(screen.queryByText('Upload Profile Photo')).toBeNull();
  });

  it('leaves the profile as it was when the upload is refused', async () => {
    // A file name with path parts must not decide where the copy is written; the expected name
    // below is a made-up one of eight hex digits.
    (media.takePhoto as jest.Mock).mockResolvedValue({
      ...picked,
      photo: { uri: 'file:///cache/../x.jpg', fileName: '../../x.jpg' },
    });
    (updateContactPhoto as jest.Mock).mockResolvedValue({ ok: false, message: 'no' });
    showDrawer(makeProfile());
    fireEvent.press(screen.getByLabelText('Change Profile Photo'));
    await act(async () => {
      fireEvent.press(screen.getByText('Camera'));
    });
    const [{ name }] = (updateContactPhoto as jest.Mock).mock.calls[0];
    expect(name).toMatch(/^file-[0-9a-f]{8}\.jpg$/);
    // A refused upload must not touch the profile, so the earlier name is still there.
    expect(store.getState().user.userProfile?.contact_photo).toBe('contact-101.jpg');
  });
});

it.each([
  ['log-out', () => screen.getAllByText('Log Out')[0], 'Are you sure you want to log out?'],
  ['photo', () => screen.getByLabelText('Change Profile Photo'), 'Upload Profile Photo'],
])('its %s sheet closes when the drawer closes under it', async (_sheet, opener, text) => {
  const { setStatus } = showDrawer(makeProfile());
  fireEvent.press(opener());
  expect(screen.getByText(text)).toBeTruthy();
  // A notification opened another screen, which closes the drawer.
  setStatus('closed');
  expect(screen.queryByText(text)).toBeNull();
  // Opening again checks that closing dropped the sheet's state: a sheet merely hidden with the
  // drawer would come back here.
  setStatus('open');
  expect(screen.queryByText(text)).toBeNull();
});

/** The drawer's content as a screen of a stack, with another screen to go to. */
function showDrawerOnScreen() {
  type Params = { Panel: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Params>();
  const nav = createNavigationContainerRef<Params>();
  // A native stack keeps Panel mounted beneath Other, so an open sheet does not vanish by
  // unmounting when the screen is left.
  showDrawer(makeProfile(), (drawer) => (
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Panel">{() => drawer}</Stack.Screen>
        <Stack.Screen name="Other" component={() => <Text>Other screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>
  ));
  return nav;
}

const askLogout = () => fireEvent.press(screen.getAllByText('Log Out')[0]);
/**
 * The drawer's own entry has the same name and comes earlier in the tree, so the last match is the
 * sheet's button.
 */
const sheetLogout = () => screen.getAllByRole('button', { name: 'Log Out' }).at(-1)!;
/**
 * Modals that are not showing can be in the tree too, hence the search for the visible one.
 */
const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;

it('asks to log out in a sheet of its screen, which closes for good when the screen goes', async () => {
  const nav = showDrawerOnScreen();
  askLogout();
  // Headed "Log Out", as its entry and its button.
  expect(screen.getAllByText('Log Out')).toHaveLength(3);
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  // Holds on to the button while its sheet is open, to press it after the screen has gone: such a
  // late press must not log out.
  const logOut = sheetLogout();
  await act(async () => nav.navigate('Other'));
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  await act(async () => fireEvent.press(logOut));
  expect(sendLogout).not.toHaveBeenCalled();
  expect(store.getState().user.userProfile).not.toBeNull();
  await act(async () => nav.goBack());
  // Just the drawer's entry is left of the three, so coming back does not reopen the sheet.
  expect(screen.getAllByText('Log Out')).toHaveLength(1);
});

// React Native calls onRequestClose for the Android back button, so calling it directly plays that
// press.
it.each([
  ['its close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the system back', () => act(() => shownModal().props.onRequestClose())],
])('the log-out sheet closes by %s, and its "Log Out" then does nothing', async (_, close) => {
  showDrawerOnScreen();
  askLogout();
  const logOut = sheetLogout();
  close();
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  await act(async () => fireEvent.press(logOut));
  expect(sendLogout).not.toHaveBeenCalled();
  // The drawer itself stays.
  expect(screen.getByText('Ana Lee')).toBeTruthy();
});

it('logs out: sends "logout" before the keys go, then signs out with its message', async () => {
  const order: string[] = [];
  // Reads the stored key at the moment of the call: "token 101" shows that the keys were still
  // there, while "token null" would mean they were cleared first.
  (sendLogout as jest.Mock).mockImplementation(async () => {
    order.push(`logout, token ${String(await keyValue.getItem('dentalContactLocalID'))}`);
  });
  await keyValue.setItem('dentalContactLocalID', '101');
  showDrawer(makeProfile());
  fireEvent.press(screen.getAllByText('Log Out')[0]);
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  const logOut = sheetLogout();
  // Both presses land in one act, before the sheet is seen to close. The single entry in order
  // shows that the second press sends no further log-out.
  await act(async () => {
    fireEvent.press(logOut);
    fireEvent.press(logOut);
  });
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  expect(order).toEqual(['logout, token 101']);
  expect(await keyValue.getItem('dentalContactLocalID')).toBeNull();
  expect(store.getState().user.userProfile).toBeNull();
  expect(showSuccess).toHaveBeenCalledWith('Successfully Logged Out!');
});
