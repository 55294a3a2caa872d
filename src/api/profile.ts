import { formDataAPI, postAPI } from './client';
import { ack, type Reply, request } from './read';
import { type Infer, int, record } from './schema';
import type { UserProfile } from './types';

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
