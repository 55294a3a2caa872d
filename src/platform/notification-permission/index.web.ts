import type { NotificationAnswer, NotificationPermission } from './types';

export type { NotificationAnswer, NotificationPermission };

// The browser build shows no system notifications; its messages arrive inside the page.
export const notificationPermission = {
  request: async (): Promise<NotificationAnswer> => 'granted',
} satisfies NotificationPermission;
