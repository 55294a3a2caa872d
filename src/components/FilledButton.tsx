import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { CommonStyles } from './styles/CommonStyles';

type Props = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The filled near-black button of the style table, named by its title. */
export function FilledButton({ title, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[CommonStyles.button, style]}
    >
      <Text style={CommonStyles.buttontext}>{title}</Text>
    </Pressable>
  );
}
