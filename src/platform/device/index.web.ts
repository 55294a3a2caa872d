/*
 * Builds the device record in a browser from the Expo config, fixed values and an id kept in local
 * storage.
 */
import Constants from 'expo-constants';

import type { DeviceInfo, DeviceService } from './types';

const DEVICE_ID_KEY = 'quillaroDeviceId';

// The browser build stands in for the Android app, so it reports itself as one.
function makeId(): string {
  const c = globalThis.crypto;
  // Browsers offer randomUUID only in secure contexts, so a page on plain HTTP gets the id made
  // from time and chance.
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function deviceId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const id = makeId();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Reading or writing storage can throw when it is blocked or full; the id then lasts for this
    // call only.
    return makeId();
  }
}

const versionName = () => Constants.expoConfig?.version ?? '1.0.0';

export const device = {
  versionName,
  async getInfo(): Promise<DeviceInfo> {
    const config = Constants.expoConfig;
    return {
      buildNumber: String(config?.android?.versionCode ?? 1),
      versionName: versionName(),
      ipAddress: '0.0.0.0',
      deviceId: deviceId(),
      apiLevel: 34,
      osName: 'android',
    };
  },
} satisfies DeviceService;
