/*
 * Shows the draft from the route params as a card and hands it on for confirmation. The JSON
 * string is parsed on focus into a one-element list; that list feeds the card, the requested names
 * and the Confirm button. Confirm turns the same draft back into a string for the next screen, so
 * nothing is edited here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { parsePermanentForm, type PermanentJobForm } from './permanentForm';

type Props = FeatureScreenProps<'JobCreateStack', 'CreatePreviewPermanentJob'>;

/** The permanent position as it will be posted, read-only. */
export function CreatePreviewPermanentJobScreen({ navigation, route }: Props) {
  // Empty until the first focus; meanwhile no card is drawn and Confirm is disabled.
  const [job_stack, setJobStack] = useState<Partial<PermanentJobForm>[]>([]);
  const { args } = route.params;

  // With args as the dependency, new params also refresh the card while the screen is already
  // focused.
  useFocusEffect(
    useCallback(() => {
      setJobStack([parsePermanentForm(args)]);
    }, [args]),
  );

  const jobData = job_stack[0];
  // The names come from parsed JSON, so anything but an array is treated as no requests, and join
  // below cannot fail. ['Ann', 'Bo'] reads "Direct Request: Ann, Bo"; an empty list hides the
  // line.
  const names = Array.isArray(jobData?.requests_professional_name)
    ? jobData.requests_professional_name
    : [];

  // Missing texts fall back to an empty string, so "undefined" never appears in the heading.
  // Disabling Confirm on an empty list also keeps JSON.stringify from being given undefined, for
  // which it returns no string.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView contentContainerStyle={styles.list}>
        {job_stack.map((job, i) => (
          <View
            key={i}
            style={JobCardStyles.jobGrid}
            accessibilityLabel={`${job.professional_type_text ?? ''} Needed`}
          >
            <Text
              style={[JobCardStyles.jobHeading, styles.heading]}
            >{`${job.professional_type_text ?? ''} Needed`}</Text>
            <Text style={[JobCardStyles.jobSubHeading, styles.sub]}>Schedule</Text>
            <Text style={styles.line}>{job.start_date_text ?? ''}</Text>
            <Text style={styles.line}>{job.schedule_text ?? ''}</Text>
            {names.length > 0 && (
              <Text style={styles.request}>{`Direct Request: ${names.join(', ')}`}</Text>
            )}
            <Text style={[JobCardStyles.jobSubHeading, styles.sub]}>Additional Information</Text>
            <Text style={styles.line}>{job.job_description ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <FormButtonBar
        title="Confirm"
        disabled={job_stack.length === 0}
        onPress={() =>
          navigation.navigate('CreatePermanentConfirm', { args: JSON.stringify(jobData) })
        }
      />
    </View>
  );
}

/**
 * The minimum height keeps a line's place in the card when its text is empty.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 15 },
  heading: { borderBottomWidth: 1, borderBottomColor: Colors.rule, paddingBottom: 8 },
  sub: { marginTop: 10 },
  line: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    marginTop: 3,
    minHeight: 18,
  },
  request: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.teal, marginTop: 6 },
});
