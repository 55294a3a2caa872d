import { OfficeLocationPicker } from '../../components/OfficeLocationPicker';

/** The last registration step: the office on the map, then "reigster". */
export function RegisterGeoLocationScreen() {
  return <OfficeLocationPicker variant="registration" />;
}
