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
    const claims = [
      {
        claimNumber: 'CL2026000501',
        policyNumber,
        patientName: 'Asha Rao',
        claimStatus: 'Settled',
        claimAmount: 42000,
        intimationDate: '2026-10-14',
      },
    ];
    return { data: gatewayEncrypt(ctx.settings.clientKey, JSON.stringify(claims)) };
  });
};
