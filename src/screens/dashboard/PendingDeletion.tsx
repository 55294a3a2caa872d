/*
 * Shows the two-tab view of an account that waits for its deletion: a notice with a Restore
 * button, and the support chat. The tab bar draws just the notice as a page; the chat is a
 * separate view beside it, hidden or shown by the tab index. Restoring takes two steps: the button
 * on the page opens a sheet, and the button in the sheet calls the parent's restore. The tab index
 * and the sheet's visibility both live in the parent.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppTab } from '../../components/AppTabBar';
import { SupportChatScreen } from '../../components/chat/SupportChatScreen';
import { SheetCloseButton } from '../../components/SheetCloseButton';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { BookingTabs } from './BookingTabs';
import { ScreenModal } from '../../components/ScreenModal';

/**
 * The order counts, because the view below tests for positions 0 and 1. The keys hold for this
 * list alone: "second" is Support here and tomorrow's bookings on the dashboard.
 */
export const deletedRoutes: AppTab[] = [
  { key: 'first', title: 'Home' },
  { key: 'second', title: 'Support' },
];

type Props = {
  /** Shared with the booking tabs, so it may point past these two. */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Held by the parent, so that a new run of its checks can close the sheet from outside.
   */
  modalRestoreVisible: boolean;
  /**
   * The page's button, the sheet's close control and the system back all go through this.
   */
  setModalRestoreVisible: (visible: boolean) => void;
  /**
   * Called from the sheet's button alone, which does not close the sheet itself.
   */
  restore: () => void;
};

function DeletedFirstRoute() {
  return (
    <View style={styles.notice}>
      <Text style={styles.heading}>Account Deactivated</Text>
      <Text style={styles.text}>We have received your request to delete your account.</Text>
      <Text style={styles.text}>
        Keep in mind that your account is now deactivated and you will not be able to access the
        app. Your account will be permanently deleted in 30 days.
      </Text>
      <Text style={styles.text}>
        If you change your mind or did not intend to delete your account, please click restore at
        the bottom of the page.
      </Text>
    </View>
  );
}

/** In place of the dashboard while the account waits for its deletion. */
export function PendingDeletion({
  index,
  onIndexChange,
  modalRestoreVisible,
  setModalRestoreVisible,
  restore,
}: Props) {
  // Keeps the index within these two tabs: the dashboard's third tab, 2, becomes 1 and opens
  // Support, and a negative one becomes 0. The parent's value is left as it is until a tab is
  // chosen.
  const shown = Math.min(Math.max(index, 0), deletedRoutes.length - 1);
  // On the Home tab an empty flexible view takes up free space above the Restore button. The
  // support view hides through its style and not by being left out, because removing it would
  // unmount the chat and lose its state.
  return (
    <View style={styles.page}>
      <BookingTabs
        index={shown}
        routes={deletedRoutes}
        onIndexChange={onIndexChange}
        renderPage={(key) =>
          key === 'first' ? (
            <ScrollView contentContainerStyle={styles.content}>
              <DeletedFirstRoute />
            </ScrollView>
          ) : null
        }
      />
      {shown === 0 && <View style={styles.page} />}
      {/* Built for as long as the mode lasts, so it keeps polling behind the Home tab. */}
      <View style={[styles.page, shown !== 1 && styles.hidden]} testID="deleted-support">
        <SupportChatScreen />
      </View>
      {shown === 0 && (
        <View style={CommonStyles.ButtonWrapper}>
          <Pressable
            accessibilityRole="button"
            style={CommonStyles.button}
            onPress={() => setModalRestoreVisible(true)}
          >
            <Text style={CommonStyles.buttontext}>Restore</Text>
          </Pressable>
        </View>
      )}
      <ScreenModal
        transparent
        visible={modalRestoreVisible}
        animationType="slide"
        onRequestClose={() => setModalRestoreVisible(false)}
      >
        <View style={CommonStyles.BottomModalContainer}>
          <View style={CommonStyles.bottomView}>
            <View style={styles.sheetHead}>
              <Text style={CommonStyles.bottomModalHeading}>Confirm</Text>
              <SheetCloseButton
                onPress={() => setModalRestoreVisible(false)}
                style={styles.close}
              />
            </View>
            <Text style={[styles.text, styles.sheetText]}>
              We&apos;re happy to see you again. Restore your account and continue using our
              services.
            </Text>
            <Pressable accessibilityRole="button" style={CommonStyles.button} onPress={restore}>
              <Text style={CommonStyles.buttontext}>Restore</Text>
            </Pressable>
          </View>
        </View>
      </ScreenModal>
    </View>
  );
}

/**
 * The hidden style comes after the page style in its array and adds display none, which takes the
 * chat out of the layout while it stays mounted. The content style uses flexGrow, so a short
 * notice fills the scroll area and a long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  hidden: { display: 'none' },
  notice: { paddingHorizontal: 20, paddingTop: 10 },
  heading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 24,
    color: Colors.black,
    marginBottom: 12,
  },
  text: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.grey,
    marginBottom: 10,
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  close: { marginRight: 0, marginBottom: 0, borderWidth: 1, borderColor: Colors.rule },
  sheetText: { color: Colors.black, marginBottom: 20 },
});
