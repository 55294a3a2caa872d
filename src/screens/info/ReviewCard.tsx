/*
 * Draws one review as a pressable card and hands the whole row back to the caller on a press. The
 * list it belongs to decides the extras: a star rating for completed reviews, the professional's
 * comments for feedback, and the completed mark for the lists other than feedback. The job type
 * separately decides whether the schedule is the server's ready text or a date with a time range
 * built here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReviewList, ReviewRow } from '../../api/reviews';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Images } from '../../components/styles/Images';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import { dateFormat, starRating, timeFormat } from '../../utils/format';

/**
 * The row is passed to onOpen as an argument, so a list can give all its cards one stable
 * function. A new closure for each row would defeat the memo below.
 */
type Props = { row: ReviewRow; list: ReviewList; onOpen: (row: ReviewRow) => void };

/** One review row: the professional, the job's kind and number, and its schedule. */
export const ReviewCard = memo(function ReviewCard({ row, list, onOpen }: Props) {
  const { prof } = row;
  const name = `${prof.first_name} ${prof.last_name}`;
  // This looks at the text of the job type and picks the badge colours. The schedule further down
  // goes by the numeric job_type instead, so the two choices do not depend on each other.
  const interview = row.job_type_text === 'Interview';
  // True for pending rows as well as completed ones. Besides the completed mark, it lets through
  // the payment method and the guaranteed hours, which are drawn for jobs with a job_type other
  // than 1 and then just when their value is not 0.
  const reviewed = list !== 'feedback';
  // Both the start and the end time are joined to start_date, so the range is read as lying within
  // one day. With an empty time the result ends in a space, which is why the date line trims it
  // before formatting.
  const day = (time: string) => `${row.start_date} ${time}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={[JobCardStyles.jobGrid, styles.card]}
    >
      <View style={styles.top}>
        <View style={styles.person}>
          <Image
            source={
              prof.profile_photo_url === '' ? Images.blankUserIcon : { uri: prof.profile_photo_url }
            }
            style={styles.photo}
            accessibilityLabel={prof.profile_photo_url === '' ? 'No photo' : `Photo of ${name}`}
          />
          <View style={styles.names}>
            <Text style={JobCardStyles.jobHeading}>{name}</Text>
            <Text style={styles.value}>{prof.professional_type}</Text>
            {list === 'completed' && (
              <Text style={styles.value}>
                {`${starRating(row.do_posted_rating)} `}
                <Text style={styles.star}>★</Text>
                {' Rating'}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.kind}>
          <View style={interview ? CommonStyles.yelllowBadge : CommonStyles.blackBadge}>
            <Text style={interview ? CommonStyles.yelllowBadgeText : CommonStyles.blackBadgeText}>
              {row.job_type_text}
            </Text>
          </View>
          <Text style={styles.value}>{row.job_unique_id}</Text>
        </View>
      </View>
      <View style={styles.heading}>
        <Text style={JobCardStyles.jobSubHeading}>Schedule</Text>
        {reviewed && (
          <View style={styles.done}>
            <Text style={styles.doneText}>Completed </Text>
            <Ionicons name="checkmark-circle-outline" size={16} color={Colors.grey} />
          </View>
        )}
      </View>
      {row.job_type === 1 ? (
        <>
          <Text style={styles.value}>{row.permanent_schedule}</Text>
          <Text style={styles.value}>{row.schedule_text}</Text>
        </>
      ) : (
        <>
          <Text style={styles.date}>{dateFormat(day(row.start_time).trim())}</Text>
          <Text style={styles.value}>
            {`${timeFormat(day(row.start_time))} - ${timeFormat(day(row.end_time))}`}
          </Text>
          {reviewed && row.payment_method_id !== 0 && (
            <Text style={styles.value}>{row.payment_method}</Text>
          )}
          {reviewed && row.minimum_paid_hours !== 0 && (
            <Text style={styles.value}>{`${row.minimum_paid_hours} hours guaranteed`}</Text>
          )}
        </>
      )}
      {list === 'feedback' && (
        <>
          <Text style={[JobCardStyles.jobSubHeading, styles.feedback]}>Feedback</Text>
          <Text style={styles.value}>{row.prof_comments}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * The person block takes the width that the badge column leaves, and the names may shrink inside
 * it, so a long name wraps beside the photo instead of pushing the badge off the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#dbdbdb',
    paddingBottom: 10,
    marginBottom: 8,
  },
  person: { flexDirection: 'row', flex: 1 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 10, flexShrink: 1 },
  kind: { alignItems: 'flex-end' },
  star: { color: Colors.teal },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  done: { flexDirection: 'row', alignItems: 'center' },
  doneText: { fontSize: 13, color: Colors.grey },
  date: { fontSize: 14, color: Colors.teal, fontWeight: 'bold', marginTop: 4 },
  value: { fontSize: 14, color: Colors.valueGrey, marginTop: 3 },
  feedback: { marginTop: 8 },
});
