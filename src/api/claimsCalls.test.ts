/*
 * Runs `fetchClaims` over real HTTP and checks what it sends and what it resolves. The lookup
 * reads its address from the shared endpoint table at call time, so the tests repoint it by
 * writing to that table: each starts at the test gateway, and some move on to a scripted server.
 * Failures must come back as values, because `fetchClaims` never rejects.
 */
import { gatewayDecrypt } from '../../gateway/cipher';

import { startTestGateway, type TestGateway } from './__testing__/gatewayHarness';
import { startScriptedServer } from './__testing__/scriptedServer';
import { fetchClaims, isClaimsFailure } from './claimsCalls';
import { config, secrets } from './config';
import { apiEndPoint } from './endpoints';
import { decrypt } from './fieldCipher';

let gw: TestGateway;

const endpoints = apiEndPoint as { claimsEndpoint: string };
const originalEndpoint = endpoints.claimsEndpoint;
/** Points the lookup at a claims host; the endpoint table fixes its address when it loads. */
const claimsHostAt = (host: string) => {
  endpoints.claimsEndpoint = `${host}retailclaimintimation/tracker/getClaimByPolicyNumber`;
};

beforeAll(async () => {
  gw = await startTestGateway();
});
afterAll(() => gw.close());
beforeEach(() => {
  claimsHostAt(`${gw.url}claims-api/`);
  // One gateway serves all tests here, so its log is emptied; the header test takes the first
  // entry as its own.
  gw.received.length = 0;
  gw.ctx.data.clear();
});
afterAll(() => {
  endpoints.claimsEndpoint = originalEndpoint;
});

describe('fetchClaims', () => {
  it('sends the sealed policy number with the claims headers only, and hands back the reply', async () => {
    const reply = await fetchClaims('TRV-HL-1000001');
    const [sent] = gw.received;
    expect(sent!.method).toBe('POST');
    expect(sent!.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-admin-api-key': secrets.CLAIMS_ADMIN_API_KEY,
      'x-user-id': '1',
      'x-user-type': 'USER',
      'x-client-id': '1',
    });
    expect(sent!.headers.authorization).toBeUndefined();
    expect(sent!.headers['x-signature-req']).toBeUndefined();
    expect(isClaimsFailure(reply)).toBe(false);
    const sealed = (reply as { data: string }).data;
    const answer = JSON.parse(decrypt(sealed) as string);
    expect(answer.response.claimTrackerRestRequest.Claims[0]).toMatchObject({
      POLICY_NO: 'CL2025000418',
      CLAIM_STATUS: 'Approved',
    });
    // The reply opens with the field cipher and with the gateway's cipher under `CLIENT_KEY`
    // alike, so both must keep the same key and format.
    expect(gatewayDecrypt(config.CLIENT_KEY, sealed)).toContain('CL2026000057');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'no reply',
      () =>
        gw.app
          .inject({ method: 'POST', url: '/__levers/sr', payload: { noReply: ['claims'] } })
          .then(() => {}),
    ],
    [
      'a body that is no JSON',
      async () => {
        const server = await startScriptedServer(() => ({
          status: 200,
          body: '<html>',
          type: 'text/html',
        }));
        claimsHostAt(server.url);
        closeLater = server.close;
      },
    ],
  ])('resolves the failure for %s', async (_name, arrange) => {
    await arrange();
    const reply = await fetchClaims('TRV-HL-1000001');
    // Closed before the assertion, so a failing check leaves no server running. The gateway case
    // sets nothing to close.
    await closeLater?.();
    closeLater = null;
    expect(isClaimsFailure(reply)).toBe(true);
  });

  it('gives up at its own time limit and still resolves', async () => {
    // Does nothing until a request arrives, so `finally` can call it either way; then it answers
    // the held request before the server closes.
    let release = () => {};
    const server = await startScriptedServer(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: '{}' }))),
    );
    claimsHostAt(server.url);
    const before = secrets.CLAIMS_TIMEOUT_MS;
    // Read at every call, so the change takes effect at once; `finally` puts it back for later
    // tests.
    secrets.CLAIMS_TIMEOUT_MS = 50;
    try {
      const reply = await fetchClaims('TRV-HL-1000001');
      expect(reply).toMatchObject({ failed: true, message: expect.stringMatching(/timeout/i) });
    } finally {
      secrets.CLAIMS_TIMEOUT_MS = before;
      release();
      await server.close();
    }
  });
});

let closeLater: (() => Promise<void>) | null = null;
