import { readSettings } from '../../src/api/settingsDefaults';
import { gatewayDecrypt, gatewayEncrypt } from '../cipher';
import type { AreaRoutes } from '../context';
import { srLeversOf } from './serviceRequests';

/** The claims host's lookup path, below its own prefix on this stand-in. */
export const CLAIMS_LOOKUP_PATH =
  '/claims-api/retailclaimintimation/tracker/getClaimByPolicyNumber';

const HEADERS: Record<string, string> = {
  'x-user-id': '1',
  'x-user-type': 'USER',
  'x-client-id': '1',
};

/** One claim as the claims host lists it. */
export interface ClaimRecord {
  POLICY_NO: string;
  CLAIM_RECEIVED_DATE: string;
  APPROVED_AMOUNT?: number;
  CLAIM_AMOUNT: number;
  CLAIM_STATUS: string;
}

/**
 * The claims of each policy: Asha's retail policy has an approved, a pending and a rejected
 * claim, her group policy one approved claim, and the host keeps no claim list at all for her
 * lapsed policy. Any other policy has an empty list.
 */
export const claimsByPolicy: Record<string, ClaimRecord[] | null> = {
  'TRV-HL-1000001': [
    {
      POLICY_NO: 'CL2025000418',
      CLAIM_RECEIVED_DATE: '2025-11-04',
      APPROVED_AMOUNT: 38500,
      CLAIM_AMOUNT: 42000,
      CLAIM_STATUS: 'Approved',
    },
    // Not decided yet: the host sends no approved amount.
    {
      POLICY_NO: 'CL2026000057',
      CLAIM_RECEIVED_DATE: '2026-01-19',
      CLAIM_AMOUNT: 12800,
      CLAIM_STATUS: 'Pending',
    },
    {
      POLICY_NO: 'CL2026000112',
      CLAIM_RECEIVED_DATE: '2026-02-02',
      APPROVED_AMOUNT: 0,
      CLAIM_AMOUNT: 5600,
      CLAIM_STATUS: 'Rejected',
    },
  ],
  'TRV-GP-2000001': [
    {
      POLICY_NO: 'CL2025000730',
      CLAIM_RECEIVED_DATE: '2025-09-21',
      APPROVED_AMOUNT: 15000,
      CLAIM_AMOUNT: 15000,
      CLAIM_STATUS: 'Approved',
    },
  ],
  'TRV-HL-1000901': null,
};

/** The sealed answer's plain record for a policy. */
function lookupAnswer(policyNumber: string) {
  const claims = Object.hasOwn(claimsByPolicy, policyNumber) ? claimsByPolicy[policyNumber] : [];
  return {
    status: 200,
    response: { claimTrackerRestRequest: claims ? { Claims: claims } : {} },
  };
}

/**
 * The claims host: no gateway signature or bearer, its own admin key and fixed user headers; the
 * body and the answer are single `data` fields of sealed text.
 */
export const claimsRoutes: AreaRoutes = (app, ctx) => {
  const adminKey = readSettings(process.env).TERVIA_CLAIMS_ADMIN_API_KEY;
  app.post<{ Body: { data?: unknown } | undefined }>(CLAIMS_LOOKUP_PATH, async (req, reply) => {
    if (srLeversOf(ctx).noReply.has('claims')) {
      req.raw.socket.destroy();
      return reply;
    }
    const refuse = (status: number, message: string) => reply.code(status).send({ message });
    if (req.headers['x-admin-api-key'] !== adminKey) return refuse(401, 'Unknown admin key');
    const wrong = Object.entries(HEADERS).find(([name, value]) => req.headers[name] !== value);
    if (wrong) return refuse(400, `${wrong[0]} must be ${wrong[1]}`);
    if (req.headers.authorization || req.headers['x-signature-req']) {
      return refuse(400, 'The claims host takes no gateway credentials');
    }
    if (Object.keys(req.body ?? {}).some((key) => key !== 'data')) {
      return refuse(400, 'The body carries only data');
    }
    const sealed = req.body?.data;
    const plain =
      typeof sealed === 'string' ? gatewayDecrypt(ctx.settings.clientKey, sealed) : null;
    let policyNumber: unknown;
    try {
      policyNumber = plain ? (JSON.parse(plain) as { PolicyNumber?: unknown }).PolicyNumber : null;
    } catch {
      policyNumber = null;
    }
    if (typeof policyNumber !== 'string' || policyNumber === '') {
      return refuse(400, 'data must seal {"PolicyNumber": ...}');
    }
    return {
      data: gatewayEncrypt(ctx.settings.clientKey, JSON.stringify(lookupAnswer(policyNumber))),
    };
  });
};
