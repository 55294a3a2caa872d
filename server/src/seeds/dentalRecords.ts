import type { DentalRecord } from '../../../src/api/dentalRecords';
import { addDays } from './officeJobs';

/** A record of the office's own as the stand-in keeps it: the list row and its office. */
export type SeedRecord = DentalRecord & { dental_office_id: number };

export function makeDentalRecord(fields: Partial<SeedRecord> = {}): SeedRecord {
  return {
    record_id: 9001,
    dental_office_id: 201,
    job_date: '2026-01-15',
    start_time: '09:00:00',
    end_time: '17:00:00',
    lunch_start_time: '12:00:00',
    lunch_end_time: '12:30:00',
    hourly_pay: 45,
    total_pay: 360,
    payment_method_id: 1,
    payment_method: 'Direct Deposit',
    professional_type_id: 1,
    professional_type: 'Dental Hygienist',
    professional_name: 'Maya Torres',
    professional_email: 'maya.torres@example.com',
    professional_contact_number: '3125550147',
    source_id: 1,
    source: 'Referral',
    notes: '',
    added_by: 'Ana Lee',
    added_date: '2026-01-02 10:15:00',
    ...fields,
  };
}

/** Records of each kind: enough upcoming and past ones for two pages of each tab. */
export const RECORDS_PER_KIND = 14;
export const FIRST_RECORD_ID = 9001;

const NAMES = ['Maya Torres', 'Liam Chen', 'Sofia Patel', 'Noah Brooks', 'Ella Novak'];
const TITLES: [number, string][] = [
  [1, 'Dental Hygienist'],
  [2, 'Dental Assistant'],
  [3, 'Dentist'],
];

/**
 * Bright Dental's (office 201) records: upcoming ones from tomorrow, past ones up to yesterday,
 * one of each kind in the office's own source words, without lunch and without pay. A record of
 * North Smile (office 202) stands beside them. Ids from 9001; days relative to `today`.
 */
export function officeRecords(today: string): SeedRecord[] {
  const records: SeedRecord[] = [];
  let id = FIRST_RECORD_ID;
  const add = (n: number, dayOffset: number) => {
    const [professional_type_id, professional_type] = TITLES[n % TITLES.length];
    const name = NAMES[n % NAMES.length];
    const fields: Partial<SeedRecord> = {
      record_id: id++,
      job_date: addDays(today, dayOffset),
      professional_name: `${name} ${n + 1}`,
      professional_type_id,
      professional_type,
      added_date: `${addDays(today, Math.min(dayOffset, 0) - 3)} 10:15:00`,
    };
    if (n === 1) Object.assign(fields, { source_id: 4, source: 'Dental school board' });
    if (n === 2) Object.assign(fields, { lunch_start_time: '', lunch_end_time: '' });
    if (n === 3) Object.assign(fields, { hourly_pay: 0, total_pay: 0, payment_method_id: 0 });
    if (n === 3) Object.assign(fields, { payment_method: '', professional_email: '' });
    records.push(makeDentalRecord(fields));
  };
  for (let n = 0; n < RECORDS_PER_KIND; n++) add(n, n + 1);
  for (let n = 0; n < RECORDS_PER_KIND; n++) add(n, -(n + 1));
  records.push(
    makeDentalRecord({
      record_id: id++,
      dental_office_id: 202,
      job_date: addDays(today, 2),
      professional_name: 'Owen Park',
    }),
  );
  return records;
}
