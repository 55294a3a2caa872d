import type { OfficeCard, TransactionDetail } from '../../api/billing';
import { Images } from '../../components/styles/Images';
import { dateFormat } from '../../utils/format';

export function brandIcon(brand: string) {
  switch (brand) {
    case 'amex':
      return Images.amexIcon;
    case 'mastercard':
      return Images.mastercardIcon;
    case 'visa':
      return Images.visaIcon;
    default:
      return Images.cardIcon;
  }
}

/** "4/27": the month without a leading zero, the year's last two digits. */
export const validThru = (card: OfficeCard['card']) =>
  `${card.exp_month}/${String(card.exp_year).slice(-2)}`;

/** A permanent job's kind and schedule, or a temporary job's first day. */
export const jobLine = (t: TransactionDetail) =>
  t.job_type === 1
    ? `${t.job_type_text}, ${t.permanent_schedule}`
    : dateFormat(`${t.start_date} ${t.start_time}`.trim());

export const isPayment = (t: TransactionDetail) => t.transaction_type === 1;

/** The provider's reference: of the payment, or of the refund. */
export const referenceOf = (t: TransactionDetail) =>
  isPayment(t) ? t.payment_intent_id : t.refund_intent_id;

export type AmountLook = 'paid' | 'refunded' | 'failed';

export function amountLook(t: TransactionDetail): AmountLook {
  if (t.payment_status !== 1) return 'failed';
  return isPayment(t) ? 'paid' : 'refunded';
}

/** Month choices 1 to 12, and the year choices from this year on for 20 more. */
export function monthData() {
  return Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
}

export function yearData(now = new Date()) {
  const first = now.getFullYear();
  return Array.from({ length: 21 }, (_, i) => {
    const year = String(first + i);
    return { value: year, label: year };
  });
}
