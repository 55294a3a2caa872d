import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';

export type ImageHeaderProps = {
  name: string;
  professional_type: string;
  /** Handed over with the rest of the chat partner; the title does not show it. */
  photo?: string;
};

/** The title of a chat with a professional: the name, then the professional's title. */
export function ImageHeader({ name, professional_type }: ImageHeaderProps) {
  return (
    <Text style={styles.line} numberOfLines={1} accessibilityRole="header">
      <Text style={styles.name}>{name}</Text>
      {', '}
      <Text style={styles.type}>{professional_type}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // The separator takes the title's face.
  line: { marginLeft: 6, color: Colors.black, fontFamily: Fonts.fontFamilyRegular, fontSize: 14 },
  name: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18, color: Colors.black },
  type: { fontFamily: Fonts.fontFamilyRegular, fontSize: 14, color: Colors.black },
});
