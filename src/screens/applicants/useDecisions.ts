/*
 * Holds the state of the decision sheets and sends the office's decisions on one application. A
 * submit first checks its input, then goes through `act`, which tracks the event, sends the
 * request and on success closes the sheet and reloads the page through `getBookingDetail`. Hiding
 * takes its own path, because it leaves the screen instead of reloading. The sheets share one
 * date, one comment and one cancel option, so a value entered in one can be seen by another.
 * Whether a working interview blocks a decision is worked out from the loaded record, not stored.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import {
  cancelJobApplication,
  cancelProfessionalInterview,
  confirmJobApplication,
  hideJobApplication,
  hireProfessional,
  holdProfessional,
  rejectProfessional,
  scheduleInterview,
  trackApplication,
  type CancelOption,
} from '../../api/applicants';
import type { Reply } from '../../api/read';
import { showDanger, showSuccess } from '../../utils/flash';
import { timeFormat } from '../../utils/format';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { useDialogs } from '../../utils/useDialogs';
import { hasOpenWorkingInterview, interviewStart } from './decisionRules';
import type { useBookingDetail } from './useBookingDetail';

/**
 * One value for all sheets, so two can never be open together; null means none. The picker has its
 * own state because it opens while a sheet stays up.
 */
export type SheetName = 'hire' | 'hold' | 'reject' | 'interview' | 'cancel' | 'alert' | null;
export type PickerName = 'date' | 'time' | null;

type Options = {
  booking_id: number | string;
  /**
   * The whole result of `useBookingDetail`, so the decisions and the page share one loader and one
   * record.
   */
  page: ReturnType<typeof useBookingDetail>;
  setScheduleScreen: (shown: boolean) => void;
  /** One step back, after a hide. */
  leave: () => void;
};

/**
 * The office's decisions on the application on show: each sends its tracking record and one
 * request under the loader; a success shows the server's message and loads the page again, a
 * refusal keeps the sheet open with what was entered.
 */
