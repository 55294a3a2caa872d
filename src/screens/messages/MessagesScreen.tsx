/*
 * Shows the office's inbox in three tabs: all conversations, the preferred ones and the support
 * chat. `useInboxPoll` supplies the conversations and the badge counts, and the first two tabs
 * draw the same list, the second through a filter. Pressing a row opens that conversation, and
 * pressing its photo enlarges it over the page. The tab changes either by the user's hand or,
 * shortly after opening, because the route names one; both ways log a turn to support.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { sendOpenSupportScreenLog } from '../../api/chat';
import { isUnread, type ChatGroup } from '../../api/messages';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { SupportChatScreen } from '../../components/chat/SupportChatScreen';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PersonRow } from '../../components/PersonRow';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { selectUserProfile, useAppSelector } from '../../store';
import { useScreenTimers } from '../../utils/useRequestGuard';
import { useInboxPoll } from './useInboxPoll';

/**
 * The order matters: a route's `index` and `SUPPORT_TAB` are positions in this array, while the
 * keys select the scene and the badge.
 */
export const messageTabs: AppTab[] = [
  { key: 'first', title: 'Professionals' },
  { key: 'second', title: 'Preferred' },
  { key: 'third', title: 'Support' },
];

/**
 * The position of 'third' above, which has to change if the tabs are reordered.
 */
const SUPPORT_TAB = 2;
/**
 * A value of `is_preferred`, unrelated to the tab position that happens to be the same number.
 */
const PREFERRED = 2;
/** An opening that names a tab turns to it after this long. */
export const TAB_TURN_MS = 100;

type Props = FeatureScreenProps<'MessageStack', 'MessagesScreen'>;

/**
 * Keyed like the first two tabs; support has no entry because it renders its chat instead of a
 * list.
 */
const empties = {
  first: {
    heading: 'Direct Messages',
    text: 'After a professional applies to your job post, messages will allow for direct practice to professional communication!',
  },
  second: {
    heading: 'Quickly Find Your Preferred Professionals',
    text: 'After a professional completes their shift, mark them as a Preferred professional via the Reviews tab if you had a terrific experience.  Their name will then appear here under "Preferred" for quick access to their message thread.',
  },
};

function Empty({ kind }: { kind: keyof typeof empties }) {
  return (
    <View style={styles.empty}>
      <Image source={Images.blankChatIcon} style={styles.emptyPicture} />
      <Text style={styles.emptyHeading}>{empties[kind].heading}</Text>
      <Text style={styles.emptyText}>{empties[kind].text}</Text>
    </View>
  );
}

/** The office's conversations with professionals, its preferred ones, and the support chat. */
export function MessagesScreen({ navigation, route }: Props) {
  const layout = useWindowDimensions();
  const timers = useScreenTimers();
  const [index, setIndex] = useState(0);
  // The photo being enlarged; an empty string means the zoom is closed.
  const [zoomImage, setZoomImage] = useState('');
  const profile = useAppSelector(selectUserProfile);
  // Read once on the first render and then kept, so a later change of the profile does not alter
  // which office is polled. It is null when the profile has no office.
  const [officeId] = useState(() => profile?.office?.dental_office_id ?? null);
  const { professionalsList, ProfCount, SupportCount } = useInboxPoll(officeId);

  // Handles changes reported by the tab view. The effect below sets the index directly, so it does
  // its own logging.
  const _handleIndexChange = (next: number) => {
    setIndex(next);
    if (next === SUPPORT_TAB) sendOpenSupportScreenLog();
  };

  // An opening that names a tab (an alert's) turns to it a moment later.
  const wanted = route.params?.index;
  useEffect(() => {
    // With three tabs only 0 to 2 get through; undefined, -1 or 3 leaves the current tab as it is.
    if (wanted === undefined || wanted < 0 || wanted >= messageTabs.length) return;
    // For a `wanted` of 2, the first tab is shown for 100 ms, then the support tab is selected and
    // logged.
    const t = timers.timeout(() => {
      setIndex(wanted);
      if (wanted === SUPPORT_TAB) sendOpenSupportScreenLog();
    }, TAB_TURN_MS);
    // Drops a pending turn when the wanted tab changes or the screen unmounts, so an outdated one
    // cannot fire.
    return () => timers.clear(t);
  }, [timers, wanted]);

  const messageDetailScreen = (group: ChatGroup) =>
    navigation.navigate('MessageDetail', {
      professional_id: group.professional_id,
      professional_name: group.professional_name,
      profile_photo_url: group.profile_photo_url,
      professional_type: group.professional_type,
    });

  // One result drives the bold teal text and the ", unread" note, so the visible mark and the
  // wording agree.
  const renderRow = ({ item }: { item: ChatGroup }) => {
    const unread = isUnread(item);
    return (
      <PersonRow
        name={item.professional_name}
        photoUrl={item.profile_photo_url}
        photoSize={60}
        note={unread ? ', unread' : undefined}
        onZoom={setZoomImage}
        onPress={() => messageDetailScreen(item)}
      >
        <Text style={[styles.message, unread && styles.unread]} numberOfLines={2}>
          {item.message}
        </Text>
        <Text style={[styles.date, unread && styles.unread]}>{item.added_date}</Text>
      </PersonRow>
    );
  };

  // The empty text depends on the whole inbox, not on `rows`. With five conversations and none
  // preferred, the second tab shows a list without rows; its text appears only when there are no
  // conversations at all.
  const list = (rows: ChatGroup[], emptyKind: keyof typeof empties) =>
    professionalsList.length === 0 ? (
      <Empty kind={emptyKind} />
    ) : (
      <FlatList
        data={rows}
        keyExtractor={(g) => String(g.professional_id)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    );

  // The preferred tab filters the rows already polled, so it makes no request of its own. A key
  // other than 'first' or 'second' gets the support chat.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: AppTab }) => {
    if (tab.key === 'first') return list(professionalsList, 'first');
    if (tab.key === 'second')
      return list(
        professionalsList.filter((g) => g.is_preferred === PREFERRED),
        'second',
      );
    return <SupportChatScreen />;
  };

  // The badge keys must match the tab keys: `ProfCount` belongs to the first tab and
  // `SupportCount` to the third, while the preferred tab has none.
  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      <TabView
        navigationState={{ index, routes: messageTabs }}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <AppTabBar {...props} badges={{ first: ProfCount, third: SupportCount }} />
        )}
        onIndexChange={_handleIndexChange}
        initialLayout={{ width: layout.width }}
      />
      <CustomBottomNavigator />
      <PhotoZoom zoom={zoomImage !== ''} imagePath={zoomImage} back={() => setZoomImage('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 15 },
  message: { marginTop: 2, fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.text },
  date: { marginTop: 2, fontFamily: Fonts.fontFamilyMedium, fontSize: 12, color: Colors.text },
  unread: { fontFamily: Fonts.fontFamilyBold, color: Colors.teal },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 16 },
  emptyHeading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 22,
    color: Colors.black,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 8,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
  },
});
