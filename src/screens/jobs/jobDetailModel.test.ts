/*
 * Checks the rules of jobDetailModel as plain function calls, without rendering a screen. Jobs
 * come from named fixtures whose fields a case overrides, and the rule's result is compared with
 * the expected rows, labels or request. The current time is passed in as an argument, so no result
 * depends on when the tests run. Many groups are tables in which each line is one case, and the
 * action-bar group first shortens its rows to words so that a whole bar fits in one line.
 */
import { makeJobDetail, wireJobDetail } from '../../../test/jobDetail';
import {
  actionRows,
  applicationCardForm,
  cancelRequest,
  HOURS_MISSING,
  hoursBody,
  LUNCH_HALF,
  noCancelChoice,
  type CancelChoice,
  countdownParts,
  countdownRunning,
  hoursState,
  joinTravel,
  lunchLine,
  reviewWords,
  secondsToEnd,
  skillBoxes,
  statusLabel,
  termRows,
  timeToShow,
  workInformation,
} from './jobDetailModel';

/**
 * The text has no zone, so JavaScript reads it as local time. The labels below hold in every time
 * zone only while `END` is read as local time too.
 */
const at = (time: string) => new Date(`2026-12-26T${time}`);
const END = '2026-12-26 17:30:00';

// The rows pin the order of the checks: no-show and cancelled win over `expire`, which wins over
// completed, and only then does the clock count. At 17:30:00 the end has not passed, since the
// comparison is strict; at 17:31:00 it has. The last row is past its end but still open, so it
// gets no label. The text '0' is truthy in JavaScript, so its rows also need the fixture to turn
// it into a falsy value.
describe('the status label', () => {
  // `expire` as the server may send it: a flag, a number or text.
  it.each`
    expire   | status | now           | label
    ${'1'}   | ${3}   | ${'09:00:00'} | ${'No Show'}
    ${1}     | ${5}   | ${'09:00:00'} | ${'Canceled'}
    ${true}  | ${1}   | ${'09:00:00'} | ${'Expired'}
    ${'1'}   | ${4}   | ${'09:00:00'} | ${'Expired'}
    ${'1'}   | ${2}   | ${'18:00:00'} | ${'Expired'}
    ${'0'}   | ${2}   | ${'17:10:00'} | ${null}
    ${'0'}   | ${2}   | ${'17:30:00'} | ${null}
    ${'0'}   | ${2}   | ${'17:31:00'} | ${'Completed'}
    ${0}     | ${4}   | ${'09:00:00'} | ${'Completed'}
    ${false} | ${3}   | ${'09:00:00'} | ${'No Show'}
    ${'0'}   | ${5}   | ${'09:00:00'} | ${'Canceled'}
    ${'0'}   | ${1}   | ${'18:00:00'} | ${null}
  `('expire $expire, status $status at $now: $label', ({ expire, status, now, label }) => {
    const job = makeJobDetail('confirmedNoHours', { expire, status, new_job_end_date_time: END });
    expect(statusLabel(job, at(now))).toBe(label);
  });

  // An empty end stops in `jobEnd`; the other two must be refused by the date parser. If 30
  // February rolled over to 2 March, the end would lie months before 26 December and a confirmed
  // job would read "Completed".
  it.each(['', 'soon', '2026-02-30 17:30:00'])('an end of "%s" never passes', (end) => {
    const job = makeJobDetail('confirmedNoHours', { new_job_end_date_time: end });
    expect(statusLabel(job, at('23:59:00'))).toBeNull();
  });
});

