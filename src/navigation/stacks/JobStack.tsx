import { JobApplicationDetailScreen } from '../../screens/applicants/JobApplicationDetailScreen';
import { JobCreateWorkingTemporaryScreen } from '../../screens/applicants/JobCreateWorkingTemporaryScreen';
import { JobDetailScreen } from '../../screens/jobs/JobDetailScreen';
import { JobApplicationScheduleDetailScreen } from '../../screens/applicants/JobApplicationScheduleDetailScreen';
import { JobReviewConfirmScreen } from '../../screens/applicants/JobReviewConfirmScreen';
import { JobReviewScreen } from '../../screens/applicants/JobReviewScreen';
import { JobsScreen } from '../../screens/jobs/JobsScreen';
import { JobModifyPermanentScreen } from '../../screens/posting/JobModifyPermanentScreen';
import { JobModifyTemporaryScreen } from '../../screens/posting/JobModifyTemporaryScreen';
import { followReturnPath, returnPath } from '../originReturn';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const jobScreens: StackScreens<'JobStack'> = {
  Jobs: JobsScreen,
  JobDetail: JobDetailScreen,
  JobModifyPermanent: JobModifyPermanentScreen,
  JobModifyTemporary: JobModifyTemporaryScreen,
  JobCreateWorkingTemporary: JobCreateWorkingTemporaryScreen,
  JobApplicationDetail: JobApplicationDetailScreen,
  JobApplicationScheduleDetail: JobApplicationScheduleDetailScreen,
  JobReviewConfirm: JobReviewConfirmScreen,
  JobReview: JobReviewScreen,
};

const routes: RouteTable<'JobStack'> = {
  Jobs: { title: 'Jobs', left: 'home' },
  JobDetail: {
    title: 'Job Details',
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
    left: ({ navigation, route }) =>
      followReturnPath(navigation, returnPath('JobReview', route.params)),
  },
};

export const JobStack = featureStack('JobStack', jobScreens, routes);
