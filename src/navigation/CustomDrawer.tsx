/*
 * Draws the side panel for the signed-in profile and keeps that profile's media files on the
 * device. A repeating check reads the latest profile through a ref, downloads a photo whose file
 * is absent and puts the contact photo's readable address into state, from which the header and
 * the zoom view are drawn. A new photo travels the other way: permission answers, camera or
 * library, the local folder, the upload and at last the stored profile. The sheets are visibility
 * flags held here, so a change in the drawer's status can clear them together.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendLogout } from '../api/client';
import { updateContactPhoto } from '../api/shell';
import type { UserProfile } from '../api/types';
import { BottomSheet } from '../components/BottomSheet';
import { FilledButton } from '../components/FilledButton';
import { PermissionModal } from '../components/PermissionModal';
import { PhotoSourceSheet } from '../components/PhotoSourceSheet';
import { PhotoZoom } from '../components/PhotoZoom';
import { Text } from '../components/Text';
import { Colors, CommonStyles } from '../components/styles/CommonStyles';
import { Fonts } from '../components/styles/Fonts';
import { Images, type ImageKey } from '../components/styles/Images';
import { media, type PickResult } from '../platform/media';
import { statusBar } from '../platform/status-bar';
import { selectUserProfile, store } from '../store';
import { clearSession, storeProfile } from '../store/session';
import { showSuccess } from '../utils/flash';
import {
  downloadToTessaro,
  hasTessaroFile,
  isDownloading,
  putInTessaro,
  safeFileName,
  tessaroReadableUri,
} from '../utils/localFiles';
import {
  CAMERA_REFUSED_TEXT,
  getPermissions,
  mayUseCamera,
  mayUseLibrary,
  STORAGE_REFUSED_TEXT,
} from '../utils/permissions';
import { useRequestGuard, useScreenTimers, useSubmitGuard } from '../utils/useRequestGuard';
import type { DrawerEntry } from './drawerTypes';
import { sidePanelEntries } from './sidePanel';

/**
 * With a null profile the panel still renders: the header shows the placeholder portrait and a
 * blank name, and a photo check returns before touching any file.
 */
export type CustomDrawerProps = DrawerContentComponentProps & {
  moreData: { userProfileData: UserProfile | null };
};

/** The photo check starts this long after creation (or after the video download)... */
export const PHOTO_CHECK_DELAY_MS = 1000;
/** ...and runs this often for as long as the drawer exists. */
export const PHOTO_CHECK_MS = 500;

// The shipped portrait for a contact without a photo of their own.
const placeholderPortrait: ImageSourcePropType = require('../../assets/images/user-profile.png');

/**
 * Null, undefined and '' count as no file name. The `name is string` result lets callers pass the
 * value on as a plain string without testing it again.
 */
function filled(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '';
}

/** The contact's photo as the header shows it: its file name and a readable address. */
type ShownPhoto = { name: string; uri: string };

/**
 * What the side drawer shows: the contact's photo, name and type, the drawer's entries, "Log
 * Out" and the footer links. It also keeps the office and contact photos (and, once, the
 * office video) of the signed-in profile in the `tessaro` folder.
 */
