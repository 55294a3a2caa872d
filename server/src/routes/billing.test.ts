/*
 * Checks the saved-card and transaction endpoints together with the provider route that makes
 * payment methods. Each test starts with its own app and a sign-in as 5550000001, whose token the
 * helpers pass on. A card number goes to the provider route first, and only the id that comes back
 * is given to addOfficeCard, so both steps must run against the same app.
 */
import type { FastifyInstance } from 'fastify';

import type { OfficeCard } from '../../../src/api/billingRecords';
import { makeMasterData } from '../seeds/builders';
import { TEST_CARDS, TRANSACTIONS_SEEDED } from '../seeds/billing';
import { callApi, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;

// The app has to be in place before the sign-in, since the token is issued by that app and used
// against it.
beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * Comes from a separate makeMasterData() call, so it has to equal the key the app accepts.
 */
const key = makeMasterData().STRIPE_PUBLISH_KEY;

/**
 * Returns the parsed body whatever the status: a paymentMethod on success, an error with its
 * message on a decline.
 */
async function paymentMethod(number: string, publishable = key) {
  const res = await app.inject({
    method: 'POST',
    url: '/vendor/cards/payment_methods',
    headers: { authorization: `Bearer ${publishable}`, 'content-type': 'application/json' },
    payload: {
      type: 'card',
      number,
      exp_month: 6,
      exp_year: 2031,
      cvc: '123',
      postal_code: '60611',
    },
  });
  return res.json<{
    paymentMethod?: { id: string; card: { funding: string } };
    error?: { message: string };
  }>();
}

const cards = async () =>
  (await callApi<OfficeCard[]>(app, 'getOfficeCards', { token })).data.map((c) => c.id);

describe('the card provider stand-in', () => {
  it.each([
    [TEST_CARDS.credit, 'credit'],
    [TEST_CARDS.debit, 'debit'],
  ])('turns %s into a payment method funded %s', async (number, funding) => {
    expect((await paymentMethod(number)).paymentMethod?.card.funding).toBe(funding);
  });

  it('declines the declined number and refuses an unknown key', async () => {
    expect((await paymentMethod(TEST_CARDS.declined)).error?.message).toBe(
      'Your card was declined.',
    );
    // Injected directly because paymentMethod() drops the status code, which is what this case
    // checks.
    const res = await app.inject({
      method: 'POST',
      url: '/vendor/cards/payment_methods',
      headers: { authorization: 'Bearer pk_wrong' },
      payload: { number: TEST_CARDS.credit },
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('saved cards', () => {
  it('adds a credit card by its id alone and refuses a debit one itself', async () => {
    const credit = (await paymentMethod(TEST_CARDS.credit)).paymentMethod!.id;
    const debit = (await paymentMethod(TEST_CARDS.debit)).paymentMethod!.id;
    const added = await callApi(app, 'addOfficeCard', {
      token,
      body: { paymentMethodId: credit, cardholderName: 'Ana Lee' },
    });
    // Differs from the accepted call only in the id, so the refusal rests on the funding type
    // stored with the method.
    const refused = await callApi(app, 'addOfficeCard', {
      token,
      body: { paymentMethodId: debit, cardholderName: 'Ana Lee' },
    });
    expect([added.code, refused.code]).toEqual([200, 400]);
    expect(refused.message).toBe('Only credit card is allowed');
    expect(await cards()).toContain(credit);
    expect(await cards()).not.toContain(debit);
  });

  it.each(['setDefaultOfficeCard', 'deleteOfficeCard', 'addOfficeCard'])(
    '%s refuses another office card',
    async (endpoint) => {
      // One body serves all three endpoints. addOfficeCard also gets as far as 403, because the
      // seeded card already has an office and so is no longer free to add.
      const reply = await callApi(app, endpoint, {
        token,
        body: { paymentMethodId: 'pm_seed_north', cardholderName: 'Ana Lee' },
      });
      expect(reply.code).toBe(403);
    },
  );

  it('makes one card primary, and edits one with a month and a four-digit year', async () => {
    await callApi(app, 'setDefaultOfficeCard', {
      token,
      body: { paymentMethodId: 'pm_seed_mastercard' },
    });
    // A name of two blanks is accepted and kept as it is, since only an empty string is refused.
    // The year goes in as the text '2032' and comes back as the number 2032.
    const edit = await callApi(app, 'editOfficeCard', {
      token,
      body: {
        paymentMethodId: 'pm_seed_mastercard',
        name_on_card: '  ',
        expiry_month: 3,
        expiry_year: '2032',
      },
    });
    expect(edit.code).toBe(200);
    const list = (await callApi<OfficeCard[]>(app, 'getOfficeCards', { token })).data;
    // Exactly one id may remain: setting a primary card also clears the flag on the office's other
    // cards.
    expect(list.filter((c) => c.is_default).map((c) => c.id)).toEqual(['pm_seed_mastercard']);
    expect(list.find((c) => c.id === 'pm_seed_mastercard')).toMatchObject({
      billing_details: { name: '  ' },
      card: { exp_month: 3, exp_year: 2032 },
    });
  });
});

describe('billing rights', () => {
  it.each(['5550000002', '5550000004'])(
    'a contact without billing (%s) gets 403 on every endpoint',
    async (number) => {
      const other = (await signIn(app, number)).token;
      // addOfficeCard gets no paymentMethodId here, which would be a 400 for a contact with
      // billing; the 403 shows that the right is checked before the body.
      for (const endpoint of ['getOfficeCards', 'getDentalTransactions', 'addOfficeCard']) {
        expect((await callApi(app, endpoint, { token: other, body: { page: 1 } })).code).toBe(403);
      }
    },
  );

  it('pages the transactions by ten', async () => {
    const pages = await Promise.all(
      [1, 2].map((page) =>
        callApi<unknown[]>(app, 'getDentalTransactions', { token, body: { page } }),
      ),
    );
    // The second page holds whatever is left after the first ten, so this holds for a seeded count
    // from 11 to 20, all of the signed-in contact's office.
    expect(pages.map((p) => p.data.length)).toEqual([10, TRANSACTIONS_SEEDED - 10]);
  });
});
