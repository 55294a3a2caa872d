import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

import { settings } from '../../shell/config';
import { createStandInUpdates } from './standIn';
import type { AppUpdate, UpdateAnswer } from './types';

export { INSTALL_STATUS } from './types';
export type { AppUpdate, UpdateAnswer };

// No store binding is built into the app yet: phones ask the store's stand-in too.
const store = createStandInUpdates({ baseUrl: () => settings.vendorBaseUrl });

export const appUpdate = {
  check: (currentVersion) => store.check(currentVersion),
  // Android runs the store's full-screen flow; other systems take the store's defaults.
  startUpdate: (answer, onStatus) =>
    store.startUpdate(answer, onStatus, Platform.OS === 'android' ? 'immediate' : 'default'),
  reload: () => reloadAppAsync('update installed'),
} satisfies AppUpdate;
