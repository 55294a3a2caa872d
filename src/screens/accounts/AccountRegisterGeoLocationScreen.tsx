import { OfficeLocationPicker } from '../../components/OfficeLocationPicker';
import type { FeatureScreenProps } from '../../navigation/screenProps';

type Props = FeatureScreenProps<'AccountsStack', 'AccountRegisterGeoLocation'>;

/** Adding an office, last step: its place on the map, then "addnewaccount". */
export function AccountRegisterGeoLocationScreen({ navigation }: Props) {
  // Back to the list beneath, which resets the draft and loads the accounts again.
  return (
    <OfficeLocationPicker variant="account" onAccountAdded={() => navigation.popTo('Accounts')} />
  );
}
