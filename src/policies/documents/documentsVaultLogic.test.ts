/*
 * Checks the vault's rules without rendering anything: which policy is picked, what a download or
 * share asks for, and how a share reply ends. Share replies are built as raw status and body and
 * pass through the real readPinned before shareOutcome, so those cases cover the two working
 * together.
 */
import { readPinned } from '#/api/replies';

import {
  documentsOf,
  downloadPlan,
  pickedPolicy,
  sentLine,
  shareOutcome,
  shareRequestOf,
  vaultPolicies,
} from './documentsVaultLogic';

const retail = { policyNumber: 'R-1', renewalYear: '2026', groupPolicy: false };
/**
 * The year is a number here and a string in retail, as records may hold either. The group request
 * expected below carries no year at all.
 */
const group = { policyNumber: 'G-1', renewalYear: 2025, groupPolicy: true };
const user = { emailId: 'asha.rao@example.com', mobileNumber: '9876543210' };

describe('the policy picked in the vault', () => {
  // The order matters: R-1 comes first, so it is the fallback for both a null pick and the
  // unlisted X-9.
  const listed = vaultPolicies([retail, group]);

  it.each([
    ['the pick while it is listed', 'G-1', 'G-1'],
    ['the first policy before any pick', null, 'R-1'],
    ['the first policy once the pick is gone', 'X-9', 'R-1'],
  ])('is %s', (_case, picked, shown) => {
    expect(pickedPolicy(listed, picked)?.name).toBe(shown);
  });

  it('is none without policies, and then nothing is downloaded or sent', () => {
    const none = pickedPolicy([], null);
    expect(none).toBeUndefined();
    expect(downloadPlan('Policy Kit', none)).toEqual({ kind: 'none' });
    // Even the medical entry gives 'none', because downloadPlan tests for a policy before it looks
    // at the title.
    expect(downloadPlan('Download Medical Documents', none)).toEqual({ kind: 'none' });
    expect(shareRequestOf('Policy Kit', none, 'email')).toBeNull();
  });

  it("lists the documents of the picked policy's kind", () => {
    expect(documentsOf(retail).map((d) => d.title)).toHaveLength(6);
    expect(documentsOf(group).map((d) => d.title)).toEqual(['Policy Kit']);
  });
});

describe('what "Download Now" asks for', () => {
  it.each([
    ['Policy Kit', 'PolicyDocuments', 'Policy Kit', 'PolicyKit'],
    ['Health Card', 'ProposalDocuments', 'Health Card', 'HealthCard'],
    ['80D Certificate', 'ProposalDocuments', '80D', '80D'],
    ['Renewal Notice', 'ProposalDocuments', 'Renewal Notice', 'RenewalNotice'],
    ['Policy Schedule', 'PolicyDocuments', 'Policy Schedule', 'PolicySchedule'],
  ])('a retail %s, saved as %s…', (title, documentClass, documentType, fileLabel) => {
    // The whole request is compared, so a changed or extra field fails too. The type sent can
    // differ from the title: '80D Certificate' is requested as '80D'.
    expect(downloadPlan(title, retail)).toEqual({
      kind: 'download',
      group: false,
      fileLabel,
      request: {
        PolicyNumber: 'R-1',
        DocumentClass: documentClass,
        DocumentType: documentType,
        RenewalYear: '2026',
        SourceName: 'Retail Customer Service',
      },
    });
  });

  it("a group policy's certificate, by the picked record's own flag", () => {
    // The same title as a retail kit yields a differently shaped request, chosen by groupPolicy
    // alone.
    expect(downloadPlan('Policy Kit', group)).toEqual({
      kind: 'download',
      group: true,
      fileLabel: 'PolicyKit',
      request: { Policy_Number: 'G-1', ProposalType: 'Certificate' },
    });
  });

  it('the medical entry leads to the members tab instead', () => {
    expect(downloadPlan('Download Medical Documents', retail)).toEqual({ kind: 'medicalReports' });
  });
});

describe('a share reply', () => {
  // A string body is passed on unchanged, which lets '<html>' stand for a reply that is not JSON;
  // other bodies are serialised.
  const pinned = (status: number, body: unknown) => ({
    status,
    bodyString: typeof body === 'string' ? body : JSON.stringify(body),
    headers: {},
  });
  // Leaving errorMessage out gives a null error, while '' keeps an error object with an empty
  // message, the case of a refusal with nothing to tell.
  const envelope = (status: number, errorMessage?: string) => ({
    status,
    response: null,
    error: errorMessage === undefined ? null : { errorCode: 'E', errorMessage },
  });
  // Has to equal SESSION_EXPIRED_MESSAGE exactly: shareOutcome compares with ===, so with any
  // other text the 202 case would end as 'none'.
  const SESSION = 'JWT Token has expired or invalid';

  it.each([
    ['200, whatever its body', pinned(200, envelope(200, SESSION)), 'sent'],
    ['another 2xx with the session text', pinned(202, envelope(202, SESSION)), 'sessionOut'],
    ['another 2xx without it', pinned(202, envelope(202, 'Queued')), 'none'],
    ['a refusal with the session text', pinned(401, envelope(401, SESSION)), 'sessionOut'],
    ['a refusal with another message', pinned(400, envelope(400, 'Mail server down')), 'alert'],
    ['a refusal without a message', pinned(500, envelope(500, '')), 'none'],
    ['a refusal whose body is no envelope', pinned(502, '<html>'), 'none'],
    ['no reply', { message: 'Network Error' }, 'none'],
  ])('%s: %s', (_case, settled, kind) => {
    expect(shareOutcome(readPinned(settled), 'email', user).kind).toBe(kind);
  });

  it('confirms the masked registered address of the channel', () => {
    const sent = (channel: 'email' | 'whatsapp') => {
      const outcome = shareOutcome(readPinned(pinned(200, envelope(200))), channel, user);
      // Narrows the union so that confirmation can be read, and fails the test on any other
      // outcome.
      if (outcome.kind !== 'sent') throw new Error('not sent');
      return sentLine('80D Certificate', outcome.confirmation);
    };
    // Here the mask keeps four of the eight characters before the @; for the mobile number it
    // keeps six of ten digits.
    expect(sent('email')).toBe(
      'We’ve sent your 80D Certificate copy to ashaxxxx@example.com on Email',
    );
    expect(sent('whatsapp')).toBe('We’ve sent your 80D Certificate copy to 987654xxxx on WhatsApp');
  });
});
