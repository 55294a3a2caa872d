/*
 * Draws one dental record as a pressable card and joins a record's day to one of its times for
 * formatting. The card keeps no state: whether it is picked comes in as a prop, and a tap or long
 * press goes up with the whole record, so the parent decides what either means.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DentalRecord } from '../../api/records';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import { dateFormat, timeFormat } from '../../utils/format';
import { CardPress } from '../../components/CardPress';
import { pickedState } from '../../components/a11yState';

/** A time of day of a record, on the record's own day. */
export const onJobDate = (record: DentalRecord, time: string) =>
  time === '' ? '' : `${record.job_date} ${time}`;

/**
 * Both handlers receive the record, so a parent can give the same two functions to all its cards;
 * `memo` then skips a card whose record and `selected` are unchanged.
 */
type Props = {
  record: DentalRecord;
  selected: boolean;
  onPress: (record: DentalRecord) => void;
  onLongPress: (record: DentalRecord) => void;
};

/** One record in a tab: who, how found, the day, the hours and how paid. */
export const RecordCard = memo(function RecordCard({
  record,
  selected,
  onPress,
  onLongPress,
}: Props) {
  // With a `job_date` of '2026-12-30' and a `start_time` of '09:00:00', `timeFormat` receives
  // '2026-12-30 09:00:00'.
  return (
    <CardPress
      label={`Record of ${record.professional_name}`}
      state={pickedState(selected)}
      onPress={() => onPress(record)}
      onLongPress={() => onLongPress(record)}
      style={[JobCardStyles.jobGrid, styles.card, selected && styles.selected]}
    >
      <View style={styles.top}>
        <Text style={JobCardStyles.jobHeading}>{record.professional_name}</Text>
        {record.source !== '' && <Text style={styles.value}>{record.source}</Text>}
      </View>
      <Text style={JobCardStyles.jobSubHeading}>Schedule</Text>
      {record.job_date !== '' && <Text style={styles.value}>{dateFormat(record.job_date)}</Text>}
      {record.start_time !== '' && (
        <Text style={styles.value}>
          {`${timeFormat(onJobDate(record, record.start_time))} - ${timeFormat(
            onJobDate(record, record.end_time),
          )}`}
        </Text>
      )}
      {record.payment_method !== '' && <Text style={styles.value}>{record.payment_method}</Text>}
    </CardPress>
  );
});

/**
 * `selected` comes after `card` in the style array, so its background wins over the white.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, backgroundColor: Colors.white },
  selected: { backgroundColor: '#d5f2f6' },
  top: { borderBottomWidth: 1, borderBottomColor: '#dbdbdb', paddingBottom: 8, marginBottom: 8 },
  value: { fontSize: 14, color: Colors.valueGrey, marginTop: 4 },
});