describe('the job countdown', () => {
  // 25 h 10 min is 90600 s: 90600 / 3600 % 24 is about 1.17, cut to 1 hour, and 1510 % 60 gives 10
  // minutes, so whole days are lost on purpose. For -1 the hours are cut to -0, which `toEqual`
  // tells apart from 0; the `+ 0` in `countdownParts` removes that sign. NaN fails every
  // comparison and therefore counts as not running.
  it.each`
    remaining              | hours  | minutes | seconds | running
    ${25 * 3600 + 10 * 60} | ${1}   | ${10}   | ${0}    | ${true}
    ${3 * 86400 + 3661}    | ${1}   | ${1}    | ${1}    | ${true}
    ${0}                   | ${0}   | ${0}    | ${0}    | ${true}
    ${-1}                  | ${0}   | ${0}    | ${-1}   | ${false}
    ${-3600}               | ${-1}  | ${0}    | ${0}    | ${false}
    ${NaN}                 | ${NaN} | ${NaN}  | ${NaN}  | ${false}
  `('$remaining s left: $hours h $minutes m $seconds s', ({ remaining, running, ...parts }) => {
    // `parts` holds whatever columns are left after the first two names are taken out, so the
    // column titles must match the fields of `CountdownParts`.
    expect(countdownParts(remaining)).toEqual(parts);
    expect(countdownRunning(countdownParts(remaining))).toBe(running);
  });

  it('counts whole seconds to the end, and none to an unreadable end', () => {
    const job = makeJobDetail('confirmedNoHours', { new_job_end_date_time: END });
    // Both moments are cut to whole seconds before subtracting: 17:30:00 less 17:29:58 is 2.
    // Cutting the real difference of 1.3 s would give 1.
    expect(secondsToEnd(job, new Date('2026-12-26T17:29:58.700'))).toBe(2);
    expect(secondsToEnd({ new_job_end_date_time: 'tomorrow' }, at('09:00:00'))).toBeNaN();
  });

  it('shows days on the direct request from a whole day left', () => {
    expect(timeToShow(86400)).toEqual(['D', 'H', 'M', 'S']);
    expect(timeToShow(86399)).toEqual(['H', 'M', 'S']);
  });
});

describe('the professional cards', () => {
  // Only the job type and the length of `job_interview` decide, so emptying `job_applications` in
  // the last case does not affect the result.
  it('fade the applications of a temporary job only once it has a confirmed professional', () => {
    expect(applicationCardForm(makeJobDetail('confirmedHoursWaiting'))).toBe('faded');
    expect(applicationCardForm(makeJobDetail('openWithOneApplication'))).toBe('full');
    // A permanent job's interviews leave its applications whole.
    expect(
      applicationCardForm(makeJobDetail('permanentHiredInterviewing', { job_applications: [] })),
    ).toBe('full');
  });

  // `updated_by` 0 is tested first, so the approval beside it is ignored. Approval 1 or 2 then
  // settles the label whoever sent the hours, and only an undecided entry depends on who did.
  it.each`
    updated_by | approval_status | heading            | label
    ${0}       | ${1}            | ${null}            | ${null}
    ${1}       | ${0}            | ${'Confirm Hours'} | ${'Action Pending'}
    ${2}       | ${0}            | ${'Shift Hours'}   | ${'Confirmation Pending'}
    ${1}       | ${1}            | ${'Shift Hours'}   | ${'Hours Confirmed'}
    ${2}       | ${2}            | ${'Shift Hours'}   | ${'Declined'}
  `(
    'hours by $updated_by, state $approval_status',
    ({ updated_by, approval_status, heading, label }) => {
      const state = hoursState({ updated_by, approval_status });
      expect(state && [state.heading, state.label]).toEqual(heading ? [heading, label] : null);
    },
  );

  it('reads equal lunch times as no lunch', () => {
    const { booking } = makeJobDetail('confirmedHoursWaiting').job_interview[0];
    expect(lunchLine(booking)).toBe('12:00 pm - 12:30 pm');
    // The stored texts are compared, not the times they stand for, so "12:00" and "12:00:00" would
    // not count as equal.
    expect(lunchLine({ ...booking, lunch_end_time: '12:00:00' })).toBe('No Lunch');
  });
});

