/** The data of a push message: texts by name (`screen`, `itemId` ...). */
export type PushData = Record<string, string | undefined>;

export type PushMessage = { data: PushData };

export type PushHandler = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/**
 * Push messaging of this device. Every call settles within a short time limit, so a silent push
 * service never holds up its caller.
 */
export type Push = {
  /** Deletes the device's token; rejects when the service refuses or does not answer in time. */
  deleteToken(): Promise<void>;
  /** The device's token (a new one after `deleteToken`); rejects like `deleteToken`. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** Messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: PushHandler): Unsubscribe;
  /**
   * The notification whose tap started the app: handed out once per run of the app, null after
   * that, when there is none, or when the service does not answer.
   */
  getInitialNotification(): Promise<PushMessage | null>;
};
