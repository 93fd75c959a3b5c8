// First, so the screens stand in before the navigators are imported.
import { oneTreeForAll, open, picture } from './__testing__/signedInTree';
import type { MainStackParamList } from '#/navigation/paramLists';

import { mainStackScreens } from './MainStack';

type Params = MainStackParamList;
type RoutesWithParams = {
  [Name in keyof Params]: undefined extends Params[Name] ? never : Name;
}[keyof Params];

/**
 * The params each route cannot open without, as its openers pass them; the rest open with none.
 * The thank-you screen is handed its opener's navigation, which the navigation state cannot hold
 * quietly; its stand-in opens without.
 */
const requiredParams: { [Name in Exclude<RoutesWithParams, 'ThankyouScreen'>]: Params[Name] } = {
  SelectSRPolicyList: { selectedValue: { serviceRequestName: 'Address Change' } },
  VerifyMfaOtp: { data: { appPin: '1357', mfaEnabled: true }, mfaId: 'M1' },
  PolicyDetails: { data: { policyNumber: 'TRV-HL-1000001' } },
  DiagnosticCentersSearch: { data: [] },
  TrackServiceDetails: { listItem: {} },
  PdfView: { pdfBASE64: 'QQ==' },
  QuickActionWebView: { itemUrl: 'https://www.tervia.example/' },
  webview: { link: 'https://www.tervia.example/' },
  PinOtpValidateScreen: {
    payloadData: { dob: '1990-01-01', policyNumber: 'TRV-HL-1000001' },
    response: null,
  },
  ResetPinScreen: { userOptId: 'U1' },
  TerviaHospitalSearch: { data: [] },
  TerviaBranchesSearch: { data: [] },
};

const paramsOf = (name: string): object | undefined =>
  (requiredParams as Record<string, object | undefined>)[name];

describe('every main-stack route', () => {
  oneTreeForAll({ from: 'More' });

  it.each(Object.keys(mainStackScreens))('%s opens from a tab screen on the main stack', (name) => {
    open(name, paramsOf(name));
    expect(picture()).toMatchObject({ drawer: 'Home', tab: 'Home', front: name });
  });
});
