/*
 * Checks the way from a raw calendar row to the text on its card. Each case parses a row with the
 * API schema first and then hands its job or record part to the matching card model, so schema and
 * model are tested together. Most job cases spread one base row and override a few keys after it,
 * so the later keys win.
 */
import * as v from '../../api/valibot';

import { calendarDayRow } from '../../api/calendar';
import { calendarCardModel, recordCardModel } from '../../components/jobs/cardModel';

/**
 * Parsing throws on a row that doesn't fit the schema, so a wrong fixture fails here and not in
 * the card model.
 */
const read = (row: Record<string, unknown>) => v.parse(calendarDayRow, row);

const temp = {
  job_id: 31,
  job_unique_id: 'J31',
  job_type: 2,
  job_type_text: 'Temporary',
  professional_type: 'Dental Hygienist',
  start_date: '2026-12-08',
  start_time: '08:00:00',
  end_time: '16:00:00',
  payment_method_id: 1,
  payment_method: 'Check',
  minimum_paid_hours: 6,
  job_request_text: 'Maya Chen',
};
/**
 * The booking's 09:30 to 17:00 differs from the base job's 08:00 to 16:00, so the drawn times show
 * which of the two was used.
 */
const pro = (first_name: string) => ({
  first_name,
  last_name: 'Lee',
  professional_type: 'Dentist',
  profile_photo_url: '',
  booking: { start_time: '09:30:00', end_time: '17:00:00' },
});

describe('a job of a calendar day', () => {
  it('confirmed: the first professional heads it, the others are counted, and the booking gives the times', () => {
    // Three professionals: the first gives the header its name, and 3 - 1 = 2 gives the "+2 More"
    // text.
    const model = calendarCardModel(
      read({ ...temp, booking_status: 2, job_interview: [pro('A'), pro('B'), pro('C')] }).job!,
    );
    expect(model.header).toEqual(
      expect.objectContaining({
        form: 'professional',
        name: 'A Lee',
        more: '+2 More Applicant(s)',
        rate: 'Job ID: J31',
      }),
    );
    expect(model.labels).toEqual(['Confirmed']);
    expect(model.lines.map((l) => l.text)).toEqual([
      'Tue, Dec 8, 2026',
      '9:30 am - 5:00 pm',
      'Check',
      '6 hours guaranteed',
      'Direct Request: Maya Chen',
    ]);
  });

  it('confirmed without professionals listed: drawn as an unconfirmed job with its own times', () => {
    const model = calendarCardModel(read({ ...temp, booking_status: 3, job_interview: [] }).job!);
    expect(model.header).toEqual({
      form: 'job',
      heading: 'Dental Hygienist Needed',
      jobId: 'Job ID: J31',
    });
    expect(model.labels).toEqual(['Completed']);
    expect(model.lines[1].text).toBe('8:00 am - 4:00 pm');
  });

  it('permanent: its schedule texts only; no payment, hours or direct request', () => {
    // The base row still carries a payment method, 6 paid hours and a request text, so their
    // absence below is due to the job type and not to missing data.
    const model = calendarCardModel(
      read({
        ...temp,
        job_type: 1,
        booking_status: 0,
        permanent_schedule: 'Within 2 weeks',
        schedule_text: 'Full Time',
      }).job!,
    );
    expect(model.lines.map((l) => l.text)).toEqual(['Within 2 weeks', 'Full Time']);
    expect(model.labels).toEqual(['Unfilled']);
  });

  it('leaves out the payment, the guarantee and the request when there are none; unknown statuses show none', () => {
    const model = calendarCardModel(
      read({
        ...temp,
        booking_status: 9,
        payment_method_id: 0,
        minimum_paid_hours: 0,
        job_request_text: '',
      }).job!,
    );
    expect(model.lines).toHaveLength(2);
    expect(model.labels).toEqual([]);
  });
});

describe('a row of a calendar day', () => {
  // A null `job_id` counts as no job. One row can be both a job and a record, or neither.
  it.each([
    [{ job_id: 1 }, true, false],
    [{ job_id: 1, record_id: 2 }, true, true],
    [{ job_id: null, record_id: 2 }, false, true],
    [{}, false, false],
  ])('%j is a job %s and a record %s', (row, job, record) => {
    const read_ = read(row);
    expect(read_.job !== null).toBe(job);
    expect(read_.record !== null).toBe(record);
    expect(read_.row).toEqual(row);
  });

  // In the first row the empty date drops its line, while a start without an end reads "NA - NA".
  // In the second a start of 0 drops the times line. In the third an empty payment method adds no
  // line.
  it.each([
    [{ job_date: '', start_time: '08:00:00', payment_method: 'Cash' }, ['NA - NA', 'Cash']],
    [
      { job_date: '2026-12-08', start_time: 0, payment_method: 'Cash' },
      ['Tue, Dec 8, 2026', 'Cash'],
    ],
    [
      { job_date: '2026-12-08', start_time: '08:00:00', end_time: '12:00:00', payment_method: '' },
      ['Tue, Dec 8, 2026', '8:00 am - 12:00 pm'],
    ],
  ])('a record %j draws %j', (fields, lines) => {
    const model = recordCardModel(
      read({ record_id: 5, professional_name: 'Sam', source: 'Referral', ...fields }).record!,
    );
    expect(model.badge.text).toBe('Record');
    expect(model.lines.map((l) => l.text)).toEqual(lines);
  });
});
