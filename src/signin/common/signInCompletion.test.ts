/*
 * Follows a finished sign-in through `completeSignIn` and checks its effects: what is stored on
 * the device, which services are called, what reaches the app store and which navigation action is
 * sent. Navigation and services are recording fakes, while `AsyncStorage`, `SecureStore` and the
 * app store are used through their normal interfaces. `decideLanding` and `photoDataUrl` are also
 * called directly, because their results depend on their arguments alone. Storage is shared
 * between tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';

import { SecureStore } from '#/api/secureStore';
import type { SessionRecord } from '#/api/session';
import { createAppStore, type UserInfo } from '#/state';

import {
  completeSignIn,
  decideLanding,
  photoDataUrl,
  type SignInPath,
  type SignInServices,
} from './signInCompletion';

const tokens = {
  accessToken: 'at.new',
  accessTokenExpiresBy: '2027-01-01T10:00:00.000Z',
  refreshToken: 'rt.new',
  refreshTokenExpiresBy: '2027-01-02T10:00:00.000Z',
};
const user = { customerUserId: 'C1', fullName: 'Asha Rao', mfaEnabled: false, mfaSetupDone: true };
/**
 * `ui` overrides fields of the user, while `extra` is merged at the top level beside the tokens,
 * where `mfaId` and `mfaType` belong.
 */
const session = (ui: object = user, extra: object = {}): SessionRecord => ({
  ...tokens,
  userInfo: { ...user, ...ui },
  ...extra,
});
/**
 * The session travels as JSON text inside `bodyString`. The paths that fill `pinSetUp` are
 * expected to store this whole object, not just the session in it.
 */
const pinnedReply = (s: SessionRecord) => ({
  status: 200,
  bodyString: JSON.stringify({ status: 200, response: s, error: null }),
  headers: {},
});

/** A navigation handle two levels deep (screen in a stack in the root) that records actions. */
function fakeNavigation() {
  // Two separate logs show which navigator received an action: `screen` for the current stack,
  // `root` for its parent. The parent's `getParent` returns undefined, which ends a climb towards
  // the root.
  const screen: NavigationAction[] = [];
  const root: NavigationAction[] = [];
  const rootNav = {
    dispatch: (a: NavigationAction) => root.push(a),
    navigate: jest.fn(),
    getParent: () => undefined,
  };
  const nav = {
    dispatch: (a: NavigationAction) => screen.push(a),
    navigate: jest.fn(),
    getParent: () => rootNav,
  };
  return { nav: nav as never, screen, root };
}

function fakeServices(overrides: Partial<SignInServices> = {}) {
  // Only the default registration and photo functions write to `calls`. A test that overrides one
  // of them has to observe that call itself.
  const calls: string[] = [];
  const services: SignInServices = {
    deviceRegistration: jest.fn(async () => {
      calls.push('register');
      return undefined;
    }),
    fetchProfilePicture: jest.fn(async () => {
      calls.push('photo');
      return {
        status: 200,
        data: new Uint8Array([1, 2, 3]),
        headers: { 'content-type': 'image/png' },
      };
    }),
    deviceIdentity: async () => ({ imei: 'dev-1', maker: 'Acme', model: 'Phone 9', os: 'android' }),
    alert: jest.fn(),
    ...overrides,
  };
  return { services, calls };
}

/** Everything on the device, sealed values opened, in the order of the keys' names. */
async function device(): Promise<Record<string, unknown>> {
  // Sealed entries show up under their own key names in `AsyncStorage`, but their text has to be
  // opened through `SecureStore`. A new sealed key must be added to the list below, or the
  // comparison would see its sealed form.
  const out: Record<string, unknown> = {};
  for (const key of [...(await AsyncStorage.getAllKeys())].sort()) {
    const sealed = ['token', 'userInfo', 'pinSetUp'].includes(key);
    out[key] = sealed ? await SecureStore.read(key as 'token') : await AsyncStorage.getItem(key);
  }
  return out;
}

beforeEach(() => AsyncStorage.clear());

