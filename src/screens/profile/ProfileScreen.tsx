/*
 * Shows an office its own profile with photo, rating, completion bar and a list of sections, and
 * leads from there to the editors. The profile is read from the store, so a change stored
 * elsewhere appears here by itself, while this component keeps only view state: the open section,
 * the local photo and the zoom. Hooks supply the larger flows: the verification check, the photo
 * upload and the identity sheets, whose elements are rendered at the end of the page. A confirmed
 * number or e-mail change calls back into the check, as does each showing of the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PermissionModal } from '../../components/PermissionModal';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { useUserProfile } from '../../store/session';
import { starRating } from '../../utils/format';
import { tessaroReadableUri } from '../../utils/localFiles';
import {
  completedSections,
  isOfficeVerified,
  isPrimaryContact,
  officeEmailUnverified,
  PROFILE_SECTIONS,
} from '../../utils/profile';
import { type IsCurrent, useFocusLoad, useRequestGuard } from '../../utils/useRequestGuard';
import { useIdentityChanges } from './IdentitySheets';
import { ProfileRow, ProfileSection } from './ProfileSection';
import { useOfficePhotoUpload } from './useOfficePhotoUpload';
import { useVerifyCheck } from './useVerifyCheck';
import { VerifiedModal } from './VerifiedModal';

/**
 * Stands in wherever no photo is at hand. A required asset is itself a valid image source, unlike
 * a path, which has to be wrapped in an object.
 */
const blankOffice = require('../../../assets/images/blank-office.png');

/** Each point fills this much of the bar, so seven fill 99.995 %. */
const STEP_PERCENT = 14.285;

/**
 * Names the sections that unfold in place. The others on the page navigate straight away and so
 * have no entry here.
 */
type OpenSection = 'contact' | 'office' | 'video' | 'address' | null;

