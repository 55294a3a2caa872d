/*
 * Collects the fields of a dental record and sends them, adding a new one or editing the one
 * passed in. The values sit in one state object changed through a merging setter, and a second
 * state says which day or time field has its sheet open. On mount the choice lists are read from
 * storage, and a passed record is filled in after them. Saving trims, checks, builds the body and
 * sends it; success goes back to the list with a request to reload, while a refusal keeps the form
 * as it stands.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  addDentalRecord,
  editDentalRecord,
  OWN_WORDS_SOURCE_ID,
  type DentalRecord,
} from '../../api/records';
import {
  masterDataKeys,
  type PaymentMethod,
  type ProfessionalType,
  type RecordSource,
} from '../../api/types';
import { ActivityLoader } from '../../components/ActivityLoader';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { FormButtonBar } from '../../components/FormButtonBar';
import { numberFieldProps, OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Text } from '../../components/Text';
import { TimePickerSheet } from '../../components/TimePickerSheet';
import { type Choice, readStoredList, toChoices } from '../../utils/choices';
import { showDanger, showSuccess } from '../../utils/flash';
import { cleanPhoneNumber, PHONE_DIGITS } from '../../utils/phoneNumber';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import {
  bodyOf,
  clockOfDate,
  clockText,
  emptyRecordForm,
  formFromRecord,
  formProblem,
  jobDateText,
  trimmed,
  type RecordFormState,
  type SourceChoice,
} from './recordForm';

/**
 * Asks for `dispatch` alone, so the add and edit screens can both pass their differently typed
 * navigation objects.
 */
type Navigation = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

type Props = {
  navigation: Navigation;
  /** The record being edited; none for a new one. */
  record?: DentalRecord;
};

/**
 * These names are also keys of the form state: a field is read with `form[field]` and written
 * through `[picker]`, so a rename must be made in both places.
 */
type TimeField = 'startTime' | 'endTime' | 'lunchstartTime' | 'lunchendTime';
type PickerFor = 'jobDate' | TimeField;

/**
 * The id becomes the choice's value and the text its label, so the form stores ids for payment
 * methods, as it does for professional types.
 */
const getpaymentMethods = async (): Promise<Choice<number>[]> =>
  toChoices(
    await readStoredList<PaymentMethod>(masterDataKeys.paymentMethods),
    'payment_method_id',
    'payment_method',
  );

const getProfessionalTypes = async (): Promise<Choice<number>[]> =>
  toChoices(
    await readStoredList<ProfessionalType>(masterDataKeys.professionalTypes),
    'professional_type_id',
    'professional_type',
  );

/**
 * Sources are picked by their text, not their id, so the id travels along for `onChange` to look
 * up. `Number` matters because the id is later compared with `===` to `OWN_WORDS_SOURCE_ID`, and
 * an id stored as text would not match.
 */
async function getRecordSource(): Promise<SourceChoice[]> {
  const entries = await readStoredList<RecordSource>(masterDataKeys.recordSource);
  return entries.map((e) => ({ value: e.source, label: e.source, id: Number(e.id) }));
}

/**
 * A field that opens a picker instead of taking typing: one button, named by its label and the
 * value it shows. The field's frame draws the value as text, so no second control sits inside.
 */
function PickedField({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  // With the value '12/30/2026' the button is named 'Job Date: 12/30/2026', without one just 'Job
  // Date'. `pointerEvents="none"` keeps the inner field from taking the touch, so a tap anywhere
  // on it reaches the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      onPress={onPress}
      style={[CommonStyles.formGroup, styles.picked]}
    >
      <View pointerEvents="none">
        <OutlinedField
          // The space parts the drawn label from the value where the browser reads them as one
          // text, so that the button's name holds what it shows.
          label={`${label} `}
          value={value}
          editable={false}
          render={({ style, onLayout, testID }) => (
            <Text style={style} onLayout={onLayout} testID={testID}>
              {value}
            </Text>
          )}
        />
      </View>
    </Pressable>
  );
}

