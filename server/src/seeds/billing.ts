import type { OfficeCard, TransactionDetail } from '../../../src/api/billingRecords';
import { boardJobs } from './boardJobs';
import { addDays } from './officeJobs';

/** A payment method at the card provider's stand-in: the card's public details and its funding. */
export type VendorPaymentMethod = {
  id: string;
  card: OfficeCard['card'] & { funding: string };
  /** The office the method is saved to; null while it is not saved. */
  office: number | null;
  name: string;
  is_default: boolean;
};

export type SeedTransaction = TransactionDetail & { dental_office_id: number };

/** Test card numbers the provider's stand-in knows. */
export const TEST_CARDS = {
  credit: '4242424242424242',
  debit: '4000056655665556',
  declined: '4000000000000002',
};

export function makePaymentMethod(fields: Partial<VendorPaymentMethod> = {}): VendorPaymentMethod {
  return {
    id: 'pm_seed_visa',
    card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2029, funding: 'credit' },
    office: 201,
    name: 'Ana Lee',
    is_default: false,
    ...fields,
  };
}

/** Bright Dental's saved cards (a primary visa, a mastercard, a card of another brand), and one of North Smile's. */
export function seededPaymentMethods(): VendorPaymentMethod[] {
  return [
    makePaymentMethod({ is_default: true }),
    makePaymentMethod({
      id: 'pm_seed_mastercard',
      card: {
        brand: 'mastercard',
        last4: '4444',
        exp_month: 11,
        exp_year: 2030,
        funding: 'credit',
      },
    }),
    makePaymentMethod({
      id: 'pm_seed_discover',
      card: { brand: 'discover', last4: '1117', exp_month: 1, exp_year: 2024, funding: 'credit' },
      name: 'Bright Dental LLC',
    }),
    makePaymentMethod({
      id: 'pm_seed_north',
      card: { brand: 'amex', last4: '0005', exp_month: 8, exp_year: 2031, funding: 'credit' },
      office: 202,
      is_default: true,
    }),
  ];
}

export const TRANSACTIONS_SEEDED = 14;

/**
 * Bright Dental's payments and refunds over its board's jobs, newest first: paid, refunded, a
 * failed payment and a failed refund among them. References are `pi_…` and `re_…`.
 */
export function seededTransactions(today: string): SeedTransaction[] {
  const jobs = boardJobs(today).jobs.filter((j) => j.dental_office_id === 201);
  const temporary = jobs.filter((j) => j.job_type === 2);
  const permanent = jobs.filter((j) => j.job_type === 1);
  return Array.from({ length: TRANSACTIONS_SEEDED }, (_, n) => {
    const job =
      n % 4 === 3 && permanent.length > 0
        ? permanent[n % permanent.length]
        : temporary[n % temporary.length];
    const refund = n % 3 === 1;
    return {
      dental_office_id: 201,
      job_id: job.job_id,
      job_unique_id: String(job.job_unique_id),
      job_type: job.job_type,
      job_type_text: job.job_type_text ?? '',
      permanent_schedule: job.permanent_schedule ?? 'Full Time',
      start_date: job.start_date ?? '',
      start_time: job.start_time ?? '',
      transaction_type: refund ? 2 : 1,
      payment_status: n === 2 || n === 4 ? 0 : 1,
      amount: refund ? `${15 + n}.50` : `${120 + 10 * n}.00`,
      paid_on: `${addDays(today, -n)} 14:${String(10 + n).padStart(2, '0')}:00`,
      payment_intent_id: `pi_seed_${String(n + 1).padStart(4, '0')}`,
      refund_intent_id: refund ? `re_seed_${String(n + 1).padStart(4, '0')}` : '',
    };
  });
}
