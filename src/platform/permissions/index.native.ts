/*
 * Asks Android for one runtime permission at a time and reduces each outcome to true or false.
 * `request` goes through `ask`, which sends the camera to the image picker and the storage kinds
 * to PermissionsAndroid.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { device } from '../device';
import type { PermissionKind, PermissionService } from './types';

export type { PermissionKind, PermissionService };

const STORAGE = {
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  storageRead: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
} as const;

async function ask(kind: PermissionKind): Promise<boolean> {
  if (kind === 'camera') {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  }
  // A refusal for good also comes out as false, just like a plain denial.
  return (await PermissionsAndroid.request(STORAGE[kind])) === PermissionsAndroid.RESULTS.GRANTED;
}

export const permissions = {
  async request(kind) {
    // Only Android shows a dialog here; elsewhere the picker asks for itself.
    if (Platform.OS !== 'android') return true;
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch.
      return await ask(kind);
    } catch (e) {
      console.warn(`${kind} permission request failed`, e);
      return false;
    }
  },
  async storageNeedsAsking() {
    if (Platform.OS !== 'android') return false;
    const { apiLevel } = await device.getInfo();
    // An unknown level (null) means no asking; 32 gives true, 33 gives false.
    return apiLevel !== null && apiLevel < 33;
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies PermissionService;
