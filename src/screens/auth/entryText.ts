// Shared with the profile's and the team's number fields.
export { cleanPhoneNumber, PHONE_DIGITS } from '../../utils/phoneNumber';
