/*
 * Serves a customer's service request history and removes drafts from it. The history joins two
 * sources: seeded rows, kept per customer in one map, and requests from the service request book,
 * turned into rows afresh on each read. A seeded row drops out of the answer once a created
 * request carries one of its numbers. Deleting a draft touches both the stored drafts and the
 * seeded rows.
 */
import { requireCustomer, type AreaRoutes } from '../context';
import { customerById } from '../customers';
import { DAY, historyDay, isoDay } from '../days';
import { fail, ok } from '../envelope';
import { switchOffHistory } from './coverRequestFixtures';
import { requestTypeName } from './master';
import { REQUESTS_CUSTOMER, requestHistory, type SeededDocument } from './requestFixtures';
import { removeStoredDraft, srBookOf, type StoredDraft } from './serviceRequests';
import { leverFailure } from './signin';

/** A request of the history, as the app reads it. */
interface StoredRequest {
  serviceId: number;
  /**
   * Null while the request is still a draft, so isRowOf tests for null before it compares.
   */
  serviceRequestNumber: string | null;
  serviceRequestDraftNumber: string;
  serviceRequestType: string;
  serviceRequestTypeId: number;
  policyNumber: string;
  status: string;
  createdDate: string;
  closedDate: string | null;
  remarks?: string;
  proposerName?: string;
  alterationType?: number;
  documentMetaData?: SeededDocument[];
}

/**
 * Lets a row leave closedDate out and writes null instead, so the key still appears in the JSON,
 * where an undefined value would be dropped.
 */
const request = (fields: Omit<StoredRequest, 'closedDate'> & { closedDate?: string }) => ({
  ...fields,
  closedDate: fields.closedDate ?? null,
});

/**
 * Each customer's requests, drafts included, dated back from the gateway's clock. Asha has a
 * resolved, an open and a saved request, Vikram one open request, Nisha a row of every status,
 * and each switch-off customer the switch-off requests of this year.
 */
export function seededHistory(now: number): Map<string, StoredRequest[]> {
  // A later entry replaces an earlier one with the same key, so a switch-off customer must not
  // reuse C1001, C1002 or REQUESTS_CUSTOMER, or the rows above would be lost.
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
          createdDate: historyDay(now - 60 * DAY),
          closedDate: `${isoDay(now - 57 * DAY)}T10:00:00`,
        }),
        request({
          serviceId: 9102,
          serviceRequestNumber: 'SR2026000102',
          serviceRequestDraftNumber: 'DR2026000101',
          serviceRequestType: 'Nominee and Relationship Change',
          serviceRequestTypeId: 8,
          policyNumber: 'TRV-HL-1000001',
          status: 'Under Process',
          createdDate: historyDay(now - 12 * DAY),
        }),
        request({
          serviceId: 9101,
          serviceRequestNumber: null,
          serviceRequestDraftNumber: 'DR2026000102',
          serviceRequestType: 'Update Email Address',
          serviceRequestTypeId: 20,
          policyNumber: 'TRV-HL-1000001',
          status: 'Pending for Submission',
          createdDate: historyDay(now - 4 * DAY),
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
          createdDate: historyDay(now - 17 * DAY),
        }),
      ],
    ],
    [REQUESTS_CUSTOMER, requestHistory(now)],
    ...switchOffHistory(now),
  ]);
}

/**
 * Only rows with this status can be deleted: the seeded row 9101 can go, while 9102 stays even
 * when its draft number is given.
 */
const DRAFT_STATUS = 'Pending for Submission';

/** A seeded row that stands for this draft, which the request made from it replaces. */
const isRowOf = (row: StoredRequest, numbers: string[]) =>
  numbers.includes(row.serviceRequestDraftNumber) ||
  (row.serviceRequestNumber !== null && numbers.includes(row.serviceRequestNumber));

/** Request history and draft removal. */
export const historyRoutes: AreaRoutes = (app, ctx) => {
  const requests = (customerUserId: string) => {
    const all = ctx.data.get('srHistory', () => seededHistory(ctx.settings.now()));
    // The empty list is stored before it is returned, so callers hold the map's own array and a
    // splice on it lasts.
    if (!all.has(customerUserId)) all.set(customerUserId, []);
    return all.get(customerUserId)!;
  };

  const requestOf = (draft: StoredDraft, at: number, serviceId: number): StoredRequest => {
    const { body } = draft;
    // An id with no document in the book yields an empty array, which flatMap drops, so the row
    // names only documents that were found.
    const documents = draft.docIds.flatMap((id) => {
      const doc = srBookOf(ctx).documents.get(id);
      return doc
        ? [
            {
              documentId: id,
              documentTypeId: doc.documentTypeId,
              customerId: doc.customerId,
              fileName: doc.fileName,
              mimeType: doc.mimeType,
            },
          ]
        : [];
    });
    // The first of the draft's numbers is the one shown. Spreading false adds nothing, so
    // documentMetaData is absent, not empty, when no document was found.
    return request({
      serviceId,
      serviceRequestNumber: draft.serviceReqNo,
      serviceRequestDraftNumber: draft.numbers[0]!,
      serviceRequestType: requestTypeName(body.serviceRequestTypeId),
      serviceRequestTypeId: Number(body.serviceRequestTypeId),
      policyNumber: String(body.policyNumber ?? ''),
      status: 'Pending',
      createdDate: historyDay(at),
      remarks: '',
      proposerName: (customerById(ctx, draft.customerUserId)?.fullName ?? '').toUpperCase(),
      alterationType: Number(body.alterationType),
      ...(documents.length > 0 && { documentMetaData: documents }),
    });
  };

  /** The customer's requests created since the gateway started, newest first. */
  const created = (customerUserId: string) =>
    srBookOf(ctx)
      .created.map(({ draft, at }, i) => ({ draft, row: requestOf(draft, at, 9900 + i) }))
      .filter(({ draft }) => draft.customerUserId === customerUserId)
      .reverse();

  app.get('/v1/sr/getSrHistory', async (req, reply) => {
    if (leverFailure(ctx, 'srHistory', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    // Ids are given over the whole book before the customer filter: the third request made gets
    // 9902, whoever made it.
    const made = created(customer);
    // If a created request has DR2026000102 among its numbers, the seeded row 9101 is left out, so
    // the same request is not listed twice.
    const seeded = requests(customer).filter(
      (row) => !made.some(({ draft }) => isRowOf(row, draft.numbers)),
    );
    return ok(reply, [...made.map(({ row }) => row), ...seeded]);
  });

  app.get<{ Params: { draft: string } }>('/v1/sr/deleteDraft/:draft', async (req, reply) => {
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    // This comes first because a removed draft gives back the numbers it went by, and the seeded
    // row may carry a different one than the path does.
    const removed = removeStoredDraft(ctx, customer, req.params.draft);
    const list = requests(customer);
    const numbers = removed ?? [req.params.draft];
    const at = list.findIndex((row) => row.status === DRAFT_STATUS && isRowOf(row, numbers));
    // Without this guard a miss would call splice(-1, 1), which removes the customer's last row.
    if (at >= 0) list.splice(at, 1);
    // Finding the draft in either place is enough; 404 needs both to miss.
    if (!removed && at < 0) return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
    return ok(reply, { deleted: req.params.draft });
  });
};
