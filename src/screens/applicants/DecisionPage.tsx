/*
 * Draws the decision view for one applicant as a single scrolling column: advice, the
 * professional's summary, the hired line, the current interview, then two rows of round buttons.
 * It holds no state and sends no request of its own. A press goes to the decisions object, mostly
 * through setSheet, which names the sheet to show, while In Person and Video Conference go through
 * openInterview. The sheets themselves are not drawn here, so the parent must render them from the
 * same decisions object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BookingDetail } from '../../api/applicants';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { HiredLine, InterviewBlock, ProfessionalSummary } from './ApplicantParts';
import type { useDecisions } from './useDecisions';

/**
 * What the parent hands down. The type of decisions is taken from the hook's return value, so a
 * change to what the hook returns is checked here at compile time.
 */
type Props = {
  jobData: BookingDetail;
  decisions: ReturnType<typeof useDecisions>;
  /**
   * Receives the address of the picture to enlarge; the summary calls it and the parent shows the
   * picture.
   */
  onZoom: (url: string) => void;
  /** "Working": the working-interview scheduler for a new working interview. */
  openWorking: () => void;
  navigation: FeatureScreenProps<'JobStack', 'JobApplicationDetail'>['navigation'];
};

/**
 * A section title between two lines. Both lines have flex 1, so they share the width left over and
 * the label stays centred whatever its length.
 */
function Divider({ label }: { label: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.dividerText}>{label}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * One round icon button with its caption. The label is both the visible caption and the accessible
 * name, so changing it also changes what screen readers announce.
 */
function Choice({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Taken from the icon component's own props, so a name missing from the icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.circle}>
        <Ionicons name={icon} size={26} color={Colors.valueGrey} />
      </View>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** In place of the details: the decision on a permanent-job applicant and the next interview. */
export function DecisionPage({ jobData, decisions, onZoom, openWorking, navigation }: Props) {
  // In Person passes 1 to openInterview and Video Conference passes 2, so the numbers must stay
  // paired with their labels. Working runs checkWorkInterview first, and openWorking follows only
  // if that returns a truthy value.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="decision-page">
      <Text style={styles.advice}>
        Before scheduling an interview, it is recommended you chat with the professional via the
        messages feature to verify their availability and type of interview that is preferred.
      </Text>
      <ProfessionalSummary jobData={jobData} onZoom={onZoom} />
      <HiredLine jobData={jobData} />
      <InterviewBlock
        jobData={jobData}
        navigation={navigation}
        onCancel={() => decisions.setSheet('cancel')}
      />
      <Divider label="Decision" />
      <View style={styles.choices}>
        <Choice
          label="Hire"
          icon="checkmark-circle-outline"
          onPress={() => decisions.setSheet('hire')}
        />
        <Choice label="Hold" icon="hourglass-outline" onPress={() => decisions.setSheet('hold')} />
        <Choice
          label="Reject"
          icon="close-circle-outline"
          onPress={() => decisions.setSheet('reject')}
        />
      </View>
      <Divider label="Next Interview" />
      <View style={styles.choices}>
        <Choice
          label="In Person"
          icon="people-outline"
          onPress={() => decisions.openInterview(1)}
        />
        <Choice
          label="Video Conference"
          icon="videocam-outline"
          onPress={() => decisions.openInterview(2)}
        />
        <Choice
          label="Working"
          icon="time-outline"
          onPress={() => decisions.checkWorkInterview() && openWorking()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Three choices of width 100 share a row. On a screen 360 wide, the padding of 15 on both sides
 * leaves 330, and space-around spreads the remaining 30 as 5 on each side of a choice. The
 * circle's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 30 },
  advice: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    marginBottom: 10,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  dividerText: {
    marginHorizontal: 10,
    color: Colors.teal,
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 16,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', width: 100 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  choiceText: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 14,
    color: Colors.valueGrey,
    textAlign: 'center',
  },
});
