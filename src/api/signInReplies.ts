import { device } from '../platform/device';
import { type Fields, record, requiredText, v } from './schema';
import { UserInfoData } from './types';

/**
 * How the sign-in and account code requests read their replies: a 200 that lacks its token
 * counts as a failure (with the reply's own message), never a success.
 */

/** The reply's own message, not the generic one, when a 200 lacks what it should carry. */
export const serverMessage = { shapeMessage: 'server' } as const;

/** A new code's token, where the endpoint puts it (`data` or `additional`). */
export const OtpTokenSchema = v.pipe(
  record({ otpToken: requiredText }),
  v.transform(({ otpToken }) => otpToken),
);

/**
 * What a successful code check or account switch hands the sign-in, read from the whole reply:
 * both its token and the profile record, since storing half of it would break the sign-in.
 */
export const SignedInSchema = v.pipe(
  record({ data: UserInfoData, additional: record({ token: requiredText }) }),
  v.transform(({ data, additional }) => ({ token: additional.token, userInfo: data.userInfo })),
);

export type SignedIn = Fields<typeof SignedInSchema>;

/** The device fields every code request carries. */
export async function deviceFields() {
  const info = await device.getInfo();
  return { source: info.osName, device_id: info.deviceId };
}

/** The body of a code check for a number: the number, its code and the device fields. */
export async function numberCodeFields(contact_number: string, otpToken: string, otp: string) {
  const { source, device_id } = await deviceFields();
  return { dialcode: 1, contact_number, otpToken, otp, source, device_id };
}
