/*
 * Shows team members as cards and runs the archive, delete and restore calls on a selection of
 * them. `loadTeam` fills `teamData` from the list that `mode` names, and the cards are drawn from
 * it. Presses change either the open card or `selectedItems`, and a non-empty selection swaps the
 * navigation header for a bar of buttons. Archive and delete ask first through `confirm`, then
 * pass their request to `act`, which clears the selection and reloads; restore skips the question
 * and leaves the screen. Replies are checked against the request guard before they touch state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Reply } from '../../api/read';
import {
  archiveTeam,
  deleteTeamForGood,
  getArchivedTeamList,
  getTeamList,
  restoreTeam,
  type TeamMember,
} from '../../api/team';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { ProfileStackParamList } from '../../navigation/drawerTypes';
import { showDanger, showSuccess } from '../../utils/flash';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../../utils/useRequestGuard';
import { useDialogs } from '../../utils/useDialogs';
import { CardPress } from '../../components/CardPress';
import { pickedState } from '../../components/a11yState';

const SELECTED = '#d5f2f6';

/**
 * Decides which list is fetched, which actions the bar offers and what a tap on the open card
 * does; the status dot and the add button appear for 'team' alone.
 */
type Mode = 'team' | 'archived';

/** A long press, or a tap while anything is selected: the member joins or leaves the selection. */
export function toggleSelection(selected: TeamMember[], member: TeamMember): TeamMember[] {
  // Members are matched by id, not by object, because a reload brings new objects for the same
  // people. With 4 and 9 selected, toggling 9 leaves 4, and toggling 7 gives 4, 9, 7. Both
  // branches build a new array, so React sees the state change.
  const id = member.contact_person_id;
  return selected.some((m) => m.contact_person_id === id)
    ? selected.filter((m) => m.contact_person_id !== id)
    : [...selected, member];
}

/**
 * The office's current or archived team members as cards, one expanded; a long press starts a
 * selection, which hides the header behind a bar of actions for the selected members.
 */
