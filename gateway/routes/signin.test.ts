/*
 * Runs the sign-in routes, and the bulletin, policy lookup and device registration routes, in
 * process against one gateway whose time is the variable `clock`. An OTP login takes two calls in
 * order: `post` asks for the OTP, then `authenticate` answers it through the general client, and
 * `otpLogin` joins the two. Both helpers sign their path with the current `clock`, so a test may
 * move time between calls. The gateway keeps its state between requests, so a reset comes before
 * each test.
 */
import { callerOf } from '../__testing__/caller';
import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';

const NOW = Date.parse('2026-12-31T10:00:00Z');
/**
 * The gateway reads this variable through the closure passed as `now`, so assigning to it moves
 * the gateway's time at once.
 */
let clock = NOW;
const gateway = buildGateway({ settings: { now: () => clock } });
const { app, ctx } = gateway;
const caller = callerOf(gateway);
/**
 * The OTP route decrypts this field and compares the result with MOBILE, so the plain word would
 * be refused.
 */
const platform = gatewayEncrypt(ctx.settings.clientKey, 'MOBILE');
// Signed at the gateway's own clock, which some tests move on.
const sign = (path: string) => gatewayEncrypt(ctx.settings.clientKey, `${clock}~/${path}`);
const post = (path: string, payload: object) =>
  caller.post(path, payload, { headers: { 'x-signature-req': sign(path) } });
// The OTP authenticate goes through the general client, which sends no `e_platform`.
const authenticate = (payload: object) =>
  caller.post('v1/iam/authenticate', payload, {
    client: 'general',
    headers: { 'x-signature-req': sign('v1/iam/authenticate') },
  });

const otpBody = (contact: object) => ({ userType: 'CUSTOMER', platform, ...contact });
/**
 * The contact is spread first, so the fixed fields win over it. `otp` defaults to a number because
 * the handler refuses other types before it compares anything.
 */
const authBody = (contact: object, otp: unknown = 1234) => ({
  ...contact,
  userType: 'CUSTOMER',
  grantType: 'MULTICHOICE',
  otp,
  loginPlatform: 'MOBILE',
});
/** Asks for the OTP, then answers it. */
async function otpLogin(contact: object, otp: unknown = 1234) {
  // Stops the test here when the OTP request is refused, so that failure is not taken for one of
  // the authenticate call.
  expect((await post('v1/iam/otp', otpBody(contact))).status).toBe(200);
  return authenticate(authBody(contact, otp));
}

afterAll(() => app.close());
// The tests share customers: one of them locks the account that the next one signs in with.
// Without the clock's return to `NOW`, the time moved by the lifetime test would carry over too.
beforeEach(async () => {
  clock = NOW;
  await caller.reset();
});

describe('OTP request', () => {
  // Customers are narrowed by contact, then birthday, then policy number. The shared number still
  // leaves several after the twins' birthday, and the policy number brings them down to one. A
  // lock is reported only once a single customer is left.
  it.each([
    ['a registered mobile number', { mobileNumber: '9876543210' }, 200, null],
    ['a registered e-mail address', { emailId: 'vikram.shah@example.com' }, 200, null],
    ['an unknown number', { mobileNumber: '9000000001' }, 400, 'INVALID_CREDENTIALS'],
    ['a locked account', { mobileNumber: '9876500006' }, 400, 'ACCOUNT_LOCKED'],
    ['a shared number', { mobileNumber: '9876500003' }, 400, 'MULTIPLE_USER_FOUND'],
    [
      'a shared number and twins’ birthday',
      { mobileNumber: '9876500003', dateOfBirth: '1990-01-01' },
      400,
      'MULTIPLE_USER_FOUND',
    ],
    [
      'a shared number, birthday and policy',
      { mobileNumber: '9876500003', dateOfBirth: '1990-01-01', policyNumber: 'TRV-HL-1000004' },
      200,
      null,
    ],
    ['no contact at all', {}, 400, 'BAD_REQUEST'],
  ])('%s', async (_name, contact, status, errorCode) => {
    const { body } = await post('v1/iam/otp', otpBody(contact));
    expect(body.status).toBe(status);
    // A success carries no error code, and `?? null` turns that into the null used in the table.
    expect(body.error?.errorCode ?? null).toBe(errorCode);
  });

  it('refuses a plain platform word and prints the development OTP to its log only', async () => {
    const lines: string[] = [];
    // A second gateway with its own log sink, so `lines` holds nothing from the shared one. It is
    // closed within the test because `afterAll` closes only the shared app.
    const logged = buildGateway({ log: (l) => lines.push(l) });
    const res = await callerOf(logged).requestLoginOtp({ mobileNumber: '9876543210' });
    expect(res.body.response.message).not.toContain('1234');
    expect(lines.join('\n')).toContain('1234');
    await logged.app.close();
    const plain = await post('v1/iam/otp', {
      ...otpBody({ mobileNumber: '9876543210' }),
      platform: 'MOBILE',
    });
    expect(plain.status).toBe(400);
  });
});

