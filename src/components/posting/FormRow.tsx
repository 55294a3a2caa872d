/*
 * Draws the framed lines of a job form and the selectable entries of its sheets. Both components
 * take plain text and report a tap through onPress without keeping state, so a new choice shows
 * only once the parent passes it back in. sheetStyles is exported so that sheet contents can share
 * the look of the entries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { pickedState } from '../a11yState';

/** Without `onPress` the line only shows its value: no chevron, nothing to tap. */
type Props = { label: string; value: string; onPress?: () => void };

/** A framed line of a job form: its label, the chosen value and a chevron; the whole line taps. */
export function FormRow({ label, value, onPress }: Props) {
  // One name for the whole line, such as "Send Request to: Maya Chen". The trim removes the blank
  // left at the end when the value is empty.
  const name = `${label} ${value}`.trim();
  // Shared by the tappable and the read-only form, so both show the same content.
  const texts = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </>
  );
  // A plain View is not an accessibility element by itself; `accessible` groups the two texts so a
  // screen reader announces them once, under the joined name.
  if (!onPress)
    return (
      <View accessible accessibilityLabel={name} style={styles.row}>
        {texts}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      {texts}
      <Ionicons name="chevron-forward" size={18} color={Colors.teal} />
    </Pressable>
  );
}

/**
 * `value` takes the width that the label leaves and aligns right, which puts it against the
 * chevron when there is one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 13,
    marginTop: 12,
  },
  label: { fontFamily: Fonts.fontFamilyMedium, fontSize: 15, color: Colors.black, marginRight: 8 },
  value: {
    flex: 1,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'right',
    marginRight: 6,
  },
});

/** A list line of a sheet: centred, drawn teal when `chosen`. */
export function SheetEntry({
  label,
  chosen,
  onPress,
}: {
  label: string;
  /**
   * Leaving it out counts as not chosen.
   */
  chosen?: boolean;
  onPress: () => void;
}) {
  // `!!chosen` gives pickedState a real boolean when the prop is undefined. The chosen style comes
  // last in the array because later styles win, so its teal replaces the black of entryText.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pickedState(!!chosen)}
      style={sheetStyles.entry}
      onPress={onPress}
    >
      <Text style={[sheetStyles.entryText, chosen && sheetStyles.chosen]}>{label}</Text>
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  entry: { paddingVertical: 11, alignItems: 'center' },
  entryText: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 17,
    color: Colors.black,
    textAlign: 'center',
  },
  chosen: { color: Colors.teal },
  heading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text, marginBottom: 8 },
  small: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 12,
    color: Colors.valueGrey,
    marginBottom: 8,
  },
  list: { maxHeight: 320 },
});
