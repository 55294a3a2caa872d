import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboard } from '../platform/keyboard';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';

/** How far a bottom bar must rise above the on-screen keyboard right now. */
export function useKeyboardLift(): number {
  const [marginBottom, setMarginBottom] = useState(0);
  useEffect(() => keyboard.onLiftChange(setMarginBottom), []);
  return marginBottom;
}

type Props = {
  title: string;
  onPress: () => void;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  /** Shown under the button (a consent line, the resend countdown). */
  children?: ReactNode;
};

/** The button bar at the bottom of a form, kept above the keyboard while it shows. */
export function FormButtonBar({ title, onPress, disabled = false, children }: Props) {
  const marginBottom = useKeyboardLift();
  return (
    <View style={[CommonStyles.ButtonWrapper, { marginBottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[CommonStyles.button, disabled && styles.disabled]}
        onPress={onPress}
      >
        <Text style={CommonStyles.buttontext}>{title}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ disabled: { backgroundColor: Colors.grey } });
