/*
 * Drives the password login, the app PIN and the MFA setting through HTTP calls against one
 * gateway built for the whole file. The helpers wrap a shared caller, and the tests chain them: a
 * login gives a bearer or a challenge id, and the next call spends it. Customers and codes live in
 * that shared gateway and the tests change them, so the state is reset before each test. Refusals
 * are mostly read from the error code in the body, not from the HTTP status.
 */
import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';

const gateway = buildGateway();
const { app } = gateway;
const caller = callerOf(gateway);
// These calls all go through the app's pinned client.
const post = (path: string, payload: object, bearer?: string) =>
  caller.post(path, payload, { bearer });
const { login } = caller;

/**
 * The extra fields are spread last so that a case can override a default: passing an empty imei
 * replaces 'dev-1' and makes the login incomplete.
 */
const pinLogin = (userName: string, pin: string, extra: object = {}) =>
  post('v1/iam/authenticate', {
    grantType: 'PIN',
    userType: 'CUSTOMER',
    userName,
    pin,
    pinType: 'APP_PIN',
    imei: 'dev-1',
    loginPlatform: 'MOBILE',
    ...extra,
  });

/**
 * Signs in with a password to get a live session. It suits accounts whose login answers with a
 * token straight away; arjun.otp gets a challenge instead, so there would be no accessToken to
 * return.
 */
async function bearerOf(userName: string, password: string): Promise<string> {
  return (await login(userName, password)).body.response.accessToken as string;
}

afterAll(() => app.close());
// Several tests rewrite stored customers. The reset test leaves sara.app with PIN 8642, yet the
// MFA setting test starts from 1357, so without this the outcome would depend on the order of the
// tests.
beforeEach(() => caller.reset());

describe('login by user id', () => {
  // The wrong password differs from the right one only in the case of its first letter, which pins
  // down that passwords are compared case-sensitively.
  it.each([
    ['a plain account', 'asha.rao', 'Asha@2024', 200, null],
    ['a wrong password', 'asha.rao', 'asha@2024', 400, 'INVALID_CREDENTIALS'],
    ['an account without a password', 'vikram.shah', '', 400, 'INVALID_CREDENTIALS'],
    ['a locked account', 'locked.user', 'Ravi@2024', 400, 'ACCOUNT_LOCKED'],
  ])('%s', async (_case, userName, password, status, errorCode) => {
    const { body } = await login(userName, password);
    expect(body.status).toBe(status);
    // A successful reply may carry no error, so a missing code is folded to null and the success
    // row can share this assertion with the refusals.
    expect(body.error?.errorCode ?? null).toBe(errorCode);
  });

  it('asks for the OTP second factor and exchanges the code for a session, once', async () => {
    const verify = (mfaId: unknown, code: string) =>
      post('v1/iam/mfa/verify', { mfaId, mfaType: 'OTP', code });
    const { body } = await login('arjun.otp', 'Arjun@2024');
    const { mfaId } = body.response;
    expect(body.response).toMatchObject({
      mfaId: expect.stringMatching(/^MFA-OTP-/),
      mfaType: 'OTP',
    });
    // Until the second factor is answered the reply must hold the challenge alone; a token here
    // would let the caller skip the OTP.
    expect(body.response.accessToken).toBeUndefined();
    // A wrong code must not use up the challenge: the same mfaId is answered correctly on the next
    // call.
    expect((await verify(mfaId, '9999')).body.error.errorCode).toBe('INVALID_OTP');
    const right = await verify(mfaId, '1234');
    expect(right.body.response.accessToken).toMatch(/^at\./);
    expect(right.body.response.userInfo).not.toHaveProperty('password');
    // The challenge was spent by the right answer, so the same id and code now get the expired
    // sign-in refusal and no second session.
    const replayed = await verify(mfaId, '1234');
    expect(replayed.body).toEqual({
      status: 400,
      response: null,
      error: {
        errorCode: 'INVALID_MFA',
        errorMessage: 'This sign-in has expired. Please login again.',
      },
    });
  });

  // A null fixedId means the test uses the real id from its own login. In the second row the id
  // and the code are therefore both good, and the type alone causes the refusal.
  it.each([
    ['a challenge no login issued', 'MFA-OTP-8001', 'OTP'],
    ['a challenge of another type', null, 'PIN'],
  ])('refuses %s', async (_case, fixedId, mfaType) => {
    const { mfaId } = (await login('arjun.otp', 'Arjun@2024')).body.response;
    const { body } = await post('v1/iam/mfa/verify', {
      mfaId: fixedId ?? mfaId,
      mfaType,
      code: '1234',
    });
    expect(body.error.errorCode).toBe('INVALID_MFA');
  });

  // An undefined in the change column overrides the default in the body below, and JSON leaves
  // such a key out, so the gateway sees the field as absent. The credentials are valid in all four
  // rows, so the refusal comes from the field or header under test.
  it.each([
    ['without userType', { userType: undefined }, {}, 'userType must be CUSTOMER'],
    ['without loginPlatform', { loginPlatform: undefined }, {}, 'loginPlatform must be MOBILE'],
    ['with a bearer', {}, { authorization: 'Bearer at.any' }, 'The login takes no bearer token'],
    ['with an empty e_platform', {}, { e_platform: '' }, 'e_platform must be mobile'],
  ])('refuses a login %s', async (_case, change, headers, errorMessage) => {
    const body = {
      userType: 'CUSTOMER',
      userName: 'asha.rao',
      password: 'Asha@2024',
      grantType: 'password',
      loginPlatform: 'MOBILE',
      ...change,
    };
    const reply = await caller.post('v1/iam/authenticate', body, { headers });
    expect(reply.body.error).toEqual({ errorCode: 'BAD_REQUEST', errorMessage });
  });

  it('refuses a login of the general client, which sends no e_platform', async () => {
    const body = {
      userType: 'CUSTOMER',
      userName: 'asha.rao',
      password: 'Asha@2024',
      grantType: 'password',
      loginPlatform: 'MOBILE',
    };
    // The body is a complete, valid login; the choice of client is what gets it refused.
    const reply = await caller.post('v1/iam/authenticate', body, { client: 'general' });
    expect(reply.body.error.errorMessage).toBe('e_platform header is missing');
  });
});

