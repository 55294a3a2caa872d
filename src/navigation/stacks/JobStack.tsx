/*
 * Builds the job stack from screens loaded on demand and their header settings, keyed by the same
 * route names. `JobDetail` and `JobReview` work out their way back from the route params:
 * `returnPath` turns these into a description of the move, and `followReturnPath` performs it from
 * this stack's navigation. A job opened from another area, such as the alerts, can so lead back
 * there instead of to the jobs list.
 */
import { followReturnPath, returnPath } from '../originReturn';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const jobScreens: StackScreens<'JobStack'> = {
  get Jobs() {
    return (
      require('../../screens/jobs/JobsScreen') as typeof import('../../screens/jobs/JobsScreen')
    ).JobsScreen;
  },
  get JobDetail() {
    return (
      require('../../screens/jobs/JobDetailScreen') as typeof import('../../screens/jobs/JobDetailScreen')
    ).JobDetailScreen;
  },
  get JobModifyPermanent() {
    return (
      require('../../screens/posting/JobModifyPermanentScreen') as typeof import('../../screens/posting/JobModifyPermanentScreen')
    ).JobModifyPermanentScreen;
  },
  get JobModifyTemporary() {
    return (
      require('../../screens/posting/JobModifyTemporaryScreen') as typeof import('../../screens/posting/JobModifyTemporaryScreen')
    ).JobModifyTemporaryScreen;
  },
  get JobCreateWorkingTemporary() {
    return (
      require('../../screens/applicants/JobCreateWorkingTemporaryScreen') as typeof import('../../screens/applicants/JobCreateWorkingTemporaryScreen')
    ).JobCreateWorkingTemporaryScreen;
  },
  get JobApplicationDetail() {
    return (
      require('../../screens/applicants/JobApplicationDetailScreen') as typeof import('../../screens/applicants/JobApplicationDetailScreen')
    ).JobApplicationDetailScreen;
  },
  get JobApplicationScheduleDetail() {
    return (
      require('../../screens/applicants/JobApplicationScheduleDetailScreen') as typeof import('../../screens/applicants/JobApplicationScheduleDetailScreen')
    ).JobApplicationScheduleDetailScreen;
  },
  get JobReviewConfirm() {
    return (
      require('../../screens/applicants/JobReviewConfirmScreen') as typeof import('../../screens/applicants/JobReviewConfirmScreen')
    ).JobReviewConfirmScreen;
  },
  get JobReview() {
    return (
      require('../../screens/applicants/JobReviewScreen') as typeof import('../../screens/applicants/JobReviewScreen')
    ).JobReviewScreen;
  },
};

const routes: RouteTable<'JobStack'> = {
  Jobs: { title: 'Jobs', left: 'home' },
  JobDetail: {
    title: 'Job Details',
    // Without `customBack` in the params this goes to `Jobs`. With `customBack` true and `screen`
    // 'Alerts', the drawer is reset to `JobStack` and the alerts are opened over it; with
    // `customBack` false the reset happens alone and the user stays on the stack's first screen.
    left: ({ navigation, route }) =>
      followReturnPath(navigation, returnPath('JobDetail', route.params)),
  },
  JobModifyPermanent: { title: 'Modify Job', left: 'back' },
  JobModifyTemporary: { title: 'Modify Job', left: 'back' },
  JobCreateWorkingTemporary: { title: 'Schedule Working Interview', left: 'back' },
  // The application screen puts its own control here (it first closes its scheduling view).
  JobApplicationDetail: { title: 'Job Application', left: 'back' },
  JobApplicationScheduleDetail: { title: 'Schedule Interview', left: 'back' },
  JobReviewConfirm: { title: 'Tell Us What You Think', left: 'back' },
  JobReview: {
    title: 'Tell Us What You Think',
    // Here a missing `customBack` means a plain go back, and 'Home' is the one origin recognised:
    // with `customBack` true, another `screen` value leaves the user on the job stack's first
    // screen after the reset.
    left: ({ navigation, route }) =>
      followReturnPath(navigation, returnPath('JobReview', route.params)),
  },
};

export const JobStack = featureStack('JobStack', jobScreens, routes);
