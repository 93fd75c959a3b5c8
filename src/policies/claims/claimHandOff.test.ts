/*
 * Checks the pure decisions behind the claims hub without rendering anything: what a portal tile
 * starts, which address a hand-off opens, which alert replaces it, and where the link rows lead.
 * Replies are built through the app's own reader, so the tested functions get them in the form
 * they have in the app. Most hand-off cases start from one good token reply and one good policy
 * reply and spoil a single part.
 */
import { claimEncrypt } from '#/api/claimCipher';
import { config, links } from '#/api/config';
import { readClient } from '#/api/replies';

import { claimLinkRows, handOffOutcome, tileStart, type ClaimApplyType } from './claimHandOff';

const PORTAL = 'https://portal.example/claims/externalclaims';
const tokens = {
  accessToken: 'at.1',
  accessTokenExpiresBy: '2026-04-12T10:15:00.000Z',
  refreshToken: 'rt.1',
  refreshTokenExpiresBy: '2026-04-12T11:00:00.000Z',
};
/**
 * Builds a reply whose body repeats the status; without a message its error is null, as in a
 * success.
 */
const client = (status: number, response: unknown, errorMessage = '') =>
  readClient({
    status,
    data: { status, response, error: errorMessage ? { errorCode: 'E', errorMessage } : null },
  });
/**
 * The tokens sit one level deeper than the reply's own response, because the hand-off reads them
 * from a nested response field.
 */
const tokenReply = client(200, { response: tokens });
const infoReply = (dob: unknown) => client(200, { policydetail: { customer: { dob } } });
/**
 * An error with no status or body, as when the network fails. Its own text must not reach the
 * alert's title.
 */
const NO_REPLY = readClient({ message: 'Network Error' });

describe('a portal tile', () => {
  // None, one and several stored policies: with exactly one there is nothing to pick, so the
  // hand-off starts directly.
  it.each([
    [[], 'noPolicy'],
    [[{ policyNumber: 'P1' }], 'handOff'],
    [[{ policyNumber: 'P1' }, { policyNumber: 'P2' }], 'pickPolicy'],
  ])('with %j stored starts %s', (policies, kind) => {
    expect(tileStart(policies).kind).toBe(kind);
  });
});

describe('the hand-off address', () => {
  // The group flag alone decides between Retail and Group; the kind goes into the address
  // unchanged and has no say in it.
  it.each<[ClaimApplyType, boolean, string]>([
    ['submission', false, 'Retail'],
    ['intimation', false, 'Retail'],
    ['upload', false, 'Retail'],
    ['submission', true, 'Group'],
    ['intimation', true, 'Group'],
    ['upload', true, 'Group'],
  ])('%s for a group flag %p', (kind, groupPolicy, policyType) => {
    const policy = { policyNumber: 'TRV-HL-1000001', groupPolicy };
    const outcome = handOffOutcome(tokenReply, infoReply('2000-06-05T00:00:00'), {
      portalUrl: PORTAL,
      policy,
      kind,
    });
    // Compared as a whole text, so the order of the keys counts, and so do the colons of the
    // expiry times, which stay unescaped. The day 2000-06-05 becomes 05/06/2000, day first.
    expect(outcome).toEqual({
      kind: 'open',
      url:
        `${PORTAL}/?policynumber=${claimEncrypt('TRV-HL-1000001')}&dob=05/06/2000` +
        '&accessToken=at.1&accessTokenExpiry=2026-04-12T10:15:00.000Z' +
        '&refreshToken=rt.1&refreshTokenExpiry=2026-04-12T11:00:00.000Z' +
        `&claimApplyType=${kind}&policyCategory=EEA&policyType=${policyType}&x-client-id=3`,
    });
  });

  // A day alone is the delicate case: JavaScript's Date reads such a text as midnight UTC, which
  // west of Greenwich would give 11/04/1985. Reading the parts as local time keeps the 12th
  // everywhere.
  it.each([
    ['a day alone', '1985-04-12', '12/04/1985'],
    ['a time with seconds', '1985-04-12T23:59:59', '12/04/1985'],
    ['a time with a fraction', '1985-04-02T00:00:00.000', '02/04/1985'],
  ])('reads the day of birth of %s on the phone’s clock', (_case, dob, shown) => {
    const outcome = handOffOutcome(tokenReply, infoReply(dob), {
      portalUrl: PORTAL,
      policy: { policyNumber: 'P1' },
      kind: 'upload',
    });
    // An alert outcome makes the left side false, which never equals the expected day, so the test
    // fails instead of skipping the check.
    expect(outcome.kind === 'open' && new URL(outcome.url).searchParams.get('dob')).toBe(shown);
  });
});

