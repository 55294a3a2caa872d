/*
 * Draws and edits a permanent position for whichever screen owns its state. Values, choices, open
 * sheets and the loader flag all sit in the one form object, so changes travel back through
 * setForm. Pressing the request row fetches the professionals for the current title and then opens
 * the picker. A title change either keeps the direct requests or prunes them using the titles
 * gathered from those fetches, as the owner chooses.
 */
import { type Dispatch, type SetStateAction, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPreferredProfessionals, type PreferredProfessional } from '../../api/posting';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { FormRow } from '../../components/posting/FormRow';
import { PreferredProfessionalPicker } from '../../components/posting/PreferredProfessionalPicker';
import { ListSheet } from '../../components/posting/RowEditorSheets';
import { toggleRequest } from '../../components/posting/rowModel';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { TextInput } from '../../components/TextInput';
import { showDanger, showWarning } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { withTitle, type PermanentJobForm } from './permanentForm';

/**
 * The owner holds the state and decides what the button does; this component neither checks nor
 * sends the position.
 */
type Props = {
  form: PermanentJobForm;
  /**
   * Must accept an updater function as well as a value, since most edits here depend on the latest
   * form.
   */
  setForm: Dispatch<SetStateAction<PermanentJobForm>>;
  /** "Preview" on the new form, "Update" on a posted position. */
  buttonTitle: string;
  onButton: () => void;
  /**
   * Ticked recipients the fetched list leaves out, shown ticked so that they can be taken off.
   */
  keepTicked?: PreferredProfessional[];
  /** A posted position keeps its direct requests when its title changes. */
  keepRequestsOnTitle?: boolean;
};

/** The permanent position's form: title, start, schedule, direct requests and description. */
export function PermanentForm({
  form,
  setForm,
  buttonTitle,
  onButton,
  keepTicked = [],
  keepRequestsOnTitle = false,
}: Props) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // The title of every professional the pickers have listed, for pruning on a title change.
  const titleOf = useRef(new Map<number, string>());

  // Patches the latest form, not the one rendered. This matters after a wait, when edits made
  // meanwhile would otherwise be overwritten.
  const set = (patch: Partial<PermanentJobForm>) => setForm((f) => ({ ...f, ...patch }));

  // Fetches the professionals for the chosen title and opens the picker on success. The loader is
  // on during the request, and a refusal turns it off without opening anything.
  const askPreferredProfessionals = async () => {
    // The list depends on the title, so id 0 stops here before a request is made.
    if (!form.professional_type_id) return showDanger('Select Professional Title');
    const isCurrent = guard.begin('preferred');
    set({ animating: true });
    const out = await getPreferredProfessionals({
      dental_office_id: Number(form.dentalContactLocalData?.office?.dental_office_id ?? 0),
      professional_type_id: form.professional_type_id,
    });
    // An outdated or missing answer must not replace the list or open the picker.
    if (!isCurrent() || out === undefined) return;
    if (!out.ok) {
      set({ animating: false });
      return showDanger(out.message);
    }
    // Entries add up over fetches and are not cleared, so someone listed under an earlier title
    // can still be judged later. A repeated id takes the newest title.
    for (const p of out.data) titleOf.current.set(p.professional_id, p.professional_type);
    // One patch stores the list and opens the picker together, so it does not open on an older
    // list.
    set({
      animating: false,
      preferredProfessionalsData: out.data,
      data: out.data,
      modalPreferredVisible: true,
    });
  };
  const setPreferredProfessional = () => once(askPreferredProfessionals)();

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView
        style={CommonStyles.FlexOne}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <FormRow
          label="Professional Title:"
          value={form.professional_type_text}
          onPress={() => set({ professionalTypeModal: true })}
        />
        <FormRow
          label="Start From:"
          value={form.start_date_text}
          onPress={() => set({ startDateModal: true })}
        />
        <FormRow
          label="Schedule:"
          value={form.schedule_text}
          onPress={() => set({ scheduleModal: true })}
        />
        <FormRow
          label="Send Request to:"
          value={form.requests_professional_name.join(', ')}
          onPress={setPreferredProfessional}
        />
        <TextInput
          accessibilityLabel="Additional Information"
          placeholder="Additional Information"
          multiline
          value={form.job_description}
          onChangeText={(job_description) => set({ job_description })}
          style={styles.description}
        />
      </ScrollView>
      <FormButtonBar title={buttonTitle} onPress={onButton} />

      <ListSheet
        visible={form.professionalTypeModal}
        heading="Select Professional Title"
        choices={form.professionalTypeData}
        onPick={(title) => {
          // Patches the title alone, which leaves the requests and their names as they were.
          // Returning here skips the pruning below.
          if (keepRequestsOnTitle)
            return set({
              professional_type_id: title.value,
              professional_type_text: title.label,
              professionalTypeModal: false,
            });
          // The sheet is closed in the form passed in, because the result replaces the whole state
          // instead of being merged into it.
          const out = withTitle({ ...form, professionalTypeModal: false }, title, titleOf.current);
          setForm(out.form);
          // Names the people taken off, so the user learns that the recipients changed. A title
          // change that drops nobody stays silent.
          if (out.dropped.length)
            showWarning(
              `Direct requests to ${out.dropped.join(', ')} were removed: they are not of this title.`,
            );
        }}
        onClose={() => set({ professionalTypeModal: false })}
      />
      <ListSheet
        visible={form.startDateModal}
        heading="Start From"
        choices={form.startDateData}
        onPick={(c) =>
          set({ start_date_id: c.value, start_date_text: c.label, startDateModal: false })
        }
        onClose={() => set({ startDateModal: false })}
      />
      <ListSheet
        visible={form.scheduleModal}
        heading="Select Schedule"
        choices={form.scheduledata}
        onPick={(c) => set({ schedule_id: c.value, schedule_text: c.label, scheduleModal: false })}
        onClose={() => set({ scheduleModal: false })}
      />
      <PreferredProfessionalPicker
        visible={form.modalPreferredVisible}
        variant="position"
        professionals={withKept(form.preferredProfessionalsData, keepTicked, form.requests)}
        requests={form.requests}
        onToggle={(ticked, id, name) => setForm((f) => toggleRequest(f, ticked, id, name))}
        onClose={() => set({ modalPreferredVisible: false })}
      />
      <ActivityLoader animating={form.animating} />
    </View>
  );
}

/** The fetched list, and after it the ticked recipients it no longer holds. */
function withKept(
  list: PreferredProfessional[],
  kept: PreferredProfessional[],
  requests: number[],
) {
  // With nothing on either side there is nothing to add, and the same array is handed back.
  if (list.length === 0 && kept.length === 0) return list;
  // Only recipients still ticked are added. With 501 listed, 501 and 502 kept and both requested,
  // 502 is missing and goes last; once unticked, it leaves the picker. The list check prevents a
  // double row.
  const missing = kept.filter(
    (k) =>
      requests.includes(k.professional_id) &&
      !list.some((p) => p.professional_id === k.professional_id),
  );
  // A new array is made only when there is someone to add; otherwise the fetched one keeps its
  // identity, and the fetched list itself is not altered.
  return missing.length ? [...list, ...missing] : list;
}

/**
 * The top alignment takes effect on Android, where the text of a tall multiline input would
 * otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  description: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 8,
    minHeight: 120,
    marginTop: 12,
    padding: 10,
    fontSize: 15,
    fontFamily: Fonts.fontFamilyRegular,
    textAlignVertical: 'top',
  },
});
