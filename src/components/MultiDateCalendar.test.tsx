/*
 * Tests the week grid alone, then the calendar on screen: it opens at the month of the given
 * today, shows a marked day as selected, moves on a month and reports the tapped day as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { monthWeeks, MultiDateCalendar } from './MultiDateCalendar';

describe('monthWeeks', () => {
  it.each([
    // December 2026 starts on a Tuesday and ends on a Thursday.
    ['2026-12-01', 5, [null, null, '2026-12-01'], ['2026-12-31', null, null]],
    // February 2026 fills four weeks from a Sunday exactly.
    ['2026-02-01', 4, ['2026-02-01'], ['2026-02-28']],
  ])('lays %s out in weeks from Sunday without other months', (month, weeks, head, tail) => {
    const grid = monthWeeks(dayjs(month));
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    expect(grid[0].slice(0, head.length)).toEqual(head);
    // A tail of three is compared from index 4: December 31 stands there as a Thursday, with two
    // nulls after it.
    expect(grid.at(-1)!.slice(7 - tail.length)).toEqual(tail);
  });
});

it('moves between months and reports the tapped day of the month on show', () => {
  const onDayPress = jest.fn();
  render(
    <MultiDateCalendar
      markedDates={{
        '2026-12-28': { selected: true, selectedColor: '#1f9433', date: '2026-12-28' },
      }}
      onDayPress={onDayPress}
      today="2026-12-26"
    />,
  );
  expect(screen.getByText('December 2026')).toBeTruthy();
  expect(screen.getByLabelText('December 28, 2026').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByLabelText('Next month'));
  expect(screen.getByText('January 2027')).toBeTruthy();
  // January is only reachable after the press on "Next month", so the reported year must have
  // moved on to 2027 too.
  fireEvent.press(screen.getByLabelText('January 3, 2027'));
  expect(onDayPress).toHaveBeenCalledWith('2027-01-03');
});
