import { settings } from '../shell/config';
import { device } from '../platform/device';
import { formData, type FormPart } from '../platform/form-data';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import { parseStoredRecord } from '../store/profileText';
import { quickClearSession } from '../store/session';
import { CONTACT_ID_KEY, FIRST_LAUNCH_KEY, PROFILE_KEY, TOKEN_KEY } from '../store/sessionKeys';
import { anyRecord, v } from './schema';
import { timeHeaders } from './timeHeaders';
import type { NetworkFailureReply, ReplyEnvelope, TrackingRecord } from './types';

export type { FormPart } from '../platform/form-data';

export type Body = Record<string, unknown>;

/** What every operation but `postIntervalAPI` resolves with. `undefined` is "no reply". */
export type ApiReply<T = unknown> = ReplyEnvelope<T> | NetworkFailureReply;
export type ApiResult<T = unknown> = ApiReply<T> | undefined;

export const networkFailureReply: NetworkFailureReply = {
  status: 500,
  message: 'Something went wrong. Try again.',
};

/** A request that has not answered by then counts as a failed connection. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export function isSuccess<T>(reply: ApiResult<T>): reply is ReplyEnvelope<T> {
  return !!reply && 'code' in reply && reply.code === 200;
}

type Kind = 'get' | 'post' | 'interval' | 'form' | 'login' | 'free' | 'tracking';

type Prepared = { url: string; init: RequestInit; kind: Kind };

class StorageFailure extends Error {}

/** The stored values a request reads, one after the other, in this order. */
async function readStored(key: string, secure = false): Promise<string | null> {
  try {
    return await (secure ? secureStore : keyValue).getItem(key);
  } catch (e) {
    throw new StorageFailure(`could not read ${key}: ${String(e)}`);
  }
}

async function clientFields(withName: boolean): Promise<Body> {
  const contactId = await readStored(CONTACT_ID_KEY);
  // The registration draft is kept under the profile's key: whatever record it holds is read.
  const profile = parseStoredRecord(await readStored(PROFILE_KEY));
  const fields: Body = { contact_person_id: contactId ?? null };
  if (withName) {
    fields.added_by_username = profile
      ? `${String(profile.first_name ?? '')} ${String(profile.last_name ?? '')}`
      : '';
  }
  if (!profile) fields.dental_office_id = 0;
  else if ('dental_office_id' in profile) fields.dental_office_id = profile.dental_office_id;
  return fields;
}

async function commonHeaders(kind: Kind, contentType: string | undefined) {
  const headers: Record<string, string> = {};
  if (kind !== 'login') headers.Authorization = (await readStored(TOKEN_KEY, true)) ?? 'null';
  if (contentType) headers['Content-Type'] = contentType;
  if (kind === 'form') headers.Accept = 'application/json';
  return headers;
}

async function deviceHeaders(): Promise<Record<string, string>> {
  const info = await device.getInfo();
  return {
    platform: info.osName,
    versioncode: info.buildNumber,
    versionname: info.versionName,
    Ipaddress: info.ipAddress,
    ...timeHeaders(new Date()),
  };
}

/** Reads everything the request carries from the device and builds it; sends nothing yet. */
async function prepare(
  kind: Kind,
  endpoint: string,
  body?: Body | TrackingRecord,
  parts?: FormPart[],
): Promise<Prepared> {
  const url = settings.apiBaseUrl + endpoint;
  if (kind === 'get' || kind === 'free') {
    const headers = await commonHeaders(kind, 'application/json');
    Object.assign(headers, await deviceHeaders());
    if (kind === 'free') headers.firstlaunch = (await readStored(FIRST_LAUNCH_KEY)) ?? 'null';
    return { url, kind, init: { method: 'GET', headers } };
  }
  if (kind === 'form') {
    const headers = await commonHeaders(kind, formData.contentType);
    const fields = await clientFields(true);
    Object.assign(headers, await deviceHeaders());
    const extra: FormPart[] = Object.entries(fields).map(([name, value]) => ({
      name,
      value: value === null ? 'null' : String(value),
    }));
    const form = await formData.build([...(parts ?? []), ...extra]);
    return { url, kind, init: { method: 'POST', headers, body: form } };
  }
  const headers = await commonHeaders(kind, 'application/json');
  let fields: Body = {};
  if (kind === 'tracking') fields = await clientFields(false);
  else if (kind !== 'login') fields = await clientFields(true);
  Object.assign(headers, await deviceHeaders());
  // Spreading keeps a caller's field in its place when the client's value replaces it.
  const payload = { ...(body ?? {}), ...fields };
  return { url, kind, init: { method: 'POST', headers, body: JSON.stringify(payload) } };
}

