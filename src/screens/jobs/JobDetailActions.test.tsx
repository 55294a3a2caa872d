/*
 * Drives the job detail screen through its action bar and sheets, and checks the requests that
 * leave it. The harness queues replies by endpoint, shows a job and records what was sent. Flash
 * messages, dialogs and the time picker are faked, so a test reads a dialog from the recorded call
 * and answers it by running the button's handler. Replies must be queued before the press that
 * needs them. Besides the plain paths, the tests cover refusals, double presses and questions that
 * outlive their job.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { detailJobIds } from '../../../server/src/seeds/detailJobs';
import { detailOf, jobDetailHarness, ok } from '../../../test/renderJobDetail';
import { dialogs } from '../../platform/dialogs';
import type { Dialog } from '../../platform/dialogs/types';
import { showDanger, showSuccess } from '../../utils/flash';
import { ARE_YOU_SURE, MODIFY_TITLE, SELECT_OPTION } from './jobActionTexts';
import { HOURS_MISSING } from './jobDetailModel';

// Jest's Babel plugin moves these mocks above the imports, so the screen gets the fakes as well as
// this test.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// The time picker hands back the time of the button pressed, on a fixed day.
jest.mock('../../components/TimePickerSheet', () => {
  // Loaded inside the factory because a hoisted factory may not use the imports above it.
  const { Pressable, Text } = jest.requireActual('react-native');
  const times = [8, 16];
  // Draws nothing until the picker is visible, so the "Pick" buttons can be found once a field has
  // been pressed. 8 and 16 are the hours on offer.
  return {
    TimePickerSheet: ({
      visible,
      onConfirm,
    }: {
      visible: boolean;
      onConfirm: (d: Date) => void;
    }) =>
      visible
        ? times.map((h) => (
            <Pressable
              key={h}
              accessibilityRole="button"
              onPress={() => onConfirm(new Date(2026, 11, 20, h, 0))}
            >
              <Text>{`Pick ${h}:00`}</Text>
            </Pressable>
          ))
        : null,
  };
});
// No dialog is drawn. show still returns a function, so code that calls its result keeps working.
jest.mock('../../platform/dialogs', () => ({
  dialogs: { show: jest.fn(() => () => undefined), DialogHost: () => null },
}));

const { nav, state, signedIn, settle, showDetail, reply, bodies, endpoints } = jobDetailHarness();

/**
 * Code 100 stands for a refusal in these tests; its message is expected in showDanger.
 */
const refused = (message: string) => ({ code: 100, message, data: {} });
/**
 * getByRole throws on no match or on several, so a press also proves that exactly one such button
 * is there.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * A test may raise several dialogs, so the newest call is taken. It throws if none was shown.
 */
