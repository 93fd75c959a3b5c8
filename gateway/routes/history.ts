import { requireCustomer, type AreaRoutes } from '../context';
import { fail, ok } from '../envelope';
import { REQUESTS_CUSTOMER, requestHistory } from './requestFixtures';
import { requestTypeName } from './master';
import { removeStoredDraft, srBookOf } from './serviceRequests';
import { leverFailure } from './signin';

/** A request of the history, as the app reads it. */
interface StoredRequest {
  serviceId: number;
  serviceRequestNumber: string | null;
  serviceRequestDraftNumber: string;
  serviceRequestType: string;
  serviceRequestTypeId: number;
  policyNumber: string;
  status: string;
  createdDate: string;
  closedDate: string | null;
}

const request = (fields: Omit<StoredRequest, 'closedDate'> & { closedDate?: string }) => ({
  ...fields,
  closedDate: fields.closedDate ?? null,
});

/** Each customer's requests, drafts included; per gateway instance. Vikram has one request. */
function seed(): Map<string, StoredRequest[]> {
  return new Map([
    [
      'C1001',
      [
        request({
          serviceId: 9103,
          serviceRequestNumber: 'SR2026000103',
          serviceRequestDraftNumber: 'DR2026000103',
          serviceRequestType: 'Address Change',
          serviceRequestTypeId: 4,
          policyNumber: 'TRV-HL-1000001',
          status: 'Resolved',
          createdDate: '02-11-2026',
          closedDate: '2026-11-05T10:00:00',
        }),
        request({
          serviceId: 9102,
          serviceRequestNumber: 'SR2026000102',
          serviceRequestDraftNumber: 'DR2026000101',
          serviceRequestType: 'Nominee and Relationship Change',
          serviceRequestTypeId: 8,
          policyNumber: 'TRV-HL-1000001',
          status: 'Under Process',
          createdDate: '20-12-2026',
        }),
        request({
          serviceId: 9101,
          serviceRequestNumber: null,
          serviceRequestDraftNumber: 'DR2026000102',
          serviceRequestType: 'Update Email Address',
          serviceRequestTypeId: 20,
          policyNumber: 'TRV-HL-1000001',
          status: 'Pending for Submission',
          createdDate: '28-12-2026',
        }),
      ],
    ],
    [
      'C1002',
      [
        request({
          serviceId: 9201,
          serviceRequestNumber: 'SR2026000201',
          serviceRequestDraftNumber: 'DR2026000201',
          serviceRequestType: 'Update Phone Number',
          serviceRequestTypeId: 3,
          policyNumber: 'TRV-HL-1000002',
          status: 'Pending',
          createdDate: '15-12-2026',
        }),
      ],
    ],
    // Rows of every status, with the documents of their drafts.
    [REQUESTS_CUSTOMER, requestHistory(Date.now())],
  ]);
}

/** Request history and draft removal. */
export const historyRoutes: AreaRoutes = (app, ctx) => {
  const requests = (customerUserId: string) => {
    const all = ctx.data.get('srHistory', seed);
    if (!all.has(customerUserId)) all.set(customerUserId, []);
    return all.get(customerUserId)!;
  };

  /** The requests the customer created since the gateway started, newest first. */
  const created = (customerUserId: string): StoredRequest[] => {
    const today = new Date(ctx.settings.now()).toISOString().slice(0, 10);
    return [...srBookOf(ctx).drafts.entries()]
      .filter(([, d]) => d.customerUserId === customerUserId && d.serviceReqNo)
      .map(([draftReqNo, d], i) =>
        request({
          serviceId: 9900 + i,
          serviceRequestNumber: d.serviceReqNo,
          serviceRequestDraftNumber: draftReqNo,
          serviceRequestType: requestTypeName(d.body.serviceRequestTypeId),
          serviceRequestTypeId: Number(d.body.serviceRequestTypeId),
          policyNumber: String(d.body.policyNumber ?? ''),
          status: 'Pending',
          createdDate: today.split('-').reverse().join('-'),
        }),
      )
      .reverse();
  };

  app.get('/v1/sr/getSrHistory', async (req, reply) => {
    if (leverFailure(ctx, 'srHistory', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    return ok(reply, [...created(customer), ...requests(customer)]);
  });

  app.get<{ Params: { draft: string } }>('/v1/sr/deleteDraft/:draft', async (req, reply) => {
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    if (removeStoredDraft(ctx, customer, req.params.draft)) {
      return ok(reply, { deleted: req.params.draft });
    }
    const list = requests(customer);
    const at = list.findIndex(
      (r) => r.serviceRequestDraftNumber === req.params.draft && r.serviceRequestNumber === null,
    );
    if (at < 0) return fail(reply, 400, 'DRAFT_NOT_FOUND', 'No draft with this number');
    list.splice(at, 1);
    return ok(reply, { deleted: req.params.draft });
  });
};
