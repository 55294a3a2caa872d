/*
 * Shows an office's fees under three tabs: temp fees, perm fees and cancelation charges. One
 * request on mount fills tempRate and permRate; the tabs only choose which render function draws
 * them, so switching asks the server for nothing. The cancelation tab reuses the temp rows,
 * reading other fields of them. The perm and cancelation tabs use cards that open one at a time,
 * and each of the two remembers its own open card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDentalDedicatedProfileRates, type PermRate, type TempRate } from '../../api/reviews';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { openStack } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { dayLabel, dayRate, tempFee } from './feeText';

type Props = FeatureScreenProps<'FeeInformationStack', 'FeeInformation'>;

/**
 * The numbers tie a badge to its block: the render code compares feeStructure with 1, 2 and 3, so
 * a new tab needs a value here, a badge and a block.
 */
type Structure = 1 | 2 | 3;
const badges: [Structure, string][] = [
  [1, 'Temp Fee'],
  [2, 'Perm Fee'],
  [3, 'Cancelation Charges'],
];

/**
 * Holds no state: the parent passes open and handles the press. open also sets the chevron and the
 * expanded state given to screen readers.
 */
function CardHeader({
  title,
  open,
  onPress,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.cardHeader}
    >
      <Text style={styles.type}>{title}</Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.teal} />
    </Pressable>
  );
}

/** The service's connection fees for this office, by professional type. */
export function FeeInformationScreen({ navigation }: Props) {
  const guard = useRequestGuard();
  const [tempRate, setTempRate] = useState<TempRate[]>([]);
  const [permRate, setPermRate] = useState<PermRate[]>([]);
  // Starts on the temp fees; the setter is named like an action but does nothing beyond selecting
  // the tab.
  const [feeStructure, openFeeStructure] = useState<Structure>(1);
  // Index of the one open card, not a flag per card, so opening card 2 closes card 0. It starts at
  // 0, which shows the first card open, and pressing the open card leaves it open.
  const [permCardOpen, setPermCardOpen] = useState(0);
  // Separate from permCardOpen, because the same index points into a different list.
  const [cancelCardOpen, setCancelCardOpen] = useState(0);

  // Asked once: the stack keeps this screen, and a later visit shows what it had.
  useEffect(() => {
    const isCurrent = guard.begin('rates');
    void getDentalDedicatedProfileRates().then((outcome) => {
      // An absent or outdated outcome is dropped in silence; a current failure shows its message
      // and leaves both lists as they were.
      if (!outcome || !isCurrent()) return;
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      setTempRate(outcome.data.temprate);
      setPermRate(outcome.data.permrate);
    });
  }, [guard]);

  // Index keys suit these rows, as the lists are replaced whole and not reordered here.
  const renderTempRates = () =>
    tempRate.map((row, i) => {
      // Without a fee the card shows the professional type alone. The note uses a ternary so that
      // an empty string becomes null, since React Native wants text inside a Text.
      const fee = tempFee(row);
      return (
        <View key={i} style={[styles.card, styles.row]}>
          <Text style={[styles.type, styles.third]}>{row.professional_type}</Text>
          <View style={styles.twoThirds}>
            {fee && <Text style={styles.fee}>{fee.fee}</Text>}
            {fee?.note ? <Text style={styles.note}>{fee.note}</Text> : null}
          </View>
        </View>
      );
    });

  // The day rows are built just for the open card; dayLabel and dayRate turn the raw entries into
  // text.
  const renderPermRates = () =>
    permRate.map((entry, i) => (
      <View key={i} style={styles.card}>
        <CardHeader
          title={entry.professional_type}
          open={permCardOpen === i}
          onPress={() => setPermCardOpen(i)}
        />
        {permCardOpen === i &&
          entry.rate.map((day, d) => (
            <View key={d} style={styles.row}>
              <Text style={[styles.label, styles.third]}>{dayLabel(day.day)}</Text>
              <Text style={[styles.fee, styles.twoThirds]}>{dayRate(day)}</Text>
            </View>
          ))}
      </View>
    ));

  // Widths are swapped against the perm rows: two thirds for the long label and one third for the
  // amount. The amount gets a dollar sign and no other formatting, so a cancel_same_day of 50
  // reads $50.
  const renderCancellationRates = () =>
    tempRate.map((row, i) => (
      <View key={i} style={styles.card}>
        <CardHeader
          title={row.professional_type}
          open={cancelCardOpen === i}
          onPress={() => setCancelCardOpen(i)}
        />
        {cancelCardOpen === i && (
          <>
            <View style={styles.row}>
              <Text style={[styles.label, styles.twoThirds]}>Same Day Cancelation:</Text>
              <Text style={[styles.fee, styles.third]}>{`$${row.cancel_same_day}`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.label, styles.twoThirds]}>One Day Prior Cancelation:</Text>
              <Text style={[styles.fee, styles.third]}>{`$${row.cancel_one_day}`}</Text>
            </View>
          </>
        )}
      </View>
    ));

  // Called as a plain function, not used as a component, so its markup is part of this screen's
  // own output.
  const link = (title: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={Colors.teal} />
    </Pressable>
  );

  // The two links sit outside the ScrollView and stay in view while the fees scroll.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView contentContainerStyle={styles.page} testID="fee-information">
        <Text style={styles.intro}>Take a look at our connection fees!</Text>
        <View style={styles.badges} accessibilityRole="tablist">
          {badges.map(([n, title]) => {
            // The same test drives the selected state for screen readers and both badge styles, so
            // they cannot disagree.
            const active = feeStructure === n;
            return (
              <Pressable
                key={n}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={active}
                onPress={() => openFeeStructure(n)}
                style={active ? CommonStyles.filterActiveBadge : CommonStyles.filterBadge}
              >
                <Text
                  style={active ? CommonStyles.filterActiveBadgeText : CommonStyles.filterBadgeText}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {feeStructure === 1 && renderTempRates()}
        {feeStructure === 2 && renderPermRates()}
        {feeStructure === 3 && renderCancellationRates()}
      </ScrollView>
      {link('Contact us', () => openStack(navigation, 'ContactStack'))}
      {link('FAQ', () => openStack(navigation, 'FAQStack'))}
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * third and twoThirds add up to 100%, so a label and its amount fill one row.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  intro: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 17,
    color: Colors.black,
  },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  card: {
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  third: { width: '33%' },
  twoThirds: { width: '67%' },
  type: { fontFamily: Fonts.fontFamilyBold, fontSize: 15, color: Colors.black },
  label: { fontSize: 14, color: Colors.text },
  fee: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  note: { fontSize: 12, color: Colors.valueGrey, marginTop: 2 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#dbdbdb',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  linkText: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
});
