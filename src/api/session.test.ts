import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from './secureStore';
import {
  customerUserIdOf,
  isActiveSession,
  onSessionRefused,
  parseSession,
  parseUserInfo,
  readStoredSession,
  readStoredUserInfo,
  sessionRefused,
} from './session';

const record = {
  accessToken: 'a',
  refreshToken: 'r',
  accessTokenExpiresBy: 1,
  refreshTokenExpiresBy: '2026-12-31T10:00:00Z',
};

describe('session record', () => {
  it.each([
    ['JSON text, as the sign-in stores it', JSON.stringify(record), record],
    ['a parsed reply', record, record],
    ['nothing', null, null],
    ['the empty text', '', null],
    ['text that is no JSON', '{oops', null],
    ['a list', '[1]', null],
    ['a number', '42', null],
  ])('%s', (_label, stored, expected) => {
    expect(parseSession(stored)).toEqual(expected);
  });

  it('drops fields of the wrong type and keeps what the back end adds', () => {
    const parsed = parseSession({
      accessToken: 7,
      refreshToken: 'r',
      accessTokenExpiresBy: { at: 1 },
      mfaId: null,
      mfaType: 'OTP',
      extra: { kept: true },
      userInfo: {
        fullName: { first: 'Asha' },
        name: 'Asha',
        customerUserId: 1001,
        mfaEnabled: 'yes',
        mfaSetupDone: true,
        profilePicture: 'p.jpg',
        segment: 'retail',
      },
    });
    expect(parsed).toEqual({
      refreshToken: 'r',
      mfaType: 'OTP',
      extra: { kept: true },
      userInfo: {
        name: 'Asha',
        customerUserId: 1001,
        mfaSetupDone: true,
        profilePicture: 'p.jpg',
        segment: 'retail',
      },
    });
    // Absent, not present as undefined: the stored JSON and spreads see no such key.
    expect(Object.keys(parsed!)).not.toContain('accessToken');
    expect(Object.keys(parsed!.userInfo!)).not.toContain('fullName');
    expect(isActiveSession(parsed)).toBe(false);
  });

  it('drops a user record that is no object, keeping the session', () => {
    expect(parseSession({ ...record, userInfo: ['x'] })).toEqual(record);
  });

  it.each([
    ['both tokens', record, true],
    ['an empty refresh token', { ...record, refreshToken: '' }, false],
    ['no access token', { refreshToken: 'r' }, false],
    ['nothing', null, false],
  ])('with %s it can carry requests: %s', (_label, value, active) => {
    expect(isActiveSession(parseSession(value))).toBe(active);
  });

  it('reads the customer id as the back end sent it, or nothing', () => {
    expect(customerUserIdOf(parseSession({ userInfo: { customerUserId: 'C-1' } }))).toBe('C-1');
    expect(customerUserIdOf(parseSession({ userInfo: { customerUserId: 12 } }))).toBe(12);
    expect(customerUserIdOf(parseSession({ userInfo: { customerUserId: {} } }))).toBeUndefined();
    expect(customerUserIdOf(null)).toBeUndefined();
  });
});

describe('user record', () => {
  it.each([
    ['JSON text', JSON.stringify({ fullName: 'Asha Rao' }), { fullName: 'Asha Rao' }],
    ['a name that is an object', { fullName: { a: 1 }, userName: 'asha' }, { userName: 'asha' }],
    ['null', 'null', null],
    ['no JSON', 'Asha', null],
  ])('%s', (_label, value, expected) => {
    expect(parseUserInfo(value)).toEqual(expected);
  });
});

describe('stored records', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads the sealed entries by shape, and nothing where none or garbage is stored', async () => {
    expect(await readStoredSession()).toBeNull();
    expect(await readStoredUserInfo()).toBeNull();
    await SecureStore.setItem('token', JSON.stringify({ ...record, userInfo: { fullName: [] } }));
    await SecureStore.setItem('userInfo', JSON.stringify({ fullName: { x: 1 }, name: 'A' }));
    expect(await readStoredSession()).toEqual({ ...record, userInfo: {} });
    expect(await readStoredUserInfo()).toEqual({ name: 'A' });
    await AsyncStorage.setItem('token', 'not sealed');
    expect(await readStoredSession()).toBeNull();
  });
});

describe('refused session', () => {
  afterEach(() => onSessionRefused(() => undefined));

  it('runs the handler the app registered, and survives one that fails', async () => {
    const signOut = jest.fn();
    onSessionRefused(signOut);
    sessionRefused();
    expect(signOut).toHaveBeenCalledTimes(1);
    onSessionRefused(() => Promise.reject(new Error('store gone')));
    expect(() => sessionRefused()).not.toThrow();
    onSessionRefused(() => {
      throw new Error('no navigator');
    });
    expect(() => sessionRefused()).not.toThrow();
    await Promise.resolve();
  });
});
