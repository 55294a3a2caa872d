import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ApiRouter } from '../core/api';
import type { FormFile } from '../core/body';
import { fail, ok } from '../core/envelope';

/** Uploaded files are kept under this folder of the files root, served at /files/uploads/. */
export const UPLOADS = 'uploads';

export const PICTURE_TYPES: Record<string, string> = {
  'image/jpg': '.jpg',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
};

/**
 * Stores an uploaded file under a name of the stand-in's own making (never the client's), and
 * gives that name and the path it is served at.
 */
export async function keepUpload(
  filesDir: string,
  prefix: string,
  file: FormFile,
  ext: string,
): Promise<{ name: string; urlPath: string }> {
  const name = `${prefix}-${randomBytes(6).toString('hex')}${ext}`;
  const dir = path.join(filesDir, UPLOADS);
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, name), file.data);
  return { name, urlPath: `/files/${UPLOADS}/${name}` };
}

/** The drawer's contact-photo upload. */
export function registerProfilePhoto(api: ApiRouter): void {
  // Multipart: the file part `photoFile`, then the client's fields. The photo is the token's
  // own contact's, whatever the fields say.
  api.authed('updatecontactphoto', async (ctx) => {
    const file = ctx.form?.files.find((f) => f.field === 'photoFile');
    if (!file) return fail(400, 'Please choose a photo.');
    if (file.size === 0) return fail(400, 'The photo is empty.');
    const ext = PICTURE_TYPES[file.type.toLowerCase()];
    if (!ext) return fail(400, 'The photo must be a JPEG, PNG or WebP picture.');
    const { name, urlPath } = await keepUpload(
      ctx.filesDir,
      `contact-${ctx.contact.contact_person_id}`,
      file,
      ext,
    );
    ctx.contact.contact_photo = name;
    ctx.contact.contact_photo_details = { url: urlPath };
    return ok(
      { contact_photo: name, contact_photo_details: { url: ctx.baseUrl + urlPath } },
      'Profile photo updated successfully.',
    );
  });
}
