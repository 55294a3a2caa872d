/*
 * Asks whether the professional completed the job and branches on the answer. "Yes" pushes the
 * review screen with the same route parameters; "No" opens a sheet that collects an optional
 * comment and reports a no-show. Submitting closes the sheet, shows the loader and waits for the
 * reply: success leaves the screen, failure keeps it with the comment intact.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { noShowDentalJob } from '../../api/review';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { TextInput } from '../../components/TextInput';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

type Props = FeatureScreenProps<'JobStack', 'JobReviewConfirm'>;

/** Did the professional complete the job: "Yes" goes on to the review, "No" reports a no-show. */
export function JobReviewConfirmScreen({ navigation, route }: Props) {
  // Handed on unchanged to the review screen, while the no-show report uses only the response
  // value from it.
  const params = route.params;
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [modalNoShowVisible, setNoShowVisible] = useState(false);
  // Held by the screen rather than the sheet, so closing the sheet without submitting keeps what
  // was typed.
  const [cancellation_remarks, setRemarks] = useState('');
  const [animating, setAnimating] = useState(false);

  // Sends the comment as it stands, even when empty, since nothing here requires one. The promise
  // is returned to the submit guard's wrapper instead of being dropped.
  const noShowJob = once(() => {
    // The sheet closes before the request starts, so the loader isn't hidden behind it. After a
    // failure the office has to press "No" again to retry.
    setNoShowVisible(false);
    setAnimating(true);
    return noShowDentalJob(params.response, cancellation_remarks).then((outcome) => {
      // No reply, or a screen that is no longer alive, means no state change, no message and no
      // navigation.
      if (!outcome || !guard.isAlive()) return;
      // Cleared before the outcome is looked at, so the loader goes away on failure as well as on
      // success.
      setAnimating(false);
      if (!outcome.ok) {
        // The comment stays for the next try.
        showDanger(outcome.message);
        return;
      }
      showSuccess(outcome.message);
      // The comment is cleared only once the report has been accepted.
      setRemarks('');
      navigation.goBack();
    });
  });

  // A plain function that returns an element, not a component, so it must not call hooks. Both
  // answers share it and differ only in label, icon and action; the label also serves as the
  // accessible name.
  const choice = (
    label: 'Yes' | 'No',
    icon: 'checkmark-circle-outline' | 'close-circle-outline',
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      <Ionicons name={icon} size={64} color={Colors.black} />
      <Text style={styles.cardLabel}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      <Text style={styles.question}>Did the professional complete this job?</Text>
      <View style={styles.cards}>
        {choice('Yes', 'checkmark-circle-outline', () => navigation.push('JobReview', params))}
        {choice('No', 'close-circle-outline', () => setNoShowVisible(true))}
      </View>
      <BottomSheet
        visible={modalNoShowVisible}
        onClose={() => setNoShowVisible(false)}
        label="No Show"
      >
        <Text style={CommonStyles.filterHeading} accessibilityRole="header">
          No Show
        </Text>
        <Text style={styles.text}>
          Are you sure the professional did not show up on the day of the assignment?
        </Text>
        <TextInput
          multiline
          value={cancellation_remarks}
          onChangeText={setRemarks}
          placeholder="Comments"
          accessibilityLabel="Comments"
          placeholderTextColor={Colors.grey}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" onPress={noShowJob} style={CommonStyles.buttonSecond}>
          <Text style={CommonStyles.buttonSecondtext}>Submit</Text>
        </Pressable>
      </BottomSheet>
      <ActivityLoader animating={animating} />
    </View>
  );
}

/**
 * Two cards of 47% take 94% of the row, and space-between puts the remaining 6% between them. The
 * comment field starts at 90 high and, being a minimum, can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 15 },
  question: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 20,
    color: Colors.black,
  },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  card: {
    width: '47%',
    paddingVertical: 30,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  cardLabel: { marginTop: 10, fontFamily: Fonts.fontFamilyBold, fontSize: 20, color: Colors.black },
  text: { marginTop: 10, fontFamily: Fonts.fontFamilyMedium, fontSize: 15, color: Colors.text },
  field: {
    marginVertical: 14,
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.black,
  },
});
