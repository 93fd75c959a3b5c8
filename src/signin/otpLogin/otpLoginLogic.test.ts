/*
 * Covers the first OTP-login step: tidying the typed entry, enabling the button, building the
 * request and choosing the next screen from the reply. The real field cipher is passed to the
 * request builder, so sealing is tested by a round trip. Replies are built as raw objects and read
 * by `readPinned` before `decideOtpRequestResult` sees them.
 */
import { decrypt, encrypt } from '#/api/fieldCipher';
import { readPinned } from '#/api/replies';

import {
  buildLoginOtpRequest,
  canRequestOtp,
  classifyEntry,
  decideOtpRequestResult,
  normaliseEntry,
} from './otpLoginLogic';

describe('the OTP-login entry', () => {
  it.each([
    ['', false],
    ['         ', false],
    ['987654321', false],
    ['a@b.co.in', false],
    ['9876543210', true],
    ['  9876543210  ', true],
    ['asha@ex.in', true],
    ['abcdefghij', true],
  ])('%j enables GET OTP: %s', (typed, enabled) => {
    const entry = normaliseEntry(typed);
    expect(entry).toBe(typed.trim());
    expect(canRequestOtp(entry)).toBe(enabled);
  });

  // An entry of neither kind still produces a body, just without a contact field.
  it.each([
    ['9876543210', 'mobile', { mobileNumber: '9876543210' }],
    ['+919876543210', 'mobile', { mobileNumber: '+919876543210' }],
    ['asha.rao@example.com', 'email', { emailId: 'asha.rao@example.com' }],
    ['abcdefghij', 'neither', {}],
    ['12345678901234', 'neither', {}],
  ])('%s is sent as a %s', (entry, kind, contact) => {
    expect(classifyEntry(entry)).toBe(kind);
    const body = buildLoginOtpRequest(entry, encrypt);
    // `toMatchObject` below tolerates extra fields, so the exact key list is what rules out a
    // second contact.
    expect(Object.keys(body)).toEqual(['userType', 'platform', ...Object.keys(contact)]);
    expect(body).toMatchObject({ userType: 'CUSTOMER', ...contact });
    expect(body.platform).not.toBe('MOBILE');
    // The sealed platform is checked by decrypting it, so the test does not depend on the exact
    // cipher text.
    expect(decrypt(body.platform)).toBe('MOBILE');
  });
});

describe('where the reply to GET OTP leads', () => {
  const reply = (status: number, envelope: object) => ({
    status,
    bodyString: JSON.stringify(envelope),
    headers: {},
  });
  const error = (code: string) => ({
    status: 400,
    response: null,
    error: { errorCode: code, errorMessage: `message of ${code}` },
  });

  // The two special codes lead to other screens only under an envelope status of 400; other
  // readable failures show the server's message. A 200 inside an HTTP 502 must still count as a
  // failure, and an unreadable body ends like no reply.
  it.each([
    [
      'a 200 reply',
      reply(200, { status: 200, response: { message: 'sent' } }),
      { kind: 'verifyOtp', responseData: { message: 'sent' } },
    ],
    [
      'a locked account',
      reply(400, error('ACCOUNT_LOCKED')),
      { kind: 'alert', message: 'message of ACCOUNT_LOCKED' },
    ],
    ['several customers', reply(400, error('MULTIPLE_USER_FOUND')), { kind: 'selectDob' }],
    ['no customer', reply(400, error('INVALID_CREDENTIALS')), { kind: 'policyLookup' }],
    [
      'another 400',
      reply(400, error('BAD_REQUEST')),
      { kind: 'alert', message: 'message of BAD_REQUEST' },
    ],
    [
      'a 500',
      reply(500, { status: 500, error: { errorMessage: 'down' } }),
      { kind: 'alert', message: 'down' },
    ],
    [
      '200 in a failed reply',
      reply(502, { status: 200, error: { errorMessage: 'odd' } }),
      { kind: 'alert', message: 'odd' },
    ],
    ['no reply at all', new Error('offline'), { kind: 'none' }],
    [
      'a body that is no JSON',
      { status: 502, bodyString: '<html>', headers: {} },
      { kind: 'none' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(decideOtpRequestResult(readPinned(value))).toEqual(expected);
  });
});