export function CustomDrawer({ navigation, moreData }: CustomDrawerProps) {
  const profile = moreData.userProfileData;
  // Every photo check reads the profile current at that moment.
  const profileRef = useRef(profile);
  // The ref is written after the commit, so it holds a profile that was really rendered. Because
  // `profileRef` itself does not change, the callbacks below can read the newest profile without
  // listing it as a dependency.
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);
  // Asked after an await and before state is set or the profile is stored, because the drawer may
  // be gone by the time a file or network call finishes.
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const timers = useScreenTimers();

  useEffect(() => {
    statusBar.requestDrawerHidden();
  }, []);
  // Added to the fixed padding of the header and footer so that neither lies under the system
  // bars: a top inset of 44 gives the header 44 + 20 = 64, a bottom inset of 34 gives the footer
  // 34 + 10 = 44.
  const insets = useSafeAreaInsets();

  // The name is kept beside the address so that the render can tell whether this photo still
  // belongs to the current profile.
  const [profileImage, setProfileImage] = useState<ShownPhoto | null>(null);
  const [zoom, setZoom] = useState(false);
  const [modalProfileVisible, setModalProfileVisible] = useState(false);
  const [modalLogoutVisible, setModalLogoutVisible] = useState(false);
  const [permissionFailModal, setPermissionFailModal] = useState(false);
  const [permissionText, setPermissionText] = useState('');

  // The sheets belong to the open drawer: when it closes (a notification opened another screen,
  // say) they close with it, so none stays over that screen.
  const drawerStatus = useContext(DrawerStatusContext);
  // The previous status is remembered so that a change can be handled during the render itself;
  // React then renders again before it paints the open sheets. The comparison also ends the
  // repetition: going from 'open' to 'closed' differs once, then `seenStatus` is 'closed' too and
  // the block is skipped.
  const [seenStatus, setSeenStatus] = useState(drawerStatus);
  if (drawerStatus !== seenStatus) {
    setSeenStatus(drawerStatus);
    if (drawerStatus === 'closed') {
      setModalProfileVisible(false);
      setModalLogoutVisible(false);
      setPermissionFailModal(false);
      setZoom(false);
    }
  }

  // The log-out confirmation also closes when another screen comes over the drawer's, as a
  // dialog does, rather than coming back with it.
  const screenNavigation = useContext(NavigationContext);
  // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
  // Without a surrounding navigation context the optional call yields undefined, which React takes
  // as no cleanup.
  useEffect(
    () => screenNavigation?.addListener('blur', () => setModalLogoutVisible(false)),
    [screenNavigation],
  );
  // Its button answers only while the sheet is on show, once.
  const logoutAsked = useRef(false);
  // Set after the commit that shows or hides the sheet, which arms the button again each time the
  // sheet opens.
  useEffect(() => {
    logoutAsked.current = modalLogoutVisible;
  }, [modalLogoutVisible]);

  const showContactPhoto = useCallback(
    async (name: string) => {
      // The address is looked up first and the profile compared afterwards, so the comparison uses
      // the state of things at the end of the wait. Without an address the photo already on show
      // is left alone.
      const uri = await tessaroReadableUri(name);
      // An account switch while this ran leaves the header to the next pass.
      if (!guard.isAlive() || !uri || profileRef.current?.contact_photo !== name) return;
      // Handing back the same object makes React skip the update. The check repeats every 500 ms,
      // so a new but equal object would render the whole drawer again about twice a second.
      setProfileImage((shown) =>
        shown?.name === name && shown.uri === uri ? shown : { name, uri },
      );
    },
    [guard],
  );

  // One pass of the photo check: the office photo first, then the contact photo. `p` is taken
  // once, so the whole pass works on one profile even if the account changes meanwhile;
  // `showContactPhoto` compares the name with the newest profile before it shows anything.
  const setProfileData = useCallback(async () => {
    const p = profileRef.current;
    if (!p) return;
    // The office photo is only stored here, not displayed. The download's result is not used: if
    // the file is still absent at a later pass, that pass asks for it again.
    if (filled(p.profile_photo) && !(await hasTessaroFile(p.profile_photo))) {
      await downloadToTessaro(p.profile_photo, p.profile_photo_details?.url);
    }
    if (!guard.isAlive()) return;
    const name = p.contact_photo;
    // A profile without a photo name clears the state, so a picture removed from the profile does
    // not stay behind in it.
    if (!filled(name)) {
      setProfileImage(null);
      return;
    }
    if (await hasTessaroFile(name)) {
      await showContactPhoto(name);
      return;
    }
    // A running download of this file shows it when it ends.
    if (isDownloading(name)) return;
    // The address is looked up only after the download reports success. After a failure the header
    // stays as it was, and a later pass finds the file absent and tries again.
    if (await downloadToTessaro(name, p.contact_photo_details?.url)) await showContactPhoto(name);
  }, [guard, showContactPhoto]);

  // Starts the repeating check. The profile is read from the ref and is not a dependency, so a
  // profile change alone neither restarts the timers nor fetches another video; the checks already
  // running pick the new profile up.
  useEffect(() => {
    let live = true;
    const startChecks = () => {
      // No timer starts once the drawer has closed, also when the video download ends later.
      if (!live) return;
      timers.timeout(() => {
        // The pass is not awaited, so a slow one can still be running when the next begins. A
        // contact photo that takes 1800 ms to download is met by several later passes, which see
        // it in progress and return.
        timers.interval(() => void setProfileData(), PHOTO_CHECK_MS);
      }, PHOTO_CHECK_DELAY_MS);
    };
    const p = profileRef.current;
    if (!p || !filled(p.profile_video)) {
      startChecks();
    } else {
      const video = p.profile_video;
      // The office video is fetched once, before the photo checks start.
      void (async () => {
        if (!(await hasTessaroFile(video))) {
          await downloadToTessaro(video, p.profile_video_details?.url);
        }
        // The download's result is not examined, so the photo checks also start when it comes back
        // without a video.
        startChecks();
      })();
    }
    return () => {
      live = false;
    };
  }, [timers, setProfileData]);

  // The photo sheet is left open on purpose of layout: the permission message is rendered as its
  // child, so closing the sheet here would take the message's parent away.
  const refusePermission = (text: string) => {
    setPermissionText(text);
    setPermissionFailModal(true);
  };

  /** Sends the photo from `tessaro`, or from the picker's own address when it is not there. */
  const uploadPhoto = async (fileName: string, pickedUri: string) => {
    // Remembered before the first await, to be compared once the upload is done. If contact 12
    // sends a photo and contact 15 is signed in when the answer comes, 15 differs from 12 and
    // nothing is stored.
    const owner = profileRef.current?.contact_person_id;
    const uri = (await tessaroReadableUri(fileName)) ?? pickedUri;
    const outcome = await updateContactPhoto({ uri, name: fileName });
    if (!guard.isAlive() || !outcome?.ok) return;
    // The profile is read from the store after the upload and not taken from before it, so fields
    // that changed in the meantime survive the spread and only `contact_photo` is replaced.
    const current = selectUserProfile(store.getState());
    // The photo belongs to the account that sent it, not to one switched to meanwhile.
    if (!current || current.contact_person_id !== owner) return;
    await storeProfile({ ...current, contact_photo: fileName });
  };

  // Shared end of both photo routes. A cancelled or failed pick is only logged and leaves the
  // source sheet open, so the user can choose again.
  const takeIn = async (result: PickResult, how: 'copy' | 'move') => {
    if (result.kind !== 'picked') {
      console.log('no photo taken', result.kind === 'error' ? result.message : 'cancelled');
      return;
    }
    const { uri: pickedUri, fileName } = result.photo;
    // When this gives no result, the name falls back to `safeFileName` and `uploadPhoto` uses the
    // picked address if it finds no readable file under that name.
    const kept = await putInTessaro(pickedUri, fileName, how);
    if (!guard.isAlive()) return;
    // The sheet closes before the upload begins, so the user does not wait on it; a finished
    // upload becomes visible through the stored profile.
    setModalProfileVisible(false);
    // Errors in putting it there were logged; the photo is sent all the same.
    await uploadPhoto(kept?.fileName ?? safeFileName(fileName), pickedUri);
  };

  const takePhoto = async () => {
    const answers = await getPermissions();
    if (!guard.isAlive()) return;
    if (!mayUseCamera(answers)) {
      refusePermission(CAMERA_REFUSED_TEXT);
      return;
    }
    // The shot is moved into the folder, while `pickPhoto` copies, because a picture chosen from
    // the library has to remain there.
    await takeIn(
      await media.takePhoto({ quality: 0.8, maxSize: 512, saveToLibrary: true }),
      'move',
    );
  };
  const captureImage = () => once(takePhoto)();

  const pickPhoto = async () => {
    const answers = await getPermissions();
    if (!guard.isAlive()) return;
    if (!mayUseLibrary(answers)) {
      refusePermission(STORAGE_REFUSED_TEXT);
      return;
    }
    await takeIn(await media.pickPhoto({ quality: 0.8 }), 'copy');
  };
  const openGallery = () => once(pickPhoto)();

  const logout = once(async () => {
    // Resolves once the request is built, so it still carries the sign-in being ended.
    await sendLogout();
    await clearSession();
    showSuccess('Successfully Logged Out!');
  });

  const confirmLogout = () => {
    // The ref changes at once, whereas the visibility state changes only with the next render. Of
    // two quick taps the first finds true and sets false; the second finds false and returns,
    // although the sheet may still be on screen.
    if (!logoutAsked.current) return;
    logoutAsked.current = false;
    setModalLogoutVisible(false);
    logout();
  };

  const open = (entry: DrawerEntry) => {
    navigation.closeDrawer();
    navigation.navigate(entry);
  };

  const hasPhoto = filled(profile?.contact_photo);
  // State can hold the previous photo until the next check. With 'a.jpg' in state and 'b.jpg' in
  // the profile the names differ, so this is null and the placeholder is drawn instead of the
  // wrong picture.
  const shown = hasPhoto && profileImage?.name === profile?.contact_photo ? profileImage : null;
  const contactType = profile?.contact_type;

  return (
    <View style={styles.panel}>
      <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
        <View>
          <Pressable
            accessibilityRole={hasPhoto ? 'button' : 'image'}
            accessibilityLabel="Profile Photo"
            disabled={!hasPhoto}
            onPress={() => setZoom(true)}
          >
            <Image
              source={shown ? { uri: shown.uri } : placeholderPortrait}
              style={styles.photo}
              testID={shown ? 'contact-photo' : 'contact-photo-placeholder'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Profile Photo"
            style={styles.cameraBadge}
            onPress={() => setModalProfileVisible(true)}
          >
            <Image source={Images.cameraIcon} style={styles.cameraIcon} />
          </Pressable>
        </View>
        <Text
          style={styles.name}
        >{`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`}</Text>
        {contactType ? <Text style={styles.contactType}>{contactType}</Text> : null}
      </View>

      <Image source={Images.navigationIcon} style={styles.decoration} />

      <ScrollView contentContainerStyle={styles.list}>
        {sidePanelEntries(profile).map((item) => (
          <Pressable
            key={item.entry}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => open(item.entry)}
          >
            <Image source={Images[item.image as ImageKey]} style={styles.itemIcon} />
            <Text style={styles.itemLabel}>{item.label}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={styles.item}
          onPress={() => setModalLogoutVisible(true)}
        >
          <Image source={Images.logoutIcon} style={styles.itemIcon} />
          <Text style={styles.itemLabel}>Log Out</Text>
        </Pressable>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          accessibilityRole="link"
          style={styles.footerLink}
          onPress={() => open('ContactStack')}
        >
          <Image source={Images.contactIcon} style={styles.itemIcon} />
          <Text style={styles.footerText}>Contact us</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          style={styles.footerLink}
          onPress={() => open('AboutStack')}
        >
          <Image source={Images.aboutIcon} style={styles.itemIcon} />
          <Text style={styles.footerText}>About us</Text>
        </Pressable>
      </View>

      <PhotoSourceSheet
        visible={modalProfileVisible}
        onClose={() => setModalProfileVisible(false)}
        onCamera={captureImage}
        onGallery={openGallery}
      >
        <PermissionModal
          permissionFail={permissionFailModal}
          permissionText={permissionText}
          back={() => {
            setPermissionFailModal(false);
            setPermissionText('');
          }}
        />
      </PhotoSourceSheet>

      <BottomSheet visible={modalLogoutVisible} onClose={() => setModalLogoutVisible(false)}>
        <Text style={[CommonStyles.bottomModalSubHeading, styles.sheetHeading]}>Log Out</Text>
        <Text style={[CommonStyles.bottomModalContent, styles.sheetText]}>
          Are you sure you want to log out?
        </Text>
        <FilledButton title="Log Out" onPress={confirmLogout} />
      </BottomSheet>

      <PhotoZoom zoom={zoom} imagePath={shown?.uri ?? ''} back={() => setZoom(false)} />
    </View>
  );
}

/**
 * A radius of half the side makes a circle: 80 gives 40 for the photo and 28 gives 14 for the
 * badge, whose negative offsets push it slightly past the photo's corner. The decoration lies
 * outside the normal layout and lets touches through, so it cannot block an entry beneath it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.black,
    alignItems: 'center',
    paddingBottom: 20,
    paddingHorizontal: 15,
  },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#333' },
  cameraBadge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EBE9EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 16, height: 16, resizeMode: 'contain' },
  name: {
    color: Colors.white,
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 18,
    marginTop: 10,
    textAlign: 'center',
  },
  contactType: {
    color: Colors.white,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 14,
    marginTop: 2,
    textAlign: 'center',
  },
  decoration: {
    position: 'absolute',
    top: '32%',
    left: -8,
    width: 24,
    height: 24,
    resizeMode: 'contain',
    opacity: 0.5,
    pointerEvents: 'none',
  },
  list: { paddingVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  itemIcon: { width: 20, height: 20, resizeMode: 'contain' },
  itemLabel: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 18,
    color: '#000',
    marginLeft: 16,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    paddingTop: 10,
  },
  footerLink: { alignItems: 'center', padding: 6 },
  footerText: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 14,
    color: Colors.black,
    marginTop: 4,
  },
  sheetHeading: { textAlign: 'center', marginBottom: 16 },
  sheetText: { marginBottom: 20 },
});
