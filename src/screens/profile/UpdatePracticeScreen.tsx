/*
 * Edits an office's assignment defaults in one form that is filled from two sides. An effect reads
 * the choice lists and takes payment, notes and lunch from the stored profile, while `load`
 * fetches skills, job answers and rates. Edits live in local state until Update is pressed;
 * `checkAndSubmit` then insists on a payment method and hands over to `submit`. The `loaded` ref
 * links loading and saving, since it decides which fetched lists may be sent back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type DentalSkills,
  getAutoConfirmRates,
  getDentalSkills,
  getJobProfileInformation,
  type ProfileInfoEntry,
  type ProfileRateEntry,
  updateAutoConfirmRates,
  updateJobInformation,
} from '../../api/jobSettings';
import type { Outcome } from '../../api/read';
import type { LunchTiming } from '../../api/types';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { keyboard } from '../../platform/keyboard';
import { selectUserProfile, store } from '../../store';
import { type Choice, getLunchTimings, getLunchType, getPaymentMethods } from '../../utils/choices';
import { draftText, hasChoice } from '../../utils/draft';
import { showDanger } from '../../utils/flash';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../../utils/useRequestGuard';
import { changeLunch, type LunchState, toggleId, withAnswer, withRate } from './jobSettings';
import { CheckRow, JobInfoSections, RatePickers, SettingsBox } from './JobSettingsFields';
import { useProfileEditSave, withOffice } from './useProfileEditSave';

const NOTES_PLACEHOLDER =
  'Here you may note important details that relate to every assignment at your office. For example, your specific payment method. If there are other important notes that relate to just one date, that should be added when posting for that specific day.';

/**
 * No break chosen: a null timing leaves the Lunch picker empty, and type 0 is turned into null for
 * the Lunch Type picker.
 */
const NO_LUNCH: LunchState = {
  lunch_timing_id: null,
  lunch_type_id: 0,
  lunch_type: '',
  disable: false,
};

/** The lunch break the office holds; a stored break that restricts its type is locked. */
function storedLunch(
  office: { lunch_timing_id?: unknown; lunch_type_id?: unknown; lunch_type?: unknown },
  timings: LunchTiming[],
): LunchState {
  // The fields arrive as unknown, so '3' becomes 3. A missing value gives NaN, and null or ''
  // gives 0; each of these ends as `NO_LUNCH`.
  const id = Number(office.lunch_timing_id);
  if (!hasChoice(office.lunch_timing_id) || !Number.isFinite(id) || id === 0) return NO_LUNCH;
  // With timing '3' and a listed entry of id 3 whose `restrict_type` is 1, the result has id 3 and
  // `disable` true. If the id is not in the list, it is kept and the type stays unlocked. A type
  // id that is not a number becomes 0.
  const choice = timings.find((t) => t.id === id);
  return {
    lunch_timing_id: id,
    lunch_type_id: Number(office.lunch_type_id) || 0,
    lunch_type: draftText(office.lunch_type),
    disable: !!choice && Number(choice.restrict_type) === 1,
  };
}

/**
 * The defaults every new job starts from: pay, lunch, the job information and highest
 * auto-confirmed rate per professional type, notes and skills. The lists reload at each
 * showing; the save sends each loaded list and then the profile, and stops at the first refusal.
 */
