import { View } from 'react-native';

import type { KeyboardLiftKit, KeyboardLiftProps } from './types';

// Android resizes the window for the keyboard by itself.
function KeyboardLift({ style, children }: KeyboardLiftProps) {
  return <View style={style}>{children}</View>;
}

export const keyboardLift = { KeyboardLift } satisfies KeyboardLiftKit;
