/*
 * Checks the photo viewer in its three situations: closed, open with and without the camera
 * button, and open with no picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PhotoZoom } from './PhotoZoom';

describe('PhotoZoom', () => {
  it('draws nothing until asked to zoom', () => {
    render(<PhotoZoom zoom={false} imagePath="https://x/p.jpg" back={jest.fn()} />);
    expect(screen.queryByText('Profile Photo')).toBeNull();
  });

  // The count is both the number of camera buttons and the number of `capture` calls, since the
  // button is pressed only where it exists.
  it.each([
    [false, 0],
    [true, 1],
  ])('with camera %p offers %p camera buttons; only its controls close it', (camera, count) => {
    const back = jest.fn();
    const capture = jest.fn();
    render(
      <PhotoZoom zoom imagePath="https://x/p.jpg" back={back} camera={camera} capture={capture} />,
    );
    expect(screen.queryAllByRole('button', { name: 'Take a photo' })).toHaveLength(count);
    if (camera) fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(capture).toHaveBeenCalledTimes(count);

    // The modal's own close request must leave `back` uncalled, so the single call below comes
    // from the title.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Profile Photo'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens with an empty picture area when there is no picture yet', () => {
    render(<PhotoZoom zoom imagePath="" back={jest.fn()} />);
    expect(screen.getByText('Profile Photo')).toBeTruthy();
    // The title is plain text; only the picture carries this accessibility label, so null means no
    // image was drawn.
    expect(screen.queryByLabelText('Profile Photo', { exact: true })).toBeNull();
  });
});
