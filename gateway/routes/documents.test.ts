import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';

const { app, ctx } = buildGateway();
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
  const json = res.headers['content-type']?.toString().startsWith('application/json');
  return {
    status: res.statusCode,
    message: json ? res.json<{ error: { errorMessage: string } }>().error.errorMessage : undefined,
  };
}

afterAll(() => app.close());

const POLICY = 'TRV-HL-1000001';
const source = { SourceName: 'Retail Customer Service' };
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
      { Policy_Number: POLICY, ProposalType: 'Certificate' },
      200,
      undefined,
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
