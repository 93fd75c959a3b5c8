/*
 * Runs the dashboard against a test gateway, with network and app state faked, and checks what it
 * requests, stores and shows. Each test sets its failures or fakes first where start-up depends on
 * them, mounts the screen with `showDashboard`, then waits on the store, the screen or the
 * gateway's received requests. One gateway serves all the tests and is reset before each. Tests of
 * delays switch to fake timers only after the real waiting is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  ref,
  requested,
  resetScreenGateway,
  settled,
  showSignedIn,
  startScreenGateway,
  type SignedInOptions,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import * as client from '#/api/client';
import { SecureStore } from '#/api/secureStore';
import { setFakeAppState } from '#/platform/fakes/appState';
import { fakeNetworkListenerCount, setFakeNetwork } from '#/platform/fakes/netInfo';
import { userInfo, type AppStore, type PolicyRecord } from '#/state';

import { BACKGROUND_TIMEOUT_MS } from './sessionWatch';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
// Exact request counts are compared below, so requests of an earlier test must not carry over.
beforeEach(() => resetScreenGateway(gw));
// Undoes the spies on `postApi` and `Alert.alert`, which would otherwise reach into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes chosen gateway replies fail, keyed by name, such as `srHistory`. It has to be set before
 * the request it should affect: ahead of mounting for start-up loads, ahead of the press for a
 * download.
 */
const lever = (failures: object) =>
  gw.app.inject({ method: 'POST', url: '/__levers/signin', payload: failures });
const showDashboard = (options?: SignedInOptions) => showSignedIn(gw, options);

/**
 * Matches the whole URL, so a request with a query string would not be counted.
 */
const requestsTo = (path: string) => gw.received.filter((r) => r.url === `/${path}`);
const policiesOf = (store: AppStore) => store.getState().policies.policiesRecords;
/**
 * Lets a text query find the drawer's LOGOUT even when the library regards it as hidden.
 */
const hidden = { includeHiddenElements: true };

