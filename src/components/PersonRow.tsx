import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhotoRowFrame, RowPhoto } from './PhotoButton';
import { Text } from './Text';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';

type Props = {
  name: string;
  /** "" draws the blank person picture, which takes no tap. */
  photoUrl: string;
  photoSize?: number;
  /** What stands under the name. */
  children?: ReactNode;
  onZoom: (url: string) => void;
  /** A press on the row outside the photo; without it the row only shows. */
  onPress?: () => void;
  /**
   * Read by assistive technology after what the row shows (", unread"); not drawn. The row is
   * named by its texts, so that its name holds what it shows.
   */
  note?: string;
};

/** A person's card in a list: a round photo, the name in bold and lines under it. */
export function PersonRow({
  name,
  photoUrl,
  photoSize = 50,
  children,
  onZoom,
  onPress,
  note,
}: Props) {
  const round = { width: photoSize, height: photoSize, borderRadius: photoSize / 2 };
  const photo = <RowPhoto url={photoUrl} name={name} onZoom={onZoom} style={round} />;
  const body = (
    <>
      {photo}
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        {children}
        {note ? <Text style={styles.unseen}>{note}</Text> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <PhotoRowFrame>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        {body}
      </Pressable>
    </PhotoRowFrame>
  );
}

export const personRowStyles = StyleSheet.create({
  line: { marginTop: 2, fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.valueGrey },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
