import { gatewayEncrypt } from './cipher';
import { buildGateway } from './server';

const NOW = Date.parse('2026-12-31T10:00:00Z');
const { app, ctx } = buildGateway({ settings: { now: () => NOW } });
const sign = (path: string, at = NOW) => gatewayEncrypt(ctx.settings.clientKey, `${at}~/${path}`);

afterAll(() => app.close());

describe('gateway header checks', () => {
  const path = 'device/v1/version';
  const body = { os: 'ANDROID', appVersion: '1.0.0' };

  it.each([
    ['no X-Client-Id', {}, 400, 'X-Client-Id header is missing'],
    [
      'an unknown client',
      { 'x-client-id': '7', 'x-signature-req': sign(path) },
      403,
      'X-Client-Id is not a known client',
    ],
    ['no signature', { 'x-client-id': '1' }, 400, 'X-Signature-Req header is missing'],
    [
      'a signature under another key',
      { 'x-client-id': '1', 'x-signature-req': gatewayEncrypt('other', `${NOW}~/${path}`) },
      401,
      'X-Signature-Req cannot be read with the client key',
    ],
    [
      'a signature for another path',
      { 'x-client-id': '1', 'x-signature-req': sign('v1/iam/otp') },
      401,
      'X-Signature-Req was made for another path',
    ],
    [
      'a time six minutes old',
      { 'x-client-id': '1', 'x-signature-req': sign(path, NOW - 6 * 60_000) },
      401,
      'X-Signature-Req time is more than five minutes off',
    ],
    [
      'a time six minutes ahead',
      { 'x-client-id': '1', 'x-signature-req': sign(path, NOW + 6 * 60_000) },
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

  it.each([
    [false, NOW - 4 * 60_000],
    [true, NOW + 4 * 60_000],
  ])(
    'answers the version check (updateRequired %s) when signed within five minutes',
    async (updateRequired, at) => {
      ctx.settings.updateRequired = updateRequired;
      const res = await app.inject({
        method: 'POST',
        url: `/${path}`,
        headers: { 'x-client-id': '1', 'x-signature-req': sign(path, at) },
        payload: body,
      });
      expect(res.json()).toEqual({ status: 200, response: { updateRequired }, error: null });
    },
  );

  it('names an unknown route in its envelope', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/v1/nothing',
      headers: { 'x-client-id': '1', 'x-signature-req': sign('v1/nothing') },
    });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.errorMessage).toBe('No route for GET /v1/nothing');
  });
});
