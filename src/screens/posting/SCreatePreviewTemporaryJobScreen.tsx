/*
 * Gathers the saved rows of every drafted day into one list, where each can be edited, copied or
 * deleted before the draft goes on to confirmation. Loading parses the draft from the route
 * parameters into state, and the cards are derived from that state. At most one row is open at a
 * time: activeCard keeps the place it came from apart from the title and day now chosen, and
 * saving passes both to placeRow. The draft leaves as JSON text in navigation parameters,
 * backwards or forwards.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getHourlyOffers } from '../../api/posting';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { readPostingLists, type PostingLists } from '../../components/posting/choiceLists';
import { FormRow } from '../../components/posting/FormRow';
import { JobRowEditor } from '../../components/posting/JobRowEditor';
import { ListSheet } from '../../components/posting/RowEditorSheets';
import {
  fieldsOf,
  lockedFor,
  rowOf,
  type RowFields,
  type TempJobRow,
} from '../../components/posting/rowModel';
import { CommonStyles } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { dateFormat } from '../../utils/format';
import { showDanger } from '../../utils/flash';
import { useFocusLoad, useRequestGuard } from '../../utils/useRequestGuard';
import { PreviewCard } from './PreviewCard';
import { UNSAVED_JOB } from './SCreateTemporaryJobProfessionalScreen';
import {
  copyRow,
  deleteRow,
  parseTempStack,
  placeRow,
  type RowMark,
  type TempStack,
} from './tempDraft';
import { useOwnBack } from './useOwnBack';

type Props = FeatureScreenProps<'JobCreateStack', 'SCreatePreviewTemporaryJob'>;

/**
 * The index is the row's position in its whole group, unsaved rows included, so it can be used to
 * address the row in the draft.
 */
type Card = { row: TempJobRow; index: number; key: string };

/** The saved rows of every day as cards, in draft order, with their group positions. */
export function previewCards(stack: TempStack): Card[] {
  // The position is taken before unsaved rows are dropped. A group holding saved, unsaved, saved
  // yields indexes 0 and 2, with keys such as 2027-01-05-1-0 and 2027-01-05-1-2. A day without
  // professional_obj yields no cards.
  return stack.flatMap((e) =>
    (e.professional_obj ?? []).flatMap((g) =>
      g.professional_job.flatMap((row, index) =>
        row.save ? [{ row, index, key: `${e.date}-${g.professional_type_id}-${index}` }] : [],
      ),
    ),
  );
}

/**
 * The RowMark part keeps pointing at the place the row was opened from. The fields below carry the
 * day and title now chosen, so a move knows both its origin and its target.
 */
type Open = RowMark & {
  /**
   * Taken once on opening; later changes of title or day leave it as it was.
   */
  initial: { fields: RowFields; disable: boolean };
  start_date: string;
  professional_type_id: number;
  professional_type_text: string;
  /**
   * Differs for each opening, so the editor mounts afresh instead of keeping what was typed for an
   * earlier row.
   */
  key: number;
};

