/*
 * Drives the "registerStart" endpoint through a running server and judges most cases by what a
 * later sign-in delivers, not by the reply alone. One app serves all the tests, and a reset
 * through the control route before each one brings the seeded records back. 5550000003 is the
 * contact whose registration is still open (status 3), while 5550000001 already has a registered
 * office and serves for the refusal.
 */
import type { FastifyInstance } from 'fastify';

import type { UserProfile } from '../../../src/api/types';
import { callApi, control, signIn, testServer } from '../testing/harness';
import { REFERRAL_REFUSED } from './registration';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer().app;
});
afterAll(() => app.close());
beforeEach(() => control(app, 'POST', 'reset', {}));

/** The draft after the first step, as the app posts it for 5550000003 (client fields last). */
function firstStep(userInfo: UserProfile, referral_code = '') {
  // The profile is spread first so that the typed values below win over it. The blanks around the
  // first name are there for the trimming check.
  return {
    ...userInfo,
    first_name: ' Nora ',
    last_name: 'Quinn',
    title: '',
    email: 'Nora@QuinnDental.example.com',
    contact_type_id: 2,
    referral_code,
    contact_person_id: String(userInfo.contact_person_id),
    added_by_username: ' ',
    dental_office_id: userInfo.dental_office_id,
  };
}

async function profileOf(number: string): Promise<UserProfile> {
  // Signs in afresh, so the profile comes from the records the server holds and not from the reply
  // under test.
  return (await signIn(app, number)).userInfo;
}

describe('"registerStart"', () => {
  it('keeps each step’s fields on the signed-in contact and its office', async () => {
    const { token, userInfo } = await signIn(app, '5550000003');
    const draft = firstStep(userInfo);
    expect((await callApi(app, 'registerStart', { token, body: draft })).code).toBe(200);

    const office = {
      ...userInfo.office,
      office_name: 'Quinn Dental',
      office_type_id: 3,
      office_dialcode: 1,
      office_number: '3125550777',
      office_email: 'front@quinndental.example.com',
      state_id: 2,
      office_location: 'Madison',
    };
    await callApi(app, 'registerStart', { token, body: { ...draft, office } });

    const kept = await profileOf('5550000003');
    // The labels follow from the ids: contact type 2 gives Owner Dentist, office type 3
    // Orthodontics and state 2 Wisconsin. The email is only trimmed, so its capitals stay.
    expect(kept).toMatchObject({
      first_name: 'Nora',
      email: 'Nora@QuinnDental.example.com',
      contact_type_id: 2,
      contact_type: 'Owner Dentist',
      status: 3,
      office: {
        office_name: 'Quinn Dental',
        office_type: 'Orthodontics',
        state_name: 'Wisconsin',
        office_location: 'Madison',
        status: 3,
        verified: 0,
      },
    });
  });

  it('takes no status, verification or ids from the draft', async () => {
    const { token, userInfo } = await signIn(app, '5550000003');
    // Status 1 would mark the registration as done, and 201 is the office of 5550000001, so
    // copying any of this would show in one of the two profiles read below.
    const body = {
      ...firstStep(userInfo),
      status: 1,
      is_primary: 0,
      contact_person_id: '101',
      dental_office_id: 201,
      office: {
        ...userInfo.office,
        status: 1,
        verified: 1,
        dental_office_id: 201,
        office_name: 'X',
      },
    };
    expect((await callApi(app, 'registerStart', { token, body })).code).toBe(200);
    const after = await profileOf('5550000003');
    expect(after).toMatchObject({
      contact_person_id: 105,
      status: 3,
      office: { status: 3, verified: 0 },
    });
    // The draft named office 201 with the name X. The old name here proves that the write went to
    // the token's own office.
    expect((await profileOf('5550000001')).office.office_name).toBe('Bright Dental');
  });

  // A code is trimmed and put in capitals before it is compared, so "bright" matches. Three blanks
  // trim to an empty text, which counts as no code and skips the check.
  it.each([
    ['an unknown code', 'NOPE12', 100],
    ['a known code in small letters', 'bright', 200],
    ['blanks only', '   ', 200],
  ])('answers %s (%p) with code %d', async (_case, code, expected) => {
    const { token, userInfo } = await signIn(app, '5550000003');
    const reply = await callApi(app, 'registerStart', { token, body: firstStep(userInfo, code) });
    expect(reply.code).toBe(expected);
    if (expected !== 200) {
      expect(reply.message).toBe(REFERRAL_REFUSED);
      // The code is checked before anything is stored, so the first name is still the seeded empty
      // text although the draft held one.
      expect((await profileOf('5550000003')).first_name).toBe('');
    }
  });

  it('needs a sign-in, and refuses an office whose registration is done', async () => {
    expect((await callApi(app, 'registerStart', { body: {} })).code).toBe(404);
    const { token, userInfo } = await signIn(app, '5550000001');
    const reply = await callApi(app, 'registerStart', { token, body: firstStep(userInfo) });
    expect(reply.code).toBe(400);
    expect((await profileOf('5550000001')).first_name).toBe('Ana');
  });
});
