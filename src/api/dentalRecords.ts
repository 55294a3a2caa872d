import { int, lenientList, numOr, record, text, v, type Infer } from './schema';

/** The office's own records of professionals: shapes shared by the app and the stand-in. */

/** A date, time or source the server leaves out may come as "" or as 0: both read as "". */
const blankable = v.pipe(
  text,
  v.transform((value) => (value === '0' ? '' : value)),
);

/** The office's own record of a professional's shift. */
export const DentalRecordSchema = record({
  record_id: int,
  job_date: blankable,
  /** Times of day; read joined to `job_date`. */
  start_time: blankable,
  end_time: blankable,
  lunch_start_time: blankable,
  lunch_end_time: blankable,
  hourly_pay: numOr(0),
  total_pay: numOr(0),
  payment_method_id: numOr(0),
  payment_method: text,
  professional_type_id: numOr(0),
  professional_type: text,
  professional_name: text,
  professional_email: text,
  professional_contact_number: text,
  /** 4 stands for a source in the office's own words, which `source` then holds. */
  source_id: numOr(0),
  source: blankable,
  notes: text,
  added_by: text,
  added_date: text,
});

export type DentalRecord = Infer<typeof DentalRecordSchema>;

/** The source id whose text the office types itself. */
export const OWN_WORDS_SOURCE_ID = 4;

/** A record handed over by another screen (the calendar's day list), read as the list reads it. */
export function readDentalRecord(value: unknown): DentalRecord | null {
  const read = v.safeParse(DentalRecordSchema, value);
  return read.success ? read.output : null;
}

export type RecordList = 'all' | 'upcoming' | 'past';

export const recordListEndpoints: Record<RecordList, string> = {
  all: 'getalldentalrecords',
  upcoming: 'getupcomingdentalrecords',
  past: 'getpastdentalrecords',
};

// Rows the screen cannot act on (no readable id) are left out.
export const RecordPage = lenientList(DentalRecordSchema);

/** What the record form sends, in the order the server expects. */
export type RecordFormBody = {
  jobDate: string;
  startTime: string;
  endTime: string;
  hourly_pay: string;
  total_pay: string;
  lunchStartTime: string;
  lunchEndTime: string;
  source_id: number;
  source: string;
  other_source: string;
  payment_method_id: number;
  professional_type_id: number;
  professional_name: string;
  professional_email: string;
  professional_contact_number: string;
  notes: string;
};
