/*
 * Turns the job book's bookings into the records the applicant page reads. applicationOf builds
 * one record from a job, a booking and a professional; applicationFrom looks those three up by
 * booking id and lays the booking's extras over the result; seedApplications does so for every
 * seeded booking and then adjusts three of them for particular scenes. Expiry times stay as
 * moments in milliseconds beside the detail, whose own countdown fields remain 0 until a reader
 * works out the seconds. makeBookingDetail runs the same path for tests and does that conversion.
 */
import type { BookingDetail, DocumentRecord, ProfRecord } from '../../../src/api/applicantRecords';
import { JobBook } from '../jobBook';
import { detailBookingIds, detailJobIds, type BookingExtras } from './detailJobs';
import type { SeedBooking, SeedJob, SeedProfessional } from './jobs';
import { seededAppliedOn, seededPostedOn, type JobSeed } from './officeJobs';

/**
 * The applications the applicant page opens: every booking of the board's seed, as the page's
 * record, with the professional's whole profile. Countdowns are kept as moments and turned into
 * seconds when a record is sent.
 */
export type ApplicationRecord = {
  job_id: number;
  /**
   * The key of the record in ApplicationStore. One job can have several applications, so job_id
   * would not be unique.
   */
  booking_id: number;
  /**
   * The office that owns the job, kept at the top level so ownership can be checked without
   * opening the detail.
   */
  dental_office_id: number;
  /**
   * Its application_expiring_in and interview_expiring_in are 0 here; the two moments below are
   * the source for them.
   */
  detail: BookingDetail & { job_id: number };
  /** When the application can no longer be confirmed (ms); null for none. */
  applicationExpiresAt: number | null;
  /** When the professional's time to confirm the interview ends (ms); null for none. */
  interviewExpiresAt: number | null;
  /** Hidden by the office. */
  hidden: boolean;
};

/**
 * Keyed by booking_id. The map keeps the order of the seed's bookings, and reviewedApplication
 * depends on that order.
 */
export type ApplicationStore = Map<number, ApplicationRecord>;

/**
 * The three office titles share id 4. A title that is not listed falls back to 1 in both places
 * that look it up.
 */
const TYPE_IDS: Record<string, number> = {
  'Dental Hygienist': 1,
  'Dental Assistant': 2,
  Dentist: 3,
  'Front Desk': 4,
  'Front Office': 4,
  'Office Manager': 4,
};

/**
 * One list shared by all profiles, so changing it through one record would change it for the
 * others. The ids are the values used in checked_skills: '1', '4' and '5' tick Dentrix, Digital
 * X-rays and Intraoral Camera.
 */
const SKILLS = [
  {
    skill_group: 'Practice Software',
    skill_values: [
      { skill_group_value_id: '1', group_value: 'Dentrix' },
      { skill_group_value_id: '2', group_value: 'Eaglesoft' },
      { skill_group_value_id: '3', group_value: 'Open Dental' },
    ],
  },
  {
    skill_group: 'Imaging',
    skill_values: [
      { skill_group_value_id: '4', group_value: 'Digital X-rays' },
      { skill_group_value_id: '5', group_value: 'Intraoral Camera' },
    ],
  },
];

type ProfDetail = ProfRecord;

