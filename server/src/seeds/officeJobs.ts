import {
  makeBooking,
  makeJob,
  makeProfessional,
  type SeedBooking,
  type SeedJob,
  type SeedProfessional,
} from './jobs';

/** The jobs of the seeded offices, with their bookings and the professionals on them. */
export type JobSeed = {
  jobs: SeedJob[];
  bookings: SeedBooking[];
  professionals: SeedProfessional[];
  /** Counts the dashboard shows from other areas: records, reviews and the bell's alerts. */
  counters: Record<number, { records: number; reviews: number; alerts: number }>;
};

/** The local date "YYYY-MM-DD" of a moment. */
export function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A "YYYY-MM-DD" day moved by whole days (calendar arithmetic, no time zone involved). */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return date.toISOString().slice(0, 10);
}

/**
 * When a seeded job was published and when its applications came in, as local "YYYY-MM-DD
 * HH:mm:ss" texts: the job detail and the applicant page send the same value for the same job
 * and booking.
 */
export const seededPostedOn = (today: string) => `${addDays(today, -3)} 09:00:00`;
export const seededAppliedOn = (today: string) => `${addDays(today, -2)} 14:20:00`;

/**
 * Bright Dental (office 201) holds a booking in every state the dashboard draws: confirmed
 * shifts and interviews today and tomorrow, applications waiting for the office, changes waiting
 * for either side, a hidden application, rates of "0.00", a professional without a photo, a
 * working interview and a direct request. Days are relative to `today`, so the lists fill
 * whatever the date.
 */
