import type { FastifyReply, FastifyRequest } from 'fastify';

import { gatewayDecrypt } from '../cipher';
import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { newId } from '../oneTimeCodes';
import { guarded } from './levers';
import { multipartParts } from './profile';
import { leverFailure } from './signin';

/** The request kinds' path segments; the four created by a POST carrying the validated OTP. */
const OTP_CREATED = ['nomineeChange', 'addresschange', 'contactChange', 'nameChange'];
const GET_CREATED = [
  'bankDetail',
  'heightWeight',
  'occupationChange',
  'maritalstatuschange',
  'insuredrelationshipchange',
  'disclosureOfIllness',
  'dobChange',
  'genderchange',
  'zoneChange',
  'deletionOfInsuredChange',
  'appointeeChange',
  'rider',
  'SwitchOffBenefit',
];
const API_NAMES = [...OTP_CREATED, ...GET_CREATED];

/** Routes the lever `/__levers/sr` can make go silent or answer 200. */
type SrRoute =
  | 'srDraft'
  | 'srUpload'
  | 'srDocumentDelete'
  | 'srSendOtp'
  | 'srValidateOtp'
  | 'srCreate'
  | 'srQuote';

interface SrLevers {
  /** Routes that close the connection without a reply. */
  noReply: Set<string>;
  /** Routes that answer a success with 200 (envelope and HTTP status alike) instead of 201. */
  answer200: Set<string>;
  /** Quotes come without an order id. */
  quoteWithoutOrder: boolean;
  /** The quote asks this many rupees; numeric text is passed as it stands. */
  premiumToBeCollected: number | string;
  /** The next creation is refused once, as after a payment whose request the back end lost. */
  failCreateOnce: boolean;
}

interface StoredDraft {
  customerUserId: string;
  apiName: string;
  body: Record<string, unknown>;
  docIds: string[];
  /** The OTP detail id that was validated for this draft, if any. */
  validatedOtp: string | null;
  serviceReqNo: string | null;
}

interface SrBook {
  drafts: Map<string, StoredDraft>;
  documents: Map<string, { draftReqNo: string; customerUserId: string }>;
  otps: Map<string, { customerUserId: string; draftReqNo: string | null }>;
  quotes: Map<string, Record<string, unknown>>;
  sequence: number;
}

export function srLeversOf(ctx: GatewayContext): SrLevers {
  return ctx.data.get('sr.levers', () => ({
    noReply: new Set<string>(),
    answer200: new Set<string>(),
    quoteWithoutOrder: false,
    premiumToBeCollected: 1499.5,
    failCreateOnce: false,
  }));
}

export function srBookOf(ctx: GatewayContext): SrBook {
  return ctx.data.get('sr.book', () => ({
    drafts: new Map(),
    documents: new Map(),
    otps: new Map(),
    quotes: new Map(),
    sequence: 0,
  }));
}