describe('start-up loads', () => {
  const paths = [
    'v1/policy/user',
    'v1/sr/bulletin',
    'device/v1/version',
    'v1/sr/getSrHistory',
    'v1/iam/getProfilePicture',
  ];

  // The connection is reported by the listener, then lost and regained, and the dashboard also
  // makes its own query. Any of these could start the loads, yet each path may be requested only
  // once.
  it('run once when the listener reports a connection before the query answers', async () => {
    const store = await showDashboard();
    setFakeNetwork(true);
    await waitFor(() => expect(policiesOf(store)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));
    setFakeNetwork(false);
    setFakeNetwork(true);
    // Waiting for the photo as well lets that load finish before the requests are counted.
    await waitFor(() => expect(store.getState().common.profilePic).toMatch(/^data:image\/jpeg/));
    for (const path of paths) expect(requestsTo(path)).toHaveLength(1);

    // The saved copy names its customer beside the list. The key and field spellings are part of
    // the stored format, so changing them would miss copies already saved.
    expect(JSON.parse(String(await AsyncStorage.getItem('policesData')))).toEqual({
      customerId: 'C1001',
      polices: policiesOf(store),
    });
    const { common } = store.getState();
    // Nothing has been tapped, so this is the focus the dashboard sets by itself once the list
    // arrives.
    expect([common.policiesNumber, common.renewalYear, common.isGroupPolicy]).toEqual([
      'TRV-HL-1000001',
      '2025',
      false,
    ]);
    expect(common.isLoading).toBe(false);
  });

  it('raise the update dialog when the gateway asks for a newer version', async () => {
    // Set before mounting, because the version is asked for during start-up.
    await gw.app.inject({ method: 'POST', url: '/__levers', payload: { updateRequired: true } });
    const store = await showDashboard();
    await waitFor(() => expect(store.getState().common.isVersionUpdate).toBe(true));
  });

  it('wait for a connection when offline at mount', async () => {
    setFakeNetwork(false);
    await showDashboard({ settle: false });
    // The dashboard has had its answer once it listens and its own query has come back.
    await waitFor(() => expect(fakeNetworkListenerCount()).toBe(1));
    // An empty async `act` lets pending promises and state updates run. Without it the check for
    // no requests could pass merely because it came too early.
    await act(async () => {});
    expect(
      gw.received.filter((r) => r.url.startsWith('/v1/') || r.url.startsWith('/device/')),
    ).toEqual([]);
    // Only the listener reports this change, so it alone must start the loads that were held back.
    act(() => setFakeNetwork(true));
    await requested(gw, '/v1/sr/getSrHistory');
    await settled();
  });

  it('keep a list already in the store and the photo of a PIN sign-in', async () => {
    const held: PolicyRecord[] = [
      { policyNumber: 'TRV-GP-2000001', renewalYear: '2025', groupPolicy: true },
    ];
    const store = await showDashboard({
      // Puts a list in the store and marks the user with `mfaEnabled`. The two together should
      // spare the policy and photo requests, while history and version are still fetched.
      prepare: (s) => {
        s.dispatch({ type: 'SET_POLICIES_LIST', payload: held });
        s.dispatch(userInfo({ customerUserId: 'C1001', name: 'asha', mfaEnabled: true }));
      },
    });
    expect(requestsTo('v1/sr/getSrHistory')).toHaveLength(1);
    expect(requestsTo('device/v1/version')).toHaveLength(1);
    expect(requestsTo('v1/policy/user')).toHaveLength(0);
    expect(requestsTo('v1/iam/getProfilePicture')).toHaveLength(0);
    // The focus is also set from a list that was not fetched: `groupPolicy: true` on the held
    // record becomes `isGroupPolicy: true`.
    expect(store.getState().common).toMatchObject({
      policiesNumber: 'TRV-GP-2000001',
      isGroupPolicy: true,
    });
  });

  // Customer C1001's policy reply is held back through a logout and a sign-in as C1002, then let
  // go. Neither the store nor the saved copy may take it.
  it('drop a reply that lands after the session ended; the next dashboard loads its own list', async () => {
    const realPost = client.postApi;
    let release: () => void = () => {};
    // The promise callback runs at once, so `release` is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let handBack: () => void = () => {};
    const handedBack = new Promise<void>((resolve) => (handBack = resolve));
    let held = false;
    // The real request is made first and only its reply is delayed, so the gateway has already
    // answered for the first customer.
    jest.spyOn(client, 'postApi').mockImplementation(async (...args) => {
      const reply = await realPost(...args);
      // `held` limits the delay to the first policy request; the second dashboard's own request
      // passes straight through.
      if (args[0] === 'v1/policy/user' && !held) {
        held = true;
        await gate;
        // Signals that the reply is about to reach the app, so the test can wait for that moment
        // instead of guessing a delay.
        handBack();
      }
      return reply;
    });
    const store = await showDashboard({ settle: false });
    await requested(gw, '/v1/policy/user');

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('LOGOUT', hidden));
    await waitFor(() => expect(screen.getByText('Sign-in stack')).toBeTruthy());

    // Signs in the second customer by hand: the session, the stored record and the store's user
    // come first, and then the reset to Home mounts a dashboard that reads them.
    await signIn(gw, { now: Date.now() }, 'C1002');
    await SecureStore.setItem('userInfo', JSON.stringify({ customerUserId: 'C1002' }));
    store.dispatch(userInfo({ customerUserId: 'C1002', mfaEnabled: false }));
    act(() => ref.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() =>
      expect(policiesOf(store).map((p) => p.policyNumber)).toEqual(['TRV-HL-1000002']),
    );

    // Released only after the second list is in place, so a late write would show up as a changed
    // list.
    release();
    await act(() => handedBack);
    await settled();
    expect(policiesOf(store).map((p) => p.policyNumber)).toEqual(['TRV-HL-1000002']);
    expect(JSON.parse(String(await AsyncStorage.getItem('policesData'))).customerId).toBe('C1002');
  });
});

describe('policy cards and the kit', () => {
  it('a tapped group card is in focus, and its kit comes by the certificate path', async () => {
    const store = await showDashboard();
    await waitFor(() => expect(screen.getAllByTestId('policy-card')).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Policy TRV-GP-2000001'));
    expect(store.getState().common).toMatchObject({
      policiesNumber: 'TRV-GP-2000001',
      isGroupPolicy: true,
    });
    // Three cards but two such buttons: one card offers no details.
    expect(screen.getAllByText('VIEW MORE DETAILS')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('DOWNLOAD POLICY KIT')[0]!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PdfView'));
    // The filter takes in every download path under this prefix, so the single expected URL also
    // proves that no other document route was tried.
    const kit = gw.received.filter((r) => r.url.startsWith('/v1/policy/downloadDocument'));
    expect(kit.map((r) => r.url)).toEqual(['/v1/policy/downloadDocument/groupCertificate']);
  });

  it('a document the store lacks gets its own message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showDashboard();
    await waitFor(() => expect(screen.getAllByTestId('policy-card')).toHaveLength(3));
    // The download starts only on a press, so the failure can be set after mounting. The customer
    // must see the app's own wording, not the gateway's message.
    await lever({
      documentDownload: {
        status: 400,
        errorCode: 'NOT_FOUND',
        errorMessage: 'Document not found in Filenet',
      },
    });
    fireEvent.press(screen.getAllByText('DOWNLOAD POLICY KIT')[0]!);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Document not available at the moment. Contact customer care for further information.',
      ),
    );
  });
});

