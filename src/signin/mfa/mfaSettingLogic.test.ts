import {
  challengeIdOf,
  mfaSettingBody,
  mfaSettingHeading,
  mfaSettingOtpBody,
} from './mfaSettingLogic';

describe('MFA setting', () => {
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