/** What the office sees of each seeded professional beyond the board's fields. */
const profiles: Record<number, Partial<ProfDetail>> = {
  501: {
    professional_type_id: 1,
    preferred_name: 'Maya',
    business_name: 'Chen Hygiene LLC',
    is_preferred: 2,
    preferred_text: 'Preferred',
    rating: 4.9,
    license_number: 'IL-DH-20831',
    year_licensed: '2016',
    license_expiry_date: '2027-06-30',
    languages: 'English',
    distance: '4.2',
    about_me: 'Gentle hygienist with ten years in family practices.',
    checked_skills: ['1', '4', '5'],
  },
  502: {
    professional_type_id: 3,
    business_name: '',
    rating: 4.2,
    year_of_experience: '12',
    languages: 'English,Spanish,Portuguese',
    distance: '9',
    about_me: 'General dentist looking for a long-term home.',
    checked_skills: ['2'],
  },
  503: {
    professional_type_id: 2,
    rating: 2.5,
    license_number: 'IL-DA-4410',
    year_licensed: '2021',
    license_expiry_date: '2026-03-31',
    languages: '',
    distance: '1.1',
    about_me: '',
  },
  504: {
    professional_type_id: 1,
    preferred_name: 'Tommy',
    business_name: 'Baker Dental Services',
    is_preferred: 1,
    preferred_text: 'Worked with you before',
    rating: 4.6,
    license_number: 'IL-DH-31207',
    year_licensed: '2019',
    license_expiry_date: '2028-01-31',
    languages: 'English,Spanish',
    distance: '6.5',
    about_me: 'Hygienist who loves perio patients and keeps a tidy schedule.',
    profile_video: 'prof-504.mp4',
    profile_video_details: { url: '/files/videos/prof-504.mp4' },
    checked_skills: ['1', '3', '4'],
  },
  505: {
    professional_type_id: 3,
    rating: 5,
    year_of_experience: '8',
    languages: 'English,Yoruba',
    distance: '12',
    about_me: 'Dentist and clinic lead.',
  },
};

/**
 * Keyed by professional_id; a professional without an entry gets an empty list. Applications of
 * the same professional share the same array. An entry with uploaded 0 stands for a document still
 * to come and has empty file fields.
 */
const DOCUMENTS: Record<number, DocumentRecord[]> = {
  501: [
    {
      document: 'CPR Certification',
      uploaded: 1,
      uploaded_document: {
        original_name: 'cpr-501.pdf',
        mimetype: 'application/pdf',
        document_url: '/files/documents/cpr-501.pdf',
      },
    },
  ],
  504: [
    {
      document: 'Dental Hygiene License',
      uploaded: 1,
      uploaded_document: {
        original_name: 'licence-504.pdf',
        mimetype: 'application/pdf',
        document_url: '/files/documents/licence-504.pdf',
      },
    },
    // A name that would leave the downloads folder, and a file the server no longer has.
    {
      document: 'Resume',
      uploaded: 1,
      uploaded_document: {
        original_name: '../../evil.pdf',
        mimetype: 'application/pdf',
        document_url: '/files/documents/evil.pdf',
      },
    },
    {
      document: 'Immunization Record',
      uploaded: 1,
      uploaded_document: {
        original_name: 'immunization-504.pdf',
        mimetype: 'application/pdf',
        document_url: '/files/documents/immunization-504.pdf',
      },
    },
    {
      document: 'X-ray Certification',
      uploaded: 0,
      uploaded_document: { original_name: '', mimetype: '', document_url: '' },
    },
  ],
};

/** The server's text while a working interview can still be changed. */
export const OPEN_WORKING_INTERVIEW =
  'A working interview is still open for this professional. Cancel it or let it finish first.';

/**
 * Milliseconds, to be added to moments; the modify countdowns in the detail are plain seconds
 * instead.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Starts from defaults that fill every field and spreads the profile last, so a profile only lists
 * what differs. Professional 503 gets a rating of 2.5, below the rating_limit of 3, where the
 * default would be 4; someone without a profile keeps all the defaults, because spreading
 * undefined adds nothing.
 */
function profOf(p: SeedProfessional): ProfDetail {
  return {
    professional_id: p.professional_id,
    first_name: p.first_name,
    last_name: p.last_name,
    preferred_name: '',
    business_name: '',
    professional_type: p.professional_type,
    professional_type_id: TYPE_IDS[p.professional_type] ?? 1,
    professional_unique_id: `P${p.professional_id}`,
    profile_photo_url: p.profile_photo_url,
    profile_video: '',
    profile_video_details: { url: '' },
    is_preferred: 0,
    preferred_text: '',
    rating: 4,
    rating_limit: 3,
    license_number: '',
    year_licensed: '',
    license_expiry_date: '',
    year_of_experience: '',
    languages: 'English',
    distance: '5',
    about_me: '',
    checked_skills: [],
    skills: SKILLS,
    ...profiles[p.professional_id],
  };
}

