/*
 * Draws a modal card with the signed-in office on top and one pressable row for each entry of
 * `accounts` below it. The two parts get their pictures in different ways: the top photo is a
 * stored name that `useOfficePhoto` turns into a readable uri asynchronously, while the other rows
 * use the url from their own record directly. The sheet keeps no choice of its own; a tap hands
 * the row's `contact_person_id` to `onSwitch`, and the caller does the switching and decides when
 * `visible` changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UserAccount } from '../../api/jobRecords';
import type { UserProfile } from '../../api/types';
import { SheetCloseButton } from '../../components/SheetCloseButton';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { tessaroReadableUri } from '../../utils/localFiles';
import { ScreenModal } from '../../components/ScreenModal';

/**
 * Stands in for a missing photo in the account rows only; the top row falls back to
 * `Images.blankUserIcon`.
 */
const noOfficePhoto = require('../../../assets/images/user-profile.png');

type Props = {
  visible: boolean;
  /** The signed-in account, drawn first with its check. */
  profile: UserProfile | null;
  /**
   * Drawn exactly as passed: the sheet does not filter out the account already shown on top.
   */
  accounts: UserAccount[];
  onClose: () => void;
  onSwitch: (contact_person_id: number) => void;
};

/**
 * Narrows an unchecked profile value to a usable file name, so null, undefined and '' all count as
 * no photo.
 */
const filled = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** The office photo kept on the device, or null while there is none. */
function useOfficePhoto(visible: boolean, name: unknown): string | null {
  // The uri is kept together with the name it was found for, so that a result for an earlier name
  // can be recognised and ignored.
  const [uri, setUri] = useState<{ name: string; uri: string | null } | null>(null);
  useEffect(() => {
    // Nothing is looked up while the sheet is closed. As `visible` is a dependency of the effect,
    // each opening looks the photo up again.
    if (!visible || !filled(name)) return;
    // Belongs to this run of the effect alone. The cleanup turns it off, so a lookup that ends
    // after a close, a change of name or an unmount no longer writes state.
    let live = true;
    void tessaroReadableUri(name).then((found) => {
      if (live) setUri({ name, uri: found });
    });
    return () => {
      live = false;
    };
  }, [visible, name]);
  // After the name changes, the state still holds the former result until the new lookup ends.
  // With 'a.jpg' in the state and 'b.jpg' asked for, this returns null, so the blank icon shows
  // and not the other office's photo.
  return uri && uri.name === name ? uri.uri : null;
}

/** The person's office accounts; a tap on another one switches to it. */
export function AccountSheet({ visible, profile, accounts, onClose, onSwitch }: Props) {
  // A null profile passes undefined here, which `filled` rejects, so the top row draws the blank
  // icon beside an empty name.
  const profileImage = useOfficePhoto(visible, profile?.profile_photo);
  // `onRequestClose` does nothing, so the system back control leaves the sheet open; the close
  // button is what calls `onClose`.
  return (
    <ScreenModal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={CommonStyles.CenterModalContainer}>
        <View style={styles.card}>
          <SheetCloseButton onPress={onClose} style={styles.close} />
          <ScrollView>
            <View style={styles.row} testID="current-account">
              <Image
                source={profileImage ? { uri: profileImage } : Images.blankUserIcon}
                style={styles.photo}
              />
              <Text style={styles.name}>{profile?.office?.office_name ?? ''}</Text>
              <Ionicons name="checkmark-circle" size={24} color={Colors.green} />
            </View>
            {accounts.map((account) => {
              // An empty or missing url is falsy and selects the bundled picture.
              const photo = account.office.profile_photo_url;
              return (
                <Pressable
                  key={account.contact_person_id}
                  accessibilityRole="button"
                  accessibilityLabel={account.office.office_name}
                  style={styles.row}
                  onPress={() => onSwitch(account.contact_person_id)}
                >
                  <Image source={photo ? { uri: photo } : noOfficePhoto} style={styles.photo} />
                  <Text style={styles.name}>{account.office.office_name}</Text>
                  <Ionicons name="log-in-outline" size={24} color={Colors.teal} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '70%',
    padding: 15,
    paddingTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  close: { marginRight: 0, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 16,
    color: Colors.black,
  },
});
