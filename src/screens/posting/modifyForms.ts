/*
 * Turns a posted job into the state of the modify forms and turns that state back into request
 * bodies. Raw job fields pass through small readers that level out missing or mistyped values,
 * then ids are looked up in the master lists to find their labels. An id of 0 or an empty text
 * stands for "not chosen", and `temporaryProblem` relies on that to find what still has to be
 * picked. The functions work without shared state: the prefill comes first, the check runs on the
 * edited form, and the body is built last.
 */
import type { PreferredProfessional } from '../../api/posting';
import type { PostingLists } from '../../components/posting/choiceLists';
import { MIN_PAID_HOURS, rateText, type JobProfileField } from '../../components/posting/rowModel';
import type { Choice } from '../../utils/choices';
import { timeFormat } from '../../utils/format';
import {
  clockMinutes,
  localDateTimeText,
  onDayAt,
  type DateTimeValue,
} from '../../utils/localTime';
import { emptyPermanentForm, type PermanentJobForm } from './permanentForm';

/** The posted job as the detail hands it over: read field by field, tolerating gaps. */
type Job = Record<string, unknown>;

/**
 * "6" gives 6, while undefined, null, an empty text and "abc" all give 0, the value the forms
 * treat as unchosen.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * "English , Spanish" gives ["English", "Spanish"]. The filter matters for an empty text, which
 * `split` would otherwise turn into one empty entry.
 */
const parts = (v: unknown) =>
  str(v)
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');

export const PREFERRED_DATA = [
  { label: 'Preferred', value: 1 },
  { label: 'Must Know', value: 2 },
];

type Recipient = { professional_id: number; first_name: string; last_name: string };

/**
 * Anything but an array gives no recipients, and an entry whose id is missing or not a whole
 * number is dropped. Ids sent as text, such as "501", become numbers.
 */
function recipients(list: unknown): Recipient[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((e) => {
    const r = e as Partial<Recipient> | null;
    return r && Number.isInteger(Number(r.professional_id))
      ? [
          {
            professional_id: Number(r.professional_id),
            first_name: str(r.first_name),
            last_name: str(r.last_name),
          },
        ]
      : [];
  });
}

/**
 * Both arrays come from the same rows, so index i is the same person in each. Code that removes a
 * recipient must remove from both, as `withTitle` does.
 */
function requestsOf(list: unknown) {
  const r = recipients(list);
  return {
    requests: r.map((p) => p.professional_id),
    requests_professional_name: r.map((p) => `${p.first_name} ${p.last_name}`),
  };
}

/** The language fields as the job holds them: only with a preference and a language text. */
function languagesOf(job: Job) {
  // The four fields are set or cleared together: a preference without languages, or languages
  // without a preference, opens as neither.
  const id = num(job.preferred_language);
  const names = parts(job.language);
  if (id === 0 || names.length === 0)
    return {
      preferred_language_id: 0,
      preferred_language_text: '',
      languages: [],
      languages_text: [],
    };
  // A preference id that `PREFERRED_DATA` lacks keeps its number and its languages but gets an
  // empty label.
  return {
    preferred_language_id: id,
    preferred_language_text: PREFERRED_DATA.find((p) => p.value === id)?.label ?? '',
    languages: names,
    languages_text: [...names],
  };
}

function documentsOf(job: Job, documents: Choice<number>[]) {
  // Entries that are not numbers are dropped before the names are looked up. An id unknown to the
  // master data stays and gets an empty name, which keeps both arrays aligned by index.
  const ids = parts(job.documents_required).map(Number).filter(Number.isFinite);
  return {
    documents_required: ids,
    documents_required_name: ids.map((id) => documents.find((d) => d.value === id)?.label ?? ''),
  };
}

/**
 * The permanent form filled from a posted position. A title, start or schedule the master data
 * does not know stays unchosen, so the checks ask for it.
 */
