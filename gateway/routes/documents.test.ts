/*
 * Checks the document routes of an in-process gateway: first the downloads, then the sending of a
 * document to the customer's contact. Both halves sign in as the same customer, sign the path they
 * post to and compare status and message with a table. The download rows start from valid bodies
 * and change a field or the route to provoke a refusal. The last test also reads back what the
 * gateway kept of the sent documents, so it has to start from a reset.
 */
import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';

const { app, ctx } = buildGateway();
/**
 * The sealed text is the time, `~` and the path with its leading slash. The path must be the one
 * posted to, without a slash of its own.
 */
const sign = (path: string) => gatewayEncrypt(ctx.settings.clientKey, `${Date.now()}~/${path}`);

async function download(path: string, payload: object) {
  const { accessToken } = ctx.sessions.issue('C1001');
  const res = await app.inject({
    method: 'POST',
    url: `/${path}`,
    headers: {
      'x-client-id': '1',
      'x-signature-req': sign(path),
      authorization: `Bearer ${accessToken}`,
    },
    payload,
  });
  // The content type decides how to read the answer: JSON is taken to be an error with a message,
  // and anything else is a document, whose message stays undefined.
  const json = res.headers['content-type']?.toString().startsWith('application/json');
  return {
    status: res.statusCode,
    message: json ? res.json<{ error: { errorMessage: string } }>().error.errorMessage : undefined,
  };
}

afterAll(() => app.close());

const POLICY = 'TRV-HL-1000001';
const GROUP_POLICY = 'TRV-GP-2000001';
const source = { SourceName: 'Retail Customer Service' };
/**
 * The year is a number in this form but a text in the two below, and the medical route refuses a
 * number. A row that sets `SourceName` to undefined sends no such key, because JSON leaves
 * undefined values out.
 */
const kit = {
  PolicyNumber: POLICY,
  DocumentClass: 'PolicyDocuments',
  DocumentType: 'Policy Kit',
  RenewalYear: 2026,
  ...source,
};
const endorsement = {
  SRNumber: 'SR1',
  PolicyNumber: POLICY,
  DocumentClass: 'Endorsement',
  DocumentType: 'Service Response',
  RenewalYear: '2026',
  ...source,
};
const medical = {
  ApplicationNumber: 'A1',
  CustomerId: 'C1001',
  DocumentClass: 'ProposalDocuments',
  DocumentType: 'Medical Reports',
  PolicyNumber: POLICY,
  RenewalYear: '2026',
};

// Two refusals are easily confused: a policy of another customer answers 403, while the lapsed
// policy gets past that check and answers 400 because it has no document.
describe('document downloads take the four body forms the app sends, and refuse others', () => {
  it.each<[string, string, object, number, string | undefined]>([
    ['policy kit', 'v1/policy/downloadDocument', kit, 200, undefined],
    [
      'policy kit without source',
      'v1/policy/downloadDocument',
      { ...kit, SourceName: undefined },
      400,
      'SourceName is missing',
    ],
    [
      'group certificate',
      'v1/policy/downloadDocument/groupCertificate',
      { Policy_Number: GROUP_POLICY, ProposalType: 'Certificate' },
      200,
      undefined,
    ],
    [
      "policy kit of another customer's policy",
      'v1/policy/downloadDocument',
      { ...kit, PolicyNumber: 'TRV-HL-1000002' },
      403,
      'Invalid User/Unauthorized request!',
    ],
    [
      'a lapsed policy whose documents the store never got',
      'v1/policy/downloadDocument',
      { ...kit, PolicyNumber: 'TRV-HL-1000901' },
      400,
      'Document not found in Filenet',
    ],
    [
      'group certificate in the policy form',
      'v1/policy/downloadDocument/groupCertificate',
      kit,
      400,
      'Policy_Number is missing',
    ],
    ['endorsement schedule', 'v1/policy/downloadEndorsementDocument', endorsement, 200, undefined],
    [
      'endorsement of another class',
      'v1/policy/downloadEndorsementDocument',
      { ...endorsement, DocumentClass: 'PolicyDocuments' },
      400,
      'DocumentClass must be "Endorsement"',
    ],
    ['medical reports', 'v1/policy/downloadDocument/medicalReports', medical, 200, undefined],
    [
      'medical reports with a numeric year',
      'v1/policy/downloadDocument/medicalReports',
      { ...medical, RenewalYear: 2026 },
      400,
      'RenewalYear must be a text',
    ],
  ])('%s', async (_name, path, body, status, message) => {
    expect(await download(path, body)).toEqual({ status, message });
  });
});

describe('sending a document to the registered contact', () => {
  // This form writes its keys in camel case, unlike the download forms, and its year is the text
  // '0'.
  const share = {
    policyNumber: POLICY,
    documentClass: 'ProposalDocuments',
    documentType: '80D',
    renewalYear: '0',
    sourceName: 'whatsapp',
  };
  // Only the pinned client adds the `e_platform` header; everything else in the request is the
  // same, so the general client's refusal comes from that header alone.
  const send = async (payload: object, client: 'pinned' | 'general' = 'pinned') => {
    const path = 'v1/policy/send/policyDoc';
    const { accessToken } = ctx.sessions.issue('C1001');
    const res = await app.inject({
      method: 'POST',
      url: `/${path}`,
      headers: {
        'x-client-id': '1',
        'x-signature-req': sign(path),
        authorization: `Bearer ${accessToken}`,
        ...(client === 'pinned' ? { e_platform: 'mobile' } : {}),
      },
      payload,
    });
    // Accepted answers carry no error, and the optional chaining turns that into the undefined
    // message the table expects.
    return { status: res.statusCode, message: res.json().error?.errorMessage };
  };

  it.each<[string, object, number, string | undefined]>([
    ['a retail document by WhatsApp', share, 200, undefined],
    ['by e-mail', { ...share, sourceName: 'email' }, 200, undefined],
    [
      'by another channel',
      { ...share, sourceName: 'sms' },
      400,
      'sourceName must be email or whatsapp',
    ],
    [
      'a document that cannot be sent',
      { ...share, documentType: 'Medical Reports' },
      400,
      'documentClass and documentType name no document that can be sent',
    ],
    ['without a number', { ...share, policyNumber: '' }, 400, 'policyNumber must be a text'],
    ['the kit of a group policy', { ...share, policyNumber: GROUP_POLICY }, 200, undefined],
    [
      "of another customer's policy",
      { ...share, policyNumber: 'TRV-HL-1000002' },
      403,
      'Invalid User/Unauthorized request!',
    ],
    [
      'of a lapsed policy',
      { ...share, policyNumber: 'TRV-HL-1000901' },
      400,
      'Document not found in Filenet',
    ],
  ])('%s', async (_name, body, status, message) => {
    expect(await send(body)).toEqual({ status, message });
  });

  it('comes only from the pinned client, and is kept for the tests', async () => {
    // The table above has already sent documents through this same gateway, so without the reset
    // the list read below would hold those as well.
    await app.inject({ method: 'POST', url: '/__reset', payload: {} });
    expect(await send(share, 'general')).toEqual({
      status: 400,
      message: 'e_platform header is missing',
    });
    // Sent after the refused attempt, so the list read next has had one refused and one accepted
    // request.
    await send(share);
    const shares = (await app.inject({ method: 'GET', url: '/__levers/shares' })).json();
    // Exactly one entry, holding the customer and the body unchanged, shows that the refused
    // request left nothing behind.
    expect(shares).toEqual([{ customerUserId: 'C1001', body: share }]);
  });
});
