import type { FastifyReply } from 'fastify';

import { requireCustomer, type AreaRoutes } from '../context';
import { fail } from '../envelope';
import { onePagePdf } from './documentFixtures';
import { leverFailure } from './signin';

type DownloadBody = Record<string, unknown> | undefined;

/** The document store holds nothing for this policy number. */
export const POLICY_WITHOUT_DOCUMENTS = 'TRV-HL-9000000';
/** For this policy number the document store is down and a proxy answers with its own page. */
export const POLICY_WITH_STORE_DOWN = 'TRV-HL-9000001';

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

/** Answers a download in `form`, or refuses as the real document store does. */
function answer(reply: FastifyReply, body: DownloadBody, form: Form, title: string) {
  for (const [field, rule] of Object.entries(form)) {
    const fault = fieldFault(body?.[field], rule);
    if (fault) return fail(reply, 400, 'BAD_REQUEST', `${field} ${fault}`);
  }
  const policyNumber = String(body?.[Object.keys(form)[0]!]);
  if (policyNumber === POLICY_WITH_STORE_DOWN) {
    return reply
      .code(502)
      .type('text/html')
      .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
  }
  if (policyNumber === POLICY_WITHOUT_DOCUMENTS) {
    return fail(reply, 400, 'DOCUMENT_NOT_FOUND', 'Document not found in Filenet');
  }
  return sendPdf(reply, `${title} ${policyNumber}`);
}

/** Policy kit, group certificate, endorsement schedule and medical reports, as PDF bytes. */
export const documentRoutes: AreaRoutes = (app, ctx) => {
  const route = (url: string, form: Form, title: string) =>
    app.post<{ Body: DownloadBody }>(url, async (req, reply) => {
      if (leverFailure(ctx, 'documentDownload', reply)) return reply;
      if (!requireCustomer(ctx, req, reply)) return reply;
      return answer(reply, req.body, form, title);
    });
  route('/v1/policy/downloadDocument', forms.policyDocument, 'Policy document');
  route(
    '/v1/policy/downloadDocument/groupCertificate',
    forms.groupCertificate,
    'Group certificate',
  );
  route('/v1/policy/downloadEndorsementDocument', forms.endorsement, 'Endorsement schedule');
  route('/v1/policy/downloadDocument/medicalReports', forms.medicalReports, 'Medical reports');
};