describe('the term rows', () => {
  // A missing row gives undefined, so an expected undefined below means that the row is not drawn.
  const value = (rows: ReturnType<typeof termRows>, label: string) =>
    rows.find((r) => r.label === label)?.value;

  // The rate shows only for an open or cancelled job with a rate other than 0. The rule compares
  // with the number 0, so the '0' row also needs the fixture to convert text to a number.
  it.each`
    hourly_pay | status | shown
    ${'0'}     | ${1}   | ${undefined}
    ${0}       | ${5}   | ${undefined}
    ${45}      | ${2}   | ${undefined}
    ${'45'}    | ${5}   | ${'$45 hourly'}
    ${45}      | ${1}   | ${'$45 hourly'}
  `('a rate of $hourly_pay on status $status: $shown', ({ hourly_pay, status, shown }) => {
    const rows = termRows(makeJobDetail('openWithDirectRequest', { hourly_pay, status }));
    expect(value(rows, 'Max Auto Confirmation Rate')).toBe(shown);
  });

  it("show a confirmed professional's changed hours in place of the job's", () => {
    const job = makeJobDetail('confirmedNoHours');
    const first = job.job_interview[0];
    // Copies each level down to the booking, leaving the fixture's own objects unchanged. `1 as
    // const` keeps the literal type that a plain 1 would lose here.
    const changed = {
      ...job,
      job_interview: [
        {
          ...first,
          booking: {
            ...first.booking,
            time_change_request: 1 as const,
            start_time: '08:00:00',
            end_time: '15:00:00',
          },
        },
      ],
    };
    // The job gets hours that differ from the booking's, so 8:00 am and 3:00 pm can only have come
    // from the booking.
    const rows = termRows({ ...changed, start_time: '10:00:00', end_time: '18:00:00' });
    expect([value(rows, 'Paid Start Time'), value(rows, 'End Time')]).toEqual([
      '8:00 am',
      '3:00 pm',
    ]);
    // The number 44 would print as "$44", so the two decimals show that the rate is kept as text.
    expect(value(rows, 'Confirmed Hourly Rate')).toBe('$44.00 hourly');
    expect(rows.find((r) => r.label === 'Canceled Application(s)')).toEqual({
      label: 'Canceled Application(s)',
      value: '1',
      tone: 'red',
    });
  });
});

describe('the information sections', () => {
  // The first three texts fail at different steps: empty, not JSON, and JSON that is no list. In
  // the last one the 7 fails the schema and is dropped alone, while its neighbours stay.
  it.each([
    ['', []],
    ['not json', []],
    ['{"info_key":"A"}', []],
    [
      '[{"info_key":"Gear","info_value":["Gloves","Masks"]},7,{"info_key":"Software","info_value":"Dentrix"}]',
      [
        { label: 'Gear', value: 'Gloves, Masks' },
        { label: 'Software', value: 'Dentrix' },
      ],
    ],
  ])('read work information "%s"', (text, rows) => {
    expect(workInformation({ job_profile_information: text })).toEqual(rows);
  });

  it('put a blank after every comma of the travel values', () => {
    // The entries are first joined to "Bus,Train,Car" and then every comma gets its blank, so a
    // comma inside an entry is treated like one between entries.
    expect(joinTravel(['Bus,Train', 'Car'])).toBe('Bus, Train, Car');
    expect(joinTravel(null)).toBe('');
  });

  it('list only the checked skills, and none while nothing is checked', () => {
    const job = makeJobDetail('openWithDirectRequest');
    expect(skillBoxes(job)).toEqual([
      { heading: 'Clinical Skills', values: ['Scaling', 'X-rays'] },
    ]);
    // Without the early return for an empty selection, each group would still come back as a
    // heading with no values.
    expect(skillBoxes({ ...job, checked_skills: [] })).toEqual([]);
  });

  it('draw the "preferred" words of the answer in teal', () => {
    // The full stop belongs to the word after splitting at blanks, so the form with the stop needs
    // its own entry among the teal words. Each word gets a blank appended.
    expect(reviewWords('Yes, mark as PREFERRED.').filter((w) => w.teal)).toEqual([
      { word: 'PREFERRED. ', teal: true },
    ]);
    expect(reviewWords('Yes, mark as PREFERRED.')).toHaveLength(4);
  });
});

