/*
 * Drives the one-professional calendar with requests whose replies the tests release by hand. Each
 * request stores its resolver in order, so a test can change the month first and answer an earlier
 * request afterwards. The tests then read the requested ranges and the fill colours of the day
 * circles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getProfessionalCalendarDetail, type CalendarMarker } from '../../api/calendar';
import type { Outcome } from '../../api/read';
import { CalendarDetailScreen } from './CalendarDetailScreen';

// The module's other exports stay real; just the request is replaced.
jest.mock('../../api/calendar', () => ({
  ...jest.requireActual('../../api/calendar'),
  getProfessionalCalendarDetail: jest.fn(),
}));
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));

const ask = getProfessionalCalendarDetail as jest.Mock;
type Answer = (outcome: Outcome<CalendarMarker[]>) => void;
/**
 * Resolvers in the order of the requests: answers[0] belongs to the month the screen opens on,
 * answers[1] to the next request, and so on.
 */
let answers: Answer[];

beforeEach(() => {
  answers = [];
  // The promise stays pending until a test calls its stored resolver, which is what lets replies
  // arrive late or out of order.
  ask.mockReset().mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
});

function open() {
  const props = {
    route: { params: { professional_id: 12, professional_name: 'Dana Smith' } },
    navigation: {},
  } as unknown as Parameters<typeof CalendarDetailScreen>[0];
  // The fixed day makes December 2026 the opening month whatever the real date is.
  render(<CalendarDetailScreen {...props} today="2026-12-17" />);
}

/** The colour a day's circle is filled with, if any. */
const fill = (day: string) => {
  // The circle is the first child of the day's test element; its style is flattened because it may
  // be an array of styles.
  const circle = screen.getByTestId(`day-${day}`).children[0] as ReactTestInstance;
  return StyleSheet.flatten(circle.props.style).backgroundColor;
};

it('asks for each month it shows, from the first to the last day, and draws 1 teal and 3 yellow', async () => {
  open();
  expect(ask.mock.calls).toEqual([
    [{ start_date: '2026-12-01', end_date: '2026-12-31', professional_id: 12 }],
  ]);
  await act(async () =>
    answers[0]({
      ok: true,
      message: '',
      data: [
        { date: '2026-12-04', markerKey: 1 },
        { date: '2026-12-05', markerKey: 2 },
        { date: '2026-12-06', markerKey: 3 },
      ],
    }),
  );
  // Marker 2 has no fill on this page, so December 5 stays undefined although the reply holds a
  // marker for it.
  expect([fill('2026-12-04'), fill('2026-12-05'), fill('2026-12-06')]).toEqual([
    '#2fb5c3',
    undefined,
    '#faba2f',
  ]);

  fireEvent.press(screen.getByLabelText('Next month'));
  fireEvent.press(screen.getByLabelText('Previous month'));
  // Going back asks for December again: a month is loaded anew and not kept from its first
  // showing. The slice drops the opening request.
  expect(ask.mock.calls.slice(1).map(([body]) => body.start_date)).toEqual([
    '2027-01-01',
    '2026-12-01',
  ]);
});

it('draws only the reply of the month on show, and a failed month unmarked', async () => {
  open();
  fireEvent.press(screen.getByLabelText('Next month'));
  // December answers after January took its place.
  await act(async () =>
    answers[0]({ ok: true, message: '', data: [{ date: '2026-12-04', markerKey: 1 }] }),
  );
  fireEvent.press(screen.getByLabelText('Previous month'));
  // The late December reply was dropped when it came, so returning to December does not bring its
  // mark back.
  expect(fill('2026-12-04')).toBeUndefined();
  // Index 2 is the third request, after December and January: the second one for December, now on
  // show.
  await act(async () => answers[2]({ ok: false, message: 'No calendar.' }));
  expect(fill('2026-12-04')).toBeUndefined();
  expect(jest.requireMock('../../utils/flash').showDanger).toHaveBeenCalledWith('No calendar.');
});
