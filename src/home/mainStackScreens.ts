import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import { ResetPassword } from '#/signin/ResetPassword';
import { Settings } from '#/signin/Settings';

/**
 * The signed-in stack's routes. `Home` is the dashboard; the rest are the in-app screens that
 * sign-in, the web views and the PDF viewer provide. A screen not in the app yet shows its name.
 */
export const mainStackScreens: { name: string; component: ComponentType }[] = [
  { name: 'Home', component: PlaceholderScreen },
  { name: 'QuickActionWebView', component: PlaceholderScreen },
  { name: 'webview', component: PlaceholderScreen },
  { name: 'PdfView', component: PlaceholderScreen },
  { name: 'PinSetup', component: PlaceholderScreen },
  { name: 'ForgotPinScreen', component: PlaceholderScreen },
  { name: 'PinOtpValidateScreen', component: PlaceholderScreen },
  { name: 'ResetPinScreen', component: PlaceholderScreen },
  { name: 'settings', component: Settings },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'EnableDisableMfa', component: PlaceholderScreen },
  { name: 'VerifyMfaOtp', component: PlaceholderScreen },
];