describe('what each sign-in path stores, sends and where it lands', () => {
  const s = session({ profilePicture: true });
  const reply = pinnedReply(s);
  const json = (v: unknown) => JSON.stringify(v);

  // The columns are the path, the session, the expected storage, the service calls in order, and
  // the extra registration fields. An empty object in the last column means registration without
  // `deviceToken`; null means the registration arguments are not checked. `otpLogin` is the
  // exception among these paths: it writes no `appPinEnable` and loads no photo. Only
  // `userIdLogin` and `mfaOtp` keep the reply under `pinSetUp`.
  it.each<[SignInPath, SessionRecord, Record<string, unknown>, string[], object | null]>([
    [
      'userIdLogin',
      s,
      {
        appPinEnable: 'false',
        mfaId: '',
        pinSetUp: json(reply),
        token: json(s),
        userInfo: json(s.userInfo),
      },
      ['register', 'photo'],
      { deviceToken: 'push-1' },
    ],
    [
      'mfaOtp',
      s,
      {
        appPinEnable: 'false',
        mfaId: '',
        pinSetUp: json(reply),
        token: json(s),
        userInfo: json(s.userInfo),
      },
      ['register', 'photo'],
      { deviceToken: 'push-1' },
    ],
    ['otpLogin', s, { mfaId: '', token: json(s), userInfo: json(s.userInfo) }, ['register'], {}],
    [
      'pinLogin',
      s,
      { appPinEnable: 'false', mfaId: '', token: json(s), userInfo: json(s.userInfo) },
      ['photo'],
      null,
    ],
    [
      'pinLoginMfaChallenge',
      s,
      { appPinEnable: 'false', mfaId: '', token: json(s), userInfo: json(s.userInfo) },
      ['register', 'photo'],
      {},
    ],
  ])('%s', async (path, given, stored, calls, registrationExtra) => {
    // The push token is read from this exact key, spelling included; it becomes `deviceToken` in
    // the rows that expect `push-1`.
    await AsyncStorage.setItem('fcmtocken', 'push-1');
    const store = createAppStore();
    const { nav } = fakeNavigation();
    const fake = fakeServices();
    await completeSignIn(
      path,
      { session: given, reply, dispatch: store.dispatch, navigation: nav },
      fake.services,
    );
    // A zero timeout lets queued promise callbacks run first, so service work that
    // `completeSignIn` does not wait for is still counted.
    await new Promise((r) => setTimeout(r, 0));

    // Storage is compared as a whole, so an unexpected extra key fails the row just as a missing
    // one does. The push token must survive the sign-in.
    expect(await device()).toEqual({ fcmtocken: 'push-1', ...stored });
    expect(fake.calls).toEqual(calls);
    expect(store.getState().common.user).toEqual(given.userInfo);
    if (registrationExtra) {
      expect(fake.services.deviceRegistration).toHaveBeenCalledWith({
        imei: 'dev-1',
        maker: 'Acme',
        model: 'Phone 9',
        os: 'android',
        ...registrationExtra,
      });
    }
    // The photo bytes 1, 2 and 3 encode to `AQID`, and the type comes from the reply's header.
    if (calls.includes('photo')) {
      expect(store.getState().common.profilePic).toBe('data:image/png;base64,AQID');
    }
  });

  it('app-PIN setup stores the session with PIN login on and no device call', async () => {
    const store = createAppStore();
    const fake = fakeServices();
    const { nav, root } = fakeNavigation();
    await completeSignIn(
      'appPinSetup',
      { session: s, dispatch: store.dispatch, navigation: nav },
      fake.services,
    );
    // The stored values are compared as JSON text, so key order counts: `mfaEnabled` and
    // `mfaSetupDone` keep their places from the user, and the two new flags follow at the end. The
    // same user must appear both inside `token` and under `userInfo`.
    const pinned = {
      ...s.userInfo,
      appPinEnable: true,
      biometricEnable: false,
      mfaEnabled: true,
      mfaSetupDone: true,
    };
    expect(await device()).toEqual({
      appPinEnable: 'true',
      mfaId: '',
      token: JSON.stringify({ ...s, userInfo: pinned }),
      userInfo: JSON.stringify(pinned),
    });
    // The session has `profilePicture` set, yet this path neither fetches the photo nor registers
    // the device.
    expect(fake.calls).toEqual([]);
    expect(root).toEqual([expect.objectContaining({ type: 'REPLACE', payload: { name: 'Home' } })]);
  });

  it('an OTP login with a PIN challenge keeps the challenge, stores no token and opens Auth on top', async () => {
    const challenged: SessionRecord = {
      mfaId: 'M-7',
      mfaType: 'PIN',
      userInfo: { ...user, mfaEnabled: true },
    };
    const store = createAppStore();
    const { nav, root } = fakeNavigation();
    const fake = fakeServices();
    await completeSignIn(
      'otpLogin',
      { session: challenged, dispatch: store.dispatch, navigation: nav },
      fake.services,
    );
    // The challenge values are stored as JSON, hence the inner quotes. There is no `token` key,
    // because a challenged session carries no tokens yet.
    expect(await device()).toEqual({
      mfaId: '"M-7"',
      mfaType: '"PIN"',
      userInfo: JSON.stringify(challenged.userInfo),
    });
    // `expect.anything()` matches all but null and undefined, so this rules out a real push token
    // in the registration.
    expect(fake.services.deviceRegistration).toHaveBeenCalledWith(
      expect.not.objectContaining({ deviceToken: expect.anything() }),
    );
    // NAVIGATE instead of REPLACE puts Auth above the sign-in screen, which remains underneath.
    expect(root).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Auth' }),
      }),
    ]);
  });

  // Only `mfaId` is emptied; the old `mfaType` stays. A leftover type is therefore no sign of a
  // pending challenge, and code that looks for one has to check `mfaId`.
  it('a fresh OTP session clears a challenge left by an abandoned sign-in', async () => {
    await AsyncStorage.setItem('mfaId', '"M-old"');
    await AsyncStorage.setItem('mfaType', '"PIN"');
    const { nav } = fakeNavigation();
    await completeSignIn(
      'otpLogin',
      { session: s, dispatch: createAppStore().dispatch, navigation: nav },
      fakeServices().services,
    );
    expect(await AsyncStorage.getItem('mfaId')).toBe('');
    expect(await AsyncStorage.getItem('mfaType')).toBe('"PIN"');
  });

  it('registers the device and loads the photo only once the new token is stored', async () => {
    // The older token makes a wrong order visible: a service started before the new session is
    // written would read `at.old`.
    await SecureStore.setItem('token', JSON.stringify({ ...tokens, accessToken: 'at.old' }));
    const seen: unknown[] = [];
    const peek = async () => {
      seen.push(
        (JSON.parse((await SecureStore.read('token')) as string) as SessionRecord).accessToken,
      );
      return undefined;
    };
    // Both services share `peek`, so `seen` gets one entry from each, taken at the moment of its
    // call.
    const { services } = fakeServices({ deviceRegistration: peek, fetchProfilePicture: peek });
    const { nav } = fakeNavigation();
    await completeSignIn(
      'mfaOtp',
      { session: s, reply, dispatch: createAppStore().dispatch, navigation: nav },
      services,
    );
    expect(seen).toEqual(['at.new', 'at.new']);
  });

  it('sends deviceToken null when no push token is stored', async () => {
    const { services } = fakeServices();
    const { nav } = fakeNavigation();
    await completeSignIn(
      'userIdLogin',
      { session: s, reply, dispatch: createAppStore().dispatch, navigation: nav },
      services,
    );
    await new Promise((r) => setTimeout(r, 0));
    // The field is sent with an explicit null here, unlike in `otpLogin`, whose registration is
    // expected to leave it out.
    expect(services.deviceRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ deviceToken: null }),
    );
  });
});