/** One booking as the page's record, as it stands at `now`. */
export function applicationOf(
  job: SeedJob,
  b: SeedBooking,
  p: SeedProfessional,
  today: string,
  now: number,
): ApplicationRecord {
  // Job type 1 is the permanent one; every other type is handled as a temporary shift.
  const temporary = job.job_type !== 1;
  // Status 1 is an application not yet confirmed, so its times come from what was applied for and
  // not from the confirmed times.
  const applied = b.booking_status === 1;
  // Only permanent jobs have interviews, and type 0 means none was arranged. The flag picks the
  // start time, fills the log and allows an interview countdown.
  const interview = !temporary && b.interview_type !== 0;
  // The booking's start time takes the interview's first, then the applied one, then the confirmed
  // one. Its day is the shift's for a temporary job; for a permanent one it is schedule_date, or
  // interview_date when that is empty. An empty hourly rate is sent as '0'. A modify flag of 1
  // also starts its timer, with 18000 seconds for the job and 10800 for the application. The main
  // timer needs a temporary job at status 2 that starts today.
  const detail: ApplicationRecord['detail'] = {
    job_id: job.job_id,
    job_type: job.job_type,
    job_type_text: job.job_type_text,
    status: job.status,
    can_confirm: temporary && job.status === 1 ? 1 : 0,
    application_expire: 0,
    application_expiring_in: 0,
    interview_expire: 0,
    interview_expiring_in: 0,
    timer: temporary && job.status === 2 && job.start_date === today ? 1 : 0,
    start_date: job.start_date ?? '',
    start_time: job.start_time ?? '',
    end_time: job.end_time ?? '',
    permanent_schedule: job.permanent_schedule ?? '',
    schedule_text: job.schedule_text ?? '',
    professional_type: job.professional_type,
    professional_type_id: TYPE_IDS[job.professional_type] ?? 1,
    dental_office_id: job.dental_office_id,
    dental_office_location: 'Chicago',
    office: { state_name: 'Illinois', zipcode: '60611' },
    added_date: seededPostedOn(today),
    show_messaging: b.booking_status <= 3 ? 1 : 0,
    documents: DOCUMENTS[p.professional_id] ?? [],
    review_status: 0,
    review_added_date: '',
    reviews: [],
    review_comments: '',
    review_agency_comments: '',
    booking: {
      booking_id: b.job_booking_id,
      booking_status: b.booking_status,
      added_date: seededAppliedOn(today),
      hourly_rate: b.hourly_rate === '' ? '0' : b.hourly_rate,
      time_change_request: 0,
      schedule_date: temporary ? (job.start_date ?? '') : b.schedule_date || b.interview_date,
      start_time: interview
        ? b.interview_start_time
        : applied
          ? b.start_time
          : b.confirm_start_time,
      end_time: applied ? b.end_time : b.confirm_end_time,
      small_note: '',
      hold_application: 0,
      cancellation_remarks: '',
      job_modify: b.job_modify,
      job_modify_timer: b.job_modify === 1 ? 1 : 0,
      job_modify_seconds: b.job_modify === 1 ? 5 * 3600 : 0,
      application_modify: b.application_modify,
      application_modify_timer: b.application_modify === 1 ? 1 : 0,
      application_modify_seconds: b.application_modify === 1 ? 3 * 3600 : 0,
      interview_type: b.interview_type,
      interview_confirmation: b.interview_confirmation,
      interview_date: b.interview_date,
      working_interview_job_id: 0,
      working_interview_job_unique_id: '',
    },
    prof: profOf(p),
    interviewJob: { status: 0, can_modify: 0, error_message: '' },
    interview_log: interview
      ? [
          {
            interview_type: b.interview_type,
            interview_date: b.interview_date,
            start_time: b.interview_start_time,
          },
        ]
      : [],
  };
  // An unconfirmed temporary application expires 2 days and 5 hours after now, which is 190800
  // seconds. An unconfirmed interview gets 20 hours, or 72000 seconds, unless it is of type 3, the
  // working interview. In the other cases the moment is null and no countdown runs.
  return {
    job_id: job.job_id,
    booking_id: b.job_booking_id,
    dental_office_id: job.dental_office_id,
    detail,
    applicationExpiresAt: temporary && applied ? now + 2 * DAY + 5 * HOUR : null,
    interviewExpiresAt:
      interview && b.interview_confirmation === 0 && b.interview_type !== 3
        ? now + 20 * HOUR
        : null,
    hidden: b.dental_hide === 1,
  };
}

