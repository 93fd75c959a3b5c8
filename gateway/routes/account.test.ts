/*
 * Drives the account routes from start request to last step and signs in afterwards to see what
 * was really stored. All tests share one gateway, so before each of them the clock offset goes
 * back to 0 and the caller's reset runs. A flow begins with `start`, whose reply carries the OTP
 * id and customer id that the later calls must send back. Time passes only on the gateway's clock,
 * by setting `ahead`, so no test has to wait.
 */
import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';

// How far one test moves the gateway's clock on; within the signatures' five minutes.
let ahead = 0;
/**
 * The clock reads `ahead` at each call, so assigning it takes effect at once, also for codes
 * issued earlier.
 */
const gateway = buildGateway({ settings: { now: () => Date.now() + ahead } });
const { app } = gateway;
const caller = callerOf(gateway);

// The account flows go through the general client; the signed-in password change is pinned.
async function post(path: string, payload: object, bearer?: string) {
  const client = path === 'v1/user/resetPassword' ? 'pinned' : 'general';
  return (await caller.post(path, payload, { client, bearer })).body;
}

/**
 * This customer must be unregistered in the demo data: registration starts from it, and the
 * recovery refusals count on it.
 */
const NEW_POLICY = 'TRV-HL-1000012';
const RECOVERY = { userName: 'priya.nair', password: 'Priya@2024', dob: '1991-06-14' };
/**
 * Must be the policy of the customer in RECOVERY, since user id recovery sends it together with
 * that date of birth.
 */
const RECOVERY_POLICY = 'TRV-HL-1000013';
/**
 * Has to satisfy the password rules, or the successful registrations and password changes would
 * end in INVALID_PASSWORD.
 */
const GOOD = 'Fresh@2025';

async function login(userName: string, password: string) {
  return (await caller.login(userName, password)).body;
}

/** Starts a flow and returns its OTP reply. */
async function start(path: string, body: object) {
  const reply = await post(path, { userType: 'PROPOSERCUSTOMER', ...body });
  // Checked here so that a flow that cannot start fails at its first step, not later on an
  // undefined OTP id.
  expect(reply.status).toBe(200);
  return reply.response as { otpDetailId: string; customerUserId: string; message: string };
}

afterAll(() => app.close());
beforeEach(async () => {
  ahead = 0;
  await caller.reset();
});

