/*
 * Lets a posted temporary shift be edited and sent back, either as a change to the same job or as
 * its replacement. On mount it reads the stored lists and prefills the form, then fetches the
 * office's profile questions and the hourly rates alongside. A title change swaps the questions
 * and fetches new rates, while a ref holding the title on show keeps late rates of another title
 * out. Sheets edit the one form state, and Update checks it, asks first if the job would be
 * replaced, and sends it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getHourlyOffers,
  getJobProfileInformation,
  getPreferredProfessionals,
  modifyNewTemporaryJob,
  type PreferredProfessional,
} from '../../api/posting';
import { ActivityLoader } from '../../components/ActivityLoader';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { readPostingLists, type PostingLists } from '../../components/posting/choiceLists';
import { FormRow } from '../../components/posting/FormRow';
import { ShiftNotes, ShiftRows } from '../../components/posting/ShiftRows';
import { PreferredProfessionalPicker } from '../../components/posting/PreferredProfessionalPicker';
import { ListSheet } from '../../components/posting/RowEditorSheets';
import { RowSheets } from '../../components/posting/RowSheets';
import {
  rateChoices,
  toggleRequest,
  type JobProfileField,
} from '../../components/posting/rowModel';
import { CommonStyles } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { Choice } from '../../utils/choices';
import { dateFormat } from '../../utils/format';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { useDialogs } from '../../utils/useDialogs';
import {
  keptRecipients,
  mergedJobInfo,
  replacesJob,
  temporaryBody,
  temporaryPrefill,
  temporaryProblem,
  type TemporaryModifyForm,
} from './modifyForms';

type Props = FeatureScreenProps<'JobStack', 'JobModifyTemporary'>;

/**
 * One value names the open sheet, so two cannot be open together; null means none. ShiftRows sets
 * it and RowSheets reads it, numbers included.
 */
type Sheet =
  | 'title'
  | 'preferred'
  | 'date'
  | 'start'
  | 'end'
  | 'rate'
  | 'break'
  | 'minHours'
  | 'payment'
  | number
  | null;
/**
 * The profile questions of each title. Null stands for an answer that was not a list, and the form
 * then shows no questions.
 */
type InfoByTitle = { professional_type_id: number; office_info: JobProfileField[] | null }[];

