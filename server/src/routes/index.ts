import type { ApiRouter } from '../core/api';
import type { Vendor } from '../core/vendor';
import { registerAccounts } from './accounts';
import { registerAuth } from './auth';
import { registerDashboard } from './dashboard';
import { registerJobBoard } from './jobBoard';
import { registerProfilePhoto } from './profilePhoto';
import { registerRegistration } from './registration';
import { registerRegistrationFinish } from './registrationFinish';
import { registerShell } from './shell';
import { analytics } from './vendor/analytics';
import { documents } from './vendor/documents';
import { maps } from './vendor/maps';

/** The API areas, one file each; a later area adds its `register<Area>` here. */
export const apiAreas: ((api: ApiRouter) => void)[] = [
  registerShell,
  registerAuth,
  registerDashboard,
  registerJobBoard,
  registerProfilePhoto,
  registerRegistration,
  registerRegistrationFinish,
  registerAccounts,
];

/** The vendor stand-ins served under /vendor/<name>/. */
export const vendors: Vendor[] = [analytics, maps, documents];
