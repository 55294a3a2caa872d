/*
 * Draws three pieces of an applicant's page: the professional's summary, the interview section and
 * the hire line. Each takes the whole booking record and keeps no state, so what they show follows
 * directly from the props. `InterviewBlock` and `HiredLine` test the record themselves and return
 * null when they do not apply, so a parent can place them without conditions. Headings, interview
 * names and the rating test come from `detailRules`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingDetail } from '../../api/applicants';
import { PhotoButton } from '../../components/PhotoButton';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { dateFormat, starRating, timeFormat } from '../../utils/format';
import { interviewHeading, interviewTypeName, showRating } from './detailRules';

/** The professional's photo, name, title with the preferred tag, and rating above the limit. */
export function ProfessionalSummary({
  jobData,
  onZoom,
  right,
}: {
  /**
   * The whole record is needed, not just `prof`, because `showRating` judges from all of it.
   */
  jobData: BookingDetail;
  onZoom: (url: string) => void;
  /**
   * Drawn last in the row. The text column before it takes the spare width, which pushes this to
   * the right edge; null or nothing leaves no gap.
   */
  right?: ReactNode;
}) {
  const { prof } = jobData;
  const name = `${prof.first_name} ${prof.last_name}`;
  // The preferred tag is nested inside the title's `Text`, so it continues the same line after a
  // comma. Value 1 gives the yellow style and 2 the other one; with any other value no tag is
  // drawn.
  return (
    <View style={styles.profRow}>
      <PhotoButton url={prof.profile_photo_url} name={name} onZoom={onZoom} style={styles.photo} />
      <View style={styles.profText}>
        <Text style={JobCardStyles.jobHeading}>{name}</Text>
        <Text style={JobCardStyles.jobDesc}>
          {prof.professional_type}
          {prof.is_preferred === 1 || prof.is_preferred === 2 ? (
            <Text
              style={
                prof.is_preferred === 1
                  ? CommonStyles.preferredYellowText
                  : CommonStyles.preferredText
              }
            >{`, ${prof.preferred_text}`}</Text>
          ) : null}
        </Text>
        {showRating(jobData) && (
          <View style={styles.rating}>
            <Text style={JobCardStyles.jobDesc}>{`${starRating(prof.rating)} `}</Text>
            <Ionicons name="star" size={14} color={Colors.teal} />
            <Text style={JobCardStyles.jobDesc}> Rating</Text>
          </View>
        )}
      </View>
      {right}
    </View>
  );
}

/**
 * The interview of the application, when it has one: its heading and, for a permanent
 * applicant past applying, its type, day and time. `onCancel` adds the decision page's cancel
 * control.
 */
export function InterviewBlock({
  jobData,
  navigation,
  onCancel,
}: {
  jobData: BookingDetail;
  navigation: FeatureScreenProps<'JobStack', 'JobApplicationDetail'>['navigation'];
  /**
   * Leaving this out removes the cancel control altogether, which is how the Details tab shows the
   * block.
   */
  onCancel?: () => void;
}) {
  const { booking } = jobData;
  // Both are required: an interview type other than 0 with an empty log still draws nothing.
  if (booking.interview_type === 0 || jobData.interview_log.length === 0) return null;
  // The interview day is paired with the booking's start time. If either is missing, the day and
  // time lines both get null.
  const at =
    booking.interview_date && booking.start_time
      ? `${booking.interview_date} ${booking.start_time}`
      : null;
  // Needs a handler, booking status 2 and interview type 1 or 2. Type 3 never gets the bin, even
  // when `onCancel` is given.
  const cancellable =
    onCancel !== undefined &&
    booking.booking_status === 2 &&
    (booking.interview_type === 1 || booking.interview_type === 2);
  // Past the early return the heading is always drawn, but the box below it needs job type 1 and a
  // status above 1, so a permanent applicant at status 1 sees the heading alone. Type 3 adds a
  // link to its own job; `push` stacks a new page, so going back returns here.
  return (
    <View>
      <View style={styles.headRow}>
        <Text style={JobCardStyles.deatilHeading}>{interviewHeading(jobData)}</Text>
        {cancellable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel Interview"
            onPress={onCancel}
            style={styles.bin}
          >
            <Ionicons name="trash-outline" size={16} color={Colors.valueGrey} />
          </Pressable>
        )}
      </View>
      {jobData.job_type === 1 && booking.booking_status > 1 && (
        <View style={JobCardStyles.officeInformationBox}>
          {booking.interview_type === 3 && (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Job ID: ${booking.working_interview_job_unique_id}`}
              onPress={() =>
                navigation.push('JobDetail', { response: booking.working_interview_job_id })
              }
            >
              <Text style={JobCardStyles.jobDesc}>
                Job ID:{' '}
                <Text style={CommonStyles.textblue}>{booking.working_interview_job_unique_id}</Text>
              </Text>
            </Pressable>
          )}
          <Text style={JobCardStyles.jobSubHeading}>
            {interviewTypeName(booking.interview_type)}
          </Text>
          <Text style={JobCardStyles.jobDesc}>{dateFormat(at)}</Text>
          <Text style={JobCardStyles.jobDesc}>{timeFormat(at)}</Text>
        </View>
      )}
    </View>
  );
}

/** "Hired as of" the hire day, for a hired permanent applicant. */
export function HiredLine({ jobData }: { jobData: BookingDetail }) {
  // Status 3 counts as hired only together with job type 1. The day shown is the booking's
  // `schedule_date`.
  if (jobData.job_type !== 1 || jobData.booking.booking_status !== 3) return null;
  return (
    <Text style={[JobCardStyles.jobDesc, styles.hired]}>
      <Text style={CommonStyles.textgreen}>Hired</Text>
      {` as of ${dateFormat(jobData.booking.schedule_date || null)}`}
    </Text>
  );
}

/**
 * Round shapes rely on a radius of half the side: 30 for the 60 photo, 15 for the 30 bin. Change
 * size and radius together.
 */
const styles = StyleSheet.create({
  profRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  profText: { flex: 1, marginLeft: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  bin: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hired: { marginBottom: 10 },
});
