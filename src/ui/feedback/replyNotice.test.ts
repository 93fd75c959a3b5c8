/*
 * Takes raw replies through the same two steps the PIN and MFA requests use: readPinned with
 * only200 sorts the reply, then classifyReply turns it into an outcome for the screen. An error
 * object or undefined stands for a request that brought no reply, and ends silently.
 */
import { only200, readPinned } from '#/api/replies';

import { classifyReply } from './replyNotice';

/**
 * Text bodies are passed unchanged so that a case can supply one that is not JSON.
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
/**
 * The titles differ so that an outcome shows which was picked: status 400 gives "Information", 201
 * gives "Error !".
 */
const titles = { httpError: 'Information', otherSuccess: 'Error !' };

describe('reading replies of the PIN and MFA requests', () => {
  it.each([
    ['200', reply(200, { response: { m: 'ok' } }), { kind: 'ok', response: { m: 'ok' } }],
    [
      'expired session on an error status',
      reply(401, refusal('JWT Token has expired or invalid')),
      { kind: 'sessionExpired' },
    ],
    [
      'expired session on a 2xx',
      reply(202, refusal('JWT Token has expired or invalid')),
      { kind: 'sessionExpired' },
    ],
    [
      'HTTP error',
      reply(400, refusal('Invalid OTP')),
      { kind: 'alert', title: 'Information', message: 'Invalid OTP' },
    ],
    [
      'another 2xx',
      reply(201, refusal('odd')),
      { kind: 'alert', title: 'Error !', message: 'odd' },
    ],
    ['no reply', new Error('offline'), { kind: 'none' }],
    ['failed renewal', undefined, { kind: 'none' }],
    ['a 200 whose body is no JSON', reply(200, '<html>'), { kind: 'none' }],
    ['a refusal whose body is no JSON', reply(502, '<html>'), { kind: 'none' }],
  ])('%s', (_case, pinned, outcome) => {
    expect(classifyReply(readPinned(pinned, only200), titles)).toEqual(outcome);
  });

  it('shows the expired-session message as text where the screen has no dialog of its own', () => {
    const pinned = reply(401, refusal('JWT Token has expired or invalid'));
    // With the dialog turned off, the status picks the title as for other refusals, and 401 is no
    // 2xx.
    expect(classifyReply(readPinned(pinned, only200), { ...titles, sessionDialog: false })).toEqual(
      {
        kind: 'alert',
        title: 'Information',
        message: 'JWT Token has expired or invalid',
      },
    );
  });
});