describe('a hand-off that cannot open the portal', () => {
  const policy = { policyNumber: 'P1' };
  const fails = (tokenSide: ReturnType<typeof client>, infoSide: ReturnType<typeof client>) =>
    handOffOutcome(tokenSide, infoSide, { portalUrl: PORTAL, policy, kind: 'upload' });

  // The title is the token reply's message, else the policy reply's, else the general text. That
  // last one also covers replies that succeed but lack something needed: a status of 201, an empty
  // token, or a day that can't be used. For 1985-02-30, Date rolls over to 2 March, and the month
  // no longer matching gives it away.
  it.each([
    [
      'the token call refused',
      client(500, null, 'Token down'),
      infoReply('1985-04-12'),
      'Token down',
    ],
    ['the info call refused', tokenReply, client(403, null, 'Not yours'), 'Not yours'],
    ['both refused', client(400, null, 'First'), client(400, null, 'Second'), 'First'],
    ['a token reply without a message', client(500, null), client(400, null, 'Second'), 'Second'],
    ['no reply on either', NO_REPLY, NO_REPLY, 'Something went wrong!'],
    [
      'a 200 without tokens',
      client(200, { response: {} }),
      infoReply('1985-04-12'),
      'Something went wrong!',
    ],
    [
      'a 200 with an empty token',
      client(200, { response: { ...tokens, refreshToken: '' } }),
      infoReply('1985-04-12'),
      'Something went wrong!',
    ],
    [
      'a 2xx other than 200',
      client(201, { response: tokens }),
      infoReply('1985-04-12'),
      'Something went wrong!',
    ],
    [
      'a day of birth that is no date',
      tokenReply,
      infoReply('12/04/1985'),
      'Something went wrong!',
    ],
    [
      'a day of birth that does not exist',
      tokenReply,
      infoReply('1985-02-30'),
      'Something went wrong!',
    ],
    ['no day of birth', tokenReply, client(200, { policydetail: {} }), 'Something went wrong!'],
  ])('%s', (_case, tokenSide, infoSide, title) => {
    // Compares the whole outcome, so no address may come along with the alert.
    expect(fails(tokenSide, infoSide)).toEqual({ kind: 'alert', title });
  });
});

describe('the link rows', () => {
  // Both settings live in objects shared with the app code, so their values are saved here and put
  // back after each test, even a failed one.
  const site = links.PUBLIC_SITE_URL;
  const locator = config.LOCATOR_URL;
  afterEach(() => {
    links.PUBLIC_SITE_URL = site;
    config.LOCATOR_URL = locator;
  });

  it('open the site pages and the hospital locator, each its own', () => {
    // Setting these inside the test works because the rows are built anew at each call.
    links.PUBLIC_SITE_URL = 'https://site.example';
    config.LOCATOR_URL = 'https://locator.example/locate-us';
    // Two rows end in the same path on different hosts: the hospitals row takes the locator
    // setting as it is, while the branches row is built on the public site. A mix-up of the two
    // would show here.
    expect(claimLinkRows()).toEqual([
      { label: 'Claim Process', itemUrl: 'https://site.example/claims' },
      { label: 'Download Claim Forms', itemUrl: 'https://site.example/downloads/claims' },
      { label: 'Network Hospitals', itemUrl: 'https://locator.example/locate-us' },
      { label: 'Tervia Branches', itemUrl: 'https://site.example/locate-us' },
      { label: 'FAQs', itemUrl: 'https://site.example/faqs/claims' },
    ]);
  });
});