describe('self-registration', () => {
  it('registers through the checked OTP, and the new credentials sign in', async () => {
    const otp = await start('v1/user/registrationOtp', { policyNumber: NEW_POLICY });
    const checked = await post('v1/user/validateOtp', {
      otpDetailId: otp.otpDetailId,
      otp: 1234,
      customerUserId: otp.customerUserId,
    });
    expect(checked.response).toEqual({
      emailId: 'rohan.verma@example.com',
      mobileNumber: '9876500012',
    });
    const free = await post('v1/user/validateUserId', {
      userName: 'rohan.v',
      userType: 'customer',
    });
    expect(free.response).toEqual({ userIdFree: true });
    const done = await post('v1/user/register', {
      userName: 'rohan.v',
      password: GOOD,
      otpDetailId: otp.otpDetailId,
      customerUserId: otp.customerUserId,
      mfaEnabled: false,
      appPin: '',
    });
    expect(done.status).toBe(200);
    expect((await login('rohan.v', GOOD)).response.accessToken).toEqual(expect.any(String));
    // Asks with other capitals on purpose: ids are compared without regard to case, so this
    // spelling counts as taken too.
    const taken = await post('v1/user/validateUserId', {
      userName: 'Rohan.V',
      userType: 'customer',
    });
    expect(taken.response).toEqual({ userIdFree: false });
  });

  it.each([
    ['a policy nobody holds', 'TRV-XX-0', 'INVALID_CREDENTIALS'],
    ['a customer who is registered already', RECOVERY_POLICY, 'ALREADY_REGISTERED'],
  ])('refuses to start for %s', async (_label, policyNumber, errorCode) => {
    const reply = await post('v1/user/registrationOtp', {
      userType: 'PROPOSERCUSTOMER',
      policyNumber,
    });
    expect(reply).toMatchObject({ status: 400, error: { errorCode } });
  });

  it('refuses a registration whose OTP was never checked, and stores nothing', async () => {
    const otp = await start('v1/user/registrationOtp', { policyNumber: NEW_POLICY });
    const reply = await post('v1/user/register', {
      userName: 'rohan.v',
      password: GOOD,
      otpDetailId: otp.otpDetailId,
      customerUserId: otp.customerUserId,
      mfaEnabled: false,
      appPin: '',
    });
    expect(reply).toMatchObject({ status: 400, error: { errorCode: 'OTP_NOT_VERIFIED' } });
    // Two probes for a stored registration: the credentials must not sign in, and the user id must
    // still be free.
    expect((await login('rohan.v', GOOD)).status).toBe(400);
    const free = await post('v1/user/validateUserId', {
      userName: 'rohan.v',
      userType: 'customer',
    });
    expect(free.response).toEqual({ userIdFree: true });
  });

  it('refuses a wrong code, an OTP of another flow, a taken id and a weak password', async () => {
    const otp = await start('v1/user/registrationOtp', { policyNumber: NEW_POLICY });
    const base = { otpDetailId: otp.otpDetailId, customerUserId: otp.customerUserId };
    // A wrong answer leaves the code open, which is why the right one further down still works
    // with the same id.
    expect(await post('v1/user/validateOtp', { ...base, otp: 9999 })).toMatchObject({
      error: { errorCode: 'INVALID_OTP' },
    });
    // The code travels as a number; the same digits as text are not accepted.
    expect(await post('v1/user/validateOtp', { ...base, otp: '1234' })).toMatchObject({
      error: { errorCode: 'BAD_REQUEST' },
    });
    // The text answer above was refused before it was judged, so only one wrong answer has been
    // counted by now, and this right one clears it.
    await post('v1/user/validateOtp', { ...base, otp: 1234 });
    const register = (userName: string, password: string) =>
      post('v1/user/register', { ...base, userName, password, mfaEnabled: false, appPin: '' });
    // Neither refusal spends the OTP, so both calls can use the same checked one. The second sends
    // a free id because the id is looked at before the password.
    expect(await register('asha.rao', GOOD)).toMatchObject({
      error: { errorCode: 'USER_ID_TAKEN' },
    });
    expect(await register('rohan.v', 'weak')).toMatchObject({
      error: { errorCode: 'INVALID_PASSWORD' },
    });

    const recovery = await start('v1/user/forgotPasswordOtp', {
      userName: RECOVERY.userName,
      dob: RECOVERY.dob,
    });
    await post('v1/user/validateOtp', {
      otpDetailId: recovery.otpDetailId,
      otp: 1234,
      customerUserId: recovery.customerUserId,
    });
    // This OTP is checked and unused but belongs to the password flow. Its purpose alone gets it
    // refused, before the customer ids are compared.
    expect(
      await post('v1/user/register', {
        userName: 'rohan.v',
        password: GOOD,
        otpDetailId: recovery.otpDetailId,
        customerUserId: otp.customerUserId,
        mfaEnabled: false,
        appPin: '',
      }),
    ).toMatchObject({ error: { errorCode: 'OTP_NOT_VERIFIED' } });
  });
});

describe('the OTP of a flow', () => {
  it('expires, and locks the account at the fifth wrong answer', async () => {
    await caller.lever('/__levers', { otpLifetimeMs: 60_000 });
    const check = (otp: { otpDetailId: string; customerUserId: string }, code: number) =>
      post('v1/user/validateOtp', { ...otp, otp: code });
    const late = await start('v1/user/registrationOtp', { policyNumber: NEW_POLICY });
    // Exactly the lifetime set above: a code already counts as expired when the clock reaches its
    // expiry time, not only after it.
    ahead = 60_000;
    expect((await check(late, 1234)).error.errorCode).toBe('INVALID_OTP_DETAIL');

    // The clock stays moved, but this code is issued at the new time and so has its full 60
    // seconds.
    const otp = await start('v1/user/registrationOtp', { policyNumber: NEW_POLICY });
    const codes = [];
    // None of the five is the development OTP. Answers 1 to 4 leave the code open; the fifth
    // reaches the limit and locks the customer. The calls run one after another because the order
    // of the errors matters.
    for (const code of [1, 2, 3, 4, 5]) codes.push((await check(otp, code)).error.errorCode);
    expect(codes).toEqual([
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'ACCOUNT_LOCKED',
    ]);
    // The locking answer also removed the code, so even the right digits now meet an unknown OTP,
    // not the lock message.
    expect((await check(otp, 1234)).error.errorCode).toBe('INVALID_OTP_DETAIL');
  });
});