/**
 * True only for a string with content, so null, undefined and '' all count as missing. It also
 * narrows the type for the code after it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Keeps the words null and undefined off the page: both become an empty string. Other values are
 * printed as they are, so a 0 shows as 0.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

type Props = FeatureScreenProps<'ProfileStack', 'Profile'>;

/** The office's page about itself, leading to every editor of its profile. */
export function ProfileScreen({ navigation }: Props) {
  // Subscribes to the stored profile; it can be empty, which is handled below once the hooks have
  // run.
  const profile = useUserProfile();
  // The check function is used twice, at each showing and after an identity change. The flag and
  // closeModal drive the greeting at the end of the page.
  const { modalProfileVerifiedSuccess, check, closeModal } = useVerifyCheck();
  // A single value for the sections that unfold, so opening one closes another.
  const [openSection, setOpenSection] = useState<OpenSection>(null);
  // Path of a photo that can be shown on this device, or '' for none. It is filled by showPhoto
  // and by the upload hook.
  const [uri, setUri] = useState('');
  const [zoom, setZoom] = useState(false);
  // The upload hook gets the means to change the picture and to leave the zoom view, because both
  // states live here and the camera can also be started from inside the zoom.
  const photo = useOfficePhotoUpload({ setUri, closeZoom: () => setZoom(false) });
  // Gives check a way to ask whether the page is still there when it is started by an identity
  // change and not by a showing.
  const guard = useRequestGuard();
  // A changed number or e-mail reloads the profile, with a new check.
  const identity = useIdentityChanges(() => check(guard.isAlive));

  // A stored profile may be out of date, so the check runs again when the user comes back from an
  // editor, not just on the first opening.
  useFocusLoad(check);
  // Taken out of the profile so that showPhoto depends on the name alone and keeps its identity
  // when other fields change.
  const photoName = profile?.profile_photo;
  // At each showing, since the drawer may have fetched the photo meanwhile.
  const showPhoto = useCallback(
    (isCurrent: IsCurrent) => {
      // Without a photo name there is nothing to look up, and the current picture stays as it is.
      if (!filled(photoName)) return;
      // The lookup is asynchronous and may find nothing. The path is used only if there is one and
      // this showing still counts, so a late answer for an earlier photo cannot replace a newer
      // one.
      void tessaroReadableUri(photoName).then((shown) => {
        if (shown && isCurrent()) setUri(shown);
      });
    },
    [photoName],
  );
  // Separate from the check above, so the photo does not wait for its reply.
  useFocusLoad(showPhoto);

  // Has to come after the hooks: React needs the same hooks in the same order on every render, and
  // a profile can appear or vanish between two of them.
  if (!profile) return <View style={styles.page} />;
  // A profile without an office still renders: the fields are then undefined, textOf turns them
  // into empty text, and the two checks below do not warn.
  const office = profile.office ?? {};
  // Decides three things: the camera badge, the camera in the zoom view and the row for team
  // members.
  const primary = isPrimaryContact(profile);
  // Feeds the text, the accessibility value and the bar alike. A count of 5 gives "5/7" and a bar
  // width of 5 × 14.285 = 71.425 %.
  const profileCount = completedSections(profile);
  // Null, undefined and '' turn into 0, which hides the line. Text that is no number gives NaN,
  // and the isFinite test in the markup hides that as well; '4.5' gives 4.5 and is shown.
  const rating = Number(office.rating || 0);
  // With 'contact' open, pressing it again gives null and closes it, while pressing the address
  // gives 'address' and so closes the contact section. The update works from the latest state, not
  // from the one at render time.
  const toggle = (section: Exclude<OpenSection, null>) =>
    setOpenSection((open) => (open === section ? null : section));
  // Image needs an object for a path but takes the required asset directly. PhotoZoom receives the
  // bare path instead, so the same choice is made again for it further down.
  const picture = uri !== '' ? { uri } : blankOffice;

  // A section warns only if its check is exactly false; a missing value counts as done, so an
  // incomplete reply raises no alarm. The link for verifying the office e-mail is offered only
  // while officeEmailUnverified holds. The permission dialog is placed inside the photo sheet, and
  // on the page itself only while that sheet is hidden, so that two copies are never visible at
  // once.
  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Office Photo"
              onPress={() => setZoom(true)}
            >
              <Image
                source={picture}
                style={styles.photo}
                testID={uri !== '' ? 'office-photo' : 'office-photo-blank'}
              />
            </Pressable>
            {primary && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload Profile Photo"
                style={styles.cameraBadge}
                onPress={photo.uploadImage}
              >
                <Image source={Images.cameraIcon} style={styles.cameraIcon} />
              </Pressable>
            )}
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.officeName}>{textOf(office.office_name)}</Text>
            {isOfficeVerified(profile) && (
              <Image
                source={Images.verifiedIcon}
                style={styles.verified}
                accessibilityLabel="Verified"
                testID="verified-mark"
              />
            )}
          </View>
          {Number.isFinite(rating) && rating !== 0 && (
            <Text style={styles.rating}>
              {`${starRating(office.rating)} `}
              <Ionicons name="star" size={14} color={Colors.teal} />
              {' Rating'}
            </Text>
          )}
          <Text style={styles.account}>{`Account # ${textOf(office.office_unique_id)}`}</Text>
          <View style={styles.completeRow}>
            <Text style={styles.completeText}>Profile Complete</Text>
            <Text style={styles.completeText}>{`${profileCount}/${PROFILE_SECTIONS}`}</Text>
          </View>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Profile Complete"
            accessibilityValue={{ min: 0, max: PROFILE_SECTIONS, now: profileCount }}
          >
            <View style={[styles.fill, { width: `${profileCount * STEP_PERCENT}%` }]} />
          </View>
        </View>

        <View style={styles.sections}>
          <ProfileSection
            title="Contact Information"
            icon={Images.profileIcon}
            status="done"
            expanded={openSection === 'contact'}
            onPress={() => toggle('contact')}
          >
            <ProfileRow
              label="Title"
              value={textOf(profile.contact_type)}
              onEdit={{
                label: 'Edit Contact Information',
                // Title is the row that leads to the contact editor. Name and number have links of
                // their own, because they change through the identity sheets, and the e-mail row
                // offers no change at all.
                onPress: () => navigation.navigate('UpdateContact'),
              }}
            />
            <ProfileRow
              label="Name"
              value={`${textOf(profile.first_name)} ${textOf(profile.last_name)}`}
              link={{ title: 'Change Name', onPress: identity.openNameChange }}
            />
            <ProfileRow
              label="Contact Number"
              value={`+${textOf(profile.dialcode)} - ${textOf(profile.contact_number)}`}
              link={{ title: 'Change Number', onPress: identity.openNumberChange }}
            />
            <ProfileRow label="Email" value={textOf(profile.email)} />
          </ProfileSection>

          <ProfileSection
            title="Office Information"
            icon={Images.practiceIcon}
            status="done"
            expanded={openSection === 'office'}
            onPress={() => toggle('office')}
          >
            <ProfileRow
              label="Office Name"
              value={textOf(office.office_name)}
              link={{ title: 'Change Office Name', onPress: identity.openOfficeNameChange }}
              onEdit={{
                label: 'Edit Office Information',
                // This row has two ways out: the pencil opens the editor for the office
                // information, while the link only asks for a new office name through a sheet.
                onPress: () => navigation.navigate('UpdateOfficeInformation'),
              }}
            />
            <ProfileRow label="Office Specialty" value={textOf(office.office_type)} />
            <ProfileRow
              label="Office Number"
              value={`+${textOf(office.office_dialcode)} - ${textOf(office.office_number)}`}
            />
            <ProfileRow
              label="Office Email"
              value={textOf(office.office_email)}
              link={
                officeEmailUnverified(profile)
                  ? { title: 'Verify Email', onPress: identity.sendEmailVerificationOtp }
                  : undefined
              }
            />
          </ProfileSection>

          <ProfileSection
            title="Assignment Details"
            icon={Images.professionalTypeIcon}
            status={office.job_profile_check === false ? 'warning' : 'done'}
            onPress={() => navigation.navigate('UpdatePractice')}
          />

          <ProfileSection
            title="Video Introduction"
            icon={Images.videoIcon}
            status={filled(profile.profile_video) ? 'done' : 'none'}
            expanded={openSection === 'video'}
            onPress={() => toggle('video')}
          >
            <Text style={styles.videoLine}>Tell us why you&apos;re awesome!</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.videoButton}
              onPress={() => navigation.navigate('UploadVideo')}
            >
              <Text style={styles.videoButtonText}>Click here to start your video</Text>
            </Pressable>
          </ProfileSection>

          <ProfileSection
            title="Office Address"
            icon={Images.addressIcon}
            status="done"
            expanded={openSection === 'address'}
            onPress={() => toggle('address')}
          >
            <ProfileRow
              label="Street Address"
              value={textOf(office.street_address)}
              onEdit={{
                label: 'Edit Office Address',
                // One editor serves the whole address, so only the first of the six rows carries
                // the edit action.
                onPress: () => navigation.navigate('UpdateAddress'),
              }}
            />
            <ProfileRow label="Suite Number" value={textOf(office.suite_number)} />
            <ProfileRow label="City" value={textOf(office.city)} />
            <ProfileRow label="State" value={textOf(office.state_name)} />
            <ProfileRow label="Office Location" value={textOf(office.office_location)} />
            <ProfileRow label="Zip Code" value={textOf(office.zipcode)} />
          </ProfileSection>

          <ProfileSection
            title="Google Location"
            icon={Images.mapPointerIcon}
            status="done"
            onPress={() => navigation.navigate('UpdateGeoLocation')}
          />

          <ProfileSection
            title="Miscellaneous Information"
            icon={Images.ratingIcon}
            status={office.amenity_check === false ? 'warning' : 'done'}
            onPress={() => navigation.navigate('UpdateOfficeAmenity')}
          />

          {primary && (
            <ProfileSection
              title="Team Members"
              icon={Images.teamIcon}
              status="none"
              onPress={() => navigation.navigate('TeamMembers')}
            />
          )}

          <ProfileSection
            title="Delete Account"
            icon="trash"
            status="none"
            onPress={() => navigation.navigate('DeleteAccount')}
          />
        </View>
      </ScrollView>
      <CustomBottomNavigator />

      <PhotoZoom
        zoom={zoom}
        imagePath={uri !== '' ? uri : blankOffice}
        back={() => setZoom(false)}
        camera={primary}
        capture={photo.captureImage}
      />
      <PhotoSourceSheet
        visible={photo.modalProfileVisible}
        onClose={photo.closeSheet}
        onCamera={photo.captureImage}
        onGallery={photo.openGallery}
      >
        <PermissionModal {...photo.permission} />
      </PhotoSourceSheet>
      {!photo.modalProfileVisible && <PermissionModal {...photo.permission} />}
      <ActivityLoader animating={photo.animating} />
      {identity.sheets}
      <VerifiedModal visible={modalProfileVerifiedSuccess} onClose={closeModal} />
    </View>
  );
}

/**
 * Some sizes belong together. The photo and the badge are circles because their radius is half
 * their width, 50 of 100 and 17 of 34, and the fill must keep the height and radius of the track
 * to cover it exactly. The negative offsets let the badge stand out over the edge of the photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', backgroundColor: Colors.black, paddingVertical: 24 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#333' },
  cameraBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
  },
  cameraIcon: { width: 18, height: 18 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  officeName: { fontFamily: Fonts.fontFamilyBold, fontSize: 20, color: Colors.white },
  verified: { width: 20, height: 20, marginLeft: 6 },
  rating: { marginTop: 6, fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.white },
  account: {
    marginTop: 6,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 14,
    color: Colors.grey,
  },
  completeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '80%',
    marginTop: 16,
    marginBottom: 6,
  },
  completeText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.white },
  track: { width: '80%', height: 10, borderRadius: 5, backgroundColor: '#a1a1a1' },
  fill: { height: 10, borderRadius: 5, backgroundColor: Colors.teal },
  sections: { paddingHorizontal: 15 },
  videoLine: { fontFamily: Fonts.fontFamilyRegular, fontSize: 14, color: Colors.text },
  videoButton: {
    marginTop: 10,
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.nearBlack,
  },
  videoButtonText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.white },
});
