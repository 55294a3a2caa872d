/*
 * Draws the filter sheet as a fully controlled view: it holds no state, so each press goes out
 * through a callback and shows only once the owner passes back a changed `filter`. Kind chips and
 * calendar days report single changes, while the Filter button, "Clear Filters" and the cross tell
 * the owner that the sheet is done with. Closing is up to the owner too, as nothing here hides the
 * modal.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JobKindFilter } from '../../api/jobs';
import { MultiDateCalendar } from '../../components/MultiDateCalendar';
import { SheetCloseButton } from '../../components/SheetCloseButton';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { kindChips, markedDatesOf, type DayFilter } from './boardFilters';
import { FilterChips } from './FilterChips';
import { ScreenModal } from '../../components/ScreenModal';

type Props = {
  /**
   * Handed straight to the modal; no press in the sheet changes it.
   */
  visible: boolean;
  /**
   * Must be replaced by a new object on a change: `assignmentType` picks the highlighted chip and
   * `multipleDates` becomes the calendar's marks.
   */
  filter: DayFilter;
  /** A chip in the sheet sets the tab's job kind without reloading. */
  onKind: (value: JobKindFilter) => void;
  /**
   * Receives one tapped day, whether or not it is already chosen; the owner decides if that adds
   * or removes it.
   */
  onDay: (day: string) => void;
  /**
   * Carries no values, since the owner already has each choice from `onKind` and `onDay`.
   */
  onApply: () => void;
  onClear: () => void;
  /** The cross and the system back: close, keeping what was chosen. */
  onClose: () => void;
  today?: string;
};

/** A tab's filter sheet: job kinds and a calendar of chosen days. */
export function JobFilterSheet({
  visible,
  filter,
  onKind,
  onDay,
  onApply,
  onClear,
  onClose,
  today,
}: Props) {
  return (
    <ScreenModal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* Tapping the dimmed part does nothing. */}
      <View style={CommonStyles.filterModalContainer}>
        <SheetCloseButton onPress={onClose} />
        <View style={CommonStyles.filterView} accessibilityLabel="Filters sheet">
          <View style={styles.head}>
            <Text style={CommonStyles.filterHeading} accessibilityRole="header">
              Filters
            </Text>
            <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
              <Text style={styles.link}>Clear Filters</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.subHeading}>Job Types</Text>
            <FilterChips chips={kindChips} value={filter.assignmentType} onChoose={onKind} />
            <MultiDateCalendar
              markedDates={markedDatesOf(filter.multipleDates)}
              onDayPress={onDay}
              today={today}
            />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onApply}
            style={[CommonStyles.buttonSecond, styles.apply]}
          >
            <Text style={CommonStyles.buttonSecondtext}>Filter</Text>
          </Pressable>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * Only `body` scrolls; the heading and the Filter button sit outside it, so they stay in place
 * however long the calendar is.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  link: {
    color: Colors.teal,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
  subHeading: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 17,
    color: Colors.black,
    marginBottom: 10,
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  apply: { marginTop: 10, marginBottom: 20 },
});
