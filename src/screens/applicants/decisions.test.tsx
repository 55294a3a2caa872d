/*
 * Opens an application on its real screen against a fake server, presses buttons by their names
 * and checks three things: the bodies sent, the message flashed and what is left on screen. The
 * first group covers temporary applications, whose decline and hide go through a dialog; the
 * second covers the decision page of permanent applicants, with its sheets and pickers. Dialogs,
 * pickers and flash messages are mocked, so a test answers a dialog by calling the handlers of the
 * recorded buttons. `api` is replaced before each test, and replies are registered before the
 * screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeBookingDetail } from '../../../server/src/seeds/applications';
import { installEndpointFetch } from '../../../test/endpointFetch';
import { settle, showApplication } from '../../../test/renderApplication';
import { dialogs } from '../../platform/dialogs';
import { store } from '../../store';
import { signOut } from '../../store/userSlice';
import { showDanger, showSuccess } from '../../utils/flash';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// Nothing is drawn for a dialog: `show` records its options and returns a function that does
// nothing, as a closer would. The tests read the buttons from `show.mock.calls`.
jest.mock('../../platform/dialogs', () => ({
  dialogs: { show: jest.fn(() => () => undefined), DialogHost: () => null },
}));
// Jest lifts mock factories above the imports, so the React Native parts are required inside the
// factory instead of being taken from the file's scope. While visible, the sheet is one button
// that confirms a fixed day.
jest.mock('../../components/DatePickerSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePickerSheet: ({
      visible,
      onConfirm,
    }: {
      visible: boolean;
      onConfirm: (d: string) => void;
    }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm('2027-01-04')}>
          <Text>pick Jan 4</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('../../components/TimePickerSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TimePickerSheet: ({
      visible,
      onConfirm,
    }: {
      visible: boolean;
      onConfirm: (d: Date) => void;
    }) =>
      visible ? (
        // The picker's own day is today's, not the chosen one.
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(new Date(2026, 11, 26, 14, 30))}
        >
          <Text>pick 2:30 pm</Text>
        </Pressable>
      ) : null,
  };
});

const show = dialogs.show as jest.Mock;
let api: ReturnType<typeof installEndpointFetch>;

// `show` is cleared, not reset, because a reset would also drop the implementation that returns
// the closing function. The flash mocks have no implementation to lose.
beforeEach(() => {
  api = installEndpointFetch();
  show.mockClear();
  (showDanger as jest.Mock).mockReset();
  (showSuccess as jest.Mock).mockReset();
});
// The store is one instance shared by all tests here, so every test ends by dispatching a sign-out
// to it.
afterEach(() => store.dispatch(signOut()));

const press = async (name: string | RegExp) => {
  // Several buttons can carry one name, such as a page button and the button of a sheet drawn
  // after it, so the last match is pressed. `getAllByRole` throws when there is no match, so `!`
  // does not hide a missing button.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(4);
};
/**
 * The names of the tracking events sent so far, in order of sending.
 */
const events = () => api.bodies('appTracking').map((b) => b.event);

async function openTemporary(patch: Parameters<typeof makeBookingDetail>[1] = {}) {
  // Registered with `always` because the application is loaded more than once: on opening and
  // again after a decision that succeeds.
  api.always('getdentaljobbookingdetail', { code: 200, data: makeBookingDetail(4005, patch) });
  return showApplication({ job_id: 3005, booking_id: 4005 });
}

/**
 * Booking 4012 has no open working interview, so its decisions are not held up by one; 4011 has
 * one. The page is reached through "Next Step", so the record must also satisfy `showNextStep`.
 */
async function openDecisionPage(
  booking_id = 4012,
  patch: Parameters<typeof makeBookingDetail>[1] = {},
) {
  api.always('getdentaljobbookingdetail', {
    code: 200,
    data: makeBookingDetail(booking_id, patch),
  });
  const view = await showApplication({ job_id: 3002, booking_id });
  await press('Next Step');
  return view;
}

