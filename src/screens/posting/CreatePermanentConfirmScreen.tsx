/*
 * Loads the guidelines for the drafted position, then publishes the draft once the user has
 * agreed. The draft arrives as a JSON string in the route params and is parsed again on focus,
 * when the guidelines are also requested. The load state decides whether the page allows agreeing
 * or offers a retry, while usePublishing supplies the sheets, the loader and the press guard
 * shared with that load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { addNewPermanentJob, getPermGuidelines, trackPosting } from '../../api/posting';
import {
  emptyGuidelines,
  guidelinesState,
  type GuidelinesState,
} from '../../components/posting/HiringGuidelinesPanel';
import { openNested } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { GuidelinesPage, usePublishing } from './GuidelinesPage';
import { parsePermanentForm } from './permanentForm';
import { NOTHING_TO_POST } from './SCreateTemporaryConfirmScreen';

type Props = FeatureScreenProps<'JobCreateStack', 'CreatePermanentConfirm'>;

/**
 * The empty array stands for a draft already posted; Array.isArray tells the two apart.
 */
type Held = Record<string, unknown> | [];

/** The permanent flow's guidelines and fees, agreement and publishing. */
export function CreatePermanentConfirmScreen({ navigation, route }: Props) {
  const [jobData, setJobData] = useState<Held>(() => parsePermanentForm(route.params.args));
  const [panel, setPanel] = useState<GuidelinesState>(emptyGuidelines);
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const publishing = usePublishing();
  const { setAnimating } = publishing;
  const guard = useRequestGuard();
  const { args } = route.params;

  const getGuidelines = useCallback(async () => {
    const form = parsePermanentForm(args);
    setJobData(form);
    trackPosting('CreatePermanentConfirm');
    // A reply of an older load is dropped, so two loads never mix.
    const isCurrent = guard.begin('guidelines');
    setPanel(emptyGuidelines);
    setLoad('loading');
    setAnimating(true);
    const out = await getPermGuidelines(Number(form.professional_type_id ?? 0));
    // An outdated reply leaves before touching the loader, which now belongs to the newer load.
    if (!isCurrent() || out === undefined) return;
    setAnimating(false);
    // The panel was emptied before the request, so a failure shows no figures from an earlier
    // load.
    if (!out.ok) {
      setLoad('failed');
      return showDanger(out.message);
    }
    setPanel(guidelinesState(out.data));
    setLoad('loaded');
  }, [args, guard, setAnimating]);

  useFocusEffect(
    useCallback(() => {
      void getGuidelines();
    }, [getGuidelines]),
  );

  const publish = publishing.once(() => {
    // An emptied draft (after a success) or one without a title is never sent.
    if (Array.isArray(jobData) || !Number(jobData.professional_type_id))
      return showDanger(NOTHING_TO_POST);
    // Returning the promise keeps `once` engaged until the post and its delay are over. The draft
    // is emptied only on success, so a refused one can be sent again.
    return publishing.send(
      () => addNewPermanentJob(jobData),
      () => setJobData([]),
    );
  });

  // Both flags come from one load state, so they are never true together, and while loading both
  // are false. With pop, Cancel returns to a preview already in the stack instead of adding
  // another.
  return (
    <GuidelinesPage
      kind="permanent"
      state={panel}
      canAgree={load === 'loaded'}
      failed={load === 'failed'}
      onRetry={() => void getGuidelines()}
      sheets={publishing.sheets}
      onProceed={publish}
      onCancel={() =>
        navigation.navigate(
          'CreatePreviewPermanentJob',
          { args: JSON.stringify(jobData) },
          { pop: true },
        )
      }
      onContinue={() => openNested(navigation, 'JobStack', 'Jobs', { index: 0 })}
    />
  );
}
