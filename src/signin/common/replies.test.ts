/*
 * Pins down how a pinned client's reply becomes a screen's outcome. Bodies are built as JSON text
 * in `bodyString`, wrapped with a `resolved` flag as `settle` would do, and passed to
 * `classifyReply`, whose result is compared whole.
 */
import { classifyReply, readEnvelope, settle } from './replies';

/**
 * A string body goes in unquoted, so `'<html>'` stays invalid JSON; anything else is serialised.
 */
const reply = (status: number, body: unknown) => ({
  status,
  bodyString: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
const refusal = (message: string) => ({
  status: 400,
  response: null,
  error: { errorCode: 'X', errorMessage: message },
});
const titles = { httpError: 'Information', otherSuccess: 'Error !' };

describe('reading replies of the PIN and MFA requests', () => {
  it('reads the envelope from either path, and nothing from a missing or non-JSON body', async () => {
    expect(readEnvelope(reply(200, { status: 200, response: { a: 1 } }))?.response).toEqual({
      a: 1,
    });
    expect(readEnvelope(reply(502, '<html>'))).toBeNull();
    expect(readEnvelope(undefined)).toBeNull();
    expect(await settle(() => Promise.reject(reply(400, refusal('no'))))).toMatchObject({
      resolved: false,
    });
  });

  // The message is compared before a title is chosen, so an expired session wins on 401 and 202
  // alike. Otherwise `resolved` picks the title: the rejected 400 gets `httpError`, the resolved
  // 201 gets `otherSuccess`. The last two rows have no `bodyString`, so they end silently even
  // when `resolved` is true.
  it.each([
    [
      '200',
      { reply: reply(200, { response: { m: 'ok' } }), resolved: true },
      { kind: 'ok', response: { m: 'ok' } },
    ],
    [
      'expired session on an error status',
      { reply: reply(401, refusal('JWT Token has expired or invalid')), resolved: false },
      { kind: 'sessionExpired' },
    ],
    [
      'expired session on a 2xx',
      { reply: reply(202, refusal('JWT Token has expired or invalid')), resolved: true },
      { kind: 'sessionExpired' },
    ],
    [
      'HTTP error',
      { reply: reply(400, refusal('Invalid OTP')), resolved: false },
      { kind: 'alert', title: 'Information', message: 'Invalid OTP' },
    ],
    [
      'another 2xx',
      { reply: reply(201, refusal('odd')), resolved: true },
      { kind: 'alert', title: 'Error !', message: 'odd' },
    ],
    ['no reply', { reply: new Error('offline'), resolved: false }, { kind: 'none' }],
    ['failed renewal', { reply: undefined, resolved: true }, { kind: 'none' }],
  ])('%s', (_case, settled, outcome) => {
    expect(classifyReply(settled, titles)).toEqual(outcome);
  });

  it('shows the expired-session message as text where the screen has no dialog of its own', () => {
    const settled = {
      reply: reply(401, refusal('JWT Token has expired or invalid')),
      resolved: false,
    };
    // With `sessionDialog` false the message falls through to the title choice, and the rejected
    // 401 takes `httpError`.
    expect(classifyReply(settled, { ...titles, sessionDialog: false })).toEqual({
      kind: 'alert',
      title: 'Information',
      message: 'JWT Token has expired or invalid',
    });
  });
});