describe('app PIN', () => {
  it('is set up by the signed-in customer and then signs him in', async () => {
    const bearer = await bearerOf('dev.new', 'Dev@2024');
    // Shows that the account starts without a PIN, so the login further down proves that the setup
    // stored it.
    expect((await pinLogin('dev.new', '2468')).body.error.errorCode).toBe('PIN_NOT_SET');
    const withBiometric = { appPin: '2468', biometricPin: '1111' };
    // The PIN itself is valid here, so the refusal can only come from the biometric field.
    expect((await post('device/v1/pin/setup', withBiometric, bearer)).body.error.errorMessage).toBe(
      'biometricPin must be the empty text',
    );
    const setup = await post('device/v1/pin/setup', { appPin: '2468', biometricPin: '' }, bearer);
    expect(setup.status).toBe(201);
    const { body } = await pinLogin('dev.new', '2468');
    expect(body.response.userInfo).toMatchObject({ mfaEnabled: true, mfaSetupDone: true });
    // The session reply is built from the customer record, which now holds the PIN, so this guards
    // against the PIN travelling back to the app.
    expect(body.response.userInfo).not.toHaveProperty('appPin');
  });

  it('refuses a setup without a live session with the expired-session message', async () => {
    const { status, body } = await post(
      'device/v1/pin/setup',
      { appPin: '2468', biometricPin: '' },
      'at.gone',
    );
    expect(status).toBe(401);
    expect(body.error.errorMessage).toBe('JWT Token has expired or invalid');
  });

  // The locked row may send any PIN, because the lock is answered before the PIN is compared. The
  // empty imei counts as missing even though the PIN 1357 is right.
  it.each([
    ['a wrong PIN', 'sara.app', '9999', {}, 'INVALID_PIN'],
    ['a missing detail', 'sara.app', '1357', { imei: '' }, 'BAD_REQUEST'],
    ['a locked account', 'locked.user', '1357', {}, 'ACCOUNT_LOCKED'],
  ])('PIN login with %s is refused', async (_case, userName, pin, extra, errorCode) => {
    const { body } = await pinLogin(userName, pin, extra);
    expect(body.error.errorCode).toBe(errorCode);
    if (errorCode === 'BAD_REQUEST') {
      expect(body.error.errorMessage).toBe(
        'There is required Detail missing like PIN, PIN type, imei or userName',
      );
    }
  });

  // Crosses two clients: the OTP login goes through the general one and returns a challenge, which
  // the pinned client then answers with the PIN. The wrong PIN 1111 leaves the challenge open for
  // 2580.
  it('answers the PIN challenge of an OTP login with the app PIN', async () => {
    const neha = { mobileNumber: '9876500007' };
    await caller.requestLoginOtp(neha);
    const otpLogin = await caller.post(
      'v1/iam/authenticate',
      {
        ...neha,
        userType: 'CUSTOMER',
        grantType: 'MULTICHOICE',
        otp: 1234,
        loginPlatform: 'MOBILE',
      },
      { client: 'general' },
    );
    const { mfaId } = otpLogin.body.response;
    const verify = (code: string) => post('v1/iam/mfa/verify', { mfaId, mfaType: 'PIN', code });
    expect((await verify('1111')).body.error.errorCode).toBe('INVALID_PIN');
    expect((await verify('2580')).body.response.accessToken).toMatch(/^at\./);
  });

  it('is reset by policy number, date of birth and OTP, each step once', async () => {
    // The date is one day off while the policy number is right, so a match on the policy number
    // alone would fail this test.
    const wrongDob = await post('device/v1/pin/otp', {
      dob: '1975-12-24',
      policyNumber: 'TRV-HL-1000009',
    });
    expect(wrongDob.body.error.errorCode).toBe('INVALID_DETAILS');
    const sent = await post('device/v1/pin/otp', {
      dob: '1975-12-25',
      policyNumber: 'TRV-HL-1000009',
    });
    const { otpDetailId, message } = sent.body.response;
    // The message may show just the end of the mobile number, here 0009 after at least one star.
    expect(message).toMatch(/\*+0009$/);
    expect(
      (await post('device/v1/pin/otp/validate', { otp: '0000', otpDetailId })).body.error.errorCode,
    ).toBe('INVALID_OTP');
    const checked = await post('device/v1/pin/otp/validate', { otp: '1234', otpDetailId });
    // The change takes the new id from the validate reply, not the otpDetailId the code was sent
    // with.
    const change = { appPin: '8642', otpDetailId: checked.body.response.otpDetailId };
    expect((await post('device/v1/pin/change', change)).body.response.message).toBeTruthy();
    // The first change spent the id, so repeating the identical request is refused.
    expect((await post('device/v1/pin/change', change)).body.error.errorCode).toBe(
      'OTP_NOT_VERIFIED',
    );
    // The old PIN must stop working as well as the new one starting to.
    expect((await pinLogin('sara.app', '1357')).body.error.errorCode).toBe('INVALID_PIN');
    expect((await pinLogin('sara.app', '8642')).body.status).toBe(200);
  });
});

