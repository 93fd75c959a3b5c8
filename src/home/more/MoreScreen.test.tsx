import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  failRoute,
  openedRoute,
  OpenedRoute,
  opener,
  press,
  renderStack,
  resetScreenGateway,
  signedInStore,
  startScreenGateway,
  watchLoader,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { StorageKeys } from '#/api/storageKeys';
import type { AppStore } from '#/state';

import { MoreScreen } from './MoreScreen';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
// The Alert spies made inside single tests are undone here too, so a call counted in one test is
// not seen by the next.
beforeEach(async () => {
  await resetScreenGateway(gw);
  jest.restoreAllMocks();
});

// The test's one stack stands in for the tabs: the More screen opens main-stack names in it.
function renderMore(store: AppStore) {
  return renderStack(store, [
    ['More', MoreScreen],
    ...['TrackServiceRequest', 'Claim', 'QuickActionWebView', 'OHRALocator', 'Notification'].map(
      (name) => [name, OpenedRoute] as [string, typeof OpenedRoute],
    ),
    ['ThankyouScreen', OpenedRoute],
  ]);
}

/**
 * A function and not a shared store, so each test signs in afresh after the gateway reset. The
 * policy number is the one the signed feedback test also puts in the cache.
 */
const asha = () =>
  signedInStore(gw, { customerUserId: 'C1001', name: 'asha' }, [
    { policyNumber: 'TRV-HL-1000001' },
  ]);

/**
 * Writes the cache entry with its owner's id beside the policies, which lets a test store another
 * customer's entry. The key names, `polices` included, are the ones the feedback code reads back.
 */
async function cachePolicies(customerId: string, policyNumber: string) {
  await AsyncStorage.setItem(
    StorageKeys.policesData,
    JSON.stringify({ customerId, polices: [{ policyNumber }] }),
  );
}

/**
 * Reads the gateway's own record of feedbacks by injecting a request, so the app's client and its
 * loader take no part in the check.
 */
const feedbacks = async () =>
  (await gw.app.inject({ method: 'GET', url: '/__levers/feedbacks' })).json();

/**
 * The number goes straight into the star's label, so 3 presses "3 star", while the chosen rating
 * is shown as "3 stars" or the like.
 */
async function rateAndSubmit(stars: number, remark: string) {
  press('Feedback');
  press(`${stars} star`);
  fireEvent.changeText(screen.getByLabelText('Remark'), remark);
  press('SUBMIT');
}

// Page addresses are matched by their ending alone, which leaves the host to the configuration.
// "Notifications" is not one of the seven rows: that press reaches the header's button. "App
// Tutorial" and "Feedback" open no route by themselves and have their own tests.
it.each([
  ['Track Service Request', { name: 'TrackServiceRequest' }],
  ['Claim', { name: 'Claim' }],
  ['OHRA Locator', { name: 'OHRALocator' }],
  [
    'FAQ',
    {
      name: 'QuickActionWebView',
      params: { itemUrl: expect.stringMatching(/\/faqs\/customer-support$/) },
    },
  ],
  ['ABHA', { name: 'QuickActionWebView', params: { itemUrl: expect.stringMatching(/\/abha$/) } }],
  ['Notifications', { name: 'Notification' }],
])('"%s" opens its screen', async (row, route) => {
  renderMore(await asha());
  expect(screen.getByText('More Options')).toBeOnTheScreen();
  press(row);
  expect(await openedRoute()).toMatchObject(route);
});

it('"App Tutorial" clears the seen mark and asks for the tour', async () => {
  // The mark has to exist first, or finding null at the end would prove nothing.
  await AsyncStorage.setItem(StorageKeys.APP_FIRST_TIME, 'true');
  const store = await asha();
  // The tutorial goes back, to the Home tab in the app: here to a screen below.
  renderStack(store, [
    ['Home', opener('More')],
    ['More', MoreScreen],
  ]);
  press('Open More');
  press('App Tutorial');
  // The store changes during the press itself, so no wait is needed here. The screen does not
  // await the storage removal, which is why that check polls.
  expect(store.getState().common.fullAppTour).toBe(true);
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(StorageKeys.APP_FIRST_TIME)).toBeNull(),
  );
});

