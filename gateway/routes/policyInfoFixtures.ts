import type { DemoCustomer } from '../customers';
import type { PolicyListItem } from './policies';

/**
 * What the policy information adds to the policy list: the terms the policy tab shows, the
 * insured members with their particulars, the riders, and a caregiver where there is one.
 */

interface Terms {
  planType: string;
  term: number;
  policyPorted: boolean;
  healthMaintenanceBenefit: string;
  policyZoneDescription: string | null;
  optionalCoverList: { benefitName: string }[];
}

const individual: Terms = {
  planType: 'INDIVIDUAL',
  term: 1,
  policyPorted: false,
  healthMaintenanceBenefit: 'Annual health check-up',
  policyZoneDescription: 'Metro cities',
  optionalCoverList: [{ benefitName: 'OPD Care' }, { benefitName: 'Hospital Cash' }],
};

/** Asha's group policy is a ported family floater with no rider; her lapsed one a floater too. */
const termsByPolicy: Record<string, Terms> = {
  'TRV-GP-2000001': {
    planType: 'FAMILYFLOATER',
    term: 1,
    policyPorted: true,
    healthMaintenanceBenefit: 'Not Applicable',
    policyZoneDescription: null,
    optionalCoverList: [],
  },
  'TRV-HL-1000901': {
    planType: 'FAMILYFLOATER',
    term: 2,
    policyPorted: false,
    healthMaintenanceBenefit: 'Annual health check-up',
    policyZoneDescription: 'Rest of India',
    optionalCoverList: [{ benefitName: 'Maternity' }],
  },
};

/** A list date as a date-time text, as the policy information sends every date. */
const dateTime = (day: string) => (day.includes('T') ? day : `${day}T00:00:00`);

/** The policy tab's fields of a policy; the riders go beside `policydetail`. */
export function policyTermsOf(policy: PolicyListItem) {
  const { optionalCoverList, ...terms } = termsByPolicy[policy.policyNumber] ?? individual;
  return {
    details: {
      ...terms,
      policyIssuedDate: dateTime(policy.policyIssuedDate),
      policyMaturedDate: dateTime(policy.policyMaturedDate),
      policyStatus: policy.policyStatus,
      policyZone: policy.policyZone,
      proposalNumber: `PR${policy.policyNumber.replace(/\D/g, '')}`,
    },
    optionalCoverList,
  };
}

const noCaregiver = {
  caregiverFirstName: null,
  caregiverLastName: null,
  caregiverDOB: null,
  caregiverRelationship: null,
};

/** Only Asha's retail policy names a caregiver. */
export function caregiverOf(policyNumber: string) {
  if (policyNumber !== 'TRV-HL-1000001') return noCaregiver;
  return {
    caregiverFirstName: 'Meena',
    caregiverLastName: 'Iyer',
    caregiverDOB: '1990-01-01T00:00:00',
    caregiverRelationship: { caregiverRelationshipDescription: 'SISTER' },
  };
}

/** The holder's particulars as the members tab reads them. */
export function particularsOf(customer: DemoCustomer | undefined) {
  return {
    dob: customer ? `${customer.dateOfBirth}T00:00:00` : null,
    gender: customer?.name === 'Asha' || customer?.name === 'Meera' ? 'FEMALE' : 'MALE',
    memberType: { memberTypeId: 4 },
    maritalStatus: { maritalStatus: 'MARRIED' },
    occupation: { occupationId: 7, occupationDescription: 'PRIVATE SERVICE' },
    height: 162,
    weight: 58,
  };
}

type Customer = Record<string, unknown> & { customerUserId: string };

const member = (
  customer: Customer,
  relationship: [id: number, description: string],
  sumInsured: number,
) => ({
  policyInsuredId: `PI-${customer.customerUserId}`,
  sumInsured,
  insuredRelationship: {
    insuredRelationshipId: relationship[0],
    insuredRelationshipDescription: relationship[1],
  },
  customer,
});

/**
 * The members a policy insures: the holder, and on Asha's retail and group policies her husband,
 * who works in an occupation of the other-occupation list and has no height on file.
 */
export function insuredMembersOf(policy: PolicyListItem, holder: Customer) {
  const self = member(holder, [36, 'SELF PRIMARY MEMBER'], policy.sumAssured);
  if (policy.policyNumber !== 'TRV-HL-1000001' && policy.policyNumber !== 'TRV-GP-2000001') {
    return [self];
  }
  const husband: Customer = {
    customerUserId: `${holder.customerUserId}-2`,
    firstName: 'RAVI',
    middleName: '',
    lastName: 'RAO',
    gender: 'MALE',
    dob: '1983-09-30T00:00:00',
    memberType: { memberTypeId: 4 },
    maritalStatus: { maritalStatus: 'MARRIED' },
    occupation: { occupationId: 5, occupationDescription: 'OTHERS' },
    otherOccupation: { otherOccupationDescription: 'HIRED DRIVER' },
    height: 0,
    weight: 74,
  };
  return [self, member(husband, [31, 'Husband'], policy.sumAssured)];
}
