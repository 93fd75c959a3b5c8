/*
 * Tests the OTP step on its own, with its route params given directly and the sign-in calls
 * replaced by spies where a test needs them. Fake timers drive the countdown second by second. The
 * tests cover the resend cycle, the rule for enabling Submit, the clearing of the clipboard and
 * the body of the authentication request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '#/__testing__/screens';
import * as signinCalls from '#/api/signinCalls';
import type { LoginOtpRequest } from '#/api/signinCalls';
import { getClipboardText, setClipboardText } from '#/platform/clipboard';
import { createAppStore } from '#/state';

import { OtpValidateNewUser } from './OtpValidateNewUser';

const payloadData: LoginOtpRequest = {
  userType: 'CUSTOMER',
  platform: 'CIPHER-OF-MOBILE',
  mobileNumber: '9876543210',
  dateOfBirth: '1985-04-12',
};

function renderScreen() {
  const store = createAppStore();
  renderStack(store, [
    [
      'OtpValidateNewUser',
      OtpValidateNewUser,
      { type: 'OTPLogin', payloadData, responseData: { message: 'Sent' } },
    ],
  ]);
  return store;
}

const resendButton = () => screen.getByRole('button', { name: 'RESEND' });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Advancing inside act applies the countdown's state updates before the next assertion reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake timers must be in place before the screen renders, or its countdown would start on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OTP step', () => {
  it('counts down from 59, offers RESEND only at 0 and restarts at once on a resend', async () => {
    // A promise that never settles keeps the resend call pending, so the test can see the loader
    // up and the countdown running at the same time.
    const resend = jest.spyOn(signinCalls, 'resendLoginOtp').mockReturnValue(new Promise(() => {}));
    const store = renderScreen();
    expect(await screen.findByText('Sent')).toBeTruthy();
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(resendButton()).toBeDisabled();

    tick(1000);
    expect(screen.getByText('00:58')).toBeTruthy();
    // One second at a time, so the screen re-renders between ticks: 58 less 49 gives 00:09, and
    // nine more ticks reach 00:00.
    for (let i = 0; i < 49; i++) tick(1000);
    expect(screen.getByText('00:09')).toBeTruthy();
    for (let i = 0; i < 9; i++) tick(1000);
    expect(screen.getByText('00:00')).toBeTruthy();
    // Five further seconds must not take the countdown below zero, since RESEND is enabled at
    // exactly 0.
    tick(5000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendButton()).toBeEnabled();

    // The reply never comes: the countdown does not wait for it, under the loader.
    fireEvent.press(resendButton());
    expect(store.getState().common.isLoading).toBe(true);
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    expect(resend).toHaveBeenCalledWith(payloadData);
    // Equal in content but not the same object: the screen passes a copy, so the callee cannot
    // change the record held in the route params.
    expect(resend.mock.calls[0]?.[0]).not.toBe(payloadData);
    tick(1000);
    expect(screen.getByText('00:58')).toBeTruthy();
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  it('enables Submit for four digits only, and empties the clipboard after a paste', async () => {
    renderScreen();
    await screen.findByText('Sent');
    // Two filled boxes with a gap between them do not make a code, so Submit must stay disabled.
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), '1');
    fireEvent.changeText(screen.getByLabelText('OTP digit 3'), '3');
    expect(submitButton()).toBeDisabled();

    await setClipboardText('0123');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('OTP digit 1'), '0123');
    });
    expect(submitButton()).toBeEnabled();
    expect(await getClipboardText()).toBe('');
  });

  it('sends the typed code as a number with the first request’s fields', async () => {
    const auth = jest
      .spyOn(signinCalls, 'authenticateOtpLogin')
      .mockResolvedValue({ message: 'offline' });
    renderScreen();
    await screen.findByText('Sent');
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), '0123');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    // The leading zero is lost in the number: "0123" is sent as 123. The request's platform field
    // is left out, and loginPlatform is MOBILE although the route params here do not give one.
    expect(auth).toHaveBeenCalledWith({
      dateOfBirth: '1985-04-12',
      mobileNumber: '9876543210',
      userType: 'CUSTOMER',
      grantType: 'MULTICHOICE',
      otp: 123,
      loginPlatform: 'MOBILE',
    });
  });
});
