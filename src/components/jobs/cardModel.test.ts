/*
 * Checks the models that dashboardCardModel and boardCardModel build, by comparing plain objects
 * without rendering a card. Base rows come from the server's seed builders, and each case spreads
 * one and changes just the fields that decide its outcome. The fixtures give competing fields
 * different values, such as posted and confirmed times, so a card that reads the wrong source
 * fails on its text.
 */
import {
  makeDashboardRow,
  makeJobListItem,
  makeProfessionalEntry,
} from '../../../server/src/seeds/jobs';
import { boardCardModel, dashboardCardModel, type CardModel } from './cardModel';

/**
 * Drops the tones so a case can compare wording and order alone; cases that care about a tone read
 * model.lines directly.
 */
const texts = (model: CardModel) => model.lines.map((l) => l.text);

/**
 * The confirmed shift is half an hour later than the posted one, so 8:00 am or 7:30 am on a card
 * tells which pair of times it used.
 */
const tempRow = makeDashboardRow({
  job_type: 2,
  start_date: '2026-12-26',
  start_time: '07:30:00',
  end_time: '15:30:00',
  confirm_start_time: '08:00:00',
  confirm_end_time: '16:00:00',
  payment_method_id: 1,
  payment_method: 'Direct Deposit',
  minimum_paid_hours: 6,
});

/**
 * Schedule texts and interview fields are both filled, so the lines of a card show which of the
 * two its list picked.
 */
const permRow = makeDashboardRow({
  job_type: 1,
  permanent_schedule: 'Within 2 weeks',
  schedule_text: 'Full Time',
  interview_type: 2,
  interview_date: '2026-12-27',
  interview_start_time: '10:30:00',
});

describe('dashboard rows', () => {
  it('a Today row shows the confirmed shift and "Confirmed"', () => {
    const model = dashboardCardModel(tempRow, 'today');
    expect(model.labels).toEqual(['Confirmed']);
    expect(model.heading).toBe('Schedule');
    expect(texts(model)).toEqual([
      'Sat, Dec 26, 2026',
      '8:00 am - 4:00 pm',
      'Direct Deposit',
      '6 hours guaranteed',
    ]);
    expect(model.lines[0].tone).toBe('date');
  });

  it('a pending row shows the shift the application asks for', () => {
    // The confirmed times stay in the row, so the expected 7:30 am proves that the pending list
    // passes them over.
    const model = dashboardCardModel({ ...tempRow, booking_status: 1, status: 1 }, 'pending');
    // The slice leaves out the payment and guarantee lines, which the Today case already covers.
    expect(texts(model).slice(0, 2)).toEqual(['Sat, Dec 26, 2026', '7:30 am - 3:30 pm']);
    expect(model.labels).toEqual(['Action Pending']);
  });

  // It takes both the pending list and booking status 1 to get the schedule texts. The tomorrow
  // row has the status without the list, the first pending row the list without the status, and
  // both show the interview.
  it.each([
    ['today', 2, ['Video Conference', 'Sun, Dec 27, 2026', '10:30 am']],
    ['tomorrow', 1, ['Video Conference', 'Sun, Dec 27, 2026', '10:30 am']],
    ['pending', 2, ['Video Conference', 'Sun, Dec 27, 2026', '10:30 am']],
    ['pending', 1, ['Within 2 weeks', 'Full Time']],
  ] as const)('a permanent %s row with booking status %p', (list, booking_status, lines) => {
    expect(texts(dashboardCardModel({ ...permRow, booking_status }, list))).toEqual(lines);
  });

  it('a permanent row without an interview kind keeps an empty line above the date', () => {
    const lines = texts(dashboardCardModel({ ...permRow, interview_type: 0 }, 'today'));
    // The blank first entry holds the place of the interview kind, so the date stays at index 1
    // with or without one.
    expect(lines).toEqual(['', 'Sun, Dec 27, 2026', '10:30 am']);
  });

  it('heads the card with the professional, the rate left out when zero', () => {
    // The rate is the string '0.00', which is truthy in JavaScript, so zero has to be recognised
    // by its value.
    const header = dashboardCardModel({ ...tempRow, hourly_rate: '0.00' }, 'today').header;
    expect(header).toMatchObject({ form: 'professional', name: 'Maya Chen', rate: null });
    // tempRow sets no rate or name; $42.00 and Maya Chen come from the seed builder's defaults.
    expect(dashboardCardModel(tempRow, 'today').header).toMatchObject({ rate: '$42.00 hourly' });
  });
});

