/*
 * Collects a team member's details and sends them as a new member or as changes to an existing
 * one. A record passed in `args` is read by `valuesOf` into `values`; without one the form starts
 * from `EMPTY`. The fields write back through `set`, and submitting runs `memberProblem` first, so
 * an add or edit is requested only when its checks pass. Add, edit and archive share `send`, which
 * waits for the reply and either shows the refusal or leaves the screen with a success message.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Reply } from '../../api/read';
import { v } from '../../api/schema';
import {
  addTeam,
  archiveTeam,
  editTeam,
  type TeamMemberFields,
  TeamMemberSchema,
} from '../../api/team';
import { ActivityLoader } from '../../components/ActivityLoader';
import { useKeyboardLift } from '../../components/FormButtonBar';
import { numberFieldProps, OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { keyboard } from '../../platform/keyboard';
import { type Choice, getContactTypes } from '../../utils/choices';
import { isValidEmail } from '../../utils/email';
import { FLASH_MS, showDanger, showSuccess } from '../../utils/flash';
import { cleanPhoneNumber, PHONE_DIGITS } from '../../utils/phoneNumber';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

/** A refused add or edit stays on screen this long. */
export const FORM_REFUSAL_MS = 5000;

/**
 * Zero is a real answer here, so a choice not yet made has to be null and not 0.
 */
const PRIMARY: Choice<number>[] = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
];
const STATUS: Choice<number>[] = [
  { value: 1, label: 'Active' },
  { value: 0, label: 'Inactive' },
];

/**
 * A null marks a picker without a choice. For `is_primary` and `status` 0 is a valid value; for
 * `contact_type_id` it counts as unset.
 */
export type MemberValues = {
  first_name: string;
  last_name: string;
  contact_type_id: number | null;
  contact_number: string;
  email: string;
  is_primary: number | null;
  status: number | null;
};

/** The first failed check, in the forms' order; names and e-mail as typed. Null when all pass. */
export function memberProblem(m: MemberValues): string | null {
  if (m.first_name === '') return 'Enter First Name.';
  if (m.last_name === '') return 'Enter Last Name.';
  // Rejects 0 as well as null, unlike the last two checks, which compare with null so that No and
  // Inactive, both 0, pass.
  if (!m.contact_type_id) return 'Select Title.';
  if (m.contact_number === '') return 'Enter Contact Number.';
  // Only too short a number is refused here; the upper limit comes from the field's `maxLength`.
  if (m.contact_number.length < PHONE_DIGITS) return 'Please enter 10 digits contact number.';
  if (m.email === '') return 'Enter Email.';
  // A leading or trailing blank fails the comparison, so the address is refused as typed rather
  // than quietly altered.
  if (m.email !== m.email.trim() || !isValidEmail(m.email)) return 'Enter Correct Email.';
  if (m.is_primary === null) return 'Select Primary.';
  if (m.status === null) return 'Select Status.';
  return null;
}

const EMPTY: MemberValues = {
  first_name: '',
  last_name: '',
  contact_type_id: null,
  contact_number: '',
  email: '',
  is_primary: null,
  status: null,
};

/** A member's values from the record the list handed over; unreadable means none. */
function valuesOf(args: unknown): { id: number; values: MemberValues } | null {
  const read = v.safeParse(TeamMemberSchema, args);
  if (!read.success) return null;
  const m = read.output;
  // Values other than 1 and 0 become null: a 2 leaves the picker empty, and `memberProblem` then
  // asks for a selection. A type id of 0 is likewise turned into null below.
  const flag = (n: number) => (n === 1 ? 1 : n === 0 ? 0 : null);
  return {
    id: m.contact_person_id,
    values: {
      first_name: m.first_name,
      last_name: m.last_name,
      contact_type_id: m.contact_type_id || null,
      contact_number: cleanPhoneNumber(m.contact_number),
      email: m.email,
      is_primary: flag(m.is_primary),
      status: flag(m.status),
    },
  };
}

