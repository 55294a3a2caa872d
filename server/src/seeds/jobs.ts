import type {
  DashboardRow,
  JobFields,
  JobListItem,
  ProfessionalEntry,
  RowProfessional,
} from '../../../src/api/jobRecords';

/**
 * Builders of jobs, bookings and professionals, and the records the lists send of them. Give the
 * ids and what differs; the rest is a whole, realistic record. Used by the stand-in's lists and
 * by tests that need a row or a card's record.
 */

export type SeedProfessional = RowProfessional & { professional_id: number };

/** A job as the stand-in keeps it: the list fields plus its office and state. */
export type SeedJob = JobFields & {
  dental_office_id: number;
  /** 1 open, 2 confirmed, 3 no-show, 4 completed, 5 cancelled. */
  status: number;
  /** 1 once the job has expired. */
  expire: number;
};

/** One professional's booking on one job. */
export type SeedBooking = {
  job_booking_id: number;
  job_id: number;
  professional_id: number;
  /** 1 applied, 2 confirmed or interviewing, 3 completed or hired, 4 cancelled. */
  booking_status: number;
  /** The shift the professional asked for. */
  start_time: string;
  end_time: string;
  /** The shift confirmed. */
  confirm_start_time: string;
  confirm_end_time: string;
  hourly_rate: string;
  interview_type: number;
  interview_date: string;
  interview_start_time: string;
  interview_confirmation: number;
  job_modify: number;
  application_modify: number;
  dental_hide: number;
  /** The day the professional is hired from (permanent jobs). */
  schedule_date: string;
};

export function makeProfessional(
  fields: Partial<SeedProfessional> & Pick<SeedProfessional, 'professional_id'>,
): SeedProfessional {
  return {
    first_name: 'Jordan',
    last_name: `Pro${fields.professional_id}`,
    professional_type: 'Dental Hygienist',
    profile_photo_url: '',
    ...fields,
  };
}

/** A temporary job by default; `job_type: 1` gives a permanent one without shift fields. */
export function makeJob(
  fields: Partial<SeedJob> & Pick<SeedJob, 'job_id' | 'dental_office_id'>,
): SeedJob {
  const permanent = fields.job_type === 1;
  const base: SeedJob = {
    job_id: fields.job_id,
    dental_office_id: fields.dental_office_id,
    job_unique_id: `J${String(fields.job_id).padStart(6, '0')}`,
    job_type: 2,
    job_type_text: permanent ? 'Permanent' : 'Temporary',
    professional_type: 'Dental Hygienist',
    payment_method_id: 1,
    payment_method: 'Direct Deposit',
    minimum_paid_hours: 6,
    job_request_text: '',
    status: 1,
    expire: 0,
  };
  const kind: Partial<SeedJob> = permanent
    ? { permanent_schedule: 'Immediately', schedule_text: 'Full Time', minimum_paid_hours: 0 }
    : { start_date: '2026-12-28', start_time: '08:00:00', end_time: '16:00:00' };
  return { ...base, ...kind, ...fields };
}

export function makeBooking(
  fields: Partial<SeedBooking> & Pick<SeedBooking, 'job_booking_id' | 'job_id' | 'professional_id'>,
): SeedBooking {
  return {
    booking_status: 1,
    start_time: '08:00:00',
    end_time: '16:00:00',
    confirm_start_time: '08:00:00',
    confirm_end_time: '16:00:00',
    hourly_rate: '42.00',
    interview_type: 0,
    interview_date: '',
    interview_start_time: '',
    interview_confirmation: 0,
    job_modify: 0,
    application_modify: 0,
    dental_hide: 0,
    schedule_date: '',
    ...fields,
  };
}

/** The dashboard's record of one booking: the job's fields and the booking's at the top level. */
export function dashboardRowOf(
  job: SeedJob,
  booking: SeedBooking,
  prof: SeedProfessional,
): DashboardRow {
  return {
    job_id: job.job_id,
    job_type: job.job_type,
    job_type_text: job.job_type_text,
    start_date: job.start_date ?? '',
    permanent_schedule: job.permanent_schedule ?? '',
    schedule_text: job.schedule_text ?? '',
    payment_method_id: job.payment_method_id,
    payment_method: job.payment_method,
    minimum_paid_hours: job.minimum_paid_hours,
    status: job.status,
    booking_status: booking.booking_status,
    start_time: booking.start_time,
    end_time: booking.end_time,
    confirm_start_time: booking.confirm_start_time,
    confirm_end_time: booking.confirm_end_time,
    hourly_rate: booking.hourly_rate,
    interview_type: booking.interview_type,
    interview_date: booking.interview_date,
    interview_start_time: booking.interview_start_time,
    interview_confirmation: booking.interview_confirmation,
    job_modify: booking.job_modify,
    application_modify: booking.application_modify,
    dental_hide: booking.dental_hide,
    prof: {
      first_name: prof.first_name,
      last_name: prof.last_name,
      professional_type: prof.professional_type,
      profile_photo_url: prof.profile_photo_url,
    },
  };
}

export function professionalEntryOf(
  booking: SeedBooking,
  prof: SeedProfessional,
): ProfessionalEntry {
  return {
    first_name: prof.first_name,
    last_name: prof.last_name,
    profile_photo_url: prof.profile_photo_url,
    professional_type: prof.professional_type,
    booking: {
      hourly_rate: booking.hourly_rate,
      start_time: booking.confirm_start_time,
      end_time: booking.confirm_end_time,
      job_modify: booking.job_modify,
      application_modify: booking.application_modify,
    },
  };
}

/** The job-board record of a job, without the office's own fields. */
export function jobListItemOf(job: SeedJob, extra: Partial<JobListItem> = {}): JobListItem {
  const { dental_office_id: _office, status: _status, expire: _expire, ...fields } = job;
  return { ...fields, ...extra };
}

/** A whole dashboard row in one call, for tests: job, booking and professional fields mixed. */
export function makeDashboardRow(fields: Partial<DashboardRow> = {}): DashboardRow {
  const job = makeJob({
    job_id: fields.job_id ?? 1,
    dental_office_id: 201,
    job_type: fields.job_type ?? 2,
  });
  const row = dashboardRowOf(
    job,
    makeBooking({ job_booking_id: 1, job_id: job.job_id, professional_id: 1, booking_status: 2 }),
    makeProfessional({ professional_id: 1, first_name: 'Maya', last_name: 'Chen' }),
  );
  return { ...row, ...fields };
}

/** A whole job-board record in one call, for tests. */
export function makeJobListItem(fields: Partial<JobListItem> = {}): JobListItem {
  const job = makeJob({
    job_id: fields.job_id ?? 1,
    dental_office_id: 201,
    job_type: fields.job_type ?? 2,
  });
  return { ...jobListItemOf(job), ...fields };
}

/** One engaged professional of a job-board card, for tests. */
export function makeProfessionalEntry(
  fields: Partial<Omit<ProfessionalEntry, 'booking'>> & {
    booking?: Partial<ProfessionalEntry['booking']>;
  } = {},
): ProfessionalEntry {
  const entry = professionalEntryOf(
    makeBooking({ job_booking_id: 1, job_id: 1, professional_id: 1, booking_status: 2 }),
    makeProfessional({ professional_id: 1, first_name: 'Maya', last_name: 'Chen' }),
  );
  const { booking, ...rest } = fields;
  return { ...entry, ...rest, booking: { ...entry.booking, ...booking } };
}
