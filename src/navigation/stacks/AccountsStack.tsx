/*
 * Builds the accounts stack from two tables keyed by the same route names: one gives each route's
 * component, the other its header title and left control. Both go to `featureStack` along with the
 * stack's name.
 */
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const accountsScreens: StackScreens<'AccountsStack'> = {
  // Reading the property is what loads the module, so spreading this object or listing its values
  // would load all four screens at once. Repeated reads are cheap and give the same component,
  // since `require` caches modules.
  get Accounts() {
    return (
      require('../../screens/accounts/AccountsScreen') as typeof import('../../screens/accounts/AccountsScreen')
    ).AccountsScreen;
  },
  get AccountRegisterOfficeDetail() {
    return (
      require('../../screens/accounts/AccountRegisterOfficeDetailScreen') as typeof import('../../screens/accounts/AccountRegisterOfficeDetailScreen')
    ).AccountRegisterOfficeDetailScreen;
  },
  get AccountRegisterOfficeAddress() {
    return (
      require('../../screens/accounts/AccountRegisterOfficeAddressScreen') as typeof import('../../screens/accounts/AccountRegisterOfficeAddressScreen')
    ).AccountRegisterOfficeAddressScreen;
  },
  get AccountRegisterGeoLocation() {
    return (
      require('../../screens/accounts/AccountRegisterGeoLocationScreen') as typeof import('../../screens/accounts/AccountRegisterGeoLocationScreen')
    ).AccountRegisterGeoLocationScreen;
  },
};

const routes: RouteTable<'AccountsStack'> = {
  Accounts: { title: 'Manage Accounts', left: 'home' },
  AccountRegisterOfficeDetail: { title: 'Office Information', left: 'back' },
  AccountRegisterOfficeAddress: { title: 'Office Address', left: 'back' },
  AccountRegisterGeoLocation: { title: 'Set Google Location', left: 'back' },
};

export const AccountsStack = featureStack('AccountsStack', accountsScreens, routes);
