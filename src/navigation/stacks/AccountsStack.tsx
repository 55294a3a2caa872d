import { AccountRegisterGeoLocationScreen } from '../../screens/accounts/AccountRegisterGeoLocationScreen';
import { AccountRegisterOfficeAddressScreen } from '../../screens/accounts/AccountRegisterOfficeAddressScreen';
import { AccountRegisterOfficeDetailScreen } from '../../screens/accounts/AccountRegisterOfficeDetailScreen';
import { AccountsScreen } from '../../screens/accounts/AccountsScreen';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const accountsScreens: StackScreens<'AccountsStack'> = {
  Accounts: AccountsScreen,
  AccountRegisterOfficeDetail: AccountRegisterOfficeDetailScreen,
  AccountRegisterOfficeAddress: AccountRegisterOfficeAddressScreen,
  AccountRegisterGeoLocation: AccountRegisterGeoLocationScreen,
};

const routes: RouteTable<'AccountsStack'> = {
  Accounts: { title: 'Manage Accounts', left: 'home' },
  AccountRegisterOfficeDetail: { title: 'Office Information', left: 'back' },
  AccountRegisterOfficeAddress: { title: 'Office Address', left: 'back' },
  AccountRegisterGeoLocation: { title: 'Set Google Location', left: 'back' },
};

export const AccountsStack = featureStack('AccountsStack', accountsScreens, routes);