describe('landing rules', () => {
  // The paths read the flags differently. `userIdLogin` goes by truthiness: `'yes'` and 1 lead to
  // Auth, and an undefined `mfaSetupDone` leads to PinSetup. `otpLogin` is strict: only `false`
  // leads to PinSetup, and an `mfaEnabled` of `'true'` does not count as true, so it lands on
  // Home. An `mfaId` opens Auth on top instead of replacing. The remaining paths go Home even with
  // `mfaSetupDone` false.
  const cases: [SignInPath, Record<string, unknown>, Partial<SessionRecord>, string][] = [
    ['userIdLogin', { mfaSetupDone: true, mfaEnabled: true }, {}, 'replace Auth'],
    ['userIdLogin', { mfaSetupDone: true, mfaEnabled: false }, {}, 'replace Home'],
    ['userIdLogin', { mfaSetupDone: 'yes', mfaEnabled: 1 }, {}, 'replace Auth'],
    ['userIdLogin', { mfaSetupDone: false, mfaEnabled: true }, {}, 'PinSetup'],
    ['userIdLogin', { mfaSetupDone: undefined }, {}, 'PinSetup'],
    ['otpLogin', { mfaSetupDone: false }, { mfaType: 'PIN' }, 'PinSetup'],
    ['otpLogin', { mfaSetupDone: undefined, mfaEnabled: false }, {}, 'replace Home'],
    ['otpLogin', { mfaSetupDone: true }, { mfaType: 'PIN', mfaId: 'M' }, 'open Auth'],
    ['otpLogin', { mfaSetupDone: true, mfaEnabled: true }, {}, 'replace Auth'],
    ['otpLogin', { mfaSetupDone: true, mfaEnabled: 'true' }, {}, 'replace Home'],
    ['mfaOtp', { mfaSetupDone: false, mfaEnabled: true }, {}, 'replace Home'],
    ['pinLogin', { mfaSetupDone: false, mfaEnabled: true }, {}, 'replace Home'],
    ['pinLoginMfaChallenge', { mfaSetupDone: false }, {}, 'replace Home'],
    ['appPinSetup', { mfaSetupDone: false }, {}, 'replace Home'],
  ];
  it.each(cases)('%s with %j and %j: %s', (path, ui, extra, expected) => {
    const reply = { status: 200 };
    const landing = decideLanding(path, { userInfo: ui as UserInfo, ...extra }, reply);
    const text =
      landing.kind === 'replaceRoot'
        ? `replace ${landing.route}`
        : landing.kind === 'openAuth'
          ? 'open Auth'
          : 'PinSetup';
    expect(text).toBe(expected);
    // `toBe` demands the same object, not an equal copy: the PinSetup landing has to pass on the
    // reply it was given.
    if (landing.kind === 'pinSetup') expect(landing.loginRes).toBe(reply);
  });

  it('opens PinSetup inside the current stack with the whole reply', async () => {
    const { nav, screen, root } = fakeNavigation();
    const reply = { status: 200, data: { status: 200, response: {} }, headers: {} };
    await completeSignIn(
      'otpLogin',
      {
        session: session({ mfaSetupDone: false }),
        reply,
        dispatch: createAppStore().dispatch,
        navigation: nav,
      },
      fakeServices().services,
    );
    // An empty root log shows that the action went to the current stack and left the surrounding
    // one alone.
    expect(root).toEqual([]);
    expect(screen).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'PinSetup', params: { loginRes: reply } }),
      }),
    ]);
  });
});