/** Every saved row before the guidelines: edit (title and day too), copy, delete, confirm. */
export function SCreatePreviewTemporaryJobScreen({ navigation, route }: Props) {
  const [lists, setLists] = useState<PostingLists | null>(null);
  const [selecteddates, setSelecteddates] = useState<string[]>([]);
  const [temp_stack, setTempStack] = useState<TempStack>([]);
  const [activeCard, setActiveCard] = useState<Open | null>(null);
  const [opened, setOpened] = useState(0);
  const [sheet, setSheet] = useState<'title' | 'date' | null>(null);
  const guard = useRequestGuard();

  // The flag stops a slow read from setting state after the screen has unmounted.
  useEffect(() => {
    let alive = true;
    void readPostingLists().then((l) => alive && setLists(l));
    return () => {
      alive = false;
    };
  }, []);

  const { selecteddates: paramDates, temp_stack: paramStack } = route.params;
  useFocusLoad(
    useCallback(() => {
      // Copied so that the state does not share its array with the route parameters.
      setSelecteddates([...paramDates]);
      setTempStack(parseTempStack(paramStack));
    }, [paramDates, paramStack]),
  );

  // JSON turns Date values such as a row's startTime into strings, so the receiving screens read
  // the text through parseTempStack.
  const draft = () => ({ selecteddates, temp_stack: JSON.stringify(temp_stack) });
  useOwnBack(() => {
    // The first back press only closes the editor and drops its edits; leaving the screen takes
    // another.
    if (activeCard) return setActiveCard(null);
    // The back flag makes the per-day screen open on its last day instead of its first.
    navigation.navigate(
      'SCreateTemporaryJobProfessional',
      { ...draft(), back: true },
      { pop: true },
    );
  });

  const cards = useMemo(() => previewCards(temp_stack), [temp_stack]);
  const office = lists?.profile?.office;
  // Stays 0 until the lists are read, or when the profile has no office.
  const stateId = Number(office?.state_id ?? 0);

  const openCard = useCallback(
    (row: TempJobRow, index: number) => {
      // Opening another row would replace activeCard and lose the edits in progress, so it is
      // refused.
      if (activeCard) return showDanger(UNSAVED_JOB);
      setOpened((n) => n + 1);
      // Origin and target start out equal. Choosing another title or day changes only start_date
      // and the professional_type fields, never date, typeId or index.
      setActiveCard({
        date: row.start_date,
        typeId: row.professional_type_id,
        index,
        start_date: row.start_date,
        professional_type_id: row.professional_type_id,
        professional_type_text: row.professional_type_text,
        initial: {
          fields: fieldsOf(row),
          disable: lockedFor(lists?.lunchTimings ?? [], row.lunch_timing_id),
        },
        key: opened + 1,
      });
    },
    [activeCard, lists, opened],
  );
  // The row itself supplies its day and title id, and the updater form reads the latest stack. The
  // callback therefore needs no dependencies and stays the same between renders.
  const onDelete = useCallback((row: TempJobRow, index: number) => {
    setTempStack((s) => deleteRow(s, row.start_date, row.professional_type_id, index).stack);
    // An open mark holds a position, which may point at a different row once the group has
    // changed.
    setActiveCard(null);
  }, []);
  const onCopy = useCallback((row: TempJobRow, index: number) => {
    setTempStack((s) => copyRow(s, row.start_date, row.professional_type_id, index));
    setActiveCard(null);
  }, []);

  // The title changes at once, without waiting for the offers. The answer is used here only to
  // report a refusal.
  const setProfessionalType = async (value: number, label: string) => {
    setSheet(null);
    // The check on the previous value keeps a closed editor closed; without it this would create a
    // card with a title and nothing else.
    setActiveCard((a) => a && { ...a, professional_type_id: value, professional_type_text: label });
    // The rate choices follow the title; the sheet asks again when it opens.
    const isCurrent = guard.begin('rates');
    const out = await getHourlyOffers(value, stateId);
    // A missing answer is passed over in silence, and so is one that is no longer current, for
    // instance after the editor was closed.
    if (out && !out.ok && isCurrent()) showDanger(out.message);
  };

  // The row is built from the chosen day and title plus the editor's fields, not by patching the
  // row that was opened.
  const saveActiveCard = (fields: RowFields) => {
    if (!activeCard) return;
    const row = rowOf(
      {
        save: true,
        start_date: activeCard.start_date,
        professional_type_id: activeCard.professional_type_id,
        professional_type_text: activeCard.professional_type_text,
      },
      fields,
    );
    // For a row opened on 2027-01-05 and moved to 2027-01-12, activeCard.date is still the 5th
    // while row.start_date is the 12th. The dates come back along with the stack, and both have to
    // be stored so that they keep matching.
    const out = placeRow(selecteddates, temp_stack, activeCard, row);
    setSelecteddates(out.selecteddates);
    setTempStack(out.stack);
    setActiveCard(null);
  };

  const confirm = () => {
    // Edits in the open editor are not in temp_stack yet, so going on now would leave them out of
    // the draft that is passed along.
    if (activeCard) return showDanger(UNSAVED_JOB);
    navigation.navigate('SCreateTemporaryConfirm', draft());
  };

  // The editor needs both an open card and the lists, so a card pressed before the lists are read
  // shows its editor only when they arrive. Confirm is absent while there are no saved rows.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <FlatList
        data={cards}
        keyExtractor={(c) => c.key}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={5}
        maxToRenderPerBatch={6}
        removeClippedSubviews
        renderItem={({ item }) => (
          <PreviewCard
            row={item.row}
            index={item.index}
            onEdit={openCard}
            onDelete={onDelete}
            onCopy={onCopy}
          />
        )}
      />
      {cards.length > 0 && <FormButtonBar title="Confirm" onPress={confirm} />}
      {activeCard && lists && (
        <JobRowEditor
          key={activeCard.key}
          visible
          heading="Edit Job Details"
          initial={activeCard.initial}
          day={activeCard.start_date}
          professionalTypeId={activeCard.professional_type_id}
          officeId={Number(office?.dental_office_id ?? 0)}
          stateId={stateId}
          lunchTimings={lists.lunchTimings}
          paymentMethods={lists.paymentMethods}
          newProfAutoconfAllow={lists.newProfAutoconfAllow}
          profShowRatingsWithAutoconf={lists.profShowRatingsWithAutoconf}
          checkAnswers={false}
          leadRows={
            <>
              <FormRow
                label="Professional Title:"
                value={activeCard.professional_type_text}
                onPress={() => setSheet('title')}
              />
              <FormRow
                label="Date:"
                value={dateFormat(activeCard.start_date)}
                onPress={() => setSheet('date')}
              />
            </>
          }
          overlays={
            <>
              <ListSheet
                visible={sheet === 'title'}
                heading="Select Professional Title"
                choices={lists.titles}
                onPick={(c) => void setProfessionalType(c.value, c.label)}
                onClose={() => setSheet(null)}
              />
              <DatePickerSheet
                visible={sheet === 'date'}
                value={activeCard.start_date}
                onConfirm={(day) => {
                  setSheet(null);
                  // Only the target day changes; the mark's own date still says where the row is
                  // to be taken from.
                  setActiveCard((a) => a && { ...a, start_date: day });
                }}
                onCancel={() => setSheet(null)}
              />
            </>
          }
          onSave={saveActiveCard}
          onClose={() => {
            // A rates answer still on its way stops being current, so its error does not appear
            // after the editor has gone.
            guard.drop('rates');
            setSheet(null);
            setActiveCard(null);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 15 } });
