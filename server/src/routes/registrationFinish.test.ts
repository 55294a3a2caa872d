/*
 * Tests the two calls that finish an office: "reigster", which completes a draft, and
 * "addnewaccount", which gives a registered person one more office. Requests go through the
 * running server, while code checks are planted straight in its state with markAccountOtpPassed,
 * so no code has to be sent. A reset before each test puts back the seeded contacts and offices
 * and drops the code checks, which the counts and refusals below rely on.
 */
import type { FastifyInstance } from 'fastify';

import type { UserProfile } from '../../../src/api/types';
import { ACCOUNT_OTP_PASS_MS, markAccountOtpPassed } from '../accountOtpPass';
import { callApi, control, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer().app;
});
afterAll(() => app.close());
beforeEach(() => control(app, 'POST', 'reset', {}));

/**
 * A complete office that passes the server's checks, so a test can spoil one field and know which
 * message must follow. It holds the ids of specialty and state but not their labels, because the
 * server looks those up.
 */
const office = {
  office_name: 'Quinn Dental',
  office_type_id: 3,
  office_dialcode: 1,
  office_number: '3125550777',
  office_email: 'front@quinndental.example.com',
  street_address: '209 S LaSalle St #1100',
  suite_number: '',
  city: 'Chicago',
  state_id: 1,
  zipcode: '60604',
  office_location: 'Chicago',
  latitude: 41.879272,
  longitude: -87.632376,
  google_address: 'The Rookery, 209 S LaSalle St #1100, Chicago, IL 60604, USA',
};

/** The draft as the app posts it for 5550000003, the client's fields after it. */
function registrationDraft(userInfo: UserProfile) {
  // The office is merged in two layers: the signed-in contact's own office first, which brings its
  // dental_office_id, then the filled fields. The server compares that id with the contact's
  // office and refuses a different one.
  return {
    ...userInfo,
    first_name: 'Nora',
    last_name: 'Quinn',
    title: 'Dr.',
    email: 'nora@quinndental.example.com',
    contact_type_id: 2,
    referral_code: '',
    office: { ...userInfo.office, ...office },
    contact_person_id: String(userInfo.contact_person_id),
    added_by_username: 'Nora Quinn',
    dental_office_id: userInfo.dental_office_id,
  };
}

describe('"reigster"', () => {
  it('turns the draft into an active, verified office and answers with its profile', async () => {
    const { token, userInfo } = await signIn(app, '5550000003');
    // Status 7, status 9 and verified 0 are sent on purpose. The reply must show 1 for each of
    // them, since the server sets these itself.
    const reply = await callApi<{ userInfo: UserProfile }>(app, 'reigster', {
      token,
      body: {
        ...registrationDraft(userInfo),
        status: 7,
        office: { ...registrationDraft(userInfo).office, verified: 0, status: 9 },
      },
    });

    expect(reply.code).toBe(200);
    const profile = reply.data.userInfo;
    expect(profile).toMatchObject({
      contact_person_id: 105,
      dental_office_id: 204,
      first_name: 'Nora',
      contact_type: 'Owner Dentist',
      status: 1,
      office: {
        ...office,
        office_type: 'Orthodontics',
        state_name: 'Illinois',
        status: 1,
        verified: 1,
      },
    });
    // The stand-in keeps it: the next sign-in delivers the registered profile.
    expect((await signIn(app, '5550000003')).userInfo).toEqual(profile);
  });

  // Each row is spread over a valid office, so just one check can fail. The empty latitude and the
  // null longitude must be read as missing and not as 0, because 0 and 0 would pass the range
  // check. Milwaukee fails because the draft's state is 1, Illinois.
  it.each([
    ['an office without a name', { office_name: '' }, 'Enter Office Name.'],
    ['no position', { latitude: '', longitude: null }, 'Set the office location on the map.'],
    ['a location outside the state', { office_location: 'Milwaukee' }, 'Select Office Location.'],
  ])('refuses %s and changes nothing', async (_name, change, message) => {
    const { token, userInfo } = await signIn(app, '5550000003');
    const draft = registrationDraft(userInfo);
    const reply = await callApi(app, 'reigster', {
      token,
      body: { ...draft, office: { ...draft.office, ...change } },
    });
    expect(reply).toMatchObject({ code: 400, message });
    // Status 3 means the registration is still open, so the contact can correct the draft and send
    // it again.
    expect((await signIn(app, '5550000003')).userInfo.office.status).toBe(3);
  });

  it("refuses an office that is already registered, and another contact's office", async () => {
    const ana = await signIn(app, '5550000001');
    expect(
      (await callApi(app, 'reigster', { token: ana.token, body: registrationDraft(ana.userInfo) }))
        .message,
    ).toBe('This office is already registered.');

    // The draft's top-level office id stays the contact's own and only the nested one becomes 201,
    // so this reaches the second of the server's two ownership checks.
    const { token, userInfo } = await signIn(app, '5550000003');
    const draft = registrationDraft(userInfo);
    const reply = await callApi(app, 'reigster', {
      token,
      body: { ...draft, office: { ...draft.office, dental_office_id: 201 } },
    });
    expect(reply.code).toBe(403);
  });
});

