/*
 * Checks the decisions behind the later steps of the OTP login without rendering a screen. Raw
 * replies go through `readPinned` or `readClient` first, so these cases cover the reply reader
 * together with the decision that uses its result. The request-building cases start from the same
 * `base` record and spread it into a new object, which keeps one test's fields out of the next.
 * Expected results are plain objects whose `kind` tells the caller where to go.
 */
import { readClient, readPinned } from '#/api/replies';
import type { LoginOtpRequest } from '#/api/signinCalls';

import {
  addToLoginRequest,
  buildOtpLoginAuthRequest,
  canSubmitOtp,
  canSubmitPolicyNumber,
  countdownLabel,
  decideDobRequestResult,
  decideGeneralResult,
  heldDateOf,
  shownDateOf,
} from './otpCompletionLogic';

const base: LoginOtpRequest = {
  userType: 'CUSTOMER',
  platform: 'CIPHER',
  mobileNumber: '9876500003',
};

describe('date of birth', () => {
  // The third column is derived from the second, not from the picked text: 05/03/1990 is held as
  // 1990-03-05, and reversing its parts gives 05-03-1990. An empty pick stays empty through both
  // steps.
  it.each([
    ['05/03/1990', '1990-03-05', '05-03-1990'],
    ['31/12/2012', '2012-12-31', '31-12-2012'],
    ['', '', ''],
  ])('picked %j is held as %j and shown as %j', (picked, held, shown) => {
    expect(heldDateOf(picked)).toBe(held);
    expect(shownDateOf(held)).toBe(shown);
  });

  // Builds a reply whose envelope is JSON text in `bodyString`, with the same status outside and
  // inside. Without a code, `error` is null, as in a success.
  const pinned = (status: number, code?: string) => ({
    status,
    bodyString: JSON.stringify({
      status,
      response: { message: 'sent' },
      error: code ? { errorCode: code, errorMessage: `m ${code}` } : null,
    }),
    headers: {},
  });
  // Only an envelope status of 200 moves on to the OTP, so 201 yields `none`. MULTIPLE_USER_FOUND
  // asks for a policy number here, whereas the first step answers the same code by asking for the
  // date of birth.
  it.each([
    ['a 200', pinned(200), { kind: 'verifyOtp', responseData: { message: 'sent' } }],
    ['another success', pinned(201), { kind: 'none' }],
    ['several again', pinned(400, 'MULTIPLE_USER_FOUND'), { kind: 'policyNumber' }],
    [
      'another refusal',
      pinned(400, 'ACCOUNT_LOCKED'),
      { kind: 'alert', message: 'm ACCOUNT_LOCKED' },
    ],
    ['no reply', new Error('offline'), { kind: 'none' }],
  ])('the date-of-birth request: %s', (_name, value, expected) => {
    expect(decideDobRequestResult(readPinned(value))).toEqual(expected);
  });
});

describe('policy number and the general-client calls', () => {
  // The text is not trimmed, so a single blank has length 1 and enables the button.
  it.each([
    ['', false],
    [' ', true],
    ['TRV', true],
  ])('policy field %j enables SUBMIT: %s', (text, enabled) => {
    expect(canSubmitPolicyNumber(text)).toBe(enabled);
  });

  it('later steps write into the one record, so going back keeps their fields', () => {
    // `addToLoginRequest` changes the object it is given, so a copy keeps `base` intact for the
    // other tests.
    const record = { ...base };
    addToLoginRequest(record, { dateOfBirth: '1990-01-01' });
    addToLoginRequest(record, { policyNumber: 'TRV-HL-1000004' });
    addToLoginRequest(record, { dateOfBirth: '1990-01-02' });
    expect(record).toEqual({ ...base, dateOfBirth: '1990-01-02', policyNumber: 'TRV-HL-1000004' });
  });

  const ok = {
    status: 200,
    data: { status: 200, response: { message: 'sent' }, error: null },
    headers: {},
  };
  it.each([
    ['a reply with response', ok, { kind: 'reply', response: { message: 'sent' } }],
    [
      'a reply without response',
      { ...ok, data: { status: 200, response: null } },
      { kind: 'none' },
    ],
    [
      'a refusal',
      {
        message: 'x',
        response: { status: 400, data: { error: { errorMessage: 'Wrong OTP' } }, headers: {} },
      },
      { kind: 'alert', message: 'Wrong OTP' },
    ],
    ['no reply', { message: 'Network Error' }, { kind: 'alert', message: undefined }],
  ])('%s', (_name, value, expected) => {
    expect(decideGeneralResult(readClient(value))).toEqual(expected);
  });
});

describe('the OTP step', () => {
  // Length alone counts: '1 34' passes with a blank inside, while three or five characters fail.
  it.each([
    ['', false],
    ['123', false],
    ['1 34', true],
    ['1234', true],
    ['12345', false],
  ])('code %j enables Submit: %s', (code, enabled) => {
    expect(canSubmitOtp(code)).toBe(enabled);
  });

  it('builds the authenticate body in order, the OTP as a number, without the cipher platform', () => {
    const body = buildOtpLoginAuthRequest(
      { ...base, dateOfBirth: '1990-01-01', policyNumber: 'TRV-HL-1000004' },
      '0123',
    );
    // Comparing JSON text also checks the field order, which `toEqual` would ignore. '0123'
    // becomes 123 because the code is parsed as a decimal number.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        dateOfBirth: '1990-01-01',
        policyNumber: 'TRV-HL-1000004',
        mobileNumber: '9876500003',
        userType: 'CUSTOMER',
        grantType: 'MULTICHOICE',
        otp: 123,
        loginPlatform: 'MOBILE',
      }),
    );
  });

  it('uses the e-mail address when no mobile number was sent', () => {
    const body = buildOtpLoginAuthRequest(
      { userType: 'CUSTOMER', platform: 'C', emailId: 'a@b.in' },
      '1234',
    );
    // `Object.keys` would list a field set to undefined too, so this also proves that the missing
    // date of birth and policy number are never assigned.
    expect(Object.keys(body)).toEqual(['emailId', 'userType', 'grantType', 'otp', 'loginPlatform']);
  });

  it.each([
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(countdownLabel(s)).toBe(text));
});
