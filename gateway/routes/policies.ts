import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { customerById } from '../customers';
import { DAY, isoDay } from '../days';
import { coverPolicyLists } from './coverRequestFixtures';
import { REQUESTS_CUSTOMER, requestPolicies } from './requestFixtures';
import { leverFailure } from './signin';

/** A policy as the policy list carries it. */
export interface PolicyListItem {
  policyId: number;
  policyNumber: string;
  policyName: string;
  policyStatus: string;
  policyIssuedDate: string;
  policyMaturedDate: string;
  sumAssured: number;
  totalPremium: number;
  renewalYear: string;
  groupPolicy: boolean;
  policyZone: string;
}

/** A term dated from the gateway's clock: begun so many days ago, ending so many days ahead. */
const term = (now: number, begunDaysAgo: number, endsInDays: number) => ({
  policyIssuedDate: `${isoDay(now - begunDaysAgo * DAY)}T00:00:00`,
  policyMaturedDate: `${isoDay(now + endsInDays * DAY)}T23:59:59`,
});

/** A retail policy in force, a year's term with three months left. */
const retail = (
  now: number,
  fields: Partial<PolicyListItem> & Pick<PolicyListItem, 'policyId' | 'policyNumber'>,
): PolicyListItem => ({
  policyName: 'Tervia Health Secure',
  policyStatus: 'Enforced',
  ...term(now, 275, 90),
  sumAssured: 500000,
  totalPremium: 12450,
  renewalYear: '2025',
  groupPolicy: false,
  policyZone: 'zone1',
  ...fields,
});

/**
 * Each customer's policies: a retail and group mix for Asha, a single policy for Vikram, none
 * for Meera; every other demo customer holds the one policy they sign in with.
 */
function policyLists(now: number): Record<string, PolicyListItem[]> {
  return {
    C1001: [
      retail(now, { policyId: 7001, policyNumber: 'TRV-HL-1000001' }),
      retail(now, {
        policyId: 7002,
        policyNumber: 'TRV-GP-2000001',
        policyName: 'Tervia Group Care',
        policyStatus: 'Active',
        ...term(now, 180, 185),
        sumAssured: 300000,
        totalPremium: 0,
        renewalYear: '2025',
        groupPolicy: true,
        policyZone: 'zone2',
      }),
      retail(now, {
        policyId: 7003,
        policyNumber: 'TRV-HL-1000901',
        policyName: 'Tervia Family Floater',
        policyStatus: 'Lapsed',
        renewalYear: '2024',
        ...term(now, 600, -236),
      }),
    ],
    C1002: [retail(now, { policyId: 7010, policyNumber: 'TRV-HL-1000002', renewalYear: '2026' })],
    C1003: [],
    [REQUESTS_CUSTOMER]: requestPolicies(now),
    ...coverPolicyLists(now),
  };
}

function ownPolicy(ctx: GatewayContext, customerUserId: string): PolicyListItem[] {
  const policyNumber = customerById(ctx, customerUserId)?.policyNumber;
  return policyNumber ? [retail(ctx.settings.now(), { policyId: 7100, policyNumber })] : [];
}

/** The policies the customer holds. */
export function policiesOf(ctx: GatewayContext, customerUserId: string): PolicyListItem[] {
  return policyLists(ctx.settings.now())[customerUserId] ?? ownPolicy(ctx, customerUserId);
}

const INVALID_USER = 'Invalid User/Unauthorized request!';

/** What the logout route received, for tests to read back. */
export interface LogoutCall {
  authorization: string | null;
  customerUserId: string | null;
}

const logoutsOf = (ctx: GatewayContext) => ctx.data.get<LogoutCall[]>('logouts', () => []);

/** The policy list and the logout. */
export const policyRoutes: AreaRoutes = (app, ctx) => {
  app.post<{ Body: { customerUserId?: unknown } | undefined }>(
    '/v1/policy/user',
    async (req, reply) => {
      if (leverFailure(ctx, 'policyList', reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      // The list is only ever the bearer's own.
      if (String(req.body?.customerUserId ?? '') !== customer) {
        return fail(reply, 403, 'FORBIDDEN', INVALID_USER);
      }
      return ok(reply, { policies: policiesOf(ctx, customer) });
    },
  );

  app.get('/v1/iam/logout', async (req, reply) => {
    const authorization = req.headers.authorization ?? null;
    const customer = ctx.sessions.customerFor(authorization ?? undefined);
    logoutsOf(ctx).push({ authorization, customerUserId: customer });
    if (leverFailure(ctx, 'logout', reply)) return reply;
    if (!requireCustomer(ctx, req, reply) || !customer) return reply;
    ctx.sessions.endAll(customer);
    return ok(reply, { message: 'Logged out' });
  });

  // Read back by the journeys, in development only like the levers.
  if (ctx.settings.levers) app.get('/__levers/logouts', async () => logoutsOf(ctx));
};
