import { freeAPI } from '../api/client';
import { request } from '../api/read';
import { anyRecord, record, v } from '../api/schema';
import { type MasterData, masterDataKeys, type UserProfile } from '../api/types';
import { analytics } from '../platform/analytics';
import { keyValue } from '../platform/storage';
import { parseProfile } from '../store/profileText';
import { FIRST_LAUNCH_KEY, PROFILE_KEY } from '../store/sessionKeys';

export const FIRST_LAUNCH_MARK = 'firstlaunch';

/** How long the start-up waits for the analytics service to take the "launch" event. */
export const LAUNCH_WAIT_MS = 1000;

type Field = keyof MasterData;

const settingFields: ReadonlySet<Field> = new Set([
  'PROF_SHOW_RATINGS_WITH_AUTOCONF',
  'NEW_PROF_AUTOCONF_ALLOW',
  'STRIPE_PUBLISH_KEY',
]);

/**
 * How the reply's fields are read. A list or setting that the reply leaves out (or sends in
 * another form) reads as undefined, so it does not wipe the last good copy that the forms read;
 * the lists are stored as they came. The plan is read as a whole: anything but a plan means no
 * plan.
 */
const keptList = v.fallback(v.optional(v.array(v.unknown())), undefined);
const setting = v.fallback(
  v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  undefined,
);
const plan = v.fallback(v.nullable(anyRecord), null);

const fields = Object.keys(masterDataKeys) as Field[];

const fieldSchema = (field: Field) =>
  field === 'activeReferralPlan' ? plan : settingFields.has(field) ? setting : keptList;

const MasterDataReply = v.pipe(
  anyRecord,
  record(Object.fromEntries(fields.map((field) => [field, fieldSchema(field)]))),
);

/** The text stored for one field as the reply reads, or null to keep what is stored. */
function storedText(value: unknown): string | null {
  if (value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

async function write(key: string, text: string): Promise<void> {
  try {
    await keyValue.setItem(key, text);
  } catch (e) {
    console.warn(`could not store ${key}`, e);
  }
}

/**
 * Downloads the master data and stores each part under its key. A failed download writes
 * nothing, so the app goes on with the last good one. Resolves once the writes are done.
 */
export async function downloadMasterData(): Promise<boolean> {
  const outcome = await request(freeAPI('masterdata'), MasterDataReply);
  if (!outcome.ok) return false;
  const data: Record<string, unknown> = outcome.data;
  const writes: Promise<void>[] = [];
  // Started in the order of the table, none waiting for the one before; the mark comes last.
  for (const field of fields) {
    const text = storedText(data[field]);
    if (text !== null) writes.push(write(masterDataKeys[field], text));
  }
  writes.push(write(FIRST_LAUNCH_KEY, FIRST_LAUNCH_MARK));
  await Promise.all(writes);
  return true;
}

async function storedProfile(): Promise<UserProfile | null> {
  try {
    return parseProfile(await keyValue.getItem(PROFILE_KEY));
  } catch (e) {
    console.warn('could not read the stored profile', e);
    return null;
  }
}

/** Sends "launch" and waits a short while for it to be taken; a failure is only logged. */
async function logLaunch(profile: UserProfile): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const taken = analytics
    .logEvent('launch', {
      id: profile.contact_person_id ?? '',
      item: 'App Launch',
      description: '',
    })
    .catch((e) => console.warn('launch event not taken', e instanceof Error ? e.message : e));
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LAUNCH_WAIT_MS);
  });
  await Promise.race([taken, waited]);
  clearTimeout(timer);
}

/**
 * The start-up steps: the "launch" event when a profile is stored, then the master-data
 * download. The download never depends on the analytics service's answer.
 */
export async function startUp(): Promise<void> {
  const profile = await storedProfile();
  if (profile) await logLaunch(profile);
  await downloadMasterData();
}
