import type { AreaRoutes, GatewayContext } from '../context';

/** What the outside IFSC lookup service knows of a bank branch, under its own field names. */
interface BankBranch {
  BANK: string;
  BRANCH: string;
  MICR: string;
}

/**
 * The codes the stand-in lookup knows. The second one's branch holds full stops and its MICR
 * code is a digit short, as some real entries are.
 */
export const bankBranches: Record<string, BankBranch> = {
  ABCD0123456: { BANK: 'Abcd Cooperative Bank', BRANCH: 'Fort Mumbai', MICR: '400240002' },
  KAVR0001234: { BANK: 'Kaveri Gramin Bank', BRANCH: 'M.G. Road', MICR: '56024000' },
  TRVB0000777: { BANK: 'Tervia Partner Bank', BRANCH: 'Egmore', MICR: '600240003' },
};

/** One lookup as it came: the code asked and the names of the headers sent with it. */
interface BankCodeCall {
  code: string;
  headers: string[];
}

const callsOf = (ctx: GatewayContext) =>
  ctx.data.get('bankCodes.calls', () => [] as BankCodeCall[]);

/**
 * The outside bank-code (IFSC) lookup, on a path of its own: a plain GET with the code as the
 * last segment, answered with the branch or with 404. It takes none of the gateway's headers.
 */
export const bankCodeRoutes: AreaRoutes = (app, ctx) => {
  app.get<{ Params: { code: string } }>('/ifsc/:code', async (req, reply) => {
    const { code } = req.params;
    callsOf(ctx).push({ code, headers: Object.keys(req.headers).map((h) => h.toLowerCase()) });
    const branch = Object.hasOwn(bankBranches, code) ? bankBranches[code] : undefined;
    return branch ? reply.send(branch) : reply.code(404).send('"Not Found"');
  });

  if (!ctx.settings.levers) return;
  // What the lookups carried, for journeys that check the app sent the gateway's headers nowhere.
  app.get('/__levers/bankCodes/calls', async () => callsOf(ctx));
};
