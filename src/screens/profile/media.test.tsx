/*
 * Drives the amenity, video and office-photo screens with the camera, permissions, file store and
 * upload requests replaced by fakes. The tests usually let the server refuse, then look at the
 * message, the stored profile and the fake files to see what was kept; two of them go on to an
 * accepted second try. Each test starts from a profile with no video and a photo `old.jpg` that
 * also exists as a file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFakeFiles } from '../../../test/fakeFiles';
import { installFakeFetch } from '../../../test/fakeFetch';
import { testProfile } from '../../../test/profileFixture';
import { renderStep } from '../../../test/renderStep';
import { getDentalTransport, updateDentalTransport } from '../../api/jobSettings';
import { updatePhoto, updateVideo } from '../../api/profile';
import { media } from '../../platform/media';
import { permissions } from '../../platform/permissions';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import { ProfileScreen } from './ProfileScreen';
import { UpdateOfficeAmenityScreen, withoutFirstZero } from './UpdateOfficeAmenityScreen';
import { UploadVideoScreen } from './UploadVideoScreen';

const mockFiles = makeFakeFiles();
// `jest.mock` is hoisted above the constants, so the getter puts off reading `mockFiles` until a
// file is needed; reading it straight away would hit an uninitialised constant. Jest lets the
// factory refer to an outer variable because its name starts with `mock`.
jest.mock('../../platform/files', () => ({
  get files() {
    return mockFiles.store;
  },
}));
jest.mock('../../platform/media', () => ({
  media: { takePhoto: jest.fn(), pickPhoto: jest.fn(), takeVideo: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({
  permissions: { request: jest.fn(), storageNeedsAsking: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('../../platform/video-player', () => ({ video: { VideoPlayer: () => null } }));
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../api/jobSettings');
// `checkProfileVerify` gets its answer here once; `clearAllMocks` clears calls but not
// implementations, so it lasts through all the tests.
jest.mock('../../api/profile', () => ({
  checkProfileVerify: jest.fn(async () => undefined),
  updatePhoto: jest.fn(),
  updateVideo: jest.fn(),
}));

/**
 * `as const` keeps `ok` as the literal `false` or `true`; widened to boolean, the object would no
 * longer fit one side of the outcome type.
 */
const refused = { ok: false as const, message: 'Upload refused.' };
const accepted = { ok: true as const, data: {}, message: '' };

beforeEach(async () => {
  jest.clearAllMocks();
  mockFiles.reset();
  installFakeFetch();
  // By default storage needs no asking and every request is granted; a test about refusal
  // overrides this before it renders.
  jest.mocked(permissions.storageNeedsAsking).mockResolvedValue(false);
  jest.mocked(permissions.request).mockResolvedValue(true);
  await storeProfile(testProfile({ profile_video: '', profile_photo: 'old.jpg' }));
  // Has to come after the reset, and its name matches `profile_photo`, so the stored photo can be
  // resolved to a file.
  mockFiles.stored.set('file:///docs/tessaro/old.jpg', 'old');
});

describe('miscellaneous information', () => {
  // Only one zero is dropped and the order of the rest is kept: [0, 0] still sends [0], and [3, 0,
  // 2] sends [3, 2].
  it.each([
    [[0, 4], [4]],
    [[0, 0], [0]],
    [
      [3, 0, 2],
      [3, 2],
    ],
  ])('%j is sent as %j', (ticked, sent) => {
    expect(withoutFirstZero(ticked)).toEqual(sent);
  });

  // Both checked lists hold a 0 that matches no id in their options, so the form opens with
  // nothing ticked although the lists are not empty.
  const data = {
    transport: [{ id: 1, transport: 'Bus' }],
    checked_transportation: [0],
    parking: [
      { id: 1, parking: 'Free Lot' },
      { id: 2, parking: 'Street Parking' },
    ],
    checked_parking: [0],
    amenity: [],
    checked_amenity: [],
  };

  it('needs a parking option, and counts the section only once the server took it', async () => {
    jest.mocked(getDentalTransport).mockResolvedValue({ ok: true, data, message: '' });
    jest
      .mocked(updateDentalTransport)
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(accepted);
    await storeProfile(testProfile({}, { amenity_check: false }));
    renderStep('Amenity', UpdateOfficeAmenityScreen);
    await act(async () => fireEvent.press(await screen.findByText('Update')));
    // A `checked_parking` of [0] must not pass as a choice; the message comes before any request
    // is made.
    expect(showDanger).toHaveBeenCalledWith('Select Parking Options.');
    expect(updateDentalTransport).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Street Parking' }));
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Upload refused.'));
    // Parking started as [0]; with id 2 ticked and the zero dropped, [2] is sent. Transport was
    // not touched, so its [0] goes out as an empty list.
    expect(updateDentalTransport).toHaveBeenLastCalledWith({
      transport: [],
      parking: [2],
      amenity: [],
    });
    expect(selectUserProfile(store.getState())?.office.amenity_check).toBe(false);

    // Pressed again without ticking anything: the form kept its choice after the refusal, and only
    // this accepted request sets `amenity_check`.
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Successfully updated.'));
    expect(selectUserProfile(store.getState())?.office.amenity_check).toBe(true);
  });
});