export function permanentPrefill(job: Job, lists: PostingLists): PermanentJobForm {
  // The empty form sets the order of the keys. Later spreads replace values without moving a key,
  // so a prefilled form keeps that order.
  const form = emptyPermanentForm();
  // Searches `allTitles`, whereas the picker below is given `titles`; a posted title that is no
  // longer offered still shows its label.
  const title = lists.allTitles.find((t) => t.value === num(job.professional_type_id));
  const start = lists.schedules.find((s) => s.value === num(job.permanent_schedule_id));
  const schedule = num(job.schedule);
  // Spreading undefined or false adds nothing, so each lookup that fails leaves the empty form's
  // values in place.
  return {
    ...form,
    dentalContactLocalData: lists.profile,
    professionalTypeData: lists.titles,
    startDateData: lists.schedules,
    languageData: lists.languages,
    documentData: lists.documents,
    job_description: str(job.job_description),
    ...(title && { professional_type_id: title.value, professional_type_text: title.label }),
    ...(start && { start_date_id: start.value, start_date_text: start.label }),
    ...((schedule === 1 || schedule === 2) && {
      schedule_id: String(schedule),
      schedule_text: schedule === 1 ? 'Full Time' : 'Part Time',
    }),
    ...languagesOf(job),
    ...documentsOf(job, lists.documents),
    ...requestsOf(job.job_request_data),
  };
}

/** The body of "modifynewpermanentjob", numbers where the server wants numbers. */
export function permanentBody(job: Job, form: PermanentJobForm) {
  // The form keeps the schedule as text, so "2" becomes 2 here. An unchosen schedule would go out
  // as 0, which `permanentProblem` reports beforehand.
  return {
    job_id: num(job.job_id),
    professional_type_id: form.professional_type_id,
    start_date_id: form.start_date_id,
    schedule_id: Number(form.schedule_id),
    job_description: form.job_description,
    preferred_language_id: form.preferred_language_id,
    languages: form.languages,
    documents_required: form.documents_required.map(Number),
    requests: form.requests,
  };
}

/** The office's questions with the job's saved answers laid over them, by question id. */
export function mergedJobInfo(officeInfo: JobProfileField[], saved: unknown): JobProfileField[] {
  let answers: { info_key_id?: unknown; info_value?: unknown }[] = [];
  // Anything other than a JSON array leaves `answers` empty, and every question then keeps the
  // office's value.
  if (typeof saved === 'string' && saved !== '') {
    try {
      const value: unknown = JSON.parse(saved);
      if (Array.isArray(value)) answers = value as typeof answers;
    } catch {
      // A saved text that is not JSON leaves the office's answers.
    }
  }
  return officeInfo.map((field) => {
    // Ids are compared as text, so a saved "2" matches question 2. With duplicate ids the first
    // answer wins, and an answer whose question is gone is never looked at.
    const hit = answers.find((a) => a && String(a.info_key_id) === String(field.info_key_id));
    // A saved null or empty text still replaces the office's value; a missing `info_value` does
    // not. Both branches return a new object, so editing a field's value leaves the office's list
    // alone.
    return hit && hit.info_value !== undefined
      ? { ...field, info_value: hit.info_value as JobProfileField['info_value'] }
      : { ...field };
  });
}

/** The temporary modify form. */
export type TemporaryModifyForm = {
  professional_type_id: number;
  professional_type_text: string;
  requests: number[];
  requests_professional_name: string[];
  date: string;
  /**
   * Text after the prefill; may be a Date once the user picks a time.
   */
  startTime: DateTimeValue;
  startTimeDisplay: string;
  endTime: DateTimeValue;
  endTimeDisplay: string;
  /**
   * 0 means no rate is chosen and fails the check.
   */
  hourly_rate: number;
  hourly_rate_display: string;
  lunch_timing_id: number;
  lunch_timing_text: string;
  lunch_type: string;
  /**
   * 1 for a paid break, 2 for any other, 0 while no break is chosen. It stays in the form and is
   * not sent.
   */
  lunch_type_id: number;
  activeSwitch: boolean;
  minimum_paid_hours: number | '';
  auto_confirm: boolean;
  preferred_language_id: number;
  preferred_language_text: string;
  languages: string[];
  languages_text: string[];
  documents_required: number[];
  documents_required_name: string[];
  payment_method_id: number;
  payment_method_text: string;
  important_notes: string;
  profileInfo: JobProfileField[];
};

