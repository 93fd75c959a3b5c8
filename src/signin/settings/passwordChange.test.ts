/*
 * Tests the rules behind the settings menu and the password change without rendering a screen.
 * Replies are built raw and read with `only200`, as the screen reads them, so each row covers the
 * reading and the step chosen from it. The sign-out is run on fake timers.
 */
import { only200, readPinned } from '#/api/replies';

import { passwordChangeStep, settingsRows, signOutAfterPasswordChange } from './passwordChange';

/**
 * `status` is the HTTP status, apart from the one inside the envelope: `reply(202, error(...))` is
 * an HTTP 202 around an envelope that says 400.
 */
const reply = (status: number, envelope: object) => ({
  status,
  bodyString: JSON.stringify(envelope),
  headers: {},
});
/**
 * The code is 'X' in each error, so the rows differ only in HTTP status and message.
 */
const error = (errorMessage: string) => ({
  status: 400,
  response: null,
  error: { errorCode: 'X', errorMessage },
});

describe('settings rows', () => {
  // Only a `mfaEnabled` of exactly true counts as PIN on; a missing flag and a null user both lead
  // to setup.
  it.each([
    [{ mfaEnabled: true }, 'Update PIN', 'ForgotPinScreen'],
    [{ mfaEnabled: false }, 'PIN Setup', 'PinSetup'],
    [{}, 'PIN Setup', 'PinSetup'],
    [null, 'PIN Setup', 'PinSetup'],
  ])('for %p the second row is %s', (user, title, route) => {
    const [first, second] = settingsRows(user);
    expect(first).toMatchObject({ id: '1', title: 'Reset Password', route: 'ResetPassword' });
    expect(second).toMatchObject({ id: '2', title, route });
  });
});

describe('password change reply', () => {
  it.each<[string, unknown, object]>([
    [
      'success shows the server text',
      reply(200, { status: 200, response: { response: 'Password changed.' }, error: null }),
      { kind: 'success', text: 'Password changed.' },
    ],
    [
      'an expired session, resolved',
      reply(201, error('JWT Token has expired or invalid')),
      { kind: 'sessionExpired' },
    ],
    [
      'an expired session, rejected',
      reply(401, error('JWT Token has expired or invalid')),
      { kind: 'sessionExpired' },
    ],
    [
      'another 2xx titles the alert with the message',
      reply(202, error('Password change is pending.')),
      { kind: 'alert', title: 'Password change is pending.', message: '' },
    ],
    [
      'a rejection shows under "Error"',
      reply(400, error('The current password is incorrect.')),
      { kind: 'alert', title: 'Error', message: 'The current password is incorrect.' },
    ],
    ['no reply shows nothing', new Error('No reply from the gateway'), { kind: 'none' }],
  ])('%s', (_label, pinned, expected) => {
    expect(passwordChangeStep(readPinned(pinned, only200))).toEqual(expected);
  });
});

describe('the sign-out after a password change', () => {
  // Runs even when the test fails, so fake timers do not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('clears the state at once and returns to the sign-in screens 600 ms later', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    const resetToSignIn = jest.fn();
    signOutAfterPasswordChange(dispatch, resetToSignIn);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_LOGOUT', payload: '' });
    // 599 ms and then 1 more pin the delay to exactly 600: an earlier reset fails the first check,
    // a later one the second.
    jest.advanceTimersByTime(599);
    expect(resetToSignIn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resetToSignIn).toHaveBeenCalledTimes(1);
  });
});
