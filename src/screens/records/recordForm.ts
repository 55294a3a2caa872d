import dayjs from 'dayjs';

import { OWN_WORDS_SOURCE_ID, type DentalRecord, type RecordFormBody } from '../../api/records';
import type { Choice } from '../../utils/choices';
import { timeFormat } from '../../utils/format';

/** A source entry of the master data, with its id beside the text that is its value. */
export type SourceChoice = Choice<string> & { id: number };

/** What the form holds. Times are times of day ("HH:mm:ss"), "" while unset. */
export type RecordFormState = {
  source: string;
  source_id: number;
  other_source: string;
  /** "YYYY-MM-DD", or "" while no day is chosen. */
  jobDate: string;
  professional_type_id: number;
  professional_name: string;
  professional_contact_number: string;
  professional_email: string;
  startTime: string;
  endTime: string;
  hourly_pay: string;
  total_pay: string;
  lunchstartTime: string;
  lunchendTime: string;
  payment_method_id: number;
  notes: string;
};

export const emptyRecordForm: RecordFormState = {
  source: '',
  source_id: 0,
  other_source: '',
  jobDate: '',
  professional_type_id: 0,
  professional_name: '',
  professional_contact_number: '',
  professional_email: '',
  startTime: '09:00:00',
  endTime: '17:00:00',
  hourly_pay: '',
  total_pay: '',
  lunchstartTime: '',
  lunchendTime: '',
  payment_method_id: 0,
  notes: '',
};

export {
  cleanPhoneNumber as cleanContactNumber,
  PHONE_DIGITS as CONTACT_NUMBER_LENGTH,
} from '../../utils/phoneNumber';

/** A record's time of day as "HH:mm:ss"; "" when it has none. */
export function clockOf(time: string): string {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time.trim());
  if (!m) return '';
  return `${m[1].padStart(2, '0')}:${m[2]}:${m[3] ?? '00'}`;
}

export const clockOfDate = (value: Date) => dayjs(value).format('HH:mm:ss');

/** The job date as the field shows it. */
export const jobDateText = (jobDate: string) =>
  jobDate === '' ? '' : dayjs(jobDate).format('MM/DD/YYYY');

/** A time of day as the field shows it ("9:00 am"). */
export const clockText = (clock: string) => (clock === '' ? '' : timeFormat(`2000-01-01 ${clock}`));

/** The edit form, filled from the record. */
export function formFromRecord(record: DentalRecord, sources: SourceChoice[]): RecordFormState {
  const ownWords = record.source_id === OWN_WORDS_SOURCE_ID;
  const known = sources.find((s) => s.id === record.source_id);
  return {
    source: ownWords ? (known?.value ?? '') : known ? record.source : '',
    source_id: record.source_id,
    other_source: ownWords ? record.source : '',
    jobDate: record.job_date,
    professional_type_id: record.professional_type_id,
    professional_name: record.professional_name,
    professional_contact_number: record.professional_contact_number,
    professional_email: record.professional_email,
    startTime: clockOf(record.start_time),
    endTime: clockOf(record.end_time),
    hourly_pay: String(record.hourly_pay),
    total_pay: String(record.total_pay),
    lunchstartTime: clockOf(record.lunch_start_time),
    lunchendTime: clockOf(record.lunch_end_time),
    payment_method_id: record.payment_method_id,
    notes: record.notes,
  };
}

/** The texts the form trims before it checks and sends. */
export function trimmed(form: RecordFormState): RecordFormState {
  return {
    ...form,
    professional_name: form.professional_name.trim(),
    professional_email: form.professional_email.trim(),
    professional_contact_number: form.professional_contact_number.trim(),
    notes: form.notes.trim(),
  };
}

/** The first check that fails, or null. */
export function formProblem(form: RecordFormState): string | null {
  if (form.jobDate === '') return 'Select Job Date';
  if (form.startTime === '') return 'Select Start Time';
  if (form.endTime === '') return 'Select End Time';
  if (form.professional_type_id === 0) return 'Select Professional Title';
  if (form.professional_name === '') return 'Enter Professional Name';
  return null;
}

// Every time goes out on the job's own day, so a server that reads the whole date-time stores
// the day worked.
const onDay = (jobDate: string, clock: string) => (clock === '' ? '' : `${jobDate} ${clock}`);

export function bodyOf(form: RecordFormState): RecordFormBody {
  return {
    jobDate: form.jobDate,
    startTime: onDay(form.jobDate, form.startTime),
    endTime: onDay(form.jobDate, form.endTime),
    hourly_pay: form.hourly_pay,
    total_pay: form.total_pay,
    lunchStartTime: onDay(form.jobDate, form.lunchstartTime),
    lunchEndTime: onDay(form.jobDate, form.lunchendTime),
    source_id: form.source_id,
    source: form.source,
    other_source: form.other_source,
    payment_method_id: form.payment_method_id,
    professional_type_id: form.professional_type_id,
    professional_name: form.professional_name,
    professional_email: form.professional_email,
    professional_contact_number: form.professional_contact_number,
    notes: form.notes,
  };
}