export function UpdatePracticeScreen() {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const save = useProfileEditSave();
  const [PaymentMethodData, setPaymentMethodData] = useState<Choice<number>[]>([]);
  const [LunchData, setLunchData] = useState<LunchTiming[]>([]);
  const [LunchTypeData, setLunchTypeData] = useState<Choice<number>[]>([]);
  // Null until the profile or the user supplies one; `checkAndSubmit` rejects null and 0 alike.
  const [payment_method_id, setPaymentMethodId] = useState<number | null>(null);
  const [lunch, setLunch] = useState<LunchState>(NO_LUNCH);
  const [job_important_notes, setNotes] = useState('');
  const [profileInfoData, setProfileInfoData] = useState<ProfileInfoEntry[]>([]);
  const [profileRatesData, setProfileRatesData] = useState<ProfileRateEntry[]>([]);
  const [skillsData, setSkillsData] = useState<DentalSkills['skills']>([]);
  const [checked, setChecked] = useState<number[]>([]);
  // Number of list requests still unanswered; the loader shows while it is above 0.
  const [pending, setPending] = useState(0);
  const [saving, setSaving] = useState(false);
  // A list that never loaded is not sent, so it cannot wipe what the office holds.
  const loaded = useRef({ info: false, rates: false });

  useEffect(() => {
    void (async () => {
      const payments = await getPaymentMethods();
      const timings = await getLunchTimings();
      const types = await getLunchType();
      // One check is enough here, because nothing below it waits any more.
      if (!guard.isAlive()) return;
      setPaymentMethodData(payments);
      setLunchData(timings);
      setLunchTypeData(types);
      const office = selectUserProfile(store.getState())?.office;
      // Without a stored profile the pickers still have their choices, but nothing is preselected.
      if (!office) return;
      if (hasChoice(office.payment_method_id)) setPaymentMethodId(Number(office.payment_method_id));
      if (draftText(office.job_important_notes) !== '') setNotes(office.job_important_notes);
      // Uses the local `timings`, because the `LunchData` seen by this closure is still the one
      // from before the fetch.
      setLunch(storedLunch(office, timings));
    })();
  }, [guard]);

  const load = useCallback((isCurrent: IsCurrent) => {
    // Must equal the number of requests started below. It is set, not added to, so a new showing
    // starts from 3 again, whatever an earlier one left open.
    setPending(3);
    // Handles the answers to all three requests, in whatever order they come. A stale answer is
    // left out before the count, so it neither lowers the new showing's number nor replaces its
    // data. The count falls before `ok` is tested, so two successes and one refusal still go 3, 2,
    // 1, 0 and end the loader.
    const settle = <T,>(outcome: Outcome<T> | undefined, apply: (data: T) => void) => {
      if (!outcome || !isCurrent()) return;
      setPending((n) => Math.max(n - 1, 0));
      if (outcome.ok) apply(outcome.data);
      else showDanger(outcome.message);
    };
    void getDentalSkills().then((o) =>
      settle(o, (data) => {
        setSkillsData(data.skills);
        setChecked(data.checked_skills);
      }),
    );
    void getJobProfileInformation().then((o) =>
      settle(o, (data) => {
        // Set on success only. A later refused reload leaves it true, and the list loaded earlier
        // is still in state to be sent. Being a ref, it can change without a render.
        loaded.current.info = true;
        setProfileInfoData(data);
      }),
    );
    void getAutoConfirmRates().then((o) =>
      settle(o, (data) => {
        loaded.current.rates = true;
        setProfileRatesData(data);
      }),
    );
  }, []);
  useFocusLoad(load);

  // Sends the parts one after another, each waiting for the one before. Parts already accepted are
  // not undone: if the rates are refused, the job answers have been taken and the profile is not
  // sent. An undefined outcome ends the run without a message here.
  const submit = async () => {
    if (loaded.current.info) {
      const info = await updateJobInformation(profileInfoData);
      if (!info) return;
      if (!info.ok) return showDanger(info.message);
    }
    if (loaded.current.rates) {
      const rates = await updateAutoConfirmRates(profileRatesData);
      if (!rates) return;
      if (!rates.ok) return showDanger(rates.message);
    }
    // Reached only when each loaded list was accepted. The changes are given as a function of the
    // profile, so `save` supplies the profile they are merged into.
    await save((profile) =>
      withOffice(profile, {
        payment_method_id: payment_method_id ?? 0,
        lunch_timing_id: lunch.lunch_timing_id as number,
        lunch_type: lunch.lunch_type,
        lunch_type_id: lunch.lunch_type_id,
        skill_checked: checked,
        job_important_notes,
        job_profile_check: true,
      }),
    );
  };

  const checkAndSubmit = () => {
    // Tested before the keyboard closes and `saving` is set, so a rejected press leaves the form
    // as it was and sends nothing.
    if (!payment_method_id) {
      showDanger('Please fill out all required fields.');
      return;
    }
    keyboard.dismiss();
    setSaving(true);
    // The catch comes before the finally, so a thrown error is logged, the button is freed and the
    // returned promise still resolves. The button is freed only while the screen lives.
    return submit()
      .catch((e: unknown) => console.warn('assignment details not saved', e))
      .finally(() => {
        if (guard.isAlive()) setSaving(false);
      });
  };
  const onSubmit = () => once(checkAndSubmit)();

  const chooseLunch = (id: number) => {
    // An id without an entry in the list changes nothing. Otherwise `changeLunch` works from the
    // latest lunch state, the chosen timing and the type choices, since a timing can also bear on
    // the type.
    const choice = LunchData.find((t) => t.id === id);
    if (choice) setLunch((state) => changeLunch(state, choice, LunchTypeData));
  };

  // Choosing a lunch type stores its id and label together, because the save sends both; an id
  // without a choice gets an empty label. Answers, rates and skill ticks are changed through
  // updater functions, so each edit starts from the latest list.
  return (
    <View style={CommonStyles.container}>
      <ScrollView
        style={CommonStyles.subcontainer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SettingsBox heading="Pay*">
          <PickerField
            label="Payment Method"
            choices={PaymentMethodData}
            value={payment_method_id}
            onChange={setPaymentMethodId}
          />
        </SettingsBox>
        <SettingsBox heading="Lunch">
          <PickerField
            label="Lunch"
            choices={LunchData.map((t) => ({ value: t.id, label: String(t.timing) }))}
            value={lunch.lunch_timing_id}
            onChange={chooseLunch}
          />
          <PickerField
            label="Lunch Type"
            choices={LunchTypeData}
            value={lunch.lunch_type_id === 0 ? null : lunch.lunch_type_id}
            disabled={lunch.disable}
            onChange={(id: number) =>
              setLunch((state) => ({
                ...state,
                lunch_type_id: id,
                lunch_type: LunchTypeData.find((t) => t.value === id)?.label ?? '',
              }))
            }
          />
        </SettingsBox>
        <JobInfoSections
          entries={profileInfoData}
          valueTypes={[1, 2, 3]}
          starred={(entry) => entry.professional_type_id === 2}
          onChange={(t, f, value) => setProfileInfoData((list) => withAnswer(list, t, f, value))}
        />
        <SettingsBox heading="Select Max Hourly Auto Confirmation Rate">
          <RatePickers
            entries={profileRatesData}
            search={false}
            onChange={(i, rate) => setProfileRatesData((list) => withRate(list, i, rate))}
          />
        </SettingsBox>
        <SettingsBox heading="Important Notes">
          <OutlinedField
            label="Important Notes"
            placeholder={NOTES_PLACEHOLDER}
            value={job_important_notes}
            onChangeText={setNotes}
            multiline
            numberOfLines={10}
            style={styles.notes}
          />
        </SettingsBox>
        {skillsData.map((group) => (
          <SettingsBox
            key={group.skill_group}
            heading={`${group.skill_group}${group.star_required === 1 ? '*' : ''}`}
          >
            {group.skill_values.map((value) => (
              <CheckRow
                key={value.skill_group_value_id}
                label={value.group_value}
                checked={checked.includes(value.skill_group_value_id)}
                onToggle={() => setChecked((list) => toggleId(list, value.skill_group_value_id))}
              />
            ))}
          </SettingsBox>
        ))}
      </ScrollView>
      <FormButtonBar title="Update" onPress={onSubmit} disabled={saving} />
      <ActivityLoader animating={pending > 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  notes: { minHeight: 200, backgroundColor: Colors.white },
});
