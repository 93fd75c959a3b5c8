/*
 * Checks how the bulletin list and its pictures are loaded, in two settings. The first suite sends
 * real requests to a locally started test gateway and reads back what that gateway received. The
 * second passes its own `list` and `picture` functions, so each request can be made to succeed or
 * fail separately. Both pass a fixed clock, which makes the signing time a known number.
 */
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { restClient } from '#/api/client';
import { config, secrets } from '#/api/config';

import { gatewayDecrypt } from '../../gateway/cipher';
import { loadBulletins, type BulletinCalls } from './bulletins';

describe('loadBulletins against the stand-in gateway', () => {
  let gw: TestGateway;
  // Differs from the gateway's address, so a bulletin request sent to the ordinary base would
  // never appear in `gw.received`.
  const testBase = 'http://127.0.0.1:9/';
  const T = 1_767_225_600_000;
  beforeAll(async () => {
    gw = await startTestGateway({ now: () => T });
    // The bulletins come from the production gateway whatever the environment.
    secrets.PROD_API_BASE_URL = gw.url;
    config.API_BASE_URL = testBase;
    restClient.defaults.baseURL = testBase;
  });
  afterAll(() => gw.close());

  it('fetches the list and each picture, signed with one time over each path', async () => {
    const items = await loadBulletins(undefined, () => T);
    expect(items.map((b) => b.bulletinId)).toEqual([501, 502, 503]);
    for (const item of items) expect(item.file).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

    const signed = gw.received
      .filter((r) => r.url.startsWith('/v1/sr/bulletin'))
      .map((r) => gatewayDecrypt(gw.ctx.settings.clientKey, String(r.headers['x-signature-req'])));
    // Three bulletins but two downloads: `withPicture` returns an external item before requesting
    // anything. The signed text carries no bulletin id, so both downloads sign the same string.
    expect(signed).toEqual([
      '1767225600000~/v1/sr/bulletin',
      '1767225600000~/v1/sr/bulletin/download',
      '1767225600000~/v1/sr/bulletin/download',
    ]);
  });
});

describe('loadBulletins outcomes', () => {
  const reply = (data: unknown, status = 200) => ({ status, data, headers: {} });
  // The bytes 1 and 2 make the 24-bit group 0x010200, whose sextets 0, 16 and 8 give "AQI", and
  // "=" fills the place of the third byte.
  const png = {
    status: 200,
    data: new Uint8Array([1, 2]),
    headers: { 'content-type': 'image/png' },
  };

  it('keeps the server’s order, leaves external items alone and a failed picture without one', async () => {
    const picture = jest.fn(async (id: unknown) =>
      id === 2 ? { message: 'down', response: reply({}, 500) } : png,
    );
    const calls: BulletinCalls = {
      list: async () =>
        reply({
          response: [
            { bulletinId: 1, redirectLink: 'a' },
            { bulletinId: 2, redirectLink: 'b' },
            { bulletinId: 3, externalContent: true, file: 'https://cdn/x.png' },
          ],
        }),
      picture,
    };
    const items = await loadBulletins(calls, () => 42);
    expect(items).toEqual([
      { bulletinId: 1, redirectLink: 'a', file: 'data:image/png;base64,AQI=' },
      { bulletinId: 2, redirectLink: 'b' },
      { bulletinId: 3, externalContent: true, file: 'https://cdn/x.png' },
    ]);
    expect(picture.mock.calls).toEqual([
      [1, 42],
      [2, 42],
    ]);
  });

  // The last case has status 200, but an object has no `map`, hence the `Array.isArray` check
  // before pictures are requested.
  it.each([
    ['a refused list', { message: 'x', response: reply({}, 500) }],
    ['no reply', { message: 'offline' }],
    ['a list that is not a list', reply({ response: { items: [] } })],
  ])('gives no bulletins for %s', async (_name, listReply) => {
    const picture = jest.fn();
    expect(await loadBulletins({ list: async () => listReply, picture }, () => 1)).toEqual([]);
    expect(picture).not.toHaveBeenCalled();
  });
});
