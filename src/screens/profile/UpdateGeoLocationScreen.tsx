import { OfficeLocationPicker } from '../../components/OfficeLocationPicker';
import { useProfileEditSave, withOffice } from './useProfileEditSave';

/** The office's position on the map; the server's own message reports the save. */
export function UpdateGeoLocationScreen() {
  const save = useProfileEditSave();
  return (
    <OfficeLocationPicker
      variant="profile"
      onSave={(fields) => save((profile) => withOffice(profile, fields), 'server')}
    />
  );
}
