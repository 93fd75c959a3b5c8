/*
 * Checks the request bodies built for downloading and sending documents. One table of titles
 * drives both the download body and the share body, so the two must agree on the class and type
 * that name a document. The group policy and medical report bodies have their own cases, because
 * neither takes its class and type from that table.
 */
import {
  medicalReportRequest,
  policyDocumentRequest,
  shareDocumentRequest,
} from './documentRequests';

const policy = { policyNumber: 'R-1', renewalYear: '2026' };

describe('document requests', () => {
  it.each([
    ['Policy Kit', 'PolicyDocuments', 'Policy Kit'],
    ['Health Card', 'ProposalDocuments', 'Health Card'],
    ['80D Certificate', 'ProposalDocuments', '80D'],
    ['Renewal Notice', 'ProposalDocuments', 'Renewal Notice'],
    ['Policy Schedule', 'PolicyDocuments', 'Policy Schedule'],
  ] as const)('a retail %s, downloaded and sent', (title, documentClass, documentType) => {
    // `toEqual` ignores key order, so this compares names and values only; the share body is
    // turned into entries because an array comparison checks the order as well.
    expect(policyDocumentRequest(title, policy, false)).toEqual({
      PolicyNumber: 'R-1',
      DocumentClass: documentClass,
      DocumentType: documentType,
      RenewalYear: '2026',
      SourceName: 'Retail Customer Service',
    });
    // The back end reads the share body's keys in this order.
    expect(Object.entries(shareDocumentRequest(title, 'R-1', 'whatsapp'))).toEqual([
      ['policyNumber', 'R-1'],
      ['documentClass', documentClass],
      ['documentType', documentType],
      ['renewalYear', '0'],
      ['sourceName', 'whatsapp'],
    ]);
  });

  it('a group policy asks for the certificate, whatever the document', () => {
    // The group flag returns before the title is looked up, so 'Health Card' leaves no trace in
    // the body.
    expect(policyDocumentRequest('Health Card', policy, true)).toEqual({
      Policy_Number: 'R-1',
      ProposalType: 'Certificate',
    });
  });

  it('a medical report is filed under the proposal, the member and the year as text', () => {
    // The year 2026 and the customer id 77 go in as numbers and must come out as '2026' and '77'.
    expect(
      medicalReportRequest({ proposalNumber: 'PR9', policyNumber: 'R-1', renewalYear: 2026 }, 77),
    ).toEqual({
      ApplicationNumber: 'PR9',
      CustomerId: '77',
      DocumentClass: 'ProposalDocuments',
      DocumentType: 'Medical Reports',
      PolicyNumber: 'R-1',
      RenewalYear: '2026',
    });
  });
});
