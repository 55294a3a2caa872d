/*
 * Translates between a working interview as the server keeps it and the row of fields the posting
 * form edits. On load, applyWorkingJob lays the job over the form's fields, looks up labels for
 * its ids and merges in the answers read by savedAnswers. Before sending, workingInterviewProblem
 * names the first broken rule, and workingInterviewBody then builds the request, with onChosenDay
 * putting both times on the chosen day. The functions hold no state and return new values instead
 * of changing the fields they are given.
 */
import dayjs from 'dayjs';

import type { BookingDetail } from '../../api/applicants';
import type { WorkingInterviewBody, WorkingJob } from '../../api/workingInterview';
import type { Choice } from '../../utils/choices';
import {
  lockedFor,
  rateText,
  rowProblem,
  type JobProfileField,
  type LunchChoice,
  type RowFields,
} from '../../components/posting/rowModel';
import { timeFormat } from '../../utils/format';
import { readDateTime } from '../../utils/localTime';

/** The saved answers of a working interview; text that is not a list of answers counts as none. */
export function savedAnswers(text: string): Map<string, unknown> {
  // Keys are kept as text, so an id saved as 2 and one saved as "2" reach the same question. If a
  // key occurs twice, the later answer wins.
  const answers = new Map<string, unknown>();
  if (!text) return answers;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return answers;
  }
  // Valid JSON may still be a plain object, a number or null, and the loop below would throw on
  // those.
  if (!Array.isArray(parsed)) return answers;
  for (const entry of parsed) {
    // The "in" operator throws on null and on plain values such as numbers, so both checks must
    // come before it. Entries without a key are skipped and the rest still count.
    if (entry && typeof entry === 'object' && 'info_key_id' in entry) {
      const { info_key_id, info_value } = entry as { info_key_id: unknown; info_value: unknown };
      answers.set(String(info_key_id), info_value);
    }
  }
  return answers;
}

/**
 * The job carries ids, and these lists give their labels; the lunch timings also decide whether
 * the result is marked disabled.
 */
type Lists = {
  lunchTimings: LunchChoice[];
  paymentMethods: Choice<number>[];
  documents: Choice<number>[];
};

/**
 * The loaded working interview over the form: its day, times, rate, break, hours, method, notes,
 * languages, documents, and each question's saved answer by its key (new questions keep the
 * office's answer).
 */
export function applyWorkingJob(
  fields: RowFields,
  job: WorkingJob,
  lists: Lists,
): { fields: RowFields; disable: boolean; date: string } {
  // Gives "2027-01-15 13:00:00" from the two parts, or an empty text when either is absent, so
  // that the display fields stay empty too instead of formatting half a time.
  const at = (time: string) => (job.start_date && time ? `${job.start_date} ${time}` : '');
  const start = at(job.start_time);
  const end = at(job.end_time);
  const lunch = lists.lunchTimings.find((l) => l.value === job.lunch_timing_id);
  const method = lists.paymentMethods.find((p) => p.value === job.payment_method_id);
  // "1,3" becomes [1, 3]. An empty text splits into one empty piece, which Number turns into 0, so
  // dropping 0 is what makes the list empty; a word becomes NaN and fails the integer check.
  const documentIds = job.documents_required
    .split(',')
    .map((d) => Number(d.trim()))
    .filter((d) => d !== 0 && Number.isInteger(d));
  const saved = savedAnswers(job.job_profile_information);
  const paid = job.lunch_type === 'Paid';
  // The spread comes first, so the job's values replace the form's and unnamed fields keep theirs.
  // An unknown document id gets an empty name instead of being left out, which keeps ids and names
  // matched by position.
  return {
    date: job.start_date,
    disable: lockedFor(lists.lunchTimings, job.lunch_timing_id),
    fields: {
      ...fields,
      startTime: start,
      startTimeDisplay: start ? timeFormat(start) : '',
      endTime: end,
      endTimeDisplay: end ? timeFormat(end) : '',
      minimum_paid_hours: job.minimum_paid_hours || '',
      auto_confirm: job.auto_confirm === 1,
      hourly_rate: job.hourly_pay,
      hourly_rate_display: job.hourly_pay ? rateText(job.hourly_pay) : '',
      important_notes: job.important_notes,
      lunch_timing_id: job.lunch_timing_id,
      lunch_timing_text: job.lunch_timing_id !== 0 ? (lunch?.label ?? '') : '',
      lunch_type: job.lunch_type,
      lunch_type_id: paid ? 1 : 2,
      activeSwitch: paid,
      preferred_language_id: job.preferred_language,
      languages: job.language
        .split(',')
        .map((l) => l.trim())
        .filter((l) => l !== ''),
      payment_method_id: job.payment_method_id,
      payment_method_text: method?.label ?? '',
      documents_required: documentIds,
      documents_required_name: documentIds.map(
        (id) => lists.documents.find((d) => d.value === id)?.label ?? '',
      ),
      profileInfo: fields.profileInfo.map((f) =>
        saved.has(String(f.info_key_id))
          ? { ...f, info_value: saved.get(String(f.info_key_id)) as JobProfileField['info_value'] }
          : f,
      ),
    },
  };
}

/** The first rule "Confirm" fails, in order, or null. */
export function workingInterviewProblem(
  professionalTypeId: number,
  date: string,
  fields: RowFields,
  now: Date,
): string | null {
  // A title id of 0 counts as none chosen. Title and day are checked before the row, so their
  // messages come first when several things are absent.
  if (!professionalTypeId) return 'Select Requested Professional Title';
  if (!date) return 'Select Date';
  return rowProblem(fields, date, now, { answers: false });
}

/** A picked time on the chosen day, "YYYY-MM-DD HH:mm:ss". */
export function onChosenDay(date: string, time: unknown): string {
  // Just the clock part of the picked value is used: 09:30 picked on 2026-12-26 is sent as
  // "2027-01-15 09:30:00" when that day is chosen. An unreadable value gives an empty text.
  const picked = readDateTime(time);
  return picked ? `${date} ${dayjs(picked).format('HH:mm:ss')}` : '';
}

/**
 * Nothing is checked here, so workingInterviewProblem has to have returned null first. A blank
 * minimum is sent as 0, the reverse of loading, where 0 becomes blank; languages go back to one
 * comma-separated text, while the documents go as arrays.
 */
export function workingInterviewBody(
  ids: { working_interview_job_id: number; booking_id: number; professional_id: number },
  professional_type_id: number,
  date: string,
  f: RowFields,
): WorkingInterviewBody {
  return {
    ...ids,
    interview_type: 3,
    professional_type_id,
    start_date: date,
    start_time: onChosenDay(date, f.startTime),
    end_time: onChosenDay(date, f.endTime),
    minimum_paid_hours: Number(f.minimum_paid_hours),
    auto_confirm: f.auto_confirm,
    hourly_pay: f.hourly_rate,
    important_notes: f.important_notes,
    lunch_timing_id: f.lunch_timing_id,
    lunch_type: f.lunch_type,
    preferred_language_id: f.preferred_language_id,
    payment_method_id: f.payment_method_id,
    language: f.languages.join(','),
    documents_required: f.documents_required,
    documents_required_name: f.documents_required_name,
    profileInfo: f.profileInfo,
  };
}

/** The ids the form needs of the application it was opened with. */
export function applicationIds(jobDetail: BookingDetail) {
  // The names match the ids that workingInterviewBody spreads into the request, so renaming one
  // here changes what is sent.
  return {
    working_interview_job_id: jobDetail.booking.working_interview_job_id,
    booking_id: jobDetail.booking.booking_id,
    professional_id: jobDetail.prof.professional_id,
  };
}
