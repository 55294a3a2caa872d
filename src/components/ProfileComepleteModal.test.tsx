/*
 * Checks which controls the prompt offers for each text type, that the system back leaves it open,
 * and what its button does and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ProfileComepleteModal } from './ProfileComepleteModal';

function renderModal(textType: 1 | 2) {
  // Both mocks write to this one list, which shows their order; separate call counts could not.
  const calls: string[] = [];
  const close = jest.fn(() => void calls.push('close'));
  const navigation = { dispatch: jest.fn(() => void calls.push('navigate')) };
  render(
    <ProfileComepleteModal
      isModalVisible
      textType={textType}
      close={close}
      navigation={navigation}
    />,
  );
  return { calls, close, navigation };
}

describe('ProfileComepleteModal', () => {
  // Each row is a text type and its number of close controls: type 1 has one, type 2 none.
  it.each([
    [1, 1],
    [2, 0],
  ] as const)('with text type %p has %p close controls; back does nothing', (type, count) => {
    const { close } = renderModal(type);
    expect(screen.getByText('Let’s go! You’re almost there!')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(count);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).not.toHaveBeenCalled();
  });

  it('"Complete Profile" closes it, then opens the profile', () => {
    const { calls, navigation } = renderModal(2);
    fireEvent.press(screen.getByRole('button', { name: 'Complete Profile' }));
    // The prompt must be closed before the navigation starts, so the order of the list matters
    // here.
    expect(calls).toEqual(['close', 'navigate']);
    // The partial matches name just the target, so other fields, such as the `pop` parameter, may
    // be present.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ProfileStack',
          params: expect.objectContaining({ screen: 'Profile' }),
        }),
      }),
    );
  });
});
