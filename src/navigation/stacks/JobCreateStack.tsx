/*
 * Builds the job-posting stack from a table of screens loaded on demand and a table of header
 * settings, both keyed by route name. The permanent-job steps use the plain 'back' control, while
 * three of the temporary-job steps have a function that navigates to the step before by name. The
 * draft travels in the route params as `selecteddates` and `temp_stack`, and these functions hand
 * it on, because a plain go back would show the earlier step with the params it already had.
 */
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const jobCreateScreens: StackScreens<'JobCreateStack'> = {
  get CreateJob() {
    return (
      require('../../screens/posting/CreateJobScreen') as typeof import('../../screens/posting/CreateJobScreen')
    ).CreateJobScreen;
  },
  get CreatePermanentJob() {
    return (
      require('../../screens/posting/CreatePermanentJobScreen') as typeof import('../../screens/posting/CreatePermanentJobScreen')
    ).CreatePermanentJobScreen;
  },
  get CreatePreviewPermanentJob() {
    return (
      require('../../screens/posting/CreatePreviewPermanentJobScreen') as typeof import('../../screens/posting/CreatePreviewPermanentJobScreen')
    ).CreatePreviewPermanentJobScreen;
  },
  get CreatePermanentConfirm() {
    return (
      require('../../screens/posting/CreatePermanentConfirmScreen') as typeof import('../../screens/posting/CreatePermanentConfirmScreen')
    ).CreatePermanentConfirmScreen;
  },
  get SCreateTemporaryJob() {
    return (
      require('../../screens/posting/SCreateTemporaryJobScreen') as typeof import('../../screens/posting/SCreateTemporaryJobScreen')
    ).SCreateTemporaryJobScreen;
  },
  get SCreateTemporaryJobProfessional() {
    return (
      require('../../screens/posting/SCreateTemporaryJobProfessionalScreen') as typeof import('../../screens/posting/SCreateTemporaryJobProfessionalScreen')
    ).SCreateTemporaryJobProfessionalScreen;
  },
  get SCreatePreviewTemporaryJob() {
    return (
      require('../../screens/posting/SCreatePreviewTemporaryJobScreen') as typeof import('../../screens/posting/SCreatePreviewTemporaryJobScreen')
    ).SCreatePreviewTemporaryJobScreen;
  },
  get SCreateTemporaryConfirm() {
    return (
      require('../../screens/posting/SCreateTemporaryConfirmScreen') as typeof import('../../screens/posting/SCreateTemporaryConfirmScreen')
    ).SCreateTemporaryConfirmScreen;
  },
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
    // With `pop: true`, `navigate` returns to the `SCreateTemporaryJob` already in the stack and
    // removes the screens above it; without it a second copy would be pushed on top.
    left: ({ navigation, route }) => {
      const { selecteddates, temp_stack } = route.params;
      navigation.navigate('SCreateTemporaryJob', { selecteddates, temp_stack }, { pop: true });
    },
  },
  SCreatePreviewTemporaryJob: {
    title: 'Preview Jobs',
    left: ({ navigation, route }) => {
      const { selecteddates, temp_stack } = route.params;
      // The params replace those the step held, as `merge` is not set, so both draft values must
      // be passed along with `back`. This is the one control here that adds the `back` param.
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
      // The destructuring throws when the route has no params, so whoever opens this step must
      // supply the draft.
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