it('three stars and a remark go to the gateway under the loader, signed; 201 thanks the customer', async () => {
  await cachePolicies('C1001', 'TRV-HL-1000001');
  const store = await asha();
  // The watch starts before the submit, so it is in place when the request reaches the gateway.
  const loader = watchLoader(gw, store);
  renderMore(store);
  await rateAndSubmit(3, 'Quick and clear');
  expect(await openedRoute()).toMatchObject({ name: 'ThankyouScreen' });
  // The rating travels as text: three stars arrive as '3', not 3.
  expect(await feedbacks()).toEqual([
    {
      customerUserId: 'C1001',
      signed: true,
      body: {
        policyNumber: 'TRV-HL-1000001',
        rating: '3',
        appVersion: '1.0.0',
        remark: 'Quick and clear',
      },
    },
  ]);
  // One entry means one request reached this path, and true means the loader was up at that
  // moment. The next check is that it came down again.
  expect(loader.upAt('/device/v1/inAppFeedBack')).toEqual([true]);
  expect(loader.upNow()).toBe(false);
});

// Both cases leave something under the storage key that must not be used: an entry whose
// customerId differs from the signed-in C1001, and a text that is not JSON at all.
it.each([
  ['another customer’s cached policies', () => cachePolicies('C1002', 'TRV-HL-1000002')],
  ['the empty text logout leaves', () => AsyncStorage.setItem(StorageKeys.policesData, '')],
])('with %s the feedback goes without a policy number', async (_case, arrange) => {
  await arrange();
  renderMore(await asha());
  await rateAndSubmit(5, '');
  await openedRoute();
  // The body has been through JSON, so a missing policyNumber here means the key was not sent. An
  // empty remark is sent as ''.
  expect((await feedbacks())[0].body).toEqual({ rating: '5', appVersion: '1.0.0', remark: '' });
});

it('a 200 is no success: the alert shows and no thanks open', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The lever makes the gateway answer 200 where a stored feedback answers 201, so the test tells
  // the exact status from success in general.
  await gw.app.inject({ method: 'POST', url: '/__levers', payload: { feedbackStatus: 200 } });
  const store = await asha();
  renderMore(store);
  await rateAndSubmit(4, '');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
  expect(screen.queryByTestId('opened')).toBeNull();
  expect(store.getState().common.isLoading).toBe(false);
});

it('a refused feedback alerts the same', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The text is that of an expired session, yet the customer is expected to see the same general
  // alert as for a 200.
  await failRoute(gw, 'inAppFeedBack', 'JWT Token has expired or invalid', 401);
  renderMore(await asha());
  await rateAndSubmit(2, '');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
});

// The question gives way to the rating once a star is pressed, so its return after reopening shows
// that the rating was cleared. The remark is read only after a new star is pressed, and must be
// empty, not 'half typed'.
it('closing the dialog clears the stars and the remark; a second tap shows the question again', async () => {
  renderMore(await asha());
  press('Feedback');
  expect(screen.getByText('How would you rate your exprience with Tervia?')).toBeOnTheScreen();
  press('4 star');
  expect(screen.queryByText('How would you rate your exprience with Tervia?')).toBeNull();
  expect(screen.getByText('4 stars')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Remark'), 'half typed');
  press('Close');
  expect(screen.queryByText('4 stars')).toBeNull();
  press('Feedback');
  expect(screen.getByText('How would you rate your exprience with Tervia?')).toBeOnTheScreen();
  expect(screen.getByLabelText('4 star').props.accessibilityState).toMatchObject({
    selected: false,
  });
  press('1 star');
  expect(screen.getByLabelText('Remark').props.value).toBe('');
  expect(screen.getByLabelText('Remark').props.maxLength).toBe(100);
});
