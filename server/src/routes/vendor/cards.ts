/*
 * Turns a posted card number into a stored payment method, checking in turn the key, the number,
 * the expiry date and the declined test card. Only the wrong key answers with a 401; the other
 * refusals return an error object. The method goes into the billing store that the billing routes
 * supply, with the last four digits in place of the full number.
 */
import { randomBytes } from 'node:crypto';

import { type Vendor, vendorAnswer } from '../../core/vendor';
import { TEST_CARDS } from '../../seeds/billing';
import { billingStore } from '../billing';

const brandOf = (number: string) =>
  number.startsWith('4')
    ? 'visa'
    : /^5[1-5]/.test(number)
      ? 'mastercard'
      : /^3[47]/.test(number)
        ? 'amex'
        : 'unknown';

/**
 * Sums the digits from the right, doubling every second one and taking 9 off a result above 9: 7
 * becomes 14, then 5. The total must be a multiple of 10.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let n = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
    sum += n;
  }
  // The length is tested as well because a short run such as "0" would pass the sum.
  return number.length >= 13 && sum % 10 === 0;
}

/**
 * Stand-in for the card provider: a card's number becomes a payment method, whose id alone the
 * app hands to the API server. Needs the publishable key of the master data; knows a credit and
 * a debit test number, and one that is declined.
 */
export const cards: Vendor = {
  name: 'cards',
  routes: {
    payment_methods: {
      handler: ({ state, req, body }) => {
        const key = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
        if (key !== state.masterData.STRIPE_PUBLISH_KEY) {
          return vendorAnswer(401, { error: { message: 'Invalid API key provided.' } });
        }
        const b = (body ?? {}) as Record<string, unknown>;
        const number = String(b.number ?? '');
        const month = Number(b.exp_month);
        const year = Number(b.exp_year);
        if (!/^\d+$/.test(number) || !luhn(number)) {
          return { error: { message: 'Your card number is invalid.' } };
        }
        // Written as negated ranges so that NaN from a missing or unreadable value is refused too.
        if (!(month >= 1 && month <= 12) || !(year >= 2000)) {
          return { error: { message: "Your card's expiration date is invalid." } };
        }
        if (number === TEST_CARDS.declined)
          return { error: { message: 'Your card was declined.' } };
        const funding = number === TEST_CARDS.debit ? 'debit' : 'credit';
        const method = {
          id: `pm_${randomBytes(8).toString('hex')}`,
          card: {
            brand: brandOf(number),
            last4: number.slice(-4),
            exp_month: month,
            exp_year: year,
            funding,
          },
          office: null,
          name: '',
          is_default: false,
        };
        // The method starts with no office and is not the default.
        billingStore(state).methods.push(method);
        return { paymentMethod: { id: method.id, card: method.card } };
      },
    },
  },
};
