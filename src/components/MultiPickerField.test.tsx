/*
 * Renders the picker with both choices already chosen and checks how their chips offer removal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { MultiPickerField } from './MultiPickerField';

it('marks each chosen chip for removal with an icon of the icon font, named for its choice', () => {
  render(
    <MultiPickerField
      label="Software"
      choices={[
        { label: 'Dentrix', value: 'Dentrix' },
        { label: 'Eaglesoft', value: 'Eaglesoft' },
      ]}
      value={['Dentrix', 'Eaglesoft']}
      onChange={() => {}}
    />,
  );
  expect(screen.queryByText(/ⓧ/)).toBeNull();
  for (const name of ['Dentrix', 'Eaglesoft']) {
    expect(screen.getByText(name)).toBeTruthy();
    // The lookup throws unless exactly one element has this label, so each chip needs its own
    // icon, and the type check ties it to Ionicons.
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: `Remove ${name}` }).type).toBe(Ionicons);
  }
});