/** Drops a stored draft; the history's draft removal calls this too. */
export function removeStoredDraft(ctx: GatewayContext, customerUserId: string, draft: string) {
  const stored = srBookOf(ctx).drafts.get(draft);
  if (!stored || stored.customerUserId !== customerUserId || stored.serviceReqNo) return false;
  srBookOf(ctx).drafts.delete(draft);
  return true;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the forced levers ask of this route; true when a reply (or none) has been given. */
function forced(ctx: GatewayContext, route: SrRoute, req: FastifyRequest, reply: FastifyReply) {
  if (srLeversOf(ctx).noReply.has(route)) {
    req.raw.socket.destroy();
    return true;
  }
  return leverFailure(ctx, route, reply);
}

/** The success status of a route: 201, or 200 while its lever says so. */
const successStatus = (ctx: GatewayContext, ...routes: string[]) =>
  routes.some((r) => srLeversOf(ctx).answer200.has(r)) ? 200 : 201;

const BASE_FIELDS = [
  'serviceRequestTypeId',
  'policyNumber',
  'renewalYear',
  'alterationType',
  'document',
  'source',
  'paymentDone',
  'description',
];

/** What is wrong with a draft body, or null: the real back end refuses the same. */
function draftBodyFault(apiName: string, body: unknown): string | null {
  if (!isRecord(body)) return 'The draft body must be a JSON object';
  if ('srType' in body) return 'srType is not a field of a draft';
  if (body.description === 'Bank Detail Update') {
    return apiName === 'bankDetail' ? null : 'A bank record belongs to bankDetail';
  }
  const missing = BASE_FIELDS.find((f) => !(f in body));
  if (missing) return `${missing} is missing`;
  if (body.document !== true) return 'document must be true';
  if (typeof body.policyNumber !== 'string' || body.policyNumber === '')
    return 'policyNumber is missing';
  const policyLevel = body.policyLevelAlteration;
  if (isRecord(policyLevel) && 'alterationNomineeDetails' in policyLevel && 'reasonId' in body) {
    return 'A nominee draft takes no reasonId';
  }
  return null;
}

const plainOrOpened = (ctx: GatewayContext, text: unknown): string | null => {
  if (typeof text !== 'string' || text === '') return null;
  return gatewayDecrypt(ctx.settings.clientKey, text) ?? text;
};

function quoteOf(ctx: GatewayContext, policyNumber: string): Record<string, unknown> {
  const levers = srLeversOf(ctx);
  const book = srBookOf(ctx);
  const globalQuoteld = `GQ${String(++book.sequence).padStart(6, '0')}`;
  const quote: Record<string, unknown> = {
    status: 'Success',
    premiumToBeCollected: levers.premiumToBeCollected,
    oderId: levers.quoteWithoutOrder ? null : `order_${globalQuoteld}`,
    totQuoteAmt: Number(levers.premiumToBeCollected) || 0,
    impactedPolicies: [
      {
        policyNumber,
        basePremium: 1271,
        alterationTaxes: 228.5,
        totModalPremium: 1499.5,
      },
    ],
    globalQuoteld,
    createdDate: new Date(ctx.settings.now()).toISOString(),
  };
  book.quotes.set(globalQuoteld, quote);
  return quote;
}

/** Drafts, their documents, the request OTP, creation and premium quotes. */
export const serviceRequestRoutes: AreaRoutes = (app, ctx) => {
  const book = () => srBookOf(ctx);
  const ownDraft = (customer: string, apiName: string, draft: string) => {
    const stored = book().drafts.get(draft);
    return stored && stored.customerUserId === customer && stored.apiName === apiName
      ? stored
      : undefined;
  };

  type DraftParams = { apiName: string; draft?: string };
  const saveDraft = async (
    req: FastifyRequest<{ Params: DraftParams; Body: unknown }>,
    reply: FastifyReply,
  ) => {
    const { apiName, draft } = req.params;
    if (!API_NAMES.includes(apiName)) return fail(reply, 404, 'NOT_FOUND', 'No such request kind');
    if (forced(ctx, 'srDraft', req, reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const fault = draftBodyFault(apiName, req.body);
    if (fault) return fail(reply, 400, 'BAD_REQUEST', fault);
    const body = req.body as Record<string, unknown>;
    let number = draft;
    if (number === undefined) {
      number = `DR2027${String(++book().sequence).padStart(6, '0')}`;
      book().drafts.set(number, {
        customerUserId: customer,
        apiName,
        body,
        docIds: [],
        validatedOtp: null,
        serviceReqNo: null,
      });
    } else {
      const stored = ownDraft(customer, apiName, number);
      if (!stored || stored.serviceReqNo)
        return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
      stored.body = body;
    }
    return ok(reply, { draftReqNo: number }, successStatus(ctx, 'srDraft', `srDraft:${apiName}`));
  };
  app.post<{ Params: DraftParams }>('/v1/sr/:apiName/createSRDraft', saveDraft);
  app.put<{ Params: DraftParams }>('/v1/sr/:apiName/createSRDraft/:draft', saveDraft);

  app.post('/v1/sr/uploadDocument', async (req, reply) => {
    if (forced(ctx, 'srUpload', req, reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const parts = multipartParts(req.body as Buffer, req.headers['content-type']);
    const files = parts.filter((p) => p.name === 'docFile' && p.filename !== null);
    const field = (name: string) => parts.find((p) => p.name === name)?.bytes.toString('utf8');
    const order = parts.map((p) => p.name).filter((n) => n !== 'docFile');
    const expected = [
      'serviceRequestNumber',
      'serviceRequestTypeId',
      'documentTypeId',
      'policyNumber',
      'customerId',
    ];
    if (files.length === 0) return fail(reply, 400, 'BAD_REQUEST', 'No docFile part');
    if (order.join() !== expected.join() || parts[0]?.name !== 'docFile') {
      return fail(reply, 400, 'BAD_REQUEST', `Parts must be docFile..., ${expected.join(', ')}`);
    }
    const draftReqNo = field('serviceRequestNumber') ?? '';
    const draft = book().drafts.get(draftReqNo);
    if (!draft || draft.customerUserId !== customer) {
      return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
    }
    const docId = files.map(() => {
      const id = `DOC${String(++book().sequence).padStart(6, '0')}`;
      book().documents.set(id, { draftReqNo, customerUserId: customer });
      draft.docIds.push(id);
      return id;
    });
    const status = successStatus(ctx, 'srUpload');
    return ok(reply, { docId, message: 'Document uploaded successfully' }, status);
  });

  app.post<{ Body: { docIds?: unknown } }>('/v1/sr/document/delete', async (req, reply) => {
    if (forced(ctx, 'srDocumentDelete', req, reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const ids = req.body?.docIds;
    if (!Array.isArray(ids) || ids.length === 0) {
      return fail(reply, 400, 'BAD_REQUEST', 'docIds must be a list of document ids');
    }
    const known = ids.map((id) => book().documents.get(String(id)));
    if (known.some((d) => !d || d.customerUserId !== customer)) {
      return fail(reply, 404, 'NOT_FOUND', 'No document with this id');
    }
    for (const id of ids) {
      const doc = book().documents.get(String(id))!;
      book().documents.delete(String(id));
      const draft = book().drafts.get(doc.draftReqNo);
      if (draft) draft.docIds = draft.docIds.filter((d) => d !== String(id));
    }
    return ok(reply, { message: 'Documents deleted' }, successStatus(ctx, 'srDocumentDelete'));
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/v1/sr/otp/sendOtp',
    async (req, reply) => {
      if (forced(ctx, 'srSendOtp', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const draft = plainOrOpened(ctx, req.body?.draftReqNo);
      if (!draft) return fail(reply, 400, 'BAD_REQUEST', 'draftReqNo is missing');
      // The contact pages confirm a number before any draft exists.
      const draftReqNo = draft === '00000' ? null : draft;
      if (draftReqNo !== null && !book().drafts.has(draftReqNo)) {
        return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
      }
      const otpDetailId = newId('SROTP');
      book().otps.set(otpDetailId, { customerUserId: customer, draftReqNo });
      ctx.log(`request OTP: the development OTP for ${customer} is ${ctx.settings.devOtp}`);
      return ok(reply, { otpDetailId });
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/v1/sr/otp/validateOtp',
    async (req, reply) => {
      if (forced(ctx, 'srValidateOtp', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const { otp, otpDetailId } = req.body ?? {};
      const issued = typeof otpDetailId === 'string' ? book().otps.get(otpDetailId) : undefined;
      if (!issued || issued.customerUserId !== customer) {
        return fail(reply, 400, 'INVALID_OTP_DETAIL', 'This OTP was not sent');
      }
      if (String(otp) !== ctx.settings.devOtp) {
        return fail(reply, 400, 'INVALID_OTP', 'The OTP entered is incorrect. Please try again.');
      }
      book().otps.delete(otpDetailId as string);
      const draft = issued.draftReqNo ? book().drafts.get(issued.draftReqNo) : undefined;
      if (draft) draft.validatedOtp = otpDetailId as string;
      return ok(reply, { validated: true });
    },
  );

  const create = (customer: string, apiName: string, draftReqNo: string, reply: FastifyReply) => {
    const draft = ownDraft(customer, apiName, draftReqNo);
    if (!draft) return fail(reply, 404, 'DRAFT_NOT_FOUND', 'No draft with this number');
    if (draft.serviceReqNo) return fail(reply, 400, 'ALREADY_CREATED', 'The request exists');
    const levers = srLeversOf(ctx);
    if (levers.failCreateOnce) {
      levers.failCreateOnce = false;
      return fail(reply, 500, 'SR_CREATE_FAILED', 'The request could not be created. Try again.');
    }
    draft.serviceReqNo = `SR2027${String(++book().sequence).padStart(6, '0')}`;
    return ok(reply, { serviceReqNo: draft.serviceReqNo }, successStatus(ctx, 'srCreate'));
  };

  app.post<{ Params: { apiName: string }; Body: Record<string, unknown> | undefined }>(
    '/v1/sr/:apiName/createSR',
    async (req, reply) => {
      const { apiName } = req.params;
      // The bank request is taken in either form: the back end has not settled which it uses.
      if (!OTP_CREATED.includes(apiName) && apiName !== 'bankDetail') {
        return fail(reply, 404, 'NOT_FOUND', `No route for POST ${req.url}`);
      }
      if (forced(ctx, 'srCreate', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const { draftReqNo, otpDetailId } = req.body ?? {};
      const draft = typeof draftReqNo === 'string' ? ownDraft(customer, apiName, draftReqNo) : null;
      if (draft && draft.validatedOtp !== otpDetailId) {
        return fail(reply, 400, 'OTP_NOT_VALIDATED', 'The OTP of this request is not confirmed');
      }
      return create(customer, apiName, String(draftReqNo ?? ''), reply);
    },
  );

  app.get<{ Params: { apiName: string; draft: string } }>(
    '/v1/sr/:apiName/createSR/:draft',
    async (req, reply) => {
      const { apiName, draft } = req.params;
      if (!GET_CREATED.includes(apiName)) {
        return fail(reply, 404, 'NOT_FOUND', `No route for GET ${req.url}`);
      }
      if (forced(ctx, 'srCreate', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      return create(customer, apiName, draft, reply);
    },
  );

  const QUOTE_FIELDS = [
    'policyNumber',
    'renewalYear',
    'alterationType',
    'reasonForChange',
    'requestType',
    'customerDetail',
  ];
  type QuoteBody = { Body: Record<string, unknown> | undefined };
  const quote =
    (required: string[]) => async (req: FastifyRequest<QuoteBody>, reply: FastifyReply) => {
      if (forced(ctx, 'srQuote', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const body = req.body ?? {};
      const keys = Object.keys(body);
      if (required.some((f, i) => keys[i] !== f)) {
        return fail(reply, 400, 'BAD_REQUEST', `The quote body starts ${required.join(', ')}`);
      }
      if (typeof body.policyNumber !== 'string' || body.policyNumber === '') {
        return fail(reply, 400, 'BAD_REQUEST', 'policyNumber is missing');
      }
      return ok(reply, quoteOf(ctx, body.policyNumber));
    };
  app.post<QuoteBody>('/v1/sr/quote', quote(QUOTE_FIELDS));
  app.post<QuoteBody>('/v1/sr/riderQuote', quote(['renewalYear', 'policyNumber']));

  app.get<{ Params: { id: string } }>('/v1/sr/quote/:id', async (req, reply) => {
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const stored = book().quotes.get(req.params.id);
    return stored ? ok(reply, stored) : fail(reply, 404, 'NOT_FOUND', 'No quote with this id');
  });

  // { noReply?: SrRoute[], answer200?: string[], quoteWithoutOrder?, premiumToBeCollected?,
  //   failCreateOnce? }
  if (ctx.settings.levers) {
    app.post<{ Body: Record<string, unknown> | undefined }>(
      '/__levers/sr',
      guarded,
      async (req, reply) => {
        const body = req.body;
        if (!isRecord(body)) return fail(reply, 400, 'BAD_REQUEST', 'Levers take a JSON object');
        const levers = srLeversOf(ctx);
        const texts = (v: unknown) => Array.isArray(v) && v.every((x) => typeof x === 'string');
        if ('noReply' in body) {
          if (!texts(body.noReply)) return fail(reply, 400, 'BAD_REQUEST', 'noReply takes names');
          levers.noReply = new Set(body.noReply as string[]);
        }
        if ('answer200' in body) {
          if (!texts(body.answer200))
            return fail(reply, 400, 'BAD_REQUEST', 'answer200 takes names');
          levers.answer200 = new Set(body.answer200 as string[]);
        }
        if (typeof body.failCreateOnce === 'boolean') levers.failCreateOnce = body.failCreateOnce;
        if (typeof body.quoteWithoutOrder === 'boolean')
          levers.quoteWithoutOrder = body.quoteWithoutOrder;
        const amount = body.premiumToBeCollected;
        if (typeof amount === 'number' || typeof amount === 'string')
          levers.premiumToBeCollected = amount;
        return { ok: true };
      },
    );
  }
};
