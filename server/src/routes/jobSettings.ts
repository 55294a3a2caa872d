/*
 * Serves and saves an office's skills, job information, rates, documents and transport options.
 * Each handler first goes through `officeOf`, which yields either a refusal to return at once or
 * the office with its settings. The three per-type saves walk the stored entries, look up the sent
 * entry with the same professional type and copy over just the values an office may change, so the
 * client cannot add, drop or rename entries. The saves write into the settings object held in the
 * state, which the read handlers then return.
 */
import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { skillGroups, TRANSPORT_OPTIONS } from '../seeds/jobSettings';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entries of a posted list; null when the field is not a list of records. */
function entries(value: unknown): Json[] | null {
  // An empty list passes, since `every` holds for no items. A save with `[]` therefore succeeds
  // and changes nothing, while a missing field gives null and a 400.
  return Array.isArray(value) && value.every(isRecord) ? value : null;
}

/**
 * Posted ids may be numbers or text, so "3" matches 3. Null and "" are ruled out first because
 * `Number` turns both into 0, which would match an id of 0; a missing id becomes NaN and matches
 * nothing.
 */
const sameId = (a: unknown, b: number) => a !== null && a !== '' && Number(a) === b;

function wholeNumber(value: unknown): number | null {
  // Blank text stays a string and so fails the next test, where `Number` would have made it 0.
  // "45" gives 45, while "45.5", "abc" and undefined give null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * Empty text and an empty list count as answers, so an office can clear what it answered before.
 */
const isAnswer = (value: unknown) =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

/** The office the request acts on: the token's, and no other. */
function officeOf(ctx: AuthedContext) {
  // Callers must test `refused` before they use `office` or `settings`, which are absent on a
  // refusal.
  const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
  if (refused) return { refused };
  const office = ctx.state.offices.get(ctx.contact.dental_office_id);
  if (!office) return { refused: fail(400, 'No office for this account.') };
  return { office, settings: ctx.state.jobSettingsOf(office.dental_office_id) };
}

/** The office's job settings per professional type, read and saved by the profile. */
export function registerJobSettings(api: ApiRouter): void {
  api.authed('getdentalskills', (ctx) => {
    const { refused, office } = officeOf(ctx);
    if (refused) return refused;
    return ok({ skills: skillGroups(ctx.state.masterData), checked_skills: office.skill_checked });
  });

  api.authed('jobprofileinformation', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    return refused ?? ok(settings.profileInfoData);
  });

  api.authed('getdentalautoconfirmrates', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    return refused ?? ok(settings.profileRatesData);
  });

  api.authed('getdentaljobdocuments', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    return refused ?? ok(settings.documentsData);
  });

  // Answers are taken for the questions the server asks; the questions themselves stay its own.
  api.authed('updatedentaljobinformation', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    if (refused) return refused;
    const sent = entries(ctx.body.profileInfoData);
    if (!sent) return fail(400, 'Please send the job information.');
    // Driven by the stored entries: a sent type the server does not hold is ignored, and a stored
    // type that was not sent keeps its answers.
    for (const entry of settings.profileInfoData) {
      const from = sent.find((e) => sameId(e.professional_type_id, entry.professional_type_id));
      const fields = from && Array.isArray(entry.office_info) ? entries(from.office_info) : null;
      // Skips the type when it was not sent or when either side has no list of questions.
      if (!fields || !Array.isArray(entry.office_info)) continue;
      for (const field of entry.office_info) {
        // A question left out of the post gives undefined here, which `isAnswer` rejects, so its
        // stored answer stays.
        const answer = fields.find((f) => sameId(f.info_key_id, field.info_key_id))?.info_value;
        if (isAnswer(answer)) field.info_value = answer as string | string[];
      }
    }
    return ok({}, 'Job information updated successfully.');
  });

  api.authed('updatedentalautoconfirmrates', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    if (refused) return refused;
    const sent = entries(ctx.body.profileRatesData);
    if (!sent) return fail(400, 'Please send the rates.');
    // New rates are collected first and written after the loop. If the second entry fails, the
    // first has not been changed either.
    const changes: [number, number][] = [];
    for (const [i, entry] of settings.profileRatesData.entries()) {
      const from = sent.find((e) => sameId(e.professional_type_id, entry.professional_type_id));
      if (!from) continue;
      const rate = wholeNumber(from.auto_confirm_rate);
      if (rate === null) return fail(400, `Enter a rate for ${entry.professional_type}.`);
      // Zero passes whatever the range. With a range of 35 to 60, the rates 0, 35 and 60 are
      // taken, while 34 and 61 are refused.
      if (rate !== 0 && (rate < entry.min_range || rate > entry.max_range)) {
        return fail(400, `The rate for ${entry.professional_type} is out of its range.`);
      }
      changes.push([i, rate]);
    }
    for (const [i, rate] of changes) settings.profileRatesData[i].auto_confirm_rate = rate;
    return ok({}, 'Rates updated successfully.');
  });

  api.authed('updatedentaljobDocuments', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    if (refused) return refused;
    const sent = entries(ctx.body.documentsData);
    if (!sent) return fail(400, 'Please send the documents.');
    for (const entry of settings.documentsData) {
      const from = sent.find((e) => sameId(e.professional_type_id, entry.professional_type_id));
      const docs = from ? entries(from.document) : null;
      if (!docs) continue;
      for (const doc of entry.document) {
        const checked = docs.find((d) => sameId(d.document_id, doc.document_id))?.checked;
        // A value such as 1 or "true" is passed over and the stored tick stays as it was.
        if (typeof checked === 'boolean') doc.checked = checked;
      }
    }
    return ok({}, 'Documents updated successfully.');
  });
}

