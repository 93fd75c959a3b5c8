/*
 * Drives the API clients over real HTTP and compares what the servers received with what the
 * callers got and what storage holds. Two test gateways take the configured and the production
 * traffic, and scripted servers give the replies that must be held back, malformed or refused.
 * `Date.now` is frozen at `NOW` for the clients and both gateways, so token lifetimes can be set
 * to the millisecond. A renewal test stores a session through `signIn` with the lifetimes it
 * needs, then sends; emptying `gw.ctx.sessions` in between makes the gateway refuse the renewal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gatewayDecrypt } from '../../gateway/cipher';
import { navigationRef } from '#/app/NavigationService';
import { registerSessionHandlers } from '#/app/sessionHandlers';
import { store } from '#/state';

import { pointClientsAt, startTestGateway, type TestGateway } from './__testing__/gatewayHarness';
import { deadAddress, envelope, startScriptedServer } from './__testing__/scriptedServer';
import { eventually, signIn, storedSession, storeSession } from './__testing__/session';
import {
  getApi,
  getApiforDoc,
  postApi,
  postApiForDoc,
  postApiForDocNew,
  putApi,
  restClient,
  signRequest,
} from './client';
import { config, secrets } from './config';
import { apiEndPoint, withSegment } from './endpoints';
import { SecureStore } from './secureStore';
import { onSessionRefused } from './session';

const NOW = Date.parse('2026-12-31T10:00:00Z');
const MASTER = withSegment(apiEndPoint.SR_GET_MASTER, 'gendertype');
let gw: TestGateway;
let prodGw: TestGateway;
const original = { base: config.API_BASE_URL, prod: secrets.PROD_API_BASE_URL };

/** The general client leaves signing to its callers. */
const signed = (path: string) => ({ headers: { 'X-Signature-Req': signRequest(path) } });

/**
 * Endpoint paths are relative while the servers log a leading slash. The match is exact, so a path
 * must already be encoded as it is sent.
 */
const requestsTo = (g: TestGateway, path: string) => g.received.filter((r) => r.url === `/${path}`);