/** Adding a team member, or (given `args`) changing or archiving one. */
export function TeamMemberForm({ args }: { args?: unknown }) {
  const navigation = useNavigation();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const marginBottom = useKeyboardLift();
  const editing = args === undefined ? null : valuesOf(args);
  // The initial value counts on the first render only, so later renders recompute `editing`
  // without overwriting what has been typed.
  const [values, setValues] = useState<MemberValues>(editing?.values ?? EMPTY);
  const [contactTypeData, setContactTypeData] = useState<Choice<number>[]>([]);
  const [animating, setAnimating] = useState(false);
  // Returns a setter for one field, with the value's type tied to the key. Updating from the
  // previous state keeps the other fields: `set('status')(0)` changes `status` alone.
  const set =
    <K extends keyof MemberValues>(key: K) =>
    (value: MemberValues[K]) =>
      setValues((m) => ({ ...m, [key]: value }));

  useEffect(() => {
    void getContactTypes().then((choices) => guard.isAlive() && setContactTypeData(choices));
  }, [guard]);

  const send = async (pending: Reply<unknown>, refusalMs: number) => {
    keyboard.dismiss();
    setAnimating(true);
    const outcome = await pending;
    if (!outcome || !guard.isAlive()) return;
    setAnimating(false);
    // A refusal keeps the form open with its values, so they can be corrected and sent again.
    if (!outcome.ok) return showDanger(outcome.message, refusalMs);
    navigation.goBack();
    showSuccess(outcome.message);
  };

  const onSubmit = once(() => {
    const problem = memberProblem(values);
    if (problem) return showDanger(problem);
    // The cast relies on the check above: past it, the type id, primary and status are no longer
    // null.
    const fields = values as TeamMemberFields;
    return send(editing ? editTeam(editing.id, fields) : addTeam(fields), FORM_REFUSAL_MS);
  });

  // The names have fields only when adding. When editing they stay in `values` as read from the
  // record, are still checked and are passed to `editTeam` unchanged. Archive sends just the id
  // and skips the checks.
  return (
    <View style={CommonStyles.container}>
      <ScrollView
        style={CommonStyles.subcontainer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PickerField
          label="Title*"
          choices={contactTypeData}
          value={values.contact_type_id}
          onChange={set('contact_type_id')}
        />
        {!editing && (
          <>
            <OutlinedField
              label="First Name*"
              value={values.first_name}
              onChangeText={set('first_name')}
            />
            <OutlinedField
              label="Last Name*"
              value={values.last_name}
              onChangeText={set('last_name')}
            />
          </>
        )}
        <OutlinedField
          label="Contact Number*"
          value={values.contact_number}
          onChangeText={(t) => set('contact_number')(cleanPhoneNumber(t))}
          maxLength={PHONE_DIGITS}
          {...numberFieldProps}
        />
        <OutlinedField
          label="Email*"
          value={values.email}
          onChangeText={set('email')}
          autoCapitalize="none"
        />
        <PickerField
          label="Primary*"
          choices={PRIMARY}
          value={values.is_primary}
          onChange={set('is_primary')}
          search={false}
        />
        <PickerField
          label="Account Status*"
          choices={STATUS}
          value={values.status}
          onChange={set('status')}
          search={false}
        />
      </ScrollView>
      <View style={[CommonStyles.ButtonWrapper, styles.buttons, { marginBottom }]}>
        {editing && (
          <Pressable
            accessibilityRole="button"
            style={[CommonStyles.button, styles.half, styles.outlined]}
            onPress={once(() => send(archiveTeam(editing.id), FLASH_MS))}
          >
            <Text style={[CommonStyles.buttontext, styles.outlinedText]}>Archive</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          style={[CommonStyles.button, editing ? styles.half : styles.whole]}
          onPress={onSubmit}
        >
          <Text style={CommonStyles.buttontext}>{editing ? 'Update' : 'Add Team Member'}</Text>
        </Pressable>
      </View>
      <ActivityLoader animating={animating} />
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap between Archive and Update; a lone button takes the full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  whole: { width: '100%' },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.nearBlack },
  outlinedText: { color: Colors.nearBlack },
});