describe('profile photo', () => {
  // `pinLogin` suits these cases because it fetches the photo without registering the device,
  // which leaves the photo as the one service call that varies.
  const run = async (photo: SignInServices['fetchProfilePicture']) => {
    const store = createAppStore();
    const fake = fakeServices({ fetchProfilePicture: photo });
    const { nav, root } = fakeNavigation();
    await completeSignIn(
      'pinLogin',
      { session: session({ profilePicture: true }), dispatch: store.dispatch, navigation: nav },
      fake.services,
    );
    return { pic: store.getState().common.profilePic, alert: fake.services.alert, root };
  };

  // The generic type is what `contentTypeOf` returns when a reply states none, so it is replaced
  // by an image type. The bytes 255 and 216 encode to `/9g=` in both cases, so only the type
  // differs.
  it('shows a generic byte type as a JPEG and passes other types unchanged', () => {
    const bytes = new Uint8Array([255, 216]);
    expect(photoDataUrl(bytes, 'application/octet-stream')).toBe('data:image/jpeg;base64,/9g=');
    expect(photoDataUrl(bytes, 'image/png')).toBe('data:image/png;base64,/9g=');
  });

  it('leaves the photo alone and still lands when no reply comes', async () => {
    const { pic, alert, root } = await run(async () => undefined);
    expect(pic).toBe('');
    expect(alert).not.toHaveBeenCalled();
    // One root action means the landing still happened; a missing photo must not hold up the
    // sign-in.
    expect(root).toHaveLength(1);
  });

  it('shows a refusal’s message as a bare alert title and lands', async () => {
    const { pic, alert, root } = await run(async () => ({
      status: 404,
      data: {
        status: 404,
        response: null,
        error: { errorCode: 'NOT_FOUND', errorMessage: 'No photo' },
      },
      headers: {},
    }));
    expect(pic).toBe('');
    // The gateway's message is passed as the title, with no second argument for a text.
    expect(alert).toHaveBeenCalledWith('No photo');
    expect(root).toHaveLength(1);
  });
});
