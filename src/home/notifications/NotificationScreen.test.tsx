import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  failRoute,
  openedRoute,
  OpenedRoute,
  opener,
  press,
  renderStack,
  resetScreenGateway,
  settled,
  signedInStore,
  startScreenGateway,
  watchLoader,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { flowEntryOf } from '#/servicerequest/engine/serviceRequestFlow';
import type { AppStore } from '#/state';

import { createNotificationScreen } from './NotificationScreen';

/**
 * Built once for the file with the request engine's real flow table, so the component keeps its
 * identity across renders and the draft test can compare against the same table.
 */
const Notification = createNotificationScreen(flowEntryOf);

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  jest.restoreAllMocks();
});

function renderNotifications(store: AppStore) {
  return renderStack(store, [
    ['Notification', Notification],
    ['QuickActionWebView', OpenedRoute],
    ['SelectSRPolicyList', OpenedRoute],
    ['TrackServiceDetails', OpenedRoute],
  ]);
}

/**
 * The odd capitals are deliberate: the nominee row must still greet "Hi Asha".
 */
const asha = () => signedInStore(gw, { customerUserId: 'C1001', name: 'aSHA' });
/**
 * Matches by the start of the address, so a request with a query string is counted as well.
 */
const requestsTo = (url: string) => gw.received.filter((r) => r.url.startsWith(url));
const DRAFT_ROW = 'Your request for Date of Birth Change is incomplete. Click here to continue.';
const REQUEST_ROW =
  'Your request for Nominee and Relationship Change is incomplete. Click here to continue.';

// The lists come from two separate requests, so this order must hold whichever reply arrives
// first.
it('lists policy requests, then renewals, then requests, with their texts', async () => {
  renderNotifications(await asha());
  expect(await screen.findByText('Action Required: Complete Your KYC ')).toBeOnTheScreen();
  // The raw children are compared, so the trailing spaces in the expected titles count.
  const titles = screen
    .getAllByText(/^(Action Required|Time to Renew|Continue where)/)
    .map((t) => t.props.children);
  expect(titles).toEqual([
    'Action Required: Complete Your KYC ',
    'Action Required: Add Your Nominee ',
    'Action Required: Add Bank Details ',
    'Time to Renew Your Health Policy! ',
    'Continue where you left!',
    'Continue where you left!',
  ]);
  expect(
    screen.getByText("Hi Asha, please add your nominee for TRV-HL-1000901.It's quick and easy! "),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Your request for Date of Birth Change is incomplete. Click here to continue.',
    ),
  ).toBeOnTheScreen();
});

it('the renewal row opens the renewal page and sends nothing', async () => {
  renderNotifications(await asha());
  fireEvent.press(await screen.findByText('Time to Renew Your Health Policy! '));
  // The rows appear only after the request list has answered, and this row only after the policy
  // list has, so both loads are over and the count must stay still while the page opens.
  const sentBefore = gw.received.length;
  const opened = await openedRoute();
  expect(opened).toEqual({
    name: 'QuickActionWebView',
    params: { itemUrl: expect.stringMatching(/erenewal\/renew\?pno=TRV-HL-1000901&source=APP$/) },
  });
  expect(gw.received.length).toBe(sentBefore);
});

it('a draft row selects its type and flow and opens the policy choice, without the history', async () => {
  const store = await asha();
  renderNotifications(store);
  fireEvent.press(
    await screen.findByText(
      'Your request for Date of Birth Change is incomplete. Click here to continue.',
    ),
  );
  const opened = await openedRoute();
  expect(opened.name).toBe('SelectSRPolicyList');
  expect(opened.params.selectedValue).toMatchObject({ serviceRequestName: 'Date of Birth Change' });
  expect(store.getState().common.selectedSR).toMatchObject({ serviceRequestTypeId: 11 });
  // The very object from the flow table is expected in the store, not a copy of it.
  expect(store.getState().common.selectedSRFlowSteps).toBe(flowEntryOf('Date of Birth Change'));
  // A draft needs only the type list. The history is left for rows with another status.
  expect(requestsTo('/v1/sr/getSrHistory')).toHaveLength(0);
  expect(store.getState().common.isLoading).toBe(false);
});

// The row's status is not a draft's, so the tap loads the types, then the history, and hands over
// the history entry with the same draft number.
it('another request opens its details from the history', async () => {
  renderNotifications(await asha());
  fireEvent.press(
    await screen.findByText(
      'Your request for Nominee and Relationship Change is incomplete. Click here to continue.',
    ),
  );
  const opened = await openedRoute();
  expect(opened.name).toBe('TrackServiceDetails');
  expect(opened.params.listItem).toMatchObject({ serviceRequestDraftNumber: 'DR2026000101' });
});

