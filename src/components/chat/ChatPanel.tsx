/*
 * Draws a conversation with its input bar, or a contact button while messaging is off.
 * `useChatThread` holds the messages, the draft and the sending, and this panel keeps just the
 * state of the photo zoom. The thread comes as days, each with runs of one sender, each with
 * messages, all newest first. The inverted list turns the days round, while runs and messages are
 * reversed here before drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { ChatChannel } from '../../api/chat';
import { openStack, type Navigator } from '../../navigation/open';
import { PhotoZoom } from '../PhotoZoom';
import { Text } from '../Text';
import { Colors, CommonStyles } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { Images } from '../styles/Images';
import { TextInput } from '../TextInput';
import {
  convertChatDateGroup,
  type ChannelRules,
  type ChatDayGroup,
  type ChatSenderBlock,
} from './chatThread';
import { useChatThread } from './useChatThread';

/** What differs between the support chat and a professional's chat. */
export type ChatPanelProps = {
  /**
   * Goes to `useChatThread` unread; the panel itself does not branch on the kind of chat.
   */
  channel: ChatChannel;
  /**
   * Its `officeType` decides which runs stand on the right as the office's own.
   */
  rules: ChannelRules;
  /**
   * Passed on to `useChatThread`; the panel runs no timer.
   */
  pollMs: number;
  /** The other party's picture beside a run; `null` is no picture and opens nothing. */
  avatarOf: (run: ChatSenderBlock) => ImageSourcePropType | null;
  /** Fallback beside a run whose `avatarOf` is null. */
  fallbackAvatar?: ImageSourcePropType;
  /** The empty thread. */
  empty?: React.ReactNode;
  /**
   * Also names the list: `support-chat` gives `support-chat-list`. The list exists just while
   * there are messages.
   */
  testID?: string;
};

/**
 * With the 8 units of margin beside it, a picture takes 48. `avatarGap` and `nameLeft` add the
 * same 8, so change them together or names and later bubbles lose their line with the first.
 */
const AVATAR = 40;

