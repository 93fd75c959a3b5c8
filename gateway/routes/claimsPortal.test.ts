/*
 * Follows a claim token from issue to use: the gateway issues it for a signed-in customer, the
 * portal page matches it with the policy number in its query, and a lever route reads back what
 * was issued and visited. The claims lookup is posted to directly, with its own headers and a
 * sealed body.
 */
import { callerOf } from '../__testing__/caller';
import { claimEncrypt, gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';
import { CLAIMS_LOOKUP_PATH } from './claims';
import type { ClaimTokens, PortalVisit } from './claimsPortal';

const gateway = buildGateway();
const { app, ctx } = gateway;
const caller = callerOf(gateway);
afterEach(() => caller.reset());
afterAll(() => app.close());

const tokenFor = (policyNumber: string, customer = 'C1001') =>
  caller.post(
    'v1/iam/claim/getToken',
    { policyNumber },
    { client: 'general', bearer: ctx.sessions.issue(customer).accessToken },
  );

const openPortal = (query: string) =>
  app.inject({ method: 'GET', url: `/portal/claims/externalclaims/?${query}` });

const portalBook = async () =>
  (await app.inject({ method: 'GET', url: '/__levers/claimsPortal' })).json<{
    issued: ClaimTokens[];
    visits: PortalVisit[];
  }>();

describe('the claims portal and its tokens', () => {
  it('issues tokens for a held policy, and the portal signs in whoever brings them', async () => {
    const { status, body } = await tokenFor('TRV-HL-1000001');
    expect(status).toBe(200);
    const tokens = body.response.response;
    // The book of issued tokens also holds policyNumber; this exact key list proves the answer
    // leaves it out.
    expect(Object.keys(tokens)).toEqual([
      'accessToken',
      'accessTokenExpiresBy',
      'refreshToken',
      'refreshTokenExpiresBy',
    ]);
    const { claimKey, claimEscapeWord } = ctx.settings;
    const cipher = claimEncrypt(claimKey, claimEscapeWord, 'TRV-HL-1000001');
    // The cipher goes in without percent-encoding because the portal reads values as written,
    // keeping any "=" after the first.
    const query = `policynumber=${cipher}&dob=12/04/1985&accessToken=${tokens.accessToken}&claimApplyType=upload`;

    expect((await openPortal(query)).body).toContain('Signed in for TRV-HL-1000001: upload');
    // Only the token changes, so the policy number still opens and the refusal comes from the
    // token match.
    const forged = query.replace(tokens.accessToken, 'claim.forged');
    expect((await openPortal(forged)).body).toContain('Not signed in');
    // A visit is recorded before the sign-in check, so the forged one is listed too.
    expect((await portalBook()).visits).toEqual([
      { path: '/portal/claims/externalclaims/', query },
      { path: '/portal/claims/externalclaims/', query: forged },
    ]);
  });

  it.each([
    ["another customer's policy", 'TRV-HL-1000002', 403],
    ['an unknown number', 'P-1', 400],
  ])('refuses tokens for %s', async (_case, policyNumber, status) => {
    expect((await tokenFor(policyNumber)).status).toBe(status);
    // Holds only if the reset emptied the book, as the first test issued tokens on this same
    // gateway.
    expect((await portalBook()).issued).toEqual([]);
  });

  it('the token lever refuses the call', async () => {
    await caller.lever('/__levers/signin', {
      claimToken: { status: 500, errorCode: 'DOWN', errorMessage: 'Token service down' },
    });
    const { status, body } = await tokenFor('TRV-HL-1000001');
    expect([status, body.error.errorMessage]).toEqual([500, 'Token service down']);
  });
});

describe('the claims lookup', () => {
  // These headers must all match, or the host refuses before it reads the body.
  const lookup = (payload: object) =>
    app.inject({
      method: 'POST',
      url: CLAIMS_LOOKUP_PATH,
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        'x-admin-api-key': '7d1c9e42-5b3a-4f8e-a6d0-2c4b8e9f1a37',
        'x-user-id': '1',
        'x-user-type': 'USER',
        'x-client-id': '1',
      },
      payload,
    });
  const sealed = (policyNumber: string) =>
    gatewayEncrypt(ctx.settings.clientKey, JSON.stringify({ PolicyNumber: policyNumber }));

  it('takes the sealed number alone', async () => {
    expect((await lookup({ data: sealed('TRV-HL-1000001') })).statusCode).toBe(200);
    // The sealed number is valid here, so the 400 comes from the extra plain key beside data.
    const plain = await lookup({ data: sealed('TRV-HL-1000001'), PolicyNumber: 'TRV-HL-1000001' });
    expect(plain.statusCode).toBe(400);
  });
});
