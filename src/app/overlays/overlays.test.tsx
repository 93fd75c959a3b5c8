/*
 * Drives the overlays through a real store and checks what the user sees. Tests dispatch an action
 * or change the fake network, press buttons, then read the screen and the state. The session tests
 * run on a fake clock, because signing out clears the state and resets navigation in two delayed
 * steps. The later groups mount real navigators, so that the reset is checked by the screen it
 * ends on and not just by a mocked handle.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { links } from '#/api/config';
import { navigationRef } from '#/app/NavigationService';
import {
  fakeNetworkListenerCount,
  resetFakeNetwork,
  setFakeNetwork,
} from '#/platform/fakes/netInfo';
import {
  CommonActionTypes,
  createAppStore,
  useAppDispatch,
  type AppStore,
  type SessionNavigation,
} from '#/state';
import { AppVersionModal } from '#/ui/kit/AppVersionModal';
import { Loader } from '#/ui/kit/Loader';

import { NoInternetModal } from './NoInternetModal';
import { SessionExpiredModal } from './SessionExpiredModal';

/**
 * Mounts the four overlays together over one store, so a test can see whether one disturbs
 * another. There is no navigation container here, so a session test using it passes its own
 * navigation handle in the signal.
 */
function renderOverlays(store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <NoInternetModal />
      <AppVersionModal />
      <SessionExpiredModal />
      <Loader />
    </Provider>,
  );
  return { store, ...view };
}

const loading = (payload: boolean) => ({ type: CommonActionTypes.IS_LOADING, payload });

// The fake network is shared by the whole module, so a leftover offline state or listener would
// leak into the next test. Restoring mocks also puts back `Platform.OS` where a test replaced it.
beforeEach(() => {
  resetFakeNetwork();
  jest.restoreAllMocks();
});

