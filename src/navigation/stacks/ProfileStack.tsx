/*
 * Builds the profile section's navigator from two tables keyed by route name: one yields the
 * screen components, the other says what each header shows. `featureStack` joins them by name and
 * takes the order from the route table, so `Profile`, its first entry, is where the stack starts.
 * Both tables are typed from the stack's parameter list, so a route missing from either one fails
 * to compile.
 */
import { HeaderIcon } from './HeaderIcon';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const profileScreens: StackScreens<'ProfileStack'> = {
  // The getter is what delays the load: `featureStack` reads `screens[name]` inside
  // `getComponent`, not while it builds its entries. A plain property holding the result of
  // `require` would run the screen modules as soon as this table is created.
  get Profile() {
    return (
      require('../../screens/profile/ProfileScreen') as typeof import('../../screens/profile/ProfileScreen')
    ).ProfileScreen;
  },
  // The path appears twice for two purposes: the `require` loads the module, while `typeof import`
  // gives only its type and is erased. Change both together, since the cast would otherwise vouch
  // for the wrong module.
  get UpdateContact() {
    return (
      require('../../screens/profile/UpdateContactScreen') as typeof import('../../screens/profile/UpdateContactScreen')
    ).UpdateContactScreen;
  },
  get UpdateOfficeInformation() {
    return (
      require('../../screens/profile/UpdateOfficeInformationScreen') as typeof import('../../screens/profile/UpdateOfficeInformationScreen')
    ).UpdateOfficeInformationScreen;
  },
  get UpdatePractice() {
    return (
      require('../../screens/profile/UpdatePracticeScreen') as typeof import('../../screens/profile/UpdatePracticeScreen')
    ).UpdatePracticeScreen;
  },
  get UpdateAddress() {
    return (
      require('../../screens/profile/UpdateAddressScreen') as typeof import('../../screens/profile/UpdateAddressScreen')
    ).UpdateAddressScreen;
  },
  // The key is the route name that `routes` and `navigate` use; the property read at the end is
  // the module's own export name, so the two need not match.
  get UpdateGeoLocation() {
    return (
      require('../../screens/profile/UpdateGeoLocationScreen') as typeof import('../../screens/profile/UpdateGeoLocationScreen')
    ).UpdateGeoLocationScreen;
  },
  get UpdateOfficeAmenity() {
    return (
      require('../../screens/profile/UpdateOfficeAmenityScreen') as typeof import('../../screens/profile/UpdateOfficeAmenityScreen')
    ).UpdateOfficeAmenityScreen;
  },
  get UpdateJobProfile() {
    return (
      require('../../screens/profile/UpdateJobProfileScreen') as typeof import('../../screens/profile/UpdateJobProfileScreen')
    ).UpdateJobProfileScreen;
  },
  get UpdateAutoConfirmRates() {
    return (
      require('../../screens/profile/UpdateAutoConfirmRatesScreen') as typeof import('../../screens/profile/UpdateAutoConfirmRatesScreen')
    ).UpdateAutoConfirmRatesScreen;
  },
  get UpdateJobDocuments() {
    return (
      require('../../screens/profile/UpdateJobDocumentsScreen') as typeof import('../../screens/profile/UpdateJobDocumentsScreen')
    ).UpdateJobDocumentsScreen;
  },
  get TeamMembers() {
    return (
      require('../../screens/profile/TeamMembersScreen') as typeof import('../../screens/profile/TeamMembersScreen')
    ).TeamMembersScreen;
  },
  get ArchiveTeamMembers() {
    return (
      require('../../screens/profile/ArchiveTeamMembersScreen') as typeof import('../../screens/profile/ArchiveTeamMembersScreen')
    ).ArchiveTeamMembersScreen;
  },
  get AddTeamMember() {
    return (
      require('../../screens/profile/AddTeamMemberScreen') as typeof import('../../screens/profile/AddTeamMemberScreen')
    ).AddTeamMemberScreen;
  },
  get EditTeamMember() {
    return (
      require('../../screens/profile/EditTeamMemberScreen') as typeof import('../../screens/profile/EditTeamMemberScreen')
    ).EditTeamMemberScreen;
  },
  get UploadVideo() {
    return (
      require('../../screens/profile/UploadVideoScreen') as typeof import('../../screens/profile/UploadVideoScreen')
    ).UploadVideoScreen;
  },
  get DeleteAccount() {
    return (
      require('../../screens/profile/DeleteAccountScreen') as typeof import('../../screens/profile/DeleteAccountScreen')
    ).DeleteAccountScreen;
  },
};

/**
 * Entry order matters: `Object.keys` returns these names as written, and the navigator opens on
 * the first. `back` calls `goBack()`, so the chevron returns to whatever opened the route:
 * `EditTeamMember` opened over `TeamMembers` goes back to `TeamMembers`, not to `Profile`.
 */
const routes: RouteTable<'ProfileStack'> = {
  // The profile has no header; the bottom bar is the way out of it.
  Profile: { hidden: true },
  UpdateContact: { title: 'Update Contact Information', left: 'back' },
  UpdateOfficeInformation: { title: 'Update Office Information', left: 'back' },
  UpdatePractice: { title: 'Update Assignment Details', left: 'back' },
  UpdateAddress: { title: 'Update Address', left: 'back' },
  UpdateGeoLocation: { title: 'Update Google Location', left: 'back' },
  UpdateOfficeAmenity: { title: 'Miscellaneous Information', left: 'back' },
  // Opened by no control of the app: reached by route name only.
  UpdateJobProfile: { title: 'Work Information', left: 'back' },
  UpdateAutoConfirmRates: { title: 'Max Auto Confirmation Rates', left: 'back' },
  UpdateJobDocuments: { title: 'Job Documents', left: 'back' },
  TeamMembers: {
    title: 'Team Members',
    left: 'back',
    // `pop: true` returns to an `ArchiveTeamMembers` already in the stack, dropping what lies
    // above it, rather than pushing a second copy. The `undefined` fills the parameter slot,
    // because the options come third.
    right: ({ navigation }) => (
      <HeaderIcon
        name="archive-outline"
        label="Archived Members"
        onPress={() => navigation.navigate('ArchiveTeamMembers', undefined, { pop: true })}
      />
    ),
  },
  ArchiveTeamMembers: { title: 'Archived Members', left: 'back' },
  AddTeamMember: { title: 'Add Team Member', left: 'back' },
  EditTeamMember: { title: 'Update Team Member', left: 'back' },
  UploadVideo: { title: 'Video Introduction', left: 'back' },
  DeleteAccount: { title: 'Delete Account', left: 'back' },
};

/**
 * Called once, at module level. Building the stack during a render would give a new component type
 * each time, and React would remount it and lose its navigation state.
 */
export const ProfileStack = featureStack('ProfileStack', profileScreens, routes);
