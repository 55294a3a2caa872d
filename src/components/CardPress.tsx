import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Props = Pick<PressableProps, 'onPress' | 'onLongPress' | 'hitSlop'> & {
  /** The control's name: what it opens, not what the card shows. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** States of the control (`pickedState`, `aria-expanded` ...). */
  state?: object;
  children: ReactNode;
};

/**
 * A card that opens something by a tap anywhere on it. The control is laid over the card's
 * lines rather than holding them, so that its short name need not hold every line, and the
 * lines are read after it.
 */
export function CardPress({ label, style, state, children, ...press }: Props) {
  return (
    <View style={style}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...state}
        {...press}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
