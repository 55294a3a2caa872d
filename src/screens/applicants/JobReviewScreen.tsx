/*
 * Collects the office's review of a professional and posts it. The questions come from the server
 * after mounting, and a table from review id to answer field links each question to its place in
 * the answers. That table decides both which choices are drawn and where a press is stored. The
 * preferred question is prefilled from the route parameter and drawn as radio lines, the others as
 * badges. Submitting is refused until the answers are complete; after success the screen goes back
 * to the job's detail.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  getDentalJobReviewMaster,
  postDentalReview,
  type ReviewAnswers,
  type ReviewChoiceValue,
  type ReviewQuestion,
} from '../../api/review';
import { ActivityLoader } from '../../components/ActivityLoader';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { TextInput } from '../../components/TextInput';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import {
  allAnswered,
  answerFields,
  labelWords,
  noAnswers,
  PREFERRED_QUESTION,
  sameValue,
  startingPreferred,
} from './reviewAnswers';
import { RadioOption } from '../../components/RadioOption';

type Props = FeatureScreenProps<'JobStack', 'JobReview'>;

export const ALL_QUESTIONS_MESSAGE = 'All questions must be answered.';

/**
 * Draws the label word by word so that single words can be teal. Each word brings its own trailing
 * space, as the pieces would otherwise run together. The index works as key because the words
 * follow from the label alone.
 */
function PreferredLabel({ label }: { label: string }) {
  return (
    <Text style={styles.description}>
      {labelWords(label).map(({ word, teal }, i) => (
        <Text key={i} style={teal ? styles.teal : null}>{`${word} `}</Text>
      ))}
    </Text>
  );
}

