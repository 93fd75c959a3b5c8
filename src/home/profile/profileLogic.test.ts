/*
 * Checks the profile's pure helpers without rendering anything: rows and the requests behind their
 * pencils, nominee names, picker options, and the outcome chosen for a gateway reply. Tables pair
 * each input with its expected result; `reply` and `expired` supply the gateway answers.
 */
import type { GatewayReply } from '#/api/replies';

import {
  nomineeFullName,
  nomineeRows,
  policyInfoOutcome,
  policyListOutcome,
  policyOptionsOf,
  proposerRows,
} from './profileLogic';

/**
 * The error message defaults to empty, and that default is what separates a refusal that alerts
 * from one that stays silent.
 */
const reply = (kind: 'ok' | 'refused', status: number, response: unknown, errorMessage = '') =>
  ({
    kind,
    status,
    envelopeStatus: status,
    readable: true,
    errorCode: '',
    errorMessage,
    response,
  }) as GatewayReply;
const expired: GatewayReply = {
  kind: 'sessionExpired',
  status: 401,
  message: 'JWT Token has expired or invalid',
};

describe('profile rows', () => {
  it('each pencil opens the request type of its row', () => {
    const user = { fullName: 'Asha Rao', mobileNumber: '9876543210', emailId: 'a@x.in' };
    const ids = (rows: ReturnType<typeof proposerRows>) =>
      rows.map((row) => [row.label, row.value, row.itemData.serviceRequestTypeId]);
    expect(ids(proposerRows(user))).toEqual([
      ['Proposer Name', 'Asha Rao', 2],
      ['Mobile Number', '9876543210', 3],
      ['Email ID', 'a@x.in', 20],
    ]);
    expect(proposerRows(user)[2]!.itemData).toEqual({
      serviceRequestTypeId: 20,
      serviceRequestName: 'Update Email Address',
      alterationType: 143,
      endorsementTypeCd: 'ALTEMAIL',
      source: 30,
      displayOrder: 3,
      groupServiceRequestEnabled: true,
    });
    const nominee = nomineeRows({});
    // The three nominee rows must carry equal requests, so each is compared with the first, whose
    // content is then spelled out once.
    expect(nominee.map((row) => row.itemData)).toEqual([
      nominee[0]!.itemData,
      nominee[0]!.itemData,
      nominee[0]!.itemData,
    ]);
    expect(nominee[0]!.itemData).toEqual({
      serviceRequestTypeId: 8,
      serviceRequestName: 'Nominee and Relationship Change',
      alterationType: 39,
      endorsementTypeCd: '',
      source: 30,
      displayOrder: 99,
      groupServiceRequestEnabled: true,
    });
  });

  // Missing parts are dropped before joining: 'Ravi', null, 'Rao' gives 'Ravi Rao' with a single
  // blank, and three nulls give an empty string.
  it.each([
    [{ nomineeFirstName: 'Ravi', nomineeMiddleName: null, nomineeLastName: 'Rao' }, 'Ravi Rao'],
    [{ nomineeFirstName: 'Ravi', nomineeMiddleName: 'K', nomineeLastName: 'Rao' }, 'Ravi K Rao'],
    [{ nomineeFirstName: null, nomineeMiddleName: null, nomineeLastName: null }, ''],
    [{}, ''],
  ])('nominee name of %j is "%s"', (detail, name) => {
    expect(nomineeFullName(detail)).toBe(name);
  });

  it('shows the relation and age, or empty values for a policy without a nominee', () => {
    const values = (detail: Record<string, unknown>) => nomineeRows(detail).map((row) => row.value);
    // The age goes in as the number 41 and comes out as the text '41'; absent fields become empty
    // strings, not 'undefined'.
    expect(
      values({
        nomineeFirstName: 'Ravi',
        nomineeRelationship: { nomineeRelationshipDescription: 'SPOUSE' },
        nomineeAge: 41,
      }),
    ).toEqual(['Ravi', 'SPOUSE', '41']);
    expect(values({})).toEqual(['', '', '']);
  });

  it('options are copies named by their number', () => {
    const policies = [{ policyNumber: 'P1' }];
    expect(policyOptionsOf(policies)).toEqual([{ policyNumber: 'P1', name: 'P1' }]);
    // The source policy must not gain a `name`, because the screen passes in records that belong
    // to the store.
    expect(policies[0]).not.toHaveProperty('name');
  });
});

describe('profile loads', () => {
  // A refusal alerts only when it brings a message: 'Down' becomes the alert text, while an empty
  // message or no reply gives `none`.
  it.each([
    [
      '200',
      reply('ok', 200, { policies: [{ policyNumber: 'P1' }] }),
      { kind: 'loaded', policies: [{ policyNumber: 'P1' }] },
    ],
    ['the session expired', expired, { kind: 'sessionOut' }],
    [
      'a refusal with a message',
      reply('refused', 500, null, 'Down'),
      { kind: 'alert', title: 'Error', message: 'Down' },
    ],
    ['a refusal without one', reply('refused', 500, null), { kind: 'none' }],
    ['no reply', { kind: 'noReply' } as GatewayReply, { kind: 'none' }],
  ])('the policy list: %s', (_case, answer, outcome) => {
    expect(policyListOutcome(answer)).toEqual(outcome);
  });

  // Unlike the list, the info load stays silent on a refusal even when it has a message: 'Policy
  // not found' still yields `none`.
  it.each([
    [
      '2xx',
      reply('ok', 200, { policydetail: { nomineeAge: 3 } }),
      { kind: 'loaded', info: { policydetail: { nomineeAge: 3 } } },
    ],
    ['the session expired', expired, { kind: 'sessionOut' }],
    ['a refusal', reply('refused', 404, null, 'Policy not found'), { kind: 'none' }],
  ])('the policy info: %s', (_case, answer, outcome) => {
    expect(policyInfoOutcome(answer)).toEqual(outcome);
  });
});
