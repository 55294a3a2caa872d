/*
 * Wraps the shared office address form in its account variant and moves on to
 * AccountRegisterGeoLocation once the form reports that it was submitted.
 */
import { OfficeAddressForm } from '../../components/OfficeAddressForm';
import type { FeatureScreenProps } from '../../navigation/screenProps';

type Props = FeatureScreenProps<'AccountsStack', 'AccountRegisterOfficeAddress'>;

/** Adding an office, second step: where it is. */
export function AccountRegisterOfficeAddressScreen({ navigation }: Props) {
  return (
    <OfficeAddressForm
      variant="account"
      onSubmitted={() => navigation.navigate('AccountRegisterGeoLocation')}
    />
  );
}
