/** The app store's answer to "is there a newer version of this app?". */
export type UpdateAnswer = {
  /** The store says an update should be installed. */
  shouldUpdate: boolean;
  /** The store's whole answer, handed back when the update starts. */
  raw: unknown;
};

/** Install statuses the dashboard acts on; the store reports others too. */
export const INSTALL_STATUS = { installed: 4, failed: 5 } as const;

/** In-app updates through the device's app store. */
export type AppUpdate = {
  /** Asks the store; rejects when the store cannot be asked. */
  check(currentVersion: string): Promise<UpdateAnswer>;
  /**
   * Starts the update (on Android the store's full-screen immediate flow); `onStatus` hears
   * every install status until the flow ends. Rejects when the update cannot be started.
   */
  startUpdate(answer: UpdateAnswer, onStatus: (status: number) => void): Promise<void>;
  /** Starts the app again from its start-up screen, once an update is installed. */
  reload(): Promise<void>;
};
