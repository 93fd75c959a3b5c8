/*
 * Pins down how the PIN login chooses its user name, builds its request, recognises a stored
 * challenge and turns replies into decisions. Replies go through the real `readPinned` with
 * `only200`, as on the screen, so the reading and the decision are tested together.
 */
import { only200, readPinned } from '#/api/replies';

import {
  decidePinLoginReply,
  pendingChallenge,
  pinLoginBody,
  pinLoginUserName,
} from './pinLoginLogic';

/**
 * A null message builds a success body with a token, any text an error body. The status appears
 * both outside and inside the JSON text.
 */
const pinned = (status: number, message: string | null) => ({
  status,
  bodyString: JSON.stringify({
    status,
    response: message ? null : { accessToken: 'a' },
    error: message ? { errorCode: 'E', errorMessage: message } : null,
  }),
  headers: {},
});

describe('PIN login requests', () => {
  it('takes the user name from the held user, else from the stored session', () => {
    const session = { userInfo: { userName: 'stored' } };
    expect(pinLoginUserName({ userName: 'held' }, session)).toBe('held');
    // An empty held name counts as missing, just like a null user.
    expect(pinLoginUserName({ userName: '' }, session)).toBe('stored');
    expect(pinLoginUserName(null, session)).toBe('stored');
    expect(pinLoginUserName(null, null)).toBeUndefined();
  });

  it('builds the PIN grant with its fields in order', () => {
    // Comparing the serialised text makes the field order count, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(pinLoginBody('u1', '0042', 'dev-1'))).toBe(
      '{"grantType":"PIN","userType":"CUSTOMER","userName":"u1","pin":"0042","pinType":"APP_PIN","imei":"dev-1","loginPlatform":"MOBILE"}',
    );
  });

  // The stored texts are JSON: `""` in quotes parses to an empty id and means no challenge, while
  // `42` without quotes stays a number.
  it.each([
    [null, null, null],
    ['', '"PIN"', null],
    ['""', '"PIN"', null],
    ['"m-7"', '"PIN"', { mfaId: 'm-7', mfaType: 'PIN' }],
    ['42', '"PIN"', { mfaId: 42, mfaType: 'PIN' }],
  ])('stored mfaId %j and mfaType %j: %j', (id, type, challenge) => {
    expect(pendingChallenge(id, type)).toEqual(challenge);
  });

  // The 201 row carries an error message and still gives `none`, because the 2xx test comes before
  // the message is looked at.
  it.each([
    ['success', pinned(200, null), { kind: 'success' }],
    [
      'a wrong PIN',
      pinned(400, 'Invalid PIN'),
      { kind: 'alert', title: 'Error', message: 'Invalid PIN' },
    ],
    [
      'a locked account',
      pinned(423, 'Your account is locked'),
      { kind: 'alert', title: 'Error', message: 'Your account is locked' },
    ],
    [
      'an expired session',
      pinned(401, 'JWT Token has expired or invalid'),
      { kind: 'sessionExpired' },
    ],
    [
      'a missing detail',
      pinned(400, 'There is required Detail missing like PIN, PIN type, imei or userName'),
      { kind: 'oops' },
    ],
    ['another 2xx', pinned(201, 'odd'), { kind: 'none' }],
    ['no reply', new Error('offline'), { kind: 'none' }],
  ])('%s', (_case, reply, decision) => {
    expect(decidePinLoginReply(readPinned(reply, only200))).toEqual(decision);
  });
});
