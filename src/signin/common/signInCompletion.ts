import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { toBase64 } from '#/api/bytes';
import { errorMessageOf, only200, readBytes } from '#/api/replies';
import { SecureStore } from '#/api/secureStore';
import type { SessionRecord } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import { keyValueStore } from '#/platform/keyValueStore';
import { CommonActionTypes, userInfo as userInfoAction } from '#/state';

/** The six ways in; each stores, registers and lands in its own order. */
export type SignInPath =
  'userIdLogin' | 'mfaOtp' | 'otpLogin' | 'appPinSetup' | 'pinLoginMfaChallenge' | 'pinLogin';

/** One step of a path, in the order the path runs them. */
export type SignInStep =
  | 'pinSetUp'
  | 'token'
  | 'appPinEnable'
  | 'appPinEnableTrue'
  | 'userInfo'
  | 'isUserInfo'
  | 'mfaChallenge'
  | 'clearMfaId'
  | 'register'
  | 'photo';

export type LandingRule = 'userId' | 'otpLogin' | 'home';

export interface PathPlan {
  steps: SignInStep[];
  /** How the `register` step runs: with the push token or not, and whether the path waits. */
  register: { withPushToken: boolean; awaited: boolean } | null;
  landing: LandingRule;
}

/** What each path does, in order; the landing comes last. */
export const signInPlans: Record<SignInPath, PathPlan> = {
  userIdLogin: {
    steps: ['pinSetUp', 'token', 'appPinEnable', 'userInfo', 'register', 'isUserInfo', 'photo'],
    register: { withPushToken: true, awaited: false },
    landing: 'userId',
  },
  mfaOtp: {
    steps: ['pinSetUp', 'token', 'appPinEnable', 'userInfo', 'register', 'isUserInfo', 'photo'],
    register: { withPushToken: true, awaited: true },
    landing: 'home',
  },
  otpLogin: {
    steps: ['token', 'userInfo', 'isUserInfo', 'mfaChallenge', 'register'],
    register: { withPushToken: false, awaited: true },
    landing: 'otpLogin',
  },
  appPinSetup: {
    steps: ['token', 'appPinEnableTrue', 'userInfo', 'isUserInfo'],
    register: null,
    landing: 'home',
  },
  pinLoginMfaChallenge: {
    steps: ['clearMfaId', 'token', 'userInfo', 'appPinEnable', 'register', 'isUserInfo', 'photo'],
    register: { withPushToken: false, awaited: false },
    landing: 'home',
  },
  pinLogin: {
    steps: ['token', 'userInfo', 'appPinEnable', 'isUserInfo', 'photo'],
    register: null,
    landing: 'home',
  },
};

/** Where a sign-in goes once its steps are done. */
export type Landing =
  /** Swap the root's current route for this one, dropping the sign-in history. */
  | { kind: 'replaceRoot'; route: 'Home' | 'Auth' }
  /** Open the PIN-login stack over the pre-login stack, which stays beneath. */
  | { kind: 'openAuth' }
  /** Open the app-PIN setup inside the current stack, above the login screen. */
  | { kind: 'pinSetup'; loginRes: unknown };

function hasMfaType(session: SessionRecord): boolean {
  return session.mfaType !== undefined && session.mfaType !== null && session.mfaType !== '';
}

function hasMfaId(session: SessionRecord): boolean {
  return session.mfaId !== undefined && session.mfaId !== null && session.mfaId !== '';
}

/** The landing of a path, decided from the reply alone. */
export function decideLanding(path: SignInPath, session: SessionRecord, reply: unknown): Landing {
  const ui = session.userInfo ?? {};
  switch (signInPlans[path].landing) {
    case 'userId':
      if (!ui.mfaSetupDone) return { kind: 'pinSetup', loginRes: reply };
      return { kind: 'replaceRoot', route: ui.mfaEnabled ? 'Auth' : 'Home' };
    case 'otpLogin':
      if (ui.mfaSetupDone === false) return { kind: 'pinSetup', loginRes: reply };
      if (session.mfaType === 'PIN') return { kind: 'openAuth' };
      if (ui.mfaEnabled === true) return { kind: 'replaceRoot', route: 'Auth' };
      return { kind: 'replaceRoot', route: 'Home' };
    case 'home':
      return { kind: 'replaceRoot', route: 'Home' };
  }
}

