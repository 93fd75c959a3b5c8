/*
 * Sends requests in-process to one gateway and checks its answers to wrong headers, respelt paths,
 * unreadable bodies and an inner fault. The clock stands still at NOW, which sign also uses by
 * default, so a signature's age is exact. The tests share app, ctx and the logged lines, so a
 * setting changed in one test stays changed for the next.
 */
import { gatewayEncrypt } from './cipher';
import { buildGateway } from './server';

const NOW = Date.parse('2026-12-31T10:00:00Z');
const logged: string[] = [];
const { app, ctx } = buildGateway({ settings: { now: () => NOW }, log: (l) => logged.push(l) });
/**
 * The signed text is the time in milliseconds, then "~/", then the path. Callers pass the path
 * without its leading slash; a different time in at makes a signature look old or early.
 */
const sign = (path: string, at = NOW) => gatewayEncrypt(ctx.settings.clientKey, `${at}~/${path}`);

// A route that fails inside, as a fault of the gateway would.
app.post('/v1/broken', async () => {
  throw new Error('database password is hunter2');
});

/**
 * These are the user id and password of demo customer C1001, so with a good signature this body
 * signs in, and a refusal below comes from the headers.
 */
const login = {
  userType: 'CUSTOMER',
  userName: 'asha.rao',
  password: 'Asha@2024',
  grantType: 'password',
  loginPlatform: 'MOBILE',
};

afterAll(() => app.close());

