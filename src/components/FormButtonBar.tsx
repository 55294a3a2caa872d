import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { keyboard } from '../platform/keyboard';
import { Text } from './Text';
import { CommonStyles } from './styles/CommonStyles';

/** How far a bottom bar must rise above the on-screen keyboard right now. */
export function useKeyboardLift(): number {
  const [marginBottom, setMarginBottom] = useState(0);
  useEffect(() => keyboard.onLiftChange(setMarginBottom), []);
  return marginBottom;
}

type Props = { title: string; onPress: () => void };

/** The button bar at the bottom of a form, kept above the keyboard while it shows. */
export function FormButtonBar({ title, onPress }: Props) {
  const marginBottom = useKeyboardLift();
  return (
    <View style={[CommonStyles.ButtonWrapper, { marginBottom }]}>
      <Pressable accessibilityRole="button" style={CommonStyles.button} onPress={onPress}>
        <Text style={CommonStyles.buttontext}>{title}</Text>
      </Pressable>
    </View>
  );
}
