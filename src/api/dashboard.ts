import { isProfileRecord } from '../utils/profile';
import { isSuccess, networkFailureReply, postAPI, type ApiResult } from './client';
import {
  DASHBOARD_COUNTS,
  DASHBOARD_LISTS,
  type AppVersionCheck,
  type DashboardInfo,
  type DashboardRow,
  type UserAccount,
} from './jobRecords';
import type { UserProfile } from './types';

/**
 * What a dashboard request ends with: the parsed data, or a failure with the message to show.
 * `undefined` is "no reply": the server ended the sign-in and nothing more is to be done.
 */
export type Outcome<T> = { ok: true; data: T; message: string } | { ok: false; message: string };

const WRONG_SHAPE = networkFailureReply.message;

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A successful reply whose data `parse` accepts; any other reply is a failure with its message. */
function outcome<T>(reply: ApiResult, parse: (data: unknown) => T | null): Outcome<T> | undefined {
  if (reply === undefined) return undefined;
  if (!isSuccess(reply)) return { ok: false, message: reply.message || WRONG_SHAPE };
  const data = parse(reply.data);
  if (data === null) return { ok: false, message: reply.message || WRONG_SHAPE };
  return { ok: true, data, message: reply.message };
}

/** A count as a number; the server may send it as numeric text. */
function count(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The cards need the job id to open it and the professional to head the card. */
function isDashboardRow(value: unknown): value is DashboardRow {
  return isRecord(value) && typeof value.job_id === 'number' && isRecord(value.prof);
}

export function parseDashboardInfo(data: unknown): DashboardInfo | null {
  if (!isRecord(data)) return null;
  const info: Partial<Record<keyof DashboardInfo, unknown>> = {};
  for (const key of DASHBOARD_COUNTS) {
    const n = count(data[key]);
    if (n === null) return null;
    info[key] = n;
  }
  for (const key of DASHBOARD_LISTS) {
    const list = data[key];
    if (!Array.isArray(list) || !list.every(isDashboardRow)) return null;
    info[key] = list;
  }
  return info as DashboardInfo;
}

function parseAccounts(data: unknown): UserAccount[] | null {
  if (!Array.isArray(data)) return null;
  const fine = data.every(
    (a) => isRecord(a) && typeof a.contact_person_id === 'number' && isRecord(a.office),
  );
  return fine ? (data as UserAccount[]) : null;
}

/** A reply without its profile record is a failure: storing it would lose the signed-in profile. */
function parseUserInfo(data: unknown): UserProfile | null {
  return isRecord(data) && isProfileRecord(data.userInfo) ? data.userInfo : null;
}

function parseVersionCheck(data: unknown): AppVersionCheck | null {
  if (!isRecord(data)) return null;
  return { update_priority: count(data.update_priority) ?? 0 };
}

/** The counters and booking lists of one office. */
export async function getDashboardInfo(
  dental_office_id: number,
): Promise<Outcome<DashboardInfo> | undefined> {
  return outcome(await postAPI('dashboardInfo', { dental_office_id }), parseDashboardInfo);
}

/** The signed-in profile as the server holds it now. */
export async function getUserAccountInformation(): Promise<Outcome<UserProfile> | undefined> {
  return outcome(await postAPI('useraccountinformation', {}), parseUserInfo);
}

/** Asks whether this version of the app should be updated. */
export async function checkAppVersionUpdate(
  current_version: string,
): Promise<Outcome<AppVersionCheck> | undefined> {
  return outcome(await postAPI('checkAppVersionUpdate', { current_version }), parseVersionCheck);
}

/** The person's other office accounts. */
export async function getUserAccounts(): Promise<Outcome<UserAccount[]> | undefined> {
  return outcome(await postAPI('useraccounts', {}), parseAccounts);
}
