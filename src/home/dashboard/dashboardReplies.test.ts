/*
 * Checks how a reply becomes a verdict, in two stages: the tables feed hand-made facts to the two
 * rules, and the last group passes raw replies through the readers first. Both rules take the
 * first match and end in `nothing`.
 */
import { readBytes, readPinned } from '#/api/replies';

import {
  INVALID_USER_MESSAGE,
  JWT_EXPIRED_MESSAGE,
  judgeLoadReply,
  judgePhotoReply,
  replyFacts,
  TOKEN_EXPIRED_LOGIN_MESSAGE,
  type LoadVerdict,
  type ReplyFacts,
} from './dashboardReplies';

/**
 * The message defaults to the empty text, which stands for a body without one, so `facts(500)`
 * matches no rule and falls through to `nothing`.
 */
const facts = (status: number | null, message = ''): ReplyFacts => ({ status, message });
const dialog: LoadVerdict = { kind: 'sessionDialog' };
const nothing: LoadVerdict = { kind: 'nothing' };

describe('the reply rule of the policy list and the history', () => {
  // The rows pair status and message to pin the order of the rules: a 401 with the JWT message
  // gives the dialog, while the same message with a 400 gives `sessionOut`.
  it.each<[string, ReplyFacts, LoadVerdict]>([
    ['200', facts(200), { kind: 'success' }],
    ['401 without a body', facts(401), dialog],
    ['401 with the JWT message', facts(401, JWT_EXPIRED_MESSAGE), dialog],
    ['the invalid-user message', facts(403, INVALID_USER_MESSAGE), dialog],
    ['the JWT message', facts(400, JWT_EXPIRED_MESSAGE), { kind: 'sessionOut' }],
    [
      'the photo-only token message',
      facts(400, TOKEN_EXPIRED_LOGIN_MESSAGE),
      {
        kind: 'alert',
        title: 'Error',
        message: TOKEN_EXPIRED_LOGIN_MESSAGE,
      },
    ],
    [
      'another message',
      facts(500, 'Down for maintenance'),
      {
        kind: 'alert',
        title: 'Error',
        message: 'Down for maintenance',
      },
    ],
    ['a body without a message', facts(500), nothing],
    ['no reply', facts(null), nothing],
  ])('%s', (_case, input, verdict) => {
    expect(judgeLoadReply(input)).toEqual(verdict);
  });
});

// Two messages part ways with the load rule: the token message opens the dialog instead of an
// alert, and the JWT message leads to nothing instead of `sessionOut`. Other messages become the
// alert's title, with an empty text below.
describe('the photo rule', () => {
  it.each<[string, ReplyFacts, LoadVerdict]>([
    ['200', facts(200), { kind: 'success' }],
    ['401', facts(401, 'anything'), dialog],
    ['the invalid-user message', facts(403, INVALID_USER_MESSAGE), dialog],
    ['"Token has been expired"', facts(400, TOKEN_EXPIRED_LOGIN_MESSAGE), dialog],
    ['the JWT message', facts(400, JWT_EXPIRED_MESSAGE), nothing],
    [
      'another message: the title alone',
      facts(404, 'No profile picture on file'),
      {
        kind: 'alert',
        title: 'No profile picture on file',
        message: '',
      },
    ],
    ['no message', facts(500), nothing],
  ])('%s', (_case, input, verdict) => {
    expect(judgePhotoReply(input)).toEqual(verdict);
  });
});

describe('facts of a read reply', () => {
  const pinned = (status: number, bodyString: string) =>
    replyFacts(readPinned({ status, bodyString, headers: {} }));

  it('a 401 opens the dialog whatever its body', () => {
    // A page that is no JSON and a proper envelope must end alike, as the status is judged before
    // the message.
    expect(judgeLoadReply(pinned(401, '<html>'))).toEqual(dialog);
    expect(judgeLoadReply(pinned(401, JSON.stringify({ error: { errorMessage: 'x' } })))).toEqual(
      dialog,
    );
  });

  it('takes the message of any envelope, and none from a page or a missing reply', () => {
    const body = JSON.stringify({ status: 400, error: { errorCode: 'E', errorMessage: 'Nope' } });
    expect(pinned(400, body)).toEqual({ status: 400, message: 'Nope' });
    expect(pinned(502, '<html>')).toEqual({ status: 502, message: '' });
    // An error in place of a response counts as no reply, so the status is null rather than a
    // number.
    expect(replyFacts(readPinned(new Error('offline')))).toEqual({ status: null, message: '' });
    expect(replyFacts(readBytes({ status: 200, data: new Uint8Array([1]), headers: {} }))).toEqual({
      status: 200,
      message: '',
    });
  });
});