/** The form filled from a posted shift; missing master-data entries leave their field unset. */
export function temporaryPrefill(job: Job, requestData: unknown, lists: PostingLists) {
  const date = str(job.start_date);
  // Joins day and clock into one text, "2026-07-02" and "08:00:00" giving "2026-07-02 08:00:00".
  // The end gets the same day, so the form describes a shift within one date.
  const start = `${date} ${str(job.start_time)}`;
  const end = `${date} ${str(job.end_time)}`;
  const rate = num(job.hourly_pay);
  const form: TemporaryModifyForm = {
    professional_type_id: 0,
    professional_type_text: '',
    ...requestsOf(requestData),
    date,
    startTime: start,
    startTimeDisplay: timeFormat(start),
    endTime: end,
    endTimeDisplay: timeFormat(end),
    hourly_rate: rate,
    hourly_rate_display: rateText(rate),
    lunch_timing_id: 0,
    lunch_timing_text: '',
    lunch_type: '',
    lunch_type_id: 0,
    activeSwitch: false,
    minimum_paid_hours: num(job.minimum_paid_hours),
    auto_confirm: num(job.auto_confirm) === 1 || job.auto_confirm === true,
    ...languagesOf(job),
    ...documentsOf(job, lists.documents),
    payment_method_id: 0,
    payment_method_text: '',
    important_notes: str(job.important_notes),
    profileInfo: [],
  };
  // Stays false when the job's lunch timing is not in the master data.
  let disable = false;
  const title = lists.allTitles.find((t) => t.value === num(job.professional_type_id));
  if (title)
    Object.assign(form, { professional_type_id: title.value, professional_type_text: title.label });
  const lunch = lists.lunchTimings.find((l) => l.value === num(job.lunch_timing_id));
  if (lunch) {
    // An exact match: "Unpaid", an empty text or a different spelling all count as not paid.
    const paid = str(job.lunch_type) === 'Paid';
    // The five break fields are set together, so an unknown lunch timing also leaves the paid
    // choice open, even if the job holds one.
    Object.assign(form, {
      lunch_timing_id: lunch.value,
      lunch_timing_text: lunch.label,
      lunch_type: str(job.lunch_type),
      lunch_type_id: paid ? 1 : 2,
      activeSwitch: paid,
    });
    disable = lunch.restrict_type === 1;
  }
  const method = lists.paymentMethods.find((p) => p.value === num(job.payment_method_id));
  if (method)
    Object.assign(form, { payment_method_id: method.value, payment_method_text: method.label });
  return { form, disable };
}

/** The first check "Update" fails, in the fixed order, or null. */
export function temporaryProblem(form: TemporaryModifyForm, now: Date): string | null {
  if (!form.professional_type_id) return 'Select Requested Professional Title';
  // A null clock means that no time can be read from the value, as with a job that came without
  // one.
  if (clockMinutes(form.startTime) === null) return 'Select Paid Start Time';
  if (clockMinutes(form.endTime) === null) return 'Select End Time';
  if (!form.hourly_rate) return 'Select Max Hourly Auto Confirmation Rate';
  if (!form.lunch_timing_id) return 'Select Break';
  if (form.lunch_type === '') return 'Select if Break is paid';
  // Compares clock times alone, so 22:00 to 02:00 is refused and equal times pass. Nulls have
  // already returned above; the fallbacks satisfy the types.
  if ((clockMinutes(form.startTime) ?? 0) > (clockMinutes(form.endTime) ?? 0))
    return 'Paid Start Time must be before End Time';
  // Puts the end's clock on the form's date, because a picked value may carry another day. With
  // the date 2026-07-01 and an end of 11:00, noon that day is too late. An end that cannot be
  // placed is refused with the same message.
  const end = onDayAt(form.date, form.endTime);
  if (!end || now.getTime() > end.getTime()) return 'You cannot change hours to past date';
  return null;
}

