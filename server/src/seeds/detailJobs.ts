/*
 * Builds ten jobs of one office, with the bookings on them, as sample data relative to a given
 * day. Each record is split in two: a plain row from makeJob or makeBooking, and an entry with
 * further detail fields in a map under the same id. Two small helpers inside detailJobs write both
 * halves together, so rows and maps stay in step while the calls run from top to bottom. The named
 * id tables feed both these calls and fixtures(), which is how a name leads to the seeded record.
 * Ratings and preferences hang on the professional's id and do not depend on the day.
 */
import type {
  DetailBooking,
  DetailProfessional,
  JobDetail,
} from '../../../src/api/jobDetailRecords';
import { makeBooking, makeJob, type SeedBooking, type SeedJob } from './jobs';
import { addDays, seededPostedOn } from './officeJobs';

/**
 * What a job's detail holds beyond its list fields: its terms, information, flags and review.
 * `request_to` names the professionals a direct request went to, `request_seconds` how long it
 * still runs from the moment the jobs are seeded.
 */
export type JobExtras = Partial<JobDetail> & {
  request_to?: number[];
  request_seconds?: number;
  /** Fields sent as a real server words them (flags and amounts as text). */
  wire?: Record<string, unknown>;
};

/** A booking's fields the lists do not carry; `expired` lists it among expired applications. */
export type BookingExtras = Partial<DetailBooking> & { expired?: boolean };

/**
 * All fields are optional: 503 and 504 carry a rating but neither preference field, so a reader
 * has to cope with their absence.
 */
export type ProfessionalExtras = Partial<
  Pick<DetailProfessional, 'is_preferred' | 'preferred_text' | 'rating' | 'rating_limit'>
>;

export type DetailSeed = {
  jobs: SeedJob[];
  bookings: SeedBooking[];
  /**
   * Keyed by job_id; every seeded job has an entry, holding at least its added_date.
   */
  jobExtras: Map<number, JobExtras>;
  /**
   * Keyed by job_booking_id; a booking without further fields still gets an entry, an empty
   * object.
   */
  bookingExtras: Map<number, BookingExtras>;
};

/** The seeded jobs that tests find by name (`GET /__control/fixtures`). */
export const detailJobIds = {
  openWithDirectRequest: 7101,
  confirmedHoursWaiting: 7102,
  permanentHiredInterviewing: 7103,
  permanentCloseOnly: 7104,
  cancelledEmpty: 7105,
  workingInterview: 7106,
  completedWithReview: 7107,
  expiredWithApplication: 7108,
  confirmedNoHours: 7109,
  openWithOneApplication: 7110,
} as const;

/** Bookings the tests name. */
export const detailBookingIds = {
  /** The confirmed professional whose hours wait for the office (on confirmedHoursWaiting). */
  hoursWaiting: 7202,
  /** The interviewing professional for whom the working interview was arranged. */
  workingInterviewFor: 7206,
  /** The confirmed professional of confirmedNoHours. */
  confirmedNoHours: 7213,
} as const;

/** How the professionals rate and whether they are the office's preferred ones. */
export const professionalExtras = new Map<number, ProfessionalExtras>([
  [501, { is_preferred: 2, preferred_text: 'Preferred', rating: 4.25, rating_limit: 3 }],
  [502, { is_preferred: 1, preferred_text: 'Favorite', rating: 4.8, rating_limit: 3 }],
  [503, { rating: 3, rating_limit: 3 }],
  [504, { rating: 4, rating_limit: 3 }],
  [505, { is_preferred: 2, preferred_text: 'Preferred', rating: 5, rating_limit: 3 }],
]);

/**
 * Kept as JSON text, so it has to be parsed before use. An info_value may be a single string or a
 * list of strings, and both forms appear here.
 */
const workInformation = JSON.stringify([
  { info_key_id: 1, info_key: 'Charting Software', info_value: 'Dentrix' },
  { info_key_id: 2, info_key: 'Protective Gear Provided', info_value: ['Gloves', 'Masks'] },
]);

/** A question of the submitted review; question 6 is read as words. */
const reviews: JobDetail['reviews'] = [
  {
    review_id: 1,
    review_heading: 'Punctuality',
    review_description: 'Did the professional arrive on time?',
    review_value: [
      { value: 1, label: 'Late' },
      { value: 2, label: 'On Time' },
      { value: 3, label: 'Early' },
    ],
    review_value_selected: 2,
  },
  {
    review_id: 6,
    review_heading: 'Would you book again?',
    review_description: '',
    review_value: [
      { value: 1, label: 'Not again' },
      { value: 2, label: 'Yes, mark as PREFERRED.' },
    ],
    review_value_selected: 2,
  },
];