describe('decisions on a temporary application', () => {
  it('confirms at once with its tracking record, shows the message and reloads', async () => {
    api.answer('confirmjobapplication', { code: 200, message: 'Application confirmed.' });
    await openTemporary();
    await press('Confirm');
    // Unlike a decline or a hide, a confirmation sends its request without a dialog first.
    expect(show).not.toHaveBeenCalled();
    expect(api.bodies('confirmjobapplication')[0]).toMatchObject({ booking_id: 4005 });
    expect(events()).toContain('confirm_application');
    expect(showSuccess).toHaveBeenCalledWith('Application confirmed.');
    // Two loads: the one that opened the screen and the reload after the success.
    expect(api.bodies('getdentaljobbookingdetail')).toHaveLength(2);
  });

  it('asks before declining; "No" sends nothing and "Yes" sends the decline', async () => {
    await openTemporary();
    await press('Decline');
    const [{ title, message, buttons }] = show.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Confirm',
      "Are you sure you'd like to decline this application?",
      ['Yes', 'No'],
    ]);
    // `confirmFirst` gives "No" a style but no handler, hence the optional call.
    buttons[1].onPress?.();
    await settle();
    expect(api.bodies('canceljobapplication')).toHaveLength(0);
    // A dialog is answered once: asked again for the "Yes".
    await press('Decline');
    // The second "Decline" opened a second dialog, so its buttons are in `calls[1]`. The handler
    // updates state, so it runs inside `act`.
    await act(async () => show.mock.calls[1][0].buttons[0].onPress());
    await settle();
    expect(api.bodies('canceljobapplication')[0]).toMatchObject({ booking_id: 4005 });
    expect(events()).toContain('decline_application');
  });

  // The two replies are used in order: the first "Yes" gets the 400 and the second gets the 200,
  // so one test covers both outcomes.
  it('goes back after an accepted hide and stays after a refused one', async () => {
    api.answer(
      'hidejobapplication',
      { code: 400, message: 'Not now.' },
      { code: 200, message: 'Hidden.' },
    );
    await openTemporary();
    await press('Hide Application');
    await act(async () => show.mock.calls[0][0].buttons[0].onPress());
    await settle();
    expect(showDanger).toHaveBeenCalledWith('Not now.');
    expect(screen.getByText('Applicant Information')).toBeTruthy();
    await press('Hide Application');
    await act(async () => show.mock.calls[1][0].buttons[0].onPress());
    await settle();
    expect(showSuccess).toHaveBeenCalledWith('Hidden.');
    // The text of the screen one step back, which shows that `leave` ran. A hide does not reload
    // the application as the other decisions do.
    expect(screen.getByText('job detail')).toBeTruthy();
  });
});

