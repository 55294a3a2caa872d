/*
 * Checks the account endpoints an office uses for its own data: verification, profile edits,
 * uploads, transport options, and changes of number, e-mail and name. The tests start their own
 * server and sign in by a seeded phone number, which decides the office and contact they act as.
 * Most write through one endpoint and read back through another, or as another contact, to show
 * that the change was stored and not just echoed. Where a one-time code is needed, it is fetched
 * from the control routes in place of a real message.
 */
import type { UserProfile } from '../../../src/api/types';
import type { NameChangeRequest } from '../contract';
import { callApi, control, multipart, signIn, testServer } from '../testing/harness';

describe('checkProfileVerify', () => {
  // The state changes through the check itself: the sign-in still reports 0, the first check
  // answers 1, and both a second check and the account information then agree.
  it('answers the office state, and verifies the seeded pending office at its first check', async () => {
    const { app } = testServer();
    const { token, userInfo } = await signIn(app, '5550000031');
    expect(userInfo.office.verified).toBe(0);

    const first = await callApi<{ verified: number }>(app, 'checkProfileVerify', { token });
    expect(first).toMatchObject({ code: 200, data: { verified: 1 } });
    const again = await callApi<{ verified: number }>(app, 'checkProfileVerify', { token });
    expect(again.data.verified).toBe(1);
    const info = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', { token });
    expect(info.data.userInfo.office.verified).toBe(1);
  });

  // An ordinary unverified office is not changed by checking, unlike the pending one above. The
  // 404 for a call without a token is the code in the API's reply.
  it('leaves an unverified office unverified, and needs a sign-in', async () => {
    const { app } = testServer();
    const { token } = await signIn(app, '5550000005');
    expect((await callApi(app, 'checkProfileVerify', { token })).data).toEqual({ verified: 0 });
    expect((await callApi(app, 'checkProfileVerify')).code).toBe(404);
  });

  // Ties the fixtures to the number used above, so a change of seed shows up here and not as a
  // puzzling failure there.
  it('names the seeded profile records for the tests', async () => {
    const { app } = testServer();
    const { json } = await control<{ profile: Record<string, { contact_number: string }> }>(
      app,
      'GET',
      'fixtures',
    );
    expect(json.profile.verifiedAtCheck.contact_number).toBe('5550000031');
  });
});

describe('updateprofile', () => {
  async function signedIn() {
    const { app } = testServer();
    const session = await signIn(app, '5550000001');
    return { app, ...session };
  }

  it('keeps what an office edits, and none of the service-held fields', async () => {
    const { app, token, userInfo } = await signedIn();
    // Mixes fields an office may edit with ones it may not, each given a value unlike the stored
    // one. A held field that slipped through would then show up in the reply.
    const sent: UserProfile = {
      ...userInfo,
      email: 'ana@new.example.com',
      is_primary: 0,
      status: 3,
      delete_request: 'x',
      first_name: 'Someone',
      office: {
        ...userInfo.office,
        office_number: '3125559999',
        office_type_id: 2,
        state_id: 2,
        latitude: 41.5,
        longitude: -87.5,
        verified: 0,
        rating: 5,
        app_billing_enabled: 0,
        office_unique_id: 'HACKED',
        job_profile_check: false,
        office_email_verify: 1,
        status: 2,
      },
    };
    const reply = await callApi<{ userInfo: UserProfile }>(app, 'updateprofile', {
      token,
      body: sent,
    });
    expect(reply.code).toBe(200);
    const held = reply.data.userInfo;
    // The e-mail is taken over, while the primary flag, the status and the first name keep their
    // old values although others were sent.
    expect(held).toMatchObject({ email: 'ana@new.example.com', is_primary: 1, status: 1 });
    expect(held.first_name).toBe('Ana');
    expect(held.delete_request).toBe('');
    // For type and state only the ids were changed, so the names expected here show that the
    // server looks them up anew: type 2 gives Pediatric Dentistry and state 2 gives Wisconsin. The
    // rest must equal what the sign-in returned.
    expect(held.office).toMatchObject({
      office_number: '3125559999',
      office_type: 'Pediatric Dentistry',
      state_id: 2,
      state_name: 'Wisconsin',
      latitude: 41.5,
      longitude: -87.5,
      verified: userInfo.office.verified,
      rating: userInfo.office.rating,
      app_billing_enabled: 1,
      office_unique_id: userInfo.office.office_unique_id,
      job_profile_check: userInfo.office.job_profile_check,
      office_email_verify: userInfo.office.office_email_verify,
      status: 1,
    });
    const info = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', { token });
    // Reading the account again has to give the very same profile, which proves that the reply
    // shows what was stored.
    expect(info.data.userInfo).toEqual(held);
  });

  it('asks for the office e-mail to be verified again once it changes', async () => {
    const { app, token, userInfo } = await signedIn();
    // Claims that the address is verified. With the address unchanged the stored flag stays as it
    // was, and with a new address it must drop to 0, so the client's own 1 counts in neither case.
    const office = { ...userInfo.office, office_email_verify: 1 };
    const same = await callApi<{ userInfo: UserProfile }>(app, 'updateprofile', {
      token,
      body: { ...userInfo, office },
    });
    expect(same.data.userInfo.office.office_email_verify).toBe(userInfo.office.office_email_verify);
    const changed = await callApi<{ userInfo: UserProfile }>(app, 'updateprofile', {
      token,
      body: { ...userInfo, office: { ...office, office_email: 'Hello@brightdental.example.com' } },
    });
    expect(changed.data.userInfo.office.office_email_verify).toBe(0);
  });

  // The token decides whose profile may be written. A foreign office id and a foreign contact id
  // are tried separately, as each has to be refused by itself.
  it("refuses another office's or person's profile", async () => {
    const { app, token, userInfo } = await signedIn();
    const other = { ...userInfo, office: { ...userInfo.office, dental_office_id: 206 } };
    expect((await callApi(app, 'updateprofile', { token, body: other })).code).toBe(403);
    const person = { ...userInfo, contact_person_id: 107 };
    expect((await callApi(app, 'updateprofile', { token, body: person })).code).toBe(403);
  });
});

