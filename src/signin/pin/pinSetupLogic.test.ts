/*
 * Checks the plain functions behind PIN setup with no screen or network: the body sent, the
 * session taken from a sign-in reply or from the stored one, and the decision for each reply. Raw
 * replies pass through `readPinned` first, so the last table covers reading and deciding together.
 */
import { readPinned } from '#/api/replies';

import {
  decidePinSetupReply,
  pinSetupBody,
  sessionFromLoginRes,
  sessionToComplete,
} from './pinSetupLogic';

/**
 * One envelope feeds both reply forms, as text and as an object, so any difference between the two
 * results comes from the reading.
 */
const envelope = {
  status: 200,
  response: { accessToken: 'a', refreshToken: 'r', userInfo: { userName: 'u' } },
  error: null,
};

describe('PIN setup', () => {
  it('never sends a biometric PIN', () => {
    expect(pinSetupBody('2468')).toEqual({ appPin: '2468', biometricPin: '' });
  });

  it('reads the same session from a pinned and from a general-client sign-in reply', () => {
    const pinned = sessionFromLoginRes({
      status: 200,
      bodyString: JSON.stringify(envelope),
      headers: {},
    });
    const general = sessionFromLoginRes({ status: 200, data: envelope });
    expect(pinned).toEqual(envelope.response);
    expect(general).toEqual(pinned);
  });

  it('completes the stored session when opened without a sign-in reply, and none when there is none', () => {
    const stored = { accessToken: 'now', userInfo: { userName: 'u' } };
    // `toBe` asks for the same object: the stored session is handed on as it is, while a session
    // read from a reply is only equal in content.
    expect(sessionToComplete(undefined, stored)).toBe(stored);
    expect(sessionToComplete(undefined, null)).toBeNull();
    expect(sessionToComplete({ status: 200, data: envelope }, stored)).toEqual(envelope.response);
  });

  it.each([
    ['201', { status: 201, bodyString: '{}' }, { kind: 'complete' }],
    ['200', { status: 200, bodyString: '{}' }, { kind: 'none' }],
    [
      'a refusal',
      { status: 400, bodyString: JSON.stringify({ error: { errorMessage: 'PIN already set' } }) },
      { kind: 'alert', title: 'Information', message: 'PIN already set' },
    ],
    ['no reply', undefined, { kind: 'none' }],
  ])('%s', (_case, reply, decision) => {
    expect(decidePinSetupReply(readPinned(reply))).toEqual(decision);
  });
});
