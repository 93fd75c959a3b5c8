/*
 * Drives the address change page through its visible controls against a test gateway, with a real
 * store filled beforehand. A typical run fills the communication section, waits for the PIN lookup
 * to bring the city, saves the section and presses NEXT. Results are read from the calls to the
 * draft save, the alerts, the store's draft number and the arrival on the next route. The gateway
 * is shared by the whole file and reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { gatewayDecrypt } from '../../../gateway/cipher';
import {
  type AnyScreen,
  press,
  renderStack,
  resetScreenGateway,
  RouteName,
  settled,
  startScreenGateway,
  watchLoader,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import * as srCalls from '#/api/serviceRequestCalls';
import { serviceRequestFlow } from '#/servicerequest/engine/serviceRequestFlow';
import {
  CommonActionTypes,
  createAppStore,
  newChangeSrData,
  PoliciesActionTypes,
  type SrKindDraft,
} from '#/state';

import { AddressChangePage } from './AddressChangePage';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
// The reset comes before the sign-in, so each test starts with a fresh session on the shared
// gateway.
beforeEach(async () => {
  await resetScreenGateway(gw);
  await signIn(gw, { now: Date.now() });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the spied functions back, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

const RELOCATED = 'I have changed my address/relocated';

/**
 * The store is filled completely before rendering, so the page finds its request, policies and any
 * draft at its first render. Two arguments steer the branches: more than one policy brings up a
 * question at NEXT, and a resumed draft starts with a stored address and a draft number.
 */
function renderPage(policies = 1, resumed = false) {
  const store = createAppStore();
  if (resumed) {
    store.dispatch({
      type: PoliciesActionTypes.CHANGE_SR_DETAILS,
      payload: {
        ...newChangeSrData(),
        addressChange: {
          communication: {
            addressLine1: '12, MG Road',
            addressLine2: '',
            landmark: '',
            pincode: '560001',
            reasonForChange: RELOCATED,
          },
          permanent: {},
        },
      },
    });
    store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR2027000001' });
  }
  // The codes in endorsementTypeCd pair a name with a number: a communication change is expected
  // to send 25 and ALTCOMM, not the 29 given as alterationType here.
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR,
    payload: {
      serviceRequestTypeId: 4,
      serviceRequestName: 'Address Change',
      alterationType: 29 as unknown as string,
      endorsementTypeCd: 'ALTCOMM-25,ALTPER-27',
      source: 'APP',
    },
  });
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
    payload: serviceRequestFlow.AddressChange,
  });
  store.dispatch({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload: 'TRV-HL-1000001' });
  store.dispatch({ type: CommonActionTypes.SET_RENEWAL_YEAR, payload: 2026 });
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICIES_LIST,
    payload: Array.from({ length: policies }, (_, i) => ({ policyNumber: `P${i}` })),
  });
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICY_DETAILS,
    payload: {
      policydetail: { customer: { customerUserId: 'C1001', firstName: 'Arun', lastName: 'Mehta' } },
    },
  });
  renderStack(
    store,
    [
      ['AddressChangePage', AddressChangePage as AnyScreen],
      ['DocumentUploadPage', RouteName as AnyScreen],
    ],
    'AddressChangePage',
  );
  return store;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The accordion has to be opened first, and the reason is chosen in a list that opens on top. The
 * lookup is asynchronous, so callers wait for the city themselves before they press Save.
 */
async function fillCommunication(pin = '560001') {
  press('Communication Address');
  press('Select Reason for Change');
  press(RELOCATED);
  type('Address Line 1', '12, MG Road');
  type('PIN Code', pin);
}

/**
 * Opens a sealed field with the client key. Empty strings, non-strings and text that does not
 * decrypt come back as they are, so sealed and plain fields can be compared in one object.
 */
const opened = (v: unknown) =>
  typeof v === 'string' && v !== '' ? (gatewayDecrypt(gw.ctx.settings.clientKey, v) ?? v) : v;

it('fills City and State from the PIN and sends a communication change as one sealed row', async () => {
  // The spy still calls through, so the draft really reaches the gateway while its arguments are
  // recorded.
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  const store = renderPage();
  await fillCommunication();
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'));
  expect(screen.getByLabelText('State').props.value).toBe('Karnataka');
  press('Save >');
  press('NEXT >');
  expect(await screen.findByTestId('landed', {}, { timeout: 5000 })).toBeOnTheScreen();
  const [apiName, payload, draftReqNo] = save.mock.calls[0]!;
  // The empty draft number marks a first save, as none is in the store yet.
  expect([apiName, draftReqNo]).toEqual(['addresschange', '']);
  // The description is compared exactly, including the line break and the spaces after the empty
  // permanent part.
  expect(payload).toMatchObject({
    alterationType: '25',
    reasonId: 3,
    description: `C:${RELOCATED}\nP: \n      `,
  });
  const row = (payload as SrKindDraft<'addressChange'>).alterationAddressDetails[0]!;
  expect([row.addressLine1, row.pincode]).not.toContain('12, MG Road');
  // A full equality on the opened row, so a missing or additional field fails as well.
  expect(Object.fromEntries(Object.entries(row).map(([k, v]) => [k, opened(v)]))).toEqual({
    addressLine1: '12, MG Road',
    addressLine2: '',
    landmark: '',
    pincode: '560001',
    endorsementTypeCd: 'ALTCOMM',
    customerId: 'C1001',
  });
  expect(store.getState().common.draftReqNo).toMatch(/^DR2027/);
});

