import { postAPI, trackingAPI } from './client';
import { ack, request, type Reply } from './read';
import { anyRecord, lenientList, list, numOr, record, text, v, type Infer } from './schema';

/** One marked day: which kind of entry the day holds. */
export const calendarMarker = record({
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
  markerKey: numOr(0),
});
export type CalendarMarker = Infer<typeof calendarMarker>;

const markers = lenientList(calendarMarker);

const confirmedProfessional = record({
  first_name: text,
  last_name: text,
  professional_type: text,
  profile_photo_url: text,
  booking: v.fallback(v.optional(record({ start_time: text, end_time: text }), {}), {
    start_time: '',
    end_time: '',
  }),
});

/** The job side of a day row. */
export const calendarJob = record({
  job_id: v.pipe(numOr(NaN), v.integer()),
  job_unique_id: text,
  job_type: numOr(0),
  job_type_text: text,
  professional_type: text,
  booking_status: numOr(-1),
  job_interview: lenientList(confirmedProfessional),
  start_date: text,
  start_time: text,
  end_time: text,
  permanent_schedule: text,
  schedule_text: text,
  payment_method_id: numOr(0),
  payment_method: text,
  minimum_paid_hours: numOr(0),
  job_request_text: text,
});
export type CalendarJob = Infer<typeof calendarJob>;

/** The record side of a day row, as its card draws it ("" or 0 stand for a missing value). */
export const calendarRecord = record({
  record_id: v.pipe(numOr(NaN), v.integer()),
  professional_name: text,
  source: text,
  job_date: text,
  start_time: text,
  end_time: text,
  payment_method: text,
});
export type CalendarRecord = Infer<typeof calendarRecord>;

const carries = (row: Record<string, unknown>, key: string) =>
  row[key] !== undefined && row[key] !== null;

function sideOf<S extends v.GenericSchema>(row: Record<string, unknown>, key: string, schema: S) {
  if (!carries(row, key)) return null;
  const read = v.safeParse(schema, row);
  return read.success ? (read.output as Infer<S>) : null;
}

/**
 * One row of a calendar day: a job, an office record, or both. `row` is the record as it came,
 * which the record detail takes whole.
 */
export const calendarDayRow = v.pipe(
  anyRecord,
  v.transform((row) => ({
    row,
    job: sideOf(row, 'job_id', calendarJob),
    record: sideOf(row, 'record_id', calendarRecord),
  })),
);
export type CalendarDayRow = Infer<typeof calendarDayRow>;

export {
  getPreferredProfessionals,
  preferredProfessional,
  type PreferredProfessional,
} from './preferredProfessionals';

/** A professional available on a day. */
export const availableProfessional = record({
  professional: record({
    first_name: text,
    last_name: text,
    profile_photo_url: text,
    professional_type: text,
  }),
});
export type AvailableProfessional = Infer<typeof availableProfessional>;

export type MonthRange = { start_date: string; end_date: string };

/** The office's marked days of one month. */
export function getOfficeCalendar(
  dental_office_id: number,
  range: MonthRange,
): Reply<CalendarMarker[]> {
  return request(postAPI('getofficecalendar', { dental_office_id, ...range }), markers);
}

/** The jobs and records of one day. */
export function getDentalCalendarJobs(
  dental_office_id: number,
  start_date: string,
): Reply<CalendarDayRow[]> {
  return request(
    postAPI('getdentalcalendarjobs', { dental_office_id, start_date }),
    list(calendarDayRow),
  );
}

/**
 * The days of one month on which the preferred professionals (`professional_id` 0) or one of
 * them are available. The office is the signed-in one when `dental_office_id` is left out.
 */
export function getProfessionalCalendarDetail(
  range: MonthRange & { professional_id: number; dental_office_id?: number },
): Reply<CalendarMarker[]> {
  return request(postAPI('getprofessionalcalendardetail', { ...range }), markers);
}

/** Who is available on one day. */
export function getProfessionalAvailability(start_date: string): Reply<AvailableProfessional[]> {
  return request(
    postAPI('getprofessionalavailability', { start_date }),
    lenientList(availableProfessional),
  );
}

/** Stops sharing with professionals; `stop_option` 1 ends direct requests, 3 hides the posts. */
export function removePreferredProfessional(
  professionals: number[],
  stop_option: 1 | 3,
): Reply<unknown> {
  return request(postAPI('removepreferredprofessional', { professionals, stop_option }), ack);
}

/** Records that the availability of the chosen professional (0: all) was looked at. */
export function trackProfessionalCalendar(professional_id: number): void {
  void trackingAPI('appTracking', {
    screen: 'Calendar',
    event: 'view_professional_calendar',
    param_id: professional_id,
  });
}
