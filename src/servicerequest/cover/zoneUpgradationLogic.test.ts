/*
 * Checks the zone rules as plain functions, without rendering a page or calling a gateway. The
 * first group covers which zones are offered, how a stored one is recognised and how a pick
 * affects the buttons; the second covers what is stored, quoted and drafted. The three shared
 * members have different types, so a result that depended on the member type would show.
 */
import type { InsuredMember } from '#/state';

import {
  initialZonePage,
  zoneCustomerDetail,
  zoneDraft,
  zoneEntryOf,
  zoneOptionOf,
  zoneOptionsOf,
  zonePicked,
} from './zoneUpgradationLogic';

/**
 * Builds just the two fields the zone functions read from a member: the customer id and the member
 * type id.
 */
const member = (customerUserId: string, memberTypeId: number): InsuredMember => ({
  customer: { customerUserId, memberType: { memberTypeId } },
});
// Three members of different types: the proposer, an insured member and one of another type.
const MEMBERS = [member('C1', 1), member('C2', 4), member('C3', 2)];

describe('the zone options', () => {
  // The match is exact: lower-case "zone3" offers nothing, and neither does an unknown or absent
  // zone. ZONE1 has no lower number to go to.
  it.each([
    ['ZONE3', ['Zone 1', 'Zone 2']],
    ['ZONE2', ['Zone 1']],
    ['ZONE1', []],
    ['zone3', []],
    ['ZONE4', []],
    [undefined, []],
  ])('%s offers %j', (zone, names) => {
    expect(zoneOptionsOf(zone).map((o) => o.name)).toEqual(names);
  });

  // Ids are compared as text, so the number 1 and the string "2" both find their option, while 3
  // and an empty value find none.
  it.each([
    [1, 'Zone 1'],
    ['2', 'Zone 2'],
    [3, null],
    ['', null],
  ])('a stored zone %j restores as %s', (zone, name) => {
    expect(zoneOptionOf(zone)?.name ?? null).toBe(name);
  });

  // Starts with NEXT on, since from the initial page, where it is off, the test could not show
  // that the pick takes it away.
  it('takes NEXT away on a pick until Save', () => {
    const picked = zonePicked({ ...initialZonePage, nextEnabled: true }, zoneOptionOf(1)!);
    expect([picked.saveEnabled, picked.nextEnabled]).toEqual([true, false]);
  });
});

describe('what the zone change sends', () => {
  it("stores the proposer's item alone, over a resumed draft's items", () => {
    const proposer = { customerUserId: 'C1', memberType: { memberTypeId: 1 } };
    expect(zoneEntryOf(proposer, zoneOptionOf(2)!)).toEqual([
      { customerId: 'C1', memberType: 1, zone: 2 },
    ]);
  });

  it('quotes every member with the sealed new zone', () => {
    const seal = (text: string) => `sealed(${text})`;
    // The pending entry names C1 alone, yet its zone goes to C2 and C3 as well: its customer id
    // does not narrow the list.
    expect(zoneCustomerDetail(MEMBERS, { customerId: 'C1', zone: '2' }, seal)).toEqual([
      { customerId: 'C1', zoneCd: 'sealed(ZONE2)' },
      { customerId: 'C2', zoneCd: 'sealed(ZONE2)' },
      { customerId: 'C3', zoneCd: 'sealed(ZONE2)' },
    ]);
  });

  it('drafts every member as an insured member with the zone as a whole number', () => {
    const draft = zoneDraft({
      selectedSR: {
        serviceRequestTypeId: 13,
        alterationType: 3522,
        source: 30,
        endorsementTypeCd: 'ALTZONE',
      },
      policiesNumber: 'P1',
      renewalYear: 2026,
      members: MEMBERS,
      pending: { customerId: 'C1', zone: '1' },
      quote: { globalQuoteld: 'GQ7' },
    });
    // The members have types 1, 4 and 2 but are all drafted with type 4, and the stored text "1"
    // becomes the number 1.
    expect(draft).toEqual({
      serviceRequestTypeId: 13,
      alterationType: 3522,
      policyNumber: 'P1',
      source: 30,
      renewalYear: 2026,
      description: 'Zone Upgradation',
      globalQuoteld: 'GQ7',
      paymentDone: false,
      customeZoneDetails: ['C1', 'C2', 'C3'].map((customerId) => ({
        customerId,
        zone: 1,
        memberType: 4,
      })),
      srType: 'zoneChange',
    });
  });

  // Both "x" and a missing entry parse to NaN, which gives null instead of a draft.
  it('drafts nothing for a stored zone that is no number', () => {
    const inputs = { selectedSR: {}, policiesNumber: 'P1', renewalYear: 2026, members: MEMBERS };
    expect(
      zoneDraft({ ...inputs, pending: { customerId: 'C1', zone: 'x' }, quote: undefined }),
    ).toBeNull();
    expect(zoneDraft({ ...inputs, pending: undefined, quote: undefined })).toBeNull();
  });
});
