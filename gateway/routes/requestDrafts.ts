import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { onePagePdf, tinyJpeg } from './documentFixtures';
import { REQUESTS_CUSTOMER, requiredDocuments, seededDrafts } from './requestFixtures';
import { srBookOf } from './serviceRequests';
import { leverFailure } from './signin';

/** Puts the seeded drafts, their documents and quotes into the request book, once per data set. */
export function seedRequestBook(ctx: GatewayContext) {
  ctx.data.get('sr.seeded', () => {
    const book = srBookOf(ctx);
    for (const draft of seededDrafts(ctx.settings.clientKey, ctx.settings.now())) {
      const stored = {
        customerUserId: REQUESTS_CUSTOMER,
        apiName: draft.apiName,
        body: draft.body,
        docIds: draft.documents.map((d) => d.documentId),
        validatedOtp: null,
        serviceReqNo: null,
      };
      // A resumed draft is saved and uploaded to by either of its numbers.
      for (const number of draft.numbers) book.drafts.set(number, stored);
      for (const d of draft.documents) {
        book.documents.set(d.documentId, {
          draftReqNo: draft.numbers[0]!,
          customerUserId: REQUESTS_CUSTOMER,
        });
      }
      if (draft.quote) book.quotes.set(String(draft.quote.globalQuoteld), draft.quote);
    }
    return true;
  });
}

const mimeOfSeeded = (ctx: GatewayContext, docId: string): string => {
  for (const draft of seededDrafts(ctx.settings.clientKey, ctx.settings.now())) {
    const found = draft.documents.find((d) => d.documentId === docId);
    if (found) return found.mimeType;
  }
  return 'image/jpeg';
};

/** Reading a saved draft back, a stored document's bytes, and the papers a request type needs. */
export const requestDraftRoutes: AreaRoutes = (app, ctx) => {
  app.addHook('onRequest', async () => seedRequestBook(ctx));

  app.get<{ Params: { apiName: string; draft: string } }>(
    '/v1/sr/:apiName/getSRDraft/:draft',
    async (req, reply) => {
      if (leverFailure(ctx, 'srDraftRead', reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const stored = srBookOf(ctx).drafts.get(req.params.draft);
      if (!stored || stored.customerUserId !== customer || stored.apiName !== req.params.apiName) {
        return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
      }
      return ok(reply, stored.body);
    },
  );

  app.get<{ Params: { docId: string } }>('/v1/sr/document/:docId', async (req, reply) => {
    if (leverFailure(ctx, 'srDocument', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const doc = srBookOf(ctx).documents.get(req.params.docId);
    if (!doc || doc.customerUserId !== customer) {
      return fail(reply, 404, 'NOT_FOUND', 'No document with this id');
    }
    const mime = mimeOfSeeded(ctx, req.params.docId);
    const bytes = mime === 'application/pdf' ? onePagePdf('Birth certificate') : tinyJpeg;
    return reply.code(200).type(mime).send(bytes);
  });

  app.get<{ Params: { typeId: string } }>(
    '/v1/sr/master/getDocuments/:typeId',
    async (req, reply) => {
      if (leverFailure(ctx, 'srDocuments', reply)) return reply;
      if (!requireCustomer(ctx, req, reply)) return reply;
      if (!/^\d+$/.test(req.params.typeId)) {
        return fail(reply, 400, 'BAD_REQUEST', 'The request type id is a number');
      }
      return ok(reply, requiredDocuments[req.params.typeId] ?? []);
    },
  );
};