/** The record form of `RecordAdd` and `RecordEdit`. */
export function RecordForm({ navigation, record }: Props) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // Empty at first for an edit too; the record's values arrive once the lists are read.
  const [form, setForm] = useState<RecordFormState>(emptyRecordForm);
  // Fixed at the first render: undefined means a new record. It decides both the button's title
  // and which request is sent.
  const [record_id] = useState(record?.record_id);
  const [sourceData, setSourceData] = useState<SourceChoice[]>([]);
  const [professionalTypeData, setProfessionalTypeData] = useState<Choice<number>[]>([]);
  const [paymentMethodData, setPaymentMethodData] = useState<Choice<number>[]>([]);
  // One value for all five fields, so at most one sheet is open; null means none.
  const [picker, setPicker] = useState<PickerFor | null>(null);
  const [animating, setAnimating] = useState(false);

  useEffect(() => {
    const isCurrent = guard.begin('lists');
    void (async () => {
      const payments = await getpaymentMethods();
      const types = await getProfessionalTypes();
      const sources = await getRecordSource();
      // Asked once, after the last read, so a form that is no longer current takes none of the
      // lists.
      if (!isCurrent()) return;
      setPaymentMethodData(payments);
      setProfessionalTypeData(types);
      setSourceData(sources);
      // Needs `sources`, and so must come after the reads: the form's source is worked out against
      // that list.
      if (record) setForm(formFromRecord(record, sources));
    })();
  }, [guard, record]);

  // Merges into the latest state instead of the rendered one, so two changes before the next
  // render both survive.
  const set = (change: Partial<RecordFormState>) => setForm((f) => ({ ...f, ...change }));
  const hideDateTimePicker = () => setPicker(null);
  const onPickedDay = (jobDate: string) => {
    set({ jobDate });
    hideDateTimePicker();
  };
  const onPickedTime = (value: Date) => {
    // The sheet does not say which field it served, so `picker` names the key: with 'startTime'
    // the change is `{ startTime: ... }`. It must be read before the sheet is closed, and the test
    // for 'jobDate' narrows it to a time field.
    if (picker && picker !== 'jobDate') set({ [picker]: clockOfDate(value) });
    hideDateTimePicker();
  };

  // Takes the trimmed form as an argument, because `form` in this render still holds the text as
  // typed even after `setForm`.
  const submit = async (ready: RecordFormState) => {
    const isCurrent = guard.begin('submit');
    setAnimating(true);
    const body = bodyOf(ready);
    // The id is passed beside the body, not in it, so `bodyOf` serves both requests.
    const outcome =
      record_id === undefined
        ? await addDentalRecord(body)
        : await editDentalRecord(record_id, body);
    // With no outcome, or a request no longer current, the form neither reports nor navigates.
    if (!outcome || !isCurrent()) return;
    setAnimating(false);
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // Back to the list (the detail too closes), which loads its tabs again.
    navigation.dispatch(CommonActions.navigate('Records', { reload: true }, { pop: true }));
    showSuccess(outcome.message);
  };

  // Hands the promise of `submit` back to `once`. A problem found by the check ends the press at
  // once with its message, and nothing is sent.
  const onSubmit = once(() => {
    const ready = trimmed(form);
    // The fields show the trimmed text even when the check then fails, so the user sees what was
    // judged.
    setForm(ready);
    const problem = formProblem(ready);
    if (problem) {
      showDanger(problem);
      return;
    }
    return submit(ready);
  });

  // One helper for the four times; the same `field` selects the value shown and the key that the
  // sheet will write.
  const timeField = (field: TimeField, label: string) => (
    <View style={styles.half}>
      <PickedField label={label} value={clockText(form[field])} onPress={() => setPicker(field)} />
    </View>
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work at once while the keyboard
  // is up, instead of being spent on closing it. Both sheets stay mounted and are shown by
  // `picker`: 'jobDate' opens the day sheet, any other value but null the time sheet.
  return (
    <View style={CommonStyles.container}>
      <KeyboardAvoidingView style={CommonStyles.FlexOne}>
        <ScrollView
          style={CommonStyles.subcontainer}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PickerField
            label="Source"
            testID="record-source"
            choices={sourceData}
            value={form.source === '' ? null : form.source}
            onChange={(value: string) => {
              // The picker returns just the text, so the id is found again in the list. An entry
              // that is not found gives 0, which the pickers for title and payment also treat as
              // nothing chosen.
              const chosen = sourceData.find((s) => s.value === value);
              set({ source: value, source_id: chosen?.id ?? 0 });
            }}
          />
          {form.source_id === OWN_WORDS_SOURCE_ID && (
            <OutlinedField
              label="Enter Source"
              value={form.other_source}
              onChangeText={(other_source) => set({ other_source })}
            />
          )}
          <PickedField
            label="Job Date"
            value={jobDateText(form.jobDate)}
            onPress={() => setPicker('jobDate')}
          />
          <PickerField
            label="Professional Title"
            testID="record-title"
            choices={professionalTypeData}
            value={form.professional_type_id === 0 ? null : form.professional_type_id}
            onChange={(professional_type_id: number) => set({ professional_type_id })}
          />
          <OutlinedField
            label="Professional Name"
            value={form.professional_name}
            onChangeText={(professional_name) => set({ professional_name })}
          />
          <OutlinedField
            label="Professional Contact Number"
            {...numberFieldProps}
            maxLength={PHONE_DIGITS}
            value={form.professional_contact_number}
            onChangeText={(typed) => set({ professional_contact_number: cleanPhoneNumber(typed) })}
          />
          <OutlinedField
            label="Professional Email"
            autoCapitalize="none"
            value={form.professional_email}
            onChangeText={(professional_email) => set({ professional_email })}
          />
          <View style={styles.row}>
            {timeField('startTime', 'Start Time')}
            {timeField('endTime', 'End Time')}
          </View>
          <OutlinedField
            label="Hourly Pay"
            {...numberFieldProps}
            value={form.hourly_pay}
            onChangeText={(hourly_pay) => set({ hourly_pay })}
          />
          <OutlinedField
            label="Total Pay"
            value={form.total_pay}
            onChangeText={(total_pay) => set({ total_pay })}
          />
          <View style={styles.row}>
            {timeField('lunchstartTime', 'Lunch Start Time')}
            {timeField('lunchendTime', 'Lunch End Time')}
          </View>
          <PickerField
            label="Payment Method"
            testID="record-payment"
            choices={paymentMethodData}
            value={form.payment_method_id === 0 ? null : form.payment_method_id}
            onChange={(payment_method_id: number) => set({ payment_method_id })}
          />
          <OutlinedField
            label="Additional Notes"
            placeholder="Additional Notes"
            multiline
            numberOfLines={10}
            style={styles.notes}
            value={form.notes}
            onChangeText={(notes) => set({ notes })}
          />
        </ScrollView>
        <FormButtonBar title={record_id === undefined ? 'Save' : 'Update'} onPress={onSubmit} />
      </KeyboardAvoidingView>
      {/* Any day, past or future, and any minute. */}
      <DatePickerSheet
        visible={picker === 'jobDate'}
        onConfirm={onPickedDay}
        onCancel={hideDateTimePicker}
      />
      <TimePickerSheet
        visible={picker !== null && picker !== 'jobDate'}
        minuteInterval={1}
        onConfirm={onPickedTime}
        onCancel={hideDateTimePicker}
      />
      <ActivityLoader animating={animating} />
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` puts in the middle as the gap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  picked: { marginTop: 0 },
  notes: { height: 180, textAlignVertical: 'top', backgroundColor: Colors.white },
});
