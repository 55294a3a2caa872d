/*
 * Checks the order in which permissions are asked for and what the answers allow. `device` sets up
 * the mocked platform, then `getPermissions` runs against it and its answers go to `mayUseCamera`
 * and `mayUseLibrary`.
 */
import { permissions, type PermissionKind } from '../platform/permissions';
import { getPermissions, mayUseCamera, mayUseLibrary } from './permissions';

jest.mock('../platform/permissions', () => ({
  permissions: { request: jest.fn(), storageNeedsAsking: jest.fn(), openAppSettings: jest.fn() },
}));

const request = permissions.request as jest.MockedFunction<typeof permissions.request>;
const needsStorage = permissions.storageNeedsAsking as jest.MockedFunction<
  typeof permissions.storageNeedsAsking
>;

function device(oldAndroid: boolean, refused: PermissionKind[]) {
  needsStorage.mockResolvedValue(oldAndroid);
  // Also forgets earlier calls, so the call count below covers one row; it has to come before the
  // new implementation, which it would erase.
  request.mockReset();
  request.mockImplementation(async (kind) => !refused.includes(kind));
}

it('asks for the camera, then storage writing, then reading, below API level 33', async () => {
  device(true, []);
  await getPermissions();
  expect(request.mock.calls.map(([kind]) => kind)).toEqual([
    'camera',
    'storageWrite',
    'storageRead',
  ]);
});

// A refused camera leaves the library usable, while either storage refusal blocks both.
it.each([
  // [below level 33, refused, camera allowed, library allowed]
  [false, ['camera'], false, true],
  [false, [], true, true],
  [true, ['camera'], false, true],
  [true, ['storageRead'], false, false],
  [true, ['storageWrite'], false, false],
] as const)(
  'old Android %s with %j refused: camera %s, library %s',
  async (oldAndroid, refused, camera, library) => {
    device(oldAndroid, [...refused]);
    const answers = await getPermissions();
    expect([mayUseCamera(answers), mayUseLibrary(answers)]).toEqual([camera, library]);
    // When storage needs no asking, the camera is the one request made.
    if (!oldAndroid) expect(request).toHaveBeenCalledTimes(1);
  },
);
