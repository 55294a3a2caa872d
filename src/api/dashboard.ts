import { postAPI } from './client';
import {
  AppVersionCheckSchema,
  DashboardInfoSchema,
  UserAccountsSchema,
  type AppVersionCheck,
  type DashboardInfo,
  type UserAccount,
} from './jobRecords';
import { request, type Reply } from './read';
import { UserInfoData, type UserProfile } from './types';

/** A 200 whose data is of the wrong shape shows the reply's own message, when it has one. */
const server = { shapeMessage: 'server' } as const;

/** The counters and booking lists of one office. */
export function getDashboardInfo(dental_office_id: number): Reply<DashboardInfo> {
  return request(postAPI('dashboardInfo', { dental_office_id }), DashboardInfoSchema, server);
}

/**
 * The signed-in profile as the server holds it now. A reply without its profile record is a
 * failure: storing it would lose the signed-in profile.
 */
export async function getUserAccountInformation(): Reply<UserProfile> {
  const outcome = await request(postAPI('useraccountinformation', {}), UserInfoData, server);
  return outcome?.ok ? { ...outcome, data: outcome.data.userInfo } : outcome;
}

/** Asks whether this version of the app should be updated. */
export function checkAppVersionUpdate(current_version: string): Reply<AppVersionCheck> {
  return request(
    postAPI('checkAppVersionUpdate', { current_version }),
    AppVersionCheckSchema,
    server,
  );
}

/** The person's other office accounts. */
export function getUserAccounts(): Reply<UserAccount[]> {
  return request(postAPI('useraccounts', {}), UserAccountsSchema, server);
}
