/*
 * Drives the claims hub against the test gateway, from a pressed tile or link row to the route it
 * opens or the alert it shows. `openHub` signs a customer in with the policies a test needs; the
 * helpers below it then read back what the gateway received and which tokens it issued. The portal
 * address is rebuilt from those tokens, so a hand-off has to finish before `expectedUrl` can be
 * worked out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { claimEncrypt as portalCipher } from '../../../gateway/cipher';
import type { ClaimTokens } from '../../../gateway/routes/claimsPortal';
import {
  failRoute,
  openedRoute,
  OpenedRoute,
  renderStack,
  settled,
  signedInStore,
  type AnyScreen,
} from '#/__testing__/screens';
import { config, links } from '#/api/config';
import type { PolicyRecord } from '#/state';

import { policyScreenTests, storedPolicies } from '../__testing__/policyScreens';
import { Claim } from './Claim';

const screens = policyScreenTests();

/**
 * Opens the hub for customer C1001. The stored policies are the caller's choice, and their number
 * decides what a portal tile does: none, one or several. `OpenedRoute` takes the place of the web
 * view and the tracker, so a test sees the route and its parameters without running those screens.
 */
async function openHub(policies: PolicyRecord[]) {
  const store = await signedInStore(screens.gw, { customerUserId: 'C1001' }, policies);
  renderStack(store, [
    ['Claim', Claim as AnyScreen],
    ['QuickActionWebView', OpenedRoute],
    ['TrackClaim', OpenedRoute],
  ]);
  // Waits for the banner text, so the tiles are there before a test presses one.
  await screen.findByText('Assured claims granted in 90 minutes');
  return store;
}

/**
 * Goes into the expected address as it stands, slashes included.
 */
const ASHA_DOB = '12/04/1985';
/**
 * Only the two hand-off requests, in the order they arrived; other traffic does not disturb the
 * counts.
 */
const handOffCalls = () =>
  screens.gw.received.filter((r) => ['/v1/iam/claim/getToken', '/v1/policy/info'].includes(r.url));
/**
 * The tokens the gateway has handed out so far. A test reads them after the hand-off, since before
 * it there is none to find.
 */
const issuedTokens = async () =>
  (await screens.gw.app.inject({ method: 'GET', url: '/__levers/claimsPortal' })).json<{
    issued: ClaimTokens[];
  }>().issued;

/** The address the portal must be opened at, byte for byte. */
function expectedUrl(policyNumber: string, tokens: ClaimTokens, kind: string, type: string) {
  // The gateway's own key, escape word and cipher produce the expected policy number, so the app's
  // result is checked against the receiving side.
  const { claimKey, claimEscapeWord } = screens.gw.ctx.settings;
  return (
    `${config.CLAIM_PORTAL_URL}/?policynumber=${portalCipher(claimKey, claimEscapeWord, policyNumber)}` +
    `&dob=${ASHA_DOB}&accessToken=${tokens.accessToken}&accessTokenExpiry=${tokens.accessTokenExpiresBy}` +
    `&refreshToken=${tokens.refreshToken}&refreshTokenExpiry=${tokens.refreshTokenExpiresBy}` +
    `&claimApplyType=${kind}&policyCategory=EEA&policyType=${type}&x-client-id=3`
  );
}

