import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { TextInput } from '../TextInput';
import { FormRow } from './FormRow';
import type { RowSheet, SheetFields } from './RowSheets';
import { answerText, breakText } from './rowModel';

type Props = {
  fields: SheetFields;
  /** Opens the sheet of a row. */
  open: (sheet: RowSheet) => void;
  /** The rate row's own press (the editor loads the rates first); otherwise it opens "rate". */
  onRate?: () => void;
  /** A posted job shows its stored 0 hours; a new shift leaves the row blank. */
  showZeroHours?: boolean;
};

/** The rate, break, minimum-hours, payment and job-information rows of a shift's form. */
export function ShiftRows({ fields, open, onRate, showZeroHours = false }: Props) {
  const hours = fields.minimum_paid_hours;
  return (
    <>
      <FormRow
        label="Max Auto Confirmation Rate:"
        value={fields.hourly_rate_display}
        onPress={onRate ?? (() => open('rate'))}
      />
      <FormRow label="Break:" value={breakText(fields)} onPress={() => open('break')} />
      <FormRow
        label="Min Paid Hours:"
        value={showZeroHours ? String(hours) : String(hours || '')}
        onPress={() => open('minHours')}
      />
      <FormRow
        label="Payment Method:"
        value={fields.payment_method_text}
        onPress={() => open('payment')}
      />
      {fields.profileInfo.map((f, i) => (
        <FormRow
          key={`${String(f.info_key_id)}-${i}`}
          label={`${f.info_key}:`}
          value={answerText(f)}
          onPress={() => open(i)}
        />
      ))}
    </>
  );
}

/** The shift's "Important Notes" box; a host may draw it its own way. */
export function ShiftNotes({
  value,
  onChangeText,
  style = styles.notes,
}: {
  value: string;
  onChangeText: (notes: string) => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      accessibilityLabel="Important Notes"
      placeholder="Important Notes"
      multiline
      value={value}
      onChangeText={onChangeText}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  notes: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 8,
    minHeight: 100,
    marginTop: 12,
    padding: 10,
    fontSize: 15,
    fontFamily: Fonts.fontFamilyRegular,
    textAlignVertical: 'top',
  },
});
