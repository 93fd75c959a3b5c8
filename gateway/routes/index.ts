import type { AreaRoutes } from '../context';
import { deviceRoutes } from './device';
import { leverRoutes } from './levers';
import { mfaRoutes } from './mfa';
import { pinRoutes } from './pin';
import { sessionRoutes } from './session';
import { signinRoutes } from './signin';

/** Every area's routes; each area of the app adds its module here. */
export const areaRoutes: AreaRoutes[] = [
  leverRoutes,
  deviceRoutes,
  sessionRoutes,
  signinRoutes,
  pinRoutes,
  mfaRoutes,
];
