/*
 * Types the app's navigation. A param list maps each route name to what its opener must pass, and
 * lists nest through `NavigatorScreenParams`: the root holds the drawer, the drawer the tabs, and
 * the Home tab the main stack. The screen-props types climb the same nesting outwards, so a screen
 * can also move by the routes of the navigators around it. Everything here is erased at build
 * time, so a route name has to match the one its navigator registers.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountFlowType, AccountOtpReply, AccountStartBody } from '#/api/accountCalls';
import type { MfaSettingBody, PinOtpRequestBody } from '#/api/pinCalls';
import type { LoginOtpRequest } from '#/api/signinCalls';
import type { LocatorEntry } from '#/api/supportCalls';
import type { LooseRecord, PolicyRecord, SrStepRoute, SrTypeRecord } from '#/state';
import type { ListOption } from '#/ui/constants';
import type { PdfViewParams } from '#/ui/pdf/PdfView';
import type { QuickActionWebViewParams } from '#/ui/webviews/QuickActionWebView';
import type { WebviewParams } from '#/ui/webviews/Webview';

export interface OtpVerificationParams {
  type: AccountFlowType;
  payloadData: AccountStartBody;
  responseData: AccountOtpReply;
}

export interface NewUserRegistrationParams {
  filterData: ListOption[];
  payloadData: AccountStartBody;
  data: AccountOtpReply;
}

/**
 * Holds the same pair of types as `OtpVerificationParams`, but the reply is under `data` here and
 * under `responseData` there, so one cannot be passed on as the other.
 */
export interface NewPasswordParams {
  payloadData: AccountStartBody;
  data: AccountOtpReply;
}

/** Routes that several stacks register, with the params every opener passes. */
export type SharedParamList = QuickActionWebViewParams &
  WebviewParams &
  PdfViewParams & {
    /**
     * The `| undefined` lets an opener navigate with no params at all, so the screen has to cope
     * with missing params as well as missing fields.
     */
    PinSetup: { loginRes?: unknown; data?: string } | undefined;
    ForgotPinScreen: { data?: string } | undefined;
    /**
     * Both keys are required, but `response` may be null and its values are unknown, so the screen
     * must check before reading from it.
     */
    PinOtpValidateScreen: {
      payloadData: PinOtpRequestBody;
      response: Record<string, unknown> | null;
    };
    ResetPinScreen: { userOptId: unknown };
    GetPolicyForm: { mobileNumber: string; policyNumber?: string; routeFrom?: 'registration' };
    EVaultDocuments: undefined;
    ContactSupport: undefined;
    NetworkHospitals: undefined;
    TerviaBranches: undefined;
    TerviaBranchesSearch: { data: LocatorEntry[] };
    TerviaHospitalSearch: { data: LocatorEntry[] };
    TrackServiceRequest: undefined;
    TrackServiceDetails: { listItem: LooseRecord };
  };

/**
 * Copies entries from the shared list by name, so every stack that registers a shared route keeps
 * the same params. The constraint on `Name` makes a misspelled route a compile error.
 */
type Shared<Name extends keyof SharedParamList> = Pick<SharedParamList, Name>;

export type OTPLoginStackParamList = {
  OTPLogin: undefined;
  Login: undefined;
  ForgotUserDetail: { type: 'NewUser' } | undefined;
  ForgotUserPassword: undefined;
  OTPVerificationScreen: OtpVerificationParams;
  NewPasswordSetup: NewPasswordParams;
  NewUserRegistrationSetup: NewUserRegistrationParams;
  SelectDOBPage: { payload: LoginOtpRequest };
  OtpValidateNewUser: {
    type: 'OTPLogin' | 'ValidDOB' | 'New Policy';
    payloadData: LoginOtpRequest;
    responseData: unknown;
    loginPlatform?: 'MOBILE';
  };
  NewUserPolicyValidate: { payload: LoginOtpRequest };
  MfaOtpVerification: { mfaId: unknown; mfaType: unknown };
  ForgotUserName: undefined;
} & Shared<
  | 'QuickActionWebView'
  | 'PinSetup'
  | 'GetPolicyForm'
  | 'webview'
  | 'ContactSupport'
  | 'NetworkHospitals'
  | 'TerviaBranches'
  | 'TerviaBranchesSearch'
  | 'TerviaHospitalSearch'
>;

/** The PIN-login stack shown by the root route `Auth`; its first route is also `Auth`. */
export type AuthStackParamList = { Auth: undefined } & Shared<
  | 'EVaultDocuments'
  | 'QuickActionWebView'
  | 'PinOtpValidateScreen'
  | 'ResetPinScreen'
  | 'ForgotPinScreen'
  | 'GetPolicyForm'
  | 'ContactSupport'
  | 'webview'
  | 'NetworkHospitals'
  | 'TerviaHospitalSearch'
  | 'TerviaBranches'
  | 'TerviaBranchesSearch'
>;

/** The routes of the request flows, named by the table of request kinds; none takes params. */
type StepRoutes = { [R in SrStepRoute]: undefined };

/**
 * The step routes are merged in by mapping over `SrStepRoute`, so a route added to that union
 * becomes a key here without an edit. The parts are intersected: a name present in two of them
 * would have to satisfy both param types.
 */
