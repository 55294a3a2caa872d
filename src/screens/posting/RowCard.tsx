/*
 * Renders one draft row as a pressable summary beside a column of icon controls. One check decides
 * whether the summary shows the row's terms or a placeholder. The card holds no state: the caller
 * supplies the row, says whether it is open in the editor, and acts on every press. The summary
 * and the pencil share one callback, while copying is offered only for a row already marked as
 * saved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { TempJobRow } from '../../components/posting/rowModel';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import { CardPress } from '../../components/CardPress';

type Props = {
  /**
   * The save flag decides only the copy control; the summary depends on the terms themselves.
   */
  row: TempJobRow;
  /** The row is open in the editor. */
  editing: boolean;
  /**
   * The pencil goes away while the row is being edited but the summary stays pressable, so the
   * caller must cope with a request to open a row that is already open.
   */
  onOpen: () => void;
  onDelete: () => void;
  onCopy: () => void;
};

/** Whether a card shows the row's terms or the placeholder. */
export const showsSummary = (row: TempJobRow, editing: boolean) =>
  !editing &&
  row.startTimeDisplay !== '' &&
  row.endTimeDisplay !== '' &&
  row.hourly_rate !== 0 &&
  row.lunch_timing_id !== 0;

/** One row of a title on the per-date screen. */
export function RowCard({ row, editing, onOpen, onDelete, onCopy }: Props) {
  // Two rows of the same title get the same labels, for instance "Delete Dental Hygienist row"
  // twice.
  const label = `${row.professional_type_text} row`;
  // One unset term is enough for the placeholder: a row with both times and a rate of 45 but a
  // lunch_timing_id of 0 still shows it.
  return (
    <View style={[JobCardStyles.jobGrid, styles.card]}>
      <CardPress label={`Open ${label}`} style={styles.summary} onPress={onOpen}>
        {showsSummary(row, editing) ? (
          <>
            <Text style={styles.line}>{`${row.startTimeDisplay} - ${row.endTimeDisplay}`}</Text>
            <Text
              style={styles.line}
            >{`Max Auto Confirmation Rate: ${row.hourly_rate_display}`}</Text>
            <Text style={styles.line}>{row.payment_method_text}</Text>
            {row.requests_professional_name.length > 0 && (
              <Text
                style={styles.request}
              >{`Direct Request: ${row.requests_professional_name.join(', ')}`}</Text>
            )}
          </>
        ) : (
          <Text style={styles.placeholder}>Paid Start Time ...</Text>
        )}
      </CardPress>
      <View style={styles.controls}>
        {!editing && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${label}`}
            hitSlop={6}
            onPress={onOpen}
          >
            <Ionicons name="pencil" size={20} color={Colors.black} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${label}`}
          hitSlop={6}
          onPress={onDelete}
        >
          <Ionicons name="trash-outline" size={20} color={Colors.red} />
        </Pressable>
        {row.save && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copy ${label}`}
            hitSlop={6}
            onPress={onCopy}
          >
            <Ionicons name="copy-outline" size={20} color={Colors.black} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The summary takes the width that the controls leave, which keeps the icons at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 0 },
  summary: { flex: 1 },
  line: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text, marginBottom: 2 },
  request: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.teal },
  placeholder: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.grey },
  controls: { justifyContent: 'flex-start', alignItems: 'center', gap: 14, marginLeft: 10 },
});
