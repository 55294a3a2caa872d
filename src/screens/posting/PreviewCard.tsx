/*
 * Shows one saved shift as a card with its title, schedule, rate and recipients, plus buttons to
 * edit, delete and copy it. The card keeps no state: a press hands the row and its index back to
 * the parent, which does the work. Lines for payment, guaranteed hours and direct requests appear
 * only when the row has them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { TempJobRow } from '../../components/posting/rowModel';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import { dateFormat } from '../../utils/format';

/**
 * The callbacks receive the row and index, so a parent can give the same three functions to each
 * card. Memo skips a render only if these props keep their identity; inline functions in the
 * parent would defeat it, and a row edited in place would not be redrawn.
 */
type Props = {
  row: TempJobRow;
  index: number;
  onEdit: (row: TempJobRow, index: number) => void;
  onDelete: (row: TempJobRow, index: number) => void;
  onCopy: (row: TempJobRow, index: number) => void;
};

/** One saved row of the preview. */
export const PreviewCard = memo(function PreviewCard({
  row,
  index,
  onEdit,
  onDelete,
  onCopy,
}: Props) {
  // Used as the heading, the card's label and part of each button's label, so a change here
  // changes all of them.
  const heading = `${row.professional_type_text} Needed`;
  // Builds one round button. The label joins action, heading and date, as in "Edit Dentist Needed
  // on" and the day, so that a screen reader can tell cards apart. The slop of 6 on each side
  // widens the 32 point circle to a 44 point touch area.
  const icon = (
    name: 'pencil' | 'trash-outline' | 'copy-outline',
    label: string,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${heading} on ${dateFormat(row.start_date)}`}
      hitSlop={6}
      style={styles.icon}
      onPress={onPress}
    >
      <Ionicons
        name={name}
        size={18}
        color={name === 'trash-outline' ? Colors.red : Colors.black}
      />
    </Pressable>
  );
  // The conditions yield real booleans on purpose: a bare 0 from the hours would be rendered as
  // text outside a Text element, which React Native rejects. Payment id 0 means no method line,
  // and an empty recipient list leaves out the request line.
  return (
    <View style={JobCardStyles.jobGrid} accessibilityLabel={heading}>
      <View style={styles.head}>
        <Text style={[JobCardStyles.jobHeading, styles.title]}>{heading}</Text>
        {icon('pencil', 'Edit', () => onEdit(row, index))}
        {icon('trash-outline', 'Delete', () => onDelete(row, index))}
        {icon('copy-outline', 'Copy', () => onCopy(row, index))}
      </View>
      <Text style={[JobCardStyles.jobSubHeading, styles.sub]}>Schedule</Text>
      <Text style={styles.line}>{dateFormat(row.start_date)}</Text>
      <Text style={styles.line}>{`${row.startTimeDisplay} - ${row.endTimeDisplay}`}</Text>
      <Text style={styles.line}>{`Max Auto Confirmation Rate: ${row.hourly_rate_display}`}</Text>
      {row.payment_method_id !== 0 && <Text style={styles.line}>{row.payment_method_text}</Text>}
      {!!row.minimum_paid_hours && (
        <Text style={styles.line}>{`${row.minimum_paid_hours} hours guaranteed`}</Text>
      )}
      {row.requests_professional_name.length > 0 && (
        <Text
          style={styles.request}
        >{`Direct Request: ${row.requests_professional_name.join(', ')}`}</Text>
      )}
    </View>
  );
});

/**
 * The title's flex takes up the free width, which pushes the buttons to the right edge; the icon
 * radius of 16 is half its 32 size, making a circle.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  sub: { marginTop: 8 },
  line: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text, marginTop: 3 },
  request: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.teal, marginTop: 3 },
});
