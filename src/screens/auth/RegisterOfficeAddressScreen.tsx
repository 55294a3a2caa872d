/*
 * Shows the office address form in its registration variant and opens RegisterGeoLocation when the
 * form reports that it was submitted. The fields and their submission belong to the form, so this
 * screen keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { OfficeAddressForm } from '../../components/OfficeAddressForm';
import type { RootStackParamList } from '../../navigation/types';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RegisterOfficeAddress'>;

/** The third registration step: where the office is. */
export function RegisterOfficeAddressScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <OfficeAddressForm
      variant="registration"
      onSubmitted={() => navigation.navigate('RegisterGeoLocation')}
    />
  );
}