it.each([
  [
    'an expired session opens the session dialog, no alert',
    'JWT Token has expired or invalid',
    null,
  ],
  ['another refusal alerts its message', 'History unavailable', 'History unavailable'],
])('the history refused: %s', async (_case, errorMessage, alerted) => {
  const alert = jest.spyOn(Alert, 'alert');
  const store = await asha();
  renderNotifications(store);
  const row = await screen.findByText(
    'Your request for Nominee and Relationship Change is incomplete. Click here to continue.',
  );
  // The refusal is set up once the row is on screen and before the tap, so only the history
  // request meets it.
  await failRoute(gw, 'srHistory', errorMessage, 401);
  fireEvent.press(row);
  // The loader is also down before the tap has sent anything, so the request is awaited first;
  // otherwise the next wait could pass too early.
  await waitFor(() => expect(requestsTo('/v1/sr/getSrHistory')).toHaveLength(1));
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  if (alerted) {
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', alerted));
  } else {
    await waitFor(() =>
      expect(store.getState().common.isSessionOut).toMatchObject({ value: true }),
    );
    // An expired session is reported through the store alone. An alert as well would give the
    // customer two messages for one failure.
    expect(alert).not.toHaveBeenCalled();
  }
});

// Another screen lies below in this stack, so that Back has somewhere to go and the empty text can
// disappear.
it('a customer with no notifications sees the empty state, whose Back goes back', async () => {
  const store = await signedInStore(gw, { customerUserId: 'C1002', name: 'vikram' });
  renderStack(store, [
    ['Below', opener('Notification')],
    ['Notification', Notification],
  ]);
  press('Open Notification');
  expect(await screen.findByText('No notification to show')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'You currently have no notification. We will notify you when something new happens!',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Action Required: Complete Your KYC ')).toBeNull();
  press('BACK');
  await waitFor(() => expect(screen.queryByText('No notification to show')).toBeNull());
});

it('a failed request load still ends the waiting, and both lists reload on every focus', async () => {
  // Only the request list fails. Its reply ends the waiting all the same, so the renewal from the
  // policy list becomes visible.
  await failRoute(gw, 'notificationSR', 'Down', 500);
  const store = await asha();
  renderStack(store, [
    ['Notification', Notification],
    ['QuickActionWebView', OpenedRoute],
  ]);
  expect(await screen.findByText('Time to Renew Your Health Policy! ')).toBeOnTheScreen();
  expect(screen.queryByText('Continue where you left!')).toBeNull();
  expect(store.getState().common.isLoading).toBe(false);
  fireEvent.press(screen.getByText('Time to Renew Your Health Policy! '));
  await openedRoute();
  // Leaving the opened page brings the notifications back into focus, which starts the second load
  // of each list: one request from the first focus and one from this one.
  await act(async () => {
    press('Leave');
  });
  await waitFor(() => expect(requestsTo('/v1/policy/user/notification')).toHaveLength(2));
  expect(requestsTo('/v1/sr/user/notification')).toHaveLength(2);
});

// Loads that start by themselves must not raise the loader, while those a tap starts must. A case
// without a row only watches the lists; DRAFT_ROW stops after the types, and REQUEST_ROW goes on
// to the history.
it.each([
  { load: 'the policy notifications', path: '/v1/policy/user/notification', raised: false },
  { load: 'the request notifications', path: '/v1/sr/user/notification', raised: false },
  {
    load: 'a tap’s request types',
    path: '/v1/sr/master/getSrTypeList',
    raised: true,
    row: DRAFT_ROW,
  },
  { load: 'a tap’s history', path: '/v1/sr/getSrHistory', raised: true, row: REQUEST_ROW },
])('the loader: $load, raised $raised', async ({ path, raised, row }) => {
  const store = await asha();
  const loader = watchLoader(gw, store);
  renderNotifications(store);
  await screen.findByText(DRAFT_ROW);
  if (row) fireEvent.press(screen.getByText(row));
  // A single entry also proves that the path was requested exactly once.
  await waitFor(() => expect(loader.upAt(path)).toEqual([raised]));
  if (row) await openedRoute();
  // Lets the remaining work finish, so the last check sees the loader's final state.
  await settled();
  expect(loader.upNow()).toBe(false);
});
