import type { FastifyReply } from 'fastify';

import { pinned, requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { onePagePdf } from './documentFixtures';
import { policiesOf } from './policies';
import { srLeversOf } from './serviceRequests';
import { leverFailure } from './signin';

type DownloadBody = Record<string, unknown> | undefined;

/** The document store holds nothing for this policy number. */
export const POLICY_WITHOUT_DOCUMENTS = 'TRV-HL-9000000';
/** For this policy number the document store is down and a proxy answers with its own page. */
export const POLICY_WITH_STORE_DOWN = 'TRV-HL-9000001';
/** Asha's lapsed policy: its documents never reached the document store. */
export const LAPSED_POLICY = 'TRV-HL-1000901';

const FILENET_MISSING = 'Document not found in Filenet';
const withoutDocuments = new Set([POLICY_WITHOUT_DOCUMENTS, LAPSED_POLICY]);
const testStoreFaults = new Set([POLICY_WITHOUT_DOCUMENTS, POLICY_WITH_STORE_DOWN]);

function sendPdf(reply: FastifyReply, title: string) {
  return reply.code(200).type('application/pdf').send(onePagePdf(title));
}

/** What a field of a download body must hold: a text, a four-digit year (text or number), or one fixed value. */
type FieldRule = 'text' | 'year' | { is: string };

type Form = Record<string, FieldRule>;

const SOURCE_NAME: FieldRule = { is: 'Retail Customer Service' };

/** The four body forms the document store takes; the first field names the policy. */
const forms = {
  policyDocument: {
    PolicyNumber: 'text',
    DocumentClass: 'text',
    DocumentType: 'text',
    RenewalYear: 'year',
    SourceName: SOURCE_NAME,
  },
  groupCertificate: { Policy_Number: 'text', ProposalType: { is: 'Certificate' } },
  endorsement: {
    PolicyNumber: 'text',
    SRNumber: 'text',
    DocumentClass: { is: 'Endorsement' },
    DocumentType: { is: 'Service Response' },
    RenewalYear: 'year',
    SourceName: SOURCE_NAME,
  },
  medicalReports: {
    PolicyNumber: 'text',
    ApplicationNumber: 'text',
    CustomerId: 'text',
    DocumentClass: { is: 'ProposalDocuments' },
    DocumentType: { is: 'Medical Reports' },
    RenewalYear: 'text',
  },
} satisfies Record<string, Form>;

function fieldFault(value: unknown, rule: FieldRule): string | null {
  if (value === undefined || value === null || value === '') return 'is missing';
  if (rule === 'text') return typeof value === 'string' ? null : 'must be a text';
  if (rule === 'year') return /^\d{4}$/.test(String(value)) ? null : 'must be a year';
  return value === rule.is ? null : `must be "${rule.is}"`;
}

/**
 * Why the customer may not have this policy's documents, or null. The two numbers of the store's
 * faults belong to no customer and are let through to show those faults.
 */
function holdingFault(ctx: GatewayContext, customer: string, policyNumber: string): string | null {
  if (testStoreFaults.has(policyNumber)) return null;
  const held = policiesOf(ctx, customer).some((p) => p.policyNumber === policyNumber);
  return held ? null : 'Invalid User/Unauthorized request!';
}

/** Answers a download in `form`, or refuses as the real document store does. */
function answer(
  reply: FastifyReply,
  body: DownloadBody,
  form: Form,
  title: string,
  holds: (policyNumber: string) => string | null,
) {
  for (const [field, rule] of Object.entries(form)) {
    const fault = fieldFault(body?.[field], rule);
    if (fault) return fail(reply, 400, 'BAD_REQUEST', `${field} ${fault}`);
  }
  const policyNumber = String(body?.[Object.keys(form)[0]!]);
  const notHeld = holds(policyNumber);
  if (notHeld) return fail(reply, 403, 'FORBIDDEN', notHeld);
  if (policyNumber === POLICY_WITH_STORE_DOWN) {
    return reply
      .code(502)
      .type('text/html')
      .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
  }
  if (withoutDocuments.has(policyNumber)) {
    return fail(reply, 400, 'DOCUMENT_NOT_FOUND', FILENET_MISSING);
  }
  return sendPdf(reply, `${title} ${policyNumber}`);
}

/** The documents the back end sends to a registered contact: class and type as the store names them. */
const SHAREABLE = new Set([
  'PolicyDocuments/Policy Kit',
  'ProposalDocuments/Health Card',
  'ProposalDocuments/80D',
  'ProposalDocuments/Renewal Notice',
  'PolicyDocuments/Policy Schedule',
]);

type ShareBody = Record<string, unknown> | undefined;

/** What is wrong with a share body, or null. */
function shareFault(body: ShareBody): string | null {
  for (const field of ['policyNumber', 'documentClass', 'documentType', 'renewalYear']) {
    if (typeof body?.[field] !== 'string' || body[field] === '') return `${field} must be a text`;
  }
  if (!SHAREABLE.has(`${body?.documentClass}/${body?.documentType}`)) {
    return 'documentClass and documentType name no document that can be sent';
  }
  if (body?.sourceName !== 'email' && body?.sourceName !== 'whatsapp') {
    return 'sourceName must be email or whatsapp';
  }
  return null;
}

/** A document sent to a registered contact, for tests to read back. */
export interface SharedDocument {
  customerUserId: string;
  body: Record<string, unknown>;
}

const sharesOf = (ctx: GatewayContext) => ctx.data.get<SharedDocument[]>('shares', () => []);

/** Policy kit, group certificate, endorsement schedule and medical reports, as PDF bytes. */
export const documentRoutes: AreaRoutes = (app, ctx) => {
  const route = (url: string, form: Form, title: string) =>
    app.post<{ Body: DownloadBody }>(url, async (req, reply) => {
      if (srLeversOf(ctx).noReply.has('documentDownload')) {
        req.raw.socket.destroy();
        return reply;
      }
      if (leverFailure(ctx, 'documentDownload', reply)) return reply;
      const customer = requireCustomer(ctx, req, reply);
      if (!customer) return reply;
      return answer(reply, req.body, form, title, (policyNumber) =>
        holdingFault(ctx, customer, policyNumber),
      );
    });
  route('/v1/policy/downloadDocument', forms.policyDocument, 'Policy document');
  route(
    '/v1/policy/downloadDocument/groupCertificate',
    forms.groupCertificate,
    'Group certificate',
  );
  route('/v1/policy/downloadEndorsementDocument', forms.endorsement, 'Endorsement schedule');
  route('/v1/policy/downloadDocument/medicalReports', forms.medicalReports, 'Medical reports');

  // Sends a policy's document to the customer's registered e-mail or WhatsApp.
  app.post<{ Body: ShareBody }>('/v1/policy/send/policyDoc', pinned, async (req, reply) => {
    if (leverFailure(ctx, 'shareDocument', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const fault = shareFault(req.body);
    if (fault) return fail(reply, 400, 'BAD_REQUEST', fault);
    const policyNumber = String(req.body?.policyNumber);
    const notHeld = holdingFault(ctx, customer, policyNumber);
    if (notHeld) return fail(reply, 403, 'FORBIDDEN', notHeld);
    if (withoutDocuments.has(policyNumber)) {
      return fail(reply, 400, 'DOCUMENT_NOT_FOUND', FILENET_MISSING);
    }
    sharesOf(ctx).push({ customerUserId: customer, body: { ...req.body } });
    return ok(reply, { message: `The document is on its way by ${String(req.body?.sourceName)}` });
  });

  // Read back by the tests, in development only like the levers.
  if (ctx.settings.levers) app.get('/__levers/shares', async () => sharesOf(ctx));
};