describe('"addnewaccount"', () => {
  // The office fields lie at the top level here, whereas "reigster" expects them under `office`.
  // The dental_office_id is the office the contact is signed in for, not the id of the new one,
  // which the server picks.
  const body = (dental_office_id: number) => ({
    ...office,
    contact_person_id: '101',
    dental_office_id,
  });

  it('adds an office for the same person only after a code check within 10 minutes', async () => {
    const { token, contact_person_id } = await signIn(app, '5550000001');
    const { state } = app.standIn;
    expect(await callApi(app, 'addnewaccount', { token, body: body(201) })).toMatchObject({
      code: 403,
    });

    // Dates the check one second past the window: with 10 minutes that is 601 seconds ago, so it
    // must count as expired.
    markAccountOtpPassed(state, contact_person_id, Date.now() - ACCOUNT_OTP_PASS_MS - 1000);
    expect((await callApi(app, 'addnewaccount', { token, body: body(201) })).code).toBe(403);

    markAccountOtpPassed(state, contact_person_id);
    expect(await callApi(app, 'addnewaccount', { token, body: body(201) })).toMatchObject({
      code: 200,
      message: 'New office account has been added successfully.',
    });
    // The seeds hold three contacts under this number, so the new one makes four and comes last,
    // at index 3.
    const accounts = state.contactsByNumber('5550000001');
    expect(accounts).toHaveLength(4);
    const added = accounts[3];
    expect(added).toMatchObject({ first_name: 'Ana', last_name: 'Lee', status: 1, is_primary: 1 });
    // The new office is found through the new contact's id, which proves that the two records are
    // linked.
    expect(state.offices.get(added.dental_office_id)).toMatchObject({ ...office, status: 1 });

    // One pass, one office.
    expect((await callApi(app, 'addnewaccount', { token, body: body(201) })).code).toBe(403);
  });

  it('forgets every code check at a reset', async () => {
    const { token, contact_person_id } = await signIn(app, '5550000001');
    markAccountOtpPassed(app.standIn.state, contact_person_id);
    await control(app, 'POST', 'reset', {});
    const fresh = await signIn(app, '5550000001');
    // The contact id is the same after the reset, so the 403 below can only come from the lost
    // code check and not from asking for another person.
    expect(fresh.contact_person_id).toBe(contact_person_id);
    expect(
      (await callApi(app, 'addnewaccount', { token: fresh.token, body: body(201) })).code,
    ).toBe(403);
    expect(token).not.toBe(fresh.token);
  });

  it('refuses an incomplete office even after the code check', async () => {
    const { token, contact_person_id } = await signIn(app, '5550000001');
    // With the code check in place the 403 is ruled out, and the refusal has to come from the
    // office number, which has six digits and not ten.
    markAccountOtpPassed(app.standIn.state, contact_person_id);
    const reply = await callApi(app, 'addnewaccount', {
      token,
      body: { ...body(201), office_number: '312555' },
    });
    expect(reply).toMatchObject({ code: 400, message: 'Please enter 10 digits office number.' });
  });
});
