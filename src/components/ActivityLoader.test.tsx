/*
 * Checks that the loader shows its text only while animating is true.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ActivityLoader } from './ActivityLoader';

describe('ActivityLoader', () => {
  it('draws nothing while nothing runs', () => {
    render(<ActivityLoader animating={false} />);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('covers the screen while a call runs, and the back control does not close it', () => {
    const { rerender } = render(<ActivityLoader animating />);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // Calls the handler that the system back control would trigger; the loader must still be there
    // after drawing again with the same props.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    rerender(<ActivityLoader animating />);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    rerender(<ActivityLoader animating={false} />);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});
