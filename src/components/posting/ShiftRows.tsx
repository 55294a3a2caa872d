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
