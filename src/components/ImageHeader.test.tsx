/*
 * Renders the header with a filled and an empty title and compares the exact text, so an empty
 * title still leaves the comma and blank behind the name.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageHeader } from './ImageHeader';

it.each([
  ['Dental Hygienist', 'Maya Cruz, Dental Hygienist'],
  ['', 'Maya Cruz, '],
])('reads the name and the title %p as one line', (type, line) => {
  render(<ImageHeader name="Maya Cruz" professional_type={type} photo="https://x/p.jpg" />);
  expect(screen.getByRole('header')).toHaveTextContent(line, { exact: true });
});
