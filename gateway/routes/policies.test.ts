/*
 * Checks the policy list, the logout record and the dashboard replies of one in-memory gateway,
 * without opening a port. Requests are signed here by hand, and bearers are issued straight from
 * the gateway's session store, so no test has to log in first. Levers make a chosen route fail on
 * demand. They stay set in the shared gateway until the reset after each test.
 */
import { callerOf } from '../__testing__/caller';
import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';

const { app, ctx } = buildGateway();
/**
 * The signed text joins the current time and the path with its leading slash, so a signature
 * belongs to one path and is made anew for each call. Paths are passed without the slash, which is
 * added here and in the url.
 */
const sign = (path: string) => gatewayEncrypt(ctx.settings.clientKey, `${Date.now()}~/${path}`);

/**
 * A null bearer leaves the authorization header out entirely instead of sending an empty one.
 */
async function call(method: 'GET' | 'POST', path: string, bearer: string | null, payload?: object) {
  const res = await app.inject({
    method,
    url: `/${path}`,
    headers: {
      'x-client-id': '1',
      'x-signature-req': sign(path),
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    payload,
  });
  // Some replies, such as a picture, may not be JSON and would fail to parse; their body is given
  // as null and the test looks at the status.
  const json = res.headers['content-type']?.toString().startsWith('application/json');
  return { status: res.statusCode, body: json ? res.json() : null };
}

const gateway = { app, ctx };
const lever = (failures: object) => callerOf(gateway).lever('/__levers/signin', failures);

/**
 * The customer who signs in and the one named in the body are separate arguments, so a test can
 * make them differ; by default they are the same.
 */
const policies = (customer: string, body: object = { customerUserId: customer }) =>
  call('POST', 'v1/policy/user', ctx.sessions.issue(customer).accessToken, body);

// Clears the levers and also the recorded logouts: both logout tests expect a list with exactly
// one entry.
afterEach(() => callerOf(gateway).reset());
afterAll(() => app.close());

describe('policy list', () => {
  it('answers each customer with their own list: a mix, a single policy, none', async () => {
    const mixed = (await policies('C1001')).body.response.policies;
    // The order matters as well as the mix: the group policy stands between two others.
    expect(mixed.map((p: { groupPolicy: boolean }) => p.groupPolicy)).toEqual([false, true, false]);
    expect((await policies('C1002')).body.response.policies).toHaveLength(1);
    expect((await policies('C1003')).body.response.policies).toEqual([]);
  });

  it('refuses a list asked for another customer than the bearer', async () => {
    // The bearer is live and belongs to C1001, so the answer is 403 for the wrong customer and not
    // 401 for a missing session.
    const res = await policies('C1001', { customerUserId: 'C1002' });
    expect(res.status).toBe(403);
    expect(res.body.error.errorMessage).toBe('Invalid User/Unauthorized request!');
  });

  it('refuses without a live bearer, and answers a lever’s failure', async () => {
    expect((await call('POST', 'v1/policy/user', null, { customerUserId: 'C1001' })).status).toBe(
      401,
    );
    // The call after this carries a live bearer, so its 401 can only come from the lever.
    await lever({ policyList: { status: 401, errorCode: 'UNAUTHORIZED', errorMessage: 'x' } });
    expect((await policies('C1001')).status).toBe(401);
  });
});

describe('logout', () => {
  it('records the bearer it got and ends that customer’s session', async () => {
    const { accessToken } = ctx.sessions.issue('C1001');
    expect((await call('GET', 'v1/iam/logout', accessToken)).status).toBe(200);
    // The store is asked with the whole header value, 'Bearer ' included, and null means that the
    // token no longer stands for a customer.
    expect(ctx.sessions.customerFor(`Bearer ${accessToken}`)).toBeNull();
    const calls = await app.inject({ method: 'GET', url: '/__levers/logouts' });
    expect(calls.json()).toEqual([
      { authorization: `Bearer ${accessToken}`, customerUserId: 'C1001' },
    ]);
  });

  it('records a logout with a dead bearer too, and refuses it', async () => {
    expect((await call('GET', 'v1/iam/logout', 'at.gone')).status).toBe(401);
    const calls = await app.inject({ method: 'GET', url: '/__levers/logouts' });
    // The header is recorded as it arrived, and the customer is null because the token matches no
    // session.
    expect(calls.json()).toEqual([{ authorization: 'Bearer at.gone', customerUserId: null }]);
  });
});

describe('dashboard fixtures and levers', () => {
  it('history: three requests for Asha, one for Vikram', async () => {
    const asha = await call('GET', 'v1/sr/getSrHistory', ctx.sessions.issue('C1001').accessToken);
    expect(asha.body.response.map((r: { status: string }) => r.status)).toEqual([
      'Resolved',
      'Under Process',
      'Pending for Submission',
    ]);
    const vikram = await call('GET', 'v1/sr/getSrHistory', ctx.sessions.issue('C1002').accessToken);
    expect(vikram.body.response).toHaveLength(1);
  });

  // The first column is the lever's name and must match the one its route asks for. The const
  // assertion keeps 'GET' and 'POST' as literal types, which the method parameter of call
  // requires.
  it.each([
    ['srHistory', 'GET', 'v1/sr/getSrHistory', undefined],
    ['profilePicture', 'GET', 'v1/iam/getProfilePicture', undefined],
    [
      'documentDownload',
      'POST',
      'v1/policy/downloadDocument/groupCertificate',
      {
        Policy_Number: 'TRV-GP-2000001',
        ProposalType: 'Certificate',
      },
    ],
  ] as const)('the %s lever answers its failure', async (route, method, path, payload) => {
    const failure = { status: 400, errorCode: 'X', errorMessage: 'Document not found in Filenet' };
    await lever({ [route]: failure });
    // The bearer is live and the request complete, so the failure that comes back is the lever's
    // own.
    const res = await call(method, path, ctx.sessions.issue('C1001').accessToken, payload);
    expect(res.status).toBe(400);
    expect(res.body.error.errorMessage).toBe('Document not found in Filenet');
  });

  it('a bulletin picture can be made to fail', async () => {
    // The lever name carries the picture's id after the colon, so 502 fails while 501 still
    // answers 200. Both are asked for without a bearer.
    await lever({ 'bulletinPicture:502': { status: 500, errorCode: 'INTERNAL' } });
    const picture = (bulletinId: number) =>
      call('POST', 'v1/sr/bulletin/download', null, { bulletinId });
    expect((await picture(502)).status).toBe(500);
    expect((await picture(501)).status).toBe(200);
  });
});
