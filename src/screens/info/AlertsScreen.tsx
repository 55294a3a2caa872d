/*
 * Lists an office's alerts page by page and opens the screen an alert points to. Gaining focus
 * stores the office id in a ref, empties the list, shows the loader and asks for the first page;
 * scrolling near the end asks for the next. Both requests run through fetchPage, which reads that
 * ref, so the id has to be stored before loading starts. Pressing a row reports the alert as read
 * and then navigates if it has a target.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDentalAlerts, readDentalAlert, type DentalAlert } from '../../api/alerts';
import { ActivityLoader } from '../../components/ActivityLoader';
import { loadingMoreFooter } from '../../components/LoadingMoreFooter';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { FilledButton } from '../../components/FilledButton';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { END_REACHED_THRESHOLD, isLoadingMore, usePagedLists } from '../../components/usePagedList';
import { openNestedAction, openStack } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { RootState } from '../../store';
import { showDanger } from '../../utils/flash';
import { alertIcon, alertTarget, convertTime } from './alertModel';

type Props = FeatureScreenProps<'AlertStack', 'Alerts'>;

/**
 * Kept outside the component so the hook receives the same array on every render; as const narrows
 * the name to the literal 'alerts' that fetchPage takes.
 */
const lists = ['alerts'] as const;

function AlertRow({ alert, onPress }: { alert: DentalAlert; onPress: (a: DentalAlert) => void }) {
  // Just 0 counts as unread; any other status draws the read style.
  const unread = alert.read_status === 0;
  // When no icon comes back the grey circle is still drawn, so the texts stay aligned across rows.
  const icon = alertIcon(alert.preference_id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={unread ? 'Unread' : undefined}
      onPress={() => onPress(alert)}
      style={[styles.row, unread ? styles.unread : styles.read]}
      testID={unread ? 'alert-unread' : 'alert-read'}
    >
      <View style={styles.circle}>{icon && <Image source={icon} style={styles.icon} />}</View>
      <View style={styles.texts}>
        <Text style={styles.body}>{alert.body}</Text>
        <Text style={styles.time}>{convertTime(alert.added_date)}</Text>
      </View>
    </Pressable>
  );
}

/** The office's alerts, loaded afresh from page 1 each time the inbox comes to the front. */
export function AlertsScreen({ navigation }: Props) {
  // The store itself, not a selector: the profile is read at focus time, and a change to it does
  // not re-render the screen.
  const store = useStore<RootState>();
  const [animating, setAnimating] = useState(true);
  // A ref lets fetchPage keep its empty dependency list and still see the office of the latest
  // focus.
  const officeId = useRef(0);

  const fetchPage = useCallback(async (_list: 'alerts', page: number) => {
    const outcome = await getDentalAlerts(page, officeId.current);
    // Runs for a failed outcome as well, so the loader goes away then too. Only a new focus turns
    // it on again, which is why later pages show the footer instead.
    setAnimating(false);
    return outcome;
  }, []);
  const {
    lists: paged,
    loadFirst,
    loadNext,
    changeRows,
  } = usePagedLists(lists, fetchPage, showDanger);
  const alerts = paged.alerts;

  useFocusEffect(
    useCallback(() => {
      // Must precede loadFirst, since fetchPage reads the ref when called. A profile or office
      // that is not there gives 0.
      officeId.current = store.getState().user.userProfile?.office?.dental_office_id ?? 0;
      changeRows('alerts', () => []);
      setAnimating(true);
      loadFirst('alerts');
    }, [store, changeRows, loadFirst]),
  );

  const redirectScreen = useCallback(
    (alert: DentalAlert) => {
      // Not awaited, so navigation starts without waiting for the server.
      readDentalAlert(alert.alert_id);
      const target = alertTarget(alert);
      // An alert with no target leaves the user on the inbox.
      if (target) navigation.dispatch(openNestedAction(target));
    },
    [navigation],
  );

  // An empty list changes three things: fill stretches the content so the message can centre, the
  // message appears, and the settings button shows below. One alert is enough to remove all three.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <FlatList
        testID="alerts"
        data={alerts.rows}
        keyExtractor={(a) => String(a.alert_id)}
        renderItem={({ item }) => <AlertRow alert={item} onPress={redirectScreen} />}
        contentContainerStyle={alerts.rows.length === 0 ? styles.fill : undefined}
        onEndReached={() => loadNext('alerts')}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyHeading}>No notifications at this time</Text>
            <Text style={styles.emptyText}>
              Select notification settings below to select preferences.
            </Text>
          </View>
        }
        ListFooterComponent={loadingMoreFooter(isLoadingMore(alerts), 'Loading more alerts')}
      />
      {alerts.rows.length === 0 && (
        <View style={CommonStyles.ButtonWrapper}>
          <FilledButton
            title="Notification Settings"
            onPress={() => openStack(navigation, 'SettingStack')}
          />
        </View>
      )}
      <ActivityLoader animating={animating} />
      <CustomBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  unread: { backgroundColor: '#f0fbfc', borderBottomColor: '#e1f5f7' },
  read: { backgroundColor: '#fff', borderBottomColor: '#dbdbdb' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 12 },
  body: { fontFamily: Fonts.fontFamilyMedium, fontSize: 15, color: Colors.black },
  time: { fontSize: 12, color: Colors.grey, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  emptyHeading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
  },
  emptyText: { fontSize: 15, color: Colors.text, textAlign: 'center', marginTop: 10 },
});
