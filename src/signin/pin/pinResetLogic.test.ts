/*
 * Covers the rules of the PIN reset from choosing a policy to naming its alerts. The form tests
 * chain the handlers as a screen would, passing each returned form to the next step, since the
 * handlers return new forms and keep no state. The remaining groups feed odd caches and replies
 * through the helpers to show that unusable data becomes an empty list or a missing id instead of
 * an exception.
 */
import { only200, readPinned } from '#/api/replies';
import { customerUserIdOf, parseSession } from '#/api/session';
import { classifyReply } from '#/ui/feedback/replyNotice';

import {
  dobForRequest,
  onDobPicked,
  onPolicyChosen,
  onPolicyTyped,
  pinChangeBody,
  pinOtpRequestBody,
  pinValidateBody,
  policyOptions,
  ResetTitles,
  type ForgotPinForm,
} from './pinResetLogic';

/**
 * The cache names the customer it belongs to; `policyOptions` compares that id with the session's
 * before offering anything.
 */
const cache = JSON.stringify({
  customerId: 'C-1',
  polices: [
    { policyId: 11, policyNumber: '10000000001' },
    { policyId: 12, policyNumber: '10000000002' },
  ],
});
const empty: ForgotPinForm = { policyNumber: '', option: null, dob: '' };

describe('policy options of the PIN reset', () => {
  // The empty text is turned away before parsing, whereas `{` reaches `JSON.parse` and its
  // exception is caught; both give no options.
  it.each([
    ['the customer whose list is cached', cache, { userInfo: { customerUserId: 'C-1' } }, 2],
    ['another customer', cache, { userInfo: { customerUserId: 'C-2' } }, 0],
    ['no session', cache, null, 0],
    ['no cache', null, { userInfo: { customerUserId: 'C-1' } }, 0],
    ['the cache after a logout', '', { userInfo: { customerUserId: 'C-1' } }, 0],
    ['an unreadable cache', '{', { userInfo: { customerUserId: 'C-1' } }, 0],
  ])('%s', (_case, text, session, count) => {
    expect(policyOptions(text, customerUserIdOf(parseSession(session)))).toHaveLength(count);
  });

  it('offers each cached policy by number, in order', () => {
    expect(policyOptions(cache, 'C-1')).toEqual([
      { id: 11, name: '10000000001' },
      { id: 12, name: '10000000002' },
    ]);
  });

  it('passes over entries that are no record and shows a number that is no text as empty', () => {
    // The first three entries fail the record check, the array included, and are dropped. The
    // object used as a number falls back to empty text but keeps its entry, and the number 15
    // becomes the text `15`.
    const odd = JSON.stringify({
      customerId: 'C-1',
      polices: [
        null,
        'x',
        [13],
        { policyId: 14, policyNumber: { n: 1 } },
        { policyId: 15, policyNumber: 15 },
      ],
    });
    expect(policyOptions(odd, 'C-1')).toEqual([
      { id: 14, name: '' },
      { id: 15, name: '15' },
    ]);
    // A `polices` that is not an array fails the schema for the whole cache, so the result is an
    // empty list.
    expect(policyOptions(JSON.stringify({ customerId: 'C-1', polices: {} }), 'C-1')).toEqual([]);
  });
});

describe('SUBMIT of the PIN reset start', () => {
  const withDob = { ...empty, dob: '1990-05-17' };

  // More than ten characters are needed, counted as typed: ten digits fail, eleven pass, and ten
  // digits plus a blank also make eleven. The last row shows that length alone is not enough
  // without a date.
  it.each([
    ['1234567890', withDob, false],
    ['12345678901', withDob, true],
    ['1234567890 ', withDob, true],
    ['12345678901', empty, false],
  ])('typing %j: enabled %j', (typed, form, enabled) => {
    expect(onPolicyTyped(form, typed).enabled).toBe(enabled);
  });

  it('keeps a typed policy number trimmed and sends it, not the blank', () => {
    // The trimmed number has ten characters, though the text that enabled the button had eleven;
    // the form keeps the trimmed one.
    const { form } = onPolicyTyped(withDob, '1234567890 ');
    expect(pinOtpRequestBody(form)).toEqual({ dob: '1990-05-17', policyNumber: '1234567890' });
  });

  it('follows a chosen policy and the date in either order', () => {
    // Choosing a policy first leaves the button disabled for want of a date; picking the date then
    // enables it through the option's name, as no number was typed.
    const chosen = onPolicyChosen(empty, { id: 11, name: '10000000001' });
    expect(chosen.enabled).toBe(false);
    const dated = onDobPicked(chosen.form, '1990-05-17');
    expect(dated.enabled).toBe(true);
    // The typed number is empty here, so the body falls back to the name of the chosen option.
    expect(pinOtpRequestBody(dated.form)).toEqual({
      dob: '1990-05-17',
      policyNumber: '10000000001',
    });
    expect(onDobPicked(empty, '1990-05-17').enabled).toBe(false);
  });

  it('sends the picked day as YYYY-MM-DD', () => {
    // The day comes first in the picked text: `07/03/1985` is 7 March, so month and day change
    // places.
    expect(dobForRequest('07/03/1985')).toBe('1985-03-07');
  });

  it('carries the OTP ids forward from the replies', () => {
    // The id alone is taken from the reply; its `message` does not reach the body.
    expect(pinValidateBody('0420', { otpDetailId: 5, message: 'sent' })).toEqual({
      otp: '0420',
      otpDetailId: 5,
    });
    expect(pinChangeBody('1357', { otpDetailId: 'od-9' })).toEqual({
      appPin: '1357',
      otpDetailId: 'od-9',
    });
  });

  // The rows are replies that are no object, an array, an id of the wrong type and an object
  // without an id. Each gives an undefined id, which `JSON.stringify` leaves out of a body.
  it.each([null, 'text', [5], { otpDetailId: { id: 5 } }, {}])(
    'sends no OTP id when the reply carries none: %j',
    (reply) => {
      expect(pinValidateBody('0420', reply)).toEqual({ otp: '0420', otpDetailId: undefined });
      expect(pinChangeBody('1357', reply)).toEqual({ appPin: '1357', otpDetailId: undefined });
    },
  );
});

describe('what the reset requests show for a reply', () => {
  const pinned = (status: number, errorMessage: string) => ({
    status,
    bodyString: JSON.stringify({ status, response: null, error: { errorCode: 'X', errorMessage } }),
    headers: {},
  });

  // A 400 takes the `httpError` title and a 201 the `otherSuccess` title. `changePin` is tried
  // with both because its two titles differ.
  it.each<[keyof typeof ResetTitles, number, object]>([
    ['changePin', 400, { kind: 'alert', title: 'Information', message: 'm' }],
    ['changePin', 201, { kind: 'alert', title: 'Error !', message: 'm' }],
    ['validateOtp', 400, { kind: 'alert', title: 'Error !', message: 'm' }],
    ['requestOtp', 400, { kind: 'alert', title: 'Error', message: 'm' }],
  ])('%s answered %d', (request, status, shown) => {
    // `only200` is what makes the 201 row a failure with an alert rather than a success.
    expect(classifyReply(readPinned(pinned(status, 'm'), only200), ResetTitles[request])).toEqual(
      shown,
    );
  });
});
