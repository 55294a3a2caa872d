/*
 * Runs the job settings endpoints against a test server, signing in through `signedIn` for each
 * case. The save cases fetch a list, alter it, post it back and fetch it again, so they check what
 * the server kept and not just its reply. The last case covers the refusal of a foreign office id
 * and the skills list.
 */
import type { UserProfile } from '../../../src/api/types';
import type { ProfileInfoEntry, ProfileRateEntry } from '../seeds/jobSettings';
import { callApi, signIn, testServer } from '../testing/harness';

/**
 * The number picks the account, and with it the office whose settings a case reads and changes.
 */
async function signedIn(number = '5550000001') {
  const { app } = testServer();
  const { token } = await signIn(app, number);
  return { app, token };
}

describe('job settings per professional type', () => {
  it('keeps the answers it is sent for its own questions', async () => {
    const { app, token } = await signedIn('5550000005');
    const info = await callApi<ProfileInfoEntry[]>(app, 'jobprofileinformation', { token });
    // Each question is sent back with a false key and a new answer: a list for `value_type` 3,
    // plain text otherwise. Entries whose `office_info` is not a list go back as they came.
    const list = info.data.map((e) => ({
      ...e,
      office_info: Array.isArray(e.office_info)
        ? e.office_info.map((f) => ({
            ...f,
            info_key: 'renamed',
            info_value: f.value_type === 3 ? ['Crowns'] : '8-10',
          }))
        : e.office_info,
    }));
    const saved = await callApi(app, 'updatedentaljobinformation', {
      token,
      body: { profileInfoData: list },
    });
    expect(saved.code).toBe(200);
    const again = await callApi<ProfileInfoEntry[]>(app, 'jobprofileinformation', { token });
    const [first] = again.data;
    expect(Array.isArray(first.office_info) && first.office_info.map((f) => f.info_value)).toEqual([
      '8-10',
      ['Crowns'],
    ]);
    // The save copies `info_value` alone, so the key 'renamed' sent above must not show up here.
    expect(Array.isArray(first.office_info) && first.office_info[0].info_key).toBe(
      'Patients per hour',
    );

    // An empty list changes nothing, and does not count as saved details.
    await callApi(app, 'updatedentaljobinformation', { token, body: { profileInfoData: [] } });
    expect((await callApi(app, 'jobprofileinformation', { token })).data).toEqual(again.data);
  });

  it('counts the assignment details done from the profile save only', async () => {
    const { app, token } = await signedIn('5550000005');
    const flag = async () =>
      (await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', { token })).data
        .userInfo.office.job_profile_check;
    const info = await callApi<ProfileInfoEntry[]>(app, 'jobprofileinformation', { token });
    await callApi(app, 'updatedentaljobinformation', {
      token,
      body: { profileInfoData: info.data },
    });
    // Saving the answers is not enough to set the flag; that takes a profile save.
    expect(await flag()).toBe(false);

    const { userInfo } = (
      await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', { token })
    ).data;
    // The parameter is `unknown` so that a case can send a value that is not a boolean.
    const save = (job_profile_check: unknown) =>
      callApi(app, 'updateprofile', {
        token,
        body: { ...userInfo, office: { ...userInfo.office, job_profile_check } },
      });
    // The number 1 is accepted with a 200 but does not set the flag; `true` does.
    expect((await save(1)).code).toBe(200);
    expect(await flag()).toBe(false);
    await save(true);
    expect(await flag()).toBe(true);
    // Another editor's save carries the device's older copy; it does not undo the section.
    await save(false);
    expect(await flag()).toBe(true);
  });

  it('takes rates as numbers within their range, or refuses the whole list', async () => {
    const { app, token } = await signedIn();
    const rates = (await callApi<ProfileRateEntry[]>(app, 'getdentalautoconfirmrates', { token }))
      .data;
    expect(rates[0].auto_confirm_rate).toBe('45');
    // The first rate is valid and the others sit one above their maximum, so a refusal shows that
    // one good entry does not save the rest.
    const out = rates.map((r, i) => ({ ...r, auto_confirm_rate: i === 0 ? 50 : r.max_range + 1 }));
    const refused = await callApi(app, 'updatedentalautoconfirmrates', {
      token,
      body: { profileRatesData: out },
    });
    expect(refused.code).toBe(400);
    // Zero is taken for the other entries whatever their minimum, because the handler exempts it
    // from the range check.
    const good = rates.map((r, i) => ({ ...r, auto_confirm_rate: i === 0 ? 50 : 0 }));
    await callApi(app, 'updatedentalautoconfirmrates', { token, body: { profileRatesData: good } });
    const now = await callApi<ProfileRateEntry[]>(app, 'getdentalautoconfirmrates', { token });
    expect(now.data.map((r) => r.auto_confirm_rate)).toEqual(good.map((r) => r.auto_confirm_rate));
  });

  it("refuses another office's settings and gives the skills the office ticked", async () => {
    const { app, token } = await signedIn();
    // Office 206 is not the one this token belongs to.
    const other = await callApi(app, 'jobprofileinformation', {
      token,
      body: { dental_office_id: 206 },
    });
    expect(other.code).toBe(403);
    const skills = await callApi<{ skills: unknown[]; checked_skills: number[] }>(
      app,
      'getdentalskills',
      { token },
    );
    expect(skills.data.checked_skills).toEqual([1, 3]);
    expect(skills.data.skills).toHaveLength(4);
  });
});
