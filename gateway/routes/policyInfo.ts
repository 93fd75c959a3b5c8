import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { customersOf } from '../customers';
import { issueClaimTokens } from './claimsPortal';
import { coverPolicyInfo } from './coverRequestFixtures';
import { pinPlaces } from './master';
import { policiesOf, type PolicyListItem } from './policies';
import { caregiverOf, insuredMembersOf, particularsOf, policyTermsOf } from './policyInfoFixtures';
import {
  REQUESTS_CUSTOMER,
  REQUESTS_CUSTOMER_LOOK,
  requestPolicyInfo,
  requestPolicyNumbers,
} from './requestFixtures';
import { leverFailure } from './signin';

type PolicyBody = { policyNumber?: unknown } | undefined;

/** Every policy number of the demo data starts so; others are unknown to the gateway. */
const knownPolicy = (policyNumber: unknown): policyNumber is string =>
  typeof policyNumber === 'string' && /^TRV-[A-Z]{2}-\d{7}$/.test(policyNumber);

interface Nominee {
  nomineeFirstName: string | null;
  nomineeMiddleName: string | null;
  nomineeLastName: string | null;
  nomineeRelationship: { nomineeRelationshipDescription: string } | null;
  nomineeAge: number | null;
}

const nominee = (
  first: string,
  middle: string | null,
  last: string,
  relationship: string,
  age: number,
): Nominee => ({
  nomineeFirstName: first,
  nomineeMiddleName: middle,
  nomineeLastName: last,
  nomineeRelationship: { nomineeRelationshipDescription: relationship },
  nomineeAge: age,
});

const noNominee: Nominee = {
  nomineeFirstName: null,
  nomineeMiddleName: null,
  nomineeLastName: null,
  nomineeRelationship: null,
  nomineeAge: null,
};

/** The nominee on each policy; the back end sends a missing name part as null. */
const nominees: Record<string, Nominee> = {
  'TRV-HL-1000001': nominee('Ravi', null, 'Rao', 'SPOUSE', 41),
  'TRV-GP-2000001': nominee('Kavya', 'Devi', 'Rao', 'DAUGHTER', 12),
  'TRV-HL-1000901': noNominee,
  // Nisha's policy whose nominee is a child, with an appointee who acts for her.
  [requestPolicyNumbers.withAddressDraft]: nominee('Diya', null, 'Iyer', 'DAUGHTER', 9),
};

/** The appointee of a minor nominee, where a policy has one. */
const appointees: Record<string, Record<string, unknown>> = {
  [requestPolicyNumbers.withAddressDraft]: {
    appointeeName: 'Arun Iyer',
    appointeeRelationship: { appointeeRelationshipDescription: 'FATHER' },
    appointeeAge: 38,
  },
};

/**
 * Each proposer's salutation code, and the gender where the name alone does not tell it; anyone
 * else is "MR" or "MRS" by gender.
 */
const proposerLooks: Record<string, { gender?: string; salutation: string }> = {
  C1001: { salutation: 'MRS' },
  C1002: { salutation: 'MR' },
  C1003: { salutation: 'MISS' },
  C1004: { salutation: 'MR' },
  C1005: { gender: 'FEMALE', salutation: 'MISS' },
  C1006: { salutation: 'MR' },
  C1007: { gender: 'FEMALE', salutation: 'MRS' },
  C1008: { salutation: 'MR' },
  C1009: { gender: 'FEMALE', salutation: 'MRS' },
  C1010: { salutation: 'MR' },
  C1011: { gender: 'FEMALE', salutation: 'MISS' },
  C1012: { salutation: 'MR' },
  C1013: { gender: 'FEMALE', salutation: 'MISS' },
  [REQUESTS_CUSTOMER]: REQUESTS_CUSTOMER_LOOK,
};

/** A home: first and second line, landmark and a PIN code the lookup knows. */
type Home = [line1: string, line2: string, landmark: string, pinCode: string];

/** Each customer's communication address, and the permanent one where it differs. */
const homes: Record<string, { communication: Home; permanent?: Home }> = {
  C1001: {
    communication: ['45 Residency Road', 'Shanthala Nagar', 'Near Richmond Circle', '560001'],
  },
  C1002: { communication: ['12 Ballard Estate', 'Fort', 'Near the Port Trust', '400001'] },
  C1003: { communication: ['8 Pantheon Road', 'Egmore', 'Opposite the museum', '600001'] },
  C1004: { communication: ['8 Pantheon Road', 'Egmore', 'Opposite the museum', '600001'] },
  C1005: { communication: ['8 Pantheon Road', 'Egmore', 'Opposite the museum', '600001'] },
  C1006: { communication: ['3 Broadway', 'Ernakulam', 'Near the boat jetty', '682001'] },
  C1007: { communication: ['21 Janpath', 'Connaught Place', 'Near the Inner Circle', '110001'] },
  C1008: { communication: ['9 Park Street', 'Esplanade', 'Near the metro', '700001'] },
  C1009: { communication: ['17 Marine Drive', 'Ernakulam', 'Near the walkway', '682001'] },
  C1010: { communication: ['5 Relief Road', 'Lal Darwaja', 'Near the bus stand', '380001'] },
  C1011: { communication: ['11 Abids Road', 'Abids', 'Near the post office', '500001'] },
  C1012: { communication: ['30 Camp Road', 'Camp', 'Near the clock tower', '411001'] },
  C1013: { communication: ['6 MG Road', 'Palayam', 'Near the stadium', '695001'] },
  [REQUESTS_CUSTOMER]: {
    communication: ['7 Marine Lines', 'Fort', 'Near the station', '400001'],
    permanent: ['2 Mount Road', 'Anna Salai', 'Near the clock tower', '600001'],
  },
};

