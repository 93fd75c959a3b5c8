/*
 * Registers the screens of the signed-in app in one native stack, which the first bottom tab
 * shows. The registry drives everything: its keys become the route names, and the tabs and the
 * drawer read the same keys to know which names live in here, so an entry added to it reaches all
 * three. Several components, such as PinSetup, Claim and EVaultDocuments, are also mounted
 * directly by a drawer item or a tab. Those are separate instances, so local state in one is not
 * seen in the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DashboardScreen } from '#/home/dashboard/DashboardScreen';
import { ThankyouScreen } from '#/home/feedback/ThankyouScreen';
import { createNotificationScreen } from '#/home/notifications/NotificationScreen';
import type { MainStackParamList } from '#/navigation/paramLists';
import { Claim } from '#/policies/claims/Claim';
import { IntimateInAdvance } from '#/policies/claims/IntimateInAdvance';
import { IntimateInAdvanceForm } from '#/policies/claims/IntimateInAdvanceForm';
import { RaiseClaim } from '#/policies/claims/RaiseClaim';
import { RaiseClaimForm } from '#/policies/claims/RaiseClaimForm';
import { TrackClaim } from '#/policies/claims/TrackClaim';
import { UploadDocument } from '#/policies/claims/UploadDocument';
import { UploadDocumentsForm } from '#/policies/claims/UploadDocumentsForm';
import { PolicyDetails } from '#/policies/details/PolicyDetails';
import { EVaultDocuments } from '#/policies/documents/EVaultDocuments';
import { PolicyListItem } from '#/policies/renewal/PolicyListItem';
import {
  DiagnosticCenters,
  DiagnosticCentersSearch,
  NetworkHospitals,
  TerviaBranches,
  TerviaBranchesSearch,
  TerviaHospitalSearch,
} from '#/policies/locators/locatorScreens';
import { OHRALocator } from '#/policies/locators/OHRALocator';
import { AgentProfile } from '#/policies/support/AgentProfile';
import { ContactSupport } from '#/policies/support/ContactSupport';
import { ContactUs } from '#/policies/support/ContactUs';
import { EnableDisableMfa } from '#/signin/mfa/EnableDisableMfa';
import { VerifyMfaOtp } from '#/signin/mfa/VerifyMfaOtp';
import { ForgotPinScreen } from '#/signin/pin/ForgotPinScreen';
import { PinOtpValidateScreen } from '#/signin/pin/PinOtpValidateScreen';
import { PinSetup } from '#/signin/pin/PinSetup';
import { ResetPinScreen } from '#/signin/pin/ResetPinScreen';
import { ResetPassword } from '#/signin/settings/ResetPassword';
import { Settings } from '#/signin/settings/Settings';
import { flowEntryOf } from '#/servicerequest/engine/serviceRequestFlow';
import { DisclosureIllnessChangePage } from '#/servicerequest/cover/DisclosureIllnessChangePage';
import { DOBChangePage } from '#/servicerequest/cover/DOBChangePage';
import { GenderChangePage } from '#/servicerequest/cover/GenderChangePage';
import { HeightWeightChangePage } from '#/servicerequest/cover/HeightWeightChangePage';
import { InsuredRelationshipChangePage } from '#/servicerequest/cover/InsuredRelationshipChangePage';
import { MaritalStatusChangePage } from '#/servicerequest/cover/MaritalStatusChangePage';
import { OccupationChangePage } from '#/servicerequest/cover/OccupationChangePage';
import { RemoveInsuredMember } from '#/servicerequest/cover/RemoveInsuredMember';
import { RiderAddition } from '#/servicerequest/cover/RiderAddition';
import { SwitchOffBenefits } from '#/servicerequest/cover/SwitchOffBenefits';
import { ZoneUpgradationChange } from '#/servicerequest/cover/ZoneUpgradationChange';
import { DocumentUploadPage } from '#/servicerequest/engine/upload/DocumentUploadPage';
import { ReViewPage } from '#/servicerequest/engine/review/ReViewPage';
import { AddressChangePage } from '#/servicerequest/personal/AddressChangePage';
import { AppointeeChangePage } from '#/servicerequest/personal/AppointeeChangePage';
import { BankDetailsPage } from '#/servicerequest/personal/BankDetailsPage';
import { ContactDetailsPage } from '#/servicerequest/personal/ContactDetailsPage';
import { EmailCorrection } from '#/servicerequest/personal/EmailCorrection';
import { InsuredNameChangePage } from '#/servicerequest/personal/InsuredNameChangePage';
import { NomineeDetailsPage } from '#/servicerequest/personal/NomineeDetailsPage';
import { PhoneCorrection } from '#/servicerequest/personal/PhoneCorrection';
import { ProposerNameChange } from '#/servicerequest/personal/ProposerNameChange';
import { SelectSRPolicyList } from '#/servicerequest/engine/choice/SelectSRPolicyList';
import { ServiceRequestType } from '#/servicerequest/engine/choice/ServiceRequestType';
import { SRSubmittedScreen } from '#/servicerequest/engine/review/SRSubmittedScreen';
import { TrackServiceDetails } from '#/servicerequest/engine/tracking/TrackServiceDetails';
import { TrackServiceRequest } from '#/servicerequest/engine/tracking/TrackServiceRequest';
import { PdfView } from '#/ui/pdf/PdfView';
import { QuickActionWebView } from '#/ui/webviews/QuickActionWebView';
import { Webview } from '#/ui/webviews/Webview';

import { popBackToExisting, routeNamesOf, type ScreenRegistry } from './routing';

/** Every screen the signed-in app opens by route name; `Home` is the dashboard. */
export const mainStackScreens: ScreenRegistry<MainStackParamList> = {
  Home: DashboardScreen,
  Notification: createNotificationScreen(flowEntryOf),
  ThankyouScreen,
  ServiceRequestType,
  SelectSRPolicyList,
  DocumentUploadPage,
  ReViewPage,
  SRSubmittedScreen,
  TrackServiceRequest,
  TrackServiceDetails,
  QuickActionWebView,
  webview: Webview,
  PdfView,
  settings: Settings,
  ResetPassword,
  PinSetup,
  ForgotPinScreen,
  PinOtpValidateScreen,
  ResetPinScreen,
  EnableDisableMfa,
  VerifyMfaOtp,
  AddressChangePage,
  InsuredNameChangePage,
  ContactDetailsPage,
  NomineeDetailsPage,
  ProposerNameChange,
  BankDetailsPage,
  EmailCorrection,
  PhoneCorrection,
  AppointeeChangePage,
  GenderChangePage,
  DOBChangePage,
  MaritalStatusChangePage,
  OccupationChangePage,
  HeightWeightChangePage,
  DisclosureIllnessChangePage,
  InsuredRelationshipChangePage,
  ZoneUpgradationChange,
  RemoveInsuredMember,
  riderAddition: RiderAddition,
  switchOffBenefits: SwitchOffBenefits,
  EVaultDocuments,
  PolicyDetails,
  PolicyListItem,
  Claim,
  TrackClaim,
  RaiseClaim,
  RaiseClaimForm,
  IntimateInAdvance,
  IntimateInAdvanceForm,
  UploadDocument,
  UploadDocumentsForm,
  ContactSupport,
  ContactUs,
  NetworkHospitals,
  TerviaHospitalSearch,
  TerviaBranches,
  TerviaBranchesSearch,
  DiagnosticCenters,
  DiagnosticCentersSearch,
  OHRALocator,
  AgentProfile,
};

/**
 * Made once when the module loads, as is the notification screen in the registry above, which a
 * factory call returns. Both have to keep their identity between renders: calling either factory
 * inside the component would give React a new type each time, and it would unmount the old screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The generic Name keeps the route name and its component paired in the types. Most registry
 * entries are shorthand, so renaming such a component also renames its route, and navigation by
 * the old name stops matching. Entries such as webview, settings and riderAddition set the route
 * name apart from the component; route names are case-sensitive, so webview and Webview would be
 * two different routes.
 */
const screenOf = <Name extends keyof MainStackParamList>(name: Name) => (
  <Stack.Screen key={name} name={name} component={mainStackScreens[name]} />
);

/** The first tab's stack; each screen draws its own header bar. */
export function MainStack() {
  // The name Home occurs at each level above this one: the root route holds the drawer, the
  // drawer's Home holds the tabs, the Home tab holds this stack, and this stack's Home is the
  // dashboard. The initial route is given by name, so moving entries about in the registry does
  // not change where the stack opens. The native headers are off for all screens at once, so a new
  // screen has to bring its own.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={popBackToExisting}
    >
      {routeNamesOf(mainStackScreens).map(screenOf)}
    </Stack.Navigator>
  );
}
