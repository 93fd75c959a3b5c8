/*
 * Drives the draft, document, master list and quote routes through one gateway, asking as C1014
 * unless a test names another customer. The expected values rest on the seeded fixtures, so a
 * changed draft, price or paper list there must be matched here. The tests share the gateway and
 * its data set: the caller is reset after each test and the app closes once at the end.
 */
import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';
import { GENDER_QUOTES, MEMBER_DRAFTS } from './memberRequestFixtures';
import { ADDRESS_DRAFT, REQUESTS_CUSTOMER, requestPolicyNumbers } from './requestFixtures';

const gateway = buildGateway();
const { app } = gateway;
const caller = callerOf(gateway);

const get = async (path: string, customer = REQUESTS_CUSTOMER) =>
  (await caller.as(customer, 'GET', path)).raw;

afterEach(() => caller.reset());
afterAll(() => app.close());

describe('request drafts and documents', () => {
  it('lists the papers of a type, the optional one last, and none for a type without', async () => {
    const names = (await get('v1/sr/master/getDocuments/4'))
      .json()
      .response.map((d: { documentTypeName: string }) => d.documentTypeName);
    expect(names).toEqual(['Aadhar Card', 'Passport', 'Utility Bill', 'Additional Documents']);
    expect((await get('v1/sr/master/getDocuments/3')).json().response).toEqual([]);
    // The encoded slash keeps the text in one path segment, so the route still matches; it decodes
    // to ../4, which is not all digits and is refused before the lookup.
    expect((await get('v1/sr/master/getDocuments/..%2F4')).statusCode).toBe(400);
  });

  it('answers a lever with the expired-session refusal', async () => {
    // The route checks its lever before the session, so even a signed-in caller gets this refusal.
    await caller.lever('/__levers/signin', {
      srDocuments: { status: 401, errorCode: 'UNAUTHORIZED' },
    });
    const res = await get('v1/sr/master/getDocuments/4');
    expect(res.statusCode).toBe(401);
    expect(res.json().error.errorMessage).toBe('JWT Token has expired or invalid');
  });

  it("gives a draft and its documents only to their customer, in the draft's kind", async () => {
    expect((await get(`v1/sr/addresschange/getSRDraft/${ADDRESS_DRAFT}`)).statusCode).toBe(200);
    // The draft was seeded under addresschange, so its number under another kind is not found.
    // Another customer gets the same 404, which does not reveal that the number exists.
    expect((await get(`v1/sr/dobChange/getSRDraft/${ADDRESS_DRAFT}`)).statusCode).toBe(404);
    expect((await get(`v1/sr/addresschange/getSRDraft/${ADDRESS_DRAFT}`, 'C1001')).statusCode).toBe(
      404,
    );
    const picture = await get('v1/sr/document/DOC900001');
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect((await get('v1/sr/document/DOC900001', 'C1001')).statusCode).toBe(404);
  });
});

describe('the member requests', () => {
  it('sends the master lists as maps of id to name', async () => {
    const master = async (name: string) =>
      (await get(`v1/sr/getMaster/${name}`)).json().response.masterData;
    expect(await master('gendertype')).toEqual({ '1': 'Male', '2': 'Female', '3': 'Transgender' });
    // Only these two names must be present; the first is a single space, so trimming the names
    // would fail here.
    expect(Object.values(await master('answers'))).toEqual(
      expect.arrayContaining([' ', 'Others - Provide Free text and pass to PED others']),
    );
  });

  it('offers each saved member draft as pending on its policy, and reads it back', async () => {
    const history = (await get('v1/sr/getSrHistory')).json().response as Record<string, string>[];
    const apiNames: Record<string, string> = {
      'Gender Change': 'genderchange',
      'Marital Status Change': 'maritalstatuschange',
      'Occupation Change': 'occupationChange',
      'Height and Weight Change': 'heightWeight',
      'Disclosure of Illness': 'disclosureOfIllness',
      'Change relationship with insured': 'insuredrelationshipchange',
    };
    // The history row supplies the request type, apiNames turns that into the path segment, and
    // the draft read there must name the row's policy.
    for (const number of Object.values(MEMBER_DRAFTS)) {
      const row = history.find((r) => r.serviceRequestDraftNumber === number)!;
      expect(row.status).toBe('Pending for Submission');
      const apiName = apiNames[row.serviceRequestType!]!;
      const draft = (await get(`v1/sr/${apiName}/getSRDraft/${number}`)).json().response;
      expect(draft.policyNumber).toBe(row.policyNumber);
    }
  });

  it('keeps the gender drafts priced today and yesterday, by the gateway clock', async () => {
    const created = async (id: string) =>
      Date.parse((await get(`v1/sr/quote/${id}`)).json().response.createdDate);
    const today = await created(GENDER_QUOTES.today);
    const yesterday = await created(GENDER_QUOTES.yesterday);
    // Today's quote was dated at seeding, slightly before this clock reading, hence the minute's
    // leeway; the gap between the two quotes must be exactly a day.
    expect(gateway.ctx.settings.now() - today).toBeLessThan(60_000);
    expect(today - yesterday).toBe(24 * 3600_000);
  });

  it('prices a date of birth on two of her policies, 938 in all', async () => {
    const quote = (
      await caller.as(REQUESTS_CUSTOMER, 'POST', 'v1/sr/quote', {
        policyNumber: requestPolicyNumbers.clean,
        renewalYear: '2026',
        alterationType: 'ALTDOB',
        reasonForChange: 'Date of Birth Change',
        requestType: 'Date of Birth Change',
        customerDetail: [],
      })
    ).body.response;
    // The policy asked about takes 695 + 125 = 820 and the other 100 + 18 = 118, together 938; the
    // policy asked about is listed first.
    expect(quote.premiumToBeCollected).toBe(938);
    expect(quote.impactedPolicies.map((p: { policyNumber: string }) => p.policyNumber)).toEqual([
      requestPolicyNumbers.clean,
      requestPolicyNumbers.endingSoon,
    ]);
  });
});
