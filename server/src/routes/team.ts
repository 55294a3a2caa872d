/*
 * Lets an office list, add, edit, archive, restore and delete its contacts, and file a deletion
 * request. Handlers share one order: check the caller's office and rights, find the members or
 * validate the form, and only then change the records in the server state. Helpers report a
 * problem by returning a value instead of throwing, either a ready reply or a text the handler
 * wraps, so each result must be tested before going on. Archiving is only a status change, while
 * permanent deletion takes the contact out of the map.
 */
import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, notYours, ok } from '../core/envelope';
import type { ContactRecord } from '../records';
import { makeContact } from '../seeds/builders';

/** An archived team member's status; 1 active, 0 inactive. */
export const ARCHIVED = 2;

/**
 * Ten digits, the first not 0: 5551112222 passes, 0551112222 does not, and neither does a number
 * with dashes or blanks.
 */
const TEN_DIGITS = /^[1-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A team member as the lists show it, with the server's display texts. */
function memberOf(c: ContactRecord) {
  // Picks fields by name, so others on the record, such as delete_request, stay out of the lists.
  // The texts are derived: last_active follows from status alone, not from a recorded time.
  return {
    contact_person_id: c.contact_person_id,
    first_name: c.first_name,
    last_name: c.last_name,
    title: c.title,
    contact_type_id: c.contact_type_id,
    contact_type: c.contact_type,
    dialcode: c.dialcode,
    contact_number: c.contact_number,
    email: c.email,
    is_primary: c.is_primary === 1 ? 1 : 0,
    primary: c.is_primary === 1 ? 'Yes' : 'No',
    status: c.status,
    account_status: c.status === 1 ? 'Active' : c.status === ARCHIVED ? 'Archived' : 'Inactive',
    last_active: c.status === 1 ? 'Today' : 'Not active',
  };
}

/**
 * Spreading into a new array lets the sort leave the map's order alone, but the elements are the
 * stored records themselves, so changing one changes the state.
 */
const officeContacts = (ctx: AuthedContext) =>
  [...ctx.state.contacts.values()]
    .filter((c) => c.dental_office_id === ctx.contact.dental_office_id)
    .sort((a, b) => a.contact_person_id - b.contact_person_id);

/** Only a primary contact manages the team, and only of its own office. */
function refuseNonPrimary(ctx: AuthedContext) {
  // A refusal for naming another office comes first; null at the end means the caller may go on.
  return (
    refuseOtherOffice(ctx.contact, ctx.body.dental_office_id) ??
    (ctx.contact.is_primary === 1 ? null : notYours())
  );
}

/** The members named by `update_contact_person_id` (one id or a list), all of this office. */
function named(ctx: AuthedContext): ContactRecord[] | string {
  // Returns the stored records, or a string on failure: 'notYours' is a marker that callers turn
  // into the refusal reply, and other text is a message to show.
  const value = ctx.body.update_contact_person_id;
  // A single id is treated as a list of one, so 132 and [132] mean the same. Only an empty list
  // reaches the "Select" message; a missing field becomes [undefined] and fails the lookup below.
  const ids = Array.isArray(value) ? value : [value];
  if (ids.length === 0) return 'Select a team member.';
  const members: ContactRecord[] = [];
  for (const id of ids) {
    // Ids may arrive as text: "132" finds contact 132, while text that is no number becomes NaN
    // and finds nothing.
    const member = ctx.state.contacts.get(Number(id));
    // One bad id refuses the whole request before anything changes, and an unknown id answers just
    // like one from another office.
    if (!member || member.dental_office_id !== ctx.contact.dental_office_id) return 'notYours';
    members.push(member);
  }
  return members;
}

/** No one archives or deletes themself, nor the office's last active primary contact. */
function refuseLeaving(ctx: AuthedContext, leaving: ContactRecord[]) {
  if (leaving.some((m) => m.contact_person_id === ctx.contact.contact_person_id)) {
    return fail(400, 'You cannot remove your own account here.');
  }
  // The comparison with includes is by object identity, which works because both lists hold the
  // same stored records. Only archived contacts are left out, so a primary with status 0 still
  // counts as staying.
  const staying = officeContacts(ctx).filter(
    (c) => c.status !== ARCHIVED && c.is_primary === 1 && !leaving.includes(c),
  );
  return staying.length === 0 ? fail(400, 'The office must keep a primary contact.') : null;
}

type MemberFields = Pick<
  ContactRecord,
  | 'first_name'
  | 'last_name'
  | 'contact_type_id'
  | 'contact_number'
  | 'email'
  | 'is_primary'
  | 'status'
>;

/** The form's fields, checked; a text with the first problem otherwise. */
function memberFields(ctx: AuthedContext, except?: number): MemberFields | string {
  const b = ctx.body;
  // Anything that is not a string counts as empty, so a missing name fails the required check
  // instead of throwing on trim.
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const [first_name, last_name, email] = [text(b.first_name), text(b.last_name), text(b.email)];
  if (!first_name || !last_name) return 'Enter the first and last name.';
  const type = ctx.state.masterData.contactTypes.find(
    (t) => t.dental_contact_type_id === Number(b.contact_type_id),
  );
  if (!type) return 'Select Title.';
  const contact_number = text(b.contact_number);
  if (!TEN_DIGITS.test(contact_number)) return 'Please enter 10 digits contact number.';
  if (!EMAIL.test(email)) return 'Enter Correct Email.';
  // Accepts 1 or "1" and 0 or "0"; the extra test is needed because Number('') is 0, which would
  // turn an unanswered choice into "no". Any other number gives null, so a status of 2 is refused
  // and the form cannot archive a member.
  const flagOf = (v: unknown) => (Number(v) === 1 ? 1 : Number(v) === 0 && v !== '' ? 0 : null);
  const is_primary = flagOf(b.is_primary);
  const status = flagOf(b.status);
  if (is_primary === null) return 'Select Primary.';
  if (status === null) return 'Select Status.';
  // Compares without regard to case across the contacts of all offices, archived ones included. An
  // edit passes the member's own id as the exception, so keeping one's address is no duplicate.
  const taken = [...ctx.state.contacts.values()].some(
    (c) => c.contact_person_id !== except && c.email.toLowerCase() === email.toLowerCase(),
  );
  if (taken) return 'E-mail already exists';
  // The id is taken from the matched type, so "4" in the form is stored as the number 4.
  return {
    first_name,
    last_name,
    contact_type_id: type.dental_contact_type_id,
    contact_number,
    email,
    is_primary,
    status,
  };
}

/** The office's team, managed by its primary contacts. */
export function registerTeam(api: ApiRouter): void {
  // The caller is not a member of their own team list.
  api.authed('teamlist', (ctx) => {
    // Only the office is checked here: a contact who is not primary may read the list but not
    // manage it.
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const members = officeContacts(ctx).filter(
      (c) => c.status !== ARCHIVED && c.contact_person_id !== ctx.contact.contact_person_id,
    );
    return ok(members.map(memberOf), 'Team members');
  });

  api.authed('archiveteamlist', (ctx) => {
    const refused = refuseNonPrimary(ctx);
    if (refused) return refused;
    return ok(
      officeContacts(ctx)
        .filter((c) => c.status === ARCHIVED)
        .map(memberOf),
      'Archived',
    );
  });

  // Builds the handler shared by archiving, deleting and restoring; only the change itself, the
  // message and whether members leave the office differ.
  const change =
    (
      message: string,
      apply: (ctx: AuthedContext, members: ContactRecord[]) => void,
      leaves: boolean,
    ) =>
    (ctx: AuthedContext) => {
      const refused = refuseNonPrimary(ctx);
      if (refused) return refused;
      const members = named(ctx);
      // Must come before the general string test, which would otherwise show the marker to the
      // user as a message.
      if (members === 'notYours') return notYours();
      if (typeof members === 'string') return fail(400, members);
      // Restoring takes nobody away, so it skips this check.
      const kept = leaves ? refuseLeaving(ctx, members) : null;
      if (kept) return kept;
      apply(ctx, members);
      return ok({}, message);
    };

  api.authed(
    'deleteteam',
    change(
      'Team member archived successfully.',
      (_ctx, members) => {
        for (const m of members) m.status = ARCHIVED;
      },
      true,
    ),
  );
  api.authed(
    'deleteteamperm',
    change(
      'Team member deleted successfully.',
      (ctx, members) => {
        // The record is gone from the state afterwards, so restoreteam can no longer find it. The
        // member need not have been archived first.
        for (const m of members) ctx.state.contacts.delete(m.contact_person_id);
      },
      true,
    ),
  );
  api.authed(
    'restoreteam',
    change(
      'Team member restored successfully.',
      (_ctx, members) => {
        // Members who are not archived are left as they are, so an inactive one named by mistake
        // does not become active.
        for (const m of members) if (m.status === ARCHIVED) m.status = 1;
      },
      false,
    ),
  );

  api.authed('addteam', (ctx) => {
    const refused = refuseNonPrimary(ctx);
    if (refused) return refused;
    const fields = memberFields(ctx);
    // Problems with form fields answer with code 100, unlike the 400 for a wrong selection.
    if (typeof fields === 'string') return fail(100, fields);
    // The type's text is stored beside its id. The lookup cannot miss, since memberFields has just
    // matched the same id in the same list.
    const contact = makeContact({
      contact_person_id: ctx.state.newContactId(),
      dental_office_id: ctx.contact.dental_office_id,
      ...fields,
      contact_type: ctx.state.masterData.contactTypes.find(
        (t) => t.dental_contact_type_id === fields.contact_type_id,
      )!.contact_type,
    });
    ctx.state.contacts.set(contact.contact_person_id, contact);
    return ok({}, 'Team member added successfully.');
  });

  api.authed('editteam', (ctx) => {
    const refused = refuseNonPrimary(ctx);
    if (refused) return refused;
    const members = named(ctx);
    if (members === 'notYours') return notYours();
    // The lookup accepts several ids, but one form can describe only one member.
    if (typeof members === 'string' || members.length !== 1)
      return fail(400, 'Select a team member.');
    const [member] = members;
    const fields = memberFields(ctx, member.contact_person_id);
    if (typeof fields === 'string') return fail(100, fields);
    // Taking away the primary flag counts as leaving, so the same rules apply; a primary contact
    // therefore cannot clear their own flag.
    if (fields.is_primary === 0 && member.is_primary === 1) {
      const kept = refuseLeaving(ctx, [member]);
      if (kept) return kept;
    }
    // Updates the stored record in place, so no write back to the map is needed. The type's text
    // is renewed with its id, or the two would disagree.
    Object.assign(member, fields, {
      contact_type: ctx.state.masterData.contactTypes.find(
        (t) => t.dental_contact_type_id === fields.contact_type_id,
      )!.contact_type,
    });
    return ok({}, 'Team member updated successfully.');
  });

  // A primary contact alone may ask for the office's information to go too.
  api.authed('deleteaccountrequest', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const { added_by, added_date, reason, remarks, delete_account } = ctx.body;
    const type = Number(delete_account);
    if (type !== 1 && type !== 2) return fail(400, 'Select which information should be delete.');
    // Type 1 is open to any contact of the office.
    if (type === 2 && ctx.contact.is_primary !== 1) return notYours();
    // Fields that are not strings become empty text, so the stored request has the same keys each
    // time.
    const request = JSON.stringify({
      dental_office_id: ctx.contact.dental_office_id,
      added_by: typeof added_by === 'string' ? added_by : '',
      added_date: typeof added_date === 'string' ? added_date : '',
      reason: typeof reason === 'string' ? reason : '',
      remarks: typeof remarks === 'string' ? remarks : '',
      delete_account: type,
    });
    // A later request replaces the earlier one.
    ctx.contact.delete_request = request;
    const office = ctx.state.offices.get(ctx.contact.dental_office_id);
    if (type === 2 && office) office.delete_request = request;
    return ok({}, 'Your request has been received.');
  });
}
