/*
 * Renders the closed picker with the real drop-down library and checks the name and state that its
 * field reports.
 */
import { render, screen } from '@testing-library/react-native';

import { PickerField } from './PickerField';

const titles = [
  { value: 1, label: 'Owner Dentist' },
  { value: 2, label: 'Office Manager' },
];

// The library itself, whose field is what assistive technology reads.
describe('the picker field', () => {
  // Value 2 is looked up in `titles` and adds ": Office Manager" to the label; null finds no
  // choice and leaves the label alone.
  it.each<[string, number | null, boolean, string]>([
    ['nothing chosen', null, false, 'Title*'],
    ['a choice', 2, false, 'Title*: Office Manager'],
    ['a locked choice', 1, true, 'Title*: Owner Dentist'],
  ])(
    'is a button named by its label and what it shows, with %s',
    (_case, value, disabled, name) => {
      render(
        <PickerField
          label="Title*"
          choices={titles}
          value={value}
          onChange={jest.fn()}
          disabled={disabled}
        />,
      );
      const field = screen.getByRole('button', { name });
      // Nothing has been pressed, so the list is closed in each case; only `disabled` varies.
      expect(field.props.accessibilityState).toMatchObject({ expanded: false, disabled });
    },
  );
});
