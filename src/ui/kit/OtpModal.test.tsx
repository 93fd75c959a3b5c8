/*
 * Runs OtpModal against a real store and a mocked validation call, from typing the code to the
 * owner being told. The back end's answer is set in each test that presses Next, which covers
 * acceptance, refusal, no reply and a reply still pending. Fake timers drive the resend countdown,
 * and Alert is replaced by a spy so that notices can be checked. The helper returns the owner's
 * mock handlers, the store and a switch for the visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { validateOTPforSR } from '#/api/serviceRequestCalls';
import { createAppStore, PoliciesActionTypes, type PolicyInfo } from '#/state';

import { OtpModal } from './OtpModal';

// Jest hoists this call above the imports, so the modal gets the mock as well when it imports the
// module.
jest.mock('#/api/serviceRequestCalls', () => ({ validateOTPforSR: jest.fn() }));

const validate = validateOTPforSR as jest.MockedFunction<typeof validateOTPforSR>;

const policy: PolicyInfo = {
  policydetail: {
    customer: {
      salutation: { salutation: 'Mr.' },
      firstName: 'Ravi',
      lastName: 'Kumar',
      mobileNumber: '9876543210',
      emailId: 'ravikumar@example.com',
    },
  },
};

const box = (i: number) => screen.getByLabelText(`OTP digit ${i + 1}`);
const resendButton = () => screen.getByRole('button', { name: 'RESEND  >' });
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

function renderModal(details: PolicyInfo = policy) {
  const store = createAppStore();
  // The policy is in the store before the first render, because the modal takes the name and
  // contact details it shows from there and not from props.
  store.dispatch({ type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: details });
  const handlers = { setIsModalVisible: jest.fn(), getOTP: jest.fn(), onOk: jest.fn() };
  const element = (visible: boolean) => (
    <Provider store={store}>
      <OtpModal
        isModalVisible={visible}
        heading="OTP has been sent on your Registered Mobile Number and Email ID"
        SRDraftReqNo="DR1001"
        otpDetailId={42}
        {...handlers}
      />
    </Provider>
  );
  const view = render(element(true));
  // The rerender keeps the same store and handlers, so hiding and showing again acts on the same
  // modal state.
  return { ...handlers, store, setVisible: (v: boolean) => view.rerender(element(v)) };
}

function typeCode(code: string) {
  // Puts one character in each box from the first on; a code shorter than four leaves the later
  // boxes as they were.
  Array.from(code).forEach((c, i) => fireEvent.changeText(box(i), c));
}

describe('OtpModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Removes the answer set by an earlier test as well as its recorded calls, so no test can pass
    // on a leftover reply.
    validate.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows whom the code went to, masked', () => {
    renderModal();
    expect(screen.getByText('Mr. Ravi Kumar')).toBeOnTheScreen();
    // The first six digits of 9876543210 stay and the last four become xxxx.
    expect(screen.getByText('987654xxxx')).toBeOnTheScreen();
    expect(screen.getByText('Proposer Email ID')).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
  });

  it('keeps working with an emptied policy record', () => {
    // The record has no `policydetail` at all, so the modal must cope with the whole branch being
    // absent, not just with empty names.
    renderModal({});
    expect(screen.getByText('Proposer Name')).toBeOnTheScreen();
    expect(screen.getByText('00:59')).toBeOnTheScreen();
  });

  it('hands over to the owner once the back end accepts the code', async () => {
    validate.mockResolvedValue({ status: 200, bodyString: '{}', headers: {} });
    const { onOk } = renderModal();
    typeCode('4821');
    // Awaiting the async act lets the mocked reply resolve and the modal react to it before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(validate).toHaveBeenCalledWith('DR1001', '4821', 42);
    expect(onOk).toHaveBeenCalledWith('DR1001', '4821', 42);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends a short code as it stands and shows the back end message when refused', async () => {
    validate.mockResolvedValue({
      status: 400,
      bodyString: JSON.stringify({
        status: 400,
        response: null,
        error: { errorMessage: 'Invalid OTP' },
      }),
      headers: {},
    });
    const { onOk } = renderModal();
    typeCode('48');
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    // Two digits are sent on unchecked: judging the length is left to the back end.
    expect(validate.mock.calls[0]?.[1]).toBe('48');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Invalid OTP');
    expect(onOk).not.toHaveBeenCalled();
    // A refusal keeps the typed digits, so the user can correct them.
    expect(box(1).props.value).toBe('8');
  });

  it('says nothing when no reply came', async () => {
    // With no connection the call still resolves, but to an object without a status; it does not
    // reject.
    validate.mockResolvedValue({ message: 'Network Error' });
    const { onOk } = renderModal();
    typeCode('4821');
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('ignores a second Next while the first check runs under the loader, then takes presses again', async () => {
    let answer: (value: Awaited<ReturnType<typeof validateOTPforSR>>) => void = () => {};
    // Keeps the promise open and hands its resolver to the test, so the first check stays pending
    // until `answer` is called.
    validate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onOk, store } = renderModal();
    typeCode('4821');
    fireEvent.press(screen.getByText('NEXT'));
    // Pressed while the first check is still open, so the call count below must stay at 1.
    fireEvent.press(screen.getByText('NEXT'));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(store.getState().common.isLoading).toBe(true);

    await act(async () => answer({ status: 200, bodyString: '{}', headers: {} }));
    expect(store.getState().common.isLoading).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(1);

    // Replaces the pending implementation with an immediate answer; the second call then shows
    // that the block on presses was lifted after the first reply.
    validate.mockResolvedValue({ status: 200, bodyString: '{}', headers: {} });
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('each resend at 00:00 empties the boxes and the code and starts again at 00:59', async () => {
    validate.mockResolvedValue({ status: 200, bodyString: '{}', headers: {} });
    const { getOTP, onOk } = renderModal();
    // Two rounds, because emptying that worked just once would pass a single one. Each waits the
    // full 59 seconds, since the resend is offered at 00:00.
    for (const round of [1, 2]) {
      typeCode('1234');
      seconds(59);
      expect(screen.getByText('00:00')).toBeOnTheScreen();
      fireEvent.press(resendButton());
      expect(getOTP).toHaveBeenCalledTimes(round);
      expect(screen.getByText('00:59')).toBeOnTheScreen();
      expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
    }
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    // The empty string shows that the code held for sending was cleared too, not just the boxes on
    // screen.
    expect(onOk).toHaveBeenCalledWith('DR1001', '', 42);
  });

  it('hidden and shown again restarts the count and keeps the digits', () => {
    const { setVisible } = renderModal();
    typeCode('12');
    // Without a restart the count would stand at 00:29 or lower when the modal is shown again.
    seconds(30);
    setVisible(false);
    setVisible(true);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(box(0).props.value).toBe('1');
  });

  it('Cancel asks the owner to hide it; the back key does so with a notice', () => {
    const { setIsModalVisible } = renderModal();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(setIsModalVisible).toHaveBeenLastCalledWith(false);
    // `requestClose` is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Modal has been closed.');
    // One call from Cancel and one from the back key, so neither path asks twice.
    expect(setIsModalVisible).toHaveBeenCalledTimes(2);
    expect(setIsModalVisible).toHaveBeenLastCalledWith(false);
  });
});
