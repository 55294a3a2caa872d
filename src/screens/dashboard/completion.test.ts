/*
 * Checks the two halves of the job completion sheet: recording an answer per booking, and choosing
 * which review screen follows a "Yes". Rows come from one builder that derives ids and names from
 * the booking id, so the expected values can be worked out from the call.
 */
import type { CompletionRow } from '../../api/dashboardCheckRecords';
import { entriesFor, hasAnyAnswer, reviewTarget, withAnswer } from './completion';

/**
 * `row(1, 2)` gives job 3001, professional 501 and the last name "Chen1", marked preferred. An
 * `is_preferred` of 2 means preferred; the tests use 1 for not preferred.
 */
function row(booking_id: number, is_preferred: number, job_type = 2): CompletionRow {
  return {
    job_id: 3000 + booking_id,
    booking_id,
    dental_office_id: 201,
    job_type,
    job_type_text: job_type === 1 ? 'Permanent' : 'Temporary',
    job_unique_id: `J-${booking_id}`,
    start_date: '2026-12-24',
    start_time: '08:00:00',
    end_time: '16:00:00',
    payment_method_id: 1,
    payment_method: 'Direct Deposit',
    minimum_paid_hours: 6,
    prof: {
      first_name: 'Maya',
      last_name: `Chen${booking_id}`,
      professional_type: 'Dental Hygienist',
      professional_id: 500 + booking_id,
      profile_photo_url: '',
      is_preferred,
      preferred_text: is_preferred === 2 ? 'Preferred' : '',
    },
  };
}

describe('answers', () => {
  it('keep the row order, replace a repeated answer and leave the others unanswered', () => {
    let entries = entriesFor([row(1, 1), row(2, 1), row(3, 1)]);
    entries = withAnswer(entries, 2, 2);
    // Booking 2 is answered twice, first 2 and then 1, so the result must hold 1 and still have
    // three entries.
    entries = withAnswer(entries, 2, 1);
    expect(entries.map((e) => [e.booking_id, e.office_completion_status])).toEqual([
      [1, ''],
      [2, 1],
      [3, ''],
    ]);
    // One answered booking out of three is enough; the empty string counts as unanswered.
    expect(hasAnyAnswer(entries)).toBe(true);
    expect(hasAnyAnswer(entriesFor([row(1, 1)]))).toBe(false);
  });
});

describe('reviewTarget', () => {
  it('opens the reviews list when every professional is preferred', () => {
    expect(reviewTarget([row(1, 2), row(2, 2)])).toEqual({ kind: 'reviews' });
  });

  it("opens the first row's review when any professional is not, even a preferred first one", () => {
    // The second row rules out the reviews list, yet the parameters come from the first:
    // `response` is 3000 + 1 and `is_preferred_review` is 2.
    expect(reviewTarget([row(1, 2), row(2, 1)])).toEqual({
      kind: 'review',
      params: {
        customBack: true,
        screen: 'Home',
        screen_id: 0,
        response: 3001,
        dental_office_id: 201,
        professionalName: 'Maya Chen1',
        professional_type: 'Dental Hygienist',
        professional_id: 501,
        job_booking_id: 1,
        image_url: '',
        job_type: 2,
        is_preferred_review: 2,
        preferred_text: 'Preferred',
      },
    });
  });
});
