/*
 * Lets a posted permanent position be edited in the shared PermanentForm and sends the changes
 * back. On mount it reads the stored choice lists and builds the form from them and the job. The
 * form state lives here, while PermanentForm edits it through the setter it is given. Update
 * checks the form, sends it and, when accepted, leaves the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { modifyNewPermanentJob, type PreferredProfessional } from '../../api/posting';
import { readPostingLists } from '../../components/posting/choiceLists';
import { CommonStyles } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { keptRecipients, permanentBody, permanentPrefill } from './modifyForms';
import { PermanentForm } from './PermanentForm';
import { emptyPermanentForm, permanentProblem, type PermanentJobForm } from './permanentForm';

type Props = FeatureScreenProps<'JobStack', 'JobModifyPermanent'>;

/** A posted permanent position, changed and sent back. */
export function JobModifyPermanentScreen({ navigation, route }: Props) {
  // Held from the first render, so later route params neither refill the form nor overwrite edits.
  const [jobData] = useState(() => route.params.jobDetail);
  // Null means the prefill has not arrived yet; updates therefore pass null through rather than
  // build a form from a patch.
  const [form, setForm] = useState<PermanentJobForm | null>(null);
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // Handed to the picker so that a recipient of the posted job can still be unticked when the
  // fetched list lacks them.
  const kept: PreferredProfessional[] = useMemo(
    () => keptRecipients(jobData.job_request_data),
    [jobData],
  );

  useEffect(() => {
    // Cleared on unmount, so lists that arrive late do not set state.
    let alive = true;
    void readPostingLists().then((lists) => alive && setForm(permanentPrefill(jobData, lists)));
    return () => {
      alive = false;
    };
  }, [jobData]);

  const updateJob = once(async () => {
    if (!form) return;
    // A problem stops the update before the loader starts or a request leaves.
    const problem = permanentProblem(form);
    if (problem) return showDanger(problem);
    const isCurrent = guard.begin('update');
    setForm((f) => f && { ...f, animating: true });
    const out = await modifyNewPermanentJob(permanentBody(jobData, form));
    // Nothing below may run for an outdated or missing answer, since it would change the form or
    // navigate.
    if (!isCurrent() || out === undefined) return;
    setForm((f) => f && { ...f, animating: false });
    if (!out.ok) return showDanger(out.message);
    navigation.goBack();
    showSuccess(out.message);
  });

  if (!form) return <View style={CommonStyles.container} />;
  return (
    <PermanentForm
      form={form}
      setForm={(next) =>
        setForm((f) => (typeof next === 'function' ? next(f ?? emptyPermanentForm()) : next))
      }
      buttonTitle="Update"
      onButton={updateJob}
      keepTicked={kept}
      keepRequestsOnTitle
    />
  );
}
