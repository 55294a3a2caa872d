import { AddTeamMemberScreen } from '../../screens/profile/AddTeamMemberScreen';
import { ArchiveTeamMembersScreen } from '../../screens/profile/ArchiveTeamMembersScreen';
import { DeleteAccountScreen } from '../../screens/profile/DeleteAccountScreen';
import { EditTeamMemberScreen } from '../../screens/profile/EditTeamMemberScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { TeamMembersScreen } from '../../screens/profile/TeamMembersScreen';
import { UpdateAddressScreen } from '../../screens/profile/UpdateAddressScreen';
import { UpdateAutoConfirmRatesScreen } from '../../screens/profile/UpdateAutoConfirmRatesScreen';
import { UpdateContactScreen } from '../../screens/profile/UpdateContactScreen';
import { UpdateGeoLocationScreen } from '../../screens/profile/UpdateGeoLocationScreen';
import { UpdateJobDocumentsScreen } from '../../screens/profile/UpdateJobDocumentsScreen';
import { UpdateJobProfileScreen } from '../../screens/profile/UpdateJobProfileScreen';
import { UpdateOfficeInformationScreen } from '../../screens/profile/UpdateOfficeInformationScreen';
import { UpdateOfficeAmenityScreen } from '../../screens/profile/UpdateOfficeAmenityScreen';
import { UpdatePracticeScreen } from '../../screens/profile/UpdatePracticeScreen';
import { UploadVideoScreen } from '../../screens/profile/UploadVideoScreen';
import { HeaderIcon } from './HeaderIcon';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const profileScreens: StackScreens<'ProfileStack'> = {
  Profile: ProfileScreen,
  UpdateContact: UpdateContactScreen,
  UpdateOfficeInformation: UpdateOfficeInformationScreen,
  UpdatePractice: UpdatePracticeScreen,
  UpdateAddress: UpdateAddressScreen,
  UpdateGeoLocation: UpdateGeoLocationScreen,
  UpdateOfficeAmenity: UpdateOfficeAmenityScreen,
  UpdateJobProfile: UpdateJobProfileScreen,
  UpdateAutoConfirmRates: UpdateAutoConfirmRatesScreen,
  UpdateJobDocuments: UpdateJobDocumentsScreen,
  TeamMembers: TeamMembersScreen,
  ArchiveTeamMembers: ArchiveTeamMembersScreen,
  AddTeamMember: AddTeamMemberScreen,
  EditTeamMember: EditTeamMemberScreen,
  UploadVideo: UploadVideoScreen,
  DeleteAccount: DeleteAccountScreen,
};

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

export const ProfileStack = featureStack('ProfileStack', profileScreens, routes);
