/*
 * Edits a single shift row in a full-screen modal over a working copy kept in state; the host
 * receives that copy from `saveActiveCard` once `rowProblem` finds nothing wrong. One `sheet`
 * value decides which of the editor's own sheets is up, so two of them cannot show together. The
 * preferred-professional and rate sheets open after their request succeeds, while the other rows
 * set `sheet` straight from the press. Both requests run under the guard key 'sheet', which
 * `close` drops, so an answer that is no longer current changes nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  getHourlyOffers,
  getPreferredProfessionals,
  type PreferredProfessional,
} from '../../api/posting';
import type { Choice } from '../../utils/choices';
import { showDanger } from '../../utils/flash';
import { useRequestGuard, useScreenTimers, useSubmitGuard } from '../../utils/useRequestGuard';
import { ActivityLoader } from '../ActivityLoader';
import { SheetFlashHost } from '../FlashHost';
import { Text } from '../Text';
import { Colors, CommonStyles } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { FormRow } from './FormRow';
import { ShiftNotes, ShiftRows } from './ShiftRows';
import { PreferredProfessionalPicker } from './PreferredProfessionalPicker';
import { rateSheetNotes } from './RowEditorSheets';
import { RowSheets } from './RowSheets';
import {
  rateChoices,
  rowProblem,
  toggleRequest,
  type LunchChoice,
  type RowFields,
} from './rowModel';
import { useModalBack } from '../../utils/useSystemBack';
import { LayeredModal } from '../ScreenModal';

/** How long the editor's banner stays after its latest message. */
export const BANNER_MS = 1500;

/**
 * The host owns visibility: neither saving nor going back hides the editor by itself, so `onSave`
 * and `onClose` have to lead to a new `visible` value.
 */
export type JobRowEditorProps = {
  visible: boolean;
  /** The heading: the row's title, or the preview's "Edit Job Details". */
  heading: string;
  /** The working copy it opens with (its own copy) and whether the paid switch is locked. */
  initial: { fields: RowFields; disable: boolean };
  /** The row's day ("YYYY-MM-DD"): the end must lie ahead on it, and the picker asks for it. */
  day: string;
  /** The row's title, which the picker and the rate sheet ask for. */
  professionalTypeId: number;
  /**
   * Whose preferred professionals are fetched, together with the day and the title.
   */
  officeId: number;
  /**
   * The hourly range is asked for by title and by this state, not by office.
   */
  stateId: number;
  lunchTimings: LunchChoice[];
  paymentMethods: Choice<number>[];
  /** The two stored settings the rate sheet's text names. */
  newProfAutoconfAllow: string;
  profShowRatingsWithAutoconf: string;
  /** Whether every job-information question must be answered (the preview saves without). */
  checkAnswers?: boolean;
  /** Lines drawn above the times (the preview's title and date). */
  leadRows?: ReactNode;
  /** The sheets of those lines, drawn above the editor. */
  overlays?: ReactNode;
  /** Called with the working copy once every check passed. */
  onSave: (fields: RowFields) => void;
  /** The back arrow and the system back: nothing is written. */
  onClose: () => void;
  /** The clock the checks read (tests fix it). */
  now?: () => Date;
};

/**
 * A number is the position of a question in `fields.profileInfo`, so 0 is an open sheet and the
 * checks compare with null instead of testing truthiness. 'preferred' is drawn by the picker in
 * this component; `RowSheets` has no match for it.
 */
type Sheet =
  'start' | 'end' | 'preferred' | 'rate' | 'break' | 'minHours' | 'payment' | number | null;

