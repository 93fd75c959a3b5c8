/*
 * Runs `logout` against a real app store and the key-value storage, then looks at what is left on
 * the device, which actions were dispatched and where navigation went. Further cases cover an
 * empty device, a failing store and a read that starts while the logout is still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, initialCommonState } from '#/state';

import { logout } from './logout';
import { SecureStore } from './secureStore';

/**
 * The wrapped dispatch notes each action type and then passes the action on to the store, so a
 * test can check both the order of actions and the resulting state.
 */
function setup() {
  const store = createAppStore();
  const seen: string[] = [];
  const dispatch = jest.fn((action: { type: string }) => {
    seen.push(action.type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  });
  const navigation = { reset: jest.fn() };
  return { store, seen, dispatch, navigation };
}

// The logout itself writes keys, so without this the push token kept in one test would turn up in
// the exact comparison of the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('leaves only the push token, the policy cache and the tour flag, and resets to sign-in', async () => {
    await SecureStore.setItem('token', '{"accessToken":"a"}');
    await SecureStore.setItem('userInfo', '{"customerUserId":"C1"}');
    await SecureStore.setItem('pinSetUp', '{}');
    await AsyncStorage.multiSet([
      ['appPinEnable', 'true'],
      ['mfaId', '""'],
      ['mfaType', '"OTP"'],
      ['fcmtocken', 'push-token'],
      ['policesData', '{"customerId":"C1","polices":[]}'],
      ['bankSrDetails', '{}'],
    ]);
    const { seen, dispatch, navigation } = setup();
    await logout(navigation, dispatch as never, false);

    // Reads every remaining key rather than the expected ones, so a session key that survives,
    // such as `pinSetUp` or `mfaId`, fails the comparison.
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(left).toEqual({
      fcmtocken: 'push-token',
      policesData: '{"customerId":"C1","polices":[]}',
      APP_FIRST_TIME: 'true',
    });
    // The array fixes the order too: the policy details are reset before the policies list.
    expect(seen).toEqual([
      'SET_LOGOUT',
      'SET_PROFILEPHOTO',
      'SET_POLICY_DETAILS',
      'SET_POLICIES_LIST',
      'GET_SERVICE_TYPES_LIST',
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OTPLoginStack' }],
    });
  });

  it('writes an empty policy cache and the tour flag on a device that had neither', async () => {
    const { dispatch, navigation } = setup();
    await logout(navigation, dispatch as never);
    // The push token is written back only when there was one, while the policy cache is always
    // written, as the empty text when nothing was read.
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(left).toEqual({ policesData: '', APP_FIRST_TIME: 'true' });
  });

  it('still resets the state and the navigation when the store fails', async () => {
    // Each read fails here, and `attempt` turns the failure into undefined, so the logout goes on
    // as if nothing had been stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('io'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('io'));
    const { store, dispatch, navigation } = setup();
    // Puts a customer into the state first; otherwise the comparison with the initial state would
    // hold even without a reset.
    store.dispatch({ type: 'IS_USER_INFO', payload: { customerUserId: 'C1' } });
    await logout(navigation, dispatch as never);
    expect(store.getState().common).toEqual({ ...initialCommonState(), logout: '' });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OTPLoginStack' }],
    });
  });

  it('lets a request started right after it still read the session', async () => {
    await SecureStore.setItem('token', '{"accessToken":"a"}');
    const { dispatch, navigation } = setup();
    // Not awaited on purpose: `logout` runs up to its first await, a storage read, and hands back
    // control before it issues any removal. The token read on the next line is therefore issued
    // ahead of the removals; dropping that first await in `logout` would reverse the order.
    const done = logout(navigation, dispatch as never);
    const seenByRequest = SecureStore.read('token');
    await done;
    await expect(seenByRequest).resolves.toBe('{"accessToken":"a"}');
  });
});
