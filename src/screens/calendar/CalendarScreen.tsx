/*
 * Puts the office's own schedule and the preferred professionals' availability in two tabs, with
 * the sheets and the photo view laid over them. The office id is read from the stored profile
 * first; once it is known, an effect starts the loads of both tabs. Two hooks hold the tabs' data
 * and actions, while this screen keeps the office id, the tab index, the zoomed photo and the
 * loader both hooks share. Month changes and day presses go from the calendars into those hooks,
 * and their results come back as marks and sheet rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ActivityLoader } from '../../components/ActivityLoader';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { openNested } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { calendar } from '../../platform/calendar';
import { keyValue } from '../../platform/storage';
import { parseProfile } from '../../store/profileText';
import { PROFILE_KEY } from '../../store/sessionKeys';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { DaySheet } from './DaySheet';
import { officeMarkerKinds } from './marks';
import { AvailabilitySheet, PreferredSheet } from './ProfessionalSheets';
import { useOfficeCalendar, type WithLoader } from './useOfficeCalendar';
import { useProfessionalCalendar } from './useProfessionalCalendar';

/**
 * The keys are what renderScene tells the tabs apart by: 'first' draws the office, and any other
 * key the professionals.
 */
export const calendarTabs: AppTab[] = [
  { key: 'first', title: 'Office' },
  { key: 'second', title: 'Professionals' },
];

/**
 * Used for past and future scrolling alike, so the lists reach 12 months back and 12 months ahead
 * of today.
 */
const MONTHS_AROUND = 12;
const UNMARKED_GREY = '#d9e1e8';
const TODAY_BLUE = '#00adf5';

type Props = FeatureScreenProps<'CalendarStack', 'Calendar'> & {
  /** Today as "YYYY-MM-DD"; tests fix it. */
  today?: string;
};

