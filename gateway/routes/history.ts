import { requireCustomer, type AreaRoutes } from '../context';
import { fail, ok } from '../envelope';

interface StoredRequest {
  serviceReqNo: string | null;
  draftReqNo: string;
  serviceRequestName: string;
  policyNumber: string;
  status: string;
  createdDate: string;
}

/** Each customer's requests, drafts included; per gateway instance. */
function seed(): Map<string, StoredRequest[]> {
  return new Map([
    [
      'C1001',
      [
        {
          serviceReqNo: 'SR2026000101',
          draftReqNo: 'DR2026000101',
          serviceRequestName: 'Address Change',
          policyNumber: 'TRV-HL-1000001',
          status: 'Closed',
          createdDate: '2026-11-02',
        },
        {
          serviceReqNo: null,
          draftReqNo: 'DR2026000102',
          serviceRequestName: 'Nominee Change',
          policyNumber: 'TRV-HL-1000001',
          status: 'Draft',
          createdDate: '2026-12-20',
        },
      ],
    ],
  ]);
}

/** Request history and draft removal. */
export const historyRoutes: AreaRoutes = (app, ctx) => {
  const requests = (customerUserId: string) => {
    const all = ctx.data.get('srHistory', seed);
    if (!all.has(customerUserId)) all.set(customerUserId, []);
    return all.get(customerUserId)!;
  };

  app.get('/v1/sr/getSrHistory', async (req, reply) => {
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    return ok(reply, requests(customer));
  });

  app.get<{ Params: { draft: string } }>('/v1/sr/deleteDraft/:draft', async (req, reply) => {
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const list = requests(customer);
    const at = list.findIndex((r) => r.draftReqNo === req.params.draft && r.serviceReqNo === null);
    if (at < 0) return fail(reply, 400, 'DRAFT_NOT_FOUND', 'No draft with this number');
    list.splice(at, 1);
    return ok(reply, { deleted: req.params.draft });
  });
};
