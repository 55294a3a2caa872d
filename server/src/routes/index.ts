import type { ApiRouter } from '../core/api';
import type { Vendor } from '../core/vendor';
import { registerAccounts } from './accounts';
import { registerAlerts } from './alerts';
import { registerApplications } from './applications';
import { registerWorkingInterview } from './workingInterview';
import { registerBilling } from './billing';
import { registerAuth } from './auth';
import { registerCalendar } from './calendar';
import { registerChat } from './chat';
import { registerDashboard } from './dashboard';
import { registerDashboardChecks } from './dashboardChecks';
import { registerInfo } from './info';
import { registerJobBoard } from './jobBoard';
import { registerJobDetail } from './jobDetail';
import { registerMessages } from './messages';
import { registerJobSettings, registerTransport } from './jobSettings';
import { registerPosting } from './posting';
import { registerJobEditing } from './jobEditing';
import { registerIdentity, registerProfile, registerProfileMedia } from './profile';
import { registerProfilePhoto } from './profilePhoto';
import { registerRecords } from './records';
import { registerRegistration } from './registration';
import { registerReviews } from './reviews';
import { registerReview } from './review';
import { registerRegistrationFinish } from './registrationFinish';
import { registerShell } from './shell';
import { registerTeam } from './team';
import { registerSite } from './site';
import { analytics } from './vendor/analytics';
import { cards } from './vendor/cards';
import { documents } from './vendor/documents';
import { maps } from './vendor/maps';
import { push } from './vendor/push';
import { updates } from './vendor/updates';

/** The API areas, one file each; a later area adds its `register<Area>` here. */
export const apiAreas: ((api: ApiRouter) => void)[] = [
  registerShell,
  registerAuth,
  registerDashboard,
  registerDashboardChecks,
  registerJobBoard,
  registerJobDetail,
  registerProfilePhoto,
  registerRegistration,
  registerRegistrationFinish,
  registerAccounts,
  registerCalendar,
  registerReview,
  registerMessages,
  registerChat,
  registerApplications,
  registerWorkingInterview,
  registerPosting,
  registerJobEditing,
  registerProfile,
  registerProfileMedia,
  registerIdentity,
  registerTeam,
  registerJobSettings,
  registerTransport,
  registerRecords,
  registerBilling,
  registerSite,
  registerAlerts,
  registerReviews,
  registerInfo,
];

/** The vendor stand-ins served under /vendor/<name>/. */
export const vendors: Vendor[] = [analytics, maps, documents, updates, push, cards];
