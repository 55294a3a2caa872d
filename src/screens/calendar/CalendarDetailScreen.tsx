/*
 * Shows one professional's availability month by month, with a legend for the two filled kinds of
 * day. Opening the page and changing the month both go through getCalendarDetail, which asks for
 * the month's full date range. The markers in the reply are held in state and turned into calendar
 * marks. A request guard ties replies to the latest request, so quick paging cannot draw one
 * month's data over another.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProfessionalCalendarDetail, type CalendarMarker } from '../../api/calendar';
import { ActivityLoader } from '../../components/ActivityLoader';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { calendar } from '../../platform/calendar';
import { showDanger } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { filledMarks, monthRange, professionalPageFills } from './marks';

type Props = FeatureScreenProps<'CalendarStack', 'CalendarDetail'> & { today?: string };

/**
 * The colours come from the same table the marks are filled from, by marker key 1 and 3, so legend
 * and days cannot drift apart.
 */
const legend = [
  { color: professionalPageFills[1], text: 'Available' },
  { color: professionalPageFills[3], text: 'Applied for Job' },
];

/** One preferred professional's shared calendar, a month at a time. */
export function CalendarDetailScreen({ route, today: fixedToday }: Props) {
  // Fixed when the page opens. A day worked out on each render would change at midnight, rerun the
  // opening load below and replace the month the user has paged to.
  const [today] = useState(() => fixedToday ?? dayjs().format('YYYY-MM-DD'));
  // Converted once here, so the request is sent a number even if the route carries the id as text.
  const professional_id = Number(route.params.professional_id);
  const guard = useRequestGuard();
  const [calendarDataState, setCalendarDataState] = useState<CalendarMarker[]>([]);
  // The opening's own load runs from the start.
  const [animating, setAnimating] = useState(true);

  // Every month is loaded when it comes on show; only the reply for the month on show is drawn.
  const getCalendarDetail = useCallback(
    (month: string) => {
      // Taken before the request leaves. A later begin for 'month' makes this one outdated, which
      // isCurrent then reports.
      const isCurrent = guard.begin('month');
      void getProfessionalCalendarDetail({ ...monthRange(month), professional_id }).then(
        (outcome) => {
          // Checked before the loader is touched: an outdated reply must not hide the loader while
          // the newer month is still on its way.
          if (!outcome || !isCurrent()) return;
          setAnimating(false);
          // A failure shows its message and leaves the markers as they are; after a month change
          // they are already empty, so the month stays unmarked.
          if (!outcome.ok) showDanger(outcome.message);
          else setCalendarDataState(outcome.data);
        },
      );
    },
    [guard, professional_id],
  );

  // Runs on opening and again if the professional changes. Any day will do as the month: with
  // today at 2026-12-17 the range asked for is 2026-12-01 to 2026-12-31.
  useEffect(() => getCalendarDetail(today), [getCalendarDetail, today]);

  const monthChange = (month: string) => {
    // Emptied before the request, so the old month's markers are gone while the new ones load and
    // do not remain if that load fails.
    setCalendarDataState([]);
    setAnimating(true);
    getCalendarDetail(month);
  };

  // Keeps the same marks object while the markers are unchanged, for example when just the loader
  // flag switches.
  const marked = useMemo(
    () => filledMarks(calendarDataState, professionalPageFills).marked,
    [calendarDataState],
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <calendar.SingleMonth
          testID="professional-month"
          markedDates={marked}
          onMonthChange={monthChange}
          today={today}
          todayColor="#00adf5"
        />
        <View style={styles.legend}>
          {legend.map((entry) => (
            <View key={entry.text} style={styles.entry}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15 },
  legend: {
    flexDirection: 'row',
    marginTop: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.rule,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.black },
});
