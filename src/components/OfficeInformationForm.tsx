import { useCallback, useEffect, useState } from 'react';

import { networkFailureReply } from '../api/client';
import { masterDataKeys, type OfficeType } from '../api/types';
import { keyboard } from '../platform/keyboard';
import { type Choice, readStoredList, toChoices } from '../utils/choices';
import { type DraftVariant, draftText, hasChoice, officeFieldsOf, readDraft } from '../utils/draft';
import { isValidEmail } from '../utils/email';
import { showDanger } from '../utils/flash';
import { useFocusLoad, useRequestGuard } from '../utils/useRequestGuard';
import { FormStep } from './FormStep';
import { numberFieldProps, OutlinedField } from './OutlinedField';
import { PickerField } from './PickerField';
import { saveOfficeStep } from './saveOfficeStep';

export const OFFICE_NUMBER_LENGTH = 10;

export type OfficeInformation = {
  office_name: string;
  office_type_id: number | string | null;
  office_number: string;
  office_email: string;
};

/** The first failed check's message, in the order the form reports them; null when all pass. */
export function officeInformationProblem(values: OfficeInformation): string | null {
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

export type OfficeInformationFormProps = {
  /** Which draft the form fills: the registration's or the one of an account being added. */
  variant: DraftVariant;
  /** Called once the draft is written: opens the next step. */
  onSubmitted: () => void;
};

/** The office's name, specialty, number and e-mail, kept in the variant's draft. */
export function OfficeInformationForm({ variant, onSubmitted }: OfficeInformationFormProps) {
  const guard = useRequestGuard();
  const [office_name, setOfficeName] = useState('');
  const [office_type_id, setOfficeTypeId] = useState<number | string | null>(null);
  const [office_number, setOfficeNumber] = useState('');
  const [office_email, setOfficeEmail] = useState('');
  const [officeTypeData, setOfficeTypeData] = useState<Choice<number>[]>([]);

  useEffect(() => {
    void getOfficeTypes().then((choices) => {
      if (guard.isAlive()) setOfficeTypeData(choices);
    });
  }, [guard]);

  const setData = useCallback(
    (isCurrent: () => boolean) => {
      void readDraft(variant).then((draft) => {
        const office = officeFieldsOf(variant, draft);
        if (!isCurrent() || !office) return;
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
    await saveOfficeStep(variant, {
      office_name: values.office_name,
      office_type_id: values.office_type_id as number,
      office_dialcode: 1,
      office_number: values.office_number,
      office_email: values.office_email,
    });
    if (guard.isAlive()) onSubmitted();
  };

  const onSubmit = () => {
    const values: OfficeInformation = {
      office_name: office_name.trim(),
      office_type_id,
      office_number: office_number.trim(),
      office_email: office_email.trim(),
    };
    setOfficeName(values.office_name);
    setOfficeNumber(values.office_number);
    setOfficeEmail(values.office_email);
    const problem = officeInformationProblem(values);
    if (problem) {
      showDanger(problem);
      return;
    }
    submit(values).catch((e) => {
      console.warn('office information not stored', e);
      showDanger(networkFailureReply.message);
    });
  };

  return (
    <FormStep fill="50%" onNext={onSubmit}>
      <OutlinedField label="Office Name*" value={office_name} onChangeText={setOfficeName} />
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