/** A posted shift, changed and sent back; a title change on a job with people replaces it. */
export function JobModifyTemporaryScreen({ navigation, route }: Props) {
  // Fixed at the first render, so the job that is compared and sent back stays the one that was
  // opened.
  const [jobData] = useState(() => route.params.jobDetail);
  const [lists, setLists] = useState<PostingLists | null>(null);
  const [form, setForm] = useState<TemporaryModifyForm | null>(null);
  const [disable, setDisable] = useState(false);
  const [hourlyPayData, setHourlyPayData] = useState<Choice<number>[]>([]);
  const [jobProfileInfo, setJobProfileInfo] = useState<InfoByTitle>([]);
  const [professionals, setProfessionals] = useState<PreferredProfessional[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [animating, setAnimating] = useState(false);
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const dialogs = useDialogs();
  // The title on show, so that a rate list or questions of an older title are dropped.
  const titleOnShow = useRef(0);
  // Memoised because the filter further down runs on each render while the posted recipients
  // change only with the params.
  const kept = useMemo(
    () => keptRecipients(route.params.job_request_data),
    [route.params.job_request_data],
  );

  // Both ids fall back to 0 until the lists are read or when the profile has no office.
  const officeId = Number(lists?.profile?.office?.dental_office_id ?? 0);
  const stateId = Number(lists?.profile?.office?.state_id ?? 0);

  // Fetches the rate range for a title and state and turns it into choices. With report false a
  // failure stays silent, as on opening; a title picked by the user passes true and shows the
  // message.
  const loadRates = useCallback(
    async (typeId: number, state: number, report: boolean) => {
      const isCurrent = guard.begin('rates');
      const out = await getHourlyOffers(typeId, state);
      // The ref is read after the wait, so it holds the newest title. If title 1 is asked for and
      // the user picks 3 meanwhile, the answer for 1 finds 3 in the ref and is dropped.
      if (!isCurrent() || out === undefined || titleOnShow.current !== typeId) return;
      if (out.ok) setHourlyPayData(rateChoices(out.data.min_range, out.data.max_range));
      else if (report) showDanger(out.message);
    },
    [guard],
  );

  // Fills the screen once per job. The lists come first because the prefill needs them and the
  // office id for the profile request comes out of them.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const l = await readPostingLists();
      if (!alive) return;
      const filled = temporaryPrefill(jobData, route.params.job_request_data, l);
      // Must be set before the two requests below start, since both answers are matched against
      // it.
      titleOnShow.current = filled.form.professional_type_id;
      setLists(l);
      setForm(filled.form);
      setDisable(filled.disable);
      const office = Number(l.profile?.office?.dental_office_id ?? 0);
      // Not awaited, so the form is usable and the rates load while the questions are still on
      // their way.
      void getJobProfileInformation(office).then((out) => {
        // The screen may be gone by now, and a failed lookup leaves the form with the questions it
        // was prefilled with.
        if (!alive || !out?.ok) return;
        const info: InfoByTitle = out.data.map((e) => ({
          professional_type_id: e.professional_type_id,
          office_info: Array.isArray(e.office_info) ? (e.office_info as JobProfileField[]) : null,
        }));
        // The job's own title shows its saved answers, now and after a return to it.
        const own = Number(jobData.professional_type_id);
        const merged = info.map((e) =>
          e.professional_type_id === own && e.office_info
            ? { ...e, office_info: mergedJobInfo(e.office_info, jobData.job_profile_information) }
            : e,
        );
        setJobProfileInfo(merged);
        // Looked up by the title on show, not the job's own, as the user may have picked another
        // while this request ran.
        const shown = merged.find(
          (e) => e.professional_type_id === titleOnShow.current,
        )?.office_info;
        // Each question is copied, so the form holds objects apart from those in jobProfileInfo,
        // which serve again when the title is picked later.
        setForm((f) => f && { ...f, profileInfo: shown ? shown.map((q) => ({ ...q })) : [] });
      });
      // Without a title, id 0, there is no rate list to ask for.
      if (filled.form.professional_type_id)
        void loadRates(
          filled.form.professional_type_id,
          Number(l.profile?.office?.state_id ?? 0),
          false,
        );
    })();
    // Stops both the list reading and the profile answer from setting state after unmount or
    // before a rerun.
    return () => {
      alive = false;
    };
  }, [jobData, route.params.job_request_data, loadRates]);

  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  // Past this point form and lists are known to be present.
  if (!form || !lists) return <View style={CommonStyles.container} />;
  // Merges into the latest form rather than the rendered one, so two changes made close together
  // both survive.
  const change = (patch: Partial<TemporaryModifyForm>) => setForm((f) => f && { ...f, ...patch });
  const close = () => setSheet(null);

  // Switches the form to the picked title and its questions. The direct requests are not touched
  // here, so they survive the change.
  const setProfessionalType = (c: Choice<number>) => {
    close();
    // Has to precede loadRates, which drops an answer whose title differs from the ref.
    titleOnShow.current = c.value;
    // Undefined while the questions are still loading; the form then gets an empty list, and the
    // profile answer fills it for the title on show.
    const info = jobProfileInfo.find((e) => e.professional_type_id === c.value)?.office_info;
    change({
      professional_type_id: c.value,
      professional_type_text: c.label,
      profileInfo: info ? info.map((q) => ({ ...q })) : [],
    });
    void loadRates(c.value, stateId, true);
  };

  // Asks for the professionals each time the row is pressed, because the title or the date may
  // have changed since the last time.
  const setPreferredProfessional = once(async () => {
    const isCurrent = guard.begin('preferred');
    setAnimating(true);
    // The title and day on the form, not those posted.
    const out = await getPreferredProfessionals({
      dental_office_id: officeId,
      start_date: form.date,
      professional_type_id: form.professional_type_id,
    });
    if (!isCurrent() || out === undefined) return;
    setAnimating(false);
    if (!out.ok) return showDanger(out.message);
    setProfessionals(out.data);
    // Opened only after the new list is stored, so the picker does not start out with the list of
    // an earlier title or day.
    setSheet('preferred');
  });

  // Sends the form as it stands in this render. The flag decides between changing the posted job
  // and replacing it; a refusal leaves the form open with its edits.
  const send = async (replace: boolean) => {
    const isCurrent = guard.begin('update');
    setAnimating(true);
    // The rates go along with the lists because the body is built from the form's choices as well
    // as its own values.
    const out = await modifyNewTemporaryJob(
      temporaryBody(jobData, form, lists, hourlyPayData),
      replace,
    );
    if (!isCurrent() || out === undefined) return;
    setAnimating(false);
    if (!out.ok) return showDanger(out.message);
    navigation.goBack();
    showSuccess(out.message);
  };

  // Checks first and asks second, so the user is not asked to confirm a form that cannot be sent.
  // The clock is read at the press, not when the screen opened.
  const updateJob = once(() => {
    const problem = temporaryProblem(form, new Date());
    if (problem) return showDanger(problem);
    // A job posted under title 1 with one application, changed to title 3, goes on to the
    // question; a job that need not be replaced is sent right away.
    if (!replacesJob(jobData, form.professional_type_id)) return send(false);
    // Showing the dialog does not wait for its answer, so this handler ends here. That is why the
    // Yes button wraps its own send in once.
    dialogs.show({
      title: 'Are your sure?',
      message:
        'You have application(s) on this job. If you are changing job profile then previous job & application(s) will be canceled and a new job will be posted.',
      buttons: [
        { text: 'Yes', onPress: once(() => send(true)) },
        { text: 'No', style: 'cancel' },
      ],
    });
  });

  // The fetched list followed by posted recipients who are still ticked but not in it. With 501
  // fetched, 501 and 502 kept and both ticked, the result is 501, 502; unticking 502 removes that
  // row.
  const shownProfessionals = [
    ...professionals,
    ...kept.filter(
      (k) =>
        form.requests.includes(k.professional_id) &&
        !professionals.some((p) => p.professional_id === k.professional_id),
    ),
  ];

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
          onPress={() => setSheet('title')}
        />
        <FormRow
          label="Send Request to:"
          value={form.requests_professional_name.join(', ')}
          onPress={setPreferredProfessional}
        />
        <FormRow label="Date:" value={dateFormat(form.date)} onPress={() => setSheet('date')} />
        <FormRow
          label="Paid Start Time:"
          value={form.startTimeDisplay}
          onPress={() => setSheet('start')}
        />
        <FormRow label="End Time:" value={form.endTimeDisplay} onPress={() => setSheet('end')} />
        <ShiftRows fields={form} open={setSheet} showZeroHours />
        <ShiftNotes
          value={form.important_notes}
          onChangeText={(important_notes) => change({ important_notes })}
        />
      </ScrollView>
      <FormButtonBar title="Update" onPress={updateJob} />

      <ListSheet
        visible={sheet === 'title'}
        heading="Select Professional Title"
        choices={lists.titles}
        onPick={setProfessionalType}
        onClose={close}
      />
      <PreferredProfessionalPicker
        visible={sheet === 'preferred'}
        variant="shift"
        professionals={shownProfessionals}
        requests={form.requests}
        onToggle={(ticked, id, name) => setForm((f) => f && toggleRequest(f, ticked, id, name))}
        onClose={close}
      />
      <DatePickerSheet
        visible={sheet === 'date'}
        value={form.date}
        onConfirm={(date) => {
          // Only confirming writes the date; cancelling just closes the sheet and leaves the
          // form's date alone.
          close();
          change({ date });
        }}
        onCancel={close}
      />
      <RowSheets
        sheet={sheet}
        close={close}
        fields={form}
        update={(change) => setForm((f) => f && change(f))}
        disable={disable}
        setDisable={setDisable}
        lunchTimings={lists.lunchTimings}
        paymentMethods={lists.paymentMethods}
        rates={hourlyPayData}
        unpaidByDefault={false}
      />
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
});
