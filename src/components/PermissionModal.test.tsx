/*
 * Renders the open permission sheet over a mocked platform call and walks one path through it: the
 * settings button, a system back, then the X.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { permissions } from '../platform/permissions';
import { PermissionModal } from './PermissionModal';

// The mock is async because the sheet chains `.catch` on the result; with undefined the press
// would throw.
jest.mock('../platform/permissions', () => ({
  permissions: { openAppSettings: jest.fn(async () => {}) },
}));

const text = 'Permission Denied! You need to give Camera & Storage permissions';

it('leads to the settings, stays open, and closes only by its X', () => {
  const back = jest.fn();
  render(<PermissionModal permissionFail permissionText={text} back={back} />);
  fireEvent.press(screen.getByRole('button', { name: 'Go to app settings' }));
  expect(permissions.openAppSettings).toHaveBeenCalled();
  expect(screen.getByText(text)).toBeTruthy();

  // The handler is called directly, as the system back would; the count of 1 below is then the X's
  // alone.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(back).toHaveBeenCalledTimes(1);
});