beforeAll(async () => {
  // The app's own sign-out, as it is wired at start.
  registerSessionHandlers();
  // The gateways share the frozen clock, so tokens they issue and expiries the tests compute count
  // from the same moment.
  gw = await startTestGateway({ now: () => NOW });
  prodGw = await startTestGateway({ now: () => NOW });
  // The clients are already loaded here, so this works because the production address is read when
  // a request is made.
  secrets.PROD_API_BASE_URL = prodGw.url;
});
afterAll(async () => {
  config.API_BASE_URL = original.base;
  secrets.PROD_API_BASE_URL = original.prod;
  await Promise.all([gw.close(), prodGw.close()]);
});
beforeEach(async () => {
  // `restoreAllMocks` after each test removes this spy, so it has to be set again each time. The
  // clients are pointed back as well, since several tests leave them at an address where nothing
  // answers.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pointClientsAt(gw.url);
  gw.received.length = 0;
  prodGw.received.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('pinned request headers', () => {
  it('sends the header table in order, with the bearer last, signed over the path as sent', async () => {
    const record = await signIn(gw, { now: NOW });
    // The space becomes `%20` here, and the signature is checked over that encoded form: signing
    // `560 001` while sending `560%20001` would give the gateway two different paths.
    const path = withSegment(apiEndPoint.SR_PIN_CODE_DETAILS, '560 001');
    await getApi(path).catch(() => undefined);

    const [request] = requestsTo(gw, path);
    // Raw headers keep order and letter case. The filter drops the ones the HTTP layer adds by
    // itself, so the list compares only what the client sets.
    const ours = request!.rawHeaders.filter(
      ([name]) => !/^(user-agent|accept-encoding|host|connection|content-length)$/i.test(name),
    );
    expect(ours).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', '*/*'],
      ['Access-Control-Allow-Origin', '*'],
      ['e_platform', 'mobile'],
      ['X-Client-Id', '1'],
      ['X-Signature-Req', expect.any(String)],
      ['Authorization', `Bearer ${record.accessToken}`],
    ]);
    // Index 5 is `X-Signature-Req` in the list above. It opens to the time in milliseconds, a "~"
    // and the path with its leading slash.
    const signature = ours[5]![1];
    expect(gatewayDecrypt(config.CLIENT_KEY, signature)).toBe(
      `${NOW}~/v1/sr/pincode/getdetail/560%20001`,
    );
  });

  it.each([
    ['GET', () => getApi(MASTER), MASTER],
    [
      'POST',
      () => postApi(apiEndPoint.VERSION_CHECK, { os: 'IOS', appVersion: '1.0.0' }),
      apiEndPoint.VERSION_CHECK,
    ],
    [
      'PUT',
      () => putApi('v1/sr/addresschange/createSRDraft/DR1', { a: 1 }),
      'v1/sr/addresschange/createSRDraft/DR1',
    ],
  ])('signs a %s over its full relative path', async (method, send, path) => {
    await signIn(gw, { now: NOW });
    await send().catch(() => undefined);
    const [request] = requestsTo(gw, path);
    expect(request!.method).toBe(method);
    expect(gatewayDecrypt(config.CLIENT_KEY, String(request!.headers['x-signature-req']))).toBe(
      `${NOW}~/${path}`,
    );
  });

  it('sends the body as JSON text', async () => {
    const reply = await postApi(apiEndPoint.VERSION_CHECK, { os: 'ANDROID', appVersion: '2.0.0' });
    expect(JSON.parse(reply.bodyString)).toEqual({
      status: 200,
      response: { updateRequired: false },
      error: null,
    });
  });

  it('sends no bearer to the sign-in and renewal paths, even with a session stored', async () => {
    await signIn(gw, { now: NOW });
    await postApi(apiEndPoint.LOGIN_API, { userName: 'x' }).catch(() => undefined);
    await restClient.get(apiEndPoint.NEW_TOKEN_API).catch(() => undefined);
    await restClient.post(apiEndPoint.LOGIN_API, {}).catch(() => undefined);
    const sent = [
      ...requestsTo(gw, apiEndPoint.LOGIN_API),
      ...requestsTo(gw, apiEndPoint.NEW_TOKEN_API),
    ];
    // Two sign-in requests, one from each client, and one renewal request. The count matters
    // because the loop below would pass on an empty list.
    expect(sent).toHaveLength(3);
    for (const request of sent) expect(request.headers.authorization).toBeUndefined();
    expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)[0]!.headers['x-client-id']).toBe('1');
  });

  it('sends no bearer without a stored session', async () => {
    await getApi(MASTER).catch(() => undefined);
    expect(requestsTo(gw, MASTER)[0]!.headers.authorization).toBeUndefined();
  });

  it('a POST without the session sends no bearer and leaves a session due for renewal as it is', async () => {
    // Renewing this one would fail and sign the customer out.
    const record = await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
    // With its sessions gone the gateway would refuse a renewal, so a client that renewed here
    // would lose the record and the checks below would show it.
    gw.ctx.sessions.clear();
    await AsyncStorage.setItem('appPinEnable', 'true');
    const path = apiEndPoint.locateHospitalsCentre;
    const reply = await postApi(path, { pincode: '560001' }, { withSession: false });

    expect(reply.status).toBe(200);
    const [request] = requestsTo(gw, path);
    expect(request!.headers.authorization).toBeUndefined();
    expect(gatewayDecrypt(config.CLIENT_KEY, String(request!.headers['x-signature-req']))).toBe(
      `${NOW}~/${path}`,
    );
    expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)).toHaveLength(0);
    expect(await storedSession()).toEqual(record);
    expect(await AsyncStorage.getItem('appPinEnable')).toBe('true');
  });
});

describe('general client headers', () => {
  it('adds the client id and bearer for the gateway and keeps a caller bearer', async () => {
    const record = await signIn(gw, { now: NOW });
    await restClient.get(MASTER).catch(() => undefined);
    await restClient
      .get(MASTER, { headers: { Authorization: 'Bearer mine' } })
      .catch(() => undefined);
    // The two requests were awaited in turn, so the log holds them in sending order: first the one
    // without its own bearer, then the one with it.
    const [plain, own] = requestsTo(gw, MASTER);
    expect(plain!.headers).toMatchObject({
      'x-client-id': '1',
      authorization: `Bearer ${record.accessToken}`,
    });
    expect(own!.headers.authorization).toBe('Bearer mine');
  });

  it('adds nothing to requests for other hosts, and renews nothing for them', async () => {
    // The session is due for renewal on purpose: an ordinary gateway request would renew it first,
    // so the zero count below proves that the other host was recognised.
    await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
    const other = await startScriptedServer(() => ({ status: 200, body: '{}' }));
    try {
      await restClient.get(`${other.url}ifsc/SBIN0000001`);
      expect(other.received[0]!.headers['x-client-id']).toBeUndefined();
      expect(other.received[0]!.headers.authorization).toBeUndefined();
      expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)).toHaveLength(0);
    } finally {
      await other.close();
    }
  });
});

describe('token renewal', () => {
  // The rows pin both edges. Access is expired at 0 ms left but not at 1, and the refresh token
  // needs more than 1 ms: 0 and 2 renews, while -5 and 1 does not. Where nothing is renewed, the
  // request still goes out with the old bearer and the record stays as it was.
  it.each([
    ['access 0 ms left, refresh 2 ms left', 0, 2, true],
    ['access 1 ms left', 1, 60_000, false],
    ['refresh 1 ms left', -5, 1, false],
    ['both expired', -5, -5, false],
  ])('%s: renewed %s', async (_label, accessLeftMs, refreshLeftMs, renews) => {
    const record = await signIn(gw, { now: NOW, accessLeftMs, refreshLeftMs });
    const reply = await getApi(MASTER);
    expect(reply.status).toBe(200);
    expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)).toHaveLength(renews ? 1 : 0);
    const stored = await storedSession();
    const bearer = requestsTo(gw, MASTER)[0]!.headers.authorization;
    if (renews) {
      expect(stored!.refreshToken).not.toBe(record.refreshToken);
      expect(bearer).toBe(`Bearer ${stored!.accessToken}`);
    } else {
      expect(stored).toEqual(record);
      expect(bearer).toBe(`Bearer ${record.accessToken}`);
    }
  });

  it('replaces the stored record with the renewal reply, whole', async () => {
    const record = await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
    // The gateway's renewal reply has no `mfaId`, so if the client merged the reply into the old
    // record, `old` would survive and the exact comparison would fail.
    await storeSession({ ...record, mfaId: 'old' });
    await restClient.get(MASTER, signed(MASTER));
    const stored = await storedSession();
    expect(stored).toEqual({
      accessToken: expect.stringMatching(/^at\./),
      accessTokenExpiresBy: new Date(NOW + gw.ctx.settings.accessTokenMs).toISOString(),
      refreshToken: expect.stringMatching(/^rt\./),
      refreshTokenExpiresBy: new Date(NOW + gw.ctx.settings.refreshTokenMs).toISOString(),
      userInfo: expect.objectContaining({ customerUserId: 'C1001', fullName: 'Asha Rao' }),
    });
    expect(stored!.accessToken).not.toBe(record.accessToken);
  });

  it('renews once for requests that start together, and again for none that read the old record late', async () => {
    const record = await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    // Four helpers over both clients meet the same expired token at once. All must wait for one
    // renewal, because the gateway changes the refresh token each time: a second renewal would
    // send a token the first has already replaced.
    const replies = await Promise.all([
      getApi(MASTER),
      postApi(apiEndPoint.VERSION_CHECK, { os: 'IOS', appVersion: '1' }),
      restClient.get(apiEndPoint.SR_GET_MASTER_LIST, signed(apiEndPoint.SR_GET_MASTER_LIST)),
      getApiforDoc(apiEndPoint.get_getSrHistory),
    ]);
    expect(replies.map((r) => r?.status)).toEqual([200, 200, 200, 200]);
    expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)).toHaveLength(1);

    // A request that read the record from before the renewal still goes out with the new token.
    const renewed = await storedSession();
    // Puts the replaced record back, as a slow reader would still see it. It looks expired, yet
    // the client must know it was renewed already and use the newer token; the count stays at 1.
    await storeSession(record);
    await expect(getApi(MASTER)).resolves.toMatchObject({ status: 200 });
    expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)).toHaveLength(1);
    expect(requestsTo(gw, MASTER).at(-1)!.headers.authorization).toBe(
      `Bearer ${renewed!.accessToken}`,
    );
    expect(reset).not.toHaveBeenCalled();
  });

  it('renews again once the renewed access token expires, also when the refresh token is kept', async () => {
    const record = await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 600_000 });
    let issued = 0;
    const fake = await startScriptedServer((req) => {
      if (req.url !== `/${apiEndPoint.NEW_TOKEN_API}`)
        return { status: 200, body: envelope(200, {}) };
      issued++;
      return {
        status: 200,
        body: envelope(200, {
          ...record,
          accessToken: `at.${issued}`,
          accessTokenExpiresBy: Date.now() + 60_000,
        }),
      };
    });
    try {
      pointClientsAt(fake.url);
      await getApi(MASTER);
      // The first token was given 60,000 ms at `NOW`, so it now has 0 left, while the refresh
      // token still has 540,000. The reply repeats the same refresh token, so a client that
      // remembered finished renewals by refresh token alone would go on sending `at.1`.
      jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000);
      await getApi(MASTER);
      const masters = fake.received.filter((r) => r.url === `/${MASTER}`);
      expect(masters.map((r) => r.headers.authorization)).toEqual(['Bearer at.1', 'Bearer at.2']);
      expect((await storedSession())!.accessToken).toBe('at.2');
    } finally {
      await fake.close();
    }
  });

  describe('when the renewal fails', () => {
    beforeEach(() => {
      // No navigation container is mounted here, so `isReady` would answer false; the sign-out is
      // to see a ready navigator, and `reset` is stubbed in each test.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    });

    it.each([
      ['getApi', () => getApi(MASTER)],
      ['postApi', () => postApi(MASTER, {})],
      ['putApi', () => putApi(MASTER, {})],
    ])(
      '%s rejects with the no-reply value, sends nothing and signs the customer out',
      async (_n, send) => {
        const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
        const dispatch = jest.spyOn(store, 'dispatch');
        await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
        gw.ctx.sessions.clear();

        // Both outcomes become a value: a wrong success yields the text `resolved`, which fails
        // the `Error` check instead of passing unnoticed.
        const failure: unknown = await send().then(
          () => 'resolved',
          (err: unknown) => err,
        );
        expect(failure).toBeInstanceOf(Error);
        expect(failure).not.toHaveProperty('status');
        expect(failure).not.toHaveProperty('bodyString');
        expect(requestsTo(gw, MASTER)).toHaveLength(0);
        // The sign-out may still be running when the caller gets its rejection, so the test waits
        // for it.
        await eventually(() => reset.mock.calls.length > 0);
        expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OTPLoginStack' }] });
        expect(dispatch).toHaveBeenCalledWith({ type: 'SET_LOGOUT', payload: '' });
        expect(await storedSession()).toBeNull();
      },
    );

    it('the general client rejects with the renewal reply; the doc helpers settle with it', async () => {
      jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
      // The same refused renewal reaches callers in three shapes: the general client rejects with
      // an error holding the 401 reply, `getApiforDoc` resolves the reply itself, and
      // `postApiForDoc` resolves the error. The wrappers `resolved` and `rejected` keep these
      // apart.
      for (const [send, check] of [
        [
          () => restClient.get(MASTER),
          (r: unknown) => expect(r).toMatchObject({ rejected: { response: { status: 401 } } }),
        ],
        [
          () => getApiforDoc(MASTER),
          (r: unknown) =>
            expect(r).toMatchObject({
              resolved: {
                status: 401,
                data: { error: { errorMessage: 'Refresh token has expired or invalid' } },
              },
            }),
        ],
        [
          () => postApiForDoc(MASTER, {}),
          (r: unknown) => expect(r).toMatchObject({ resolved: { response: { status: 401 } } }),
        ],
      ] as const) {
        // The refused renewal of the round before signed the customer out, so each round needs a
        // new session.
        await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
        gw.ctx.sessions.clear();
        const outcome = await (send as () => Promise<unknown>)().then(
          (resolved) => ({ resolved }),
          (rejected: unknown) => ({ rejected }),
        );
        (check as (r: unknown) => void)(outcome);
      }
      expect(requestsTo(gw, MASTER)).toHaveLength(0);
    });

    it('counts a renewal reply without tokens as failed, rather than sending "Bearer undefined"', async () => {
      const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
      const fake = await startScriptedServer(() => ({
        status: 200,
        body: envelope(200, { accessToken: 'x' }),
      }));
      try {
        pointClientsAt(fake.url);
        await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
        await expect(getApi(MASTER)).rejects.not.toHaveProperty('status');
        // Only the renewal arrived: a 200 reply that lacks the refresh token and the expiries
        // stops the request itself, and the caller sees no status, although the renewal had one.
        expect(fake.received.map((r) => r.url)).toEqual([`/${apiEndPoint.NEW_TOKEN_API}`]);
        await eventually(() => reset.mock.calls.length > 0);
      } finally {
        await fake.close();
      }
    });
  });

  it('does not write a renewal back once the session was removed meanwhile', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const renewedRecord = {
      accessToken: 'at.new',
      accessTokenExpiresBy: NOW + 60_000,
      refreshToken: 'rt.new',
      refreshTokenExpiresBy: NOW + 120_000,
    };
    const fake = await startScriptedServer(async (req) => {
      if (req.url === `/${apiEndPoint.NEW_TOKEN_API}`) await held;
      return { status: 200, body: envelope(200, renewedRecord) };
    });
    try {
      pointClientsAt(fake.url);
      await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
      const pending = getApi(MASTER);
      await eventually(() => fake.received.length === 1);
      // The removal must fall between the renewal's arrival and its reply, hence the wait above.
      // The waiting request may still use the new token, but storing it would bring back a session
      // the customer has ended.
      await AsyncStorage.removeItem('token');
      release();
      await expect(pending).resolves.toMatchObject({ status: 200 });
      expect(fake.received[1]!.headers.authorization).toBe('Bearer at.new');
      expect(await storedSession()).toBeNull();
    } finally {
      await fake.close();
    }
  });

  it('does not write a renewal back when a logout removes the session right after the renewal re-read it', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const fake = await startScriptedServer(async (req) => {
      if (req.url === `/${apiEndPoint.NEW_TOKEN_API}`) await held;
      return {
        status: 200,
        body: envelope(200, {
          accessToken: 'at.new',
          accessTokenExpiresBy: NOW + 60_000,
          refreshToken: 'rt.new',
          refreshTokenExpiresBy: NOW + 120_000,
        }),
      };
    });
    const realGetItem = AsyncStorage.getItem.bind(AsyncStorage);
    let armed = false;
    // Stages a narrow race: the read is started first, so it still finds the old record, and the
    // removal starts before the renewal can act on what it read. A client that checks and then
    // writes without ordering itself against `SecureStore.removeItem` would store the session
    // again.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
      const read = realGetItem(key);
      if (armed && key === 'token') {
        armed = false;
        void SecureStore.removeItem('token');
      }
      return read;
    });
    try {
      pointClientsAt(fake.url);
      await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
      const pending = getApi(MASTER);
      await eventually(() => fake.received.length === 1);
      // Armed only once the renewal is on the wire, so that earlier reads of `token` do not
      // trigger it. The flag clears itself at the first read, and the later check that it is false
      // proves that the race took place.
      armed = true;
      release();
      await pending;
      expect(armed).toBe(false);
      expect(await storedSession()).toBeNull();
    } finally {
      jest.restoreAllMocks();
      await fake.close();
    }
  });
});

describe('outcomes', () => {
  const fivehundred = () =>
    startScriptedServer(() => ({ status: 500, body: envelope(500, null, 'Internal error') }));

  it('pinned: resolves 2xx, rejects other replies with the PinnedResponse, rejects no reply without one', async () => {
    await signIn(gw, { now: NOW });
    await expect(getApi(MASTER)).resolves.toMatchObject({
      status: 200,
      headers: { 'content-type': expect.stringContaining('application/json') },
    });
    const refused = await postApi(apiEndPoint.VERSION_CHECK, { os: 'web' }).catch(
      (e: unknown) => e,
    );
    // Exactly these three fields, so callers can tell a refused request from an unanswered one by
    // `status`: a reply has it, the plain `Error` below does not.
    expect(refused).toEqual({
      status: 400,
      bodyString: expect.any(String),
      headers: expect.any(Object),
    });
    expect(JSON.parse((refused as { bodyString: string }).bodyString).error.errorMessage).toBe(
      'os must be IOS or ANDROID and appVersion a text',
    );

    const broken = await fivehundred();
    pointClientsAt(broken.url);
    await expect(getApi(MASTER)).rejects.toMatchObject({ status: 500 });
    await broken.close();

    pointClientsAt(await deadAddress());
    const none: unknown = await getApi(MASTER).catch((e: unknown) => e);
    expect(none).toBeInstanceOf(Error);
    expect(none).not.toHaveProperty('status');
    expect(none).not.toHaveProperty('bodyString');
  });

  it('restClient: resolves 2xx, rejects with the reply otherwise, and without one when none came', async () => {
    await signIn(gw, { now: NOW });
    await expect(restClient.get(MASTER, signed(MASTER))).resolves.toMatchObject({
      status: 200,
      data: { response: { masterData: expect.objectContaining({ '1': 'Male' }) } },
    });
    await expect(
      restClient.get(
        withSegment(apiEndPoint.SR_GET_MASTER, 'nope'),
        signed(withSegment(apiEndPoint.SR_GET_MASTER, 'nope')),
      ),
    ).rejects.toMatchObject({ response: { status: 404 } });
    pointClientsAt(await deadAddress());
    const none = (await restClient.get(MASTER).catch((e: unknown) => e)) as { response?: unknown };
    expect(none.response).toBeUndefined();
  });

  it('getApiforDoc: the reply of any status, no value without one; signed, with the "timeout" header', async () => {
    await signIn(gw, { now: NOW });
    await expect(getApiforDoc(MASTER)).resolves.toMatchObject({ status: 200 });
    expect(requestsTo(gw, MASTER)[0]!.headers.timeout).toBe('5000');
    await expect(
      getApiforDoc(withSegment(apiEndPoint.SR_GET_MASTER, 'nope')),
    ).resolves.toMatchObject({ status: 404 });
    pointClientsAt(await deadAddress());
    // Without a reply the helper resolves to undefined, so a caller must test the value before
    // reading its status.
    await expect(getApiforDoc(MASTER)).resolves.toBeUndefined();
  });

  it('postApiForDoc: the reply, or the ClientError (500 included), never a rejection', async () => {
    await signIn(gw, { now: NOW });
    const sign = { headers: { 'X-Signature-Req': 'ignored-by-no-route' } };
    await expect(
      postApiForDoc(
        apiEndPoint.VERSION_CHECK,
        { os: 'IOS', appVersion: '1' },
        signed(apiEndPoint.VERSION_CHECK),
      ),
    ).resolves.toMatchObject({ status: 200, data: { response: { updateRequired: false } } });
    // A refusal resolves too, so callers must look at the value: `response` holds the refusing
    // reply, and a value without `response.status` means that none came.
    await expect(
      postApiForDoc(apiEndPoint.VERSION_CHECK, { os: 'web' }, signed(apiEndPoint.VERSION_CHECK)),
    ).resolves.toMatchObject({ message: expect.any(String), response: { status: 400 } });
    const broken = await fivehundred();
    pointClientsAt(broken.url);
    await expect(postApiForDoc('v1/anything', {}, sign)).resolves.toMatchObject({
      response: { status: 500, data: { error: { errorMessage: 'Internal error' } } },
    });
    await broken.close();
    pointClientsAt(await deadAddress());
    const none = await postApiForDoc('v1/anything', {}, sign);
    expect(none).toMatchObject({ message: expect.any(String) });
    expect(none).not.toHaveProperty('response.status');
  });
});

it('postApiForDocNew goes to the production gateway while a request beside it keeps the configured one', async () => {
  await signIn(gw, { now: NOW });
  const bulletins = apiEndPoint.srGetBulletinsEndpoint;
  // The production calls overlap with ordinary ones on purpose. Switching the shared base address
  // for the length of a call would send its neighbours to the wrong gateway; two requests at each,
  // none astray and an unchanged default rule that out.
  await Promise.all([
    postApiForDocNew(bulletins, {}, {}),
    restClient.get(MASTER, signed(MASTER)),
    postApiForDocNew(bulletins, {}, {}),
    getApi(MASTER),
  ]);
  expect(requestsTo(prodGw, bulletins)).toHaveLength(2);
  expect(requestsTo(prodGw, bulletins)[0]!.headers['x-client-id']).toBe('1');
  expect(requestsTo(gw, MASTER)).toHaveLength(2);
  expect(requestsTo(gw, bulletins)).toHaveLength(0);
  expect(restClient.defaults.baseURL).toBe(gw.url);
});

it('writes nothing to the console while renewing, failing to renew or failing to connect', async () => {
  const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  // Three cases in a row: a renewal that succeeds, one that is refused, and a connection that
  // fails. The second sign-in is needed because the first renewal has left a fresh session that
  // would not renew.
  await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
  await getApi(MASTER);
  await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
  gw.ctx.sessions.clear();
  await getApi(MASTER).catch(() => undefined);
  pointClientsAt(await deadAddress());
  await restClient.get(MASTER).catch(() => undefined);
  for (const line of lines) expect(line).not.toHaveBeenCalled();
});

describe('requests without reply', () => {
  // One test below swaps the sign-out handler for a mock, and `restoreAllMocks` does not undo
  // that, so the app's own handlers are registered again.
  afterEach(() => registerSessionHandlers());
  /** A server that takes every request and never answers. */
  const silent = () => startScriptedServer(() => new Promise<never>(() => undefined));
  const shortLimit = () => {
    // The renewal shares this limit, as the held-renewal test shows, so the change must be undone:
    // callers run the returned function in `finally`.
    const limit = restClient.defaults.timeout;
    restClient.defaults.timeout = 200;
    return () => (restClient.defaults.timeout = limit);
  };

  it('gives the general client the time limit of its setting', () => {
    expect(restClient.defaults.timeout).toBe(secrets.REST_TIMEOUT_MS);
    expect(secrets.REST_TIMEOUT_MS).toBeGreaterThan(0);
  });

  it('the general client settles as unanswered once its limit runs out', async () => {
    const restore = shortLimit();
    const server = await silent();
    try {
      pointClientsAt(server.url);
      const none = (await restClient.get(MASTER).catch((e: unknown) => e)) as {
        response?: unknown;
      };
      expect(none).toHaveProperty('message');
      expect(none.response).toBeUndefined();
      // Storage is empty here, so no renewal comes first and each helper meets the silent server
      // itself.
      await expect(getApiforDoc(MASTER)).resolves.toBeUndefined();
      await expect(postApiForDoc(MASTER, {})).resolves.not.toHaveProperty('response.status');
    } finally {
      restore();
      await server.close();
    }
  });

  it('the pinned client gives up after 200 s and rejects with the no-reply value', async () => {
    const server = await silent();
    // Time limits run on the faked timers, while ticks and immediates stay real because the live
    // sockets need them. `Date` is left to the spy that froze it.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      pointClientsAt(server.url);
      let outcome: unknown = 'pending';
      void getApi(MASTER).catch((e: unknown) => (outcome = e));
      // The limit counts only from sending, so the clock must not move before the request has
      // arrived. `setImmediate` does the waiting, as `setTimeout` stands still.
      while (server.received.length === 0) await new Promise((r) => setImmediate(r));
      // 199,999 ms leave the call pending, and the turn of the event loop after it lets an early
      // rejection show; 1 ms more makes 200,000.
      jest.advanceTimersByTime(199_999);
      await new Promise((r) => setImmediate(r));
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      while (outcome === 'pending') await new Promise((r) => setImmediate(r));
      expect(outcome).toBeInstanceOf(Error);
      expect(outcome).not.toHaveProperty('status');
    } finally {
      jest.useRealTimers();
      await server.close();
    }
  });

  it('an unanswered renewal keeps the session and the PIN flag, and the next request renews', async () => {
    const signOut = jest.fn();
    // Replaces the app's handler, so a sign-out would be counted here and not carried out. No
    // reply says nothing about the session, unlike a refusal, so the record must outlast all three
    // attempts.
    onSessionRefused(signOut);
    const record = await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
    await AsyncStorage.setItem('appPinEnable', 'true');
    pointClientsAt(await deadAddress());

    const pinned: unknown = await getApi(MASTER).catch((e: unknown) => e);
    expect(pinned).toBeInstanceOf(Error);
    expect(pinned).not.toHaveProperty('status');
    const general = (await restClient.get(MASTER).catch((e: unknown) => e)) as {
      response?: unknown;
    };
    expect(general.response).toBeUndefined();
    await expect(getApiforDoc(MASTER)).resolves.toBeUndefined();

    expect(signOut).not.toHaveBeenCalled();
    expect(await storedSession()).toEqual(record);
    expect(await AsyncStorage.getItem('appPinEnable')).toBe('true');

    // Back online, the same record renews and the request goes out.
    pointClientsAt(gw.url);
    await expect(getApi(MASTER)).resolves.toMatchObject({ status: 200 });
    // The failed attempts went to the dead address, so this gateway has seen just the one renewal.
    expect(requestsTo(gw, apiEndPoint.NEW_TOKEN_API)).toHaveLength(1);
    expect((await storedSession())!.accessToken).not.toBe(record.accessToken);
  });

  it('a renewal held without reply ends at the limit, and every request waiting on it settles', async () => {
    const restore = shortLimit();
    let answering = false;
    const server = await startScriptedServer((req) => {
      if (req.url === `/${apiEndPoint.NEW_TOKEN_API}` && !answering)
        return new Promise<never>(() => undefined);
      if (req.url === `/${apiEndPoint.NEW_TOKEN_API}`)
        return {
          status: 200,
          body: envelope(200, {
            accessToken: 'at.new',
            accessTokenExpiresBy: NOW + 60_000,
            refreshToken: 'rt.new',
            refreshTokenExpiresBy: NOW + 120_000,
          }),
        };
      return { status: 200, body: envelope(200, {}) };
    });
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    try {
      pointClientsAt(server.url);
      const record = await signIn(gw, { now: NOW, accessLeftMs: 0, refreshLeftMs: 60_000 });
      // Odd requests use the pinned client and even ones the general client, ten each, all waiting
      // on one renewal. The pinned ones settle after 200 ms too, because the renewal's limit ends
      // their wait, not their own 200 s. A refusal would carry `status` or `response`; with
      // neither it counts as no reply.
      const settled = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          (i % 2 ? getApi(MASTER) : restClient.get(MASTER)).then(
            () => 'sent',
            (e: { status?: number; response?: unknown }) =>
              e.status === undefined && e.response === undefined ? 'no reply' : 'refused',
          ),
        ),
      );
      expect(settled).toEqual(Array(20).fill('no reply'));
      const renewals = () =>
        server.received.filter((r) => r.url === `/${apiEndPoint.NEW_TOKEN_API}`);
      expect(renewals()).toHaveLength(1);
      expect(server.received.filter((r) => r.url === `/${MASTER}`)).toHaveLength(0);
      expect(await storedSession()).toEqual(record);

      answering = true;
      await expect(getApi(MASTER)).resolves.toMatchObject({ status: 200 });
      // One more than before: the failed renewal is not kept, so the next request starts a new one
      // instead of inheriting the failure.
      expect(renewals()).toHaveLength(2);
      expect(server.received.at(-1)!.headers.authorization).toBe('Bearer at.new');
      expect(reset).not.toHaveBeenCalled();
    } finally {
      restore();
      await server.close();
    }
  });
});
