/*
 * Fills the request book with seeded data and serves reads from it. A hook seeds before the
 * handlers run, so their lookups find the drafts and documents in place. Each handler tries its
 * lever first, then the session, and only then looks anything up.
 */
import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { switchOffDrafts } from './coverRequestFixtures';
import { onePagePdf, tinyJpeg } from './documentFixtures';
import { seededHistory } from './history';
import {
  REQUESTS_CUSTOMER,
  requiredDocuments,
  type SeededDocument,
  seededDrafts,
} from './requestFixtures';
import {
  ownDocument,
  ownDraft,
  reserveNumbers,
  seedQuote,
  srBookOf,
  type StoredDraft,
} from './serviceRequests';
import { leverFailure } from './signin';

/** The bytes a seeded document is served with. */
const seededBytes = (doc: SeededDocument) =>
  doc.mimeType === 'application/pdf' ? onePagePdf('Birth certificate') : tinyJpeg;

/**
 * Puts the seeded drafts, their documents and quotes into the request book, once per data set,
 * and keeps every seeded number out of the draws.
 */
export function seedRequestBook(ctx: GatewayContext) {
  // The stored value is only a marker: the work happens while it is being created, so later calls
  // find the key and change nothing.
  ctx.data.get('sr.seeded', () => {
    const book = srBookOf(ctx);
    const now = ctx.settings.now();
    // The first group names no owner, so it is given to C1014 here; the switch-off drafts bring
    // their own owner and request number.
    const drafts = [
      ...seededDrafts(ctx.settings.clientKey, now).map((d) => ({
        ...d,
        customerUserId: REQUESTS_CUSTOMER,
        serviceReqNo: null,
      })),
      ...switchOffDrafts(now),
    ];
    for (const draft of drafts) {
      const stored: StoredDraft = {
        customerUserId: draft.customerUserId,
        apiName: draft.apiName,
        numbers: draft.numbers,
        body: draft.body,
        docIds: draft.documents.map((d) => d.documentId),
        validatedOtp: null,
        serviceReqNo: draft.serviceReqNo,
      };
      // A resumed draft is saved and uploaded to by either of its numbers.
      for (const number of draft.numbers) book.drafts.set(number, stored);
      for (const d of draft.documents) {
        // The owner and the person the paper concerns can differ: DOC900003 is owned by C1014 but
        // concerns member C1014-2. It points back to the draft's first number, so numbers must not
        // be empty.
        book.documents.set(d.documentId, {
          draftReqNo: draft.numbers[0]!,
          customerUserId: draft.customerUserId,
          documentTypeId: d.documentTypeId,
          customerId: d.customerId,
          fileName: d.fileName,
          mimeType: d.mimeType,
          bytes: seededBytes(d),
        });
      }
      if (draft.quote) seedQuote(ctx, draft.customerUserId, draft.quote);
      // For the date of birth draft this reserves DR2027900003, SR2027900003, DOC900003 and
      // GQ900003; a draft without a quote passes null in the last place.
      reserveNumbers(ctx, [
        ...draft.numbers,
        ...draft.documents.map((d) => d.documentId),
        draft.quote ? String(draft.quote.globalQuoteld) : null,
      ]);
    }
    // A request in the history need not have a draft in the book, so its numbers are reserved
    // separately.
    for (const rows of seededHistory(now).values()) {
      reserveNumbers(
        ctx,
        rows.flatMap((r) => [r.serviceRequestNumber, r.serviceRequestDraftNumber]),
      );
    }
    return true;
  });
}

/** Reading a saved draft back, a stored document's bytes, and the papers a request type needs. */
export const requestDraftRoutes: AreaRoutes = (app, ctx) => {
  app.addHook('onRequest', async () => seedRequestBook(ctx));

  app.get<{ Params: { apiName: string; draft: string } }>(
    '/v1/sr/:apiName/getSRDraft/:draft',
    async (req, reply) => {
      if (leverFailure(ctx, 'srDraftRead', reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const stored = ownDraft(ctx, customer, req.params.draft, req.params.apiName);
      if (!stored) return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
      return ok(reply, stored.body);
    },
  );

  app.get<{ Params: { docId: string } }>('/v1/sr/document/:docId', async (req, reply) => {
    if (leverFailure(ctx, 'srDocument', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const doc = ownDocument(ctx, customer, req.params.docId);
    if (!doc) return fail(reply, 404, 'NOT_FOUND', 'No document with this id');
    // The bytes go out bare, without the envelope, under the stored type.
    return reply.code(200).type(doc.mimeType).send(doc.bytes);
  });

  app.get<{ Params: { typeId: string } }>(
    '/v1/sr/master/getDocuments/:typeId',
    async (req, reply) => {
      if (leverFailure(ctx, 'srDocuments', reply)) return reply;
      if (!requireCustomer(ctx, req, reply)) return reply;
      // Checked before the lookup because requiredDocuments is a plain object, where a word such
      // as "constructor" would find an inherited member.
      if (!/^\d+$/.test(req.params.typeId)) {
        return fail(reply, 400, 'BAD_REQUEST', 'The request type id is a number');
      }
      // Type 3 is not listed and gives an empty list; so does "04", since the keys are compared as
      // text.
      return ok(reply, requiredDocuments[req.params.typeId] ?? []);
    },
  );
};