function parseEnvelope(text: string): ReplyEnvelope | null {
  try {
    const value: unknown = JSON.parse(text);
    // The reader checks each reply's parts; here only that the body is a JSON record.
    return v.is(anyRecord, value) ? (value as ReplyEnvelope) : null;
  } catch {
    return null;
  }
}

async function fetchEnvelope({ url, init }: Prepared): Promise<ReplyEnvelope | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    // The HTTP status plays no part: only the body's code does.
    return parseEnvelope(await res.text());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const endsSignIn: Record<Kind, boolean> = {
  get: true,
  post: true,
  interval: true,
  form: true,
  login: false,
  free: false,
  tracking: false,
};

async function send<T>(prepared: Prepared): Promise<ApiResult<T>> {
  const reply = await fetchEnvelope(prepared);
  if (!reply) return networkFailureReply;
  if (endsSignIn[prepared.kind] && reply.code === 404) {
    quickClearSession();
    return undefined;
  }
  return reply as ReplyEnvelope<T>;
}

async function run<T>(
  kind: Kind,
  endpoint: string,
  body?: Body | TrackingRecord,
  parts?: FormPart[],
): Promise<ApiResult<T>> {
  let prepared: Prepared;
  try {
    prepared = await prepare(kind, endpoint, body, parts);
  } catch (e) {
    console.warn(`${endpoint} not sent`, e instanceof Error ? e.message : e);
    return networkFailureReply;
  }
  return send<T>(prepared);
}

/** Authorised GET; a second argument is accepted and ignored. */
export function getAPI<T = unknown>(endpoint: string, _ignored?: Body): Promise<ApiResult<T>> {
  return run<T>('get', endpoint);
}

export function postAPI<T = unknown>(endpoint: string, body: Body = {}): Promise<ApiResult<T>> {
  return run<T>('post', endpoint, body);
}

/** For periodic polls: rejects instead of resolving with the failure reply. */
export async function postIntervalAPI<T = unknown>(
  endpoint: string,
  body: Body = {},
): Promise<ReplyEnvelope<T> | undefined> {
  const reply = await run<T>('interval', endpoint, body);
  if (reply === networkFailureReply) throw new Error(`${endpoint} failed`);
  return reply as ReplyEnvelope<T> | undefined;
}

export function formDataAPI<T = unknown>(
  endpoint: string,
  parts: FormPart[],
): Promise<ApiResult<T>> {
  return run<T>('form', endpoint, undefined, parts);
}

export function loginAPI<T = unknown>(
  endpoint: string,
  body: Body,
): Promise<ReplyEnvelope<T> | NetworkFailureReply> {
  return run<T>('login', endpoint, body) as Promise<ReplyEnvelope<T> | NetworkFailureReply>;
}

export function freeAPI<T = unknown>(
  endpoint: string,
  _ignored?: Body,
): Promise<ReplyEnvelope<T> | NetworkFailureReply> {
  return run<T>('free', endpoint) as Promise<ReplyEnvelope<T> | NetworkFailureReply>;
}

export function trackingAPI(
  endpoint: string,
  record: TrackingRecord,
): Promise<ReplyEnvelope | NetworkFailureReply> {
  return run('tracking', endpoint, record) as Promise<ReplyEnvelope | NetworkFailureReply>;
}

/**
 * Tells the server this device's sign-in ends. Resolves once the request is built, so the
 * caller's sign-out may remove the stored keys right after without the request losing them.
 */
export async function sendLogout(): Promise<void> {
  let prepared: Prepared;
  try {
    prepared = await prepare('post', 'logout', {});
  } catch (e) {
    console.warn('logout not sent', e instanceof Error ? e.message : e);
    return;
  }
  void send(prepared);
}
