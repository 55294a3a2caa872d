/*
 * Renders the bottom sheets for hiring, holding, rejecting, scheduling and cancelling, an alert
 * sheet, and the date and time pickers. One decisions object drives them: its sheet field selects
 * the open sheet, its picker field the open picker, and both are compared with fixed names. The
 * inputs are controlled, so what the user types or picks goes through the object's setters and
 * comes back as props, and each Submit calls one of its handlers. Sheets share fields of that
 * object: hire and interview use the same date, while hold, reject and cancel use the same
 * remarks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CancelOption } from '../../api/applicants';
import { BottomSheet } from '../../components/BottomSheet';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { PickerField } from '../../components/PickerField';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { TimePickerSheet } from '../../components/TimePickerSheet';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { workingDays } from './decisionRules';
import type { useDecisions } from './useDecisions';
import { RadioOption } from '../../components/RadioOption';

/**
 * The whole return value of the hook, passed down as d, so the small components below read and
 * write the same state without copies.
 */
type Decisions = ReturnType<typeof useDecisions>;

/**
 * Pairs of stored value and wording. In this list and the next, 1 means cancel the other bookings
 * and 2 means leave them, so the order of the pairs may change but not the number that goes with a
 * text.
 */
const hireOptions: [CancelOption, string][] = [
  [1, 'Yes, cancel all other applications and future interviews associated with this job post.'],
  [
    2,
    'No, DO NOT cancel all other applications and future interviews associated with this job post.',
  ],
];
/**
 * Narrower in scope than the hire wording: it speaks of this professional's interviews, not of the
 * whole job post. The hold and reject sheets both use it.
 */
const holdOptions: [CancelOption, string][] = [
  [1, 'Yes, cancel all future interviews associated with this professional.'],
  [2, 'No, DO NOT cancel all future interviews associated with this professional.'],
];

/**
 * A radio group over cancel_working_interview. It keeps no selection of its own, so a choice made
 * in one sheet is what another sheet shows, unless the hook resets it in between.
 */
function Options({ d, options }: { d: Decisions; options: [CancelOption, string][] }) {
  return (
    <View style={styles.options}>
      {options.map(([value, label]) => {
        // Strict comparison with the stored number: with 2 held, the "No" row is checked and the
        // "Yes" row is not. If the field holds neither 1 nor 2, no row is checked.
        const checked = d.cancel_working_interview === value;
        return (
          <RadioOption
            key={value}
            label={label}
            checked={checked}
            onPress={() => d.setCancelWorkingInterview(value)}
            style={styles.option}
            iconStyle={styles.radio}
            textStyle={styles.optionText}
          />
        );
      })}
    </View>
  );
}

/**
 * Looks like an input but is a button: the value is plain text that cannot be typed into, and a
 * press opens the matching picker. The text shown is the display string from the decisions object,
 * not the raw date or time.
 */
function ReadOnlyField({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </Pressable>
  );
}

/**
 * The remarks box for hold, reject and cancel. It is controlled by cancellation_remarks, so the
 * text outlives the closing of a sheet unless the hook clears it.
 */
function Comments({ d }: { d: Decisions }) {
  return (
    <TextInput
      multiline
      value={d.cancellation_remarks}
      onChangeText={d.setCancellationRemarks}
      placeholder="Comments"
      accessibilityLabel="Comments"
      style={[CommonStyles.formTextAreaControl, styles.comments]}
    />
  );
}

/**
 * Only reports the press. It neither checks the fields nor closes the sheet, so both are left to
 * the handler passed in.
 */
function Submit({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Submit"
      onPress={onPress}
      style={[CommonStyles.button, styles.submit]}
    >
      <Text style={CommonStyles.buttontext}>Submit</Text>
    </Pressable>
  );
}

/**
 * The local style comes after the shared one in the array, so its bottom margin wins over any the
 * shared heading sets.
 */
function Heading({ text }: { text: string }) {
  return <Text style={[CommonStyles.bottomModalHeading, styles.heading]}>{text}</Text>;
}

