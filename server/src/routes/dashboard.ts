/*
 * Works out one office's dashboard and serves it, along with the signed-in contact's profile and a
 * version check. The calculation joins jobs, bookings and professionals into one list of live
 * bookings, from which the day lists, the pending list and the application count are drawn. It
 * reads only its arguments, so it can run for any day without a server. The endpoint checks the
 * office first, then supplies the current day and turns photo paths into addresses.
 */
import type { DashboardInfo, DashboardRow } from '../../../src/api/jobRecords';
import type { ApiRouter } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { dashboardRowOf, type SeedBooking, type SeedJob } from '../seeds/jobs';
import { addDays, localDay, type JobSeed } from '../seeds/officeJobs';

/**
 * These two are values of a job's `status`; a booking's `booking_status` is a separate field that
 * also uses 1 and 2.
 */
const OPEN = 1;
const CONFIRMED = 2;

/**
 * Any other job type is treated as a shift.
 */
const isPermanent = (job: SeedJob) => job.job_type === 1;

/** The day a confirmed booking takes place: the shift's, or a permanent job's interview. */
function bookedDay(job: SeedJob, booking: SeedBooking): string | undefined {
  // A missing date equals no day, so such a booking appears in neither day list.
  return isPermanent(job) ? booking.interview_date : job.start_date;
}

function bookedTime(job: SeedJob, booking: SeedBooking): string {
  // Times are compared as text, which needs zero-padded hours: "09:00" sorts before "10:00", but
  // "9:00" would sort after it.
  return isPermanent(job) ? booking.interview_start_time : booking.confirm_start_time;
}

/** Waits for an answer from the office or from the professional. */
function isPending(job: SeedJob, booking: SeedBooking): boolean {
  if (booking.booking_status === 1) return true;
  // A confirmed booking can wait again, so the same row may stand in a day list and in the pending
  // list.
  if (booking.booking_status !== 2) return false;
  return (
    booking.job_modify === 1 ||
    booking.application_modify === 1 ||
    (isPermanent(job) && booking.interview_confirmation === 0)
  );
}

/** The counters and booking lists of one office on the day `today` ("YYYY-MM-DD"). */
export function dashboardInfoFor(seed: JobSeed, officeId: number, today: string): DashboardInfo {
  const tomorrow = addDays(today, 1);
  // Holding only this office's jobs here is what keeps other offices' bookings out of the join
  // below.
  const jobs = new Map(
    seed.jobs.filter((j) => j.dental_office_id === officeId).map((j) => [j.job_id, j]),
  );
  const profs = new Map(seed.professionals.map((p) => [p.professional_id, p]));
  // Returning an empty array drops the booking. The rest keep the seed's order, which the pending
  // list shows unchanged.
  const live = seed.bookings.flatMap((booking) => {
    const job = jobs.get(booking.job_id);
    const prof = profs.get(booking.professional_id);
    if (!job || !prof || (job.status !== OPEN && job.status !== CONFIRMED)) return [];
    return [{ job, booking, row: dashboardRowOf(job, booking, prof) }];
  });
  // `filter` makes a new array, so sorting one day's rows does not reorder `live`.
  const onDay = (day: string): DashboardRow[] =>
    live
      .filter(({ job, booking }) => booking.booking_status === 2 && bookedDay(job, booking) === day)
      .sort((a, b) => bookedTime(a.job, a.booking).localeCompare(bookedTime(b.job, b.booking)))
      .map(({ row }) => row);
  const counters = seed.counters[officeId] ?? { records: 0, reviews: 0, alerts: 0 };
  // An expired job leaves this count, though its bookings stay in `live`, which looks at the
  // status alone.
  const openJobs = [...jobs.values()].filter((j) => j.status === OPEN && j.expire === 0);

  return {
    posts: openJobs.length,
    applications: live.filter(
      ({ job, booking }) =>
        job.status === OPEN && booking.booking_status === 1 && booking.dental_hide === 0,
    ).length,
    confirmed: [...jobs.values()].filter((j) => j.status === CONFIRMED).length,
    ...counters,
    today: onDay(today),
    tomorrow: onDay(tomorrow),
    pending: live.filter(({ job, booking }) => isPending(job, booking)).map(({ row }) => row),
  };
}

/** The dashboard's endpoints. */
export function registerDashboard(api: ApiRouter): void {
  // The token's office only: a body naming another office is refused.
  api.authed('dashboardInfo', (ctx) => {
    // A result here is the finished refusal and goes back as it is.
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    // The day is read once, so the job book and the lists cannot disagree around midnight.
    const today = localDay(new Date());
    const seed = ctx.state.jobBook(today).dashboardSeed();
    const info = dashboardInfoFor(seed, ctx.contact.dental_office_id, today);
    // Photo paths become addresses on this server, as the profile's files do.
    const full = (row: DashboardRow): DashboardRow =>
      row.prof.profile_photo_url.startsWith('/')
        ? {
            ...row,
            prof: { ...row.prof, profile_photo_url: ctx.baseUrl + row.prof.profile_photo_url },
          }
        : row;
    return ok(
      {
        ...info,
        today: info.today.map(full),
        tomorrow: info.tomorrow.map(full),
        pending: info.pending.map(full),
      },
      'Dashboard information',
    );
  });

  api.authed('useraccountinformation', (ctx) =>
    ok({ userInfo: ctx.state.userInfo(ctx.contact, ctx.baseUrl) }, 'User information'),
  );

  api.authed('checkAppVersionUpdate', (ctx) => {
    const { current_version } = ctx.body;
    // Only the presence of a version is checked; its value does not change the answer.
    if (typeof current_version !== 'string' || current_version === '') {
      return fail(400, 'current_version is required.');
    }
    return ok({ update_priority: 1 }, 'Version checked');
  });
}
