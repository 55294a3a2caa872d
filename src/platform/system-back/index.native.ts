import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export const systemBack = {
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
} satisfies SystemBack;
