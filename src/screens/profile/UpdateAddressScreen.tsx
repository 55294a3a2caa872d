import { OfficeAddressForm } from '../../components/OfficeAddressForm';
import { useProfileEditSave, withOffice } from './useProfileEditSave';

/** The office's postal address, its state's name beside the state's id. */
export function UpdateAddressScreen() {
  const save = useProfileEditSave();
  return (
    <OfficeAddressForm
      variant="profile"
      onSave={(fields) => save((profile) => withOffice(profile, fields))}
    />
  );
}
