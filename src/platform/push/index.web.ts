import { settings } from '../../shell/config';
import { createStandInPush } from './standIn';
import type { Push } from './types';

export type { Push, PushData, PushHandler, PushMessage, Unsubscribe } from './types';

// Browsers get their messages from the push vendor's stand-in.
export const push = createStandInPush({ baseUrl: () => settings.vendorBaseUrl }) satisfies Push;
