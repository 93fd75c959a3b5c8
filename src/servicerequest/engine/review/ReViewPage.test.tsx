import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signIn } from '#/api/__testing__/session';
import { postCreateSRDraft } from '#/api/serviceRequestCalls';
import {
  press,
  renderStack,
  RouteName,
  screenTests,
  watchLoader,
  type AnyScreen,
} from '#/__testing__/screens';
import { CommonActionTypes, createAppStore, newChangeSrData, PoliciesActionTypes } from '#/state';

import { ReViewPage } from './ReViewPage';
import { serviceRequestFlow } from '../serviceRequestFlow';

const screens = screenTests();
// The session must exist before renderReview runs, because that posts a draft to the gateway
// first.
beforeEach(async () => {
  await signIn(screens.gw, { now: Date.now() });
});

const proposer = {
  customerUserId: 'C1001',
  salutation: { salutation: 'MR' },
  firstName: 'Arun',
  lastName: 'Mehta',
  emailId: 'arun@example.com',
  mobileNumber: '9800000001',
  communicationAddressLine1: '7, Lake View',
};

/**
 * The draft's address is 'a', while the store filled by renderReview holds '12, MG Road'. The
 * address the tests look for can therefore only come from the store, and the draft serves as the
 * record the submission names.
 */
async function addressDraftNumber(): Promise<string> {
  const reply = await postCreateSRDraft(
    'addresschange',
    {
      serviceRequestTypeId: 4,
      policyNumber: 'TRV-HL-1000001',
      renewalYear: 2026,
      alterationType: '25',
      source: 'APP',
      description: 'C:x\nP: \n      ',
      reasonId: 3,
      srType: 'addressChange',
      alterationAddressDetails: [
        {
          addressLine1: 'a',
          addressLine2: '',
          landmark: '',
          pincode: '560001',
          endorsementTypeCd: 'ALTCOMM',
          customerId: 'C1001',
        },
      ],
    },
    '',
  );
  return JSON.parse(reply.bodyString!).response.draftReqNo as string;
}

/**
 * Shared by the tests in this file so that they can read the route list, which the rendered page
 * does not expose.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The store must be complete before the stack mounts, as the page reads the selected request, its
 * flow steps, the draft number and the policy from its first render. No premium is set, so the
 * page has no payment part to show.
 */
async function renderReview() {
  const store = createAppStore();
  const draftReqNo = await addressDraftNumber();
  store.dispatch({ type: CommonActionTypes.IS_USER_INFO, payload: { customerUserId: 'C1001' } });
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR,
    payload: { serviceRequestTypeId: 4, serviceRequestName: 'Address Change' },
  });
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
    payload: serviceRequestFlow.AddressChange,
  });
  store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: draftReqNo });
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICY_DETAILS,
    payload: {
      policydetail: {
        customer: proposer,
        policyName: 'Tervia Care',
        policyNumber: 'TRV-HL-1000001',
      },
      insuredList: [{ customer: proposer }],
    },
  });
  store.dispatch({
    type: PoliciesActionTypes.CHANGE_SR_DETAILS,
    payload: {
      ...newChangeSrData(),
      addressChange: {
        communication: {
          addressLine1: '12, MG Road',
          pincode: '560001',
          city: 'Bengaluru',
          state: 'Karnataka',
        },
        permanent: {},
      },
    },
  });
  store.dispatch({
    type: CommonActionTypes.SET_DOCUMENTS,
    payload: { '0_1': [{ idx: 0, filename: 'front.jpg', base64: 'data:image/jpeg;base64,AA==' }] },
  });
  store.dispatch({
    type: CommonActionTypes.SET_REQUIRED_DOCUMENTS,
    payload: [{ documentTypeId: 1, documentTypeName: 'Aadhar Card' }],
  });
  // RouteName takes the place of the submitted screen, so arriving there can be checked without
  // that screen's own needs.
  renderStack(
    store,
    [
      ['ReViewPage', ReViewPage as AnyScreen],
      ['SRSubmittedScreen', RouteName as AnyScreen],
    ],
    'ReViewPage',
    navigation,
  );
  return { store, draftReqNo };
}

