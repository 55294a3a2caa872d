/*
 * Holds the permanent job form, fills its choice lists once they are read, and passes the form on
 * to the preview as JSON after a check.
 */
import { useEffect, useState } from 'react';

import { readPostingLists } from '../../components/posting/choiceLists';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { PermanentForm } from './PermanentForm';
import { emptyPermanentForm, permanentProblem, type PermanentJobForm } from './permanentForm';

type Props = FeatureScreenProps<'JobCreateStack', 'CreatePermanentJob'>;

/** A permanent position: title, start, schedule, direct requests and a description. */
export function CreatePermanentJobScreen({ navigation }: Props) {
  const [form, setForm] = useState<PermanentJobForm>(emptyPermanentForm);

  useEffect(() => {
    // Cleared on unmount, so lists that arrive late do not set state.
    let alive = true;
    void readPostingLists().then((l) => {
      if (!alive) return;
      // Merging into the latest form keeps whatever was entered while the lists were loading.
      setForm((f) => ({
        ...f,
        dentalContactLocalData: l.profile,
        professionalTypeData: l.titles,
        startDateData: l.schedules,
        languageData: l.languages,
        documentData: l.documents,
      }));
    });
    return () => {
      alive = false;
    };
  }, []);

  const jobPreview = () => {
    // A non-empty problem is shown as the message and stops the navigation; the form stays as it
    // is.
    const problem = permanentProblem(form);
    if (problem) return showDanger(problem);
    navigation.navigate('CreatePreviewPermanentJob', { args: JSON.stringify(form) });
  };

  return (
    <PermanentForm form={form} setForm={setForm} buttonTitle="Preview" onButton={jobPreview} />
  );
}
