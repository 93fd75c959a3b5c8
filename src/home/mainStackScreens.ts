import type { ComponentType } from 'react';

import { EnableDisableMfa } from '#/signin/mfa/EnableDisableMfa';
import { ForgotPinScreen } from '#/signin/pin/ForgotPinScreen';
import { PinOtpValidateScreen } from '#/signin/pin/PinOtpValidateScreen';
import { PinSetup } from '#/signin/pin/PinSetup';
import { ResetPassword } from '#/signin/settings/ResetPassword';
import { ResetPinScreen } from '#/signin/pin/ResetPinScreen';
import { Settings } from '#/signin/settings/Settings';
import { VerifyMfaOtp } from '#/signin/mfa/VerifyMfaOtp';

import { DashboardPlaceholder } from './DashboardPlaceholder';
import { PdfView } from '#/ui/pdf/PdfView';
import { QuickActionWebView } from '#/ui/webviews/QuickActionWebView';
import { Webview } from '#/ui/webviews/Webview';

/**
 * The signed-in stack's routes. `Home` is the dashboard; the rest are the in-app screens that
 * sign-in, the web views and the PDF viewer provide. A screen not in the app yet shows its name.
 */
export const mainStackScreens: { name: string; component: ComponentType }[] = [
  { name: 'Home', component: DashboardPlaceholder },
  { name: 'QuickActionWebView', component: QuickActionWebView },
  { name: 'webview', component: Webview },
  { name: 'PdfView', component: PdfView },
  { name: 'PinSetup', component: PinSetup },
  { name: 'ForgotPinScreen', component: ForgotPinScreen },
  { name: 'PinOtpValidateScreen', component: PinOtpValidateScreen },
  { name: 'ResetPinScreen', component: ResetPinScreen },
  { name: 'settings', component: Settings },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'EnableDisableMfa', component: EnableDisableMfa },
  { name: 'VerifyMfaOtp', component: VerifyMfaOtp },
];
