import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { withAppFace } from './textFace';

/** What a ref of `TextInput` reaches (focus, blur, clear). */
export type TextInputHandle = RNTextInput;

/** Every text field of the app: typed text and placeholder drawn in the app's faces. */
export function TextInput({
  style,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return <RNTextInput ref={ref} {...props} style={withAppFace(style, false)} />;
}
