import type { UserProfile } from '../../../src/api/types';
import { callApi, control, signIn, testServer } from '../testing/harness';

describe('checkProfileVerify', () => {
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

  it('leaves an unverified office unverified, and needs a sign-in', async () => {
    const { app } = testServer();
    const { token } = await signIn(app, '5550000005');
    expect((await callApi(app, 'checkProfileVerify', { token })).data).toEqual({ verified: 0 });
    expect((await callApi(app, 'checkProfileVerify')).code).toBe(404);
  });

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
