import { View } from 'react-native';

import type { KeyboardLiftKit, KeyboardLiftProps } from './types';

// The browser build has no on-screen keyboard to avoid.
function KeyboardLift({ style, children }: KeyboardLiftProps) {
  return <View style={style}>{children}</View>;
}

export const keyboardLift = { KeyboardLift } satisfies KeyboardLiftKit;
