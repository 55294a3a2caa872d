/*
 * Answers the saved-card and transaction endpoints from a billing store kept in the server's
 * state. Each request passes the billing-right check, then gets the store, and the handler narrows
 * it to the caller's own office. Handlers change the stored objects in place, so a later request
 * sees what an earlier one did.
 */
import type { OfficeCard } from '../../../src/api/billingRecords';
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import {
  seededPaymentMethods,
  seededTransactions,
  type SeedTransaction,
  type VendorPaymentMethod,
} from '../seeds/billing';
import { localDay } from '../seeds/officeJobs';
import type { State } from '../state';
import { pageOf } from './jobBoard';

/**
 * methods mixes the cards of all offices with those not saved yet: a method's office is null until
 * addOfficeCard sets it.
 */
type BillingStore = { methods: VendorPaymentMethod[]; transactions: SeedTransaction[] };

/**
 * Read methods from the store each time instead of keeping the array, because deleteOfficeCard
 * puts a new one in its place.
 */
export function billingStore(state: State): BillingStore {
  return state.area('billing', () => ({
    methods: seededPaymentMethods(),
    transactions: seededTransactions(localDay(new Date())),
  }));
}

/** Billing is for a primary contact of an office with billing enabled. */
function refuseWithoutBilling(ctx: AuthedContext) {
  // An office that is not found counts as one without billing. null means the caller may go on.
  const office = ctx.state.offices.get(ctx.contact.dental_office_id);
  return ctx.contact.is_primary === 1 && office?.app_billing_enabled === 1 ? null : notYours();
}

/**
 * Turns the stored flag into 1 or 0 and leaves out the funding type and the owning office.
 */
const cardOf = (m: VendorPaymentMethod): OfficeCard => ({
  id: m.id,
  is_default: m.is_default ? 1 : 0,
  card: {
    brand: m.card.brand,
    last4: m.card.last4,
    exp_month: m.card.exp_month,
    exp_year: m.card.exp_year,
  },
  billing_details: { name: m.name },
});

/** The office's own saved method that the body names, or the answer refusing it. */
function ownMethod(ctx: AuthedContext, store: BillingStore) {
  // An unknown id, another office's card and a method not saved yet all get the same answer, so
  // the reply does not tell them apart.
  const method = store.methods.find((m) => m.id === ctx.body.paymentMethodId);
  if (!method || method.office !== ctx.contact.dental_office_id) return { refused: notYours() };
  return { method };
}

/**
 * The array is new but its objects are the stored ones, so setting a field on them changes the
 * store.
 */
function officeMethods(store: BillingStore, office: number) {
  return store.methods.filter((m) => m.office === office);
}

/** Saved cards and transactions; every endpoint checks the caller's billing right first. */
export function registerBilling(api: ApiRouter): void {
  // Registers a handler behind the sign-in and the billing right. A refusal ends the request
  // through ??, before the store is fetched.
  const billing = (
    name: string,
    handler: (ctx: AuthedContext, store: BillingStore) => ReturnType<typeof ok>,
  ) =>
    api.authed(name, (ctx) => refuseWithoutBilling(ctx) ?? handler(ctx, billingStore(ctx.state)));

  billing('getOfficeCards', (ctx, store) =>
    ok(officeMethods(store, ctx.contact.dental_office_id).map(cardOf), 'Cards'),
  );

  billing('setDefaultOfficeCard', (ctx, store) => {
    const { method, refused } = ownMethod(ctx, store);
    if (!method) return refused;
    // Sets the flag on every card of the office, true for one and false for the rest, which keeps
    // a single primary; other offices' cards are not touched.
    officeMethods(store, ctx.contact.dental_office_id).forEach((m) => {
      m.is_default = m === method;
    });
    return ok({}, 'Card set as primary successfully.');
  });

  billing('editOfficeCard', (ctx, store) => {
    const { method, refused } = ownMethod(ctx, store);
    if (!method) return refused;
    // The month may be a number or numeric text. A missing one becomes NaN and an empty one 0, and
    // both are refused below; the year, by contrast, must be text.
    const month = Number(ctx.body.expiry_month);
    const year = ctx.body.expiry_year;
    if (!Number.isInteger(month) || month < 1 || month > 12)
      return fail(400, 'Enter a valid month.');
    if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return fail(400, 'Enter a valid year.');
    // The last check before the writes, so a refused edit leaves the card as it was.
    const name = ctx.body.name_on_card;
    if (typeof name !== 'string' || name === '') return fail(400, 'Enter complete details');
    method.name = name;
    method.card.exp_month = month;
    method.card.exp_year = Number(year);
    return ok({}, 'Card updated successfully.');
  });

  billing('deleteOfficeCard', (ctx, store) => {
    const { method, refused } = ownMethod(ctx, store);
    if (!method) return refused;
    store.methods = store.methods.filter((m) => m !== method);
    // Taken after the removal, so the deleted card cannot be picked as the new primary. With a
    // primary and two others, deleting the primary promotes the first of the two; deleting the
    // last card leaves none.
    const rest = officeMethods(store, ctx.contact.dental_office_id);
    if (method.is_default && rest.length > 0) rest[0].is_default = true;
    return ok({}, 'Card removed successfully.');
  });

  billing('addOfficeCard', (ctx, store) => {
    const method = store.methods.find((m) => m.id === ctx.body.paymentMethodId);
    // Only a method made at the provider and not yet saved anywhere can be added.
    if (!method) return fail(400, 'No such payment method.');
    // Also refuses a card this office has already saved.
    if (method.office !== null) return notYours();
    // The provider's own funding type decides, whatever the app judged.
    if (method.card.funding === 'debit') return fail(400, 'Only credit card is allowed');
    const name = ctx.body.cardholderName;
    if (typeof name !== 'string' || name === '') return fail(400, 'Enter the name on the card.');
    const office = ctx.contact.dental_office_id;
    method.office = office;
    method.name = name;
    // The office was set above, so the count includes this card: the first card gives 1 and
    // becomes primary, a second gives 2 and does not.
    method.is_default = officeMethods(store, office).length === 1;
    return ok({}, 'Card added successfully.');
  });

  billing('getDentalTransactions', (ctx, store) => {
    // Not converted, so the text '1' is refused.
    const page = ctx.body.page;
    if (!Number.isInteger(page) || (page as number) < 1)
      return fail(400, 'page must be a whole number from 1.');
    // Filtered before paging, so that pages count the office's own transactions only.
    const own = store.transactions.filter(
      (t) => t.dental_office_id === ctx.contact.dental_office_id,
    );
    // The office id served the filter and is dropped from each row sent.
    return ok(
      pageOf(own, page as number).map(({ dental_office_id: _o, ...t }) => t),
      'Transactions',
    );
  });
}
