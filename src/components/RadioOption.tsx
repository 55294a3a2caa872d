import type { ReactNode } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from './styles/Images';
import { Text } from './Text';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the label text (the label still names the option). */
  children?: ReactNode;
};

/**
 * The one radio option of the app: its mark and its label. The checked state goes out as
 * `aria-checked`, which phones read as their checked state and the browser build keeps.
 */
export function RadioOption({
  label,
  checked,
  onPress,
  style,
  iconStyle,
  textStyle,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={style}
    >
      <Image source={checked ? Images.radioCheckIcon : Images.radioIcon} style={iconStyle} />
      {children ?? <Text style={textStyle}>{label}</Text>}
    </Pressable>
  );
}
