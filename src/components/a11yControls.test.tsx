/*
 * Renders the small controls and the photo rows and checks them as assistive technology meets
 * them: by role, name and checked state. Presses then confirm that each control calls its own
 * handler and no neighbour's.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { PhotoRowFrame, RowPhoto } from './PhotoButton';
import { PersonRow } from './PersonRow';
import { RadioOption } from './RadioOption';
import { StarRating } from './StarRating';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([true, false])('on %s: one thumb colour, and the state read out', (on) => {
    render(<ToggleSwitch label="New applications" value={on} onValueChange={jest.fn()} />);
    const toggle = screen.getByRole('switch', { name: 'New applications' });
    // The colour is read from the props given to `Switch`, and must be the same for on and off.
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe('#f4f3f4');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: on });
  });
});

describe('RadioOption', () => {
  it('carries its checked state and its label', () => {
    const onPress = jest.fn();
    render(
      <>
        <RadioOption label="Yes" checked onPress={onPress} />
        <RadioOption label="No" checked={false} onPress={onPress} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No', checked: false })).toBeTruthy();
    // Both options share one mock, so a single call in total shows that rendering and the checked
    // option added none.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StarRating', () => {
  it('picks by five radios, the picked one checked', () => {
    const onPress = jest.fn();
    render(<StarRating count={3} size={20} onPress={onPress} />);
    // `getByRole` throws on a missing name, so this filter also proves that all five radios exist.
    const checked = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'].filter(
      (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
    );
    // A count of 3 fills three stars but checks just the third radio.
    expect(checked).toEqual(['3 stars']);
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(onPress).toHaveBeenCalledWith(5);
  });

  it('shows a count as one picture with its name', () => {
    render(<StarRating count={4} size={15} />);
    expect(screen.getByLabelText('4 of 5 stars').props.accessibilityRole).toBe('image');
    // Without `onPress` the stars must offer nothing to pick.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('a row with a photo of its own', () => {
  it('holds the photo beside the row, each doing its own tap', () => {
    const onZoom = jest.fn();
    const onPress = jest.fn();
    render(
      <PersonRow name="Maya Chen" photoUrl="https://x/p.jpg" onZoom={onZoom} onPress={onPress}>
        <Text>Hello</Text>
      </PersonRow>,
    );
    // The `^` keeps the photo button out: "Photo of Maya Chen" contains the name but does not
    // start with it.
    const row = screen.getByRole('button', { name: /^Maya Chen/ });
    const photo = screen.getByRole('button', { name: 'Photo of Maya Chen' });
    // A button nested in the row would be swallowed by the row's own accessible element, so the
    // photo must be its sibling.
    expect(within(row).queryByRole('button', { name: 'Photo of Maya Chen' })).toBeNull();
    fireEvent.press(photo);
    expect(onZoom).toHaveBeenCalledWith('https://x/p.jpg');
    // Checked before the row is pressed, to show that the photo's tap does not reach the row as
    // well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outside a frame the photo is a button of its own; without an address, no button', () => {
    render(
      <>
        <RowPhoto url="https://x/a.jpg" name="Ann" onZoom={jest.fn()} style={{}} />
        <PhotoRowFrame>
          <RowPhoto url="" name="Bo" onZoom={jest.fn()} style={{}} />
        </PhotoRowFrame>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Photo of Ann' })).toBeTruthy();
    // With an empty `url` there is no picture to enlarge, so no button may be announced.
    expect(screen.queryByRole('button', { name: 'Photo of Bo' })).toBeNull();
  });
});
