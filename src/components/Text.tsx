import { Text as RNText, type TextProps } from 'react-native';

/**
 * Every label of the app: it keeps its size whatever font size the user chose in the system
 * settings. Text inputs keep the platform's behaviour.
 */
export function Text(props: TextProps) {
  return <RNText allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}