/** The office's review of the professional who worked a job. */
export function JobReviewScreen({ navigation, route }: Props) {
  const params = route.params;
  // Turned into a number once, since the tag below compares with ===: a parameter of "2" would not
  // match 2 otherwise.
  const is_preferred_review = Number(params.is_preferred_review);
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // Null until the questions arrive. Until then no question is drawn, but the two feedback fields
  // and the submit button already are.
  const [reviewData, setReviewData] = useState<ReviewQuestion[] | null>(null);
  // Other answers start empty; the preferred one is worked out from the parameter alone, with null
  // standing for the questions not loaded yet.
  const [answers, setAnswers] = useState<ReviewAnswers>(() => ({
    ...noAnswers,
    preferredCheck: startingPreferred(is_preferred_review, null),
  }));
  const [comments, setComments] = useState('');
  const [agencyComments, setAgencyComments] = useState('');
  const [zoom, setZoom] = useState(false);
  const [animating, setAnimating] = useState(false);

  // The outcome is dropped if it is empty or the screen is no longer alive. On failure the message
  // is shown and the list stays null, so no choices appear.
  useEffect(() => {
    void getDentalJobReviewMaster().then((outcome) => {
      if (!outcome || !guard.isAlive()) return;
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      // The preferred answer is then worked out again from the loaded questions, unless it equals
      // 0, in which case it is kept. On the first load this can't overwrite a choice of the
      // office, because there was nothing to press before the questions were there.
      setReviewData(outcome.data);
      // The preferred answer takes the master's own form of its value.
      setAnswers((held) =>
        sameValue(held.preferredCheck, 0)
          ? held
          : { ...held, preferredCheck: startingPreferred(is_preferred_review, outcome.data) },
      );
    });
  }, [guard, is_preferred_review]);

  // Stores the value in the server's own form, ready to be posted. An id without an entry in
  // answerFields is ignored, so a new kind of question needs an entry there before its answer can
  // be kept.
  const setReview = (reviewId: number, value: ReviewChoiceValue) => {
    const field = answerFields[reviewId];
    if (field) setAnswers((held) => ({ ...held, [field]: value }));
  };

  const submitReview = once(() => {
    // Only the answers are checked; both feedback texts may stay empty. Stopping here means no
    // loader and no request.
    if (!allAnswered(answers)) {
      showDanger(ALL_QUESTIONS_MESSAGE);
      return;
    }
    setAnimating(true);
    // The answers are spread in under their own field names, so the keys of ReviewAnswers are part
    // of what the server receives. The job's id travels as response in the route but as job_id in
    // the request.
    return postDentalReview({
      job_type: params.job_type,
      job_booking_id: params.job_booking_id,
      dental_office_id: params.dental_office_id,
      professional_id: params.professional_id,
      ...answers,
      job_id: params.response,
      comments,
      agencyComments,
    }).then((outcome) => {
      if (!outcome || !guard.isAlive()) return;
      setAnimating(false);
      // Answers and comments are left as they are, so the office can submit again.
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      showSuccess(outcome.message);
      // With pop, navigation goes back to the JobDetail already in the stack and removes the
      // screens above it, so the back button doesn't lead into a finished review.
      navigation.navigate('JobDetail', { response: params.response }, { pop: true });
    });
  });

  // Doubles as the condition for showing the preferred text: 1 gives yellow, 2 gives teal, and any
  // other value gives null, which leaves the text out.
  const tag =
    is_preferred_review === 1 ? styles.yellow : is_preferred_review === 2 ? styles.teal : null;

  // Picks the form of the choices by question. A question without an answer field gets no choices,
  // though its heading and description are still drawn by the caller.
  const renderReviewOptions = (question: ReviewQuestion) => {
    const field = answerFields[question.review_id];
    if (!field) return null;
    const answer = answers[field];
    if (question.review_id === PREFERRED_QUESTION) {
      return question.review_value.map((choice) => {
        // Compared through sameValue, as on loading, so the prefilled answer and a pressed one are
        // recognised by the same rule.
        const chosen = sameValue(answer, choice.value);
        return (
          <RadioOption
            key={String(choice.value)}
            label={choice.label}
            checked={chosen}
            onPress={() => setReview(question.review_id, choice.value)}
            style={styles.radioLine}
            iconStyle={styles.radio}
          >
            <PreferredLabel label={choice.label} />
          </RadioOption>
        );
      });
    }
    // The accessible name joins heading and choice, because the same choice label can occur under
    // several questions: "Skills" with "Good" reads as "Skills: Good".
    return (
      <View style={styles.badges}>
        {question.review_value.map((choice) => {
          // Derived from the answers at each render, so pressing another badge unmarks the
          // previous one without further work.
          const chosen = sameValue(answer, choice.value);
          return (
            <Pressable
              key={String(choice.value)}
              accessibilityRole="radio"
              accessibilityLabel={`${question.review_heading}: ${choice.label}`}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setReview(question.review_id, choice.value)}
              style={chosen ? CommonStyles.reviewActiveBadge : CommonStyles.reviewBadge}
            >
              <Text
                style={chosen ? CommonStyles.reviewActiveBadgeText : CommonStyles.reviewBadgeText}
              >
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <GeneralStatusBarColor />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.professional}>
          {params.image_url ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Photo of ${params.professionalName}`}
              onPress={() => setZoom(true)}
            >
              <Image source={{ uri: params.image_url }} style={styles.photo} />
            </Pressable>
          ) : (
            <Image source={Images.blankUserIcon} style={styles.photo} />
          )}
          <View style={styles.professionalText}>
            <Text style={styles.name}>{params.professionalName}</Text>
            <Text style={styles.type}>
              {params.professional_type}
              {tag && <Text style={tag}>{`, ${params.preferred_text}`}</Text>}
            </Text>
          </View>
        </View>
        {reviewData?.map((question) => (
          <View key={question.review_id} style={styles.question}>
            <Text style={styles.heading}>{question.review_heading}</Text>
            {question.review_description !== '' && (
              <Text style={styles.description}>{question.review_description}</Text>
            )}
            {renderReviewOptions(question)}
          </View>
        ))}
        <Text style={styles.heading}>Share feedback with professional</Text>
        <TextInput
          multiline
          value={comments}
          onChangeText={setComments}
          accessibilityLabel="Share feedback with professional"
          placeholder="Thank you for working with us today. Just some feedback: Please utilize full time scheduled for appointment to improve patient experience."
          placeholderTextColor={Colors.grey}
          style={styles.field}
        />
        <Text style={styles.heading}>Share feedback with agency</Text>
        <TextInput
          multiline
          value={agencyComments}
          onChangeText={setAgencyComments}
          accessibilityLabel="Share feedback with agency"
          placeholder="How was your experience today? Leave a note here."
          placeholderTextColor={Colors.grey}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          onPress={submitReview}
          style={[CommonStyles.buttonSecond, styles.submit]}
        >
          <Text style={CommonStyles.buttonSecondtext}>Submit</Text>
        </Pressable>
      </ScrollView>
      <ActivityLoader animating={animating} />
      <PhotoZoom zoom={zoom} imagePath={params.image_url} back={() => setZoom(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * The photo's radius of 20 is half its side of 40, which makes it a circle. The badges wrap, so a
 * question with many choices continues on the next line instead of running off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  professional: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: 10,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  professionalText: { marginLeft: 10 },
  name: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  type: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.valueGrey },
  yellow: { color: Colors.yellow },
  teal: { color: Colors.teal },
  question: { marginTop: 14 },
  heading: { marginTop: 14, fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  description: {
    marginTop: 4,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 14,
    color: Colors.text,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  radioLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  radio: { width: 20, height: 20, marginRight: 8 },
  field: {
    marginTop: 8,
    minHeight: 100,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.black,
  },
  submit: { marginTop: 24 },
});
