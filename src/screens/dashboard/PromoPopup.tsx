/*
 * Draws a promotion as a card in a transparent, fading modal: a close cross, then a picture, three
 * texts and an action button, each left out when the promotion has nothing for it. It keeps no
 * state of its own. The caller decides when it shows through `visible`, and the two presses go
 * straight to the caller's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { promoHasButton, type Promo } from './promo';
import { ScreenModal } from '../../components/ScreenModal';

/**
 * `promo` may still hold the old content while `visible` is false: `featureClose` in
 * useDashboardChecks clears only its flag and leaves the data in place.
 */
type Props = { visible: boolean; promo: Promo | null; onClose: () => void; onClick: () => void };

/** The server's promotion, in its own colours. */
export function PromoPopup({ visible, promo, onClose, onClick }: Props) {
  // Everything below reads the promotion's fields without a check, so this must stay first. The
  // component calls no hooks, and one added later would have to go above this return to keep the
  // hook order.
  if (!promo) return null;
  const colour = { color: promo.promo_text_color };
  // An empty text yields `false`, which React draws as nothing, so its top margin leaves no gap.
  // `colour` comes last in the array so that the promotion's text colour wins over the styles
  // before it.
  const line = (text: string, style: object) =>
    text !== '' && <Text style={[styles.centred, style, colour]}>{text}</Text>;
  // The empty `onRequestClose` ignores a close request such as Android's back button, which leaves
  // the cross and the action button as the ways out.
  return (
    <ScreenModal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={CommonStyles.promptModalContainer}>
        <View style={[styles.card, { backgroundColor: promo.promo_background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
            style={[styles.close, { backgroundColor: promo.promo_background }]}
          >
            <Ionicons name="close" size={22} color={promo.promo_text_color} />
          </Pressable>
          {promo.promo_image !== '' && (
            <Image
              source={{ uri: promo.promo_image }}
              style={styles.picture}
              resizeMode="contain"
            />
          )}
          {line(promo.promo_heading, styles.heading)}
          {line(promo.promo_subheading, styles.subheading)}
          {line(promo.promo_content, styles.content)}
          {promoHasButton(promo) && (
            <Pressable
              accessibilityRole="button"
              style={[CommonStyles.button, styles.button]}
              onPress={onClick}
            >
              <Text style={CommonStyles.buttontext}>{promo.promo_cta_name}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * The card's top padding of 40 equals the cross's offset of 8 plus its height of 32, so the
 * content starts just below the cross.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignItems: 'center', padding: 20, paddingTop: 40, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 150, height: 150, marginBottom: 15 },
  centred: { textAlign: 'center', marginTop: 6 },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 22 },
  subheading: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18 },
  content: { fontFamily: Fonts.fontFamilyRegular, fontSize: 16 },
  button: { marginTop: 20, backgroundColor: Colors.nearBlack },
});
