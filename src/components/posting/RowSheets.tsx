/*
 * Joins the sheets of a shift's form to the fields they change. All of them are mounted together,
 * and the host's `sheet` value makes at most one visible. A pick travels back as a function passed
 * to `update`, which turns the present fields into the new ones. Time, rate, minimum hours and
 * payment close on a pick, whereas the break sheet and the questions stay open for more input.
 */
import type { Choice } from '../../utils/choices';
import { timeFormat } from '../../utils/format';
import { TimePickerSheet } from '../TimePickerSheet';
import { BreakSheet, JobInfoSheet, ListSheet, MIN_HOURS_NOTE } from './RowEditorSheets';
import {
  answerWith,
  chooseBreak,
  MIN_PAID_HOURS,
  rateText,
  setPaid,
  type LunchChoice,
  type RowFields,
} from './rowModel';

/** What the sheets of a shift's form change. */
export type SheetFields = Pick<
  RowFields,
  | 'startTime'
  | 'startTimeDisplay'
  | 'endTime'
  | 'endTimeDisplay'
  | 'hourly_rate'
  | 'hourly_rate_display'
  | 'lunch_timing_id'
  | 'lunch_timing_text'
  | 'lunch_type'
  | 'lunch_type_id'
  | 'activeSwitch'
  | 'minimum_paid_hours'
  | 'payment_method_id'
  | 'payment_method_text'
  | 'profileInfo'
>;

/** Which sheet is open: one by name, or a job-information question by its position. */
export type RowSheet = 'start' | 'end' | 'rate' | 'break' | 'minHours' | 'payment' | number;

/**
 * Generic over the host's fields: the changes are spread over the whole object, so whatever else
 * the host keeps in it is carried along.
 */
type Props<T extends SheetFields> = {
  /**
   * Any string is accepted so that a host can keep names of its own in the same state, such as the
   * row editor's 'preferred'; a name unknown here opens nothing.
   */
  sheet: RowSheet | string | null;
  close: () => void;
  fields: T;
  /**
   * Takes a function, as a React state setter does, so that a change builds on the latest fields.
   */
  update: (change: (fields: T) => T) => void;
  /** The paid switch is locked. */
  disable: boolean;
  setDisable: (locked: boolean) => void;
  lunchTimings: LunchChoice[];
  paymentMethods: Choice<number>[];
  /**
   * The host has to fill these before it opens 'rate'; this component loads nothing.
   */
  rates: Choice<number>[];
  /** How a rate reads and the texts above them ("$45" with the notes, or the bare amount). */
  rateLabel?: (choice: Choice<number>) => string;
  rateNotes?: { text: string; small?: boolean }[];
  /** The posting editor sets "Unpaid" for a break chosen while none is set; a posted job's does not. */
  unpaidByDefault?: boolean;
};

/** The time, rate, break, minimum-hours, payment and job-information sheets of a shift's form. */
export function RowSheets<T extends SheetFields>(p: Props<T>) {
  const { sheet, close, update } = p;
  // Tested by type because position 0 is a valid question. A position beyond the end gives null,
  // which keeps the question sheet shut.
  const field = typeof sheet === 'number' ? (p.fields.profileInfo[sheet] ?? null) : null;
  return (
    <>
      <TimePickerSheet
        visible={sheet === 'start' || sheet === 'end'}
        value={sheet === 'end' ? p.fields.endTime : p.fields.startTime}
        onCancel={close}
        onConfirm={(picked) => {
          // The time and its display text are written in one change, so the form row cannot show
          // another time than the stored one. One picker serves both ends, and `sheet` tells which
          // pair to write.
          const text = timeFormat(picked);
          update((f) =>
            sheet === 'end'
              ? { ...f, endTime: picked, endTimeDisplay: text }
              : { ...f, startTime: picked, startTimeDisplay: text },
          );
          close();
        }}
      />
      <ListSheet
        visible={sheet === 'rate'}
        heading="Select Max Hourly Auto Confirmation Rate"
        notes={p.rateNotes}
        choices={p.rates}
        entryLabel={p.rateLabel}
        onPick={(c) => {
          // The display text comes from `rateText` and not from the entry's label, so it does not
          // depend on the host's `rateLabel`.
          update((f) => ({ ...f, hourly_rate: c.value, hourly_rate_display: rateText(c.value) }));
          close();
        }}
        onClose={close}
      />
      <BreakSheet
        visible={sheet === 'break'}
        lunchTimings={p.lunchTimings}
        chosenId={p.fields.lunch_timing_id}
        paid={p.fields.activeSwitch}
        locked={p.disable}
        onPick={(choice) => {
          // A break can change the fields and the lock of the paid switch together. The result is
          // worked out before `update`, since `setDisable` needs the other half of it. There is no
          // `close` here, which leaves the switch within reach after the pick.
          const next = chooseBreak(p.fields, choice, {
            unpaidByDefault: p.unpaidByDefault ?? true,
          });
          update(() => next.fields);
          p.setDisable(next.disable);
        }}
        onPaid={(on) => update((f) => setPaid(f, on, p.disable))}
        onClose={close}
      />
      <ListSheet
        visible={sheet === 'minHours'}
        heading="Select Guaranteed Minimum Paid Hours"
        notes={[{ text: MIN_HOURS_NOTE }]}
        choices={MIN_PAID_HOURS}
        onPick={(c) => {
          update((f) => ({ ...f, minimum_paid_hours: c.value }));
          close();
        }}
        onClose={close}
      />
      <ListSheet
        visible={sheet === 'payment'}
        heading="Select Payment Method"
        choices={p.paymentMethods}
        onPick={(c) => {
          // Id and text are stored together because the form row shows the text without looking
          // the id up again.
          update((f) => ({ ...f, payment_method_id: c.value, payment_method_text: c.label }));
          close();
        }}
        onClose={close}
      />
      <JobInfoSheet
        field={field}
        onAnswer={(answer) => {
          // Writes to the question that is open. The sheet stays up, as free text arrives piece by
          // piece and a question may take several choices.
          if (typeof sheet === 'number')
            update((f) => ({ ...f, profileInfo: answerWith(f.profileInfo, sheet, answer) }));
        }}
        onClose={close}
      />
    </>
  );
}
