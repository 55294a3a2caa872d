import type { FastifyRequest } from 'fastify';

import type { ReplyEnvelope } from '../../../src/api/types';
import type { ContactRecord } from '../records';
import type { State } from '../state';
import { notYours, signedOut } from './envelope';
import { headerText } from './http';

/** The token as sent in `Authorization` (no scheme word); null when absent or "null". */
export function tokenOf(req: FastifyRequest): string | null {
  const value = headerText(req, 'authorization')?.trim();
  return !value || value === 'null' ? null : value;
}

export type ContactCheck<C> =
  { contact: C; envelope?: undefined } | { contact?: undefined; envelope: ReplyEnvelope };

/** The contact that the request's token names, or the code-404 envelope to send instead. */
export function requireContact(state: State, req: FastifyRequest): ContactCheck<ContactRecord> {
  const contact = state.contactForToken(tokenOf(req));
  return contact ? { contact } : { envelope: signedOut() };
}

/** As `requireContact`, but no token (or "null") passes as a null contact; an unknown one does not. */
export function optionalContact(
  state: State,
  req: FastifyRequest,
): ContactCheck<ContactRecord | null> {
  return tokenOf(req) === null ? { contact: null } : requireContact(state, req);
}

/**
 * A contact acts only on its own office: the code-403 envelope when `officeId` (as a body field
 * gives it, number or text) names another office, otherwise null.
 */
export function refuseOtherOffice(contact: ContactRecord, officeId: unknown): ReplyEnvelope | null {
  if (officeId === undefined || officeId === null || officeId === '') return null;
  return Number(officeId) === contact.dental_office_id ? null : notYours();
}

/** The same rule for another contact person: only the person's own accounts pass. */
export function refuseOtherPerson(
  state: State,
  contact: ContactRecord,
  contactPersonId: unknown,
): ReplyEnvelope | null {
  const other = state.contacts.get(Number(contactPersonId));
  return other && other.contact_number === contact.contact_number ? null : notYours();
}