/**
 * Types one character into each box, so '1234' puts 1 into "OTP digit 1" and 4 into "OTP digit 4".
 * The dialog must already be drawn, because getByLabelText throws when a box is not there.
 */
const enterOtp = (code: string) =>
  Array.from(code).forEach((c, i) =>
    fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), c),
  );

it('shows the proposer, the policy, both addresses and the files', async () => {
  await renderReview();
  expect(await screen.findByText('Step 5 - Review')).toBeOnTheScreen();
  expect(screen.getAllByText('Mr. Arun  Mehta')).toHaveLength(2);
  expect(screen.getByText('Tervia Care (TRV-HL-1000001)')).toBeOnTheScreen();
  expect(screen.getByText('PREVIOUS ADDRESS')).toBeOnTheScreen();
  expect(screen.getByText('UPDATED ADDRESS')).toBeOnTheScreen();
  expect(screen.getByText('12, MG Road Bengaluru Karnataka 560001')).toBeOnTheScreen();
  expect(screen.getByText('Aadhar Card : ')).toBeOnTheScreen();
  expect(screen.getByLabelText('front.jpg')).toBeOnTheScreen();
  // The payment card needs at least one impacted policy, and no premium details were dispatched.
  expect(screen.queryByText('Payment Breakdown')).toBeNull();
});

it('confirms by OTP, creates the request and replaces itself with the submitted screen', async () => {
  const { store } = await renderReview();
  // The watcher is attached before the first tap so that the sending of the code is observed too.
  const loader = watchLoader(screens.gw, store);
  press('NEXT >');
  expect(
    await screen.findByText('OTP has been sent on your Registered Mobile Number and Email ID'),
  ).toBeOnTheScreen();
  enterOtp('1234');
  press('NEXT');
  // Landing waits for the code check, the creation and the page's own 100 ms pause, hence a limit
  // longer than the library's default.
  expect(await screen.findByTestId('landed', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Back from the submitted screen cannot return to the review.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SRSubmittedScreen']);
  expect(store.getState().common.serviceReqNo).toMatch(/^SR2027/);
  // The used draft's number is emptied once the request exists.
  expect(store.getState().common.draftReqNo).toBe('');
  // The code's sending, its check and the creation each wait under the loader.
  for (const path of [
    '/v1/sr/otp/sendOtp',
    '/v1/sr/otp/validateOtp',
    '/v1/sr/addresschange/createSR',
  ])
    expect(loader.upAt(path)).toEqual([true]);
  expect(loader.upNow()).toBe(false);
});

it('a second NEXT while the code is on its way or in the dialog sends no second code', async () => {
  await renderReview();
  // NEXT is held until the screen has arrived, and a tap before that does nothing. Without this
  // wait the double tap below could pass without testing the guard.
  await waitFor(() => expect(screen.getByRole('button', { name: 'NEXT >' })).toBeEnabled());
  press('NEXT >');
  press('NEXT >');
  await screen.findByText('OTP has been sent on your Registered Mobile Number and Email ID');
  // The first two taps met the guard on sending; this one meets the guard on the open dialog.
  press('NEXT >');
  enterOtp('1234');
  press('NEXT');
  expect(await screen.findByTestId('landed', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Any second code would have gone out before the check of the first.
  expect(screens.gw.received.filter((r) => r.url === '/v1/sr/otp/sendOtp')).toHaveLength(1);
});

// The gateway accepts 1234 in the tests above, so 9999 is refused and its message must reach the
// alert unchanged.
it("keeps the customer on the page with the gateway's word for a wrong OTP", async () => {
  await renderReview();
  press('NEXT >');
  await screen.findByText('OTP has been sent on your Registered Mobile Number and Email ID');
  enterOtp('9999');
  press('NEXT');
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'The OTP entered is incorrect. Please try again.',
    ),
  );
  expect(screen.queryByTestId('landed')).toBeNull();
  // Lets state updates still pending after the alert settle inside act before the test ends.
  await act(async () => undefined);
});
