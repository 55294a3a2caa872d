import { settings } from '../../shell/config';
import { createStandInUpdates } from './standIn';
import type { AppUpdate, UpdateAnswer } from './types';

export { INSTALL_STATUS } from './types';
export type { AppUpdate, UpdateAnswer };

const store = createStandInUpdates({ baseUrl: () => settings.vendorBaseUrl });

// The browser build takes Android's path: an immediate update, then a fresh page.
export const appUpdate = {
  check: (currentVersion) => store.check(currentVersion),
  startUpdate: (answer, onStatus) => store.startUpdate(answer, onStatus, 'immediate'),
  async reload() {
    window.location.reload();
  },
} satisfies AppUpdate;
