/*
 * Tests the pure helpers behind the dashboard's start without rendering or network: the choice of
 * loads, the one-time start gate, the readers of replies and the two text builders.
 */
import type { PolicyRecord } from '#/state';

import {
  createStartGate,
  historyListOf,
  photoDataUrl,
  policesDataText,
  policyListOf,
  startupLoads,
  updateRequiredOf,
} from './dashboardStartup';

const policy: PolicyRecord = { policyNumber: 'TRV-HL-1000001', renewalYear: '2026' };

describe('start-up loads', () => {
  // A policy in the store drops `policyList`, and `mfaEnabled: true` drops `profilePicture`. A
  // null user or a plain false still loads the photo.
  it.each([
    [[], null, ['policyList', 'bulletins', 'appVersion', 'srHistory', 'profilePicture']],
    [[policy], { mfaEnabled: false }, ['bulletins', 'appVersion', 'srHistory', 'profilePicture']],
    [[], { mfaEnabled: true }, ['policyList', 'bulletins', 'appVersion', 'srHistory']],
  ])('list %j, user %j: %j', (policiesRecords, user, loads) => {
    expect(startupLoads({ policiesRecords, user })).toEqual(loads);
  });

  it('start once, at the first report of a connection from either source', () => {
    const gate = createStartGate();
    // One gate takes all five reports. The first is offline and doesn't use up the start, the
    // second starts, and going offline later doesn't arm it again.
    const answers = [false, true, true, false, true].map((isConnected) => gate({ isConnected }));
    expect(answers).toEqual([false, true, false, false, false]);
  });
});

describe('reading start-up replies', () => {
  it.each([
    ['a list', { policies: [policy] }, [policy]],
    ['an empty list', { policies: [] }, []],
    ['policies that are no list', { policies: {} }, null],
    ['no response', null, null],
  ])('policy list from %s', (_case, response, list) => {
    // An empty list must stay `[]`, apart from null: the first is stored as the customer's list,
    // the second leaves the store alone.
    expect(policyListOf(response)).toEqual(list);
  });

  it('history and version verdict read only their own shapes', () => {
    expect(historyListOf([{ status: 'Resolved' }])).toHaveLength(1);
    expect(historyListOf({ status: 'Resolved' })).toBeNull();
    expect(updateRequiredOf({ updateRequired: true })).toBe(true);
    expect(updateRequiredOf({ updateRequired: 'yes' })).toBeNull();
  });

  it('stores the list under its customer, spelled as the other screens read it', () => {
    // The key `polices` is part of the stored format, so correcting its spelling would break the
    // readers of that copy.
    expect(JSON.parse(policesDataText('C1001', []))).toEqual({ customerId: 'C1001', polices: [] });
  });

  it('takes generic photo bytes for a JPEG, once', () => {
    expect(photoDataUrl('data:application/octet-stream;base64,AAA')).toBe(
      'data:image/jpeg;base64,AAA',
    );
    expect(photoDataUrl('data:image/png;base64,AAA')).toBe('data:image/png;base64,AAA');
  });
});
