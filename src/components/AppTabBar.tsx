import { StyleSheet, View } from 'react-native';
import {
  TabBar,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { Text } from './Text';

/** A tab of a tabbed screen: `key` ties it to its page, `title` is what the bar shows. */
export type AppTab = Route & { key: string; title: string };

/**
 * Props of `AppTabBar`: what the tab view hands its `renderTabBar` (navigation state with
 * `index` and `routes`, `position`, `layout`, `jumpTo`), plus the form of the bar.
 */
export type AppTabBarProps<T extends AppTab = AppTab> = SceneRendererProps & {
  navigationState: { index: number; routes: T[] };
  /**
   * Badge form: a count per tab key. A count other than 0 shows in a teal circle at the tab's
   * top right; 0, null or a missing key shows none.
   */
  badges?: Partial<Record<string, number | null>>;
  /** Scrollable form (the job board): each tab as wide as its title, the row scrolls sideways. */
  scrollable?: boolean;
};

/**
 * The one tab bar of every tabbed screen. Tabs show in the order of `routes`, whatever their
 * keys; the chosen one is marked only by the teal line under its title. Use it as
 * `renderTabBar={(props) => <AppTabBar {...props} badges={...} />}`.
 */
export function AppTabBar<T extends AppTab>({
  badges,
  scrollable = false,
  ...props
}: AppTabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) {
    const count = badges?.[route.key];
    options[route.key] = {
      labelText: route.title,
      // The name holds what the tab shows, its count too.
      accessibilityLabel: count ? `${route.title} ${count}` : route.title,
      // The chosen title stays black too.
      // The blank before a badge keeps title and count two words for those who read the texts.
      // A badged title keeps clear of its badge's corner: it ends before the badge begins, and
      // shortens rather than running under it.
      label: ({ labelText }) => (
        <Text
          numberOfLines={1}
          style={[styles.label, count ? { marginRight: badgeRoom(count) } : null]}
        >
          {count ? `${labelText} ` : labelText}
        </Text>
      ),
      badge: count ? () => <CountBadge count={count} /> : undefined,
    };
  }
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled={scrollable}
      activeColor={Colors.black}
      inactiveColor={Colors.black}
      pressColor={Colors.teal}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      tabStyle={scrollable ? styles.scrollTab : badges ? styles.badgedTab : undefined}
    />
  );
}

const BADGE_INSET = 4;
const BADGE_GAP = 2;
/** The circle is 15 across; each further figure widens it by about one figure. */
const badgeWidth = (count: number) => 15 + 7 * (String(count).length - 1);
/** What a title leaves free at its tab's right for the badge: the badge, its inset and a gap. */
const badgeRoom = (count: number) => badgeWidth(count) + BADGE_INSET + BADGE_GAP;

function CountBadge({ count }: { count: number }) {
  return (
    <View style={[styles.badge, { width: badgeWidth(count) }]}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  label: { color: '#000', fontFamily: Fonts.fontFamilySemiBold, fontSize: 17 },
  indicator: { backgroundColor: Colors.teal, height: 3 },
  scrollTab: { width: 'auto', paddingHorizontal: 16 },
  // Room for a title and its badge side by side in a third of the screen.
  badgedTab: { paddingHorizontal: 0 },
  badge: {
    height: 15,
    borderRadius: 7.5,
    marginTop: 4,
    marginRight: BADGE_INSET,
    backgroundColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: 'bold', lineHeight: 15 },
});