/** The session the app-PIN setup stores: PIN login on, set up, biometrics off. */
export function withPinSetUp(session: SessionRecord): SessionRecord {
  return {
    ...session,
    userInfo: {
      ...session.userInfo,
      appPinEnable: true,
      biometricEnable: false,
      mfaEnabled: true,
      mfaSetupDone: true,
    },
  };
}

export interface DeviceIdentity {
  imei: string;
  maker: string;
  model: string;
  os: string;
}

export interface DeviceRegistrationBody extends DeviceIdentity {
  deviceToken?: string | null;
}

/** The registration body; `deviceToken` only where the path sends the push token. */
export function deviceRegistrationBody(
  device: DeviceIdentity,
  pushToken: string | null | undefined,
  withPushToken: boolean,
): DeviceRegistrationBody {
  const body: DeviceRegistrationBody = {
    imei: device.imei,
    maker: device.maker,
    model: device.model,
    os: device.os,
  };
  if (withPushToken) body.deviceToken = pushToken ?? null;
  return body;
}

/** A byte reply of the general client, as the photo load needs it. */
export interface PhotoReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, unknown>;
}

/** The photo as a data URL; a generic byte type is shown as a JPEG. */
export function photoDataUrl(bytes: Uint8Array, contentType: string): string {
  return `data:${contentType};base64,${toBase64(bytes)}`.replace(
    'application/octet-stream',
    'image/jpeg',
  );
}

/** What the completion needs from outside: the two calls, the device and an alert. */
export interface SignInServices {
  deviceRegistration(body: DeviceRegistrationBody): Promise<unknown>;
  fetchProfilePicture(): Promise<PhotoReply | null | undefined>;
  deviceIdentity(): Promise<DeviceIdentity>;
  /** A plain alert with a title only. */
  alert(title: string): void;
}

/**
 * Runs one storage or state step. Each write finishes before the next step starts, so requests
 * that read the bearer after it see the new session. A failed write is ignored.
 */
async function runStoreStep(
  step: SignInStep,
  path: SignInPath,
  session: SessionRecord,
  reply: unknown,
  dispatch: Dispatch,
): Promise<void> {
  const ui = session.userInfo ?? {};
  const write = (op: Promise<unknown>) => op.catch(() => undefined);
  switch (step) {
    case 'pinSetUp':
      await write(SecureStore.setItem(StorageKeys.pinSetUp, JSON.stringify(reply)));
      return;
    case 'token':
      // With a second factor still due the session is not stored yet.
      if (path === 'otpLogin' && hasMfaType(session)) return;
      await write(SecureStore.setItem(StorageKeys.token, JSON.stringify(session)));
      // A fresh session ends any challenge that an abandoned sign-in left behind.
      if (!hasMfaId(session)) await write(keyValueStore.setItem(StorageKeys.mfaId, ''));
      return;
    case 'appPinEnable':
      await write(
        keyValueStore.setItem(StorageKeys.appPinEnable, JSON.stringify(ui.mfaEnabled ?? false)),
      );
      return;
    case 'appPinEnableTrue':
      await write(keyValueStore.setItem(StorageKeys.appPinEnable, 'true'));
      return;
    case 'userInfo':
      await write(SecureStore.setItem(StorageKeys.userInfo, JSON.stringify(ui)));
      return;
    case 'isUserInfo':
      dispatch(userInfoAction(ui));
      return;
    case 'mfaChallenge':
      if (!hasMfaId(session)) return;
      await write(keyValueStore.setItem(StorageKeys.mfaId, JSON.stringify(session.mfaId)));
      await write(keyValueStore.setItem(StorageKeys.mfaType, JSON.stringify(session.mfaType)));
      return;
    case 'clearMfaId':
      await write(keyValueStore.setItem(StorageKeys.mfaId, ''));
      return;
    case 'register':
    case 'photo':
      return;
  }
}

