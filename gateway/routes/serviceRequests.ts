import { randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { gatewayDecrypt } from '../cipher';
import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { customerById } from '../customers';
import { fail, isRecord, ok } from '../envelope';
import {
  answerCode,
  failLocked,
  issueCode,
  newDigitsId,
  openCode,
  refuseAnswer,
} from '../oneTimeCodes';
import { type FileKind, fileKindOf, MiB, multipartParts, storedFileName } from '../uploads';
import { coverDraftFault, coverQuoteFault, riderQuoteFault } from './coverRequestChecks';
import { guarded } from './levers';
import { openOrder, unspentPaidOrder } from './payments';
import { policiesOf } from './policies';
import { type QuoteLine, requestQuoteLines } from './requestFixtures';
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
/** The kinds that change the premium: created only once their quote's premium is paid. */
const PREMIUM_KINDS = [
  'dobChange',
  'genderchange',
  'zoneChange',
  'deletionOfInsuredChange',
  'rider',
];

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
  /** The quote asks this many rupees (numeric text passed as it stands); unset, the fixtures' amount. */
  premiumToBeCollected?: number | string;
  /** The next creation is refused once, as after a payment whose request the back end lost. */
  failCreateOnce: boolean;
  /** "Contact Detail Change" is listed without the entry of this code. */
  contactCodeDropped: ContactCode | null;
}

const CONTACT_CODES = ['ALTCONTACT', 'ALTCONTANDEMAIL', 'ALTEMAIL'] as const;
type ContactCode = (typeof CONTACT_CODES)[number];

export interface StoredDraft {
  customerUserId: string;
  apiName: string;
  /** The numbers it answers to: its own first, then a seeded draft's request number. */
  numbers: string[];
  body: Record<string, unknown>;
  docIds: string[];
  /** The request OTP that was validated for this draft, if any. */
  validatedOtp: string | null;
  serviceReqNo: string | null;
}

export interface StoredDocument {
  draftReqNo: string;
  customerUserId: string;
  documentTypeId: number;
  /** The member the document is of. */
  customerId: string;
  fileName: string;
  mimeType: FileKind;
  bytes: Buffer;
}

interface StoredQuote {
  customerUserId: string;
  record: Record<string, unknown>;
}

interface SrBook {
  /** Each draft under every number it answers to. */
  drafts: Map<string, StoredDraft>;
  documents: Map<string, StoredDocument>;
  /** The draft each open request OTP was sent for; null for the contact pages' "00000". */
  otpDrafts: Map<string, { customerUserId: string; draftReqNo: string | null }>;
  quotes: Map<string, StoredQuote>;
  /** Drafts that became requests, in the order they were created, with the time of it. */
  created: { draft: StoredDraft; at: number }[];
  /** Every number seeded or drawn, so that no draw repeats one. */
  usedNumbers: Set<string>;
}

export function srLeversOf(ctx: GatewayContext): SrLevers {
  return ctx.data.get('sr.levers', () => ({
    noReply: new Set<string>(),
    answer200: new Set<string>(),
    quoteWithoutOrder: false,
    failCreateOnce: false,
    contactCodeDropped: null,
  }));
}

export function srBookOf(ctx: GatewayContext): SrBook {
  return ctx.data.get('sr.book', () => ({
    drafts: new Map(),
    documents: new Map(),
    otpDrafts: new Map(),
    quotes: new Map(),
    created: [],
    usedNumbers: new Set(),
  }));
}

/** The number formats the app reads: a fixed start and six digits. */
const NUMBER_STARTS = { draft: 'DR2027', request: 'SR2027', quote: 'GQ', document: 'DOC' };

/**
 * A number of its kind drawn at random, so that one tells nothing of how many others exist;
 * never one seeded or drawn before.
 */
