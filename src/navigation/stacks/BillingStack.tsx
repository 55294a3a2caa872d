import { Placeholder } from '../Placeholder';
import { PlaceholderWithBar } from '../PlaceholderWithBar';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const billingScreens: StackScreens<'BillingStack'> = {
  Billing: PlaceholderWithBar,
  AddCard: Placeholder,
  TransactionDetail: Placeholder,
};

const routes: RouteTable<'BillingStack'> = {
  Billing: { title: 'Billing', left: 'home' },
  AddCard: { title: 'Add Card', left: 'back' },
  TransactionDetail: { title: 'Transaction Details', left: 'back' },
};

export const BillingStack = featureStack('BillingStack', billingScreens, routes);
