/*
 * Runs the contact-photo upload through a real server instance and checks what lands on disk, in
 * the profile and at the served address. Uploads go as multipart requests through `app.inject`, so
 * no port is opened. The first test follows one photo from form to download, and the refusal cases
 * after it cover missing, empty and wrongly typed files and a bad token. A second block uses its
 * own server to check that the seeded media can be fetched from another origin.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ReplyEnvelope, UserProfile } from '../../../src/api/types';
import { callApi, multipart, signIn, testServer } from '../testing/harness';

/**
 * Compared byte for byte with the stored file and with the served answer, so any re-encoding on
 * the way would show.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

describe('"updatecontactphoto"', () => {
  // A new temporary folder keeps uploads out of the source tree; the tests of this block share it
  // along with the server.
  const filesDir = mkdtempSync(path.join(tmpdir(), 'standin-files-'));
  const { app } = testServer({ filesDir, publicBaseUrl: 'http://stand.in' });
  afterAll(() => app.close());

  // Returns the reply envelope, so the tests check the `code` inside the body and not the HTTP
  // status.
  async function upload(token: string | null, parts: Parameters<typeof multipart>[0]) {
    const { payload, headers } = multipart(parts);
    const res = await app.inject({
      method: 'POST',
      url: '/services/api/dental/updatecontactphoto',
      headers: { ...headers, authorization: token ?? 'null', accept: 'application/json' },
      payload,
    });
    return res.json<ReplyEnvelope<{ contact_photo: string }>>();
  }

  it("stores the photo under its own name, for the token's contact only, and serves it", async () => {
    const ana = await signIn(app, '5550000001');
    const reply = await upload(ana.token, [
      { name: 'photoFile', filename: '../../evil.jpg', type: 'image/jpg', data: jpeg },
      { name: 'contact_person_id', value: '104' },
      { name: 'added_by_username', value: 'Ana Lee' },
      { name: 'dental_office_id', value: '201' },
    ]);
    expect(reply.code).toBe(200);
    const name = reply.data.contact_photo;
    // The name is built from the token's contact, 101, then six random bytes written as 12 hex
    // digits, then the ending for image/jpg. Neither the posted file name nor the posted id 104
    // leaves a trace in it.
    expect(name).toMatch(/^contact-101-[0-9a-f]{12}\.jpg$/);
    expect(readFileSync(path.join(filesDir, 'uploads', name))).toEqual(jpeg);

    // Read back through another call, which shows that the upload changed the stored contact and
    // not just its own reply.
    const info = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', {
      token: ana.token,
    });
    expect(info.data.userInfo.contact_photo).toBe(name);
    expect(info.data.userInfo.contact_photo_details).toEqual({
      url: `http://stand.in/files/uploads/${name}`,
    });
    const served = await app.inject({ method: 'GET', url: `/files/uploads/${name}` });
    expect(served.rawPayload).toEqual(jpeg);

    const ben = await signIn(app, '5550000002');
    // The form named contact 104; its photo is untouched.
    expect(ben.userInfo.contact_photo).toBe('');
  });

  // An empty file still arrives as a part, so it takes a different path from a form with no photo
  // part, though both answer 400.
  it.each([
    ['no photo part', [{ name: 'contact_person_id', value: '101' }], 400],
    [
      'an empty photo',
      [{ name: 'photoFile', filename: 'a.jpg', type: 'image/jpg', data: Buffer.alloc(0) }],
      400,
    ],
    [
      'a file that is no picture',
      [{ name: 'photoFile', filename: 'a.html', type: 'text/html', data: Buffer.from('<b>') }],
      400,
    ],
  ])('refuses %s', async (_, parts, code) => {
    const { token } = await signIn(app, '5550000001');
    expect((await upload(token, parts)).code).toBe(code);
  });

  it('answers code 404 without a valid sign-in', async () => {
    const reply = await upload('not-a-token', [
      { name: 'photoFile', filename: 'a.jpg', type: 'image/jpg', data: jpeg },
    ]);
    expect(reply.code).toBe(404);
  });
});

describe('seeded photos and videos', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  it.each(['photos/contact-101.jpg', 'photos/office-201.jpg', 'videos/office-201.mp4'])(
    'serves %s to the web app with CORS',
    async (file) => {
      const res = await app.inject({
        method: 'GET',
        url: `/files/${file}`,
        headers: { origin: 'http://127.0.0.1:8081' },
      });
      expect(res.statusCode).toBe(200);
      // A browser lets a page read an answer from another origin only if this header allows that
      // origin.
      expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
      expect(res.rawPayload.length).toBeGreaterThan(0);
    },
  );
});
