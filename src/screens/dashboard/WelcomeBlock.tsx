/*
 * Draws the dashboard's black greeting block: the person's first name, a fixed line and the office
 * name in capitals, with a round chevron beside it when there are accounts to switch to. It only
 * displays its props; a press on the chevron is handed to the caller, which opens the account
 * list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';

type Props = {
  first_name: string;
  /**
   * Must be a string, since `toUpperCase` throws on null; an empty one just leaves the name blank.
   */
  office_name: string;
  /** The chevron shows only while the person has other accounts to switch to. */
  hasAccounts: boolean;
  onOpenAccounts: () => void;
};

export function WelcomeBlock({ first_name, office_name, hasAccounts, onOpenAccounts }: Props) {
  // Without other accounts the whole pressable is left out, not merely hidden, so the row then
  // holds the office name alone.
  return (
    <View style={styles.block}>
      <Text style={styles.welcome}>{`Welcome, ${first_name}!`}</Text>
      <Text style={styles.overview}>{"Here's a quick overview for"}</Text>
      <View style={styles.officeRow}>
        <Text style={styles.office}>{office_name.toUpperCase()}</Text>
        {hasAccounts && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Switch account"
            hitSlop={10}
            onPress={onOpenAccounts}
            style={styles.chevron}
          >
            <Ionicons name="chevron-down" size={16} color={Colors.black} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the office name lets a long one wrap instead of pushing the chevron off the row.
 * The chevron's radius of 11 is half its 22 side, which makes it a circle; the `hitSlop` of 10
 * widens its touch area to as much as 42 by 42.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.black, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6 },
  welcome: { color: Colors.white, fontFamily: Fonts.fontFamilyBold, fontSize: 24 },
  overview: {
    color: Colors.white,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    marginTop: 4,
  },
  officeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  office: { color: Colors.white, fontFamily: Fonts.fontFamilyBold, fontSize: 18, flexShrink: 1 },
  chevron: {
    marginLeft: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
