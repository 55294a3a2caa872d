/*
 * Builds the billing stack by passing `featureStack` a table of screens loaded on demand and a
 * matching table of header titles and left controls.
 */
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const billingScreens: StackScreens<'BillingStack'> = {
  get Billing() {
    return (
      require('../../screens/billing/BillingScreen') as typeof import('../../screens/billing/BillingScreen')
    ).BillingScreen;
  },
  get AddCard() {
    return (
      require('../../screens/billing/AddCardScreen') as typeof import('../../screens/billing/AddCardScreen')
    ).AddCardScreen;
  },
  // The return path of a job detail opened from a transaction also opens this route by name, with
  // that transaction's `screen_id` as the `response` param.
  get TransactionDetail() {
    return (
      require('../../screens/billing/TransactionDetailScreen') as typeof import('../../screens/billing/TransactionDetailScreen')
    ).TransactionDetailScreen;
  },
};

const routes: RouteTable<'BillingStack'> = {
  Billing: { title: 'Billing', left: 'home' },
  AddCard: { title: 'Add Card', left: 'back' },
  TransactionDetail: { title: 'Transaction Details', left: 'back' },
};

export const BillingStack = featureStack('BillingStack', billingScreens, routes);
