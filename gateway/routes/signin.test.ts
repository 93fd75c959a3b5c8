import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';

const { app, ctx } = buildGateway();
const sign = (path: string) => gatewayEncrypt(ctx.settings.clientKey, `${Date.now()}~/${path}`);
const platform = gatewayEncrypt(ctx.settings.clientKey, 'MOBILE');

async function post(path: string, payload: object) {
  const res = await app.inject({
    method: 'POST',
    url: `/${path}`,
    headers: { 'x-client-id': '1', 'x-signature-req': sign(path) },
    payload,
  });
  const json = res.headers['content-type']?.toString().startsWith('application/json');
  return { status: res.statusCode, body: json ? res.json() : null, raw: res };
}

const otpBody = (contact: object) => ({ userType: 'CUSTOMER', platform, ...contact });
const authBody = (contact: object, otp: unknown = 1234) => ({
  ...contact,
  userType: 'CUSTOMER',
  grantType: 'MULTICHOICE',
  otp,
  loginPlatform: 'MOBILE',
});

afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

describe('OTP request', () => {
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
    expect(body.error?.errorCode ?? null).toBe(errorCode);
  });

  it('refuses a plain platform word and prints the development OTP to its log only', async () => {
    const lines: string[] = [];
    const logged = buildGateway({ log: (l) => lines.push(l) });
    const res = await logged.app.inject({
      method: 'POST',
      url: '/v1/iam/otp',
      headers: { 'x-client-id': '1', 'x-signature-req': sign('v1/iam/otp') },
      payload: otpBody({ mobileNumber: '9876543210' }),
    });
    expect(res.json().response.message).not.toContain('1234');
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
    const { body } = await post('v1/iam/authenticate', authBody({ mobileNumber: '9876543210' }));
    expect(body.status).toBe(200);
    expect(body.response).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userInfo: { customerUserId: 'C1001', mfaSetupDone: true, mfaEnabled: false },
    });
  });

  it.each([
    ['a wrong OTP', 4321, 'INVALID_OTP'],
    ['the OTP as text', '1234', 'BAD_REQUEST'],
  ])('refuses %s', async (_name, otp, code) => {
    const { body } = await post(
      'v1/iam/authenticate',
      authBody({ mobileNumber: '9876543210' }, otp),
    );
    expect(body.error.errorCode).toBe(code);
  });

  it('answers a PIN second factor with the challenge and no tokens', async () => {
    const { body } = await post('v1/iam/authenticate', authBody({ mobileNumber: '9876500007' }));
    expect(body.response).toEqual({
      mfaId: 'MFA-PIN-7001',
      mfaType: 'PIN',
      userInfo: expect.objectContaining({ customerUserId: 'C1007' }),
    });
  });

  it('leaves a missing PIN-setup flag out of the user record', async () => {
    const { body } = await post('v1/iam/authenticate', authBody({ mobileNumber: '9876500011' }));
    expect(body.response.userInfo).not.toHaveProperty('mfaSetupDone');
  });

  it('answers with a lever’s failure until the lever is cleared', async () => {
    const lever = (payload: object) =>
      app.inject({ method: 'POST', url: '/__levers/signin', payload });
    await lever({ authenticate: { status: 401, errorCode: 'UNAUTHORIZED' } });
    const forced = await post('v1/iam/authenticate', authBody({ mobileNumber: '9876543210' }));
    expect(forced.body).toEqual({
      status: 401,
      response: null,
      error: { errorCode: 'UNAUTHORIZED', errorMessage: 'JWT Token has expired or invalid' },
    });
    await lever({ authenticate: null });
    const again = await post('v1/iam/authenticate', authBody({ mobileNumber: '9876543210' }));
    expect(again.body.status).toBe(200);
  });
});

describe('bulletins and policy lookup', () => {
  it('lists bulletins and serves each downloadable picture as PNG bytes', async () => {
    const list = await post('v1/sr/bulletin', {
      bulletinType: 'product',
      pageName: 'dashboard_bulletins',
    });
    const items = list.body.response as { bulletinId: number; externalContent: boolean }[];
    expect(items).toHaveLength(3);
    for (const item of items.filter((i) => !i.externalContent)) {
      const pic = await post('v1/sr/bulletin/download', { bulletinId: item.bulletinId });
      expect(pic.raw.headers['content-type']).toBe('image/png');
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
    const blank = { applicationNumber: '', emailId: '', mobileNumber: '', policyNumber: '' };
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
    const wrongContact = await lookup({
      ...blank,
      policyNumber: 'TRV-HL-2000777',
      mobileNumber: '9876543210',
    });
    expect(wrongContact.json().status).toBe(404);
  });
});

describe('device registration after an OTP login', () => {
  it.each([
    ['without a push token', {}],
    ['with a null push token', { deviceToken: null }],
  ])('is accepted %s', async (_name, extra) => {
    const body = { imei: 'dev-1', maker: 'Acme', model: 'P9', os: 'android', ...extra };
    expect((await post('device/v1/register', body)).status).toBe(200);
  });
});
