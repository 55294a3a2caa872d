import { OfficeInformationForm } from '../../components/OfficeInformationForm';
import { draftText } from '../../utils/draft';
import { withOfficeEmail } from '../../utils/profile';
import { useProfileEditSave, withOffice } from './useProfileEditSave';

/** The office's specialty, number and e-mail; a new e-mail must be verified again. */
export function UpdateOfficeInformationScreen() {
  const save = useProfileEditSave();
  return (
    <OfficeInformationForm
      variant="profile"
      onSave={({ office_email, ...fields }) =>
        save((profile) => withOfficeEmail(withOffice(profile, fields), draftText(office_email)))
      }
    />
  );
}