/**
 * Jobs of Bright Dental (office 201) in every state the job detail draws, ids 7101 to 7110 with
 * bookings from 7201; days are relative to `today`.
 */
export function detailJobs(today: string): DetailSeed {
  const day = (n: number) => addDays(today, n);
  const office = 201;
  const ids = detailJobIds;
  const jobs: SeedJob[] = [];
  const bookings: SeedBooking[] = [];
  const jobExtras = new Map<number, JobExtras>();
  const bookingExtras = new Map<number, BookingExtras>();

  // Later spreads win: a job can replace the office, and its extras can replace the default
  // added_date. Ids must be unique, because a repeated job_id would add a second row to the list
  // but overwrite the first one's extras in the map.
  const job = (fields: Partial<SeedJob> & Pick<SeedJob, 'job_id'>, extras: JobExtras = {}) => {
    jobs.push(makeJob({ dental_office_id: office, ...fields }));
    jobExtras.set(fields.job_id, { added_date: seededPostedOn(today), ...extras });
  };
  // The job_id is not checked against the jobs list. Shift times left out come from makeBooking as
  // 08:00 to 16:00, not from the job's own hours.
  const booking = (
    job_booking_id: number,
    job_id: number,
    professional_id: number,
    fields: Partial<SeedBooking>,
    extras: BookingExtras = {},
  ) => {
    bookings.push(makeBooking({ job_booking_id, job_id, professional_id, ...fields }));
    bookingExtras.set(job_booking_id, extras);
  };

  // The request runs 2 * 86400 + 5 * 3600 = 190,800 seconds, that is two days and five hours. Of
  // the three skills offered, 11 and 12 are ticked and 13 (Sealants) is not.
  job(
    {
      job_id: ids.openWithDirectRequest,
      start_date: day(3),
      start_time: '08:00:00',
      end_time: '16:00:00',
      job_request_text: 'Sent to 2 preferred professionals',
    },
    {
      request_to: [501, 502],
      request_seconds: 2 * 86400 + 5 * 3600,
      hourly_pay: 45,
      lunch_timing_id: 2,
      lunch: '30 Minutes',
      lunch_type: 'Unpaid',
      is_language: 1,
      language_key: 'Preferred Language',
      language: 'English, Spanish',
      preferred_language: 1,
      documents_required: '2',
      job_profile_information: workInformation,
      travel_info: 1,
      transportation: 1,
      transportData: ['Bus,Train', 'Car'],
      parking: 1,
      parkingData: ['Free lot'],
      skills: [
        {
          skill_group: 'Clinical Skills',
          skill_values: [
            { skill_group_value_id: 11, group_value: 'Scaling' },
            { skill_group_value_id: 12, group_value: 'X-rays' },
            { skill_group_value_id: 13, group_value: 'Sealants' },
          ],
        },
      ],
      checked_skills: [11, 12],
      otherInfoData: ['Break room', 'Free coffee'],
      documents: [{ document: 'CPR Certificate' }, { document: 'Dental Hygiene License' }],
      important_notes: 'Bring your own loupes.',
      global_important_notes: 'Please park in the rear lot.',
    },
  );
  // Professional 504 is not among those the direct request went to (501 and 502), so the job has
  // an application beside its request.
  booking(7201, ids.openWithDirectRequest, 504, { hourly_rate: '40.00' });

  // The shift is today and runs until 23:59, so the job is still on its own day whatever the hour
  // of seeding.
  job(
    {
      job_id: ids.confirmedHoursWaiting,
      start_date: today,
      start_time: '07:00:00',
      end_time: '23:59:00',
      status: 2,
    },
    { timer: 1, can_cancel: 1, can_modify: 0, can_no_show: 1, can_review: 1, hourly_pay: 50 },
  );
  // The entered hours, 08:00 to 16:30 less half an hour of lunch, come to 8 hours. They live in
  // the extras, apart from the confirmed shift on the row.
  booking(
    detailBookingIds.hoursWaiting,
    ids.confirmedHoursWaiting,
    501,
    { booking_status: 2, hourly_rate: '48.00' },
    {
      shift_start_time: '08:00:00',
      shift_end_time: '16:30:00',
      lunch_start_time: '12:00:00',
      lunch_end_time: '12:30:00',
      updated_by: 1,
      approval_status: 0,
    },
  );
  // No booking_status is given here or for 7204, so both stay at 1, applied, although the job
  // already has a confirmed professional.
  booking(
    7203,
    ids.confirmedHoursWaiting,
    503,
    { hourly_rate: '35.00' },
    { small_note: 'Happy to help.' },
  );
  booking(7204, ids.confirmedHoursWaiting, 504, { hourly_rate: '0' });

  // One professional is hired while two others are still interviewing, so a permanent job can hold
  // bookings in states 3 and 2 at once.
  job(
    {
      job_id: ids.permanentHiredInterviewing,
      job_type: 1,
      professional_type: 'Dentist',
      permanent_schedule: 'Within 2 weeks',
      schedule_text: 'Full Time',
    },
    {
      job_description: 'A growing family practice looks for a dentist four days a week.',
      request_to: [503, 504],
      documents_required: '1,2',
    },
  );
  booking(7205, ids.permanentHiredInterviewing, 505, {
    booking_status: 3,
    schedule_date: day(-10),
  });
  // Professional 501 and day 2 must agree with the workingInterview job below, which is the shift
  // arranged for this booking.
  booking(
    detailBookingIds.workingInterviewFor,
    ids.permanentHiredInterviewing,
    501,
    { booking_status: 2, interview_type: 3, interview_date: day(2) },
    { hold_application: 1 },
  );
  booking(7207, ids.permanentHiredInterviewing, 502, {
    booking_status: 2,
    interview_type: 2,
    interview_date: day(4),
  });

  job(
    {
      job_id: ids.permanentCloseOnly,
      job_type: 1,
      professional_type: 'Office Manager',
      permanent_schedule: 'Immediately',
      schedule_text: 'Part Time',
    },
    { can_modify: 0, job_description: 'Runs the front office.' },
  );

  job({
    job_id: ids.cancelledEmpty,
    start_date: day(-2),
    status: 5,
  });

  // is_working_interview holds a booking id, 7206, rather than a plain flag. The unique id is
  // padded as makeJob does it, giving J007103, and the two perm_ texts repeat the permanent job's
  // values, so a change there has to be made here too.
  job(
    {
      job_id: ids.workingInterview,
      professional_type: 'Dentist',
      job_type_text: 'Interview',
      start_date: day(2),
      start_time: '09:00:00',
      end_time: '13:00:00',
      job_request_text: 'Sent to Maya Chen',
    },
    {
      request_to: [501],
      request_seconds: 5 * 3600,
      is_working_interview: detailBookingIds.workingInterviewFor,
      working_interview_job_id: ids.permanentHiredInterviewing,
      perm_job_unique_id: `J${String(ids.permanentHiredInterviewing).padStart(6, '0')}`,
      perm_schedule_text: 'Full Time',
      perm_permanent_schedule: 'Within 2 weeks',
    },
  );

  // The dates follow one another: confirmed seven days ago, worked five days ago, reviewed four
  // days ago.
  job(
    { job_id: ids.completedWithReview, start_date: day(-5), status: 4 },
    {
      can_no_show: 1,
      review_status: 1,
      review_added_date: day(-4),
      reviews,
      review_comments: 'Great work, thank you!',
      review_agency_comments: 'Smooth booking.',
    },
  );
  booking(
    7208,
    ids.completedWithReview,
    502,
    { booking_status: 3 },
    { confirm_date: `${day(-7)} 10:15:00` },
  );

  // Expiry is separate from status, which stays at 1. Both bookings below also keep status 1, and
  // only the expired flag in the extras of 7210 tells them apart.
  job({ job_id: ids.expiredWithApplication, start_date: day(-6), expire: 1 });
  booking(7209, ids.expiredWithApplication, 503, {});
  booking(7210, ids.expiredWithApplication, 504, {}, { expired: true });

  // The job's hourly_pay of 45 differs from the booking's rate of 44.00, which shows which of the
  // two a reader took.
  job({ job_id: ids.confirmedNoHours, start_date: day(2), status: 2 }, { hourly_pay: 45 });
  booking(detailBookingIds.confirmedNoHours, ids.confirmedNoHours, 504, {
    booking_status: 2,
    hourly_rate: '44.00',
  });
  booking(7214, ids.confirmedNoHours, 503, { booking_status: 4 });

  // The wire values are text, and '0' is truthy in JavaScript, so they need converting before they
  // are tested as flags.
  job(
    {
      job_id: ids.openWithOneApplication,
      start_date: day(5),
      start_time: '08:00:00',
      end_time: '14:00:00',
    },
    { wire: { expire: '0', hourly_pay: '0', can_cancel: '1', can_modify: '1' } },
  );
  // Asks for 09:00 to 15:00 instead of the job's 08:00 to 14:00: the same six hours, one hour
  // later.
  booking(
    7215,
    ids.openWithOneApplication,
    505,
    { start_time: '09:00:00', end_time: '15:00:00', hourly_rate: '35' },
    { time_change_request: 1, small_note: 'I can start at nine.' },
  );

  return { jobs, bookings, jobExtras, bookingExtras };
}