describe('office photo and video', () => {
  it('keeps an upload under a name of its own for every contact of the office', async () => {
    const { app } = testServer();
    const { token } = await signIn(app, '5550000001');
    // The file sits between two text fields, so the upload has to be read correctly wherever the
    // file comes in the form. Its name contains a path, which must not reach the stored name.
    const form = multipart([
      { name: 'dental_office_id', value: '201' },
      { name: 'videoFile', filename: '../../evil.mp4', type: 'video/mp4', data: Buffer.from('v') },
      { name: 'contact_person_id', value: '101' },
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/services/api/dental/updatevideo',
      headers: { authorization: token, ...form.headers },
      payload: form.payload,
    });
    const reply = res.json<{ code: number; data: { name: string } }>();
    expect(reply.code).toBe(200);
    // The stored name is made of the office id and hexadecimal digits, with nothing left of the
    // sent name but the ending.
    expect(reply.data.name).toMatch(/^office-201-[0-9a-f]+\.mp4$/);
    // Signs in as a second contact of the same office, to show that the video belongs to the
    // office and not to the person who sent it.
    const other = await signIn(app, '5550000002');
    expect(other.userInfo.profile_video).toBe(reply.data.name);

    // A GIF is turned down as a photo, and the refusal is read from the code in the reply's body.
    const wrong = multipart([
      { name: 'photoFile', filename: 'a.gif', type: 'image/gif', data: Buffer.from('g') },
    ]);
    const refused = await app.inject({
      method: 'POST',
      url: '/services/api/dental/updatephoto',
      headers: { authorization: token, ...wrong.headers },
      payload: wrong.payload,
    });
    expect(refused.json<{ code: number }>().code).toBe(400);
  });
});

describe('miscellaneous information', () => {
  it('keeps the ticks, needs a parking option, and counts the section as given', async () => {
    const { app } = testServer();
    const { token } = await signIn(app, '5550000005');
    const before = await callApi<{ checked_parking: number[] }>(app, 'getdentaltransport', {
      token,
    });
    // Before anything is saved, parking reads as a list holding 0, not as an empty list.
    expect(before.data.checked_parking).toEqual([0]);
    // Transport alone is not enough: an empty parking text is refused even though another option
    // was ticked.
    const none = await callApi(app, 'updatedentaltransport', {
      token,
      body: { transport: '1', parking: '', amenity: '' },
    });
    expect(none.code).toBe(400);
    // The ticks travel as comma-separated text and come back as numbers in the order sent, so
    // "2,1" gives [2, 1]. An empty transport text is allowed and gives an empty list, not [0].
    const saved = await callApi(app, 'updatedentaltransport', {
      token,
      body: { transport: '', parking: '2,1', amenity: '3' },
    });
    expect(saved.code).toBe(200);
    const after = await callApi<{ checked_parking: number[]; checked_transportation: number[] }>(
      app,
      'getdentaltransport',
      { token },
    );
    expect(after.data).toMatchObject({ checked_parking: [2, 1], checked_transportation: [] });
    const info = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', { token });
    // Saving the section also sets the flag in the account information that marks it as filled in.
    expect(info.data.userInfo.office.amenity_check).toBe(true);
  });
});

