import { Keyboard, Platform } from 'react-native';

import type { KeyboardService } from './types';

export type { KeyboardService };

// iOS lifts by a fixed amount; Android (and the browser, where these events never fire, so the
// lift stays 0) by the keyboard's height.
const IOS_LIFT = 90;

export const keyboard = {
  onLiftChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      listener(Platform.OS === 'ios' ? IOS_LIFT : e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss() {
    Keyboard.dismiss();
  },
} satisfies KeyboardService;
