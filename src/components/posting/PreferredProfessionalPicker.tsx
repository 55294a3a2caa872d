/*
 * Lists professionals in a bottom sheet with a search field and a checkbox for those who are free.
 * The ticks belong to the host: a row is ticked when its id is in `requests`, and a press reports
 * the wanted state through `onToggle`, after which the host's new `requests` redraws it. The
 * component itself keeps the search text and the list that text was typed over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PreferredProfessional } from '../../api/posting';
import { dateFormat } from '../../utils/format';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { Colors, CommonStyles } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { Images } from '../styles/Images';
import { searchProfessionals } from '../../utils/professionalSearch';
import { TextInput } from '../TextInput';
import { sheetStyles } from './FormRow';

/**
 * Builds the one spelling of a name that the row, the checkbox label and `onToggle` share, so the
 * host can show the same text the user ticked.
 */
export const fullName = (p: Pick<PreferredProfessional, 'first_name' | 'last_name'>) =>
  `${p.first_name} ${p.last_name}`;

/**
 * Passed on so that importers of the picker can take the search from here as well.
 */
export { searchProfessionals };

/**
 * The picker reports each tick at once, so there is nothing left to commit when it closes.
 */
export type PreferredProfessionalPickerProps = {
  /**
   * Rows and the "none found" text are drawn only while this is true. The search state sits
   * outside the sheet's content, so it outlasts a close for as long as the host keeps the picker
   * mounted.
   */
  visible: boolean;
  /** The last fetched list; each new one shows whole, whatever the search field holds. */
  professionals: PreferredProfessional[];
  /** The ids that get a direct request. */
  requests: number[];
  /**
   * `ticked` is the state the user wants, not the present one: pressing an unticked row sends
   * true.
   */
  onToggle: (ticked: boolean, professionalId: number, name: string) => void;
  /**
   * Called by the sheet and by the OK button alike; neither undoes a tick.
   */
  onClose: () => void;
  /** "shift" shows the last rate and the "already working" line; "position" leaves both out. */
  variant: 'shift' | 'position';
};

/** "Select Preferred Professionals": the office's preferred professionals, ticked for a request. */
export function PreferredProfessionalPicker({
  visible,
  professionals,
  requests,
  onToggle,
  onClose,
  variant,
}: PreferredProfessionalPickerProps) {
  const [searchKeyword, setSearchKeyword] = useState('');
  // The list the search was typed over: a newer list shows whole until the next search.
  const [searchedIn, setSearchedIn] = useState<PreferredProfessional[] | null>(null);
  // Compares by reference. Typing "ann" over list A filters A; when a fetch brings list B, B shows
  // whole although the field still reads "ann", and the next keystroke filters B. The host must
  // therefore pass the same array between fetches: a fresh copy at every render would switch the
  // filter off.
  const data =
    searchedIn === professionals
      ? searchProfessionals(professionals, searchKeyword)
      : professionals;

  // Both values are set together, since the text has no effect until the present list is recorded
  // as the one searched.
  const search = (text: string) => {
    setSearchKeyword(text);
    setSearchedIn(professionals);
  };

  // A last rate of 0 means there is none to show, while 40 reads "Previously confirmed at $40
  // hourly". An engaged professional loses the checkbox and the last visit; without a photo
  // address the blank user icon stands in.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <Text style={sheetStyles.heading}>Select Preferred Professionals</Text>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        value={searchKeyword}
        onChangeText={search}
        style={styles.search}
      />
      <ScrollView style={styles.list}>
        {visible && data.length === 0 && (
          <Text style={styles.empty}>No preferred professionals found.</Text>
        )}
        {visible &&
          data.map((p) => {
            // Just the number 1 counts as engaged; with any other value the row stays selectable.
            const engaged = p.check_engaged === 1;
            // Matched by id, so two professionals with the same name are ticked separately.
            const ticked = requests.includes(p.professional_id);
            const name = fullName(p);
            // Serves both the text area and the checkbox. The check is needed because the text
            // area of an engaged row keeps its press handler: `aria-disabled` informs assistive
            // technology but does not stop the press.
            const toggle = () => {
              if (!engaged) onToggle(!ticked, p.professional_id, name);
            };
            return (
              <View key={p.professional_id} style={styles.row}>
                <Image
                  source={p.profile_photo_url ? { uri: p.profile_photo_url } : Images.blankUserIcon}
                  style={styles.photo}
                />
                <Pressable
                  accessibilityRole="button"
                  aria-disabled={engaged}
                  style={styles.lines}
                  onPress={toggle}
                >
                  <Text style={styles.name}>{name}</Text>
                  {variant === 'shift' && p.last_hourly_rate !== 0 && (
                    <Text
                      style={styles.line}
                    >{`Previously confirmed at $${p.last_hourly_rate} hourly`}</Text>
                  )}
                  {variant === 'shift' && engaged && (
                    <Text style={styles.line}>Already working on this date.</Text>
                  )}
                  {!engaged && p.booking && (
                    <Text
                      style={styles.line}
                    >{`Last Visited: ${dateFormat(p.booking.schedule_date)}`}</Text>
                  )}
                </Pressable>
                {!engaged && (
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={`Request ${name}`}
                    aria-checked={ticked}
                    hitSlop={8}
                    onPress={toggle}
                  >
                    <Ionicons
                      name={ticked ? 'checkbox' : 'square-outline'}
                      size={24}
                      color={Colors.teal}
                    />
                  </Pressable>
                )}
              </View>
            );
          })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={[CommonStyles.button, styles.ok]}
        onPress={onClose}
      >
        <Text style={CommonStyles.buttontext}>OK</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The list has a fixed height, so the sheet does not shrink or jump while a search narrows the
 * rows.
 */
const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 14,
    fontSize: 16,
    fontFamily: Fonts.fontFamilyRegular,
  },
  list: { height: 350, marginTop: 10 },
  empty: {
    textAlign: 'center',
    marginTop: 20,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.headerRule,
  },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  lines: { flex: 1 },
  name: { fontFamily: Fonts.fontFamilyMedium, fontSize: 16, color: Colors.black },
  line: { fontFamily: Fonts.fontFamilyRegular, fontSize: 13, color: Colors.valueGrey },
  ok: { marginTop: 12 },
});
