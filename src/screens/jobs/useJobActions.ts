/*
 * Keeps the state of the job detail's sheets and carries out what the office does there:
 * cancelling, no-shows, closing, editing, hours, reviews and deleting. Some actions ask through a
 * dialog whose "Yes" sends the request; others first collect their input in a sheet. Requests that
 * change the job raise the loader, await the reply and pass it to `settle`, which reports it and
 * reloads the job on success. Deleting goes back instead of reloading, and editing or reviewing
 * only navigates. A reply can arrive after the screen has gone, so the guard is consulted after
 * each await before state changes.
 */
import { useState } from 'react';

import {
  cancelDentalJob,
  cancelDirectRequest as sendCancelDirectRequest,
  closePermanentJob as sendClosePermanentJob,
  confirmHours as sendConfirmHours,
  deleteJob as sendDeleteJob,
  getDentalJobBookingDetail,
  noShowDentalJob,
  trackJobDetail,
  updateJobShiftTimings,
  type DirectRequestTarget,
  type JobDetail,
} from '../../api/jobDetail';
import type { Outcome } from '../../api/read';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { professionalName } from '../../utils/jobLabels';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { useDialogs } from '../../utils/useDialogs';
import {
  ARE_YOU_SURE,
  CLOSE_JOB_QUESTION,
  CONFIRM,
  CONFIRM_HOURS_QUESTION,
  DELETE_QUESTION,
  directRequestQuestion,
  MODIFY_TITLE,
  MODIFY_WARNING_ENGAGED,
  MODIFY_WARNING_OPEN,
  SELECT_OPTION,
} from './jobActionTexts';
import {
  cancelRequest,
  hoursBody,
  isPermanent,
  JOB_STATUS,
  noCancelChoice,
  type CancelChoice,
  type PickedHours,
} from './jobDetailModel';

type Navigation = FeatureScreenProps<'JobStack', 'JobDetail'>['navigation'];

/**
 * Names the four times of `PickedHours`, so the same value can say which picker is open and which
 * key `pickTime` writes.
 */
export type HoursField = 'shiftStartTime' | 'shiftEndTime' | 'lunchStartTime' | 'lunchEndTime';

/**
 * The starting value, and what `saveHours` returns to on success; a null time is one not picked
 * since then.
 */
const noHours: PickedHours = {
  shiftStartTime: null,
  shiftEndTime: null,
  lunchStartTime: null,
  lunchEndTime: null,
  changeLunchTime: false,
};

type Options = {
  /**
   * While this is null, the actions that need a job return without asking or sending.
   */
  job: JobDetail | null;
  navigation: Navigation;
  /**
   * `settle` switches this off only on failure, because on success the reload's reply does it.
   */
  setAnimating: (on: boolean) => void;
  /** Loads the job again; its reply takes the loader away. */
  reload: (job_id: number) => void;
};

