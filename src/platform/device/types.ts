export type OsName = 'android' | 'ios';

/** What the server client and the sign-in requests report about the device. */
export type DeviceInfo = {
  /** Build number, decimal digits. */
  buildNumber: string;
  versionName: string;
  ipAddress: string;
  deviceId: string;
  /** Android API level; null on other systems. */
  apiLevel: number | null;
  osName: OsName;
};

export type DeviceService = {
  getInfo(): Promise<DeviceInfo>;
  /** The version name alone, known without asking the system, so a request can go out at once. */
  versionName(): string;
};