/** The sheets of the decisions, with the date and time pickers they open. */
export function DecisionSheets({ d }: { d: Decisions }) {
  // Setting the sheet to null matches none of the names compared below, so every sheet is hidden.
  // The picker field is separate and is not touched here.
  const close = () => d.setSheet(null);
  // Builds the hold and reject sheets from one layout. The kind is at once the sheet name to
  // match, the label, and the switch for heading and handler: 'reject' gives "Reject Professional"
  // and rejectProfessionalSubmit. The cancel options appear only while showHoldOptions is truthy,
  // whereas the hire sheet shows its own options without a condition.
  const holdOrReject = (kind: 'hold' | 'reject') => (
    <BottomSheet visible={d.sheet === kind} onClose={close} label={kind}>
      <Heading text={kind === 'hold' ? 'Hold Professional' : 'Reject Professional'} />
      <Comments d={d} />
      {d.showHoldOptions && <Options d={d} options={holdOptions} />}
      <Submit onPress={kind === 'hold' ? d.holdProfessionalSubmit : d.rejectProfessionalSubmit} />
    </BottomSheet>
  );
  // All sheets stay in the tree and differ only in their visible flag. The pickers sit beside them
  // and follow d.picker, so one can open while its sheet is still selected. A single date picker
  // serves both the hire and the interview date and confirms through setHireDate; with no date
  // chosen yet it starts from today.
  return (
    <>
      <BottomSheet visible={d.sheet === 'hire'} onClose={close}>
        <Heading text="Hire Professional" />
        <Text style={styles.text}>
          Select the hire date &amp; the number of days the professional will work each week.
        </Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            <ReadOnlyField
              label="Hire Date"
              value={d.joiningDateDisplay}
              onPress={() => d.setPicker('date')}
            />
          </View>
          <View style={styles.half}>
            <PickerField
              label="Days Weekly"
              choices={workingDays()}
              value={d.working_days}
              onChange={d.setWorkingDays}
              testID="days-weekly"
            />
          </View>
        </View>
        <Options d={d} options={hireOptions} />
        <Submit onPress={d.hireProfessionalSubmit} />
      </BottomSheet>
      {holdOrReject('hold')}
      {holdOrReject('reject')}
      <BottomSheet visible={d.sheet === 'interview'} onClose={close}>
        <Heading text="Interview Details" />
        <View style={styles.pair}>
          <View style={styles.half}>
            <ReadOnlyField
              label="Interview Date"
              value={d.joiningDateDisplay}
              onPress={() => d.setPicker('date')}
            />
          </View>
          <View style={styles.half}>
            <ReadOnlyField
              label="Interview Time"
              value={d.startTimeDisplay}
              onPress={() => d.setPicker('time')}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            style={[CommonStyles.whiteButton, styles.halfButton]}
          >
            <Text style={CommonStyles.whitebuttontext}>Back</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={d.schedulePermInterview}
            style={[CommonStyles.button, styles.halfButton]}
          >
            <Text style={CommonStyles.buttontext}>Submit</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <BottomSheet visible={d.sheet === 'cancel'} onClose={close}>
        <Heading text="Cancel Interview" />
        <Comments d={d} />
        <Submit onPress={d.cancelPermInterview} />
      </BottomSheet>
      <BottomSheet visible={d.sheet === 'alert'} onClose={close}>
        <Heading text="Alert!" />
        <Text style={styles.text}>{d.alertMessage}</Text>
      </BottomSheet>
      <DatePickerSheet
        visible={d.picker === 'date'}
        value={d.joiningDate || new Date()}
        onConfirm={d.setHireDate}
        onCancel={d.hideDateTimePicker}
      />
      <TimePickerSheet
        visible={d.picker === 'time'}
        value={d.startTime ?? ''}
        onConfirm={d.setStartTime}
        onCancel={d.hideDateTimePicker}
      />
    </>
  );
}

/**
 * halfButton sets width to undefined to override a width from the shared button styles, so that
 * flex 1 can split the row evenly. textAlignVertical makes Android start the remarks at the top of
 * the tall box instead of its middle.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  text: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.black,
    marginBottom: 10,
  },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10 },
  half: { flex: 1 },
  halfButton: { flex: 1, width: undefined },
  field: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 20,
    minHeight: 50,
  },
  fieldLabel: { fontSize: 12, color: Colors.grey, fontFamily: Fonts.fontFamilyMedium },
  fieldValue: { fontSize: 16, color: Colors.black, fontFamily: Fonts.fontFamilyRegular },
  options: { marginTop: 14 },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  radio: { width: 20, height: 20, marginRight: 10, marginTop: 2 },
  optionText: { flex: 1, fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.black },
  comments: { minHeight: 100, textAlignVertical: 'top' },
  submit: { marginTop: 20 },
});
