/*
 * Lets the signed-in contact request deletion of their account, in some cases together with the
 * office's information. When the screen gains focus the team list is loaded, and `deleteTypeFor`
 * turns it and the stored profile into either a fixed delete type or a choice between two radios.
 * The Delete bar only opens a confirmation sheet, and the sheet's own button sends the request.
 * After a success the stored profile is updated with the request and the home screen opens.
 * `delete_account` links these steps: while it is null, nothing can be sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deleteAccountRequest, getTeamList, type TeamMember } from '../../api/team';
import type { DeleteRequest, UserProfile } from '../../api/types';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { FormButtonBar } from '../../components/FormButtonBar';
import { OutlinedField } from '../../components/OutlinedField';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { openHome } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger } from '../../utils/flash';
import { contactName, isPrimaryContact, withDeleteRequest } from '../../utils/profile';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../../utils/useRequestGuard';
import { RadioOption } from '../../components/RadioOption';

/**
 * As the radio labels show, 1 covers the account only and 2 the account and the office
 * information. Null means the user still has to choose.
 */
type DeleteType = 1 | 2 | null;

/**
 * The delete type: 1 for a contact who is not primary; for a primary contact 2 when no other
 * primary contact would be left, else none until the user chooses. The signed-in contact is
 * never counted as the other primary contact, so the office is never left without one.
 */
export function deleteTypeFor(
  profile: UserProfile | null,
  team: TeamMember[],
): { delete_account: DeleteType; ask: boolean } {
  // A missing profile takes the same path as a non-primary contact: type 1, no question, and the
  // team is not looked at.
  if (!profile || !isPrimaryContact(profile)) return { delete_account: 1, ask: false };
  // The contact's own row is left out by id, since the team list may contain it and would then
  // count as a second primary.
  const others = team.filter(
    (m) => m.contact_person_id !== profile.contact_person_id && m.is_primary === 1,
  );
  // With only the user and a non-primary colleague in the team, `others` is empty and the type is
  // fixed at 2. One more primary colleague makes it null, and the radios appear.
  return others.length === 0
    ? { delete_account: 2, ask: false }
    : { delete_account: null, ask: true };
}

/**
 * Each text doubles as its React key in the list, so no two may be equal.
 */
const LINES = [
  'All personal and office information will be deleted.',
  'All past jobs will be deleted.',
  'All  jobs and applications will be canceled.',
  'All records will be deleted.',
];

type Props = FeatureScreenProps<'ProfileStack', 'DeleteAccount'>;

/** The request to delete the contact's account, and where allowed the office's information. */
export function DeleteAccountScreen({ navigation }: Props) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [delete_account, setDeleteAccount] = useState<DeleteType>(1);
  // Set together with `delete_account` by `load`; the radios are rendered only while it is true.
  const [ask_del_account, setAsk] = useState(false);
  const [delete_remarks, setRemarks] = useState('');
  const [sheet, setSheet] = useState(false);
  // Shared by the team load and the delete request.
  const [animating, setAnimating] = useState(false);

  // The dependency list can stay empty because nothing here comes from a render: the setters are
  // stable and the profile is read from the store when the answer arrives.
  const load = useCallback((isCurrent: IsCurrent) => {
    setAnimating(true);
    void getTeamList().then((outcome) => {
      // An answer that is no longer current is dropped before it touches any state, the spinner
      // included.
      if (!outcome || !isCurrent()) return;
      setAnimating(false);
      if (!outcome.ok) return showDanger(outcome.message);
      // Each successful load decides afresh, so where a choice is asked for, an earlier pick goes
      // back to null.
      const decided = deleteTypeFor(selectUserProfile(store.getState()), outcome.data);
      setDeleteAccount(decided.delete_account);
      setAsk(decided.ask);
    });
  }, []);
  useFocusLoad(load);

  const confirm = () => {
    // Null occurs only while the radios are shown and neither is picked, so the message always
    // refers to something on screen.
    if (delete_account === null) return showDanger('Select which information should be delete.');
    setSheet(true);
  };

  const send = once(async () => {
    // The sheet closes whatever the outcome. The explanation stays in state, so it is still filled
    // in if the user opens the sheet again after a failure.
    setSheet(false);
    const profile = selectUserProfile(store.getState());
    if (!profile || delete_account === null) return;
    // The user's explanation travels in `remarks`, while `reason` is sent empty. The date is the
    // device's local time, without a zone.
    const deletion: DeleteRequest = {
      dental_office_id: profile.dental_office_id,
      added_by: contactName(profile),
      added_date: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      reason: '',
      remarks: delete_remarks,
      delete_account,
    };
    setAnimating(true);
    const outcome = await deleteAccountRequest(deletion);
    // The screen may be gone after the wait, so this check comes before the setters and the
    // navigation.
    if (!outcome || !guard.isAlive()) return;
    setAnimating(false);
    if (!outcome.ok) return showDanger(outcome.message);
    // Read again because the profile may have changed during the request; building on the earlier
    // copy would undo such a change. That copy serves only if the store now has none.
    const current = selectUserProfile(store.getState()) ?? profile;
    // Awaited so that the home screen opens only once storing has finished.
    await storeProfile(withDeleteRequest(current, deletion));
    openHome(navigation);
  });

  // Checked follows from `delete_account` alone, so null leaves both options clear and picking one
  // clears the other.
  const choice = (type: 1 | 2, label: string) => (
    <RadioOption
      label={label}
      checked={delete_account === type}
      onPress={() => setDeleteAccount(type)}
      style={styles.radio}
      iconStyle={styles.radioIcon}
      textStyle={styles.radioText}
    />
  );

  // The radios sit outside the scroll view, which keeps them in place above the Delete bar while
  // the warnings scroll.
  return (
    <View style={CommonStyles.container}>
      <ScrollView style={CommonStyles.subcontainer} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Delete My Account</Text>
        <Text style={styles.grey}>We&apos;re sorry to see you go.</Text>
        <Text style={styles.warning}>Warning! This action cannot be undone.</Text>
        {LINES.map((line) => (
          <View key={line} style={styles.line}>
            <Ionicons name="checkmark-circle" size={18} color={Colors.teal} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </ScrollView>
      {ask_del_account && (
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {choice(1, 'Delete my account only')}
          {choice(2, 'Delete my account and office information')}
        </View>
      )}
      <FormButtonBar title="Delete" onPress={confirm} />
      <BottomSheet visible={sheet} onClose={() => setSheet(false)}>
        <Text style={styles.heading}>Confirm!</Text>
        <Text style={styles.sheetText}>
          We’re sorry to see you go. Feel free to leave an explanation so we can better assist or
          make the necessary adjustments to make your experience better.
        </Text>
        <OutlinedField
          label="Explanation"
          placeholder="Please explain"
          value={delete_remarks}
          onChangeText={setRemarks}
          multiline
          numberOfLines={5}
        />
        <Pressable
          accessibilityRole="button"
          style={[CommonStyles.button, styles.sheetButton]}
          onPress={send}
        >
          <Text style={CommonStyles.buttontext}>Delete</Text>
        </Pressable>
      </BottomSheet>
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 22, color: Colors.black },
  grey: {
    marginTop: 6,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.valueGrey,
  },
  warning: { marginTop: 20, fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.red },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineText: {
    marginLeft: 8,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
  },
  choices: { paddingHorizontal: 15 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioIcon: { width: 22, height: 22 },
  radioText: {
    marginLeft: 10,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
    color: Colors.black,
  },
  sheetText: {
    marginTop: 10,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
  },
  sheetButton: { marginVertical: 20 },
});
