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
  it.each([
    [[], null, ['policyList', 'bulletins', 'appVersion', 'srHistory', 'profilePicture']],
    [[policy], { mfaEnabled: false }, ['bulletins', 'appVersion', 'srHistory', 'profilePicture']],
    [[], { mfaEnabled: true }, ['policyList', 'bulletins', 'appVersion', 'srHistory']],
  ])('list %j, user %j: %j', (policiesRecords, user, loads) => {
    expect(startupLoads({ policiesRecords, user })).toEqual(loads);
  });

  it('start once, at the first report of a connection from either source', () => {
    const gate = createStartGate();
    const answers = [false, true, true, false, true].map((isConnected) => gate({ isConnected }));
    expect(answers).toEqual([false, true, false, false, false]);
  });
});

describe('reading start-up replies', () => {
  it.each([
    ['a list', JSON.stringify({ response: { policies: [policy] } }), [policy]],
    ['an empty list', JSON.stringify({ response: { policies: [] } }), []],
    ['policies that are no list', JSON.stringify({ response: { policies: {} } }), null],
    ['no JSON', '<html>', null],
    ['a JSON null', 'null', null],
    ['no body', undefined, null],
  ])('policy list from %s', (_case, body, list) => {
    expect(policyListOf(body)).toEqual(list);
  });

  it('history and version verdict read only their own shapes', () => {
    expect(historyListOf(JSON.stringify({ response: [{ status: 'Resolved' }] }))).toHaveLength(1);
    expect(historyListOf(JSON.stringify({ response: { status: 'Resolved' } }))).toBeNull();
    expect(updateRequiredOf(JSON.stringify({ response: { updateRequired: true } }))).toBe(true);
    expect(updateRequiredOf('{')).toBeNull();
  });

  it('stores the list under its customer, spelled as the other screens read it', () => {
    expect(JSON.parse(policesDataText('C1001', []))).toEqual({ customerId: 'C1001', polices: [] });
  });

  it('takes generic photo bytes for a JPEG, once', () => {
    expect(photoDataUrl('data:application/octet-stream;base64,AAA')).toBe(
      'data:image/jpeg;base64,AAA',
    );
    expect(photoDataUrl('data:image/png;base64,AAA')).toBe('data:image/png;base64,AAA');
  });
});