describe('recovery', () => {
  it('tells the user id once the OTP is checked', async () => {
    const otp = await start('v1/user/forgotUserIdOtp', {
      policyNumber: RECOVERY_POLICY,
      dob: RECOVERY.dob,
    });
    const reply = await post('v1/user/forgotUserIdValidateOtp', {
      otpDetailId: otp.otpDetailId,
      otp: 1234,
      customerUserId: otp.customerUserId,
    });
    expect(reply.response).toEqual({ response: 'Your User ID is priya.nair' });
  });

  it('sets a new password only after the OTP check', async () => {
    const otp = await start('v1/user/forgotPasswordOtp', {
      userName: RECOVERY.userName,
      dob: RECOVERY.dob,
    });
    // Sent three times with the same OTP: before the check, after it, and once it is spent. Only
    // the second may succeed.
    const update = () =>
      post('v1/user/updatePassword', {
        userType: 'PROPOSERCUSTOMER',
        userName: RECOVERY.userName,
        password: GOOD,
        otpDetailId: otp.otpDetailId,
      });
    expect(await update()).toMatchObject({ error: { errorCode: 'OTP_NOT_VERIFIED' } });
    // The old password still signs in, so the refused update changed nothing.
    expect((await login(RECOVERY.userName, RECOVERY.password)).status).toBe(200);

    await post('v1/user/validateOtp', {
      otpDetailId: otp.otpDetailId,
      otp: 1234,
      customerUserId: otp.customerUserId,
    });
    expect((await update()).response).toEqual({ response: expect.any(String) });
    expect((await login(RECOVERY.userName, GOOD)).status).toBe(200);
    // The OTP is spent.
    expect(await update()).toMatchObject({ error: { errorCode: 'OTP_NOT_VERIFIED' } });
  });

  // The first two rows differ from the customer's details only in the date of birth; the third
  // names the customer who has not registered. The route has separate error codes for an unknown
  // and an unregistered customer, so the test looks only at the status and that a message is
  // there.
  it.each([
    ['v1/user/forgotUserIdOtp', { policyNumber: RECOVERY_POLICY, dob: '1991-06-15' }],
    ['v1/user/forgotPasswordOtp', { userName: RECOVERY.userName, dob: '1991-06-15' }],
    ['v1/user/forgotUserIdOtp', { policyNumber: NEW_POLICY, dob: '1993-10-02' }],
  ])('refuses %s for details that match no registered customer', async (path, body) => {
    const reply = await post(path, { userType: 'PROPOSERCUSTOMER', ...body });
    expect(reply.status).toBe(400);
    expect(reply.error.errorMessage).toEqual(expect.any(String));
  });
});

describe('password change', () => {
  it('needs the session and the current password', async () => {
    const session = (await login(RECOVERY.userName, RECOVERY.password)).response;
    const change = (oldPassword: string, bearer?: string) =>
      post('v1/user/resetPassword', { oldPassword, newPassword: GOOD }, bearer);
    // No bearer is passed here, so the session check refuses the call although the password is
    // right.
    expect(await change(RECOVERY.password)).toMatchObject({
      status: 401,
      error: { errorMessage: 'JWT Token has expired or invalid' },
    });
    expect(await change('Wrong@2024', session.accessToken)).toMatchObject({
      error: { errorCode: 'INVALID_CREDENTIALS' },
    });
    expect((await change(RECOVERY.password, session.accessToken)).status).toBe(200);
    expect((await login(RECOVERY.userName, GOOD)).status).toBe(200);
    // Signing in with the old password must fail, which shows that the new one replaced it.
    expect((await login(RECOVERY.userName, RECOVERY.password)).status).toBe(400);
  });
});