// The server takes these lists' labels as the numbers themselves, as their values are.
const numberLabels = (list: Choice<number>[]) => list.map(({ value }) => ({ value, label: value }));

/** The body of "modifynewtemporaryjob" and "deletecreatetemporaryjob", in its fixed order. */
export function temporaryBody(
  job: Job,
  form: TemporaryModifyForm,
  lists: PostingLists,
  hourlyPayData: Choice<number>[],
) {
  // The literal's order is the order in which the keys are sent, so a new key belongs at its
  // agreed place. From the job itself comes just the id; everything else is the edited form or the
  // lists behind its pickers.
  return {
    job_id: num(job.job_id),
    professionalTypeData: lists.titles,
    professional_type_id: form.professional_type_id,
    professional_type_text: form.professional_type_text,
    requests_professional_name: form.requests_professional_name,
    requests: form.requests,
    documents_required: form.documents_required,
    documents_required_name: form.documents_required_name,
    date: form.date,
    startTime: localDateTimeText(form.startTime),
    startTimeDisplay: form.startTimeDisplay,
    endTime: localDateTimeText(form.endTime),
    endTimeDisplay: form.endTimeDisplay,
    hourlyPayData: numberLabels(hourlyPayData),
    hourly_rate: form.hourly_rate,
    hourly_rate_display: form.hourly_rate_display,
    LunchData: lists.lunchTimings,
    lunch_timing_id: form.lunch_timing_id,
    lunch_timing_text: form.lunch_timing_text,
    lunchTypeData: [],
    lunch_type: form.lunch_type,
    minPaidHrData: numberLabels(MIN_PAID_HOURS),
    minimum_paid_hours: form.minimum_paid_hours,
    auto_confirm: form.auto_confirm,
    preferredData: PREFERRED_DATA,
    preferred_language_id: form.preferred_language_id,
    preferred_language_text: form.preferred_language_text,
    languageData: lists.languages,
    languages: form.languages,
    languages_text: form.languages_text,
    PaymentMethodData: lists.paymentMethods,
    payment_method_id: form.payment_method_id,
    payment_method_text: form.payment_method_text,
    important_notes: form.important_notes,
    profileInfo: form.profileInfo,
  };
}

/** A title change on a job with applications, confirmed or hired professionals cancels it. */
export function replacesJob(job: Job, typeId: number): boolean {
  // A missing key or a value that is not an array counts as nobody.
  const has = (k: string) => Array.isArray(job[k]) && (job[k] as unknown[]).length > 0;
  // Both conditions must hold: somebody is on the job and the title differs. The job's id goes
  // through `num`, so a stored "3" equals a chosen 3.
  return (
    (has('job_interview') || has('job_applications') || has('hired')) &&
    typeId !== num(job.professional_type_id)
  );
}

/** The job's recipients as picker rows, for those the fetched list no longer holds. */
export function keptRecipients(list: unknown): PreferredProfessional[] {
  return recipients(list).map((r) => {
    // `recipients` reduces each entry to id and names, so the raw entry is found again by id to
    // get the photo and the title.
    const e = (Array.isArray(list) ? list : []).find(
      (x) => Number((x as Recipient).professional_id) === r.professional_id,
    ) as { profile_photo_url?: unknown; professional_type?: unknown } | undefined;
    // Photo and title fall back to empty texts. The last three fields are fixed values and say
    // nothing about the person's real rate or bookings.
    return {
      ...r,
      profile_photo_url: str(e?.profile_photo_url),
      professional_type: str(e?.professional_type),
      check_engaged: 0 as const,
      last_hourly_rate: 0,
      booking: null,
    };
  });
}
