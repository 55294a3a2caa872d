/*
 * Lets the office choose its notifications on three tabs. App and e-mail preferences come from the
 * server as rows, while the text-message choice is read from the signed-in profile in the store,
 * so it works even when the settings load fails. A switch changes the local state first and then
 * sends the choice without waiting for an answer. The text-message switch also writes the choice
 * back to the profile, where the next focus reads it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import {
  dentalOptEmailPreferences,
  dentalOptPreferences,
  dentalOptSmsPreferences,
  getDentalSettings,
  type PreferenceRow,
} from '../../api/alerts';
import { ActivityLoader } from '../../components/ActivityLoader';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { RootState } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { ToggleSwitch } from '../../components/ToggleSwitch';

type Props = FeatureScreenProps<'SettingStack', 'Setting'>;

/**
 * The keys choose the scene in renderScene, so a new tab needs a branch there or it would show the
 * text-message switch.
 */
const tabs: AppTab[] = [
  { key: 'app', title: 'App' },
  { key: 'email', title: 'Email' },
  { key: 'sms', title: 'Text (SMS)' },
];

/**
 * The label serves both as the visible text and as the label handed to the switch, so the two
 * cannot drift apart.
 */
function PreferenceLine({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch label={label} value={on} onValueChange={onChange} />
    </View>
  );
}

/** Which notifications the office gets in the app, by e-mail and by text message. */
export function SettingScreen(_props: Props) {
  const store = useStore<RootState>();
  const layout = useWindowDimensions();
  const guard = useRequestGuard();
  const [index, setIndex] = useState(0);
  const [app, setApp] = useState<PreferenceRow[]>([]);
  const [email, setEmail] = useState<PreferenceRow[]>([]);
  const [sms, setSms] = useState(true);
  const [animating, setAnimating] = useState(true);

  useEffect(() => {
    const isCurrent = guard.begin('settings');
    void getDentalSettings().then((outcome) => {
      if (!outcome || !isCurrent()) return;
      // Cleared before the outcome is examined, so a refused load also removes the loader. The two
      // row lists then stay empty.
      setAnimating(false);
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      setApp(outcome.data.app);
      setEmail(outcome.data.email);
    });
  }, [guard]);

  // A profile replaced meanwhile (the dashboard loads it) shows its own choice.
  useFocusEffect(
    useCallback(() => {
      // Reads the store at the moment of focus instead of subscribing to it. The field says stop,
      // so the test is inverted: 1 gives off, while 0, null or a missing profile gives on.
      setSms(store.getState().user.userProfile?.stop_sms !== 1);
    }, [store]),
  );

  // Shared by the app and e-mail tabs, which differ just in their rows, setter and request. The
  // screen does not wait for the request or undo the switch if it is refused.
  const toggle = (
    rows: PreferenceRow[],
    set: (rows: PreferenceRow[]) => void,
    send: (id: number, on: boolean) => void,
    row: PreferenceRow,
    on: boolean,
  ) => {
    // Builds a new array and copies the one changed row, leaving the state objects untouched. With
    // row 1 on and row 2 off, turning on row 2 yields 1 and 1, and row 1 stays the same object.
    set(
      rows.map((r) => (r.preference_id === row.preference_id ? { ...r, switch: on ? 1 : 0 } : r)),
    );
    send(row.preference_id, on);
  };
  const toggleSwitch = (row: PreferenceRow, on: boolean) =>
    toggle(app, setApp, dentalOptPreferences, row, on);
  const toggleEmailSwitch = (row: PreferenceRow, on: boolean) =>
    toggle(email, setEmail, dentalOptEmailPreferences, row, on);
  const toggleSmsSwitch = (on: boolean) => {
    setSms(on);
    // The switch means receive and the field means stop, so on is sent as 0 and off as 1.
    const stop_sms = on ? 0 : 1;
    const profile = store.getState().user.userProfile;
    // The whole profile is spread so that storing the choice keeps its other fields. With no
    // profile there is nothing to store, but the choice is still sent below.
    if (profile) void storeProfile({ ...profile, stop_sms });
    dentalOptSmsPreferences(stop_sms);
  };

  // Switch values are held as numbers, and just 1 shows as on, matching the 1 or 0 that toggle
  // writes.
  const renderRows = (
    rows: PreferenceRow[],
    onChange: (row: PreferenceRow, on: boolean) => void,
  ) => (
    <ScrollView contentContainerStyle={styles.list}>
      {rows.map((row) => (
        <PreferenceLine
          key={row.preference_id}
          label={row.preference}
          on={row.switch === 1}
          onChange={(on) => onChange(row, on)}
        />
      ))}
    </ScrollView>
  );

  // App and e-mail are matched by key, and what remains is the text-message tab, with its single
  // line outside any server list.
  const renderScene = ({ route }: SceneRendererProps & { route: AppTab }) => {
    if (route.key === 'app') return renderRows(app, toggleSwitch);
    if (route.key === 'email') return renderRows(email, toggleEmailSwitch);
    return (
      <View style={styles.list}>
        <PreferenceLine
          label="Receive important account updates and job information via SMS."
          on={sms}
          onChange={toggleSmsSwitch}
        />
      </View>
    );
  };

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <Text style={styles.heading}>
        Let&apos;s be real, the last thing you want is unnecessary notifications. Tell us when you
        want to be alerted!
      </Text>
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={(props) => <AppTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
      <ActivityLoader animating={animating} />
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * The label is held to 85% of the line, so long wording wraps and leaves room for the switch.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    padding: 15,
  },
  list: { paddingHorizontal: 15, paddingTop: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { width: '85%', fontSize: 15, color: Colors.text },
});