export function officeJobs(today: string): JobSeed {
  const day = (n: number) => addDays(today, n);
  const office = 201;

  const professionals = [
    makeProfessional({
      professional_id: 501,
      first_name: 'Maya',
      last_name: 'Chen',
      professional_type: 'Dental Hygienist',
      profile_photo_url: '/files/photos/prof-501.jpg',
    }),
    makeProfessional({
      professional_id: 502,
      first_name: 'Luis',
      last_name: 'Romero',
      professional_type: 'Dentist',
      profile_photo_url: '/files/photos/prof-502.jpg',
    }),
    makeProfessional({
      professional_id: 503,
      first_name: 'Priya',
      last_name: 'Nair',
      professional_type: 'Dental Assistant',
    }),
    makeProfessional({
      professional_id: 504,
      first_name: 'Tom',
      last_name: 'Baker',
      professional_type: 'Dental Hygienist',
    }),
    makeProfessional({
      professional_id: 505,
      first_name: 'Grace',
      last_name: 'Okafor',
      professional_type: 'Dentist',
      profile_photo_url: '/files/photos/prof-505.jpg',
    }),
  ];

  const temp = (job_id: number, fields: Partial<SeedJob>) =>
    makeJob({ job_id, dental_office_id: office, ...fields });
  const perm = (job_id: number, fields: Partial<SeedJob>) =>
    makeJob({ job_id, dental_office_id: office, job_type: 1, ...fields });

  const jobs = [
    temp(3001, { start_date: day(0), start_time: '08:00:00', end_time: '16:00:00', status: 2 }),
    perm(3002, {
      professional_type: 'Dentist',
      permanent_schedule: 'Within 2 weeks',
      schedule_text: 'Full Time',
    }),
    temp(3003, {
      professional_type: 'Dental Assistant',
      start_date: day(1),
      start_time: '09:00:00',
      end_time: '17:30:00',
      payment_method_id: 0,
      payment_method: '',
      minimum_paid_hours: 0,
      status: 2,
    }),
    // A paid working interview that came out of a permanent position.
    temp(3004, {
      professional_type: 'Dentist',
      job_type_text: 'Interview',
      start_date: day(0),
      start_time: '13:00:00',
      end_time: '17:00:00',
      payment_method: 'Check',
      payment_method_id: 2,
      minimum_paid_hours: 4,
      status: 2,
    }),
    temp(3005, {
      start_date: day(3),
      start_time: '07:30:00',
      end_time: '15:30:00',
      job_request_text: 'Sent to 2 preferred professionals',
    }),
    temp(3006, { start_date: day(2), start_time: '10:00:00', end_time: '18:00:00', status: 2 }),
    temp(3007, {
      professional_type: 'Dental Assistant',
      start_date: day(4),
      start_time: '08:00:00',
      end_time: '14:00:00',
      status: 2,
    }),
    perm(3008, {
      professional_type: 'Dentist',
      permanent_schedule: 'Within 1 month',
      schedule_text: 'Part Time',
    }),
    perm(3009, { permanent_schedule: 'Immediately', schedule_text: 'Full Time' }),
    perm(3010, {
      professional_type: 'Office Manager',
      permanent_schedule: 'Within 2 weeks',
      schedule_text: 'Part Time',
    }),
    // Open posts nobody has applied to yet.
    temp(3011, { start_date: day(6), start_time: '08:00:00', end_time: '12:00:00' }),
    perm(3012, { professional_type: 'Dental Assistant', job_request_text: 'Sent to Maya Chen' }),
  ];

  const booking = (
    job_booking_id: number,
    job_id: number,
    professional_id: number,
    fields: Partial<SeedBooking>,
  ) => makeBooking({ job_booking_id, job_id, professional_id, ...fields });

  const bookings = [
    // Today
    booking(4001, 3001, 501, { booking_status: 2, hourly_rate: '45.00' }),
    booking(4002, 3002, 502, {
      booking_status: 2,
      hourly_rate: '0.00',
      interview_type: 2,
      interview_date: day(0),
      interview_start_time: '10:30:00',
      interview_confirmation: 1,
    }),
    booking(4004, 3004, 505, {
      booking_status: 2,
      confirm_start_time: '13:00:00',
      confirm_end_time: '17:00:00',
      hourly_rate: '60.50',
    }),
    // Tomorrow
    booking(4003, 3003, 503, {
      booking_status: 2,
      confirm_start_time: '09:00:00',
      confirm_end_time: '17:30:00',
      hourly_rate: '0.00',
    }),
    booking(4008, 3008, 505, {
      booking_status: 2,
      hourly_rate: '',
      interview_type: 1,
      interview_date: day(1),
      interview_start_time: '14:00:00',
      interview_confirmation: 1,
    }),
    booking(4010, 3010, 504, {
      booking_status: 2,
      hourly_rate: '0',
      interview_type: 0,
      interview_date: day(1),
      interview_start_time: '11:15:00',
      interview_confirmation: 1,
    }),
    // Pending: a new application, waiting for the office
    booking(4005, 3005, 504, {
      start_time: '07:30:00',
      end_time: '15:30:00',
      hourly_rate: '40.00',
    }),
    // ... the same job's second application, hidden by the office
    booking(4006, 3005, 503, {
      start_time: '07:30:00',
      end_time: '15:30:00',
      dental_hide: 1,
      hourly_rate: '38.00',
    }),
    // ... a change the office made, waiting for the professional
    booking(4007, 3006, 501, {
      booking_status: 2,
      start_time: '10:00:00',
      end_time: '18:00:00',
      hourly_rate: '44.00',
      job_modify: 1,
    }),
    // ... hours the professional asked to change, waiting for the office
    booking(4009, 3007, 503, {
      booking_status: 2,
      start_time: '09:00:00',
      end_time: '15:00:00',
      hourly_rate: '36.25',
      application_modify: 1,
    }),
    // ... an interview changed by the office and not yet accepted
    booking(4011, 3009, 501, {
      booking_status: 2,
      hourly_rate: '0.00',
      interview_type: 3,
      interview_date: day(2),
      interview_start_time: '09:30:00',
      interview_confirmation: 0,
      job_modify: 1,
    }),
    // ... a new application to a permanent position
    booking(4012, 3002, 504, { hourly_rate: '' }),
  ];

  return {
    jobs,
    bookings,
    professionals,
    counters: { [office]: { records: 4, reviews: 2, alerts: 3 } },
  };
}
