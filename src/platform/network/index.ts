import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './types';

// NetInfo answers on phones and, through navigator.onLine, in the browser.
export const connectivity = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected;
  },
} satisfies ConnectivityMonitor;
