/*
 * Runs the renewal list over a store filled with sample policies. One case compares the cards with
 * those policies and then swaps the stored list under the mounted screen; the other presses a card
 * and reads which route opened, with which address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  openedRoute,
  OpenedRoute,
  renderStack,
  signedInStore,
  type AnyScreen,
} from '#/__testing__/screens';
import { PoliciesActionTypes } from '#/state';

import { policyScreenTests, storedPolicies } from '../__testing__/policyScreens';
import { PolicyListItem } from './PolicyListItem';

const screens = policyScreenTests();

async function openRenewals() {
  const policies = storedPolicies(screens.gw);
  const store = await signedInStore(screens.gw, { customerUserId: 'C1001' }, policies);
  renderStack(store, [
    ['PolicyListItem', PolicyListItem as AnyScreen],
    ['QuickActionWebView', OpenedRoute],
  ]);
  return { store, policies };
}

describe('the renewal list', () => {
  it("lists the stored policies with their end day, and follows the store's list", async () => {
    const { store, policies } = await openRenewals();
    expect(await screen.findByText('Step 2- Select Policy')).toBeOnTheScreen();
    for (const policy of policies) {
      expect(screen.getByText(policy.policyNumber!)).toBeOnTheScreen();
      // The expected day is cut from the written text without a Date, so the test's zone cannot
      // shift it. Number drops leading zeros: 2026-03-31T23:59:59 becomes 31/3/2026.
      const [year, month, day] = policy.policyMaturedDate!.split('T')[0]!.split('-').map(Number);
      // Policies may end on the same day, and getByText would throw on two matches.
      expect(screen.getAllByText(`${day}/${month}/${year}`).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('END DATE')).toHaveLength(3);
    act(() => {
      // Only the second policy is kept, and the screen is not rendered again by hand: the cards
      // must change through the store subscription.
      store.dispatch({
        type: PoliciesActionTypes.SET_POLICIES_LIST,
        payload: policies.slice(1, 2),
      });
    });
    await waitFor(() => expect(screen.queryByText('TRV-HL-1000001')).toBeNull());
    expect(screen.getAllByText('END DATE')).toHaveLength(1);
  });

  it('a card opens the renewal page of its policy, and nothing goes to the gateway', async () => {
    await openRenewals();
    fireEvent.press(await screen.findByLabelText('Renew TRV-GP-2000001'));
    expect(await openedRoute()).toEqual({
      name: 'QuickActionWebView',
      params: {
        itemUrl: 'http://127.0.0.1:8080/site/erenewal/renew?pno=TRV-GP-2000001&source=APP',
      },
    });
    // The card builds the address on the phone, without a request.
    expect(screens.gw.received).toEqual([]);
  });
});
