import { PermissionsAndroid, Platform } from 'react-native';

import { device } from '../device';
import type { NotificationAnswer, NotificationPermission } from './types';

export type { NotificationAnswer, NotificationPermission };

/** Android asks for the permission from API level 33 on; before that it is granted. */
const ASKS_FROM_API = 33;

const answers: Record<string, NotificationAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const notificationPermission = {
  async request() {
    // Push messages reach phones through our own service, which needs no system grant on iOS.
    if (Platform.OS !== 'android') return 'granted';
    try {
      const { apiLevel } = await device.getInfo();
      if (apiLevel === null || apiLevel < ASKS_FROM_API) return 'granted';
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answers[result] ?? 'denied';
    } catch (e) {
      console.warn('notification permission request failed', e);
      return 'denied';
    }
  },
} satisfies NotificationPermission;