export function drawNumber(ctx: GatewayContext, kind: keyof typeof NUMBER_STARTS): string {
  const used = srBookOf(ctx).usedNumbers;
  for (;;) {
    const number = `${NUMBER_STARTS[kind]}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
    if (!used.has(number)) {
      used.add(number);
      return number;
    }
  }
}

/** Keeps the seeded numbers out of every draw. */
export function reserveNumbers(ctx: GatewayContext, numbers: (string | null)[]): void {
  const used = srBookOf(ctx).usedNumbers;
  for (const number of numbers) if (number) used.add(number);
}

/** The customer's draft of this number, of this kind when one is named. */
export function ownDraft(
  ctx: GatewayContext,
  customerUserId: string,
  number: unknown,
  apiName?: string,
): StoredDraft | undefined {
  const stored = typeof number === 'string' ? srBookOf(ctx).drafts.get(number) : undefined;
  return stored &&
    stored.customerUserId === customerUserId &&
    (apiName === undefined || stored.apiName === apiName)
    ? stored
    : undefined;
}

/**
 * Drops a draft not yet made a request, with its documents; the history's draft removal calls
 * this. The numbers the draft answered to, or null when there was no such draft.
 */
export function removeStoredDraft(
  ctx: GatewayContext,
  customerUserId: string,
  draft: string,
): string[] | null {
  const stored = ownDraft(ctx, customerUserId, draft);
  if (!stored || stored.serviceReqNo) return null;
  const book = srBookOf(ctx);
  for (const number of stored.numbers) book.drafts.delete(number);
  for (const id of stored.docIds) book.documents.delete(id);
  return stored.numbers;
}

/** The customer's document of this id. */
export function ownDocument(
  ctx: GatewayContext,
  customerUserId: string,
  docId: unknown,
): StoredDocument | undefined {
  const doc = typeof docId === 'string' ? srBookOf(ctx).documents.get(docId) : undefined;
  return doc && doc.customerUserId === customerUserId ? doc : undefined;
}

/** The customer's quote of this id. */
function ownQuote(ctx: GatewayContext, customerUserId: string, id: unknown) {
  const quote = typeof id === 'string' ? srBookOf(ctx).quotes.get(id) : undefined;
  return quote && quote.customerUserId === customerUserId ? quote.record : undefined;
}

/** Whether the customer holds the policy: drafts and quotes are taken on no other. */
const holdsPolicy = (ctx: GatewayContext, customerUserId: string, policyNumber: unknown) =>
  policiesOf(ctx, customerUserId).some((p) => p.policyNumber === policyNumber);

const POLICY_NOT_FOUND = 'Policy not found';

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

/** Rupees to paise; null for an amount that is no number. */
function paiseOf(amount: unknown): number | null {
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const rupees = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(rupees) ? Math.round(rupees * 100) : null;
}

/** A quote with nothing to collect needs no payment before its request is created. */
function nothingToCollect(quote: Record<string, unknown>): boolean {
  const paise = paiseOf(quote.premiumToBeCollected);
  return paise !== null && paise <= 0 && !quote.oderId;
}

/** What a quote asks on a policy, where the fixtures price the request themselves. */
const ONE_POLICY: QuoteLine[] = [{ policyNumber: '', basePremium: 1271, alterationTaxes: 228.5 }];

function quoteOf(
  ctx: GatewayContext,
  customerUserId: string,
  policyNumber: string,
  requestType: unknown,
): Record<string, unknown> {
  const levers = srLeversOf(ctx);
  const globalQuoteld = drawNumber(ctx, 'quote');
  const lines = (requestQuoteLines(requestType, policyNumber) ?? ONE_POLICY).map((line) => ({
    policyNumber: line.policyNumber || policyNumber,
    basePremium: line.basePremium,
    alterationTaxes: line.alterationTaxes,
    totModalPremium: line.basePremium + line.alterationTaxes,
  }));
  const premium =
    levers.premiumToBeCollected ?? lines.reduce((sum, line) => sum + line.totModalPremium, 0);
  const paise = paiseOf(premium);
  // The back end makes a payment order only when there is money to collect.
  const oderId = levers.quoteWithoutOrder || !paise || paise <= 0 ? null : `order_${globalQuoteld}`;
  const quote: Record<string, unknown> = {
    status: 'Success',
    premiumToBeCollected: premium,
    oderId,
    totQuoteAmt: Number(premium) || 0,
    impactedPolicies: lines,
    globalQuoteld,
    createdDate: new Date(ctx.settings.now()).toISOString(),
  };
  srBookOf(ctx).quotes.set(globalQuoteld, { customerUserId, record: quote });
  if (oderId && paise) openOrder(ctx, oderId, customerUserId, paise);
  return quote;
}

/** Keeps a seeded quote for its customer, with the order it collects by. */
export function seedQuote(
  ctx: GatewayContext,
  customerUserId: string,
  record: Record<string, unknown>,
): void {
  srBookOf(ctx).quotes.set(String(record.globalQuoteld), { customerUserId, record });
  const paise = paiseOf(record.premiumToBeCollected);
  if (typeof record.oderId === 'string' && paise && paise > 0) {
    openOrder(ctx, record.oderId, customerUserId, paise);
  }
}

const DRAFT_NOT_FOUND = 'No draft with this number';
const failNoDraft = (reply: FastifyReply) => fail(reply, 404, 'DRAFT_NOT_FOUND', DRAFT_NOT_FOUND);
const failCreated = (reply: FastifyReply) =>
  fail(reply, 400, 'ALREADY_CREATED', 'The request exists');

/** The app refuses picks of 5 MB or more; the compressed copy it sends is smaller. */
const DOCUMENT_LIMIT = 6 * MiB;

/** Why the files of an upload cannot be taken, or null when every one can. */
function uploadRefusal(
  files: { filename: string | null; bytes: Buffer }[],
): { status: number; code: string; message: string } | null {
  const bad = (message: string) => ({ status: 400, code: 'BAD_REQUEST', message });
  for (const file of files) {
    if (file.bytes.length === 0) return bad('A document is empty');
    if (file.bytes.length > DOCUMENT_LIMIT) {
      return { status: 413, code: 'FILE_TOO_LARGE', message: 'A document may be at most 6 MB' };
    }
    if (!fileKindOf(file.bytes)) return bad('A document must be a JPEG or PNG picture or a PDF');
    if (!storedFileName(file.filename ?? '')) return bad('A document needs a file name');
  }
  return null;
}

/** Drafts, their documents, the request OTP, creation and premium quotes. */
export const serviceRequestRoutes: AreaRoutes = (app, ctx) => {
  const book = () => srBookOf(ctx);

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
    const coverFault = coverDraftFault(apiName, body);
    if (coverFault) return fail(reply, 400, 'BAD_REQUEST', coverFault);
    const stored = draft === undefined ? undefined : ownDraft(ctx, customer, draft, apiName);
    if (draft !== undefined && (!stored || stored.serviceReqNo)) return failNoDraft(reply);
    if (!holdsPolicy(ctx, customer, body.policyNumber)) {
      return fail(reply, 404, 'NOT_FOUND', POLICY_NOT_FOUND);
    }
    let number = draft;
    if (stored) stored.body = body;
    else {
      number = drawNumber(ctx, 'draft');
      book().drafts.set(number, {
        customerUserId: customer,
        apiName,
        numbers: [number],
        body,
        docIds: [],
        validatedOtp: null,
        serviceReqNo: null,
      });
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
    const draft = ownDraft(ctx, customer, draftReqNo);
    if (!draft) return failNoDraft(reply);
    // A request's documents are those it was created with.
    if (draft.serviceReqNo) return failCreated(reply);
    const refusal = uploadRefusal(files);
    if (refusal) return fail(reply, refusal.status, refusal.code, refusal.message);
    const docId = files.map((file) => {
      const id = drawNumber(ctx, 'document');
      book().documents.set(id, {
        draftReqNo: draft.numbers[0]!,
        customerUserId: customer,
        documentTypeId: Number(field('documentTypeId')),
        customerId: field('customerId') ?? '',
        fileName: storedFileName(file.filename!)!,
        mimeType: fileKindOf(file.bytes)!,
        bytes: Buffer.from(file.bytes),
      });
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
    const docs = ids.map((id) => ownDocument(ctx, customer, String(id)));
    if (docs.some((d) => !d)) return fail(reply, 404, 'NOT_FOUND', 'No document with this id');
    const drafts = docs.map((d) => book().drafts.get(d!.draftReqNo));
    if (drafts.some((d) => d?.serviceReqNo)) return failCreated(reply);
    ids.forEach((id, i) => {
      book().documents.delete(String(id));
      const draft = drafts[i];
      if (draft) draft.docIds = draft.docIds.filter((d) => d !== String(id));
    });
    return ok(reply, { message: 'Documents deleted' }, successStatus(ctx, 'srDocumentDelete'));
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/v1/sr/otp/sendOtp',
    async (req, reply) => {
      if (forced(ctx, 'srSendOtp', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const holder = customerById(ctx, customer);
      if (!holder || holder.locked) return failLocked(reply);
      const draft = plainOrOpened(ctx, req.body?.draftReqNo);
      if (!draft) return fail(reply, 400, 'BAD_REQUEST', 'draftReqNo is missing');
      // The contact pages confirm a number before any draft exists.
      const draftReqNo = draft === '00000' ? null : draft;
      if (draftReqNo !== null && !ownDraft(ctx, customer, draftReqNo)) return failNoDraft(reply);
      // A resend replaces the customer's earlier request OTP.
      const { otpDrafts } = book();
      for (const [id, sent] of otpDrafts)
        if (sent.customerUserId === customer) otpDrafts.delete(id);
      const { id: otpDetailId } = issueCode(ctx, 'serviceRequest', holder, newDigitsId());
      otpDrafts.set(otpDetailId, { customerUserId: customer, draftReqNo });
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
      // The contact pages send the id as a number, the review as text.
      const id = typeof otpDetailId === 'number' ? String(otpDetailId) : otpDetailId;
      const code = openCode(ctx, id, ['serviceRequest']);
      if (!code || code.customerUserId !== customer) {
        return fail(reply, 404, 'INVALID_OTP_DETAIL', 'This OTP was not sent');
      }
      if (typeof otp !== 'string' && typeof otp !== 'number') {
        return fail(reply, 400, 'BAD_REQUEST', 'otp is missing');
      }
      // The contact pages send the code as a number, the review as text: both read as text.
      const answer = answerCode(ctx, code, String(otp));
      if (answer !== 'right') return refuseAnswer(reply, answer, code);
      const sentFor = book().otpDrafts.get(code.id)?.draftReqNo;
      book().otpDrafts.delete(code.id);
      const draft = sentFor ? book().drafts.get(sentFor) : undefined;
      if (draft) draft.validatedOtp = code.id;
      return ok(reply, { validated: true });
    },
  );

  /** Refuses a premium draft whose premium is not settled; true when it did. */
  const refusedUnpaid = (customer: string, draft: StoredDraft, reply: FastifyReply) => {
    if (!PREMIUM_KINDS.includes(draft.apiName)) return false;
    const quote = ownQuote(ctx, customer, draft.body.globalQuoteld);
    if (!quote) {
      fail(reply, 400, 'QUOTE_NOT_FOUND', 'The draft names no quote');
      return true;
    }
    if (nothingToCollect(quote) || unspentPaidOrder(ctx, quote.oderId, customer)) return false;
    fail(reply, 400, 'PAYMENT_PENDING', 'The premium of this request is not paid');
    return true;
  };

  const create = (customer: string, draft: StoredDraft, reply: FastifyReply) => {
    if (refusedUnpaid(customer, draft, reply)) return reply;
    const levers = srLeversOf(ctx);
    if (levers.failCreateOnce) {
      levers.failCreateOnce = false;
      return fail(reply, 500, 'SR_CREATE_FAILED', 'The request could not be created. Try again.');
    }
    // A draft that already answers to a request number is created under it.
    const serviceReqNo =
      draft.numbers.find((n) => n.startsWith(NUMBER_STARTS.request)) ?? drawNumber(ctx, 'request');
    const quote = ownQuote(ctx, customer, draft.body.globalQuoteld);
    const order = quote && unspentPaidOrder(ctx, quote.oderId, customer);
    if (order) order.spentOn = serviceReqNo;
    draft.serviceReqNo = serviceReqNo;
    // The request's draft is read by either number from now on.
    if (!draft.numbers.includes(serviceReqNo)) draft.numbers.push(serviceReqNo);
    book().drafts.set(serviceReqNo, draft);
    book().created.push({ draft, at: ctx.settings.now() });
    return ok(reply, { serviceReqNo }, successStatus(ctx, 'srCreate'));
  };

  /** The caller's draft of this kind, not yet a request; null when a refusal has been sent. */
  const draftToCreate = (
    customer: string,
    apiName: string,
    number: unknown,
    reply: FastifyReply,
  ): StoredDraft | null => {
    const draft = ownDraft(ctx, customer, number, apiName);
    if (!draft) failNoDraft(reply);
    else if (draft.serviceReqNo) failCreated(reply);
    else return draft;
    return null;
  };
  const OTP_NOT_VALIDATED = 'The OTP of this request is not confirmed';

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
      const draft = draftToCreate(customer, apiName, draftReqNo, reply);
      if (!draft) return reply;
      if (draft.validatedOtp === null || draft.validatedOtp !== String(otpDetailId)) {
        return fail(reply, 400, 'OTP_NOT_VALIDATED', OTP_NOT_VALIDATED);
      }
      return create(customer, draft, reply);
    },
  );

  app.get<{ Params: { apiName: string; draft: string } }>(
    '/v1/sr/:apiName/createSR/:draft',
    async (req, reply) => {
      const { apiName } = req.params;
      if (!GET_CREATED.includes(apiName)) {
        return fail(reply, 404, 'NOT_FOUND', `No route for GET ${req.url}`);
      }
      if (forced(ctx, 'srCreate', req, reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      const draft = draftToCreate(customer, apiName, req.params.draft, reply);
      if (!draft) return reply;
      // The GET names no OTP: the one validated for the draft stands for it.
      if (draft.validatedOtp === null) {
        return fail(reply, 400, 'OTP_NOT_VALIDATED', OTP_NOT_VALIDATED);
      }
      return create(customer, draft, reply);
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
  type QuoteFault = (body: Record<string, unknown>) => string | null;
  const quote =
    (required: string[], bodyFault: QuoteFault) =>
    async (req: FastifyRequest<QuoteBody>, reply: FastifyReply) => {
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
      if (!holdsPolicy(ctx, customer, body.policyNumber)) {
        return fail(reply, 404, 'NOT_FOUND', POLICY_NOT_FOUND);
      }
      const fault = bodyFault(body);
      if (fault) return fail(reply, 400, 'BAD_REQUEST', fault);
      return ok(reply, quoteOf(ctx, customer, body.policyNumber, body.requestType));
    };
  app.post<QuoteBody>(
    '/v1/sr/quote',
    quote(QUOTE_FIELDS, (body) => coverQuoteFault(ctx, body)),
  );
  app.post<QuoteBody>('/v1/sr/riderQuote', quote(['renewalYear', 'policyNumber'], riderQuoteFault));

  app.get<{ Params: { id: string } }>('/v1/sr/quote/:id', async (req, reply) => {
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const stored = ownQuote(ctx, customer, req.params.id);
    return stored ? ok(reply, stored) : fail(reply, 404, 'NOT_FOUND', 'No quote with this id');
  });

  // { noReply?: SrRoute[], answer200?: string[], quoteWithoutOrder?, premiumToBeCollected?,
  //   failCreateOnce?, contactCodeDropped?: ContactCode | null }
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
        if ('contactCodeDropped' in body) {
          const code = body.contactCodeDropped;
          if (code !== null && !CONTACT_CODES.includes(code as ContactCode)) {
            return fail(reply, 400, 'BAD_REQUEST', 'contactCodeDropped takes a contact code');
          }
          levers.contactCodeDropped = code as ContactCode | null;
        }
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