/** Writes the path's storage entries and puts the user record into the state store. */
export async function storeSignIn(
  path: SignInPath,
  session: SessionRecord,
  reply: unknown,
  dispatch: Dispatch,
): Promise<void> {
  for (const step of signInPlans[path].steps) {
    await runStoreStep(step, path, session, reply, dispatch);
  }
}

/**
 * Registers the device with the gateway. Resolves with the request in flight, once it has been
 * sent, so a path can wait for its reply or not. The reply is not read; a failure changes nothing.
 */
export async function registerDevice(
  withPushToken: boolean,
  services: SignInServices,
): Promise<{ reply: Promise<void> }> {
  try {
    const pushToken = withPushToken ? await keyValueStore.getItem(StorageKeys.fcmtocken) : null;
    const identity = await services.deviceIdentity();
    const body = deviceRegistrationBody(identity, pushToken, withPushToken);
    return { reply: services.deviceRegistration(body).then(noop, noop) };
  } catch {
    return { reply: Promise.resolve() };
  }
}

const noop = () => undefined;

/**
 * Fetches the profile photo; resolves once the reply is in, so the landing waits for the request
 * only. A refused request may show the server's message as a bare alert title.
 */
export async function loadProfilePhoto(
  dispatch: Dispatch,
  services: SignInServices,
): Promise<void> {
  let reply: PhotoReply | null | undefined;
  try {
    reply = await services.fetchProfilePicture();
  } catch {
    return;
  }
  const photo = readBytes(reply, only200);
  if (photo.kind === 'ok') {
    if (photo.bytes) {
      const url = photoDataUrl(photo.bytes, photo.contentType);
      dispatch({ type: CommonActionTypes.SET_PROFILEPHOTO, payload: url });
    }
    return;
  }
  const message = errorMessageOf(photo);
  if (message) services.alert(message);
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'getParent'>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** Carries out a landing from a screen anywhere in the tree. */
export function applyLanding(navigation: AnyNavigation, landing: Landing): void {
  switch (landing.kind) {
    case 'pinSetup':
      navigation.dispatch(CommonActions.navigate('PinSetup', { loginRes: landing.loginRes }));
      return;
    case 'openAuth':
      rootOf(navigation).dispatch(CommonActions.navigate('Auth'));
      return;
    case 'replaceRoot':
      rootOf(navigation).dispatch(StackActions.replace(landing.route));
  }
}

export interface CompleteSignInInput {
  /** The `SessionRecord` of the reply (`response` of its envelope). */
  session: SessionRecord;
  /** The whole reply as the client delivered it: stored as `pinSetUp`, handed on as `loginRes`. */
  reply?: unknown;
  dispatch: Dispatch;
  navigation: AnyNavigation;
}

/**
 * Runs a path's steps in the order of its plan, then lands. Returns the landing it carried out.
 * Every write is done before the device registration and the photo request read the bearer.
 */
export async function completeSignIn(
  path: SignInPath,
  { session: given, reply, dispatch, navigation }: CompleteSignInInput,
  services: SignInServices,
): Promise<Landing> {
  const plan = signInPlans[path];
  const session = path === 'appPinSetup' ? withPinSetUp(given) : given;
  for (const step of plan.steps) {
    if (step === 'register' && plan.register) {
      const registration = await registerDevice(plan.register.withPushToken, services);
      if (plan.register.awaited) await registration.reply;
    } else if (step === 'photo') {
      if (session.userInfo?.profilePicture) await loadProfilePhoto(dispatch, services);
    } else {
      await runStoreStep(step, path, session, reply, dispatch);
    }
  }
  const landing = decideLanding(path, session, reply);
  applyLanding(navigation, landing);
  return landing;
}