describe('MFA setting', () => {
  it('switches the login PIN off with the current PIN and on again with a new one, each after an OTP', async () => {
    const bearer = await bearerOf('sara.app', 'Sara@2024');
    const setting = (appPin: string, mfaEnabled: boolean) =>
      post('v1/iam/mfa/setting', { appPin, mfaEnabled }, bearer);
    // The code defaults to the right one, so confirming with the first id below fails because of
    // the id and not the code.
    const confirm = (mfaId: unknown, code = '1234') =>
      post('v1/iam/mfa/otp/verify', { mfaId, mfaType: 'OTP', code }, bearer);

    expect((await setting('0000', false)).body.error.errorCode).toBe('INVALID_PIN');
    // Asking twice makes two ids. The later request replaces the earlier one, so the first is
    // answered as expired and the second still works.
    const first = (await setting('1357', false)).body.response.mfaTokeId;
    const resent = (await setting('1357', false)).body.response.mfaTokeId;
    expect((await confirm(first)).body.error.errorCode).toBe('OTP_EXPIRED');
    expect((await confirm(resent, '4321')).body.error.errorCode).toBe('INVALID_OTP');
    expect((await confirm(resent)).body.response.message).toBe(
      'Login PIN has been disabled successfully.',
    );
    // Switching the setting off keeps the stored PIN: 1357 still signs in, and the reply's
    // mfaEnabled flag is what changes.
    expect((await pinLogin('sara.app', '1357')).body.response.userInfo.mfaEnabled).toBe(false);

    // When switching on, the PIN sent is the new one to store, so 2222 is accepted although the
    // current PIN is 1357.
    const on = (await setting('2222', true)).body.response.mfaTokeId;
    expect((await confirm(on)).body.response.message).toBe(
      'Login PIN has been enabled successfully.',
    );
    expect((await pinLogin('sara.app', '2222')).body.response.userInfo.mfaEnabled).toBe(true);
  });

  it('needs a live session', async () => {
    const { body } = await post('v1/iam/mfa/setting', { appPin: '1357', mfaEnabled: false });
    expect(body.error.errorMessage).toBe('JWT Token has expired or invalid');
  });
});