describe('OTP-login authenticate', () => {
  it('issues a session for the right OTP sent as a number', async () => {
    const { body } = await otpLogin({ mobileNumber: '9876543210' });
    expect(body.status).toBe(200);
    expect(body.response).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userInfo: { customerUserId: 'C1001', mfaSetupDone: true, mfaEnabled: false },
    });
  });

  // The second row has the right digits but the wrong type. The type check runs before the answer
  // is compared, so the code is BAD_REQUEST and not INVALID_OTP.
  it.each([
    ['a wrong OTP', 4321, 'INVALID_OTP'],
    ['the OTP as text', '1234', 'BAD_REQUEST'],
  ])('refuses %s', async (_name, otp, code) => {
    const { body } = await otpLogin({ mobileNumber: '9876543210' }, otp);
    expect(body.error.errorCode).toBe(code);
  });

  it('answers a PIN second factor with a fresh challenge and no tokens', async () => {
    const { body } = await otpLogin({ mobileNumber: '9876500007' });
    // `toEqual` on the whole response is what proves that no tokens are there: an extra
    // `accessToken` would fail it.
    expect(body.response).toEqual({
      mfaId: expect.stringMatching(/^MFA-PIN-[0-9a-f]{12}$/),
      mfaType: 'PIN',
      userInfo: expect.objectContaining({ customerUserId: 'C1007' }),
    });
    // The first login used up its OTP, so a second challenge needs the full two-step login again.
    const again = await otpLogin({ mobileNumber: '9876500007' });
    expect(again.body.response.mfaId).not.toBe(body.response.mfaId);
  });

  it('leaves a missing PIN-setup flag out of the user record', async () => {
    const { body } = await otpLogin({ mobileNumber: '9876500011' });
    expect(body.response.userInfo).not.toHaveProperty('mfaSetupDone');
  });

  it('answers with a lever’s failure until the lever is cleared', async () => {
    const lever = (payload: object) => caller.lever('/__levers/signin', payload);
    // Only the authenticate route is forced, so the OTP request inside `otpLogin` still answers
    // 200. The lever gives no message, and the expected text is the default one for UNAUTHORIZED.
    await lever({ authenticate: { status: 401, errorCode: 'UNAUTHORIZED' } });
    const forced = await otpLogin({ mobileNumber: '9876543210' });
    expect(forced.body).toEqual({
      status: 401,
      response: null,
      error: { errorCode: 'UNAUTHORIZED', errorMessage: 'JWT Token has expired or invalid' },
    });
    await lever({ authenticate: null });
    // No new OTP is asked for: the forced failure was sent before the grant handler ran, so the
    // OTP from the first login is still open.
    const again = await authenticate(authBody({ mobileNumber: '9876543210' }));
    expect(again.body.status).toBe(200);
  });
});

describe('the OTP of the OTP login', () => {
  const ASHA = { mobileNumber: '9876543210' };

  it('must have been asked for, and signs in once', async () => {
    const never = await authenticate(authBody(ASHA));
    expect(never.body.error).toEqual({
      errorCode: 'OTP_EXPIRED',
      errorMessage: 'This OTP has expired. Please request a new one.',
    });
    expect((await otpLogin(ASHA)).body.status).toBe(200);
    // The right answer has used up the code, so a repeat finds none open and gets the same
    // OTP_EXPIRED as a customer who never asked.
    expect((await authenticate(authBody(ASHA))).body.error.errorCode).toBe('OTP_EXPIRED');
  });

  it('expires after its lifetime, which a lever sets', async () => {
    await caller.lever('/__levers', { otpLifetimeMs: 60_000 });
    await post('v1/iam/otp', otpBody(ASHA));
    // The limit itself counts as expired: at exactly 60,000 ms the OTP is refused, while the next
    // one, answered after 59,000 ms, is accepted.
    clock += 60_000;
    expect((await authenticate(authBody(ASHA))).body.error.errorCode).toBe('OTP_EXPIRED');
    await post('v1/iam/otp', otpBody(ASHA));
    clock += 59_000;
    expect((await authenticate(authBody(ASHA))).body.status).toBe(200);
  });

  it('locks the account at the fifth wrong answer, whatever comes after', async () => {
    await post('v1/iam/otp', otpBody(ASHA));
    const answers = [];
    // Four wrong answers get INVALID_OTP and the fifth locks the account. The sixth is the right
    // OTP, which shows that the lock wins over a correct answer.
    for (const otp of [1111, 2222, 3333, 4444, 5555, 1234]) {
      answers.push((await authenticate(authBody(ASHA, otp))).body.error?.errorCode);
    }
    expect(answers).toEqual([
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'ACCOUNT_LOCKED',
      'ACCOUNT_LOCKED',
    ]);
    // The lock holds for the account and not just for the open OTP, so asking for a new one is
    // refused as well.
    const locked = await post('v1/iam/otp', otpBody(ASHA));
    expect(locked.body.error).toEqual({
      errorCode: 'ACCOUNT_LOCKED',
      errorMessage: 'Your account has been locked. Please contact customer care.',
    });
  });

  it('keeps counting wrong answers across a resend, and a right answer starts afresh', async () => {
    await post('v1/iam/otp', otpBody(ASHA));
    // Three wrong answers before the resend and one after it make four, one short of the lock, so
    // the right OTP still signs in.
    for (const otp of [1111, 2222, 3333]) await authenticate(authBody(ASHA, otp));
    await post('v1/iam/otp', otpBody(ASHA));
    await authenticate(authBody(ASHA, 4444));
    expect((await authenticate(authBody(ASHA))).body.status).toBe(200);
    await post('v1/iam/otp', otpBody(ASHA));
    // Had the count gone on from the earlier four, the first of these would have been the fifth
    // and locked the account. The sign-in that follows shows it began again at zero.
    for (const otp of [1111, 2222, 3333, 4444]) await authenticate(authBody(ASHA, otp));
    expect((await authenticate(authBody(ASHA))).body.status).toBe(200);
  });

  it.each([
    ['without userType', { userType: undefined }, 'userType must be CUSTOMER'],
    ['for an agent', { userType: 'AGENT' }, 'userType must be CUSTOMER'],
    ['without loginPlatform', { loginPlatform: undefined }, 'loginPlatform must be MOBILE'],
    ['with the platform field', { platform }, 'platform is not sent with the authenticate'],
  ])('refuses the authenticate %s', async (_name, change, errorMessage) => {
    await post('v1/iam/otp', otpBody(ASHA));
    // `change` is spread last, so it replaces or adds a single field of an otherwise valid body.
    // With an OTP open, that field is the only reason left for a refusal.
    const { body } = await authenticate({ ...authBody(ASHA), ...change });
    expect(body.error).toEqual({ errorCode: 'BAD_REQUEST', errorMessage });
  });
});

