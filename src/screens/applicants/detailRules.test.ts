/*
 * Checks the labels, buttons and interview heading that the Details tab rules give for a record in
 * a given state. Every case starts from a seeded booking and patches just the fields it turns on,
 * so all other fields keep the seed's values and a change to the seeds can change these results.
 */
import { makeBookingDetail } from '../../../server/src/seeds/applications';
import {
  interviewHeading,
  showDecisionPair,
  showHideApplication,
  showNextStep,
  statusLabels,
} from './detailRules';

/**
 * The base record decides the job type: 4005 is a temporary application and 4012 a permanent one.
 */
const temp = (patch: Parameters<typeof makeBookingDetail>[1]) => makeBookingDetail(4005, patch);
const perm = (patch: Parameters<typeof makeBookingDetail>[1]) => makeBookingDetail(4012, patch);
const labels = (d: ReturnType<typeof temp>) => statusLabels(d).map((l) => l.text);

describe('what the Details tab offers', () => {
  // Each row gives the record, the expected labels in display order and whether "Next Step" shows.
  // A held applicant with booking status 2 reads "On Hold" alone, because "Interviewing" needs
  // `hold_application` to be 0.
  it.each([
    [
      'a permanent applicant on hold while interviewing',
      perm({ booking: { booking_status: 2, hold_application: 1 } }),
      ['On Hold'],
      true,
    ],
    [
      'a permanent applicant interviewing',
      perm({ booking: { booking_status: 2 } }),
      ['Interviewing'],
      true,
    ],
    ['a hired permanent applicant', perm({ booking: { booking_status: 3 } }), ['Completed'], false],
    [
      'a permanent application to a completed job',
      perm({ status: 4 }),
      ['Unconfirmed Applicant'],
      false,
    ],
    [
      'a confirmed shift with a change waiting',
      temp({ booking: { booking_status: 2, job_modify: 1 } }),
      ['Confirmed', 'Action Pending'],
      false,
    ],
    ['a cancelled application', temp({ booking: { booking_status: 4 } }), ['Canceled'], false],
  ])('%s', (_, detail, shown, next) => {
    expect(labels(detail)).toEqual(shown);
    expect(showNextStep(detail)).toBe(next);
  });

  // The two buttons follow different rules: expiry or a pending job change removes the decision
  // pair but leaves "Hide Application". A confirmed shift has the reverse, as hiding needs booking
  // status 1.
  it.each([
    ['an open application', temp({}), true, true],
    ['an expired application', temp({ application_expire: 1 }), false, true],
    [
      'an application while the office changes the job',
      temp({ booking: { job_modify: 1 } }),
      false,
      true,
    ],
    [
      'a confirmed shift whose hours the professional asks to change',
      temp({ booking: { booking_status: 2, application_modify: 1 } }),
      true,
      false,
    ],
    ['an application the office can no longer confirm', temp({ can_confirm: 0 }), false, false],
  ])('%s: decisions %s, hide %s', (_, detail, pair, hide) => {
    expect(showDecisionPair(detail)).toBe(pair);
    expect(showHideApplication(detail)).toBe(hide);
  });

  it.each([
    [{ interview_type: 1, interview_confirmation: 1 }, 1, 'Interview Scheduled'],
    [{ interview_type: 2, interview_confirmation: 0 }, 1, 'Requested Interview Schedule'],
    [{ interview_type: 3 }, 2, 'Interview Scheduled'],
    [{ interview_type: 3 }, 5, 'Requested Interview Schedule'],
  ])('heads the interview %o (working interview job %i) "%s"', (booking, status, heading) => {
    const detail = perm({ booking });
    // The job status is read for type 3 alone, where 1 and 5 mean not yet scheduled. Types 1 and 2
    // go by `interview_confirmation`, so the 1 in their rows has no effect.
    detail.interviewJob.status = status;
    expect(interviewHeading(detail)).toBe(heading);
  });
});
