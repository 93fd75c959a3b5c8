import type { AreaRoutes } from '../context';
import { accountRoutes } from './account';
import { bankCodeRoutes } from './bankCodes';
import { claimsRoutes } from './claims';
import { claimsPortalRoutes } from './claimsPortal';
import { deviceRoutes } from './device';
import { deviceRegistrationRoutes } from './devices';
import { documentRoutes } from './documents';
import { feedbackRoutes } from './feedback';
import { historyRoutes } from './history';
import { leverRoutes } from './levers';
import { masterRoutes } from './master';
import { mfaRoutes } from './mfa';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payments';
import { pinRoutes } from './pin';
import { policyRoutes } from './policies';
import { policyInfoRoutes } from './policyInfo';
import { profileRoutes } from './profile';
import { requestDraftRoutes } from './requestDrafts';
import { riderRoutes } from './riders';
import { serviceRequestRoutes } from './serviceRequests';
import { sessionRoutes } from './session';
import { signinRoutes } from './signin';
import { siteRoutes } from './site';
import { supportRoutes } from './support';

/** Every area's routes; each area of the app adds its module here. */
export const areaRoutes: AreaRoutes[] = [
  leverRoutes,
  deviceRoutes,
  sessionRoutes,
  signinRoutes,
  accountRoutes,
  pinRoutes,
  mfaRoutes,
  deviceRegistrationRoutes,
  masterRoutes,
  historyRoutes,
  policyRoutes,
  policyInfoRoutes,
  documentRoutes,
  profileRoutes,
  serviceRequestRoutes,
  riderRoutes,
  claimsRoutes,
  claimsPortalRoutes,
  requestDraftRoutes,
  notificationRoutes,
  paymentRoutes,
  feedbackRoutes,
  supportRoutes,
  bankCodeRoutes,
  siteRoutes,
];