describe('gateway header checks', () => {
  const path = 'device/v1/version';
  const body = { os: 'ANDROID', appVersion: '1.0.0' };

  // The first row sends no headers at all yet expects the client id message, so that check has to
  // come before the signature check. The last two rows are 360,000 ms off, past the limit of
  // 300,000 ms on either side.
  it.each([
    ['no X-Client-Id', {}, 400, 'X-Client-Id header is missing'],
    [
      'an unknown client',
      { 'x-client-id': '7', 'x-signature-req': sign(path) },
      403,
      'X-Client-Id is not a known client',
    ],
    [
      'no signature',
      { 'x-client-id': '1', e_platform: 'mobile' },
      400,
      'X-Signature-Req header is missing',
    ],
    [
      'a signature under another key',
      {
        'x-client-id': '1',
        e_platform: 'mobile',
        'x-signature-req': gatewayEncrypt('other', `${NOW}~/${path}`),
      },
      401,
      'X-Signature-Req cannot be read with the client key',
    ],
    [
      'a signature for another path',
      { 'x-client-id': '1', e_platform: 'mobile', 'x-signature-req': sign('v1/iam/otp') },
      401,
      'X-Signature-Req was made for another path',
    ],
    [
      'a time six minutes old',
      { 'x-client-id': '1', e_platform: 'mobile', 'x-signature-req': sign(path, NOW - 6 * 60_000) },
      401,
      'X-Signature-Req time is more than five minutes off',
    ],
    [
      'a time six minutes ahead',
      { 'x-client-id': '1', e_platform: 'mobile', 'x-signature-req': sign(path, NOW + 6 * 60_000) },
      401,
      'X-Signature-Req time is more than five minutes off',
    ],
  ])('refuses %s with a clear envelope', async (_label, headers, status, errorMessage) => {
    const res = await app.inject({ method: 'POST', url: `/${path}`, headers, payload: body });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({
      status,
      response: null,
      error: { errorCode: expect.any(String), errorMessage },
    });
  });

  // Both times are 240,000 ms off, inside the limit, one behind the clock and one ahead of it.
  it.each([
    [false, NOW - 4 * 60_000],
    [true, NOW + 4 * 60_000],
  ])(
    'answers the version check (updateRequired %s) when signed within five minutes',
    async (updateRequired, at) => {
      // The gateway is already built here, so the test passes only if the flag is read at request
      // time.
      ctx.settings.updateRequired = updateRequired;
      const res = await app.inject({
        method: 'POST',
        url: `/${path}`,
        headers: { 'x-client-id': '1', e_platform: 'mobile', 'x-signature-req': sign(path, at) },
        payload: body,
      });
      expect(res.json()).toEqual({ status: 200, response: { updateRequired }, error: null });
    },
  );

  it('names an unknown route in its envelope', async () => {
    // Client id and signature are valid, so the refusal can only be about the route.
    const res = await app.inject({
      method: 'GET',
      url: '/v1/nothing',
      headers: { 'x-client-id': '1', 'x-signature-req': sign('v1/nothing') },
    });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.errorMessage).toBe('No route for GET /v1/nothing');
  });

  // Decoded, %76%31 is v1, %2F is a slash and %61 is a. No row sends a signature, so each spelling
  // has to reach the same signature check as the plain path.
  it.each([
    ['escaped letters', '/%76%31/iam/authenticate'],
    ['an escaped slash', '/v1%2Fiam/authenticate'],
    ['escaped letters in the last segment', '/v1/iam/%61uthenticate'],
    ['a dot segment', '/v1/./iam/authenticate'],
    ['a trailing slash', '/v1/iam/authenticate/'],
  ])('checks a path spelt with %s like the plain one', async (_label, url) => {
    const unsigned = await app.inject({
      method: 'POST',
      url,
      headers: { 'x-client-id': '1', e_platform: 'mobile' },
      payload: login,
    });
    expect(unsigned.json()).toMatchObject({
      response: null,
      error: { errorCode: 'SIGNATURE_MISSING' },
    });
  });

  it('takes a signature over the plain path for the same path spelt with escapes', async () => {
    // The reverse of the cases above: the signature covers v1/iam/authenticate while the address
    // is escaped, so the two match only if the gateway compares the decoded path.
    const res = await app.inject({
      method: 'POST',
      url: '/%76%31/iam/authenticate',
      headers: {
        'x-client-id': '1',
        e_platform: 'mobile',
        'x-signature-req': sign('v1/iam/authenticate'),
      },
      payload: login,
    });
    expect(res.json().response.accessToken).toEqual(expect.any(String));
  });

  it.each([
    ['no e_platform', {}, 'e_platform header is missing'],
    ['another platform', { e_platform: 'web' }, 'e_platform must be mobile'],
  ])('refuses a pinned-client call with %s', async (_label, extra, errorMessage) => {
    // The signature is valid and the body matches demo customer C1009, which leaves e_platform as
    // the one thing wrong. Both rows share an error code, so the message tells them apart.
    const pinReset = 'device/v1/pin/otp';
    const res = await app.inject({
      method: 'POST',
      url: `/${pinReset}`,
      headers: { 'x-client-id': '1', 'x-signature-req': sign(pinReset), ...extra },
      payload: { dob: '1975-12-25', policyNumber: 'TRV-HL-1000009' },
    });
    expect(res.json().error).toEqual({ errorCode: 'BAD_REQUEST', errorMessage });
  });

  // The first three bodies parse as JSON but are not objects, the fourth fails to parse, and the
  // last two have other content types.
  it.each([
    ['a JSON list', 'application/json', '[1,2]'],
    ['a JSON text', 'application/json', '"ANDROID"'],
    ['JSON null', 'application/json', 'null'],
    ['broken JSON', 'application/json', '{"os":'],
    ['plain text', 'text/plain', 'os=ANDROID'],
    ['a form', 'application/x-www-form-urlencoded', 'os=ANDROID'],
  ])('answers a body of %s with 400 and the envelope', async (_label, type, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/v1/iam/otp',
      headers: { 'x-client-id': '1', 'x-signature-req': sign('v1/iam/otp'), 'content-type': type },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 400, response: null });
  });

  it('answers an address with a broken escape with 400 and the envelope', async () => {
    // %zz is not a hex escape, so the path cannot be decoded. No client id or signature is sent,
    // so this answer has to come before the header checks.
    const res = await app.inject({ method: 'POST', url: '/v1/iam/%zz', payload: {} });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      status: 400,
      response: null,
      error: { errorCode: 'BAD_REQUEST', errorMessage: 'The request address cannot be read' },
    });
  });

  it('keeps an internal fault in its log and out of the reply', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/v1/broken',
      headers: { 'x-client-id': '1', 'x-signature-req': sign('v1/broken') },
      payload: {},
    });
    expect(res.statusCode).toBe(500);
    expect(res.body).not.toContain('hunter2');
    // The lines are joined because the fault's text may be in any entry; only the broken route
    // throws it.
    expect(logged.join('\n')).toContain('hunter2');
  });
});