/** Ids sent joined by commas; null when the text holds anything but whole numbers. */
function idList(value: unknown): number[] | null {
  // No value means nothing chosen, which differs from the null given for bad text.
  if (value === undefined || value === null || value === '') return [];
  if (typeof value !== 'string') return null;
  // "1,3" gives [1, 3]. "1,,3" is refused as a whole, because its blank piece becomes null.
  const ids = value.split(',').map((piece) => wholeNumber(piece));
  return ids.every((n): n is number => n !== null && n > 0) ? ids : null;
}

/** How the office is reached and what it offers. */
export function registerTransport(api: ApiRouter): void {
  api.authed('getdentaltransport', (ctx) => {
    const { refused, settings } = officeOf(ctx);
    return refused ?? ok({ ...TRANSPORT_OPTIONS, ...settings.transport }, 'Transport');
  });

  api.authed('updatedentaltransport', (ctx) => {
    const { refused, office, settings } = officeOf(ctx);
    if (refused) return refused;
    const [transport, parking, amenity] = [
      ctx.body.transport,
      ctx.body.parking,
      ctx.body.amenity,
    ].map(idList);
    // Just null fails here; an empty array is truthy and goes on to the checks below.
    if (!transport || !parking || !amenity)
      return fail(400, 'Options must be ids joined by commas.');
    // An empty choice counts as known, so the need for a parking option has its own check further
    // down.
    const known = (ids: number[], options: { id: number }[]) =>
      ids.every((id) => options.some((o) => o.id === id));
    if (
      !known(transport, TRANSPORT_OPTIONS.transport) ||
      !known(parking, TRANSPORT_OPTIONS.parking) ||
      !known(amenity, TRANSPORT_OPTIONS.amenity)
    ) {
      return fail(400, 'Please choose from the options offered.');
    }
    if (parking.length === 0) return fail(400, 'Select Parking Options.');
    // Reached after all checks have passed, and replaces the three lists together, so a refused
    // request leaves the earlier choices whole.
    settings.transport = {
      checked_transportation: transport,
      checked_parking: parking,
      checked_amenity: amenity,
    };
    // Set on any accepted save, even when the list of amenities is empty.
    office.amenity_check = true;
    return ok({}, 'Miscellaneous information updated successfully.');
  });
}
