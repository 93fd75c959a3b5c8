/*
 * Checks which service request types a policy kind is offered, how the list is searched, when an
 * insured name correction turns into a proposer one, and how a documents reply becomes rows and a
 * notice. One reply, holding the offered names plus a few extras, feeds the list cases, so their
 * expected counts follow from the names each kind keeps. The other groups build small inputs of
 * their own and call the functions directly, with no store or network.
 */
import type { PolicyInfo, ServiceTypes, SrTypeRecord } from '#/state';

import {
  documentsNoticeText,
  narrowServiceTypes,
  policyKindOf,
  requiredDocumentsOf,
  resolveNameCorrectionType,
  searchServiceTypes,
} from './srTypeSelection';

/**
 * Ids count from 1 in each call, so the reply's two lists reuse the same ids; narrowing goes by
 * name alone.
 */
const named = (...names: string[]): SrTypeRecord[] =>
  names.map((serviceRequestName, i) => ({ serviceRequestTypeId: i + 1, serviceRequestName }));
const names = (list: SrTypeRecord[]) => list.map((t) => t.serviceRequestName);

const PERSONAL = [
  'Insured Name Correction',
  'Proposer Name Correction',
  'Contact Detail Change',
  'Address Change',
  'Update Phone Number',
  'Update Email Address',
  'Date of Birth Change',
  'Gender Change',
  'Height and Weight Change',
  'Marital Status Change',
  'Occupation Change',
  'Disclosure of Illness',
];
const POLICY = [
  'Nominee and Relationship Change',
  'Change relationship with insured',
  'Zone Upgradation',
  'Remove Insured Member',
  'Appointee Change',
  'Careplex - Rider',
  'Switch Off Benefits',
  'Update Bank details',
];
// The back end also offers kinds the app does not carry, and names differ by case.
const reply = {
  srList: {
    customerLevel: named(...PERSONAL, 'Free Look Cancellation', 'address change'),
    policyLevel: named(...POLICY, 'Caregiver Change'),
  },
};

describe('type lists by policy kind', () => {
  // The reply carries 14 customer and 9 policy names. Retail keeps 12 and 8, life also loses Zone
  // Upgradation and so keeps 7, and a group keeps four customer names and no policy ones. The
  // first row has the group flag set too, which shows that LIFE in the number wins over it.
  it.each([
    ['LIFE number on a group policy', 'P-LIFE-1', true, 'life', 12, 7],
    ['lower-case life is not LIFE', 'P-life-1', false, 'retail', 12, 8],
    ['group policy', 'G-1', true, 'group', 4, 0],
    ['retail policy', 'R-1', false, 'retail', 12, 8],
  ] as const)('%s', (_case, number, group, kind, personal, policy) => {
    expect(policyKindOf(number, group)).toBe(kind);
    const lists = narrowServiceTypes(reply, kind);
    expect(lists.customerLevel).toHaveLength(personal);
    expect(lists.policyLevel).toHaveLength(policy);
  });

  it('keeps reply order and drops names outside the table', () => {
    const group = narrowServiceTypes(reply, 'group');
    expect(names(group.customerLevel)).toEqual([
      'Insured Name Correction',
      'Address Change',
      'Update Phone Number',
      'Update Email Address',
    ]);
    expect(names(narrowServiceTypes(reply, 'life').policyLevel)).not.toContain('Zone Upgradation');
  });

  it('a reply without srList gives empty lists', () => {
    expect(narrowServiceTypes({}, 'retail')).toEqual({ customerLevel: [], policyLevel: [] });
    expect(narrowServiceTypes(null, 'retail')).toEqual({ customerLevel: [], policyLevel: [] });
  });
});

describe('search', () => {
  const list = named('Address Change', 'Gender Change', 'Update Phone Number');
  // Filtering starts at the fourth character: 'cha' still shows all 3 rows though the phone row
  // lacks it, while 'chan' leaves the two Change rows.
  it.each([
    ['', 3],
    ['cha', 3],
    ['chan', 2],
    ['PHONE', 1],
    ['zzzz', 0],
  ])('%j shows %i rows', (text, count) => {
    expect(searchServiceTypes(list, text)).toHaveLength(count);
  });
});

describe('name-correction swap', () => {
  const insured = named('Insured Name Correction')[0];
  const proposer = { serviceRequestTypeId: 2, serviceRequestName: 'Proposer Name Correction' };
  const types: ServiceTypes = { customerLevel: [proposer], policyLevel: [] };
  const policy = (...memberTypeIds: number[]): PolicyInfo => ({
    insuredList: memberTypeIds.map((memberTypeId) => ({
      customer: { memberType: { memberTypeId } },
    })),
  });

  it.each([
    ['no member of type 4', insured, policy(1), proposer],
    ['a member of type 4', insured, policy(1, 4), undefined],
    ['no insured list held', insured, {}, undefined],
    ['another type selected', proposer, policy(1), undefined],
  ])('%s', (_case, selected, details, expected) => {
    expect(resolveNameCorrectionType(selected, details, types)).toEqual(expected);
  });

  // The swap returns a type taken from the given lists, so empty lists give undefined even though
  // this policy qualifies.
  it('finds nothing when no list holds the proposer type', () => {
    expect(
      resolveNameCorrectionType(insured, policy(1), { customerLevel: [], policyLevel: [] }),
    ).toBeUndefined();
  });
});

describe('required documents', () => {
  it('copies each name, keeps the optional row and tells the others last first', () => {
    const rows = requiredDocumentsOf([
      { documentTypeId: 1, documentTypeName: 'A' },
      { documentTypeId: 13, documentTypeName: 'Additional Documents' },
      { documentTypeId: 2, documentTypeName: 'B' },
      { documentTypeId: 3, documentTypeName: 'C' },
    ]);
    expect(rows?.map((r) => r.name)).toEqual(['A', 'Additional Documents', 'B', 'C']);
    // Dropping the optional row leaves A, B, C, and reversing them gives C/B/A; the rows
    // themselves stay in reply order.
    expect(documentsNoticeText(rows ?? [])).toBe('C/B/A');
  });

  it('nothing to tell for only the optional row; a non-list stores nothing', () => {
    const only = requiredDocumentsOf([
      { documentTypeId: 13, documentTypeName: 'Additional Documents' },
    ]);
    expect(only).toHaveLength(1);
    expect(documentsNoticeText(only ?? [])).toBe('');
    expect(requiredDocumentsOf({ rows: [] })).toBeUndefined();
  });
});
