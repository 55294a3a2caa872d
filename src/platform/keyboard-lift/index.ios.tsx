/*
 * Pads the bottom by the keyboard's overlap plus the offset, so the content shrinks rather than
 * being covered.
 */
import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardLiftKit, KeyboardLiftProps } from './types';

function KeyboardLift({ offset, style, children }: KeyboardLiftProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

export const keyboardLift = { KeyboardLift } satisfies KeyboardLiftKit;
