import type { FastifyReply } from 'fastify';

import { requireCustomer, type AreaRoutes } from '../context';
import { fail } from '../envelope';
import { onePagePdf } from './documentFixtures';

type DownloadBody = Record<string, unknown> | undefined;

/** The document store holds nothing for this policy number. */
export const POLICY_WITHOUT_DOCUMENTS = 'TRV-HL-9000000';
/** For this policy number the document store is down and a proxy answers with its own page. */
export const POLICY_WITH_STORE_DOWN = 'TRV-HL-9000001';

function sendPdf(reply: FastifyReply, title: string) {
  return reply.code(200).type('application/pdf').send(onePagePdf(title));
}

/** Answers a download for the policy in `field`, or refuses as the real document store does. */
function answer(reply: FastifyReply, body: DownloadBody, field: string, title: string) {
  const policyNumber = body?.[field];
  if (typeof policyNumber !== 'string' || policyNumber === '') {
    return fail(reply, 400, 'BAD_REQUEST', `${field} is missing`);
  }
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
  const route = (url: string, field: string, title: string) =>
    app.post<{ Body: DownloadBody }>(url, async (req, reply) => {
      if (!requireCustomer(ctx, req, reply)) return reply;
      return answer(reply, req.body, field, title);
    });
  route('/v1/policy/downloadDocument', 'PolicyNumber', 'Policy document');
  route('/v1/policy/downloadDocument/groupCertificate', 'Policy_Number', 'Group certificate');
  route('/v1/policy/downloadEndorsementDocument', 'PolicyNumber', 'Endorsement schedule');
  route('/v1/policy/downloadDocument/medicalReports', 'PolicyNumber', 'Medical reports');
};
