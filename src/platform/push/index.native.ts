import { settings } from '../../shell/config';
import { createStandInPush } from './standIn';
import type { Push } from './types';

export type { Push, PushData, PushHandler, PushMessage, Unsubscribe } from './types';

// No push vendor can be reached from here: phones use the vendor's stand-in too.
export const push = createStandInPush({ baseUrl: () => settings.vendorBaseUrl }) satisfies Push;
