import { AddCardScreen } from '../../screens/billing/AddCardScreen';
import { BillingScreen } from '../../screens/billing/BillingScreen';
import { TransactionDetailScreen } from '../../screens/billing/TransactionDetailScreen';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const billingScreens: StackScreens<'BillingStack'> = {
  Billing: BillingScreen,
  AddCard: AddCardScreen,
  TransactionDetail: TransactionDetailScreen,
};

const routes: RouteTable<'BillingStack'> = {
  Billing: { title: 'Billing', left: 'home' },
  AddCard: { title: 'Add Card', left: 'back' },
  TransactionDetail: { title: 'Transaction Details', left: 'back' },
};

export const BillingStack = featureStack('BillingStack', billingScreens, routes);