export function TeamList({ mode }: { mode: Mode }) {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const dialogs = useDialogs();
  const [teamData, setTeamData] = useState<TeamMember[]>([]);
  // A position in `teamData`, not an id: 0 opens the first card at the start, and after a reload
  // whichever member now stands at that position is the open one.
  const [contactExpanded, setContactExpanded] = useState(0);
  // Whole records rather than ids, since Edit hands the record itself to the form. Selection mode
  // lasts exactly as long as this is non-empty.
  const [selectedItems, setSelectedItems] = useState<TeamMember[]>([]);
  const [animating, setAnimating] = useState(false);
  const selecting = selectedItems.length > 0;

  // A layout effect sets the option before paint, so the header goes as the bar comes; clearing
  // the selection brings it back.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !selecting });
  }, [navigation, selecting]);

  const loadTeam = useCallback(
    (isCurrent: IsCurrent) => {
      setAnimating(true);
      void (mode === 'team' ? getTeamList() : getArchivedTeamList()).then((outcome) => {
        // An overtaken reply must not replace newer data or stop the loader that the newer request
        // is still using.
        if (!outcome || !isCurrent()) return;
        setAnimating(false);
        if (!outcome.ok) return showDanger(outcome.message);
        setTeamData(outcome.data);
      });
    },
    [mode],
  );
  useFocusLoad(loadTeam);

  const ids = () => selectedItems.map((m) => m.contact_person_id);

  /** Sends one action for the selection; the selection stays when the server refuses. */
  const act = async (pending: Reply<unknown>, after: () => void) => {
    setAnimating(true);
    const outcome = await pending;
    if (!outcome || !guard.isAlive()) return;
    setAnimating(false);
    if (!outcome.ok) return showDanger(outcome.message);
    // The members just archived, deleted or restored no longer belong in this list, so keeping
    // them selected would leave the bar acting on cards that are gone.
    setSelectedItems([]);
    after();
    showSuccess(outcome.message);
  };

  // `run` has to be a function: the request starts when it is called, so nothing is sent unless
  // Yes is pressed.
  const confirm = (message: string, run: () => unknown) =>
    dialogs.show({
      title: 'Confirm',
      message,
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: once(run) },
      ],
    });

  const archiveRecord = () =>
    confirm('Are you sure you want to archive this team member?', () =>
      act(archiveTeam(ids()), () => loadTeam(guard.begin('reload'))),
    );
  const deleteRecord = () =>
    confirm('Are you sure you want to permanently delete this team member?', () =>
      act(deleteTeamForGood(ids()), () => loadTeam(guard.begin('reload'))),
    );
  const restoreRecord = once(() => act(restoreTeam(ids()), () => navigation.goBack()));
  const editRecord = () => {
    // The bar shows Edit for a single selection only, so the first element is the whole selection.
    // It is read before clearing, and clearing means the header is not left hidden for the return
    // to this list.
    const [member] = selectedItems;
    setSelectedItems([]);
    navigation.navigate('EditTeamMember', { args: member });
  };

  const onPress = (member: TeamMember, index: number) => {
    // The order matters: while selecting, a tap only toggles. Otherwise a tap on a closed card
    // opens it, and a tap on the open one goes to the edit form or, in the archived list, starts a
    // selection. With card 0 open, tapping card 2 twice first expands it and then acts on it.
    if (selecting) return setSelectedItems((s) => toggleSelection(s, member));
    if (index !== contactExpanded) return setContactExpanded(index);
    if (mode === 'team') navigation.navigate('EditTeamMember', { args: member });
    else setSelectedItems((s) => toggleSelection(s, member));
  };

  // Edit takes one record, so it is hidden for more, and so is Delete; Archive and Restore accept
  // any number.
  const one = selectedItems.length === 1;
  return (
    <View style={CommonStyles.container}>
      {selecting && (
        <View style={styles.bar}>
          <BarButton
            icon="arrow-back-outline"
            label="Clear selection"
            onPress={() => setSelectedItems([])}
          />
          <View style={styles.barRight}>
            {mode === 'team' ? (
              <>
                {one && <BarButton icon="create-outline" label="Edit" onPress={editRecord} />}
                <BarButton icon="archive-outline" label="Archive" onPress={archiveRecord} />
                {one && <BarButton icon="trash-outline" label="Delete" onPress={deleteRecord} />}
              </>
            ) : (
              <BarButton icon="refresh-outline" label="Restore" onPress={restoreRecord} />
            )}
          </View>
        </View>
      )}
      <ScrollView style={CommonStyles.subcontainer} contentContainerStyle={styles.content}>
        {teamData.map((member, index) => {
          const selected = selectedItems.some(
            (m) => m.contact_person_id === member.contact_person_id,
          );
          const expanded = index === contactExpanded;
          const name = `${member.first_name} ${member.last_name}`;
          return (
            <CardPress
              key={member.contact_person_id}
              label={name}
              state={{ ...pickedState(selected), 'aria-expanded': expanded }}
              style={[styles.card, selected && styles.selected]}
              onPress={() => onPress(member, index)}
              onLongPress={() => setSelectedItems((s) => toggleSelection(s, member))}
            >
              <View style={styles.cardHead}>
                <Text style={styles.name}>{name}</Text>
                {mode === 'team' && (
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: member.status === 1 ? '#17bf1f' : '#f54242' },
                    ]}
                  />
                )}
                <Ionicons
                  name={expanded ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={Colors.teal}
                  style={styles.chevron}
                />
              </View>
              {expanded && (
                <View>
                  <Row label="Title" value={member.contact_type} />
                  <Row
                    label="Contact Number"
                    value={`+${member.dialcode} - ${member.contact_number}`}
                  />
                  <Row label="Email" value={member.email} />
                  <Row label="Primary" value={member.primary} />
                  {mode === 'team' && <Row label="Account Status" value={member.account_status} />}
                  <Row label="Last Active" value={member.last_active} />
                </View>
              )}
            </CardPress>
          );
        })}
      </ScrollView>
      {mode === 'team' && (
        <FormButtonBar
          title="Add Team Member"
          onPress={() => navigation.navigate('AddTeamMember')}
        />
      )}
      <ActivityLoader animating={animating} />
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

type BarButtonProps = {
  icon:
    | 'arrow-back-outline'
    | 'create-outline'
    | 'archive-outline'
    | 'trash-outline'
    | 'refresh-outline';
  label: string;
  onPress: () => void;
};

/**
 * The button shows a glyph without text, so `label` is what a screen reader announces.
 */
function BarButton({ icon, label, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.barButton}
      onPress={onPress}
    >
      <Ionicons name={icon} size={24} color={Colors.black} />
    </Pressable>
  );
}

/**
 * In a row the label takes 45% and the value the rest; `flex: 1` on the name pushes the dot and
 * the chevron to the card's right edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SELECTED,
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 8,
  },
  barRight: { flexDirection: 'row' },
  barButton: { padding: 8 },
  card: {
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.rule,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: SELECTED },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  chevron: { marginLeft: 4 },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { width: '45%', fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.text },
  value: { flex: 1, fontFamily: Fonts.fontFamilyRegular, fontSize: 14, color: Colors.valueGrey },
});