/** The bookings the tests name. */
export const APPLICATION_FIXTURES = {
  /** Tom Baker's unconfirmed application to a temporary shift (documents, video, languages). */
  unconfirmedTemporary: { job_id: 3005, booking_id: 4005 },
  /** Tom Baker's new application to a permanent position. */
  permanentApplicant: { job_id: 3002, booking_id: 4012 },
  /** Maya Chen, interviewing with a working interview still open. */
  openWorkingInterview: { job_id: 3009, booking_id: 4011, working_interview_job_id: 3004 },
  /** Luis Romero, interviewing by video conference. */
  videoInterview: { job_id: 3002, booking_id: 4002 },
  /** Maya Chen, confirmed on today's shift (the job-ending line). */
  confirmedToday: { job_id: 3001, booking_id: 4001 },
};

/** The office's reviewed application: the first finished temporary shift of Bright Dental. */
export function reviewedApplication(store: ApplicationStore): ApplicationRecord | undefined {
  // Takes the first match in seed order, so adding an earlier finished shift to office 201 changes
  // which application this returns.
  return [...store.values()].find(
    (a) => a.detail.job_type === 2 && a.detail.status === 4 && a.dental_office_id === 201,
  );
}

/** What the page's records are built from: the job book's jobs, bookings and professionals. */
export type ApplicationSource = {
  readonly today: string;
  /**
   * Only these three lists are needed, so a whole JobBook can be passed as the source.
   */
  readonly seed: Pick<JobSeed, 'jobs' | 'bookings' | 'professionals'>;
  /**
   * Later changes to a booking, by booking id; applicationFrom lays them over the seeded values.
   */
  readonly bookingExtras: Map<number, BookingExtras>;
};

/** The page's record of one booking of the job book, or undefined when it has none. */
export function applicationFrom(
  source: ApplicationSource,
  bookingId: number,
  now: number,
): ApplicationRecord | undefined {
  // The job and the professional are looked up only when the booking exists. If any of the three
  // is missing the result is undefined, so callers must handle a booking without a record.
  const b = source.seed.bookings.find((x) => x.job_booking_id === bookingId);
  const job = b && source.seed.jobs.find((j) => j.job_id === b.job_id);
  const prof = b && source.seed.professionals.find((p) => p.professional_id === b.professional_id);
  if (!b || !job || !prof) return undefined;
  const app = applicationOf(job, b, prof, source.today, now);
  const extras = (source.bookingExtras.get(b.job_booking_id) ?? {}) as Record<string, unknown>;
  // Copies only the extras whose name the booking already has; others are dropped without notice.
  // A field that should come through must therefore be listed in applicationOf, even with an empty
  // value, as working_interview_job_id is with 0.
  for (const [key, value] of Object.entries(extras)) {
    if (key in app.detail.booking) Object.assign(app.detail.booking, { [key]: value });
  }
  return app;
}

