/*
 * Builds the alerts and the notification preferences that a freshly seeded server starts with.
 * Alert rows are written without ids; their position in the list then gives each its id and
 * matches the positions in ALERT_KINDS, so the order of the first ten rows is part of the
 * contract. Dates are counted back from the day passed in, which keeps the list the same relative
 * to any test day.
 */
import type { DentalAlert } from '../../../src/api/alertRecords';
import { detailJobIds } from './detailJobs';
import { addDays } from './officeJobs';

export type SeedAlert = DentalAlert & { dental_office_id: number };

/**
 * The fields that differ from row to row; alert_id and dental_office_id are added afterwards.
 */
type AlertFields = Pick<
  SeedAlert,
  'body' | 'added_date' | 'read_status' | 'preference_id' | 'link_id'
>;

/**
 * An alert's id is this plus its position, so the support alert at position 5 has id 12006.
 */
export const FIRST_ALERT_ID = 12001;

/** A preference row as the server sends it: its switch is true or false. */
export type SeedPreference = { preference: string; preference_id: number; switch: boolean };

/** The alert kinds every test can find, by their position (newest first). */
export const ALERT_KINDS = {
  jobToday: 0,
  jobLastYear: 1,
  withoutDate: 2,
  calendar: 3,
  professionalChats: 4,
  support: 5,
  jobWithSupportPreference: 6,
  noTarget: 7,
  otherPreference: 8,
  negativePreference: 9,
} as const;

/** Bright Dental's alerts over two pages of ten: every kind, read and unread. */
export function seededAlerts(today: string): SeedAlert[] {
  // Lowers only the year and keeps month and day: '2026-12-26' becomes '2025-12-26'.
  const lastYear = `${Number(today.slice(0, 4)) - 1}${today.slice(4)}`;
  // Insert new rows after the tenth, or adjust ALERT_KINDS with them. A link_id of 0 means that no
  // job is linked; the others point to jobs of the job detail's seed.
  const rows: AlertFields[] = [
    {
      body: 'Maya Chen applied to your temporary job.',
      added_date: `${today} 09:05:00`,
      read_status: 0,
      preference_id: 1,
      link_id: detailJobIds.openWithOneApplication,
    },
    {
      body: 'A job you posted last year was completed.',
      added_date: `${lastYear} 16:40:00`,
      read_status: 1,
      preference_id: 2,
      link_id: detailJobIds.completedWithReview,
    },
    { body: 'Welcome to Velmora.', added_date: null, read_status: 1, preference_id: 0, link_id: 0 },
    {
      body: 'A professional shared new availability.',
      added_date: `${addDays(today, -1)} 11:20:00`,
      read_status: 0,
      preference_id: 4,
      link_id: 0,
    },
    {
      body: 'You have a new message from a professional.',
      added_date: `${addDays(today, -2)} 08:00:00`,
      read_status: 0,
      preference_id: 5,
      link_id: 0,
    },
    {
      body: 'Support replied to your question.',
      added_date: `${addDays(today, -3)} 13:30:00`,
      read_status: 0,
      preference_id: 6,
      link_id: 0,
    },
    {
      body: 'Hours were submitted for a shift.',
      added_date: `${addDays(today, -4)} 18:10:00`,
      read_status: 1,
      preference_id: 6,
      link_id: detailJobIds.confirmedHoursWaiting,
    },
    {
      body: 'Your monthly summary is ready.',
      added_date: `${addDays(today, -5)} 07:45:00`,
      read_status: 0,
      preference_id: 7,
      link_id: 0,
    },
    {
      body: 'New features are available.',
      added_date: `${addDays(today, -6)} 10:00:00`,
      read_status: 1,
      preference_id: 8,
      link_id: 0,
    },
    {
      body: 'An older kind of alert.',
      added_date: `${addDays(today, -7)} 10:00:00`,
      read_status: 1,
      preference_id: -1,
      link_id: 0,
    },
  ];
  // Four rows dated 8 to 11 days back continue the falling dates and bring the office to fourteen
  // alerts, ten on the first page and four on the second.
  for (let n = 0; n < 4; n++) {
    rows.push({
      body: `A direct request expired (${n + 1}).`,
      added_date: `${addDays(today, -8 - n)} 12:00:00`,
      read_status: 1,
      preference_id: 3,
      link_id: 0,
    });
  }
  // Gives ids 12001 to 12014 in row order, all for office 201.
  const alerts = rows.map((row, n) => ({
    ...row,
    alert_id: FIRST_ALERT_ID + n,
    dental_office_id: 201,
  }));
  // Belongs to office 202 and takes the next id, 12015. It is as recent as the first rows, so a
  // list that ignored the office would show it near the top.
  alerts.push({
    body: 'North Smile only.',
    added_date: `${today} 10:00:00`,
    read_status: 0,
    preference_id: 1,
    link_id: 0,
    alert_id: FIRST_ALERT_ID + rows.length,
    dental_office_id: 202,
  });
  return alerts;
}

/** The preference rows every contact starts with, by channel. */
export function seededPreferences(): { app: SeedPreference[]; email: SeedPreference[] } {
  // The position decides the preference_id, starting at 1: 'New applications' is 1 and 'Account
  // and billing' is 7. Reordering the labels would change what the numbers below switch off.
  const labels = [
    'New applications',
    'Job confirmations',
    'Direct request updates',
    'Availability of preferred professionals',
    'Messages from professionals',
    'Support messages',
    'Account and billing',
  ];
  // Takes the ids to switch off and leaves the rest on, building new rows on each call so the two
  // channels share no objects.
  const rows = (off: number[]) =>
    labels.map((preference, i) => ({
      preference,
      preference_id: i + 1,
      switch: !off.includes(i + 1),
    }));
  // In the app only 7 starts off; by email 4 and 5 do.
  return { app: rows([7]), email: rows([4, 5]) };
}
