import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { customersOf } from '../customers';
import { issueClaimTokens } from './claimsPortal';
import { policiesOf } from './policies';
import { requestPolicyInfo } from './requestFixtures';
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
};

function policyDetail(ctx: GatewayContext, policyNumber: string, customerUserId: string) {
  const known = customersOf(ctx).find((c) => c.customerUserId === customerUserId);
  const [firstName = 'Asha', ...rest] = (known?.fullName ?? 'Asha Rao').split(' ');
  const customer = {
    customerUserId,
    salutation: { salutation: 'Ms.' },
    firstName,
    lastName: rest.join(' '),
    mobileNumber: known?.mobileNumber ?? '9876543210',
    emailId: known?.emailId ?? 'asha.rao@example.com',
  };
  return {
    policyNumber,
    policyName: 'Tervia Health Secure',
    policyStatus: 'Inforce',
    sumAssured: 500000,
    renewalYear: '2026',
    ...(nominees[policyNumber] ?? nominee('Ravi', null, 'Kumar', 'SPOUSE', 40)),
    customer,
    insuredList: [
      { customer, relationship: 'Self' },
      {
        customer: { ...customer, customerUserId: `${customerUserId}-2`, firstName: 'Ravi' },
        relationship: 'Spouse',
      },
    ],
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
    if (!policiesOf(ctx, customer).some((p) => p.policyNumber === policyNumber)) {
      return fail(reply, 403, 'FORBIDDEN', 'Invalid User/Unauthorized request!');
    }
    const requestInfo = requestPolicyInfo(policyNumber);
    const policydetail = {
      ...policyDetail(ctx, policyNumber, customer),
      ...(requestInfo?.product && { product: requestInfo.product }),
    };
    return ok(
      reply,
      requestInfo ? { policydetail, insuredList: requestInfo.insuredList } : { policydetail },
    );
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
