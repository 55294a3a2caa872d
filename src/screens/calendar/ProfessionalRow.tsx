/*
 * Draws one professional as a bordered row in which the photo and the row itself can be separate
 * touch targets. The photo and the text are put together once as a shared body, which is then
 * wrapped in a plain view or in a pressable, depending on whether a row handler was given. The row
 * holds no state; presses go straight to the caller's handlers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';

type Props = {
  first_name: string;
  last_name: string;
  profile_photo_url: string;
  professional_type: string;
  onZoom: (url: string) => void;
  /** A press on the row outside the photo; without it the row only shows. */
  onPress?: () => void;
};

/** A professional's card in the calendar's sheets: photo, name and title. */
export function ProfessionalRow({
  first_name,
  last_name,
  profile_photo_url,
  professional_type,
  onZoom,
  onPress,
}: Props) {
  const name = `${first_name} ${last_name}`;
  // An empty URL gets the placeholder without a pressable around it, so `onZoom` is only called
  // with a non-empty URL.
  const photo =
    profile_photo_url === '' ? (
      <Image source={Images.blankUserIcon} style={styles.photo} />
    ) : (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Photo of ${name}`}
        onPress={() => onZoom(profile_photo_url)}
      >
        <Image source={{ uri: profile_photo_url }} style={styles.photo} />
      </Pressable>
    );
  const body = (
    <>
      {photo}
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.type}>{professional_type}</Text>
      </View>
    </>
  );
  // Without a handler the card is a plain view and is not announced as a button; the photo inside
  // keeps its own press.
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  type: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.valueGrey },
});