/** The records of every booking the job book holds at its seeding. */
export function seedApplications(source: ApplicationSource, now: number): ApplicationStore {
  const store: ApplicationStore = new Map();
  for (const b of source.seed.bookings) {
    const app = applicationFrom(source, b.job_booking_id, now);
    // A booking whose job or professional is not in the seed is left out, so the store can hold
    // fewer records than there are bookings.
    if (app) store.set(b.job_booking_id, app);
  }

  // The adjustments have to follow the loop, since they edit records already stored. Each is
  // guarded, so a source without that booking still gives a usable store.
  const tom = store.get(APPLICATION_FIXTURES.unconfirmedTemporary.booking_id);
  if (tom) {
    Object.assign(tom.detail.booking, {
      time_change_request: 1,
      small_note: 'I can stay late if the schedule runs over.',
    });
  }
  // The job detail's working interview (its modify action opens the scheduler with this record).
  const arranged = store.get(detailBookingIds.workingInterviewFor);
  if (arranged) {
    // The unique id is the job id padded to six digits after a J, so 3004 would read J003004. The
    // create request in the working interview routes forms it the same way.
    Object.assign(arranged.detail.booking, {
      working_interview_job_id: detailJobIds.workingInterview,
      working_interview_job_unique_id: `J${String(detailJobIds.workingInterview).padStart(6, '0')}`,
    });
    // Status 1 agrees with the record seeded for this job in the working interview store; change
    // both together.
    arranged.detail.interviewJob = {
      status: 1,
      can_modify: 1,
      error_message: OPEN_WORKING_INTERVIEW,
    };
  }
  const maya = store.get(APPLICATION_FIXTURES.openWorkingInterview.booking_id);
  if (maya) {
    // Both fields name job 3004 and must stay in step with each other and with the working
    // interview store, which seeds 3004 for booking 4011.
    Object.assign(maya.detail.booking, {
      working_interview_job_id: APPLICATION_FIXTURES.openWorkingInterview.working_interview_job_id,
      working_interview_job_unique_id: 'J003004',
    });
    // Status 2 here, as in the stored working interview 3004, while the arranged one above has 1.
    // Both can be modified.
    maya.detail.interviewJob = {
      status: 2,
      can_modify: 1,
      error_message: OPEN_WORKING_INTERVIEW,
    };
  }
  return store;
}

/**
 * booking and prof may be given in part and are merged field by field. Any other field, lists
 * included, replaces the seeded value whole.
 */
type Patch = Partial<Omit<BookingDetail, 'booking' | 'prof'>> & {
  booking?: Partial<BookingDetail['booking']>;
  prof?: Partial<BookingDetail['prof']>;
};

/**
 * A whole seeded application record for tests, as the app reads it (countdowns in seconds at
 * the seed's moment), with what differs.
 */
export function makeBookingDetail(
  booking_id: number = APPLICATION_FIXTURES.unconfirmedTemporary.booking_id,
  patch: Patch = {},
  today = '2026-12-26',
): BookingDetail & { job_id: number } {
  // Noon UTC of the given day serves as now for the book, the seeding and the countdowns, so the
  // results do not depend on the clock.
  const now = Date.parse(`${today}T12:00:00Z`);
  // Builds a new job book and store on each call, so changes to one returned booking or prof do
  // not reach the next call.
  const app = seedApplications(new JobBook(today, now), now).get(booking_id);
  if (!app) throw new Error(`no seeded booking ${booking_id}`);
  // Turns a moment into whole seconds from now: an expiry 2 days and 5 hours away gives 190800,
  // and null gives 0.
  const left = (at: number | null) => (at === null ? 0 : Math.floor((at - now) / 1000));
  // Takes the two nested parts out first; left in rest, a partial booking would replace the whole
  // one.
  const { booking, prof, ...rest } = patch;
  // The order decides who wins: seeded detail, then the countdowns, then the patch, so a test can
  // set application_expiring_in itself. booking and prof come last as merged copies.
  return {
    ...app.detail,
    application_expiring_in: left(app.applicationExpiresAt),
    interview_expiring_in: left(app.interviewExpiresAt),
    ...rest,
    booking: { ...app.detail.booking, ...booking },
    prof: { ...app.detail.prof, ...prof },
  };
}
