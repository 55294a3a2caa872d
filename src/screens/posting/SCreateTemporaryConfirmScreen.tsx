/*
 * Shows the guidelines and fees for the draft's titles and publishes its saved rows once the user
 * agrees. The draft is read from the route parameters on the first render, and its title ids
 * decide whether guidelines are requested at all. The result of that request sets the load state,
 * which in turn governs the agreement button and the offer to retry. Publishing runs across waits,
 * so its steps read the draft from a ref that follows the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { addNewTemporaryJob, getTempGuidelines, trackPosting } from '../../api/posting';
import {
  emptyGuidelines,
  guidelinesState,
  type GuidelinesState,
} from '../../components/posting/HiringGuidelinesPanel';
import { openNested } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { useFocusLoad, useRequestGuard } from '../../utils/useRequestGuard';
import { GuidelinesPage, usePublishing } from './GuidelinesPage';
import { parseTempStack, publishForm, savedTitleIds, type TempStack } from './tempDraft';
import { useOwnBack } from './useOwnBack';

type Props = FeatureScreenProps<'JobCreateStack', 'SCreateTemporaryConfirm'>;

export const PUBLISH_WAIT_MS = 500;
export const NOTHING_TO_POST = 'No job found to post.';

/** The temporary flow's guidelines and fees, agreement and publishing. */
export function SCreateTemporaryConfirmScreen({ navigation, route }: Props) {
  // Read once through the initialiser, so later changes to the route parameters do not replace the
  // draft held here.
  const [selecteddates] = useState(() => route.params.selecteddates);
  const [temp_stack, setTempStack] = useState<TempStack>(() =>
    parseTempStack(route.params.temp_stack),
  );
  // Guidelines load only for a draft with saved rows.
  const [opening] = useState(() => savedTitleIds(temp_stack));
  const [panel, setPanel] = useState<GuidelinesState>(emptyGuidelines);
  const [load, setLoad] = useState<'none' | 'loading' | 'loaded' | 'failed'>(
    opening.length ? 'loading' : 'none',
  );
  const publishing = usePublishing(opening.length > 0);
  const { setAnimating } = publishing;
  const guard = useRequestGuard();
  // The draft as held right now, for the publish steps that run after waits.
  const held = useRef(temp_stack);
  useEffect(() => {
    held.current = temp_stack;
  }, [temp_stack]);

  /** Sends the tracking record and the request; the loading state is set by the caller. */
  const fetchGuidelines = useCallback(
    async (professional_types: string[]) => {
      trackPosting('SCreateTemporaryConfirm');
      const isCurrent = guard.begin('guidelines');
      const out = await getTempGuidelines(professional_types);
      // An answer that is missing or overtaken by a newer request must not touch the panel or the
      // load state.
      if (!isCurrent() || out === undefined) return;
      setAnimating(false);
      if (!out.ok) {
        setLoad('failed');
        return showDanger(out.message);
      }
      setPanel(guidelinesState(out.data));
      setLoad('loaded');
    },
    [guard, setAnimating],
  );

  // Once, when the screen opens; coming to the front again changes nothing.
  const started = useRef(false);
  useFocusLoad(
    useCallback(() => {
      if (started.current || opening.length === 0) return;
      started.current = true;
      void fetchGuidelines(opening);
    }, [opening, fetchGuidelines]),
  );

  const retry = () => {
    const types = savedTitleIds(held.current);
    if (types.length === 0) return;
    setPanel(emptyGuidelines);
    // Leaving the failed state hides the retry offer and keeps agreement disabled until the new
    // answer arrives.
    setLoad('loading');
    setAnimating(true);
    void fetchGuidelines(types);
  };

  const cancelPosting = () =>
    navigation.navigate(
      'SCreatePreviewTemporaryJob',
      { selecteddates, temp_stack: JSON.stringify(held.current) },
      { pop: true },
    );
  useOwnBack(cancelPosting);

  const sendDraft = async () => {
    // One call gives both the stack to keep on screen and the rows to send, so the request is
    // fixed before the wait begins.
    const { stack, job_stack } = publishForm(held.current);
    setTempStack(stack);
    await publishing.wait(PUBLISH_WAIT_MS);
    // With nothing to send the flow ends in a banner and no request is made.
    if (job_stack.length === 0) return showDanger(NOTHING_TO_POST);
    await publishing.send(
      () => addNewTemporaryJob(job_stack),
      () => setTempStack([]),
    );
  };
  // The wrapper is made anew for each press, so what stops a double tap has to live in publishing
  // and not in the returned function.
  const publish = () => publishing.once(sendDraft)();

  return (
    <GuidelinesPage
      kind="temporary"
      state={panel}
      // Nothing saved means nothing to agree to: Proceed then says so.
      canAgree={load === 'loaded' || load === 'none'}
      failed={load === 'failed'}
      onRetry={retry}
      sheets={publishing.sheets}
      onProceed={publish}
      onCancel={cancelPosting}
      onContinue={() => openNested(navigation, 'JobStack', 'Jobs', { index: 0 })}
    />
  );
}
