import { silentLogger } from '../log';
import { State } from '../state';

describe('the default scenario', () => {
  const state = new State(silentLogger);
  const main = (n: string) => {
    const c = state.contactsByNumber(n)[0];
    return { c, office: state.offices.get(c.dental_office_id)! };
  };

  it('Ana Lee holds accounts 101 (Bright Dental), 102 (North Smile) and 103', () => {
    expect(
      state.contactsByNumber('5550000001').map((c) => [c.contact_person_id, c.dental_office_id]),
    ).toEqual([
      [101, 201],
      [102, 202],
      [103, 203],
    ]);
    const { c, office } = main('5550000001');
    expect([c.first_name, c.last_name, c.is_primary, c.status]).toEqual(['Ana', 'Lee', 1, 1]);
    expect(office).toMatchObject({
      office_name: 'Bright Dental',
      status: 1,
      verified: 1,
      app_billing_enabled: 1,
    });
    expect(state.offices.get(202)?.office_name).toBe('North Smile');
  });

  it.each([
    ['5550000002', { is_primary: 0, status: 1 }, { dental_office_id: 201, status: 1 }],
    ['5550000003', { status: 3 }, {}],
    ['5550000004', { status: 1 }, { status: 2 }],
    ['5550000005', { status: 1 }, { status: 1, verified: 0 }],
  ])('%s', (n, contact, office) => {
    const got = main(n);
    expect(got.c).toMatchObject(contact);
    expect(got.office).toMatchObject(office);
  });

  it('5550000006 has a pending deletion of contact and office', () => {
    const { c, office } = main('5550000006');
    expect(JSON.parse(c.delete_request)).toMatchObject({ delete_account: 2 });
    expect(office.delete_request).toBe(c.delete_request);
  });

  it('5550000100 is refused with code 100; any other number becomes an unregistered contact', () => {
    expect(state.refusedNumbers.get('5550000100')).toMatchObject({ code: 100 });
    const fresh = state.findOrCreateContact('5551234567');
    expect(fresh.status).toBe(3);
    expect(state.offices.get(fresh.dental_office_id)?.status).toBe(3);
    expect(state.findOrCreateContact('5551234567')).toBe(fresh);
  });
});