export type MainStackParamList = {
  Home: undefined;
  Notification: undefined;
  /** The opener's navigation: the thank-you screen's back goes back through it. */
  ThankyouScreen: { navigation: { goBack(): void } };
  ServiceRequestType: { itemData?: SrTypeRecord } | undefined;
  SelectSRPolicyList: { selectedValue: SrTypeRecord };
  settings: undefined;
  ResetPassword: { data?: string } | undefined;
  EnableDisableMfa: { data?: unknown } | undefined;
  VerifyMfaOtp: { data: MfaSettingBody; mfaId: unknown };
  /**
   * The optional `mamberTab` travels inside `data`, next to the policy's own fields, and is not a
   * separate param.
   */
  PolicyDetails: { data: PolicyRecord & { mamberTab?: boolean } };
  PolicyListItem: undefined;
  Claim: undefined;
  TrackClaim: undefined;
  RaiseClaim: undefined;
  RaiseClaimForm: undefined;
  IntimateInAdvance: undefined;
  IntimateInAdvanceForm: undefined;
  UploadDocument: undefined;
  UploadDocumentsForm: undefined;
  ContactUs: undefined;
  DiagnosticCenters: undefined;
  DiagnosticCentersSearch: { data: LocatorEntry[] };
  OHRALocator: undefined;
  AgentProfile: undefined;
  /** A static sample of the insured name correction, no flow's step. */
  InsuredNameChangePage: undefined;
} & StepRoutes &
  Shared<
    | 'TrackServiceRequest'
    | 'TrackServiceDetails'
    | 'QuickActionWebView'
    | 'webview'
    | 'PdfView'
    | 'PinSetup'
    | 'ForgotPinScreen'
    | 'PinOtpValidateScreen'
    | 'ResetPinScreen'
    | 'EVaultDocuments'
    | 'ContactSupport'
    | 'NetworkHospitals'
    | 'TerviaHospitalSearch'
    | 'TerviaBranches'
    | 'TerviaBranchesSearch'
  >;

export type TrackServiceRequestStackParamList = Shared<
  'TrackServiceRequest' | 'TrackServiceDetails'
>;

export type HomeTabsParamList = {
  /**
   * `Home` names a route at four levels: root, drawer, tabs and main stack. Opening
   * `PolicyDetails` from the root therefore goes through `Home`, `Home` and `Home`, each with
   * `screen` and `params`, before the last `screen` names `PolicyDetails`.
   */
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
  Services: undefined;
  Renew: undefined;
  /**
   * The route name differs from the tour's label for a tab: `tourOrderOf` knows `Download`, and
   * would return 0 for `Documents`.
   */
  Documents: undefined;
  More: undefined;
};

/**
 * These keys, spaces and capitals included, are the route names themselves, so changing one means
 * changing each `navigate` call that uses it.
 */
export type HomeDrawerParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  'My Profile': undefined;
  Claims: undefined;
  'Raise Service Request': undefined;
  'Track Service Request': NavigatorScreenParams<TrackServiceRequestStackParamList> | undefined;
  'Update PIN': undefined;
  'PIN Setup': undefined;
};

export type RootStackParamList = {
  OTPLoginStack: NavigatorScreenParams<OTPLoginStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The outermost link: the composite types below all end here, which is how nested screens get the
 * root's routes.
 */
export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The order of the two arguments matters: the first gives the screen its own `route` and params,
 * the second only adds the parent's navigation. The parent is named by the root route that hosts
 * this stack, `OTPLoginStack`.
 */
export type OTPLoginScreenProps<Name extends keyof OTPLoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OTPLoginStackParamList, Name>,
  RootScreenProps<'OTPLoginStack'>
>;

export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  RootScreenProps<'Auth'>
>;

export type HomeDrawerScreenProps<Name extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, Name>,
  RootScreenProps<'Home'>
>;

export type HomeTabsScreenProps<Name extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, Name>,
  HomeDrawerScreenProps<'Home'>
>;

/**
 * The longest chain: main stack, `Home` tab, `Home` drawer item, root. A screen typed with it can
 * move to `Notification`, `Renew`, `Claims` or `Auth` from the same navigation prop.
 */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  HomeTabsScreenProps<'Home'>
>;

/**
 * This stack hangs directly from a drawer item and not from a tab, so tab routes such as `Renew`
 * can be reached only by nesting them under the drawer's `Home`.
 */
export type TrackServiceRequestScreenProps<Name extends keyof TrackServiceRequestStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TrackServiceRequestStackParamList, Name>,
    HomeDrawerScreenProps<'Track Service Request'>
  >;

/**
 * A screen that several stacks register: it reads its own params and moves by the routes all
 * of those stacks share.
 */
export type SharedScreenProps<Name extends keyof SharedParamList> = NativeStackScreenProps<
  SharedParamList,
  Name
>;

/** A screen that a stack registers and the drawer also shows as one of its items. */
export type DrawerItemScreenProps<
  Name extends keyof SharedParamList,
  Item extends keyof HomeDrawerParamList,
> = SharedScreenProps<Name> | HomeDrawerScreenProps<Item>;
