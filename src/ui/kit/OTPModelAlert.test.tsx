/*
 * Drives OTPModelAlert through its countdown, its resend button and a hide and show, on fake
 * timers so that a minute passes at once. One helper renders the dialog with mock handlers and
 * returns them with a switch for its visibility. The tests read the remaining time from the text
 * on screen and the digits from the labelled boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OTPModelAlert } from './OTPModelAlert';

const box = (i: number) => screen.getByLabelText(`OTP digit ${i + 1}`);
const resendButton = () => screen.getByRole('button', { name: 'RESEND  >' });
/**
 * Wrapped in act so that the state updates made by the ticks are rendered before the next
 * expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('OTPModelAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(props: Partial<Parameters<typeof OTPModelAlert>[0]> = {}) {
    const handlers = {
      getOTP: jest.fn(),
      resendOtp: jest.fn(),
      onBackPress: jest.fn(),
      onButtonPress: jest.fn(),
    };
    // Both renders use the same handlers and props, so a rerender through setVisible changes
    // nothing but the visibility.
    const element = (visible: boolean) => (
      <OTPModelAlert
        isVisible={visible}
        title="We have sent an OTP to your current mobile number ending with 98xxxx"
        backText="CANCEL"
        btnText="SUBMIT"
        {...handlers}
        {...props}
      />
    );
    const view = render(element(true));
    return { ...handlers, setVisible: (v: boolean) => view.rerender(element(v)) };
  }

  it('counts down from 00:59 to 00:00, and only then offers the resend', () => {
    const { resendOtp } = show();
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    fireEvent.press(resendButton());
    expect(resendOtp).not.toHaveBeenCalled();

    // 59 - 50 leaves 9, shown with a leading zero; the next 9 seconds reach 00:00.
    seconds(50);
    expect(screen.getByText('00:09')).toBeOnTheScreen();
    seconds(9);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
    // Time running on past the end must not take the count below zero.
    seconds(5);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('a resend restarts the count at 00:59 at the normal pace and keeps the digits', () => {
    const { resendOtp, getOTP } = show();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    expect(getOTP).toHaveBeenLastCalledWith('12');
    seconds(59);
    fireEvent.press(resendButton());
    expect(resendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    // One second must take off exactly one: an old ticker still running beside the new one would
    // show a lower number here.
    seconds(1);
    expect(screen.getByText('00:58')).toBeOnTheScreen();
    expect([box(0).props.value, box(1).props.value]).toEqual(['1', '2']);
  });

  it('shown again restarts the count and still holds the digits typed before', () => {
    const { setVisible } = show();
    fireEvent.changeText(box(0), '7');
    // 59 - 20 = 39, the text that must be gone once the dialog is hidden.
    seconds(20);
    setVisible(false);
    expect(screen.queryByText('00:39')).toBeNull();
    setVisible(true);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(box(0).props.value).toBe('7');
  });

  it('its buttons call the owner and leave the dialog up', () => {
    const { onBackPress, onButtonPress } = show();
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
  });
});
