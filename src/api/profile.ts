import { formDataAPI, postAPI } from './client';
import { ack, type Reply, request } from './read';
import { type Infer, int, record, v } from './schema';
import { deviceFields, numberCodeFields, OtpTokenSchema, serverMessage } from './signInReplies';
import { type UserProfile, UserInfoData } from './types';

/**
 * The office's own profile: the verification check and the profile save. Each function names
 * its endpoint and body; the client adds its own fields.
 */

const VerifyStateSchema = record({ verified: int });
export type VerifyState = Infer<typeof VerifyStateSchema>;

/** Asks whether the service has verified the office meanwhile (the client's fields only). */
export function checkProfileVerify(): Reply<VerifyState> {
  return request(postAPI('checkProfileVerify', {}), VerifyStateSchema);
}

/** Saves the whole profile as an editor built it; the server keeps what an office may edit. */
export function updateProfile(profile: UserProfile): Reply<unknown> {
  return request(postAPI('updateprofile', profile), ack);
}

/** Sends the office's introduction video (multipart); the client appends its own fields. */
export function updateVideo(dental_office_id: number, file: { uri: string; name: string }) {
  return request(
    formDataAPI('updatevideo', [
      { name: 'dental_office_id', value: String(dental_office_id) },
      { name: 'videoFile', file: { ...file, type: 'video/mp4' } },
    ]),
    ack,
  );
}

/** Sends the office's new photo (multipart). */
export function updatePhoto(dental_office_id: number, file: { uri: string; name: string }) {
  return request(
    formDataAPI('updatephoto', [
      { name: 'dental_office_id', value: String(dental_office_id) },
      { name: 'photoFile', file: { ...file, type: 'image/jpg' } },
    ]),
    ack,
  );
}

// Identity changes: the new number and the office e-mail are confirmed by a code.

const ProfileReplySchema = v.pipe(
  UserInfoData,
  v.transform(({ userInfo }) => userInfo),
);

/** Texts a code to the new number; resolves with the code's token. */
export async function changeNumberVerify(contact_number: string): Reply<string> {
  return request(
    postAPI('changenumberverify', { dialcode: 1, contact_number, ...(await deviceFields()) }),
    OtpTokenSchema,
    { at: 'additional', ...serverMessage },
  );
}

/** The typed code for the new number; resolves with the profile that now holds it. */
export async function changeNumberOtpValidate(
  contact_number: string,
  otpToken: string,
  otp: string,
): Reply<UserProfile> {
  return request(
    postAPI('changenumberotpvalidate', await numberCodeFields(contact_number, otpToken, otp)),
    ProfileReplySchema,
    serverMessage,
  );
}

/** Sends a code to the office e-mail; resolves with the code's token. */
export async function sendEmailVerifyToken(dental_office_id: number): Reply<string> {
  return request(
    postAPI('sendemailverifytoken', { dental_office_id, ...(await deviceFields()) }),
    OtpTokenSchema,
    { at: 'additional', ...serverMessage },
  );
}

export function verifyOfficeEmail(
  dental_office_id: number,
  otpToken: string,
  otp: string,
): Reply<UserProfile> {
  return request(
    postAPI('verifyofficeemail', { dental_office_id, otpToken, otp }),
    ProfileReplySchema,
    serverMessage,
  );
}

export function nameChangeRequest(fields: {
  first_name: string;
  last_name: string;
  nameChangeRemarks: string;
}): Reply<unknown> {
  return request(postAPI('namechangerequest', fields), ack);
}

/** The office-name request sends its reason as `nameChangeRemarks` too. */
export function officeNameChangeRequest(office_name: string, remarks: string): Reply<unknown> {
  return request(
    postAPI('officenamechangerequest', { office_name, nameChangeRemarks: remarks }),
    ack,
  );
}
