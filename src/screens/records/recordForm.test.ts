/*
 * Checks the record form's pure functions without drawing a screen: cleaning a typed phone number,
 * finding the first failed check, building the request body and filling the form from a record.
 * Records go through `readDentalRecord` first, so the form is tested on what the reader makes of
 * raw server fields.
 */
import { readDentalRecord } from '../../api/records';
import { cleanPhoneNumber } from '../../utils/phoneNumber';
import {
  bodyOf,
  emptyRecordForm,
  formFromRecord,
  formProblem,
  trimmed,
  type SourceChoice,
} from './recordForm';

const sources: SourceChoice[] = [
  { value: 'Referral', label: 'Referral', id: 1 },
  { value: 'Staffing Agency', label: 'Staffing Agency', id: 4 },
];

/**
 * The given fields are spread last and so replace the defaults. The defaults mix types on purpose
 * of the cases below: lunch is once "" and once 0, pay once a number and once a text.
 */
const record = (fields: Record<string, unknown>) =>
  readDentalRecord({
    record_id: 9001,
    job_date: '2026-03-05',
    start_time: '08:00:00',
    end_time: '16:30:00',
    lunch_start_time: '',
    lunch_end_time: 0,
    hourly_pay: 0,
    total_pay: '0',
    source_id: 1,
    source: 'Referral',
    professional_name: 'Maya Torres',
    ...fields,
  })!;

describe('the contact number as typed', () => {
  // Leading zeros and non-digits go, and ten digits at most remain: "00312abc555" gives "312555",
  // while the eleven digits of the last row lose their final 8.
  it.each([
    ['0(555) 123-4567', '5551234567'],
    ['0', ''],
    ['00312abc555', '312555'],
    ['55512345678', '5551234567'],
  ])('%s shows as %s', (typed, shown) => {
    expect(cleanPhoneNumber(typed)).toBe(shown);
  });
});

describe('the checks before sending', () => {
  const ready = { ...emptyRecordForm, jobDate: '2026-03-05', professional_type_id: 2 };
  // The rows follow the order of the checks. An empty form fails on the date, not the times,
  // because it starts with 09:00 and 17:00; a name of blanks fails because `trimmed` runs first.
  it.each([
    [{}, 'Select Job Date'],
    [{ jobDate: '2026-03-05' }, 'Select Professional Title'],
    [{ ...ready, professional_name: '   ' }, 'Enter Professional Name'],
    [{ ...ready, startTime: '' }, 'Select Start Time'],
    [{ ...ready, professional_name: 'A' }, null],
  ])('%j fails with %s', (fields, message) => {
    expect(formProblem(trimmed({ ...emptyRecordForm, ...fields }))).toBe(message);
  });
});

describe('the body', () => {
  it('carries every time on the job date and empty texts for what was left blank', () => {
    // Only lunch start is set, so it gains the date while the unset lunch end stays "" instead of
    // becoming a date with no time.
    const body = bodyOf({
      ...emptyRecordForm,
      jobDate: '2026-12-30',
      professional_type_id: 2,
      professional_name: 'Maya',
      lunchstartTime: '12:15:00',
    });
    expect(body).toMatchObject({
      jobDate: '2026-12-30',
      startTime: '2026-12-30 09:00:00',
      endTime: '2026-12-30 17:00:00',
      lunchStartTime: '2026-12-30 12:15:00',
      lunchEndTime: '',
      hourly_pay: '',
      source_id: 0,
      source: '',
      other_source: '',
      payment_method_id: 0,
    });
  });
});

describe('the edit form from a record', () => {
  // The form compares ids strictly, so the text "4" matches only because the reader has turned it
  // into a number.
  it.each([4, '4'])('source id %p shows the stored entry 4 and the own words', (source_id) => {
    const form = formFromRecord(record({ source_id, source: 'Study club' }), sources);
    expect(form).toMatchObject({
      source_id: 4,
      source: 'Staffing Agency',
      other_source: 'Study club',
    });
  });

  it('leaves lunch unset, shows pay 0 and keeps the times of the record', () => {
    // Pay 0 must show as "0", not as a blank field.
    const form = formFromRecord(record({}), sources);
    expect(form).toMatchObject({
      lunchstartTime: '',
      lunchendTime: '',
      hourly_pay: '0',
      total_pay: '0',
      startTime: '08:00:00',
      endTime: '16:30:00',
      source: 'Referral',
    });
  });

  it('leaves the source without a choice when its id is not stored', () => {
    // Id 9 is not among the sources, so the record's own text "Gone" is dropped.
    expect(formFromRecord(record({ source_id: 9, source: 'Gone' }), sources).source).toBe('');
  });
});
