import { CreateJobScreen } from '../../screens/posting/CreateJobScreen';
import { CreatePermanentConfirmScreen } from '../../screens/posting/CreatePermanentConfirmScreen';
import { CreatePermanentJobScreen } from '../../screens/posting/CreatePermanentJobScreen';
import { CreatePreviewPermanentJobScreen } from '../../screens/posting/CreatePreviewPermanentJobScreen';
import { SCreatePreviewTemporaryJobScreen } from '../../screens/posting/SCreatePreviewTemporaryJobScreen';
import { SCreateTemporaryConfirmScreen } from '../../screens/posting/SCreateTemporaryConfirmScreen';
import { SCreateTemporaryJobProfessionalScreen } from '../../screens/posting/SCreateTemporaryJobProfessionalScreen';
import { SCreateTemporaryJobScreen } from '../../screens/posting/SCreateTemporaryJobScreen';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const jobCreateScreens: StackScreens<'JobCreateStack'> = {
  CreateJob: CreateJobScreen,
  CreatePermanentJob: CreatePermanentJobScreen,
  CreatePreviewPermanentJob: CreatePreviewPermanentJobScreen,
  CreatePermanentConfirm: CreatePermanentConfirmScreen,
  SCreateTemporaryJob: SCreateTemporaryJobScreen,
  SCreateTemporaryJobProfessional: SCreateTemporaryJobProfessionalScreen,
  SCreatePreviewTemporaryJob: SCreatePreviewTemporaryJobScreen,
  SCreateTemporaryConfirm: SCreateTemporaryConfirmScreen,
};

// The temporary-job steps go back to the step before with the draft they were given; a step
// that holds a newer draft sets its own control.
const routes: RouteTable<'JobCreateStack'> = {
  CreateJob: { title: 'Add Job', left: 'home' },
  CreatePermanentJob: { title: 'Create Permanent Job', left: 'back' },
  CreatePreviewPermanentJob: { title: 'Preview Job', left: 'back' },
  CreatePermanentConfirm: { title: 'Guidelines', left: 'back' },
  SCreateTemporaryJob: { title: 'Select Date(s)', left: 'back' },
  SCreateTemporaryJobProfessional: {
    title: 'Add Professional Title',
    left: ({ navigation, route }) => {
      const { selecteddates, temp_stack } = route.params;
      navigation.navigate('SCreateTemporaryJob', { selecteddates, temp_stack }, { pop: true });
    },
  },
  SCreatePreviewTemporaryJob: {
    title: 'Preview Jobs',
    left: ({ navigation, route }) => {
      const { selecteddates, temp_stack } = route.params;
      navigation.navigate(
        'SCreateTemporaryJobProfessional',
        { selecteddates, temp_stack, back: true },
        { pop: true },
      );
    },
  },
  SCreateTemporaryConfirm: {
    title: 'Guidelines',
    left: ({ navigation, route }) => {
      const { selecteddates, temp_stack } = route.params;
      navigation.navigate(
        'SCreatePreviewTemporaryJob',
        { selecteddates, temp_stack },
        { pop: true },
      );
    },
  },
};

export const JobCreateStack = featureStack('JobCreateStack', jobCreateScreens, routes);