describe('the action bar', () => {
  // No part is negative, so the count alone never hides the job-ending line in the cases that use
  // this default.
  const running = { hours: 1, minutes: 0, seconds: 0 };
  // Shortens each row to its kind; a temporary row also names its buttons, so cancel and modify
  // together read "temporary:CM".
  const kinds = (fields: Record<string, unknown>, parts = running) =>
    actionRows(makeJobDetail('confirmedNoHours', fields), parts).map((r) =>
      r.kind === 'temporary' ? `temporary:${r.cancel ? 'C' : ''}${r.modify ? 'M' : ''}` : r.kind,
    );
  // Spread first in each case, so that the fields after it switch on only what the case is about,
  // whatever the fixture holds.
  const flags = { timer: 0, can_cancel: 0, can_modify: 0, can_no_show: 0, can_review: 0 };
  const nobody = { job_interview: [], job_applications: [], hired: [] };
  // Gives a `job_interview` list with one entry, the fixture's first, in which only the submitter
  // and the approval are replaced.
  const waiting = (updated_by: number, approval_status: number) => {
    const entry = wireJobDetail('confirmedNoHours').job_interview as Record<string, unknown>[];
    const booking = { ...(entry[0].booking as object), updated_by, approval_status };
    return { job_interview: [{ ...entry[0], booking }] };
  };

  // With a no-show possible, `review_status` 0 and `can_review` 1 choose the review branch for
  // good: if the review is not allowed, nothing is added and No Show does not step in. Hours
  // waiting for the office suppress both. `expire` is not read by `actionRows` at all, so an
  // expired job keeps its buttons.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a cancelled job without anybody: Delete', { ...flags, status: 5, ...nobody }, ['delete']],
    ['a cancelled job with someone: nothing', { ...flags, status: 5 }, []],
    ['cancel alone spans the row', { ...flags, can_cancel: 1 }, ['temporary:C']],
    ['cancel and modify', { ...flags, can_cancel: 1, can_modify: 1 }, ['temporary:CM']],
    [
      'the timer above them',
      { ...flags, timer: 1, can_cancel: 1, can_modify: 1 },
      ['ending', 'temporary:CM'],
    ],
    [
      'a no-show possible: no cancel or modify',
      { ...flags, can_no_show: 1, can_cancel: 1, can_modify: 1 },
      ['noShow'],
    ],
    [
      'review before the office reviewed',
      { ...flags, can_no_show: 1, can_review: 1, preferred_review_allowed: 1, review_status: 0 },
      ['review'],
    ],
    [
      'review not allowed: the row is empty',
      { ...flags, can_no_show: 1, can_review: 1, preferred_review_allowed: 0, review_status: 0 },
      [],
    ],
    [
      'already reviewed: No Show',
      { ...flags, can_no_show: 1, can_review: 1, preferred_review_allowed: 1, review_status: 1 },
      ['noShow'],
    ],
    [
      'submitted hours replace no-show and review',
      { ...flags, can_no_show: 1, can_review: 1, ...waiting(1, 0) },
      ['hours'],
    ],
    [
      "the office's own hours decide nothing",
      { ...flags, can_no_show: 1, ...waiting(2, 0) },
      ['noShow'],
    ],
    [
      'an expired job shows what its flags allow',
      { ...flags, expire: '1', can_cancel: '1' },
      ['temporary:C'],
    ],
    [
      'a permanent open job: Cancel and Modify',
      { ...flags, job_type: 1, status: 1, can_modify: 1 },
      ['permanent'],
    ],
    [
      'a permanent open job that cannot change: Close Job',
      { ...flags, job_type: 1, status: 1 },
      ['close'],
    ],
    [
      'a permanent job no longer open: nothing',
      { ...flags, job_type: 1, status: 2, can_modify: 1 },
      [],
    ],
  ])('%s', (_case, fields, rows) => {
    expect(kinds(fields)).toEqual(rows);
  });

  it('drops the job-ending line once any part of the count is negative', () => {
    // `can_cancel` must be set as well, because the job-ending line needs it besides the timer.
    const timer = { ...flags, timer: 1, can_cancel: 1 };
    expect(kinds(timer, { hours: 0, minutes: 0, seconds: 0 })).toContain('ending');
    expect(kinds(timer, { hours: 0, minutes: 0, seconds: -1 })).not.toContain('ending');
    expect(kinds(timer, countdownParts(NaN))).not.toContain('ending');
  });
});

