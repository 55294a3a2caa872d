import { postAPI } from './client';
import {
  OfficeCardList,
  SiteSettingsSchema,
  TransactionDetailSchema,
  TransactionPage,
  type OfficeCard,
  type SiteSettings,
  type TransactionDetail,
} from './billingRecords';
import { ack, request, type Reply } from './read';
import { v } from './schema';

export * from './billingRecords';

export const getOfficeCards = (): Reply<OfficeCard[]> =>
  request(postAPI('getOfficeCards'), OfficeCardList);

export const setDefaultOfficeCard = (paymentMethodId: string): Reply<unknown> =>
  request(postAPI('setDefaultOfficeCard', { paymentMethodId }), ack);

export type CardEdit = {
  paymentMethodId: string;
  name_on_card: string;
  expiry_month: number;
  /** Four digits, as text. */
  expiry_year: string;
};

export const editOfficeCard = (edit: CardEdit): Reply<unknown> =>
  request(postAPI('editOfficeCard', { ...edit }), ack);

export const deleteOfficeCard = (paymentMethodId: string): Reply<unknown> =>
  request(postAPI('deleteOfficeCard', { paymentMethodId }), ack);

/** Only the provider's id of the new payment method and the name reach the server. */
export const addOfficeCard = (paymentMethodId: string, cardholderName: string): Reply<unknown> =>
  request(postAPI('addOfficeCard', { paymentMethodId, cardholderName }), ack);

export const getDentalTransactions = (page: number): Reply<TransactionDetail[]> =>
  request(postAPI('getDentalTransactions', { page }), TransactionPage);

/** The card terms and the support contacts; callers pass over a failure without a message. */
export const getDentalSiteSettings = (): Reply<SiteSettings> =>
  request(postAPI('getDentalSiteSettings'), SiteSettingsSchema);

/** A transaction handed over as JSON text (a route parameter), or null when it cannot be read. */
export function readTransaction(text: unknown): TransactionDetail | null {
  if (typeof text !== 'string') return null;
  try {
    const read = v.safeParse(TransactionDetailSchema, JSON.parse(text));
    return read.success ? read.output : null;
  } catch {
    return null;
  }
}
