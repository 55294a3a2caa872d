import { makeJobDetail } from '../../../test/jobDetail';
import {
  applicationCardForm,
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

const at = (time: string) => new Date(`2026-12-26T${time}`);
const END = '2026-12-26 17:30:00';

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

  it.each(['', 'soon', '2026-02-30 17:30:00'])('an end of "%s" never passes', (end) => {
    const job = makeJobDetail('confirmedNoHours', { new_job_end_date_time: end });
    expect(statusLabel(job, at('23:59:00'))).toBeNull();
  });
});

describe('the job countdown', () => {
  it.each`
    remaining              | hours  | minutes | seconds | running
    ${25 * 3600 + 10 * 60} | ${1}   | ${10}   | ${0}    | ${true}
    ${3 * 86400 + 3661}    | ${1}   | ${1}    | ${1}    | ${true}
    ${0}                   | ${0}   | ${0}    | ${0}    | ${true}
    ${-1}                  | ${0}   | ${0}    | ${-1}   | ${false}
    ${-3600}               | ${-1}  | ${0}    | ${0}    | ${false}
    ${NaN}                 | ${NaN} | ${NaN}  | ${NaN}  | ${false}
  `('$remaining s left: $hours h $minutes m $seconds s', ({ remaining, running, ...parts }) => {
    expect(countdownParts(remaining)).toEqual(parts);
    expect(countdownRunning(countdownParts(remaining))).toBe(running);
  });

  it('counts whole seconds to the end, and none to an unreadable end', () => {
    const job = makeJobDetail('confirmedNoHours', { new_job_end_date_time: END });
    expect(secondsToEnd(job, new Date('2026-12-26T17:29:58.700'))).toBe(2);
    expect(secondsToEnd({ new_job_end_date_time: 'tomorrow' }, at('09:00:00'))).toBeNaN();
  });

  it('shows days on the direct request from a whole day left', () => {
    expect(timeToShow(86400)).toEqual(['D', 'H', 'M', 'S']);
    expect(timeToShow(86399)).toEqual(['H', 'M', 'S']);
  });
});

describe('the professional cards', () => {
  it('fade the applications of a temporary job only once it has a confirmed professional', () => {
    expect(applicationCardForm(makeJobDetail('confirmedHoursWaiting'))).toBe('faded');
    expect(applicationCardForm(makeJobDetail('openWithOneApplication'))).toBe('full');
    // A permanent job's interviews leave its applications whole.
    expect(
      applicationCardForm(makeJobDetail('permanentHiredInterviewing', { job_applications: [] })),
    ).toBe('full');
  });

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
    expect(lunchLine({ ...booking, lunch_end_time: '12:00:00' })).toBe('No Lunch');
  });
});

describe('the term rows', () => {
  const value = (rows: ReturnType<typeof termRows>, label: string) =>
    rows.find((r) => r.label === label)?.value;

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
    const rows = termRows({ ...changed, start_time: '10:00:00', end_time: '18:00:00' });
    expect([value(rows, 'Paid Start Time'), value(rows, 'End Time')]).toEqual([
      '8:00 am',
      '3:00 pm',
    ]);
    expect(value(rows, 'Confirmed Hourly Rate')).toBe('$44.00 hourly');
    expect(rows.find((r) => r.label === 'Canceled Application(s)')).toEqual({
      label: 'Canceled Application(s)',
      value: '1',
      tone: 'red',
    });
  });
});

describe('the information sections', () => {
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
    expect(joinTravel(['Bus,Train', 'Car'])).toBe('Bus, Train, Car');
    expect(joinTravel(null)).toBe('');
  });

  it('list only the checked skills, and none while nothing is checked', () => {
    const job = makeJobDetail('openWithDirectRequest');
    expect(skillBoxes(job)).toEqual([
      { heading: 'Clinical Skills', values: ['Scaling', 'X-rays'] },
    ]);
    expect(skillBoxes({ ...job, checked_skills: [] })).toEqual([]);
  });

  it('draw the "preferred" words of the answer in teal', () => {
    expect(reviewWords('Yes, mark as PREFERRED.').filter((w) => w.teal)).toEqual([
      { word: 'PREFERRED. ', teal: true },
    ]);
    expect(reviewWords('Yes, mark as PREFERRED.')).toHaveLength(4);
  });
});