/** One conversation drawn from the bottom up, with its input bar. */
export function ChatPanel({
  channel,
  rules,
  pollMs,
  avatarOf,
  fallbackAvatar,
  empty,
  testID,
}: ChatPanelProps) {
  const navigation = useNavigation();
  const thread = useChatThread({ channel, rules, pollMs });
  const [zoom, setZoom] = useState(false);
  // Kept apart from the `zoom` flag, so closing hides the picture without clearing it.
  const [zoomImage, setZoomImage] = useState<ImageSourcePropType | string>('');
  // Before a profile is loaded this compares undefined with 1, so the input bar is shown.
  const disabled = thread.dentalContactLocalData?.office?.disable_messaging === 1;

  const openZoom = (picture: ImageSourcePropType) => {
    setZoomImage(picture);
    setZoom(true);
  };
  const closeZoom = () => setZoom(false);

  const renderChats = (run: ChatSenderBlock, office: boolean) => {
    // Copied first because `reverse` works in place and would flip the thread's own array at each
    // render.
    const oldestFirst = [...run.chat].reverse();
    return oldestFirst.map((m, i) => {
      // A picture stands beside the first, oldest message of the other party's run. Later ones get
      // an empty gap of the same width, and the office's own get neither.
      const avatar = !office && i === 0 ? avatarOf(run) : null;
      // A `chat_id` of 0 marks a message without a server number, which is keyed by its `localKey`
      // instead. The prefixes keep the two number ranges apart: `c7` and `l7` are different rows.
      // The resend link needs a failed state and a `localKey`, and that check is what lets the tap
      // handler use `localKey!`.
      return (
        <View
          key={m.chat_id !== 0 ? `c${m.chat_id}` : `l${m.localKey}`}
          style={[styles.bubbleRow, office ? styles.right : styles.left]}
        >
          {!office &&
            (i === 0 ? (
              avatar ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Photo of ${run.sender_name}`}
                  onPress={() => openZoom(avatar)}
                >
                  <Image source={avatar} style={styles.avatar} />
                </Pressable>
              ) : (
                <Image
                  source={fallbackAvatar ?? Images.supportIcon}
                  style={styles.avatar}
                  accessibilityLabel={run.sender_name}
                />
              )
            ) : (
              <View style={styles.avatarGap} />
            ))}
          <View style={styles.bubbleColumn}>
            <View
              style={[styles.bubble, office ? styles.officeBubble : styles.otherBubble]}
              testID="chat-bubble"
            >
              <Text style={[styles.message, office && styles.officeText]}>{m.message}</Text>
              <Text style={[styles.time, office && styles.officeText]}>{run.added_date}</Text>
            </View>
            {m.sendState === 'failed' && m.localKey !== undefined && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Not sent. Tap to send again"
                onPress={() => thread.resend(m.localKey!)}
              >
                <Text style={styles.failed}>Not sent. Tap to send again</Text>
              </Pressable>
            )}
          </View>
        </View>
      );
    });
  };

  // One sender can have several runs in a day, so the name alone is no unique key. With the index,
  // two runs of Sam become `0-Sam` and `2-Sam`.
  const renderGroups = (day: ChatDayGroup) =>
    [...day.sender].reverse().map((run, i) => {
      // Decides the side, the colours and whether a picture is drawn for the whole run, as a run
      // has a single sender.
      const office = run.sender_type === rules.officeType;
      return (
        <View key={`${i}-${run.sender_name}`} style={styles.run}>
          <Text style={[styles.name, office ? styles.nameRight : styles.nameLeft]}>
            {run.sender_name}
          </Text>
          {renderChats(run, office)}
        </View>
      );
    });

  // An inverted list turns each item upright again, so the date line stays above its day's
  // messages and the order inside an item is the reading order.
  const renderSupportItem = ({ item }: { item: ChatDayGroup }) => (
    <View>
      <View style={styles.dayRow}>
        <View style={styles.rule} />
        <Text style={styles.dayLabel}>{convertChatDateGroup(item.message_date)}</Text>
        <View style={styles.rule} />
      </View>
      {renderGroups(item)}
    </View>
  );

  // Inverted, the list has its first day at the bottom and its end at the top, so `onEndReached`
  // fires on scrolling up to older messages. A threshold of 0.4 means 0.4 of the visible height:
  // 240 units before the end of a list 600 high. Days are keyed by date, so a date may appear in
  // one group only. Turning messaging off replaces just the input bar; the messages above stay.
  return (
    <View style={styles.panel} testID={testID}>
      {thread.arrangedList.length === 0 ? (
        <View style={styles.emptyArea}>{empty}</View>
      ) : (
        <FlatList
          inverted
          data={thread.arrangedList}
          keyExtractor={(day) => day.message_date}
          renderItem={renderSupportItem}
          onEndReached={() => void thread.handleSupportLoadMore()}
          onEndReachedThreshold={0.4}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          testID={testID ? `${testID}-list` : undefined}
        />
      )}
      {disabled ? (
        <View style={styles.disabled}>
          <Text style={styles.disabledText}>Messaging Disabled</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Contact us"
            style={CommonStyles.button}
            onPress={() => openStack(navigation as Navigator, 'ContactStack')}
          >
            <Text style={CommonStyles.buttontext}>Contact us</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.inputBar}>
          <TextInput
            multiline
            value={thread.message}
            onChangeText={thread.setMessage}
            placeholder="Type your message here"
            placeholderTextColor="#aaaaaa"
            accessibilityLabel="Type your message here"
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={thread.sendSupportChat}
            style={styles.send}
          >
            <Image source={Images.sendIcon} style={styles.sendIcon} />
          </Pressable>
        </View>
      )}
      <PhotoZoom zoom={zoom} imagePath={zoomImage} back={closeZoom} />
    </View>
  );
}

/**
 * Shared by the cap and the radius, so the ends stay round if the cap changes.
 */
const INPUT_MAX_HEIGHT = 100;

/**
 * Each bubble has one square corner at the bottom, on its sender's side: right for the office,
 * left for the other party. Bubbles take at most 70% of the row, which leaves the opposite side
 * visibly free.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
  emptyArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  dayLabel: {
    marginHorizontal: 10,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 13,
    color: Colors.grey,
  },
  run: { marginBottom: 14 },
  name: { fontSize: 12, fontWeight: 'bold', color: Colors.grey, marginBottom: 4 },
  nameRight: { textAlign: 'right' },
  nameLeft: { marginLeft: AVATAR + 8 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 8 },
  avatarGap: { width: AVATAR + 8 },
  bubbleColumn: { maxWidth: '70%' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14 },
  officeBubble: { backgroundColor: Colors.teal, borderBottomRightRadius: 0 },
  otherBubble: { backgroundColor: '#ebebeb', borderBottomLeftRadius: 0 },
  message: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.black },
  officeText: { color: Colors.white },
  time: { fontSize: 10, color: Colors.black, textAlign: 'right', marginTop: 4 },
  failed: { color: Colors.red, fontSize: 12, textAlign: 'right', marginTop: 2 },
  disabled: { padding: 15, alignItems: 'center', backgroundColor: Colors.white },
  disabledText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 16, marginBottom: 10 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: INPUT_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.headerRule,
    // Fully rounded ends at any height it grows to: half of the highest.
    borderRadius: INPUT_MAX_HEIGHT / 2,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  send: { marginLeft: 8, marginBottom: 4 },
  sendIcon: { width: 34, height: 34, resizeMode: 'contain' },
});