const tile = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the portal hand-off', () => {
  it.each([
    ['Raise a claim', 'submission'],
    ['Intimate in Advance', 'intimation'],
    ['Upload Documents', 'upload'],
  ])('"%s" with one policy opens the portal at once, signed in for it', async (label, kind) => {
    // The first stored policy is the retail one, hence "Retail" in the address below.
    const [retail] = storedPolicies(screens.gw);
    await openHub([retail!]);
    tile(label);
    const opened = await openedRoute();
    const [tokens] = await issuedTokens();
    expect(opened).toEqual({
      name: 'QuickActionWebView',
      params: { itemUrl: expectedUrl('TRV-HL-1000001', tokens!, kind, 'Retail'), incognito: true },
    });
    // The token, then the policy info, both through the general client with a signature.
    expect(handOffCalls().map((r) => [r.url, r.body])).toEqual([
      ['/v1/iam/claim/getToken', { policyNumber: 'TRV-HL-1000001' }],
      ['/v1/policy/info', { policyNumber: 'TRV-HL-1000001' }],
    ]);
    // Checked on both calls: each must carry a signature and must lack the `e_platform` header.
    for (const call of handOffCalls()) {
      expect(call.headers['x-signature-req']).toEqual(expect.any(String));
      expect(call.headers.e_platform).toBeUndefined();
    }
  });

  // Follows one pick through two tiles. "Raise a claim" opens the picker and the group policy is
  // chosen, then the picker is closed; "Upload Documents" must show that policy again and send it
  // with the kind "upload", not "submission".
  it('with several policies asks which one, and keeps the pick for the next tile', async () => {
    await openHub(storedPolicies(screens.gw));
    tile('Raise a claim');
    expect(await screen.findByText('Please select policy for claim :')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Select Policy'));
    fireEvent.press(screen.getByText('TRV-GP-2000001'));
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    // Closed without a hand-off; another tile then hands off the same pick with its own kind.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // Picking a policy sends nothing by itself; the calls wait for SUBMIT.
    expect(handOffCalls()).toEqual([]);
    tile('Upload Documents');
    expect(screen.getByText('TRV-GP-2000001')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    const opened = await openedRoute();
    const [tokens] = await issuedTokens();
    expect(opened.params.itemUrl).toBe(expectedUrl('TRV-GP-2000001', tokens!, 'upload', 'Group'));
  });

  it('without a stored policy tells the customer to sign in again', async () => {
    await openHub([]);
    tile('Intimate in Advance');
    expect(screens.alert).toHaveBeenCalledWith(
      'No policy details found, please login again.',
      undefined,
    );
    expect(handOffCalls()).toEqual([]);
  });

  // Both rows expect two calls: a refused token request does not stop the policy info request, and
  // the alert comes after both.
  it.each([
    ['the token call is refused', 'claimToken', 'Token service down', 2],
    ['the policy info is refused', 'policyInfo', 'Policy service down', 2],
  ])('%s: its message is the alert, after both calls', async (_case, route, message, calls) => {
    const store = await openHub([storedPolicies(screens.gw)[0]!]);
    await failRoute(screens.gw, route, message, 500);
    tile('Raise a claim');
    await waitFor(() => expect(screens.alert).toHaveBeenCalledWith(message, undefined));
    expect(handOffCalls()).toHaveLength(calls);
    // A refused call must also take the loader down, or the hub would stay covered.
    expect(store.getState().common.isLoading).toBe(false);
    expect(screen.getByText('Assured claims granted in 90 minutes')).toBeOnTheScreen();
  });

  it('"Track claim" opens the tracker without a call, also with no policy', async () => {
    await openHub([]);
    tile('Track claim');
    expect(await openedRoute()).toEqual({ name: 'TrackClaim' });
    await settled();
    // An empty list covers the whole test, so opening the hub must not send a request either.
    expect(screens.gw.received).toEqual([]);
  });
});

// These tests overwrite addresses on the shared `links` and `config` objects. The original values
// are saved before the first test runs and put back after each one, so no later test sees the
// example sites.
describe('the link rows', () => {
  const site = links.PUBLIC_SITE_URL;
  const locator = config.LOCATOR_URL;
  afterEach(() => {
    links.PUBLIC_SITE_URL = site;
    config.LOCATOR_URL = locator;
  });

  // Four rows add a path to the public site's address; "Network Hospitals" opens the locator
  // address unchanged.
  it.each([
    ['Claim Process', 'https://site.example/claims'],
    ['Download Claim Forms', 'https://site.example/downloads/claims'],
    ['Network Hospitals', 'https://locator.example/find'],
    ['Tervia Branches', 'https://site.example/locate-us'],
    ['FAQs', 'https://site.example/faqs/claims'],
  ])('"%s" opens %s in the web view', async (label, itemUrl) => {
    // Set before the hub opens, because `Claim` builds its rows while rendering.
    links.PUBLIC_SITE_URL = 'https://site.example';
    config.LOCATOR_URL = 'https://locator.example/find';
    await openHub([]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // No `incognito` flag is expected here, unlike in the portal hand-off.
    expect(await openedRoute()).toEqual({ name: 'QuickActionWebView', params: { itemUrl } });
  });
});
