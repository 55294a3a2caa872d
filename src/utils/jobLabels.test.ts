/*
 * Pins the wording of job cards and rows: rates, badges, pending labels, schedules and applicant
 * counts. Inputs are either small literal records or full rows from the seed builders with just
 * the fields under test overridden. Many helpers return null when there is nothing to show, and
 * the tests tell that apart from an empty text.
 */
import {
  makeDashboardRow,
  makeJobListItem,
  makeProfessionalEntry,
} from '../../server/src/seeds/jobs';
import {
  applicationsLine,
  boardRateLine,
  confirmedCardLabel,
  dashboardRateLine,
  guaranteedHoursLine,
  hiredAsOfLine,
  interviewKind,
  kindBadgeTone,
  moreApplicantsLine,
  paymentLine,
  pendingLabels,
  pendingScheduleHeading,
  shiftTimesLine,
} from './jobLabels';

describe('rate lines', () => {
  // Zero in any spelling hides the line. Otherwise the amount is printed as it came: "45.00" keeps
  // its decimals and 38.5 gets none added.
  it.each([
    [0, null],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['45.00', '$45.00 hourly'],
    [38.5, '$38.5 hourly'],
  ])('a dashboard row with rate %p shows %p', (hourly_rate, line) => {
    expect(dashboardRateLine({ hourly_rate })).toBe(line);
  });

  it('the board shows the first professional\'s rate on a temporary job, "0.00" too', () => {
    // The same "0.00" that hides the dashboard line is shown on the board; there the line depends
    // on the job type and on having a first professional.
    const entry = makeProfessionalEntry({ booking: { hourly_rate: '0.00' } });
    expect(boardRateLine(makeJobListItem({ job_type: 2, job_interview: [entry] }))).toBe(
      '$0.00 hourly',
    );
    expect(boardRateLine(makeJobListItem({ job_type: 1, job_interview: [entry] }))).toBeNull();
    expect(boardRateLine(makeJobListItem({ job_type: 2, job_interview: [] }))).toBeNull();
  });
});

// The match is case-sensitive, so 'interview' stays black.
it.each([
  ['Interview', 'yellow'],
  ['interview', 'black'],
  ['Temporary', 'black'],
  ['', 'black'],
])('the kind badge of %p is %s', (text, tone) => {
  expect(kindBadgeTone(text)).toBe(tone);
});

// Numbers outside 1 to 3 give an empty text, not null.
it.each([
  [1, 'In Person'],
  [2, 'Video Conference'],
  [3, 'Working'],
  [0, ''],
  [4, ''],
])('interview type %p reads %p', (type, word) => {
  expect(interviewKind(type)).toBe(word);
});

describe('pending labels', () => {
  // A base row with no change waiting, so each case below overrides only what it is about.
  const temp = { job_type: 2, status: 1, dental_hide: 0, job_modify: 0, application_modify: 0 };
  // Starts with the interview accepted; cases set interview_confirmation to 0 to make it wait.
  const perm = { ...temp, job_type: 1, interview_confirmation: 1 };
  // Labels are compared in order and with repeats. A changed interview that is also not accepted
  // gives "Pending Acceptance" twice, whereas a new application with both changes waiting gives
  // "Action Pending" just once. Hiding the row drops the labels for changes but keeps the one for
  // an interview not yet accepted.
  it.each([
    ['a new application', { ...temp, booking_status: 1 }, ['Action Pending']],
    ['a new application to a job no longer open', { ...temp, booking_status: 1, status: 2 }, []],
    [
      'a change by the office',
      { ...temp, booking_status: 2, status: 2, job_modify: 1 },
      ['Pending Acceptance'],
    ],
    [
      'hours the professional asked for',
      { ...temp, booking_status: 2, application_modify: 1 },
      ['Action Pending'],
    ],
    [
      'an applied row with both changes waiting',
      { ...temp, booking_status: 1, job_modify: 1, application_modify: 1 },
      ['Pending Acceptance', 'Action Pending'],
    ],
    [
      'an interview changed and not yet accepted',
      { ...perm, booking_status: 2, job_modify: 1, interview_confirmation: 0 },
      ['Pending Acceptance', 'Pending Acceptance'],
    ],
    [
      'a hidden row',
      { ...perm, booking_status: 2, dental_hide: 1, job_modify: 1, application_modify: 1 },
      [],
    ],
    [
      'a hidden row with an interview not yet accepted',
      { ...perm, booking_status: 2, dental_hide: 1, interview_confirmation: 0 },
      ['Pending Acceptance'],
    ],
  ])('%s', (_name, fields, labels) => {
    expect(pendingLabels(makeDashboardRow(fields))).toEqual(labels);
  });

  // Among these rows, only job type 1 together with booking status 2 is headed as requested;
  // changing either number gives the plain heading.
  it.each([
    [1, 2, 'Requested Schedule'],
    [1, 1, 'Schedule'],
    [2, 2, 'Schedule'],
  ])('job type %p with booking status %p is headed %p', (job_type, booking_status, heading) => {
    expect(pendingScheduleHeading(makeDashboardRow({ job_type, booking_status }))).toBe(heading);
  });
});

