/*
 * Posts device bodies to an in-process gateway and compares the status and error message with
 * those in a table. Each request gets a fresh session and a signature made for its own path, so
 * the refusals expected here come from the body checks.
 */
import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';

const { app, ctx } = buildGateway();
/**
 * The signature seals the current time and the path with its leading slash, so it must be made
 * anew for each request and from the same path as the URL.
 */
const sign = (path: string) => gatewayEncrypt(ctx.settings.clientKey, `${Date.now()}~/${path}`);

async function post(path: string, payload: object) {
  const res = await app.inject({
    method: 'POST',
    url: `/${path}`,
    // Signed in, as the sign-ins register once the session is stored.
    headers: {
      'x-client-id': '1',
      'x-signature-req': sign(path),
      authorization: `Bearer ${ctx.sessions.issue('C1001').accessToken}`,
    },
    payload,
  });
  // A null error becomes an undefined message, which is what the accepted rows expect.
  return {
    status: res.statusCode,
    message: res.json<{ error: { errorMessage: string } | null }>().error?.errorMessage,
  };
}

afterAll(() => app.close());

/**
 * A complete set of device fields without a token, so that each row states its token itself: a
 * text, null or none.
 */
const device = { imei: 'dev-1', maker: 'Acme', model: 'P9', os: 'android' };

describe('device records take the bodies the app sends, and refuse others', () => {
  it.each<[string, string, object, number, string | undefined]>([
    [
      'push record',
      'device/v1/deviceInfo',
      { deviceToken: 't', ...device, pushNotificationAllowed: false },
      200,
      undefined,
    ],
    [
      'push record without token',
      'device/v1/deviceInfo',
      { ...device, pushNotificationAllowed: true },
      400,
      'deviceToken must be a text',
    ],
    [
      'push record without permission flag',
      'device/v1/deviceInfo',
      { deviceToken: 't', ...device },
      400,
      'pushNotificationAllowed must be true or false',
    ],
    [
      'registration with token',
      'device/v1/register',
      { ...device, deviceToken: 't' },
      200,
      undefined,
    ],
    [
      'registration with a null token',
      'device/v1/register',
      { ...device, deviceToken: null },
      200,
      undefined,
    ],
    [
      'registration with a numeric id',
      'device/v1/register',
      { ...device, imei: 42 },
      400,
      'imei must be a text',
    ],
    [
      'registration without model',
      'device/v1/register',
      { imei: 'i', maker: 'm', os: 'ios' },
      400,
      'model must be a text',
    ],
  ])('%s', async (_name, path, body, status, message) => {
    // The exact message also proves which field was refused, not just that something was.
    expect(await post(path, body)).toEqual({ status, message });
  });
});