/** Everything the office does to the job from its detail: the sheets' state and each action. */
export function useJobActions({ job, navigation, setAnimating, reload }: Options) {
  const guard = useRequestGuard();
  const dialogs = useDialogs();
  const once = useSubmitGuard();

  /** Asks in the app's dialog, "Yes" running `onYes` and "No" only closing it. */
  const ask = (title: string, message: string, onYes: () => void) =>
    dialogs.show({
      title,
      message,
      buttons: [
        { text: 'Yes', onPress: once(onYes) },
        { text: 'No', style: 'cancel' },
      ],
    });
  const [modalCancelVisible, setModalCancelVisible] = useState(false);
  const [modalPermCancelVisible, setModalPermCancelVisible] = useState(false);
  const [modalNoShowVisible, setModalNoShowVisible] = useState(false);
  const [modalHoursVisible, setModalHoursVisible] = useState(false);
  // Used by the steps of the temporary cancel sheet and sent by `cancelJob`, which puts it back to
  // `noCancelChoice` on success.
  const [choice, setChoice] = useState<CancelChoice>(noCancelChoice);
  // True while the sheet asks what to cancel, false on the step after it.
  const [cancelNextStep, setCancelNextStep] = useState(true);
  // One comment for the cancel, permanent-cancel and no-show sheets.
  const [cancellation_remarks, setCancellationRemarks] = useState('');
  const [hours, setHours] = useState<PickedHours>(noHours);
  // The field whose time is being picked, or null when no picker is open.
  const [picker, setPicker] = useState<HoursField | null>(null);

  /** The common end of an action that changes the job: reload on success, else say why. */
  const settle = (outcome: Outcome<unknown> | undefined, jobId: number): boolean => {
    // With no outcome, or once the screen is gone, nothing is shown and the caller gets false.
    if (!outcome || !guard.isAlive()) return false;
    if (!outcome.ok) {
      showDanger(outcome.message);
      // No reload follows a refusal, so the loader has to be taken away here.
      setAnimating(false);
      return false;
    }
    showSuccess(outcome.message);
    reload(jobId);
    return true;
  };

  const cancelDirectRequest = (target: DirectRequestTarget) => {
    if (!job) return;
    // Read before the dialog opens, so "Yes" acts on the job the question was asked about. The
    // other actions that ask do the same.
    const { job_id } = job;
    ask(CONFIRM, directRequestQuestion(target.first_name, target.last_name), async () => {
      const body = { job_id, professional_id: target.professional_id };
      trackJobDetail('cancel_direct_request', job_id, body);
      setAnimating(true);
      settle(await sendCancelDirectRequest(body), job_id);
    });
  };

  // A permanent job has its own sheet; every other case, a null job included, opens the temporary
  // one.
  const openCancel = () =>
    job && isPermanent(job) ? setModalPermCancelVisible(true) : setModalCancelVisible(true);

  /** Closing the temporary cancel sheet starts it over; the comment stays. */
  const closeCancelSheet = () => {
    setModalCancelVisible(false);
    setChoice(noCancelChoice);
    setCancelNextStep(true);
  };

  // Sets both flags together so that one choice replaces the other: 'professional' gives
  // `is_cancel_job` false and `is_cancel_professional` true. A `cancel_review` picked earlier is
  // kept.
  const chooseCancel = (what: 'job' | 'professional') =>
    setChoice((c) => ({
      ...c,
      is_cancel_job: what === 'job',
      is_cancel_professional: what === 'professional',
    }));

  const chooseReview = (cancel_review: 1 | 3) => setChoice((c) => ({ ...c, cancel_review }));

  const cancelJob = async () => {
    if (!job) return;
    const { job_id } = job;
    // The endpoint depends on the input as well as the body, so both come from one call and must
    // be used together.
    const { endpoint, body } = cancelRequest(job_id, cancellation_remarks, choice);
    trackJobDetail('cancel_job', job_id, body);
    setAnimating(true);
    const outcome = await cancelDentalJob(endpoint, body);
    // Only an accepted cancellation closes the sheets and clears the input; after a refusal the
    // office still has its choice and comment in front of it. Both sheets are closed because this
    // action does not look at which one is open.
    if (outcome?.ok && guard.isAlive()) {
      setModalCancelVisible(false);
      setModalPermCancelVisible(false);
      setChoice(noCancelChoice);
      setCancelNextStep(true);
      setCancellationRemarks('');
    }
    // Called for every outcome, since it makes its own checks and shows the message.
    settle(outcome, job_id);
  };

  // The first step needs one of the two flags; with neither set the sheet stays where it is and
  // asks for an option.
  const cancelJobNext = () => {
    if (choice.is_cancel_job || choice.is_cancel_professional) setCancelNextStep(false);
    else showDanger(SELECT_OPTION);
  };

  // A review is required only when the professional is cancelled. With `is_cancel_professional`
  // true and `cancel_review` null the message appears; with 3 the request goes out, as it does for
  // `is_cancel_job` without a review. The promise is returned so that the `once` wrapper receives
  // it.
  const cancelJobNextConfirm = () => {
    if (!choice.is_cancel_professional || choice.cancel_review !== null) return cancelJob();
    showDanger(SELECT_OPTION);
  };

  const noShowJob = async () => {
    if (!job) return;
    const { job_id } = job;
    trackJobDetail('no_show', job_id);
    const body = { job_id, cancellation_remarks };
    setAnimating(true);
    // The sheet closes before the reply, unlike the cancel sheets, and a failure does not open it
    // again.
    setModalNoShowVisible(false);
    const outcome = await noShowDentalJob(body);
    // Only a recorded no-show empties the comment: a failed one keeps what was typed.
    if (outcome?.ok && guard.isAlive()) setCancellationRemarks('');
    settle(outcome, job_id);
  };

  const closePermanentJob = () => {
    if (!job) return;
    const { job_id } = job;
    ask(CONFIRM, CLOSE_JOB_QUESTION, async () => {
      trackJobDetail('close_perm_job', job_id);
      setAnimating(true);
      settle(await sendClosePermanentJob(job_id), job_id);
    });
  };

  // Needs no request of its own, so `open` is run as it is, without the `once` that `ask` puts
  // around "Yes".
  const modifyAnyway = (text: string, open: () => void) =>
    dialogs.show({
      title: MODIFY_TITLE,
      message: text,
      buttons: [
        { text: 'Modify Anyway', onPress: open },
        { text: 'Back', style: 'cancel' },
      ],
    });

  // The order of the checks decides the form: permanent jobs leave first, then temporary ones
  // without a working interview, and what remains is a working interview whose booking is fetched
  // before its form opens.
  const editJob = async () => {
    if (!job) return;
    if (isPermanent(job)) {
      modifyAnyway(MODIFY_WARNING_OPEN, () =>
        navigation.navigate('JobModifyPermanent', { jobDetail: job }),
      );
      return;
    }
    // The field is both flag and id: 0 means no working interview, while any other value, say 57,
    // is sent below as `booking_id` 57.
    if (job.is_working_interview === 0) {
      const text = job.status === JOB_STATUS.OPEN ? MODIFY_WARNING_OPEN : MODIFY_WARNING_ENGAGED;
      modifyAnyway(text, () =>
        navigation.navigate('JobModifyTemporary', {
          jobDetail: job,
          job_request_data: job.job_request_data,
        }),
      );
      return;
    }
    // Yields a check tied to this request, so a reply that is no longer current neither navigates
    // nor shows a message.
    const isCurrent = guard.begin('booking');
    const outcome = await getDentalJobBookingDetail({
      job_id: job.working_interview_job_id,
      booking_id: job.is_working_interview,
    });
    if (!outcome || !isCurrent()) return;
    if (outcome.ok) navigation.navigate('JobCreateWorkingTemporary', { jobDetail: outcome.data });
    else showDanger(outcome.message);
  };

  const review = () => {
    if (!job) return;
    const prof = job.prof;
    // Undefined when the list is empty; the preferred fields below then fall back to 0 and ''.
    const first = job.job_interview[0];
    navigation.navigate('JobReviewConfirm', {
      response: job.job_id,
      dental_office_id: job.dental_office_id,
      professionalName: prof ? professionalName(prof) : '',
      professional_type: prof?.professional_type ?? '',
      professional_id: prof?.professional_id ?? 0,
      job_booking_id: prof?.booking_id ?? 0,
      image_url: prof?.profile_photo_url ?? '',
      job_type: job.job_type,
      is_preferred_review: first?.is_preferred ?? 0,
      preferred_text: first?.preferred_text ?? '',
    });
  };

  // Replaces one time and leaves the rest: picking 'lunchEndTime' keeps the shift times and
  // `changeLunchTime`. The picker closes in the same step.
  const pickTime = (field: HoursField, moment: Date) => {
    setHours((h) => ({ ...h, [field]: moment }));
    setPicker(null);
  };
  const hideDateTimePicker = () => setPicker(null);
  const setChangeLunchTime = (changeLunchTime: boolean) =>
    setHours((h) => ({ ...h, changeLunchTime }));

  const saveHours = async () => {
    if (!job) return;
    // Checked before the sheet closes, so input that cannot be sent leaves it open with the times
    // still there.
    const built = hoursBody(job, hours);
    if (!built.ok) {
      showDanger(built.message);
      return;
    }
    setModalHoursVisible(false);
    setAnimating(true);
    const outcome = await updateJobShiftTimings(built.body);
    if (!outcome || !guard.isAlive()) return;
    // Clears the four times but keeps the lunch switch, which must come after the spread or
    // `noHours` would set it to false.
    if (outcome.ok) setHours((h) => ({ ...noHours, changeLunchTime: h.changeLunchTime }));
    // A refused correction opens the sheet again with what was entered.
    if (!settle(outcome, job.job_id)) setModalHoursVisible(true);
  };

  const confirmHours = () => {
    if (!job) return;
    const { job_id } = job;
    // Falls back to 0 when the job has no interview entry.
    const booking_id = job.job_interview[0]?.booking.booking_id ?? 0;
    ask(ARE_YOU_SURE, CONFIRM_HOURS_QUESTION, async () => {
      setAnimating(true);
      settle(await sendConfirmHours({ job_id, booking_id }), job_id);
    });
  };

  const deleteJob = () => {
    if (!job) return;
    const { job_id } = job;
    ask(ARE_YOU_SURE, DELETE_QUESTION, async () => {
      trackJobDetail('delete_job', job_id);
      setAnimating(true);
      const outcome = await sendDeleteJob(job_id);
      if (!outcome || !guard.isAlive()) return;
      // Turned off for both results, because a deleted job is not reloaded and nothing else here
      // would do it.
      setAnimating(false);
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      showSuccess(outcome.message);
      navigation.goBack();
    });
  };

  // Actions that send from a sheet, and `editJob`, are wrapped in `once` here. Those that go
  // through `ask` are not, since their "Yes" is already wrapped.
  return {
    modalCancelVisible,
    modalPermCancelVisible,
    modalNoShowVisible,
    modalHoursVisible,
    choice,
    cancelNextStep,
    cancellation_remarks,
    setCancellationRemarks,
    hours,
    picker,
    setPicker,
    anySheetOpen:
      modalCancelVisible || modalPermCancelVisible || modalNoShowVisible || modalHoursVisible,
    cancelDirectRequest,
    openCancel,
    closeCancelSheet,
    closePermCancelSheet: () => setModalPermCancelVisible(false),
    chooseCancel,
    chooseReview,
    cancelJob: once(cancelJob),
    cancelJobNext,
    cancelJobNextConfirm: once(cancelJobNextConfirm),
    openNoShow: () => setModalNoShowVisible(true),
    closeNoShow: () => setModalNoShowVisible(false),
    noShowJob: once(noShowJob),
    closePermanentJob,
    editJob: once(editJob),
    review,
    openHours: () => setModalHoursVisible(true),
    closeHours: () => setModalHoursVisible(false),
    pickTime,
    hideDateTimePicker,
    setChangeLunchTime,
    saveHours: once(saveHours),
    confirmHours,
    deleteJob,
  };
}

/**
 * Derived from the hook, so a member added to or removed from its result changes this type too.
 */
export type JobActions = ReturnType<typeof useJobActions>;
