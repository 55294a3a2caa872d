/*
 * Gathers the device's facts from the Expo modules into one record. The version name is read
 * synchronously, while the address and the id are awaited one after the other on each call of
 * getInfo.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceService, OsName } from './types';

async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can give no vendor id for a while, so 'unknown' does not identify a single device.
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
}

async function ipAddress(): Promise<string> {
  try {
    return await Network.getIpAddressAsync();
  } catch {
    // A failed lookup must not make the whole of getInfo reject.
    return '0.0.0.0';
  }
}

const versionName = () => Application.nativeApplicationVersion ?? '1.0.0';

export const device = {
  versionName,
  async getInfo(): Promise<DeviceInfo> {
    const osName: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
    return {
      buildNumber: Application.nativeBuildVersion ?? '1',
      versionName: versionName(),
      ipAddress: await ipAddress(),
      deviceId: await deviceId(),
      apiLevel: Device.platformApiLevel,
      osName,
    };
  },
} satisfies DeviceService;
