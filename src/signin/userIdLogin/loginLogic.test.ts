/*
 * Checks the pure rules behind the user-id login and the OTP step that may follow it, without
 * rendering a screen. Replies are built in the raw form, a status with a JSON text as body, and go
 * through readPinned before a decision function sees them. The tables therefore cover the reading
 * and the deciding together.
 */
import { readPinned } from '#/api/replies';

import { decideLoginReply, heldPassword, passwordLoginBody } from './loginLogic';
import { decideMfaOtpReply, isMfaCodeComplete, mfaVerifyBody } from '../mfa/mfaOtpLogic';

/**
 * The body is turned into text because the reader under test has to parse it; the outer status is
 * separate from the `status` inside the body.
 */
const pinned = (status: number, body: unknown) => ({
  status,
  bodyString: JSON.stringify(body),
  headers: {},
});
const session = { accessToken: 'a', refreshToken: 'r', userInfo: { userName: 'u' } };
const refused = {
  status: 400,
  response: null,
  error: { errorCode: 'INVALID_CREDENTIALS', errorMessage: 'Invalid username or password' },
};

describe('user-id login fields', () => {
  // Blanks go at both ends but stay inside: "Sec ret@1" is kept whole, while three blanks alone
  // become the empty text.
  it.each([
    ['Secret@1', 'Secret@1'],
    ['  Secret@1', 'Secret@1'],
    ['Secret@1 ', 'Secret@1'],
    ['Sec ret@1', 'Sec ret@1'],
    ['   ', ''],
    ['', ''],
  ])('password typed %j is held as %j', (typed, held) => {
    expect(heldPassword(typed)).toBe(held);
  });

  it('sends the user name as typed and the fields in the expected order, empty ones included', () => {
    const body = passwordLoginBody(' john doe ', '');
    // The key order needs its own check, since toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(body)).toEqual([
      'userType',
      'userName',
      'password',
      'grantType',
      'loginPlatform',
    ]);
    expect(body).toEqual({
      userType: 'CUSTOMER',
      userName: ' john doe ',
      password: '',
      grantType: 'password',
      loginPlatform: 'MOBILE',
    });
  });
});

describe('where the authenticate reply leads', () => {
  // The outer status and the body can disagree: a 200 whose body holds a null response still ends
  // in an alert with the gateway's message. A session with type "PIN" completes, as only "OTP"
  // leads to the challenge. With no reply, or a body that cannot be parsed, the decision is
  // "none".
  it.each([
    [
      'an OTP challenge',
      pinned(200, { status: 200, response: { mfaId: 'm-1', mfaType: 'OTP' } }),
      { kind: 'mfa', mfaId: 'm-1', mfaType: 'OTP' },
    ],
    ['a session', pinned(200, { status: 200, response: session }), { kind: 'complete' }],
    [
      'a session with a PIN type',
      pinned(200, { status: 200, response: { ...session, mfaType: 'PIN' } }),
      { kind: 'complete' },
    ],
    [
      'no response in a 2xx',
      pinned(200, { status: 400, response: null, error: { errorMessage: 'Try later' } }),
      { kind: 'alert', title: 'Error', message: 'Try later' },
    ],
    [
      'a refusal',
      pinned(400, refused),
      { kind: 'alert', title: 'Error', message: 'Invalid username or password' },
    ],
    [
      'a locked account',
      pinned(400, {
        ...refused,
        error: { errorCode: 'ACCOUNT_LOCKED', errorMessage: 'Your account is locked' },
      }),
      { kind: 'alert', title: 'Error', message: 'Your account is locked' },
    ],
    ['no reply', new Error('Network Error'), { kind: 'none' }],
    ['a body that is no JSON', { status: 200, bodyString: 'oops' }, { kind: 'none' }],
  ])('%s', (_case, reply, decision) => {
    expect(decideLoginReply(readPinned(reply))).toEqual(decision);
  });
});

describe('MFA OTP step', () => {
  // Four digits complete the entry: "123" is too short, "12345" too long, and "12a4" has a letter.
  it.each([
    ['123', false],
    ['0123', true],
    ['12a4', false],
    ['12345', false],
  ])('code %j completes the entry: %j', (code, complete) => {
    expect(isMfaCodeComplete(code)).toBe(complete);
  });

  it('passes the challenge back unchanged and keeps a leading zero of the code', () => {
    // Comparing the text pins key order and value types at once: 77 stays a number and the code
    // stays a string, as a number would lose its leading zero.
    expect(JSON.stringify(mfaVerifyBody(77, 'OTP', '0123'))).toBe(
      '{"mfaId":77,"mfaType":"OTP","code":"0123"}',
    );
  });

  it.each([
    ['a session', pinned(200, { status: 200, response: session }), { kind: 'complete' }],
    [
      'a wrong code',
      pinned(400, { ...refused, error: { errorCode: 'INVALID_OTP', errorMessage: 'Invalid OTP' } }),
      { kind: 'alert', title: 'Error', message: 'Invalid OTP' },
    ],
    ['no reply', undefined, { kind: 'none' }],
  ])('%s', (_case, reply, decision) => {
    expect(decideMfaOtpReply(readPinned(reply))).toEqual(decision);
  });
});