/** The full-screen editor of one shift row. Its host keys it by the row it opens. */
export function JobRowEditor(props: JobRowEditorProps) {
  const { visible, heading, initial, day, professionalTypeId, officeId, stateId, onSave, onClose } =
    props;
  // `useState` reads `initial` on the first render and ignores later values. That is why the host
  // has to key the editor: without a new key, another row would open with the edits of the
  // previous one.
  const [fields, setFields] = useState<RowFields>(initial.fields);
  // The lock is kept beside the fields because it steers the paid switch and is not part of what
  // `onSave` receives.
  const [disable, setDisable] = useState(initial.disable);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [animating, setAnimating] = useState(false);
  const [AlertText, setAlertText] = useState('');
  const [professionals, setProfessionals] = useState<PreferredProfessional[]>([]);
  // Empty until the first rate load succeeds, and replaced by each later one.
  const [hourlyPayData, setHourlyPayData] = useState<Choice<number>[]>([]);
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const timers = useScreenTimers();
  // Kept in a ref so that a new message can find the running timer without the id causing a
  // render.
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shows a message in the red banner and restarts its countdown. The old timer must go first:
  // with a second message 1000 ms after the first, the old timer would blank it after 500 ms,
  // whereas now it stays its full 1500 ms. Empty text means no banner.
  const showCustomDanger = (text = '') => {
    setAlertText(text);
    timers.clear(bannerTimer.current);
    bannerTimer.current = timers.timeout(() => setAlertText(''), BANNER_MS);
  };

  // Merges into the latest state, not the rendered `fields`, so two changes made before the next
  // render both survive.
  const change = (patch: Partial<RowFields>) => setFields((f) => ({ ...f, ...patch }));

  // Fetches the list afresh at every opening, because who is available depends on the row's day.
  // The currency check comes before any state is touched: after `close` the loader is already off
  // and a sheet must not open. A refusal shows in the editor's banner and leaves the sheet shut.
  const askPreferredProfessionals = async () => {
    const isCurrent = guard.begin('sheet');
    setAnimating(true);
    const out = await getPreferredProfessionals({
      dental_office_id: officeId,
      start_date: day,
      professional_type_id: professionalTypeId,
    });
    if (!isCurrent() || out === undefined) return;
    setAnimating(false);
    if (!out.ok) {
      showCustomDanger(out.message);
      return;
    }
    // The new list goes in along with opening the sheet, so the picker does not come up with the
    // rows of an earlier fetch.
    setProfessionals(out.data);
    setSheet('preferred');
  };
  const setPreferredProfessional = () => once(askPreferredProfessionals)();

  // Follows the same path as the professionals, but a failure goes to `showDanger` instead of the
  // editor's own banner. The server supplies just a lowest and a highest rate; `rateChoices` makes
  // the entries of the sheet from these two.
  const loadHourlyRateModal = once(async () => {
    const isCurrent = guard.begin('sheet');
    setAnimating(true);
    const out = await getHourlyOffers(professionalTypeId, stateId);
    if (!isCurrent() || out === undefined) return;
    setAnimating(false);
    if (!out.ok) {
      showDanger(out.message);
      return;
    }
    setHourlyPayData(rateChoices(out.data.min_range, out.data.max_range));
    setSheet('rate');
  });

  // Reads the clock at the press, not at render, so an editor opened at 16:50 and saved at 17:05
  // is checked against 17:05. One problem is shown at a time, and while there is one `onSave` is
  // not called. Answers are checked unless the host passes `checkAnswers` as false.
  const saveActiveCard = () => {
    const problem = rowProblem(fields, day, (props.now ?? (() => new Date()))(), {
      answers: props.checkAnswers ?? true,
    });
    if (problem) showCustomDanger(problem);
    else onSave(fields);
  };

  // Drops the pending request before telling the host. The loader has to be switched off here,
  // since a request that is no longer current returns before its own `setAnimating(false)`.
  const close = () => {
    guard.drop('sheet');
    setAnimating(false);
    onClose();
  };
  // Goes back one layer at a time: with the rate sheet open, the first back shuts the sheet and
  // the second leaves the editor. The header arrow skips this and calls `close` directly.
  const onBack = () => {
    if (sheet !== null) setSheet(null);
    else close();
  };

  useModalBack(visible, onBack);

  return (
    <LayeredModal visible={visible} animationType="slide" onRequestClose={onBack}>
      <View style={CommonStyles.JobModalView}>
        <View style={CommonStyles.JobModalHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            style={CommonStyles.JobModalHeaderBack}
            onPress={close}
          >
            <Ionicons name="chevron-back" size={26} color={Colors.black} />
          </Pressable>
          <Text style={CommonStyles.JobModalHeading} accessibilityRole="header">
            {heading}
          </Text>
        </View>
        {AlertText !== '' && (
          <View style={styles.banner} accessibilityRole="alert">
            <Text style={styles.bannerText}>{AlertText}</Text>
          </View>
        )}
        <ScrollView style={CommonStyles.JobModalBody} keyboardShouldPersistTaps="handled">
          {props.leadRows}
          <FormRow
            label="Paid Start Time:"
            value={fields.startTimeDisplay}
            onPress={() => setSheet('start')}
          />
          <FormRow
            label="End Time:"
            value={fields.endTimeDisplay}
            onPress={() => setSheet('end')}
          />
          <FormRow
            label="Send Request to:"
            value={fields.requests_professional_name.join(', ')}
            onPress={setPreferredProfessional}
          />
          <ShiftRows fields={fields} open={setSheet} onRate={loadHourlyRateModal} />
          <ShiftNotes
            value={fields.important_notes}
            onChangeText={(important_notes) => change({ important_notes })}
          />
          <Pressable
            accessibilityRole="button"
            style={[CommonStyles.button, styles.save]}
            onPress={saveActiveCard}
          >
            <Text style={CommonStyles.buttontext}>Save</Text>
          </Pressable>
        </ScrollView>
      </View>

      <PreferredProfessionalPicker
        visible={sheet === 'preferred'}
        variant="shift"
        professionals={professionals}
        requests={fields.requests}
        onToggle={(ticked, id, name) => setFields((f) => toggleRequest(f, ticked, id, name))}
        onClose={() => setSheet(null)}
      />
      <RowSheets
        sheet={sheet}
        close={() => setSheet(null)}
        fields={fields}
        update={setFields}
        disable={disable}
        setDisable={setDisable}
        lunchTimings={props.lunchTimings}
        paymentMethods={props.paymentMethods}
        rates={hourlyPayData}
        rateLabel={(c) => `$${c.label}`}
        rateNotes={rateSheetNotes(props.newProfAutoconfAllow, props.profShowRatingsWithAutoconf)}
      />
      {props.overlays}
      <ActivityLoader animating={animating} />
      <SheetFlashHost active={visible} />
    </LayeredModal>
  );
}

/**
 * The banner is positioned absolutely, so the form below does not jump when a message comes or
 * goes.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    zIndex: 5,
    backgroundColor: '#d9534f',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  bannerText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
  },
  save: { marginVertical: 20 },
});