describe('the cancel request', () => {
  it.each<[string, CancelChoice, string]>([
    ['an open job', noCancelChoice, 'canceldentaljob'],
    [
      'a confirmed job, whole',
      { is_cancel_job: true, is_cancel_professional: false, cancel_review: null },
      'canceldentaljob',
    ],
    [
      'the professional only, again welcome',
      { is_cancel_job: false, is_cancel_professional: true, cancel_review: 1 },
      'canceldentaljobprofessional',
    ],
    [
      'the professional only, never again',
      { is_cancel_job: false, is_cancel_professional: true, cancel_review: 3 },
      'canceldentaljobprofessional',
    ],
  ])('%s goes to %s with the five fields in order', (_case, choice, endpoint) => {
    // `is_cancel_professional` alone picks the endpoint; `cancel_review` is only carried along,
    // null included.
    const request = cancelRequest(7109, '', choice);
    expect(request.endpoint).toBe(endpoint);
    // Comparing entries also checks the order of the fields, which `toEqual` on the object would
    // ignore. The last three follow the order of the keys in `choice`, so each choice must list
    // them in this order.
    expect(Object.entries(request.body)).toEqual([
      ['job_id', 7109],
      ['cancellation_remarks', ''],
      ['is_cancel_job', choice.is_cancel_job],
      ['is_cancel_professional', choice.is_cancel_professional],
      ['cancel_review', choice.cancel_review],
    ]);
  });
});

describe('the corrected hours', () => {
  const job = makeJobDetail('confirmedHoursWaiting');
  // Months count from 0, so 11 is December. The date is built and later written out in local time,
  // so 8 comes out as "08:00:00" in every zone.
  const t = (hh: number, mm = 0) => new Date(2026, 11, 26, hh, mm);
  const none = {
    shiftStartTime: null,
    shiftEndTime: null,
    lunchStartTime: null,
    lunchEndTime: null,
    changeLunchTime: false,
  };

  it('need both shift times', () => {
    // The shift times are checked before lunch, so this message comes first even when the lunch is
    // half entered too.
    expect(hoursBody(job, { ...none, shiftStartTime: t(8) })).toEqual({
      ok: false,
      message: HOURS_MISSING,
    });
  });

  it('refuse one lunch time without the other unless "No Lunch" is ticked', () => {
    const half = { ...none, shiftStartTime: t(8), shiftEndTime: t(16), lunchStartTime: t(12) };
    expect(hoursBody(job, half)).toEqual({ ok: false, message: LUNCH_HALF });
    // The tick wins over the picked lunch start: both lunch texts are sent empty. The booking id
    // and the date come from the first entry of `job_interview`.
    const body = hoursBody(job, { ...half, changeLunchTime: true });
    // `body.ok &&` narrows the type to the accepted form; a refusal would yield false and fail the
    // comparison.
    expect(body.ok && body.body).toEqual({
      job_id: job.job_id,
      booking_id: 7202,
      start_date: '2026-12-26',
      changeLunchTime: true,
      shift_start_time: '2026-12-26 08:00:00',
      shift_end_time: '2026-12-26 16:00:00',
      lunch_start_time: '',
      lunch_end_time: '',
    });
  });

  it('send both lunch times when both are picked; an end before the start is the server’s to judge', () => {
    // A shift from 16:00 to 08:00 is accepted and sent as picked, because `hoursBody` checks only
    // that the times are there, not their order.
    const body = hoursBody(job, {
      ...none,
      shiftStartTime: t(16),
      shiftEndTime: t(8),
      lunchStartTime: t(12),
      lunchEndTime: t(12, 30),
    });
    expect(body.ok && [body.body.lunch_start_time, body.body.lunch_end_time]).toEqual([
      '2026-12-26 12:00:00',
      '2026-12-26 12:30:00',
    ]);
  });
});
