export type ConnectivityMonitor = {
  /** true or false when the device can tell; null when it cannot. */
  isConnected(): Promise<boolean | null>;
};
