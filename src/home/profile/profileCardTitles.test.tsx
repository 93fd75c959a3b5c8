/*
 * Renders the profile against a gateway shared by the file, with a policy already in the store,
 * and checks that both section titles keep their trailing blank.
 */
import { screen } from '@testing-library/react-native';

import {
  renderStack,
  resetScreenGateway,
  settled,
  signedInStore,
  startScreenGateway,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';

import { ProfileScreen } from './ProfileScreen';

let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(() => resetScreenGateway(gw));

// The queries trim texts by default, which would let a lost trailing blank pass.
const asWritten = { normalizer: (text: string) => text };

it('the two cards carry their titles as written, each with its trailing blank', async () => {
  const store = await signedInStore(gw, { customerUserId: 'C1001', fullName: 'asha RAO' }, [
    { policyNumber: 'TRV-HL-1000001' },
  ]);
  renderStack(store, [['profile', ProfileScreen]]);
  // The nominee's name is not in the seeded store; it arrives with the info reply, so finding it
  // means that load has filled the card.
  await screen.findByText('Ravi Rao');
  await settled();
  expect(screen.getByText('Proposer Details ', asWritten)).toBeOnTheScreen();
  expect(screen.getByText('Policy Details ', asWritten)).toBeOnTheScreen();
});