describe('the session dialog', () => {
  it('opens for a 401 whatever the body, and "Back to login" resets and leaves', async () => {
    await lever({
      srHistory: { status: 401, errorCode: 'UNAUTHORIZED', errorMessage: 'anything' },
    });
    const store = await showDashboard();
    await waitFor(() => expect(screen.getByText('You’ve been logged out')).toBeTruthy());
    expect(screen.getByText('Your session has expired, please login again.')).toBeTruthy();
    // The failed history load must not stop the policy list from arriving.
    await waitFor(() => expect(policiesOf(store)).toHaveLength(3));

    // Turned on only now, since the waits above run on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('BACK TO LOGIN'));
      // On iOS the lists are reset 600 ms after the press: at 599 they are still full, and one
      // more millisecond empties them.
      act(() => jest.advanceTimersByTime(599));
      expect(policiesOf(store)).toHaveLength(3);
      act(() => jest.advanceTimersByTime(1));
      expect(policiesOf(store)).toEqual([]);
      // The user record and the focus stay until the next sign-in.
      expect(store.getState().common.user).toMatchObject({ customerUserId: 'C1001' });
      // Navigation follows 20 ms after the resets.
      act(() => jest.advanceTimersByTime(20));
    } finally {
      // Restored even when a check fails, so that later waits do not hang on a stopped clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('Sign-in stack')).toBeTruthy());
  });

  it('opens fifteen minutes after the app left the foreground, not after a return', async () => {
    await showDashboard();
    jest.useFakeTimers();
    try {
      act(() => setFakeAppState('background'));
      // Half the limit away, a return, then a full limit in the foreground: the return must cancel
      // the countdown, not just pause it.
      act(() => jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS / 2));
      act(() => setFakeAppState('active'));
      act(() => jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS));
      expect(screen.queryByText('You’ve been logged out')).toBeNull();
      // 'inactive' has to start the countdown just as 'background' does.
      act(() => setFakeAppState('inactive'));
      act(() => jest.advanceTimersByTime(BACKGROUND_TIMEOUT_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('You’ve been logged out')).toBeTruthy();
  });
});

describe('content', () => {
  it('greets by name and calculates a BMI from filtered fields', async () => {
    await showDashboard();
    expect(screen.getByTestId('greeting-hello')).toHaveTextContent('Hello,Asha!');

    const calculate = () => screen.getByText('CALCULATE BMI');
    fireEvent.changeText(screen.getByPlaceholderText('In Centimeters'), '1-7 0');
    expect(screen.getByDisplayValue('170')).toBeTruthy();
    // The filter lets both dots through, so '1.2.3' reaches the rules and is refused there, which
    // disables the button.
    fireEvent.changeText(screen.getByPlaceholderText('In KG'), '1.2.3');
    expect(screen.getByText('Enter valid Weight range between 1 to 250 KG')).toBeTruthy();
    expect(calculate()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('In KG'), '70');
    expect(screen.queryByText('Enter valid Weight range between 1 to 250 KG')).toBeNull();
    fireEvent.press(calculate());
    // 70 kg at 1.70 m is 70 / 2.89, about 24.2, shown as 24.
    expect(screen.getByText('Your BMI score is 24, which is normal.')).toBeTruthy();
    expect(screen.getByTestId('bmiGauge')).toBeTruthy();

    fireEvent.press(screen.getByText('CALCULATE AGAIN'));
    expect(screen.getByText('Calculate Your Body Mass Index (BMI)')).toBeTruthy();
    expect(screen.getByPlaceholderText('In Centimeters').props.value).toBe('');
  });

  it('the pencil offers to set a photo while none is stored', async () => {
    await showDashboard({ customer: 'C1002' });
    fireEvent.press(screen.getByLabelText('Edit photo'));
    expect(screen.getByText('Do you want to set your Profile photo ?')).toBeTruthy();
  });

  it('a bulletin whose picture failed shows an empty frame that still opens its page', async () => {
    // Fails one picture only, so the bulletins around it show that the others still load.
    await lever({ 'bulletinPicture:502': { status: 500, errorCode: 'INTERNAL' } });
    await showDashboard();
    await waitFor(() => expect(screen.getByLabelText('Bulletin 3')).toBeTruthy());
    expect(screen.getByLabelText('Bulletin 1').findAllByType('Image' as never)).toHaveLength(1);
    expect(screen.getByLabelText('Bulletin 2').findAllByType('Image' as never)).toHaveLength(0);
    // The press target is the frame, not the picture, so it must work with no image inside.
    fireEvent.press(screen.getByLabelText('Bulletin 2'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('webview'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      link: 'https://www.example.com/tervia/senior-care',
    });
  });
});
