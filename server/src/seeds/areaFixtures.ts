import { ALERT_KINDS, FIRST_ALERT_ID } from './alerts';
import { TEST_CARDS, TRANSACTIONS_SEEDED } from './billing';
import { FIRST_RECORD_ID, RECORDS_PER_KIND } from './dentalRecords';

const ids = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

/** Bright Dental's records: upcoming from tomorrow day by day, then past from yesterday back. */
export function recordFixtures() {
  const upcoming = ids(FIRST_RECORD_ID, RECORDS_PER_KIND);
  const past = ids(FIRST_RECORD_ID + RECORDS_PER_KIND, RECORDS_PER_KIND);
  return {
    office: 201,
    upcoming,
    past,
    ownWordsSource: upcoming[1],
    withoutLunch: upcoming[2],
    withoutPay: upcoming[3],
    otherOffice: FIRST_RECORD_ID + 2 * RECORDS_PER_KIND,
  };
}

export function billingFixtures() {
  return {
    office: 201,
    cards: {
      primary: 'pm_seed_visa',
      mastercard: 'pm_seed_mastercard',
      otherBrand: 'pm_seed_discover',
    },
    otherOfficeCard: 'pm_seed_north',
    testCards: TEST_CARDS,
    /** Newest first: index 1 a refund, 2 a failed payment, 4 a failed refund. */
    transactions: TRANSACTIONS_SEEDED,
  };
}

/** Bright Dental's alert ids by kind (newest first, ten a page). */
export function alertFixtures() {
  return Object.fromEntries(
    Object.entries(ALERT_KINDS).map(([kind, n]) => [kind, FIRST_ALERT_ID + n]),
  );
}