describe('bulletins and policy lookup', () => {
  it('lists bulletins and serves each downloadable picture as PNG bytes', async () => {
    const list = await post('v1/sr/bulletin', {
      bulletinType: 'product',
      pageName: 'dashboard_bulletins',
    });
    const items = list.body.response as { bulletinId: number; externalContent: boolean }[];
    // The length check also keeps the loop below from passing on an empty list.
    expect(items).toHaveLength(3);
    // External bulletins are skipped because they carry their picture in the list, and the
    // download route answers 404 for them.
    for (const item of items.filter((i) => !i.externalContent)) {
      const pic = await post('v1/sr/bulletin/download', { bulletinId: item.bulletinId });
      expect(pic.raw.headers['content-type']).toBe('image/png');
      // A PNG file starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
      expect(pic.raw.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('finds a policy by number or application number with a matching contact, unsigned', async () => {
    const lookup = (payload: object) =>
      app.inject({
        method: 'POST',
        url: '/v1/policy/getPolicy',
        headers: { 'x-client-id': '1' },
        payload,
      });
    // Empty strings count as not given: the lookup ignores them, so a blank field never matches a
    // policy.
    const blank = { applicationNumber: '', emailId: '', mobileNumber: '', policyNumber: '' };
    // The lookup strips the country prefix and one separator before comparing, so '+91 9000000001'
    // becomes '9000000001'.
    const byPolicy = await lookup({
      ...blank,
      policyNumber: 'TRV-HL-2000777',
      mobileNumber: '+91 9000000001',
    });
    expect(byPolicy.json().response).toMatchObject({ planName: 'Tervia Family Health Plus' });
    const byApp = await lookup({
      ...blank,
      applicationNumber: 'APP77001',
      emailId: 'new.customer@example.com',
    });
    expect(byApp.json().status).toBe(200);
    // The policy exists, but the contact is not its own. The answer is the same 404 as for an
    // unknown policy.
    const wrongContact = await lookup({
      ...blank,
      policyNumber: 'TRV-HL-2000777',
      mobileNumber: '9876543210',
    });
    expect(wrongContact.json().status).toBe(404);
  });
});

describe('device registration', () => {
  const device = { imei: 'dev-1', maker: 'Acme', model: 'P9', os: 'android' };
  const register = (body: object, bearer?: string) =>
    caller.post('device/v1/register', body, {
      client: 'general',
      bearer,
      headers: { 'x-signature-req': sign('device/v1/register') },
    });

  it('goes without a session only while an OTP login waits for the app PIN', async () => {
    expect((await register(device)).status).toBe(401);
    // This customer has a PIN as second factor, so the login stops at the challenge, and the same
    // registration that just got 401 now passes without a bearer.
    await otpLogin({ mobileNumber: '9876500007' });
    expect((await register(device)).status).toBe(200);
    // That road sends no push token; the others register with the new session.
    expect((await register({ ...device, deviceToken: null })).status).toBe(401);
  });

  it('takes a live bearer only', async () => {
    const session = (await otpLogin({ mobileNumber: '9876543210' })).body.response;
    expect((await register({ ...device, deviceToken: null }, session.accessToken)).status).toBe(
      200,
    );
    // With a PIN login waiting, a call without a bearer would pass. The stale bearer is still
    // refused, so a waiting login does not make up for a bad token.
    await otpLogin({ mobileNumber: '9876500007' });
    const stale = await register(device, 'at.gone');
    expect(stale.body.error.errorMessage).toBe('JWT Token has expired or invalid');
  });
});
