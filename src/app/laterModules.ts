// Everything the first screen of a new device (`OTPLogin`) does not need: the other screens and
// the code behind the gateway with what calls it at start. On the web this is one chunk, loaded
// once that screen shows (see laterCode.ts). One chunk, not several: the bundler moves what two
// chunks share into a common one, which loads at start.
import * as gatewayLayer from '#/api/gatewayLayer';

export { laterScreens } from './navigators/laterScreens';
export { gatewayLayer };
export { logout } from '#/api/logout';
export { takeLastRun } from './lastRun';
export { startPushNotifications } from './push/PushNotificationService';
export { registerSessionHandlers } from './sessionHandlers';
export { getVersionCheck } from './versionCheck';
