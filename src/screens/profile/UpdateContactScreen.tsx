/*
 * Edits the contact type and e-mail held in the stored profile. An effect loads the type choices
 * and then copies the profile into local state, with the loader showing until both are done.
 * Submitting checks the values with `contactProblem`, and `save` receives a function that lays the
 * edited fields over the profile it is given.
 */
import { useEffect, useState } from 'react';

import { FormStep } from '../../components/FormStep';
import { OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { keyboard } from '../../platform/keyboard';
import { selectUserProfile, store } from '../../store';
import { type Choice, getContactTypes } from '../../utils/choices';
import { draftText, hasChoice } from '../../utils/draft';
import { isValidEmail } from '../../utils/email';
import { showDanger } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { useProfileEditSave } from './useProfileEditSave';

export type ContactValues = {
  first_name: string;
  last_name: string;
  contact_type_id: number | string | null;
  email: string;
};

/** The first failed check's message, in the order the editor reports them; null when all pass. */
export function contactProblem(values: ContactValues): string | null {
  if (values.first_name === '') return 'Enter First Name.';
  if (values.last_name === '') return 'Enter Last Name.';
  if (!hasChoice(values.contact_type_id)) return 'Select Title.';
  if (values.email === '') return 'Enter Email.';
  // Checked as typed: blanks around the address make it wrong, not trimmed away.
  if (values.email !== values.email.trim() || !isValidEmail(values.email)) {
    return 'Enter Correct Email.';
  }
  return null;
}

/**
 * The contact person's type and e-mail. The names are not edited here (they change by
 * request), yet they are checked and sent back as held.
 */
export function UpdateContactScreen() {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const save = useProfileEditSave();
  const [animating, setAnimating] = useState(true);
  const [contactTypeData, setContactTypeData] = useState<Choice<number>[]>([]);
  const [first_name, setFirstName] = useState('');
  const [last_name, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [contact_type_id, setContactTypeId] = useState<number | string | null>(null);

  useEffect(() => {
    void getContactTypes().then((choices) => {
      if (!guard.isAlive()) return;
      setContactTypeData(choices);
      // Read once, after the choices have arrived, without subscribing: later changes in the store
      // do not overwrite what the user is typing.
      const profile = selectUserProfile(store.getState());
      if (profile) {
        setFirstName(draftText(profile.first_name));
        setLastName(draftText(profile.last_name));
        setEmail(draftText(profile.email));
        if (hasChoice(profile.contact_type_id)) setContactTypeId(profile.contact_type_id);
      }
      setAnimating(false);
    });
  }, [guard]);

  const onSubmit = once(() => {
    // Trimming makes a name of blanks count as empty, so a first name of two spaces is answered
    // with 'Enter First Name.'; the e-mail goes untrimmed to its own check.
    const values = {
      first_name: first_name.trim(),
      last_name: last_name.trim(),
      contact_type_id,
      email,
    };
    const problem = contactProblem(values);
    if (problem) {
      showDanger(problem);
      return;
    }
    keyboard.dismiss();
    // The profile holds the type's label beside its id, so the label is looked up here; an id
    // without a matching choice gives an empty label.
    const contact_type = contactTypeData.find((c) => c.value === contact_type_id)?.label ?? '';
    setAnimating(true);
    return save((profile) => ({
      ...profile,
      first_name: values.first_name,
      last_name: values.last_name,
      email,
      contact_type_id: contact_type_id as number,
      contact_type,
    })).finally(() => {
      // Runs after success and failure alike, and touches the state only while the screen is still
      // alive.
      if (guard.isAlive()) setAnimating(false);
    });
  });

  // The button is off only while all three texts are empty; with just one missing it can be
  // pressed, and `contactProblem` names the gap.
  return (
    <FormStep
      buttonTitle="Update"
      onNext={onSubmit}
      disabled={first_name === '' && last_name === '' && email === ''}
      animating={animating}
    >
      <PickerField
        label="Title*"
        choices={contactTypeData}
        value={contact_type_id}
        onChange={setContactTypeId}
      />
      <OutlinedField
        label="Email Address*"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
      />
    </FormStep>
  );
}