describe('video introduction', () => {
  it('asks for the permissions at once and shows the sheet when they were refused', async () => {
    jest.mocked(permissions.request).mockResolvedValue(false);
    renderStep('Video', UploadVideoScreen);
    // Nothing has been pressed yet, so this request comes from opening the screen. The later press
    // must lead to the sheet and not to the camera.
    await waitFor(() => expect(permissions.request).toHaveBeenCalledWith('camera'));
    fireEvent.press(screen.getByText('Click here to start your video'));
    expect(
      await screen.findByText('Permission Denied! You need to give Camera & Storage permissions'),
    ).toBeTruthy();
    expect(media.takeVideo).not.toHaveBeenCalled();
  });

  it('shows why a chosen file was refused and keeps and sends nothing', async () => {
    // Here the picker itself turns the file down, before any upload; this is not the server's
    // `refused` answer above.
    jest
      .mocked(media.takeVideo)
      .mockResolvedValue({ kind: 'refused', message: 'Please choose a video.' });
    renderStep('Video', UploadVideoScreen);
    await waitFor(() => expect(permissions.request).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByText('Click here to start your video')));
    expect(showDanger).toHaveBeenCalledWith('Please choose a video.');
    expect(updateVideo).not.toHaveBeenCalled();
    // The whole key list is compared, so any file copied in by mistake would fail the test.
    expect([...mockFiles.stored.keys()]).toEqual(['file:///docs/tessaro/old.jpg']);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('names the recording in the profile only after the server took it', async () => {
    // The path has a space in its name and `fileName` has none, which shows that the kept file is
    // named after `fileName`.
    const recording = { uri: 'file:///cam/clip 1.mp4', fileName: 'clip1.mp4' };
    jest.mocked(media.takeVideo).mockResolvedValue({ kind: 'picked', photo: recording });
    jest.mocked(updateVideo).mockResolvedValueOnce(refused).mockResolvedValueOnce(accepted);
    renderStep('Video', UploadVideoScreen);
    await waitFor(() => expect(permissions.request).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByText('Click here to start your video')));
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Upload refused.'));
    // After the refusal the profile still names no video, yet the recording stays in the folder
    // and can be played.
    expect(selectUserProfile(store.getState())?.profile_video).toBe('');
    expect(mockFiles.stored.has('file:///docs/tessaro/clip1.mp4')).toBe(true);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Click here to start your video')));
    await waitFor(() =>
      expect(selectUserProfile(store.getState())?.profile_video).toBe('clip1.mp4'),
    );
    // The second upload sends the kept copy in `tessaro`, not the camera's own path.
    expect(jest.mocked(updateVideo).mock.calls[1]).toEqual([
      201,
      { uri: 'file:///docs/tessaro/clip1.mp4', name: 'clip1.mp4' },
    ]);
  });
});

describe('office photo', () => {
  it('shows a picked photo at once and the stored one again after a refusal', async () => {
    jest.mocked(media.pickPhoto).mockResolvedValue({
      kind: 'picked',
      photo: { uri: 'content://library/9', fileName: '../new.jpg' },
    });
    jest.mocked(updatePhoto).mockResolvedValue(refused);
    renderStep('Profile', ProfileScreen as unknown as React.ComponentType);
    await screen.findByTestId('office-photo');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));

    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Upload refused.'));
    // The first argument is skipped; only the file that was sent matters here.
    const [, sent] = jest.mocked(updatePhoto).mock.calls[0];
    // The picker's name could leave the folder: a safe name of our own stands in for it.
    expect(sent.name).toMatch(/^file-[0-9a-f]{8}\.jpg$/);
    expect(selectUserProfile(store.getState())?.profile_photo).toBe('old.jpg');
    // The message is shown before the stored photo's file has been looked up, so the picture
    // changes back a little later and has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('office-photo').props.source).toEqual({
        uri: 'file:///docs/tessaro/old.jpg',
      }),
    );
  });
});
