/*
 * Shows the office information form in its registration variant and opens RegisterOfficeAddress
 * when the form reports that it was submitted. As the form handles its own fields and submission,
 * this screen only decides where to go next.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { OfficeInformationForm } from '../../components/OfficeInformationForm';
import type { RootStackParamList } from '../../navigation/types';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RegisterOfficeDetail'>;

/** The second registration step: the office's name, specialty, number and e-mail. */
export function RegisterOfficeDetailScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <OfficeInformationForm
      variant="registration"
      onSubmitted={() => navigation.navigate('RegisterOfficeAddress')}
    />
  );
}
