/*
 * Shows one record handed over in the route params, with controls to edit or delete it. The raw
 * param is kept beside the parsed record: the parsed one feeds the page, the raw one goes on to
 * the edit screen. The label and value pairs are built apart from the screen, which draws those
 * that remain after the empty ones are dropped. A delete waits for the server: success returns to
 * the list and asks it to reload, a refusal leaves the page open with the message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deleteDentalRecord, readDentalRecord, type DentalRecord } from '../../api/records';
import { ActivityLoader } from '../../components/ActivityLoader';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { dateFormat, dateTimeFormat, timeFormat } from '../../utils/format';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { onJobDate } from './RecordCard';

type Props = FeatureScreenProps<'RecordStack', 'RecordDetail'>;

/**
 * Both ends go on the record's one `job_date`. Callers check first that neither is empty.
 */
const hours = (record: DentalRecord, start: string, end: string) =>
  `${timeFormat(onJobDate(record, start))} - ${timeFormat(onJobDate(record, end))}`;

/** The label and value rows, each left out while its field is empty. */
export function detailRows(record: DentalRecord): [string, string][] {
  // A null value marks a row to drop. Texts count as absent when '', the two pay amounts when 0:
  // an `hourly_pay` of 45 reads '$45 hourly', while 0 gives no row. A time range needs both its
  // ends. The date has no check here, so its row goes only if `dateFormat` itself returns null.
  const rows: [string, string | null][] = [
    ['Source', record.source === '' ? null : record.source],
    ['Date', dateFormat(record.job_date)],
    [
      'Time',
      record.start_time === '' || record.end_time === ''
        ? null
        : hours(record, record.start_time, record.end_time),
    ],
    [
      'Lunch Time',
      record.lunch_start_time === '' || record.lunch_end_time === ''
        ? null
        : hours(record, record.lunch_start_time, record.lunch_end_time),
    ],
    ['Hourly Pay', record.hourly_pay === 0 ? null : `$${record.hourly_pay} hourly`],
    ['Total Pay', record.total_pay === 0 ? null : `$${record.total_pay}`],
    ['Payment Method', record.payment_method === '' ? null : record.payment_method],
    ['Additional Notes', record.notes === '' ? null : record.notes],
    [
      'Created By',
      record.added_by === '' ? null : `${record.added_by} On ${dateTimeFormat(record.added_date)}`,
    ],
  ];
  // The type predicate narrows the pairs, so callers get plain strings without a cast. The order
  // above is the order on the page.
  return rows.filter((row): row is [string, string] => row[1] !== null);
}

/** One record to read, with its edit and delete controls. */
export function RecordDetailScreen({ navigation, route }: Props) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // Copied once: the page shows the record as it was handed over.
  const [received] = useState(() => route.params?.response);
  const [record] = useState(() => readDentalRecord(received));
  const [animating, setAnimating] = useState(false);

  // Placed after the hooks, so that they run in the same order whether or not the record could be
  // read. Below this point `record` is known to be present.
  if (!record) {
    return (
      <View style={[CommonStyles.container, styles.missing]}>
        <Text style={CommonStyles.text}>This record cannot be shown.</Text>
      </View>
    );
  }

  // Passes the raw param and not `record`, because the edit screen runs `readDentalRecord` on what
  // it receives.
  const editRecord = () => navigation.navigate('RecordEdit', { response: received });
  const deleteRecord = once(async () => {
    const isCurrent = guard.begin('delete');
    setAnimating(true);
    const outcome = await deleteDentalRecord(record.record_id);
    // Without an outcome, or when the request is no longer current, nothing more happens: no
    // message and no navigation.
    if (!outcome || !isCurrent()) return;
    setAnimating(false);
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // `pop: true` returns to the `Records` screen already in the stack instead of pushing a second
    // one, and `reload` tells it that its tabs are out of date.
    navigation.dispatch(CommonActions.navigate('Records', { reload: true }, { pop: true }));
    showSuccess(outcome.message);
  });

  // The comma belongs to the type, so a record without one shows the bare name.
  const heading =
    record.professional_type === ''
      ? record.professional_name
      : `${record.professional_name}, ${record.professional_type}`;
  return (
    <View style={CommonStyles.container}>
      <ScrollView style={CommonStyles.subcontainer} contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Text style={[JobCardStyles.deatilHeading, styles.heading]}>{heading}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit record"
            onPress={editRecord}
            hitSlop={8}
          >
            <Ionicons name="pencil" size={22} color={Colors.grey} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete record"
            onPress={deleteRecord}
            hitSlop={8}
            style={styles.bin}
          >
            <Ionicons name="trash" size={22} color={Colors.grey} />
          </Pressable>
        </View>
        {record.professional_email !== '' && (
          <Text style={styles.line}>{record.professional_email}</Text>
        )}
        {record.professional_contact_number !== '' && (
          <Text style={styles.line}>{record.professional_contact_number}</Text>
        )}
        {detailRows(record).map(([label, value]) => (
          <View key={label} style={JobCardStyles.specBox}>
            <Text style={JobCardStyles.officeInfoKey}>{label}</Text>
            <Text style={JobCardStyles.jobSpecValue}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { flex: 1 },
  bin: { marginLeft: 16 },
  line: { fontSize: 14, color: Colors.valueGrey, marginTop: 4 },
});
