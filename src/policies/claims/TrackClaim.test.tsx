/*
 * Runs the tracker screen against the test gateway and checks both what is sent and what is shown.
 * Each test signs in a store, sets the policy in focus, renders the screen and waits for it to
 * settle, then picks policies through the dropdown as a user would. The requests the gateway
 * received are the evidence for which lookups took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack, settled, signedInStore, type AnyScreen } from '#/__testing__/screens';
import { secrets } from '#/api/config';
import { apiEndPoint } from '#/api/endpoints';
import { decrypt } from '#/api/fieldCipher';
import { CommonActionTypes } from '#/state';
import { Colors } from '#/ui/theme';

import { policyScreenTests, storedPolicies } from '../__testing__/policyScreens';
import { TrackClaim } from './TrackClaim';

const screens = policyScreenTests();
/**
 * The same object the app reads, typed so that its address can be written. The original value is
 * kept for afterAll to put back.
 */
const endpoints = apiEndPoint as { claimsEndpoint: string };
const claimsEndpoint = endpoints.claimsEndpoint;
beforeAll(() => {
  // The claims host of the development settings is this gateway's, on its own port here.
  endpoints.claimsEndpoint = `${screens.gw.url}claims-api/retailclaimintimation/tracker/getClaimByPolicyNumber`;
});
afterAll(() => {
  endpoints.claimsEndpoint = claimsEndpoint;
});

/**
 * Read anew at each call, so it shows the requests up to that moment. Tests compare the full list,
 * which means lookups of an earlier test must not linger in it.
 */
const lookups = () => screens.gw.received.filter((r) => r.url.startsWith('/claims-api/'));
/**
 * The body carries the policy number encrypted in its data field, so it is decrypted and parsed
 * before the comparison.
 */
const lookedUpNumbers = () =>
  lookups().map((r) => JSON.parse(decrypt((r.body as { data: string }).data)).PolicyNumber);

async function openTracker(inFocus: string) {
  const store = await signedInStore(
    screens.gw,
    { customerUserId: 'C1001' },
    storedPolicies(screens.gw),
  );
  // Must come before the render, since the screen takes the focus as its starting choice once,
  // when it mounts.
  store.dispatch({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload: inFocus });
  renderStack(store, [['TrackClaim', TrackClaim as AnyScreen]]);
  await settled();
  return store;
}

// The chosen number shows in the field too; the sheet's row comes after it.
const pick = (policyNumber: string) => {
  fireEvent.press(screen.getByLabelText('Select Policy'));
  fireEvent.press(screen.getAllByText(policyNumber).at(-1)!);
};
/**
 * The badge text has a list of styles; flattening merges them, so the colour set last is the one
 * returned.
 */
const badgeColour = (status: string) =>
  StyleSheet.flatten(screen.getByText(status).props.style).color as string;

describe('the claim tracker', () => {
  it('looks up the policy in focus as the claims host takes it, and shows its claims', async () => {
    await openTracker('TRV-HL-1000001');
    const [sent] = lookups();
    expect(sent!.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-admin-api-key': secrets.CLAIMS_ADMIN_API_KEY,
      'x-user-id': '1',
      'x-user-type': 'USER',
      'x-client-id': '1',
    });
    // The claims host gets its own key and user headers; the authorization and signature headers
    // must stay off this call.
    expect(sent!.headers.authorization).toBeUndefined();
    expect(sent!.headers['x-signature-req']).toBeUndefined();
    expect(Object.keys(sent!.body as object)).toEqual(['data']);
    // The number must not be readable in the body, and the decryption in the next check proves it
    // is still in there.
    expect(JSON.stringify(sent!.body)).not.toContain('TRV-HL-1000001');
    expect(lookedUpNumbers()).toEqual(['TRV-HL-1000001']);

    expect(screen.getAllByTestId('claim-card')).toHaveLength(3);
    expect(screen.getByText('CL2025000418')).toBeOnTheScreen();
    expect(screen.getByText('2025-11-04')).toBeOnTheScreen();
    expect(screen.getByText('₹38500 / ₹42000')).toBeOnTheScreen();
    // Not decided yet: no approved amount.
    expect(screen.getByText('₹ / ₹12800')).toBeOnTheScreen();
    expect(badgeColour('Approved')).toBe(Colors.green);
    expect(badgeColour('Pending')).not.toBe(Colors.green);
  });

  it('another policy by the dropdown, with its own claims; the focus stays', async () => {
    const store = await openTracker('TRV-HL-1000001');
    pick('TRV-GP-2000001');
    expect(await screen.findByText('CL2025000730')).toBeOnTheScreen();
    expect(screen.getAllByTestId('claim-card')).toHaveLength(1);
    expect(store.getState().common.policiesNumber).toBe('TRV-HL-1000001');
    // The policy already chosen is not asked for again.
    pick('TRV-GP-2000001');
    // Gives an unwanted second request time to arrive; without the wait, the check below could
    // pass too early.
    await settled();
    expect(lookedUpNumbers()).toEqual(['TRV-HL-1000001', 'TRV-GP-2000001']);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a lookup that gets no reply',
      'TRV-GP-2000001',
      () =>
        screens.gw.app.inject({
          method: 'POST',
          url: '/__levers/sr',
          payload: { noReply: ['claims'] },
        }),
    ],
    ['a policy whose answer has no claim list', 'TRV-HL-1000901', async () => {}],
  ])('"No Data" after %s, not the claims shown before', async (_case, other, arrange) => {
    // The first policy's claims are loaded before the failure is arranged, so the list has
    // something to lose when the second lookup brings no claims.
    const store = await openTracker('TRV-HL-1000001');
    await arrange();
    pick(other);
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('claim-card')).toHaveLength(0);
    // The busy flag has to be cleared even when no reply came.
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('without a policy in focus asks for nothing until one is picked', async () => {
    await openTracker('');
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    // An empty number counts as no choice, so no request goes out on mounting.
    expect(lookups()).toEqual([]);
    pick('TRV-HL-1000001');
    expect(await screen.findByText('CL2026000112')).toBeOnTheScreen();
  });
});
