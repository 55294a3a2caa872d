import { BackHandler } from 'react-native';

import type { BackNavigation, SystemBack } from './types';

// The navigation container takes the back button for its own step back, and a modal window
// takes it for its `onRequestClose`; only the screens' own handlers are added here.
export const systemBack = {
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  modalShown: (_onBack: () => void) => () => {},
  followNavigation: (_navigation: BackNavigation) => () => {},
  navigationChanged() {},
} satisfies SystemBack;
