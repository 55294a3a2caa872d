import type { PushMessage } from '../platform/push/types';
import type { FeatureStack, NestedTarget } from './drawerTypes';
import { type Navigator, openNestedAction, openStack } from './open';

export type NotificationRoute =
  { kind: 'nested'; target: NestedTarget } | { kind: 'stack'; stack: FeatureStack };

const stackByScreen = new Map<string, FeatureStack>([
  ['job_list', 'JobStack'],
  ['messages', 'MessageStack'],
  ['contact_us', 'ContactStack'],
  ['notification', 'SettingStack'],
]);

/** Where a received notification takes the user; null when it names no known target. */
export function notificationRouting(
  message: PushMessage | null | undefined,
): NotificationRoute | null {
  const screen = message?.data?.screen;
  if (typeof screen !== 'string') return null;
  if (screen === 'job_detail') {
    const itemId = message?.data.itemId;
    // A job detail without its job would load nothing.
    if (typeof itemId !== 'string' || itemId.trim() === '') return null;
    return {
      kind: 'nested',
      target: { stack: 'JobStack', screen: 'JobDetail', params: { response: itemId } },
    };
  }
  const stack = stackByScreen.get(screen);
  return stack ? { kind: 'stack', stack } : null;
}

export function followNotificationRoute(drawer: Navigator, route: NotificationRoute) {
  if (route.kind === 'nested') drawer.dispatch(openNestedAction(route.target));
  else openStack(drawer, route.stack);
}

/**
 * Screens that hold what the user is typing or choosing and has not sent yet. Leaving their
 * stack discards it, so a message that arrives in the background does not move the user away
 * from them.
 */
const holdingInput = new Set<string>([
  'UpdateContact',
  'UpdateOfficeInformation',
  'UpdatePractice',
  'UpdateAddress',
  'UpdateGeoLocation',
  'UpdateOfficeAmenity',
  'AddTeamMember',
  'EditTeamMember',
  'UploadVideo',
  'DeleteAccount',
  'RecordAdd',
  'RecordEdit',
  'AddCard',
  'JobModifyPermanent',
  'JobModifyTemporary',
  'JobCreateWorkingTemporary',
  'JobReview',
  'CreatePermanentJob',
  'CreatePreviewPermanentJob',
  'CreatePermanentConfirm',
  'SCreateTemporaryJob',
  'SCreateTemporaryJobProfessional',
  'SCreatePreviewTemporaryJob',
  'SCreateTemporaryConfirm',
  'MessageDetail',
]);

export function holdsUnsentInput(routeName: string | undefined): boolean {
  return routeName !== undefined && holdingInput.has(routeName);
}