/** The address fields of one prefix, as a customer record carries them. */
function addressFields(
  prefix: 'communicationAddress' | 'permanentAddress',
  home: Home,
  line3: string,
) {
  const [line1, line2, landmark, pinCode] = home;
  const at = pinPlaces[pinCode];
  return {
    [`${prefix}Line1`]: line1,
    [`${prefix}Line2`]: line2,
    [`${prefix}Line3`]: line3,
    [`${prefix}Line4`]: '',
    [`${prefix}Landmark`]: landmark,
    [`${prefix}District`]: at?.district ?? '',
    [`${prefix}City`]: at?.city ?? '',
    [`${prefix}State`]: at?.state ?? '',
    [`${prefix}Pincode`]: pinCode,
    [`${prefix}Country`]: 'India',
  };
}

function addressesOf(customerUserId: string) {
  const home = homes[customerUserId];
  if (!home) return {};
  return {
    // The back end writes an empty part of Asha's address as the text "null".
    ...addressFields(
      'communicationAddress',
      home.communication,
      customerUserId === 'C1001' ? 'null' : '',
    ),
    ...addressFields('permanentAddress', home.permanent ?? home.communication, ''),
  };
}

function policyDetail(ctx: GatewayContext, policy: PolicyListItem, customerUserId: string) {
  const { policyNumber } = policy;
  const known = customersOf(ctx).find((c) => c.customerUserId === customerUserId);
  const [firstName = 'Asha', ...rest] = (known?.fullName ?? 'Asha Rao').split(' ');
  const particulars = particularsOf(known);
  const look = proposerLooks[customerUserId];
  const gender = look?.gender ?? particulars.gender;
  const customer = {
    customerUserId,
    salutation: { salutation: look?.salutation ?? (gender === 'FEMALE' ? 'MRS' : 'MR') },
    firstName,
    lastName: rest.join(' '),
    mobileNumber: known?.mobileNumber ?? '9876543210',
    emailId: known?.emailId ?? 'asha.rao@example.com',
    ...particulars,
    gender,
    ...addressesOf(customerUserId),
  };
  const terms = policyTermsOf(policy);
  return {
    optionalCoverList: terms.optionalCoverList,
    policydetail: {
      policyNumber,
      // The same name as the policy list gives it.
      policyName: policy.policyName,
      sumAssured: 500000,
      renewalYear: '2026',
      ...terms.details,
      ...(nominees[policyNumber] ?? nominee('Ravi', null, 'Kumar', 'SPOUSE', 40)),
      ...appointees[policyNumber],
      ...caregiverOf(policyNumber),
      customer,
      insuredList: [
        { customer, relationship: 'Self' },
        {
          customer: { ...customer, customerUserId: `${customerUserId}-2`, firstName: 'Ravi' },
          relationship: 'Spouse',
        },
      ],
    },
    insuredList: insuredMembersOf(policy, customer),
  };
}

/** Policy information and the claims portal's tokens. */
export const policyInfoRoutes: AreaRoutes = (app, ctx) => {
  app.post<{ Body: PolicyBody }>('/v1/policy/info', async (req, reply) => {
    if (leverFailure(ctx, 'policyInfo', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const policyNumber = req.body?.policyNumber;
    if (!knownPolicy(policyNumber)) return fail(reply, 404, 'NOT_FOUND', 'Policy not found');
    // The info of a policy goes only to a customer who holds it.
    const policy = policiesOf(ctx, customer).find((p) => p.policyNumber === policyNumber);
    if (!policy) return fail(reply, 403, 'FORBIDDEN', 'Invalid User/Unauthorized request!');
    const info = policyDetail(ctx, policy, customer);
    // Nisha's policies carry the product and the members the request screens work with.
    const requestInfo = requestPolicyInfo(policyNumber);
    // The request pages compare the zone in capitals, as the policy information writes it.
    const policyZone = policy.policyZone.toUpperCase();
    const cover = coverPolicyInfo(policyNumber);
    if (cover) {
      const { insuredList, optionalCoverList, ...fields } = cover;
      // The proposer's record names its member type, as the zone change sends it.
      const holder = { ...info.policydetail.customer, memberType: { memberTypeId: 1 } };
      return ok(reply, {
        policydetail: { ...info.policydetail, ...fields, policyZone, customer: holder },
        insuredList,
        optionalCoverList,
      });
    }
    if (!requestInfo) return ok(reply, info);
    return ok(reply, {
      ...info,
      policydetail: { ...info.policydetail, product: requestInfo.product, policyZone },
      insuredList: requestInfo.insuredList,
    });
  });

  app.post<{ Body: PolicyBody }>('/v1/iam/claim/getToken', async (req, reply) => {
    if (leverFailure(ctx, 'claimToken', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const policyNumber = req.body?.policyNumber;
    if (!knownPolicy(policyNumber)) {
      return fail(reply, 400, 'BAD_REQUEST', 'policyNumber is not a known policy');
    }
    // The portal's session is only ever for a policy the customer holds.
    if (!policiesOf(ctx, customer).some((p) => p.policyNumber === policyNumber)) {
      return fail(reply, 403, 'FORBIDDEN', 'Invalid User/Unauthorized request!');
    }
    const { policyNumber: _issuedFor, ...tokens } = issueClaimTokens(ctx, policyNumber);
    return ok(reply, { response: tokens });
  });
};
