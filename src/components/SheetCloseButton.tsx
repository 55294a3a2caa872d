import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './styles/CommonStyles';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The close control that sits above a sheet's top right corner: a black X in a white circle. */
export function SheetCloseButton({ onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <Ionicons name="close" size={22} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 15,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
