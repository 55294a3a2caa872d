import { device } from '../../platform/device';
import { notificationPermission } from '../../platform/notification-permission';
import { permissions } from '../../platform/permissions';

/**
 * The permissions later screens need, asked once when the phone entry opens, each answer awaited
 * before the next question. The answers are not used here: screens that need one ask again.
 */
export async function askStartupPermissions(): Promise<void> {
  try {
    const { osName } = await device.getInfo();
    if (osName === 'ios') {
      const status = await notificationPermission.request();
      if (status !== 'denied') console.log('Permission status:', status);
      return;
    }
    await permissions.request('camera');
    if (await permissions.storageNeedsAsking()) {
      await permissions.request('storageWrite');
      await permissions.request('storageRead');
    } else {
      await notificationPermission.request();
    }
  } catch (e) {
    console.warn('permission request failed', e);
  }
}
