/*
 * Lets the user edit an office's name, specialty, number and e-mail, and hands the checked result
 * to the flow that opened it. Two independent loads fill it: the specialty list, and the stored
 * office fields requested through the focus hook. Pressing the button trims the texts, checks them
 * and takes one of two routes. A registration step saves its draft and moves on, while the profile
 * awaits its owner's save behind the loader; a failure on either route ends in the same red
 * message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { networkFailureReply } from '../api/client';
import { masterDataKeys, type OfficeType } from '../api/types';
import { keyboard } from '../platform/keyboard';
import { type Choice, readStoredList, toChoices } from '../utils/choices';
import { draftText, hasChoice } from '../utils/draft';
import { isValidEmail } from '../utils/email';
import { showDanger } from '../utils/flash';
import { useFocusLoad, useRequestGuard, useSubmitGuard } from '../utils/useRequestGuard';
import { FormStep } from './FormStep';
import { type OfficeFormTarget, readOfficeFields } from './officeFormTarget';
import { numberFieldProps, OutlinedField } from './OutlinedField';
import { PickerField } from './PickerField';
import { saveOfficeStep } from './saveOfficeStep';

/**
 * Serves both as the field's maximum length and as the check's minimum, so only a trimmed text of
 * exactly 10 characters can be submitted.
 */
export const OFFICE_NUMBER_LENGTH = 10;

export type OfficeInformation = {
  office_name: string;
  office_type_id: number | string | null;
  office_number: string;
  office_email: string;
};

/** The first failed check's message, in the order the form reports them; null when all pass. */
export function officeInformationProblem(values: OfficeInformation): string | null {
  // The empty checks come before the format checks so that a blank field gets its own message: ''
  // is also shorter than 10, yet reports "Enter Office Number.", while '312555' (6 characters)
  // reports the 10 digits message.
  if (values.office_name === '') return 'Enter Office Name.';
  if (!hasChoice(values.office_type_id)) return 'Select Office Specialty.';
  if (values.office_number === '') return 'Enter Office Number.';
  if (values.office_number.length < OFFICE_NUMBER_LENGTH) {
    return 'Please enter 10 digits office number.';
  }
  if (values.office_email === '') return 'Enter Office Email.';
  if (!isValidEmail(values.office_email)) return 'Enter Correct Office Email.';
  return null;
}

export async function getOfficeTypes(): Promise<Choice<number>[]> {
  const entries = await readStoredList<OfficeType>(masterDataKeys.officeType);
  return toChoices(entries, 'dental_office_type_id', 'office_type');
}

/**
 * The registration's steps fill a draft and open the next step; the profile's editor shows no
 * name field (the name changes by request only), saves as "Update" and waits for the server.
 */
export type OfficeInformationFormProps = OfficeFormTarget;

/** The office's name, specialty, number and e-mail, kept in the variant's draft. */
export function OfficeInformationForm(target: OfficeInformationFormProps) {
  const { variant } = target;
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // The profile's editor shows the loader until its form is filled.
  const [animating, setAnimating] = useState(variant === 'profile');
  const [office_name, setOfficeName] = useState('');
  const [office_type_id, setOfficeTypeId] = useState<number | string | null>(null);
  const [office_number, setOfficeNumber] = useState('');
  const [office_email, setOfficeEmail] = useState('');
  const [officeTypeData, setOfficeTypeData] = useState<Choice<number>[]>([]);

  // Runs apart from the office fields, so the chosen id and the list that supplies its label may
  // arrive in either order.
  useEffect(() => {
    void getOfficeTypes().then((choices) => {
      if (guard.isAlive()) setOfficeTypeData(choices);
    });
  }, [guard]);

  const filled = useRef(false);
  // A registration step shows its draft at each showing; the profile's editor fills once, as it
  // opens, so what was typed stays.
  const setData = useCallback(
    (isCurrent: () => boolean) => {
      // The flag is set only after an office was found, so a profile that read nothing tries again
      // at the next call.
      if (variant === 'profile' && filled.current) return;
      void readOfficeFields(variant).then((office) => {
        if (!isCurrent()) return;
        // Comes before the empty check, so the loader also ends when no office is stored.
        if (variant === 'profile') setAnimating(false);
        if (!office) return;
        filled.current = true;
        // The profile shows no name field, so this is the only source of the name that the check
        // still requires there.
        setOfficeName(draftText(office.office_name));
        setOfficeNumber(draftText(office.office_number));
        setOfficeEmail(draftText(office.office_email));
        if (hasChoice(office.office_type_id)) setOfficeTypeId(office.office_type_id);
      });
    },
    [variant],
  );
  useFocusLoad(setData);

  const submit = async (values: OfficeInformation) => {
    keyboard.dismiss();
    // The dial code is fixed at 1 because the form has no input for it. The cast relies on
    // officeInformationProblem having already turned down an unchosen specialty.
    const fields = {
      office_name: values.office_name,
      office_type_id: values.office_type_id as number,
      office_dialcode: 1,
      office_number: values.office_number,
      office_email: values.office_email,
    };
    if (target.variant !== 'profile') {
      await saveOfficeStep(target.variant, fields);
      if (guard.isAlive()) target.onSubmitted();
      return;
    }
    // The profile's save also takes the specialty's label; it falls back to an empty text when no
    // loaded choice has the id.
    const office_type = officeTypeData.find((c) => c.value === values.office_type_id)?.label ?? '';
    setAnimating(true);
    try {
      await target.onSave({ ...fields, office_type });
    } finally {
      if (guard.isAlive()) setAnimating(false);
    }
  };

  const onSubmit = once(() => {
    const values: OfficeInformation = {
      office_name: office_name.trim(),
      office_type_id,
      office_number: office_number.trim(),
      office_email: office_email.trim(),
    };
    // The trimmed texts go back into the fields even when a check fails. New state is visible only
    // at the next render, so the checks and the save use values instead.
    setOfficeName(values.office_name);
    setOfficeNumber(values.office_number);
    setOfficeEmail(values.office_email);
    const problem = officeInformationProblem(values);
    if (problem) {
      showDanger(problem);
      return;
    }
    // Catches a failed draft write as well as a failed onSave; in the profile's case the finally
    // block has already hidden the loader.
    return submit(values).catch((e) => {
      console.warn('office information not stored', e);
      showDanger(networkFailureReply.message);
    });
  });

  return (
    <FormStep
      fill={variant === 'profile' ? undefined : '50%'}
      buttonTitle={variant === 'profile' ? 'Update' : 'Next'}
      onNext={onSubmit}
      animating={animating}
    >
      {variant !== 'profile' && (
        <OutlinedField label="Office Name*" value={office_name} onChangeText={setOfficeName} />
      )}
      <PickerField
        label="Office Specialty*"
        choices={officeTypeData}
        value={office_type_id}
        onChange={setOfficeTypeId}
      />
      <OutlinedField
        label="Office Number*"
        value={office_number}
        onChangeText={setOfficeNumber}
        maxLength={OFFICE_NUMBER_LENGTH}
        {...numberFieldProps}
      />
      <OutlinedField
        label="Office Email*"
        value={office_email}
        onChangeText={setOfficeEmail}
        autoCapitalize="none"
      />
    </FormStep>
  );
}
