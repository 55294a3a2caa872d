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
};