/** The office id of the stored profile, or null without a readable one. */
async function storedOfficeId(): Promise<number | null> {
  // Storage is read afresh on each call, and the text goes through the parser, whose result may be
  // empty; the code below allows for that.
  const profile = parseProfile(await keyValue.getItem(PROFILE_KEY));
  // With no profile or no id this is NaN, and a null id becomes 0; the test below turns both into
  // null.
  const id = Number(profile?.dental_office_id);
  // Accepts whole numbers above 0: "201" gives 201, while 0, -3 and 2.5 give null. Callers can
  // therefore treat null as the single sign that there is no office to ask for.
  return profile && Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * One loader flag for every request of the screen: a request that shows it sets it, and any
 * reply clears it (so the loader hides at the first reply while others may still run).
 */
function useLoader(): [boolean, WithLoader] {
  const guard = useRequestGuard();
  const [animating, setAnimating] = useState(false);
  // Kept stable by useCallback, since both data hooks receive it; a new function on each render
  // could change their callbacks and so restart the opening loads.
  const withLoader = useCallback<WithLoader>(
    (pending, show = true) => {
      // Passing false starts a request without showing the loader. It does not exempt the request
      // from the clearing below, so a quiet request's reply can also hide a loader that another
      // one showed.
      if (show) setAnimating(true);
      // finally hands on the request's own result or rejection, so a caller can wrap a request and
      // still read its outcome. It runs on failure too, which keeps a rejected request from
      // leaving the loader up.
      return pending.finally(() => {
        // A reply may arrive after the screen is gone; the flag is then left alone.
        if (guard.isAlive()) setAnimating(false);
      });
    },
    [guard],
  );
  return [animating, withLoader];
}

/** The office calendar and the preferred professionals' availability, in two tabs. */
export function CalendarScreen({ navigation, today: fixedToday }: Props) {
  // Set once on opening. The effect that starts the loads depends on it, so a value that moved on
  // at midnight would send them again.
  const [today] = useState(() => fixedToday ?? dayjs().format('YYYY-MM-DD'));
  const guard = useRequestGuard();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Null both until the profile has been read and when it holds no usable id; in either case the
  // opening loads do not start.
  const [officeId, setOfficeId] = useState<number | null>(null);
  const [animating, withLoader] = useLoader();
  // The address of the photo on show. An empty string means closed, so one value serves as both
  // the content and the visible flag.
  const [zoomImage, setZoomImage] = useState('');

  // Both hooks get the same office id and the same loader, and run whichever tab is on show, so
  // switching tabs does not drop the other tab's data.
  const office = useOfficeCalendar(officeId, withLoader);
  const prof = useProfessionalCalendar(officeId, withLoader, today);

  // The read is asynchronous, so the first render happens without an office id and the loads wait
  // for the state change this makes.
  useEffect(() => {
    void storedOfficeId().then((id) => {
      // Skipped if the user has left before storage answered.
      if (guard.isAlive()) setOfficeId(id);
    });
  }, [guard]);

  // Once the profile is held: this month of the office, then the professionals' two loads.
  const { officeMonthChange } = office;
  // Taken out of the hooks' results so that the effect depends on these functions themselves.
  // Depending on the whole result objects would rerun it whenever a hook returned a new object.
  const { getSharedProfessionals, getProfessionalCalendar } = prof;
  // Covers the opening month for both tabs, whichever is on show. Later months are asked for by
  // the calendars through onVisibleMonthsChange.
  useEffect(() => {
    // Without this check the loads would go out before the office is known, and would also run for
    // a user without a usable profile.
    if (officeId === null) return;
    // The day stands for its month: for 2026-12-17 the office is asked for December 1 to 31.
    officeMonthChange(today);
    getSharedProfessionals();
    getProfessionalCalendar();
  }, [officeId, today, officeMonthChange, getSharedProfessionals, getProfessionalCalendar]);

  // Shared by the three sheets, so a photo pressed in any of them opens in the one PhotoZoom
  // below.
  const zoom = (url: string) => setZoomImage(url);

  // A plain function that returns elements, called by renderScene. Used as a component type it
  // would be a new type on each render, and React would remount the calendar and lose its scroll
  // position. When several months are visible, the first one is passed on for loading. The legend
  // is built from officeMarkerKinds, so a kind added there appears here as well.
  const firstRoute = () => (
    <View style={styles.scene}>
      <Text style={styles.intro}>Review your monthly schedule.</Text>
      <calendar.MonthList
        testID="office-months"
        markedDates={office.markedDates}
        onDayPress={office.selectOfficeCalendarDay}
        onVisibleMonthsChange={(months) => office.officeMonthChange(months[0])}
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        today={today}
        unmarkedColor={UNMARKED_GREY}
      />
      <View style={styles.legend}>
        {Object.values(officeMarkerKinds).map((kind) => (
          <View key={kind.key} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: kind.color }]} />
            <Text style={styles.legendText}>{kind.legend}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The filter in force; professional_id 0 stands for no single choice.
  const chosen = prof.selectedProfessionalId;
  // The badge names the current filter. With id 0 it is disabled and has no cross, as there is
  // nothing to undo; with another id, pressing it resets the calendar, and its spoken label says
  // so. The filter link opens the sheet where a professional is picked. As in the office tab, the
  // first visible month is the one passed on.
  const secondRoute = () => (
    <View style={styles.scene}>
      <Text style={[styles.intro, styles.grey]}>
        View your preferred professionals availability.
      </Text>
      <View style={styles.filterRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.badges}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              chosen.professional_id === 0
                ? chosen.professional_name
                : `${chosen.professional_name}, show all professionals`
            }
            disabled={chosen.professional_id === 0}
            onPress={prof.resetProfessionalCalendar}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{chosen.professional_name}</Text>
            {chosen.professional_id !== 0 && (
              <Ionicons name="close" size={14} color={Colors.white} style={styles.badgeClose} />
            )}
          </Pressable>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={prof.openFilters}
          style={styles.filtersLink}
          hitSlop={8}
        >
          <Text style={styles.filtersText}>Filters</Text>
          <Ionicons name="chevron-down" size={14} color={Colors.teal} />
        </Pressable>
      </View>
      <calendar.MonthList
        testID="professional-months"
        markedDates={prof.markedDates}
        onDayPress={prof.selectProfCalendarDay}
        onVisibleMonthsChange={(months) => prof.monthProfChange(months[0])}
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        today={today}
        todayColor={TODAY_BLUE}
      />
      <View style={[styles.legend, styles.legendRow]}>
        <View style={[styles.swatch, { backgroundColor: Colors.teal }]} />
        <Text style={[styles.legendText, styles.legendLong]}>
          This indicates one or more of your preferred professionals are available on that date.
        </Text>
      </View>
    </View>
  );

  // Called again on each render of the screen, so the scenes see the hooks' current marks and
  // filter through the enclosing scope and need no props of their own.
  const renderScene = ({ route }: SceneRendererProps & { route: AppTab }) =>
    route.key === 'first' ? firstRoute() : secondRoute();

  // Sheets, loader and photo view sit outside the TabView, so they cover the whole page and not
  // one scene. PhotoZoom comes last among them. An opened job passes on its id alone, while a
  // record passes its whole row, along with 'Calendar' as the screen it was opened from.
  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      <TabView
        navigationState={{ index, routes: calendarTabs }}
        renderScene={renderScene}
        renderTabBar={(props) => <AppTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
      <DaySheet
        visible={office.bookingsModal}
        title={office.bookingsModalTitle}
        rows={office.calendarJobs}
        onClose={office.closeDay}
        onZoom={zoom}
        onOpenJob={(jobId) => openNested(navigation, 'JobStack', 'JobDetail', { response: jobId })}
        onOpenRecord={(row) =>
          openNested(navigation, 'RecordStack', 'RecordDetail', {
            response: row,
            customBack: true,
            screen: 'Calendar',
            screen_id: 0,
          })
        }
      />
      <PreferredSheet
        visible={prof.modalOpenJobFilterVisible}
        data={prof.data}
        searchKeyword={prof.searchKeyword}
        onSearch={prof.searchItems}
        onSelect={prof.selectProfessional}
        onClose={prof.closeFilters}
        onZoom={zoom}
      />
      <AvailabilitySheet
        visible={prof.availabilityModal}
        title={prof.availabilityModalTitle}
        rows={prof.calendarAvailability}
        onClose={prof.closeAvailability}
        onZoom={zoom}
      />
      <ActivityLoader animating={animating} />
      <CustomBottomNavigator />
      <PhotoZoom zoom={zoomImage !== ''} imagePath={zoomImage} back={() => setZoomImage('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scene: { flex: 1, backgroundColor: Colors.white },
  intro: {
    textAlign: 'center',
    paddingTop: 12,
    paddingBottom: 4,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
    color: Colors.black,
  },
  grey: { color: Colors.valueGrey },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  badges: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.teal,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.fontFamilyMedium, fontSize: 14 },
  badgeClose: { marginLeft: 6 },
  filtersLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  filtersText: {
    color: Colors.teal,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginRight: 2,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: Colors.rule,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 3 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendRow: { alignItems: 'center' },
  legendText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 13, color: Colors.black },
  legendLong: { flex: 1 },
});
