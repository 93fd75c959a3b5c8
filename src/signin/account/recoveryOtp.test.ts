/*
 * Covers the OTP step from typed code to next screen: when SUBMIT opens, what the check sends,
 * where each flow leads and what a resend hands back. `held` plays the reply to the original OTP
 * request, and the tests expect that object, not the check's reply, to travel on to the setup
 * screens. Failures are run through both the check and the resend, because the two must react
 * alike.
 */
import { readClient, type GatewayReply } from '#/api/replies';

import { otpCheckBody, otpCheckStep, otpSubmitDisabled, resendStep } from './recoveryOtp';

/** A refused reply as the general client hands it over, carrying `envelope`. */
const refusal = (envelope: object): GatewayReply =>
  readClient({ message: 'Request failed', response: { status: 400, data: envelope, headers: {} } });

const held = { otpDetailId: 'otp-1', customerUserId: 'C1', message: 'OTP sent' };
const ok = (response: unknown): GatewayReply =>
  readClient({ status: 200, data: { status: 200, response, error: null }, headers: {} });
const refused = refusal({
  status: 400,
  response: null,
  error: { errorCode: 'INVALID_OTP', errorMessage: 'Invalid OTP' },
});

describe('OTP check', () => {
  it('enables SUBMIT at exactly four characters', () => {
    // Five characters switch SUBMIT off again, so the rule is an exact length and not a minimum.
    expect(['', '123', '1234', '12345'].map(otpSubmitDisabled)).toEqual([true, true, false, true]);
  });

  it('sends the code as a whole number, dropping a leading zero', () => {
    expect(otpCheckBody(held, '0123')).toEqual({
      otpDetailId: 'otp-1',
      otp: 123,
      customerUserId: 'C1',
    });
  });

  const payloadData = { userType: 'PROPOSERCUSTOMER' as const, policyNumber: 'P-1' };

  it('offers Custom, the e-mail address and the mobile number, and passes the request reply on', () => {
    const step = otpCheckStep(
      'NewUser',
      payloadData,
      held,
      ok({ emailId: 'a@b.in', mobileNumber: '9800000001' }),
    );
    // The ids follow the list order, and the address and number from the check's reply become the
    // names of entries 2 and 3.
    expect(step).toEqual({
      kind: 'next',
      value: {
        screen: 'NewUserRegistrationSetup',
        params: {
          filterData: [
            { id: 1, name: 'Custom' },
            { id: 2, name: 'a@b.in' },
            { id: 3, name: '9800000001' },
          ],
          payloadData,
          data: held,
        },
      },
    });
  });

  it('leads the two other flows to the new password and to the server text', () => {
    // An empty object still counts as a response, so this flow moves on without reading anything
    // from it; a null response would give `stay`.
    expect(otpCheckStep('ForgotPassword', payloadData, held, ok({}))).toEqual({
      kind: 'next',
      value: { screen: 'NewPasswordSetup', params: { payloadData, data: held } },
    });
    expect(
      otpCheckStep('ForgotUserId', payloadData, held, ok({ response: 'Your user id is asha.k' })),
    ).toEqual({
      kind: 'next',
      value: { screen: 'success', text: 'Your user id is asha.k' },
    });
  });

  it.each<[string, GatewayReply, object]>([
    [
      'a refusal shows the server text',
      refused,
      { kind: 'alert', title: 'Error', message: 'Invalid OTP' },
    ],
    [
      'no reply shows an empty alert',
      { kind: 'noReply' },
      { kind: 'alert', title: 'Error', message: '' },
    ],
    ['a 2xx without response changes nothing', ok(null), { kind: 'stay' }],
  ])('%s, on the check and on a resend', (_label, reply, expected) => {
    // 'NewUser' stands for every flow here, since these replies are settled before the flow type
    // is examined.
    expect(otpCheckStep('NewUser', payloadData, held, reply)).toEqual(expected);
    expect(resendStep(reply)).toEqual(expected);
  });

  it('holds the reply of a successful resend', () => {
    // The new `otpDetailId` differs from the held one, which shows that the fresh reply is
    // returned whole.
    const fresh = { otpDetailId: 'otp-2', customerUserId: 'C1', message: 'New OTP sent' };
    expect(resendStep(ok(fresh))).toEqual({ kind: 'next', value: fresh });
  });
});