it('tells a refused draft under "Error" and stays, the draft number unchanged', async () => {
  // Makes the gateway answer the draft save with a 409; the alert must carry its errorMessage, not
  // a general text.
  await gw.app.inject({
    method: 'POST',
    url: '/__levers/signin',
    payload: { srDraft: { status: 409, errorCode: 'LOCKED', errorMessage: 'Draft is locked' } },
  });
  const store = renderPage();
  await fillCommunication();
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'));
  press('Save >');
  press('NEXT >');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Draft is locked'));
  expect(store.getState().common.draftReqNo).toBe('');
  expect(screen.queryByTestId('landed')).toBeNull();
});

it('shows the PIN message for a PIN that is not six digits and looks nothing up', async () => {
  const lookups = jest.spyOn(gw.ctx, 'log');
  renderPage();
  // Six characters long, so it is the letter that breaks the rule and not the length.
  await fillCommunication('56001a');
  expect(screen.getByText('PIN Code must be 6 digit code')).toBeOnTheScreen();
  expect(gw.received.some((r) => r.url.includes('/pincode/'))).toBe(false);
  expect(lookups).not.toHaveBeenCalled();
});

it('keeps Save off with City and State empty when the lookup fails', async () => {
  renderPage();
  await fillCommunication('999999');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', expect.any(String)));
  expect(screen.getByLabelText('City').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Save >' }).props.accessibilityState.disabled).toBe(
    true,
  );
});

it('asks first with several policies, and CANCEL sends nothing', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  renderPage(2);
  await fillCommunication();
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'));
  press('Save >');
  press('NEXT >');
  expect(
    await screen.findByText('These changes will be reflected across all policies.'),
  ).toBeOnTheScreen();
  press('CANCEL');
  // The question has to be gone before the spy is checked, so that the cancel has taken effect by
  // then.
  await waitFor(() =>
    expect(screen.queryByText('These changes will be reflected across all policies.')).toBeNull(),
  );
  expect(save).not.toHaveBeenCalled();
});

it('takes a resumed draft straight on to the upload without saving it again', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  renderPage(1, true);
  expect(await screen.findByText('Clear All Details')).toBeOnTheScreen();
  // The restored form settles asynchronously, so NEXT is polled until it opens instead of being
  // pressed at once.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'NEXT >' }).props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  press('NEXT >');
  expect(await screen.findByTestId('landed', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(save).not.toHaveBeenCalled();
});

// The lookup and the draft save go on behind the page; only the clear raises the loader.
it.each([
  {
    journey: 'a new address saved and sent',
    resumed: false,
    // The form is looked up again when the save refills it.
    raised: {
      '/v1/sr/pincode/getdetail/560001': [false, false],
      '/v1/sr/addresschange/createSRDraft': [false],
    },
  },
  {
    journey: 'a resumed draft cleared',
    resumed: true,
    raised: {
      '/v1/sr/pincode/getdetail/560001': [false],
      '/v1/sr/deleteDraft/DR2027000001': [true],
    },
  },
])('the loader: $journey', async ({ resumed, raised }) => {
  const store = renderPage(1, resumed);
  // Watching begins right after rendering, early enough to record the lookup made by a restored
  // form.
  const loader = watchLoader(gw, store);
  if (resumed) {
    // The restore's lookup answers first: its answer would end the clear's loader.
    await waitFor(() => expect(loader.upAt('/v1/sr/pincode/getdetail/560001')).toHaveLength(1));
    await settled();
    press('Clear All Details');
  } else {
    await fillCommunication();
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'));
    press('Save >');
    press('NEXT >');
    await screen.findByTestId('landed', {}, { timeout: 5000 });
  }
  await settled();
  // Each list holds one entry per request to that path, telling whether the loader was up. [false,
  // false] therefore demands exactly two lookups, both without it.
  for (const [path, states] of Object.entries(raised)) expect(loader.upAt(path)).toEqual(states);
  expect(loader.upNow()).toBe(false);
});
