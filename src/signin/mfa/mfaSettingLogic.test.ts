/*
 * Checks the rules behind the login PIN switch without rendering a screen: how the route's `data`
 * becomes a heading and a request body, how the challenge id is carried into the confirmation, and
 * what a failed setting request shows.
 */
import { only200, readPinned } from '#/api/replies';
import { classifyReply } from '#/ui/feedback/replyNotice';

import {
  challengeIdOf,
  MfaSettingTitles,
  mfaSettingBody,
  mfaSettingHeading,
  mfaSettingOtpBody,
} from './mfaSettingLogic';

describe('MFA setting', () => {
  // The last row passes the boolean `true` and still expects "off": only the string "true"
  // switches the PIN on.
  it.each([
    ['true', 'Create PIN', true],
    ['false', 'Verify PIN', false],
    [undefined, 'Verify PIN', false],
    [true, 'Verify PIN', false],
  ])('data %j: heading %j, mfaEnabled %j', (data, heading, enabled) => {
    expect(mfaSettingHeading(data)).toBe(heading);
    expect(mfaSettingBody('1234', data)).toEqual({ appPin: '1234', mfaEnabled: enabled });
  });

  it('confirms with the latest challenge id, type OTP', () => {
    expect(challengeIdOf({ mfaTokeId: 'ch-2' })).toBe('ch-2');
    expect(mfaSettingOtpBody('ch-2', '0099')).toEqual({
      mfaId: 'ch-2',
      mfaType: 'OTP',
      code: '0099',
    });
  });
});

describe('what the setting request shows for a reply', () => {
  // Mimics a pinned reply, whose envelope arrives as JSON text in `bodyString` and repeats the
  // HTTP status.
  const pinned = (status: number, errorMessage: string) => ({
    status,
    bodyString: JSON.stringify({ status, response: null, error: { errorCode: 'X', errorMessage } }),
    headers: {},
  });

  // The 401 row depends on `sessionDialog: false` in the setting titles, which turns an expired
  // session into an ordinary alert.
  it.each([
    ['another 2xx', pinned(202, 'Queued'), { kind: 'none' }],
    [
      'a refusal',
      pinned(400, 'Invalid PIN'),
      { kind: 'alert', title: 'Information', message: 'Invalid PIN' },
    ],
    [
      'an expired session, as text: the screen has no dialog of its own',
      pinned(401, 'JWT Token has expired or invalid'),
      { kind: 'alert', title: 'Information', message: 'JWT Token has expired or invalid' },
    ],
  ])('%s', (_case, reply, shown) => {
    expect(classifyReply(readPinned(reply, only200), MfaSettingTitles.setting)).toEqual(shown);
  });
});