const lastDialog = (): Dialog => {
  const calls = (dialogs.show as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};
/**
 * Runs the handler inside act, since there is no drawn button to press. A missing button throws by
 * name; otherwise the optional call would pass over it in silence.
 */
const answerDialog = async (button: string) => {
  const chosen = lastDialog().buttons?.find((b) => b.text === button);
  if (!chosen) throw new Error(`no "${button}" in the dialog`);
  await act(async () => chosen.onPress?.());
  await settle();
};
/**
 * Does not settle, as a choice changes state on the screen and waits for no reply.
 */
const radio = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

// The fakes are shared by all tests, so their calls are wiped here. dialogs.show is cleared rather
// than reset, to keep the implementation that returns a function.
beforeEach(async () => {
  (showDanger as jest.Mock).mockReset();
  (showSuccess as jest.Mock).mockReset();
  (dialogs.show as jest.Mock).mockClear();
  await signedIn();
});

describe('cancelling a confirmed job', () => {
  const id = detailJobIds.confirmedNoHours;

  it('takes two steps for the professional alone, tracks the request and sends it', async () => {
    reply('getdentaljobdetail', detailOf('confirmedNoHours'));
    await showDetail(id);
    await press('Cancel');
    expect(screen.getByText('Please Read Carefully')).toBeTruthy();
    // Nothing is chosen yet, so Next warns and the sheet stays on its first step.
    await press('Next');
    expect(showDanger).toHaveBeenLastCalledWith(SELECT_OPTION);

    radio('Cancel the confirmed professional ONLY');
    await press('Next');
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Office closed');
    // The comment is filled in but the question about working together again is not answered, so
    // Submit warns and sends nothing.
    await press('Submit');
    expect(showDanger).toHaveBeenLastCalledWith(SELECT_OPTION);
    expect(bodies('canceldentaljobprofessional')).toHaveLength(0);

    reply('canceldentaljobprofessional', ok({}, 'Professional cancelled.'));
    // Answers the reload that follows the cancellation.
    reply('getdentaljobdetail', detailOf('confirmedNoHours', { status: 5, job_interview: [] }));
    radio('We DO NOT want to work with this professional again under any circumstances.');
    await press('Submit');

    const sentBody = {
      job_id: id,
      cancellation_remarks: 'Office closed',
      is_cancel_job: false,
      is_cancel_professional: true,
      cancel_review: 3,
    };
    // The tracking record carries the request's fields as JSON text. Parsed, it must equal
    // sentBody exactly, while the request itself may hold further fields.
    const tracked = bodies('appTracking').find((b) => b.event === 'cancel_job');
    expect(tracked).toMatchObject({ screen: 'JobDetail', param_id: id });
    expect(JSON.parse(String(tracked?.details))).toEqual(sentBody);
    expect(bodies('canceldentaljobprofessional')).toEqual([expect.objectContaining(sentBody)]);
    // The record goes just before the request, and the job is loaded again after it.
    const order = endpoints();
    // If cancelAt is 5, entry 4 must be the tracking call and a detail request must come somewhere
    // from 6 on.
    const cancelAt = order.lastIndexOf('canceldentaljobprofessional');
    expect(order[cancelAt - 1]).toBe('appTracking');
    expect(order.slice(cancelAt + 1)).toContain('getdentaljobdetail');
    expect(showSuccess).toHaveBeenCalledWith('Professional cancelled.');
    expect(screen.queryByText('Please Confirm')).toBeNull();
  });

  it('keeps the sheet on its step with the choices and comment when the server refuses', async () => {
    reply('getdentaljobdetail', detailOf('confirmedNoHours'));
    await showDetail(id);
    await press('Cancel');
    radio(
      'Cancel the job (this action will result in the confirmed professionals cancelation as well)',
    );
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Sorry');
    reply('canceldentaljob', refused('Too late to cancel.'));
    await press('Submit');
    // cancel_review stays null because the question about the professional is not asked when the
    // whole job is cancelled.
    expect(bodies('canceldentaljob')).toEqual([
      expect.objectContaining({
        is_cancel_job: true,
        is_cancel_professional: false,
        cancel_review: null,
      }),
    ]);
    expect(showDanger).toHaveBeenLastCalledWith('Too late to cancel.');
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    expect(screen.getByLabelText('Comments').props.value).toBe('Sorry');
    // The one load is the opening of the screen: a refusal does not load the job again.
    expect(bodies('getdentaljobdetail')).toHaveLength(1);

    // Closed and opened again: step one with nothing chosen, the comment kept.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await press('Cancel');
    expect(screen.getByText('Please Read Carefully')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Cancel the confirmed professional ONLY' }).props
        .accessibilityState,
    ).toEqual({ checked: false });
  });
});

describe('another job handed to the detail on show', () => {
  // The two replies are used in turn, the second when the screen is sent to another job. State
  // left from the first job would show up as an open sheet, a comment or a true flag in the second
  // job's request.
  it('starts with its own sheets closed, nothing chosen and no comment', async () => {
    reply('getdentaljobdetail', detailOf('confirmedNoHours'), detailOf('openWithOneApplication'));
    await showDetail(detailJobIds.confirmedNoHours);
    await press('Cancel');
    radio('Cancel the confirmed professional ONLY');
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Meant for the first job');

    // A notification for another job, while the sheet is still open.
    await act(async () =>
      nav.navigate('JobDetail', { response: detailJobIds.openWithOneApplication }),
    );
    await settle();
    // The applicant's name proves that the second job has loaded, so the missing sheet is not just
    // a page still waiting.
    expect(screen.getByText('Grace Okafor')).toBeTruthy();
    expect(screen.queryByText('Please Confirm')).toBeNull();

    // This job is open, so its sheet has a single step and submits to canceldentaljob without any
    // choice.
    await press('Cancel');
    expect(screen.getByLabelText('Comments').props.value).toBe('');
    await press('Submit');
    expect(bodies('canceldentaljobprofessional')).toHaveLength(0);
    expect(bodies('canceldentaljob')).toEqual([
      expect.objectContaining({
        job_id: detailJobIds.openWithOneApplication,
        cancellation_remarks: '',
        is_cancel_job: false,
        is_cancel_professional: false,
        cancel_review: null,
      }),
    ]);
  });
});

describe('a question asked for one job', () => {
  // The dialog is kept from the first job and its Yes is run after the screen has moved on.
  // Neither job may be deleted by it, and no tracking record may be sent either.
  it('answers nothing once the detail shows another job', async () => {
    reply('getdentaljobdetail', detailOf('cancelledEmpty'), detailOf('openWithOneApplication'));
    await showDetail(detailJobIds.cancelledEmpty);
    await press('Delete');
    const asked = lastDialog();
    await act(async () =>
      nav.navigate('JobDetail', { response: detailJobIds.openWithOneApplication }),
    );
    await settle();
    await act(async () => asked.buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    await settle();
    expect(bodies('deletejob')).toHaveLength(0);
    expect(bodies('appTracking').map((b) => b.event)).not.toContain('delete_job');
  });

  // The job stays the same here, so comparing job ids would not stop the answer; the screen must
  // also notice that it is covered.
  it('answers nothing once another screen covers the detail', async () => {
    reply('getdentaljobdetail', detailOf('confirmedHoursWaiting'));
    await showDetail(detailJobIds.confirmedHoursWaiting);
    await press('Confirm');
    const asked = lastDialog();
    fireEvent.press(screen.getByRole('button', { name: /^Maya Chen/ }));
    await settle();
    await act(async () => asked.buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    await settle();
    expect(bodies('confirmHours')).toHaveLength(0);
  });
});

describe('a second press before the reply', () => {
  // Each row gives a label, the seeded job, the button that opens the sheet and the endpoint its
  // Submit calls. The const assertion keeps the job names as literal types, so they can index
  // detailJobIds.
  it.each([
    ['the cancel sheet', 'openWithOneApplication', 'Cancel', 'canceldentaljob'],
    ['the permanent cancel sheet', 'permanentHiredInterviewing', 'Cancel', 'canceldentaljob'],
    ['the no-show sheet', 'completedWithReview', 'No Show', 'noshowdentaljob'],
  ] as const)('on %s sends nothing', async (_, name, opener, endpoint) => {
    reply('getdentaljobdetail', detailOf(name));
    await showDetail(detailJobIds[name]);
    await press(opener);
    // Holds replies back in state.pending, so both presses fall before the answer to the first.
    state.holding = true;
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    expect(bodies(endpoint)).toHaveLength(1);
    // Opening the screen leaves a tracking record of its own. With that filtered out, one record
    // must remain for the two presses.
    expect(bodies('appTracking').filter((b) => b.event !== 'open_job_detail')).toHaveLength(1);
    state.holding = false;
    await act(async () => state.pending.forEach((p) => p.release()));
    await settle();
    // Once the reply is in, the block must be lifted: the same sheet opened again sends a second
    // request, making two in all.
    fireEvent.press(screen.getByRole('button', { name: opener }));
    await press('Submit');
    expect(bodies(endpoint)).toHaveLength(2);
  });
});

describe('a no-show', () => {
  it('keeps the comment after a refusal and empties it once recorded', async () => {
    const id = detailJobIds.completedWithReview;
    // The second detail reply is there for the reload after the no-show is recorded.
    reply('getdentaljobdetail', detailOf('completedWithReview'), detailOf('completedWithReview'));
    await showDetail(id);
    await press('No Show');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Did not come');
    reply('noshowdentaljob', refused('Not possible now.'));
    await press('Submit');
    expect(bodies('noshowdentaljob')).toEqual([
      expect.objectContaining({ job_id: id, cancellation_remarks: 'Did not come' }),
    ]);
    expect(showDanger).toHaveBeenLastCalledWith('Not possible now.');

    // Opening the sheet again after the refusal must bring the comment back, so it need not be
    // typed twice.
    await press('No Show');
    expect(screen.getByLabelText('Comments').props.value).toBe('Did not come');
    reply('noshowdentaljob', ok({}, 'No show reported.'));
    await press('Submit');
    expect(showSuccess).toHaveBeenLastCalledWith('No show reported.');
    // After a success the comment is gone, so it cannot slip into a later request.
    await press('No Show');
    expect(screen.getByLabelText('Comments').props.value).toBe('');
  });
});

describe('submitted hours', () => {
  const id = detailJobIds.confirmedHoursWaiting;
  // Pressing the field makes the faked picker visible, and its button then sets the time. hour
  // must be 8 or 16.
  const pick = async (field: string, hour: number) => {
    await press(field);
    await press(`Pick ${hour}:00`);
  };

  it('are corrected in the sheet, which opens again with the times after a refusal', async () => {
    reply('getdentaljobdetail', detailOf('confirmedHoursWaiting'));
    await showDetail(id);
    await press('Decline');
    expect(screen.getByText('Confirm hours')).toBeTruthy();
    // No time has been picked, so Submit warns with HOURS_MISSING.
    await press('Submit');
    expect(showDanger).toHaveBeenLastCalledWith(HOURS_MISSING);

    await pick('Shift Start Time', 8);
    await pick('Shift End Time', 16);
    // Ticked because no lunch times are picked in this test; they are expected as empty texts in
    // the request.
    fireEvent.press(screen.getByRole('checkbox', { name: 'No Lunch' }));
    reply('updateJobShiftTimings', refused('Hours are outside the shift.'));
    await press('Submit');
    expect(bodies('updateJobShiftTimings')).toEqual([
      expect.objectContaining({
        job_id: id,
        booking_id: 7202,
        start_date: '2026-12-26',
        changeLunchTime: true,
        // The picked moments carry the picker's day; the job's day travels in start_date.
        shift_start_time: '2026-12-20 08:00:00',
        shift_end_time: '2026-12-20 16:00:00',
        lunch_start_time: '',
        lunch_end_time: '',
      }),
    ]);
    expect(showDanger).toHaveBeenLastCalledWith('Hours are outside the shift.');
    expect(screen.getByText('Confirm hours')).toBeTruthy();
    // The field's accessible name is its label alone, so the time is looked for inside the button.
    const field = (name: string) => screen.getByRole('button', { name });
    expect(within(field('Shift Start Time')).getByText('8:00 am')).toBeTruthy();
    expect(within(field('Shift End Time')).getByText('4:00 pm')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'No Lunch' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('are confirmed after the question', async () => {
    reply('getdentaljobdetail', detailOf('confirmedHoursWaiting'));
    await showDetail(id);
    // While submitted hours wait for an answer, the bar does not offer No Show.
    expect(within(screen.getByTestId('job-actions')).queryByText('No Show')).toBeNull();
    await press('Confirm');
    expect(lastDialog()).toMatchObject({
      title: ARE_YOU_SURE,
      message: 'Do you want to confirm the professional shift hours?',
    });
    reply('confirmHours', ok({}, 'Hours confirmed.'));
    await answerDialog('Yes');
    expect(bodies('confirmHours')).toEqual([
      expect.objectContaining({ job_id: id, booking_id: 7202 }),
    ]);
    // One load on opening and one after the hours are confirmed.
    expect(bodies('getdentaljobdetail')).toHaveLength(2);
  });
});

describe('the other actions', () => {
  it('delete a cancelled job after the question and go back', async () => {
    const id = detailJobIds.cancelledEmpty;
    reply('getdentaljobdetail', detailOf('cancelledEmpty'));
    await showDetail(id);
    // Delete is the one action the bar offers for this cancelled job.
    expect(within(screen.getByTestId('job-actions')).getAllByRole('button')).toHaveLength(1);
    await press('Delete');
    expect(lastDialog()).toMatchObject({
      title: ARE_YOU_SURE,
      message: 'Do you want to permanently delete the job?',
    });
    // Answering No sends nothing, and the next press of Delete has to ask again.
    await answerDialog('No');
    expect(bodies('deletejob')).toHaveLength(0);

    await press('Delete');
    reply('deletejob', ok({}, 'Job deleted successfully.'));
    await answerDialog('Yes');
    expect(bodies('appTracking').map((b) => b.event)).toContain('delete_job');
    expect(bodies('deletejob')).toEqual([expect.objectContaining({ job_id: id })]);
    expect(showSuccess).toHaveBeenLastCalledWith('Job deleted successfully.');
    // The harness prints the name of the screen that was opened, which shows that the detail has
    // been left.
    expect(screen.getByText(/opened Jobs/)).toBeTruthy();
  });

  it('cancel a direct request after the question', async () => {
    const id = detailJobIds.openWithDirectRequest;
    reply('getdentaljobdetail', detailOf('openWithDirectRequest'));
    await showDetail(id);
    // This action sits in the page as a link beside the request, not in the action bar, so it is
    // pressed without the button helper.
    fireEvent.press(screen.getByRole('link', { name: 'Cancel Request for Luis Romero' }));
    expect(lastDialog()).toMatchObject({
      title: 'Confirm',
      message: 'Do you want to cancel direct request for Luis Romero?',
    });
    await answerDialog('Yes');
    expect(bodies('cancelDirectRequest')).toEqual([
      expect.objectContaining({ job_id: id, professional_id: 502 }),
    ]);
    // The record must hold the same job and professional as the request, and nothing else.
    const tracked = bodies('appTracking').find((b) => b.event === 'cancel_direct_request');
    expect(JSON.parse(String(tracked?.details))).toEqual({ job_id: id, professional_id: 502 });
  });

  it('warn before modifying, and open the modify screen with the job', async () => {
    reply('getdentaljobdetail', detailOf('openWithOneApplication'));
    await showDetail(detailJobIds.openWithOneApplication);
    await press('Modify');
    expect(lastDialog().title).toBe(MODIFY_TITLE);
    expect(lastDialog().message).toMatch(/^Modifying job post will automatically cancel/);
    // The warning alone does not navigate. After "Modify Anyway" the harness prints the new
    // screen's parameters, where job_request_data must be an empty list.
    await answerDialog('Modify Anyway');
    expect(screen.getByText(/opened JobModifyTemporary/).props.children).toContain(
      `"job_request_data":[]`,
    );
  });

  it('open the working-interview screen from its booking, without a warning', async () => {
    reply('getdentaljobdetail', detailOf('workingInterview'));
    reply('getdentaljobbookingdetail', ok({ booking: { booking_id: 7206 } }));
    await showDetail(detailJobIds.workingInterview);
    await press('Modify');
    expect(dialogs.show).not.toHaveBeenCalled();
    // The booking is asked for under the id of the permanent job, not the id of the detail on
    // show.
    expect(bodies('getdentaljobbookingdetail')).toEqual([
      expect.objectContaining({
        job_id: detailJobIds.permanentHiredInterviewing,
        booking_id: 7206,
      }),
    ]);
    expect(screen.getByText(/opened JobCreateWorkingTemporary/)).toBeTruthy();
    expect(state.sent.some((s) => s.endpoint === 'getdentaljobbookingdetail')).toBe(true);
  });
});
