/*
 * Runs the two-tab calendar screen with its requests mocked and the stored profile real. The
 * profile decides everything: without it nothing is asked, and with it the opening loads go out
 * for the office it names. The second test then presses an unmarked and a marked day to see which
 * of them asks for the day's jobs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  getDentalCalendarJobs,
  getOfficeCalendar,
  getProfessionalCalendarDetail,
  trackProfessionalCalendar,
} from '../../api/calendar';
import { getPreferredProfessionals } from '../../api/preferredProfessionals';
import { keyValue } from '../../platform/storage';
import { PROFILE_KEY } from '../../store/sessionKeys';
import { testProfile } from '../../../test/profileFixture';
import { CalendarScreen } from './CalendarScreen';

// The four request functions are replaced, while the rest of the module stays real for the code
// that imports it.
jest.mock('../../api/calendar', () => ({
  ...jest.requireActual('../../api/calendar'),
  getOfficeCalendar: jest.fn(),
  getDentalCalendarJobs: jest.fn(),
  getProfessionalCalendarDetail: jest.fn(),
  trackProfessionalCalendar: jest.fn(),
}));
jest.mock('../../api/preferredProfessionals', () => ({
  ...jest.requireActual('../../api/preferredProfessionals'),
  getPreferredProfessionals: jest.fn(),
}));
// The bottom navigator and the status bar draw nothing here, so the test needs none of what they
// depend on.
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));
jest.mock('../../components/GeneralStatusBarColor', () => ({ GeneralStatusBarColor: () => null }));

const ok = (data: unknown) => Promise.resolve({ ok: true, message: '', data });

beforeEach(async () => {
  // Clears recorded calls, which the "not called" checks rely on.
  jest.clearAllMocks();
  // The profile lives in storage and would otherwise carry over from one test to the next.
  await keyValue.removeItem(PROFILE_KEY);
  // December 8 is the one marked day, and its key 7 is the unknown kind the second test is about.
  (getOfficeCalendar as jest.Mock).mockImplementation(() =>
    ok([{ date: '2026-12-08', markerKey: 7 }]),
  );
  (getProfessionalCalendarDetail as jest.Mock).mockImplementation(() => ok([]));
  (getPreferredProfessionals as jest.Mock).mockImplementation(() => ok([]));
  (getDentalCalendarJobs as jest.Mock).mockImplementation(() => ok([]));
});

async function open() {
  const props = { navigation: {}, route: {} } as unknown as Parameters<typeof CalendarScreen>[0];
  render(<CalendarScreen {...props} today="2026-12-17" />);
  // Lets the stored profile be read and the effects that follow it run before the test looks at
  // the calls.
  await act(async () => undefined);
}

it('without a stored profile asks for nothing', async () => {
  await open();
  // The screen is given time to read storage first, so this shows that the missing profile holds
  // the requests back, not that they are merely late.
  expect(getOfficeCalendar).not.toHaveBeenCalled();
  expect(getProfessionalCalendarDetail).not.toHaveBeenCalled();
  expect(getPreferredProfessionals).not.toHaveBeenCalled();
});

it('opens on this month of both tabs, and a day of an unknown kind still opens its sheet', async () => {
  // Must be stored before the screen opens, since the office id is read when it mounts.
  await keyValue.setItem(PROFILE_KEY, JSON.stringify(testProfile({ dental_office_id: 201 })));
  await open();
  await waitFor(() => expect(getOfficeCalendar).toHaveBeenCalled());
  expect(getOfficeCalendar).toHaveBeenCalledWith(201, {
    start_date: '2026-12-01',
    end_date: '2026-12-31',
  });
  expect(getPreferredProfessionals).toHaveBeenCalledWith({ dental_office_id: 201 });
  // Id 0 asks for the preferred professionals together and not for a single one; the office id
  // goes along to say whose they are.
  expect(getProfessionalCalendarDetail).toHaveBeenCalledWith({
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    professional_id: 0,
    dental_office_id: 201,
  });
  expect(trackProfessionalCalendar).toHaveBeenCalledWith(0);

  // An unmarked day sends nothing.
  fireEvent.press(screen.getAllByLabelText('December 9, 2026')[0]);
  expect(getDentalCalendarJobs).not.toHaveBeenCalled();
  // Several calendars may hold a day with this label, so the first match is pressed. The async act
  // also lets the mocked reply settle before the sheet is checked.
  await act(async () => fireEvent.press(screen.getAllByLabelText('December 8, 2026')[0]));
  expect(getDentalCalendarJobs).toHaveBeenCalledWith(201, '2026-12-08');
  // The sheet's title appears although the job list came back empty and the marker's kind is
  // unknown.
  expect(screen.getByText('Tue, Dec 8, 2026')).toBeTruthy();
});
