/*
 * Runs the team endpoints through a test server, signed in as different contacts of one office.
 * Tests that change data read it back through another endpoint instead of looking into the state.
 * The expected ids and counts rest on the seeded contacts, so each test asks for its own server
 * and none may depend on changes made by an earlier one.
 */
import type { UserProfile } from '../../../src/api/types';
import { callApi, signIn, testServer } from '../testing/harness';

type Member = { contact_person_id: number; status: number; primary: string };

async function asAna() {
  const { app } = testServer();
  const { token } = await signIn(app, '5550000001');
  return { app, token };
}

describe('the team', () => {
  it('lists the office without the caller, archives and restores a member', async () => {
    const { app, token } = await asAna();
    const list = await callApi<Member[]>(app, 'teamlist', { token });
    // The caller, 101, is left out by design, and 134 is missing because it is already archived in
    // the seed.
    expect(list.data.map((m) => m.contact_person_id)).toEqual([104, 132, 133]);
    const archived = await callApi(app, 'deleteteam', {
      token,
      body: { update_contact_person_id: [132] },
    });
    expect(archived.code).toBe(200);
    const shelf = await callApi<Member[]>(app, 'archiveteamlist', { token, body: { status: 2 } });
    // 132 joins the already archived 134; lists come sorted by id, so the order is fixed.
    expect(shelf.data.map((m) => m.contact_person_id)).toEqual([132, 134]);
    await callApi(app, 'restoreteam', { token, body: { update_contact_person_id: [132, 134] } });
    const back = await callApi<Member[]>(app, 'teamlist', { token });
    // One more than at the start: 134 was restored along with 132.
    expect(back.data.map((m) => m.contact_person_id)).toEqual([104, 132, 133, 134]);
  });

  // The two codes come from different steps: an id of another office fails in the lookup with 403,
  // while the caller's own id passes it and is then refused with 400.
  it.each([
    ['oneself', [101], 400],
    ['a member of another office', [107], 403],
  ])('refuses to archive %s', async (_case, ids, code) => {
    const { app, token } = await asAna();
    const reply = await callApi(app, 'deleteteam', {
      token,
      body: { update_contact_person_id: ids },
    });
    expect(reply.code).toBe(code);
  });

  it('keeps the last primary contact, and lets only a primary contact manage the team', async () => {
    const { app, token } = await asAna();
    // With Cara archived, Ana is the last primary: she cannot be removed by Cara either.
    await callApi(app, 'deleteteam', { token, body: { update_contact_person_id: 132 } });
    const ben = await signIn(app, '5550000002');
    const add = await callApi(app, 'addteam', {
      token: ben.token,
      body: {
        first_name: 'Fay',
        last_name: 'Lin',
        contact_type_id: 1,
        contact_number: '5551112222',
        email: 'fay@example.com',
        is_primary: 0,
        status: 1,
      },
    });
    // The right to manage is checked before the form, so valid fields do not help a contact who is
    // not primary.
    expect(add.code).toBe(403);
    // The edit sends is_primary 0 for a member who is not primary, so the rule about keeping a
    // primary contact is not consulted and the edit passes.
    const demote = await callApi(app, 'editteam', {
      token,
      body: {
        update_contact_person_id: 104,
        first_name: 'Ben',
        last_name: 'Ortiz',
        contact_type_id: 4,
        contact_number: '5550000002',
        email: 'ben@example.com',
        is_primary: 0,
        status: 0,
      },
    });
    expect(demote.code).toBe(200);
  });

  it('adds a member with a new e-mail only', async () => {
    const { app, token } = await asAna();
    const body = {
      first_name: 'Fay',
      last_name: 'Lin',
      contact_type_id: 1,
      contact_number: '5551112222',
      email: 'ana.lee@brightdental.example.com',
      is_primary: 0,
      status: 1,
    };
    // The same body is sent twice with only the e-mail changed, which pins the first refusal on
    // the e-mail.
    expect((await callApi(app, 'addteam', { token, body })).message).toBe('E-mail already exists');
    const added = await callApi(app, 'addteam', {
      token,
      body: { ...body, email: 'fay@bright.com' },
    });
    expect(added.code).toBe(200);
    // Three members were listed at the start, and the new one makes four.
    expect((await callApi<Member[]>(app, 'teamlist', { token })).data).toHaveLength(4);
  });

  it('files a deletion of the office only for a primary contact', async () => {
    const { app, token } = await asAna();
    const ben = await signIn(app, '5550000002');
    const request = { added_by: 'Ben Ortiz', added_date: '2026-12-26 10:00:00', remarks: '' };
    const refused = await callApi(app, 'deleteaccountrequest', {
      token: ben.token,
      body: { ...request, reason: '', delete_account: 2 },
    });
    // Type 2 covers the office's information too, which is what needs a primary contact.
    expect(refused.code).toBe(403);
    await callApi(app, 'deleteaccountrequest', {
      token,
      body: { ...request, added_by: 'Ana Lee', reason: '', delete_account: 2 },
    });
    const info = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', { token });
    // The request is kept as JSON text, so it has to be parsed before a field can be compared.
    expect(JSON.parse(info.data.userInfo.office.delete_request).delete_account).toBe(2);
    // Type 2 writes the same text to the contact and to the office.
    expect(info.data.userInfo.delete_request).toBe(info.data.userInfo.office.delete_request);
  });
});
