import { OfficeInformationForm } from '../../components/OfficeInformationForm';
import type { FeatureScreenProps } from '../../navigation/screenProps';

type Props = FeatureScreenProps<'AccountsStack', 'AccountRegisterOfficeDetail'>;

/** Adding an office, first step: its name, specialty, number and e-mail. */
export function AccountRegisterOfficeDetailScreen({ navigation }: Props) {
  return (
    <OfficeInformationForm
      variant="account"
      onSubmitted={() => navigation.navigate('AccountRegisterOfficeAddress')}
    />
  );
}
