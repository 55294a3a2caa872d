/*
 * Edits the temporary job draft one day at a time. Once the choice lists are read, the focus load
 * rebuilds dates and stack from the route parameters, and currentDateIndex picks the day on show.
 * Rows are addressed by day, title id and position, and the tempDraft helpers return the changed
 * stack that is put back into state. One row at most is open in the editor: moving to another day
 * or to the preview is refused meanwhile, whereas adding, copying or deleting a row closes it. The
 * draft travels on as JSON text in navigation parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import {
  emptyLists,
  readPostingLists,
  type PostingLists,
} from '../../components/posting/choiceLists';
import { officeDefaults } from '../../components/posting/choiceLists';
import { SheetEntry, sheetStyles } from '../../components/posting/FormRow';
import { JobRowEditor } from '../../components/posting/JobRowEditor';
import {
  fieldsOf,
  lockedFor,
  newRowFields,
  rowOf,
  type RowFields,
  type TempJobRow,
} from '../../components/posting/rowModel';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { dateFormat } from '../../utils/format';
import { showDanger } from '../../utils/flash';
import { todayText } from '../../utils/localTime';
import { useFocusLoad, useScreenTimers } from '../../utils/useRequestGuard';
import { RowCard } from './RowCard';
import {
  addRow,
  addTitle,
  copyRow,
  dateWindow,
  deleteRow,
  parseTempStack,
  rebuild,
  replaceDate,
  replaceRow,
  savedRows,
  titlesOf,
  type TempStack,
} from './tempDraft';
import { useOfficeSettings } from './useOfficeSettings';
import { useOwnBack } from './useOwnBack';

type Props = FeatureScreenProps<'JobCreateStack', 'SCreateTemporaryJobProfessional'>;

/**
 * Shared with the preview screen, which refuses in the same words.
 */
export const UNSAVED_JOB = 'You have an unsaved job.';

/** The row being edited: where it sits, and what the editor opened with. */
type OpenRow = {
  /**
   * Day, title id and index form the address together; an index alone repeats across titles and
   * days.
   */
  date: string;
  typeId: number;
  /**
   * Position within the title's professional_job, counting unsaved rows.
   */
  index: number;
  heading: string;
  /**
   * Worked out when the row is opened and not refreshed afterwards.
   */
  initial: { fields: RowFields; disable: boolean };
  /**
   * New for each opening, so the editor mounts afresh even when the same row is opened twice.
   */
  key: number;
};

/**
 * Preview is the only button that can come out disabled.
 */
type BottomButton = { label: 'Back' | 'Next' | 'Preview'; disabled: boolean };

/** The buttons under a day: by the number of days, the one on show and the saved rows. */
export function bottomButtons(n: number, i: number, saved: number): BottomButton[] {
  // On the last of several days Preview stays visible but disabled while nothing is saved; with a
  // single day it is left out altogether.
  const preview = { label: 'Preview', disabled: saved === 0 } as const;
  // This has to come before the first-day test, since a single day is also at index 0 and would
  // otherwise get a Next with no day behind it.
  if (n === 1) return saved > 0 ? [preview] : [];
  if (i === 0) return [{ label: 'Next', disabled: false }];
  // For three days, index 0 gives Next, index 1 falls through to Back and Next, and index 2 gives
  // Back and Preview.
  if (i === n - 1) return [{ label: 'Back', disabled: false }, preview];
  return [
    { label: 'Back', disabled: false },
    { label: 'Next', disabled: false },
  ];
}

/**
 * Gives "Tue, Jan 5" for 2027-01-05, in English whatever locale dayjs is set to globally.
 */
const shortDay = (day: string) => dayjs(day).locale('en').format('ddd, MMM D');

