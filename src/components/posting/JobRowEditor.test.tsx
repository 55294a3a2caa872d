/*
 * Drives JobRowEditor through its buttons and search field, with fetch replaced by a fake that
 * hands out queued replies. The cases cover the validation banner and saving, choosing preferred
 * professionals, and a refused list. A reply has to be queued before the press that requests it,
 * and beforeEach installs a new fake for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { JobRowEditor, type JobRowEditorProps } from './JobRowEditor';
import { blankFields } from './rowModel';

/**
 * One free professional with an earlier rate and one engaged without a rate, so checkboxes and
 * notes can be told apart by person.
 */
const pros = [
  {
    professional_id: 501,
    first_name: 'Maya',
    last_name: 'Chen',
    profile_photo_url: '',
    professional_type: 'Dental Hygienist',
    check_engaged: 0,
    last_hourly_rate: 45,
    booking: { schedule_date: '2026-11-20' },
  },
  {
    professional_id: 504,
    first_name: 'Tom',
    last_name: 'Baker',
    profile_photo_url: '',
    professional_type: 'Dental Hygienist',
    check_engaged: 1,
    last_hourly_rate: 0,
    booking: null,
  },
];

/**
 * Renders a row that lacks only its minimum paid hours, so a first Save stops at that check. The
 * clock is fixed at noon on July 1, 2026, the day before the row's date (month 6 is July, as Date
 * counts from 0). `patch` is spread last and overrides any default.
 */
function renderEditor(patch: Partial<JobRowEditorProps> = {}) {
  const onSave = jest.fn();
  render(
    <JobRowEditor
      visible
      heading="Dental Hygienist"
      initial={{
        fields: {
          ...blankFields(),
          startTime: new Date(2026, 6, 2, 9),
          startTimeDisplay: '9:00 am',
          endTime: new Date(2026, 6, 2, 17),
          endTimeDisplay: '5:00 pm',
          hourly_rate: 45,
          hourly_rate_display: '$45 hourly',
          lunch_timing_id: 2,
          lunch_timing_text: '30 Minutes',
          lunch_type: 'Unpaid',
          lunch_type_id: 2,
        },
        disable: false,
      }}
      day="2026-07-02"
      professionalTypeId={1}
      officeId={201}
      stateId={1}
      lunchTimings={[]}
      paymentMethods={[]}
      newProfAutoconfAllow="3"
      profShowRatingsWithAutoconf="4.5"
      onSave={onSave}
      onClose={jest.fn()}
      now={() => new Date(2026, 6, 1, 12)}
      {...patch}
    />,
  );
  return { onSave };
}

describe('the row editor', () => {
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch();
  });
  // Only the first test fakes the clock; this keeps it from leaking into the next ones.
  afterEach(() => jest.useRealTimers());

  it('keeps its banner 1500 ms after the latest message and saves once every check passes', async () => {
    // Comes before rendering so that the banner's timer runs on the fake clock.
    jest.useFakeTimers();
    const { onSave } = renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Select Min Paid Hours')).toBeTruthy();
    // The second Save at 1000 ms restarts the wait. At 2000 ms the banner still stands, though the
    // first message alone would have ended at 1500, and it goes at 2500.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Select Min Paid Hours')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Select Min Paid Hours')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();

    // The button's name continues with the current value, so the pattern matches the label alone.
    fireEvent.press(screen.getByRole('button', { name: /^Min Paid Hours:/ }));
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ minimum_paid_hours: 8 }));
  });

  it('lists the preferred professionals for the row, the engaged one without a box', async () => {
    server.reply({ code: 200, message: '', data: pros });
    renderEditor();
    fireEvent.press(screen.getByRole('button', { name: /^Send Request to:/ }));
    await screen.findByText('Select Preferred Professionals');
    // The client writes the signed-in office's id over the body's (none is stored here).
    expect(server.requests[0].body).toMatchObject({
      start_date: '2026-07-02',
      professional_type_id: 1,
    });
    expect(screen.getByText('Already working on this date.')).toBeTruthy();
    // Built from Maya's last_hourly_rate of 45.
    expect(screen.getByText('Previously confirmed at $45 hourly')).toBeTruthy();
    // Two people are listed but only Maya can be ticked.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // Pressing the engaged professional must select nothing; the final label, naming Maya alone,
    // proves it.
    fireEvent.press(screen.getByRole('button', { name: /^Tom Baker/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Request Maya Chen' }));
    // The search hides Maya after she was ticked. OK still returns her, so filtering must not drop
    // a selection.
    fireEvent.changeText(screen.getByLabelText('Search'), 'tom');
    expect(screen.queryByRole('checkbox', { name: 'Request Maya Chen' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Tom Baker/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Send Request to: Maya Chen' })).toBeTruthy();
  });

  it('shows a refusal of the list in its banner and opens no sheet', async () => {
    server.reply({ code: 100, message: 'No preferred professionals yet.', data: [] });
    renderEditor();
    fireEvent.press(screen.getByRole('button', { name: /^Send Request to:/ }));
    // Waiting for the banner first ensures the reply has been handled; checked earlier, the sheet
    // would be absent anyway.
    await screen.findByText('No preferred professionals yet.');
    expect(screen.queryByText('Select Preferred Professionals')).toBeNull();
  });
});