describe('job-board cards', () => {
  // Payment method 0 and 0 guaranteed hours suppress their lines, which leaves date, times and,
  // where the list wants it, the request.
  const temp = makeJobListItem({
    job_type: 2,
    job_unique_id: 'J000077',
    professional_type: 'Dental Hygienist',
    start_date: '2026-12-28',
    start_time: '08:00:00',
    end_time: '16:00:00',
    payment_method_id: 0,
    minimum_paid_hours: 0,
    job_request_text: 'Sent to Maya Chen',
  });
  const perm = makeJobListItem({
    job_type: 1,
    permanent_schedule: 'Immediately',
    schedule_text: 'Part Time',
    job_request_text: 'Sent to Maya Chen',
  });
  // The booked 9:00 to 13:00 differs from the job's own 8:00 to 16:00, so the card's times reveal
  // their source.
  const engaged = [
    makeProfessionalEntry({ booking: { start_time: '09:00:00', end_time: '13:00:00' } }),
  ];

  it('a Job Posts card carries the job header and the direct request', () => {
    const model = boardCardModel(temp, 'posts');
    expect(model.header).toEqual({
      form: 'job',
      heading: 'Dental Hygienist Needed',
      jobId: 'Job ID: J000077',
    });
    expect(texts(model)).toEqual([
      'Mon, Dec 28, 2026',
      '8:00 am - 4:00 pm',
      'Direct Request: Sent to Maya Chen',
    ]);
    expect(model.lines[2].tone).toBe('request');
  });

  // The same permanent job goes through each kind of request rule: 'always' for posts, 'temporary'
  // for applicants and confirmed, 'never' for canceled. Being permanent, it passes just the first.
  it.each([
    ['posts', true],
    ['applicants', false],
    ['confirmed', false],
    ['canceled', false],
  ] as const)('a permanent %s card shows the direct request: %p', (list, shown) => {
    const lines = texts(boardCardModel({ ...perm, job_interview: engaged }, list));
    expect(lines.includes('Direct Request: Sent to Maya Chen')).toBe(shown);
  });

  it('a Confirmed card takes the times of its first booking', () => {
    const model = boardCardModel({ ...temp, job_interview: engaged }, 'confirmed');
    expect(texts(model).slice(0, 2)).toEqual(['Mon, Dec 28, 2026', '9:00 am - 1:00 pm']);
    expect(model.header).toMatchObject({ form: 'professional', rate: '$42.00 hourly' });
  });

  // The item is the same in each row, so the label can come from nothing but the list.
  it.each([
    ['completed', ['Completed']],
    ['canceled', ['Canceled']],
    ['expired', ['Expired']],
    ['posts', []],
  ] as const)('a %s card is labelled %p', (list, labels) => {
    expect(boardCardModel({ ...temp, job_interview: engaged }, list).labels).toEqual(labels);
  });

  it('a Hired card of a temporary job draws no lines; a permanent one its hire date', () => {
    // temp and perm also carry a direct request text, so the exact line lists below prove that the
    // hired list leaves it out as well.
    const hired = { job_interview: engaged, schedule_date: '2026-12-01' };
    expect(texts(boardCardModel({ ...temp, ...hired }, 'hired'))).toEqual([]);
    expect(texts(boardCardModel({ ...perm, ...hired }, 'hired'))).toEqual([
      'Immediately',
      'Part Time',
      'Hired as of Tue, Dec 1, 2026',
    ]);
  });

  // booking_count stays at 2 in both halves, which shows that the note follows applications
  // instead.
  it('an Applicants card shows its count only while there are applications', () => {
    expect(boardCardModel({ ...temp, applications: 2, booking_count: 2 }, 'applicants').note).toBe(
      '2 Application(s)',
    );
    expect(boardCardModel({ ...temp, applications: 0, booking_count: 2 }, 'applicants').note).toBe(
      null,
    );
  });

  it('a card of an engaged list without professionals still draws, under its job header', () => {
    const model = boardCardModel({ ...temp, job_interview: [] }, 'confirmed');
    expect(model.header.form).toBe('job');
    expect(model.labels).toEqual(['Confirmed']);
    // With no first booking the times are undefined and read "NA - NA"; the job's own 8:00 to
    // 16:00 is not put in their place.
    expect(texts(model).slice(0, 2)).toEqual(['Mon, Dec 28, 2026', 'NA - NA']);
  });
});
