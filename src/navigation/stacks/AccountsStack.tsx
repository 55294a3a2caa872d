import { Placeholder } from '../Placeholder';
import { PlaceholderWithBar } from '../PlaceholderWithBar';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const accountsScreens: StackScreens<'AccountsStack'> = {
  Accounts: PlaceholderWithBar,
  AccountRegisterOfficeDetail: Placeholder,
  AccountRegisterOfficeAddress: Placeholder,
  AccountRegisterGeoLocation: Placeholder,
};

const routes: RouteTable<'AccountsStack'> = {
  Accounts: { title: 'Manage Accounts', left: 'home' },
  AccountRegisterOfficeDetail: { title: 'Office Information', left: 'back' },
  AccountRegisterOfficeAddress: { title: 'Office Address', left: 'back' },
  AccountRegisterGeoLocation: { title: 'Set Google Location', left: 'back' },
};

export const AccountsStack = featureStack('AccountsStack', accountsScreens, routes);
