/*
 * Checks the billing wording and choices: card pictures, expiry text, year choices, a
 * transaction's look and reference, and its job line. Transactions are built as JSON and passed
 * through the real reader, so the helpers get the values the reader yields and not a hand-made
 * object.
 */
import { readTransaction, type TransactionDetail } from '../../api/billing';
import { Images } from '../../components/styles/Images';
import { amountLook, brandIcon, jobLine, referenceOf, validThru, yearData } from './billingText';

/**
 * The given fields are spread last, so they replace the defaults, which describe a paid, temporary
 * job. The final "!" holds as long as the reader accepts the result; fields it rejects would give
 * null here.
 */
const transaction = (fields: Partial<TransactionDetail>): TransactionDetail =>
  readTransaction(
    JSON.stringify({
      job_id: 6001,
      job_unique_id: 'J006001',
      job_type: 2,
      start_date: '2026-03-05',
      start_time: '08:00:00',
      transaction_type: 1,
      payment_status: 1,
      amount: '120.00',
      paid_on: '2026-03-05 14:10:00',
      payment_intent_id: 'pi_1',
      refund_intent_id: 're_1',
      ...fields,
    }),
  )!;

describe('card pictures', () => {
  // 'discover' and the empty string both take the default branch and share the generic card
  // picture.
  it.each([
    ['visa', Images.visaIcon],
    ['discover', Images.cardIcon],
    ['', Images.cardIcon],
  ])('brand %p shows its picture', (brand, icon) => {
    expect(brandIcon(brand)).toBe(icon);
  });

  it('shows the month without a leading zero and two digits of the year', () => {
    expect(validThru({ brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2029 })).toBe('4/29');
  });

  it('offers this year and the twenty after it', () => {
    // Months count from 0 in Date, so this is June 1, 2026 in local time. Index 20 is the last of
    // 21 entries: 2026 + 20 = 2046.
    const years = yearData(new Date(2026, 5, 1)).map((y) => y.value);
    expect([years.length, years[0], years[20]]).toEqual([21, '2026', '2046']);
  });
});

describe('transactions', () => {
  // The last case pairs type 0 with status 2: a status other than 1 is failed, and a type other
  // than 1 takes the refund's reference, so look and reference are decided apart.
  it.each([
    [{ transaction_type: 1, payment_status: 1 }, 'paid', 'pi_1'],
    [{ transaction_type: 2, payment_status: 1 }, 'refunded', 're_1'],
    [{ transaction_type: 1, payment_status: 0 }, 'failed', 'pi_1'],
    [{ transaction_type: 0, payment_status: 2 }, 'failed', 're_1'],
  ])('%j shows as %s with reference %s', (fields, look, reference) => {
    const t = transaction(fields);
    expect([amountLook(t), referenceOf(t)]).toEqual([look, reference]);
  });

  it('reads a permanent job by its kind and schedule, a temporary one by its day', () => {
    // The default job_type is 2, so the line comes from the start date and time; type 1 below
    // switches to kind and schedule.
    expect(jobLine(transaction({}))).toBe('Thu, Mar 5, 2026');
    expect(
      jobLine(
        transaction({ job_type: 1, job_type_text: 'Permanent', permanent_schedule: 'Full Time' }),
      ),
    ).toBe('Permanent, Full Time');
  });

  // Both a wrong field type and text that is not JSON come back as null instead of throwing.
  it('cannot read a text that is not a transaction', () => {
    expect(readTransaction('{"job_id":"x"}')).toBeNull();
    expect(readTransaction('not json')).toBeNull();
  });
});