describe('identity changes', () => {
  it('changes the number with a single-use code, refusing a number already registered', async () => {
    const { app } = testServer();
    const { token } = await signIn(app, '5550000001');
    const taken = await callApi(app, 'changenumberverify', {
      token,
      body: { dialcode: 1, contact_number: '5550000002' },
    });
    // A number that is already registered is answered with code 100, before any code is asked for.
    expect(taken.code).toBe(100);

    const asked = await callApi(app, 'changenumberverify', {
      token,
      body: { dialcode: 1, contact_number: '5559876543' },
    });
    // The data stays empty; what the next step needs, the otpToken, comes in the additional part
    // of the reply.
    expect(asked.data).toEqual({});
    const otpToken = asked.additional?.otpToken as string;
    const { json: code } = await control<{ otp: string }>(
      app,
      'GET',
      'otp?contact_number=5559876543',
    );
    // The right code and otpToken sent by another signed-in contact must fail, so the change is
    // bound to the one who asked for it. That attempt must not use up the code either, since the
    // owner succeeds with it next.
    const other = await signIn(app, '5550000002');
    const body = { dialcode: 1, contact_number: '5559876543', otpToken, otp: code.otp };
    expect((await callApi(app, 'changenumberotpvalidate', { token: other.token, body })).code).toBe(
      400,
    );
    const changed = await callApi<{ userInfo: UserProfile }>(app, 'changenumberotpvalidate', {
      token,
      body,
    });
    expect(changed.data.userInfo.contact_number).toBe('5559876543');
    // The same request again is refused, because the code was spent by the change.
    expect((await callApi(app, 'changenumberotpvalidate', { token, body })).code).toBe(400);
    // Every account of the person moved.
    expect((await signIn(app, '5559876543')).contact_person_id).toBe(101);
  });

  it('verifies the office e-mail by the code sent to it', async () => {
    const { app } = testServer();
    const { token } = await signIn(app, '5550000005');
    const sent = await callApi(app, 'sendemailverifytoken', {
      token,
      body: { dental_office_id: 206 },
    });
    const otpToken = sent.additional?.otpToken as string;
    // Signs in again just to read the office's address, by which the control route finds the code.
    // It is encoded because an @ or a plus sign has a meaning of its own in a URL.
    const office = (await signIn(app, '5550000005')).userInfo.office.office_email;
    const { json: code } = await control<{ otp: string }>(
      app,
      'GET',
      `otp?email=${encodeURIComponent(office)}`,
    );
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
    // 111111 is sent.
    const wrong = await callApi(app, 'verifyofficeemail', {
      token,
      body: { dental_office_id: 206, otpToken, otp: code.otp === '000000' ? '111111' : '000000' },
    });
    expect(wrong.code).toBe(400);
    // Uses the same otpToken after the failed attempt, so one wrong code must not cancel the
    // verification.
    const right = await callApi<{ userInfo: UserProfile }>(app, 'verifyofficeemail', {
      token,
      body: { dental_office_id: 206, otpToken, otp: code.otp },
    });
    expect(right.data.userInfo.office.office_email_verify).toBe(1);
  });
});

describe('name change requests', () => {
  it('keeps each accepted request per office and contact, for the service to decide on', async () => {
    const { app } = testServer();
    // Two contacts of one office, so that the filters by contact and by office have different
    // answers to give.
    const ana = await signIn(app, '5550000001');
    const ben = await signIn(app, '5550000002');
    const reason = 'Married last month.';
    await callApi(app, 'namechangerequest', {
      token: ana.token,
      body: { first_name: 'Ana', last_name: 'Park', nameChangeRemarks: reason },
    });
    await callApi(app, 'officenamechangerequest', {
      token: ben.token,
      body: { office_name: 'Bright Smiles', nameChangeRemarks: 'New owners.' },
    });
    // A refused request leaves no trace.
    await callApi(app, 'namechangerequest', {
      token: ana.token,
      body: { first_name: 'Ana', last_name: 'Park', nameChangeRemarks: ' ' },
    });

    const read = async (query: string) =>
      (await control<NameChangeRequest[]>(app, 'GET', `name-change-requests${query}`)).json;
    // The contact filter must leave out the second contact's request, and the refused one with
    // blank remarks must not appear, so exactly one entry remains.
    expect(await read(`?contact_person_id=${ana.contact_person_id}`)).toEqual([
      expect.objectContaining({
        kind: 'name',
        dental_office_id: 201,
        contact_person_id: ana.contact_person_id,
        first_name: 'Ana',
        last_name: 'Park',
        nameChangeRemarks: reason,
      }),
    ]);
    // The office filter returns both contacts' requests in the order they were sent; the kind
    // tells a person's name from an office's.
    expect((await read('?dental_office_id=201')).map((r) => r.kind)).toEqual([
      'name',
      'office_name',
    ]);
    expect(await read('?dental_office_id=202')).toEqual([]);
    // A reset must clear the requests as well. The list is then read without a filter, so a
    // leftover from another office would be noticed too.
    await control(app, 'POST', 'reset', {});
    expect(await read('')).toEqual([]);
  });
});
