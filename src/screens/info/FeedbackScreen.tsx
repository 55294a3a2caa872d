/*
 * Lets the office rate the app with stars and a comment, and shows the last feedback it gave. The
 * focus load fetches that feedback, and the reply also decides whether the form or a notice to
 * wait is drawn. A submit checks the text, posts it with the star count, then runs the same fetch
 * again so that both parts of the page follow the server. Each reply is tested against a request
 * guard after its await, and one that is no longer current changes nothing.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dentalFeedback, getDentalLastFeedback } from '../../api/info';
import { ActivityLoader } from '../../components/ActivityLoader';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { FilledButton } from '../../components/FilledButton';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { StarRating } from '../../components/StarRating';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { TextInput } from '../../components/TextInput';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { dateTimeFormat } from '../../utils/format';
import {
  useFocusLoad,
  useRequestGuard,
  type IsCurrent,
  useSubmitGuard,
} from '../../utils/useRequestGuard';

type Props = FeatureScreenProps<'FeedbackStack', 'Feedback'>;

/** The office's rating and words on the app, and the last feedback it gave. */
export function FeedbackScreen(_props: Props) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [starCount, onStarRatingPress] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [previousFeedback, setPreviousFeedback] = useState('');
  const [previousRating, setPreviousRating] = useState(0);
  const [previousFeedbackDate, setPreviousFeedbackDate] = useState('');
  // Starts as true, so the form is drawn before the first reply and stays there if that load is
  // refused.
  const [is_submit_feedback, setIsSubmitFeedback] = useState(true);
  // Starts as false, which keeps the last-feedback block out, and its empty date unformatted,
  // until a reply says there is something to show.
  const [feedbackFound, setFeedbackFound] = useState(false);
  const [animating, setAnimating] = useState(false);

  // The caller passes in its own currency check because this runs both on focus and after a
  // submit. The empty dependency list keeps the function the same on every render, so the focus
  // callback built on it stays the same too.
  const getPreviousFeedback = useCallback(async (isCurrent: IsCurrent) => {
    const outcome = await getDentalLastFeedback();
    // A missing outcome ends here without a message, and a stale one must not overwrite newer
    // values.
    if (!outcome || !isCurrent()) return;
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    const last = outcome.data;
    setPreviousFeedback(last.feedback);
    setPreviousRating(last.rating);
    setPreviousFeedbackDate(last.added_date);
    // The flags arrive as numbers and just 1 counts as yes: with 0 here the form gives way to the
    // 15-day notice.
    setIsSubmitFeedback(last.is_submit_feedback === 1);
    setFeedbackFound(last.feedbackFound === 1);
  }, []);
  useFocusLoad(
    useCallback(
      (isCurrent: IsCurrent) => void getPreviousFeedback(isCurrent),
      [getPreviousFeedback],
    ),
  );

  const submit = once(async () => {
    // Text of spaces alone trims to '' and stops below, before the loader or a request starts,
    // while "  Good " goes out as "Good". The star count is not checked, so a rating of 0 can be
    // sent.
    const text = feedback.trim();
    if (text === '') {
      showDanger('Enter Feeback');
      return;
    }
    // Taken before the await, so that the test after it can tell whether this submit is still the
    // current one.
    const isCurrent = guard.begin('submit');
    setAnimating(true);
    const outcome = await dentalFeedback(text, starCount);
    if (!outcome || !isCurrent()) return;
    // Cleared before the outcome is examined, so a refusal also removes the loader. The typed text
    // and the stars are left in place for another try.
    setAnimating(false);
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // Begun under its own name, 'last', apart from 'submit'. It is not awaited: the form is
    // emptied and the success message shown while the fetch runs, and its reply may then replace
    // the form with the notice.
    void getPreviousFeedback(guard.begin('last'));
    setFeedback('');
    onStarRatingPress(0);
    showSuccess(outcome.message);
  });

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView contentContainerStyle={styles.page}>
        {is_submit_feedback ? (
          <View>
            <Text style={styles.question}>What do you think of the Velmora app?</Text>
            <StarRating count={starCount} size={25} onPress={onStarRatingPress} />
            <Text style={styles.label}>Have Feedback?</Text>
            <TextInput
              accessibilityLabel="Have Feedback?"
              multiline
              value={feedback}
              onChangeText={setFeedback}
              style={styles.box}
            />
            <FilledButton title="Submit" onPress={submit} style={styles.submit} />
          </View>
        ) : (
          <Text style={styles.question}>
            Feel free to submit additional feedback after 15 days.
          </Text>
        )}
        {feedbackFound && (
          <View style={styles.last} testID="last-feedback">
            <View style={styles.lastTop}>
              <StarRating count={previousRating} size={15} />
              <Text style={styles.date}>{dateTimeFormat(previousFeedbackDate)}</Text>
            </View>
            <Text style={styles.text}>{previousFeedback}</Text>
          </View>
        )}
      </ScrollView>
      <ActivityLoader animating={animating} />
      <CustomBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  question: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 18,
    color: Colors.black,
    marginVertical: 10,
  },
  label: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 16,
    color: Colors.black,
    marginTop: 20,
  },
  box: {
    height: 150,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#adadad',
    borderRadius: 6,
    marginTop: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  submit: { marginTop: 20 },
  last: { marginTop: 25, borderTopWidth: 1, borderTopColor: '#dbdbdb', paddingTop: 15 },
  lastTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, color: Colors.grey },
  text: { fontSize: 15, color: Colors.text, marginTop: 8 },
});