describe('the decision page of a permanent applicant', () => {
  it('asks for a date and time, then schedules on the chosen day at the picked time', async () => {
    api.answer('scheduleinterview', { code: 200, message: 'Interview scheduled.' });
    await openDecisionPage();
    await press('In Person');
    // The interview type is already set by "In Person", so this submit is refused for the missing
    // date and time alone, before any request.
    await press('Submit');
    expect(showDanger).toHaveBeenCalledWith('Select Interview Date & Time');
    expect(api.bodies('scheduleinterview')).toHaveLength(0);
    await press(/^Interview Date/);
    await press('pick Jan 4');
    await press('Interview Time');
    await press('pick 2:30 pm');
    expect(screen.getByText('01/04/2027')).toBeTruthy();
    expect(screen.getByText('2:30 pm')).toBeTruthy();
    await press('Submit');
    // The mocked time picker returns December 26, 2026 at 14:30. `interviewStart` takes just the
    // time of day from it and puts the chosen day in front, giving "2027-01-04 14:30:00".
    expect(api.bodies('scheduleinterview')[0]).toMatchObject({
      booking_id: 4012,
      interview_type: 1,
      interviewDate: '2027-01-04',
      startTime: '2027-01-04 14:30:00',
    });
    expect(events()).toContain('interview_scheduled');
    // Back on the details of the reloaded application.
    expect(screen.queryByTestId('decision-page')).toBeNull();
  });

  // The submit checks run in a fixed order: joining date, working days, then the option for an
  // open working interview. Booking 4012 has no such interview, so the third check passes and the
  // option goes out as 0.
  it('checks the hire in order and keeps a refused hire open with its choices', async () => {
    api.answer('hireprofessional', { code: 400, message: 'Not yet.' });
    await openDecisionPage();
    await press('Hire');
    const sheet = () => screen.getByText('Hire Professional');
    expect(sheet()).toBeTruthy();
    await press('Submit');
    expect(showDanger).toHaveBeenLastCalledWith('Select Joining Date');
    await press(/^Hire Date/);
    await press('pick Jan 4');
    await press('Submit');
    expect(showDanger).toHaveBeenLastCalledWith('Select Working Days');
    const days = screen.getByTestId('days-weekly');
    // Fires the dropdown's `onChange` directly with an item of the shape `workingDays` builds,
    // without opening its list.
    fireEvent(days, 'onChange', { value: 3, label: '3' });
    await press('Submit');
    expect(api.bodies('hireprofessional')[0]).toMatchObject({
      booking_id: 4012,
      start_date: '2027-01-04',
      working_days: 3,
      cancel_working_interview: 0,
    });
    expect(showDanger).toHaveBeenLastCalledWith('Not yet.');
    // A refusal skips `setSheet(null)`, so the sheet and its choices stay for another try.
    expect(sheet()).toBeTruthy();
    expect(within(screen.getByTestId('decision-page')).getByText('Hire')).toBeTruthy();
  });

  it('with an open working interview, only alerts on a new interview and asks for an option', async () => {
    await openDecisionPage(4011);
    await press('Video Conference');
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(
      screen.getByText(
        'A working interview is still open for this professional. Cancel it or let it finish first.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Interview Details')).toBeNull();
    // A new working interview is held back by the same check as a video or in-person one, so the
    // scheduler must not appear.
    await press('Working');
    expect(screen.queryByText('working interview scheduler')).toBeNull();
    await press('Hold');
    // The hold sheet does open despite the open interview. It is the submit that is refused while
    // the option is still 0.
    await press('Submit');
    expect(showDanger).toHaveBeenLastCalledWith('Select an option to proceed.');
    fireEvent.press(
      screen.getByRole('radio', {
        name: 'Yes, cancel all future interviews associated with this professional.',
      }),
    );
    // More than one field may be labelled "Comments", so the first is filled.
    fireEvent.changeText(screen.getAllByLabelText('Comments')[0], 'Busy season');
    await press('Submit');
    expect(api.bodies('holdprofessional')[0]).toMatchObject({
      booking_id: 4011,
      cancellation_remarks: 'Busy season',
      cancel_working_interview: 1,
    });
    expect(events()).toContain('hold_interview');
  });

  it.each([
    ['Hire', 'hireprofessional'],
    ['Hold', 'holdprofessional'],
  ])('sends one %s however fast "Submit" is pressed again', async (decision, endpoint) => {
    // A held reply stays pending until `api.release()`, which leaves time for a second press while
    // the first request is under way.
    api.answer(endpoint, { code: 400, message: 'Not yet.', held: true });
    await openDecisionPage();
    await press(decision);
    if (decision === 'Hire') {
      await press('Hire Date');
      await press('pick Jan 4');
      fireEvent(screen.getByTestId('days-weekly'), 'onChange', { value: 3, label: '3' });
    }
    const submit = screen.getAllByRole('button', { name: 'Submit' }).at(-1)!;
    fireEvent.press(submit);
    // The second press comes before any reply, so the submit guard has to drop it: one request,
    // not two.
    fireEvent.press(submit);
    await settle(4);
    expect(api.bodies(endpoint)).toHaveLength(1);
    await act(async () => api.release());
    await settle(4);
    // Once refused, the sheet may send again.
    await press('Submit');
    // The count is over the whole test: one request from the double press and one from the retry.
    expect(api.bodies(endpoint)).toHaveLength(2);
  });

  // With no open working interview to stop it, "Working" goes straight to the scheduler.
  it('opens the scheduler for a new working interview', async () => {
    await openDecisionPage(4012);
    await press('Working');
    expect(screen.getByText('working interview scheduler')).toBeTruthy();
  });

  // "Back" first closes the decision page within the screen, and leaves the screen when pressed
  // again.
  it('goes back from the decision page to the details, then leaves', async () => {
    await openDecisionPage();
    expect(screen.getByTestId('decision-page')).toBeTruthy();
    await press('Back');
    expect(screen.queryByTestId('decision-page')).toBeNull();
    expect(screen.getByText('Applicant Information')).toBeTruthy();
    await press('Back');
    expect(screen.getByText('job detail')).toBeTruthy();
  });
});
