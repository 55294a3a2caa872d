/*
 * Renders the splash screen with its start-up call and status bar mocked, then checks that a
 * second render starts nothing new and that the logo is sized from the window.
 */
import { render, screen } from '@testing-library/react-native';

import { startUp } from './masterData';
import { Splash } from './Splash';

jest.mock('./masterData', () => ({ startUp: jest.fn(() => Promise.resolve()) }));
jest.mock('../components/GeneralStatusBarColor', () => ({ GeneralStatusBarColor: () => null }));

it('starts the start-up steps once and shows the logo at 80 % by 8 % of the window', () => {
  const { rerender } = render(<Splash />);
  rerender(<Splash />);
  expect(startUp).toHaveBeenCalledTimes(1);
  // The test renderer's window is 750 by 1334.
  expect(screen.getByLabelText('Quillaro')).toHaveStyle({ width: 600, height: 106.72 });
});
