/*
 * Checks the pure decisions behind the start screens without rendering anything: the request
 * bodies, when the recovery SUBMIT is on, and where a reply leads. Replies are mostly built by
 * passing client-shaped objects through `readClient`, so the step function is tested on what the
 * real reader produces and not on hand-made results.
 */
import { readClient, type GatewayReply } from '#/api/replies';

import {
  forgotPasswordBody,
  forgotUserIdBody,
  recoveryDatePick,
  recoveryTextChange,
  registrationStartBody,
  startReplyStep,
} from './accountStart';

/** A refused reply as the general client hands it over, carrying `envelope`. */
const refusal = (envelope: object): GatewayReply =>
  readClient({ message: 'Request failed', response: { status: 400, data: envelope, headers: {} } });

/**
 * Puts the code and the message inside the gateway's envelope, where `startReplyStep` finds the
 * code through `errorCode` and the alert finds its text.
 */
const refused = (errorCode: string, errorMessage: string): GatewayReply =>
  refusal({ status: 400, response: null, error: { errorCode, errorMessage } });

describe('account start bodies', () => {
  it('trims the texts and turns the picked day round', () => {
    expect(registrationStartBody('  P-100 ')).toEqual({
      userType: 'PROPOSERCUSTOMER',
      policyNumber: 'P-100',
    });
    // Blanks alone enable SUBMIT on the registration start and travel as an empty number.
    expect(registrationStartBody('   ').policyNumber).toBe('');
    // The date's parts are split at the slashes, reversed and joined with hyphens: "05/01/1990"
    // becomes 1990, 01, 05. A day below 13 shows that day and month are not mixed up.
    expect(forgotUserIdBody(' P-100', '05/01/1990')).toEqual({
      userType: 'PROPOSERCUSTOMER',
      policyNumber: 'P-100',
      dob: '1990-01-05',
    });
    // The password recovery identifies the customer by user name, so this body has no policy
    // number.
    expect(forgotPasswordBody('asha.k ', '31/12/1985')).toEqual({
      userType: 'PROPOSERCUSTOMER',
      userName: 'asha.k',
      dob: '1985-12-31',
    });
  });
});

describe('recovery start SUBMIT', () => {
  // Each row gives the typed text, the date already picked, and the text to hold with the state of
  // SUBMIT. Both fields must be filled, so "P" without a date stays disabled and the same "P" with
  // a date does not.
  it.each([
    ['text with no date yet', 'P', '', { held: 'P', submitDisabled: true }],
    ['text after the date', 'P', '05/01/1990', { held: 'P', submitDisabled: false }],
    ['the field emptied', '', '05/01/1990', { held: '', submitDisabled: true }],
    [
      'a trailing blank, dropped at once',
      'P-1 ',
      '05/01/1990',
      { held: 'P-1', submitDisabled: false },
    ],
  ])('%s', (_label, typed, dob, expected) => {
    expect(recoveryTextChange(typed, dob)).toEqual(expected);
  });

  it('follows the held text when a date is picked', () => {
    // No date is passed, because the pick itself supplies it and only the text can still be
    // missing.
    expect(recoveryDatePick('P-1')).toEqual({ submitDisabled: false });
    expect(recoveryDatePick('')).toEqual({ submitDisabled: true });
  });
});

describe('start reply', () => {
  const body = registrationStartBody('P-1');
  const reply = { otpDetailId: 'otp-1', customerUserId: 'C1', message: 'OTP sent' };

  it('hands the body as sent and the reply to the OTP check', () => {
    const ok = readClient({
      status: 200,
      data: { status: 200, response: reply, error: null },
      headers: {},
    });
    // `payloadData` has to be the body as sent, since the OTP screen posts it again on a resend.
    expect(startReplyStep('NewUser', body, ok)).toEqual({
      kind: 'next',
      value: { type: 'NewUser', payloadData: body, responseData: reply },
    });
  });

  it('stays put on a 2xx reply without a response', () => {
    // The envelope has no `response`, which leaves nothing to hand to the OTP screen. The step is
    // then to stay, with no alert, because the call itself was not refused.
    const empty = readClient({ status: 200, data: { status: 200 }, headers: {} });
    expect(startReplyStep('ForgotUserId', body, empty)).toEqual({ kind: 'stay' });
  });

  // The first three rows send the same INVALID_CREDENTIALS code through all three flows: only
  // NewUser opens the dialog. The remaining rows cover the fall-through to an "Error" alert, whose
  // message is empty when there was no reply or when the body is not an envelope, as with an HTML
  // page from a 502.
  it.each<[string, Parameters<typeof startReplyStep>[0], GatewayReply, object]>([
    [
      'an unmatched policy on registration opens the dialog',
      'NewUser',
      refused('INVALID_CREDENTIALS', 'No customer found'),
      { kind: 'pleaseNote' },
    ],
    [
      'the same code on the user-id recovery is an alert',
      'ForgotUserId',
      refused('INVALID_CREDENTIALS', 'No customer found'),
      { kind: 'alert', title: 'Error', message: 'No customer found' },
    ],
    [
      'the same code on the password recovery is an alert',
      'ForgotPassword',
      refused('INVALID_CREDENTIALS', 'Details do not match'),
      { kind: 'alert', title: 'Error', message: 'Details do not match' },
    ],
    [
      'another refusal on registration is an alert',
      'NewUser',
      refused('ALREADY_REGISTERED', 'Already registered'),
      { kind: 'alert', title: 'Error', message: 'Already registered' },
    ],
    [
      'no reply is an alert without text',
      'NewUser',
      { kind: 'noReply' },
      { kind: 'alert', title: 'Error', message: '' },
    ],
    [
      'a refusal whose body is no envelope is an alert without text',
      'ForgotPassword',
      readClient({ message: 'x', response: { status: 502, data: '<html>', headers: {} } }),
      { kind: 'alert', title: 'Error', message: '' },
    ],
    [
      'an expired-session refusal shows its message, as these screens have no dialog',
      'ForgotUserId',
      refused('UNAUTHORIZED', 'JWT Token has expired or invalid'),
      { kind: 'alert', title: 'Error', message: 'JWT Token has expired or invalid' },
    ],
  ])('%s', (_label, type, failure, expected) => {
    // The body plays no part in a failure, so one registration body serves the rows of all three
    // flows.
    expect(startReplyStep(type, body, failure)).toEqual(expected);
  });
});