describe('Loader', () => {
  // The flag is a boolean and not a counter: true, true, false ends as false, so the loader goes
  // although only one of the two calls has finished.
  it('follows the single isLoading flag: the first false of two overlapping calls hides it', async () => {
    const { store } = renderOverlays();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      store.dispatch(loading(true));
      store.dispatch(loading(true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch(loading(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('AppVersionModal', () => {
  it('shows on the update flag, opens the store listing and stays, and closes on X', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderOverlays();
    expect(screen.queryByText('Update Available')).toBeNull();
    act(() => {
      store.dispatch({ type: CommonActionTypes.IS_VERSION_UPDATE, payload: true });
    });
    expect(
      screen.getByText('New version of app is available. To update click on update button below.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('UPDATE'));
    // Opening the listing does not close the dialog; only the X below clears `isVersionUpdate`.
    expect(open).toHaveBeenCalledWith(links.PLAY_STORE_URL);
    expect(screen.getByText('Update Available')).toBeTruthy();

    fireEvent.press(screen.getByText(' X '));
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(store.getState().common.isVersionUpdate).toBe(false);
  });

  it('stays quiet when no app can open the store address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { store } = renderOverlays();
    act(() => {
      store.dispatch({ type: CommonActionTypes.IS_VERSION_UPDATE, payload: true });
    });
    fireEvent.press(screen.getByText('UPDATE'));
    // An empty async act lets the rejected `openURL` promise settle before the dialog is checked.
    await act(async () => {});
    expect(screen.getByText('Update Available')).toBeTruthy();
  });
});

describe('NoInternetModal', () => {
  const notice = 'No Internet.';

  it('follows the network reports beside the loader, ignores OK and unsubscribes on unmount', async () => {
    const { store, unmount } = renderOverlays();
    // Lets the query made at mount resolve first; otherwise its answer could land in the middle of
    // the later steps.
    await act(async () => {});
    expect(screen.queryByText(notice)).toBeNull();

    // Both changes go into one act, so the notice and the loader have to appear side by side.
    act(() => {
      store.dispatch(loading(true));
      setFakeNetwork(false);
    });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Exact text: the default matcher would collapse the two blanks after "connect".
    expect(
      screen.getByText(
        'Unable to connect  to internet. Please check your internet connection and try again',
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
      ),
    ).toBeTruthy();

    // OK has an empty handler; the notice goes only when the network reports a connection further
    // down.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText(notice)).toBeTruthy();

    act(() => setFakeNetwork(true));
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();

    unmount();
    // The count was reset before the test, so zero proves that the effect's cleanup removed the
    // subscription made here.
    expect(fakeNetworkListenerCount()).toBe(0);
  });

  it('asks for the current state at mount: offline from the start shows the notice', async () => {
    // Set before mounting, so no change happens while the modal is listening; it has to learn the
    // state as it mounts.
    setFakeNetwork(false);
    renderOverlays();
    await act(async () => {});
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('does not treat an unknown state as offline', async () => {
    // Null stands for a state not yet known, which must not raise the notice.
    setFakeNetwork(null);
    renderOverlays();
    await act(async () => {});
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('SessionExpiredModal', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Signals an expired session and also fills the profile photo and the policy list, so that the
  // later clearing has something visible to remove. The returned handle is a mock that records the
  // navigation reset.
  function signalExpiry(store: AppStore) {
    const navigation = { dispatch: jest.fn() };
    act(() => {
      store.dispatch({
        type: CommonActionTypes.SET_IS_SESSION_OUT,
        payload: { navigation, value: true },
      });
      store.dispatch({
        type: CommonActionTypes.SET_PROFILEPHOTO,
        payload: 'data:image/png;base64,AA',
      });
      store.dispatch({
        type: 'SET_POLICIES_LIST',
        payload: [{ policyNumber: 'P1' }],
      } as never);
    });
    return navigation;
  }

  // Pressing the button starts two waits in a row. On android the state still holds its policy at
  // 9 ms, is empty at 10, the handle is still untouched at 29 and gets its reset at 30. On ios the
  // same points are 599, 600, 619 and 620.
  it.each([
    ['ios', 600],
    ['android', 10],
  ] as const)(
    'on %s clears the state after %i ms, then resets to sign-in 20 ms later',
    (os, delay) => {
      // The fake clock must be in place before the press, or the delays would be scheduled on the
      // real one.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os);
      const store = createAppStore();
      renderOverlays(store);
      const navigation = signalExpiry(store);

      expect(screen.getByText('You’ve been logged out')).toBeTruthy();
      expect(screen.getByText('Your session has expired, please login again.')).toBeTruthy();

      fireEvent.press(screen.getByText('BACK TO LOGIN'));
      expect(screen.queryByText('You’ve been logged out')).toBeNull();
      // Hiding the dialog stores a bare false, while the later clearing stores an object with
      // `value` false. `readSessionOut` takes both shapes as hidden.
      expect(store.getState().common.isSessionOut).toBe(false);
      // The photo is still there, which shows that closing the dialog and clearing the state are
      // separate steps.
      expect(store.getState().common.profilePic).not.toBe('');

      act(() => jest.advanceTimersByTime(delay - 1));
      expect(store.getState().policies.policiesRecords).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      const { common, policies, serviceRequest } = store.getState();
      expect(common.profilePic).toBe('');
      expect(common.isSessionOut).toEqual({ navigation: '', value: false });
      expect(policies.policiesRecords).toEqual([]);
      expect(policies.policyDetails).toEqual([]);
      expect(serviceRequest.serviceTypes).toEqual({ customerLevel: [], policyLevel: [] });
      // The state is already empty here but navigation has not moved, which fixes the order: clear
      // first, reset second.
      expect(navigation.dispatch).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(19));
      expect(navigation.dispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'OTPLoginStack' }] },
        }),
      );
    },
  );
});

describe('SessionExpiredModal in a nested navigator', () => {
  // The handle in the signal belongs to the inner stack, which has no OTPLoginStack route. The
  // reset therefore has to pass up to the root stack, which does.
  it('resets the root stack to OTPLoginStack from a screen deep in a nested stack', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    const Root = createNativeStackNavigator();
    const Inner = createNativeStackNavigator();
    function Deep({ navigation }: { navigation: SessionNavigation }) {
      const dispatch = useAppDispatch();
      return (
        <Text
          onPress={() =>
            dispatch({
              type: CommonActionTypes.SET_IS_SESSION_OUT,
              payload: { navigation, value: true },
            })
          }
        >
          expire
        </Text>
      );
    }
    const Dashboard = () => <Text>dashboard</Text>;
    const SignIn = () => <Text>sign in</Text>;
    const Home = () => (
      <Inner.Navigator>
        <Inner.Screen name="Dashboard" component={Dashboard} />
        <Inner.Screen name="Deep" component={Deep} />
      </Inner.Navigator>
    );
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <SessionExpiredModal />
          <Root.Navigator initialRouteName="Home">
            <Root.Screen name="OTPLoginStack" component={SignIn} />
            <Root.Screen name="Home" component={Home} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'Deep' })));
    fireEvent.press(await screen.findByText('expire'));
    fireEvent.press(screen.getByText('BACK TO LOGIN'));
    act(() => jest.advanceTimersByTime(40));
    // `findByText` moves the fake clock on while it polls, so a delay longer than the 40 ms above
    // is still waited out.
    expect(await screen.findByText('sign in')).toBeTruthy();
    // A single remaining route means that going back cannot return to the signed-in screens.
    expect(navigationRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([
      'OTPLoginStack',
    ]);
  });
});

describe('SessionExpiredModal with a payload of any shape', () => {
  afterEach(() => jest.useRealTimers());

  // Attaches `navigationRef` to a real container, because `rootNavigation` drops its action while
  // the ref is not ready.
  function renderWithRoot(store: AppStore) {
    const Root = createNativeStackNavigator();
    const Home = () => <Text>dashboard</Text>;
    const SignIn = () => <Text>sign in</Text>;
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <SessionExpiredModal />
          <Root.Navigator initialRouteName="Home">
            <Root.Screen name="OTPLoginStack" component={SignIn} />
            <Root.Screen name="Home" component={Home} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }
  // The cast lets a test send payloads that the action type forbids.
  const signal = (store: AppStore, payload: unknown) =>
    act(() => {
      store.dispatch({ type: CommonActionTypes.SET_IS_SESSION_OUT, payload } as never);
    });

  // Null, undefined, the string and the number are not usable objects. The array and the last case
  // have no `value`, and the string 'true' fails the strict comparison with true.
  it.each([null, undefined, 'true', 1, [], { value: 'true' }, { navigation: { dispatch: 1 } }])(
    'shows nothing for %p',
    async (payload) => {
      const store = createAppStore();
      renderWithRoot(store);
      signal(store, payload);
      // Waiting for the dashboard first makes the missing dialog meaningful, since the tree has
      // rendered by then.
      expect(await screen.findByText('dashboard')).toBeTruthy();
      expect(screen.queryByText('You’ve been logged out')).toBeNull();
    },
  );

  // No handle, a string and an object without `dispatch` are all read as no handle, so the dialog
  // falls back to `rootNavigation`.
  it.each([{ value: true }, { value: true, navigation: 'Home' }, { value: true, navigation: {} }])(
    'for %p leads back to sign-in through the root',
    async (payload) => {
      jest.useFakeTimers();
      const store = createAppStore();
      renderWithRoot(store);
      signal(store, payload);
      fireEvent.press(await screen.findByText('BACK TO LOGIN'));
      // One second is longer than the slowest path, 600 + 20 ms on ios.
      act(() => jest.advanceTimersByTime(1_000));
      expect(await screen.findByText('sign in')).toBeTruthy();
    },
  );
});
