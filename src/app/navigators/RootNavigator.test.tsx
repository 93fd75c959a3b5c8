/*
 * Checks how the app picks its first screen from what is left on the device, and what it removes
 * on the way. A table tests the bare decision; the remaining cases seed the storage, render the
 * real navigator with a fresh store, and then look at the root route, the remaining keys and the
 * user in the state. Storage has to be seeded before the render, because the navigator reads it in
 * its first effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { SecureStore } from '#/api/secureStore';
import { parseSession } from '#/api/session';
import { createAppStore } from '#/state';

import { navigationRef } from '#/app/NavigationService';
import { decideStartRoute } from '#/app/startRoute';

import { RootNavigator } from './RootNavigator';

// Replaces the native splash calls with recorded ones; the call that hides the splash is the
// signal the tests wait for.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

const session = JSON.stringify({
  accessToken: 'a',
  refreshToken: 'r',
  userInfo: { fullName: 'Asha' },
});
const user = JSON.stringify({ customerUserId: 'C1', fullName: 'Asha Rao' });

describe('start route', () => {
  // The columns are the PIN flag, the stored session text, the expected route and the keys to
  // remove. The flag counts in any letter case, but another word such as yes is off. Keys are
  // removed only when a session exists without PIN login, so an empty text removes nothing.
  it.each([
    ['true', session, 'Auth', []],
    ['TRUE', null, 'Auth', []],
    ['True', session, 'Auth', []],
    ['false', session, 'OTPLoginStack', ['TOKEN', 'token', 'userInfo']],
    [null, session, 'OTPLoginStack', ['TOKEN', 'token', 'userInfo']],
    ['yes', session, 'OTPLoginStack', ['TOKEN', 'token', 'userInfo']],
    ['false', null, 'OTPLoginStack', []],
    [null, '', 'OTPLoginStack', []],
    [null, null, 'OTPLoginStack', []],
  ])('appPinEnable %p with session %p starts on %s', (pin, stored, route, remove) => {
    expect(decideStartRoute(pin, parseSession(stored))).toEqual({ route, remove });
  });
});

async function expectRootRoute(name: string) {
  // Until the container is ready the expression is false, which equals no route name, so the wait
  // simply tries again.
  await waitFor(
    () =>
      expect(navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name).toBe(name),
    {
      timeout: 10_000,
    },
  );
}

describe('RootNavigator', () => {
  // Leaves room for two waits of 10 seconds in one test: one for the splash and one for the route.
  jest.setTimeout(20_000);

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Forgets the recorded calls but keeps the mock implementations. Without it, a splash call
    // from the test before would end the next wait at once.
    jest.clearAllMocks();
  });

  async function start() {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    // The splash is hidden after the start route is set, but that update is a transition and may
    // not be on screen yet, so callers still wait for the route.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled(), { timeout: 10_000 });
    return store;
  }

  it('starts an empty device signed out, with no user, and fades the splash in 600 ms', async () => {
    const store = await start();
    await expectRootRoute('OTPLoginStack');
    expect(store.getState().common.user).toBeNull();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 600, fade: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('removes a stored session without PIN login but keeps the user in the state', async () => {
    await SecureStore.setItem('userInfo', user);
    await SecureStore.setItem('token', session);
    await SecureStore.setItem('TOKEN', 'x');
    await AsyncStorage.setItem('appPinEnable', 'false');
    const store = await start();
    await expectRootRoute('OTPLoginStack');
    // Of the four stored keys just the flag is left. The user still reaches the state, so it has
    // to be read before its record is removed.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['appPinEnable']);
    expect(store.getState().common.user).toEqual(JSON.parse(user));
  });

  it('opens the PIN login with the session kept when the PIN flag is on', async () => {
    await SecureStore.setItem('token', session);
    await AsyncStorage.setItem('appPinEnable', 'True');
    await start();
    await expectRootRoute('Auth');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['appPinEnable', 'token']);
  });

  // The start must not depend on which read the store happens to finish first.
  it.each(['appPinEnable', 'token'])(
    'waits for a late %s read before choosing the start route',
    async (lateKey) => {
      await SecureStore.setItem('token', session);
      await AsyncStorage.setItem('appPinEnable', 'true');
      // Bound before the spy is installed, so the mock calls the real read and not itself.
      const read = AsyncStorage.getItem.bind(AsyncStorage);
      let releaseLate = () => {};
      // The promise callback runs at once, so the release function is in place before anything can
      // call it.
      const late = new Promise<void>((resolve) => (releaseLate = resolve));
      const spy = jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key) => (key === lateKey ? late.then(() => read(key)) : read(key)));
      try {
        render(
          <Provider store={createAppStore()}>
            <RootNavigator />
          </Provider>,
        );
        // Gives the other read 50 ms to finish; the splash must still be up then, because one read
        // alone may not decide.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
        releaseLate();
        await expectRootRoute('Auth');
        expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['appPinEnable', 'token']);
      } finally {
        // Clearing mocks between tests does not undo a spy, so it is restored here even when an
        // assertion fails.
        spy.mockRestore();
      }
    },
  );

  // A record that cannot be unsealed must not keep the splash screen up.
  it.each(['userInfo', 'token'])('treats an unreadable %s as none', async (key) => {
    // Written past the secure store, so the text was never sealed and reading it back fails.
    await AsyncStorage.setItem(key, 'garbage');
    const store = await start();
    await expectRootRoute('OTPLoginStack');
    expect(store.getState().common.user).toBeNull();
  });

  // Three ways to be unusable: the first fails at unsealing, while the other two unseal well and
  // fail later, as an array or as broken JSON.
  it.each([
    ['that cannot be unsealed', () => AsyncStorage.setItem('token', 'garbage')],
    ['that holds no record', () => SecureStore.setItem('token', '[1, 2]')],
    ['that holds no JSON', () => SecureStore.setItem('token', '{oops')],
  ])('removes a token %s, also when the PIN login keeps the session', async (_label, write) => {
    await write();
    await AsyncStorage.setItem('appPinEnable', 'true');
    await start();
    await expectRootRoute('Auth');
    expect(await AsyncStorage.getAllKeys()).toEqual(['appPinEnable']);
  });

  it('puts a stored user whose name is no text into the state without that name', async () => {
    await SecureStore.setItem('userInfo', JSON.stringify({ userName: 'asha', fullName: { a: 1 } }));
    await SecureStore.setItem('token', session);
    await AsyncStorage.setItem('appPinEnable', 'true');
    const store = await start();
    await expectRootRoute('Auth');
    // Just the bad field is dropped; the rest of the user record survives.
    expect(store.getState().common.user).toEqual({ userName: 'asha' });
  });
});
