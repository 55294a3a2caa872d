/*
 * Draws the support conversation by handing ChatPanel a fixed channel, the support rules and a
 * poll interval, along with the picture for each run and what to show for an empty thread. It
 * keeps no state of its own and takes no props, so a host only has to mount it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { Images } from '../styles/Images';
import { ChatPanel } from './ChatPanel';
import { supportRules, type ChatSenderBlock } from './chatThread';

/**
 * Milliseconds, against 2000 for the professional conversation.
 */
export const SUPPORT_POLL_MS = 5000;

/**
 * Built once at module level, so every render passes the same object.
 */
const channel = { kind: 'support' } as const;

/** The support team's photo of the run's oldest message; without one the support picture. */
function supportAvatar(run: ChatSenderBlock) {
  // Runs are held newest first, so the last entry is the oldest message. An empty run and a
  // missing photo both end as ''.
  const url = run.chat[run.chat.length - 1]?.profile_photo_url ?? '';
  // An empty address becomes null instead of an image source with a blank uri.
  return url ? { uri: url } : null;
}

function SupportEmpty() {
  return (
    <View style={styles.empty}>
      <View style={styles.circle}>
        <Image source={Images.blankChatSupportIcon} style={styles.picture} />
      </View>
      <Text style={styles.heading}>Support Team</Text>
      <Text style={styles.text}>Message us any time. We want to help!</Text>
    </View>
  );
}

/** The office's conversation with the support team, embedded by the screens that host it. */
export function SupportChatScreen() {
  return (
    <ChatPanel
      channel={channel}
      rules={supportRules}
      pollMs={SUPPORT_POLL_MS}
      avatarOf={supportAvatar}
      fallbackAvatar={Images.supportIcon}
      empty={<SupportEmpty />}
      testID="support-chat"
    />
  );
}

/**
 * The circle's radius of 60 is half its side of 120. The shadow fields draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 30 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
    marginBottom: 16,
  },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 24, color: Colors.black },
  text: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.grey,
    textAlign: 'center',
    marginTop: 6,
  },
});