describe('schedule lines', () => {
  it('joins the day to each time before formatting it', () => {
    expect(shiftTimesLine('2026-12-26', '00:00:00', '12:30:00')).toBe('12:00 am - 12:30 pm');
    // Without a day neither time can be shown, so both sides read NA.
    expect(shiftTimesLine(undefined, '08:00:00', '16:00:00')).toBe('NA - NA');
  });

  // The method's name is the same in each row, so the id alone decides: 0, null, empty or absent
  // means no line, and the text '2' counts like the number.
  it.each([
    [{ payment_method_id: 0, payment_method: 'Check' }, null],
    [{ payment_method_id: 2, payment_method: 'Check' }, 'Check'],
    // A field the reply left out is "none", never the word undefined.
    [{ payment_method: 'Check' }, null],
    [{ payment_method_id: null, payment_method: 'Check' }, null],
    [{ payment_method_id: '', payment_method: 'Check' }, null],
    [{ payment_method_id: '2', payment_method: 'Check' }, 'Check'],
  ])('payment %p', (job, line) => {
    expect(paymentLine(job)).toBe(line);
  });

  // Zero is treated as no guarantee, as a number or as text.
  it.each([
    [0, null],
    [6, '6 hours guaranteed'],
    [undefined, null],
    [null, null],
    ['', null],
    ['0', null],
    ['4', '4 hours guaranteed'],
  ])('guaranteed hours %p', (minimum_paid_hours, line) => {
    expect(guaranteedHoursLine({ minimum_paid_hours })).toBe(line);
  });

  it('a hired card without its date shows "NA"', () => {
    expect(hiredAsOfLine(undefined)).toBe('Hired as of NA');
    expect(hiredAsOfLine('2026-12-01')).toBe('Hired as of Tue, Dec 1, 2026');
  });
});

describe('job-board lines', () => {
  const entry = makeProfessionalEntry();
  // The first professional is not counted, so three entries give "+2" and a single one gives no
  // line.
  it.each([
    [[], null],
    [[entry], null],
    [[entry, entry, entry], '+2 More Applicant(s)'],
  ])('%#: the others beside the first professional', (entries, line) => {
    expect(moreApplicantsLine(entries)).toBe(line);
  });

  // `applications` only decides whether the line shows; the number printed is `booking_count`, so
  // 3 applications with 5 bookings read "5 Application(s)".
  it.each([
    [0, 5, null],
    [undefined, 5, null],
    [3, 5, '5 Application(s)'],
  ])('applications %p with %p bookings', (applications, booking_count, line) => {
    expect(applicationsLine(makeJobListItem({ applications, booking_count }))).toBe(line);
  });

  const waiting = makeProfessionalEntry({ booking: { job_modify: 1 } });
  const asked = makeProfessionalEntry({ booking: { application_modify: 1 } });
  // Either flag on the first booking of a temporary job changes the label. The last row puts the
  // flagged booking second, behind an unflagged one, and the card still says "Confirmed".
  it.each([
    ['a temporary job whose first booking has a change waiting', 2, [waiting], 'Action Pending'],
    ['a temporary job whose first booking has hours asked', 2, [asked], 'Action Pending'],
    ['a permanent job, whatever its flags', 1, [waiting], 'Confirmed'],
    ['a change on the second booking only', 2, [entry, waiting], 'Confirmed'],
  ])('the Confirmed card of %s says %p', (_name, job_type, job_interview, label) => {
    expect(confirmedCardLabel(makeJobListItem({ job_type, job_interview }))).toBe(label);
  });
});