export function useDecisions({ booking_id, page, setScheduleScreen, leave }: Options) {
  const { jobData, setAnimating, getBookingDetail } = page;
  const guard = useRequestGuard();
  const dialogs = useDialogs();
  // Wraps the submits so that a second press while the first is still running sends nothing.
  const once = useSubmitGuard();
  const [sheet, setSheet] = useState<SheetName>(null);
  const [picker, setPicker] = useState<PickerName>(null);
  const [alertMessage, setAlertMessage] = useState('');
  // 0 means no interview type is chosen, which `schedulePermInterview` refuses.
  const [permInterviewType, setPermInterviewType] = useState<0 | 1 | 2>(0);
  // One date for the hire and the interview.
  const [joiningDate, setJoiningDate] = useState('');
  const [startTime, setStartTimeValue] = useState<Date | null>(null);
  const [working_days, setWorkingDays] = useState<number | null>(null);
  // One comment and one option for the hold, reject and cancel sheets (and the hire's option).
  const [cancellation_remarks, setCancellationRemarks] = useState('');
  const [cancel_working_interview, setCancelWorkingInterview] = useState<CancelOption>(0);

  // Returns true when nothing stands in the way. By default a blocked call also opens the alert
  // with the server's text. Pass false when just the answer is wanted: it is then free of state
  // changes and can run during render, as it does for `showHoldOptions`.
  const checkWorkInterview = useCallback(
    (alert = true) => {
      if (!hasOpenWorkingInterview(jobData)) return true;
      if (alert && jobData) {
        setAlertMessage(jobData.interviewJob.error_message);
        setSheet('alert');
      }
      return false;
    },
    [jobData],
  );

  /** The shared send: loader, request, then the green message and a reload, or the red one. */
  const act = useCallback(
    async (event: string, send: () => Reply<unknown>, onSuccess: () => void) => {
      // Tracked before the request goes out and not awaited, so the event is recorded for refused
      // decisions too and does not delay the request.
      trackApplication(event, booking_id);
      setAnimating(true);
      const outcome = await send();
      if (!guard.isAlive() || outcome === undefined) return;
      if (!outcome.ok) {
        // A refusal turns the loader off here. After a success it stays on, and `getBookingDetail`
        // turns it off once the new record has been handled.
        setAnimating(false);
        showDanger(outcome.message);
        return;
      }
      // Reached on success alone. A refusal returns above, which is what keeps the sheet open with
      // its input.
      setSheet(null);
      onSuccess();
      showSuccess(outcome.message);
      // Awaited so that the decision is not over until the reload is, which keeps a submit wrapped
      // in `once` closed to new presses for that time.
      await getBookingDetail();
    },
    [booking_id, getBookingDetail, guard, setAnimating],
  );

  // The guard is around "Yes" because a decline or hide only starts there. "No" has no handler, so
  // nothing is sent.
  const confirmFirst = (message: string, onYes: () => unknown) =>
    dialogs.show({
      title: 'Confirm',
      message,
      buttons: [
        { text: 'Yes', onPress: once(onYes) },
        { text: 'No', style: 'cancel' },
      ],
    });

  const hideApplication = () =>
    confirmFirst(
      "Hidden application will not visible anymore to you. Are you sure you'd like to hide the application? ",
      async () => {
        // Does not use `act`: the application is leaving the office's view, so there is no sheet
        // to close and no record to load again.
        trackApplication('hide_application', booking_id);
        const outcome = await hideJobApplication(booking_id);
        if (!guard.isAlive() || outcome === undefined) return;
        if (!outcome.ok) {
          showDanger(outcome.message);
          return;
        }
        showSuccess(outcome.message);
        leave();
      },
    );

  const declineApplication = () =>
    confirmFirst("Are you sure you'd like to decline this application?", () =>
      act(
        'decline_application',
        () => cancelJobApplication(booking_id),
        () => {},
      ),
    );

  const confirmApplication = () =>
    act(
      'confirm_application',
      () => confirmJobApplication(booking_id),
      () => {},
    );

  const schedulePermInterview = () => {
    // One message covers a missing date, time or type. `joiningDate` is also the hire date, so a
    // day picked on the hire sheet already counts here.
    if (!joiningDate || !startTime || (permInterviewType !== 1 && permInterviewType !== 2)) {
      showDanger('Select Interview Date & Time');
      return;
    }
    const interview_type = permInterviewType;
    return act(
      'interview_scheduled',
      () =>
        scheduleInterview({
          booking_id,
          interview_type,
          interviewDate: joiningDate,
          startTime: interviewStart(joiningDate, startTime),
        }),
      () => {
        // Cleared on success only, so a refused request can be sent again without choosing the
        // type anew.
        setPermInterviewType(0);
        setScheduleScreen(false);
      },
    );
  };

  // The comment is sent as typed; an empty one is not refused.
  const cancelPermInterview = () =>
    act(
      'cancel_interview',
      () => cancelProfessionalInterview(booking_id, cancellation_remarks),
      () => setScheduleScreen(false),
    );

  // Runs after a successful hire, hold or reject. Setting the option back to 0 means a later
  // decision has to choose again, so an earlier "cancel" is not carried over.
  const decided = () => {
    setScheduleScreen(false);
    setCancelWorkingInterview(0);
  };
  // With an open working interview and the option at 0 the submit is refused; option 1 lets it
  // through. With no open interview the option is not needed and goes out as 0.
  const needsOption = () => !checkWorkInterview(false) && cancel_working_interview === 0;

  // Checks date, days and option in that order and reports just the first that fails. Each early
  // return comes before `act`, so a refused input is neither tracked nor sent.
  const hireProfessionalSubmit = () => {
    if (!joiningDate) return showDanger('Select Joining Date');
    if (working_days === null) return showDanger('Select Working Days');
    if (needsOption()) return showDanger('Select an option to proceed.');
    const days = working_days;
    return act(
      'hire_professional',
      () =>
        hireProfessional({
          booking_id,
          start_date: joiningDate,
          working_days: days,
          cancel_working_interview,
        }),
      decided,
    );
  };

  // The option is the one thing checked here. The remarks may be empty.
  const holdProfessionalSubmit = () => {
    if (needsOption()) return showDanger('Select an option to proceed.');
    return act(
      'hold_interview',
      () => holdProfessional(booking_id, cancellation_remarks, cancel_working_interview),
      decided,
    );
  };

  // Follows the same rule as the hold and shares its comment and option, with its own event and
  // request.
  const rejectProfessionalSubmit = () => {
    if (needsOption()) return showDanger('Select an option to proceed.');
    return act(
      'reject_interview',
      () => rejectProfessional(booking_id, cancellation_remarks, cancel_working_interview),
      decided,
    );
  };

  /** "In Person" and "Video Conference". */
  const openInterview = (type: 1 | 2) => {
    // The check opens the alert itself when it fails, so returning is enough and the interview
    // sheet stays closed.
    if (!checkWorkInterview()) return;
    setPermInterviewType(type);
    setSheet('interview');
  };

  // Sets the date for the interview as well as the hire. Choosing a day also closes the picker,
  // while `hideDateTimePicker` closes it and keeps the old value.
  const setHireDate = (day: string) => {
    setJoiningDate(day);
    setPicker(null);
  };
  // The picked `Date` is kept whole, but its day is ignored on sending: `interviewStart` reads
  // just the time from it.
  const setStartTime = (picked: Date) => {
    setStartTimeValue(picked);
    setPicker(null);
  };

  return {
    sheet,
    setSheet,
    picker,
    setPicker,
    hideDateTimePicker: () => setPicker(null),
    alertMessage,
    joiningDate,
    joiningDateDisplay: joiningDate ? dayjs(joiningDate).format('MM/DD/YYYY') : '',
    startTime,
    startTimeDisplay: startTime ? timeFormat(startTime) : '',
    working_days,
    setWorkingDays,
    cancellation_remarks,
    setCancellationRemarks,
    cancel_working_interview,
    setCancelWorkingInterview,
    /** The hold and reject sheets show their options exactly while the guard would refuse. */
    showHoldOptions: !checkWorkInterview(false),
    checkWorkInterview,
    hideApplication,
    declineApplication,
    confirmApplication: once(confirmApplication),
    schedulePermInterview: once(schedulePermInterview),
    cancelPermInterview: once(cancelPermInterview),
    hireProfessionalSubmit: once(hireProfessionalSubmit),
    holdProfessionalSubmit: once(holdProfessionalSubmit),
    rejectProfessionalSubmit: once(rejectProfessionalSubmit),
    openInterview,
    setHireDate,
    setStartTime,
  };
}
