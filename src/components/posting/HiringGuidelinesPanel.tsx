/*
 * Sorts a guidelines reply into what the panel shows and draws it with the matching fees.
 * guidelinesState does the sorting, and the component then picks the short or the full list by
 * `form` and words each rate by `kind`. `kind` must match the reply behind `state`, because the
 * rates are cast by it and not inspected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Guideline, PermFeeRate, TempFeeRate } from '../../api/posting';
import { Text } from '../Text';
import { Colors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';

export type GuidelineKind = 'temporary' | 'permanent';

/** What the panel draws, from one guidelines reply. */
export type GuidelinesState = {
  /**
   * The introducing heading's text, or "" when the reply has no heading.
   */
  description: string;
  /**
   * A subset of fullguidlines, in the same order.
   */
  shortguidlines: Guideline[];
  fullguidlines: Guideline[];
  /**
   * Nothing in the state says which of the two shapes the rates have; the panel's `kind` does.
   */
  profile_rates: (TempFeeRate | PermFeeRate)[];
};

/**
 * One shared object, so replace it as a whole; pushing into its arrays would change it for every
 * user.
 */
export const emptyGuidelines: GuidelinesState = {
  description: '',
  shortguidlines: [],
  fullguidlines: [],
  profile_rates: [],
};

/** The panel's state from a reply: the first heading entry introduces, the others list. */
export function guidelinesState(reply: {
  guidelines: Guideline[];
  profile_rates: (TempFeeRate | PermFeeRate)[];
}): GuidelinesState {
  // Removes every heading and not just the introducing one, so a second heading is drawn nowhere.
  const points = reply.guidelines.filter((g) => g.is_heading !== 1);
  return {
    description: reply.guidelines.find((g) => g.is_heading === 1)?.point ?? '',
    shortguidlines: points.filter((g) => g.short_guideline === 1),
    fullguidlines: points,
    profile_rates: reply.profile_rates,
  };
}

/** One fee line of a temporary job's title. */
export function feeLine(rate: TempFeeRate): string {
  // Each wording brings its own leading space, so an unknown fee type leaves "Dentist:" with no
  // trailing blank. Type 2 with a rate of 25 gives "Dentist: 25% of end of day pay of
  // professional".
  const after =
    rate.fees_type === 1
      ? ` $${rate.job_rate}`
      : rate.fees_type === 2
        ? ` ${rate.job_rate}% of end of day pay of professional`
        : rate.fees_type === 3
          ? ` ${rate.job_rate} hourly based on numbers of hours professional works`
          : '';
  return `${rate.professional_type}:${after}`;
}

/** One weekly rate line of a permanent position. */
export const rateLine = (rate: PermFeeRate) =>
  `${rate.day} ${rate.day === 1 ? 'day' : 'days'} weekly: $${rate.job_rate}`;

export const guidelinesHeading = (kind: GuidelineKind) =>
  kind === 'temporary' ? 'Temporary Hiring Guidelines' : 'Permanent Hiring Guidelines';

const TEMP_FEE_HEADING = 'Temporary Daily Connection Fee (Charged day of confirmed job)';

type Props = {
  /**
   * Selects the fee heading and also which rate shape the entries are read as.
   */
  kind: GuidelineKind;
  state: GuidelinesState;
  /** "page": the short list; "full": every point (the full-list sheet's content). */
  form: 'page' | 'full';
};

/** The hiring guidelines and fees of a temporary job or a permanent position. */
export function HiringGuidelinesPanel({ kind, state, form }: Props) {
  const points = form === 'page' ? state.shortguidlines : state.fullguidlines;
  // The permanent form names its position once, from the first rate, because rateLine leaves the
  // title out. With no rates it stays blank.
  const firstTitle = state.profile_rates[0]?.professional_type ?? '';
  return (
    <View>
      <Text style={styles.text}>{state.description}</Text>
      {kind === 'temporary' ? (
        <Text style={styles.feeHeading}>{TEMP_FEE_HEADING}</Text>
      ) : (
        <Text style={styles.feeHeading}>
          <Text style={styles.bold}>Hiring: </Text>
          {firstTitle}
        </Text>
      )}
      {state.profile_rates.map((rate, i) => (
        <Text key={i} style={styles.fee}>
          {kind === 'temporary' ? feeLine(rate as TempFeeRate) : rateLine(rate as PermFeeRate)}
        </Text>
      ))}
      {points.map((g, i) => (
        <View key={i} style={styles.point}>
          <Ionicons name="checkmark" size={18} color={Colors.teal} style={styles.check} />
          <Text style={styles.pointText}>{g.point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on pointText makes a long point wrap beside its check mark instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text, marginTop: 10 },
  feeHeading: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 16,
    color: Colors.black,
    marginTop: 15,
  },
  bold: { fontFamily: Fonts.fontFamilyBold },
  fee: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text, marginTop: 5 },
  point: { flexDirection: 'row', marginTop: 10 },
  check: { marginRight: 8, marginTop: 1 },
  pointText: { flex: 1, fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text },
});