/** The draft one day at a time: its titles, their rows, and the way on to the preview. */
export function SCreateTemporaryJobProfessionalScreen({ navigation, route }: Props) {
  // Null means not read yet; both the focus load and the body wait for it.
  const [lists, setLists] = useState<PostingLists | null>(null);
  const [selecteddates, setSelecteddates] = useState<string[]>([]);
  const [temp_stack, setTempStack] = useState<TempStack>([]);
  // Minus one marks a draft that is not loaded, which keeps the screen blank instead of offering
  // to add titles too early.
  const [currentDateIndex, setCurrentDateIndex] = useState(-1);
  const [professionalTypeModal, setProfessionalTypeModal] = useState(false);
  // Title ids ticked in the sheet. They are kept apart from the stack until Select is pressed.
  const [professionalTypeModalSelected, setSelected] = useState<number[]>([]);
  const [showDateChangePicker, setShowDateChangePicker] = useState(false);
  const [activeCard, setActiveCard] = useState<OpenRow | null>(null);
  // Counts openings and serves only to give each editor its own key.
  const [opened, setOpened] = useState(0);
  const { settings, load: loadSettings } = useOfficeSettings();
  const timers = useScreenTimers();

  // The flag keeps a read that finishes after unmounting from setting state.
  useEffect(() => {
    let alive = true;
    void readPostingLists().then((l) => alive && setLists(l));
    return () => {
      alive = false;
    };
  }, []);

  const profile = lists?.profile ?? null;
  // The office's own id comes first, then the one on the profile, and 0 when neither is there.
  const officeId = Number(profile?.office?.dental_office_id ?? profile?.dental_office_id ?? 0);

  // Rebuilt from the parameters each time the screen comes to the front.
  const { selecteddates: paramDates, temp_stack: paramStack, back } = route.params;
  useFocusLoad(
    useCallback(
      (isCurrent) => {
        // The lists are a dependency of this callback, so a new one is handed over when they
        // arrive and this early return does not end the loading for good.
        if (!lists) return;
        loadSettings(officeId, isCurrent);
        const dates = [...paramDates];
        setSelecteddates(dates);
        setTempStack(rebuild(dates, parseTempStack(paramStack)));
        // Coming back from the preview lands on the last day, index 2 of three dates; any other
        // entry starts at the first.
        setCurrentDateIndex(back ? dates.length - 1 : 0);
      },
      [lists, officeId, loadSettings, paramDates, paramStack, back],
    ),
  );

  // An index outside the dates gives an empty string, which leaves the lookup below without an
  // entry and the groups empty.
  const currentVisibleDate = selecteddates[currentDateIndex] ?? '';
  const entry = temp_stack.find((e) => e.date === currentVisibleDate);
  const groups = entry?.professional_obj ?? [];
  // Counts the whole draft and not just the day on show, so Preview can be enabled on a last day
  // that has no saved rows itself.
  const saved = savedRows(temp_stack).length;
  const draftParams = () => ({ selecteddates, temp_stack: JSON.stringify(temp_stack) });

  useOwnBack(() => {
    // Back first closes an open editor, dropping its edits, and only the next press leaves the
    // screen.
    if (activeCard) {
      setActiveCard(null);
      return;
    }
    navigation.navigate('SCreateTemporaryJob', draftParams(), { pop: true });
  });

  // Step 1 goes forward and 2 goes back, so step 2 from index 1 gives 0. There is no range check
  // here: the callers' buttons come from bottomButtons, which omits Back on the first day and Next
  // on the last.
  const changeDate = (step: 1 | 2) => {
    if (activeCard) return showDanger(UNSAVED_JOB);
    const next = step === 1 ? currentDateIndex + 1 : currentDateIndex - 1;
    setCurrentDateIndex(next);
    // The ticks must follow the new day; otherwise Select would add the previous day's titles to
    // it.
    setSelected(titlesOf(temp_stack, selecteddates[next]));
  };

  const jobPreview = () => {
    // The stack does not contain the open editor's changes yet, so the preview would show the row
    // without them.
    if (activeCard) return showDanger(UNSAVED_JOB);
    navigation.navigate('SCreatePreviewTemporaryJob', draftParams());
  };

  const openCard = (row: TempJobRow, index: number) => {
    // Applies to the row already open as well, since its summary stays pressable during editing.
    if (activeCard) return showDanger(UNSAVED_JOB);
    const l = lists ?? emptyLists;
    // A saved row reopens with its own values and a lock derived from its lunch choice. An unsaved
    // row starts from defaults built out of the office settings, the profile and the choice lists.
    const initial = row.save
      ? { fields: fieldsOf(row), disable: lockedFor(l.lunchTimings, row.lunch_timing_id) }
      : newRowFields({
          professionalTypeId: row.professional_type_id,
          now: new Date(),
          settings,
          office: officeDefaults(l.profile),
          lunchTimings: l.lunchTimings,
          paymentMethods: l.paymentMethods,
        });
    // The new count is not visible until the next render, so the key below adds one itself: with
    // opened at 3, the state becomes 4 and the key is 4.
    setOpened((n) => n + 1);
    setActiveCard({
      date: row.start_date,
      typeId: row.professional_type_id,
      index,
      heading: row.professional_type_text,
      initial,
      key: opened + 1,
    });
  };

  const saveActiveCard = (fields: RowFields) => {
    if (!activeCard) return;
    const { date, typeId, index } = activeCard;
    // The row is looked up again by its address, so fields outside the editor come from the
    // current stack.
    const row = temp_stack
      .find((e) => e.date === date)
      ?.professional_obj?.find((g) => g.professional_type_id === typeId)?.professional_job[index];
    // Setting save here is what brings the copy control and makes the row count towards Preview.
    // If the address no longer leads to a row, nothing is written and the editor just closes.
    if (row)
      setTempStack(
        replaceRow(temp_stack, date, typeId, index, rowOf({ ...row, save: true }, fields)),
      );
    setActiveCard(null);
  };

  const onDelete = (typeId: number, index: number) => {
    const out = deleteRow(temp_stack, currentVisibleDate, typeId, index);
    setTempStack(out.stack);
    // Without this the title would stay ticked, and the next Select would add it straight back.
    if (out.emptied) setSelected((s) => s.filter((id) => id !== typeId));
    // The open mark is a position, and removing a row can shift the ones after it.
    setActiveCard(null);
  };

  const toggleTitle = (id: number) => {
    // A title the day already has cannot be unticked in the sheet, so the sheet adds titles but
    // does not remove rows.
    if (titlesOf(temp_stack, currentVisibleDate).includes(id)) return;
    // A new tick goes to the end, so titles are added in the order of picking: ticking 3 and then
    // 1 adds 3 first.
    setSelected((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));
  };

  const renderProfiles = () => {
    setProfessionalTypeModal(false);
    // The stack is built up in a local variable because temp_stack does not change within this
    // render; setting state from it for each title would keep only the last one.
    let next = temp_stack;
    // Ids that are not in the title list are skipped. Titles already on the day can be among the
    // ticked ones, as their ticks stay on.
    for (const id of professionalTypeModalSelected) {
      const title = lists?.titles.find((t) => t.value === id);
      if (title) next = addTitle(next, currentVisibleDate, title.label, title.value);
    }
    setTempStack(next);
  };

  const setNewStackDate = (picked: string) => {
    setShowDateChangePicker(false);
    // No result means that the picked day was turned down, so dates and stack both stay as they
    // were.
    const out = replaceDate(selecteddates, temp_stack, currentVisibleDate, picked);
    if (!out) {
      // After the picker's own banner host has gone with it.
      timers.timeout(() => showDanger(`You have already selected ${dateFormat(picked)}`, 5000), 0);
      return;
    }
    // Dates and stack change together, because the day's entry is found by comparing its date with
    // the selected one; updating only one would make the day look empty.
    setSelecteddates(out.selecteddates);
    setTempStack(out.stack);
  };

  // This return stands after all the hooks, so their order is the same on the blank render and the
  // full one.
  if (currentDateIndex < 0 || !lists) {
    return (
      <View style={CommonStyles.container}>
        <GeneralStatusBarColor />
      </View>
    );
  }

  const n = selecteddates.length;
  // All three parts are compared, since row 0 of one title must not appear open when row 0 of
  // another is.
  const isActive = (typeId: number, index: number) =>
    !!activeCard &&
    activeCard.date === currentVisibleDate &&
    activeCard.typeId === typeId &&
    activeCard.index === index;

  // The label doubles as the React key, which works because bottomButtons does not repeat a label
  // within one set.
  const button = (label: string, onPress: () => void, outlined = false, disabled = false) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      style={[
        outlined ? CommonStyles.whiteButton : CommonStyles.button,
        styles.bottomButton,
        disabled && styles.grey,
      ]}
      onPress={onPress}
    >
      <Text style={outlined ? CommonStyles.whitebuttontext : CommonStyles.buttontext}>{label}</Text>
    </Pressable>
  );

  const renderButtons = () =>
    bottomButtons(n, currentDateIndex, saved).map((b) =>
      button(
        b.label,
        b.label === 'Preview' ? jobPreview : () => changeDate(b.label === 'Next' ? 1 : 2),
        b.label === 'Back',
        b.disabled,
      ),
    );
  // Kept in a variable because the floating add button also needs to know whether a bar is
  // present: it sits 90 from the bottom above a bar and 20 without one.
  const buttons = renderButtons();

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <View style={styles.dates}>
        {dateWindow(n, currentDateIndex).map((pos) => {
          // The window holds positions in selecteddates, not days, so each is looked up here and
          // can be compared with currentDateIndex.
          const day = selecteddates[pos];
          // Only the day on show can be pressed, and pressing it replaces that day; moving between
          // days is left to the bottom buttons.
          const onShow = pos === currentDateIndex;
          return onShow ? (
            <Pressable
              key={pos}
              accessibilityRole="button"
              accessibilityLabel={`Change ${shortDay(day)}`}
              style={styles.dateOnShow}
              onPress={() => setShowDateChangePicker(true)}
            >
              <Text style={styles.dateTeal}>{shortDay(day)}</Text>
              <Ionicons name="chevron-down" size={16} color={Colors.teal} />
            </Pressable>
          ) : (
            <Text key={pos} style={styles.date}>
              {shortDay(day)}
            </Text>
          );
        })}
      </View>
      {groups.length === 0 ? (
        <View style={styles.blank}>
          <Text style={styles.blankText}>Add multiple professional titles on selected date</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add professional title"
            onPress={() => setProfessionalTypeModal(true)}
          >
            <Image source={Images.addRecordIcon} style={styles.addPicture} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <ScrollView style={CommonStyles.FlexOne} contentContainerStyle={styles.body}>
          {groups.map((g) => (
            <View key={g.professional_type_id} style={styles.group}>
              <View style={styles.groupHead}>
                <Text style={styles.groupTitle} accessibilityRole="header">
                  {g.professional_type}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  // The count it shows leads its name.
                  accessibilityLabel={`${g.professional_job.length}, add ${g.professional_type} row`}
                  style={styles.countBox}
                  onPress={() => {
                    // Adding a row closes the editor and drops unsaved edits without the banner
                    // that opening another row would give.
                    setActiveCard(null);
                    setTempStack(addRow(temp_stack, currentVisibleDate, g.professional_type_id));
                  }}
                >
                  <Text style={styles.count}>{g.professional_job.length}</Text>
                  <Ionicons name="add" size={18} color={Colors.black} />
                </Pressable>
              </View>
              {g.professional_job.map((row, p) => (
                <RowCard
                  key={p}
                  row={row}
                  editing={isActive(g.professional_type_id, p)}
                  onOpen={() => openCard(row, p)}
                  onDelete={() => onDelete(g.professional_type_id, p)}
                  onCopy={() => {
                    // The mark addresses by position, which may no longer fit once a copy has been
                    // put into the group.
                    setActiveCard(null);
                    setTempStack(
                      copyRow(temp_stack, currentVisibleDate, g.professional_type_id, p),
                    );
                  }}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {groups.length > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add professional title"
          style={[styles.floating, { bottom: buttons.length ? 90 : 20 }]}
          onPress={() => setProfessionalTypeModal(true)}
        >
          <Image
            source={Images.addRecordIcon}
            style={styles.floatingPicture}
            resizeMode="contain"
          />
        </Pressable>
      )}
      {buttons.length > 0 && <View style={styles.buttonBar}>{buttons}</View>}

      <BottomSheet visible={professionalTypeModal} onClose={() => setProfessionalTypeModal(false)}>
        <Text style={sheetStyles.heading}>Select Professional Title</Text>
        <ScrollView style={sheetStyles.list}>
          {lists.titles.map((t) => (
            <SheetEntry
              key={t.value}
              label={t.label}
              chosen={professionalTypeModalSelected.includes(t.value)}
              onPress={() => toggleTitle(t.value)}
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={[CommonStyles.button, styles.select]}
          onPress={renderProfiles}
        >
          <Text style={CommonStyles.buttontext}>Select</Text>
        </Pressable>
      </BottomSheet>
      <DatePickerSheet
        visible={showDateChangePicker}
        value={currentVisibleDate}
        minimumDate={todayText()}
        onConfirm={setNewStackDate}
        onCancel={() => setShowDateChangePicker(false)}
      />
      {activeCard && (
        <JobRowEditor
          key={activeCard.key}
          visible
          heading={activeCard.heading}
          initial={activeCard.initial}
          day={activeCard.date}
          professionalTypeId={activeCard.typeId}
          officeId={officeId}
          stateId={Number(profile?.office?.state_id ?? 0)}
          lunchTimings={lists.lunchTimings}
          paymentMethods={lists.paymentMethods}
          newProfAutoconfAllow={lists.newProfAutoconfAllow}
          profShowRatingsWithAutoconf={lists.profShowRatingsWithAutoconf}
          onSave={saveActiveCard}
          onClose={() => setActiveCard(null)}
        />
      )}
    </View>
  );
}

/**
 * Without a button bar the floating picture reaches 20 + 56 = 76 from the bottom, and the body's
 * bottom padding of 120 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.headerRule,
  },
  date: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.black },
  dateOnShow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateTeal: { fontFamily: Fonts.fontFamilyBold, fontSize: 15, color: Colors.teal },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  blankText: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 17,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  addPicture: { width: 120, height: 120 },
  body: { padding: 15, paddingBottom: 120 },
  group: { marginBottom: 15 },
  groupHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  groupTitle: { fontFamily: Fonts.fontFamilyBold, fontSize: 17, color: Colors.black },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  count: { fontFamily: Fonts.fontFamilyMedium, fontSize: 15, marginRight: 4 },
  floating: { position: 'absolute', right: 20 },
  floatingPicture: { width: 56, height: 56 },
  buttonBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15, gap: 10 },
  bottomButton: { flex: 1, width: undefined },
  grey: { backgroundColor: Colors.grey },
  select: { marginTop: 12 },
});
