/*
 * Draws a static example of the decision page followed by sample interview cards. The content
 * comes from three constant lists in this module: two feed the rows of round icons and the third
 * feeds the cards. The component takes no props, holds no state and makes no request, so changing
 * what it shows means editing the lists. The entries' texts also serve as React keys, which makes
 * their uniqueness a rule of the data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { JobCardStyles } from '../../components/styles/JobCardStyles';

/**
 * The names in the icon set's own glyph table, so a misspelt icon in the lists below fails type
 * checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Each pair is icon first, label second, the order in which Choices unpacks it. The list order is
 * the order on screen, from left to right.
 */
const decisions: [IconName, string][] = [
  ['checkmark-circle-outline', 'Hire'],
  ['hourglass-outline', 'Hold'],
  ['close-circle-outline', 'Reject'],
];
/**
 * Drawn by the same component as the decisions. Labels must differ within a list because they are
 * the keys, though two lists may share one.
 */
const interviews: [IconName, string][] = [
  ['people-outline', 'In Person'],
  ['videocam-outline', 'Video Conference'],
  ['time-outline', 'Working'],
];

/**
 * One card. The color applies to both the status text and the icon beside it, buttons decides
 * whether the pencil and bin are drawn, and lines are printed from top to bottom.
 */
type Sample = { status: string; color: string; icon: IconName; buttons: boolean; lines: string[] };

/**
 * Two rules hold for these entries. The status must be unique across the cards and each line
 * unique within its card, since both are keys. The date must be the second line, because the card
 * highlights index 1: in the first card that is "Tue, Dec 26, 2023", while "Working" at index 0
 * stays plain. The completed card sets buttons to false, so it shows its status without the two
 * icons.
 */
const samples: Sample[] = [
  {
    status: 'Pending Acceptance',
    color: Colors.yellow,
    icon: 'time-outline',
    buttons: true,
    lines: [
      'Working',
      'Tue, Dec 26, 2023',
      '9:00 am - 5:00 pm',
      'Pay: same day, cash',
      '5 hours guaranteed',
    ],
  },
  {
    status: 'Confirmed',
    color: Colors.green,
    icon: 'checkmark-circle-outline',
    buttons: true,
    lines: ['In Person', 'Mon, Dec 25, 2023', '9:00 am - 5:00 pm'],
  },
  {
    status: 'Completed',
    color: Colors.grey,
    icon: 'checkmark-circle-outline',
    buttons: false,
    lines: ['Video Conference', 'Wed, Dec 20, 2023', '9:00 am - 5:00 pm'],
  },
];

/**
 * A label between two lines that stretch equally, which keeps it centred for short and long texts
 * alike.
 */
function Divider({ label }: { label: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.dividerLabel}>{label}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Draws a row of icons with captions. The items are plain views rather than pressables, so they
 * take no touches and are not announced as buttons.
 */
function Choices({ items }: { items: [IconName, string][] }) {
  return (
    <View style={styles.choices}>
      {items.map(([icon, label]) => (
        <View key={label} style={styles.choice}>
          <View style={styles.circle}>
            <Ionicons name={icon} size={26} color={Colors.valueGrey} />
          </View>
          <Text style={styles.choiceLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** A fixed sample of how interviews are scheduled and managed; nothing on it responds. */
export function JobApplicationScheduleDetailScreen() {
  // The decision and interview rows come first, then one card per sample. In a card the status
  // column sits opposite the "Schedule" heading, with the pencil and bin below the status where
  // the sample asks for them. The trailing space in the status text separates it from its icon.
  // The date style comes last in its array, so its colour and bold font win over the shared
  // description style.
  return (
    <ScrollView
      // Nothing on the page takes focus, so the page itself does, for the keyboard to scroll it.
      focusable
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <GeneralStatusBarColor />
      <Text style={styles.advice}>
        Before scheduling an interview, it is recommended you chat with the professional via the
        messages feature to verify their availability and type of interview that is preferred.
      </Text>
      <Divider label="Decision" />
      <Choices items={decisions} />
      <Divider label="Next Interview" />
      <Choices items={interviews} />
      <Divider label="Manage Interviews" />
      {samples.map((sample) => (
        <View key={sample.status} style={JobCardStyles.officeInformationBox}>
          <View style={styles.cardHead}>
            <Text style={JobCardStyles.jobSubHeading}>Schedule</Text>
            <View style={styles.status}>
              <View style={styles.statusLine}>
                <Text
                  style={[styles.statusText, { color: sample.color }]}
                >{`${sample.status} `}</Text>
                <Ionicons name={sample.icon} size={14} color={sample.color} />
              </View>
              {sample.buttons && (
                <View style={styles.buttons}>
                  <View style={styles.smallCircle}>
                    <Ionicons name="pencil" size={14} color={Colors.valueGrey} />
                  </View>
                  <View style={styles.smallCircle}>
                    <Ionicons name="trash-outline" size={14} color={Colors.valueGrey} />
                  </View>
                </View>
              )}
            </View>
          </View>
          {sample.lines.map((line, i) => (
            <Text key={line} style={[JobCardStyles.jobDesc, styles.line, i === 1 && styles.date]}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Three choices at 30% take up 90% of a row, and space-around shares the other 10% around them; a
 * fourth would no longer fit at that width. Both circles have a radius of half their side, 28 for
 * 56 and 13 for 26, so changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  advice: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
    color: Colors.text,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.rule },
  dividerLabel: {
    marginHorizontal: 10,
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 15,
    color: Colors.teal,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', width: '30%' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: {
    marginTop: 6,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 13,
    color: Colors.valueGrey,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  status: { alignItems: 'flex-end' },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 6 },
  smallCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 6,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { marginTop: 4 },
  date: { color: Colors.teal, fontFamily: Fonts.fontFamilyBold },
});
