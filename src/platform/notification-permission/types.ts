/** `blocked`: refused for good, only the system settings can grant it now. */
export type NotificationAnswer = 'granted' | 'denied' | 'blocked';

/** The permission to show notifications. */
export type NotificationPermission = {
  /** Asks for it where the system asks at all; a request that fails counts as refused. */
  request(): Promise<NotificationAnswer>;
};
